// Performance bench: the demo server under load, then the cold start of the home tab, page pushes, the
// heap over push/back cycles, the recommended feed, the search results, the points goods and the order list
// scrolled, a cart of 100 lines drawn, an order opened, the user tab and its history, and an amount typed
// into the exchange-rate calculator, in Chromium with a phone profile and a 4x CPU slow-down. Run after
// `vite build` (npm run bench).
import {
  chromium,
  devices,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from '@playwright/test'
import { existsSync } from 'node:fs'
import { mkdir, writeFile } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'
import { chromiumPath } from '../e2e/chromium'
import { buildServer } from '../server/app'
import { keepLogin } from '../e2e/account'
import { cartDraw, CART_LINES, CART_MERCHANTS } from './cart'
import { exchangeTyping, TYPED } from './exchange'
import { feedScroll, FEED_PRODUCTS } from './feed'
import { orderListScroll, orderOpen, ORDER_CARDS } from './orders'
import { serverBench } from './server'
import { searchScroll, SEARCH_PRODUCTS } from './listScroll'
import { reviewScroll, REVIEWS } from './reviewScroll'
import { pointsScroll, POINTS_GOODS } from './pointsScroll'
import { HISTORY_VISITS, userCentreBench } from './userCentre'
import { installLcpProbe, NAME_HELPER, pushProbe, readColdStart, type ColdStart } from './probes'
import { formatTable, type Row } from './table'

/**
 * Resolved from this module's address, so the bench can be started from any working directory.
 */
const appDir = fileURLToPath(new URL('../dist', import.meta.url))
const resultsDir = fileURLToPath(new URL('./results', import.meta.url))

const CPU_SLOWDOWN = 4
// A slow mobile network (the "slow 4G" of Chromium's tools): 150 ms round trip, 1.6 Mbit/s down.
const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
}
const CYCLES = 30
const WARM_UP = 5
const HOME_ROUTE = 'pages/index/index'
/**
 * The query is part of the address pushed, but `back` and `pushProbe` cut it off, since
 * `data-route` is matched on the path alone.
 */
const PUSH_ROUTE = 'pages/goods_details/index?id=1'

/**
 * Each call makes a context of its own, so storage and cookies do not pass from one bench to the
 * next. The caller has to close the context.
 */
async function openPhone(browser: Browser, baseURL: string, network: boolean) {
  const context = await browser.newContext({ ...devices['Pixel 5'], baseURL, locale: 'zh-CN' })
  await context.addInitScript({ content: NAME_HELPER })
  // A returning shopper, who answered the agreement dialog on an earlier visit.
  await context.addInitScript(() => {
    // Init scripts also run on `about:blank`, which the cart bench visits between runs, and
    // reading `localStorage` there throws.
    if (location.protocol.startsWith('http')) localStorage.setItem('privacy_agreed', 'true')
  })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  // Slows the page only; the demo server in this process keeps its full speed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  await cdp.send('Network.enable')
  // Without this, a later load in the same context could take scripts from the cache and look
  // faster than the first.
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  if (network) await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK)
  return { context, page, cdp }
}

/**
 * The probe is installed before `goto`, so it is in place when the document starts. It needs a
 * page that has loaded nothing yet, as `readColdStart` adds up every script and style sheet the
 * document lists.
 */
async function coldStart(page: Page): Promise<ColdStart> {
  await page.addInitScript(installLcpProbe)
  await page.goto('/', { waitUntil: 'load' })
  await page.waitForLoadState('networkidle')
  // LCP is final once the page has been left alone for a moment.
  await page.waitForTimeout(500)
  return page.evaluate(readColdStart)
}

async function heapBytes(cdp: CDPSession): Promise<number> {
  // Collecting first leaves out objects nothing refers to any more, so two readings differ by what
  // is still held.
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  return usedSize
}

// Back to the home tab, and wait until the pushed page has left the document.
async function back(page: Page): Promise<void> {
  await page.goBack()
  // Both conditions matter: a pushed page still in the document could be taken by the next
  // `pushProbe` for the new one and end it too early, and would count in the heap reading.
  await page.waitForFunction(
    ([home, pushed]) =>
      (document
        .querySelector(`section[data-route="${home}"]`)
        ?.checkVisibility({ visibilityProperty: true }) ??
        false) &&
      !document.querySelector(`section[data-route="${pushed}"]`),
    [HOME_ROUTE, PUSH_ROUTE.split('?')[0]],
  )
}

