// The search results at 500 products, from the demo server's search stretched to that length: loaded
// page by page as a shopper scrolling on would, then scrolled from top to bottom and back with the wheel,
// in the list and in the waterfall layout, while long tasks are counted.
import type { Page } from '@playwright/test'
import { installTaskProbe, loadTo, stretchTo, takeTasks, wheelThrough } from './longList'

export const SEARCH_PRODUCTS = 500
const PAGE_SIZE = 20
const ROUTE = 'pages/columnGoods/goods_search_con/index?keyword='
const CARD = '.list-card, .wf-card'

export interface SearchScroll {
  layout: 'list' | 'waterfall'
  cards: number
  loadingTasks: number[]
  scrollTasks: number[]
}

export async function searchScroll(page: Page, layout: SearchScroll['layout']): Promise<SearchScroll> {
  await page.route('**/api/product/list?*', stretchTo(SEARCH_PRODUCTS, PAGE_SIZE))
  await page.addInitScript(installTaskProbe)
  await page.goto(`/#/${ROUTE}`, { waitUntil: 'networkidle' })
  await page.locator(`${CARD} >> visible=true`).first().waitFor({ timeout: 5000 })
  if (layout === 'waterfall') await page.locator('.layout-switch >> visible=true').click()
  await page.evaluate(takeTasks)
  const cards = await loadTo(page, () => page.locator(CARD).count(), SEARCH_PRODUCTS, PAGE_SIZE)
  await page.waitForTimeout(500)
  const loadingTasks = await page.evaluate(takeTasks)
  const scrollTasks = await wheelThrough(page)
  return { layout, cards, loadingTasks, scrollTasks }
}
