/*
 * Checks how a product's attributes and SKU records become a selection, a quantity and a refusal.
 * The groups follow the path of a purchase: list the combinations, pick the first one in stock,
 * rebuild the selection on a tap, read the purchase limits, bring a quantity into range, and
 * decide whether the result may be sent. The cases call the engine's functions directly on
 * catalogue fixtures or `detail` variants, with no popup mounted.
 */
import { describe, expect, it } from 'vitest'
import {
  attr,
  detail,
  limitedProduct,
  numericKeysProduct,
  plainProduct,
  sku,
  soldOutProduct,
  twoAttributeProduct,
} from '@/test/catalogue'
import {
  clampQuantity,
  defaultChoice,
  purchaseLimits,
  selectionFor,
  skuKeys,
  skuRefusal,
  tappedKey,
} from './skuEngine'
import { NO_LIMITS, type QuantityLimits, type SkuAttr, type SkuProduct } from './skuState'

const chosen = (productAttr: SkuAttr[]) => productAttr.map((item) => item.index)

describe('skuKeys', () => {
  // No attributes still gives one key, "", under which such a product's record is looked up, while
  // an attribute without values leaves no complete combination and gives no key.
  it.each([
    ['no attributes', [], ['']],
    ['one attribute in display order', [attr('尺码', ['40', '38'])], ['40', '38']],
    [
      'two attributes, the first slowest',
      [attr('颜色', ['红', '蓝']), attr('尺码', ['S', 'M'])],
      ['红,S', '红,M', '蓝,S', '蓝,M'],
    ],
    ['an attribute without values', [attr('颜色', ['红']), attr('尺码', [])], []],
  ])('%s', (_case, productAttr, keys) => {
    // Comparing arrays checks the order too, which the default choice depends on: "40" before "38"
    // would come out reversed if read from object keys.
    expect([...skuKeys(productAttr)]).toEqual(keys)
  })
})

describe('default choice', () => {
  // Object.keys of the numeric map lists "38" first; the display order puts "40" first.
  it.each<[string, SkuProduct, string[], Partial<Record<string, unknown>>, string]>([
    [
      'skips a sold-out first key and takes the next in display order',
      twoAttributeProduct,
      ['红', 'M'],
      { unique: 'u-红,M', stock: 3, cart_num: 1, price: '79.00', image: '/static/images/goods_3.png' },
      '红,M',
    ],
    [
      'keeps the display order of integer-like keys',
      numericKeysProduct,
      ['40'],
      { unique: 'u-40', stock: 2, cart_num: 1 },
      '40',
    ],
    [
      'chooses nothing when every SKU is sold out, and offers no quantity',
      soldOutProduct,
      [''],
      { unique: '', stock: 0, cart_num: 0, image: soldOutProduct.image, price: soldOutProduct.price },
      '',
    ],
    [
      'takes the record under "" for a product without attributes',
      plainProduct,
      [],
      { unique: 'u-1', stock: 8, cart_num: 1 },
      '',
    ],
    [
      'takes the product itself when it has no attributes and no record, with no quantity at stock 0',
      detail({ sku: {}, stock: 0 }),
      [],
      { unique: '', stock: 0, cart_num: 0 },
      '',
    ],
    [
      'ignores a value that only exists on Object.prototype',
      detail({ productAttr: [attr('款式', ['constructor'])], sku: {} }),
      [''],
      { unique: '', stock: 0, cart_num: 0 },
      '',
    ],
  ])('%s', (_case, product, values, select, attrValue) => {
    const choice = defaultChoice(product, NO_LIMITS)
    expect(chosen(choice.productAttr)).toEqual(values)
    // Matches just the fields a row names, so a row can leave out prices or pictures that do not
    // matter to it.
    expect(choice.productSelect).toMatchObject({ store_name: product.store_name, ...select })
    // An expected "" covers two cases: the real key of a product without attributes, and no SKU
    // record found.
    expect(choice.attrValue).toBe(attrValue)
  })

  // The starting wish of 1 is raised to the minimum, 2 for the limited product. With a minimum of
  // 3 and stock 2 the range is empty (low 3, high 2), so the quantity is 0 rather than 2.
  it('starts at the minimum of a limited product, or at nothing when the minimum exceeds the stock', () => {
    expect(defaultChoice(limitedProduct, purchaseLimits(limitedProduct)).productSelect.cart_num).toBe(2)
    const scarce = detail({ once_min_count: 3, sku: { '': sku('', 2) } })
    expect(defaultChoice(scarce, purchaseLimits(scarce)).productSelect.cart_num).toBe(0)
  })

  // Empty strings must set off the fallback just as missing fields do, which is why the engine
  // uses `||` and not `??` for these two.
  it('falls back to the product picture and a zero list price when the SKU has none', () => {
    const product = detail({ sku: { '': sku('', 5, { image: '', ot_price: '' }) } })
    expect(defaultChoice(product, NO_LIMITS).productSelect).toMatchObject({
      image: product.image,
      ot_price: '0',
    })
  })
})

