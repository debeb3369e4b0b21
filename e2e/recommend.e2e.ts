/*
 * Checks the feed of recommended products under a product page and the separate recommended-goods
 * page: paging, adding to the cart, playing videos, favourites and buying at once. Both lists load
 * more as their end comes near, so scrollToEnd drives them. Expected values such as the total, the
 * cart count or the favourite state are read from the API or the mall's data first, and the page
 * is then compared with them.
 */
import type { Locator, Page } from '@playwright/test'
import { accountByName } from '../server/model/accounts'
import { cartCount } from '../server/model/cart'
import { favouriteSet } from '../server/model/favourites'
import { keepLogin, watchApi } from './account'
import { expect, openRoute, shownPage, test } from './fixtures'
import { toast } from './legible'

// A product whose page hosts the feed under its description.
const HOST = 'pages/goods_details/index?id=3'
const RECOMMENDED = 'pages/goods_recommend/index'

/**
 * Moves the visible scroll box to its end, where further pages are requested. Nothing happens if
 * no box is visible yet, so callers wait for content or call it repeatedly.
 */
function scrollToEnd(page: Page): Promise<void> {
  return page.evaluate(() => {
    // Several pages can be in the document at once. The visibilityProperty option also rules out
    // boxes hidden through CSS visibility, which checkVisibility would otherwise accept.
    const box = [...document.querySelectorAll<HTMLElement>('.page-scroll')].find((el) =>
      el.checkVisibility({ visibilityProperty: true }),
    )
    // scrollHeight is more than the box can scroll; the browser clamps it to the greatest possible
    // offset.
    if (box) box.scrollTop = box.scrollHeight
  })
}

const feedCards = (page: Page) => shownPage(page).locator('.recommend .wf-card')

/**
 * Returns the button without tapping it; the page must be open already. Scrolling to the end
 * brings the feed in, and then back to its first card, which that jump may have passed.
 */
async function firstFeedCart(page: Page): Promise<Locator> {
  await scrollToEnd(page)
  const button = feedCards(page).first().locator('.wf-card__cart')
  await button.scrollIntoViewIfNeeded()
  return button
}

test('the feed under a product comes ten a page as the shopper scrolls on, and stops at the short page', async ({
  page,
}) => {
  const asked = watchApi(page, 'product/hot')
  // Asked through page.request and not by the page, so it does not appear among the requests
  // compared below.
  const total = (
    (await (await page.request.get('/api/product/hot?page=1&limit=10')).json()) as {
      data: { count: number }
    }
  ).data.count
  // A page with fewer than ten items ends the feed. For 23 items that is the third page, holding
  // 3; for 20 it is also the third, an empty one, since a full second page does not tell that it
  // was the last.
  const pages = Math.floor(total / 10) + 1
  await openRoute(page, HOST)
  await expect(feedCards(page).first()).toBeVisible()
  // Each round waits for its cards before scrolling again. With 23 items it expects 20 and then
  // 23.
  for (let shown = 10; shown < total; shown += 10) {
    await scrollToEnd(page)
    await expect(feedCards(page)).toHaveCount(Math.min(total, shown + 10))
  }
  await scrollToEnd(page)
  // That no further request is made cannot be awaited, so a fixed pause after each extra scroll
  // gives a surplus one time to show.
  await page.waitForTimeout(300)
  await scrollToEnd(page)
  await page.waitForTimeout(300)
  // The exact sequence rules out a page asked twice, skipped or out of order.
  expect(asked.map((request) => new URL(request.url()).searchParams.get('page'))).toEqual(
    Array.from({ length: pages }, (_, i) => String(i + 1)),
  )
  expect(asked.every((request) => new URL(request.url()).searchParams.get('limit') === '10')).toBe(true)
  await expect(feedCards(page)).toHaveCount(total)
})

