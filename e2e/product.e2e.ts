/*
 * Drives the product detail page in a browser and checks its text, the requests it sends and, for
 * the cart, the rows in the mall's own data. The tests that need an account call keepLogin before
 * openRoute, and request logs from watchApi start before the page opens, so nothing sent early is
 * missed. Locators start from shownPage, or from the page where a sheet or dialog is looked up
 * whole. Responses and downloads are awaited through promises created before the tap that causes
 * them.
 */
import type { Page } from '@playwright/test'
import { test, expect, openRoute, shownPage } from './fixtures'
import { keepLogin, watchApi } from './account'
import { toast } from './legible'
import { cartCount } from '../server/model/cart'

// Product 1: two attributes whose first combination (曜石黑,标准版) is sold out and one (珍珠白,降噪版) not
// sold, a video and pictures, packages; demo01's cart holds 曜石黑,降噪版 already.
const HEADPHONES = 'pages/goods_details/index?id=1'
// Product 8: every SKU sold out.
const MOUSE = 'pages/goods_details/index?id=8'

/**
 * Rebuilt on each call and resolved when used, so the same helper still works after the page
 * re-renders.
 */
const footer = (page: Page) => shownPage(page).locator('.detail-footer')
// The page's own SKU popup; the recommended feed under the product keeps one of its own, hidden.
const popup = (page: Page) => shownPage(page).locator('#product-window .bottom-sheet__panel:visible')

// Follows one shopper through both footer buttons. Each button works in two taps: the first opens
// the SKU popup, the second, with the popup open, sends cart/create. The request log, the badge
// and the mall's data are compared at each stage.
test('choose a SKU, add it to the cart as the count follows, then buy at once into order confirmation', async ({
  page,
  mall,
}) => {
  await keepLogin(page)
  const adds = watchApi(page, 'cart/create')
  // The starting count comes from the data, not from a fixed number, so the later checks hold as
  // lines + 1 whatever the cart contains at the start.
  const lines = cartCount(mall.data, 1)[0]!.count
  await openRoute(page, HEADPHONES)
  const shown = shownPage(page)
  // The first combination is sold out, so the page starts on another one that can be bought.
  await expect(shown.getByTestId('sku-row')).toHaveText(/已选择：曜石黑,降噪版/)
  await expect(footer(page).getByTestId('cart').locator('.van-badge')).toHaveText(String(lines))

  await footer(page).getByTestId('add-cart').click()
  await expect(popup(page)).toBeVisible()
  // Changing the first attribute keeps the second, which lands on 珍珠白,降噪版.
  await popup(page).getByRole('radio', { name: '珍珠白' }).click()
  // 珍珠白,降噪版 is not sold: nothing to buy until another version is chosen.
  await expect(popup(page)).toContainText('库存: 0')
  await popup(page).getByRole('radio', { name: '标准版' }).click()
  await expect(popup(page)).toContainText('库存: 20')
  await expect(shown.getByTestId('sku-row')).toHaveText(/已选择：珍珠白,标准版/)

  // The promise must exist before the tap; a quick answer could otherwise arrive before anyone
  // listens, and the wait would run until it times out.
  const added = page.waitForResponse((response) => response.url().endsWith('/api/cart/create'))
  await footer(page).getByTestId('add-cart').click()
  await added
  await toast(page, '添加购物车成功')
  await expect(footer(page).getByTestId('cart').locator('.van-badge')).toHaveText(String(lines + 1))
  // The badge shows what the page believes; this reads the mall's data to prove that the line was
  // really stored.
  expect(cartCount(mall.data, 1)[0]!.count).toBe(lines + 1)
  expect(adds[0]!.postDataJSON()).toMatchObject({ is_new: 0, product_id: 1, cart_num: 1 })

  // The popup has closed after the add, so buying at once starts again with a tap that just opens
  // it.
  await footer(page).getByTestId('buy-now').click()
  await expect(popup(page)).toBeVisible()
  const bought = page.waitForResponse((response) => response.url().endsWith('/api/cart/create'))
  await footer(page).getByTestId('buy-now').click()
  const answer = (await (await bought).json()) as { data: { cart_id: number } }
  // Index 1 is the second cart/create of the test, so this relies on the add above having sent
  // exactly one. The flag is_new is 1 here and 0 for a plain add.
  expect(adds[1]!.postDataJSON()).toMatchObject({ is_new: 1, product_id: 1, cart_num: 1 })
  // The cart_id of the answer is what order confirmation must receive; the closing $ rules out
  // further ids or parameters.
  await expect(page).toHaveURL(
    new RegExp(`#/pages/users/order_confirm/index\\?cartId=${answer.data.cart_id}$`),
  )
  // A buy-now line does not count as one in the cart.
  expect(cartCount(mall.data, 1)[0]!.count).toBe(lines + 1)
})

