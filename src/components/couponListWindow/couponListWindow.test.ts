/*
 * Mounts the coupon popup over a given list and follows a coupon from its tab to the server and
 * back to the host. The receive request, the sign-in redirect and the toast are mocks, while the
 * app store is real, so being signed in is a true store state. By default a tap receives the
 * coupon; with openType 1 it only tells the host which one was chosen. Events name a coupon by its
 * place in the whole list, not in the tab.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setCouponReceive } from '@/api/public'
import { useAppStore } from '@/store/app'
import { coupon } from '@/test/catalogue'
import type { Coupon } from '@/types'
import { showToast } from '@/platform/ui'
import { toLogin } from '@/utils/login'
import CouponListWindow from './index.vue'

vi.mock('vant/es/icon/style/index', () => ({}))
vi.mock('vant/es/popup/style/index', () => ({}))
vi.mock('vant/es/overlay/style/index', () => ({}))
// The translation returns its key, so the expected texts below are keys joined to coupon values.
vi.mock('@/lang', () => ({ t: (key: string) => key }))
vi.mock('@/api/public', () => ({ setCouponReceive: vi.fn() }))
vi.mock('@/utils/login', () => ({ toLogin: vi.fn() }))
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(() => Promise.resolve()) }))

const shopCoupon = coupon({ coupon_id: 1, title: '店铺满减券', type: 0 })
const productCoupon = coupon({
  coupon_id: 2,
  title: '耳机专享券',
  type: 1,
  coupon_type: 1,
  use_min_price: '0.00',
  use_start_time: '2024-05-01 00:00:00',
  use_end_time: '2024-06-30 23:59:59',
})
/**
 * Already received from the start, yet still listed in its tab.
 */
const received = coupon({ coupon_id: 3, title: '已领的券', type: 0, issue: true })

/**
 * Needs the fresh store set up before each test. Tests that skip this call run as a signed-out
 * shopper.
 */
function signIn() {
  useAppStore().LOGIN({ token: 'token-7', time: 3600 })
}

function open(list: Coupon[], props: Record<string, unknown> = {}) {
  return mount(CouponListWindow, {
    props: { coupon: { coupon: true, list }, ...props },
    attachTo: document.body,
  })
}

/**
 * The name element holds the kind label as well, so each entry is the label followed directly by
 * the title.
 */
const titles = (wrapper: ReturnType<typeof open>) =>
  wrapper.findAll('[data-testid="coupon"] .coupon__name').map((name) => name.text())

beforeEach(() => {
  // Storage is emptied before the new store is made, so nothing saved by an earlier test can reach
  // it.
  localStorage.clear()
  vi.clearAllMocks()
  setActivePinia(createPinia())
  // Clearing mocks keeps their implementations, so the standing answer is set again here;
  // otherwise a refusal or an open promise from one test would carry over into the next.
  vi.mocked(setCouponReceive).mockResolvedValue({ status: 200, message: 'ok', data: null })
})

