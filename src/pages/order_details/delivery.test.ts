/*
 * Covers the rider delivery page in two parts: the pure choice of what its head shows, and the
 * mounted page with its API, loading, phone, login and tip modules mocked. Page tests go through
 * `open`, which prepares the answer and the sign-in state, mounts the page and fires its load hook
 * by hand. What follows is read from the rendered elements or from the mocks' calls.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getRiderDelivery } from '@/api/order'
import { PAGE, runHooks } from '@/platform/lifecycle'
import type { Query } from '@/platform/nav/url'
import { makePhoneCall } from '@/platform/phone'
import { showLoading } from '@/platform/ui'
import { useAppStore } from '@/store/app'
import type { RiderDelivery } from '@/types'
import { toLogin } from '@/utils/login'
import { Tips } from '@/utils/util'
import Delivery from './delivery.vue'
import { riderHead } from './riderHead'

vi.mock('vant/es/icon/style/index', () => ({}))
// Translation returns its key, so expectations name keys and do not depend on a language.
vi.mock('@/lang', () => ({ t: (key: string) => key }))
vi.mock('@/api/order', () => ({ getRiderDelivery: vi.fn() }))
vi.mock('@/platform/ui', () => ({ showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/platform/phone', () => ({ makePhoneCall: vi.fn() }))
vi.mock('@/utils/util', () => ({ Tips: vi.fn() }))
vi.mock('@/utils/login', () => ({ toLogin: vi.fn() }))

/**
 * `extra` replaces whole top-level fields, so a partial `deliveryInfo` would lose its other
 * values. The changes are listed newest first.
 */
const delivery = (extra: Partial<RiderDelivery> = {}): RiderDelivery => ({
  status: 3,
  code: '4821',
  deliveryInfo: {
    delivery_name: '张骑手',
    delivery_id: '13700137000',
    real_name: '王小明',
    user_phone: '13800138000',
    user_address: '浙江省杭州市西湖区文三路 100 号',
  },
  expressList: [
    { change_message: '骑手已取货', change_time: '2027-01-04 10:20' },
    { change_message: '骑手已接单', change_time: '2027-01-04 10:05' },
  ],
  ...extra,
})

/**
 * Counted up so that each mounted page has its own id, and its load hook does not reach a page
 * opened earlier in the same run.
 */
let pageId = 0
/**
 * The order matters: the answer and the store must be ready before mounting, and the hook runs
 * after it, once the page has registered. Flushing then lets the mocked request reach the
 * template.
 */
async function open(query: Query, answer = delivery(), signedIn = true) {
  vi.mocked(getRiderDelivery).mockResolvedValue({ status: 200, message: '', data: answer })
  const pinia = createPinia()
  setActivePinia(pinia)
  if (signedIn) useAppStore().LOGIN({ token: 'token', time: 3600 })
  else useAppStore().LOGOUT()
  const page = { id: ++pageId, route: 'pages/order_details/delivery', query, fullPath: '', created: 0 }
  const wrapper = mount(Delivery, { global: { plugins: [pinia], provide: { [PAGE as symbol]: page } } })
  runHooks(page.id, 'load', query)
  await flushPromises()
  return wrapper
}

// Calls pile up across several opens within one test, so they are cleared only between tests.
beforeEach(() => vi.clearAllMocks())

describe('the rider head', () => {
  // Status 0 gives the waiting state even with a code present, while status 3 gives the code
  // itself. Status 1 without a code, and an empty answer, give no head.
  it.each([
    [
      { status: 0, code: '4821' },
      { kind: 'state', key: 'order_delivery.Dai-jie-dan' },
    ],
    [
      { status: 2, code: '' },
      { kind: 'state', key: 'order_delivery.Dai-qu-huo' },
    ],
    [
      { status: 3, code: '4821' },
      { kind: 'code', code: '4821' },
    ],
    [{ status: 1, code: '' }, undefined],
    [{}, undefined],
  ])('of %o', (answer, head) => {
    expect(riderHead(answer)).toEqual(head)
  })
})

describe('the rider delivery page', () => {
  it('checks its query and the sign-in as the logistics page does', async () => {
    await open({})
    expect(Tips).toHaveBeenCalledWith({ title: 'order_delivery.que-shao-ding-dan-hao' })
    await open({ orderId: '5' }, delivery(), false)
    expect(toLogin).toHaveBeenCalledTimes(1)
    // Covers both opens so far: neither a missing order id nor a signed-out shopper may lead to a
    // request.
    expect(getRiderDelivery).not.toHaveBeenCalled()
    await open({ orderId: '5' })
    expect(showLoading).toHaveBeenCalledWith({ title: 'goods_details.Loading', mask: true })
    expect(getRiderDelivery).toHaveBeenCalledWith('5')
  })

  it('shows the receipt code, the rider to call and the newest change highlighted', async () => {
    const wrapper = await open({ orderId: '5' })
    expect(wrapper.find('.head__code').text()).toBe('4821')
    expect(wrapper.find('.rider__name').text()).toBe('张骑手')
    expect(wrapper.find('.rider__number').text()).toBe('13700137000')
    await wrapper.find('.rider__call').trigger('click')
    expect(makePhoneCall).toHaveBeenCalledWith('13700137000')
    // One flag per change in drawn order, so exactly the first of the two carries the highlight.
    expect(wrapper.findAll('.change').map((change) => change.classes('change--newest'))).toEqual([
      true,
      false,
    ])
  })

  it('tells that no rider has taken the order yet, with nobody to call', async () => {
    const waiting = delivery({ status: 0, code: '', expressList: [] })
    const wrapper = await open(
      { orderId: '5' },
      { ...waiting, deliveryInfo: { ...waiting.deliveryInfo, delivery_id: '' } },
    )
    expect(wrapper.find('.head__state').text()).toBe('order_delivery.Dai-jie-dan')
    expect(wrapper.find('.rider__name').text()).toBe('order_details.pei-song-yuan-wei-jie-dan')
    expect(wrapper.find('.rider__call').exists()).toBe(false)
    expect(wrapper.find('.changes').exists()).toBe(false)
  })
})
