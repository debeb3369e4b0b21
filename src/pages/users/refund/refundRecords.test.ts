/*
 * Mounts the after-sales record pages (list, details, return form, return tracking) and drives
 * them by clicks, with the server calls, navigation and native dialogs replaced by mocks. A test
 * first gives the API mocks their answers, then opens a page through the shared helper, which
 * fires the page hooks and waits for the answers to be drawn. It then reads the drawn text and the
 * calls the mocks recorded. Answers come from shared fixtures holding one record per refund state,
 * so ids and card positions below follow from the state. Call records and the store are renewed
 * before each test.
 */
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { Component } from 'vue'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  getExpressCompanies,
  getRefundDetail,
  getRefundList,
  refundBackGoods,
  refundCancel,
  refundDelete,
  refundExpress,
} from '@/api/order'
import { getProductHot } from '@/api/store'
import { initLanguage } from '@/lang'
import type { Route } from '@/pages'
import { PAGE, runHooks, type PageEntry } from '@/platform/lifecycle'
import { navigateBack, navigateTo } from '@/platform/navigation'
import { showModal, showToast } from '@/platform/ui'
import { useAppStore } from '@/store/app'
import { expressCompanies, refundExpress as trackingAnswer, refundOfEachState } from '@/test/afterSales'
import type { Envelope, RefundOrder, RefundStatus, ServerConfig } from '@/types'
import RefundDetail from './detail.vue'
import ReturnForm from './goods/index.vue'
import RefundList from './list.vue'
import ReturnTracking from './logistics.vue'

// Vitest lifts vi.mock above the imports, so the pages imported above already receive these mocks.
// The factory replaces the whole module: a function that a mounted page calls from it has to be
// listed here, even if no test mentions it.
vi.mock('@/api/order', () => ({
  getRefundList: vi.fn(),
  getRefundDetail: vi.fn(),
  refundCancel: vi.fn(),
  refundDelete: vi.fn(),
  getExpressCompanies: vi.fn(),
  refundBackGoods: vi.fn(),
  refundExpress: vi.fn(),
  getCartCounts: vi.fn(),
}))
vi.mock('@/api/store', () => ({ getProductHot: vi.fn() }))
vi.mock('@/platform/navigation', () => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
  switchTab: vi.fn(() => Promise.resolve()),
  reLaunch: vi.fn(() => Promise.resolve()),
  setPageTitle: vi.fn(),
  getCurrentPages: vi.fn(() => []),
}))
// The dialog confirms by default, so deleting and cancelling go straight on to their request
// without the test having to answer.
vi.mock('@/platform/ui', () => ({
  showToast: vi.fn(() => Promise.resolve()),
  showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
  hideLoading: vi.fn(),
}))

// Pages are attached to the document body; unmounting them after each test keeps one test's page
// out of the next one's document.
enableAutoUnmount(afterEach)

const ok = <T>(data: T): Envelope<T> => ({ status: 200, message: '', data })
/**
 * The titles of the toasts so far, in the order shown; comparing the whole array also proves that
 * no further toast appeared.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map(([options]) => options.title)
/**
 * The order fixes the card positions in the list tests: card 0 is state 0 with id 701, card 1 is
 * state 1 with id 702, card 3 is state 3 with id 704, and cards 4 and 5 are states -1 and -2.
 */
const STATES: RefundStatus[] = [0, 1, 2, 3, -1, -2]
/**
 * Grows with each opened page, so runHooks addresses the page just mounted and not one from an
 * earlier test.
 */
let nextId = 0

/**
 * Mounts a page and plays its start. The entry is provided under PAGE and has the same id that
 * runHooks is given, which ties the hooks to this page. It is returned too, so that a test can
 * fire 'show' again later.
 */
async function open(page: Component, route: Route, query: Record<string, string>) {
  const entry: PageEntry = { id: ++nextId, route, query, fullPath: '' }
  const wrapper = mount(page, { global: { provide: { [PAGE as symbol]: entry } }, attachTo: document.body })
  // The hooks run after mount because the page's setup has to register them first; 'load' comes
  // before 'show', as the query must be read before the page is shown.
  runHooks(entry.id, 'load', query)
  runHooks(entry.id, 'show')
  await flushPromises()
  return { wrapper, entry }
}

// The expectations compare translated text, so the language has to be ready before the first page
// is mounted.
beforeAll(() => initLanguage())
beforeEach(() => {
  // A new store per test drops what an earlier one set, such as the recommend switch; the login
  // must follow it, as it is written into the active store.
  setActivePinia(createPinia())
  useAppStore().LOGIN({ token: 't', time: 3600 })
  // Clears the recorded calls but keeps the implementations, so the default answers of navigation
  // and dialogs survive. An answer set by an earlier test survives as well, so a test should set
  // those it depends on.
  vi.clearAllMocks()
})

