/*
 * These tests cover what the app does as it starts: applying theme and language, checking for an
 * update, and resuming a stored sign-in. Each prepares its conditions before the first navigation,
 * through the server's settings, through local storage or through an intercepted request, because
 * the app reads them while loading. The outcome is then read from the page, from storage or from
 * the requests sent. The update tests also replace the page's clock, so that a delay of seconds
 * can be stepped through.
 */
import type { Page } from '@playwright/test'
import { test, expect, openRoute } from './fixtures'
import { seedConfig } from '../server/data/config'
import { saveSetting } from '../server/model/settings'
import { accountByName } from '../server/model/accounts'

const HOME = '[data-route="pages/index/index"]'
const UPDATE_PAGE = '[data-route="pages/users/app_update/index"]'

// The page root of the home tab, which carries the theme as its inline style.
const homeRoot = (page: Page) => page.locator(`${HOME} [style*="--view-theme"]`).first()

// Storage the app finds at its first start (set once, so a reload sees what the app itself kept).
async function firstStartStorage(page: Page, values: Record<string, unknown>): Promise<void> {
  // An init script runs before the page's own scripts on every load, reloads included. The mark in
  // sessionStorage outlives a reload, so on the second load the function returns early and does
  // not overwrite what the app has written since.
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return
    sessionStorage.setItem('__seeded', '1')
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value))
  }, values)
}

/**
 * Imitates a switch away and back by overriding visibilityState and firing the event for each
 * state in turn. The property must be configurable, because the second round defines it again and
 * would otherwise throw.
 */
async function toBackgroundAndBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state })
      document.dispatchEvent(new Event('visibilitychange'))
    }
  })
}

test.describe('start-up', () => {
  test('the fetched theme colours the first page and is kept with the configuration', async ({
    page,
    mall,
  }) => {
    // Saved before the page opens, so the configuration fetched at the start already carries theme
    // 4. The stored copy is then expected to hold the same type.
    saveSetting(mall.data, 'config', seedConfig(4))
    await page.goto('/')
    await expect(homeRoot(page)).toHaveAttribute('style', /--view-theme: #1db0fc/)
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('GLOBAL_DATA') ?? 'null'))
    expect(stored.global_theme.type).toBe(4)
    expect(await page.evaluate(() => localStorage.getItem('SUBSCRIBE_MESSAGE'))).toContain('tpl_order_refund')
  })

  test('without an answer from the server, the stored theme stands', async ({ page }) => {
    const stored = { ...seedConfig(3), copy_command_status: 0 }
    await firstStartStorage(page, { GLOBAL_DATA: stored })
    // The failure is in the body only: fulfil answers with HTTP 200 by default, and the JSON
    // inside says status 500 with null data. The app must not take that for a configuration.
    await page.route('**/api/config', (route) =>
      route.fulfill({ json: { status: 500, message: '服务器繁忙', data: null } }),
    )
    await page.goto('/')
    await expect(homeRoot(page)).toHaveAttribute('style', /--view-theme: #42ca4d/)
  })

  test('the stored language is used from the first page on', async ({ page }) => {
    await firstStartStorage(page, { lang: 'en' })
    await page.goto('/')
    await expect(page.locator(HOME).getByText('Home').first()).toBeVisible()
    await expect(page.locator(HOME).getByText('首页')).toHaveCount(0)
  })
})

