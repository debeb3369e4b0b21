/*
 * Mounts the order list page with its order calls, navigation, modal and toasts mocked, and drives
 * it through the load and show hooks. Each test opens the page with a query, clicks through it and
 * checks what was requested, shown or navigated to. The default answers are laid down before each
 * test, and a test can replace them with answer, either before opening the page or between two
 * shows.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { applyOrderInvoice, getOrderList, orderData, orderTake } from '@/api/order'
import { PAGE, runHooks } from '@/platform/lifecycle'
import { navigateTo } from '@/platform/navigation'
import { showModal } from '@/platform/ui'
import { useAppStore } from '@/store/app'
import { orderOfEachStatus, unpaidGroupOrder } from '@/test/commerce'
import type { GroupOrder, InvoiceChooserResult, StoreOrder } from '@/types'
import { Tips } from '@/utils/util'
import OrderList from './index.vue'

// Translation gives back the key, so the texts expected below are keys with any figures appended.
vi.mock('@/lang', () => ({ t: (key: string) => key }))
vi.mock('@/api/order', () => ({
  getOrderList: vi.fn(),
  orderData: vi.fn(),
  orderTake: vi.fn(),
  applyOrderInvoice: vi.fn(),
}))
vi.mock('@/platform/navigation', () => ({ navigateTo: vi.fn(() => Promise.resolve()), switchTab: vi.fn() }))
vi.mock('@/platform/ui', () => ({ showModal: vi.fn() }))
// Runs the follow-up callback at once instead of after a toast's display time, so its effects are
// in place after a flush.
vi.mock('@/utils/util', () => ({
  Tips: vi.fn(async (_options: unknown, next?: unknown) => {
    if (typeof next === 'function') await next()
  }),
}))
vi.mock('@/utils/login', () => ({ toLogin: vi.fn() }))
/**
 * vi.mock is hoisted above this constant. That works because the stub reads chooser only in setup,
 * when a component is mounted.
 */
const chooser = { open: vi.fn() }
vi.mock('@/components/addInvoicing/index.vue', () => ({
  default: defineComponent({
    name: 'AddInvoicing',
    emits: ['changeInvoiceClose'],
    setup: (_, { expose }) => expose(chooser),
    render: () => null,
  }),
}))
vi.mock('@/components/recommend/index.vue', () => ({ default: { render: () => null } }))
// The stub declares no props, so what the page binds to it lands in $attrs, where the payment test
// reads it.
vi.mock('@/components/payment/index.vue', () => ({
  default: { name: 'Payment', inheritAttrs: false, render: () => null },
}))
vi.mock('@/utils/payTypeList', () => ({
  getPayTypeList: vi.fn(async () => [
    { value: 'balance', name: '余额支付', title: '', icon: '', payStatus: 1, number: '100.00' },
  ]),
}))

/**
 * The counts appear right behind the tab labels: unpaid_count 2 makes the second tab read
 * 'user_index.Due2'.
 */
const COUNTS = {
  all_count: 9,
  unpaid_count: 2,
  unshipped_count: 3,
  unreceived_count: 1,
  unreviewed_count: 1,
  refund_count: 0,
}

const ok = <T>(data: T) => ({ status: 200, message: '', data })

/**
 * Answers by status: 10 carries only the number of presales due, 0 lists group orders, and any
 * other status lists store orders. The page number is ignored, so a further page would repeat the
 * same list.
 */
function answer(stores: StoreOrder[], groups: GroupOrder[] = [unpaidGroupOrder()], presales = 2) {
  vi.mocked(getOrderList).mockImplementation(((query: { status?: number }) => {
    if (query.status === 10) return Promise.resolve(ok({ list: [], count: presales }))
    const list = query.status === 0 ? groups : stores
    return Promise.resolve(ok({ list, count: list.length }))
  }) as never)
}

/**
 * Pages are not unmounted between tests, so a fresh id keeps runHooks from reaching the hooks of
 * an earlier one.
 */
let pageId = 0
/**
 * Signs in and sets the configuration before mounting, then runs load ahead of show, and flushes
 * so that the mocked answers are drawn on return.
 */
