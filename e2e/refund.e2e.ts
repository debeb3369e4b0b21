/*
 * Takes refunds through the pages from application to money returned, with the demo merchant's
 * answers controlled by the test. The merchant's delay is set before an application is made;
 * merchantAnswers then moves the mall's clock past it and waits for the record to reach the wanted
 * state. Orders are picked from the mall's data and switched to payment from the balance, so the
 * refund can be measured there. The page is reloaded or reopened after such a change to show the
 * new state.
 */
import { test, expect, openRoute, shownPage, type Mall } from './fixtures'
import { keepLogin } from './account'
import { toast } from './legible'
import { storeOrderList } from '../server/model/orderList'
import type { StoreOrder } from '../src/types'

const DEMO_UID = 1
// The demo merchant waits this long before it answers, until the test lets the time pass.
const MERCHANT_DELAY_MS = 10 * 60 * 1000

// An order to receive with two lines, one of them of several pieces, paid from the balance.
function orderToReceive(mall: Mall): StoreOrder {
  // Two lines leave something unrefunded when one is returned, and a line with at least 2
  // refundable pieces makes choosing a quantity of 1 a real choice.
  const order = storeOrderList(mall.data, DEMO_UID, { status: 2, page: 1, limit: 100 }).list.find(
    (found) => found.orderProduct.length >= 2 && found.orderProduct.some((line) => line.refund_num >= 2),
  )
  // Stops with a clear message if the data has no such order, instead of failing later on a
  // missing field.
  if (!order) throw new Error('no order to receive with two lines')
  mall.data.db.run('UPDATE store_orders SET pay_type = 0 WHERE order_id = ?', [order.order_id])
  return order
}

/**
 * In hundredths of the currency unit, which is why the shown amounts are multiplied by 100 before
 * they are compared.
 */
const balance = (mall: Mall) =>
  mall.data.db.one<{ balance: number }>('SELECT balance FROM accounts WHERE uid = ?', [DEMO_UID])!.balance

/**
 * Gives undefined if there is no such record, which a poll for a state simply treats as not there
 * yet.
 */
const recordState = (mall: Mall, refundOrderId: number) =>
  mall.data.db.one<{ status: number }>('SELECT status FROM refund_orders WHERE refund_order_id = ?', [
    refundOrderId,
  ])?.status

// Lets the demo merchant's delay pass; its next round answers what waits for it.
async function merchantAnswers(mall: Mall, refundOrderId: number, state: number) {
  // One second beyond the delay, 601000 ms in all, so the record is surely due. The answer comes
  // with the merchant's next round and not with this call, hence the poll.
  mall.data.advanceTime(MERCHANT_DELAY_MS + 1000)
  await expect.poll(() => recordState(mall, refundOrderId), { timeout: 5000 }).toBe(state)
}

