/*
 * Tests the coupon centre on two levels: the row rules on plain coupons, then the mounted page
 * with its requests and navigation mocked. A page test starts from a fresh logged-in store, lets
 * open() answer the first request, mount the page and fire its load hook, then taps tabs or card
 * buttons and reads the calls and the DOM. The translation mock returns the key itself, so
 * expected texts are message keys.
 */
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCouponCentre, setCouponReceive } from '@/api/public'
import { PAGE, runHooks } from '@/platform/lifecycle'
import { navigateTo } from '@/platform/navigation'
import { useAppStore } from '@/store/app'
import { centreCoupon } from '@/test/coupons'
import type { CentreCoupon, Envelope } from '@/types'
import { centreBadge, centreView } from './centreRow'
import CouponCentre from './index.vue'

vi.mock('@/lang', () => ({ t: (key: string) => key }))
vi.mock('@/api/public', () => ({ getCouponCentre: vi.fn(), setCouponReceive: vi.fn() }))
vi.mock('@/platform/navigation', () => ({ navigateTo: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(() => Promise.resolve()) }))

enableAutoUnmount(afterEach)

describe('a coupon of the centre', () => {
  it.each([
    [false, 2, 'receive', false],
    [false, 0, 'unavailable', true],
    [true, 1, 'use', false],
    [true, 0, 'none', true],
  ])('received %s with %s goods: %s, inactive %s', (received, goods, action, inactive) => {
    const view = centreView(centreCoupon(goods), received)
    expect([view.action, view.inactive]).toEqual([action, inactive])
  })

  // Kind 1 is absent from the badge table, so the lookup yields undefined and no fallback badge.
  it.each([
    [10, 'user_coupon.Universal coupon'],
    [11, 'user_coupon.Category voucher'],
    [12, 'user_coupon.Cross-store Voucher'],
    [0, 'user_coupon.Shop voucher'],
    [1, undefined],
  ])('type %s has the badge %s', (type, key) => {
    expect(centreBadge(type)).toBe(key)
  })

  it('puts one picture beside the title for up to one good, a row of goods for more', () => {
    expect([0, 1, 2, 3].map((goods) => centreView(centreCoupon(goods), false).single)).toEqual([
      true,
      true,
      false,
      false,
    ])
  })
})

describe('the coupon centre', () => {
  beforeEach(() => {
    // The new pinia has to be active before useAppStore() is called, otherwise the login would
    // land in the store of an earlier test.
    setActivePinia(createPinia())
    useAppStore().LOGIN({ token: 't', time: 3600 })
    vi.mocked(getCouponCentre).mockReset()
    vi.mocked(setCouponReceive).mockReset()
    // Cleared, not reset: the recorded calls go, while the implementation returning a resolved
    // promise stays, which the page's code awaits.
    vi.mocked(navigateTo).mockClear()
  })

  const ok = <T>(data: T): Envelope<T> => ({ status: 200, message: '', data })

  async function open(coupons: CentreCoupon[]) {
    vi.mocked(getCouponCentre).mockResolvedValue(ok(coupons))
    // The id links the two halves: the component gets this page by injection, and runHooks names
    // the same id to fire its load hook.
    const page = { id: Math.random(), route: 'pages/activity/collect_coupons/index', query: {}, fullPath: '' }
    const wrapper = mount(CouponCentre, { global: { provide: { [PAGE as symbol]: page } } })
    runHooks(page.id, 'load', {})
    await flushPromises()
    return wrapper
  }
  const button = (wrapper: Awaited<ReturnType<typeof open>>, index: number) =>
    wrapper.findAll('[data-testid="centre-coupon"]')[index]!.find('.card__button')

  it('asks for the tab tapped by its kind, and a late answer of the tab left is dropped', async () => {
    const wrapper = await open([])
    let late: (answer: Envelope<CentreCoupon[]>) => void = () => undefined
    // The first tap gets a promise left pending, with its resolver kept in `late`; the second tap
    // is answered at once with coupon 8, which has 3 goods.
    vi.mocked(getCouponCentre)
      .mockReturnValueOnce(new Promise((resolve) => (late = resolve)))
      .mockResolvedValueOnce(ok([centreCoupon(3, { coupon_id: 8 })]))
    await wrapper.findAll('nav button')[1]!.trigger('click')
    await wrapper.findAll('nav button')[2]!.trigger('click')
    // Tab 10 answers after tab 11 has been opened. Were this answer taken, the list would hold
    // coupon 7, or both; one card with 3 goods shows that coupon 8 alone stayed.
    late(ok([centreCoupon(1, { coupon_id: 7, type: 10 })]))
    await flushPromises()
    // The -1 comes from the load in open(), 10 and 11 from the tapped buttons at index 1 and 2 of
    // the tabs.
    expect(vi.mocked(getCouponCentre).mock.calls.map(([query]) => query.type)).toEqual([-1, 10, 11])
    expect(wrapper.findAll('[data-testid="centre-coupon"]')).toHaveLength(1)
    expect(wrapper.find('.card__goods').findAll('li')).toHaveLength(3)
  })

  it('receives, then opens the goods; one without goods still receives and stays unavailable', async () => {
    vi.mocked(setCouponReceive).mockResolvedValue(ok(null))
    const wrapper = await open([centreCoupon(3, { coupon_id: 8 }), centreCoupon(0, { coupon_id: 13 })])
    await button(wrapper, 0).trigger('click')
    await flushPromises()
    expect(button(wrapper, 0).text()).toBe('user_coupon.Go to Use')
    await button(wrapper, 0).trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/columnGoods/goods_coupon_list/index?coupon_id=8')

    expect(button(wrapper, 1).text()).toBe('user_coupon.zan-wu-fa-shi-yong')
    await button(wrapper, 1).trigger('click')
    await flushPromises()
    expect(setCouponReceive).toHaveBeenLastCalledWith(13)
    expect(button(wrapper, 1).text()).toBe('user_coupon.zan-wu-fa-shi-yong')
    // Coupon 13 is received by now and has no goods, so its action is 'none' and this tap sends
    // nothing: the count stays at two, one request for 8 and one for 13.
    await button(wrapper, 1).trigger('click')
    await flushPromises()
    expect(setCouponReceive).toHaveBeenCalledTimes(2)
    expect(wrapper.findAll('[data-testid="coupon-placeholder"]')).toHaveLength(1)
  })
})
