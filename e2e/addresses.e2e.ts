/*
 * Drives the address list and the address editor in a browser as a signed-in shopper. Each test
 * stores a login first and then opens its page, so the app starts signed in. The first test goes
 * from the list to the editor and back, and compares what the page shows with what the mall's data
 * holds. The second stays in the editor and fills it from a simulated position.
 */
import type { Page } from '@playwright/test'
import { test, expect, openRoute, shownPage } from './fixtures'
import { keepLogin } from './account'
import { toast } from './legible'
import { addresses } from '../server/model/addresses'

/**
 * The queries on the mall's data use this uid, so it has to belong to the account that keepLogin
 * signs in by default.
 */
const DEMO_UID = 1

// Chooses one level after another in the region picker.
async function pickRegion(page: Page, names: string[]) {
  const picker = page.locator('.area-window')
  await expect(picker).toBeVisible()
  // The names must run from the top level down, since each choice brings up the options of the
  // next. hasText matches parts of a text, and first() settles a name that fits several options.
  for (const name of names) await picker.locator('.van-cascader__option', { hasText: name }).first().click()
  // Nothing here closes the picker: it goes away after the last choice, so a path that stops too
  // early fails on this line.
  await expect(picker).toBeHidden()
}

test('a new address picked down to its town is saved, listed and made the default', async ({
  page,
  mall,
}) => {
  await keepLogin(page)
  await openRoute(page, 'pages/users/user_address_list/index')
  await expect(shownPage(page).locator('.card')).toHaveCount(2)
  await shownPage(page).getByRole('button', { name: '添加新地址' }).click()
  await expect(page).toHaveURL(/pages\/users\/user_address\/index/)

  const editor = shownPage(page)
  await editor.getByPlaceholder('请输入姓名').fill('王五')
  // This number is refused for its form. The later one passes, which shows in the complaint moving
  // on to the missing region.
  await editor.getByPlaceholder('请输入联系电话').fill('12812345678')
  await editor.getByPlaceholder('请填写具体地址').fill('华强北路 1 号')
  await editor.getByRole('button', { name: '立即保存' }).click()
  await toast(page, '请输入正确的手机号码')
  await editor.getByPlaceholder('请输入联系电话').fill('13712345678')
  await editor.getByRole('button', { name: '立即保存' }).click()
  await toast(page, '请选择所在地区')

  await editor.getByRole('button', { name: '请选择地址' }).click()
  await pickRegion(page, ['广东省', '深圳市', '福田区', '华强北街道'])
  await expect(editor.locator('.row__region')).toHaveText('广东省/深圳市/福田区/华强北街道')
  await editor.getByRole('button', { name: '立即保存' }).click()
  await toast(page, '添加成功')

  await expect(page).toHaveURL(/pages\/users\/user_address_list\/index/)
  const list = shownPage(page)
  const added = list.locator('.card', { hasText: '王五' })
  await expect(added).toContainText('广东省深圳市福田区华强北街道华强北路 1 号')
  const saved = addresses(mall.data, DEMO_UID, { page: 1, limit: 10 }).list.find(
    (entry) => entry.real_name === '王五',
  )!
  expect(saved.area.map((node) => node.name)).toEqual(['广东省', '深圳市', '福田区', '华强北街道'])
  expect(saved.is_default).toBe(0)

  await added.getByText('设为默认').click()
  await toast(page, '设置成功')
  await expect(added.locator('.van-radio')).toHaveAttribute('aria-checked', 'true')
  // Looks the entry up again on each call, so the two checks below see the state after the default
  // has moved from one address to the other.
  const byName = (name: string) =>
    addresses(mall.data, DEMO_UID, { page: 1, limit: 10 }).list.find((entry) => entry.real_name === name)!
  expect(byName('王五').is_default).toBe(1)
  expect(byName('张三').is_default).toBe(0)
})

test('locating fills the region without a town and the suggested detail', async ({ page, context }) => {
  // Granted before the page asks for a position, so no permission prompt stands in the way of the
  // tap on 定位.
  await context.grantPermissions(['geolocation'])
  // Near the Nanshan test location, as the browser reports it (WGS84).
  await context.setGeolocation({ latitude: 22.5435, longitude: 113.9295 })
  await keepLogin(page)
  await openRoute(page, 'pages/users/user_address/index')
  const editor = shownPage(page)
  await editor.getByPlaceholder('请输入姓名').fill('赵六')
  await editor.getByRole('button', { name: '定位' }).click()
  await expect(editor.locator('.row__region')).toHaveText('广东省/深圳市/南山区')
  await expect(editor.getByPlaceholder('请填写具体地址')).toHaveValue('广东省深圳市南山区科技南路')
  // The name was typed before locating, so this proves that filling in the region and detail
  // leaves the other fields alone.
  await expect(editor.getByPlaceholder('请输入姓名')).toHaveValue('赵六')

  // The picker opens on the located path, which ends at the district.
  await editor.locator('.row__region').click()
  await expect(page.locator('.area-window .van-tab--active')).toHaveText('南山区')
})