test('a return from the order to the money back: choice, application, shipment, tracking, refund', async ({
  page,
  mall,
}) => {
  mall.data.merchantDelayMs = MERCHANT_DELAY_MS
  const order = orderToReceive(mall)
  // Certain to exist, since orderToReceive picks by the same condition.
  const line = order.orderProduct.find((found) => found.refund_num >= 2)!
  const before = balance(mall)
  await keepLogin(page)
  await openRoute(page, `pages/order_details/index?order_id=${order.order_id}`)
  await shownPage(page).getByRole('button', { name: '批量退款' }).click()

  // Batch choice: every line starts ticked.
  const batch = shownPage(page)
  const ticks = batch.getByRole('checkbox')
  await expect(ticks).toHaveCount(order.orderProduct.length)
  // all() takes the boxes present at that moment without waiting, so the count is asserted before
  // it. Clicking each one clears the whole choice.
  for (const tick of await ticks.all()) await tick.click()
  await batch.getByRole('button', { name: '申请退款' }).click()
  await toast(page, '请选择商品')
  await expect(page).toHaveURL(/refund\/index/)
  await batch.getByRole('checkbox', { name: line.cart_info.product.store_name }).click()
  await batch.getByRole('button', { name: '申请退款' }).click()

  await shownPage(page).getByText('我要退货退款').click()
  await expect(page).toHaveURL(
    new RegExp(`refund/confirm\\?order_id=${order.order_id}&ids=${line.order_product_id}&refund_type=2$`),
  )

  // One piece of the line, and first an amount above what it allows.
  const form = shownPage(page)
  await form.locator('.form__quantity').click()
  // The anchors keep 10 or 11 from matching as well.
  await page.locator('.van-picker-column__item', { hasText: /^1$/ }).click()
  await page.locator('.van-picker__confirm').click()
  await expect(form.locator('.form__quantity .form__value')).toHaveText('1')
  const amount = form.locator('.form__amount')
  // Read after the quantity is set to 1, because it is the limit for that one piece. It is also
  // the sum expected back at the end.
  const most = await amount.inputValue()
  await amount.fill('99999')
  // The amount is checked when the field loses focus; an excess is then replaced by the limit.
  await amount.blur()
  await toast(page, '退款金额不能大于支付金额')
  await expect(amount).toHaveValue(most)
  await form.getByRole('button', { name: '提交' }).click()
  await expect(page.locator('.alert-box__msg')).toHaveText('申请成功')
  await page.getByRole('button', { name: '好的' }).click()

  await expect(page).toHaveURL(/refund\/detail\?id=\d+$/)
  // The id of the new record appears in the address alone, so the address is awaited first; it is
  // needed for the merchant's answers and later routes.
  const refundOrderId = Number(/id=(\d+)$/.exec(page.url())![1])
  await expect(shownPage(page).locator('.head__title')).toHaveText('审核中')

  // The merchant approves: the goods go back.
  await merchantAnswers(mall, refundOrderId, 1)
  await page.reload()
  const details = shownPage(page)
  await expect(details.locator('.head__title')).toHaveText('请退货并填写物流信息')
  await details.getByRole('button', { name: '退回商品' }).click()

  const shipment = shownPage(page)
  // A carrier is already chosen, which leaves the tracking number as the first thing the form
  // finds missing.
  await expect(shipment.locator('.form__company .form__value')).not.toBeEmpty()
  await shipment.getByRole('button', { name: '提交' }).click()
  await toast(page, '请填写快递单号')
  await shipment.getByPlaceholder('请输入物流单号').fill('SF1234509876')
  await shipment.getByPlaceholder('请输入电话').fill('12345')
  await shipment.getByRole('button', { name: '提交' }).click()
  await toast(page, '请填写正确的手机号码')
  await shipment.getByPlaceholder('请输入电话').fill('13800138000')
  await shipment.getByRole('button', { name: '提交' }).click()
  await expect(page.locator('.alert-box__msg')).toHaveText('提交成功')
  await page.getByRole('button', { name: '好的' }).click()

  const waiting = shownPage(page)
  await expect(page).toHaveURL(new RegExp(`refund/detail\\?id=${refundOrderId}$`))
  await expect(waiting.locator('.head__title')).toHaveText('请等待商家收货并退款')
  await expect(waiting.locator('.head__line')).toContainText('还剩：')
  await waiting.getByRole('button', { name: '查看物流' }).click()
  const tracking = shownPage(page)
  await expect(page).toHaveURL(new RegExp(`refund/logistics\\?orderId=${refundOrderId}$`))
  await expect(tracking.locator('.head__text')).toContainText('SF1234509876')
  await expect(tracking.locator('.step').first()).toHaveClass(/step--on/)
  // allTextContents reads once without waiting; the assertion on the first step above makes sure
  // that the steps have been rendered.
  const steps = await tracking.locator('.step__status').allTextContents()
  expect(steps.length).toBeGreaterThan(0)

  // The same steps where the delivery tracking follows the record of its merchant.
  await openRoute(page, `pages/users/goods_logistics/index?refundId=${refundOrderId}&merId=${order.mer_id}`)
  await expect(shownPage(page).locator('.step__status')).toHaveText(steps)

  // The merchant receives the goods and refunds to the balance.
  await merchantAnswers(mall, refundOrderId, 3)
  await openRoute(page, `pages/users/refund/detail?id=${refundOrderId}`)
  const refunded = shownPage(page)
  await expect(refunded.locator('.head__title')).toHaveText(`退款成功，金额 ¥${most}`)
  // Number('19.9') * 100 gives 1989.9999999999998 in floating point, so rounding is needed to get
  // the whole 1990.
  expect(balance(mall) - before).toBe(Math.round(Number(most) * 100))
  await openRoute(page, `pages/order_details/index?order_id=${order.order_id}`)
  await expect(shownPage(page).getByText('部分退款')).toBeVisible()
})

