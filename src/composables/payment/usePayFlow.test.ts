/*
 * Drives the pay flow through a mounted host component, with navigation, payment and ui calls
 * mocked, while the launch store and the flow's own logic run for real. A test opens a page, pays
 * with a prepared answer and, where the payment leaves the app, plays the return by placing
 * referrer data in `globalData` and running the page's show hooks. The launch saved under the
 * page's full path links the two halves, so that path must be the same before and after. Toasts,
 * navigation calls and the launch left in store tell the result.
 */
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { globalData } from '@/app/globalData'
import { initLanguage } from '@/lang'
import { PAGE, runHooks, type PageEntry } from '@/platform/lifecycle'
import { redirectTo, reLaunch, topPage as shownPage } from '@/platform/navigation'
import { getShareProviders, launchMiniProgram, openURL, requestPayment } from '@/platform/payment'
import { DEVICE_KEY } from '@/platform/system'
import { hideLoading, showLoading, showModal, showToast } from '@/platform/ui'
import { payAnswers } from '@/test/commerce'
import { buildUrl } from '@/platform/nav/url'
import type { PayAnswerCode, PaymentStart, WechatPayConfig } from '@/types'
import type { PayContext } from './payAnswer'
import { launchOf } from './payReturn'
import { usePayFlow, type PayFlow } from './usePayFlow'

// The mock's page on top can be set.
const topPage = shownPage as unknown as { value: PageEntry | undefined }

// Vitest lifts this call above the imports, so `shallowRef` has to be imported inside the factory.
// `topPage` must be a ref because the flow reads its `.value` when it decides whether its page is
// still shown.
vi.mock('@/platform/navigation', async () => {
  const { shallowRef } = await import('vue')
  return {
    topPage: shallowRef(),
    navigateTo: vi.fn(() => Promise.resolve()),
    redirectTo: vi.fn(() => Promise.resolve()),
    navigateBack: vi.fn(() => Promise.resolve()),
    reLaunch: vi.fn(() => Promise.resolve()),
    switchTab: vi.fn(() => Promise.resolve()),
  }
})
// Every call succeeds by default, so a launch saved before leaving stays pending until a return is
// handled. The provider list holds 'weixin', which the mini program step demands before it
// launches.
vi.mock('@/platform/payment', () => ({
  requestPayment: vi.fn(() => Promise.resolve()),
  getShareProviders: vi.fn(() => Promise.resolve(['weixin'])),
  launchMiniProgram: vi.fn(() => Promise.resolve()),
  openURL: vi.fn(() => Promise.resolve()),
  launchApplication: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/platform/ui', () => ({
  showToast: vi.fn(() => Promise.resolve()),
  showLoading: vi.fn(() => Promise.resolve()),
  hideLoading: vi.fn(),
  showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
}))

// Unmounting runs the flow's `onBeforeUnmount`, which clears a pending Alipay timer before the
// next test.
enableAutoUnmount(afterEach)

const CASHIER = '/pages/users/order_payment/index?order_id=1601'
/**
 * Two pages may share a path, as before and after a restart; the id tells them apart, both for the
 * show hooks and for the flow's check of the page on top.
 */
let nextId = 0
const sheet: PayContext = { host: 'sheet', mode: 'weixin', orderId: '1601' }
const toasts = () => vi.mocked(showToast).mock.calls.map(([options]) => options.title)
const answer = (code: PayAnswerCode, message = '') => Promise.resolve({ message, data: payAnswers()[code] })

// A page on top with the pay flow in it, as after a fresh start of the app at its address.
function openPage(fullPath = CASHIER, shownFirst = false) {
  const page: PageEntry = { id: ++nextId, route: 'pages/users/order_payment/index', query: {}, fullPath }
  topPage.value = page
  // Run before the flow exists, so its `onShow` hook misses this show and only the check made
  // during setup can find the return.
  if (shownFirst) runHooks(page.id, 'show')
  const close = vi.fn()
  let flow!: PayFlow
  const Host = defineComponent({
    setup() {
      flow = usePayFlow({ close })
      return () => h('div')
    },
  })
  // `mount` runs `setup` synchronously, so `flow` is assigned by the time it is returned below.
  mount(Host, { global: { provide: { [PAGE as symbol]: page } } })
  return { page, flow, close, show: () => runHooks(page.id, 'show') }
}

function returnWith(extraData: Record<string, unknown>) {
  globalData.referrerInfo = { extraData }
}

