// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { ProductListQuery } from '@/schemas/store'
import { skuUnique } from '../data/catalogue/seed'
import { addToCart, type CartChoice } from './cart'
import { couponDetail, receivableCoupons, receiveCoupon } from './coupons'
import { addFavourites, removeFavourites } from './favourites'
import { openMall, type Mall } from './mall'
import { newcomerGift } from './newcomer'
import { buyPackage, productPackages } from './packages'
import { productDetail } from './productDetail'
import { productList } from './products'
import { shopSearch } from './shops'

/**
 * One mall serves every test here, so what a test writes stays for those after it: shopper 2's
 * cart, the coupons received and the moved clock all carry over. A new case that needs an empty
 * start should take a fresh shopper from createShopper.
 */
let mall: Mall
beforeAll(() => {
  mall = openMall()
})
afterAll(() => mall.db.close())

/**
 * A limit of 100 puts all 33 products on sale on one page, so a check sees every match. The
 * undefined shopper asks as a visitor who is not signed in.
 */
const ids = (query: ProductListQuery) =>
  productList(mall, undefined, { limit: 100, ...query }).list.map((p) => p.product_id)
/**
 * Prices come as strings such as '199.00' and are compared as whole cents. The rounding is needed
 * because the multiplication is done in floating point: 19.99 * 100 gives 1998.9999999999998,
 * which becomes 1999.
 */
const prices = (query: ProductListQuery) =>
  productList(mall, undefined, { limit: 100, ...query }).list.map((p) => Math.round(Number(p.price) * 100))

