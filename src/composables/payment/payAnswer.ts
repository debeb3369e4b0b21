import { t } from '@/lang'
import type { PageUrl } from '@/platform/nav/url'
import type { MiniProgramLaunch, PaymentRequest } from '@/platform/payment'
import type { PayAnswer, WechatPayConfig } from '@/types'
import { allInPayAlipayLink, allInPayWechatLaunch } from './allInPay'
import { payBackUrl, payStatusUrl, withStatus } from './payRoutes'

// What a pay answer leads to, decided without touching the screen: the sheet, the cashier and the pages that
// pay for what they create themselves (recharge, paid membership) run the result with usePayFlow.

// One step for the shopper, in this order: the sheet closes, a toast shows, a modal without cancel button
// waits for its confirmation, then a page opens (replacing the current one, or pushed, or relaunched).
export interface PayStep {
  close?: boolean
  toast?: string
  success?: boolean
  modal?: string
  open?: { url: PageUrl; push?: boolean; relaunch?: boolean }
}

// How a payment outside the app came back: the `code` of the return's referrer data, "empty" for referrer
// data without any key, "other" for any other code.
export type ReturnCode = 'success' | 'cancel' | 'fail' | 'empty' | 'other'
export type Outcomes = Record<ReturnCode, PayStep>

export type PayAction =
  | { kind: 'step'; step: PayStep }
  // The app leaves to pay and comes back to the current page, where the return's code picks the outcome.
  | { kind: 'platform'; payKey: string; request: PaymentRequest; outcomes: Outcomes }
  | { kind: 'miniProgram'; payKey: string; launch: MiniProgramLaunch; outcomes: Outcomes }
  | { kind: 'alipayLink'; payKey: string; link: string; outcomes: Outcomes }

export interface PayContext {
  // The sheet closes and returns to `returnUrl`; the cashier opens the pay status page.
  host: 'sheet' | 'cashier'
  // `value` of the mode paid with.
  mode: string
  // The order being paid, as the host holds it.
  orderId: string
  returnUrl?: string
}

export interface PayEnvelope {
  message?: string
  data?: PayAnswer | null
}

// The AllInPay return check's toasts and messages read the same in every language.
const FIXED = {
  paid: '支付成功',
  cancelled: '取消支付',
  failed: '支付失败',
  loading: '加载中...',
  query: '查询支付',
}

const FAILURES = new Set(['ORDER_EXIST', 'EXTEND_ORDER', 'PAY_ERROR', 'error'])

function outcomes(success: PayStep, failure: PayStep): Outcomes {
  return { success, cancel: failure, fail: failure, empty: failure, other: failure }
}

export function payAction({ message = '', data }: PayEnvelope, ctx: PayContext): PayAction {
  const sheet = ctx.host === 'sheet'
  const close = sheet || undefined
  // After a payment: the host's return page (sheet) or the pay status page of the paid order (cashier).
  const paidOrder = data?.result?.order_id ?? ctx.orderId
  const after = (status: 0 | 1): PageUrl =>
    sheet ? withStatus(ctx.returnUrl, status) : payStatusUrl({ order_id: paidOrder, msg: message, status })
  const paid: PayStep = {
    close,
    toast: t('order_pay_status.zhi_fu_cheng_gong'),
    success: true,
    open: { url: after(1) },
  }
  const cancelled = t('users.qu_xiao_zhi_fu')
  const answer = data ?? undefined
  const status = answer?.status

  if (!answer || FAILURES.has(status ?? '') || status === 'balance') {
    return { kind: 'step', step: { close, toast: message } }
  }
  switch (answer.status) {
    case 'success':
      if (ctx.mode !== 'offline') return { kind: 'step', step: paid }
      return {
        kind: 'step',
        step: sheet
          ? { close, toast: t('indexfile.xian-xia-zhi-fu-qing-zai-hou-tai-xi-tong-que-ren-zhi-fu') }
          : {
              toast: t('order_pay_status.ding_dan_chuang_jian_cheng_gong'),
              success: true,
              open: { url: after(0) },
            },
      }
    case 'alipay':
    case 'alipayQr':
      return {
        kind: 'step',
        step: { close, open: { url: payBackUrl(answer.result.pay_key, answer.result.config), push: true } },
      }
    case 'wechat':
    case 'weixin':
    case 'weixinApp': {
      const config: WechatPayConfig = { ...answer.result.config, timeStamp: answer.result.config.timestamp }
      return {
        kind: 'platform',
        payKey: answer.result.pay_key,
        request: { provider: 'wxpay', orderInfo: config },
        outcomes: outcomes(paid, { toast: cancelled, open: { url: after(0) } }),
      }
    }
    case 'alipayApp':
      return {
        kind: 'platform',
        payKey: answer.result.pay_key,
        request: { provider: 'alipay', orderInfo: answer.result.config },
        outcomes: outcomes(paid, { toast: cancelled }),
      }
    case 'ALLINPAY': {
      const back = allInPayOutcomes(ctx)
      const payKey = answer.result.pay_key
      if (ctx.mode === 'weixin') {
        return {
          kind: 'miniProgram',
          payKey,
          launch: allInPayWechatLaunch(answer.result.config),
          outcomes: back,
        }
      }
      if (ctx.mode === 'alipay') {
        return { kind: 'alipayLink', payKey, link: allInPayAlipayLink(answer.result.config), outcomes: back }
      }
      return { kind: 'step', step: {} }
    }
    default:
      // A value no row names: the server's text, if it gave one.
      return { kind: 'step', step: { toast: message } }
  }
}

// Back from AllInPay's cashier, the pay status page of the order the host holds tells the truth.
function allInPayOutcomes({ host, orderId }: PayContext): Outcomes {
  const cashier = host === 'cashier'
  const open = (msg: string | undefined, status?: 0 | 1) => ({
    url: payStatusUrl({ order_id: orderId, msg, status }),
  })
  return {
    success: { toast: FIXED.paid, success: true, open: open(cashier ? FIXED.paid : undefined, 1) },
    cancel: { toast: FIXED.cancelled, open: open(cashier ? FIXED.query : undefined, 0) },
    fail: { toast: FIXED.failed, open: open(cashier ? FIXED.query : undefined, 0) },
    empty: { toast: FIXED.loading, open: open(FIXED.failed) },
    other: {},
  }
}
