/*
 * Takes one company invoice header through its life: two refused saves, a successful one, an edit
 * and a deletion. After the first save and after the deletion the demo server's data is read
 * directly too, so the test compares what is stored with what is shown. The counts of two rest on
 * the headers that the fresh data starts with.
 */
import type { Page } from '@playwright/test'
import { test, expect, openRoute, shownPage } from './fixtures'
import { keepLogin } from './account'
import { toast } from './legible'
import { receipts } from '../server/model/receipts'

/**
 * The model is asked for this shopper's headers, so it must be the account that keepLogin signs
 * in.
 */
const DEMO_UID = 1

// The invoice records belong to the orders, which the demo server does not keep yet.
async function noRecordsYet(page: Page) {
  // Has to be in place before the list page opens, or its first request would reach the server.
  await page.route('**/api/receipt/order/list**', (route) =>
    route.fulfill({ json: { status: 200, message: '', data: { list: [], count: 0 } } }),
  )
}

test('a company header for special invoices is checked, saved, changed and deleted', async ({
  page,
  mall,
}) => {
  await noRecordsYet(page)
  await keepLogin(page)
  await openRoute(page, 'pages/users/user_invoice_list/index')
  await shownPage(page).getByRole('button', { name: '抬头管理' }).click()
  await expect(shownPage(page).locator('.header')).toHaveCount(2)
  await shownPage(page).getByRole('button', { name: '添加新发票抬头' }).click()
  await expect(page).toHaveURL(/pages\/users\/user_invoice_form\/index/)

  const form = shownPage(page)
  await form.getByText('企业', { exact: true }).click()
  await form.locator('.form-row--link').click()
  await page.locator('.invoice-kinds').getByText('增值税专用发票').click()
  await page.locator('.invoice-kinds').getByRole('button', { name: '确定' }).click()
  await expect(form.locator('input[name="receipt_type"]')).toHaveValue('增值税专用发票')

  await form.getByPlaceholder('需要开具发票的企业名称').fill('杭州山野科技有限公司')
  await form.getByPlaceholder('纳税人识别号').fill('91330106MA2AXXXX1X')
  await form.getByPlaceholder('您的开户银行').fill('招商银行')
  // Both this number and the phone below are refused, but one save reports one fault, the account
  // first. Ten digits fail where the later 14 pass, and the phone fails with its hyphen but passes
  // as the same twelve digits without it.
  await form.getByPlaceholder('您的银行账号').fill('1234567890')
  await form.getByPlaceholder('您的企业电话').fill('0755-12345678')
  const save = form.getByRole('button', { name: '保存' })
  await save.click()
  await toast(page, '请输入正确的银行账号')
  await form.getByPlaceholder('您的银行账号').fill('12345678901234')
  await save.click()
  await toast(page, '请输入正确的电话号码')
  await form.getByPlaceholder('您的企业电话').fill('075512345678')
  await form.getByPlaceholder('您的联系邮箱').fill('first.last@example.com')
  await save.click()
  await toast(page, '添加成功')

  await expect(page).toHaveURL(/pages\/users\/user_invoice_list\/index/)
  const card = shownPage(page).locator('.header', { hasText: '杭州山野科技有限公司' })
  await expect(card).toContainText('专用发票')
  await expect(card).toContainText('企业税号 91330106MA2AXXXX1X')
  const saved = receipts(mall.data, DEMO_UID).find((entry) => entry.receipt_title === '杭州山野科技有限公司')!
  // The special VAT kind picked in the form is stored as 2. Had no record been found, `saved`
  // would be undefined and this match would fail.
  expect(saved).toMatchObject({
    receipt_type: 2,
    bank_code: '12345678901234',
    email: 'first.last@example.com',
  })

  await card.getByRole('button', { name: '编辑' }).click()
  await expect(page).toHaveURL(/user_invoice_form\/index\?id=\d+/)
  // Waiting for the stored number shows that the form has been filled from the record, so loading
  // it cannot overwrite the new name typed next.
  await expect(shownPage(page).getByPlaceholder('您的银行账号')).toHaveValue('12345678901234')
  await shownPage(page).getByPlaceholder('需要开具发票的企业名称').fill('杭州山野科技股份有限公司')
  await shownPage(page).getByRole('button', { name: '保存' }).click()
  await toast(page, '修改成功')
  await expect(page).toHaveURL(/pages\/users\/user_invoice_list\/index/)
  // `card` looks for the old name, which is not contained in the new one because the added
  // characters sit in its middle, so a second locator is needed.
  const changed = shownPage(page).locator('.header', { hasText: '杭州山野科技股份有限公司' })
  await expect(changed).toBeVisible()

  await changed.getByRole('button', { name: '删除' }).click()
  await page.getByRole('button', { name: '确定' }).click()
  await toast(page, '删除成功')
  await expect(shownPage(page).locator('.header')).toHaveCount(2)
  expect(receipts(mall.data, DEMO_UID)).toHaveLength(2)
})
