/*
 * Checks what `payAction` decides for the same answers under its two hosts, the sheet and the
 * cashier. `answer` picks a prepared answer by code, `sheet` and `cashier` build the context, and
 * `seen` reduces a step to what the shopper notices. Answers settled inside the app are read
 * through `stepOf`; those that leave the app are checked on their launch data and on the outcome
 * kept for each return code. Expected texts are literal, so the language is initialised first.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { initLanguage } from '@/lang'
import { parseUrl } from '@/platform/nav/url'
import { payAnswers } from '@/test/commerce'
import type { PayAnswer, PayAnswerCode } from '@/types'
import { allInPayAlipayLink } from './allInPay'
import { payAction, type PayAction, type PayContext, type PayStep } from './payAnswer'

beforeAll(() => initLanguage())

const answer = (code: PayAnswerCode, message = '服务器的话') => ({ message, data: payAnswers()[code] })
/**
 * The order held by the host is 77, while the prepared answers name 1601, so an expected address
 * shows which of the two was used.
 */
const sheet = (mode = 'weixin', returnUrl = ''): PayContext => ({
  host: 'sheet',
  mode,
  orderId: '77',
  returnUrl,
})
const cashier = (mode = 'weixin'): PayContext => ({ host: 'cashier', mode, orderId: '77' })

// A step in the terms a shopper sees: closes, toast, where it goes and how.
function seen(step: PayStep) {
  // Absent fields get plain defaults, so `close: undefined` and `close: false` compare alike.
  // `payAction` sets no relaunch, which leaves push and replace as the only ways to tell apart.
  const open = step.open && parseUrl(step.open.url)
  return {
    close: !!step.close,
    toast: step.toast ?? '',
    icon: step.success ? 'success' : 'none',
    open: open ? `${step.open?.push ? 'push' : 'replace'} ${open.route} ${JSON.stringify(open.query)}` : '',
  }
}

function stepOf(action: PayAction): PayStep {
  // Narrows the union for the callers, and fails with the actual kind when the answer led out of
  // the app.
  if (action.kind !== 'step') throw new Error(`not a step: ${action.kind}`)
  return action.step
}

