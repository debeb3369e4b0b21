/*
 * Checks `priceCheckout` and `spread` on plain objects, with amounts in whole cents and no
 * database. Small builders fill in harmless defaults, so each case states just what it is about.
 * The table compares the checkout's totals and then tests, for each merchant's group, that the
 * line amounts still add up to the group's price. Separate tests cover the coupon offers, pick-up,
 * delivery areas and freight charged later, and the last block tests the rounding that the
 * discounts rely on.
 */
import { describe, expect, it } from 'vitest'
import {
  priceCheckout,
  spread,
  type HeldCoupon,
  type PricingGroup,
  type PricingInput,
  type PricingLine,
} from './pricing'

/**
 * Product ids follow from the cart id (cart 12 is product 120), which is how a product coupon
 * finds its line. The categories run from the product's own up to the top one. Zero `postage`
 * ships free, and zero `maxIntegral` sets no limit per piece.
 */
const line = (cartId: number, unit: number, num: number, extra: Partial<PricingLine> = {}): PricingLine => ({
  cartId,
  productId: cartId * 10,
  cateIds: [111, 11, 1],
  unit,
  num,
  postage: 0,
  maxIntegral: 0,
  ...extra,
})

/**
 * Delivery only by default, to a province that is served without surcharge; pick-up needs a 2 in
 * `deliveryWay`.
 */
const group = (merId: number, lines: PricingLine[], extra: Partial<PricingGroup> = {}): PricingGroup => ({
  merId,
  lines,
  deliveryWay: [1],
  freePostageMin: 0,
  region: { extra: 0, deliverable: true },
  ...extra,
})

/**
 * Merchant coupons default to type 0 and platform ones (`merId` 0) to type 10. Both count all the
 * lines they are offered for; types 1 and 11 narrow that through `productIds` and `cateId`.
 */
const coupon = (
  couponUserId: number,
  merId: number,
  price: number,
  minPrice: number,
  extra: Partial<HeldCoupon> = {},
) => ({
  couponUserId,
  merId,
  type: merId ? 0 : 10,
  price,
  minPrice,
  productIds: [],
  cateId: null,
  ...extra,
})

// Merchant 5 sells 2 × 19.90 with 8.00 freight, merchant 6 3 × 168.00; the shopper holds 500 points.
function input(change: Partial<PricingInput> = {}): PricingInput {
  // `change` is spread last and replaces whole fields: passing `groups` drops both default
  // merchants. Unchanged, the goods come to 3,980 + 50,400 = 54,380.
  return {
    groups: [
      group(5, [line(11, 1_990, 2, { postage: 800 })]),
      group(6, [line(12, 16_800, 3, { cateIds: [211, 21, 2] })], { deliveryWay: [1, 2] }),
    ],
    coupons: [],
    choices: { takes: [], useCoupon: {}, useIntegral: false },
    points: 500,
    couponsOpen: true,
    pointsOpen: true,
    virtual: false,
    postageLater: false,
    ...change,
  }
}

const withGroups = (groups: PricingGroup[]) => input({ groups })
/**
 * Needed because `input` replaces `choices` as a whole. An empty `useCoupon` has no key for a
 * merchant, so the best coupon is picked; a key with an empty list means none.
 */
const choices = (choice: Partial<PricingInput['choices']>) =>
  ({ takes: [], useCoupon: {}, useIntegral: false, ...choice }) as PricingInput['choices']