describe('the refund list', () => {
  const records = () => STATES.map((status) => refundOfEachState()[status])

  it('draws each state with its stamp and buttons, without a shop name where the record has no merchant', async () => {
    vi.mocked(getRefundList).mockResolvedValue(ok({ list: records(), count: 6 }))
    const { wrapper } = await open(RefundList, 'pages/users/refund/list', {})
    expect(getRefundList).toHaveBeenCalledWith({ type: 0, page: 1, limit: 10 })
    const cards = wrapper.findAll('.record')
    // The second class of the stamp element is the icon that tells the state, so the stamp's class
    // order matters here.
    expect(cards.map((card) => card.find('.refund-stamp').classes()[1])).toEqual([
      'icon-shenhezhong1',
      'icon-daituihuo11',
      'icon-tuihuozhong',
      'icon-yituikuan',
      'icon-yijujue',
      'icon-tuikuanshibai',
    ])
    expect(cards.map((card) => card.findAll('.record__button').map((button) => button.text()))).toEqual([
      ['查看详情'],
      ['查看详情', '退回商品'],
      ['查看详情'],
      ['删除订单', '查看详情'],
      ['查看详情'],
      ['查看详情'],
    ])
    // Card 4, the refused record, has no merchant: the name is left out while the shop row keeps
    // its arrow.
    expect(cards[4].find('.record__shop-name').exists()).toBe(false)
    expect(cards[4].find('.record__shop .record__arrow').exists()).toBe(true)
    expect(cards[5].text()).toContain('预售')
    expect(cards[0].find('.refund-line__foot').text()).toBe('退款：¥19.90x 1')

    await cards[1].findAll('.record__button')[1].trigger('click')
    expect(navigateTo).toHaveBeenLastCalledWith('/pages/users/refund/goods/index?id=702')
    await cards[0].find('.record__button').trigger('click')
    expect(navigateTo).toHaveBeenLastCalledWith('/pages/users/refund/detail?id=701')
  })

  it('deletes a refunded record after asking, and takes its card out', async () => {
    vi.mocked(getRefundList).mockResolvedValue(ok({ list: records(), count: 6 }))
    vi.mocked(refundDelete).mockResolvedValue(ok(null))
    const { wrapper } = await open(RefundList, 'pages/users/refund/list', {})
    // On card 3, the refunded record, the first button is the delete button; on the other cards
    // the first button opens the details.
    await wrapper.findAll('.record')[3].find('.record__button').trigger('click')
    await flushPromises()
    expect(showModal).toHaveBeenCalledWith({ title: '确定删除该记录吗？' })
    expect(refundDelete).toHaveBeenCalledWith(704)
    expect(toasts()).toEqual(['删除成功'])
    // Six records were loaded, so five cards mean that exactly the deleted one's place has gone.
    expect(wrapper.findAll('.record')).toHaveLength(5)
  })

  // Three requests are expected in all: one for opening, although both 'load' and 'show' fire
  // then, one for the tab change, and one for the later 'show', which stays on type 1 and starts
  // again at page 1.
  it('asks the handled tab from page 1 and every tab again when shown; an empty tab says so', async () => {
    vi.mocked(getRefundList).mockResolvedValue(ok({ list: [], count: 0 }))
    const { wrapper, entry } = await open(RefundList, 'pages/users/refund/list', {})
    expect(wrapper.text()).toContain('暂无退款订单~')
    await wrapper.findAll('.tabs__tab')[1].trigger('click')
    await flushPromises()
    runHooks(entry.id, 'show')
    await flushPromises()
    expect(vi.mocked(getRefundList).mock.calls.map(([query]) => query)).toEqual([
      { type: 0, page: 1, limit: 10 },
      { type: 1, page: 1, limit: 10 },
      { type: 1, page: 1, limit: 10 },
    ])
  })
})