async function open(query: Record<string, string> = {}, config: Record<string, unknown> = {}) {
  const pinia = createPinia()
  setActivePinia(pinia)
  const store = useAppStore()
  store.LOGIN({ token: 'token', time: 3600 })
  store.GLOBAL_DATA(config)
  const page = { id: ++pageId, route: 'pages/users/order_list/index', query, fullPath: '' }
  const wrapper = mount(OrderList, { global: { plugins: [pinia], provide: { [PAGE as symbol]: page } } })
  runHooks(page.id, 'load', query)
  runHooks(page.id, 'show')
  await flushPromises()
  return { wrapper, page }
}

/**
 * Drops the presale query, status 10, and writes the others as 'status:page', so '0:1' is the
 * first page of unpaid group orders.
 */
const listQueries = () =>
  vi
    .mocked(getOrderList)
    .mock.calls.map(([query]) => query as { status: number; page: number })
    .filter((query) => query.status !== 10)
    .map(({ status, page }) => `${status}:${page}`)

const opened = () => vi.mocked(navigateTo).mock.calls.map(([url]) => url)

// Clearing forgets the recorded calls but keeps the implementations, so navigateTo still resolves.
// The counts and lists are set anew, because a test may have replaced them.
beforeEach(() => {
  vi.clearAllMocks()
  localStorage.clear()
  vi.mocked(orderData).mockResolvedValue(ok(COUNTS))
  answer([orderOfEachStatus()[1], orderOfEachStatus()[2]])
})

