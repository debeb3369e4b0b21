import type { PayFailureCode, WechatPayConfig } from './pay'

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

// The payment a page starts for what it creates itself (a recharge, a membership order), by the pay answer
// code in `type`: WeChat's parameters, or for Alipay the text it continues with (for "alipay" and
// "alipayQr" the address of the payment page); the other codes carry none, and `message` says why.
export type PaymentStart =
  | { type: PayFailureCode | 'success' | 'balance'; config: ''; pay_key: '' }
  | { type: 'wechat' | 'weixin' | 'weixinApp'; config: WechatPayConfig; pay_key: string }
  | { type: 'alipay' | 'alipayQr' | 'alipayApp'; config: string; pay_key: string }

export type RechargeAnswer = PaymentStart & { recharge_id: number }
