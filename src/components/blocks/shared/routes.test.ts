/*
 * Checks where blocks lead, in three steps: the functions that turn an id into a target,
 * `openTarget`, which hands a target to navigation, and `blockMerId`, which settles the merchant
 * id such functions take. Navigation is mocked but `buildUrl` is real, so the expected addresses
 * include its encoding.
 */
import { describe, expect, it, vi } from 'vitest'
import { buildUrl } from '@/platform/nav/url'
import { navigateTo, switchTab } from '@/platform/navigation'
import { blockMerId } from './merchant'
import {
  categoryTarget,
  couponGoodsTarget,
  couponsTarget,
  openTarget,
  searchBarTarget,
  searchTarget,
  topicsTarget,
  topicTarget,
} from './routes'

// One fake resolves and the other rejects, so a single test covers an accepted and a refused
// navigation.
vi.mock('@/platform/navigation', () => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  switchTab: vi.fn(() => Promise.reject(new Error('refused'))),
}))

describe('where blocks lead', () => {
  // The shop and mall rows come in pairs: merchant 7 leads into the shop's pages, 0 to the mall's.
  // The category button is the one row that gives a tab instead of an address.
  it.each([
    [
      'search with a hot word',
      searchTarget('车厘子 2斤'),
      { url: '/pages/columnGoods/goods_search/index?searchVal=%E8%BD%A6%E5%8E%98%E5%AD%90%202%E6%96%A4' },
    ],
    ['search without hot words', searchTarget(''), { url: '/pages/columnGoods/goods_search/index' }],
    ['search bar of a shop', searchBarTarget(7), { url: '/pages/store/list/index?mer_id=7' }],
    ['search bar of the mall', searchBarTarget(0), { url: '/pages/columnGoods/goods_search/index' }],
    ['category button of a shop', categoryTarget(7), { url: '/pages/store/home/index?id=7&type=2' }],
    ['category button of the mall', categoryTarget(0), { tab: 'pages/goods_cate/goods_cate' }],
    ['more coupons of a shop', couponsTarget(7), { url: '/pages/store/home/index?id=7&coupon=1' }],
    ['more coupons of the mall', couponsTarget(0), { url: '/pages/activity/collect_coupons/index' }],
    [
      'using a coupon',
      couponGoodsTarget(12),
      { url: '/pages/columnGoods/goods_coupon_list/index?coupon_id=12' },
    ],
    ['topics of a shop', topicsTarget(7), { url: '/pages/store/home/index?id=7&type=4' }],
    ['topics of the mall', topicsTarget(0), { url: '/pages/activity/topic/index' }],
    ['one topic', topicTarget(4), { url: '/pages/activity/topic_detail/index?id=4' }],
  ])('%s', (_, target, expected) => {
    expect(target).toEqual(expected)
  })

  it('switches to a tab and pushes any other page, swallowing a refusal already shown', async () => {
    openTarget({ tab: 'pages/goods_cate/goods_cate' })
    openTarget({ url: buildUrl('pages/activity/topic/index') })
    expect(switchTab).toHaveBeenCalledWith('pages/goods_cate/goods_cate')
    expect(navigateTo).toHaveBeenCalledWith('/pages/activity/topic/index')
    // `openTarget` returns nothing to wait for, so this gives the rejected switch a turn to
    // settle; without the `catch` in there, Vitest would report an unhandled rejection.
    await Promise.resolve()
  })
})

describe('the merchant of a block', () => {
  // Text '7' becomes the number 7. A host of 0 is falsy and falls through to the record, whereas
  // -2 is truthy, is taken as the id and then fails the check for being above 0, which gives 0.
  it.each([
    [undefined, {}, 0],
    [undefined, { merId: 3 }, 3],
    [7, { merId: 3 }, 7],
    ['7', {}, 7],
    [0, { merId: 0 }, 0],
    [-2, {}, 0],
  ])('host %s, record %o: %i', (host, record, expected) => {
    expect(blockMerId(host, record)).toBe(expected)
  })
})
