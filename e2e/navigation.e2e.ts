/*
 * Checks the app's page stack together with the browser history: pushing, replacing, relaunching,
 * switching tabs, deep links and unknown routes, as well as scroll positions, the bottom signal
 * and the release of popped pages. Many steps use a placeholder page that has an address field and
 * a button for each navigation kind, and that prints its query values, its instance number and its
 * counters. `go` presses those buttons, `expectOn` waits for the arrival, and `instance` tells a
 * kept page from a rebuilt one. Other steps set the hash directly.
 */
import type { Page } from '@playwright/test'
import { test, expect, openRoute } from './fixtures'

// Routes whose pages are not built yet: the placeholder stands in and offers each navigation kind.
const A = 'pages/activity/registrate_list/index'
const B = 'pages/activity/my_registrate/index'
const C = 'pages/annex/vip_clause/index'

const shown = (page: Page) => page.locator('.page-frame:visible')
const scroller = (page: Page) => shown(page).locator('.page-scroll')

/**
 * Works only while a placeholder page is in sight, as the field and the buttons belong to it. It
 * does not wait for the outcome, so callers check that next.
 */
async function go(page: Page, kind: '打开' | '替换' | '重启' | '切换标签', url: string) {
  await shown(page).getByLabel('地址').fill(url)
  await shown(page).getByRole('button', { name: kind, exact: true }).click()
}

/**
 * For the text '实例 #12' this returns the string '12', which is only good for comparing. Without
 * such a text on the page the lookup times out.
 */