// Push a page, wait until it is drawn, go back; the navigation layer follows the address bar.
async function pushAndBack(page: Page): Promise<{ pushMs: number[]; heapBefore: number; heapAfter: number }> {
  const cdp = await page.context().newCDPSession(page)
  await page.goto('/', { waitUntil: 'networkidle' })
  const pushMs: number[] = []
  // Warm-up cycles load the pushed page's chunk and settle the engine's caches, so the heap is
  // compared at the same code.
  for (let i = 0; i < WARM_UP; i++) {
    // The time is dropped, as these first pushes also pay for loading the code.
    await page.evaluate(pushProbe, PUSH_ROUTE)
    await back(page)
  }
  // Both heap readings are taken on the home tab after a `back`, so they compare the same screen.
  const heapBefore = await heapBytes(cdp)
  for (let i = 0; i < CYCLES; i++) {
    pushMs.push(await page.evaluate(pushProbe, PUSH_ROUTE))
    await back(page)
  }
  const heapAfter = await heapBytes(cdp)
  return { pushMs, heapBefore, heapAfter }
}

/**
 * Kilobytes with one decimal: 1536 / 102.4 is 15, which gives 1.5.
 */
const kb = (bytes: number) => Math.round(bytes / 102.4) / 10
/**
 * Keeps null as null, so a figure that was not measured does not turn into 0 ms.
 */
const ms = (value: number | null) => (value === null ? null : Math.round(value))
/**
 * Sorts a copy, because the same arrays are also written to the results in run order. An even
 * count takes the upper of the two middle values: 30 pushes give the 16th smallest, five cart runs
 * the third. An empty list gives 0.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0

/**
 * Runs the benches one after another, so that none competes with another for the processor. Most
 * have a `catch` that records the error and pushes a row with null for the value, and the run goes
 * on. An error in the cold start is not caught, and ends the run before the results are written.
 */
