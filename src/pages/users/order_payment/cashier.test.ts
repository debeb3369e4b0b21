import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCashierOrder, integralOrderPay, orderPay } from '@/api/order'
import { globalData } from '@/app/globalData'
import { initLanguage } from '@/lang'
import { PAGE, runHooks, type PageEntry } from '@/platform/lifecycle'
import { navigateBack, reLaunch, redirectTo, topPage as shownPage } from '@/platform/navigation'
import { showLoading, showToast } from '@/platform/ui'
import { payAnswers } from '@/test/commerce'
import type { CashierOrder, PayAnswerCode } from '@/types'
import { getPayTypeList, payModeList } from '@/utils/payTypeList'
import Cashier from './index.vue'

vi.mock('@/api/order', () => ({ getCashierOrder: vi.fn(), orderPay: vi.fn(), integralOrderPay: vi.fn() }))
vi.mock('@/utils/payTypeList', async (original) => ({
  ...(await original<typeof import('@/utils/payTypeList')>()),
  getPayTypeList: vi.fn(),
}))
vi.mock('@/platform/navigation', async () => {
  const { shallowRef } = await import('vue')
  return {
    topPage: shallowRef(),
    redirectTo: vi.fn(() => Promise.resolve()),
    navigateTo: vi.fn(() => Promise.resolve()),
    navigateBack: vi.fn(() => Promise.resolve()),
    reLaunch: vi.fn(() => Promise.resolve()),
  }
})
vi.mock('@/platform/ui', () => ({
  showToast: vi.fn(() => Promise.resolve()),
  showLoading: vi.fn(() => Promise.resolve()),
  hideLoading: vi.fn(),
}))
vi.mock('@/platform/payment', () => ({ requestPayment: vi.fn(() => Promise.resolve()) }))

enableAutoUnmount(afterEach)

const topPage = shownPage as unknown as { value: PageEntry | undefined }
const toasts = () => vi.mocked(showToast).mock.calls.map(([options]) => options.title)
const ALL_ON = { pay_weixin_open: 1, alipay_open: 1, yue_pay_status: 1, offline_switch: 1 }
let nextId = 0

function summary(extra: Partial<CashierOrder> = {}) {
  const data: CashierOrder = {
    pay_price: '50.00',
    pay_postage: '0.00',
    activity_type: 0,
    invalid_time: Math.floor(Date.now() / 1000) + 900,
    now_money: '50',
    ...extra,
  }
  vi.mocked(getCashierOrder).mockResolvedValue({ status: 200, message: '', data })
}

function answer(code: PayAnswerCode, message = 'ok') {
  return Promise.resolve({ status: 200, message, data: payAnswers()[code] })
}

async function open(switches: Record<string, number> = ALL_ON, offlineSwitch = 0) {
  globalData.offline_switch = offlineSwitch
  vi.mocked(getPayTypeList).mockImplementation(async () => payModeList(switches, '50'))
  const page: PageEntry = {
    id: ++nextId,
    route: 'pages/users/order_payment/index',
    query: { order_id: '1600' },
    fullPath: '/pages/users/order_payment/index?order_id=1600',
  }
  topPage.value = page
  const wrapper = mount(Cashier, { global: { provide: { [PAGE as symbol]: page } }, attachTo: document.body })
  runHooks(page.id, 'load', { order_id: '1600' })
  runHooks(page.id, 'show')
  await flushPromises()
  return wrapper
}

const rows = (wrapper: Awaited<ReturnType<typeof open>>) => wrapper.findAll('.cashier__mode')
const choose = (wrapper: Awaited<ReturnType<typeof open>>, name: string) =>
  rows(wrapper)
    .find((row) => row.text().includes(name))!
    .trigger('click')
const pay = (wrapper: Awaited<ReturnType<typeof open>>) => wrapper.find('.cashier__pay').trigger('click')

beforeAll(() => initLanguage())
beforeEach(() => {
  localStorage.clear()
  setActivePinia(createPinia())
  vi.clearAllMocks()
  summary()
})

