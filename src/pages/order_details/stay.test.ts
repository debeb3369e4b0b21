/*
 * Mounts the unpaid group order page against mocked requests, navigation, dialogs and payment
 * sheet, and checks what a shopper reads and what a tap sends. `open` hands a sample group to the
 * detail request, logs in and runs the page's load and show hooks; a case then reads the rendered
 * text, or taps and looks at the mocks' calls. The expected texts are Chinese because `t` is
 * replaced by a test lookup. Call records are wiped before each case but implementations stay, so
 * `open` sets the detail answer anew each time.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getGroupOrderDetail, unOrderCancel } from '@/api/order'
import { PAGE, runHooks } from '@/platform/lifecycle'
import { navigateTo } from '@/platform/navigation'
import { makePhoneCall } from '@/platform/phone'
import { showModal } from '@/platform/ui'
import { useAppStore } from '@/store/app'
import { orderOfEachStatus, unpaidGroupOrder } from '@/test/commerce'
import type { GroupOrder } from '@/types'
import { getPayTypeList } from '@/utils/payTypeList'
import { Tips } from '@/utils/util'
import Stay from './stay.vue'

vi.mock('vant/es/icon/style/index', () => ({}))
vi.mock('@/lang', async () => ({ t: (await import('@/test/zhText')).zhText }))
vi.mock('@/api/order', () => ({ getGroupOrderDetail: vi.fn(), unOrderCancel: vi.fn() }))
vi.mock('@/platform/navigation', () => ({ navigateTo: vi.fn(() => Promise.resolve()) }))
// The dialog answers yes in these cases, so a cancel or a phone call runs on to its last step
// without further setup.
vi.mock('@/platform/ui', () => ({
  showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
}))
vi.mock('@/platform/phone', () => ({ makePhoneCall: vi.fn() }))
vi.mock('@/utils/util', () => ({ Tips: vi.fn(() => Promise.resolve()) }))
vi.mock('@/utils/login', () => ({ toLogin: vi.fn() }))
// The payment sheet as its host binds it.
vi.mock('@/components/payment/index.vue', async () => {
  // Vitest lifts `vi.mock` above the imports, so the factory fetches `h` itself instead of using
  // one from the top of the file.
  const { h } = await import('vue')
  return {
    __esModule: true,
    default: {
      props: ['payMode', 'pay_close', 'order_id', 'totalPrice', 'order_type'],
      // The props are read inside the render function, so the attribute follows them when they
      // change. JSON leaves out a prop that is undefined.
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

const ok = <T>(data: T, message = 'ok') => Promise.resolve({ status: 200, message, data })

// The sample group with its first order made a presale of the given kind.
function presaleGroup(presellType: 1 | 2): GroupOrder {
  // The page takes its presale look from the first order, so the list is cut down to one presale
  // order. The line and its presale data are copied on the way, which leaves the sample objects
  // unchanged when `presell_type` is replaced.
  const group = unpaidGroupOrder()
  const presale = orderOfEachStatus()[10]
  const line = presale.orderProduct[0]!
  const presell = { ...line.cart_info.productPresell!, presell_type: presellType }
  group.orderList = [
    {
      ...presale,
      paid: 0,
      orderProduct: [{ ...line, cart_info: { ...line.cart_info, productPresell: presell } }],
    },
  ]
  return group
}

/**
 * Hooks are run by page id, so a fresh id for each mount keeps an earlier case's page from
 * answering a later one's hooks.
 */
let pageId = 0
async function open(group: GroupOrder = unpaidGroupOrder()) {
  vi.mocked(getGroupOrderDetail).mockImplementation(() => ok(group))
  const pinia = createPinia()
  setActivePinia(pinia)
  // Without a login the show hook turns to `toLogin` and requests nothing. The store must be the
  // one of the pinia given to `mount`, hence `setActivePinia` before this.
  useAppStore().LOGIN({ token: 'token', time: 3600 })
  const query = { order_id: String(group.group_order_id) }
  const page = { id: ++pageId, route: 'pages/order_details/stay', query, fullPath: '', created: 0 }
  const wrapper = mount(Stay, { global: { plugins: [pinia], provide: { [PAGE as symbol]: page } } })
  // Load comes first because it stores the order id from the query; show returns early while that
  // id is empty.
  runHooks(page.id, 'load', query)
  runHooks(page.id, 'show')
  await flushPromises()
  return { wrapper, page }
}

/**
 * Joins label and value without a space, so one string checks both: '运费：' and '+¥13.00' become
 * '运费：+¥13.00'.
 */
const rows = (wrapper: Awaited<ReturnType<typeof open>>['wrapper']) =>
  wrapper.findAll('.row').map((row) => `${row.find('.row__label').text()}${row.find('.row__value').text()}`)

beforeEach(() => vi.clearAllMocks())

