import type { Page } from '@playwright/test'
import { SEARCH_WORD } from '../server/data/orderStates'
import { unpaidOrderList } from '../server/model/orderList'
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