test('a signed-out shopper who adds to the cart is sent to sign in, and nothing is sent', async ({
  page,
}) => {
  const adds = watchApi(page, 'cart/create')
  await openRoute(page, HEADPHONES)
  await footer(page).getByTestId('add-cart').click()
  await expect(popup(page)).toBeVisible()
  // The popup opens without a login; it is this second tap that leads to sign in.
  await footer(page).getByTestId('add-cart').click()
  await expect(page).toHaveURL(/#\/pages\/users\/login\/index/)
  expect(adds).toHaveLength(0)
})

test('the page names each of its elements once, its SKU popup and that of the feed under it too', async ({
  page,
}) => {
  await openRoute(page, HEADPHONES)
  const shown = shownPage(page)
  await shown.locator('.recommend').scrollIntoViewIfNeeded()
  // Waits until the feed has brought its own popup into the document. The evaluate below reads the
  // ids once without retrying, so it would miss that popup if it ran earlier.
  await expect(shown.locator('.recommend .product-window')).toHaveCount(1)
  const repeated = await shown.evaluate((root) => {
    const ids = Array.from(root.querySelectorAll('[id]'), (element) => element.id)
    // Keeps each id that already occurred before its position: for a, b, a the third has indexOf 0
    // but index 2, so the result is a. A failure therefore names the repeated ids.
    return ids.filter((id, index) => ids.indexOf(id) !== index)
  })
  expect(repeated).toEqual([])
})

test('a sold-out product offers no way to buy it', async ({ page }) => {
  await openRoute(page, MOUSE)
  await expect(footer(page).getByTestId('sold-out')).toBeDisabled()
  await expect(footer(page).getByTestId('add-cart')).toHaveCount(0)
  // The $ right after the colon demands that no combination is named as chosen.
  await expect(shownPage(page).getByTestId('sku-row')).toHaveText(/请选择：$/)
})

test('the swiper counts the video among the pictures and plays it', async ({ page }) => {
  await openRoute(page, HEADPHONES)
  const shown = shownPage(page)
  await expect(shown.getByTestId('swiper-counter')).toHaveText('1/5')
  await shown.getByTestId('video-slide').getByRole('button', { name: '播放视频' }).click()
  const video = shown.locator('[data-testid="video-slide"] video')
  // A growing currentTime proves that frames are played, which the tap alone would not.
  await expect.poll(() => video.evaluate((player: HTMLVideoElement) => player.currentTime)).toBeGreaterThan(0)
  // Two track widths from the left is the third slide: a track 400 pixels wide scrolls to 800 and
  // the counter goes from 1/5 to 3/5. Leaving the video's slide must also pause it.
  await shown.getByTestId('swiper-track').evaluate((track) => track.scrollTo({ left: track.clientWidth * 2 }))
  await expect(shown.getByTestId('swiper-counter')).toHaveText('3/5')
  await expect.poll(() => video.evaluate((player: HTMLVideoElement) => player.paused)).toBe(true)
})

test('a coupon is received from the coupon row', async ({ page }) => {
  await keepLogin(page)
  await openRoute(page, HEADPHONES)
  await shownPage(page).getByTestId('coupon-row').click()
  // The filter is applied afresh at each use. Once received, the coupon no longer offers 立即领取 and
  // drops out of this locator, so the last check searches the whole window instead.
  const coupon = page.locator('.coupon-window [data-testid="coupon"]').filter({ hasText: '立即领取' }).first()
  await coupon.getByRole('button', { name: '立即领取' }).click()
  await toast(page, '领取成功')
  await expect(page.locator('.coupon-window').getByRole('button', { name: '已领取' }).first()).toBeVisible()
})

test('sharing offers the command password for copying, and a poster to save', async ({ page }) => {
  await openRoute(page, HEADPHONES)
  const shown = shownPage(page)
  await shown.getByTestId('share').click()
  await shown.getByRole('button', { name: '生成口令' }).click()
  const password = shown.getByTestId('copy-text')
  await expect(password).toHaveValue(/^\/@[1-9].*\*\//)
  await shown.getByRole('button', { name: '点击复制口令' }).click()
  await toast(page, '复制成功')

  await shown.getByTestId('share').click()
  await shown.getByRole('button', { name: '生成海报' }).click()
  // A blob: source means the poster has been drawn in the browser; saving waits for that.
  await expect(shown.getByTestId('poster')).toHaveAttribute('src', /^blob:/)
  const download = page.waitForEvent('download')
  await shown.getByRole('button', { name: '保存到手机' }).click()
  expect((await download).suggestedFilename()).toBe('poster.png')
  await toast(page, '保存成功')
})

test('the freight, guarantee, parameter and package rows open their sheets, and each closes again', async ({
  page,
}) => {
  await openRoute(page, HEADPHONES)
  const shown = shownPage(page)
  // A role lookup skips hidden elements, so toBeHidden passes whether the sheet is removed or
  // merely hidden. Each sheet is awaited closed before the next row is tapped, as it could
  // otherwise still cover that row.
  const sheet = (name: string) => shown.getByRole('dialog', { name })
  await shown.getByTestId('freight-row').click()
  await expect(sheet('运费说明')).toBeVisible()
  await sheet('运费说明').getByRole('button', { name: '确定' }).click()
  await expect(sheet('运费说明')).toBeHidden()
  await shown.getByTestId('guarantee-row').click()
  await expect(sheet('保障说明')).toBeVisible()
  await sheet('保障说明').getByRole('button', { name: '确定' }).click()
  await expect(sheet('保障说明')).toBeHidden()
  await shown.getByTestId('param-row').click()
  await expect(sheet('商品参数')).toBeVisible()
  await sheet('商品参数').getByRole('button', { name: '完成' }).click()
  await expect(sheet('商品参数')).toBeHidden()
  await shown.getByTestId('package-row').click()
  await expect(sheet('优惠套餐(2)')).toBeVisible()
  await expect(sheet('优惠套餐(2)')).toContainText('当前商品')
  await sheet('优惠套餐(2)').getByRole('button', { name: '关闭' }).click()
  await expect(sheet('优惠套餐(2)')).toBeHidden()
})
