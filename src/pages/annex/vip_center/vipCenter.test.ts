/*
 * Tests the membership centre's texts, the centre page and the purchase page that sells the same
 * plans. With the API, navigation, payment and login mocked, open() prepares the answers and
 * mounts either page, and the tests then tap and compare texts or the requests sent. The payment
 * sheet is a stub, so a test plays its part by emitting the event that picks a mode.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setCouponReceive } from '@/api/public'
import { getSvipCenter, getSvipGoods, getUserInfo, svipOrder } from '@/api/user'
import { navigateTo } from '@/platform/navigation'
import { envelope, mountPage } from '@/test/page'
import type { MemberCoupon, SvipCenter, UserInfo } from '@/types'
import VipPaid from '../vip_paid/index.vue'
import { couponThreshold, membershipEnd } from './centerText'
import VipCenter from './index.vue'

vi.mock('@/lang', () => ({ t: (key: string) => key }))
vi.mock('@/api/user', () => ({
  getUserInfo: vi.fn(),
  getSvipCenter: vi.fn(),
  getSvipGoods: vi.fn(),
  svipOrder: vi.fn(),
}))
vi.mock('@/api/public', () => ({ setCouponReceive: vi.fn() }))
// vi.mock is hoisted above the imports, so the factory fetches shallowRef itself instead of
// relying on an import at the top of the file.
vi.mock('@/platform/navigation', async () => {
  const { shallowRef } = await import('vue')
  return {
    topPage: shallowRef(),
    navigateTo: vi.fn(() => Promise.resolve()),
    redirectTo: vi.fn(() => Promise.resolve()),
    reLaunch: vi.fn(() => Promise.resolve()),
    switchTab: vi.fn(() => Promise.resolve()),
  }
})
vi.mock('@/platform/ui', () => ({
  showToast: vi.fn(() => Promise.resolve()),
  showLoading: vi.fn(() => Promise.resolve()),
  hideLoading: vi.fn(),
}))
vi.mock('@/platform/payment', () => ({ requestPayment: vi.fn(() => Promise.resolve()) }))
vi.mock('@/utils/login', () => ({ toLogin: vi.fn() }))

const coupon = (coupon_id: number, use_min_price: string, svipIssue: boolean): MemberCoupon => ({
  coupon_id,
  title: '会员券',
  coupon_price: '20.00',
  use_min_price,
  type: 10,
  coupon_type: 0,
  use_start_time: '',
  use_end_time: '',
  coupon_time: 30,
  issue: svipIssue,
  svipIssue,
})
/**
 * A function, so each call builds new objects: receiving sets svipIssue on the coupon, and a
 * shared one would reach the next test already received. Coupon 21 starts open with no threshold,
 * coupon 22 starts received.
 */
const center = (): SvipCenter => ({
  memberRights: [
    { on_pic: '/static/images/svip_right_1.png', name: '会员专享价', info: '精选好物', link: '' },
  ],
  memberCoupons: [coupon(21, '0.00', false), coupon(22, '199.00', true)],
  memberType: [1, 2].map((group_data_id) => ({
    group_data_id,
    value: { svip_name: `套餐${group_data_id}`, price: '19.90', cost_price: '29.90' },
  })),
  memberExplain: true,
})

/**
 * Opens the centre unless another page and route are given. The answers are set before mounting,
 * so they are in place for the first requests. The user's fields are spread last and override the
 * defaults.
 */
function open(
  user: Partial<UserInfo>,
  page = VipCenter,
  route = 'pages/annex/vip_center/index' as const,
  answer: () => Promise<unknown> = () => Promise.resolve(envelope(center())),
) {
  vi.mocked(getUserInfo).mockResolvedValue(
    envelope({ nickname: '会员', now_money: '100.00', ...user } as UserInfo),
  )
  // Given as an implementation, so the promise is made when the page asks; a refusal built earlier
  // could be reported as an unhandled rejection.
  vi.mocked(getSvipCenter).mockImplementation(answer as never)
  vi.mocked(getSvipGoods).mockResolvedValue(envelope({ list: [], count: 0 }))
  return mountPage(page, route, { options: { global: { stubs: { Payment: true } } } })
}

// Clears the calls but keeps the implementations of the mock factories, so navigateTo still
// returns a promise.
beforeEach(() => vi.clearAllMocks())

