/*
 * Walks the category tab as a shopper would: from the recommended entry to a fruit category, into
 * one of its cells, then back and on to the search page. The checks rest on the marked rail entry,
 * the heading images and the address reached.
 */
import { expect, openRoute, shownPage, test } from './fixtures'

test('the category tab walks the tree to a category’s product list', async ({ page }) => {
  await openRoute(page, 'pages/goods_cate/goods_cate')
  const tab = shownPage(page)
  const rail = tab.locator('.cate__entry')
  await expect(rail.first()).toHaveText('推荐分类')
  await expect(rail.first()).toHaveAttribute('aria-current', 'true')
  await expect(tab.locator('.cate__heading img').first()).toHaveAttribute(
    'src',
    /\/static\/diy\/recommend_cate_1\.png$/,
  )

  await rail.filter({ hasText: '生鲜水果' }).click()
  await expect(rail.filter({ hasText: '生鲜水果' })).toHaveAttribute('aria-current', 'true')
  // Heading images belong to the recommended view, so their absence shows that the content changed
  // along with the marked entry.
  await expect(tab.locator('.cate__heading img')).toHaveCount(0)
  const cell = tab.locator('.cate__cell').filter({ hasText: '进口水果' })
  await cell.click()
  await expect(page).toHaveURL(
    /#\/pages\/columnGoods\/goods_list\/index\?id=\d+&title=%E8%BF%9B%E5%8F%A3%E6%B0%B4%E6%9E%9C$/,
  )

  await page.goBack()
  await tab.locator('.cate__search').click()
  await expect(page).toHaveURL(/#\/pages\/columnGoods\/goods_search\/index$/)
})