async function main(): Promise<void> {
  if (!existsSync(appDir)) throw new Error('dist/ is missing: run `vite build` first (npm run bench does)')
  // Finished before the pages' own server is built, so its load does not disturb their timings.
  const load = await serverBench()
  const server = await buildServer({ appDir })
  // Port 0 lets the system choose a free port; the address returned becomes the base for every
  // relative `goto`.
  const baseURL = await server.listen({ port: 0, host: '127.0.0.1' })
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] })
  const rows: Row[] = [...load.rows]
  const results: Record<string, unknown> = {
    date: new Date().toISOString(),
    cpuSlowdown: CPU_SLOWDOWN,
    server: load.results,
  }
  try {
    for (const network of [false, true]) {
      const { context, page } = await openPhone(browser, baseURL, network)
      const cold = await coldStart(page)
      await context.close()
      const label = network ? 'slow 4G' : 'loopback'
      results[network ? 'coldStartSlowNetwork' : 'coldStart'] = cold
      if (!network) {
        // Sizes are reported from the loopback pass alone, while the paint times get a row for
        // each network.
        rows.push(['home: JS loaded (KB, compressed)', kb(cold.jsBytes), 100])
        rows.push(['home: CSS loaded (KB, compressed)', kb(cold.cssBytes), 25])
      }
      rows.push([`home: first contentful paint (ms, ${label})`, ms(cold.fcp), null])
      rows.push([`home: largest contentful paint (ms, ${label})`, ms(cold.lcp), network ? null : 1500])
    }

    const { context, page } = await openPhone(browser, baseURL, false)
    try {
      const cycles = await pushAndBack(page)
      // A share of the starting heap: from 20 MB to 21 MB is 0.05, which the row below shows as 5
      // %.
      const growth = (cycles.heapAfter - cycles.heapBefore) / cycles.heapBefore
      results.push = { route: PUSH_ROUTE, cycles: CYCLES, ...cycles, growth }
      rows.push(['push: page drawn (ms, median)', ms(median(cycles.pushMs)), 100])
      rows.push(['push: page drawn (ms, slowest)', ms(Math.max(...cycles.pushMs)), null])
      rows.push([
        `heap after ${CYCLES} push/back (MB)`,
        Math.round(cycles.heapAfter / 1024 / 10.24) / 100,
        null,
      ])
      rows.push([`heap growth over ${CYCLES} push/back (%)`, Math.round(growth * 1000) / 10, 10])
    } catch (error) {
      // Kept as a string, since `JSON.stringify` turns an Error object into `{}`.
      results.push = { error: String(error) }
      rows.push(['push: page drawn (ms)', null, 100])
    } finally {
      await context.close()
    }

    const phone = await openPhone(browser, baseURL, false)
    try {
      // The routes are tried in this order, and the first that shows a feed is measured;
      // `results.feed.route` tells which.
      const feed = await feedScroll(phone.page, [HOME_ROUTE, PUSH_ROUTE])
      results.feed = feed
      // The leading 0 covers a run without long tasks, where `Math.max()` of nothing would be
      // -Infinity.
      rows.push([
        `feed of ${feed.cards} products: longest task while loading (ms)`,
        Math.max(0, ...feed.loadingTasks),
        null,
      ])
      rows.push([
        `feed of ${feed.cards} products: longest task while scrolling (ms)`,
        Math.max(0, ...feed.scrollTasks),
        200,
      ])
    } catch (error) {
      results.feed = { error: String(error) }
      // Uses the planned length, as the count of cards drawn is not known after a failure.
      rows.push([`feed of ${FEED_PRODUCTS} products: longest task while scrolling (ms)`, null, 200])
    } finally {
      await phone.context.close()
    }

    for (const layout of ['list', 'waterfall'] as const) {
      // A new phone for each layout: `searchScroll` clicks the switch only for the waterfall, so
      // it counts on starting from the list.
      const phone = await openPhone(browser, baseURL, false)
      const label = `search of ${SEARCH_PRODUCTS}, ${layout}`
      try {
        const search = await searchScroll(phone.page, layout)
        results[`search_${layout}`] = search
        rows.push([`${label}: longest task while loading (ms)`, Math.max(0, ...search.loadingTasks), null])
        rows.push([`${label}: longest task while scrolling (ms)`, Math.max(0, ...search.scrollTasks), 200])
      } catch (error) {
        results[`search_${layout}`] = { error: String(error) }
        rows.push([`${label}: longest task while scrolling (ms)`, null, 200])
      } finally {
        await phone.context.close()
      }
    }

    const reader = await openPhone(browser, baseURL, false)
    const reviewLabel = `reviews of ${REVIEWS} with photos`
    try {
      const reviews = await reviewScroll(reader.page)
      results.reviews = reviews
      rows.push([
        `${reviewLabel}: photos fetched with the first page (of ${reviews.photosOnFirstPage})`,
        reviews.photosFetchedAtTop,
        null,
      ])
      rows.push([
        `${reviewLabel}: longest task while loading (ms)`,
        Math.max(0, ...reviews.loadingTasks),
        null,
      ])
      rows.push([
        `${reviewLabel}: longest task while scrolling (ms)`,
        Math.max(0, ...reviews.scrollTasks),
        200,
      ])
    } catch (error) {
      results.reviews = { error: String(error) }
      rows.push([`${reviewLabel}: longest task while scrolling (ms)`, null, 200])
    } finally {
      await reader.context.close()
    }

    for (const layout of ['grid', 'rows'] as const) {
      // As with the search, the rows layout is reached by one click from the grid, so each layout
      // starts in a new context.
      const phone = await openPhone(browser, baseURL, false)
      const label = `points goods of ${POINTS_GOODS}, ${layout}`
      try {
        const points = await pointsScroll(phone.page, layout)
        results[`points_${layout}`] = points
        rows.push([`${label}: longest task while loading (ms)`, Math.max(0, ...points.loadingTasks), null])
        rows.push([`${label}: longest task while scrolling (ms)`, Math.max(0, ...points.scrollTasks), 200])
        rows.push([`${label}: card pictures not lazy`, points.eagerPictures, 0])
      } catch (error) {
        results[`points_${layout}`] = { error: String(error) }
        rows.push([`${label}: longest task while scrolling (ms)`, null, 200])
      } finally {
        await phone.context.close()
      }
    }

    const shopper = await openPhone(browser, baseURL, false)
    // Built outside the `try`, so the row has the same label whether the bench succeeds or fails.
    const cartRow = `cart of ${CART_LINES} lines across ${CART_MERCHANTS} merchants: first screen drawn after its answer (ms, median)`
    try {
      // `cartDraw` expects a page that is signed in and does not do it itself, unlike
      // `orderListScroll`.
      await keepLogin(shopper.page)
      const cart = await cartDraw(shopper.page)
      results.cart = cart
      rows.push([cartRow, ms(median(cart.firstScreenMs)), 200])
      rows.push([
        `cart of ${CART_LINES} lines: all drawn after its answer (ms, median)`,
        ms(median(cart.wholeMs)),
        null,
      ])
    } catch (error) {
      results.cart = { error: String(error) }
      rows.push([cartRow, null, 200])
    } finally {
      await shopper.context.close()
    }

    const orderPhone = await openPhone(browser, baseURL, false)
    try {
      const list = await orderListScroll(orderPhone.page)
      // Has to follow on the same page, as it taps a card of the list left open. Rows are pushed
      // only after both are done, so a failure here also leaves the scrolling row without a value.
      const open = await orderOpen(orderPhone.page)
      results.orders = { ...list, open }
      rows.push([
        `order list of ${list.cards} cards: longest task while scrolling (ms)`,
        Math.max(0, ...list.scrollTasks),
        200,
      ])
      rows.push(['order card tap to details drawn (ms)', ms(open.tapMs), null])
      // `answerMs` is null when no details request was seen, and `ms` passes that on.
      rows.push(['order details drawn after their answer (ms)', ms(open.answerMs), 100])
    } catch (error) {
      results.orders = { error: String(error) }
      rows.push([`order list of ${ORDER_CARDS} cards: longest task while scrolling (ms)`, null, 200])
    } finally {
      await orderPhone.context.close()
    }

    const calculator = await openPhone(browser, baseURL, false)
    const typingRow = `calculator: requests while ${TYPED.length} keys are typed`
    try {
      const typing = await exchangeTyping(calculator.page)
      results.exchangeTyping = typing
      rows.push([typingRow, typing.requests, 0])
      rows.push(['calculator: longest task while typing (ms)', typing.longestTaskMs, 200])
    } catch (error) {
      results.exchangeTyping = { error: String(error) }
      rows.push([typingRow, null, 0])
    } finally {
      await calculator.context.close()
    }

    // The user tab bench asks for phones through the callback. Each context is noted as soon as it
    // is open, so the `finally` closes them even when the bench fails halfway.
    const contexts: BrowserContext[] = []
    try {
      const centre = await userCentreBench(async () => {
        const phone = await openPhone(browser, baseURL, false)
        contexts.push(phone.context)
        return phone.page
      })
      results.userCentre = centre
      rows.push(['user tab: drawn after its answers (ms, median)', median(centre.tabDrawMs), 100])
      rows.push(['user tab: drawn after its answers (ms, slowest)', Math.max(...centre.tabDrawMs), null])
      const history = `history of ${centre.visits} visits`
      rows.push([`${history}: longest task while loading (ms)`, Math.max(0, ...centre.loadingTasks), null])
      rows.push([`${history}: longest task while scrolling (ms)`, Math.max(0, ...centre.scrollTasks), 200])
      rows.push([`${history}: pictures fetched before scrolling through`, centre.picturesBeforeScroll, null])
      rows.push(['user tab banner: slides moved in 7 s under another page', centre.bannerMovesHidden, 0])
      rows.push(['user tab banner: slides moved in 7 s shown again', centre.bannerMovesShown, null])
    } catch (error) {
      results.userCentre = { error: String(error) }
      rows.push(['user tab: drawn after its answers (ms, median)', null, 100])
      rows.push([`history of ${HISTORY_VISITS} visits: longest task while scrolling (ms)`, null, 200])
    } finally {
      for (const context of contexts) await context.close()
    }
  } finally {
    // The browser goes first, so no page is left asking a server that has closed.
    await browser.close()
    await server.close()
  }
  results.rows = rows
  await mkdir(resultsDir, { recursive: true })
  // Overwrites the results of the run before. The table is printed after this, so its closing line
  // is shown only once the file is there.
  await writeFile(`${resultsDir}/latest.json`, `${JSON.stringify(results, null, 2)}\n`)
  process.stdout.write(`${formatTable(rows)}\nwritten to bench/results/latest.json\n`)
}

// A rejection here is left unhandled on purpose of the exit code: Node then ends with a failure
// status.
await main()
