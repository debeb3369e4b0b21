/*
 * The tests spend and earn on the demo account: a recharge, the bill list, the daily sign-in and a
 * membership bought from the balance. Apart from the bill list, which is only read, each acts
 * through the pages and then compares both the page and the server's data with the expected
 * result. Pages show money in yuan with two decimals, while the stored balance counts hundredths.
 * Payment by WeChat Pay leaves the app for a sandbox page, which confirmInSandbox handles before
 * the test goes on.
 */
import type { Page } from '@playwright/test'
import { accountById } from '../server/model/accounts'
import { membershipOf } from '../server/model/membership'
import { keepLogin } from './account'
import { test, expect, openRoute, shownPage } from './fixtures'
import { toast } from './legible'

const DEMO_UID = 1
const DAY_MS = 24 * 60 * 60 * 1000

// The sandbox page of a payment: the amount, confirmed, then back to the mall.
async function confirmInSandbox(page: Page, amount: string) {
  // The payment is named by 32 hexadecimal digits, and the address to return to travels along as
  // return. Checking the amount before confirming catches a payment created with another sum.
  await expect(page).toHaveURL(/\/pay\/sandbox\/[0-9a-f]{32}\?return=/)
  await expect(page.locator('.amount')).toHaveText(amount)
  await page.getByRole('button', { name: '确认支付' }).click()
  await expect(page.getByText('支付成功')).toBeVisible()
  await page.getByRole('link', { name: '返回商城' }).click()
}

test('a typed recharge paid by WeChat Pay in the sandbox: the fresh balance, and back leads past the wallet', async ({
  page,
  mall,
}) => {
  await keepLogin(page)
  await openRoute(page, 'pages/user/index')
  await shownPage(page).getByRole('button', { name: '我的余额' }).click()
  await expect(page).toHaveURL(/pages\/users\/user_money\/index/)
  const wallet = shownPage(page)
  await expect(wallet.locator('.wallet__balance')).toHaveText('1288.00')
  await wallet.getByRole('button', { name: '充值', exact: true }).click()

  await expect(page).toHaveURL(/pages\/users\/user_payment\/index/)
  const recharge = shownPage(page)
  await expect(recharge.locator('.recharge__tile').first()).toHaveAttribute('aria-pressed', 'true')
  // A preset tile is selected at first, so choosing the free field has to take precedence over it:
  // the sandbox must ask for 30.00 and not the tile's sum.
  await recharge.getByLabel('其他').click()
  await recharge.getByLabel('其他').fill('30')
  await recharge.getByRole('button', { name: '立即充值' }).click()
  const sheet = page.locator('.payment__row')
  // An array demands exactly these rows in this order, so a further way to pay, such as the
  // balance itself, would fail the check.
  await expect(sheet).toHaveText([/微信支付/, /支付宝支付/])
  await sheet.filter({ hasText: '微信支付' }).click()

  await confirmInSandbox(page, '¥30.00')
  await toast(page, '支付成功')
  await expect(page).toHaveURL(/pages\/users\/user_payment\/index/)
  await expect(shownPage(page).locator('.recharge__balance')).toHaveText('¥1318.00')
  // 1288.00 + 30.00 = 1318.00 on the page, which is 131800 in the stored unit.
  expect(accountById(mall.data, DEMO_UID)!.balance).toBe(131_800)

  // The paid recharge page was opened afresh in place of every page: back leaves it for the home tab.
  await page.goBack()
  await expect(page).toHaveURL(/pages\/index\/index/)
})

test('the bill list: opened on recharges, a tab shows the spending only', async ({ page }) => {
  await keepLogin(page)
  await openRoute(page, 'pages/users/user_money/index')
  await shownPage(page).getByRole('button', { name: '充值记录' }).click()
  await expect(page).toHaveURL(/pages\/users\/user_bill\/index\?type=2/)
  const bills = shownPage(page)
  await expect(bills.getByRole('button', { name: '充值', pressed: true, exact: true })).toBeVisible()
  await expect(bills.locator('.bill__amount')).toHaveText(['+500.00', '+1000.00'])
  await expect(bills.locator('.bill__more')).toHaveText('哼😕~我也是有底线的~')
  await bills.getByRole('button', { name: '消费' }).click()
  // The whole list is compared again, so a recharge left over from the previous tab would be
  // noticed.
  await expect(bills.locator('.bill__amount')).toHaveText(['-89.90', '-281.30'])
})

test('the daily sign-in: 签到成功, then 已签到 with the day counted', async ({ page, mall }) => {
  // The expected points are worked out before signing in for the day, as reading them afterwards
  // would already include the 15.
  const after = accountById(mall.data, DEMO_UID)!.integral + 15
  await keepLogin(page)
  await openRoute(page, 'pages/users/user_sgin/index')
  const sign = shownPage(page)
  // The count of days is padded to four digits, one element each: 0002 before and 0003 after. The
  // lit days go from 2 to 3 with it.
  await expect(sign.locator('.sign__digit')).toHaveText(['0', '0', '0', '2'])
  await expect(sign.locator('.sign__day--lit')).toHaveCount(2)
  await sign.getByRole('button', { name: '立即签到' }).click()

  const popup = page.getByRole('dialog', { name: '签到成功' })
  await expect(popup).toContainText('获得15积分')
  await expect(sign.locator('.sign__digit')).toHaveText(['0', '0', '0', '3'])
  await expect(sign.locator('.sign__points')).toHaveText(`积分: ${after}`)
  await popup.getByRole('button', { name: '好的' }).click()
  await expect(popup).toBeHidden()
  await expect(sign.getByRole('button', { name: '已签到' })).toBeDisabled()
  await expect(sign.locator('.sign__day--lit')).toHaveCount(3)
  expect(accountById(mall.data, DEMO_UID)!.integral).toBe(after)
})

test('buying a month of membership from the balance opens the centre with its end date', async ({
  page,
  mall,
}) => {
  await keepLogin(page)
  await openRoute(page, 'pages/users/user_grade/index')
  await shownPage(page).getByRole('button', { name: '立即开通' }).click()
  await expect(page).toHaveURL(/pages\/annex\/vip_paid\/index/)
  const paid = shownPage(page)
  await paid.getByRole('button', { name: /月卡/ }).click()
  await paid.getByRole('button', { name: '立即开通' }).click()
  await page.locator('.payment__row').filter({ hasText: '余额支付' }).click()
  await toast(page, '支付成功')

  await expect(page).toHaveURL(/pages\/annex\/vip_center\/index/)
  // A month is 30 days here, not a calendar month: bought on 31 January of a common year, it ends
  // on 2 March. The date is built from local parts, with 1 added because getMonth counts from 0.
  const end = new Date(Date.now() + 30 * DAY_MS)
  const day = `${end.getFullYear()}-${String(end.getMonth() + 1).padStart(2, '0')}-${String(end.getDate()).padStart(2, '0')}`
  await expect(shownPage(page).locator('.vip__end')).toHaveText(`${day}到期`)
  expect(membershipOf(mall.data, DEMO_UID).is_svip).toBe(1)
  // The month costs 1990 hundredths, or 19.90, which leaves 126810.
  expect(accountById(mall.data, DEMO_UID)!.balance).toBe(128_800 - 1_990)
})
