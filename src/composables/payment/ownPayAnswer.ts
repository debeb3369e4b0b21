import { t } from '@/lang'
import type { PageUrl } from '@/platform/nav/url'
import type { PaymentStart, WechatPayConfig } from '@/types'
import type { Outcomes, PayAction, PayStep } from './payAnswer'
import { payBackUrl } from './payRoutes'

// What the answer of a page that creates what it pays for (a recharge, a membership order) leads to, by
// its `data.type`. Every outcome but the pay-back page opens `reopen` in the page's place: a fresh page with
// a fresh balance (the recharge page itself; the membership centre after a purchase).

export interface OwnPayContext {
  reopen: PageUrl
}

export interface OwnPayEnvelope {
  message?: string
  data?: PaymentStart | null
}

// `type` of the pay-back page for these payments: back from it, the wallet.
export const PAY_BACK_RECHARGE = 10

const FAILURES = new Set(['ORDER_EXIST', 'EXTEND_ORDER', 'PAY_ERROR', 'error'])

export function ownPayAction({ message = '', data }: OwnPayEnvelope, { reopen }: OwnPayContext): PayAction {
  const paid = (relaunch: boolean): PayStep => ({
    toast: t('order_pay_status.zhi_fu_cheng_gong'),
    success: true,
    open: { url: reopen, relaunch },
  })
  const failed: PayStep = { modal: t('order_pay_status.zhi_fu_shi_bai'), open: { url: reopen } }
  const outcomes = (success: PayStep): Outcomes => ({
    success,
    cancel: failed,
    fail: failed,
    empty: failed,
    other: failed,
  })
  if (!data) return { kind: 'step', step: {} }
  if (FAILURES.has(data.type) || data.type === 'balance') {
    return { kind: 'step', step: { toast: message, open: { url: reopen } } }
  }
  switch (data.type) {
    case 'success':
      return { kind: 'step', step: { toast: message, success: true, open: { url: reopen } } }
    case 'alipay':
    case 'alipayQr':
      return {
        kind: 'step',
        step: {
          close: true,
          open: { url: payBackUrl(data.pay_key, data.config, PAY_BACK_RECHARGE), push: true },
        },
      }
    case 'wechat':
    case 'weixin':
    case 'weixinApp': {
      const config: WechatPayConfig = { ...data.config, timeStamp: data.config.timestamp }
      return {
        kind: 'platform',
        payKey: data.pay_key,
        request: { provider: 'wxpay', orderInfo: config },
        outcomes: outcomes(paid(true)),
      }
    }
    case 'alipayApp':
      return {
        kind: 'platform',
        payKey: data.pay_key,
        request: { provider: 'alipay', orderInfo: data.config },
        outcomes: outcomes(paid(false)),
      }
    default:
      return { kind: 'step', step: {} }
  }
}
