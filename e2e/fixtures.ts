import { test as base, expect, type Locator, type Page } from '@playwright/test'
import type { FastifyInstance } from 'fastify'
import { fileURLToPath } from 'node:url'
import { buildServer } from '../server/app'
import { createState, type ServerState } from '../server/state'

export interface Mall {
  app: FastifyInstance
  url: string
  // The demo server's state for the running test, fresh for every test.
  readonly state: ServerState
}

const appDir = fileURLToPath(new URL('../dist', import.meta.url))

// One demo server per worker, started in-process so tests can read and steer its state.
export const test = base.extend<{ mall: Mall }, { server: { app: FastifyInstance; url: string } }>({
  server: [
    async ({}, use) => {
      const app = await buildServer({ appDir })
      const url = await app.listen({ port: 0, host: '127.0.0.1' })
      await use({ app, url })
      await app.close()
    },
    { scope: 'worker' },
  ],
  mall: async ({ server }, use) => {
    server.app.state = createState()
    await use({
      app: server.app,
      url: server.url,
      get state() {
        return server.app.state
      },
    })
  },
  baseURL: async ({ server }, use) => {
    await use(server.url)
  },
  // Any uncaught page error or console error fails the test.
  page: async ({ page }, use) => {
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`))
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console: ${message.text()}`)
    })
    await use(page)
    expect(errors, 'the page logged errors').toEqual([])
  },
})

export { expect }

// Opens a route of the app (for example "pages/users/login/index?x=1") as a deep link.
export async function openRoute(page: Page, route: string): Promise<void> {
  await page.goto(`/#/${route.replace(/^\/+/, '')}`)
}

// The page on top of the stack: pages beneath stay mounted but hidden, so locators start here.
export function shownPage(page: Page): Locator {
  return page.locator('.page-frame:visible')
}
