/*
 * Checks the display rules of the collection page as plain functions, without mounting anything.
 * Small builders make a product or a shop with harmless defaults, and each table row changes only
 * the fields its rule reads.
 */
import { describe, expect, it } from 'vitest'
import type { FollowedMerchant, Spu } from '@/types'
import { drawnFavourites, isClosed, isGreyed, overlayOf, shopTag, showcaseOf, tagOf } from './collectionRules'

const spu = (product_type: number, status: number): Spu => ({
  product_id: 1,
  image: '',
  store_name: '',
  price: '1.00',
  status,
  product_type,
})

describe('a favourite product as its card shows it', () => {
  // Overlay and grey are separate answers: a presale at -1 is greyed because it is not 1, yet has
  // no overlay because an activity ends only at 0. An ordinary product at -1 gets both.
  it.each([
    ['an ordinary product on sale', 0, 1, undefined, false],
    ['an ordinary product off sale', 0, 0, 'off', true],
    ['an ordinary product of another state', 0, -1, 'off', true],
    ['a flash sale that has ended', 1, 0, 'ended', true],
    ['a presale not begun', 2, -1, undefined, true],
    ['a running group buy', 4, 1, undefined, false],
  ] as const)('%s', (_case, type, status, overlay, greyed) => {
    expect(overlayOf(spu(type, status))).toBe(overlay)
    expect(isGreyed(spu(type, status))).toBe(greyed)
  })

  // Kind 7 gives "" rather than undefined: it is an activity, but one without a name. A kind sent
  // as the string "2" is read as a number.
  it.each([
    [0, undefined],
    [1, 'user_goods_collection.Instant Death'],
    [2, 'user_goods_collection.Advance sale'],
    [3, 'user_goods_collection.Help'],
    [4, 'user_goods_collection.Group booking'],
    [7, ''],
    ['2', 'user_goods_collection.Advance sale'],
  ])('kind %j is tagged %j', (type, tag) => {
    expect(tagOf(type)).toBe(tag)
  })

  it('skips an entry with nothing to show, leaving no gap', () => {
    expect(
      drawnFavourites([{ product_id: 1 }, { product_id: 2, spu: spu(0, 1) }]).map((e) => e.product_id),
    ).toEqual([2])
  })
})

describe('a followed shop as its card shows it', () => {
  // The default shop has five goods, so the cut to three can be seen.
  const shop = (change: Partial<FollowedMerchant> = {}): FollowedMerchant => ({
    mer_id: 1,
    mer_name: '店',
    mer_avatar: '',
    type_name: '',
    is_trader: 0,
    is_del: 0,
    mer_state: 1,
    status: 1,
    showProduct: [1, 2, 3, 4, 5].map((product_id) => ({ product_id, image: '', border_pic: '' })),
    ...change,
  })

  // Any one of the three flags closes a shop, and a closed shop shows none of its five goods.
  it.each([
    ['open', {}, false, 3],
    ['deleted', { is_del: 1 }, true, 0],
    ['closed by its merchant', { mer_state: 0 }, true, 0],
    ['closed by the mall', { status: 0 }, true, 0],
    ['open without goods', { showProduct: [] }, false, 0],
  ])('%s', (_case, change, closed, shown) => {
    expect(isClosed(shop(change))).toBe(closed)
    expect(showcaseOf(shop(change))).toHaveLength(shown)
  })

  // The first row sets both fields to show that the shop's kind wins over the self-operated mark.
  it.each([
    ['its kind', { type_name: '旗舰店', is_trader: 1 }, { text: '旗舰店' }],
    ['self-operated without a kind', { is_trader: 1 }, { key: 'user_goods_collection.Self-support' }],
    ['nothing', {}, undefined],
  ])('is tagged with %s', (_case, change, tag) => {
    expect(shopTag(shop(change))).toEqual(tag)
  })
})
