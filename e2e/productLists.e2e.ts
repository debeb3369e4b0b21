/*
 * Walks the two ways to a product list, by category and by search word, and on to a product or a
 * shop. Each test opens one route, then moves on by tapping, and checks the rendered names
 * together with the query of the requests recorded by watchApi. The recorded array keeps growing
 * during a test, so its length and last entry are read after the page has settled.
 */
import type { Page } from '@playwright/test'
import { watchApi } from './account'
import { expect, openRoute, shownPage, test } from './fixtures'

// The position of the shopper for the shop tab's distances.
test.use({ geolocation: { latitude: 31.2304, longitude: 121.4737 }, permissions: ['geolocation'] })

/**
 * Compared with an array, this locator checks the number of cards and their order as well as their
 * text.
 */
const names = (page: Page) => shownPage(page).locator('.list-card__name')
const sortItem = (page: Page, text: string) =>
  shownPage(page).locator('.sort-bar__item').filter({ hasText: text })
/**
 * Values come out as strings, so expectations say '1' and not 1; a parameter given twice would
 * keep its last value.
 */
const query = (request: { url(): string }) => Object.fromEntries(new URL(request.url()).searchParams)

test('from the category tab to a category, filtered by price and brand, sorted by price, to a product', async ({
  page,
}) => {
  const lists = watchApi(page, 'product/list')
  await openRoute(page, 'pages/goods_cate/goods_cate')
  const tab = shownPage(page)
  await tab.locator('.cate__entry').filter({ hasText: '家居日用' }).click()
  await tab.locator('.cate__cell').filter({ hasText: '杯壶' }).click()
  await expect(page).toHaveURL(/#\/pages\/columnGoods\/goods_list\/index\?id=311&title=/)
  await expect(shownPage(page).locator('.nav-title')).toHaveText('杯壶')
  await expect(names(page)).toHaveText(['陶瓷马克杯 简约北欧风', '不锈钢保温杯 500ml', '周年纪念马克杯'])

  await sortItem(page, '筛选').click()
  const panel = shownPage(page).locator('.side-panel__box')
  await expect(panel).toBeVisible()
  await panel.getByLabel('最低价').fill('30')
  await panel.getByLabel('最高价').fill('100')
  await panel.getByRole('button', { name: '简居' }).click()
  await panel.getByRole('button', { name: '暖阳' }).click()
  await panel.getByRole('button', { name: '确定' }).click()
  // The panel leaves the document when confirmed, so its fields are built anew when it is opened
  // again.
  await expect(panel).toHaveCount(0)
  // 周年纪念马克杯 falls out under the price range and the two brands.
  await expect(names(page)).toHaveText(['陶瓷马克杯 简约北欧风', '不锈钢保温杯 500ml'])
  await expect(sortItem(page, '筛选')).toHaveClass(/sort-bar__item--on/)

  // The first tap on the price sorts upwards, which here gives the order already shown; the second
  // turns it round.
  await sortItem(page, '价格').click()
  await expect(names(page)).toHaveText(['陶瓷马克杯 简约北欧风', '不锈钢保温杯 500ml'])
  await sortItem(page, '价格').click()
  await expect(names(page)).toHaveText(['不锈钢保温杯 500ml', '陶瓷马克杯 简约北欧风'])
  await expect(sortItem(page, '价格').locator('img')).toHaveAttribute('src', /\/static\/diy\/down_\d+\.png$/)
  // The last request must carry filter and sorting together. toEqual also refuses extra
  // parameters, and the two brands travel as one value joined by a comma. Reading the last entry
  // is sound here because the reversed names have already been awaited.
  expect(query(lists.at(-1)!)).toEqual({
    page: '1',
    limit: '20',
    cate_id: '311',
    order: 'price_desc',
    price_on: '30',
    price_off: '100',
    brand_id: '8,9',
  })

  // Reopened, the panel holds what was confirmed; its backdrop closes it and asks nothing more.
  const asked = lists.length
  await sortItem(page, '筛选').click()
  await expect(panel.getByLabel('最低价')).toHaveValue('30')
  await expect(panel.getByRole('button', { name: '暖阳' })).toHaveAttribute('aria-pressed', 'true')
  // A click goes to the middle of an element by default, where the panel may lie over the mask; a
  // point near the left edge hits the mask itself.
  await shownPage(page)
    .locator('.side-panel__mask')
    .click({ position: { x: 10, y: 300 } })
  await expect(panel).toHaveCount(0)
  expect(lists).toHaveLength(asked)

  // With the dearest first, the first card is 不锈钢保温杯 500ml, which is product 15.
  await names(page).first().click()
  await expect(page).toHaveURL(/#\/pages\/goods_details\/index\?id=15$/)
  await expect(shownPage(page)).toContainText('不锈钢保温杯 500ml')
})

test('from a hot word to its results, the shop tab and a shop', async ({ page }) => {
  const shops = watchApi(page, 'merchant/search')
  await openRoute(page, 'pages/columnGoods/goods_search/index')
  // The anchors pass over chips that merely contain the word.
  await shownPage(page).locator('.search__chip').filter({ hasText: /^T恤$/ }).click()
  await expect(page).toHaveURL(/#\/pages\/columnGoods\/goods_search_con\/index\?keyword=T%E6%81%A4$/)
  const results = shownPage(page)
  await expect(results.locator('.list-card__name').first()).toContainText('T恤')
  // Shops are not searched until their tab is opened, which is why the log must still be empty
  // here.
  expect(shops).toHaveLength(0)

  await results.getByRole('tab', { name: '店铺' }).click()
  const card = results.locator('.shop-card').filter({ hasText: '潮流服饰馆' })
  await expect(card).toBeVisible()
  // The coordinates are those set for the browser above, sent as strings along with the keyword.
  expect(query(shops[0]!)).toMatchObject({ keyword: 'T恤', latitude: '31.2304', longitude: '121.4737' })
  await expect(card.locator('.shop-card__distance')).toHaveText(/\d/)
  await expect(results.getByRole('button', { name: '查看地图' })).toBeVisible()

  await card.getByRole('button', { name: '进店' }).click()
  await expect(page).toHaveURL(/#\/pages\/store\/home\/index\?id=4$/)
})