describe('the product list', () => {
  // Each row is a title, a query and a check that is handed the ids found. Where a check sorts
  // them first, only the set matters; the order of the list has its own test below.
  it.each<[string, ProductListQuery, (found: number[]) => void]>([
    [
      'lists what is on sale only: no withdrawn product, none of a closed shop',
      {},
      (found) => {
        // 34 is the withdrawn product and 30 the one of a closed shop, as in the cart refusals
        // below. 32 belongs to no shop and must still be listed, so the shop condition may not
        // drop products without one.
        expect(found).toHaveLength(33)
        expect(found).not.toContain(34)
        expect(found).not.toContain(30)
        expect(found).toContain(32)
      },
    ],
    [
      'finds every word of the keyword in the name or search words',
      { keyword: '蓝牙 耳机' },
      (found) => expect(found).toEqual([1]),
    ],
    ['finds a brand by name', { keyword: '声悦' }, (found) => expect(found.sort()).toEqual([1, 25])],
    ['finds nothing for an unknown word', { keyword: '火箭' }, (found) => expect(found).toEqual([])],
    [
      'takes a first-level category with all below it',
      { cate_id: 2 },
      (found) => expect(found.sort((a, b) => a - b)).toEqual([5, 9, 10, 11, 12, 13, 14, 35]),
    ],
    [
      'takes a group',
      { cate_id: 21 },
      (found) => expect(found.sort((a, b) => a - b)).toEqual([9, 10, 11, 12, 14]),
    ],
    [
      'takes a category of the last level',
      { cate_id: 311 },
      (found) => expect(found.sort((a, b) => a - b)).toEqual([3, 15, 33]),
    ],
    [
      'keeps a price range, bounds included, read the right way round',
      { price_on: '100', price_off: '59.9' },
      (found) => {
        // The bounds arrive reversed, from 100 down to 59.9, and must still mean 5990 to 10000
        // cents. The ids expected here also show that the list is not empty, since every() on an
        // empty list would pass.
        expect(found).toContain(11)
        expect(found).toContain(10)
        expect(found).not.toContain(3)
        expect(found).not.toContain(6)
        expect(
          prices({ price_on: '100', price_off: '59.9' }).every((cents) => cents >= 5_990 && cents <= 10_000),
        ).toBe(true)
      },
    ],
    [
      'matches any of several brands',
      { brand_id: '6,11' },
      (found) => expect(found.sort((a, b) => a - b)).toEqual([9, 10, 11, 12, 14, 26]),
    ],
    [
      'joins filters: all must match',
      { brand_id: '6', price_off: '60' },
      (found) => expect(found.sort((a, b) => a - b)).toEqual([11, 14]),
    ],
    [
      'takes the shops of a store type',
      { mer_type_id: '2' },
      (found) => expect(found.every((id) => [9, 10, 11, 12, 13, 14, 35].includes(id))).toBe(true),
    ],
    [
      'takes the shops of a merchant category',
      { mer_cate_id: '4' },
      (found) => expect(found.sort((a, b) => a - b)).toEqual([21, 22, 23, 24]),
    ],
    [
      'takes products with a parameter value',
      { param_value_id: '' },
      (found) => expect(found).toHaveLength(33),
    ],
    ['takes the products a product coupon is for', { coupon_id: 2 }, (found) => expect(found).toEqual([1])],
    [
      'takes the products of the shop of a shop coupon',
      { coupon_id: 4 },
      (found) => expect(found.sort((a, b) => a - b)).toEqual([9, 10, 11, 12, 13, 14, 35]),
    ],
    ['takes a category coupon’s category', { coupon_id: 8 }, (found) => expect(found).not.toContain(9)],
  ])('%s', (_name, query, check) => check(ids(query)))

  it('filters by parameter values, any of them', () => {
    // The ids are looked up by the value's text, so the test does not depend on the numbers the
    // rows were given.
    const chile = mall.db.one<{ id: number }>(
      "SELECT parameter_value_id AS id FROM parameter_values WHERE value = '智利'",
    )!.id
    const hainan = mall.db.one<{ id: number }>(
      "SELECT parameter_value_id AS id FROM parameter_values WHERE value = '海南'",
    )!.id
    // sort() without a comparator orders numbers as text, and '10' comes before '9', hence [10,
    // 9].
    expect(ids({ param_value_id: `${chile},${hainan}` }).sort()).toEqual([10, 9])
  })

  // Each comparator gets two neighbours of the list, the earlier one first. Equal sales or prices
  // may stand side by side, but ids are unique, so 'new' must fall strictly.
  it.each<
    [
      ProductListQuery['order'],
      (
        a: { price: number; sales: number; id: number },
        b: { price: number; sales: number; id: number },
      ) => boolean,
    ]
  >([
    ['sales', (a, b) => a.sales >= b.sales],
    ['price_asc', (a, b) => a.price <= b.price],
    ['price_desc', (a, b) => a.price >= b.price],
    ['new', (a, b) => a.id > b.id],
  ])('sorts by %s', (order, inOrder) => {
    const list = productList(mall, undefined, { limit: 100, order }).list.map((p) => ({
      price: Math.round(Number(p.price) * 100),
      sales: p.sales,
      id: p.product_id,
    }))
    // slice(1) shifts the list by one, so index points at the entry before: the first comparison
    // is list[0] with list[1].
    expect(list.slice(1).every((entry, index) => inOrder(list[index]!, entry))).toBe(true)
  })

  it('answers pages of `limit` with the count of all, the last one short, and no product twice', () => {
    // 33 products in tens give three full pages and one of 3; page 5 lies past the end and is
    // empty, yet still carries the full count. The pages hold 33 entries together, so 33 distinct
    // ids prove that none is repeated.
    const pages = [1, 2, 3, 4, 5].map((page) => productList(mall, undefined, { page, limit: 10 }))
    expect(pages.map((page) => page.list.length)).toEqual([10, 10, 10, 3, 0])
    expect(pages.every((page) => page.count === 33)).toBe(true)
    expect(new Set(pages.flatMap((page) => page.list.map((p) => p.product_id))).size).toBe(33)
  })

  it('refuses an unknown coupon', () => {
    // An unknown coupon is an error rather than an empty list or a filter that is ignored.
    expect(() => productList(mall, undefined, { coupon_id: 999 })).toThrow('优惠券不存在')
  })

  it('marks the cards: member price, coupons to receive, no merchant, sold out', () => {
    const byId = new Map(productList(mall, undefined, { limit: 100 }).list.map((p) => [p.product_id, p]))
    expect(byId.get(7)).toMatchObject({
      svip_price: '179.00',
      show_svip_info: { show_svip: true, show_svip_price: true },
    })
    // Without a member price the card has an empty svip_price and no show_svip_info at all.
    expect(byId.get(3)).toMatchObject({ svip_price: '' })
    expect(byId.get(3)!.show_svip_info).toBeUndefined()
    expect(byId.get(1)!.issetCoupon).toBe(true)
    expect(byId.get(3)!.issetCoupon).toBe(false)
    expect(byId.get(32)).toMatchObject({ mer_id: 0, merchant: null })
    // A sold-out product stays in the list with stock 0.
    expect(byId.get(8)!.stock).toBe(0)
    expect(byId.get(1)).toMatchObject({ price: '199.00', stock: 32 })
  })
})

