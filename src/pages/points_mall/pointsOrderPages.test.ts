/*
 * Tests the points order list and the order details page as composables, separately and working
 * together. Requests, dialogs, payment modes and navigation are mocked, while the event hub
 * between the two pages is the real one, so a change made on the details reaches the list as it
 * does in the app. Each test builds fresh sample orders, sets the answers in the order the
 * requests will come, and then reads the cards, the payment sheet or the recorded calls.
 */
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { effectScope } from 'vue'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import {
  integralOrderDelete,
  integralOrderDetail,
  integralOrderList,
  integralOrderTake,
} from '@/api/pointsMall'
import { redirectTo } from '@/platform/navigation'
import { showModal } from '@/platform/ui'
import { useAppStore } from '@/store/app'
import { pointsOrders } from '@/test/pointsMall'
import type { PayMode, PointsOrder } from '@/types'
import { getPayTypeList } from '@/utils/payTypeList'
import { Tips } from '@/utils/util'
import { useExchangeRecord } from './useExchangeRecord'
import { useIntegralOrderDetails } from './useIntegralOrderDetails'

vi.mock('@/lang', () => ({ t: (key: string) => key }))
vi.mock('@/api/pointsMall', () => ({
  integralOrderList: vi.fn(),
  integralOrderDetail: vi.fn(),
  integralOrderTake: vi.fn(),
  integralOrderDelete: vi.fn(),
}))
vi.mock('@/platform/navigation', () => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/platform/ui', () => ({ showModal: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/platform/clipboard', () => ({ setClipboardData: vi.fn() }))
vi.mock('@/utils/payTypeList', () => ({ getPayTypeList: vi.fn() }))
vi.mock('@/utils/login', () => ({ toLogin: vi.fn() }))
// A toast's follow-up runs at once.
vi.mock('@/utils/util', () => ({
  Tips: vi.fn((_: unknown, next?: unknown) => (typeof next === 'function' ? next() : undefined)),
}))

const ok = <T>(data: T) => ({ status: 200, message: '', data })
const MODES: PayMode[] = [
  { name: '余额支付', icon: '', value: 'balance', title: '', payStatus: 1 },
  { name: '线下支付', icon: '', value: 'offline', title: '', payStatus: 1 },
]

beforeEach(() => {
  setActivePinia(createPinia())
  // The list's show() sends a user who is not logged in to toLogin instead of loading, so the
  // store is logged in before each test.
  useAppStore().LOGIN({ token: 'token', time: 3600 })
  vi.clearAllMocks()
  // Both modes are on offer, so a mode missing from a sheet was left out by the page and not by
  // this answer.
  vi.mocked(getPayTypeList).mockResolvedValue(MODES)
  // Dialogs are answered with yes; without that the list's delOrder returns before its request.
  vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false })
})

// The composables listen to the app's events for as long as their page lives.
const inScope = <T>(make: () => T): T => effectScope().run(make)!

