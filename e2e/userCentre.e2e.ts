/*
 * These tests visit pages reached from the user tab: favourites, followed shops, browsing history,
 * grade, and the page that frames a web address. Most sign in with keepLogin, change something on
 * a subpage and then return to see whether the page before has taken it up. The grade test makes
 * its change directly in the server's data instead of through the page. The web page test needs no
 * sign-in and works by address alone.
 */
import { test, expect, openRoute, shownPage } from './fixtures'
import { keepLogin } from './account'
import { toast } from './legible'
import { addGrowth } from '../server/model/grades'

/**
 * Finds the counter by its label and returns the number beside it. It looks up the shown page at
 * each call, so it can be used again after navigating back.
 */
const counter = (page: import('@playwright/test').Page, label: string) =>
  shownPage(page).locator('.user-card__counter', { hasText: label }).locator('.user-card__num')

test('a favourite taken away in edit mode is gone from the list and from the counter on the user tab', async ({
  page,
}) => {
  await keepLogin(page)
  await openRoute(page, 'pages/user/index')
  await expect(shownPage(page).getByText('演示用户')).toBeVisible()
  await expect(counter(page, '我的收藏')).toHaveText('8')

  await shownPage(page).getByText('我的收藏').click()
  await expect(page).toHaveURL(/pages\/users\/user_goods_collection\/index/)
  await expect(shownPage(page).getByText('共 8 件商品')).toBeVisible()
  // A locator is evaluated anew at each use, so this one follows the list as the favourite is
  // removed.
  const cards = shownPage(page).getByTestId('favourite')
  // The heading speaks of 8 while 7 cards are listed at this point, so the two numbers are checked
  // separately and neither can stand in for the other.
  await expect(cards).toHaveCount(7)
  await expect(cards.filter({ hasText: '长夜 文学小说' }).getByText('已下架')).toBeVisible()
  await expect(cards.filter({ hasText: '香薰蜡烛礼盒' }).getByText('结束')).toBeVisible()

  await shownPage(page).getByRole('button', { name: '编辑' }).click()
  await cards.filter({ hasText: '不锈钢保温杯' }).locator('.favourite__tick').click()
  // In edit mode a click on the tick only selects; the unchanged address shows that it did not
  // open the product.
  await expect(page).toHaveURL(/user_goods_collection/)
  await shownPage(page).getByRole('button', { name: '取消收藏' }).click()
  await toast(page, '取消收藏成功')
  await expect(shownPage(page).getByText('共 7 件商品')).toBeVisible()
  await expect(cards.filter({ hasText: '不锈钢保温杯' })).toHaveCount(0)

  await page.goBack()
  await expect(page).toHaveURL(/pages\/user\/index/)
  // The user tab was first shown with 8, so a 7 after going back means that the counter was
  // brought up to date on return.
  await expect(counter(page, '我的收藏')).toHaveText('7')
})

test('the followed shops: a closed one says so, an open one shows three goods, and one is left', async ({
  page,
}) => {
  await keepLogin(page)
  await openRoute(page, 'pages/user/index')
  await shownPage(page).getByText('关注店铺').click()
  const shops = shownPage(page).getByTestId('followed-shop')
  await expect(shops).toHaveCount(3)
  await expect(shops.filter({ hasText: '书香小筑' }).getByTestId('shop-closed')).toBeVisible()
  await expect(shops.filter({ hasText: '优选自营旗舰店' }).locator('.shop-card__product')).toHaveCount(3)
  await shops.filter({ hasText: '鲜果时光' }).getByRole('button', { name: '取消关注' }).click()
  await toast(page, '已取消')
  await expect(shops).toHaveCount(2)
  await expect(page).toHaveURL(/user_goods_collection/)
  await page.goBack()
  await expect(counter(page, '关注店铺')).toHaveText('2')
})

