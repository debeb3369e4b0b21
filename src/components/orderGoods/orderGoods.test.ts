/*
 * Mounts the goods block of an order and follows clicks to the address they open. Translation,
 * navigation, the loading notice and the refund message request are mocked, so labels appear as
 * plain keys and page changes are read from the recorded `navigateTo` calls. Each block gets two
 * lines made from the order's first product, the second altered so that it has nothing to offer.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { openOrderRefundSubscribe } from '@/api/subscribeMessage'
import { navigateTo } from '@/platform/navigation'
import { showLoading } from '@/platform/ui'
import { orderOfEachStatus } from '@/test/commerce'
import type { OrderProduct, StoreOrder } from '@/types'
import OrderGoods from './index.vue'

vi.mock('@/lang', () => ({ t: (key: string) => key }))
vi.mock('@/api/subscribeMessage', () => ({ openOrderRefundSubscribe: vi.fn() }))
vi.mock('@/platform/navigation', () => ({ navigateTo: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform/ui', () => ({ showLoading: vi.fn(), hideLoading: vi.fn() }))

/**
 * The second line is a copy with its own id, already reviewed and without pieces left to refund,
 * so its entries are expected to be '' throughout.
 */
const lines = (order: StoreOrder): OrderProduct[] => [
  order.orderProduct[0]!,
  { ...order.orderProduct[0]!, order_product_id: 5032, is_reply: 1, refund_num: 0, is_refund: 2 },
]

/**
 * `extra` is spread last, so a test can replace any default, such as `orderId` or `jump`.
 */
function goods(order: StoreOrder, extra: Record<string, unknown> = {}) {
  return mount(OrderGoods, {
    props: {
      orderData: order,
      evaluate: order.status,
      activityType: order.activity_type,
      orderId: String(order.order_id),
      cartInfo: lines(order),
      jump: true,
      ...extra,
    },
  })
}

/**
 * One string per line, with the line's entries joined by a space. Some keys contain spaces
 * themselves, so compare the whole string and do not split it.
 */
const entries = (wrapper: ReturnType<typeof goods>) =>
  wrapper.findAll('.goods-line').map((line) =>
    line
      .findAll('.goods-line__entry')
      .map((entry) => entry.text())
      .join(' '),
  )
const opened = () => vi.mocked(navigateTo).mock.calls.map(([url]) => url)

// Clearing drops the recorded calls, so `opened` lists only those of the current test, but keeps
// the implementations, so `navigateTo` still returns a promise.
beforeEach(() => vi.clearAllMocks())

describe('the order goods block', () => {
  it('draws each line with its SKU, price, quantity and refund state, and opens its product', async () => {
    const wrapper = goods(orderOfEachStatus()[1])
    const first = wrapper.find('.goods-line')
    expect(first.find('.goods-line__name').text()).toBe('中性笔 12 支装')
    expect(first.find('.goods-line__sku').text()).toBe('默认')
    expect(first.find('.goods-line__price').text()).toBe('¥19.90')
    expect(first.find('.goods-line__num').text()).toBe('x2')
    // Two lines but one label: a line without a refund state draws none.
    expect(wrapper.findAll('.goods-line__refund').map((label) => label.text())).toEqual([
      'order_list.Partial refund',
    ])
    await first.find('.goods-line__main').trigger('click')
    expect(opened()).toEqual(['/pages/goods_details/index?id=101'])
  })

  it('offers a review of the lines not reviewed while the order waits for one, for its own order', async () => {
    const wrapper = goods(orderOfEachStatus()[2], { orderId: 511 })
    expect(entries(wrapper)).toEqual(['users.shen_qing_tui_kuan order_list.To evaluate', ''])
    // Index 1 is the review of the first line: its refund entry comes before it, and the second
    // line has no entries. The address must carry the `orderId` handed in, here the number 511.
    await wrapper.findAll('.goods-line__entry')[1]!.trigger('click')
    expect(opened()).toEqual(['/pages/users/goods_comment_con/index?uni=5030&order_id=511'])
    // With status 1 passed as `evaluate`, the review goes and the refund stays.
    expect(entries(goods(orderOfEachStatus()[1]))).toEqual(['users.shen_qing_tui_kuan', ''])
  })

  it('asks a refund for a line after offering the refund messages, and not in the read-only view', async () => {
    // Keeping the resolver outside the promise holds the message request open, so the test can
    // look at the state in between: loading is shown and no page has been opened. The `!` is
    // needed because the compiler does not see the assignment inside the callback.
    let subscribed!: () => void
    vi.mocked(openOrderRefundSubscribe).mockReturnValue(
      new Promise((resolve) => (subscribed = () => resolve([]))),
    )
    const wrapper = goods(orderOfEachStatus()[1])
    await wrapper.find('.goods-line__entry').trigger('click')
    expect(showLoading).toHaveBeenCalledWith({ title: 'order_details.zheng-zai-jia-zai' })
    expect(navigateTo).not.toHaveBeenCalled()
    // Only once the request is answered may the refund page open, with the order's id and the id
    // of this one line.
    subscribed()
    await flushPromises()
    expect(opened()).toEqual(['/pages/users/refund/select?order_id=502&ids=5020'])
    // Either condition alone removes the refund entry: the read-only view, or a merchant that
    // allows no refunds.
    expect(entries(goods(orderOfEachStatus()[1], { returnMode: true }))).toEqual(['', ''])
    expect(entries(goods({ ...orderOfEachStatus()[1], refund_switch: 0 }))).toEqual(['', ''])
  })

  it('opens nothing without jump', async () => {
    await goods(orderOfEachStatus()[1], { jump: false }).find('.goods-line__main').trigger('click')
    expect(navigateTo).not.toHaveBeenCalled()
  })
})