describe('the points order list', () => {
  it('after a failed page tells why and asks for the same page again on the next show', async () => {
    const orders = pointsOrders()
    // The first request fails and later ones succeed, so the second show() can prove that the
    // failed page was not counted.
    vi.mocked(integralOrderList)
      .mockRejectedValueOnce('网络错误')
      .mockResolvedValue(ok({ list: [orders.toShip] }))
    const list = inScope(useExchangeRecord)
    await list.show()
    await flushPromises()
    expect(Tips).toHaveBeenCalledWith({ title: '网络错误' })
    expect(list.loading.value).toBe(false)
    await list.show()
    expect(vi.mocked(integralOrderList).mock.calls.map(([query]) => query.page)).toEqual([1, 1])
    expect(list.cards.value).toHaveLength(1)
  })

  it('deletes every card of an order, and pays an unpaid one through the sheet with every mode', async () => {
    const orders = pointsOrders()
    vi.mocked(integralOrderList).mockResolvedValue(ok({ list: [orders.unpaid, orders.done] }))
    vi.mocked(integralOrderDelete).mockResolvedValue(ok(null))
    const list = inScope(useExchangeRecord)
    await list.show()
    // The unpaid order has two lines and the done one has a single line, which makes three cards
    // from two orders.
    expect(list.cards.value).toHaveLength(3)
    await list.goPay(orders.unpaid)
    // Payment goes by the group order id, 101, while the return address checked below carries the
    // order id, 1.
    expect(getPayTypeList).toHaveBeenCalledWith('101', 0)
    expect(list.pay.sheet.value).toMatchObject({ pay_close: true, order_id: '101', totalPrice: '22.50' })
    expect(list.pay.payMode.value.map((mode) => mode.value)).toEqual(['balance', 'offline'])
    expect(list.returnUrl.value).toBe('/pages/points_mall/integral_order_details?order_id=1')
    // The close event passes through dispatchPayChange to the list's own payClose, which also
    // empties the order id of the sheet.
    list.onChangeFun({ action: 'payClose' })
    expect(list.pay.sheet.value).toMatchObject({ pay_close: false, order_id: '' })

    await list.delOrder(orders.unpaid)
    expect(integralOrderDelete).toHaveBeenCalledWith(1)
    // Both cards of order 1 go with one deletion, because the order is removed and the cards are
    // derived from the orders.
    expect(list.cards.value.map((card) => card.order.order_id)).toEqual([5])
  })

  it('shows on return what the details changed: a received order read again, a deleted one gone', async () => {
    const orders = pointsOrders()
    const received: PointsOrder = { ...orders.shipped, status: 2 }
    // The first read has order 3 as shipped and later reads have it received, so a status of 2 in
    // the list proves that it was requested again.
    vi.mocked(integralOrderList)
      .mockResolvedValueOnce(ok({ list: [orders.shipped, orders.toShip] }))
      .mockResolvedValue(ok({ list: [received, orders.toShip] }))
    vi.mocked(integralOrderTake).mockResolvedValue(ok(null))
    vi.mocked(integralOrderDelete).mockResolvedValue(ok(null))
    vi.mocked(integralOrderDetail).mockResolvedValue(ok(orders.shipped))
    const list = inScope(useExchangeRecord)
    await list.show()
    // Both composables are alive at once, as when the details page lies over the list, so the list
    // is listening when the details report a change.
    const details = inScope(useIntegralOrderDetails)
    details.order_id.value = '3'
    await details.confirmOrder()
    // The reported change has merely set a flag in the list; this show() acts on it by resetting
    // the list instead of asking for the next page.
    await list.show()
    expect(list.cards.value.map((card) => Number(card.order.status))).toEqual([2, 0])

    details.order_id.value = '2'
    // A deletion needs no further show(): the list's event handler filters order 2 out at once.
    await details.delOrder()
    expect(list.cards.value.map((card) => card.order.order_id)).toEqual([3])
  })
})

describe('the points order details', () => {
  it('take the server state 2 as done, and pay without the offline mode', async () => {
    const orders = pointsOrders()
    vi.mocked(integralOrderDetail)
      .mockResolvedValueOnce(ok(orders.received))
      .mockResolvedValue(ok(orders.unpaid))
    const details = inScope(useIntegralOrderDetails)
    details.order_id.value = '4'
    await details.show()
    // State 2 from the server becomes 3 on the details, which is what brings up the delete button.
    // The list leaves such an order at 2.
    expect([details.orderInfo.value?.status, details.footer.value]).toEqual([3, ['delete']])
    await details.show()
    await details.goPay()
    // The list offers balance and offline for this same order; the details must drop offline.
    expect(details.pay.payMode.value.map((mode) => mode.value)).toEqual(['balance'])
    expect(details.pay.sheet.value).toMatchObject({ order_id: '101', totalPrice: '22.50' })
  })

  it('that cannot be loaded open the points order list in their place', async () => {
    vi.mocked(integralOrderDetail).mockRejectedValue('订单不存在')
    const details = inScope(useIntegralOrderDetails)
    details.order_id.value = '9'
    await details.show()
    // The mocked Tips runs the function it is given at once, so the redirect is already on record
    // here.
    expect(Tips).toHaveBeenCalledWith({ title: '订单不存在' }, expect.any(Function))
    expect(redirectTo).toHaveBeenCalledWith('/pages/points_mall/exchange_record')
  })
})