describe('the cashier', () => {
  it('asks for the summary once the modes came, and leaves offline out when it is off', async () => {
    const wrapper = await open({ ...ALL_ON, pay_weixin_open: 0 })
    expect(getPayTypeList).toHaveBeenCalledWith('1600', 0)
    expect(getCashierOrder).toHaveBeenCalledWith('1600')
    expect(showLoading).toHaveBeenCalledWith({ title: '创建订单中' })
    expect(wrapper.find('.price-format').text()).toBe('¥50.00')
    expect(wrapper.find('.count-down').text()).toMatch(/^支付剩余时间\s*00 : 1[45] : \d\d$/)
    expect(rows(wrapper).map((row) => row.find('.cashier__name').text())).toEqual(['支付宝支付', '余额支付'])
    expect(rows(wrapper).map((row) => row.attributes('aria-checked'))).toEqual(['true', 'false'])
    expect(rows(wrapper)[1]!.find('.cashier__tip').text()).toBe('可用余额: 50')
  })

  it('pays with the chosen mode and replaces itself by the pay status of the paid order', async () => {
    vi.mocked(orderPay).mockImplementation(() => answer('success', '支付成功'))
    const wrapper = await open()
    await choose(wrapper, '余额支付')
    await pay(wrapper)
    await pay(wrapper)
    await flushPromises()
    expect(orderPay).toHaveBeenCalledTimes(1)
    expect(orderPay).toHaveBeenCalledWith('1600', { type: 'balance', method: undefined })
    expect(toasts()).toEqual(['支付成功'])
    expect(redirectTo).toHaveBeenCalledWith(
      `/pages/order_pay_status/index?order_id=1601&msg=${encodeURIComponent('支付成功')}&status=1`,
    )
  })

  it.each([
    ['a balance below the amount', { now_money: '49.99' }, 1, ['余额不足！']],
    ['a balance that is no number', { now_money: '' }, 1, ['余额不足！']],
    ['an equal balance', { now_money: '50.00' }, 0, []],
  ])('%s', async (_case, extra, refused, told) => {
    summary(extra)
    vi.mocked(orderPay).mockImplementation(() => answer('balance', '余额不足'))
    const wrapper = await open()
    await choose(wrapper, '余额支付')
    await pay(wrapper)
    await flushPromises()
    expect(orderPay).toHaveBeenCalledTimes(1 - refused)
    expect(toasts()).toEqual(refused ? told : ['余额不足'])
  })

  it('an offline payment is an order created, shown unpaid', async () => {
    vi.mocked(orderPay).mockImplementation(() => answer('success', '请等待商家确认'))
    const wrapper = await open(ALL_ON, 1)
    await choose(wrapper, '线下支付')
    await pay(wrapper)
    await flushPromises()
    expect(toasts()).toEqual(['订单创建成功'])
    expect(vi.mocked(redirectTo).mock.calls[0]![0]).toMatch(/order_id=1601&msg=.+&status=0$/)
  })

  it('pays a points order as one, and "暂不支付" starts again at the points orders', async () => {
    summary({ activity_type: 20 })
    vi.mocked(integralOrderPay).mockImplementation(() => answer('success'))
    const wrapper = await open()
    await pay(wrapper)
    expect(integralOrderPay).toHaveBeenCalledWith('1600', { type: 'weixin', method: undefined })
    await wrapper.find('.cashier__later').trigger('click')
    expect(reLaunch).toHaveBeenCalledWith('/pages/points_mall/exchange_record?delte=1')
  })

  it('"暂不支付" of a plain order starts again at the unpaid orders', async () => {
    const wrapper = await open()
    await wrapper.find('.cashier__later').trigger('click')
    expect(reLaunch).toHaveBeenCalledWith('/pages/users/order_list/index?status=0')
  })

  it.each([
    [
      'a refused summary',
      () => vi.mocked(getCashierOrder).mockRejectedValue('订单不存在'),
      ALL_ON,
      '订单不存在',
    ],
    ['no mode offered', () => undefined, { offline_switch: 1 }, '暂无可用的支付方式'],
  ])('goes back after %s', async (_case, arrange, switches, told) => {
    arrange()
    await open(switches)
    expect(toasts()).toEqual([told])
    expect(navigateBack).toHaveBeenCalledTimes(1)
  })
})
