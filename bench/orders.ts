// The order list with 200 cards, and a card opened to its details. The orders are made from the demo
// server's own products (their pictures and names), one to three lines each, over every paid status, and
// served page by page for the list and one by one for the details.
import type { Page, Route } from '@playwright/test'
import { keepLogin } from '../e2e/account'
import type { OrderDetail, OrderProduct, Product, StoreOrder } from '../src/types'
import { installTaskProbe, loadTo, scrollPage, takeTasks, wheelThrough } from './longList'

/**
 * The orders are made in memory, so this number is both the `count` the list answers with and the
 * number of cards `loadTo` waits for.
 */
export const ORDER_CARDS = 200
const LIST_ROUTE = 'pages/users/order_list/index'
const DETAIL_ROUTE = 'pages/order_details/index'
/**
 * Dealt out in turn by `index % 5`: order 0 gets 1, order 4 gets -1 and order 5 gets 1 again, so
 * 200 orders hold 40 of each.
 */
const STATUSES = [1, 2, 3, 0, -1] as const

export interface OrderOpen {
  // From the tap to the details drawn, and from the details' answer to the details drawn (none while
  // the details page asks for nothing).
  tapMs: number
  answerMs: number | null
}

/**
 * `orderId * 10 + index` keeps line ids unique across orders as long as an order has at most ten
 * lines: order 900001 gives 9000010, 9000011 and so on. The quantity follows the position, so the
 * first line has 1 piece and the third has 3.
 */
function line(product: Product, orderId: number, index: number): OrderProduct {
  const price = String(product.price)
  return {
    order_product_id: orderId * 10 + index,
    order_id: orderId,
    product_id: product.product_id,
    product_num: 1 + (index % 3),
    refund_num: 1,
    is_refund: 0,
    is_reply: 0,
    product_price: price,
    cart_info: {
      product_type: 0,
      product: { product_id: product.product_id, image: product.image, store_name: product.store_name },
      productAttr: {
        unique: `b${orderId}`,
        image: '',
        sku: '默认',
        price,
        ot_price: price,
        show_svip_price: false,
      },
    },
  }
}

/**
 * The order with this id comes first in the served list, and `orderOpen` relies on that when it
 * names the number it expects.
 */
const FIRST_ORDER = 900_000
/**
 * Used both for the served orders and for the text `openProbe` looks for, so the two cannot drift
 * apart: 900000 becomes `bench900000`.
 */
const orderSn = (orderId: number) => `bench${orderId}`

/**
 * Depends on `index` and `products` alone, so every run with the same products gets the same
 * orders. `products` must not be empty, as the modulo would then give no product. With 20
 * products, order 19 has two lines, made of products 19 and 0.
 */
function orderOf(index: number, products: Product[]): StoreOrder {
  const order_id = FIRST_ORDER + index
  const status = STATUSES[index % STATUSES.length]!
  const lines = Array.from({ length: 1 + (index % 3) }, (_, at) =>
    line(products[(index + at) % products.length]!, order_id, at),
  )
  return {
    order_id,
    order_sn: orderSn(order_id),
    group_order_id: order_id,
    mer_id: 1,
    merchant: { mer_id: 1, mer_name: '优选自营店', mer_avatar: '', service_phone: '', online_service: 0 },
    status,
    paid: 1,
    activity_type: 0,
    activity_id: 0,
    order_type: 0,
    is_virtual: 0,
    real_name: '王小明',
    user_phone: '13800138000',
    user_address: '浙江省杭州市西湖区文三路 100 号',
    create_time: '2027-01-02 10:00:00',
    pay_time: '2027-01-02 10:01:00',
    pay_type: 0,
    total_price: '99.00',
    pay_postage: '0.00',
    coupon_price: '0.00',
    integral: 0,
    integral_price: '0.00',
    pay_price: '99.00',
    presell_price: '0.00',
    presellOrder: null,
    delivery_type: status > 0 ? 1 : 0,
    delivery_name: status > 0 ? '顺丰速运' : '',
    delivery_id: status > 0 ? 'SF1234567890' : '',
    remark: '',
    mark: '',
    order_extend: null,
    receipt: null,
    open_receipt: 1,
    refund_status: 1,
    refund_switch: 1,
    take: null,
    verify_code: '',
    takeOrderList: [],
    community_id: 0,
    orderProduct: lines,
  }
}

/**
 * Has to run before the page is opened, since a route only catches requests made after it is set.
 * The orders are built once and shared by both handlers, so a card and its details show the same
 * data.
 */
