/*
 * One pass through a showcase page: its fixed content is counted first, then two banners and a
 * product card are clicked. The first banner leads to a product and the test comes back from it,
 * so the list is used again after a return.
 */
import { expect, openRoute, shownPage, test } from './fixtures'
import { toast } from './legible'

test('a showcase: its banners open only safe links, three featured products, the list to its bottom line', async ({
  page,
}) => {
  await openRoute(page, 'pages/columnGoods/HotNewGoods/index?type=2')
  const showcase = shownPage(page)
  await expect(showcase.locator('.nav-title')).toHaveText('热门榜单')
  await expect(showcase.locator('.showcase__desc')).toHaveText('剁手必备指南')
  await expect(showcase.locator('.showcase__tile')).toHaveCount(3)
  await expect(showcase.locator('.list-card')).toHaveCount(6)
  await expect(showcase.getByText('我是有底线的~')).toBeVisible()

  // The second banner's link is a script: the shopper is told it cannot be opened, and stays.
  await showcase.locator('.carousel__slide').nth(1).locator('.showcase__slide').dispatchEvent('click')
  await toast(page, '无法打开此链接')
  await expect(page).toHaveURL(/HotNewGoods\/index\?type=2$/)

  // The event is sent straight to the slide, because a real click needs the element in view and
  // the carousel may have moved it away.
  await showcase.locator('.carousel__slide').nth(0).locator('.showcase__slide').dispatchEvent('click')
  await expect(page).toHaveURL(/#\/pages\/goods_details\/index\?id=9$/)
  await page.goBack()

  // The name is read before the click, while the list is still the page shown, and then looked for
  // on the product's page.
  const name = await showcase.locator('.list-card__name').first().textContent()
  await showcase.locator('.list-card').first().click()
  await expect(page).toHaveURL(/#\/pages\/goods_details\/index\?id=\d+$/)
  await expect(shownPage(page)).toContainText(name!)
})