describe('the order list', () => {
  // The first tab, for all orders, has status -1, so a query status of 1 selects the third tab.
  it('opens on the tab of its query, with the counts, and lists another tab when asked', async () => {
    const { wrapper } = await open({ status: '1' })
    const tabs = wrapper.findAll('.order-list__tab')
    expect(tabs.map((tab) => tab.text())).toEqual([
      'order_list.All9',
      'user_index.Due2',
      'user_index.Waiting3',
      'user_index.Received1',
      'user_index.Evaluate1',
    ])
    expect(wrapper.find('.order-list__tab--on').text()).toBe('user_index.Waiting3')
    // The second tab has status 0 and is answered with group orders, hence the single group number
    // expected below.
    await tabs[1]!.trigger('click')
    await flushPromises()
    expect(listQueries()).toEqual(['1:1', '0:1'])
    expect(wrapper.findAll('.card__sn').map((sn) => sn.text())).toEqual(['wx20270102100000'])
  })

  it('leads to the presales due, the search and the after-sales list', async () => {
    const { wrapper } = await open()
    expect(wrapper.find('.order-list__presale').text()).toBe(
      'order_list.Have2order_list.Pre-sale balance order to be paid, please click to view',
    )
    // Navigation is mocked, so the page stays mounted and all three links can be clicked in turn.
    await wrapper.find('.order-list__presale').trigger('click')
    await wrapper.find('.order-list__search').trigger('click')
    await wrapper.find('.order-list__refund').trigger('click')
    expect(opened()).toEqual([
      'pages/users/presell_order_list/index',
      'pages/users/order_list/search',
      'pages/users/refund/list',
    ])
  })

  it('shows no presale banner while none is due', async () => {
    // Replaces the defaults before the page opens: no orders at all and a presale count of 0.
    answer([], [], 0)
    const { wrapper } = await open()
    expect(wrapper.find('.order-list__presale').exists()).toBe(false)
    expect(wrapper.find('.empty-page').exists()).toBe(true)
  })

  // The pay button must not also trigger the tap of its card, which would open the order; the
  // check that nothing navigated covers this. The card itself is clicked afterwards and leads to
  // the same id, 1601.
  it('pays a group order by its group id without opening it, and opens it by that id', async () => {
    const { wrapper } = await open({ status: '0' })
    await wrapper.find('.card__button').trigger('click')
    await flushPromises()
    expect(navigateTo).not.toHaveBeenCalled()
    expect(wrapper.findComponent({ name: 'Payment' }).vm.$attrs).toMatchObject({
      pay_close: true,
      order_id: '1601',
      totalPrice: '92.60',
      payMode: [{ value: 'balance', number: '100.00' }],
    })
    await wrapper.find('.card').trigger('click')
    expect(opened()).toEqual(['/pages/order_details/stay?order_id=1601'])
  })

  it('opens shops before the configuration has come, and not once it hides them', async () => {
    const { wrapper } = await open()
    await wrapper.find('.card__shop').trigger('click')
    expect(opened()).toEqual(['/pages/store/home/index?id=5'])
    vi.mocked(navigateTo).mockClear()
    // The configuration changes after mounting, so the open page has to react to the store. Only
    // the shop link goes dead; the card still opens its order.
    useAppStore().GLOBAL_DATA({ hide_mer_status: '1' })
    await wrapper.find('.card__shop').trigger('click')
    expect(navigateTo).not.toHaveBeenCalled()
    await wrapper.find('.card').trigger('click')
    expect(opened()).toEqual(['/pages/order_details/index?order_id=502'])
  })

  it('takes a confirmed receipt off the list after the toast, and keeps a refused one', async () => {
    const { wrapper } = await open()
    vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false })
    vi.mocked(orderTake).mockRejectedValueOnce('订单状态错误')
    // Looked up again for each tap, since the list may have been drawn anew after the previous
    // one.
    const confirm = () => wrapper.findAll('.card__button').find((b) => b.text() === 'order_list.Confirm')!
    await confirm().trigger('click')
    await flushPromises()
    expect(Tips).toHaveBeenLastCalledWith({ title: '订单状态错误' })
    // The refusal shows its message and leaves both cards in place.
    expect(wrapper.findAll('.card')).toHaveLength(2)
    vi.mocked(orderTake).mockResolvedValueOnce(ok(null))
    await confirm().trigger('click')
    await flushPromises()
    expect(orderTake).toHaveBeenLastCalledWith(502)
    expect(Tips).toHaveBeenLastCalledWith(
      { title: 'order_list.Successful', icon: 'success' },
      expect.any(Function),
    )
    expect(wrapper.findAll('.card__shop-name')).toHaveLength(1)
    // Two in all: one for the opening and one after the accepted receipt, so the refused attempt
    // asked for no new counts.
    expect(orderData).toHaveBeenCalledTimes(2)
  })

  it('applies for an invoice on the order it was asked for, once a header is chosen', async () => {
    const { wrapper } = await open()
    vi.mocked(applyOrderInvoice).mockResolvedValue(ok(null))
    const invoices = () =>
      wrapper.findAll('.card__button').filter((b) => b.text() === 'order_list.Apply for billing')
    expect(invoices()).toHaveLength(2)
    // Uses the second of two orders, so an application sent for the first, 502, would fail the
    // check for 503.
    await invoices()[1]!.trigger('click')
    expect(chooser.open).toHaveBeenCalled()
    // Emits from the stub what the page listens for when the chooser closes.
    const close = (result: InvoiceChooserResult) =>
      wrapper.findComponent({ name: 'AddInvoicing' }).vm.$emit('changeInvoiceClose', result)
    close({ kind: 'dismissed' })
    await flushPromises()
    expect(applyOrderInvoice).not.toHaveBeenCalled()
    // Asked again after the dismissal, which must have sent nothing.
    await invoices()[1]!.trigger('click')
    const invoice = {
      receipt_title_type: '1',
      receipt_type: 1,
      receipt_title: '王小明',
      drawer_phone: '13800138000',
    }
    close({ kind: 'chosen', invoice } as InvoiceChooserResult)
    await flushPromises()
    expect(applyOrderInvoice).toHaveBeenCalledWith(503, invoice)
    // The order applied for loses its button, while the other keeps its own.
    expect(invoices()).toHaveLength(1)
  })

  it('asks for the list again each time it is shown, keeping the cards until it comes', async () => {
    const { wrapper, page } = await open()
    answer([orderOfEachStatus()[2]])
    runHooks(page.id, 'hide')
    runHooks(page.id, 'show')
    // Waits a single tick instead of flushing, to look at the cards before the new list replaces
    // them.
    await wrapper.vm.$nextTick()
    expect(wrapper.findAll('.card')).toHaveLength(2)
    await flushPromises()
    // Both requests are for page 1: showing the page again starts the list over and does not page
    // on.
    expect(listQueries()).toEqual(['-1:1', '-1:1'])
    expect(wrapper.findAll('.card')).toHaveLength(1)
  })
})
