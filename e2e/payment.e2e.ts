/*
 * Follows a payment through the browser from the cashier to the pay status page, by balance and by
 * the sandboxed providers. Most tests open the cashier through a helper that sets the provider
 * answers, makes an unpaid order in the model and logs in; the first goes through checkout itself.
 * A second helper chooses the payment mode and a third acts on the sandbox page and returns.
 * Requests are recorded from before the page opens, so tests can also prove that something was
 * sent once or not at all.
 */
import type { Page } from '@playwright/test'
import { accountById } from '../server/model/accounts'
import { addToCart } from '../server/model/cart'
import type { Mall } from '../server/model/mall'
import { orderConfirm } from '../server/model/orderConfirm'
import { createOrder } from '../server/model/orderCreate'
import { orderPayInfo } from '../server/model/orderPayment'
import { saveSetting, type PaymentSetting } from '../server/model/settings'
import { keepLogin, watchApi } from './account'
import { test, expect, openRoute, shownPage } from './fixtures'
import { toast } from './legible'

const DEMO_UID = 1

// demo01's unpaid order of one mug, as checkout leaves it.
function unpaidOrder(mall: Mall): number {
  // Quantity 1 of product 3 comes to the ¥37.00 that the cashier and the sandbox page are checked
  // for. The same choice goes into confirmation and creation, joined by the key.
  const cart_id = [addToCart(mall, DEMO_UID, { productId: 3, quantity: 1, sku: '', productType: 0, buyNow: true })]
  const choice = { cart_id, address_id: 0, takes: [], use_coupon: {}, use_integral: false }
  const { key } = orderConfirm(mall, DEMO_UID, choice)
  return createOrder(mall, accountById(mall, DEMO_UID)!, {
    ...choice,
    pay_type: 'weixin',
    mark: {},
    order_type: 0,
    key,
    receipt_data: [],
    extend: {},
    post: { real_name: '', phone: '' },
  }).group_order_id
}

// The requests the page sends to API paths of this pattern, as they go out.
function requestsTo(page: Page, path: RegExp): string[] {
  // The returned array keeps growing as requests go out, so call this before the action and read
  // it afterwards. The pattern sees the path alone, without host or query.
  const seen: string[] = []
  page.on('request', (request) => {
    if (path.test(new URL(request.url()).pathname)) seen.push(request.url())
  })
  return seen
}

async function openCashier(page: Page, mall: Mall, answers?: Partial<PaymentSetting>): Promise<number> {
  // The given answers override the defaults: { alipay: 'alipayQr' } leaves weixin at 'weixin'.
  // Without answers the stored setting stays as it is. It is saved before the cashier opens, so
  // the page works with it.
  if (answers) saveSetting(mall, 'payment', { weixin: 'weixin', alipay: 'alipay', ...answers })
  const order = unpaidOrder(mall)
  await keepLogin(page)
  await openRoute(page, `pages/users/order_payment/index?order_id=${order}`)
  await expect(shownPage(page).locator('.cashier__due')).toContainText('¥37.00')
  return order
}

async function payWith(page: Page, mode: string) {
  const view = shownPage(page)
  // The mode is matched as a part of the radio's name, which may hold further text.
  await view.getByRole('radio', { name: new RegExp(mode) }).click()
  await view.getByRole('button', { name: '确认支付' }).click()
}

// The sandbox page of the payment: confirm or cancel, then back to the mall.
async function inSandbox(page: Page, action: '确认支付' | '取消支付', result: string) {
  // The page is reached by a key of 32 hex digits and must have been given a return address, which
  // the link at the end depends on.
  await expect(page).toHaveURL(/\/pay\/sandbox\/[0-9a-f]{32}\?return=/)
  await expect(page.getByText('¥37.00')).toBeVisible()
  await page.getByRole('button', { name: action }).click()
  await expect(page.getByText(result)).toBeVisible()
  await page.getByRole('link', { name: '返回商城' }).click()
}

test('the purchase from checkout: the balance pays, the pay status says so, and back never finds checkout', async ({
  page,
  mall,
}) => {
  const polls = requestsTo(page, /^\/api\/order\/status\/\d+$/)
  const creations = watchApi(page, 'order/create')
  const payments = requestsTo(page, /^\/api\/order\/pay\/\d+$/)
  await keepLogin(page)
  // The checkout takes the lines already in demo01's cart, with their ids read from the database.
  const lines = mall.data.db
    .all<{ cart_id: number }>('SELECT cart_id FROM cart_lines WHERE uid = ? ORDER BY cart_id', [DEMO_UID])
    .map((line) => line.cart_id)
  await openRoute(page, `pages/users/order_confirm/index?cartId=${lines.join(',')}`)
  await shownPage(page).getByTestId('settle').click()
  await expect(page).toHaveURL(/pages\/users\/order_payment\/index\?order_id=\d+/)
  // The route lies behind the #, where URL would treat the query as part of the hash. With '#/'
  // removed, /#/pages/x?order_id=12 becomes /pages/x?order_id=12 and the id can be read.
  const order = Number(new URL(page.url().replace('#/', '')).searchParams.get('order_id'))
  const cashier = shownPage(page)
  // An array of patterns checks the number and the sequence of the modes too.
  await expect(cashier.getByRole('radio')).toHaveText([/微信支付/, /支付宝支付/, /余额支付/, /线下支付/])
  await expect(cashier.getByRole('radio', { name: /微信支付/ })).toHaveAttribute('aria-checked', 'true')
  await expect(cashier.locator('.count-down')).toContainText('支付剩余时间')

  await payWith(page, '余额支付')
  await toast(page, '支付成功')
  await expect(page).toHaveURL(
    new RegExp(`pages/order_pay_status/index\\?order_id=${order}&msg=${encodeURIComponent('支付成功')}&status=1`),
  )
  const status = shownPage(page)
  await expect(status.getByRole('status')).toHaveText('支付成功')
  await expect(status.getByText('支付方式')).toBeVisible()
  // One order and one payment: a double submission would show here although the page looks right.
  expect(creations).toHaveLength(1)
  expect(payments).toHaveLength(1)
  expect(orderPayInfo(mall.data, DEMO_UID, order).paid).toBe(1)
  // The paid order stops the polling.
  await page.waitForTimeout(2500)
  // The single request is the one that found the order paid; a second within the wait would mean
  // that polling went on.
  expect(polls).toHaveLength(1)

  await status.getByRole('button', { name: '查看订单' }).click()
  await expect(page).toHaveURL(/pages\/users\/order_list\/index\?status=1/)
  // The order list lies above the pay status page, so the first step back returns there and the
  // second leaves the purchase altogether.
  await page.goBack()
  await expect(page).toHaveURL(/pages\/order_pay_status\/index/)
  // Neither the cashier nor the spent checkout lies under the pay status page.
  await page.goBack()
  await expect(page).not.toHaveURL(/order_pay_status|order_payment|order_confirm/)
})