describe('couponListWindow, receiving', () => {
  it('sorts the coupons into the product and shop tabs, starting on the tab the host names', async () => {
    // With isShop 1 the popup opens on the second tab, which holds the two coupons of type 0.
    const wrapper = open([shopCoupon, productCoupon, received], { isShop: 1 })
    await flushPromises()
    expect(titles(wrapper)).toEqual([
      'user_coupon.Shop voucher店铺满减券',
      'user_coupon.Shop voucher已领的券',
    ])
    await wrapper.findAll('.coupon-window__tab')[0]!.trigger('click')
    expect(titles(wrapper)).toEqual(['user_coupon.Merchandise coupon耳机专享券'])
    // The product coupon has a minimum of 0.00, shown as no threshold, and fixed dates, shown
    // without their time of day.
    const card = wrapper.get('[data-testid="coupon"]')
    expect(card.text()).toContain('user_coupon.No service threshold')
    expect(card.text()).toContain('2024-05-01 - 2024-06-30')
    await wrapper.findAll('.coupon-window__tab')[1]!.trigger('click')
    // The shop coupon shows the other form of both lines: a minimum of 100, and validity as 30
    // days after receipt.
    expect(wrapper.get('.coupon__condition').text()).toBe(
      'order_pay_status.Man100order_pay_status.Yuan-ke-yong',
    )
    expect(wrapper.get('.coupon__date').text()).toBe(
      'order_pay_status.Ling-qu-hou30order_pay_status.Tian-ke-yong',
    )
  })

  it('shows one list without the tab row when the host asks for no titles', async () => {
    // Without the tab row the list is not split, so coupons of both types appear together.
    const wrapper = open([shopCoupon, productCoupon], { showTitle: 0 })
    await flushPromises()
    expect(wrapper.find('.coupon-window__tabs').exists()).toBe(false)
    expect(titles(wrapper)).toHaveLength(2)
  })

  it('receives a coupon once, marks it and reports its place in the whole list', async () => {
    signIn()
    // The request stays open until settle is called, so the second click arrives while the first
    // is still under way and must not send another.
    let settle!: () => void
    vi.mocked(setCouponReceive).mockReturnValue(
      new Promise((resolve) => (settle = () => resolve({ status: 200, message: 'ok', data: null }))),
    )
    const wrapper = open([shopCoupon, productCoupon], { isShop: 1 })
    await flushPromises()
    const button = wrapper.get('.coupon__button')
    await button.trigger('click')
    await button.trigger('click')
    settle()
    await flushPromises()
    expect(setCouponReceive).toHaveBeenCalledTimes(1)
    expect(setCouponReceive).toHaveBeenCalledWith(1)
    // The first event carries the index, the second the coupon itself, now with issue set to true.
    expect(wrapper.emitted('ChangCouponsUseState')).toEqual([[0]])
    expect(wrapper.emitted('ChangCoupons')).toEqual([
      [expect.objectContaining({ coupon_id: 1, issue: true })],
    ])
    expect(showToast).toHaveBeenCalledWith({ title: 'users.ling_qu_cheng_gong', icon: 'success' })
    expect(wrapper.get('.coupon__button').text()).toBe('users.yi_ling_qu')
    // Received already: another tap sends nothing.
    await wrapper.get('.coupon__button').trigger('click')
    expect(setCouponReceive).toHaveBeenCalledTimes(1)
  })

  it('keeps a refused coupon unreceived and says why', async () => {
    signIn()
    // The refusal is a plain string, and the toast shows it unchanged.
    vi.mocked(setCouponReceive).mockRejectedValue('优惠券已领完')
    const wrapper = open([shopCoupon], { isShop: 1 })
    await flushPromises()
    await wrapper.get('.coupon__button').trigger('click')
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith({ title: '优惠券已领完' })
    expect(wrapper.emitted('ChangCouponsUseState')).toBeUndefined()
    expect(wrapper.get('.coupon__button').text()).toBe('store.li_ji_ling_qu')
  })

  it('sends a signed-out shopper to sign in, closing the popup, without a request', async () => {
    // Nobody has signed in here, so the tap must end at the sign-in call before any request is
    // made.
    const wrapper = open([shopCoupon], { isShop: 1 })
    await flushPromises()
    await wrapper.get('.coupon__button').trigger('click')
    expect(toLogin).toHaveBeenCalledTimes(1)
    expect(wrapper.emitted('ChangCouponsClose')).toHaveLength(1)
    expect(setCouponReceive).not.toHaveBeenCalled()
  })

  it('only reports the chosen coupon with openType 1', async () => {
    signIn()
    const wrapper = open([shopCoupon, productCoupon], { openType: 1, isShop: 1 })
    await flushPromises()
    await wrapper.get('.coupon__button').trigger('click')
    // In this mode the event carries the index in place of the coupon object that receiving
    // reports.
    expect(wrapper.emitted('ChangCoupons')).toEqual([[0]])
    expect(setCouponReceive).not.toHaveBeenCalled()
  })

  it('reads the host list once, and shows the empty state for an empty tab', async () => {
    // The popup opens on the product tab here, and the only coupon is a shop one, so the tab is
    // empty.
    const state = { coupon: true, list: [shopCoupon] }
    const wrapper = mount(CouponListWindow, { props: { coupon: state }, attachTo: document.body })
    await flushPromises()
    expect(wrapper.find('.coupon-window__empty').text()).toBe('store.zan_wu_you_hui_quan')
    // The new list has two shop coupons, but the shop tab still shows one: the list was taken over
    // at the start and later changes by the host are not followed.
    await wrapper.setProps({ coupon: { coupon: true, list: [shopCoupon, received] } })
    await wrapper.findAll('.coupon-window__tab')[1]!.trigger('click')
    expect(titles(wrapper)).toHaveLength(1)
    await wrapper.get('.coupon-window__close').trigger('click')
    expect(wrapper.emitted('ChangCouponsClose')).toHaveLength(1)
  })
})