describe('refresh on a tap', () => {
  it.each([
    ['a combination that is not sold', '蓝,M', { unique: '', stock: 0, cart_num: 0, price: '89.90' }, ''],
    ['a sold-out SKU', '红,S', { unique: 'u-红,S', stock: 0, cart_num: 0 }, '红,S'],
    ['a SKU in stock', '蓝,S', { unique: 'u-蓝,S', stock: 5, cart_num: 1, price: '69.00' }, '蓝,S'],
  ])('%s', (_case, key, select, attrValue) => {
    // Without a record the product stands in, so its own price 89.90 shows with stock 0. A
    // sold-out SKU has a record and therefore keeps its `unique` and key, but gets no quantity.
    const choice = selectionFor(twoAttributeProduct, key, NO_LIMITS)
    expect(choice.productSelect).toMatchObject(select)
    expect(choice.attrValue).toBe(attrValue)
  })

  // Both taps start from the same 红,M state: the second gives 红,S and not 蓝,S because the first
  // was never stored. `indexw` is the attribute's position, `indexn` the value's.
  it('builds the key with the tapped value in place, before the host has stored it', () => {
    const { productAttr } = defaultChoice(twoAttributeProduct, NO_LIMITS)
    expect(tappedKey(productAttr, { indexw: 0, indexn: 1 })).toBe('蓝,M')
    expect(tappedKey(productAttr, { indexw: 1, indexn: 0 })).toBe('红,S')
    expect(chosen(productAttr)).toEqual(['红', 'M'])
  })
})

describe('purchase limits', () => {
  it.each([
    [
      { pay_limit: 0, once_min_count: 0, once_max_count: 5 },
      { min: 0, max: null },
    ],
    [
      { pay_limit: 1, once_min_count: 2, once_max_count: 5 },
      { min: 2, max: 5 },
    ],
    [
      { pay_limit: 1, once_min_count: 0, once_max_count: 0 },
      { min: 0, max: null },
    ],
    [
      { pay_limit: 2, once_min_count: 0, once_max_count: 3 },
      { min: 0, max: 3 },
    ],
    [
      { pay_limit: 2, once_min_count: 0, once_max_count: 0 },
      { min: 0, max: 0 },
    ],
    [{}, { min: 0, max: null }],
  ])('%j reads as %j', (product, limits) => {
    // A `max` of null means no cap and 0 means nothing left. `once_max_count` 0 therefore reads as
    // null under `pay_limit` 1 but as 0 under `pay_limit` 2.
    expect(purchaseLimits(product)).toEqual(limits)
  })
})