test('the browsing history asks before clearing all of it', async ({ page }) => {
  await keepLogin(page)
  await openRoute(page, 'pages/users/browsingHistory/index')
  await expect(shownPage(page).getByText('共 13 条')).toBeVisible()
  await shownPage(page).getByRole('button', { name: '管理' }).click()
  // With nothing selected, deleting must only ask for a selection. The same button is pressed
  // again once all records are ticked, and only then does the question appear.
  await shownPage(page).getByRole('button', { name: '删除' }).click()
  await toast(page, '请选择记录')
  await shownPage(page).locator('.selection-bar__all').click()
  await shownPage(page).getByRole('button', { name: '删除' }).click()
  await expect(page.getByText('确定清空浏览记录？')).toBeVisible()
  // The dialog's button is sought in the whole document, not within the shown page.
  await page.getByRole('button', { name: '确定' }).click()
  await toast(page, '删除成功')
  await expect(shownPage(page).getByText('暂无浏览记录')).toBeVisible()
})

test('the grade page tells the way to V2, and congratulates once the shopper got there', async ({
  page,
  mall,
}) => {
  await keepLogin(page)
  await openRoute(page, 'pages/user/index')
  await shownPage(page).getByText('会员中心').click()
  await expect(page).toHaveURL(/pages\/users\/user_grade\/index/)
  // The figures fix V2 at 320 + 180 = 500 points, which is why exactly 180 are added further down.
  await expect(shownPage(page).getByTestId('growth-line')).toHaveText('320成长值 距V2还差180点')
  await shownPage(page).getByRole('button', { name: '规则说明' }).click()
  await expect(page.getByText('会员规则', { exact: true })).toBeVisible()
  await expect(page.locator('.grade__protocol')).toContainText('成长值由签到、购物')
  await page.locator('.grade__overlay .grade__close').click()

  await shownPage(page).getByTestId('growth-line').click()
  await expect(page).toHaveURL(/pages\/users\/user_grade_list\/index/)
  await expect(shownPage(page).getByTestId('growth-record').filter({ hasText: '购买商品' }).first()).toBeVisible()

  // The growth is added behind the app's back while the list of records is open, so the grade page
  // can learn of it only by asking the server again when it is returned to.
  addGrowth(mall.data, 1, {
    title: '购买商品',
    mark: '下单获得成长值',
    amount: 180,
    createdAt: mall.data.now(),
  })
  await page.goBack()
  await expect(page.getByText('恭喜您升级为V2')).toBeVisible()
  await page.getByRole('button', { name: '查看我的权益' }).click()
  await expect(page.getByText('恭喜您升级为V2')).toBeHidden()
  // At 500 points V2 is just reached, so the threshold itself counts. The next one lies at 500 +
  // 1500 = 2000.
  await expect(shownPage(page).getByTestId('growth-line')).toHaveText('500成长值 距V3还差1500点')
})

test('the web page frames an http(s) page and refuses anything else', async ({ page, baseURL }) => {
  // Another origin than the app's, as outside pages are.
  const address = `${baseURL!.replace('127.0.0.1', 'localhost')}/static/images/f.png?x=1&y=2`
  // The address is encoded whole because it has a query too; left as it is, &y=2 would become a
  // parameter of the app's route and be missing from the frame.
  await openRoute(page, `pages/annex/web_view/index?url=${encodeURIComponent(address)}`)
  await expect(shownPage(page).locator('iframe')).toHaveAttribute('src', address)
  await expect(shownPage(page).getByRole('link', { name: '在浏览器中打开' })).toHaveAttribute('href', address)
  await openRoute(page, `pages/annex/web_view/index?url=${encodeURIComponent('javascript:alert(1)')}`)
  await expect(shownPage(page).getByRole('alert')).toHaveText('无法打开此链接')
  // The last escape has one digit instead of two, so decoding it throws a URIError. The page must
  // show its message instead of breaking.
  await openRoute(page, 'pages/annex/web_view/index?url=%E0%A4%A')
  await expect(shownPage(page).getByRole('alert')).toHaveText('无法打开此链接')
})
