/*
 * Takes demo01 through the points mall: exchanging goods with and without money to add, paying an
 * open order from the list or its details, and receiving and deleting a shipped one. The tests act
 * through the page, and goods and orders are found by product name. Where the payment itself
 * matters, requests are recorded from before the page opens and compared with the order in the
 * server model.
 */
import { pointsOrderList } from '../server/model/pointsOrders'
import { keepLogin, watchApi } from './account'
import { test, expect, openRoute, shownPage } from './fixtures'
import { toast } from './legible'

const DEMO_UID = 1

test('an exchange with an add-on: the popup, checkout, the cashier, the balance, and the order waiting to ship', async ({
  page,
  mall,
}) => {
  // The demo merchant would ship the paid order at the next call.
  mall.data.merchantDelayMs = 60_000
  // Both watches are in place before the page opens; they later show at which press the cart line
  // and the order come into being.
  const carts = watchApi(page, 'cart/create')
  const creations = watchApi(page, 'points/order/create')
  await keepLogin(page)
  await openRoute(page, 'pages/points_mall/index')
  const home = shownPage(page)
  await home.getByRole('button', { name: '全部商品' }).click()
  await expect(page).toHaveURL(/pages\/points_mall\/integral_goods_list/)
  const list = shownPage(page)
  await list.getByRole('button', { name: /轻量运动跑鞋/ }).click()
  await expect(page).toHaveURL(/pages\/points_mall\/integral_goods_details\?id=4/)
  const good = shownPage(page)
  await expect(good.getByText('请选择：39')).toBeVisible()

  // The first press opens the popup and must not create a cart line yet. The second, with the
  // popup open, creates it and goes on to checkout.
  await good.getByRole('button', { name: '立即兑换' }).click()
  await expect(page.getByRole('dialog', { name: '轻量运动跑鞋' })).toBeVisible()
  expect(carts).toHaveLength(0)
  await good.getByRole('button', { name: '立即兑换' }).click()
  await expect(page).toHaveURL(/pages\/points_mall\/integral_order\?cartId=\d+/)
  // Exactly one line for the two presses.
  expect(carts).toHaveLength(1)

  const checkout = shownPage(page)
  await expect(checkout.getByText('轻量运动跑鞋')).toBeVisible()
  await expect(checkout.getByText('张三')).toBeVisible()
  await checkout.getByRole('button', { name: '提交订单' }).click()
  await expect(page).toHaveURL(/pages\/users\/order_payment\/index\?order_id=\d+/)
  expect(creations).toHaveLength(1)
  const cashier = shownPage(page)
  // Points cover a part of the price, so the cashier asks for the money that remains.
  await expect(cashier.locator('.cashier__due')).toContainText('¥29.90')
  await cashier.getByRole('radio', { name: /余额支付/ }).click()
  await cashier.getByRole('button', { name: '确认支付' }).click()

  await expect(page).toHaveURL(/pages\/order_pay_status\/index/)
  const status = shownPage(page)
  await expect(status.getByRole('status')).toHaveText('商品兑换成功')
  await status.getByRole('button', { name: '查看订单' }).click()
  await expect(page).toHaveURL(/pages\/points_mall\/integral_order_details\?order_id=\d+/)
  // Depends on the longer merchant delay set at the start; a shipped order would show another
  // state.
  await expect(shownPage(page).getByText('待发货')).toBeVisible()
})

test('an order of points alone is exchanged at once and its status says so', async ({ page }) => {
  await keepLogin(page)
  await openRoute(page, 'pages/points_mall/integral_goods_details?id=1')
  const good = shownPage(page)
  // The same button is pressed twice on purpose: once to open the popup and once to confirm it.
  await good.getByRole('button', { name: '立即兑换' }).click()
  await good.getByRole('button', { name: '立即兑换' }).click()
  await shownPage(page).getByRole('button', { name: '提交订单' }).click()
  // With no money due, submitting leads straight to the pay status page and the cashier is
  // skipped.
  await expect(page).toHaveURL(/pages\/order_pay_status\/index\?order_id=\d+&order_type=20/)
  await expect(shownPage(page).getByRole('status')).toHaveText('商品兑换成功')
})

