/*
 * Mounts the presale page with its API, navigation and dialogs mocked, and checks what the cards
 * show and what their buttons do. open() logs in, mounts the page and fires its load and show
 * hooks by hand, since no router does it here. Three orders, one for each activeStatus, stand in
 * for the server's list, and the tests wait with flushPromises before they look at the cards.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getOrderList, presellOrderCancel } from '@/api/order'
import { PAGE, runHooks } from '@/platform/lifecycle'
import { navigateTo } from '@/platform/navigation'
import { showModal } from '@/platform/ui'
import { useAppStore } from '@/store/app'
import { orderOfEachStatus } from '@/test/commerce'
import type { StoreOrder } from '@/types'
import { Tips } from '@/utils/util'
import PresellOrders from './index.vue'

// Returns the key itself, so the expectations below compare translation keys and don't depend on a
// language.
vi.mock('@/lang', () => ({ t: (key: string) => key }))
vi.mock('@/lang/brisel', () => ({ $brisel: { setPageTitle: vi.fn() } }))
vi.mock('@/api/order', () => ({ getOrderList: vi.fn(), presellOrderCancel: vi.fn(), orderTake: vi.fn() }))
vi.mock('@/platform/navigation', () => ({ navigateTo: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform/ui', () => ({ showModal: vi.fn() }))
vi.mock('@/utils/util', () => ({ Tips: vi.fn() }))
vi.mock('@/utils/login', () => ({ toLogin: vi.fn() }))
// Declares no props, so whatever the page passes to the payment panel lands in $attrs, where the
// first test reads it.
vi.mock('@/components/payment/index.vue', () => ({
  default: { name: 'Payment', inheritAttrs: false, render: () => null },
}))
vi.mock('@/utils/payTypeList', () => ({ getPayTypeList: vi.fn(async () => []) }))

const presale = (order_id: number, activeStatus: 0 | 1 | 2): StoreOrder => {
  // The closed state starts from entry 11 of the fixtures and the other two from entry 10;
  // order_id and activeStatus are then overwritten, which tells the cards apart.
  const order = orderOfEachStatus()[activeStatus === 2 ? 11 : 10]
  return { ...order, order_id, presellOrder: { ...order.presellOrder!, activeStatus } }
}

async function open() {
  const pinia = createPinia()
  setActivePinia(pinia)
  // Without a login show() would turn to toLogin and never ask for the list.
  useAppStore().LOGIN({ token: 'token', time: 3600 })
  const page = { id: 1, route: 'pages/users/presell_order_list/index', query: {}, fullPath: '' }
  const wrapper = mount(PresellOrders, { global: { plugins: [pinia], provide: { [PAGE as symbol]: page } } })
  runHooks(page.id, 'load', {})
  runHooks(page.id, 'show')
  // Returned before the list has arrived, so a test can still see the empty page; callers flush
  // when they need the cards.
  return wrapper
}

beforeEach(() => {
  vi.clearAllMocks()
  localStorage.clear()
  const list = [presale(1, 0), presale(2, 1), presale(3, 2)]
  vi.mocked(getOrderList).mockResolvedValue({ status: 200, message: '', data: { list, count: 3 } } as never)
})

describe('the presale final-payment list', () => {
  it('shows the state, the deposit paid and the buttons of each final payment', async () => {
    const wrapper = await open()
    expect(wrapper.find('.empty-page').exists()).toBe(true)
    await flushPromises()
    expect(getOrderList).toHaveBeenCalledWith({ status: 10, page: 1, limit: 20 })
    expect(wrapper.findAll('.card__state').map((state) => state.text())).toEqual([
      'goods_seckill.wei_kai_shi',
      'users.deng_dai_mai_jia_fu_wei_kuan',
      'order_details.Jiao-yi-guan-bi',
    ])
    expect(wrapper.find('.card__deposit').text()).toBe(
      'users.ding_jin_yi_zhi_fu ¥30.30，order_list.Final hospitality payment ¥266.70',
    )
    // text() joins the buttons of a row without a gap, so the closed card's two keys run together,
    // cancel first.
    expect(wrapper.findAll('.card__buttons').map((row) => row.text())).toEqual([
      'goods_seckill.wei_kai_shi',
      'order_list.Payment',
      'order_details.qu-xiao-ding-danorder_details.Jiao-yi-guan-bi',
    ])
    // The inert button belongs to order 1 and the primary one to order 2. Neither click may open
    // the order details, which the check on navigateTo covers before the order line itself is
    // clicked.
    await wrapper.find('.card__button--inert').trigger('click')
    await wrapper.find('.card__button--primary').trigger('click')
    await flushPromises()
    expect(navigateTo).not.toHaveBeenCalled()
    expect(wrapper.findComponent({ name: 'Payment' }).vm.$attrs).toMatchObject({
      pay_close: true,
      order_id: '2',
      totalPrice: '266.70',
      order_type: 1,
    })
    await wrapper.find('.order-line').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/order_details/index?order_id=1')
  })

  it('cancels a closed presale after asking, and takes it off the list', async () => {
    const wrapper = await open()
    await flushPromises()
    vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false })
    vi.mocked(presellOrderCancel).mockResolvedValue({ status: 200, message: '订单已取消', data: null })
    // The third card is order 3, the closed one, and its first button is the cancel button.
    await wrapper.findAll('.card')[2]!.find('.card__button').trigger('click')
    await flushPromises()
    expect(presellOrderCancel).toHaveBeenCalledWith(3)
    expect(Tips).toHaveBeenCalledWith({ title: '订单已取消', icon: 'success' })
    // The mocked list would still answer with three orders, so two cards show that the order was
    // taken out locally.
    expect(wrapper.findAll('.card')).toHaveLength(2)
  })
})
