/*
 * Checks where the pay answer of a recharge or a membership order leads, without running a
 * payment. `act` feeds `ownPayAction` one prepared answer by its type, and `seen` flattens the
 * resulting step into one line of text, so that a table row can state the whole behaviour. Types
 * that leave for WeChat or Alipay are checked on the request they send and on the step held ready
 * for each return code.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { initLanguage } from '@/lang'
import { buildUrl, parseUrl } from '@/platform/nav/url'
import type { PaymentStart, WechatPayConfig } from '@/types'
import { ownPayAction } from './ownPayAnswer'
import type { PayStep } from './payAnswer'

beforeAll(() => initLanguage())

/**
 * The page to reopen has a query of its own, so the expected lines also prove that it survives.
 * The number 1 reads back as the string "1" after parsing.
 */
const RECHARGE = buildUrl('pages/users/user_payment/index', { delta: 1 })
const wechat: WechatPayConfig = {
  appId: 'wx',
  timestamp: '1700000000',
  nonceStr: 'n',
  package: 'prepay_id=k1',
  signType: 'RSA',
  paySign: 's',
}
const none = { config: '', pay_key: '' } as const
const answers: Record<string, PaymentStart> = {
  ORDER_EXIST: { type: 'ORDER_EXIST', ...none },
  EXTEND_ORDER: { type: 'EXTEND_ORDER', ...none },
  PAY_ERROR: { type: 'PAY_ERROR', ...none },
  error: { type: 'error', ...none },
  success: { type: 'success', ...none },
  balance: { type: 'balance', ...none },
  alipay: { type: 'alipay', config: 'http://127.0.0.1/pay/sandbox/k1', pay_key: 'k1' },
  alipayQr: { type: 'alipayQr', config: 'http://127.0.0.1/pay/sandbox/k1', pay_key: 'k1' },
  weixin: { type: 'weixin', config: wechat, pay_key: 'k1' },
  wechat: { type: 'wechat', config: wechat, pay_key: 'k1' },
  weixinApp: { type: 'weixinApp', config: wechat, pay_key: 'k1' },
  alipayApp: { type: 'alipayApp', config: 'out_trade_no=k1', pay_key: 'k1' },
}

// A step as the shopper meets it: sheet closed, toast, modal, where it goes and how.
function seen(step: PayStep): string {
  // Parts that are absent become empty strings and are filtered out, so a step that does nothing
  // reads as ''. An open without a flag counts as a replace.
  const open = step.open && parseUrl(step.open.url)
  const how = step.open?.push ? 'push' : step.open?.relaunch ? 'relaunch' : 'replace'
  return [
    step.close ? 'close' : '',
    step.toast ? `toast ${step.toast}${step.success ? ' ✓' : ''}` : '',
    step.modal ? `modal ${step.modal}` : '',
    open ? `${how} ${open.route} ${JSON.stringify(open.query)}` : '',
  ]
    .filter(Boolean)
    .join(', ')
}

/**
 * A type missing from `answers` becomes an object holding only that type, which is how the
 * 'unknown' row reaches the default branch.
 */
const act = (type: string, message = '服务器的话') =>
  ownPayAction(
    { message, data: answers[type] ?? ({ type } as unknown as PaymentStart) },
    { reopen: RECHARGE },
  )
const again = 'replace pages/users/user_payment/index {"delta":"1"}'

describe('the pay answer of a recharge or a membership order', () => {
  it.each([
    ['ORDER_EXIST', `toast 服务器的话, ${again}`],
    ['EXTEND_ORDER', `toast 服务器的话, ${again}`],
    ['PAY_ERROR', `toast 服务器的话, ${again}`],
    ['error', `toast 服务器的话, ${again}`],
    ['balance', `toast 服务器的话, ${again}`],
    ['success', `toast 服务器的话 ✓, ${again}`],
    [
      'alipay',
      'close, push pages/order_pay_back/index {"keyCode":"k1","url":"http://127.0.0.1/pay/sandbox/k1","type":"10"}',
    ],
    [
      'alipayQr',
      'close, push pages/order_pay_back/index {"keyCode":"k1","url":"http://127.0.0.1/pay/sandbox/k1","type":"10"}',
    ],
    ['unknown', ''],
  ])('%s: %s', (type, step) => {
    const action = act(type)
    // Throwing on another kind narrows the union for the lines below and puts the unexpected kind
    // in the failure message.
    if (action.kind !== 'step') throw new Error(action.kind)
    expect(seen(action.step)).toBe(step)
  })

  it.each([['weixin'], ['wechat'], ['weixinApp']])(
    '%s starts WeChat Pay with timeStamp, relaunching on success and telling a failure',
    (type) => {
      const action = act(type)
      if (action.kind !== 'platform') throw new Error(action.kind)
      // The answer spells the field `timestamp`; the request keeps it and adds `timeStamp` with
      // the same value.
      expect(action.request).toEqual({ provider: 'wxpay', orderInfo: { ...wechat, timeStamp: '1700000000' } })
      expect(action.payKey).toBe('k1')
      expect(seen(action.outcomes.success)).toBe(
        'toast 支付成功 ✓, relaunch pages/users/user_payment/index {"delta":"1"}',
      )
      // These codes share one failed step, a modal followed by the reopened page, so a cancel
      // reads the same as a failure.
      for (const code of ['cancel', 'fail', 'empty', 'other'] as const)
        expect(seen(action.outcomes[code])).toBe(`modal 支付失败, ${again}`)
    },
  )

  it('alipayApp starts Alipay, replacing the page on success', () => {
    const action = act('alipayApp')
    if (action.kind !== 'platform') throw new Error(action.kind)
    expect(action.request).toEqual({ provider: 'alipay', orderInfo: 'out_trade_no=k1' })
    // Success replaces the page here, where the WeChat types relaunch it.
    expect(seen(action.outcomes.success)).toBe(`toast 支付成功 ✓, ${again}`)
    expect(seen(action.outcomes.cancel)).toBe(`modal 支付失败, ${again}`)
  })

  // Null data has to return before its type is read, and gives an empty step even though a message
  // came with it.
  it('does nothing for an answer without data', () => {
    expect(ownPayAction({ message: 'x', data: null }, { reopen: RECHARGE })).toEqual({
      kind: 'step',
      step: {},
    })
  })
})
