import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { getPaySandbox } from '@/api/paySandbox'
import { globalData } from '@/app/globalData'
import { initLanguage } from '@/lang'
import { PAGE, runHooks, type PageEntry } from '@/platform/lifecycle'
import { navigateBack, navigateTo, topPage as shownPage } from '@/platform/navigation'
import { openPaymentPage } from '@/platform/payment'
import { showToast } from '@/platform/ui'
import type { PaySandbox } from '@/types'
import PayBack from './index.vue'

vi.mock('@/api/paySandbox', () => ({ getPaySandbox: vi.fn() }))
vi.mock('@/platform/navigation', async () => {
  const { shallowRef } = await import('vue')
  return {
    topPage: shallowRef(),
    navigateTo: vi.fn(() => Promise.resolve()),
    navigateBack: vi.fn(() => Promise.resolve()),
  }
})
vi.mock('@/platform/payment', async (original) => ({
  ...(await original<typeof import('@/platform/payment')>()),
  openPaymentPage: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(() => Promise.resolve()) }))

enableAutoUnmount(afterEach)

const topPage = shownPage as unknown as { value: PageEntry | undefined }
const PAY_PAGE = 'http://127.0.0.1:8123/pay/sandbox/pk-ali'
const QUERY = { keyCode: 'pk-ali', url: PAY_PAGE }
let nextId = 0

// The page at its address; opened again with the same address, as after a return to the app.
async function open(query: Record<string, string> = QUERY) {
  const page: PageEntry = {
    id: ++nextId,
    route: 'pages/order_pay_back/index',
    query,
    fullPath: `/pages/order_pay_back/index?${new URLSearchParams(query).toString()}`,
  }
  topPage.value = page
  const wrapper = mount(PayBack, { global: { provide: { [PAGE as symbol]: page } }, attachTo: document.body })
  runHooks(page.id, 'load', query)
  await flushPromises()
  return wrapper
}

function serverSays(status: PaySandbox['status']) {
  vi.mocked(getPaySandbox).mockResolvedValue({
    status: 200,
    message: '',
    data: { pay_key: 'pk-ali', channel: 'alipay', subject: '订单 wx1601', pay_price: '92.60', status },
  })
}

beforeAll(() => initLanguage())
beforeEach(() => {
  localStorage.clear()
  setActivePinia(createPinia())
  vi.clearAllMocks()
  delete globalData.referrerInfo
})

describe('the pay-back page', () => {
  it('goes on to the payment page, and back from it tells what the server says', async () => {
    const leaving = await open()
    expect(leaving.text()).toContain('正在跳转支付...')
    expect(openPaymentPage).toHaveBeenCalledWith(PAY_PAGE)

    serverSays('paid')
    globalData.referrerInfo = { extraData: { code: 'success', pay_key: 'pk-ali' } }
    const back = await open()
    expect(openPaymentPage).toHaveBeenCalledTimes(1)
    expect(getPaySandbox).toHaveBeenCalledWith('pk-ali')
    expect(back.find('.pay-back__lead').text()).toBe('支付成功')
    expect(back.text()).toContain('订单 wx1601 ¥92.60')
    await back.find('.pay-back__button').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/users/order_list/index')
  })

  it('back without a result, it asks the server when the shopper says the payment is done', async () => {
    await open()
    serverSays('cancelled')
    const back = await open()
    expect(openPaymentPage).toHaveBeenCalledTimes(1)
    expect(getPaySandbox).not.toHaveBeenCalled()
    await back.findAll('.pay-back__button').find((button) => button.text() === '完成支付')!.trigger('click')
    await flushPromises()
    expect(back.find('.pay-back__lead').text()).toBe('取消支付')
  })

  it('a recharge leads back to the balance', async () => {
    serverSays('paid')
    globalData.referrerInfo = { extraData: { code: 'success', pay_key: 'pk-ali' } }
    const back = await open({ ...QUERY, type: '10' })
    await back.find('.pay-back__button').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/users/user_money/index')
  })

  it.each(['javascript:alert(1)', 'alipays://platformapi/startapp', ''])('opens no address but http(s): %s', async (url) => {
    await open({ keyCode: 'pk-ali', url })
    expect(openPaymentPage).not.toHaveBeenCalled()
    expect(vi.mocked(showToast).mock.calls.map(([options]) => options.title)).toEqual(['无法打开此链接'])
    expect(navigateBack).toHaveBeenCalledTimes(1)
  })

  it('in WeChat\'s browser it shows how to open the payment in another', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 MicroMessenger/8.0')
    const wrapper = await open()
    expect(openPaymentPage).not.toHaveBeenCalled()
    expect(wrapper.text()).toContain('点击右上角 选择在浏览器中打开，去支付宝支付')
    expect(wrapper.find('.pay-back__url').text()).toBe(PAY_PAGE)
  })
})
