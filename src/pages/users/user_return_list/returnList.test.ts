/*
 * Tests the return list page together with its two rule functions, with the order request,
 * navigation, toast and login mocked. `answer` queues a response and `open` mounts the page and
 * runs its load and show hooks, so a response has to be queued before the step that requests it.
 * The expectations then read the drawn cards and the recorded mock calls.
 */
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getOrderList } from '@/api/order'
import { PAGE, runHooks } from '@/platform/lifecycle'
import { navigateTo } from '@/platform/navigation'
import { showToast } from '@/platform/ui'
import { useAppStore } from '@/store/app'
import { olderReturnOrders } from '@/test/afterSales'
import type { OlderReturnOrder } from '@/types'
import { toLogin } from '@/utils/login'
import Page from './index.vue'
import { lineSpec, returnStamp } from './returnStamps'

vi.mock('vant/es/icon/style/index', () => ({}))
vi.mock('vant/es/loading/style/index', () => ({}))
// Texts come out as their keys with any values appended, which is why the expectations below
// compare keys.
vi.mock('@/lang', async () => ({ t: (await import('@/test/keyText')).keyText }))
vi.mock('@/api/order', () => ({ getOrderList: vi.fn() }))
vi.mock('@/platform/navigation', () => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  switchTab: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(() => Promise.resolve()) }))
vi.mock('@/utils/login', () => ({ toLogin: vi.fn() }))

// Unmounts each wrapper after its test, so no page from an earlier test stays mounted.
enableAutoUnmount(afterEach)

// A SKU line priced apart from its product shows which price the list draws.
function returned(order_id: number, type: number): OlderReturnOrder {
  const [order] = olderReturnOrders()
  order!.cartInfo[0]!.productInfo.attrInfo = { price: '17.90', suk: '蓝色' }
  // The cast lets a test pass 0, which is outside the declared states and gets no stamp.
  return { ...order!, order_id, _status: { _type: type as -1 | -2 } }
}

/**
 * `runHooks` addresses a page by its id, so each opened page takes a new one.
 */
let pageId = 0
async function open(signedIn = true) {
  const pinia = createPinia()
  // The store is used outside a component here, so its Pinia must be active first. The same
  // instance goes to `mount`, which lets the page see the sign-in.
  setActivePinia(pinia)
  if (signedIn) useAppStore().LOGIN({ token: 'token', time: 3600 })
  const page = {
    id: ++pageId,
    route: 'pages/users/user_return_list/index',
    query: { isT: '1' },
    fullPath: '',
    created: 0,
  }
  const wrapper = mount(Page, { global: { plugins: [pinia], provide: { [PAGE as symbol]: page } } })
  // The hooks are run by hand, load before show, with the id of the page record provided above.
  runHooks(page.id, 'load', page.query)
  runHooks(page.id, 'show')
  await flushPromises()
  return { wrapper, page }
}

/**
 * Serves one call only; a test that loads two pages queues two answers.
 */
const answer = (orders: OlderReturnOrder[]) =>
  vi.mocked(getOrderList).mockResolvedValueOnce({ status: 200, message: '', data: orders } as never)

beforeEach(() => {
  // Clears the recorded calls, so call counts and "not called" checks concern one test alone. The
  // mock factories' own implementations stay.
  vi.clearAllMocks()
  localStorage.clear()
})

