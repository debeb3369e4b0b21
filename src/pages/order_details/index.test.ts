/*
 * Mounts the order details page with its API, navigation, dialogs and heavier child components
 * replaced by mocks, then drives it as a shopper would. Each case passes a sample order to `open`,
 * which sets the answer and the login, mounts the page and runs its load and show hooks. Buttons
 * are then tapped by their visible text, and the case checks the page and the calls the mocks
 * recorded. The mocks are shared by all cases, so their calls are cleared before each one.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { cancelCombination } from '@/api/activity'
import {
  applyOrderInvoice,
  getOrderDetail,
  orderDel,
  orderTake,
  presellOrderCancel,
  repurchaseOrder,
} from '@/api/order'
import { openOrderRefundSubscribe } from '@/api/subscribeMessage'
import { PAGE, runHooks } from '@/platform/lifecycle'
import { openLocation } from '@/platform/location'
import type { Query } from '@/platform/nav/url'
import { navigateTo } from '@/platform/navigation'
import { makePhoneCall } from '@/platform/phone'
import { showLoading, showModal } from '@/platform/ui'
import { useAppStore } from '@/store/app'
import { orderOfEachStatus } from '@/test/commerce'
import type { OrderDetail, StoreOrder } from '@/types'
import { toLogin } from '@/utils/login'
import { Tips } from '@/utils/util'
import Details from './index.vue'

vi.mock('vant/es/icon/style/index', () => ({}))
// Texts come from zhText rather than as keys, so buttons and labels are looked up by the Chinese
// words on the page.
vi.mock('@/lang', async () => ({ t: (await import('@/test/zhText')).zhText }))
// These have no default answer and return undefined, so a case must set one for each request it
// triggers; `open` does so for getOrderDetail.
vi.mock('@/api/order', () => ({
  getOrderDetail: vi.fn(),
  orderTake: vi.fn(),
  orderDel: vi.fn(),
  presellOrderCancel: vi.fn(),
  repurchaseOrder: vi.fn(),
  applyOrderInvoice: vi.fn(),
}))
vi.mock('@/api/activity', () => ({ cancelCombination: vi.fn() }))
// Resolves at once with an empty list, so the refund flow goes on to its page without a real
// subscription prompt.
vi.mock('@/api/subscribeMessage', () => ({ openOrderRefundSubscribe: vi.fn(() => Promise.resolve([])) }))
vi.mock('@/platform/navigation', () => ({ navigateTo: vi.fn(() => Promise.resolve()) }))
// The default answer is a confirmation, so a case that says nothing about the question goes
// through with the action.
vi.mock('@/platform/ui', () => ({
  showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))
vi.mock('@/platform/location', () => ({ openLocation: vi.fn(() => true) }))
vi.mock('@/platform/phone', () => ({ makePhoneCall: vi.fn() }))
// The mock runs nothing it is given: a follow-up passed as the second argument is only recorded,
// and a case has to call it itself.
vi.mock('@/utils/util', () => ({ Tips: vi.fn(() => Promise.resolve()) }))
vi.mock('@/utils/login', () => ({ toLogin: vi.fn() }))
// The payment sheet as its host binds it.
vi.mock('@/components/payment/index.vue', async () => {
  // vi.mock is hoisted above the static imports, so the factory imports `h` for itself.
  const { h } = await import('vue')
  return {
    __esModule: true,
    default: {
      props: ['payMode', 'pay_close', 'order_id', 'totalPrice', 'order_type'],
      // The props are written into an attribute as JSON, so a case can read what the page handed
      // to the sheet. Props left undefined are missing from it.
      setup: (props: Record<string, unknown>) => () =>
        h('i', { class: 'sheet', 'data-sheet': JSON.stringify(props) }),
    },
  }
})
vi.mock('@/utils/payTypeList', () => ({
  getPayTypeList: vi.fn(() =>
    Promise.resolve([{ value: 'balance', name: '余额支付', payStatus: 1, number: '500.00' }]),
  ),
}))
vi.mock('@/components/lumoCode/index.vue', async () => {
  const { h } = await import('vue')
  return { __esModule: true, default: { props: ['val'], setup: () => () => h('canvas', { class: 'lumo' }) } }
})
// The chooser opens when asked and, tapped, closes with a header chosen.
const chooser = vi.hoisted(() => ({
  open: vi.fn(),
  invoice: { receipt_type: 1, receipt_title_type: '1', receipt_title: '王小明', drawer_phone: '13800138000' },
}))
// This factory runs while the page is being imported, before this module's ordinary constants are
// set; that is why `chooser` comes from vi.hoisted.
vi.mock('@/components/addInvoicing/index.vue', async () => {
  const { h } = await import('vue')
  return {
    __esModule: true,
    default: {
      emits: ['changeInvoiceClose'],
      setup: (
        _: unknown,
        { expose, emit }: { expose: (exposed: object) => void; emit: (...args: unknown[]) => void },
      ) => {
        // The page opens the chooser by calling a method on it, so the stub has to expose `open`;
        // the call lands in the spy.
        expose({ open: chooser.open })
        return () =>
          h('i', {
            class: 'chooser',
            onClick: () => emit('changeInvoiceClose', { kind: 'chosen', invoice: chooser.invoice }),
          })
      },
    },
  }
})

/**
 * Keyed by status, with -1 for the refunded order: orders[1] has the id 502 and orders[3] the id
 * 504.
 */
