/*
 * Two browser tests take orders of demo01 through what follows a purchase: one reviews a received
 * order, the other applies for a return. Each signs in with keepLogin, asks the order API with
 * that token for an order in a suitable state, then builds page addresses from the ids it got.
 * What the pages show is checked along the way, and after the review the order's status is also
 * read back from the API. Both tests change the order they pick, so each depends on a matching
 * order being there when it starts.
 */
import type { APIRequestContext } from '@playwright/test'
import { test, expect, openRoute, shownPage } from './fixtures'
import { keepLogin } from './account'
import { toast } from './legible'

// A 2 x 2 red PNG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR4nGP4z8DAwMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
)

/**
 * This shape is only asserted by a cast when the JSON is read. A field missing from the answer
 * would turn up as undefined at run time, not as a type error.
 */
interface ListedOrder {
  order_id: number
  status: number
  orderProduct: { order_product_id: number; product_id: number; is_reply: number }[]
}

// An order of the shopper's waiting for its review, with a single line.
async function orderToReview(request: APIRequestContext, token: string) {
  const headers = { 'X-Token': token }
  // The number in the query and the number on an order are different scales here: the list is
  // asked for with status=3, while the entries wanted from it carry status 2.
  const answer = await request.get('/api/order/list?status=3&page=1&limit=20', { headers })
  const { data } = (await answer.json()) as { data: { list: ListedOrder[] } }
  // A single line matters because one review must be enough to finish the order. With two lines,
  // the later check for status 3 could not rest on the one review posted.
  const order = data.list.find((entry) => entry.status === 2 && entry.orderProduct.length === 1)
  if (!order) throw new Error('demo01 has no one-line order waiting for its review')
  return { orderId: order.order_id, line: order.orderProduct[0]! }
}

/**
 * Reads the status from the server, so the test can tell a stored change from a label that merely
 * changed on the page.
 */
async function orderStatus(request: APIRequestContext, token: string, orderId: number) {
  const answer = await request.get(`/api/order/detail/${orderId}`, { headers: { 'X-Token': token } })
  return ((await answer.json()) as { data: { status: number } }).data.status
}

test('a review of an order line finishes the order and joins the product reviews', async ({ page }) => {
  const token = await keepLogin(page)
  const { orderId, line } = await orderToReview(page.request, token)
  await openRoute(page, `pages/order_details/index?order_id=${orderId}`)
  const details = shownPage(page)
  await expect(details.locator('.state-head__label')).toHaveText('待评价')
  await details.getByRole('button', { name: '去评价' }).click()
  // uni carries the id of the order line, not of the product. The backslash is doubled because the
  // pattern is a template string, where a single one would be lost and the question mark would
  // become a quantifier.
  await expect(page).toHaveURL(
    new RegExp(`pages/users/goods_comment_con/index\\?uni=${line.order_product_id}&order_id=${orderId}$`),
  )
  const form = shownPage(page)
  const post = form.getByRole('button', { name: '立即评价' })
  await expect(post).toBeVisible()

  // The form is posted empty first: it must ask for a text and stay open, since the steps below go
  // on filling the same form.
  await post.click()
  await toast(page, '请填写你对宝贝的心得！')

  const rows = form.getByTestId('score-row')
  // The rows get different scores, 4 and 2, and the middle one is left alone. Its empty score text
  // shows that a choice in one row does not spill into another.
  await rows.nth(0).getByRole('radio', { name: '4' }).click()
  await expect(rows.nth(0)).toContainText('4分')
  await rows.nth(2).getByRole('radio', { name: '2' }).click()
  await expect(rows.nth(2)).toContainText('2分')
  await expect(rows.nth(1).locator('.comment-con__score-text')).toHaveText('')
  // The timestamp makes the text unique to this run, so finding it in the product's reviews proves
  // that this very review arrived.
  const comment = `穿着轻便，跑步不累脚 ${Date.now()}`
  await form.locator('textarea[name="comment"]').fill(comment)
  // The wait is started before the click and awaited after it. Awaited here, it would block,
  // because the chooser opens only through the click below.
  const chooser = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '上传图片' }).click()
  await (await chooser).setFiles({ name: 'shoe.png', mimeType: 'image/png', buffer: PICTURE })
  // An address under /uploads/ shows that the server has stored the picture. Posting earlier could
  // send the review without it.
  await expect(form.locator('.upload-pictures__item img')).toHaveAttribute('src', /\/uploads\/.+\.png$/)

  await post.click()
  await toast(page, '感谢您的评价!')
  await expect(page).toHaveURL(new RegExp(`pages/order_details/index\\?order_id=${orderId}$`))
  await expect(shownPage(page).locator('.state-head__label')).toHaveText('已完成')
  await expect(shownPage(page).getByRole('button', { name: '去评价' })).toHaveCount(0)
  expect(await orderStatus(page.request, token, orderId)).toBe(3)

  await openRoute(page, `pages/goods_details/index?id=${line.product_id}`)
  await shownPage(page).getByTestId('reviews').getByRole('button').first().click()
  await expect(page).toHaveURL(
    new RegExp(`pages/users/goods_comment_list/index\\?product_id=${line.product_id}$`),
  )
  const newest = shownPage(page).getByTestId('review').first()
  await expect(newest).toContainText(comment)
  // Four lit stars match the 4 given in the first row, not the 2 given in the third.
  await expect(newest.locator('.evaluation__star--on')).toHaveCount(4)
  await expect(newest.locator('.evaluation__photo img')).toHaveAttribute('src', /\/uploads\/.+\.png$/)

  // The line has its review: a second one is refused.
  await openRoute(
    page,
    `pages/users/goods_comment_con/index?uni=${line.order_product_id}&order_id=${orderId}`,
  )
  await shownPage(page).locator('textarea[name="comment"]').fill('再评一次')
  await shownPage(page).getByRole('button', { name: '立即评价' }).click()
  await toast(page, '该商品已评价')
})

