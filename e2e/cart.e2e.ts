/*
 * Runs the cart page against a mall whose data the tests can read and change directly. Page
 * locators find what the shopper sees, while heldLine reads what the server holds, and most steps
 * compare the two. Where the number of requests matters, watchApi is attached before the page
 * opens, so that none is missed. The last test opens the cart without a login.
 */
import type { Page } from '@playwright/test'
import { accountByName } from '../server/model/accounts'
import { cartCount } from '../server/model/cart'
import { cartList } from '../server/model/cartList'
import { favouriteSet } from '../server/model/favourites'
import type { Mall } from '../server/model/mall'
import { keepLogin, watchApi } from './account'
import { expect, openRoute, shownPage, test } from './fixtures'
import { toast } from './legible'

// demo01's cart: the earphones (1 piece, 优选自营旗舰店), the cherries (2 pieces, 鲜果时光) and the mug
// (1 piece, 居家好物), each its own merchant.
const CART = 'pages/order_addcart/order_addcart'

/**
 * Looks the account up by name, so no uid is fixed here; the account has to exist in the mall's
 * data.
 */
function demoUid(mall: Mall): number {
  return accountByName(mall, 'demo01')!.uid
}

/**
 * The locator is evaluated anew at each use, so it still fits after the cart redraws. A part of
 * the product name is enough to pick the line.
 */
const lineNamed = (page: Page, name: string) =>
  shownPage(page).locator('[data-testid="cart-line"]').filter({ hasText: name })
const merchantNamed = (page: Page, name: string) =>
  shownPage(page).locator('[data-testid="cart-merchant"]').filter({ hasText: name })
/**
 * The exact name keeps a longer label that contains the same characters from matching.
 */
const footerButton = (page: Page, text: string) =>
  shownPage(page).getByTestId('cart-footer').getByRole('button', { name: text, exact: true })

/**
 * Searches the valid groups only. A lapsed or deleted line is not found, whatever the type says,
 * so callers read what they need before the line leaves the cart. Each call reads the current
 * data.
 */
function heldLine(mall: Mall, name: string) {
  return cartList(mall, demoUid(mall))
    .valid.flatMap((group) => group.list)
    .find((line) => line.product.store_name.includes(name))!
}

test('a quantity settles in one request, and the selected lines go to checkout by their ids', async ({
  page,
  mall,
}) => {
  await keepLogin(page)
  // The path carries the cart id of the cherries, so changes to other lines would not be counted.
  const changes = watchApi(page, `cart/change/${heldLine(mall.data, '车厘子').cart_id}`)
  await openRoute(page, CART)
  const cherries = lineNamed(page, '车厘子')
  await expect(cherries.getByTestId('cart-num')).toHaveText('2')
  // Three quick taps take the number from 2 to 5 on screen, and the page is expected to send the
  // final 5 once rather than 3, 4 and 5.
  await cherries.getByRole('button', { name: '增加' }).click()
  await cherries.getByRole('button', { name: '增加' }).click()
  await cherries.getByRole('button', { name: '增加' }).click()
  await expect(cherries.getByTestId('cart-num')).toHaveText('5')
  await expect.poll(() => changes.length).toBe(1)
  expect(changes[0]!.postDataJSON()).toEqual({ cart_num: 5 })
  // Seeing the request go out does not mean the server has handled it, so the held quantity is
  // polled as well.
  await expect.poll(() => heldLine(mall.data, '车厘子').cart_num).toBe(5)

  // Two ways of selecting: the cherries by the box of their line, the mug by the box in its
  // merchant's heading.
  await cherries.getByRole('checkbox').click()
  await merchantNamed(page, '居家好物').locator('.cart-merchant__head').getByRole('checkbox').click()
  // 119.90 × 5 + 39.00
  await expect(shownPage(page).getByTestId('cart-total')).toHaveText('¥638.50')
  await footerButton(page, '去结算').click()
  // The order of the ids counts, because the address is matched to its end with the ids joined by
  // an encoded comma.
  const ids = [heldLine(mall.data, '车厘子').cart_id, heldLine(mall.data, '马克杯').cart_id]
  await expect(page).toHaveURL(new RegExp(`#/pages/users/order_confirm/index\\?cartId=${ids.join('%2C')}$`))
  // Confirmation prices exactly these lines, at the settled quantity.
  const confirmation = shownPage(page)
  await expect(confirmation.getByText('智利车厘子 2斤装')).toBeVisible()
  await expect(confirmation.getByText('陶瓷马克杯 简约北欧风')).toBeVisible()
  await expect(confirmation.getByText('无线蓝牙耳机 降噪长续航')).toHaveCount(0)
  // Checked again at the end, so a late second change sent on the way to checkout would be
  // noticed.
  expect(changes).toHaveLength(1)
})

