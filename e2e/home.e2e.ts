/*
 * Covers the home tab: changing the language, the agreement on a first visit, the share hint, the
 * panel shown when the blocks cannot be fetched, and the way from a product card to its product.
 * Several tests first arrange a state, through localStorage, a cut-off request or the `agreed`
 * option, and then load the app so that it starts with it. Locators mostly start from what is
 * visible, because tabs opened earlier stay mounted.
 */
import { test, expect, openRoute, shownPage } from './fixtures'

// The tab bar of the page in sight.
const bar = (page: import('@playwright/test').Page) => page.locator('.custom-tab__entry:visible')

test("the header's language list switches every open page at once and keeps the choice", async ({ page }) => {
  await openRoute(page, 'pages/index/index')
  await expect(bar(page).first()).toHaveText('首页')
  // The user tab, once opened, stays alive beneath the home tab.
  await bar(page).nth(4).click()
  await expect(shownPage(page)).toContainText('请点击登录')
  await bar(page).nth(0).click()

  await shownPage(page).getByTestId('language-button').click()
  await shownPage(page).getByRole('option', { name: 'English' }).click()
  await expect(bar(page).first()).toHaveText('Home')
  // The stored value is JSON text and so carries its own quotes, while the document's lang
  // attribute holds the bare code.
  expect(await page.evaluate(() => [localStorage.getItem('lang'), document.documentElement.lang])).toEqual([
    '"en"',
    'en',
  ])
  await bar(page).nth(4).click()
  await expect(shownPage(page)).toContainText('Please click login')

  // A page opened from here on, and its title set at run time, speak English too.
  await openRoute(page, 'pages/users/user_setting/index')
  await expect(shownPage(page).locator('.nav-title')).toHaveText('Settings')

  // openRoute changes only the hash here, which does not load the document again. The reload does,
  // so the English that follows shows that the choice outlived the running app.
  await page.reload()
  await openRoute(page, 'pages/index/index')
  await expect(bar(page).first()).toHaveText('Home')
  await shownPage(page).getByTestId('language-button').click()
  await shownPage(page).getByRole('option', { name: '简体中文' }).click()
  await expect(bar(page).first()).toHaveText('首页')
})

test.describe('a first visit', () => {
  test.use({ agreed: false })

  test('asks for the agreement until the shopper agrees', async ({ page }) => {
    await openRoute(page, 'pages/index/index')
    const dialog = page.getByRole('dialog', { name: '用户协议与隐私政策' })
    await dialog.getByRole('button', { name: '随便逛逛' }).click()
    await expect(dialog).toBeHidden()
    // Browsing on without agreeing hides the dialog for this load only. It has to be back after
    // the reload, or the click on the agree button times out.
    await page.reload()
    await dialog.getByRole('button', { name: '我同意' }).click()
    await expect(dialog).toBeHidden()
    await page.reload()
    // The tab bar is awaited first, because toBeHidden would pass at once on a page that has drawn
    // nothing yet.
    await expect(bar(page).first()).toHaveText('首页')
    await expect(dialog).toBeHidden()
  })
})

test('the share hint shows after the points page asked for it, and not again once closed', async ({
  page,
}) => {
  await openRoute(page, 'pages/index/index')
  // Storage belongs to the origin, so the app must be open before the flag can be set. The reload
  // then starts the app with it.
  await page.evaluate(() => localStorage.setItem('isIntegral', 'true'))
  await page.reload()
  await page.getByTestId('share-box').click()
  await expect(page.getByTestId('share-box')).toBeHidden()
  await page.reload()
  await expect(bar(page).first()).toHaveText('首页')
  await expect(page.getByTestId('share-box')).toBeHidden()
})

test('without the server the network panel stands in for the blocks until it reconnects', async ({
  page,
}) => {
  // Registered before the app opens, so that the first request for the blocks is already cut off.
  // Its console error is the one the page fixture ignores.
  await page.route('**/api/diy/home', (route) => route.abort())
  await openRoute(page, 'pages/index/index')
  const panel = shownPage(page).getByRole('alert')
  await expect(panel).toContainText('网络连接断开')
  for (const line of [
    '请检查情况：',
    '· 在设置中是否已开启网络权限',
    '· 当前是否处于弱网环境',
    '· 版本是否过低，升级试试吧',
  ])
    await expect(panel).toContainText(line)
  await expect(bar(page)).toHaveCount(5)
  await page.unroute('**/api/diy/home')
  await panel.getByRole('button', { name: '重新连接' }).click()
  await expect(panel).toBeHidden()
  await expect(shownPage(page).locator('.block-page__slot').first()).toBeAttached()
})

// Scrolls the page in sight down until the locator has been drawn (blocks far down come as they near).
async function scrollTo(page: import('@playwright/test').Page, target: import('@playwright/test').Locator) {
  // Each step moves 0.8 of the visible height, so a box of 800 px scrolls by 640 px and nothing is
  // skipped. After 30 steps without a match the loop gives up, and the call below it times out and
  // fails the test.
  for (let step = 0; step < 30 && (await target.count()) === 0; step++) {
    await shownPage(page)
      .locator('.page-scroll')
      .evaluate((box) => box.scrollBy(0, box.clientHeight * 0.8))
    await page.waitForTimeout(150)
  }
  await target.first().scrollIntoViewIfNeeded()
}

test('a product card of the home tab opens its product page', async ({ page }) => {
  await openRoute(page, 'pages/index/index')
  const cards = shownPage(page).locator('.good-list .product-card')
  await scrollTo(page, cards)
  // Read before the click, while the home tab is still the page in sight.
  const name = (await cards.first().locator('.product-card__name').innerText()).trim()
  await cards.first().click()
  await expect(page).toHaveURL(/#\/pages\/goods_details\/index\?id=\d+$/)
  await expect(shownPage(page)).toContainText(name)
})
