/*
 * Holds the rules of detailView to tables of input and expected text, with no page mounted. Most
 * cases go through `view`, which supplies a neutral context so that a case names only what it
 * changes; isSoldOut, followerText and couponChip are also called directly. Translations read as
 * their bracketed keys, so an expected string shows which wording was chosen and where each amount
 * lands.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  coupon,
  detail,
  limitedProduct,
  packagedProduct,
  plainProduct,
  sku,
  soldOutProduct,
  twoAttributeProduct,
} from '@/test/catalogue'
import type { ProductDetail } from '@/types'
import { couponChip, detailView, followerText, isSoldOut, type DetailContext } from './detailRules'

// Brackets mark where a key ends and an amount begins. vitest hoists vi.mock above the imports, so
// detailRules already gets this `t`.
vi.mock('@/lang', () => ({ t: (key: string) => `[${key}]` }))

/**
 * With these prices joining saves 8990 - 8540 = 450 cents, shown as 4.50.
 */
const chosen = { price: '89.90', ot_price: '129.00', svip_price: '85.40' }

/**
 * The context is spread last and one level deep: a case that overrides `selected` replaces all
 * three prices, which is why the tables spread `chosen` into their own.
 */
function view(product: ProductDetail, context: Partial<DetailContext> = {}) {
  return detailView(product, { selected: chosen, coupons: [], isMember: false, hideMerchant: 0, ...context })
}

const svip = (show_svip: boolean, show_svip_price: boolean) => ({
  show_svip_info: { show_svip, show_svip_price },
})

describe('member price and membership offer', () => {
  // An offer needs a shown member price, a shopper who is not yet a member and a saving above
  // zero. At 95.00 the saving is 8990 - 9500 = -510 cents, so the offer is null.
  it.each([
    // display flags, chosen SKU's member price, shopper is a member, member price, saving offered
    [svip(true, true), '85.40', false, '85.40', '4.50'],
    [svip(true, true), '85.40', true, '85.40', null],
    [svip(true, false), '85.40', false, '', null],
    [svip(false, true), '85.40', false, '', null],
    [{ show_svip_info: undefined }, '85.40', false, '', null],
    [svip(true, true), '0.00', false, '', null],
    [svip(true, true), '', false, '', null],
    // A member price above the price is shown, but joining saves nothing on it.
    [svip(true, true), '95.00', false, '95.00', null],
  ])('%j with %j (member %s): %j, offer %j', (flags, svipPrice, isMember, memberPrice, saving) => {
    const shown = view(detail(flags), { selected: { ...chosen, svip_price: svipPrice }, isMember })
    expect(shown.memberPrice).toBe(memberPrice)
    expect(shown.svipOffer).toEqual(saving === null ? null : { saving })
  })

  it.each([
    ['129.00', '129.00'],
    ['89.90', ''],
    ['0', ''],
    ['', ''],
  ])('a list price of %j is crossed out as %j', (otPrice, shown) => {
    expect(view(plainProduct, { selected: { ...chosen, ot_price: otPrice } }).marketPrice).toBe(shown)
  })
})

describe('offers', () => {
  // Four coupons give three chips, the first three in the order given. A least amount of 0.00
  // switches to the wording without a threshold, and 5.50 is written 5.5.
  it.each([
    [[], []],
    [[coupon()], ['[order_pay_status.Man]100[presell.Jian]10']],
    [[coupon({ use_min_price: '0.00', coupon_price: '5.50' })], ['[home.wu_men_jian][presell.Jian]5.5']],
    [
      [1, 2, 3, 4].map((id) => coupon({ coupon_id: id, coupon_price: `${id}.00`, use_min_price: '0.00' })),
      ['1', '2', '3'].map((price) => `[home.wu_men_jian][presell.Jian]${price}`),
    ],
  ])('coupons %#: chips %j', (coupons, chips) => {
    expect(view(plainProduct, { coupons }).couponChips).toEqual(chips)
  })

  // A package count of -1 is raised to 0, and a promotion with a blank title is dropped. The
  // points amount keeps its text, 12.50, unlike coupon amounts.
  it.each([
    [plainProduct, [], 0, ''],
    [packagedProduct, ['满199减20'], 2, ''],
    [detail({ max_integral_price: '12.50', package_count: -1 }), [], 0, '12.50'],
    [detail({ promotions: [{ promotion_id: 2, title: '' }] }), [], 0, ''],
  ])('product %#: promotions %j, %i packages, points %j', (product, promotions, packages, points) => {
    const shown = view(product)
    expect(shown.promotions).toEqual(promotions)
    expect(shown.packageCount).toBe(packages)
    expect(shown.pointsDeduction).toBe(points)
  })
})

