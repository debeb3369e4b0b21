/*
 * Exercises the profile pages of a signed-in account: nickname, avatar, extended form, signing out
 * and cancelling the account. Each test calls keepLogin first, acts through the page, and then
 * reads the account or the session from the mall's data, so a page that merely looks right does
 * not pass. Bad input is tried before good input where a form has a check. The last two tests also
 * look at the browser's storage, because a login lives on both sides.
 */
import type { Page } from '@playwright/test'
import { test, expect, openRoute } from './fixtures'
import { keepLogin } from './account'
import { toast } from './legible'
import { accountById } from '../server/model/accounts'
import { hasSession } from '../server/model/sessions'

// Pages beneath the top stay in the document, hidden; this reads the profile on top.
const nicknameOnProfile = (page: Page) =>
  page.locator('.user-info').filter({ visible: true }).locator('.row', { hasText: '昵称' }).locator('input')

// Saving opens a fresh profile above the one the shopper came from. Both are read in turn, as the
// older one was rendered with the old name and has to catch up.
test('a new nickname shows on the fresh profile and on the one left beneath', async ({ page, mall }) => {
  await keepLogin(page)
  await openRoute(page, 'pages/users/user_setting/index')
  await page.getByText('个人信息', { exact: true }).click()
  await expect(page).toHaveURL(/pages\/users\/user_info\/index/)
  await expect(page.getByText('管理我的账号')).toBeVisible()
  await expect(page.locator('.account--current')).toContainText('当前账号')
  await expect(nicknameOnProfile(page)).toHaveValue('演示用户')

  // The input serves as a link to the nickname page. With force, Playwright skips its checks on
  // whether the element can take the click, such as another element lying over it.
  await nicknameOnProfile(page).click({ force: true })
  await expect(page).toHaveURL(/pages\/users\/user_nickname\/index/)
  const input = page.getByPlaceholder('新昵称(限8个字符以内)')
  // Submitted while still empty, to see the refusal before a name is filled in.
  await page.getByRole('button', { name: '确认修改' }).click()
  await toast(page, '昵称不能为空！')
  await input.fill('新名字')
  await page.getByRole('button', { name: '确认修改' }).click()
  await toast(page, '修改成功！')
  await expect(page).toHaveURL(/pages\/users\/user_info\/index/)
  await expect(nicknameOnProfile(page)).toHaveValue('新名字')
  expect(accountById(mall.data, 1)?.nickname).toBe('新名字')

  // Going back from the fresh profile reaches the earlier profile and not the nickname form. The
  // address looks the same as before, so the value is what tells whether it was updated.
  await page.goBack()
  await expect(page).toHaveURL(/pages\/users\/user_info\/index/)
  await expect(nicknameOnProfile(page)).toHaveValue('新名字')
})

// A 2 x 2 red PNG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR4nGP4z8DAwMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
)

test('a picture chosen for the current account becomes its avatar', async ({ page, mall }) => {
  await keepLogin(page)
  await openRoute(page, 'pages/users/user_info/index')
  const current = page.locator('.account--current')
  // Listening has to begin before the tap, since the chooser event fires once and is not repeated
  // for a late listener.
  const chooser = page.waitForEvent('filechooser')
  await current.getByRole('button').click()
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE })
  // Waits for the uploaded address; reading src straight after choosing the file could still give
  // the former avatar.
  await expect(current.locator('img')).toHaveAttribute('src', /\/uploads?\/.+\.png$/)
  const shown = await current.locator('img').getAttribute('src')
  // The account stores a path while the image has a full address, so the host is cut off: an
  // address ending in /uploads/a.png is compared as /uploads/a.png.
  expect(accountById(mall.data, 1)?.avatar).toBe(new URL(shown!).pathname)
})

