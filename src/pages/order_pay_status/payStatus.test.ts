/*
 * Mounts the pay status page with the order request, navigation and toasts mocked, and checks when
 * it polls, when it stops and where it takes the shopper. A test sets the answers of getPayOrder,
 * opens the page through its load and show hooks, then moves a fake clock and counts the requests.
 * Since load only arms the timer, nothing is asked until a first full second has been ticked. The
 * expected texts come from the real view code and language, which is why the language is
 * initialised first.
 */
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { getPayOrder } from '@/api/order'
import { initLanguage } from '@/lang'
import { PAGE, runHooks, type PageEntry } from '@/platform/lifecycle'
import { navigateBack, navigateTo, setPageTitle, topPage as shownPage } from '@/platform/navigation'
import { showToast } from '@/platform/ui'
import { useAppStore } from '@/store/app'
import type { Envelope, OrderPayInfo } from '@/types'
import PayStatus from './index.vue'

vi.mock('@/api/order', () => ({ getPayOrder: vi.fn(), getCartCounts: vi.fn() }))
vi.mock('@/api/store', () => ({ getProductHot: vi.fn() }))
// The factory is hoisted above the imports, so it has to import vue itself. The navigating mocks
// return promises because the page chains .catch on their results.
vi.mock('@/platform/navigation', async () => {
  const { shallowRef } = await import('vue')
  return {
    topPage: shallowRef(),
    navigateTo: vi.fn(() => Promise.resolve()),
    navigateBack: vi.fn(() => Promise.resolve()),
    switchTab: vi.fn(() => Promise.resolve()),
    setPageTitle: vi.fn(),
    getCurrentPages: vi.fn(() => []),
  }
})
vi.mock('@/platform/ui', () => ({
  showToast: vi.fn(() => Promise.resolve()),
  hideLoading: vi.fn(),
}))

// Unmounting after each test runs the page's stop(), so no poll timer of one test is left for the
// next.
enableAutoUnmount(afterEach)

/**
 * The mocked topPage is a plain shallowRef; the cast lets a test write which page is on top, which
 * the page compares by id before it goes back.
 */
const topPage = shownPage as unknown as { value: PageEntry | undefined }
const toasts = () => vi.mocked(showToast).mock.calls.map(([options]) => options.title)
/**
 * Grows with each opened page and is not reset, so ids stay unique across tests and nextId is the
 * id of the page opened last.
 */
let nextId = 0

/**
 * An unpaid WeChat order of two merchants by default: it keeps the page polling, and once paid it
 * leads to the order list rather than to a single order.
 */
function info(extra: Partial<OrderPayInfo> = {}): Envelope<OrderPayInfo> {
  const data: OrderPayInfo = {
    paid: 0,
    pay_type: 1,
    pay_price: '199.00',
    activity_type: 0,
    activity_id: 0,
    group_order_id: 1601,
    group_order_sn: 'wx1601',
    create_time: '2027-01-02 10:00:00',
    integral: 0,
    give_integral: 0,
    give_coupon: [],
    orderList: [
      { order_id: 501, group_order_id: 1601 },
      { order_id: 502, group_order_id: 1601 },
    ],
    ...extra,
  }
  return { status: 200, message: '', data }
}

/**
 * Mounting comes first because it registers the hooks that runHooks then calls. The entry is both
 * provided to the page and set as the top page, so going back is allowed unless a test changes
 * topPage.
 */
async function open(query: Record<string, string> = { order_id: '1601', msg: '查询支付', status: '1' }) {
  const page: PageEntry = { id: ++nextId, route: 'pages/order_pay_status/index', query, fullPath: '' }
  topPage.value = page
  const wrapper = mount(PayStatus, { global: { provide: { [PAGE as symbol]: page } }, attachTo: document.body })
  runHooks(page.id, 'load', query)
  runHooks(page.id, 'show')
  await flushPromises()
  return { wrapper, page }
}

/**
 * The async advance lets promises settle between timers, so a poll that is answered can arm the
 * next one within the same tick: 5000 ms may cover several polls.
 */
async function tick(ms = 1000) {
  await vi.advanceTimersByTimeAsync(ms)
  await flushPromises()
}

const polls = () => vi.mocked(getPayOrder).mock.calls.length
const result = (wrapper: Awaited<ReturnType<typeof open>>['wrapper']) => wrapper.find('.pay-status__result').text()
const button = (wrapper: Awaited<ReturnType<typeof open>>['wrapper'], name: string) =>
  wrapper.findAll('.pay-status__button').find((found) => found.text() === name)!

beforeAll(() => initLanguage())
beforeEach(() => {
  // Only the two functions that polling uses are faked; the other timers and Date stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  localStorage.clear()
  setActivePinia(createPinia())
  // Without a login the load hook sends the shopper to sign in and never starts polling.
  useAppStore().LOGIN({ token: 't', time: 3600 })
  // Clears the recorded calls but keeps the implementations, so the navigation mocks go on
  // returning promises.
  vi.clearAllMocks()
})
afterEach(() => vi.useRealTimers())