describe('service rows', () => {
  it.each([
    [detail({ postage: '0.00' }), '[goods_details.Exempt from postage]'],
    [detail({ postage: '8.00' }), '¥8.00'],
  ])('freight %#: %j', (product, freight) => {
    expect(view(product).freight).toBe(freight)
  })

  // Two names fit; the dots appear from the third on and follow the second name without a space.
  it.each([
    [[], ''],
    [[{ name: '产地', value: '智利' }], '产地'],
    [
      [
        { name: '产地', value: '智利' },
        { name: '净含量', value: '1000g' },
      ],
      '产地 净含量',
    ],
    [
      [
        { name: '产地', value: '智利' },
        { name: '净含量', value: '1000g' },
        { name: '保质期', value: '7天' },
      ],
      '产地 净含量...',
    ],
  ])('parameters %#: %j', (params, summary) => {
    expect(view(detail({ params })).paramSummary).toBe(summary)
  })

  it('names every guarantee', () => {
    expect(view(plainProduct).guaranteeNames).toEqual(['正品保证'])
    expect(view(detail({ guarantee: [] })).guaranteeNames).toEqual([])
  })
})

describe('stock', () => {
  // One combination with stock is enough, even when the first one is sold out.
  it.each([
    ['a product without attributes in stock', plainProduct, false],
    ['a product without attributes and no stock', detail({ stock: 0, sku: { '': sku('', 0) } }), true],
    ['a product without attributes or SKU record, in stock', detail({ stock: 3, sku: {} }), false],
    ['a first combination sold out, another in stock', twoAttributeProduct, false],
    ['every combination sold out', soldOutProduct, true],
    ['a product with purchase limits', limitedProduct, false],
  ])('%s: sold out %s', (_, product, soldOut) => {
    expect(isSoldOut(product)).toBe(soldOut)
    expect(view(product).soldOut).toBe(soldOut)
  })
})

describe('shop and reviews', () => {
  // Hiding the shop leaves its tag: with '1' the card goes but the title tag stays. With an empty
  // type_name the tag depends on is_trader: 1 gives the self-support wording, 0 gives none.
  it.each([
    [plainProduct, 0, true, '专营店'],
    [plainProduct, '1', false, '专营店'],
    [detail({ merchant: null }), 0, false, ''],
    [
      detail({ merchant: { ...plainProduct.merchant!, type_name: '', is_trader: 1 } }),
      0,
      true,
      '[user_goods_collection.Self-support]',
    ],
    [detail({ merchant: { ...plainProduct.merchant!, type_name: '', is_trader: 0 } }), 0, true, ''],
  ])('product %#, hide_mer_status %j: shop %s, tag %j', (product, hideMerchant, showShop, tag) => {
    const shown = view(product, { hideMerchant })
    expect(shown.showShop).toBe(showShop)
    expect(shown.titleTag).toBe(tag)
  })

  it.each([
    [plainProduct, false],
    [packagedProduct, true],
  ])('reviews %#: %s', (product, shown) => {
    expect(view(product).showReviews).toBe(shown)
  })

  // From 10,000 on the count is divided by 100 and written as if it were cents: 12,400 becomes
  // 124, which yuan turns into 1.24. Undefined becomes NaN and then 0.
  it.each([
    [0, '[goods_details.NOHuman attention]'],
    [9999, '9999[goods_details.Human attention]'],
    [10_000, '1.00[goods_details.Ten thousand][goods_details.Human attention]'],
    [12_400, '1.24[goods_details.Ten thousand][goods_details.Human attention]'],
    [undefined, '[goods_details.NOHuman attention]'],
  ])('%j followers read %j', (count, text) => {
    expect(followerText(count)).toBe(text)
  })

  it('writes a coupon chip from its least amount and value', () => {
    expect(couponChip(coupon({ use_min_price: '199.00', coupon_price: '20.00' }))).toBe(
      '[order_pay_status.Man]199[presell.Jian]20',
    )
  })
})
