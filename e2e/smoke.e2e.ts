/*
 * One origin serves a filled app page and, for an unknown API path, JSON with status 404.
 */
import { test, expect } from './fixtures'

test('the app and its API share one origin', async ({ page, request }) => {
  await page.goto('/')
  await expect(page.locator('#app')).not.toBeEmpty()
  const answer = await request.get('/api/no/such/path')
  expect(await answer.json()).toMatchObject({ status: 404 })
})