test('an older return application lists the order among the returns, opened in return mode', async ({
  page,
}) => {
  const token = await keepLogin(page)
  const answer = await page.request.get('/api/order/list?status=2&page=1&limit=20', {
    headers: { 'X-Token': token },
  })
  const { data } = (await answer.json()) as { data: { list: ListedOrder[] } }
  // As in orderToReview, the query number is not the order's own: status=2 is asked for and an
  // entry with status 1 is picked.
  const order = data.list.find((entry) => entry.status === 1)
  if (!order) throw new Error('demo01 has no order to receive')

  await openRoute(page, `pages/users/goods_return/index?orderId=${order.order_id}`)
  const form = shownPage(page)
  await expect(form.getByTestId('return-line').first()).toBeVisible()
  const reasons = form.locator('select[name="reason"] option')
  // Waits for the options to exist rather than to be visible, since those of a closed select are
  // not drawn on the page.
  await expect(reasons.first()).toBeAttached()
  // The second reason's text is read before it is selected, so the picker can be compared with
  // whatever wording the server supplied.
  const second = (await reasons.nth(1).textContent())!
  await form.locator('select[name="reason"]').selectOption({ index: 1 })
  await expect(form.locator('.goods-return__pick')).toContainText(second)
  await form.locator('textarea[name="refund_reason_wap_explain"]').fill('不想要了')
  await form.getByRole('button', { name: '申请退款' }).click()
  await toast(page, '申请成功')

  await expect(page).toHaveURL(/pages\/users\/user_return_list\/index\?isT=1$/)
  // The order number narrows the list to one card. That is required, because the text check and
  // the click below fail when a locator matches several elements.
  const card = shownPage(page)
    .getByTestId('return-order')
    .filter({ hasText: `订单号：${order.order_id}` })
  // The demo merchant may have refunded it already.
  await expect(card.getByTestId('return-stamp')).toHaveText(/^(退款中|已退款)$/)
  await card.click()
  await expect(page).toHaveURL(
    new RegExp(`pages/order_details/index\\?order_id=${order.order_id}&isReturen=1$`),
  )
  // Back on the list, it is not asked for again.
  await page.goBack()
  await expect(page).toHaveURL(/pages\/users\/user_return_list\/index/)
  await expect(shownPage(page).getByTestId('return-order').first()).toBeVisible()
})