test('the extended form refuses a bad field, then saves and lands on the user tab', async ({
  page,
  mall,
}) => {
  await keepLogin(page)
  await openRoute(page, 'pages/users/user_info/index')
  await page.getByText('详细信息', { exact: true }).click()
  await expect(page).toHaveURL(/pages\/users\/user_info_form\/index/)
  const form = page.locator('.info-form')
  const field = (title: string) => form.locator('.row', { hasText: title })

  await expect(field('真实姓名').locator('input')).toHaveValue('张三')
  // Has an @ but no dot in its domain, enough to be refused by the form.
  await field('邮箱').locator('input').fill('a@b')
  await page.getByRole('button', { name: '保存修改' }).click()
  await toast(page, '请填写正确的邮箱')
  // The refusal must leave the shopper on the form, so that the correction below continues on the
  // same page.
  await expect(page).toHaveURL(/pages\/users\/user_info_form\/index/)

  await field('邮箱').locator('input').fill('zhang@example.com')
  await field('生日').locator('input[type="date"]').fill('2001-02-03')
  await field('性别').getByText('女').click()
  await page.getByRole('button', { name: '保存修改' }).click()
  await toast(page, '保存成功')
  await expect(page).toHaveURL(/pages\/user\/index/)
  // The order of the stored values and any further ones are ignored. The choice 女 is stored as
  // '1', not as its label.
  expect(accountById(mall.data, 1)?.extendValues).toEqual(
    expect.arrayContaining(['zhang@example.com', '2001-02-03', '1']),
  )
})

test('signing out leaves no login behind, even after a reload', async ({ page, mall }) => {
  // The token is kept so that the server's session can be looked up after the page has forgotten
  // it.
  const token = await keepLogin(page)
  await openRoute(page, 'pages/users/user_info/index')
  await page.getByRole('button', { name: '退出登录' }).click()
  await expect(page.getByText('确认退出登录?')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page).toHaveURL(/pages\/user\/index/)
  expect(hasSession(mall.data, token)).toBe(false)

  // A reload throws away what the page held in memory; a login that survived would have to come
  // from storage. Opening a page that needs an account then shows how the app itself judges it.
  await page.reload()
  expect(await page.evaluate(() => localStorage.getItem('cache:LOGIN_STATUS_TOKEN'))).toBeNull()
  await openRoute(page, 'pages/users/user_nickname/index')
  await expect(page).toHaveURL(/pages\/users\/login\/index/)
})

test('cancelling the account asks for the tick and the confirmation, then signs out for good', async ({
  page,
  mall,
}) => {
  // The account is removed by this test, so it signs in as demo03, uid 3, and not as the one the
  // other tests use.
  await keepLogin(page, 'demo03')
  await openRoute(page, 'pages/users/user_info/index')
  await expect(page.getByText('点击绑定手机号')).toBeVisible()
  await page.getByText('注销账号', { exact: true }).click()
  await expect(page).toHaveURL(/pages\/users\/user_about\/index\?from=the_cancellation_msg/)
  const about = page.locator('.about')
  await expect(about.getByText('注销账号是不可恢复的操作，请您谨慎考虑。')).toBeVisible()
  // innerText keeps the line break as rendered, whereas Playwright's own text assertions fold
  // white space and could not tell two paragraphs from one.
  expect(await about.locator('.rich-text').innerText()).toContain('请您谨慎考虑。\n一、注销后')

  const tick = about.getByRole('checkbox')
  // Tapping the link in the row must leave the box unticked, so applying is still refused below.
  await about.getByText('《重要提醒》').click()
  await expect(tick).toHaveAttribute('aria-checked', 'false')
  await about.getByRole('button', { name: '申请注销' }).click()
  await toast(page, '请勾选已阅读')

  // on the box itself: the middle of the row may be the link, which must not tick it
  await tick.locator('.cancel__box').click()
  await expect(tick).toHaveAttribute('aria-checked', 'true')
  await about.getByRole('button', { name: '申请注销' }).click()
  // Resolved at each use, so the same constant serves the dialog that is dismissed and the one
  // opened again afterwards.
  const box = page.getByRole('dialog').filter({ hasText: '该账号将永久注销' })
  await box.getByRole('button', { name: '取消' }).click()
  await expect(box).toBeHidden()
  // Dismissing the dialog must not touch the account; it is gone only after the confirmation
  // below.
  expect(accountById(mall.data, 3)).toBeDefined()

  await about.getByRole('button', { name: '申请注销' }).click()
  await box.getByRole('button', { name: '确定' }).click()
  await toast(page, '注销成功')
  await expect(page).toHaveURL(/pages\/index\/index/)
  expect(accountById(mall.data, 3)).toBeUndefined()
  expect(await page.evaluate(() => localStorage.getItem('cache:LOGIN_STATUS_TOKEN'))).toBeNull()
})