test('WeChat Pay in the sandbox: confirmed, the shopper comes back to a paid order', async ({ page, mall }) => {
  // No answers are passed, so this runs with the stored payment setting.
  const order = await openCashier(page, mall.data)
  await payWith(page, '微信支付')
  await inSandbox(page, '确认支付', '支付成功')
  await toast(page, '支付成功')
  await expect(page).toHaveURL(new RegExp(`pages/order_pay_status/index\\?order_id=${order}&msg=success&status=1`))
  await expect(shownPage(page).getByRole('status')).toHaveText('支付成功')
  await expect(shownPage(page).getByText('微信', { exact: true })).toBeVisible()
})

test('WeChat Pay in the sandbox: cancelled, the order waits unpaid and the page keeps asking', async ({
  page,
  mall,
}) => {
  const order = await openCashier(page, mall.data)
  await payWith(page, '微信支付')
  await inSandbox(page, '取消支付', '已取消支付')
  await toast(page, '取消支付')
  await expect(page).toHaveURL(new RegExp(`pages/order_pay_status/index\\?order_id=${order}&msg=success&status=0`))
  await expect(shownPage(page).getByRole('status')).toHaveText('支付失败')
  // The model confirms that the cancellation left the order unpaid, whatever the page displays.
  expect(orderPayInfo(mall.data, DEMO_UID, order).paid).toBe(0)
})

test('an order left unpaid at the cashier waits among the unpaid orders', async ({ page, mall }) => {
  await openCashier(page, mall.data)
  await shownPage(page).getByRole('button', { name: '暂不支付' }).click()
  await expect(page).toHaveURL(/pages\/users\/order_list\/index\?status=0/)
  // The order list took the cashier's place in the history, so going back must not reopen it.
  await page.goBack()
  await expect(page).not.toHaveURL(/order_payment/)
})

test('a balance short of the amount is refused before anything is sent', async ({ page, mall }) => {
  // The balance is stored in cents: 3699 is ¥36.99, one cent short of the ¥37.00 due. It is set
  // before the cashier opens.
  mall.data.db.run('UPDATE accounts SET balance = 3699 WHERE uid = ?', [DEMO_UID])
  const payments = requestsTo(page, /^\/api\/order\/pay\/\d+$/)
  await openCashier(page, mall.data)
  await payWith(page, '余额支付')
  await toast(page, '余额不足！')
  // The empty list proves that the refusal comes from the page itself, without asking the server
  // to pay.
  expect(payments).toEqual([])
})

test('Alipay by its page: the pay-back page goes on to it and tells the outcome when back', async ({
  page,
  mall,
}) => {
  // This answer sends Alipay through the pay-back page, while WeChat keeps its default.
  await openCashier(page, mall.data, { alipay: 'alipayQr' })
  await payWith(page, '支付宝支付')
  await inSandbox(page, '确认支付', '支付成功')
  await expect(page).toHaveURL(/pages\/order_pay_back\/index\?keyCode=[0-9a-f]{32}&url=/)
  const back = shownPage(page)
  await expect(back.getByRole('status')).toHaveText('支付成功')
  await back.getByRole('button', { name: '返回查看订单' }).click()
  // The pattern ends at the path, so the list must open without a status in its address.
  await expect(page).toHaveURL(/pages\/users\/order_list\/index$/)
})

test('AllInPay through WeChat: its cashier in the sandbox, and the pay status of the order when back', async ({
  page,
  mall,
}) => {
  // Here the WeChat mode is answered by AllInPay; the shopper still picks the same radio.
  const order = await openCashier(page, mall.data, { weixin: 'ALLINPAY' })
  await payWith(page, '微信支付')
  await inSandbox(page, '确认支付', '支付成功')
  await toast(page, '支付成功')
  await expect(page).toHaveURL(
    new RegExp(`pages/order_pay_status/index\\?order_id=${order}&msg=${encodeURIComponent('支付成功')}&status=1`),
  )
  await expect(shownPage(page).getByRole('status')).toHaveText('支付成功')
  // Shown again later without new referrer data, the pay status page is not told anything twice.
  await page.reload()
  await expect(shownPage(page).getByRole('status')).toHaveText('支付成功')
})
