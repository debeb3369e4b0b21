// `type` 0 all, 1 spending, 2 recharges.
export interface BillQuery {
  page: number
  limit: number
  type: number
}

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

// `recharge_id` "0" recharges a typed amount.
export interface RechargeForm {
  price: string
  recharge_id: string
  type: string
}

// `config`: the platform payment data; a text for the Alipay answers.
export interface RechargeAnswer {
  type: string
  config: Record<string, unknown> | string
  pay_key: string
  recharge_id: number
}

export interface BrokerageTransfer {
  brokerage: number
}
