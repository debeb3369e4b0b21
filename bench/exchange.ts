// The exchange-rate calculator typed into: an amount entered key by key converts every row on the page
// itself, so the service is asked nothing while the shopper types.
import type { Page } from '@playwright/test'
import { installTaskProbe, takeTasks } from './longList'

export const TYPED = '123456.78'

export interface ExchangeTyping {
  keys: number
  // Conversion requests sent from the first key to the last row drawn.
  requests: number
  longestTaskMs: number
}

export async function exchangeTyping(page: Page): Promise<ExchangeTyping> {
  await page.addInitScript(installTaskProbe)
  await page.goto('/#/pages/extra/exchange/rate', { waitUntil: 'networkidle' })
  const rows = page.locator('[data-testid="exchange-row"]')
  await rows.first().waitFor()
  let requests = 0
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/exchange/convert') requests++
  })
  const amount = page.getByTestId('exchange-amount')
  await amount.fill('')
  await page.evaluate(takeTasks)
  await amount.pressSequentially(TYPED, { delay: 30 })
  // Every row shows the amount for what was typed.
  await page.waitForFunction(
    () => !Array.from(document.querySelectorAll('.rate__value')).some((cell) => cell.textContent === '0'),
  )
  await page.waitForTimeout(300)
  const tasks = await page.evaluate(takeTasks)
  return { keys: TYPED.length, requests, longestTaskMs: Math.max(0, ...tasks) }
}