describe('the refund details', () => {
  // Opens the details of one record; the id in the query is taken from the record itself, so the
  // request and its answer belong together.
  async function details(record: RefundOrder) {
    vi.mocked(getRefundDetail).mockResolvedValue(ok(record))
    return open(RefundDetail, 'pages/users/refund/detail', { id: String(record.refund_order_id) })
  }
  const buttons = (wrapper: Awaited<ReturnType<typeof details>>['wrapper']) =>
    wrapper.findAll('.footer__button').map((button) => button.text())

  // State 2 is absent because its head line is a running countdown, which the fake-timer test
  // below covers. State -1 has no contact button, as its record carries no merchant.
  it.each([
    [0, '审核中', '申请时间：2027-01-03 09:00:00', ['取消售后', '联系商家']],
    [1, '请退货并填写物流信息', '申请时间：2027-01-03 09:00:00', ['取消售后', '退回商品', '联系商家']],
    [3, '退款成功，金额 ¥19.90', '申请时间：2027-01-04 10:00:00', ['联系商家']],
    [-1, '退款失败', '申请时间：2027-01-03 09:00:00', ['再次申请']],
    [-2, '已取消退货申请', '申请时间：2027-01-03 09:00:00', ['联系商家']],
  ] as const)('state %s: %s, %s, buttons %j', async (status, head, line, expected) => {
    const { wrapper } = await details(refundOfEachState()[status])
    expect(wrapper.find('.head__title').text()).toBe(head)
    expect(wrapper.find('.head__line').text()).toBe(line)
    expect(buttons(wrapper)).toEqual(expected)
  })

  it('asks for the goods back at the address with the red tip, at the help-to-buy price', async () => {
    const { wrapper } = await details(refundOfEachState()[1])
    expect(wrapper.find('.address').text()).toContain('商家已同意您的退货申请，请尽早退货')
    expect(wrapper.find('.address__tip').text()).toBe('请按以上收货信息将商品退回')
    expect(wrapper.find('.divider').exists()).toBe(true)
    expect(wrapper.find('.line-price').text()).toBe('¥9.90')
    await wrapper.findAll('.footer__button')[1].trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/users/refund/goods/index?id=702')
  })

  it('counts down to the automatic refund while the goods travel, and follows the return shipment', async () => {
    // The clock must be frozen before the page opens. It stands 86,400 + 3,723 seconds before the
    // deadline 1,799,000,000: one day, plus 1 hour (3,600), 2 minutes (120) and 3 seconds, which
    // gives 01天01:02:03.
    vi.useFakeTimers({ now: (1_799_000_000 - 86_400 - 3_723) * 1000 })
    try {
      const { wrapper } = await details(refundOfEachState()[2])
      expect(wrapper.find('.head__line').text().replace(/\s+/g, '')).toBe('还剩：01天01:02:03')
      // One second of fake time lets the countdown tick once, from 03 to 02 seconds.
      await vi.advanceTimersByTimeAsync(1000)
      expect(wrapper.find('.head__line').text().replace(/\s+/g, '')).toBe('还剩：01天01:02:02')
      expect(wrapper.find('.address__tip').exists()).toBe(false)
      await wrapper.find('.footer__button').trigger('click')
      expect(navigateTo).toHaveBeenCalledWith('/pages/users/refund/logistics?orderId=703')
    } finally {
      // In finally, so that a failed expectation does not leave the later tests on a frozen clock.
      vi.useRealTimers()
    }
  })

  // Applying again leads back to the choice of kind with the order and line ids of the refused
  // record, not straight to the form.
  it('shows the refusal without a contact, and applies again for the same lines', async () => {
    const { wrapper } = await details(refundOfEachState()[-1])
    expect(wrapper.find('.refusal').text()).toBe('拒绝退款原因商品已使用，不支持退货')
    await wrapper.find('.footer__button').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/users/refund/select?order_id=503&ids=5030')
  })

  it('keeps the rows of a record without note or vouchers, and previews vouchers where there are some', async () => {
    const { wrapper } = await details(refundOfEachState()[-2])
    // The last row shows its label with nothing after it: an empty note does not remove the row.
    expect(wrapper.findAll('.rows .row').map((row) => row.text())).toEqual([
      '订单编号：rwx20270103000706',
      '退款金额：¥ 30.30',
      '申请件数：1',
      '申请时间：2027-01-03 09:00:00',
      '备注说明',
    ])
    expect(wrapper.find('.vouchers').text()).toBe('退款凭证：')
    expect(wrapper.find('.refund-line__tag').text()).toBe('预售')
  })

  it('cancels after asking and shows the record as it is now', async () => {
    vi.mocked(refundCancel).mockResolvedValue(ok(null))
    const { wrapper } = await details(refundOfEachState()[0])
    // Swapped after the first load, so the cancelled title below can come from this answer only if
    // the page asks for the record again.
    vi.mocked(getRefundDetail).mockResolvedValue(ok(refundOfEachState()[-2]))
    await wrapper.find('.footer__button').trigger('click')
    await flushPromises()
    expect(showModal).toHaveBeenCalledWith({ title: '确定要取消售后？' })
    expect(refundCancel).toHaveBeenCalledWith(701)
    expect(wrapper.find('.head__title').text()).toBe('已取消退货申请')
  })

  it("opens the merchant's chat", async () => {
    const { wrapper } = await details(refundOfEachState()[3])
    await wrapper.find('.footer__button').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/chat/customer_list/chat?mer_id=5&order_id=503')
  })
})