describe('the shop search', () => {
  it('lists open shops only, nearest first with the shopper’s position', () => {
    // The position is passed as strings and coincides with shop 2, which therefore comes first at
    // '0m'; the next shop is far enough away to be given in kilometres with one decimal.
    const near = shopSearch(mall, { order: 'distance', latitude: '31.2397', longitude: '121.4998' })
    expect(near.list.map((shop) => shop.mer_id)).toEqual([2, 1, 6, 3, 4])
    expect(near.list[0]!.distance).toBe('0m')
    expect(near.list[1]!.distance).toMatch(/^\d+\.\dkm$/)
    // Ordering by distance without a position is no error: the shops come back with an empty
    // distance.
    const unplaced = shopSearch(mall, { order: 'distance' })
    expect(unplaced.list.every((shop) => shop.distance === '')).toBe(true)
    expect(shopSearch(mall, { keyword: '水果' }).list.map((shop) => shop.mer_id)).toEqual([2])
    expect(
      shopSearch(mall, { mer_type_id: '3' })
        .list.map((shop) => shop.mer_id)
        .sort(),
    ).toEqual([3, 6])
  })
})

describe('adding to the cart', () => {
  const uid = 2
  // The default is an ask that succeeds, one piece of product 3 bought at once, so each case
  // overrides just the fields that should make it fail.
  const add = (choice: Partial<CartChoice>) =>
    addToCart(mall, uid, { productId: 3, quantity: 1, sku: '', productType: 0, buyNow: true, ...choice })
  const unique = skuUnique

  // The messages are those of CART_RULES, and the rows follow that table's order. As the first
  // failing rule answers, an ask has to pass the rules before the one it is meant for. A SKU with
  // stock 0 therefore gets the sold-out message, not the one naming how many can be bought.
  it.each<[string, Partial<CartChoice>, string]>([
    ['an unknown product', { productId: 999 }, '商品不存在'],
    ['a withdrawn product', { productId: 34 }, '该商品已下架'],
    ['a product of a closed shop', { productId: 30 }, '该商品已下架'],
    ['an activity price', { productType: 1 }, '该商品暂不支持购买'],
    [
      'a virtual product into the cart',
      { productId: 28, buyNow: false },
      '该商品不支持加入购物车，请直接购买',
    ],
    [
      'a product needing a form into the cart',
      { productId: 29, buyNow: false },
      '该商品不支持加入购物车，请直接购买',
    ],
    ['no SKU of a product with attributes', { productId: 1 }, '请选择商品规格'],
    ['a SKU of another product', { productId: 1, sku: unique(2, '曜石黑') }, '商品规格不存在'],
    ['no quantity', { quantity: 0 }, '请选择购买数量'],
    ['a sold-out SKU', { productId: 1, sku: unique(1, '曜石黑,标准版') }, '产品库存不足，请选择其它'],
    ['a sold-out product without attributes', { productId: 13 }, '产品库存不足，请选择其它'],
    [
      'more than the stock',
      { productId: 21, sku: unique(21, '红,M'), quantity: 4 },
      '库存不足，最多可购买3件',
    ],
    ['fewer than the least per purchase', { productId: 5, quantity: 1 }, '该商品2件起购'],
    [
      'more than the most per purchase',
      { productId: 1, sku: unique(1, '珍珠白,标准版'), quantity: 21 },
      '库存不足，最多可购买20件',
    ],
    [
      'more than the limit in all',
      { productId: 4, sku: unique(4, '青轴'), quantity: 3 },
      '该商品每人限购2件',
    ],
  ])('refuses %s', (_name, choice, message) => {
    // toThrow with a string passes when the error's message contains it.
    expect(() => add(choice)).toThrow(message)
  })

  it('keeps buy-now lines apart and merges cart lines of one SKU, checking the merged quantity', () => {
    const first = add({ buyNow: true })
    // The same buy-now ask made twice gives two lines, each with its own id.
    expect(add({ buyNow: true })).not.toBe(first)
    const line = add({ productId: 9, sku: unique(9, 'JJ级'), buyNow: false, quantity: 2 })
    // The second add returns the id of the first line, whose quantity becomes 2 + 3 = 5.
    expect(add({ productId: 9, sku: unique(9, 'JJ级'), buyNow: false, quantity: 3 })).toBe(line)
    expect(mall.db.one('SELECT quantity, sku FROM cart_lines WHERE cart_id = ?', [line])).toEqual({
      quantity: 5,
      sku: unique(9, 'JJ级'),
    })
    // 56 alone would fit the stock of 60, but merged with the 5 already in the cart it makes 61.
    expect(() => add({ productId: 9, sku: unique(9, 'JJ级'), buyNow: false, quantity: 56 })).toThrow(
      '库存不足，最多可购买60件',
    )
    // "" names the only SKU of a product without attributes.
    const plain = add({ productId: 3, buyNow: false })
    expect(mall.db.one<{ sku: string }>('SELECT sku FROM cart_lines WHERE cart_id = ?', [plain])!.sku).toBe(
      unique(3, ''),
    )
  })

  it('counts every SKU of the product in the cart against a limit in all, and each purchase against a limit per purchase', () => {
    // Product 4 is limited to 2 per shopper. With one 红轴 in the cart, two 茶轴 would make 3 and are
    // refused, while one makes exactly 2 and passes.
    add({ productId: 4, sku: unique(4, '红轴'), buyNow: false })
    expect(() => add({ productId: 4, sku: unique(4, '茶轴'), buyNow: false, quantity: 2 })).toThrow(
      '该商品每人限购2件',
    )
    expect(add({ productId: 4, sku: unique(4, '茶轴'), buyNow: false })).toBeGreaterThan(0)
    // These asks are buy-now by default. Product 5 has 4 in stock, so 5 is one too many and 4 is
    // just allowed.
    expect(() => add({ productId: 5, quantity: 5 })).toThrow('库存不足，最多可购买4件')
    expect(add({ productId: 5, quantity: 4 })).toBeGreaterThan(0)
  })
})

