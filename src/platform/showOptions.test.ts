/*
 * Puts return addresses into the browser history and reads them back, checking that the referrer
 * record is handed over once while the page query stays readable.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { appReturnUrl, takeShowOptions } from './showOptions'

const paid = { appId: 'sandbox', extraData: { code: 'success' } }

describe('what a return to the app carries', () => {
  beforeEach(() => history.replaceState(null, '', '/'))

  it('hands over the page query and the referrer data of the return address, the latter once', () => {
    const back = appReturnUrl(
      `${location.origin}/?lang=en`,
      '/pages/users/order_payment/index?order_id=7',
      paid,
    )
    // The state object is set so the test can tell that removing the referrer parameter rewrites
    // only the address and keeps the history entry's state.
    history.replaceState({ kept: 1 }, '', back)
    expect(takeShowOptions()).toEqual({ query: { order_id: '7' }, referrerInfo: paid })
    expect(location.search).toBe('?lang=en')
    expect(location.hash).toBe('#/pages/users/order_payment/index?order_id=7')
    expect(history.state).toEqual({ kept: 1 })
    expect(takeShowOptions()).toEqual({ query: { order_id: '7' } })
  })

  // Broken JSON, an array, a string and null (whose typeof is "object") are all rejected as
  // records, yet the parameter is still removed from the address.
  it.each(['not json', '[1,2]', '"text"', 'null'])('takes %j for no referrer data, and drops it', (text) => {
    history.replaceState(null, '', `/?referrerInfo=${encodeURIComponent(text)}#/pages/index/index`)
    expect(takeShowOptions()).toEqual({ query: {} })
    expect(location.search).toBe('')
  })

  it('carries a query value with its own "&" and "#" whole', () => {
    const back = appReturnUrl(location.origin, '/pages/order_pay_status/index?msg=a%26b%23c', {
      extraData: { code: 'fail', note: '余额 & 积分' },
    })
    history.replaceState(null, '', back)
    expect(takeShowOptions()).toEqual({
      query: { msg: 'a&b#c' },
      referrerInfo: { extraData: { code: 'fail', note: '余额 & 积分' } },
    })
  })
})
