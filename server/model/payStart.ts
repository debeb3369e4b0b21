import { sandboxPageUrl } from '../../src/platform/sandboxPage'
import type { PaymentStart } from '../../src/types'
import type { Mall } from './mall'
import { startPayment, wechatPayConfig, type PaymentKind } from './payments'

export type PlatformPayType = 'weixin' | 'alipay'

export function isPlatformPayType(type: string): type is PlatformPayType {
  return type === 'weixin' || type === 'alipay'
}

// The pay type a settled payment records: 1 WeChat, 4 Alipay.
const PAY_TYPES = { weixin: 1, alipay: 4 } as const

export interface PlatformPayment {
  uid: number
  kind: Exclude<PaymentKind, 'order'>
  targetId: number
  amount: number
  subject: string
  type: PlatformPayType
}

// A payment in the sandbox for something this mall created (a recharge, a membership order): WeChat Pay
// with its parameters, Alipay with the address of the sandbox's page of it. `origin` is the server's
// public origin.
export function platformPayment(mall: Mall, origin: string, payment: PlatformPayment): PaymentStart {
  const { type } = payment
  const pay_key = startPayment(mall, {
    uid: payment.uid,
    kind: payment.kind,
    targetId: payment.targetId,
    amount: payment.amount,
    channel: type,
    payType: PAY_TYPES[type],
    subject: payment.subject,
  })
  if (type === 'alipay') return { type, config: sandboxPageUrl(origin, pay_key), pay_key }
  return { type, config: wechatPayConfig(mall, pay_key), pay_key }
}
