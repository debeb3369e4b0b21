/*
 * Checks the pure functions that hold a shopper's checkout choices and turn them into the
 * confirmation query. The server's answer is merged into the earlier choices by adoptAnswer,
 * toggleCoupon and chooseWay derive the next choices from a tap, and confirmQuery builds what is
 * sent. Coupons are kept as lists of ids under a merchant key, with the platform's own under '0'.
 */
import { describe, expect, it } from 'vitest'
import { confirmationWithPickup } from '@/test/commerce'
import {
  adoptAnswer,
  cartIdsOf,
  chooseWay,
  confirmQuery,
  emptyChoices,
  PLATFORM_KEY,
  toggleCoupon,
} from './confirmChoices'

describe('checkout choices', () => {
  it('take from the answer the coupons it marked, the last platform coupon alone, its points and address', () => {
    // Merchant 9 is absent from the answer and keeps coupon 90, whereas merchant 5 is present with
    // nothing marked, so its 51 is cleared to an empty list.
    const earlier = { ...emptyChoices(), subCoupon: { '9': [90], '5': [51] }, take: [6] }
    const choices = adoptAnswer(earlier, confirmationWithPickup())
    expect(choices).toEqual({
      addressId: 77,
      subCoupon: { '9': [90], '5': [], '6': [61], [PLATFORM_KEY]: [8] },
      take: [6],
      useIntegral: true,
    })
    expect(confirmQuery(['11', '12'], choices)).toEqual({
      cart_id: ['11', '12'],
      address_id: 77,
      takes: [6],
      use_coupon: { '9': [90], '5': [], '6': [61], '0': [8] },
      use_integral: true,
    })
  })

  it('keep the address asked for when the answer names none', () => {
    const data = { ...confirmationWithPickup(), address: null, platformCoupon: [] }
    // An empty platform list still writes the '0' key, so an earlier platform choice cannot
    // linger.
    expect(adoptAnswer(emptyChoices(78), data)).toMatchObject({ addressId: 78, subCoupon: { '0': [] } })
  })

  it('send a copy, so a later choice cannot change a request already made', () => {
    const choices = adoptAnswer(emptyChoices(), confirmationWithPickup())
    const query = confirmQuery(['11'], choices)
    // These pushes alter the inner arrays in place, so copying just the outer object would let 62
    // and 5 leak into the query.
    choices.subCoupon['6']!.push(62)
    choices.take.push(5)
    expect(query.use_coupon['6']).toEqual([61])
    expect(query.takes).toEqual([])
  })

  it('toggle a merchant coupon in its list and let a platform coupon replace the other', () => {
    const data = confirmationWithPickup()
    const choices = adoptAnswer(emptyChoices(), data)
    const [first, second] = data.order[0]!.coupon
    const added = toggleCoupon(choices, '5', first!)
    expect(added.subCoupon['5']).toEqual([51])
    // Changing coupon_user_id alone makes this a different coupon, which shows that the lists are
    // keyed on that id.
    expect(toggleCoupon(added, '5', { ...second!, coupon_user_id: 53 }).subCoupon['5']).toEqual([51, 53])
    expect(toggleCoupon(added, '5', first!).subCoupon['5']).toEqual([])
    const [seven, eight] = data.platformCoupon
    // The adopted choices already hold 8, so picking 7 replaces it, while picking 8 again leaves
    // no platform coupon.
    expect(toggleCoupon(choices, PLATFORM_KEY, seven!).subCoupon['0']).toEqual([7])
    expect(toggleCoupon(choices, PLATFORM_KEY, eight!).subCoupon['0']).toEqual([])
  })

  it('add or drop a merchant in the pick-up list', () => {
    const choices = { ...emptyChoices(), take: [6] }
    // Way 2 adds the merchant and way 1 removes it; adding 6 a second time must not duplicate it.
    expect(chooseWay(choices, 5, 2).take).toEqual([6, 5])
    expect(chooseWay(choices, 6, 2).take).toEqual([6])
    expect(chooseWay(choices, 6, 1).take).toEqual([])
  })

  it('read the cart ids of the query', () => {
    // The blank before 12 is trimmed and the gap between the two commas yields no id.
    expect(cartIdsOf('11, 12,,13')).toEqual(['11', '12', '13'])
    expect(cartIdsOf(undefined)).toEqual([])
  })
})
