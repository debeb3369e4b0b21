/*
 * Drives the account pages that need an SMS code: binding a phone, recovering or changing a
 * password, and changing the phone. Each test works the page in the browser and reads the sent
 * code out of `mall`, the data behind the server the page talks to. A code is looked up by phone
 * and purpose, and only after the toast has announced it, since before that there may be none to
 * read. Where requests are checked, the watcher is set up before the page is opened, so that no
 * call is missed.
 */
import { test, expect, openRoute } from './fixtures'
import { requestCode, signIn, watchApi } from './account'
import { toast } from './legible'
import { accountByName } from '../server/model/accounts'
import { lastSmsCode } from '../server/model/sms'

test('binding a phone: captcha, SMS code, then the profile page', async ({ page, mall }) => {
  const codeRequests = watchApi(page, 'auth/verify')
  await signIn(page, 'demo03')
  await openRoute(page, 'pages/users/user_phone/index')

  await requestCode(page, mall)
  await toast(page, '请填写手机号码！')
  // Checked after the toast, when the attempt is over: an empty phone field has to be refused
  // before any call for a code goes out.
  expect(codeRequests).toHaveLength(0)

  await page.getByPlaceholder('填写手机号码').fill('13900001111')
  await requestCode(page, mall)
  await toast(page, '验证码已发送')
  // The button's label becomes a countdown such as 59s. The pattern takes any number of seconds,
  // as the value moves on while the test looks.
  await expect(page.getByRole('button', { name: /^\d+s$/ })).toBeDisabled()
  // Index 0 is the request for the filled-in number, because the refused attempt sent nothing.
  // Fields not listed here are ignored by the match.
  expect(codeRequests[0]!.postDataJSON()).toMatchObject({
    phone: '13900001111',
    key: '',
    code: '',
    type: 'binding',
  })

  await page.getByPlaceholder('填写验证码').fill(lastSmsCode(mall.data, '13900001111', 'binding')!)
  await page.getByRole('button', { name: '确认绑定' }).click()
  await toast(page, '绑定成功！')
  await expect(page).toHaveURL(/pages\/users\/user_info\/index/)
  // Reads the server's own record, so the test does not rest on the success toast alone.
  expect(accountByName(mall.data, 'demo03')!.phone).toBe('13900001111')
})

test('recovering a password from the login page, then signing in with it', async ({ page, mall }) => {
  await openRoute(page, 'pages/users/login/index')
  await page.getByText('忘记密码').click()
  await expect(page.getByText('找回密码', { exact: true }).first()).toBeVisible()
  // A locator is looked up anew at each use, so this one serves both the refused press and the
  // accepted one.
  const confirm = page.getByRole('button', { name: '确认', exact: true })

  // The code field is still empty here, yet the complaint is about the password: its strength is
  // judged before a missing code is.
  await page.getByPlaceholder('输入手机号码').fill('13800138000')
  await page.getByPlaceholder('填写您的新密码').fill('123456')
  await page.getByPlaceholder('再次输入新密码').fill('123456')
  await confirm.click()
  await toast(page, '您输入的密码过于简单')

  // Emptying the phone field shows that asking for a code needs a number on this page too.
  await page.getByPlaceholder('输入手机号码').fill('')
  await requestCode(page, mall)
  await toast(page, '请填写手机号码')

  await page.getByPlaceholder('输入手机号码').fill('13800138000')
  await requestCode(page, mall)
  await toast(page, '验证码已发送')
  await page.getByPlaceholder('填写您的新密码').fill('fresh5678')
  await page.getByPlaceholder('再次输入新密码').fill('fresh5678')
  await page.getByPlaceholder('填写验证码').fill(lastSmsCode(mall.data, '13800138000', 'change_pwd')!)
  await confirm.click()
  await toast(page, '密码重置成功')
  await expect(page).toHaveURL(/pages\/users\/login\/index/)

  // The reset named only a phone number. Signing in as demo01 with the new password shows that it
  // reached the account holding that number.
  await page.getByPlaceholder('请填写您的账号').fill('demo01')
  await page.getByPlaceholder('填写登录密码').fill('fresh5678')
  await page.getByText('我已同意').click()
  await page.getByRole('button', { name: '登录', exact: true }).click()
  await expect(page).toHaveURL(/pages\/index\/index/)
})