beforeAll(() => initLanguage())
// Most tests pay from the same path, so a launch or referrer data left by one could pass for a
// return in the next. Clearing the mocks empties their call lists but keeps the default
// implementations given above.
beforeEach(() => {
  localStorage.clear()
  setActivePinia(createPinia())
  vi.clearAllMocks()
  delete globalData.referrerInfo
})

describe('paying through the flow', () => {
  it('sends once for a double tap, and a refused request only tells why', async () => {
    const { flow, close } = openPage()
    let refuse!: (reason: string) => void
    // Stays pending until `refuse` is called, which keeps the flow busy while the second tap
    // comes.
    const request = vi.fn(() => new Promise<never>((_, reject) => (refuse = reject)))
    void flow.pay(request, sheet)
    void flow.pay(request, sheet)
    expect(request).toHaveBeenCalledTimes(1)
    expect(showLoading).toHaveBeenCalledWith({ title: '支付中' })
    refuse('订单已过期')
    await flushPromises()
    expect(hideLoading).toHaveBeenCalled()
    expect(toasts()).toEqual(['订单已过期'])
    // The rejection ends `send` before any answer is decided on, so no step runs that could close
    // the sheet or navigate.
    expect(close).not.toHaveBeenCalled()
    expect(redirectTo).not.toHaveBeenCalled()
    expect(flow.busy.value).toBe(false)
  })

  it('leaves for WeChat and, back with the result, replaces the page by the return page', async () => {
    const before = openPage()
    await before.flow.pay(() => answer('weixin'), sheet)
    expect(requestPayment).toHaveBeenCalledWith(expect.objectContaining({ provider: 'wxpay' }))
    expect(launchOf(CASHIER)?.payKey).toBe('pk-wx')

    // The sandbox brings the shopper back: a new start of the app at the same page.
    returnWith({ code: 'success', pay_key: 'pk-wx' })
    // A new page id and a new flow at the same path: nothing but the stored launch connects this
    // page with the payment begun above.
    const after = openPage()
    after.show()
    await flushPromises()
    expect(toasts()).toEqual(['支付成功'])
    expect(after.close).toHaveBeenCalled()
    expect(redirectTo).toHaveBeenCalledWith('/pages/users/order_list/index?status=1')
    expect(launchOf(CASHIER)).toBeUndefined()
  })

  it('reads only the referrer data of this return, never a stale one', async () => {
    const { flow, show } = openPage()
    await flow.pay(() => answer('ALLINPAY'), { ...sheet, host: 'cashier' })
    expect(launchMiniProgram).toHaveBeenCalledWith(
      expect.objectContaining({ path: 'pages/orderDetail/orderDetail?out_trade_no=pk-tl', type: 0 }),
    )
    // A return without referrer data (the app switcher): the launch stays pending.
    show()
    // Referrer data of another payment, kept from an earlier return: not this one's.
    returnWith({ code: 'success', pay_key: 'pk-earlier' })
    // The flow deletes the referrer data before it compares the keys, so 'pk-earlier' is used up
    // although it matches nothing, and the launch for 'pk-tl' remains.
    show()
    await flushPromises()
    expect(toasts()).toEqual([])
    expect(launchOf(CASHIER)).toBeDefined()
    expect(globalData.referrerInfo).toBeUndefined()

    returnWith({ code: 'cancel', pay_key: 'pk-tl' })
    show()
    await flushPromises()
    expect(toasts()).toEqual(['取消支付'])
    expect(redirectTo).toHaveBeenCalledWith(
      '/pages/order_pay_status/index?order_id=1601&msg=%E6%9F%A5%E8%AF%A2%E6%94%AF%E4%BB%98&status=0',
    )

    // The next show of the page finds the same data no more.
    returnWith({ code: 'success', pay_key: 'pk-tl' })
    // The cancel dropped the launch, so the check stops before it looks at the referrer data, even
    // though the key is the right one.
    show()
    await flushPromises()
    expect(toasts()).toEqual(['取消支付'])
    expect(redirectTo).toHaveBeenCalledTimes(1)
  })

  it('a flow set up on a page shown already handles the return at once', async () => {
    await openPage().flow.pay(() => answer('weixin'), sheet)
    returnWith({ code: 'cancel', pay_key: 'pk-wx' })
    openPage(CASHIER, true)
    await flushPromises()
    expect(toasts()).toEqual(['取消支付'])
    expect(redirectTo).toHaveBeenCalledWith('/pages/users/order_list/index?status=0')
  })

  it('a return with an empty record still counts as this one', async () => {
    const { flow, show } = openPage()
    await flow.pay(() => answer('ALLINPAY'), sheet)
    // An empty record gives the code 'empty' and no key, so the key comparison is skipped and the
    // pending launch takes it as its own return.
    returnWith({})
    show()
    await flushPromises()
    expect(toasts()).toEqual(['加载中...'])
    expect(redirectTo).toHaveBeenCalledWith(
      `/pages/order_pay_status/index?order_id=1601&msg=${encodeURIComponent('支付失败')}`,
    )
  })

  it("opens the AllInPay cashier only through WeChat's own service", async () => {
    // The launch is saved before the providers are asked for; as 'weixin' is not among them, the
    // start throws and the launch is dropped again.
    vi.mocked(getShareProviders).mockResolvedValueOnce(['qq', 'sinaweibo'])
    const { flow } = openPage()
    await flow.pay(() => answer('ALLINPAY'), sheet)
    expect(launchMiniProgram).not.toHaveBeenCalled()
    expect(toasts()).toEqual(['微信不可用'])
    expect(launchOf(CASHIER)).toBeUndefined()
  })

  it.each([
    ['android', 1],
    ['ios', 0],
    ['web', 0],
  ] as const)('starts the Alipay route two seconds later on %s', async (platform, opened) => {
    // Must come before `pay`, so that the delay is set on the fake clock.
    vi.useFakeTimers()
    localStorage.setItem(DEVICE_KEY, JSON.stringify({ platform }))
    const { flow } = openPage()
    await flow.pay(() => answer('ALLINPAY'), { ...sheet, mode: 'alipay' })
    // 1999 ms and then 1 more add up to the delay of 2000, which pins the moment the link opens.
    vi.advanceTimersByTime(1999)
    expect(openURL).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    // Only Android goes through `openURL`: iOS starts another application instead, and the web
    // sets no timer at all.
    expect(openURL).toHaveBeenCalledTimes(opened)
    // Holds on all three platforms, since the launch is saved before the platform decides whether
    // anything is started.
    expect(launchOf(CASHIER)?.payKey).toBe('pk-tl')
    vi.useRealTimers()
  })

  it('opens the next page only while its own page is still the one shown', async () => {
    const { flow } = openPage()
    let toastDone!: () => void
    // The step navigates only after its toast has finished, so holding the toast open leaves time
    // to put another page on top.
    vi.mocked(showToast).mockImplementationOnce(() => new Promise<void>((resolve) => (toastDone = resolve)))
    void flow.pay(() => answer('success'), { ...sheet, mode: 'balance' })
    await flushPromises()
    openPage('/pages/goods_details/index?id=1')
    toastDone()
    await flushPromises()
    expect(redirectTo).not.toHaveBeenCalled()
  })
})

