import { randomBytes } from 'node:crypto'
import type { PaySandbox, WechatPayConfig } from '../../src/types'
import { yuan } from '../lib/money'
import type { Mall } from './mall'
import { serverConfig } from './settings'

// payments.status
export const PAYMENT_PENDING = 0
export const PAYMENT_PAID = 1
export const PAYMENT_CANCELLED = 2

// What a payment pays for: 'order' a group order, 'presell' the final payment of a presale (its store order),
// 'recharge' a balance recharge, 'svip' a membership order.
export type PaymentKind = 'order' | 'presell' | 'recharge' | 'svip'

export interface PaymentRow {
  pay_key: string
  uid: number
  kind: PaymentKind
  target_id: number
  amount: number
  channel: PaySandbox['channel']
  pay_type: number
  subject: string
  status: number
  failure: string
  created_at: number
  settled_at: number
}

export interface NewPayment {
  uid: number
  kind: PaymentKind
  targetId: number
  amount: number
  channel: PaySandbox['channel']
  payType: number
  subject: string
}

// A payment waiting in the sandbox, under a key nobody can guess; an earlier one still pending for the
// same thing is cancelled, so one payment at most can settle it.
export function startPayment(mall: Mall, payment: NewPayment): string {
  const key = randomBytes(16).toString('hex')
  mall.db.transaction(() => {
    mall.db.run('UPDATE payments SET status = ? WHERE kind = ? AND target_id = ? AND status = ?', [
      PAYMENT_CANCELLED,
      payment.kind,
      payment.targetId,
      PAYMENT_PENDING,
    ])
    mall.db.insert('payments', {
      pay_key: key,
      uid: payment.uid,
      kind: payment.kind,
      target_id: payment.targetId,
      amount: payment.amount,
      channel: payment.channel,
      pay_type: payment.payType,
      subject: payment.subject,
      created_at: mall.now(),
    })
  })
  return key
}

// WeChat Pay's parameters for a payment of the sandbox, which its `package` names.
export function wechatPayConfig(mall: Mall, payKey: string): WechatPayConfig {
  return {
    appId: serverConfig(mall).wechat_config_appid ?? '',
    timestamp: String(Math.floor(mall.now() / 1000)),
    nonceStr: randomBytes(8).toString('hex'),
    package: `prepay_id=${payKey}`,
    signType: 'RSA',
    paySign: 'sandbox',
  }
}

export function paymentRow(mall: Mall, key: string): PaymentRow | undefined {
  return mall.db.one<PaymentRow>('SELECT * FROM payments WHERE pay_key = ?', [key])
}

const STATES = {
  [PAYMENT_PENDING]: 'pending',
  [PAYMENT_PAID]: 'paid',
  [PAYMENT_CANCELLED]: 'cancelled',
} as const

export const paySandbox = (row: PaymentRow): PaySandbox => ({
  pay_key: row.pay_key,
  channel: row.channel,
  subject: row.subject,
  pay_price: yuan(row.amount),
  status: STATES[row.status as keyof typeof STATES],
})
