// A product's review list at 200 reviews, each with photos: the demo server's reviews of product 1
// stretched to that length, loaded page by page as a shopper scrolling on would, then scrolled from top to
// bottom and back with the wheel while long tasks are counted. Also counts the photos fetched at the top,
// so lazy loading shows.
import type { Page } from '@playwright/test'
import { installTaskProbe, loadTo, stretchTo, takeTasks, wheelThrough } from './longList'

export const REVIEWS = 200
const PAGE_SIZE = 20
const ROUTE = 'pages/users/goods_comment_list/index?product_id=1'
const CARD = '[data-testid="review"]'
const PHOTOS = ['/static/images/goods/1.png', '/static/images/goods/1_2.png', '/static/images/goods/1_3.png']

export interface ReviewScroll {
  cards: number
  // Review photos the browser fetched with the first page drawn, of the first page's photos.
  photosFetchedAtTop: number
  photosOnFirstPage: number
  loadingTasks: number[]
  scrollTasks: number[]
}

const withPhotos = (record: Record<string, unknown>, index = Number(record.reply_id)) => ({
  ...record,
  // One address per review, so each photo is a fetch of its own and lazy loading can be counted.
  pics: PHOTOS.slice(0, 1 + (index % PHOTOS.length)).map((path) => `${path}?review=${index}`),
})

export async function reviewScroll(page: Page): Promise<ReviewScroll> {
  await page.route('**/api/product/reply/1?*', stretchTo(REVIEWS, PAGE_SIZE, 'reply_id', withPhotos))
  await page.addInitScript(installTaskProbe)
  await page.goto(`/#/${ROUTE}`, { waitUntil: 'networkidle' })
  await page.locator(`${CARD} >> visible=true`).first().waitFor({ timeout: 5000 })
  await page.waitForTimeout(300)
  const photosOnFirstPage = await page.locator(`${CARD} .evaluation__photo img`).count()
  const photosFetchedAtTop = await page.evaluate(
    () =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => /\/static\/images\/goods\/1(_\d)?\.png/.test(entry.name)).length,
  )
  await page.evaluate(takeTasks)
  const cards = await loadTo(page, () => page.locator(CARD).count(), REVIEWS, PAGE_SIZE)
  await page.waitForTimeout(500)
  const loadingTasks = await page.evaluate(takeTasks)
  const scrollTasks = await wheelThrough(page)
  return { cards, photosFetchedAtTop, photosOnFirstPage, loadingTasks, scrollTasks }
}