test('the refund list: an application cancelled from its details leaves the tab in progress; a refunded record is deleted after asking', async ({
  page,
  mall,
}) => {
  await keepLogin(page)
  await openRoute(page, 'pages/users/refund/list')
  const list = shownPage(page)
  const cards = list.locator('.record')
  await expect(cards.first()).toBeVisible()
  // A snapshot for the later comparison. count() does not wait, so the first card is awaited
  // before it.
  const open = await cards.count()
  expect(open).toBeGreaterThan(0)

  // Cancel the application waiting for review from its details.
  await list
    .locator('.record:has(.icon-shenhezhong1)')
    .first()
    .getByRole('button', { name: '查看详情' })
    .click()
  await shownPage(page).getByRole('button', { name: '取消售后' }).click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(shownPage(page).locator('.head__title')).toHaveText('已取消退货申请')
  await page.goBack()
  // The list beneath must have been brought up to date when the shopper returns, without a reload.
  await expect(cards).toHaveCount(open - 1)

  await list.getByRole('button', { name: '已处理' }).click()
  const handled = list.locator('.record')
  await expect(handled.locator('.icon-tuikuanshibai').first()).toBeVisible()
  // Counted once a handled record is on show; taken right after the tab is tapped, it could still
  // count the cards of the former tab.
  const done = await handled.count()
  await list.locator('.record:has(.icon-yituikuan)').first().getByRole('button', { name: '删除订单' }).click()
  await expect(page.getByText('确定删除该记录吗？')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await toast(page, '删除成功')
  await expect(handled).toHaveCount(done - 1)
  // Counts the records not marked deleted in the handled states, so the deletion is confirmed in
  // the data and not just in the list.
  const kept = mall.data.db.one<{ n: number }>(
    'SELECT COUNT(*) AS n FROM refund_orders WHERE uid = ? AND is_del = 0 AND status IN (3, -1, -2)',
    [DEMO_UID],
  )!
  expect(kept.n).toBe(done - 1)
})

test('a refund only of all an unshipped order holds: the amount fixed with the freight, refunded by the merchant, the order closed', async ({
  page,
  mall,
}) => {
  mall.data.merchantDelayMs = MERCHANT_DELAY_MS
  // Needs an order not yet shipped, with two lines or more, so that the choice covers several
  // goods.
  const order = storeOrderList(mall.data, DEMO_UID, { status: 1, page: 1, limit: 100 }).list.find(
    (found) => found.order_type === 0 && found.orderProduct.length >= 2,
  )!
  mall.data.db.run('UPDATE store_orders SET pay_type = 0 WHERE order_id = ?', [order.order_id])
  const before = balance(mall)
  await keepLogin(page)
  await openRoute(page, `pages/users/refund/index?order_id=${order.order_id}`)
  // Every line starts ticked, so applying at once covers the whole order.
  await shownPage(page).getByRole('button', { name: '申请退款' }).click()
  await shownPage(page).getByText('我要退款(无需退货)').click()

  const form = shownPage(page)
  await expect(form.getByText('退款金(含运费)')).toBeVisible()
  // With the whole order refunded there is no quantity to choose, and the amount cannot be edited.
  await expect(form.locator('.form__quantity')).toHaveCount(0)
  const amount = form.locator('.form__amount')
  await expect(amount).toBeDisabled()
  // Nothing of it refunded before: all it was paid, freight included.
  const all = await amount.inputValue()
  // Compared as strings, so the field must show the amount in the same format as the order's
  // pay_price.
  expect(all).toBe(order.pay_price)
  await form.getByRole('button', { name: '提交' }).click()
  await page.getByRole('button', { name: '好的' }).click()
  await expect(shownPage(page).locator('.head__title')).toHaveText('审核中')
  const refundOrderId = Number(/id=(\d+)$/.exec(page.url())![1])

  // Without goods to send back there is no approval step in between: the record goes straight to
  // 3, the refunded state.
  await merchantAnswers(mall, refundOrderId, 3)
  await page.reload()
  await expect(shownPage(page).locator('.head__title')).toHaveText(`退款成功，金额 ¥${all}`)
  expect(balance(mall) - before).toBe(Math.round(Number(all) * 100))
  const closed = mall.data.db.one<{ status: number }>('SELECT status FROM store_orders WHERE order_id = ?', [
    order.order_id,
  ])!
  // Refunding everything closes the order itself, unlike the partial refund above, after which it
  // is marked 部分退款.
  expect(closed.status).toBe(-1)
})