// "0.00", "0" and 0 all count as no threshold; other amounts lose their trailing zeros, "199.00"
// giving 199 and "99.50" giving 99.5.
describe('the membership centre texts', () => {
  it.each([
    ['0.00', '无门槛券'],
    ['0', '无门槛券'],
    [0, '无门槛券'],
    ['199.00', '满199可用'],
    ['99.50', '满99.5可用'],
  ])('a threshold of %o reads %s', (threshold, text) => {
    expect(couponThreshold(threshold)).toBe(text)
  })

  // Status 3 wins without looking at the end time, a dated membership keeps the day and drops the
  // hour, and a user with neither gets an empty text.
  it.each([
    [{ is_svip: 3, svip_endtime: '' }, '终身会员'],
    [{ is_svip: 1, svip_endtime: '2027-02-01 10:00:00' }, '2027-02-01到期'],
    [{ is_svip: 0, svip_endtime: '' }, ''],
  ])('%o ends with %s', (user, text) => {
    expect(membershipEnd(user)).toBe(text)
  })
})

describe('the membership centre', () => {
  it('offers a lifetime member no renewal', async () => {
    const { wrapper } = open({ is_svip: 3 })
    await flushPromises()
    expect(wrapper.find('.vip__end').text()).toBe('终身会员')
    expect(wrapper.find('.vip__renew').exists()).toBe(false)
    expect(wrapper.find('.vip__renewal').exists()).toBe(false)
  })

  it('receives a member coupon, which then leads to its goods', async () => {
    vi.mocked(setCouponReceive).mockResolvedValue(envelope(null, '领取成功'))
    const { wrapper } = open({ is_svip: 1, svip_endtime: '2027-02-01 10:00:00' })
    await flushPromises()
    const coupons = () => wrapper.findAll('.vip__coupon')
    // The two coupons cover both states: 21 can be received, 22 is already held and offers its
    // goods.
    expect(coupons().map((tile) => [tile.find('button').text(), tile.classes('vip__coupon--held')])).toEqual([
      ['立即领取', false],
      ['去使用', true],
    ])
    await coupons()[0]!.find('button').trigger('click')
    await flushPromises()
    expect(setCouponReceive).toHaveBeenCalledWith(21)
    expect(coupons()[0]!.find('button').text()).toBe('去使用')
    // The same button now navigates, because the first tap marked coupon 21 as received without
    // the centre being loaded again.
    await coupons()[0]!.find('button').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/columnGoods/goods_coupon_list/index?coupon_id=21')
  })

  it('orders the plan chosen with the mode picked in the sheet', async () => {
    vi.mocked(svipOrder).mockResolvedValue(
      envelope({ type: 'success', config: '', pay_key: '', order_id: 9 }),
    )
    const { wrapper } = open({ is_svip: 1, svip_endtime: '2027-02-01 10:00:00' })
    await flushPromises()
    // Index 1 is the second plan, so the order must carry group_data_id 2, not the first plan's 1.
    await wrapper.findAll('.svip-plans__plan')[1]!.trigger('click')
    await wrapper.find('.vip__pay').trigger('click')
    const sheet = wrapper.findComponent({ name: 'Payment' })
    expect(sheet.props('pay_close')).toBe(true)
    expect(sheet.props('payMode').map((mode: { value: string }) => mode.value)).toEqual([
      'weixin',
      'alipay',
      'balance',
    ])
    // Stands in for a tap on a mode in the stubbed sheet; the order goes out on this event with
    // the mode it names.
    sheet.vm.$emit('onChangeFun', { action: 'payCheck', value: 'balance' })
    await flushPromises()
    expect(svipOrder).toHaveBeenCalledWith({ group_data_id: 2, type: 'balance' })
  })
})

describe('the membership purchase page', () => {
  it('sells the plans of the centre', async () => {
    vi.mocked(svipOrder).mockResolvedValue(
      envelope({ type: 'success', config: '', pay_key: '', order_id: 9 }),
    )
    const { wrapper } = open({ is_svip: 0 }, VipPaid, 'pages/annex/vip_paid/index' as never)
    await flushPromises()
    expect(wrapper.findAll('.svip-plans__plan')).toHaveLength(2)
    // No plan is tapped beforehand, so the order for group_data_id 1 shows that the first plan is
    // chosen from the start.
    await wrapper.find('.vip-paid__pay').trigger('click')
    wrapper
      .findComponent({ name: 'Payment' })
      .vm.$emit('onChangeFun', { action: 'payCheck', value: 'weixin' })
    await flushPromises()
    expect(svipOrder).toHaveBeenCalledWith({ group_data_id: 1, type: 'weixin' })
  })

  it('says so when the mall has the membership switched off', async () => {
    // The rejection is a bare string, not an Error, so the page must show it as it is; without
    // plans to sell, the pay button must be absent too.
    const refusal = () => Promise.reject('付费会员未开启')
    const { wrapper } = open({ is_svip: 0 }, VipPaid, 'pages/annex/vip_paid/index' as never, refusal)
    await flushPromises()
    expect(wrapper.text()).toContain('付费会员未开启')
    expect(wrapper.find('.vip-paid__pay').exists()).toBe(false)
  })
})
