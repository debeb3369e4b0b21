/*
 * Checks the currency calculator through three changes: a new amount, a new base and an added
 * currency. The starting currencies are put into storage before the app opens, and the final list
 * is read back from there.
 */
import type { Page } from '@playwright/test'
import { watchApi } from './account'
import { expect, openRoute, shownPage, test } from './fixtures'

const rows = (page: Page) => shownPage(page).locator('[data-testid="exchange-row"]')

test('the calculator converts as the amount is typed, makes a tapped target the base and adds a picked currency', async ({
  page,
}) => {
  const converts = watchApi(page, 'exchange/convert')
  // Storage belongs to an origin, so a plain file from the same one is loaded first; the app then
  // finds the values when it starts.
  await page.goto('/favicon.svg')
  await page.evaluate(() => {
    localStorage.setItem('exchange.current', JSON.stringify('CNY'))
    localStorage.setItem('exchange.list', JSON.stringify('USD,EUR'))
  })
  await openRoute(page, 'pages/extra/exchange/rate')
  await expect(rows(page)).toHaveCount(2)
  await expect(rows(page).nth(0)).toContainText('美元')
  await expect(rows(page).nth(0)).toContainText('13.89')

  await shownPage(page).getByTestId('exchange-amount').fill('1000')
  await expect(rows(page).nth(0)).toContainText('138.9')
  // The amount shown is ten times the earlier 13.89, and still just one request has gone out:
  // typing sent no second one.
  expect(converts).toHaveLength(1)

  // The tapped currency and the base trade places: CNY takes the slot of EUR, so USD, EUR becomes
  // USD, CNY.
  await rows(page).filter({ hasText: 'EUR' }).click()
  await expect(shownPage(page).locator('.rate__base')).toContainText('欧元')
  await expect(rows(page).locator('.rate__code')).toHaveText(['USD', 'CNY'])
  const last = new URL(converts.at(-1)!.url()).searchParams
  expect([last.get('form'), last.get('to'), last.get('value')]).toEqual(['EUR', 'USD,CNY', '1000'])

  await shownPage(page).getByTestId('add-currency').click()
  await expect(shownPage(page).locator('.currencies__chosen .currencies__code')).toHaveText([
    'EUR',
    'USD',
    'CNY',
  ])
  await shownPage(page).locator('[data-testid="currency"]', { hasText: 'JPY' }).click()
  await expect(rows(page).locator('.rate__code')).toHaveText(['USD', 'CNY', 'JPY'])
  // The stored value is JSON, so the quotes are part of it. The base EUR is not in the list.
  expect(await page.evaluate(() => localStorage.getItem('exchange.list'))).toBe('"USD,CNY,JPY"')
})