const orders = orderOfEachStatus()
/**
 * Copies the sample, so fields the page sets on the answer itself do not reach the order shared by
 * the cases.
 */
const detail = (order: StoreOrder): OrderDetail => ({ ...order, total_num: 2, cartInfo: [] })
/**
 * The message matters where the page shows the server's word: the cancelling cases pass one and
 * expect it in Tips.
 */
const ok = <T>(data: T, message = 'ok') => Promise.resolve({ status: 200, message, data })

/**
 * runHooks is told by id whose hooks to run. No case unmounts its wrapper, so a reused id would
 * name more than one page.
 */
let pageId = 0
/**
 * Opens the page for one order and waits until its first answer has been drawn. The query defaults
 * to the order's id as a string, such as "502"; the signed-out and read-only cases use the other
 * parameters.
 */
async function open(order: StoreOrder, query: Query = { order_id: String(order.order_id) }, signedIn = true) {
  // An implementation rather than one resolved value, so each request gets a fresh copy of the
  // order and a reload works like the first load.
  vi.mocked(getOrderDetail).mockImplementation(() => ok(detail(order)))
  const pinia = createPinia()
  // Makes useAppStore here reach the same store as the mounted page, which gets this pinia as a
  // plugin.
  setActivePinia(pinia)
  // The login must be settled before the hooks run, since the page either asks for the order or
  // sends the shopper to sign in when it is shown.
  if (signedIn) useAppStore().LOGIN({ token: 'token', time: 3600 })
  else useAppStore().LOGOUT()
  const page = { id: ++pageId, route: 'pages/order_details/index', query, fullPath: '', created: 0 }
  // The page is attached to the document because isVisible, used for the pick-up code, is reliable
  // only for attached elements.
  const wrapper = mount(Details, {
    attachTo: document.body,
    global: { plugins: [pinia], provide: { [PAGE as symbol]: page } },
  })
  // Load comes first and brings the query, then show; the flush afterwards lets the mocked answer
  // reach the page.
  runHooks(page.id, 'load', query)
  runHooks(page.id, 'show')
  await flushPromises()
  return { wrapper, page }
}

const footer = (wrapper: Awaited<ReturnType<typeof open>>['wrapper']) =>
  wrapper.findAll('.footer__button').map((button) => button.text())
/**
 * Looks through all buttons of the page, not just the footer, and takes the first whose whole text
 * matches. The flush lets the handler's chain of question, request and message finish before the
 * case goes on.
 */
