/*
 * Tests the coupon view as a plain function, then the whole page mounted over a mocked request. In
 * the page half a shopper is logged in, the page is mounted under a made-up page record, and its
 * load and bottom-reach hooks are run by that record's id. Promises are flushed between steps so
 * that each answer lands before the next action.
 */
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getUserCoupons } from '@/api/public'
import { PAGE, runHooks } from '@/platform/lifecycle'
import { useAppStore } from '@/store/app'
import { userCoupon } from '@/test/coupons'
import type { Envelope, Paged, UserCoupon } from '@/types'
import { userCouponView } from './couponRow'
import UserCouponPage from './index.vue'

// The translator hands back its key, so a joined text can be compared whole: threshold 59 gives
// the first key, 59 and the second key without spaces.
vi.mock('@/lang', () => ({ t: (key: string) => key }))
vi.mock('@/api/public', () => ({ getUserCoupons: vi.fn() }))
vi.mock('@/platform/navigation', () => ({ navigateTo: vi.fn(() => Promise.resolve()) }))

// Each mounted page is taken down after its test, so it can't react to the next one.
enableAutoUnmount(afterEach)

describe('one of my coupons', () => {
  it.each([
    [
      'an unused shop coupon',
      {},
      false,
      [true, true, 'theme', 'user_coupon.Full59user_coupon.Meta available', 'use'],
    ],
    [
      'with hide_mer_status 1',
      {},
      true,
      [true, false, 'theme', 'user_coupon.Full59user_coupon.Meta available', 'use'],
    ],
    [
      'a platform coupon',
      { merchant: undefined, mer_id: 0 },
      false,
      [false, false, 'theme', expect.any(String), 'use'],
    ],
    [
      'a member coupon at threshold "0.00"',
      { merchant: undefined, use_min_price: '0.00', coupon: { type: 10, send_type: 5 } },
      false,
      [false, false, 'member', 'user_coupon.No service threshold', 'use'],
    ],
    ['a used shop coupon', { status: 1 }, false, [false, false, 'grey', expect.any(String), 'used']],
    [
      'an expired coupon at threshold 0',
      { status: 2, use_min_price: '0' },
      false,
      [false, false, 'grey', 'user_coupon.Full0user_coupon.Meta available', 'expired'],
    ],
  ])('%s: shop row, 进店, look, threshold, action', (_, change, hide, expected) => {
    // The change is laid over the fixture, so an empty one leaves an unused shop coupon with
    // threshold 59.
    const view = userCouponView(userCoupon(change as Partial<UserCoupon>), hide)
    expect([view.shopRow, view.enterShop, view.look, view.condition, view.action]).toEqual(expected)
  })

  it.each([
    [0, 'user_coupon.Shop voucher'],
    [1, 'user_coupon.Merchandise coupon'],
    [10, 'user_coupon.Universal coupon'],
    [11, 'user_coupon.Category voucher'],
    [12, 'user_coupon.Cross-store Voucher'],
    [20, 'user_coupon.Merchandise coupon'],
  ])('labels kind %s as %s', (type, key) => {
    // Kind 20 is in no table entry and must fall back to the product label.
    expect(userCouponView(userCoupon({ coupon: { type, send_type: 0 } }), false).kind).toBe(key)
  })

  it('labels a coupon without its issued record as a product coupon, and shows the date parts', () => {
    // The record is blanked after the fixture is built, so the field really is undefined; the cast
    // gets past its type. Kind and send type then both become NaN, which gives the product label
    // and the theme look.
    const view = userCouponView({ ...userCoupon(), coupon: undefined as never }, false)
    expect([view.kind, view.look, view.validity]).toEqual([
      'user_coupon.Merchandise coupon',
      'theme',
      '2025-01-01-2025-01-16',
    ])
  })
})

describe('my coupons page', () => {
  beforeEach(() => {
    // The fresh store must be active before useAppStore is called. Without the login, open() would
    // go to toLogin and ask for no coupons.
    setActivePinia(createPinia())
    useAppStore().LOGIN({ token: 't', time: 3600 })
    // A reset also drops answers queued for one call, so one left unused can't reach the next
    // test.
    vi.mocked(getUserCoupons).mockReset()
  })

  const ok = (list: UserCoupon[], count: number): Envelope<Paged<UserCoupon>> => ({
    status: 200,
    message: '',
    data: { list, count },
  })
  // Ids run on from the given start: many(15) makes 1 to 15 and many(1, 16) makes the 16th, so no
  // id repeats across pages.
  const many = (count: number, from = 1) =>
    Array.from({ length: count }, (_, index) => userCoupon({ coupon_user_id: from + index }))

  function open() {
    // The random id keeps the hooks of this mount apart from those of earlier ones.
    const page = { id: Math.random(), route: 'pages/users/user_coupon/index', query: {}, fullPath: '' }
    const wrapper = mount(UserCouponPage, { global: { provide: { [PAGE as symbol]: page } } })
    // Load runs after the mount, because the page registers its hooks during setup.
    runHooks(page.id, 'load', {})
    return { wrapper, bottom: () => runHooks(page.id, 'reachBottom') }
  }

  // With a count of 16 the 15 rows held fall short, so the bottom reach asks for page 2. With 15
  // the count is already met and the second request is not made.
  it.each([
    [16, 2],
    [15, 1],
  ])('with a count of %s after 15 coupons, a bottom reach asks %s times in all', async (count, calls) => {
    vi.mocked(getUserCoupons)
      .mockResolvedValueOnce(ok(many(15), count))
      .mockResolvedValue(ok(many(1, 16), count))
    const { wrapper, bottom } = open()
    await flushPromises()
    bottom()
    await flushPromises()
    expect(getUserCoupons).toHaveBeenCalledTimes(calls)
    expect(wrapper.findAll('[data-testid="user-coupon"]')).toHaveLength(calls === 2 ? 16 : 15)
    if (calls === 2) expect(getUserCoupons).toHaveBeenLastCalledWith({ statusTag: 1, page: 2, limit: 15 })
  })

  it('drops a late answer of the tab left behind', async () => {
    // The placeholder gives the variable a value until the promise hands over its real resolver.
    let late: (answer: Envelope<Paged<UserCoupon>>) => void = () => undefined
    vi.mocked(getUserCoupons)
      .mockReturnValueOnce(new Promise((resolve) => (late = resolve)))
      .mockResolvedValueOnce(ok([userCoupon({ coupon_user_id: 9, status: 1 })], 1))
    const { wrapper } = open()
    await wrapper.findAll('nav button')[1]!.trigger('click')
    // The first tab's three coupons come only after tab 2 was chosen. They must neither join nor
    // replace its single used coupon.
    late(ok(many(3), 3))
    await flushPromises()
    expect(getUserCoupons).toHaveBeenLastCalledWith({ statusTag: 2, page: 1, limit: 15 })
    expect(wrapper.findAll('[data-testid="user-coupon"]')).toHaveLength(1)
    expect(wrapper.text()).toContain('user_coupon.Have been used')
  })

  it('waits for the first answer before it says there are none', async () => {
    let answer: (value: Envelope<Paged<UserCoupon>>) => void = () => undefined
    vi.mocked(getUserCoupons).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
    const { wrapper } = open()
    await flushPromises()
    // While the request is pending the list is empty too, so its length alone would show the empty
    // text too early.
    expect(wrapper.text()).not.toContain('user_coupon.No coupon')
    answer(ok([], 0))
    await flushPromises()
    expect(wrapper.text()).toContain('user_coupon.No coupon')
  })
})
