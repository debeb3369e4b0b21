// The recommended feed with 500 products: the hot-product list is stretched to that length from the demo
// server's own products, loaded page by page as a shopper scrolling on would, then scrolled from top to
// bottom and back with the wheel while long tasks are counted.
import type { Page } from '@playwright/test'
import { installTaskProbe, loadTo, scrollPage, stretchTo, takeTasks, wheelThrough } from './longList'

export const FEED_PRODUCTS = 500

export interface FeedScroll {
  route: string
  cards: number
  // Long tasks while the pages came in, and while the whole feed was scrolled.
  loadingTasks: number[]
  scrollTasks: number[]
}

export async function feedScroll(page: Page, hosts: readonly string[]): Promise<FeedScroll> {
  await page.route('**/api/product/hot?*', stretchTo(FEED_PRODUCTS, 10))
  await page.addInitScript(installTaskProbe)
  let host: string | undefined
  for (const route of hosts) {
    await page.goto(`/#/${route}`, { waitUntil: 'networkidle' })
    await page.evaluate(scrollPage, 1e9)
    const shown = await page
      .locator('.recommend .wf-card >> visible=true')
      .first()
      .waitFor({ timeout: 5000 })
      .then(() => true)
      .catch(() => false)
    if (shown) {
      host = route
      break
    }
  }
  if (!host) throw new Error(`no recommended feed on ${hosts.join(' or ')}`)
  await page.evaluate(takeTasks)

  const cards = () => page.evaluate(() => document.querySelectorAll('.recommend .wf-card').length)
  const count = await loadTo(page, cards, FEED_PRODUCTS, 10)
  await page.waitForTimeout(500)
  const loadingTasks = await page.evaluate(takeTasks)
  const scrollTasks = await wheelThrough(page)
  return { route: host, cards: count, loadingTasks, scrollTasks }
}