test('a quantity the server refuses goes back to what it holds, with its reason', async ({ page, mall }) => {
  await keepLogin(page)
  await openRoute(page, CART)
  const mug = lineNamed(page, '马克杯')
  await expect(mug.getByTestId('cart-num')).toHaveText('1')
  // The last mugs sell elsewhere while the cart is open.
  mall.data.db.run('UPDATE skus SET stock = 1 WHERE product_id = ?', [
    heldLine(mall.data, '马克杯').product_id,
  ])
  // The page was drawn before the stock fell, so the button still works: the number goes to 2
  // first and returns to 1 with the refusal.
  await mug.getByRole('button', { name: '增加' }).click()
  await expect(mug.getByTestId('cart-num')).toHaveText('2')
  await toast(page, '库存不足，最多可购买1件')
  await expect(mug.getByTestId('cart-num')).toHaveText('1')
  // The button is now off at 1, so the page has taken over the lower limit and not just the old
  // number.
  await expect(mug.getByRole('button', { name: '增加' })).toBeDisabled()
  expect(heldLine(mall.data, '马克杯').cart_num).toBe(1)
})

test('a line moves to another SKU in the add-to-cart popup', async ({ page, mall }) => {
  await keepLogin(page)
  await openRoute(page, CART)
  await lineNamed(page, '耳机').getByRole('button', { name: '曜石黑,降噪版' }).click()
  const popup = shownPage(page).locator('.addcart-window .bottom-sheet__panel')
  await expect(popup).toBeVisible()
  // One value is picked for each attribute; the SKU name checked below is the two values joined by
  // a comma.
  await popup.getByText('珍珠白', { exact: true }).click()
  await popup.getByText('标准版', { exact: true }).click()
  await popup.getByRole('button', { name: '确定' }).click()
  await expect(popup).toBeHidden()
  await expect(lineNamed(page, '耳机').getByRole('button', { name: '珍珠白,标准版' })).toBeVisible()
  expect(heldLine(mall.data, '耳机').productAttr.sku).toBe('珍珠白,标准版')
})

test('manage mode collects and deletes the selected lines, and the lapsed ones are cleared', async ({
  page,
  mall,
}) => {
  await keepLogin(page)
  const uid = demoUid(mall.data)
  // Read before the product goes off sale, because heldLine does not look among lapsed lines.
  const mug = heldLine(mall.data, '马克杯')
  // The mug is taken off sale: its line lapses.
  mall.data.db.run('UPDATE products SET is_show = 0 WHERE product_id = ?', [mug.product_id])
  await openRoute(page, CART)
  const badge = shownPage(page).getByTestId('cart-badge')
  // The badge counts lines, not pieces: the seeded cart has 1 + 2 + 1 = 4 pieces in 3 lines. The
  // lapsed mug still counts until it is cleared, which leaves 2.
  await expect(badge).toHaveText('3')
  const lapsed = shownPage(page).getByTestId('lapsed')
  await expect(lapsed.getByTestId('lapsed-line')).toHaveText(/陶瓷马克杯.*该商品已失效/)
  await lapsed.getByRole('button', { name: '清空' }).click()
  await toast(page, '清除成功')
  await expect(lapsed).toBeHidden()
  await expect(badge).toHaveText('2')

  await shownPage(page).getByRole('button', { name: '管理' }).click()
  // With nothing selected, the button only asks for a selection.
  await footerButton(page, '删除').click()
  await toast(page, '请选择产品')
  // Kept before collecting, since that takes the line out of the cart while the product id is
  // still needed for the favourites check.
  const cherries = heldLine(mall.data, '车厘子')
  await lineNamed(page, '车厘子').getByRole('checkbox').click()
  await footerButton(page, '收藏').click()
  await toast(page, '收藏成功')
  await expect(lineNamed(page, '车厘子')).toHaveCount(0)
  expect(favouriteSet(mall.data, uid, [cherries.product_id]).has(cherries.product_id)).toBe(true)

  await lineNamed(page, '耳机').getByRole('checkbox').click()
  await footerButton(page, '删除').click()
  await expect(shownPage(page).getByTestId('empty-cart')).toBeVisible()
  await expect(shownPage(page).getByRole('button', { name: '管理' })).toBeHidden()
  await expect(badge).toBeHidden()
  expect(cartCount(mall.data, uid)[0]!.count).toBe(0)
})

test('a signed-out shopper sees the empty cart without asking for it', async ({ page }) => {
  const asked = watchApi(page, 'cart/list')
  await openRoute(page, CART)
  await expect(shownPage(page).getByTestId('empty-cart')).toBeVisible()
  await expect(shownPage(page).getByTestId('cart-footer')).toHaveCount(0)
  // The empty cart has been drawn by now, so the count is not taken before the page had its chance
  // to ask.
  expect(asked).toHaveLength(0)
})
