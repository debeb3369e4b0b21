// The points goods list at 500 goods, from the demo server's list stretched to that length: loaded page by
// page as a shopper scrolling on would, then scrolled from top to bottom and back with the wheel, in the
// grid and in the rows layout, while long tasks are counted; and whether every card's picture loads lazily.
import type { Page } from '@playwright/test'
import { installTaskProbe, loadTo, stretchTo, takeTasks, wheelThrough } from './longList'

export const POINTS_GOODS = 500
const PAGE_SIZE = 20
const ROUTE = 'pages/points_mall/integral_goods_list'
const CARD = '.points-card'

export interface PointsScroll {
  layout: 'grid' | 'rows'
  cards: number
  // Card pictures not loading lazily.
  eagerPictures: number
  loadingTasks: number[]
  scrollTasks: number[]
}

export async function pointsScroll(page: Page, layout: PointsScroll['layout']): Promise<PointsScroll> {
  await page.route('**/api/points/goods?*', stretchTo(POINTS_GOODS, PAGE_SIZE))
  await page.addInitScript(installTaskProbe)
  await page.goto(`/#/${ROUTE}`, { waitUntil: 'networkidle' })
  await page.locator(`${CARD} >> visible=true`).first().waitFor({ timeout: 5000 })
  if (layout === 'rows') await page.locator('.points-list__layout >> visible=true').click()
  await page.evaluate(takeTasks)
  const cards = await loadTo(page, () => page.locator(CARD).count(), POINTS_GOODS, PAGE_SIZE)
  await page.waitForTimeout(500)
  const loadingTasks = await page.evaluate(takeTasks)
  const scrollTasks = await wheelThrough(page)
  const eagerPictures = await page.locator(`${CARD}__picture img:not([loading="lazy"])`).count()
  return { layout, cards, eagerPictures, loadingTasks, scrollTasks }
}
