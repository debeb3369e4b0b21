import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getOrderDetail, ordeRefundReason, orderRefundVerify } from '@/api/order'
import { PAGE, runHooks } from '@/platform/lifecycle'
import type { Query } from '@/platform/nav/url'
import { navigateBack, redirectTo } from '@/platform/navigation'
import { showToast } from '@/platform/ui'
import { useAppStore } from '@/store/app'
import { orderOfEachStatus } from '@/test/commerce'
import type { OrderDetail } from '@/types'
import { toLogin } from '@/utils/login'
import { uploadImageOne } from '@/utils/util'
import Page from './index.vue'

vi.mock('vant/es/icon/style/index', () => ({}))
vi.mock('@/lang', () => ({ t: (key: string) => key }))
vi.mock('@/api/order', () => ({
  getOrderDetail: vi.fn(),
  ordeRefundReason: vi.fn(),
  orderRefundVerify: vi.fn(),
}))
vi.mock('@/platform/navigation', () => ({
  navigateBack: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
  navigateTo: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(() => Promise.resolve()) }))
vi.mock('@/utils/login', () => ({ toLogin: vi.fn() }))
vi.mock('@/utils/util', async (original) => ({
  ...(await original<typeof import('@/utils/util')>()),
  uploadImageOne: vi.fn(),
}))

enableAutoUnmount(afterEach)

const REASONS = ['不想要了', '商品破损']

function olderOrder(): OrderDetail {
  return {
    ...orderOfEachStatus()[2],
    order_id: 12,
    total_num: 3,
    pay_price: '59.70',
    cartInfo: [
      {
        cart_num: 2,
        productInfo: {
          image: '/static/images/p1.jpg',
          store_name: '中性笔',
          price: '19.90',
          attrInfo: { price: '17.90', suk: '黑色' },
        },
      },
      { cart_num: 1, productInfo: { image: '/static/images/p2.jpg', store_name: '笔记本', price: '24.00' } },
    ],
  }
}

const toasts = () => vi.mocked(showToast).mock.calls.map(([options]) => options.title)
let pageId = 0

async function open(query: Query = { orderId: '12' }, signedIn = true) {
  const pinia = createPinia()
  setActivePinia(pinia)
  if (signedIn) useAppStore().LOGIN({ token: 'token', time: 3600 })
  const page = { id: ++pageId, route: 'pages/users/goods_return/index', query, fullPath: '', created: 0 }
  const wrapper = mount(Page, { global: { plugins: [pinia], provide: { [PAGE as symbol]: page } } })
  runHooks(page.id, 'load', query)
  await flushPromises()
  return wrapper
}
type Wrapper = Awaited<ReturnType<typeof open>>
const submit = async (wrapper: Wrapper) => {
  await wrapper.get('form').trigger('submit')
  await flushPromises()
}
const addTile = (wrapper: Wrapper) => wrapper.find('.upload-pictures__add')

let uploaded = 0
beforeEach(() => {
  vi.clearAllMocks()
  localStorage.clear()
  uploaded = 0
  vi.mocked(getOrderDetail).mockResolvedValue({ status: 200, message: '', data: olderOrder() })
  vi.mocked(ordeRefundReason).mockResolvedValue({ status: 200, message: '', data: REASONS })
  vi.mocked(orderRefundVerify).mockResolvedValue({ status: 200, message: '', data: null })
  vi.mocked(uploadImageOne).mockImplementation(async (_, done) => {
    uploaded += 1
    done({
      status: 200,
      message: '',
      data: { url: `http://x/uploads/${uploaded}.png`, path: `/uploads/${uploaded}.png` },
    })
  })
})

describe('the older return application', () => {
  it('shows the order with SKU prices and sends the first reason with an empty note and no vouchers', async () => {
    const wrapper = await open()
    expect(getOrderDetail).toHaveBeenCalledWith(12)
    const lines = wrapper.findAll('[data-testid="return-line"]')
    expect(lines.map((line) => line.get('.goods-return__figures').text())).toEqual(['¥17.90x2', '¥24.00x1'])
    expect(wrapper.text()).toContain('3')
    expect(wrapper.text()).toContain('¥59.70')
    expect(wrapper.get('.goods-return__pick').text()).toContain('不想要了')
    await submit(wrapper)
    expect(orderRefundVerify).toHaveBeenCalledWith({
      text: '不想要了',
      refund_reason_wap_explain: '',
      refund_reason_wap_img: '',
      uni: 12,
    })
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'users.shen_qing_cheng_gong', icon: 'success' }),
    )
    expect(redirectTo).toHaveBeenCalledWith('/pages/users/user_return_list/index?isT=1')
  })

  it('sends the reason picked, the note and the voucher addresses joined, at most three', async () => {
    const wrapper = await open()
    await wrapper.get('select[name="reason"]').setValue('1')
    await wrapper.get('textarea[name="refund_reason_wap_explain"]').setValue('外壳裂了')
    for (let i = 0; i < 3; i += 1) {
      await addTile(wrapper).trigger('click')
      await flushPromises()
    }
    expect(addTile(wrapper).exists()).toBe(false)
    await wrapper.findAll('.upload-pictures__delete')[0]!.trigger('click')
    expect(addTile(wrapper).exists()).toBe(true)
    await submit(wrapper)
    expect(orderRefundVerify).toHaveBeenCalledWith({
      text: '商品破损',
      refund_reason_wap_explain: '外壳裂了',
      refund_reason_wap_img: 'http://x/uploads/2.png,http://x/uploads/3.png',
      uni: 12,
    })
  })

  it('keeps the form after a refusal and sends once while the application is on its way', async () => {
    let refuse!: (why: unknown) => void
    vi.mocked(orderRefundVerify).mockImplementationOnce(() => new Promise((_, no) => (refuse = no)))
    const wrapper = await open()
    void wrapper.get('form').trigger('submit')
    await submit(wrapper)
    expect(orderRefundVerify).toHaveBeenCalledTimes(1)
    refuse('该订单已无可退款商品')
    await flushPromises()
    expect(toasts()).toEqual(['该订单已无可退款商品'])
    expect(redirectTo).not.toHaveBeenCalled()
  })

  it('stays empty and silent when the order or the reasons cannot be loaded, sending no reason', async () => {
    vi.mocked(getOrderDetail).mockRejectedValueOnce('订单不存在')
    vi.mocked(ordeRefundReason).mockRejectedValueOnce('网络错误')
    const wrapper = await open()
    expect(toasts()).toEqual([])
    expect(wrapper.findAll('[data-testid="return-line"]')).toHaveLength(0)
    await submit(wrapper)
    expect(orderRefundVerify).toHaveBeenCalledWith(expect.objectContaining({ text: '', uni: 12 }))
  })

  it.each<[string, Query, boolean, string[], boolean, boolean]>([
    // case, query, signed in, toasts, went back, asked for sign-in
    ['without an order', {}, true, ['users.que_shao_ding_dan_id_wu_fa_tui_kuan'], true, false],
    ['signed out', { orderId: '12' }, false, [], false, true],
  ])('%s it loads nothing', async (_case, query, signedIn, shown, back, login) => {
    await open(query, signedIn)
    expect(getOrderDetail).not.toHaveBeenCalled()
    expect(ordeRefundReason).not.toHaveBeenCalled()
    expect(toasts()).toEqual(shown)
    expect(vi.mocked(navigateBack).mock.calls.length > 0).toBe(back)
    expect(vi.mocked(toLogin).mock.calls.length > 0).toBe(login)
  })
})
