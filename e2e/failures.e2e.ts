/*
 * Puts the app into situations where something fails or the input is unusual, and checks that it
 * says so and keeps a usable screen. The first two tests abort requests in the browser, for one
 * page's code or for everything. The other three feed in odd values through the address or
 * storage. The data-route attribute of the shown page tells where the app really is.
 */
import type { Page } from '@playwright/test'
import { test, expect, openRoute, shownPage } from './fixtures'
import { fillSignIn, keepLogin } from './account'
import { toast } from './legible'

const OFFLINE = '网络连接失败，请稍后重试'
const PAGE_FAILED = '页面加载失败，请稍后再试'

// Every request from now on fails, as when the server has gone away.
const serverDown = (page: Page) => page.route('**/*', (route) => route.abort())

test('a page whose code cannot be fetched says so and leaves the screen as it was', async ({ page }) => {
  await openRoute(page, 'pages/users/user_setting/index')
  await expect(shownPage(page)).toHaveAttribute('data-route', 'pages/users/user_setting/index')
  // Lets the requests of the current page finish, so that the abort below meets only the code of
  // the page tapped next.
  await page.waitForLoadState('networkidle')
  // The file name ends in a varying part, so the pattern fixes just the name in front of it.
  await page.route(/\/assets\/user_info-[\w-]+\.js$/, (route) => route.abort())
  await page.getByText('个人信息', { exact: true }).click()
  await toast(page, PAGE_FAILED)
  await expect(shownPage(page)).toHaveAttribute('data-route', 'pages/users/user_setting/index')
  expect(page.url()).toMatch(/#\/pages\/users\/user_setting\/index$/)
})

test('with the server down, every action on the profile says so and keeps what was on screen', async ({
  page,
}) => {
  await keepLogin(page)
  await openRoute(page, 'pages/users/user_info/index')
  const profile = page.locator('.user-info').filter({ visible: true })
  await expect(profile.locator('.account')).toHaveCount(2)
  // The extended form has been opened once, so its code is at hand.
  await profile.getByText('详细信息', { exact: true }).click()
  await expect(shownPage(page)).toHaveAttribute('data-route', 'pages/users/user_info_form/index')
  await page.goBack()
  await expect(shownPage(page)).toHaveAttribute('data-route', 'pages/users/user_info/index')
  // Loading has to settle before the server goes down, or requests still under way would fail and
  // raise messages of their own.
  await page.waitForLoadState('networkidle')
  await serverDown(page)

  await profile.getByRole('button', { name: '使用账号' }).click()
  await toast(page, OFFLINE)
  await expect(profile.locator('.account')).toHaveCount(2)
  await expect(profile.locator('.account--current')).toContainText('演示用户')

  // The UI kit's dialog has not been fetched: the browser's own asks instead.
  page.once('dialog', (dialog) => void dialog.accept())
  // The dialog listener has to be in place before this click. Without one Playwright dismisses the
  // dialog, and the sign-out would never be tried.
  await profile.getByRole('button', { name: '退出登录' }).click()
  await toast(page, OFFLINE)
  await expect(shownPage(page)).toHaveAttribute('data-route', 'pages/users/user_info/index')
  // The sign-out did not reach the server, so the stored token has to stay and the shopper remains
  // signed in.
  expect(await page.evaluate(() => localStorage.getItem('cache:LOGIN_STATUS_TOKEN'))).not.toBeNull()

  // The code of the address page was not loaded earlier, so the move itself fails. The extended
  // form below was opened before: it appears, and only its data request fails.
  await profile.getByText('地址管理', { exact: true }).click()
  await toast(page, PAGE_FAILED)
  await expect(shownPage(page)).toHaveAttribute('data-route', 'pages/users/user_info/index')

  await profile.getByText('详细信息', { exact: true }).click()
  await expect(shownPage(page)).toHaveAttribute('data-route', 'pages/users/user_info_form/index')
  await toast(page, OFFLINE)
})

test('a crafted update link keeps its notes in their box and offers no plain-http download', async ({
  page,
}) => {
  // If the style in the notes took effect on the whole window, they would cover everything,
  // buttons included. The download address uses plain http, for which no update button may appear.
  const answer = {
    edition_number: 999,
    edition_name: '9.9.9',
    edition_url: 'http://evil.test/app.apk',
    describe:
      '<div style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:99999;background:#fff">' +
      '系统升级，请立即下载</div>',
  }
  await openRoute(page, `pages/users/app_update/index?obj=${encodeURIComponent(JSON.stringify(answer))}`)
  const later = shownPage(page).getByRole('button', { name: '稍后再说' })
  await expect(later).toBeVisible()
  await expect(shownPage(page).getByText('系统升级，请立即下载')).toBeAttached()
  // What lies outside the notes' box is still the page: its title and its button can be seen and tapped.
  const box = (await later.boundingBox())!
  // Asks the browser which element lies on top at the centre of the button. Had the notes spread
  // over the page, their text would come back instead of the button's label.
  const hit = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.textContent?.trim(),
    [box.x + box.width / 2, box.y + box.height / 2],
  )
  expect(hit).toBe('稍后再说')
  await expect(shownPage(page).getByText('发现新版本')).toBeVisible()
  await expect(shownPage(page).getByRole('button', { name: '立即更新' })).toHaveCount(0)
})

test('an about page asked for "__proto__" draws and says the text is not there', async ({ page }) => {
  // Every plain object inherits this key, so a bare lookup by name would find something that is
  // not a text.
  await openRoute(page, 'pages/users/user_about/index?from=__proto__')
  await toast(page, '协议不存在')
  await expect(shownPage(page).locator('.about')).toBeVisible()
})

test('a stored return target outside the app is dropped: sign-in lands on the home tab', async ({ page }) => {
  await page.goto('/favicon.svg')
  // Written before the app opens, under the key where the sign-in looks for the page to return to.
  await page.evaluate(() =>
    localStorage.setItem(
      'cache:login_back_url',
      JSON.stringify({ value: 'https://evil.test/pages/index/index' }),
    ),
  )
  await openRoute(page, 'pages/users/login/index')
  await fillSignIn(page, 'demo01', 'demo1234')
  // Signing in still works; only the stored target is ignored.
  await expect(shownPage(page)).toHaveAttribute('data-route', 'pages/index/index')
  expect(page.url()).toMatch(/#\/pages\/index\/index$/)
})
