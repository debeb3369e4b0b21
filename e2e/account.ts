import type { Page, Request } from '@playwright/test'
import { expect, openRoute, type Mall } from './fixtures'
import { CAPTCHA_HEIGHT, CAPTCHA_WIDTH, PIECE_SIZE } from '../server/lib/captcha'
import { handleLeftFor } from '../src/components/captcha/slider'
import { sliderTarget } from '../server/model/captcha'

// The requests the page sends to one API path, as they go out.
export function watchApi(page: Page, path: string): Request[] {
  const seen: Request[] = []
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === `/api/${path}`) seen.push(request)
  })
  return seen
}

// Signs in through the API and leaves the login in storage the way the app keeps it.
export async function keepLogin(page: Page, account = 'demo01') {
  const answer = await page.request.post('/api/auth/login', { data: { account, password: 'demo1234' } })
  const { data } = (await answer.json()) as { data: { token: string; exp: number } }
  await page.goto('/favicon.svg')
  await page.evaluate(({ token, exp }) => {
    const expires = Math.floor(Date.now() / 1000) + exp
    const keep = (key: string, value: unknown) =>
      localStorage.setItem(`cache:${key}`, JSON.stringify({ value, expires }))
    keep('LOGIN_STATUS_TOKEN', token)
    keep('TOKEN_EXPIRES', expires)
  }, data)
  return data.token
}

// Signs in through the login form, opened on its own (so the app lands on the home tab).
export async function signIn(page: Page, account: string, password = 'demo1234') {
  await openRoute(page, 'pages/users/login/index')
  await fillSignIn(page, account, password)
  await expect(page).toHaveURL(/pages\/index\/index/)
}

// Fills and sends the login form shown now.
export async function fillSignIn(page: Page, account: string, password: string) {
  await page.getByPlaceholder('请填写您的账号').fill(account)
  await page.getByPlaceholder('填写登录密码').fill(password)
  await page.getByText('我已同意').click()
  await page.getByRole('button', { name: '登录', exact: true }).click()
}

// Drags the handle to where the server put the gap, as a shopper would.
export async function solveCaptcha(page: Page, mall: Mall) {
  await expect(page.locator('.captcha-piece')).toBeVisible()
  const target = sliderTarget(mall.data)
  if (!target) throw new Error('no puzzle issued')
  const size = { width: CAPTCHA_WIDTH, height: CAPTCHA_HEIGHT, pieceSize: PIECE_SIZE, y: target.y }
  const handle = page.getByTestId('captcha-handle')
  const box = await handle.boundingBox()
  if (!box) throw new Error('handle not drawn')
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  await page.mouse.move(x, y)
  await page.mouse.down()
  await page.mouse.move(x + handleLeftFor(size, target.x), y, { steps: 8 })
  await page.mouse.up()
  await expect(page.locator('.captcha-piece')).toBeHidden()
}

// Taps the send-code button of the shown page and passes the captcha it opens.
export async function requestCode(page: Page, mall: Mall) {
  await page.locator('.page-frame:visible').getByRole('button', { name: '获取验证码' }).click()
  await solveCaptcha(page, mall)
}
