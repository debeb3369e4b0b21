/*
 * Runs demo01's orders through the browser: paying, cancelling, searching, receiving, tracking,
 * buying again, invoicing and leaving a group buy or a presale. Most tests choose their order from
 * the server model by its state, log in, act on the page and then check the page, the model or
 * both. The model reads at the end are plain calls that do not retry, so they come after page
 * assertions that wait for the action to finish. Values needed for comparison are read before the
 * action, since the action moves the order out of the list it was found in.
 */
import type { Page } from '@playwright/test'
import { SEARCH_WORD } from '../server/data/orderStates'
import { storeOrderList, unpaidOrderList } from '../server/model/orderList'
import { orderExpress } from '../server/model/tracking'
import { keepLogin, watchApi } from './account'
import { test, expect, openRoute, shownPage, type Mall } from './fixtures'
import { toast } from './legible'

const DEMO_UID = 1

// demo01's unpaid group order whose goods carry the name.
function unpaidGroup(mall: Mall, name: string) {
  // The name matches as a part of the product name, in any line of any order of the group; the
  // first such group wins. Finding none throws at once with the name, which is clearer than a
  // later failure on undefined.
  const group = unpaidOrderList(mall.data, DEMO_UID, { page: 1, limit: 100 }).list.find((entry) =>
    entry.orderList.some((order) =>
      order.orderProduct.some((line) => line.cart_info.product.store_name.includes(name)),
    ),
  )
  if (!group) throw new Error(`no unpaid order of ${name}`)
  return group
}

// demo01's paid orders of a list tab (the tab's status runs one ahead of the orders').
const ordersOfTab = (mall: Mall, status: 1 | 2 | 3 | 10) =>
  storeOrderList(mall.data, DEMO_UID, { status, page: 1, limit: 100 }).list

/**
 * The text may stand anywhere in the card. Clicking through this locator needs exactly one
 * matching card, so the text has to be unique within the list shown.
 */
const card = (page: Page, text: string) => shownPage(page).locator('.card').filter({ hasText: text })

async function confirmDialog(page: Page) {
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
}

test('an unpaid order paid by balance from its card leaves 待付款, and its orders wait for shipment', async ({
  page,
  mall,
}) => {
  // Read before paying, because the paid group drops out of the unpaid list and could no longer be
  // found there.
  const group = unpaidGroup(mall, '机械键盘')
  await keepLogin(page)
  await openRoute(page, 'pages/users/order_list/index?status=0')
  const list = shownPage(page)
  await expect(list.getByRole('tab', { selected: true })).toContainText('待付款')
  const unpaid = card(page, '机械键盘')
  await expect(unpaid).toContainText(group.group_order_sn)
  await unpaid.getByRole('button', { name: '立即付款' }).click()
  // The pay button opens the sheet only, not the order.
  await expect(page).toHaveURL(/order_list\/index\?status=0$/)
  const sheet = page.locator('.payment__list')
  await expect(sheet.getByRole('button', { name: /余额支付/ })).toContainText('¥1288.00')
  await sheet.getByRole('button', { name: /余额支付/ }).click()
  await expect(page).toHaveURL(/order_list\/index\?status=1$/)
  const shipping = shownPage(page)
  await expect(shipping.getByRole('tab', { selected: true })).toContainText('待发货')
  // One payment covers the whole group, so each of its orders must have a card of its own here,
  // recognised by its first product.
  for (const order of group.orderList)
    await expect(card(page, order.orderProduct[0]!.cart_info.product.store_name)).toBeVisible()
  // Asks the model itself, so a card that merely vanished from the page would not be enough.
  expect(unpaidOrderList(mall.data, DEMO_UID, {}).list.map((entry) => entry.group_order_id)).not.toContain(
    group.group_order_id,
  )
})

test('an unpaid order opened from its card and cancelled there is gone from 待付款', async ({
  page,
  mall,
}) => {
  const group = unpaidGroup(mall, '纯棉四件套')
  await keepLogin(page)
  await openRoute(page, 'pages/users/order_list/index?status=0')
  await card(page, '纯棉四件套').locator('.card__lines').click()
  // The card of an unpaid group leads to the stay page and carries the group's id, not the id of a
  // single order.
  await expect(page).toHaveURL(new RegExp(`order_details/stay\\?order_id=${group.group_order_id}$`))
  await shownPage(page).getByRole('button', { name: '取消订单' }).click()
  await expect(page.locator('.van-dialog')).toContainText('确认取消该订单?')
  await confirmDialog(page)
  await toast(page, '取消成功')
  await expect(page).toHaveURL(/order_list\/index\?status=0$/)
  // Waiting for the other unpaid card first shows that the list has loaded. Without it the zero
  // count below would also hold for a list still empty.
  await expect(card(page, '机械键盘')).toBeVisible()
  await expect(card(page, '纯棉四件套')).toHaveCount(0)
})