test.describe('update check', () => {
  // The download address has a query of its own. If the offer were put into the page address
  // unencoded, its & would cut the value short, and the comparison with the whole offer would
  // fail.
  const offer = {
    edition_number: '105',
    edition_name: '1.0.5',
    edition_issue: 1,
    package_type: 1,
    edition_silence: 0,
    edition_url: 'https://dl.example.com/mall.apk?ch=a&v=105',
    describe: '更快的首页',
  }

  test('opens the update page 3 s after the show, once, also after a return to the foreground', async ({
    page,
    mall,
  }) => {
    saveSetting(mall.data, 'update', offer)
    // The page's time stands still but as the test moves it, so a busy machine adds nothing to it.
    await page.clock.install()
    await page.clock.pauseAt(Date.now() + 1000)
    // Listening starts before the navigation, as the answer could otherwise arrive before anyone
    // waits for it.
    const asked = page.waitForResponse('**/api/system/update*')
    await page.goto('/')
    await asked
    // Taken inside the page, whose clock is the controlled one. The test's own Date.now() runs on
    // real time and could not be compared with it.
    const askedAt = await page.evaluate(() => Date.now())
    await expect
      .poll(
        async () => {
          // Each poll moves the page's clock by one second and then counts. With a timer set at
          // askedAt, the polls at 1000 and 2000 ms find 0 and the one at 3000 finds 1. The
          // interval is 0 because waiting in real time would bring nothing.
          await page.clock.runFor(1000)
          return page.locator(UPDATE_PAGE).count()
        },
        { intervals: [0], timeout: 15_000 },
      )
      .toBe(1)
    expect((await page.evaluate(() => Date.now())) - askedAt).toBeGreaterThanOrEqual(3000)
    await expect(page.locator(UPDATE_PAGE)).toBeVisible()
    await expect(page.getByText('v1.0.5 (105)')).toBeVisible()
    await expect(page.getByText('更快的首页')).toBeVisible()
    // The route and its query sit behind the hash, where URL does not see them as a query.
    // Removing "#/" turns /#/pages/x?obj=1 into /pages/x?obj=1, so searchParams can read obj.
    const obj = new URL(page.url().replace('#/', '')).searchParams.get('obj')
    expect(JSON.parse(obj ?? '')).toEqual(offer)

    const askedAgain = page.waitForResponse('**/api/system/update*')
    await toBackgroundAndBack(page)
    await askedAgain
    // Running past the 3 s delay gives a second page the time to open, so a count of one means
    // that none was added.
    await page.clock.runFor(3500)
    await expect(page.locator(UPDATE_PAGE)).toHaveCount(1)

    // Time has to flow again before the click, so that timers involved in leaving the page can
    // run.
    await page.clock.resume()
    await page.getByText('稍后再说').click()
    await expect(page.locator(HOME)).toBeVisible()
  })

  test('an offer that is not newer opens nothing', async ({ page, mall }) => {
    saveSetting(mall.data, 'update', { ...offer, edition_number: '104' })
    await page.clock.install()
    const asked = page.waitForResponse('**/api/system/update*')
    await page.goto('/')
    await asked
    // Five seconds exceed the delay after which an offer opens its page, so its absence is not
    // just a matter of being early.
    await page.clock.runFor(5000)
    await expect(page.locator(HOME)).toBeVisible()
    await expect(page.locator(UPDATE_PAGE)).toHaveCount(0)
  })
})

test('a signed-in token survives a reload, and the user record is refreshed with it', async ({
  page,
  request,
  mall,
}) => {
  const answer = await request.post('/api/auth/login', { data: { account: 'demo01', password: 'demo1234' } })
  const { status, data } = await answer.json()
  expect(status).toBe(200)
  const now = Math.floor(Date.now() / 1000)
  // Both expiry values are in seconds, hence the division of Date.now() by 1000, and data.exp is
  // added as a length of time. The app finds the token as if it had signed in earlier.
  await firstStartStorage(page, {
    'cache:LOGIN_STATUS_TOKEN': { value: data.token, expires: now + data.exp },
    'cache:TOKEN_EXPIRES': { value: now + data.exp, expires: now + data.exp },
  })

  for (const step of ['start', 'reload']) {
    // The request is awaited from before each load, so the start and the reload must each send
    // their own, with the same token.
    const asked = page.waitForRequest((sent) => new URL(sent.url()).pathname === '/api/user')
    if (step === 'start') await page.goto('/')
    else await page.reload()
    expect((await asked).headers()['x-token']).toBe(data.token)
  }
  // The record is written some time after the request, so it is polled. Until the key exists, null
  // and the optional chaining give undefined, which simply leads to another try.
  await expect
    .poll(() =>
      page.evaluate(() => JSON.parse(localStorage.getItem('cache:USER_INFO') ?? 'null')?.value?.nickname),
    )
    .toBe(accountByName(mall.data, 'demo01')?.nickname)
  await openRoute(page, 'pages/users/user_info/index')
  await expect(page.locator('[data-route="pages/users/login/index"]')).toHaveCount(0)
})
