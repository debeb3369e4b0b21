/*
 * Mounts the payment sheet with the order requests, navigation, messages and platform payment
 * replaced by mocks, then taps its rows. The tests follow a tap through to what leaves the sheet:
 * the request sent, the message shown, or the change emitted to the host. Vitest lifts the mocks
 * above the imports, so orderPay, redirectTo and showToast here are the same mock functions the
 * sheet calls. Call records are cleared before each test, so counts and argument checks see one
 * test's taps only.
 */
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { integralOrderPay, orderPay, presellOrderPay } from '@/api/order'
import { initLanguage } from '@/lang'
import { redirectTo } from '@/platform/navigation'
import { showToast } from '@/platform/ui'
import { payAnswers } from '@/test/commerce'
import type { PayMode } from '@/types'
import { payModeList } from '@/utils/payTypeList'
import Payment from './index.vue'

vi.mock('@/api/order', () => ({
  orderPay: vi.fn(),
  presellOrderPay: vi.fn(),
  integralOrderPay: vi.fn(),
}))
// The factory imports vue itself because vi.mock runs before this file's own imports are ready.
// topPage has to be a ref, as readers take its value through .value.
vi.mock('@/platform/navigation', async () => {
  const { shallowRef } = await import('vue')
  return { topPage: shallowRef(), redirectTo: vi.fn(() => Promise.resolve()), navigateTo: vi.fn() }
})
vi.mock('@/platform/ui', () => ({
  showToast: vi.fn(() => Promise.resolve()),
  showLoading: vi.fn(() => Promise.resolve()),
  hideLoading: vi.fn(),
}))
vi.mock('@/platform/payment', () => ({ requestPayment: vi.fn(() => Promise.resolve()) }))

// The sheets are attached to document.body, so without this a sheet from one test would still be
// in the document during the next.
enableAutoUnmount(afterEach)

/**
 * The switches mix the number 1 and the text '1', so the mode list is built from both forms.
 */
const ALL_ON = { pay_weixin_open: 1, alipay_open: '1', yue_pay_status: 1, offline_switch: 1 }
const toasts = () => vi.mocked(showToast).mock.calls.map(([options]) => options.title)
/**
 * A refusal also comes with status 200; what tells it from a success is the data taken from
 * payAnswers.
 */
const answered = (code: 'success' | 'error', message = '') =>
  Promise.resolve({ status: 200, message, data: payAnswers()[code] })

/**
 * The caller's props are spread last, so a test can replace any default, such as an empty
 * order_id. By default the balance equals the amount, 88.50, which is just enough to pay.
 */
function open(props: Record<string, unknown> = {}, modes: PayMode[] = payModeList(ALL_ON, '88.50')) {
  return mount(Payment, {
    props: { payMode: modes, pay_close: true, order_id: '1601', totalPrice: '88.50', ...props },
    attachTo: document.body,
  })
}

/**
 * Matches on part of the row's text, since a row may also hold a tip beside the name. A missing
 * row throws with its name instead of failing later on an undefined wrapper.
 */
const row = (wrapper: ReturnType<typeof open>, name: string) => {
  const found = wrapper.findAll('.payment__row').find((button) => button.text().includes(name))
  if (!found) throw new Error(`no row ${name}`)
  return found
}

beforeAll(() => initLanguage())
// Clearing drops the recorded calls but not an implementation set by an earlier test, so orderPay
// is given its success answer again each time; the refusal test replaces it.
beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  vi.mocked(orderPay).mockImplementation(() => answered('success'))
})

describe('the payment sheet', () => {
  it('draws a row per offered mode, the balance under its own', () => {
    const modes = payModeList({ pay_weixin_open: 1, alipay_open: 0, yue_pay_status: 1, offline_switch: 1 }, '0')
    // The fourth mode is turned on by hand after the list is built, and its row is then expected
    // last. Alipay, switched off with 0, gets no row.
    modes[3]!.payStatus = true
    const wrapper = open({}, modes)
    expect(wrapper.text()).toContain('选择付款方式')
    expect(wrapper.findAll('.payment__row').map((button) => button.find('.payment__name').text())).toEqual([
      '微信支付',
      '余额支付',
      '线下支付',
    ])
    // A balance of 0 counts as none.
    expect(row(wrapper, '余额支付').find('.payment__tip').text()).toBe('可用余额:')
    expect(row(open(), '余额支付').find('.payment__tip').text()).toBe('可用余额:¥88.50')
  })

  it('a choose-only sheet reports the tapped mode, also without an order, and pays nothing', async () => {
    const wrapper = open({ isCall: true, order_id: '' })
    await row(wrapper, '支付宝支付').trigger('click')
    expect(wrapper.emitted('onChangeFun')).toEqual([[{ action: 'payCheck', value: 'alipay' }]])
    expect(orderPay).not.toHaveBeenCalled()
  })

  // An equal balance is enough: 88.50 against 88.50 sends one request, while 88.49, one cent
  // short, sends none and shows the message.
  it.each([
    ['88.50', 1, []],
    ['88.49', 0, ['余额不足！']],
  ])('checks the tapped row\'s balance %s against the amount 88.50', async (balance, sent, told) => {
    const wrapper = open({}, payModeList(ALL_ON, balance))
    await row(wrapper, '余额支付').trigger('click')
    await flushPromises()
    expect(orderPay).toHaveBeenCalledTimes(sent)
    if (sent) expect(orderPay).toHaveBeenCalledWith('1601', { type: 'balance', method: undefined })
    else expect(toasts()).toEqual(told)
  })

  it('asks for an order before paying', async () => {
    await row(open({ order_id: '' }), '微信支付').trigger('click')
    expect(toasts()).toEqual(['请选择要支付的订单'])
    expect(orderPay).not.toHaveBeenCalled()
  })

  // Kinds 1 and 2 have requests of their own; 0 and the unknown 7 both go to orderPay. With "as
  // const" each case stays a pair of number and function for the typed parameters.
  it.each([
    [1, presellOrderPay],
    [2, integralOrderPay],
    [0, orderPay],
    [7, orderPay],
  ] as const)('order kind %s pays through its own request', async (orderType, request) => {
    // The presell and integral mocks have no answer by default, so the request under test gets one
    // before the tap.
    vi.mocked(request).mockImplementation(() => answered('success'))
    await row(open({ order_type: orderType }), '微信支付').trigger('click')
    expect(request).toHaveBeenCalledWith('1601', { type: 'weixin', method: undefined })
  })

  it('sends a mode outside the four with an empty type, and its method unchanged', async () => {
    // Copies a real mode and overrides its value, name and method; the cast lets through a value
    // that PayMode does not list.
    const odd = { ...payModeList(ALL_ON, '')[0]!, value: 'union', name: '云闪付', method: 'h5' } as unknown as PayMode
    await row(open({}, [odd]), '云闪付').trigger('click')
    expect(orderPay).toHaveBeenCalledWith('1601', { type: '', method: 'h5' })
  })

  it('closes on a refusal, with the server\'s words, and on the mask', async () => {
    vi.mocked(orderPay).mockImplementation(() => answered('error', '订单已支付'))
    const wrapper = open()
    await row(wrapper, '微信支付').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['订单已支付'])
    expect(redirectTo).not.toHaveBeenCalled()
    await wrapper.find('.bottom-sheet__mask').trigger('click')
    // The first payClose comes from the refusal, the second from the mask. The sheet only asks to
    // be closed: pay_close is still true here, so the mask can be tapped after the refusal.
    expect(wrapper.emitted('onChangeFun')).toEqual([[{ action: 'payClose' }], [{ action: 'payClose' }]])
  })
})