describe('the pay status page', () => {
  it('asks every second until paid, then stops; "查看订单" waits for the first answer', async () => {
    // Two unpaid answers, then paid for every later request: polls at 1, 2 and 3 seconds, and none
    // after the third.
    vi.mocked(getPayOrder).mockResolvedValueOnce(info()).mockResolvedValueOnce(info()).mockResolvedValue(info({ paid: 1 }))
    const { wrapper } = await open()
    expect(result(wrapper)).toBe('正在查询支付结果...')
    // The click comes before any answer, when the page can't know which order to open, so it must
    // do nothing.
    await button(wrapper, '查看订单').trigger('click')
    expect(navigateTo).not.toHaveBeenCalled()
    expect(polls()).toBe(0)

    await tick()
    expect(getPayOrder).toHaveBeenCalledWith('1601')
    expect(result(wrapper)).toBe('支付失败')
    expect(wrapper.text()).toContain('失败原因查询支付')
    await tick()
    await tick()
    expect(result(wrapper)).toBe('支付成功')
    expect(setPageTitle).toHaveBeenLastCalledWith(nextId, '支付成功')
    // Five more seconds would bring five more requests if the paid answer had not stopped the
    // timer.
    await tick(5000)
    expect(polls()).toBe(3)

    await button(wrapper, '查看订单').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/users/order_list/index?status=1')
  })

  it('sends one request at a time however long an answer takes', async () => {
    let answer!: (value: Envelope<OrderPayInfo>) => void
    vi.mocked(getPayOrder).mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    await open()
    await tick(10_000)
    expect(polls()).toBe(1)
    // The wait starts anew at the answer, not at the request: 999 ms later there is still one
    // poll, and the next millisecond brings the second.
    answer(info())
    await tick(999)
    expect(polls()).toBe(1)
    await tick(1)
    expect(polls()).toBe(2)
  })

  it('an offline payment stops at its first answer', async () => {
    vi.mocked(getPayOrder).mockResolvedValue(info({ pay_type: 7 }))
    const { wrapper } = await open()
    await tick(5000)
    expect(polls()).toBe(1)
    expect(result(wrapper)).toBe('订单创建成功')
  })

  it('stops when hidden and does not start again when shown', async () => {
    vi.mocked(getPayOrder).mockResolvedValue(info())
    const { page } = await open()
    await tick()
    // Hiding clears the timer for good; show has no code that arms it again, so the count stays at
    // 1.
    runHooks(page.id, 'hide')
    await tick(5000)
    runHooks(page.id, 'show')
    await tick(5000)
    expect(polls()).toBe(1)
  })

  it('stops when closed, and an answer that comes after it changes nothing', async () => {
    let answer!: (value: Envelope<OrderPayInfo>) => void
    vi.mocked(getPayOrder).mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    const { wrapper } = await open()
    await tick()
    // The request is already on its way, so clearing the timer is not enough: poll() must also see
    // that polling has ended before it touches the title.
    wrapper.unmount()
    answer(info({ paid: 1 }))
    await tick(5000)
    expect(polls()).toBe(1)
    expect(setPageTitle).not.toHaveBeenCalled()
  })

  it.each([
    ['a refused poll', () => vi.mocked(getPayOrder).mockRejectedValue('系统繁忙'), '系统繁忙'],
    ['an answer without orders', () => vi.mocked(getPayOrder).mockResolvedValue(info({ orderList: [] })), '订单不存在'],
  ])('%s tells why and goes back once', async (_case, arrange, told) => {
    arrange()
    await open()
    // Five seconds leave room for a second poll, toast or step back, so the counts of 1 prove that
    // giving up happens once.
    await tick(5000)
    expect(polls()).toBe(1)
    expect(toasts()).toEqual([told])
    expect(navigateBack).toHaveBeenCalledTimes(1)
  })

  it('a refusal that comes after the shopper moved on takes nobody back', async () => {
    let refuse!: (reason: string) => void
    vi.mocked(getPayOrder).mockImplementation(() => new Promise((_, reject) => (refuse = reject)))
    const { page } = await open()
    await tick()
    // Hiding ends polling, so the late refusal is dropped without a toast; the other id on top
    // would also keep the page from going back.
    runHooks(page.id, 'hide')
    topPage.value = { ...page, id: page.id + 100 }
    refuse('系统繁忙')
    await tick()
    expect(navigateBack).not.toHaveBeenCalled()
  })

  it('without an order id it says so and goes back', async () => {
    // With no order_id the load hook returns before it starts polling, hence no request at all.
    await open({})
    await tick(3000)
    expect(toasts()).toEqual(['缺少参数无法查看订单支付状态'])
    expect(navigateBack).toHaveBeenCalledTimes(1)
    expect(polls()).toBe(0)
  })
})