describe('the return shipment', () => {
  // Opens the return form for record 702, which is in state 1 and waits for its goods; pass an
  // empty array to try the form without companies.
  async function returnForm(companies = expressCompanies()) {
    vi.mocked(getRefundDetail).mockResolvedValue(ok(refundOfEachState()[1]))
    vi.mocked(getExpressCompanies).mockResolvedValue(ok(companies))
    return (await open(ReturnForm, 'pages/users/refund/goods/index', { id: '702' })).wrapper
  }

  it('checks the number, then the phone, then sends once and goes back from the alert box', async () => {
    vi.mocked(refundBackGoods).mockResolvedValue(ok(null))
    const wrapper = await returnForm()
    expect(wrapper.find('.line__name').text()).toBe('随手杯')
    expect(wrapper.find('.form__company .form__value').text()).toBe('顺丰速运')
    // Sent with both fields empty, yet a single toast about the number follows: the checks stop at
    // the first problem. The phone is complained about once the number is there.
    await wrapper.find('.submit').trigger('click')
    await wrapper.find('.form__number').setValue('ZT123')
    await wrapper.find('.form__phone').setValue('12345')
    await wrapper.find('.submit').trigger('click')
    expect(toasts()).toEqual(['请填写快递单号', '请填写正确的手机号码'])

    await wrapper.find('.form__phone').setValue('13800138000')
    await wrapper.find('.submit').trigger('click')
    // The second press comes before the answers are flushed; whether the first send is still
    // running or just done, it must not produce another report.
    await wrapper.find('.submit').trigger('click')
    await flushPromises()
    expect(refundBackGoods).toHaveBeenCalledTimes(1)
    expect(refundBackGoods).toHaveBeenCalledWith(702, {
      delivery_type: '顺丰速运',
      delivery_id: 'ZT123',
      delivery_phone: '13800138000',
    })
    expect(wrapper.find('.alert-box__msg').text()).toBe('提交成功')
    await wrapper.find('.alert-box__button').trigger('click')
    expect(navigateBack).toHaveBeenCalled()
  })

  // A missing id and an id of '0' count alike as no record, so the two pages together give two
  // toasts and no request.
  it('says so when opened without its record, and asks nothing', async () => {
    await open(ReturnForm, 'pages/users/refund/goods/index', {})
    await open(RefundDetail, 'pages/users/refund/detail', { id: '0' })
    expect(toasts()).toEqual(['缺少参数', '缺少参数'])
    expect(getRefundDetail).not.toHaveBeenCalled()
    expect(getExpressCompanies).not.toHaveBeenCalled()
  })

  it('shows the company label alone when there are no companies', async () => {
    const wrapper = await returnForm([])
    expect(wrapper.find('.form__company').text()).toBe('物流公司')
    expect(wrapper.find('.form__company .form-row__arrow').exists()).toBe(false)
  })
})

describe('the return tracking', () => {
  it('loads the tracking and the goods at once and lights the newest step', async () => {
    // Set before the page opens, so that the recommended goods are already switched on when the
    // page decides whether to ask for them.
    useAppStore().GLOBAL_DATA({ recommend_switch: 1 } as ServerConfig)
    vi.mocked(refundExpress).mockResolvedValue(ok(trackingAnswer()))
    vi.mocked(getProductHot).mockResolvedValue(ok({ list: [], count: 0 }))
    const { wrapper } = await open(ReturnTracking, 'pages/users/refund/logistics', { orderId: '703' })
    expect(refundExpress).toHaveBeenCalledWith(703)
    expect(getProductHot).toHaveBeenCalledTimes(1)
    expect(wrapper.find('.head__text').text()).toBe('物流公司：中通快递快递单号：ZT9876543210')
    // The fixture has two steps and the newest is drawn first, so the first one alone is lit.
    expect(wrapper.findAll('.step').map((step) => step.classes('step--on'))).toEqual([true, false])
  })

  // A missing order id is told by a toast, a refused request is not. Either way the page stays
  // open and draws its labels without values or steps.
  it.each([
    ['no orderId', {}, ['缺少订单号']],
    ['a refused answer', { orderId: '9' }, []],
  ])('with %s shows an empty card', async (_case, query, said) => {
    vi.mocked(refundExpress).mockRejectedValue(new Error('no'))
    const { wrapper } = await open(ReturnTracking, 'pages/users/refund/logistics', query)
    expect(toasts()).toEqual(said)
    expect(navigateBack).not.toHaveBeenCalled()
    expect(wrapper.find('.head__text').text()).toBe('物流公司：快递单号：')
    expect(wrapper.find('.step').exists()).toBe(false)
  })
})
