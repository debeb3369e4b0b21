/*
 * Mounts the coupon block and checks what it draws and where its taps lead. The API, navigation,
 * toast and sign-in modules are mocked, so the tests read the calls made on them, while the app
 * store is the real one and `LOGIN` on it is what lets a tap receive a coupon. `strip` builds the
 * record handed to the block, and `tickets` reads the drawn tickets back as text.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setCouponReceive } from '@/api/public'
import { navigateTo } from '@/platform/navigation'
import { showToast } from '@/platform/ui'
import { useAppStore } from '@/store/app'
import { coupon } from '@/test/catalogue'
import type { CouponRecord } from '@/types'
import { toLogin } from '@/utils/login'
import Coupon from './index.vue'

// `t` hands back its key, so the expected texts below are translation keys and do not depend on a
// language.
vi.mock('@/lang', () => ({ t: (key: string) => key }))
vi.mock('@/api/public', () => ({ setCouponReceive: vi.fn() }))
// The fakes return a promise because `openTarget` chains `.catch` on the result; a bare `vi.fn()`
// would give undefined and throw there.
vi.mock('@/platform/navigation', () => ({ navigateTo: vi.fn(() => Promise.resolve()), switchTab: vi.fn() }))
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(() => Promise.resolve()) }))
vi.mock('@/utils/login', () => ({ toLogin: vi.fn() }))

/**
 * Coupon 1 has no threshold and is not received yet; coupon 2 needs 99 and is marked `issue`.
 * Overrides are spread last, so a given `couponList` replaces both coupons rather than adding to
 * them.
 */
function strip(overrides: Partial<CouponRecord> = {}): CouponRecord {
  return {
    name: 'coupon',
    couponList: [
      coupon({ coupon_id: 1, use_min_price: '0.00' }),
      coupon({ coupon_id: 2, use_min_price: '99.00', issue: true }),
    ],
    style: 0,
    themeColor: '#e93323',
    prConfig: 20,
    mbConfig: 20,
    bgStyle: 16,
    ...overrides,
  }
}

/**
 * One pair per ticket in drawn order: the text of its rule, then the label of its button.
 */
const tickets = (wrapper: ReturnType<typeof mount>) =>
  wrapper
    .findAll('.coupon-ticket')
    .map((ticket) => [ticket.find('.coupon-ticket__rule').text(), ticket.find('button').text()])

beforeEach(() => {
  setActivePinia(createPinia())
  // Clears the recorded calls but keeps the implementations, so an answer set with
  // `mockResolvedValue` lasts until another test sets its own.
  vi.clearAllMocks()
})

describe('the coupon strip', () => {
  it('shows each threshold and whether the coupon is received already', () => {
    const wrapper = mount(Coupon, { props: { dataConfig: strip() } })
    // '0.00' counts as no threshold, while '99.00' is printed as 99 between two keys. `issue:
    // true` turns the button from receiving to using.
    expect(tickets(wrapper)).toEqual([
      ['user_coupon.No service threshold', 'store.li_ji_ling_qu'],
      ['order_pay_status.Man99order_pay_status.Yuan-ke-yong', 'user_coupon.Go to Use'],
    ])
  })

  // Style 2 keeps the title row but draws no ticket, although the record still holds two coupons.
  it.each([
    [0, 2],
    [1, 2],
    [2, 0],
  ])('style %i draws %i tickets under the title row', (style, count) => {
    const wrapper = mount(Coupon, { props: { dataConfig: strip({ style }) } })
    expect(wrapper.find('.coupon-block__title').exists()).toBe(true)
    expect(wrapper.findAll('.coupon-ticket')).toHaveLength(count)
  })

  it('draws nothing without coupons', () => {
    // Vue leaves this placeholder where a `v-if` is false; matching the whole html shows that no
    // empty wrapper stays behind.
    expect(mount(Coupon, { props: { dataConfig: strip({ couponList: [] }) } }).html()).toBe('<!--v-if-->')
  })

  it('sends a signed-out shopper to sign in instead of receiving', async () => {
    const wrapper = mount(Coupon, { props: { dataConfig: strip() } })
    await wrapper.find('[data-testid="coupon-receive"]').trigger('click')
    expect(toLogin).toHaveBeenCalledOnce()
    expect(setCouponReceive).not.toHaveBeenCalled()
  })

  it('receives once for a double tap and then offers to use the coupon', async () => {
    // Signs in on the Pinia made active in `beforeEach`, before mounting, so the block sees the
    // same store.
    useAppStore().LOGIN({ token: 't', time: 3600 })
    vi.mocked(setCouponReceive).mockResolvedValue({ status: 200, message: 'ok', data: null })
    const wrapper = mount(Coupon, { props: { dataConfig: strip() } })
    const button = wrapper.find('[data-testid="coupon-receive"]')
    await button.trigger('click')
    await button.trigger('click')
    await flushPromises()
    // The id 1 comes from the one coupon not yet received, and the second tap must add no request.
    expect(setCouponReceive).toHaveBeenCalledExactlyOnceWith(1)
    // Coupon 2 offered its use from the start; coupon 1 joins it after the answer, which makes
    // two. Index 0 is therefore coupon 1, hence `coupon_id=1` in the address below.
    expect(wrapper.findAll('[data-testid="coupon-use"]')).toHaveLength(2)
    expect(showToast).toHaveBeenCalledWith({ title: 'users.ling_qu_cheng_gong', icon: 'success' })
    await wrapper.findAll('[data-testid="coupon-use"]')[0].trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/columnGoods/goods_coupon_list/index?coupon_id=1')
  })

  it("shows the server's refusal and keeps the button", async () => {
    useAppStore().LOGIN({ token: 't', time: 3600 })
    // The rejection is a plain string, not an Error, and the toast takes it unchanged as its
    // title.
    vi.mocked(setCouponReceive).mockRejectedValue('已领完')
    const wrapper = mount(Coupon, { props: { dataConfig: strip() } })
    await wrapper.find('[data-testid="coupon-receive"]').trigger('click')
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith({ title: '已领完' })
    expect(wrapper.find('[data-testid="coupon-receive"]').exists()).toBe(true)
  })

  // With no merchant the mall's coupon page opens; the record's merchant 3 counts only while the
  // host names none, so host 7 wins over it.
  it.each([
    [undefined, undefined, '/pages/activity/collect_coupons/index'],
    [undefined, 3, '/pages/store/home/index?id=3&coupon=1'],
    [7, 3, '/pages/store/home/index?id=7&coupon=1'],
  ])('"more" with the host merchant %s and the record merchant %s opens %s', async (merId, own, url) => {
    const wrapper = mount(Coupon, { props: { dataConfig: strip({ merId: own }), merId } })
    await wrapper.find('.coupon-block__more').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith(url)
  })
})