test('the order search lists 20 orders of the word, the rest on scrolling to the end; an empty term asks for one', async ({
  page,
}) => {
  // The watch starts before the page opens, so that no search request can go out uncounted.
  const searches = watchApi(page, 'order/list')
  await keepLogin(page)
  await openRoute(page, 'pages/users/order_list/search')
  const view = shownPage(page)
  const input = view.getByRole('searchbox')
  await expect(input).toBeFocused()
  await input.fill(SEARCH_WORD)
  await input.press('Enter')
  const cards = view.locator('.card')
  // The first page brings 20 cards and the second the remaining 5, which makes 25 and ends the
  // list.
  await expect(cards).toHaveCount(20)
  await expect(view.locator('.load-more')).toContainText('加载更多')
  await cards.last().scrollIntoViewIfNeeded()
  await page.mouse.wheel(0, 4000)
  await expect(cards).toHaveCount(25)
  await expect(view.getByText('我也是有底线的')).toBeVisible()
  // One request for each page, in sequence: a repeated or skipped page would show up here even if
  // the card count were right.
  expect(searches.map((request) => new URL(request.url()).searchParams.get('page'))).toEqual(['1', '2'])
  // Scrolls once more with the list complete. A needless third request would break the count of 2
  // at the end of the test.
  await page.mouse.wheel(0, 4000)
  // Two spaces count as an empty term: the page clears the old results and asks for a word, and no
  // request is sent.
  await input.fill('  ')
  await input.press('Enter')
  await toast(page, '请输入搜索内容')
  await expect(cards).toHaveCount(0)
  expect(searches).toHaveLength(2)
})

test('an order received is confirmed from its card under 待收货, which it leaves', async ({ page, mall }) => {
  // The order and its product name are kept from before the confirmation; afterwards the order
  // belongs to the next tab.
  const order = ordersOfTab(mall, 2)[0]!
  const name = order.orderProduct[0]!.cart_info.product.store_name
  await keepLogin(page)
  await openRoute(page, 'pages/users/order_list/index?status=2')
  const count = shownPage(page).getByRole('tab', { selected: true }).locator('.order-list__tab-count')
  // The count shows 0 until its own answer comes, which may be after the cards.
  const before = ordersOfTab(mall, 2).length
  // Settling on the starting number first gives the later check its meaning: with 4 orders the
  // count has to go from 4 to 3, not merely pass through some value while loading.
  await expect(count).toHaveText(String(before))
  await card(page, name).getByRole('button', { name: '确认收货' }).click()
  await expect(page.locator('.van-dialog')).toContainText('确认收货')
  await confirmDialog(page)
  await toast(page, '操作成功')
  // Holds only if no other order in this tab carries the same product name.
  await expect(card(page, name)).toHaveCount(0)
  await expect(count).toHaveText(String(before - 1))
  // The received order must turn up in the next tab's list, so it has moved on and not just
  // disappeared.
  expect(ordersOfTab(mall, 3).map((entry) => entry.order_id)).toContain(order.order_id)
})

test('an order sent by express is tracked from its details, its newest step first and marked', async ({
  page,
  mall,
}) => {
  const order = ordersOfTab(mall, 2).find((entry) => entry.delivery_type === 1)!
  // The expected steps come from the same model that serves the page, so their number and the
  // newest status need no fixed values here.
  const { express } = orderExpress(mall.data, DEMO_UID, order.order_id)
  await keepLogin(page)
  await openRoute(page, `pages/order_details/index?order_id=${order.order_id}`)
  await shownPage(page).getByRole('button', { name: '查看物流' }).click()
  await expect(page).toHaveURL(new RegExp(`goods_logistics/index\\?orderId=${order.order_id}$`))
  const tracking = shownPage(page)
  await expect(tracking.locator('.express')).toContainText(order.delivery_id)
  const steps = tracking.locator('.step')
  await expect(steps).toHaveCount(express.length)
  await expect(steps.first()).toHaveClass(/step--newest/)
  await expect(steps.first()).toContainText(express[0]!.status)
  // The class check above looks at the first step alone; this one makes sure that no other step is
  // marked as well.
  await expect(tracking.locator('.step--newest')).toHaveCount(1)
})

