/*
 * Tests how an offered coupon is drawn, then the receiving page mounted with both requests and the
 * toast mocked. The page tests run the load hook by the page's id, flush the answer, and then
 * reach the bottom or press a button. What is shown and what was called are both checked.
 */
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCoupons, setCouponReceive } from '@/api/public'
import { PAGE, runHooks } from '@/platform/lifecycle'
import { showToast } from '@/platform/ui'
import { useAppStore } from '@/store/app'
import { offeredCoupon } from '@/test/coupons'
import type { Envelope, OfferedCoupon } from '@/types'
import UserGetCoupon from './index.vue'
import { offeredView } from './offeredRow'

vi.mock('@/lang', () => ({ t: (key: string) => key }))
vi.mock('@/api/public', () => ({ getCoupons: vi.fn(), setCouponReceive: vi.fn() }))
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(() => Promise.resolve()) }))

enableAutoUnmount(afterEach)

describe('a coupon on offer', () => {
  // The last row sends "0" as a string: kinds are compared strictly, so it is not the general kind
  // and falls to the product label. A missing is_use becomes NaN, which leaves the coupon free to
  // receive.
  it.each([
    [0, 0, 'users.tong_yong_juan', 'receive', false],
    [1, 1, 'user_coupon.Category voucher', 'received', true],
    [2, 2, 'user_coupon.Merchandise coupon', 'gone', true],
    ['0', undefined, 'user_coupon.Merchandise coupon', 'receive', false],
  ])('type %j with is_use %j: %s, %s, grey %s', (type, isUse, kind, state, grey) => {
    const view = offeredView(offeredCoupon({ type: type as number, is_use: isUse as number }))
    expect([view.kind, view.state, view.grey]).toEqual([kind, state, grey])
  })

  it('shows the end alone without a start, and no threshold at "0.00"', () => {
    // An empty start leaves no dash before the end date.
    const view = offeredView(offeredCoupon({ start_time: '', use_min_price: '0.00' }))
    expect([view.validity, view.condition]).toEqual(['2025.01.31', 'user_coupon.No service threshold'])
    expect(offeredView(offeredCoupon()).validity).toBe('2025.01.01-2025.01.31')
  })
})

describe('the receiving page', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    // The page asks for coupons only when the shopper is logged in.
    useAppStore().LOGIN({ token: 't', time: 3600 })
    vi.mocked(getCoupons).mockReset()
    vi.mocked(setCouponReceive).mockReset()
    // The toast keeps its resolving mock and loses just its recorded calls; the two requests get
    // new answers in each test.
    vi.mocked(showToast).mockClear()
  })

  const ok = <T>(data: T): Envelope<T> => ({ status: 200, message: '', data })

  function open() {
    const page = { id: Math.random(), route: 'pages/users/user_get_coupon/index', query: {}, fullPath: '' }
    const wrapper = mount(UserGetCoupon, { global: { provide: { [PAGE as symbol]: page } } })
    runHooks(page.id, 'load', {})
    return { wrapper, bottom: () => runHooks(page.id, 'reachBottom') }
  }

  // The answer is a bare list without a count, so a full page of 20 can't tell whether more
  // follow. The second request brings nothing and ends the list, and the second bottom reach must
  // not make a third.
  it('keeps asking after a full page of 20 and ends at an empty one', async () => {
    const twenty = Array.from({ length: 20 }, (_, index) => offeredCoupon({ id: index + 1 }))
    vi.mocked(getCoupons).mockResolvedValueOnce(ok(twenty)).mockResolvedValue(ok<OfferedCoupon[]>([]))
    const { wrapper, bottom } = open()
    await flushPromises()
    expect(wrapper.text()).toContain('user_goods_collection.Load more')
    bottom()
    await flushPromises()
    bottom()
    await flushPromises()
    expect(getCoupons).toHaveBeenCalledTimes(2)
    expect(wrapper.text()).toContain('users.wo_ye_shi_you_di_xian_de')
  })

  it('reads a coupon received at once, and leaves it as it was when refused', async () => {
    vi.mocked(getCoupons).mockResolvedValue(ok([offeredCoupon({ id: 7 }), offeredCoupon({ id: 8 })]))
    // The first press is accepted and the second is refused with a plain string, which must reach
    // the toast title unchanged.
    vi.mocked(setCouponReceive).mockResolvedValueOnce(ok(null)).mockRejectedValueOnce('优惠券已领完')
    const { wrapper } = open()
    await flushPromises()
    // The buttons are looked up afresh on each call, so the text is read from the page as it
    // stands after the last update.
    const buttons = () => wrapper.findAll('[data-testid="offered-coupon"] button')
    await buttons()[0]!.trigger('click')
    await flushPromises()
    expect(setCouponReceive).toHaveBeenCalledWith(7)
    expect(buttons()[0]!.text()).toBe('users.yi_ling_qu')
    expect(showToast).toHaveBeenLastCalledWith(expect.objectContaining({ title: 'users.ling_qu_cheng_gong' }))
    await buttons()[1]!.trigger('click')
    await flushPromises()
    expect(showToast).toHaveBeenLastCalledWith(expect.objectContaining({ title: '优惠券已领完' }))
    // The refused coupon still offers the receive button, since its is_use was not touched.
    expect(buttons()[1]!.text()).toBe('store.li_ji_ling_qu')
  })
})