describe('the pay answer of the sheet and of the cashier', () => {
  it.each([
    ['ORDER_EXIST', 'weixin'],
    ['EXTEND_ORDER', 'balance'],
    ['PAY_ERROR', 'alipay'],
    ['error', 'weixin'],
    ['balance', 'balance'],
  ] as const)("%s tells the server's message and goes nowhere", (code, mode) => {
    expect(seen(stepOf(payAction(answer(code), sheet(mode))))).toEqual({
      close: true,
      toast: '服务器的话',
      icon: 'none',
      open: '',
    })
    // The cashier has no sheet to close and stays where it is, so the shopper can choose another
    // mode there.
    expect(seen(stepOf(payAction(answer(code), cashier(mode))))).toMatchObject({ close: false, open: '' })
  })

  // The last column is whether the sheet closes. A return page keeps its own query and gains the
  // status, as order_id=5 becomes order_id=5 with status=1; an address outside the app gives way
  // to the order list.
  it.each([
    ['sheet, default list', sheet('balance'), 'replace pages/users/order_list/index {"status":"1"}', true],
    [
      'sheet, a return page with its own query',
      sheet('balance', '/pages/points_mall/integral_order_details?order_id=5'),
      'replace pages/points_mall/integral_order_details {"order_id":"5","status":"1"}',
      true,
    ],
    [
      'sheet, a return address outside the app',
      sheet('balance', 'https://evil.test/x'),
      'replace pages/users/order_list/index {"status":"1"}',
      true,
    ],
    [
      'cashier: the paid order of the answer, with its message',
      cashier('balance'),
      'replace pages/order_pay_status/index {"order_id":"1601","msg":"服务器的话","status":"1"}',
      false,
    ],
  ])('"success" is paid: %s', (_case, ctx, open, close) => {
    expect(seen(stepOf(payAction(answer('success'), ctx)))).toEqual({
      close,
      toast: '支付成功',
      icon: 'success',
      open,
    })
  })

  // In offline mode "success" means the order exists, not that it is paid, so the cashier opens
  // the status page with status 0 and the sheet opens nothing.
  it('"success" of the offline mode: the sheet stays with the host, the cashier shows the unpaid status', () => {
    expect(seen(stepOf(payAction(answer('success'), sheet('offline'))))).toEqual({
      close: true,
      toast: '线下支付请在后台系统确认支付',
      icon: 'none',
      open: '',
    })
    expect(seen(stepOf(payAction(answer('success', 'ok'), cashier('offline'))))).toEqual({
      close: false,
      toast: '订单创建成功',
      icon: 'success',
      open: 'replace pages/order_pay_status/index {"order_id":"1601","msg":"ok","status":"0"}',
    })
  })

  it.each(['alipay', 'alipayQr'] as const)(
    '"%s" pushes the pay-back page with the key and the page to pay on',
    (code) => {
      // The address ends after `url`: no `type` is passed from here, unlike the recharge answers,
      // which add type 10.
      const step = stepOf(payAction(answer(code), sheet('alipay')))
      expect(seen(step)).toMatchObject({ close: true, toast: '' })
      expect(step.open?.push).toBe(true)
      // The payment page's own query survives the trip as one value.
      expect(step.open?.url).toBe(
        '/pages/order_pay_back/index?keyCode=pk-ali&url=' +
          encodeURIComponent('https://pay.example.com/alipay?out_trade_no=pk-ali'),
      )
    },
  )

  it.each(['wechat', 'weixin', 'weixinApp'] as const)(
    '"%s" pays through WeChat with the time under both names',
    (code) => {
      const action = payAction(answer(code), sheet('weixin'))
      if (action.kind !== 'platform') throw new Error(action.kind)
      expect(action.payKey).toBe('pk-wx')
      // `objectContaining` leaves the other signed fields out of the check; what counts is that
      // both spellings of the time carry the same value.
      expect(action.request).toEqual({
        provider: 'wxpay',
        orderInfo: expect.objectContaining({
          timestamp: '1798000000',
          timeStamp: '1798000000',
          package: 'prepay_id=pk-wx',
        }),
      })
      expect(seen(action.outcomes.success)).toEqual({
        close: true,
        toast: '支付成功',
        icon: 'success',
        open: 'replace pages/users/order_list/index {"status":"1"}',
      })
      // One failure step serves these codes. It opens the list with status 0 and does not ask the
      // sheet to close, while the paid step does.
      for (const code of ['cancel', 'fail', 'empty', 'other'] as const) {
        expect(seen(action.outcomes[code])).toEqual({
          close: false,
          toast: '取消支付',
          icon: 'none',
          open: 'replace pages/users/order_list/index {"status":"0"}',
        })
      }
    },
  )

  // The order is the 1601 of the answer, not the host's 77, and the server's message travels as
  // `msg`; only the status differs between paid and cancelled.
  it('WeChat from the cashier leads to the pay status of the paid order either way', () => {
    const action = payAction(answer('weixin', 'go'), cashier())
    if (action.kind !== 'platform') throw new Error(action.kind)
    expect(seen(action.outcomes.success).open).toBe(
      'replace pages/order_pay_status/index {"order_id":"1601","msg":"go","status":"1"}',
    )
    expect(seen(action.outcomes.cancel).open).toBe(
      'replace pages/order_pay_status/index {"order_id":"1601","msg":"go","status":"0"}',
    )
  })

  // The failure step of Alipay holds a toast and no address, whereas a cancelled WeChat payment
  // opens the unpaid list.
  it('"alipayApp" pays through Alipay; a cancel stays where the shopper was', () => {
    const action = payAction(answer('alipayApp'), sheet('alipay'))
    if (action.kind !== 'platform') throw new Error(action.kind)
    expect(action.request).toEqual({
      provider: 'alipay',
      orderInfo: 'app_id=demo&out_trade_no=pk-app&total_amount=92.60',
    })
    expect(seen(action.outcomes.success).open).toBe('replace pages/users/order_list/index {"status":"1"}')
    expect(seen(action.outcomes.cancel)).toEqual({ close: false, toast: '取消支付', icon: 'none', open: '' })
  })

  // The mode, not the answer, picks the route: the WeChat launch takes the `query` of the config,
  // the Alipay link its `jsonStr`. Any other mode gets an empty step, without even closing the
  // sheet.
  it('"ALLINPAY" starts the route of the mode; other modes only end the loading', () => {
    const wechat = payAction(answer('ALLINPAY'), sheet('weixin'))
    expect(wechat).toMatchObject({
      kind: 'miniProgram',
      payKey: 'pk-tl',
      launch: { path: 'pages/orderDetail/orderDetail?out_trade_no=pk-tl', type: 0 },
    })
    expect(payAction(answer('ALLINPAY'), sheet('alipay'))).toMatchObject({
      kind: 'alipayLink',
      payKey: 'pk-tl',
      link: allInPayAlipayLink({ jsonStr: '{"out_trade_no":"pk-tl"}' }),
    })
    for (const mode of ['balance', 'offline']) {
      expect(payAction(answer('ALLINPAY'), sheet(mode))).toEqual({ kind: 'step', step: {} })
    }
  })

  // These outcomes are built from the context alone, so both hosts open order 77 although the
  // answer names 1601. The cashier adds a `msg` to success, cancel and fail where the sheet has
  // none; "empty" carries a message and no status for either host.
  it.each([
    [
      'sheet',
      sheet('weixin'),
      {
        success: ['支付成功', 'success', '{"order_id":"77","status":"1"}'],
        cancel: ['取消支付', 'none', '{"order_id":"77","status":"0"}'],
        fail: ['支付失败', 'none', '{"order_id":"77","status":"0"}'],
        empty: ['加载中...', 'none', '{"order_id":"77","msg":"支付失败"}'],
      },
    ],
    [
      'cashier',
      cashier('weixin'),
      {
        success: ['支付成功', 'success', '{"order_id":"77","msg":"支付成功","status":"1"}'],
        cancel: ['取消支付', 'none', '{"order_id":"77","msg":"查询支付","status":"0"}'],
        fail: ['支付失败', 'none', '{"order_id":"77","msg":"查询支付","status":"0"}'],
        empty: ['加载中...', 'none', '{"order_id":"77","msg":"支付失败"}'],
      },
    ],
  ])('back from AllInPay (%s): the pay status of the order the host holds', (_host, ctx, expected) => {
    const action = payAction(answer('ALLINPAY'), ctx)
    if (action.kind !== 'miniProgram') throw new Error(action.kind)
    for (const [code, [toast, icon, query]] of Object.entries(expected)) {
      expect(seen(action.outcomes[code as keyof typeof expected])).toEqual({
        close: false,
        toast,
        icon,
        open: `replace pages/order_pay_status/index ${query}`,
      })
    }
    // An unrecognised return code gives an empty step, so the shopper gets no toast and stays on
    // the page.
    expect(action.outcomes.other).toEqual({})
  })

  it("an answer no row names shows the server's message, and a missing one changes nothing", () => {
    // The cast lets a status outside the declared codes through. It falls to the default branch,
    // which shows the message and opens nothing, though the answer does name an order.
    const odd = {
      message: '未知状态',
      data: { status: 'later', result: { order_id: 1 } } as unknown as PayAnswer,
    }
    expect(seen(stepOf(payAction(odd, cashier())))).toMatchObject({ toast: '未知状态', open: '' })
    // Null data is caught before the switch, and the order lookup ahead of it uses optional
    // chaining, so nothing throws.
    expect(seen(stepOf(payAction({ message: '', data: null }, sheet())))).toMatchObject({
      toast: '',
      open: '',
    })
  })
})