describe('the unpaid group order', () => {
  it('shows its deadline at the first stage, one block per merchant, and freight also for a pick-up', async () => {
    const { wrapper, page } = await open()
    expect(getGroupOrderDetail).toHaveBeenCalledWith('1601')
    expect(wrapper.find('.state-head__label').text()).toBe('请在 2027-01-02 10:30:00 前完成支付!')
    expect(wrapper.findAll('.stages__label--on').map((label) => label.text())).toEqual(['待付款'])
    expect(wrapper.findAll('.order__name').map((name) => name.text())).toEqual(['晨光文具旗舰店', '山野茶铺'])
    expect(wrapper.findAll('.order__service')).toHaveLength(2)
    // The whole list is compared, so an added, lost or moved row fails too. The sums agree: 79.60
    // goods plus 13.00 freight make 92.60.
    expect(rows(wrapper)).toEqual([
      '订单编号：wx20270102100000',
      '下单时间：2027-01-02 10:00:00',
      '支付状态：未支付',
      '商品总额：¥79.60',
      '运费：+¥13.00',
      '实付款：¥92.60',
    ])
    // The second show must ask the server again: one request from `open` and one from here make
    // two.
    runHooks(page.id, 'show')
    await flushPromises()
    expect(getGroupOrderDetail).toHaveBeenCalledTimes(2)
  })

  // The last value is the number of payment blocks on the line. Kind 1 is paid in full, so
  // `presaleStages` returns undefined and none is drawn; kind 2 has a deposit and a final payment,
  // shown in one block.
  it.each([
    [2, '待付定金', 1],
    [1, '待支付', 0],
  ] as const)(
    'of a presale of kind %i waits for %s, with the two payments of a deposit',
    async (kind, title, stages) => {
      const { wrapper } = await open(presaleGroup(kind))
      expect(wrapper.find('.presale__title').text()).toBe(title)
      expect(wrapper.find('.presale__time').text()).toBe(
        '请在 2027-01-02 10:30:00 前完成支付,超时订单将自动取消',
      )
      expect(wrapper.find('.stages').exists()).toBe(false)
      expect(wrapper.find('.line__tag').text()).toBe('预售')
      expect(wrapper.findAll('.line__stages')).toHaveLength(stages)
      if (stages) expect(wrapper.find('.line__stages').text()).toContain('定金需付款 ¥30.30')
    },
  )

  it('hides the address of an order without one, keeping the strip, and shows 0 for a missing order time', async () => {
    const group = unpaidGroupOrder()
    // Only the first order's type decides about the address, so changing that one is enough.
    group.orderList[0]!.order_type = 2
    // An empty `create_time` gives '0' even when the group has a day in `add_time_y`.
    const { wrapper } = await open({ ...group, create_time: '' })
    expect(wrapper.find('.recipient').exists()).toBe(false)
    expect(wrapper.find('.address__strip').exists()).toBe(true)
    expect(rows(wrapper)[1]).toBe('下单时间：0')
  })

  it('pays the group order by its own id and amount through the payment sheet', async () => {
    const { wrapper } = await open()
    await wrapper.findAll('.footer__button')[1]!.trigger('click')
    await flushPromises()
    // The sheet may appear later than the flushed promises, so this retries until it is there.
    await vi.waitFor(() => expect(wrapper.find('.sheet').exists()).toBe(true))
    expect(getPayTypeList).toHaveBeenCalledWith('1601', 0)
    // `toMatchObject` checks just the listed props, but `payMode` must still hold exactly one
    // entry.
    expect(JSON.parse(wrapper.find('.sheet').attributes('data-sheet')!)).toMatchObject({
      pay_close: true,
      order_id: '1601',
      totalPrice: '92.60',
      payMode: [{ value: 'balance', number: '500.00' }],
    })
  })

  it('cancels after asking, telling the server’s word, and goes back', async () => {
    vi.mocked(unOrderCancel).mockImplementation(() => ok(null, '取消成功'))
    const { wrapper } = await open()
    await wrapper.findAll('.footer__button')[0]!.trigger('click')
    await flushPromises()
    expect(showModal).toHaveBeenCalledWith({ content: '确认取消该订单?' })
    // The cancel sends the numeric id of the loaded group, while the detail request above uses the
    // string from the query.
    expect(unOrderCancel).toHaveBeenCalledWith(1601)
    expect(Tips).toHaveBeenCalledWith({ title: '取消成功', icon: 'success' }, { tab: 3, url: 1 })
  })

  it('reaches a merchant in its chat, else by its service number after asking, else says there is none', async () => {
    const group = unpaidGroupOrder()
    // A copy of the second order with an empty phone number gives the third outcome. The three
    // contacts then stand for chat, phone and neither, in list order.
    const third = {
      ...group.orderList[1]!,
      order_id: 603,
      merchant: { ...group.orderList[1]!.merchant, service_phone: '' },
    }
    const { wrapper } = await open({ ...group, orderList: [...group.orderList, third] })
    const contacts = wrapper.findAll('.order__service')
    await contacts[0]!.trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/chat/customer_list/chat?mer_id=5&order_id=601')
    await contacts[1]!.trigger('click')
    await flushPromises()
    expect(showModal).toHaveBeenCalledWith({ content: '暂无在线客服，确定拨打客服电话:0571-88886666' })
    expect(makePhoneCall).toHaveBeenCalledWith('0571-88886666')
    await contacts[2]!.trigger('click')
    await flushPromises()
    expect(Tips).toHaveBeenCalledWith({ title: '暂无可用客服' })
  })

  it('opens a line’s product and a merchant’s shop', async () => {
    const { wrapper } = await open()
    await wrapper.find('.line').trigger('click')
    await wrapper.find('.order__shop').trigger('click')
    // Comparing the full list of addresses also proves that each tap opens one page only; a tap
    // that set off both handlers would add an entry.
    expect(vi.mocked(navigateTo).mock.calls.map(([url]) => url)).toEqual([
      '/pages/goods_details/index?id=101',
      '/pages/store/home/index?id=5',
    ])
  })
})
