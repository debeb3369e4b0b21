/*
 * Pins the addresses built for the way back to checkout, the single hand-over of the carried
 * values and the joining of an address. Expected addresses are compared as whole strings, so the
 * order of the parameters and their encoding count too.
 */
import { describe, expect, it } from 'vitest'
import { addressLine, carryOf, confirmWithAddress, handOver, returnAfterSave } from './checkout'

describe('the return to checkout after an address was saved', () => {
  // The comma between cart ids comes out as %2C, and ids absent from the query appear as 0. An
  // empty query has no cart, hence no address at all.
  it.each([
    ['no checkout', {}, 0, 7, undefined],
    [
      'order confirmation',
      { cartId: '11,12', pinkId: '3', couponId: '4' },
      0,
      77,
      '/pages/users/order_confirm/index?cartId=11%2C12&addressId=77&pinkId=3&couponId=4',
    ],
    [
      'the points checkout',
      { cartId: '9' },
      20,
      5,
      '/pages/points_mall/integral_order?cartId=9&addressId=5&pinkId=0&couponId=0',
    ],
  ])('leads to %s', (_, query, productType, addressId, url) => {
    expect(returnAfterSave(carryOf(query), productType, addressId)).toBe(url)
  })

  it('replaces the list by confirmation with the chosen card', () => {
    expect(confirmWithAddress(carryOf({ cartId: '11', couponId: '2' }), 8)).toBe(
      '/pages/users/order_confirm/index?is_address=1&cartId=11&addressId=8&pinkId=0&couponId=2',
    )
  })

  it('hands the checkout values on once', () => {
    // The coupon "x" is not a number, so carryOf turns it into 0 before anything is handed over.
    const kept = { value: carryOf({ cartId: '11', pinkId: '5', couponId: 'x' }) }
    expect(handOver(kept)).toEqual({ cartId: '11', pinkId: 5, couponId: 0 })
    expect(handOver(kept)).toEqual({ cartId: '', pinkId: 0, couponId: 0 })
  })

  // No street is given here; it must add nothing, not the word "undefined".
  it('writes an address on one line, missing parts empty', () => {
    expect(
      addressLine({ province: '广东省', city: '深圳市', district: '南山区', detail: '科技南路 1 号' }),
    ).toBe('广东省深圳市南山区科技南路 1 号')
  })
})