test('changing the password with a code, then signing in with the new one', async ({ page, mall }) => {
  const codeRequests = watchApi(page, 'auth/verify')
  await signIn(page, 'demo01')
  await openRoute(page, 'pages/users/user_modify_pwd/index')
  // No number is typed on this page; the code goes to the account's own phone. Waiting for it to
  // show makes sure the record has arrived before a code is asked for.
  await expect(page.getByText('13800138000')).toBeVisible()

  await requestCode(page, mall)
  await toast(page, '验证码已发送')
  expect(codeRequests[0]!.postDataJSON()).toMatchObject({
    phone: '13800138000',
    code: '',
    type: 'change_pwd',
  })

  await page
    .getByPlaceholder('验证码', { exact: true })
    .fill(lastSmsCode(mall.data, '13800138000', 'change_pwd')!)
  // Placeholders match by substring unless exact, and this text is also part of the confirmation
  // field's placeholder.
  await page.getByPlaceholder('新密码', { exact: true }).fill('next9876')
  // The two entries differ in the last digit only. The code is not typed again for the second try,
  // so a mismatch must not use it up.
  await page.getByPlaceholder('确认新密码').fill('next9875')
  await page.getByRole('button', { name: '确认', exact: true }).click()
  await toast(page, '两次密码不一致，请重新填写！')
  await page.getByPlaceholder('确认新密码').fill('next9876')
  await page.getByRole('button', { name: '确认', exact: true }).click()
  await toast(page, '修改成功！')
  await expect(page).toHaveURL(/pages\/users\/user_info\/index/)

  // The app keeps its login in localStorage; without clearing it the shopper would still be signed
  // in and the new password would go untested.
  await page.evaluate(() => localStorage.clear())
  await signIn(page, 'demo01', 'next9876')
})

test('changing the password by the account number shows it masked and goes back', async ({ page, mall }) => {
  const resets = watchApi(page, 'user/password/reset')
  await signIn(page, 'demo01')
  await openRoute(page, 'pages/users/user_pwd_edit/index')
  await expect(page.getByText('138****8000')).toBeVisible()

  await requestCode(page, mall)
  await toast(page, '验证码已发送')
  await page.getByPlaceholder('设置新密码').fill('other4321')
  await page.getByPlaceholder('确认新密码').fill('other4321')
  await page.getByPlaceholder('填写验证码').fill(lastSmsCode(mall.data, '13800138000', 'change_pwd')!)
  await page.getByRole('button', { name: '确认修改' }).click()
  // Leaving the page is the sign that the change went through, so the recorded request is read
  // only after it.
  await expect(page).not.toHaveURL(/user_pwd_edit/)
  // The page shows 138****8000, but the request has to carry the full number.
  expect(resets[0]!.postDataJSON()).toMatchObject({ account: '13800138000', password: 'other4321' })
})

test('changing the phone: the number is checked after the captcha, then the code confirms it', async ({
  page,
  mall,
}) => {
  const codeRequests = watchApi(page, 'auth/verify')
  await signIn(page, 'demo01')
  await openRoute(page, 'pages/users/user_modify_phone/index')
  await expect(page.getByText('13800138000')).toBeVisible()

  // Ten digits, one short of a mobile number. The complaint comes only once requestCode has run,
  // and still no code is requested.
  await page.getByPlaceholder('新手机号').fill('1201234567')
  await requestCode(page, mall)
  await toast(page, '请输入正确的手机号码！')
  expect(codeRequests).toHaveLength(0)

  await page.getByPlaceholder('新手机号').fill('13700001234')
  await requestCode(page, mall)
  await toast(page, '验证码已发送')
  expect(codeRequests[0]!.postDataJSON()).toMatchObject({ phone: '13700001234', type: 'change_phone' })

  // The code was sent to the new number, not the one on the account, so it is looked up under
  // 13700001234.
  await page
    .getByPlaceholder('验证码', { exact: true })
    .fill(lastSmsCode(mall.data, '13700001234', 'change_phone')!)
  await page.getByRole('button', { name: '确认', exact: true }).click()
  await toast(page, '修改成功！')
  await expect(page).toHaveURL(/pages\/users\/user_info\/index/)
  expect(accountByName(mall.data, 'demo01')!.phone).toBe('13700001234')
})