test('a product of the feed goes into the cart through the SKU popup, and the page counts it', async ({
  page,
  mall,
}) => {
  await keepLogin(page)
  const uid = accountByName(mall.data, 'demo01')!.uid
  const before = cartCount(mall.data, uid)[0]!.count
  await openRoute(page, HOST)
  await (await firstFeedCart(page)).click()
  // Limited to the feed, because the product page has a SKU popup of its own.
  const popup = shownPage(page).locator('.recommend .product-window .bottom-sheet__panel')
  await expect(popup).toBeVisible()
  await popup.locator('.sku-button').click()
  await toast(page, '添加购物车成功')
  await expect(popup).toBeHidden()
  expect(cartCount(mall.data, uid)[0]!.count).toBe(before + 1)
  // The badge belongs to the hosting page, which has to learn of an add made inside the feed.
  await expect(shownPage(page).locator('.van-badge')).toHaveText(String(before + 1))
})

test("a signed-out shopper tapping a feed card's cart button is sent to sign in", async ({ page }) => {
  await openRoute(page, HOST)
  await (await firstFeedCart(page)).click()
  await expect(page).toHaveURL(/#\/pages\/users\/login\/index$/)
})

test('the recommended-goods page plays the video in view and stops it once scrolled away', async ({
  page,
}) => {
  await openRoute(page, RECOMMENDED)
  const video = shownPage(page).locator('.rec-card').first().locator('video')
  await expect(video).toHaveJSProperty('paused', false)
  // Browsers let a muted video start without a gesture, which playing on sight depends on.
  await expect(video).toHaveJSProperty('muted', true)
  // nth counts from 0, so this is the fourth card, far enough down to push the first out of view.
  await shownPage(page).locator('.rec-card').nth(3).scrollIntoViewIfNeeded()
  await expect(video).toHaveJSProperty('paused', true)
})

test('on the recommended-goods page the star follows the favourites, and buying at once goes to checkout', async ({
  page,
  mall,
}) => {
  await keepLogin(page)
  const uid = accountByName(mall.data, 'demo01')!.uid
  await openRoute(page, RECOMMENDED)
  const card = shownPage(page).locator('.rec-card').first()
  const star = card.locator('.rec-card__entry[aria-pressed]')
  // The card does not show its product id, so the first entry of the same list is fetched from
  // within the page; this relies on both having the same order.
  const productId = Number(
    await page.evaluate(async () => {
      const answer = await fetch('/api/product/recommend?page=1&limit=1')
      return ((await answer.json()) as { data: { list: { product_id: number }[] } }).data.list[0]!.product_id
    }),
  )
  // The starting state is read, not assumed, so the test works in both directions: a held product
  // is dropped, another is added.
  const held = favouriteSet(mall.data, uid, [productId]).has(productId)
  await expect(star).toHaveAttribute('aria-pressed', String(held))
  await star.click()
  await toast(page, held ? '已取消收藏' : '收藏成功')
  await expect(star).toHaveAttribute('aria-pressed', String(!held))
  expect(favouriteSet(mall.data, uid, [productId]).has(productId)).toBe(!held)

  await card.getByRole('button', { name: '立即购买' }).click()
  const popup = shownPage(page).locator('.addcart-window .bottom-sheet__panel')
  await expect(popup).toBeVisible()
  await popup.locator('.sku-button').click()
  await expect(page).toHaveURL(/#\/pages\/users\/order_confirm\/index\?cartId=\d+$/)
})

test('products bought only at once show 立即购买 alone on the recommended-goods page', async ({ page }) => {
  await openRoute(page, RECOMMENDED)
  const cards = shownPage(page).locator('.rec-card')
  await expect(cards.first()).toBeVisible()
  const names = ['电子礼品卡 100元', '数码清洁套装 上门服务']
  // Pages come as the end nears: scroll on until both products have come, however slowly they do.
  await expect
    .poll(async () => {
      // Scrolling is part of the polled step: each try moves to the new end and may bring in
      // another page.
      await scrollToEnd(page)
      return cards.filter({ hasText: new RegExp(names.join('|')) }).count()
    })
    .toBe(names.length)
  for (const name of names) {
    const card = cards.filter({ hasText: name })
    // An array of one text demands exactly one button on the card.
    await expect(card.locator('.rec-card__button')).toHaveText(['立即购买'])
    await expect(card.locator('.rec-card__button--whole')).toHaveCount(1)
  }
  // The contrast: an ordinary product keeps both buttons, in this order.
  await expect(cards.first().locator('.rec-card__button')).toHaveText(['加入购物车', '立即购买'])
})