async function instance(page: Page): Promise<string> {
  return (await shown(page)
    .getByText(/^实例 #\d+/)
    .textContent())!.match(/#(\d+)/)![1]
}

async function expectOn(page: Page, route: string) {
  // Exactly one visible frame is awaited first, so that a change of page can settle; with two in
  // sight the attribute check would be ambiguous.
  await expect(shown(page)).toHaveCount(1)
  await expect(shown(page)).toHaveAttribute('data-route', route)
}

test('a pushed page covers the earlier one, which comes back with its state and scroll', async ({ page }) => {
  // Without the encoding, the `&` inside the title would end the parameter. The page must show the
  // decoded text again.
  await openRoute(page, `${A}?id=1&title=${encodeURIComponent('新品 & 特价')}`)
  await expectOn(page, A)
  await expect(shown(page).locator('dd')).toHaveText(['1', '新品 & 特价'])
  const first = await instance(page)
  await scroller(page).evaluate((box) => box.scrollTo(0, 700))
  await expect.poll(() => scroller(page).evaluate((box) => box.scrollTop)).toBe(700)

  // through the address, so that no tap scrolls the page before it is covered
  await page.evaluate((url) => (location.hash = url), `#/${B}?ids=${encodeURIComponent('1,2,3')}`)
  await expectOn(page, B)
  await expect(shown(page).locator('dd')).toHaveText(['1,2,3'])
  expect(page.url()).toContain(`#/${B}?ids=1%2C2%2C3`)
  // The covered page and the one above it. The home tab that lies beneath a deep link is not among
  // them, so it is not mounted until it is shown.
  await expect(page.locator('.page-frame')).toHaveCount(2)
  expect(await scroller(page).evaluate((box) => box.scrollTop)).toBe(0)

  await shown(page).locator('.nav-bar').getByLabel('返回').click()
  await expectOn(page, A)
  // An equal number means that the page was kept and not built again.
  expect(await instance(page)).toBe(first)
  await expect(shown(page).getByText(/显示 2 次/)).toBeVisible()
  expect(await scroller(page).evaluate((box) => box.scrollTop)).toBe(700)
  await expect(page.locator('.page-frame')).toHaveCount(1)
  expect(page.url()).toContain(`#/${A}?id=1&title=`)
})

test('the browser buttons walk the stack', async ({ page }) => {
  await openRoute(page, 'pages/index/index')
  await expectOn(page, 'pages/index/index')
  await page.evaluate((url) => (location.hash = url), `#/${A}?n=1`)
  await expectOn(page, A)
  await go(page, '打开', `/${B}`)
  await expectOn(page, B)

  await page.goBack()
  await expectOn(page, A)
  // Going back has dropped the top page, which leaves the home tab and this one.
  await expect(page.locator('.page-frame')).toHaveCount(2)
  await page.goBack()
  await expectOn(page, 'pages/index/index')
  await page.goForward()
  await expectOn(page, A)
  // The history entry still holds the query, so going forward brings the page up with n=1.
  await expect(shown(page).locator('dd')).toHaveText(['1'])
})

test('a redirect replaces the page, a relaunch clears the stack', async ({ page }) => {
  await openRoute(page, 'pages/index/index')
  await expectOn(page, 'pages/index/index')
  await page.evaluate((url) => (location.hash = url), `#/${A}`)
  await go(page, '打开', `/${B}`)
  await expectOn(page, B)
  await go(page, '替换', `/${C}?from=b`)
  await expectOn(page, C)
  // The stack was home, A, B, and the redirect put C in the place of B, so back leads to A. After
  // a push it would have led to B.
  await shown(page).getByRole('button', { name: '返回' }).first().click()
  await expectOn(page, A)

  await go(page, '重启', `/${C}`)
  await expectOn(page, C)
  // Even the home tab at the bottom is gone after a relaunch.
  await expect(page.locator('.page-frame')).toHaveCount(1)
  // alone and not a tab: a home button instead of the back arrow
  await expect(shown(page).getByLabel('返回', { exact: true })).toHaveCount(0)
  await shown(page).getByLabel('首页').click()
  await expectOn(page, 'pages/index/index')
  expect(page.url()).toMatch(/#\/pages\/index\/index$/)
})

test('tab pages stay alive, and switching replaces the history entry', async ({ page }) => {
  await openRoute(page, 'pages/index/index')
  await expectOn(page, 'pages/index/index')
  // The mark sits on the DOM node itself. Finding it again later proves that the tab's frame was
  // kept and not drawn anew.
  await shown(page).evaluate((frame) => frame.setAttribute('data-mark', 'first'))
  await page.evaluate((url) => (location.hash = url), `#/${A}`)
  await go(page, '切换标签', '/pages/goods_cate/goods_cate')
  await expectOn(page, 'pages/goods_cate/goods_cate')
  await expect(page.locator(`[data-route="${A}"]`)).toHaveCount(0)
  // `pos` is the place in the stack that the app notes in the history state. 0 means the tab took
  // over the bottom entry and was not added on top of the home tab.
  expect(await page.evaluate(() => (history.state as { __nav: { pos: number } }).__nav.pos)).toBe(0)

  await page.evaluate((url) => (location.hash = url), '#/pages/index/index')
  await expectOn(page, 'pages/index/index')
  await expect(shown(page)).toHaveAttribute('data-mark', 'first')
  // Both tabs opened so far stay mounted, the one in sight and the one hidden.
  await expect(page.locator('.page-frame')).toHaveCount(2)
})

test('a deep link opens its page, with the home tab beneath it', async ({ page }) => {
  await openRoute(page, `${B}?obj=${encodeURIComponent(JSON.stringify({ a: 'b&c=d' }))}`)
  await expectOn(page, B)
  await expect(shown(page).locator('dd')).toHaveText(['{"a":"b&c=d"}'])
  await expect(shown(page).locator('.nav-bar')).toBeVisible()
  await page.goBack()
  await expectOn(page, 'pages/index/index')
})

test('an unknown route opens the home tab; an unknown link is refused', async ({ page }) => {
  await openRoute(page, 'pages/nope/index?x=1')
  await expectOn(page, 'pages/index/index')
  // The address is corrected as well: the unknown route and its query are gone.
  expect(page.url()).toMatch(/#\/pages\/index\/index$/)
  await page.evaluate((url) => (location.hash = url), `#/${A}`)
  await go(page, '打开', '/pages/nope/index')
  await expect(shown(page).getByRole('alert')).toHaveText('页面不存在：pages/nope/index')
  await expectOn(page, A)
})

test('reaching the bottom of a page is told once per arrival', async ({ page }) => {
  await openRoute(page, A)
  // each move waits for its scroll event, so that no two moves merge into one
  const scrollTo = (from: 'top' | 'bottom', by: number) =>
    scroller(page).evaluate(
      (box, [from, by]) =>
        new Promise((done) => {
          // Each call must really move the box, because without a scroll event the promise never
          // settles.
          box.addEventListener('scroll', done, { once: true })
          // `by` is the distance from the chosen edge. With content of 2000 px in a box of 800 px,
          // 'bottom' and 30 give 1170, and 0 gives the very end, 1200.
          box.scrollTo(0, from === 'top' ? +by : box.scrollHeight - box.clientHeight - +by)
        }),
      [from, by] as const,
    )
  await scrollTo('bottom', 0)
  await expect(shown(page).getByText(/到底 1 次/)).toBeVisible()
  // Moving 30 px off the bottom and back is not a new arrival, so the count stays at 1. Only the
  // trip to the top below makes the next arrival count.
  await scrollTo('bottom', 30)
  await scrollTo('bottom', 0)
  await expect(shown(page).getByText(/到底 1 次/)).toBeVisible()
  await scrollTo('top', 0)
  await scrollTo('bottom', 0)
  await expect(shown(page).getByText(/到底 2 次/)).toBeVisible()
})

test('pages popped off the stack are released', async ({ page }) => {
  await openRoute(page, A)
  const cycles = async (count: number) => {
    for (let i = 0; i < count; i++) {
      await go(page, '打开', `/${B}?i=${i}`)
      await expectOn(page, B)
      await shown(page).getByRole('button', { name: '返回' }).first().click()
      await expectOn(page, A)
    }
  }
  // the heap's figure is the bench's; here the page nodes must not pile up
  await cycles(10)
  // Counted after ten rounds, so that nodes made once and then kept are already in the figure. The
  // next ten rounds must not add a single one.
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length)
  await cycles(10)
  expect(await page.evaluate(() => document.getElementsByTagName('*').length)).toBe(nodes)
})