const tap = async (wrapper: Awaited<ReturnType<typeof open>>['wrapper'], text: string) => {
  const button = wrapper.findAll('button').find((candidate) => candidate.text() === text)
  // Names the absent button in the failure, instead of failing on a click on undefined.
  if (!button) throw new Error(`no button ${text}`)
  await button.trigger('click')
  await flushPromises()
}
const opened = () => vi.mocked(navigateTo).mock.calls.map(([url]) => url)
const asked = () => vi.mocked(showModal).mock.calls.map(([options]) => options.content)

// Clears the recorded calls but keeps implementations. The default answers above therefore
// survive, and so does an answer set inside a case, such as the rejecting orderDel, until another
// case replaces it.
beforeEach(() => vi.clearAllMocks())

describe('order details', () => {
  // A pick-up has four stages instead of five, and this one stands at the second.
  it('shows a pick-up waiting for verification: its stages, the point with its hours, no address or freight', async () => {
    const { wrapper } = await open(orders[0])
    expect(wrapper.find('.state-head__label').text()).toBe('待核销')
    expect(wrapper.findAll('.stages__label').map((label) => label.text())).toEqual([
      '待付款',
      '待核销',
      '待评价',
      '已完成',
    ])
    expect(wrapper.find('.recipient').exists()).toBe(false)
    expect(wrapper.find('.shop').exists()).toBe(false)
    expect(wrapper.find('.address__hours').text()).toContain('周一至周日：09:00-18:00')
    expect(wrapper.text()).not.toContain('运费')
    // The order and its two further orders each have their goods block.
    expect(wrapper.findAll('.order-goods')).toHaveLength(3)
    await tap(wrapper, '查看位置')
    expect(openLocation).toHaveBeenCalledWith(30.2311, 120.1302)
    await wrapper.find('.address__call').trigger('click')
    expect(makePhoneCall).toHaveBeenCalledWith('0571-88886666')
    await tap(wrapper, '自提码')
    // The code may become visible later than the flushed promises, so the check is repeated until
    // it holds.
    await vi.waitFor(() => expect(wrapper.find('.pickup-code__digits').isVisible()).toBe(true))
    expect(wrapper.find('.pickup-code__digits').text()).toBe('123456')
  })

  it('asks for the order again each time it is shown, and sends a signed-out shopper to sign in', async () => {
    const { page } = await open(orders[1])
    // A second show without a second load, as when the shopper comes back from another page; it
    // must bring a second request.
    runHooks(page.id, 'show')
    await flushPromises()
    expect(getOrderDetail).toHaveBeenCalledTimes(2)
    expect(getOrderDetail).toHaveBeenCalledWith('502')
    // Without this the two requests above would still count, and the check that a signed-out page
    // asks for nothing would fail.
    vi.clearAllMocks()
    // Undefined keeps the default query, so only the login differs.
    await open(orders[1], undefined, false)
    expect(toLogin).toHaveBeenCalled()
    expect(getOrderDetail).not.toHaveBeenCalled()
  })

  it('deletes a finished order after asking, and goes back', async () => {
    vi.mocked(orderDel).mockImplementation(() => ok(null))
    const { wrapper } = await open(orders[3])
    expect(footer(wrapper)).toEqual(['删除订单', '批量退款', '再次购买'])
    await tap(wrapper, '删除订单')
    expect(asked()).toEqual(['删除订单吗？'])
    expect(orderDel).toHaveBeenCalledWith(504)
    // Tips is mocked, so this checks that going back was asked for along with the message, not the
    // move itself.
    expect(Tips).toHaveBeenCalledWith({ title: '删除成功', icon: 'success' }, { tab: 3, url: 1 })
  })

  it('sends nothing when the question is declined, and shows a refusal', async () => {
    // Only the first question is declined; the second tap falls back to the default confirmation,
    // so one page goes through both outcomes.
    vi.mocked(showModal).mockResolvedValueOnce({ confirm: false, cancel: true })
    // The rejection is a plain string, and that string becomes the title. No second argument is
    // expected, so a refusal leaves the shopper on the page.
    vi.mocked(orderDel).mockRejectedValue('订单状态已变化')
    const { wrapper } = await open(orders[3])
    await tap(wrapper, '删除订单')
    expect(orderDel).not.toHaveBeenCalled()
    await tap(wrapper, '删除订单')
    expect(Tips).toHaveBeenCalledWith({ title: '订单状态已变化' })
  })

  it('pays a presale’s final payment by the order’s id through the sheet’s final-payment call', async () => {
    const { wrapper } = await open(orders[10])
    expect(wrapper.find('.state-head__label').text()).toBe('待付尾款')
    expect(wrapper.find('.state-head__time').text()).toBe(
      '请在 2027-01-12 23:59:59 前完成支付,超时订单将自动取消',
    )
    // The row shows 30.30, while the sheet below is asked for 266.70, the amount of the final
    // payment.
    expect(wrapper.find('.row__value--price').text()).toBe('¥30.30')
    await tap(wrapper, '立即付款')
    // The sheet does not have to be there right after the tap, so the case waits for it before
    // reading its props. toMatchObject leaves the props not listed, such as payMode, unchecked.
    await vi.waitFor(() => expect(wrapper.find('.sheet').exists()).toBe(true))
    await flushPromises()
    expect(JSON.parse(wrapper.find('.sheet').attributes('data-sheet')!)).toMatchObject({
      pay_close: true,
      order_id: '507',
      totalPrice: '266.70',
      order_type: 1,
    })
  })

  it('cancels a presale whose final payment closed, telling the server’s word, and goes back', async () => {
    // The message is set here because the page must show this text, not one of its own.
    vi.mocked(presellOrderCancel).mockImplementation(() => ok(null, '订单已取消'))
    const { wrapper } = await open(orders[11])
    expect(wrapper.find('.state-head__label').text()).toBe('交易已关闭')
    expect(wrapper.find('.stages').exists()).toBe(false)
    await tap(wrapper, '取消订单')
    expect(asked()).toEqual(['确认取消该订单?'])
    expect(presellOrderCancel).toHaveBeenCalledWith(508)
    expect(Tips).toHaveBeenCalledWith({ title: '订单已取消' }, { tab: 3, url: 1 })
  })

  it('leaves a group buy waiting for members and shows the order as it is now; the group opens by its id', async () => {
    vi.mocked(cancelCombination).mockImplementation(() => ok(null, '已退出拼团'))
    const { wrapper } = await open(orders[9])
    await tap(wrapper, '取消拼团')
    expect(asked()).toEqual(['确定取消拼团？'])
    // Leaving goes by the id of the group, 33, and not by the order's id.
    expect(cancelCombination).toHaveBeenCalledWith(33)
    expect(Tips).toHaveBeenCalledWith({ title: '已退出拼团' })
    // One request came from the first show and one follows the cancellation. The mock still
    // answers with the same order, so the group button remains to be tapped.
    expect(getOrderDetail).toHaveBeenCalledTimes(2)
    await tap(wrapper, '查看拼团')
    expect(opened()).toEqual(['/pages/activity/combination_status/index?id=33'])
  })

  it('confirms receipt after asking and shows the order moved on; tracking opens by the order', async () => {
    vi.mocked(orderTake).mockImplementation(() => ok(null))
    const { wrapper } = await open(orders[1])
    expect(footer(wrapper)).toEqual(['申请开票', '批量退款', '查看物流', '确认收货'])
    await tap(wrapper, '确认收货')
    expect(orderTake).toHaveBeenCalledWith(502)
    // The page hands its next step to Tips as a function, which the mock does not run.
    expect(Tips).toHaveBeenCalledWith({ title: '操作成功', icon: 'success' }, expect.any(Function))
    // Running the callback by hand stands for the message having closed; the order must then have
    // been requested twice.
    const [, next] = vi.mocked(Tips).mock.calls[0]!
    await (next as () => unknown)()
    await flushPromises()
    expect(getOrderDetail).toHaveBeenCalledTimes(2)
    await tap(wrapper, '查看物流')
    expect(opened()).toEqual(['/pages/users/goods_logistics/index?orderId=502'])
  })

  it('buys the goods again through order confirmation with the new cart lines, once for a double tap', async () => {
    // Will hold the resolver of the pending request, so the case decides when the server answers;
    // the empty function only serves until then.
    let answer: (value: { status: number; message: string; data: { cart_id: number[] } }) => void = () =>
      undefined
    vi.mocked(repurchaseOrder).mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    const { wrapper } = await open(orders[2])
    const again = wrapper.findAll('.footer__button').find((button) => button.text() === '再次购买')!
    // Both clicks happen while the request is still open, so the second one must be ignored for a
    // single call to be counted.
    await again.trigger('click')
    await again.trigger('click')
    answer({ status: 200, message: 'ok', data: { cart_id: [71, 72] } })
    await flushPromises()
    expect(repurchaseOrder).toHaveBeenCalledTimes(1)
    expect(repurchaseOrder).toHaveBeenCalledWith(503)
    // The cart ids 71 and 72 are joined by a comma, which is encoded as %2C in the query.
    expect(opened()).toEqual(['/pages/users/order_confirm/index?cartId=71%2C72'])
  })

  // The order's own button passes only order_id, while a line's buttons add the line, as `ids` for
  // the refund and `uni` for the review.
  it('hands the whole order to the refund flow once the messages were offered, and a line to its own', async () => {
    const { wrapper } = await open(orders[2])
    await tap(wrapper, '批量退款')
    expect(showLoading).toHaveBeenCalledWith({ title: '正在加载' })
    expect(openOrderRefundSubscribe).toHaveBeenCalled()
    expect(opened()).toEqual(['/pages/users/refund/index?order_id=503'])
    await tap(wrapper, '申请退款')
    await tap(wrapper, '去评价')
    // The first address, for the whole order, was checked above and is cut off.
    expect(opened().slice(1)).toEqual([
      '/pages/users/refund/select?order_id=503&ids=5030',
      '/pages/users/goods_comment_con/index?uni=5030&order_id=503',
    ])
  })

  it('applies for an invoice with the header chosen, and offers it no more', async () => {
    vi.mocked(applyOrderInvoice).mockImplementation(() => ok(null))
    const { wrapper } = await open(orders[2])
    await tap(wrapper, '申请开票')
    expect(chooser.open).toHaveBeenCalled()
    // The click on the stub stands for choosing a header: it emits the closing event with the
    // invoice, and the page then applies with the order's id.
    await wrapper.find('.chooser').trigger('click')
    await flushPromises()
    expect(applyOrderInvoice).toHaveBeenCalledWith(503, chooser.invoice)
    expect(Tips).toHaveBeenCalledWith({ title: '申请成功', icon: 'success' })
    // getOrderDetail would still answer with the order as it was, so the button must go by what
    // the page itself noted after the success.
    expect(footer(wrapper)).not.toContain('申请开票')
  })

  it('shows an older return read-only: the state without picture, stages or footer', async () => {
    // The query key is spelled `isReturen`; the page is opened read-only under exactly that name.
    const { wrapper } = await open(orders[-1], { order_id: '505', isReturen: '1' })
    expect(wrapper.find('.state-head__label').text()).toBe('已为您退款,感谢您的支持')
    expect(wrapper.find('.state-head__picture').exists()).toBe(false)
    expect(wrapper.find('.stages').exists()).toBe(false)
    expect(wrapper.find('.footer').exists()).toBe(false)
  })
})