test('the presale banner leads to the final payments; one paid by balance waits for shipment', async ({
  page,
  mall,
}) => {
  // Of the presale orders, this is the one whose final payment can be made now. Its id is kept to
  // find it again among the orders to be shipped.
  const due = ordersOfTab(mall, 10).find((order) => order.presellOrder?.activeStatus === 1)!
  await keepLogin(page)
  await openRoute(page, 'pages/users/order_list/index?status=-1')
  const banner = shownPage(page).locator('.order-list__presale')
  // The banner counts the whole presale tab, not just the orders that can be paid at the moment.
  await expect(banner).toContainText(`有${ordersOfTab(mall, 10).length}笔预售尾款订单待付款，请点击查看`)
  await banner.click()
  await expect(page).toHaveURL(/presell_order_list\/index$/)
  // The click names no card, so it relies on a single order in the presale list offering payment.
  await shownPage(page).getByRole('button', { name: '立即付款' }).click()
  const sheet = page.locator('.payment__list')
  await expect(sheet.getByRole('button', { name: /余额支付/ })).toContainText('¥1288.00')
  await sheet.getByRole('button', { name: /余额支付/ }).click()
  await expect(page).toHaveURL(/order_list\/index\?status=1$/)
  expect(ordersOfTab(mall, 1).map((order) => order.order_id)).toContain(due.order_id)
  await expect(shownPage(page).locator('.card').filter({ hasText: '纯棉四件套' })).toBeVisible()
})

test('a rider delivery is followed from its details: the receipt code, the rider and the newest change', async ({
  page,
  mall,
}) => {
  // Both orders are rider deliveries and differ in delivery_id: it is filled once a rider has
  // taken the order and empty while it still waits for one.
  const riders = ordersOfTab(mall, 2).filter((order) => order.delivery_type === 5)
  const taken = riders.find((order) => order.delivery_id)!
  const waiting = riders.find((order) => !order.delivery_id)!
  await keepLogin(page)
  await openRoute(page, `pages/order_details/index?order_id=${taken.order_id}`)
  const rider = shownPage(page).locator('.delivery--rider')
  await expect(rider).toContainText(taken.delivery_id)
  await rider.getByRole('button', { name: '查看详情' }).click()
  await expect(page).toHaveURL(new RegExp(`order_details/delivery\\?orderId=${taken.order_id}$`))
  const delivery = shownPage(page)
  await expect(delivery.locator('.head__code')).toHaveText('5812')
  await expect(delivery.locator('.head')).toContainText('稍后请将收货码告诉配送员')
  await expect(delivery.locator('.rider')).toContainText(taken.delivery_name)
  await expect(delivery.locator('.change--newest')).toContainText('骑手已取货，正在配送中')

  // The second order goes straight to the delivery page, to show the same page without a rider.
  await openRoute(page, `pages/order_details/delivery?orderId=${waiting.order_id}`)
  await expect(shownPage(page).locator('.head__state')).toHaveText('待接单')
  await expect(shownPage(page).locator('.rider')).toContainText('配送员未接单')
})

test('a finished order is bought again into order confirmation, and deleted after asking', async ({
  page,
  mall,
}) => {
  // The list of all states is searched for a finished order with activity_type 0. If the data
  // holds none, the test stops at the next use of the order.
  const done = storeOrderList(mall.data, DEMO_UID, { status: -1, limit: 100 }).list.find(
    (order) => order.status === 3 && order.activity_type === 0,
  )!
  const name = done.orderProduct[0]!.cart_info.product.store_name
  await keepLogin(page)
  await openRoute(page, `pages/order_details/index?order_id=${done.order_id}`)
  const details = shownPage(page)
  await details.getByRole('button', { name: '再次购买' }).click()
  // Buying again puts one or more cart ids in the address, with the commas encoded: ids 7 and 8
  // would read cartId=7%2C8.
  await expect(page).toHaveURL(/order_confirm\/index\?cartId=\d+(%2C\d+)*$/)
  await expect(shownPage(page)).toContainText(name)
  await page.goBack()
  // The shown page is looked up anew, because going back has changed which page is on top.
  await shownPage(page).getByRole('button', { name: '删除订单' }).click()
  await expect(page.locator('.van-dialog')).toContainText('删除订单吗？')
  await confirmDialog(page)
  await toast(page, '删除成功')
  // Leaving the details marks the end of the deletion, so the model can be read next.
  await expect(page).not.toHaveURL(/order_details/)
  const listed = storeOrderList(mall.data, DEMO_UID, { status: -1, limit: 100 }).list
  expect(listed.map((order) => order.order_id)).not.toContain(done.order_id)
})

