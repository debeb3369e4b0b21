// `pm` 1: money in, 0: money out.
export interface BillEntry {
  title: string
  create_time: string
  pm: number
  number: string
}

export interface RechargeQuota {
  id: number
  data: { price: string; give: string }
}

export interface RechargeOptions {
  recharge_quota: RechargeQuota[]
  recharge_attention: string[]
}

// `config`: the platform payment data; a text for the Alipay answers.
export interface RechargeAnswer {
  type: string
  config: Record<string, unknown> | string
  pay_key: string
  recharge_id: number
}