test('an unpaid order is paid from the list with the balance and opens its details', async ({
  page,
  mall,
}) => {
  const payments: string[] = []
  page.on('request', (request) => {
    // Counts requests to the points payment path alone; a payment sent to the ordinary path would
    // leave the list empty and fail the test.
    if (/^\/api\/order\/points\/pay\/\d+$/.test(new URL(request.url()).pathname)) payments.push(request.url())
  })
  await keepLogin(page)
  await openRoute(page, 'pages/points_mall/exchange_record')
  const list = shownPage(page)
  const unpaid = list.getByTestId('points-order-card').filter({ hasText: '无线静音鼠标' })
  await expect(unpaid).toContainText('待付款')
  await unpaid.getByRole('button', { name: '立即付款' }).click()
  // Searched on the whole page and not in the list, since the payment sheet opens outside the
  // card.
  await page.getByRole('button', { name: /余额支付/ }).click()
  await toast(page, '支付成功')
  await expect(page).toHaveURL(/pages\/points_mall\/integral_order_details\?order_id=\d+&status=1/)
  await expect(shownPage(page).getByText('待发货')).toBeVisible()
  expect(payments).toHaveLength(1)
  // Read anew after the payment. If the order were not found, paid would be undefined and the
  // check would fail as well.
  const paid = pointsOrderList(mall.data, DEMO_UID, { page: 1, limit: 50 }).list.find(
    (order) => order.orderProduct[0]?.cart_info.product.store_name === '无线静音鼠标',
  )
  expect(paid?.paid).toBe(1)
})

test('a shipped order is received, then deleted, and is gone from the list on return', async ({ page }) => {
  await keepLogin(page)
  await openRoute(page, 'pages/points_mall/exchange_record')
  const list = shownPage(page)
  const shipped = list.getByTestId('points-order-card').filter({ hasText: '轻量运动跑鞋' })
  await expect(shipped).toContainText('待收货')
  await shipped.getByRole('button', { name: '查看详情' }).click()
  const details = shownPage(page)
  await details.getByRole('button', { name: '确认收货' }).click()
  // Receiving and deleting both ask first, and nothing is expected to happen until the dialog is
  // confirmed.
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  await toast(page, '操作成功')
  await expect(details.getByText('已完成')).toBeVisible()
  await details.getByRole('button', { name: '删除' }).click()
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  await toast(page, '删除成功')
  await expect(page).toHaveURL(/pages\/points_mall\/exchange_record/)
  // A visible card proves that the list has loaded again; otherwise the zero count below could
  // pass on an empty page. At least one other order has to remain for this.
  await expect(shownPage(page).getByTestId('points-order-card').first()).toBeVisible()
  await expect(
    shownPage(page).getByTestId('points-order-card').filter({ hasText: '轻量运动跑鞋' }),
  ).toHaveCount(0)
})

test('an unpaid order is paid from its details by the points payment, without the offline mode', async ({
  page,
  mall,
}) => {
  const payments: string[] = []
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname
    // Matches the ordinary payment path as well as the points one, so the final comparison would
    // also reveal a payment sent the wrong way.
    if (/^\/api\/order\/(points\/)?pay\/\d+$/.test(path)) payments.push(path)
  })
  // The order comes from the model because both its ids are needed: order_id opens the details,
  // group_order_id is what gets paid.
  const unpaid = pointsOrderList(mall.data, DEMO_UID, { page: 1, limit: 50 }).list.find(
    (order) => order.paid === 0 && order.orderProduct[0]?.cart_info.product.store_name === '无线静音鼠标',
  )!
  await keepLogin(page)
  await openRoute(page, `pages/points_mall/integral_order_details?order_id=${unpaid.order_id}`)
  await shownPage(page).getByRole('button', { name: '立即付款' }).click()
  // Waiting for the balance button first makes sure the sheet is open before the offline mode is
  // declared absent.
  await expect(page.getByRole('button', { name: /余额支付/ })).toBeVisible()
  await expect(page.getByRole('button', { name: /线下支付/ })).toHaveCount(0)
  await page.getByRole('button', { name: /余额支付/ }).click()
  await toast(page, '支付成功')
  await expect(page).toHaveURL(
    new RegExp(`pages/points_mall/integral_order_details\\?order_id=${unpaid.order_id}&status=1`),
  )
  // Exactly one payment, by the points path and with the group's id.
  expect(payments).toEqual([`/api/order/points/pay/${unpaid.group_order_id}`])
})