describe('the pay flow of a page paying for what it creates', () => {
  const RECHARGE = '/pages/users/user_payment/index'
  const reopen = buildUrl('pages/users/user_payment/index')
  const weixin = (): Promise<{ message: string; data: PaymentStart }> =>
    Promise.resolve({
      message: '',
      data: {
        type: 'weixin',
        pay_key: 'pk-wx',
        config: (payAnswers().weixin.result as { config: WechatPayConfig }).config,
      },
    })

  // Success shows a toast and relaunches the page; cancel and fail show a modal instead and
  // replace it.
  it.each([
    ['success', 'relaunch', ['支付成功'], 0],
    ['cancel', 'replace', [], 1],
    ['fail', 'replace', [], 1],
  ] as const)('back from WeChat Pay with %s: %s, its modal %d', async (code, how, toasted, modals) => {
    const { flow, show } = openPage(RECHARGE)
    // Shares the request and return handling of `pay`; only the function that turns the answer
    // into an action differs.
    await flow.payOwn(weixin, { reopen })
    expect(requestPayment).toHaveBeenCalledWith(expect.objectContaining({ provider: 'wxpay' }))
    returnWith({ code, pay_key: 'pk-wx' })
    show()
    await flushPromises()
    expect(toasts()).toEqual(toasted)
    expect(showModal).toHaveBeenCalledTimes(modals)
    expect(how === 'relaunch' ? reLaunch : redirectTo).toHaveBeenCalledWith(reopen)
  })
})
