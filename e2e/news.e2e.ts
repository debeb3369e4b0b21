/*
 * Covers the news list and an article page. The list test opens on the hot tab, pages one category
 * to its end, and then holds back an answer until another tab is open. The article test swaps the
 * content in the server's answer on its way to the browser, checks what the page makes of that
 * HTML, and follows the product card.
 */
import type { Page } from '@playwright/test'
import { watchApi } from './account'
import { expect, openRoute, shownPage, test } from './fixtures'

const articles = (page: Page) => shownPage(page).locator('.news__title')
const tab = (page: Page, title: string) => shownPage(page).locator('.news__tab', { hasText: title })

async function scrollToEnd(page: Page): Promise<void> {
  await shownPage(page)
    .locator('.page-scroll')
    .evaluate((box) => box.scrollTo({ top: box.scrollHeight }))
}

test('the news open on the hot list, page a category to its end, and never mix two tabs', async ({
  page,
}) => {
  const pages = watchApi(page, 'article/list/2')
  await openRoute(page, 'pages/news_list/index')
  await expect(tab(page, '热门')).toHaveAttribute('aria-current', 'true')
  await expect(articles(page)).toHaveCount(4)
  await expect(articles(page).first()).toHaveText('商城周年庆：全场满199减20')

  await tab(page, '生活指南').click()
  await expect(articles(page)).toHaveCount(8)
  await scrollToEnd(page)
  // Eight articles make the first page and two more the second. That ends the list, so the next
  // scroll must not ask for page 3.
  await expect(articles(page)).toHaveCount(10)
  await scrollToEnd(page)
  await expect
    .poll(() => pages.map((request) => new URL(request.url()).searchParams.get('page')))
    .toEqual(['1', '2'])

  // A page of the guide that comes late does not land under the notices.
  await tab(page, '热门').click()
  // Assigned inside the promise's executor, which runs at once, so it is set before its use; the
  // `!` tells the compiler so.
  let release!: () => void
  const held = new Promise<void>((resolve) => (release = resolve))
  const guide = (url: URL) => url.pathname === '/api/article/list/2'
  await page.route(guide, async (route) => {
    await held
    await route.continue()
  })
  await tab(page, '生活指南').click()
  await tab(page, '商城公告').click()
  await expect(articles(page)).toHaveText([
    '商城周年庆：全场满199减20',
    '春节期间物流安排通知',
    '新用户注册即送新人礼包',
  ])
  // The wait is set up before the release, or the answer could pass unnoticed.
  const late = page.waitForResponse((response) => guide(new URL(response.url())))
  release()
  await late
  // Still three: a late answer that was added here would have raised the count.
  await expect(articles(page)).toHaveCount(3)
  await expect(tab(page, '商城公告')).toHaveAttribute('aria-current', 'true')
})

test('an article drops its tight line breaks and outside code, and leads to its product', async ({
  page,
}) => {
  // The `$` keeps longer ids such as 10 out of the match.
  await page.route(/\/api\/article\/detail\/1$/, async (route) => {
    const answer = await route.fetch()
    const envelope = (await answer.json()) as { data: { content: string } }
    envelope.data.content =
      '<p>a<BR/>b<br />c</p><script>window.hacked = 1</script><a href="javascript:window.hacked=2">x</a>'
    await route.fulfill({ response: answer, json: envelope })
  })
  await openRoute(page, 'pages/news_details/index?id=1')
  const body = shownPage(page).locator('.rich-text')
  await expect(body.locator('p')).toHaveText('abc')
  // Of the two breaks, the tight `<BR/>` goes and `<br />`, with its space, stays.
  await expect(body.locator('p br')).toHaveCount(1)
  await expect(body.locator('script')).toHaveCount(0)
  await body.locator('a').click()
  expect(await page.evaluate(() => (window as { hacked?: number }).hacked)).toBeUndefined()

  const card = shownPage(page).getByTestId('article-product')
  await card.getByRole('button', { name: '查看商品' }).click()
  await expect(page).toHaveURL(/#\/pages\/goods_details\/index\?id=1$/)
})
