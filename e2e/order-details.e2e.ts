/*
 * Checks an order's details page in the browser against the mall's own data. Both tests take a
 * fitting order from the server model first, then log in, open a route and compare what the page
 * shows with that order's fields. The pick-up test goes as far as decoding the drawn QR picture,
 * whose pixels it copies out of the browser.
 */
import jsQR from 'jsqr'
import type { Locator } from '@playwright/test'
import { test, expect, openRoute, shownPage, type Mall } from './fixtures'
import { keepLogin } from './account'
import { storeOrderList } from '../server/model/orderList'
import type { StoreOrder } from '../src/types'

const DEMO_UID = 1

// demo01's orders of a list tab (the tab's status runs one ahead of the orders').
const ordersOfTab = (mall: Mall, status: -1 | 1 | 2 | 3): StoreOrder[] =>
  storeOrderList(mall.data, DEMO_UID, { status, page: 1, limit: 100 }).list

// What a QR picture on the page reads.
async function qrText(picture: Locator): Promise<string | undefined> {
  // The callback runs in the browser and its result is serialised on the way back, so the pixels
  // travel as a plain array and become clamped bytes again for the decoder. If no code is found,
  // the caller gets undefined.
  const pixels = await picture.evaluate(async (img: HTMLImageElement) => {
    // Before the image is loaded its natural size can be 0, which would leave the canvas empty.
    await img.decode()
    const canvas = document.createElement('canvas')
    canvas.width = img.naturalWidth
    canvas.height = img.naturalHeight
    const context = canvas.getContext('2d')!
    context.drawImage(img, 0, 0)
    const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height)
    return { data: Array.from(data), width, height }
  })
  return jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height)?.data
}

test('a pick-up shows its code for the shop, whose QR reads as the verification code', async ({
  page,
  mall,
}) => {
  const pickUp = ordersOfTab(mall, 1).find((order) => order.order_type === 1 && order.verify_code)!
  await keepLogin(page)
  await openRoute(page, `pages/order_details/index?order_id=${pickUp.order_id}`)
  const details = shownPage(page)
  await expect(details.locator('.state-head__label')).toHaveText('待核销')
  await expect(details.locator('.address__hours')).toContainText('营业时间')
  await details.getByRole('button', { name: '自提码' }).click()
  const code = page.locator('.pickup-code')
  await expect(code.locator('.pickup-code__digits')).toHaveText(pickUp.verify_code)
  const picture = code.locator('.pickup-code__picture')
  await expect(picture).toBeVisible()
  expect(await qrText(picture)).toBe(pickUp.verify_code)
})

test('an order to review, opened from 待评价, offers a review of each line not reviewed yet', async ({
  page,
  mall,
}) => {
  const tab = ordersOfTab(mall, 3)
  // The index picks the order here and the card at the same position on the page below, so the
  // list has to show the orders in the model's sequence.
  const at = tab.findIndex((order) => order.orderProduct.some((line) => !line.is_reply))
  const toReview = tab[at]!
  const open = toReview.orderProduct.filter((line) => !line.is_reply)
  await keepLogin(page)
  await openRoute(page, 'pages/users/order_list/index?status=3')
  const listed = shownPage(page).locator('.card').nth(at)
  await listed.getByRole('button', { name: '去评价' }).click()
  await expect(page).toHaveURL(new RegExp(`order_details/index\\?order_id=${toReview.order_id}$`))
  const details = shownPage(page)
  await expect(details.locator('.state-head__label')).toHaveText('待评价')
  const reviews = details.getByRole('button', { name: '去评价' })
  await expect(reviews).toHaveCount(open.length)
  await reviews.first().click()
  // The first review button belongs to the first line without a review, whose order_product_id
  // goes out as uni.
  await expect(page).toHaveURL(
    new RegExp(`goods_comment_con/index\\?uni=${open[0]!.order_product_id}&order_id=${toReview.order_id}$`),
  )
})
