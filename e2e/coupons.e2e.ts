/*
 * Follows coupons through the coupon centre and the shopper's own list. The first test receives
 * one, uses its link to the goods and finds it again among the shopper's coupons, with a look at
 * the server's data in between. The second reads the seeded coupons and switches to the used ones.
 */
import { keepLogin, watchApi } from './account'
import { expect, openRoute, shownPage, test } from './fixtures'
import { toast } from './legible'
import { userCoupons } from '../server/model/couponLists'

test('a category coupon received in the coupon centre leads to its goods and shows in my coupons', async ({
  page,
  mall,
}) => {
  await keepLogin(page)
  // Attached before the page opens, so the list's first request, with type -1, is recorded too.
  const centre = watchApi(page, 'coupon/centre')
  await openRoute(page, 'pages/activity/collect_coupons/index')
  await expect(shownPage(page).locator('[data-testid="centre-coupon"]').first()).toBeVisible()

  await shownPage(page).locator('.centre__tab', { hasText: '品类券' }).click()
  const coupon = shownPage(page).locator('[data-testid="centre-coupon"]', { hasText: '数码家电品类券' })
  // Waiting for the single coupon of this tab makes sure its request has gone out before the types
  // are compared.
  await expect(shownPage(page).locator('[data-testid="centre-coupon"]')).toHaveCount(1)
  expect(centre.map((request) => new URL(request.url()).searchParams.get('type'))).toEqual(['-1', '11'])
  await expect(coupon.locator('.card__badge')).toHaveText('品类券')

  await coupon.getByRole('button', { name: '立即领取' }).click()
  await toast(page, '领取成功')
  // The same card now offers 去使用 in place of 立即领取. Its link carries coupon id 8, the id looked for
  // in the server's data below.
  await coupon.getByRole('button', { name: '去使用' }).click()
  await expect(page).toHaveURL(/pages\/columnGoods\/goods_coupon_list\/index\?coupon_id=8/)
  expect(userCoupons(mall.data, 1, { statusTag: 1 }).list.map((entry) => entry.coupon_id)).toContain(8)

  await openRoute(page, 'pages/users/user_coupon/index')
  const mine = shownPage(page).locator('[data-testid="user-coupon"]', { hasText: '数码家电品类券' })
  await expect(mine).toContainText('品类券')
  await expect(mine).toContainText('满300元可用')
  await expect(mine.getByRole('button', { name: '去使用' })).toBeVisible()
})

test('my coupons show a used and an expired coupon under 已使用, the shop link only on unused ones', async ({
  page,
}) => {
  await keepLogin(page)
  await openRoute(page, 'pages/users/user_coupon/index')
  const coupons = shownPage(page).locator('[data-testid="user-coupon"]')
  // Waits for the unused coupons first, so the count of 2 further down can only come from the
  // switch of tabs.
  await expect(coupons).toHaveCount(5)
  await expect(coupons.filter({ hasText: '会员无门槛券' })).toContainText('无使用门槛')
  await expect(
    coupons.filter({ hasText: '鲜果时光店铺券' }).getByRole('button', { name: /进店/ }),
  ).toBeVisible()

  await shownPage(page).getByRole('button', { name: '已使用' }).click()
  await expect(coupons).toHaveCount(2)
  // Used and expired coupons share this tab, and the label on the button is what tells them apart.
  await expect(coupons.nth(0).getByRole('button')).toHaveText('已使用')
  await expect(coupons.nth(1).getByRole('button')).toHaveText('已过期')
  await expect(shownPage(page).getByRole('button', { name: /进店/ })).toHaveCount(0)
})
