// The recommended feed with 500 products: the hot-product list is stretched to that length from the demo
// server's own products (new ids, the same pictures), loaded page by page as a shopper scrolling on
// would, then scrolled from top to bottom and back with the wheel while long tasks are counted.
import type { Page, Route } from '@playwright/test'

export const FEED_PRODUCTS = 500

export interface FeedScroll {
  route: string
  cards: number
  // Long tasks while the pages came in, and while the whole feed was scrolled.
  loadingTasks: number[]
  scrollTasks: number[]
}

declare global {
  interface Window {
    __benchTasks?: number[]
  }
}

export function installTaskProbe(): void {
  window.__benchTasks = []
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__benchTasks?.push(Math.round(entry.duration))
  }).observe({ type: 'longtask', buffered: true })
}

function takeTasks(): number[] {
  const tasks = window.__benchTasks ?? []
  window.__benchTasks = []
  return tasks
}

interface Envelope {
  status: number
  data: { list: Record<string, unknown>[]; count?: number }
}

async function stretchHotList(route: Route): Promise<void> {
  const url = new URL(route.request().url())
  const page = Math.max(1, Number(url.searchParams.get('page')) || 1)
  const limit = Math.max(1, Number(url.searchParams.get('limit')) || 10)
  url.searchParams.set('page', '1')
  url.searchParams.set('limit', String(limit))
  const answer = (await (await route.fetch({ url: url.toString() })).json()) as Envelope
  const seed = answer.data.list
  const list = Array.from(
    { length: Math.max(0, Math.min(limit, FEED_PRODUCTS - (page - 1) * limit)) },
    (_, i) => {
      const index = (page - 1) * limit + i
      return { ...seed[index % seed.length], product_id: 100_000 + index }
    },
  )
  await route.fulfill({ json: { ...answer, data: { list: seed.length ? list : [], count: FEED_PRODUCTS } } })
}

// Scrolls the shown page's scroll box to `top` and answers its height.
export function scrollPage(top: number): number {
  const box = [...document.querySelectorAll<HTMLElement>('.page-scroll')].find(
    (el) => el.getClientRects().length > 0,
  )
  if (!box) throw new Error('no page is shown')
  box.scrollTop = top
  return box.scrollHeight
}

export async function feedScroll(page: Page, hosts: readonly string[]): Promise<FeedScroll> {
  await page.route('**/api/product/hot?*', stretchHotList)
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
  return { route: host, ...(await loadAndScroll(page, '.recommend .wf-card', FEED_PRODUCTS)) }
}

// Reaches the bottom of the shown page until it holds `wanted` of `selector` (or stops growing), then
// wheels from top to bottom and back, counting the long tasks of both stretches.
export async function loadAndScroll(
  page: Page,
  selector: string,
  wanted: number,
): Promise<Omit<FeedScroll, 'route'>> {
  await page.evaluate(takeTasks)
  const cards = () => page.evaluate((found) => document.querySelectorAll(found).length, selector)
  for (let tries = 0; tries < 3 * (wanted / 10) && (await cards()) < wanted; tries++) {
    await page.evaluate(scrollPage, 1e9)
    await page.waitForTimeout(200)
  }
  const count = await cards()
  await page.waitForTimeout(500)
  const loadingTasks = await page.evaluate(takeTasks)

  await page.evaluate(scrollPage, 0)
  await page.waitForTimeout(500)
  await page.evaluate(takeTasks)
  await page.mouse.move(200, 400)
  const height = await page.evaluate(scrollPage, 0)
  for (let y = 0; y < height; y += 600) {
    await page.mouse.wheel(0, 600)
    await page.waitForTimeout(16)
  }
  for (let y = 0; y < height; y += 1200) {
    await page.mouse.wheel(0, -1200)
    await page.waitForTimeout(16)
  }
  await page.waitForTimeout(500)
  const scrollTasks = await page.evaluate(takeTasks)
  return { cards: count, loadingTasks, scrollTasks }
}
