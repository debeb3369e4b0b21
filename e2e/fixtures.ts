import { test as base, expect, type Locator, type Page } from '@playwright/test'
import type { FastifyInstance } from 'fastify'
import { fileURLToPath } from 'node:url'
import { buildServer, resetMall } from '../server/app'
import type { Mall as MallData } from '../server/model/mall'

export interface Mall {
  app: FastifyInstance
  url: string
  // The demo server's data, fresh for every test: read and steer it with the functions of server/model.
  readonly data: MallData
}

const appDir = fileURLToPath(new URL('../dist', import.meta.url))
const CUT_OFF = 'Failed to load resource: net::ERR_FAILED'

// One demo server per worker, started in-process so tests can read and steer its data.
export const test = base.extend<
  { mall: Mall; agreed: boolean },
  { server: { app: FastifyInstance; url: string } }
>({
  // The shopper answered the home tab's agreement dialog on an earlier visit; `test.use({ agreed: false })`
  // opens the app as on a first visit.
  agreed: [true, { option: true }],
  server: [
    async ({}, use) => {
      const app = await buildServer({ appDir })
      const url = await app.listen({ port: 0, host: '127.0.0.1' })
      await use({ app, url })
      await app.close()
    },
    { scope: 'worker' },
  ],
  // Fresh for every test, also for those that do not look at it: no test sees what an earlier one did.
  mall: [
    async ({ server }, use) => {
      const data = resetMall(server.app)
      await use({ app: server.app, url: server.url, data })
    },
    { auto: true },
  ],
  baseURL: async ({ server }, use) => {
    await use(server.url)
  },
  // Any uncaught page error or console error fails the test. The app keeps them off the console and
  // tells the shopper instead, so they are also watched for before the app's own handler sees them;
  // failures the app has shown on purpose (a refused navigation) do not count.
  page: async ({ page, agreed }, use) => {
    const errors: string[] = []
    if (agreed) {
      await page.addInitScript(() => {
        if (!location.protocol.startsWith('http')) return
        try {
          if (localStorage.getItem('privacy_agreed') === null) localStorage.setItem('privacy_agreed', 'true')
        } catch {
          // A framed page of another site may be given no storage; the app is never such a page.
        }
      })
    }
    page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`))
    page.on('console', (message) => {
      // A request the test cut off itself (route.abort) is no fault of the page.
      if (message.type() === 'error' && message.text() !== CUT_OFF) errors.push(`console: ${message.text()}`)
    })
    await page.exposeFunction('__uncaught', (text: string) => errors.push(text))
    await page.addInitScript(() => {
      const report = (text: string) =>
        (window as unknown as { __uncaught: (text: string) => void }).__uncaught(text)
      const note = (kind: string, reason: unknown) => {
        if (reason instanceof Error && reason.name === 'ShownFailure') return
        report(`${kind}: ${reason instanceof Error ? `${reason.name}: ${reason.message}` : String(reason)}`)
      }
      addEventListener('error', (event) => note('uncaught', event.error ?? event.message))
      addEventListener('unhandledrejection', (event) => note('unhandled rejection', event.reason))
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