test('an invoice is applied for from an order card, which then offers it no more', async ({ page, mall }) => {
  // An order qualifies if it has no receipt yet and allows one; otherwise its card would not offer
  // the button.
  const order = ordersOfTab(mall, 2).find((entry) => !entry.receipt && entry.open_receipt === 1)!
  const applications = watchApi(page, `order/receipt/${order.order_id}`)
  await keepLogin(page)
  await openRoute(page, 'pages/users/order_list/index?status=2')
  const listed = card(page, order.orderProduct[0]!.cart_info.product.store_name)
  await listed.getByRole('button', { name: '申请开票' }).click()
  const chooser = shownPage(page).locator('.add-invoicing')
  // The title is expected to be filled in already, so the test types the phone number alone and
  // finds both in the request below.
  await expect(chooser.locator('input[name="receipt_title"]')).toHaveValue('张三')
  await chooser.locator('input[name="drawer_phone"]').fill('13800138000')
  await chooser.getByRole('button', { name: '提交申请' }).click()
  await toast(page, '申请成功')
  await expect(listed.getByRole('button', { name: '申请开票' })).toHaveCount(0)
  expect(applications).toHaveLength(1)
  // Compares just these two fields; the request may carry others.
  expect(applications[0]!.postDataJSON()).toMatchObject({
    receipt_title: '张三',
    drawer_phone: '13800138000',
  })
  // The order is fetched again, since the entry found at the start was read before the
  // application.
  const { receipt } = storeOrderList(mall.data, DEMO_UID, { status: 2, limit: 100 }).list.find(
    (entry) => entry.order_id === order.order_id,
  )!
  expect(receipt).toBeTruthy()
})

test('a group buy still waiting for others is left from its details, after asking, and paid back', async ({
  page,
  mall,
}) => {
  // Picked by its status from the list of all orders, as the group buy has no product name fixed
  // in this test.
  const waiting = storeOrderList(mall.data, DEMO_UID, { status: -1, limit: 100 }).list.find(
    (order) => order.status === 9,
  )!
  await keepLogin(page)
  await openRoute(page, `pages/order_details/index?order_id=${waiting.order_id}`)
  const details = shownPage(page)
  await expect(details.locator('.state-head__label')).toHaveText('等待其他人参加拼团')
  await details.getByRole('button', { name: '取消拼团' }).click()
  await expect(page.locator('.van-dialog')).toContainText('确定取消拼团？')
  await confirmDialog(page)
  await toast(page, '已取消拼团，款项将原路退回')
  // The page is not left: the same details view has to change its heading and drop the button
  // after the answer.
  await expect(details.locator('.state-head__label')).toHaveText('已为您退款,感谢您的支持')
  await expect(details.getByRole('button', { name: '取消拼团' })).toHaveCount(0)
})

test('a presale whose final payment closed is cancelled from the presale list, which it leaves', async ({
  page,
  mall,
}) => {
  // This copy from before the cancellation gives the starting number, and both the page and the
  // model must end one below it.
  const presales = ordersOfTab(mall, 10)
  await keepLogin(page)
  await openRoute(page, 'pages/users/presell_order_list/index')
  const cards = shownPage(page).locator('.card')
  await expect(cards).toHaveCount(presales.length)
  // The locator is evaluated when used, so it stands for whichever card shows the closed state at
  // that moment. The click needs exactly one.
  const closed = cards.filter({ hasText: '交易已关闭' })
  await closed.getByRole('button', { name: '取消订单' }).click()
  await expect(page.locator('.van-dialog')).toContainText('确认取消该订单?')
  await confirmDialog(page)
  await toast(page, '订单已取消')
  await expect(cards).toHaveCount(presales.length - 1)
  await expect(cards.filter({ hasText: '交易已关闭' })).toHaveCount(0)
  expect(ordersOfTab(mall, 10)).toHaveLength(presales.length - 1)
})
