// The search results at 500 products: pages come from the demo server's search, repeated under new ids
// where the demo catalogue holds fewer, so that the list reaches the length of a long search. Long
// tasks are watched while the list grows page by page and while it is scrolled through, in the list and
// in the waterfall layout.
import type { Page, Route } from '@playwright/test'
import type { Envelope, Paged, Product } from '../src/types'

export const LIST_LENGTH = 500
const KEYWORD = ''
const ROUTE = `pages/columnGoods/goods_search_con/index?keyword=${KEYWORD}`
const CARD = '.list-card, .wf-card'

export interface ScrollRun {
  layout: 'list' | 'waterfall'
  cards: number
  // The longest task, and how many took over 200 ms, while pages came in and while scrolling.
  longestMs: number
  over200: number
}

// Stretches each answered page to the page size asked for, until the list holds LIST_LENGTH products.
async function stretchPages(route: Route): Promise<void> {
  const url = new URL(route.request().url())
  const page = Number(url.searchParams.get('page')) || 1
  const limit = Number(url.searchParams.get('limit')) || 20
  url.searchParams.set('page', '1')
  url.searchParams.set('limit', String(Math.min(limit, 100)))
  const answer = await route.fetch({ url: url.toString() })
  const body = (await answer.json()) as Envelope<Paged<Product>>
  const source = body.data?.list ?? []
  const start = (page - 1) * limit
  const count = Math.max(0, Math.min(limit, LIST_LENGTH - start))
  const list = source.length
    ? Array.from({ length: count }, (_, i) => ({
        ...source[(start + i) % source.length],
        product_id: 100_000 + start + i,
      }))
    : []
  await route.fulfill({ response: answer, json: { ...body, data: { list, count: LIST_LENGTH } } })
}

function watchLongTasks(): void {
  const tasks: number[] = []
  ;(window as unknown as { __benchTasks: number[] }).__benchTasks = tasks
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push(entry.duration)
  }).observe({ type: 'longtask' })
}

function takeLongTasks(): number[] {
  const holder = window as unknown as { __benchTasks: number[] }
  const tasks = holder.__benchTasks.splice(0)
  return tasks
}

// Scrolls the page's own scroll box to its end in steps of one screen a frame, until `until` holds.
function scrollThrough(args: { selector: string; target: number; down: boolean }): Promise<void> {
  const box = [...document.querySelectorAll<HTMLElement>('.page-scroll')].find(
    (el) => el.getClientRects().length,
  )!
  return new Promise((resolve) => {
    const started = performance.now()
    const step = () => {
      const cards = document.querySelectorAll(args.selector).length
      const atEnd = args.down ? box.scrollTop + box.clientHeight >= box.scrollHeight - 2 : box.scrollTop <= 0
      if ((atEnd && cards >= args.target) || performance.now() - started > 120_000) return resolve()
      box.scrollBy(0, (args.down ? 1 : -1) * box.clientHeight)
      requestAnimationFrame(step)
    }
    step()
  })
}

export async function searchScroll(page: Page, layout: ScrollRun['layout']): Promise<ScrollRun> {
  await page.route('**/api/product/list?**', stretchPages)
  await page.goto(`/#/${ROUTE}`, { waitUntil: 'networkidle' })
  await page.locator(CARD).first().waitFor()
  if (layout === 'waterfall') await page.locator('.layout-switch').click()
  await page.evaluate(watchLongTasks)
  await page.evaluate(scrollThrough, { selector: CARD, target: LIST_LENGTH, down: true })
  await page.evaluate(scrollThrough, { selector: CARD, target: 0, down: false })
  await page.evaluate(scrollThrough, { selector: CARD, target: 0, down: true })
  const tasks = await page.evaluate(takeLongTasks)
  const cards = await page.locator(CARD).count()
  await page.unroute('**/api/product/list?**')
  return {
    layout,
    cards,
    longestMs: Math.round(Math.max(0, ...tasks)),
    over200: tasks.filter((ms) => ms > 200).length,
  }
}