describe('packages', () => {
  it('answer their items with package prices, and go to checkout as one buy-now line per chosen item', () => {
    // Packages are taken by position, so the optional one (type 1) must be answered before the
    // fixed one (type 0).
    const [optional, fixed] = productPackages(mall, 1)
    expect(optional).toMatchObject({ discount_id: 1, type: 1, total_price: '487.00' })
    expect(fixed).toMatchObject({ discount_id: 2, type: 0, is_time: 1, is_limit: 1, limit_num: 20 })
    // The keys are the SKUs the package offers of its first item, including 曜石黑,标准版, which is sold
    // out: being listed does not mean it can be bought.
    expect(Object.keys(optional!.discountsProduct[0]!.sku)).toEqual([
      '曜石黑,标准版',
      '曜石黑,降噪版',
      '珍珠白,标准版',
    ])
    const lines = buyPackage(mall, 2, {
      discount_id: 1,
      products: [
        { product_id: 1, product_attr_unique: skuUnique(1, '珍珠白,标准版') },
        { product_id: 7, product_attr_unique: '' },
      ],
    })
    // buy_now = 1 keeps these lines out of cartList, and discount_id ties both to the package they
    // were bought in.
    expect(
      mall.db.all(
        `SELECT product_id, quantity, buy_now, discount_id FROM cart_lines WHERE cart_id IN (${lines.join(',')})`,
      ),
    ).toEqual([
      { product_id: 1, quantity: 1, buy_now: 1, discount_id: 1 },
      { product_id: 7, quantity: 1, buy_now: 1, discount_id: 1 },
    ])
  })

  // The same SKU, 曜石黑,标准版 of product 1, appears twice with different answers. Package 2 does not
  // sell it, so the shopper is asked to choose a SKU; package 1 does, so the ask gets as far as
  // the stock and fails there. Package 2 is fixed and needs products 1 and 4 together, while
  // package 1 needs only its first item.
  it.each<[string, Parameters<typeof buyPackage>[2], string]>([
    [
      'a sold-out package',
      {
        discount_id: 3,
        products: [
          { product_id: 6, product_attr_unique: skuUnique(6, '云朵白') },
          { product_id: 7, product_attr_unique: '' },
        ],
      },
      '套餐已售罄',
    ],
    [
      'a fixed package without all its items',
      { discount_id: 2, products: [{ product_id: 1, product_attr_unique: skuUnique(1, '珍珠白,标准版') }] },
      '请先选择套餐商品',
    ],
    [
      'an optional package without its first item',
      { discount_id: 1, products: [{ product_id: 7, product_attr_unique: '' }] },
      '请先选择套餐商品',
    ],
    [
      'an item not in the package',
      {
        discount_id: 1,
        products: [
          { product_id: 1, product_attr_unique: skuUnique(1, '珍珠白,标准版') },
          { product_id: 3, product_attr_unique: '' },
        ],
      },
      '套餐中没有该商品',
    ],
    [
      'a SKU the package does not sell',
      {
        discount_id: 2,
        products: [
          { product_id: 1, product_attr_unique: skuUnique(1, '曜石黑,标准版') },
          { product_id: 4, product_attr_unique: skuUnique(4, '青轴') },
        ],
      },
      '请选择无线蓝牙耳机 降噪长续航的规格',
    ],
    [
      'a sold-out SKU',
      { discount_id: 1, products: [{ product_id: 1, product_attr_unique: skuUnique(1, '曜石黑,标准版') }] },
      '产品库存不足，请选择其它',
    ],
  ])('refuse %s', (_name, form, message) => {
    expect(() => buyPackage(mall, 2, form)).toThrow(message)
  })
})