async function serveOrders(page: Page): Promise<void> {
  const hot = await page.request.get('/api/product/hot?page=1&limit=20')
  const products = ((await hot.json()) as { data: { list: Product[] } }).data.list
  if (!products.length) throw new Error('the demo server has no products to make orders of')
  const orders = Array.from({ length: ORDER_CARDS }, (_, index) => orderOf(index, products))
  const envelope = (data: unknown) => ({ json: { status: 200, message: 'success', data } })
  await page.route('**/api/order/list?*', (route: Route) => {
    const url = new URL(route.request().url())
    // A missing status reads as 0, because `Number(null)` is 0, and so gets the empty list.
    const status = Number(url.searchParams.get('status'))
    const pageNo = Math.max(1, Number(url.searchParams.get('page')) || 1)
    const limit = Math.max(1, Number(url.searchParams.get('limit')) || 20)
    // The unpaid and presale tabs hold nothing here.
    const listed = status === 0 || status === 10 ? [] : orders
    // Page 2 with a limit of 20 gives orders 20 to 39; page 11 starts at 200 and is empty, while
    // `count` still says 200.
    const list = listed.slice((pageNo - 1) * limit, pageNo * limit)
    return route.fulfill(envelope({ list, count: listed.length }))
  })
  await page.route('**/api/order/detail/*', (route: Route) => {
    const id = Number(new URL(route.request().url()).pathname.split('/').pop())
    const order = orders.find((candidate) => candidate.order_id === id)
    // The 400 is in the body only; the HTTP answer itself is a 200.
    if (!order) return route.fulfill({ json: { status: 400, message: '订单不存在', data: null } })
    const detail: OrderDetail = { ...order, total_num: 1, cartInfo: [] }
    return route.fulfill(envelope(detail))
  })
}

export interface OrderListScroll {
  cards: number
  // Long tasks while the pages came in, and while the whole list was scrolled.
  loadingTasks: number[]
  scrollTasks: number[]
}

/**
 * Leaves the page on the list with the order routes still in place, which `orderOpen` needs.
 * Routes and the task probe go in before `goto`, as neither reaches back to a document already
 * loaded.
 */
export async function orderListScroll(page: Page): Promise<OrderListScroll> {
  await keepLogin(page)
  await serveOrders(page)
  await page.addInitScript(installTaskProbe)
  await page.goto(`/#/${LIST_ROUTE}`, { waitUntil: 'networkidle' })
  await page.locator('.card >> visible=true').first().waitFor({ timeout: 10_000 })
  // Throws away the tasks of the app's own start, so `loadingTasks` covers the paging alone.
  await page.evaluate(takeTasks)
  const cards = await loadTo(
    page,
    () => page.locator(`section[data-route="${LIST_ROUTE}"] .card`).count(),
    ORDER_CARDS,
    20,
  )
  await page.waitForTimeout(500)
  // Taken before `wheelThrough`, which empties the same store when it starts.
  const loadingTasks = await page.evaluate(takeTasks)
  const scrollTasks = await wheelThrough(page)
  return { cards, loadingTasks, scrollTasks }
}

// Taps the first card of the list shown (order `sn`) and waits until the details page shows its number,
// two frames later. A details page that asks for nothing within a second of showing counts as drawn when it
// showed.
function openProbe([list, details, sn]: [string, string, string]): Promise<OrderOpen> {
  return new Promise((resolve, reject) => {
    const card = document.querySelector<HTMLElement>(`section[data-route="${list}"] .card`)
    if (!card) return reject(new Error('no order card is shown'))
    // Read before the click, so work done inside the click handlers counts towards `tapMs`.
    const start = performance.now()
    let shownAt: number | undefined
    card.querySelector<HTMLElement>('.order-line')?.click()
    // The start time check keeps out a details request from before the tap. A resource entry is
    // listed only once its response has ended, so finding one means `responseEnd` is set.
    const answer = () =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find(
        (entry) => entry.name.includes('/api/order/detail/') && entry.startTime >= start,
      )
    // The first frame callback runs before a paint and the second after it. With an answer, the
    // time is read in the second; without one, `end` stands, so a page shown 200 ms after the tap
    // gives a `tapMs` of 200 despite the second spent waiting.
    const settle = (end: number, answered: PerformanceResourceTiming | undefined) =>
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          const drawn = answered ? performance.now() : end
          resolve({ tapMs: drawn - start, answerMs: answered ? drawn - answered.responseEnd : null })
        }),
      )
    requestAnimationFrame(function check() {
      const frame = [...document.querySelectorAll<HTMLElement>(`section[data-route="${details}"]`)].find(
        (candidate) => candidate.checkVisibility({ visibilityProperty: true }),
      )
      const text = frame?.innerText ?? ''
      const now = performance.now()
      if (shownAt === undefined && text.trim()) shownAt = now
      const answered = answer()
      if (answered && text.includes(sn)) return settle(now, answered)
      if (!answered && shownAt !== undefined && now - shownAt > 1000) return settle(shownAt, undefined)
      if (now - start > 10_000) return reject(new Error(`${details} did not show order ${sn} within 10 s`))
      requestAnimationFrame(check)
    })
  })
}

/**
 * Call after `orderListScroll` on the same page. It scrolls back to the top so that the tapped
 * card is drawn there.
 */
export async function orderOpen(page: Page): Promise<OrderOpen> {
  await page.evaluate(scrollPage, 0)
  await page.waitForTimeout(300)
  return page.evaluate(openProbe, [LIST_ROUTE, DETAIL_ROUTE, orderSn(FIRST_ORDER)] as [
    string,
    string,
    string,
  ])
}
