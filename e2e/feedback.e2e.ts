/*
 * Walks one complaint through the feedback form: three submissions that each run into a check, a
 * complete one, a look at the stored record in the server's model, and finally the record list and
 * its detail page. The attempts share one form, so each builds on what the earlier ones left
 * filled in.
 */
import { keepLogin } from './account'
import { expect, openRoute, shownPage, test } from './fixtures'
import { toast } from './legible'
import { feedbackList } from '../server/model/service'

const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR4nGP4z8DAwMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
)

test('a feedback with a picture is sent after the checks, then read back in the records', async ({
  page,
  mall,
}) => {
  await keepLogin(page)
  await openRoute(page, 'pages/users/feedback/index')
  const form = shownPage(page)
  await form.getByRole('tab', { name: '物流问题' }).click()
  await form.getByLabel('问题分类').selectOption({ label: '包装破损' })
  await form.getByRole('button', { name: '提交反馈' }).click()
  await toast(page, '请输入反馈内容')

  await form.getByPlaceholder('请输入文字').fill('外箱压坏了，里面的杯子有裂纹')
  // The counter includes the full-width comma: five characters before it and eight after it make
  // 14.
  await expect(form.getByText('14/200字')).toBeVisible()
  await form.getByRole('button', { name: '提交反馈' }).click()
  await toast(page, '请上传图片')

  // The wait starts before the tap, because the chooser event fires during the tap and a later
  // listener could miss it.
  const chooser = page.waitForEvent('filechooser')
  await form.getByTestId('feedback-add-picture').click()
  await (await chooser).setFiles({ name: 'box.png', mimeType: 'image/png', buffer: PICTURE })
  await expect(form.getByTestId('feedback-picture')).toHaveCount(1)
  await form.getByPlaceholder('请填写您的姓名').fill('王小明')
  await form.getByPlaceholder('请填写您的电话或邮箱').fill('abc')
  await form.getByRole('button', { name: '提交反馈' }).click()
  await toast(page, '请输入有效的电话或者邮箱')

  await form.getByPlaceholder('请填写您的电话或邮箱').fill('13800138000')
  await form.getByRole('button', { name: '提交反馈' }).click()
  await expect(form.getByRole('dialog')).toContainText('反馈提交成功')
  // Reading entry 0 relies on the list putting the newest feedback first.
  expect(feedbackList(mall.data, 1, { page: 1, limit: 10 }).list[0]).toMatchObject({
    type: { cate_name: '物流问题' },
    content: '外箱压坏了，里面的杯子有裂纹',
  })
  await form.getByRole('button', { name: '我知道了' }).click()
  await expect(page).toHaveURL(/pages\/user\/index/)

  await openRoute(page, 'pages/users/feedback/list')
  await shownPage(page).getByTestId('feedback-entry').first().click()
  // A locator is looked up on each use, so the retrying checks below also bridge the move from
  // list to detail.
  const detail = shownPage(page)
  await expect(detail).toContainText('包装破损')
  await expect(detail).toContainText('王小明')
  await expect(detail.getByTestId('reply-card')).toHaveCount(0)
})
