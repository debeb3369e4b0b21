/*
 * Walks one newly registered shopper through the account pages in a single test, each step
 * building on what the last one left. The account made first gets a cart, a nickname, a phone and
 * then a new password, so the steps cannot be reordered freely: the password code, for one, goes
 * to the phone bound just before. Most moves set the location hash, which changes the page without
 * reloading the app. The server's data is reached through `mall`, to fill the cart and to read SMS
 * codes.
 */
import { test, expect, openRoute, shownPage } from './fixtures'
import { fillSignIn, requestCode } from './account'
import { toast } from './legible'
import { accountByName } from '../server/model/accounts'
import { addToCart } from '../server/model/cart'
import { lastSmsCode } from '../server/model/sms'

// One shopper's whole road through the account pages, on one run of the app.
test('register, sign out, sign back in where asked, rename, bind a phone, change the password', async ({
  page,
  mall,
}) => {
  test.setTimeout(60_000)
  // Lookups through `shown` keep to the page on view, so the same text on another page still in
  // the document does not match.
  const shown = shownPage(page)
  const row = (label: string) => shown.locator('.row', { hasText: label })

  await openRoute(page, 'pages/users/login/index')
  await page.getByText('立即注册').click()
  await page.getByPlaceholder('请填写您的账号').fill('road_01')
  await page.getByPlaceholder('填写您的登录密码').fill('road1234')
  await page.getByPlaceholder('确认您的登录密码').fill('road1234')
  await page.getByText('我已同意').click()
  await page.getByRole('button', { name: '注册', exact: true }).click()
  await expect(page).toHaveURL(/pages\/user\/index/)

  // The account exists only once registration has landed on the user tab. Two products of one
  // piece each go straight into its cart, for the badge checked after the next sign-in.
  const account = accountByName(mall.data, 'road_01')!
  for (const productId of [3, 12]) {
    addToCart(mall.data, account.uid, { productId, quantity: 1, sku: '', productType: 0, buyNow: false })
  }

  await page.evaluate(() => (location.hash = '#/pages/users/user_info/index'))
  await shown.getByRole('button', { name: '退出登录' }).click()
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  await expect(page).toHaveURL(/pages\/user\/index/)
  // A reload drops whatever the app held in memory, so the sign-out has to hold from what is
  // stored.
  await page.reload()

  // The nickname page needs a signed-in shopper: sign in there and land back on it.
  await page.evaluate(() => (location.hash = '#/pages/users/user_nickname/index'))
  await expect(page).toHaveURL(/pages\/users\/login\/index/)
  await fillSignIn(page, 'road_01', 'road1234')
  await expect(page).toHaveURL(/pages\/users\/user_nickname\/index/)
  await shown.getByPlaceholder('新昵称(限8个字符以内)').fill('路上的人')
  await shown.getByRole('button', { name: '确认修改' }).click()
  await toast(page, '修改成功！')
  await expect(page).toHaveURL(/pages\/users\/user_info\/index/)
  // The name sits in an input, whose value a text match would not see.
  await expect(row('昵称').locator('input')).toHaveValue('路上的人')

  // The cart count asked for at sign-in shows on the app's own tab bar.
  await page.evaluate(() => (location.hash = '#/pages/index/index'))
  // Products 3 and 12, one piece each, make 2.
  await expect(shown.getByTestId('cart-badge')).toHaveText('2')

  await page.evaluate(() => (location.hash = '#/pages/users/user_info/index'))
  await expect(row('手机号码')).toContainText('点击绑定手机号')
  await row('手机号码').click()
  await expect(page).toHaveURL(/pages\/users\/user_phone\/index/)
  await shown.getByPlaceholder('填写手机号码').fill('13600006666')
  await requestCode(page, mall)
  await toast(page, '验证码已发送')
  await shown.getByPlaceholder('填写验证码').fill(lastSmsCode(mall.data, '13600006666', 'binding')!)
  await shown.getByRole('button', { name: '确认绑定' }).click()
  await toast(page, '绑定成功！')
  await expect(page).toHaveURL(/pages\/users\/user_info\/index/)
  // The number may be shown as text or as an input's value, so either will do; `first` keeps the
  // check from failing when both match.
  await expect(
    shown.getByText('13600006666').or(shown.locator('input[value="13600006666"]')).first(),
  ).toBeVisible()

  await row('登录密码').click()
  await expect(page).toHaveURL(/pages\/users\/user_modify_pwd\/index/)
  await requestCode(page, mall)
  await toast(page, '验证码已发送')
  // Looked up by purpose as well as phone: this number has already been sent a binding code.
  await shown
    .getByPlaceholder('验证码', { exact: true })
    .fill(lastSmsCode(mall.data, '13600006666', 'change_pwd')!)
  await shown.getByPlaceholder('新密码', { exact: true }).fill('walk5678')
  await shown.getByPlaceholder('确认新密码').fill('walk5678')
  await shown.getByRole('button', { name: '确认', exact: true }).click()
  await toast(page, '修改成功！')
  await expect(page).toHaveURL(/pages\/users\/user_info\/index/)

  await shown.getByRole('button', { name: '退出登录' }).click()
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  await expect(page).toHaveURL(/pages\/user\/index/)
  await openRoute(page, 'pages/users/login/index')
  // The old password must be refused first, which proves it was replaced. After that only the
  // password is typed again; the account name and the consent stay as fillSignIn left them.
  await fillSignIn(page, 'road_01', 'road1234')
  await toast(page, '账号或密码错误')
  await page.getByPlaceholder('填写登录密码').fill('walk5678')
  await page.getByRole('button', { name: '登录', exact: true }).click()
  await expect(page).toHaveURL(/pages\/index\/index/)
})
