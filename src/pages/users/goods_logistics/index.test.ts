/*
 * Covers the logistics page from its load hook to what it renders, then the price rule of the
 * tracked line on its own. open prepares the answers, the sign-in state and the feed switch,
 * mounts the page and waits for the requests, so most cases just pick a query and read the result.
 * The API, the indicator, tips, login and copying are mocked; the store is real, because the page
 * takes the sign-in state and the switch from it.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { express, refundOrderExpress } from '@/api/order'
import { getProductHot } from '@/api/store'
import { PAGE, runHooks } from '@/platform/lifecycle'
import type { Query } from '@/platform/nav/url'
import { hideLoading, showLoading } from '@/platform/ui'
import { useAppStore } from '@/store/app'
import { refundOfEachState } from '@/test/afterSales'
import { orderOfEachStatus } from '@/test/commerce'
import type { OrderProduct } from '@/types'
import { toLogin } from '@/utils/login'
import { copy } from '@/utils/tools'
import { Tips } from '@/utils/util'
import Logistics from './index.vue'
import { trackedPrice } from './trackedLine'

vi.mock('vant/es/icon/style/index', () => ({}))
vi.mock('@/lang', () => ({ t: (key: string) => key }))
vi.mock('@/api/order', () => ({ express: vi.fn(), refundOrderExpress: vi.fn() }))
vi.mock('@/api/store', () => ({ getProductHot: vi.fn() }))
vi.mock('@/platform/ui', () => ({ showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/utils/util', () => ({ Tips: vi.fn() }))
vi.mock('@/utils/login', () => ({ toLogin: vi.fn() }))
vi.mock('@/utils/tools', () => ({ copy: vi.fn() }))
// The stub renders just the number of products it is given, so the feed cases can read the length
// of the list as text.
vi.mock('@/components/recommend/index.vue', async () => {
  const { h } = await import('vue')
  return {
    __esModule: true,
    default: {
      props: { hostProduct: { type: Array, default: () => [] }, isLogin: Boolean },
      setup: (props: { hostProduct: unknown[] }) => () =>
        h('ul', { class: 'feed' }, props.hostProduct.length),
    },
  }
})

/**
 * Newest first, the order in which the page is expected to show them.
 */
const STEPS = [
  { status: '已签收', time: '2027-01-04 10:00' },
  { status: '派送中', time: '2027-01-04 08:00' },
  { status: '已揽收', time: '2027-01-03 18:00' },
]

const products = (n: number) => Array.from({ length: n }, (_, i) => ({ product_id: i + 1 }))

let pageId = 0
/**
 * Signed in and without a feed unless a case says otherwise. Both tracking calls get an answer
 * whatever the query, so a case can check which of them was made.
 */
async function open(query: Query, { signedIn = true, feed = 0 } = {}) {
  const order = orderOfEachStatus()[1]
  vi.mocked(express).mockResolvedValue({ status: 200, message: '', data: { express: STEPS, order } })
  vi.mocked(refundOrderExpress).mockResolvedValue({
    status: 200,
    message: '',
    data: { refund: refundOfEachState()[2] },
  })
  // Ten products make a full page at the limit of 10, so the feed can go on to page 2. The cast is
  // there because these products carry nothing but an id.
  vi.mocked(getProductHot).mockResolvedValue({
    status: 200,
    message: '',
    data: { list: products(10), count: 30 } as never,
  })
  const pinia = createPinia()
  setActivePinia(pinia)
  const store = useAppStore()
  if (signedIn) store.LOGIN({ token: 'token', time: 3600 })
  else store.LOGOUT()
  store.GLOBAL_DATA({ recommend_switch: feed })
  const page = { id: ++pageId, route: 'pages/users/goods_logistics/index', query, fullPath: '', created: 0 }
  const wrapper = mount(Logistics, { global: { plugins: [pinia], provide: { [PAGE as symbol]: page } } })
  // load alone starts the tracking; no show hook is fired here.
  runHooks(page.id, 'load', query)
  await flushPromises()
  return { wrapper, page }
}

// Clears the calls but not the answers, which open sets afresh.
beforeEach(() => vi.clearAllMocks())