describe('coupons', () => {
  it('are received once per shopper, and a limited one only while some are left', () => {
    // issue tells whether this shopper already holds the coupon; shopper 3 starts with none of the
    // three.
    expect(
      receivableCoupons(mall, 3, { mer_id: 1, product_id: 1 }).map((c) => [c.coupon_id, c.issue]),
    ).toEqual([
      [2, false],
      [1, false],
      [3, false],
    ])
    receiveCoupon(mall, 3, 2)
    expect(() => receiveCoupon(mall, 3, 2)).toThrow('您已领取过该优惠券')
    // The receipt counts for shopper 3 alone: shopper 2 and a visitor still see the coupon as not
    // received.
    expect(couponDetail(mall, 3, 2).issue).toBe(true)
    expect(couponDetail(mall, 2, 2).issue).toBe(false)
    expect(couponDetail(mall, undefined, 2).issue).toBe(false)
    // Three receipts use up coupon 3. The fourth ask comes from a new account, so it can fail only
    // for want of coupons and not because the shopper already has one.
    for (const uid of [1, 2, 3]) receiveCoupon(mall, uid, 3)
    expect(() => receiveCoupon(mall, createShopper(), 3)).toThrow('优惠券已领完')
    // Those who hold it still see it; the others no longer do.
    expect(receivableCoupons(mall, 1, { mer_id: 1 }).map((c) => c.coupon_id)).toContain(3)
    expect(receivableCoupons(mall, undefined, { mer_id: 1 }).map((c) => c.coupon_id)).not.toContain(3)
  })

  it('given only by the mall cannot be received', () => {
    // The refusal has the same words as the one productList gives for the unknown coupon 999.
    expect(() => receiveCoupon(mall, 2, 9)).toThrow('优惠券不存在')
  })
})