describe('quantity', () => {
  // `extra` adds a quota or package stock to the bounds; the smallest bound wins, so stock 5 with
  // quota 3 allows 3.
  const select = (stock: number, extra = {}) => ({
    ...selectionFor(plainProduct, '', NO_LIMITS).productSelect,
    stock,
    ...extra,
  })
  it.each<[string, number, number, QuantityLimits, number, Record<string, number>?]>([
    ['at least 1', 0, 5, NO_LIMITS, 1],
    ['at most the stock', 9, 5, NO_LIMITS, 5],
    ['at most the limit', 9, 5, { min: 0, max: 2 }, 2],
    ['at least the minimum', 1, 5, { min: 2, max: 5 }, 2],
    ['whole items only', 2.7, 5, NO_LIMITS, 2],
    ['a text that is no number falls back to the least', Number('x'), 5, { min: 3, max: null }, 3],
    ['nothing at stock 0', 3, 0, NO_LIMITS, 0],
    ['nothing when the minimum exceeds the stock', 3, 2, { min: 3, max: null }, 0],
    ['nothing when the limit is used up', 1, 5, { min: 0, max: 0 }, 0],
    ['at most the activity quota', 9, 5, NO_LIMITS, 3, { quota_show: 3 }],
    ['at most what the package can sell', 9, 5, NO_LIMITS, 4, { product_stock: 4 }],
  ])('%s', (_case, wanted, stock, limits, quantity, extra) => {
    expect(clampQuantity(wanted, select(stock, extra), limits)).toBe(quantity)
  })
})

describe('refusal before sending', () => {
  // Builds what a popup would hold for `key`. `defaultChoice` supplies just the attribute list,
  // whose choices are overwritten. `cartNum` is written after clamping, so a quantity the clamp
  // would not let through can reach `skuRefusal`; left undefined, the clamped starting quantity
  // stays.
  const state = (product: SkuProduct, key: string, cartNum?: number, limits: QuantityLimits = NO_LIMITS) => {
    const choice = defaultChoice(product, limits)
    const texts = product.productAttr.length ? key.split(',') : []
    const productAttr = choice.productAttr.map((item, i) => ({ ...item, index: texts[i] ?? '' }))
    const select = selectionFor(product, key, limits).productSelect
    if (cartNum !== undefined) select.cart_num = cartNum
    return skuRefusal(product, productAttr, select, limits)
  }

  // The rows also fix which reason wins. A minimum of 4 with stock 3 answers `stock`, not `under`
  // 4, since no quantity could satisfy it; a limit of 0 answers `limitReached`, not `over` 0.
  it.each<[string, SkuProduct, string, number | undefined, QuantityLimits, unknown]>([
    [
      'a combination that is not sold',
      twoAttributeProduct,
      '蓝,M',
      undefined,
      NO_LIMITS,
      { reason: 'stock' },
    ],
    ['a sold-out SKU, even with a quantity', twoAttributeProduct, '红,S', 1, NO_LIMITS, { reason: 'stock' }],
    [
      'a sold-out product without attributes, even with a quantity',
      detail({ sku: { '': sku('', 0) } }),
      '',
      1,
      NO_LIMITS,
      { reason: 'stock' },
    ],
    ['a quantity above the stock', twoAttributeProduct, '红,M', 4, NO_LIMITS, { reason: 'stock' }],
    ['a minimum above the stock', twoAttributeProduct, '红,M', 3, { min: 4, max: null }, { reason: 'stock' }],
    ['a used-up purchase limit', plainProduct, '', 1, { min: 0, max: 0 }, { reason: 'limitReached' }],
    ['a quantity of 0', plainProduct, '', 0, NO_LIMITS, { reason: 'zero' }],
    ['a quantity above the limit', plainProduct, '', 3, { min: 0, max: 2 }, { reason: 'over', count: 2 }],
    [
      'a quantity below the minimum',
      plainProduct,
      '',
      1,
      { min: 2, max: null },
      { reason: 'under', count: 2 },
    ],
    ['a SKU in stock', twoAttributeProduct, '蓝,S', undefined, NO_LIMITS, null],
    ['a product without attributes in stock', plainProduct, '', undefined, NO_LIMITS, null],
  ])('%s', (_case, product, key, cartNum, limits, refusal) => {
    expect(state(product, key, cartNum, limits)).toEqual(refusal)
  })
})
