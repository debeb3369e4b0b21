/*
 * The tab bar is tested from three sides: reaching every tab, leaving the browser history at its
 * length, and showing the cart count. The tests open the home tab first and wait for five visible
 * entries, so the bar is complete before it is clicked. Routes and bar entries are tied by
 * position in TABS.
 */
import { test, expect, openRoute } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * The order is that of the bar: an index here is also the position of the entry to click.
 */
const TABS = [
  'pages/index/index',
  'pages/goods_cate/goods_cate',
  'pages/plant_grass/index',
  'pages/order_addcart/order_addcart',
  'pages/user/index',
]

// Tab pages stay alive when hidden, so only the shown page's bar counts.
const entries = (page: Page) => page.locator('.custom-tab__entry:visible')

test('every tab is reached from the bar, and the bar marks it', async ({ page }) => {
  await openRoute(page, TABS[0])
  await expect(entries(page)).toHaveCount(5)
  // The home tab is moved to the end, giving the indexes 1, 2, 3, 4, 0. The test starts on home,
  // so clicking it first would prove nothing.
  for (const [index, route] of [...TABS.entries()].slice(1).concat([[0, TABS[0]]])) {
    await entries(page).nth(index).click()
    await expect(page).toHaveURL(new RegExp(`#/${route}$`))
    await expect(page.locator('.page-frame:visible')).toHaveAttribute('data-route', route)
    await expect(entries(page).nth(index)).toHaveAttribute('aria-current', 'page')
    await expect(entries(page).nth(index).locator('img')).toHaveAttribute('src', /-002\.png$/)
  }
})

test('switching tabs replaces the history entry instead of adding one', async ({ page }) => {
  await openRoute(page, TABS[0])
  await expect(entries(page)).toHaveCount(5)
  const before = await page.evaluate(() => history.length)
  await entries(page).nth(1).click()
  await expect(page).toHaveURL(/#\/pages\/goods_cate\/goods_cate$/)
  await entries(page).nth(3).click()
  await expect(page).toHaveURL(/#\/pages\/order_addcart\/order_addcart$/)
  expect(await page.evaluate(() => history.length)).toBe(before)
  // Had the switches added entries, going back from the cart would land on the category tab.
  await page.goBack()
  await expect(page).not.toHaveURL(/goods_cate/)
})

test('the cart badge shows the count after signing in', async ({ page }) => {
  await openRoute(page, TABS[0])
  await expect(entries(page)).toHaveCount(5)
  await expect(page.getByTestId('cart-badge')).toHaveCount(0)

  await openRoute(page, 'pages/users/login/index')
  await page.locator('input[autocomplete="username"]:visible').fill('demo01')
  await page.locator('input[autocomplete="current-password"]:visible').fill('demo1234')
  await page.locator('.login-agree .van-checkbox').click()
  await page.locator('.login-form button[type="submit"]').click()

  await expect(page).toHaveURL(/#\/pages\/index\/index$/)
  // Position 3 is the cart's entry in TABS; the text 3 is the number of goods, which only happens
  // to be equal.
  await expect(entries(page).nth(3).getByTestId('cart-badge')).toHaveText('3')
})