/**
 * Tests above call createShopper although this counter is declared below them. That works because
 * test bodies run after the whole module has been evaluated, when the counter is already 0.
 */
let shoppers = 0
/**
 * Returns the new account's id, used as uid. The counter gives each account a different name.
 */
function createShopper(): number {
  shoppers++
  return mall.db.insert('accounts', {
    account: `shopper${shoppers}`,
    password_hash: 'x',
    nickname: 'x',
    registered_at: mall.now(),
  })
}

describe('favourites and visits', () => {
  it('add and remove without errors for repeats, and show in the answers of that shopper only', () => {
    const uid = createShopper()
    // Repeats are tried both within one call and across two calls.
    addFavourites(mall, uid, [12, 12])
    addFavourites(mall, uid, [12])
    expect(productDetail(mall, uid, 12).isRelation).toBe(true)
    expect(productDetail(mall, undefined, 12).isRelation).toBe(false)
    // 12 is this shopper's only favourite, so the first hit for the keyword has to be product 12.
    expect(productList(mall, uid, { keyword: '奇异果' }).list[0]!.isRelation).toBe(true)
    // 13 was never a favourite; removing it must pass silently.
    removeFavourites(mall, uid, [12, 13])
    expect(productDetail(mall, uid, 12).isRelation).toBe(false)
    expect(() => addFavourites(mall, uid, [999])).toThrow('商品不存在')
  })

  it('record the signed-in shopper’s visit of a product page, once per product at its latest time', () => {
    const uid = createShopper()
    // Asking for the detail is itself what records the visit, so the calls are made for their
    // effect and their answers are dropped.
    productDetail(mall, uid, 9)
    productDetail(mall, undefined, 10)
    // The clock moves between the two visits and latest is read after that, so the check on
    // visited_at holds only if the second visit renewed the time. A single row for product 9 shows
    // that it was not added as another visit.
    mall.advanceTime(60_000)
    const latest = mall.now()
    productDetail(mall, uid, 9)
    const visits = mall.db.all<{ product_id: number; visited_at: number }>(
      'SELECT product_id, visited_at FROM visits WHERE uid = ?',
      [uid],
    )
    expect(visits.map((visit) => visit.product_id)).toEqual([9])
    expect(visits[0]!.visited_at).toBeGreaterThanOrEqual(latest)
    expect(() => productDetail(mall, uid, 34)).toThrow('商品不存在或已下架')
  })
})

describe('the newcomer gift', () => {
  it('is told once: demo03 sees it on the first ask only, demo01 not at all', () => {
    // The first ask uses up the gift notice, so its answer is kept for both checks. The mall is
    // shared, so no earlier test may ask for shopper 3.
    const first = newcomerGift(mall, 3)
    expect(first).toMatchObject({ show: true, register_give_integral: 100 })
    expect(first.couponArray).toEqual([
      { coupon_price: '5.00', coupon_type: 'balance', use_min_price: '0.00' },
      { coupon_price: '10.00', coupon_type: 'coupon', use_min_price: '0.00' },
      { coupon_price: '10.00', coupon_type: 'coupon', use_min_price: '100.00' },
    ])
    expect(newcomerGift(mall, 3).show).toBe(false)
    expect(newcomerGift(mall, 1).show).toBe(false)
  })
})
