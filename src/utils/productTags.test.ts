/*
 * Checks which tags a product card gets and in what order. The table compares texts alone,
 * changing a fixture product a little per row; the second test adds the kinds used for styling and
 * the replaceable key for self-operated merchants.
 */
import { describe, expect, it, vi } from 'vitest'
import { merchant, product } from '@/test/catalogue'
import { productTags, type TaggedProduct } from './productTags'

// Returning the key itself lets the expected texts show which key was chosen.
vi.mock('@/lang', () => ({ t: (key: string) => key }))

/**
 * The fixture merchant has a type_name, which would win, so it is emptied here to let is_trader
 * decide.
 */
const trader = { ...merchant, type_name: '', is_trader: 1 }
const plain = { ...merchant, type_name: '', is_trader: 0 }

describe('product card tags', () => {
  // An activity replaces the merchant tag: a presale by a self-operated merchant shows one tag,
  // not two. An unknown activity such as 9 does not fall back to the merchant either. Coupon and
  // postage tags do not depend on the activity.
  it.each<[string, Partial<TaggedProduct>, string[]]>([
    ["an ordinary product shows its merchant's kind", {}, ['专营店']],
    ['the kind wins over self-operated', { merchant: { ...merchant, is_trader: 1 } }, ['专营店']],
    ['a self-operated merchant without a kind', { merchant: trader }, ['user_goods_collection.Self-support']],
    ['a merchant with neither', { merchant: plain }, []],
    ['a product of no merchant', { merchant: null }, []],
    ['a flash sale carries its activity instead of the merchant', { product_type: 1 }, ['秒杀']],
    ['presale', { product_type: 2, merchant: trader }, ['预售']],
    ['help-to-buy', { product_type: 3 }, ['助力']],
    ['group buy', { product_type: 4 }, ['拼团']],
    ['an unknown activity shows no tag at all', { product_type: 9 }, []],
    [
      'coupons and free postage come last, in that order',
      { merchant: null, issetCoupon: true, delivery_free: 1 },
      ['goods_search_con.Get a coupon', 'goods_search_con.Exempt from postage'],
    ],
    ['free postage only when it is 1', { merchant: null, delivery_free: 2 }, []],
  ])('%s', (_case, overrides, texts) => {
    // The comparison is ordered, so a tag in the wrong place fails as well as a missing one.
    expect(productTags(product(overrides)).map((tag) => tag.text)).toEqual(texts)
  })

  // The key passed as second argument replaces the default one, which differs in its prefix and in
  // the capital S.
  it("gives each tag a kind for its look, and takes the search page's own key for self-operated", () => {
    const tags = productTags(
      product({ merchant: trader, issetCoupon: true }),
      'goods_search_con.Self-Support',
    )
    expect(tags).toEqual([
      { kind: 'merchant', text: 'goods_search_con.Self-Support' },
      { kind: 'coupon', text: 'goods_search_con.Get a coupon' },
    ])
    // A group buy keeps its free postage tag, placed after the activity.
    expect(productTags(product({ product_type: 4, delivery_free: 1 })).map((tag) => tag.kind)).toEqual([
      'group',
      'freeShipping',
    ])
  })
})
