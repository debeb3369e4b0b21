/*
 * Pins the strings and the launch object that hand a payment to AllInPay, through Alipay by link
 * and through WeChat by mini-program. Links are compared whole, so parameter order and depth of
 * encoding are fixed too. Passing `settings` in keeps the expected links independent of the app's
 * configuration.
 */
import { describe, expect, it } from 'vitest'
import { alipayLinkKey } from '@/platform/payment'
import { allInPayAlipayLink, allInPayWechatLaunch } from './allInPay'

const settings = {
  link: 'alipays://platformapi/startapp',
  appId: '2021001234567890',
  returnScheme: 'com.mall.app',
}

describe('the AllInPay routes', () => {
  // Encoding once turns a quote into %22 and encoding again turns that into %2522, while the "="
  // after `payinfo` passes only once and stays %3D. The second row's "&" and "=" inside the note
  // end as %2526 and %253D.
  it.each([
    [
      '{"out_trade_no":"k1"}',
      'alipays://platformapi/startapp?appId=2021001234567890&page=pages/orderDetail/orderDetail' +
        '&thirdPartSchema=com.mall.app&query=payinfo%3D%257B%2522out_trade_no%2522%253A%2522k1%2522%257D',
    ],
    [
      '{"amount":"9.90","note":"a&b=c"}',
      'alipays://platformapi/startapp?appId=2021001234567890&page=pages/orderDetail/orderDetail' +
        '&thirdPartSchema=com.mall.app&query=payinfo%3D%257B%2522amount%2522%253A%25229.90%2522%252C' +
        '%2522note%2522%253A%2522a%2526b%253Dc%2522%257D',
    ],
  ])('the Alipay link carries the pay data encoded twice and its prefix once (%s)', (jsonStr, link) => {
    expect(allInPayAlipayLink({ jsonStr }, settings)).toBe(link)
  })

  it('the return scheme is encoded', () => {
    expect(allInPayAlipayLink({ jsonStr: '{}' }, { ...settings, returnScheme: 'mall://back?x=1' })).toContain(
      '&thirdPartSchema=mall%3A%2F%2Fback%3Fx%3D1&',
    )
  })

  it("the platform finds the payment again in the link, and in the WeChat route's page", () => {
    expect(alipayLinkKey(allInPayAlipayLink({ jsonStr: '{"out_trade_no":"k1"}' }, settings))).toBe('k1')
    // Pay data that is not JSON yields no key instead of throwing.
    expect(alipayLinkKey(allInPayAlipayLink({ jsonStr: 'not json' }, settings))).toBeUndefined()
    expect(allInPayWechatLaunch({ query: 'out_trade_no=k2&amount=3' }, 'gh_0123456789ab')).toEqual({
      id: 'gh_0123456789ab',
      path: 'pages/orderDetail/orderDetail?out_trade_no=k2&amount=3',
      type: 0,
    })
  })
})
