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

const card = (page: Page, text: string) => shownPage(page).locator('.card').filter({ hasText: text })

async function confirmDialog(page: Page) {
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
}

test('an unpaid order paid by balance from its card leaves 待付款, and its orders wait for shipment', async ({
  page,
  mall,
}) => {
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
  for (const order of group.orderList)
    await expect(card(page, order.orderProduct[0]!.cart_info.product.store_name)).toBeVisible()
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
  await expect(page).toHaveURL(new RegExp(`order_details/stay\\?order_id=${group.group_order_id}$`))
  await shownPage(page).getByRole('button', { name: '取消订单' }).click()
  await expect(page.locator('.van-dialog')).toContainText('确认取消该订单?')
  await confirmDialog(page)
  await toast(page, '取消成功')
  await expect(page).toHaveURL(/order_list\/index\?status=0$/)
  await expect(card(page, '机械键盘')).toBeVisible()
  await expect(card(page, '纯棉四件套')).toHaveCount(0)
})

test('the order search lists 20 orders of the word, the rest on scrolling to the end; an empty term asks for one', async ({
  page,
}) => {
  const searches = watchApi(page, 'order/list')
  await keepLogin(page)
  await openRoute(page, 'pages/users/order_list/search')
  const view = shownPage(page)
  const input = view.getByRole('searchbox')
  await expect(input).toBeFocused()
  await input.fill(SEARCH_WORD)
  await input.press('Enter')
  const cards = view.locator('.card')
  await expect(cards).toHaveCount(20)
  await expect(view.locator('.load-more')).toContainText('加载更多')
  await cards.last().scrollIntoViewIfNeeded()
  await page.mouse.wheel(0, 4000)
  await expect(cards).toHaveCount(25)
  await expect(view.getByText('我也是有底线的')).toBeVisible()
  expect(searches.map((request) => new URL(request.url()).searchParams.get('page'))).toEqual(['1', '2'])
  await page.mouse.wheel(0, 4000)
  await input.fill('  ')
  await input.press('Enter')
  await toast(page, '请输入搜索内容')
  await expect(cards).toHaveCount(0)
  expect(searches).toHaveLength(2)
})

test('an order received is confirmed from its card under 待收货, which it leaves', async ({ page, mall }) => {
  const order = ordersOfTab(mall, 2)[0]!
  const name = order.orderProduct[0]!.cart_info.product.store_name
  await keepLogin(page)
  await openRoute(page, 'pages/users/order_list/index?status=2')
  const count = shownPage(page).getByRole('tab', { selected: true }).locator('.order-list__tab-count')
  // The count shows 0 until its own answer comes, which may be after the cards.
  const before = ordersOfTab(mall, 2).length
  await expect(count).toHaveText(String(before))
  await card(page, name).getByRole('button', { name: '确认收货' }).click()
  await expect(page.locator('.van-dialog')).toContainText('确认收货')
  await confirmDialog(page)
  await toast(page, '操作成功')
  await expect(card(page, name)).toHaveCount(0)
  await expect(count).toHaveText(String(before - 1))
  expect(ordersOfTab(mall, 3).map((entry) => entry.order_id)).toContain(order.order_id)
})

test('an order sent by express is tracked from its details, its newest step first and marked', async ({
  page,
  mall,
}) => {
  const order = ordersOfTab(mall, 2).find((entry) => entry.delivery_type === 1)!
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
  await expect(tracking.locator('.step--newest')).toHaveCount(1)
})

test('the presale banner leads to the final payments; one paid by balance waits for shipment', async ({
  page,
  mall,
}) => {
  const due = ordersOfTab(mall, 10).find((order) => order.presellOrder?.activeStatus === 1)!
  await keepLogin(page)
  await openRoute(page, 'pages/users/order_list/index?status=-1')
  const banner = shownPage(page).locator('.order-list__presale')
  await expect(banner).toContainText(`有${ordersOfTab(mall, 10).length}笔预售尾款订单待付款，请点击查看`)
  await banner.click()
  await expect(page).toHaveURL(/presell_order_list\/index$/)
  await shownPage(page).getByRole('button', { name: '立即付款' }).click()
  const sheet = page.locator('.payment__list')
  await expect(sheet.getByRole('button', { name: /余额支付/ })).toContainText('¥1288.00')
  await sheet.getByRole('button', { name: /余额支付/ }).click()
  await expect(page).toHaveURL(/order_list\/index\?status=1$/)
  expect(ordersOfTab(mall, 1).map((order) => order.order_id)).toContain(due.order_id)
  await expect(shownPage(page).locator('.card').filter({ hasText: '纯棉四件套' })).toBeVisible()
})
