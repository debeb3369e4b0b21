import { randomBytes } from 'node:crypto'
import { sandboxPageUrl } from '../../src/platform/sandboxPage'
import type { PayAnswer, PayFailureCode, PayForm } from '../../src/types'
import { yuan } from '../lib/money'
import type { Account } from './accounts'
import type { Mall } from './mall'
import { startPayment, type PaymentKind } from './payments'
import { paymentSetting, serverConfig } from './settings'
import { addBill, BILL_SPENDING } from './wallet'

// The pay modes, shared by everything the shopper pays: a group order, a presale's final payment.

// pay_type of what was paid
export const PAY_BALANCE = 0
export const PAY_OFFLINE = 7
const PAY_TYPES = { weixin: 1, wechat: 1, weixinApp: 2, alipay: 4, alipayQr: 4, alipayApp: 5 } as const
const PAY_ALLINPAY = { weixin: 3, alipay: 5 } as const

export type PayOutcome = { answer: PayAnswer; message: string }

// What one pay call pays for: `id` is the answer's `order_id` and the payment's target.
export interface Payable {
  kind: PaymentKind
  id: number
  uid: number
  amount: number
  // The sandbox page's title and the balance bill's.
  subject: string
  billTitle: string
  // Settles it, in the transaction that takes the balance or marks the payment paid; throws when it can't.
  settle(payType: number): void
  // Records the offline mode, which the demo merchant confirms after its delay.
  chooseOffline(): void
}

// Money paid back the way it was paid: to the balance with a bill; the platforms pay back on their side.
export function payBack(mall: Mall, uid: number, payType: number, amount: number, billTitle: string): void {
  if (payType !== PAY_BALANCE || amount <= 0) return
  mall.db.run('UPDATE accounts SET balance = balance + ? WHERE uid = ?', [amount, uid])
  addBill(mall, uid, { kind: BILL_SPENDING, pm: 1, title: billTitle, amount, createdAt: mall.now() })
}

export const refusedPay = (id: number, status: PayFailureCode, message: string): PayOutcome => ({
  answer: { status, result: { order_id: id } },
  message,
})

const MODE_SWITCHES = {
  weixin: 'pay_weixin_open',
  alipay: 'alipay_open',
  balance: 'yue_pay_status',
  offline: 'offline_switch',
} as const

function payByBalance(mall: Mall, account: Account, payable: Payable): PayOutcome {
  return mall.db.transaction(() => {
    const taken = mall.db.run('UPDATE accounts SET balance = balance - ? WHERE uid = ? AND balance >= ?', [
      payable.amount,
      account.uid,
      payable.amount,
    ])
    if (!taken.changes)
      return { answer: { status: 'balance', result: { order_id: payable.id } }, message: '余额不足' }
    addBill(mall, account.uid, {
      kind: BILL_SPENDING,
      pm: 0,
      title: payable.billTitle,
      amount: payable.amount,
      createdAt: mall.now(),
    })
    payable.settle(PAY_BALANCE)
    return { answer: { status: 'success', result: { order_id: payable.id } }, message: '支付成功' }
  })
}

// The platform's answer for a payment through the sandbox, by the answer the mode is set to give.
function payByPlatform(mall: Mall, payable: Payable, mode: 'weixin' | 'alipay', origin: string): PayOutcome {
  const code = paymentSetting(mall)[mode]
  const order_id = payable.id
  if (code === 'PAY_ERROR') return refusedPay(order_id, 'PAY_ERROR', '支付渠道暂不可用，请选择其他支付方式')
  const pay_key = startPayment(mall, {
    uid: payable.uid,
    kind: payable.kind,
    targetId: order_id,
    amount: payable.amount,
    channel: code,
    payType: code === 'ALLINPAY' ? PAY_ALLINPAY[mode] : PAY_TYPES[code],
    subject: payable.subject,
  })
  const amount = yuan(payable.amount)
  const message = 'success'
  if (code === 'ALLINPAY') {
    const config = {
      out_trade_no: pay_key,
      query: `out_trade_no=${pay_key}`,
      jsonStr: JSON.stringify({ out_trade_no: pay_key, amount }),
    }
    return { answer: { status: code, result: { order_id, pay_key, config } }, message }
  }
  if (code === 'alipay' || code === 'alipayQr') {
    return {
      answer: { status: code, result: { order_id, pay_key, config: sandboxPageUrl(origin, pay_key) } },
      message,
    }
  }
  if (code === 'alipayApp') {
    const config = `app_id=sandbox&out_trade_no=${pay_key}&total_amount=${amount}`
    return { answer: { status: code, result: { order_id, pay_key, config } }, message }
  }
  const config = {
    appId: serverConfig(mall).wechat_config_appid ?? '',
    timestamp: String(Math.floor(mall.now() / 1000)),
    nonceStr: randomBytes(8).toString('hex'),
    package: `prepay_id=${pay_key}`,
    signType: 'RSA',
    paySign: 'sandbox',
  }
  return { answer: { status: code, result: { order_id, pay_key, config } }, message }
}

// Pays in the mode chosen, while it is switched on: the balance at once, the offline mode once the merchant
// confirms, WeChat Pay and Alipay through the payment sandbox. `origin` is the server's public origin.
export function payInMode(
  mall: Mall,
  account: Account,
  payable: Payable,
  form: PayForm,
  origin: string,
): PayOutcome {
  if (!form.type) return refusedPay(payable.id, 'error', '请选择支付方式')
  const on = serverConfig(mall)[MODE_SWITCHES[form.type]]
  if (!on || on === '0') return refusedPay(payable.id, 'error', '该支付方式未开启')
  if (form.type === 'balance') return payByBalance(mall, account, payable)
  if (form.type === 'offline') {
    payable.chooseOffline()
    return {
      answer: { status: 'success', result: { order_id: payable.id } },
      message: '请等待商家确认收款',
    }
  }
  return payByPlatform(mall, payable, form.type, origin)
}
