/*
 * Runs the `*.e2e.ts` files under e2e in Chromium with a Pixel 5 profile, on the executable
 * `chromiumPath()` returns as the config loads.
 */
import { defineConfig, devices } from '@playwright/test'
import { chromiumPath } from './e2e/chromium.ts'

/**
 * Without CI set, `workers` is undefined and Playwright picks the count.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    ...devices['Pixel 5'],
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    locale: 'zh-CN',
    trace: 'off',
  },
})