describe('the logistics page', () => {
  // The third row carries both an order and a refund id and expects the order to win. The fourth
  // drops the order id, and the same refund is tracked.
  it.each([
    [{}, true, 'missing'],
    [{ orderId: '5' }, false, 'signIn'],
    [{ orderId: '5', refundId: '7', merId: '3' }, true, 'order'],
    [{ refundId: '7', merId: '3' }, true, 'refund'],
  ] as const)('opened with %o (signed in: %s) goes to %s', async (query, signedIn, outcome) => {
    await open(query, { signedIn })
    expect(vi.mocked(Tips).mock.calls.length > 0).toBe(outcome === 'missing')
    if (outcome === 'missing')
      expect(Tips).toHaveBeenCalledWith({ title: 'order_delivery.que-shao-ding-dan-hao' })
    expect(toLogin).toHaveBeenCalledTimes(outcome === 'signIn' ? 1 : 0)
    expect(express).toHaveBeenCalledTimes(outcome === 'order' ? 1 : 0)
    // The id goes on as the string it was in the query, not as a number.
    if (outcome === 'order') expect(express).toHaveBeenCalledWith('5')
    expect(refundOrderExpress).toHaveBeenCalledTimes(outcome === 'refund' ? 1 : 0)
    // The merchant id comes first, then the refund id; both are strings, so the types would not
    // catch a swap.
    if (outcome === 'refund') expect(refundOrderExpress).toHaveBeenCalledWith('3', '7')
    const loaded = outcome === 'order' || outcome === 'refund'
    // The openings that stop early must not show the indicator, and the others must hide it as
    // often as they show it.
    expect(showLoading).toHaveBeenCalledTimes(loaded ? 1 : 0)
    if (loaded) expect(showLoading).toHaveBeenCalledWith({ title: 'goods_details.Loading', mask: true })
    expect(hideLoading).toHaveBeenCalledTimes(loaded ? 1 : 0)
  })

  it('shows the first line, the company and number, and the steps with the newest one highlighted', async () => {
    const { wrapper } = await open({ orderId: '502' })
    expect(wrapper.find('.goods__name').text()).toBe('中性笔 12 支装')
    expect(wrapper.find('.goods__price').text()).toBe('¥19.90')
    expect(wrapper.find('.goods__num').text()).toBe('x2')
    expect(wrapper.find('.express__text').text()).toContain('SF1234567890')
    const steps = wrapper.findAll('.step')
    expect(steps.map((step) => step.find('.step__status').text())).toEqual(['已签收', '派送中', '已揽收'])
    // The highlight goes by position: the first step has it and the two older ones do not.
    expect(steps.map((step) => step.classes('step--newest'))).toEqual([true, false, false])
    await wrapper.find('.express__copy').trigger('click')
    // The bare number is copied, without the text shown around it.
    expect(copy).toHaveBeenCalledWith('SF1234567890')
  })

  it('tracks a refund by its returned line, and shows the card without steps when the answer has none', async () => {
    // The refund answer prepared in open has no express field, so the list of steps falls back to
    // an empty one.
    const { wrapper } = await open({ refundId: '703', merId: '5' })
    expect(wrapper.find('.goods__name').text()).toBe('中性笔 12 支装')
    expect(wrapper.find('.express__text').text()).toContain('ZT9876543210')
    expect(wrapper.find('.steps').exists()).toBe(false)
  })

  it('hides the indicator and shows the refusal when tracking fails', async () => {
    // open would put the successful answer back, so this case mounts the page by hand after making
    // express reject.
    vi.mocked(express).mockReset().mockRejectedValue('订单不存在')
    const pinia = createPinia()
    setActivePinia(pinia)
    useAppStore().LOGIN({ token: 'token', time: 3600 })
    const page = {
      id: ++pageId,
      route: 'pages/users/goods_logistics/index',
      query: {},
      fullPath: '',
      created: 0,
    }
    const wrapper = mount(Logistics, { global: { plugins: [pinia], provide: { [PAGE as symbol]: page } } })
    runHooks(page.id, 'load', { orderId: '9' })
    await flushPromises()
    expect(hideLoading).toHaveBeenCalledTimes(1)
    expect(Tips).toHaveBeenCalledWith({ title: '订单不存在' })
    // The product is set after the answer arrives, so a rejected request leaves no card to show.
    expect(wrapper.find('.goods').exists()).toBe(false)
    // The feed is started as the last step after a successful answer, which a rejection never
    // reaches.
    expect(getProductHot).not.toHaveBeenCalled()
  })

  it('pages the recommended feed while it is switched on, and stops at a short page', async () => {
    const { wrapper, page } = await open({ orderId: '502' }, { feed: 1 })
    expect(getProductHot).toHaveBeenLastCalledWith(1, 10)
    expect(wrapper.find('.feed').text()).toBe('10')
    // Replaced after open has loaded page 1, so this short answer serves page 2: 10 and 4 products
    // make the 14 below.
    vi.mocked(getProductHot).mockResolvedValue({
      status: 200,
      message: '',
      data: { list: products(4) } as never,
    })
    runHooks(page.id, 'reachBottom')
    await flushPromises()
    expect(getProductHot).toHaveBeenLastCalledWith(2, 10)
    expect(wrapper.find('.feed').text()).toBe('14')
    runHooks(page.id, 'reachBottom')
    await flushPromises()
    // Four products are fewer than the limit of 10, so the feed has ended and the second
    // reachBottom asks for nothing.
    expect(getProductHot).toHaveBeenCalledTimes(2)
  })

  it('shows no feed while it is switched off', async () => {
    const { wrapper } = await open({ orderId: '502' })
    expect(wrapper.find('.feed').exists()).toBe(false)
  })
})

describe('the tracked line price', () => {
  // Puts the same price on the line and on its SKU, because the two branches read different
  // fields: ordinary goods product_price, points goods the SKU's price. The 100 in ot_price is the
  // number of points.
  const pointsLine = (price: string): Pick<OrderProduct, 'product_price' | 'cart_info'> => {
    const line = orderOfEachStatus()[1].orderProduct[0]!
    return {
      product_price: price,
      cart_info: {
        ...line.cart_info,
        productAttr: { ...line.cart_info.productAttr, ot_price: '100', price },
      },
    }
  }

  // A price of 0.00 is zero cents, so the points stand alone. The string '20' has to match like
  // the number, and with type 0 the points are ignored and the cash price shows.
  it.each([
    [pointsLine('0.00'), 20, '100points_mall.ge-ji-fen'],
    [pointsLine('9.90'), 20, '100points_mall.ge-ji-fen+9.90goods_details.RMB'],
    [pointsLine('9.90'), '20', '100points_mall.ge-ji-fen+9.90goods_details.RMB'],
    [pointsLine('9.90'), 0, '¥9.90'],
  ])('of %#', (line, activityType, text) => {
    expect(trackedPrice(line, activityType)).toBe(text)
  })
})