describe('the return list', () => {
  it.each([
    [-1, { label: 'order_list.Being refunded', tone: 'pink' }],
    [-2, { label: 'order_list.Refunded', tone: 'grey' }],
    [0, undefined],
    ['-1', undefined],
  ])('an order of return state %j gets the stamp %j', (type, stamp) => {
    // The comparison is strict, so the text '-1' gets no stamp although the number does.
    expect(returnStamp(type)).toEqual(stamp)
  })

  it.each([
    [{ price: '9.90', suk: '蓝色' }, '蓝色'],
    [{ price: '9.90', suk: '' }, '中性笔'],
    [undefined, '中性笔'],
  ])('a line with the SKU %j names %s below its name', (attrInfo, spec) => {
    // An empty SKU falls through to the product name just as a missing one does.
    expect(
      lineSpec({ cart_num: 1, productInfo: { image: '', store_name: '中性笔', price: '9.90', attrInfo } }),
    ).toBe(spec)
  })

  it('draws each returned order with its stamp, lines and total, and opens it in return mode', async () => {
    answer([returned(12, -1), returned(13, -2), returned(14, 0)])
    const { wrapper } = await open()
    // The -3 is `RETURNED`, which asks for both return states in one list.
    expect(getOrderList).toHaveBeenCalledWith({ type: -3, page: 1, limit: 20 })
    const cards = wrapper.findAll('[data-testid="return-order"]')
    expect(cards.map((card) => card.find('[data-testid="return-stamp"]').exists())).toEqual([
      true,
      true,
      false,
    ])
    expect(cards[0]!.get('.return-list__number').text()).toBe('users.ding-dan-hao12')
    // The list shows the product's price, and the name again for a line without a SKU.
    expect(cards[0]!.findAll('.return-list__spec').map((spec) => spec.text())).toEqual(['蓝色', '笔记本'])
    // The first line's SKU costs 17.90, so ¥19.90 shows that the SKU's price is not the one drawn.
    expect(cards[0]!.findAll('.return-list__price').map((price) => price.text())).toEqual(['¥19.90', '¥8.00'])
    expect(cards[0]!.get('.return-list__total').text()).toBe('users.gong_jian_zong_jin_e2¥47.80')
    // Three orders are fewer than the limit of 20, so the list already counts as finished.
    expect(wrapper.get('.list-status').text()).toBe('user_address_list.Wo-ye-shi-you-di-xian-de')
    await cards[1]!.trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/order_details/index?order_id=13&isReturen=1')
  })

  it('loads on to a short page at the bottom, and not again when shown', async () => {
    // Exactly 20 orders fill the limit, so the list expects a further page and offers to load
    // more.
    answer(Array.from({ length: 20 }, (_, i) => returned(100 + i, -2)))
    const { wrapper, page } = await open()
    expect(wrapper.get('.list-status').text()).toBe('user_goods_collection.Load more')
    // Queued before the bottom is reached, because that hook sends the request for page 2. Its
    // single order makes the page short and ends the list.
    answer([returned(200, -1)])
    runHooks(page.id, 'reachBottom')
    await flushPromises()
    // Neither showing the page again nor reaching the bottom of a finished list may send a third
    // request.
    runHooks(page.id, 'show')
    runHooks(page.id, 'reachBottom')
    await flushPromises()
    expect(vi.mocked(getOrderList).mock.calls.map(([query]) => query)).toEqual([
      { type: -3, page: 1, limit: 20 },
      { type: -3, page: 2, limit: 20 },
    ])
    // 20 orders from the first page and 1 from the second.
    expect(wrapper.findAll('[data-testid="return-order"]')).toHaveLength(21)
  })

  it('shows only the loading line and the home button for no returns', async () => {
    answer([])
    const { wrapper } = await open()
    expect(wrapper.findAll('[data-testid="return-order"]')).toHaveLength(0)
    expect(wrapper.get('.list-status').text()).toBe('user_address_list.Wo-ye-shi-you-di-xian-de')
    expect(wrapper.find('.home-button').exists()).toBe(true)
    // A list without orders keeps the ordinary status line and does not switch to the empty-page
    // block.
    expect(wrapper.find('.empty-page').exists()).toBe(false)
  })

  it('opens nothing for an order without its number', async () => {
    // An `order_id` of 0 is falsy and so counts as missing: the click ends in a toast and no
    // navigation.
    answer([{ ...returned(12, -1), order_id: 0 }])
    const { wrapper } = await open()
    await wrapper.get('[data-testid="return-order"]').trigger('click')
    expect(navigateTo).not.toHaveBeenCalled()
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'order_list.Missing order number cannot view order details' }),
    )
  })

  it('asks a signed-out shopper to sign in first', async () => {
    // Signed out, the load hook turns to the login and no order request is sent.
    await open(false)
    expect(getOrderList).not.toHaveBeenCalled()
    expect(toLogin).toHaveBeenCalled()
  })
})