describe('pricing a checkout, in cents', () => {
  // [case, input, goods, merchant coupons, platform coupon, points money, freight, to pay]
  it.each<[string, PricingInput, number, number, number, number, number, number]>([
    ['goods and the parcel freight, nothing off', input(), 54_380, 0, 0, 0, 800, 55_180],
    [
      'the dearest parcel ships the group; goods over the free threshold ship free',
      withGroups([
        group(5, [line(1, 1_000, 1, { postage: 800 }), line(2, 1_000, 1, { postage: 1_200 })]),
        group(6, [line(3, 3_000, 2, { postage: 800 })], { freePostageMin: 5_900 }),
      ]),
      8_000,
      0,
      0,
      0,
      1_200,
      9_200,
    ],
    [
      'a province surcharge comes on top, free shipping or not',
      withGroups([group(5, [line(1, 1_000, 1)], { region: { extra: 1_500, deliverable: true } })]),
      1_000,
      0,
      0,
      0,
      1_500,
      2_500,
    ],
    [
      'with no choice sent, each merchant gets its best usable coupon',
      input({
        coupons: [coupon(51, 5, 500, 3_000), coupon(52, 5, 1_500, 3_000), coupon(61, 6, 3_000, 60_000)],
      }),
      54_380,
      1_500,
      0,
      0,
      800,
      53_680,
    ],
    [
      'an empty choice applies none; a named coupon applies when usable',
      input({
        coupons: [coupon(51, 5, 500, 3_000), coupon(52, 5, 1_500, 3_000), coupon(61, 6, 3_000, 50_000)],
        choices: choices({ useCoupon: { '5': [], '6': [61] } }),
      }),
      54_380,
      3_000,
      0,
      0,
      800,
      52_180,
    ],
    [
      'a product coupon counts only its product toward the threshold',
      input({
        coupons: [coupon(53, 6, 2_000, 30_000, { type: 1, productIds: [120] })],
        groups: [group(6, [line(12, 16_800, 1), line(13, 16_800, 1)])],
      }),
      33_600,
      0,
      0,
      0,
      0,
      33_600,
    ],
    [
      'the platform coupon comes after the merchants',
      input({
        coupons: [coupon(52, 5, 1_500, 3_000), coupon(7, 0, 2_000, 52_880), coupon(8, 0, 2_000, 52_900)],
      }),
      54_380,
      1_500,
      2_000,
      0,
      800,
      51_680,
    ],
    [
      'a category coupon looks at its category only',
      input({ coupons: [coupon(9, 0, 5_000, 50_000, { type: 11, cateId: 21 })] }),
      54_380,
      0,
      5_000,
      0,
      800,
      50_180,
    ],
    [
      'a coupon never takes off more than its lines cost',
      withGroups([group(5, [line(1, 300, 1)])]),
      300,
      0,
      0,
      0,
      0,
      300,
    ],
    [
      'points are capped by what the shopper holds',
      input({ choices: choices({ useIntegral: true }) }),
      54_380,
      0,
      0,
      500,
      800,
      54_680,
    ],
    [
      'points are capped per piece, and never touch the freight',
      input({
        points: 100_000,
        groups: [group(5, [line(1, 1_000, 2, { maxIntegral: 300, postage: 800 }), line(2, 500, 1)])],
        choices: choices({ useIntegral: true }),
      }),
      2_500,
      0,
      0,
      1_100,
      800,
      2_200,
    ],
    [
      'points are not offered outside ordinary goods',
      input({
        pointsOpen: false,
        couponsOpen: false,
        coupons: [coupon(52, 5, 1_500, 3_000)],
        choices: choices({ useIntegral: true }),
      }),
      54_380,
      0,
      0,
      0,
      800,
      55_180,
    ],
  ])('%s', (_, priced, total, merchantCoupons, platform, points, postage, pay) => {
    // For the platform coupon case, 54,380 less the merchant's 1,500 leaves 52,880: coupon 7 just
    // meets its threshold, coupon 8 (52,900) does not. For the per-piece points case, the caps are
    // 2 × 300 and 500, so 1,100 comes off 2,500 and the 800 freight is added back untouched,
    // giving 2,200.
    const result = priceCheckout(priced)
    expect([
      result.total,
      result.couponPrice,
      result.platformCouponPrice,
      result.integralPrice,
      result.postage,
      result.pay,
    ]).toEqual([total, merchantCoupons, platform, points, postage, pay])
    // Rounding must not lose a cent between a group and its lines, since refunds go by what each
    // line paid. `orgPrice` leaves the freight out, so the lines are compared with goods less
    // discounts.
    for (const [index, group] of result.groups.entries()) {
      const lines = group.lines
      expect(lines.reduce((sum, entry) => sum + entry.pay, 0)).toBe(group.orgPrice)
      expect(group.orgPrice).toBe(
        group.total - group.couponPrice - group.platformCouponPrice - group.integralPrice,
      )
      expect(lines.every((entry) => entry.pay >= 0)).toBe(true)
      // Groups come back in input order, which lets callers match them by index.
      expect(group.merId).toBe(priced.groups[index]!.merId)
    }
  })

  it('marks the applied coupons checked and the unusable ones disabled', () => {
    const result = priceCheckout(
      input({ coupons: [coupon(51, 5, 500, 3_000), coupon(52, 5, 1_500, 3_000), coupon(54, 5, 900, 9_000)] }),
    )
    // Offers are worked out before the chosen coupon is taken off. Coupon 51 needs 3,000 and is
    // tested against the full 3,980, so it stays selectable; after 52's 1,500 only 2,480 would be
    // left. Coupon 54 needs 9,000 and is disabled.
    expect(result.groups[0]!.coupons).toEqual([
      { couponUserId: 51, checked: false, disabled: false },
      { couponUserId: 52, checked: true, disabled: false },
      { couponUserId: 54, checked: false, disabled: true },
    ])
    expect(result.groups[0]!.couponIds).toEqual([52])
  })

  it('picks up where the shopper asks and the merchant offers it, without freight', () => {
    const taken = priceCheckout(
      withGroups([
        group(5, [line(1, 1_000, 1, { postage: 800 })], { deliveryWay: [1, 2] }),
        group(6, [line(2, 1_000, 1, { postage: 800 })], { deliveryWay: [2] }),
        group(7, [line(3, 1_000, 1, { postage: 800 })]),
      ]),
    )
    // Unasked, a merchant with both ways delivers, and one with pick-up only is taken as pick-up
    // anyway.
    expect(taken.groups.map((entry) => entry.isTake)).toEqual([false, true, false])
    const asked = priceCheckout({ ...withGroups(input().groups), choices: choices({ takes: [6, 5] }) })
    // The request for merchant 5 has no effect because it only delivers, so its 800 is the whole
    // freight.
    expect(asked.groups.map((entry) => entry.isTake)).toEqual([false, true])
    expect(asked.postage).toBe(800)
    // A group's own `postage` is computed even for pick-up, and only the checkout's sums skip it.
    // It is 0 here because this merchant's line carries no freight.
    expect(asked.groups[1]).toMatchObject({ postage: 0, orgPrice: 50_400, payPrice: 50_400 })
  })

  it('leaves an undeliverable province to pick-up, and charges a deposit presale its freight later', () => {
    const away = { region: { extra: 0, deliverable: false } }
    const result = priceCheckout(
      withGroups([
        group(5, [line(1, 1_000, 1)], away),
        group(6, [line(2, 1_000, 1)], { ...away, deliveryWay: [1, 2] }),
      ]),
    )
    // Offering pick-up is not enough: merchant 6 also delivers, so it counts as delivery until the
    // shopper asks to pick up.
    expect(result.groups.map((entry) => entry.undelivered)).toEqual([true, true])
    expect(
      priceCheckout({
        ...withGroups([group(6, [line(2, 1_000, 1)], { ...away, deliveryWay: [1, 2] })]),
        choices: choices({ takes: [6] }),
      }).groups[0]!.undelivered,
    ).toBe(false)
    const later = priceCheckout({
      ...withGroups([group(5, [line(1, 5_000, 1, { postage: 800 })])]),
      postageLater: true,
    })
    // The freight is still reported, so it can be shown, but it is in neither the group's
    // `payPrice` nor the amount due now.
    expect([later.postage, later.pay, later.groups[0]!.payPrice]).toEqual([800, 5_000, 5_000])
  })
})

describe('spreading an amount over lines', () => {
  // No amount exceeds the sum of its weights, the condition for the per-line limit below. For 2
  // over three equal weights each exact share is 0.67, so both cents are left over and go to the
  // earliest lines: 1, 1, 0. For 1,999 the exact shares are about 146.30 and 1,852.70, giving 146
  // and 1,853. A zero weight gets nothing.
  it.each([
    [100, [33, 33, 34]],
    [2, [1, 1, 1]],
    [1_999, [3_980, 50_400]],
    [7, [0, 5, 2]],
    [0, [4, 5]],
  ])('%i over %j adds up and stays within each line', (amount, weights) => {
    const shares = spread(amount, weights)
    expect(shares.reduce((a, b) => a + b, 0)).toBe(amount)
    shares.forEach((share, index) => expect(share).toBeLessThanOrEqual(weights[index]!))
  })
})
