import type { PayType } from '../schemas/order'

export type { PayForm, PayType, SandboxAction } from '../schemas/order'

// One entry of the pay-mode list offered for an order; rows show where `payStatus` is 1 (or true).
// `number` is the balance, carried by the "balance" entry only.
export interface PayMode {
  value: PayType
  method?: string
  name: string
  title: string
  icon: string
  payStatus: number | boolean
  number?: string | number
}

// Failures, with the server's `message` to show: "ORDER_EXIST" already paid, "EXTEND_ORDER" lapsed or
// cancelled, "PAY_ERROR" the platform refused, "error" anything else.
export type PayFailureCode = 'ORDER_EXIST' | 'EXTEND_ORDER' | 'PAY_ERROR' | 'error'
export type PayAnswerCode =
  | PayFailureCode
  | 'success'
  | 'balance'
  | 'alipay'
  | 'alipayQr'
  | 'wechat'
  | 'weixin'
  | 'weixinApp'
  | 'alipayApp'
  | 'ALLINPAY'

// WeChat Pay parameters; the app copies `timestamp` into `timeStamp` before handing them on.
// `package` is "prepay_id=" + the payment's `pay_key`.
export interface WechatPayConfig {
  appId: string
  timestamp: string
  timeStamp?: string
  nonceStr: string
  package: string
  signType: string
  paySign: string
}

// The AllInPay cashier's launch data: `query` for the WeChat route, `jsonStr` for the Alipay route;
// `out_trade_no` is the payment's `pay_key`.
export interface AllInPayConfig {
  out_trade_no: string
  query: string
  jsonStr: string
}

// `order_id` is the id that was paid for (a `group_order_id` for `orderPay`, an `order_id` for the final
// payment of a presale). Every platform answer names its payment by `pay_key`, also inside `config`
// where the platform carries it (WeChat `package`, the Alipay order text's `out_trade_no=`, AllInPay
// `out_trade_no`); in this build it is the payment sandbox's key.
export interface PayResult {
  order_id: number
}

// "success": paid (balance), or for the offline mode the order waits for the merchant to confirm the
// payment. "balance": the balance did not cover the amount and nothing was taken (the message says so).
export type PayAnswer =
  | { status: PayFailureCode | 'success' | 'balance'; result: PayResult }
  | {
      status: 'wechat' | 'weixin' | 'weixinApp'
      result: PayResult & { config: WechatPayConfig; pay_key: string }
    }
  | { status: 'alipayApp'; result: PayResult & { config: string; pay_key: string } }
  // `config` is the text the pay-back page continues with (an http(s) address of the payment page; in this
  // build the sandbox's page of the payment, src/platform/sandboxPage.ts).
  | { status: 'alipay' | 'alipayQr'; result: PayResult & { config: string; pay_key: string } }
  | { status: 'ALLINPAY'; result: PayResult & { config: AllInPayConfig; pay_key: string } }

// The cashier's summary of an unpaid order. `invalid_time` is when it lapses, in seconds since the epoch
// (what `countDown` takes); `activity_type` 20 marks a points order. The balance check compares
// `now_money` with `pay_price` in cents.
export interface CashierOrder {
  pay_price: string
  pay_postage: string
  activity_type: number
  invalid_time: number
  now_money: string
}

// A coupon given with a payment. `coupon_type` 1 valid between the two dates, 0 for `coupon_time` days.
export interface GivenCoupon {
  coupon_id: number
  title: string
  coupon_price: string
  use_min_price: string
  coupon_type: number
  use_start_time: string
  use_end_time: string
  coupon_time: number
}

// The payment result of a group order, as the pay status page polls it. `paid` 1 once settled; `pay_type`
// 0 balance, 1-3 WeChat, 4-5 Alipay, 7 offline; `activity_id` the group-buy group (`activity_type` 4).
export interface OrderPayInfo {
  paid: 0 | 1
  pay_type: number
  pay_price: string
  activity_type: number
  activity_id: number
  group_order_id: number
  group_order_sn: string
  create_time: string
  integral: number
  give_integral: number
  give_coupon: GivenCoupon[]
  orderList: { order_id: number; group_order_id: number }[]
}

// The demo server's payment sandbox, standing in for the platform's pay step: one payment per `pay_key`,
// confirmed or cancelled once (`SandboxAction`). Confirming settles what was paid for (order, recharge, ...)
// in one step.
export interface PaySandbox {
  pay_key: string
  // The pay answer code the payment was started with ("weixin", "alipayQr", "ALLINPAY", ...).
  channel: PayAnswerCode
  subject: string
  pay_price: string
  status: 'pending' | 'paid' | 'cancelled'
}

// What the sandbox's page hands back when it returns to the app, as the `extraData` of the referrer data:
// "success" paid and settled, "cancel" cancelled by the shopper, "fail" not settled (the order lapsed or
// was paid meanwhile).
export type SandboxReturnCode = 'success' | 'cancel' | 'fail'

export interface SandboxReturn {
  code: SandboxReturnCode
  pay_key: string
}
