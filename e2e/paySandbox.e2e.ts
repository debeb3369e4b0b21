/*
 * Tests the sandbox page that stands in for a payment provider, once confirmed and once cancelled.
 * The order and its pending payment are made through the server model, without the shop's pages,
 * and the browser then opens the sandbox by the payment's key. The outcome is read back from the
 * model as the order's paid flag.
 */
import { accountById } from '../server/model/accounts'
import { addToCart } from '../server/model/cart'
import type { Mall } from '../server/model/mall'
import { orderConfirm } from '../server/model/orderConfirm'
import { createOrder } from '../server/model/orderCreate'
import { orderPayInfo, payGroupOrder } from '../server/model/orderPayment'
import { test, expect } from './fixtures'

// demo01's mug order, its WeChat payment waiting in the sandbox.
function pendingPayment(mall: Mall, origin: string): { key: string; order: number } {
  // The steps depend on each other: the cart line goes into the confirmation, whose key the order
  // needs, and the order's group id starts the payment.
  const cart_id = [addToCart(mall, 1, { productId: 3, quantity: 1, sku: '', productType: 0, buyNow: true })]
  const choice = { cart_id, address_id: 0, takes: [], use_coupon: {}, use_integral: false }
  const { key } = orderConfirm(mall, 1, choice)
  const account = accountById(mall, 1)!
  const { group_order_id } = createOrder(mall, account, {
    ...choice,
    pay_type: 'weixin',
    mark: {},
    order_type: 0,
    key,
    receipt_data: [],
    extend: {},
    post: { real_name: '', phone: '' },
  })
  const { answer } = payGroupOrder(mall, account, group_order_id, { type: 'weixin' }, origin)
  // Not every kind of payment answer has a pay_key, so its presence is tested before it is read.
  return { key: 'pay_key' in answer.result ? answer.result.pay_key : '', order: group_order_id }
}

test('the sandbox page confirms a payment and returns to the app, within the security policy', async ({
  page,
  mall,
}) => {
  // The closing slash is cut off, since the paths appended to this origin begin with one.
  const { key, order } = pendingPayment(mall.data, mall.url.replace(/\/$/, ''))
  const back = `${mall.url.replace(/\/$/, '')}/#/pages/order_pay_status/index?order_id=${order}&status=1`
  // The return address holds a # and an &; unencoded, they would cut it short within the query.
  await page.goto(`/pay/sandbox/${key}?return=${encodeURIComponent(back)}`)
  await expect(page.getByText('¥37.00')).toBeVisible()
  await expect(page.getByText('陶瓷马克杯 简约北欧风 × 1')).toBeVisible()
  await page.getByRole('button', { name: '确认支付' }).click()
  await expect(page.getByText('支付成功')).toBeVisible()
  expect(orderPayInfo(mall.data, 1, order).paid).toBe(1)
  await page.getByRole('link', { name: '返回商城' }).click()
  await expect(page).toHaveURL(new RegExp(`#/pages/order_pay_status/index\\?order_id=${order}`))
  // The address alone would also match a blank page, so the app must have rendered something.
  await expect(page.locator('#app')).not.toBeEmpty()
})

test('a cancelled payment leaves the order unpaid', async ({ page, mall }) => {
  const { key, order } = pendingPayment(mall.data, mall.url.replace(/\/$/, ''))
  // No return address is given here, yet the link back must still carry referrerInfo.
  await page.goto(`/pay/sandbox/${key}`)
  await page.getByRole('button', { name: '取消支付' }).click()
  await expect(page.getByText('已取消支付')).toBeVisible()
  expect(orderPayInfo(mall.data, 1, order).paid).toBe(0)
  await expect(page.getByRole('link', { name: '返回商城' })).toHaveAttribute('href', /referrerInfo=/)
})
