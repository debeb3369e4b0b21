/*
 * Covers signing in and registering: the checks the form makes itself, a refusal by the server,
 * the return to the page that needed a login, and the arrival of a new shopper. Requests are
 * collected with watchApi from before the page opens, so the tests can tell how many were sent and
 * what they carried.
 */
import { test, expect, openRoute } from './fixtures'
import type { Page } from '@playwright/test'
import { watchApi } from './account'
import { toast } from './legible'
import { accountByName } from '../server/model/accounts'

/**
 * The same placeholder finds the account field in both the sign-in and the registration form.
 */
const accountField = (page: Page) => page.getByPlaceholder('请填写您的账号')

test('the first toast in a fresh browser can be read', async ({ page }) => {
  await openRoute(page, 'pages/users/login/index')
  await page.getByRole('button', { name: '登录', exact: true }).click()
  await toast(page, '请输入账号')
})

test('a page that needs a signed-in shopper sends them to sign in, and back there afterwards', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // An init script runs on every document load, so this check keeps later loads from writing the
    // values again. Both are stored as JSON text and turn up unpacked in the login request, as
    // 'wx-auth-1' and 5.
    if (!localStorage.getItem('auth_token')) {
      localStorage.setItem('auth_token', JSON.stringify('wx-auth-1'))
      localStorage.setItem('cache:spread', JSON.stringify({ value: 5 }))
    }
  })
  const logins = watchApi(page, 'auth/login')
  await openRoute(page, 'pages/users/user_phone/index')
  await expect(page).toHaveURL(/pages\/users\/login\/index/)
  await expect(page.getByText('账号登录', { exact: true })).toBeVisible()
  const signIn = page.getByRole('button', { name: '登录', exact: true })

  await accountField(page).fill('abcd')
  await signIn.click()
  await toast(page, '请输入正确的账号')

  await accountField(page).fill('demo01')
  await signIn.click()
  await toast(page, '请输入密码')

  await page.getByPlaceholder('填写登录密码').fill('wrong-password')
  await signIn.click()
  await toast(page, '请勾选用户协议与隐私政策')
  // The three refusals so far, for account, password and agreement, came from the form without a
  // request.
  expect(logins).toHaveLength(0)

  await page.getByText('我已同意').click()
  await signIn.click()
  // With the box ticked the attempt is sent, so this refusal is the server's answer and the first
  // of the two requests counted below.
  await toast(page, '账号或密码错误')
  await expect(page).toHaveURL(/pages\/users\/login\/index/)

  await page.getByPlaceholder('填写登录密码').fill('demo1234')
  await signIn.click()
  await expect(page).toHaveURL(/pages\/users\/user_phone\/index/)
  // The asking page is pushed anew above the login page; the first copy waits beneath.
  await expect(page.getByPlaceholder('填写手机号码').locator('visible=true')).toBeVisible()
  expect(logins).toHaveLength(2)
  // toEqual holds the body to exactly these four fields; an extra one would fail the test.
  expect(logins[1]!.postDataJSON()).toEqual({
    auth_token: 'wx-auth-1',
    spread: 5,
    account: 'demo01',
    password: 'demo1234',
  })

  // Back on the login page beneath, the password is gone.
  await page.goBack()
  await expect(page).toHaveURL(/pages\/users\/login\/index/)
  await expect(page.getByPlaceholder('填写登录密码')).toHaveValue('')

  await page.getByRole('button', { name: '返回首页' }).click()
  await expect(page).toHaveURL(/pages\/index\/index/)
  await expect(page.getByTestId('cart-badge')).toHaveText('3')
})

test('registration signs the new shopper in and lands on the user tab', async ({ page, mall }) => {
  const registrations = watchApi(page, 'auth/twoRegister')
  const cartCounts = watchApi(page, 'cart/count')
  await openRoute(page, 'pages/users/login/index')
  await accountField(page).fill('new_shopper')
  await page.getByText('立即注册').click()
  await expect(page.getByText('注册账号', { exact: true })).toBeVisible()
  // The name typed for signing in is carried over to the registration form.
  await expect(accountField(page)).toHaveValue('new_shopper')

  await page.getByPlaceholder('填写您的登录密码').fill('abc12345')
  // Differs from the password in its last digit only, 6 instead of 5.
  await page.getByPlaceholder('确认您的登录密码').fill('abc12346')
  await page.getByText('我已同意').click()
  await page.getByRole('button', { name: '注册', exact: true }).click()
  await toast(page, '两次密码输入不一致')

  await page.getByPlaceholder('确认您的登录密码').fill('abc12345')
  await page.getByRole('button', { name: '注册', exact: true }).click()
  await expect(page).toHaveURL(/pages\/user\/index/)

  // Just one request, so the mismatched passwords were caught in the form.
  expect(registrations).toHaveLength(1)
  const request = registrations[0]!
  // headerValue gives null for a header that was not sent: nobody was signed in yet.
  expect(await request.headerValue('x-token')).toBeNull()
  expect(request.postDataJSON()).toMatchObject({
    phone: 'new_shopper',
    sms_code: '',
    pwd: 'abc12345',
    user_type: 'app',
  })
  expect(accountByName(mall.data, 'new_shopper')).toBeDefined()
  // Checked at this moment, without waiting: no cart count may have been requested by the time the
  // user tab has opened.
  expect(cartCounts).toHaveLength(0)
})
