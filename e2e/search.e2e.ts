/*
 * Two tests of the search page that judge it by its requests as well as by what it shows. The
 * first follows a keyword from typing to the result page and back, through a reload, to its
 * removal from the history. The second opens a product from the rankings, hides them and reloads.
 * Both start recording requests before the page opens, so those of the first load are counted too.
 */
import { watchApi } from './account'
import { expect, openRoute, shownPage, test } from './fixtures'

test('a search is kept in the history, typing asks nothing, and the history is cleared', async ({ page }) => {
  const asked: string[] = []
  page.on('request', (request) => {
    const { pathname } = new URL(request.url())
    if (pathname.startsWith('/api/')) asked.push(pathname)
  })
  await openRoute(page, 'pages/columnGoods/goods_search/index')
  const search = shownPage(page)
  await expect(search.getByText('暂无搜索历史~')).toBeVisible()
  await expect(search.locator('.search__chip').first()).toBeVisible()
  const before = asked.length

  // Typing key by key fires input events for each character, which a single fill would not.
  // Cutting the list at before leaves only requests made since the page had settled.
  await search.getByRole('searchbox').pressSequentially('保温杯', { delay: 30 })
  expect(asked.slice(before)).toEqual([])
  await search.getByRole('button', { name: '搜索', exact: true }).click()
  await expect(page).toHaveURL(
    /#\/pages\/columnGoods\/goods_search_con\/index\?keyword=%E4%BF%9D%E6%B8%A9%E6%9D%AF$/,
  )

  await page.goBack()
  await expect(page).toHaveURL(/goods_search\/index$/)
  await expect(search.locator('.search__section').first().locator('.search__chip')).toHaveText(['保温杯'])
  // The reload drops everything held in memory, so a chip seen afterwards must come from storage.
  await page.reload()
  await expect(shownPage(page).locator('.search__section').first().locator('.search__chip')).toHaveText([
    '保温杯',
  ])

  await shownPage(page).getByTestId('history-remove').click()
  await expect(shownPage(page).getByText('暂无搜索历史~')).toBeVisible()
})

test('the rankings lead to a product and hide behind their switch', async ({ page }) => {
  const rankings = watchApi(page, 'search/ranking')
  await openRoute(page, 'pages/columnGoods/goods_search/index')
  const search = shownPage(page)
  const cards = search.locator('.rankings__card')
  await expect(cards.first().locator('.rankings__title')).toHaveText('今日热搜')
  await cards.first().locator('.rankings__entry').first().click()
  await expect(page).toHaveURL(/#\/pages\/goods_details\/index\?id=\d+$/)

  await page.goBack()
  await search.getByRole('button', { name: '隐藏热搜榜' }).click()
  await expect(cards).toHaveCount(0)
  await page.reload()
  await expect(shownPage(page).getByRole('button', { name: '开启热搜榜' })).toBeVisible()
  // One request in all, from the first load: neither going back nor reloading with the rankings
  // hidden asked for them again.
  expect(rankings).toHaveLength(1)
})
