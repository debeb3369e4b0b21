// The user centre under a signed-in shopper: the user tab drawn after its answers, a browsing history of
// 300 visits loaded page by page and scrolled with the wheel, and the user tab's banner while another page
// lies over the tab.
import type { Page, Route } from '@playwright/test'
import { installTaskProbe, loadTo, takeTasks, wheelThrough } from './longList'

export const HISTORY_VISITS = 300
const VISITS_PER_DAY = 12
const HISTORY_PAGE = 30
const TAB_DRAWS = 7
const TAB_ROUTE = 'pages/user/index'
// What the user tab waits for before it draws the shopper's record.
const TAB_ANSWERS = ['/api/user', '/api/order/counts', '/api/user/menu']

declare global {
  interface Window {
    __benchDrawn?: number
    __bannerMoves?: { count: number }
  }
}

export interface UserCentreBench {
  // Milliseconds from the last of the user tab's answers (held until its page was up) to their drawing,
  // one per fresh start.
  tabDrawMs: number[]
  visits: number
  // Pictures of distinct visits fetched once all pages came, before the list was scrolled through.
  picturesBeforeScroll: number
  loadingTasks: number[]
  scrollTasks: number[]
  // Slides the banner moved while a page lay over the tab, and while it was shown again.
  bannerMovesHidden: number
  bannerMovesShown: number
}

// Signs in through the API and keeps the login the way the app does.
export async function keepLogin(page: Page, account = 'demo01'): Promise<void> {
  const answer = await page.request.post('/api/auth/login', { data: { account, password: 'demo1234' } })
  const { data } = (await answer.json()) as { data: { token: string; exp: number } }
  await page.goto('/favicon.svg')
  await page.evaluate(({ token, exp }) => {
    const expires = Math.floor(Date.now() / 1000) + exp
    const keep = (key: string, value: unknown) =>
      localStorage.setItem(`cache:${key}`, JSON.stringify({ value, expires }))
    keep('LOGIN_STATUS_TOKEN', token)
    keep('TOKEN_EXPIRES', expires)
  }, data)
}

// Notes the moment the user tab shows the shopper's name and the service menu of its answer, without the
// skeleton, two frames after it is drawn.
function installDrawProbe(): void {
  const look = () => {
    const tab = [...document.querySelectorAll<HTMLElement>('section[data-route="pages/user/index"]')].find(
      (el) => el.checkVisibility({ visibilityProperty: true }),
    )
    const name = tab?.querySelector('.user-card__nickname')?.textContent?.trim()
    const menu = tab?.querySelector('img.service-menu__pic')
    if (name && menu && !tab?.querySelector('.skeleton-layer__box')) {
      requestAnimationFrame(() => requestAnimationFrame(() => (window.__benchDrawn = performance.now())))
    } else requestAnimationFrame(look)
  }
  requestAnimationFrame(look)
}

function drawAfterAnswers(paths: string[]): number | null {
  const ends = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
    .filter((entry) => paths.includes(new URL(entry.name).pathname))
    .map((entry) => entry.responseEnd)
  if (!window.__benchDrawn || ends.length < paths.length) return null
  return window.__benchDrawn - Math.max(...ends)
}

// From the home tab to the user tab by the tab bar, as a shopper goes there, on a fresh start each time.
// The tab's answers are held until its page is up, so that what is timed is the drawing they bring, not
// the page's first mount (which the push bench times).
export async function tabDraws(page: Page): Promise<number[]> {
  let release: () => void = () => undefined
  let held = new Promise<void>((resolve) => (release = resolve))
  for (const path of TAB_ANSWERS) {
    await page.route(
      (url) => url.pathname === path,
      async (route) => {
        await held
        await route.continue()
      },
    )
  }
  const draws: number[] = []
  for (let i = 0; i < TAB_DRAWS; i++) {
    held = new Promise<void>((resolve) => (release = resolve))
    await page.goto('about:blank')
    await page.goto('/#/pages/index/index', { waitUntil: 'networkidle' })
    await page.evaluate(() => {
      window.__benchDrawn = undefined
      performance.clearResourceTimings()
    })
    await page.locator('.custom-tab__entry >> visible=true').last().click()
    await page.locator(`section[data-route="${TAB_ROUTE}"] >> visible=true`).waitFor()
    await page.waitForTimeout(500)
    await page.evaluate(installDrawProbe)
    release()
    await page.waitForFunction(() => window.__benchDrawn !== undefined, undefined, { timeout: 10_000 })
    const ms = await page.evaluate(drawAfterAnswers, TAB_ANSWERS)
    if (ms !== null) draws.push(Math.round(ms))
  }
  await page.unrouteAll()
  return draws
}

interface VisitDay {
  date: string
  list: { product_id: number; spu: { image: string } & Record<string, unknown> }[]
}

// The demo server's history stretched to `HISTORY_VISITS` visits over days of `VISITS_PER_DAY`, each
// visit with a picture address of its own so that what the browser fetches can be counted.
async function stretchedHistory(route: Route): Promise<void> {
  const url = new URL(route.request().url())
  const page = Math.max(1, Number(url.searchParams.get('page')) || 1)
  const limit = Math.max(1, Number(url.searchParams.get('limit')) || HISTORY_PAGE)
  url.searchParams.set('page', '1')
  url.searchParams.set('limit', '50')
  const answer = (await (await route.fetch({ url: url.toString() })).json()) as {
    data: { list: VisitDay[]; count: number }
  }
  const seed = answer.data.list.flatMap((day) => day.list)
  const days = new Map<string, VisitDay>()
  const first = (page - 1) * limit
  for (let index = first; index < Math.min(first + limit, HISTORY_VISITS); index++) {
    const visit = seed[index % seed.length]!
    const date = new Date(Date.UTC(2026, 11, 31) - Math.floor(index / VISITS_PER_DAY) * 86_400_000)
      .toISOString()
      .slice(0, 10)
    const day = days.get(date) ?? { date, list: [] }
    days.set(date, day)
    day.list.push({
      ...visit,
      product_id: 100_000 + index,
      spu: { ...visit.spu, image: `${visit.spu.image}?visit=${index}` },
    })
  }
  await route.fulfill({ json: { ...answer, data: { list: [...days.values()], count: HISTORY_VISITS } } })
}

async function historyScroll(page: Page) {
  const pictures = new Set<string>()
  page.on('request', (request) => {
    const visit = new URL(request.url()).searchParams.get('visit')
    if (visit !== null) pictures.add(visit)
  })
  await page.route('**/api/user/visits?*', stretchedHistory)
  await page.addInitScript(installTaskProbe)
  await page.goto('/#/pages/users/browsingHistory/index', { waitUntil: 'networkidle' })
  await page.locator('[data-testid="visit"] >> visible=true').first().waitFor({ timeout: 5000 })
  await page.evaluate(takeTasks)
  const cells = () => page.locator('[data-testid="visit"]').count()
  const visits = await loadTo(page, cells, HISTORY_VISITS, HISTORY_PAGE)
  await page.waitForTimeout(500)
  const loadingTasks = await page.evaluate(takeTasks)
  const picturesBeforeScroll = pictures.size
  const scrollTasks = await wheelThrough(page)
  return { visits, picturesBeforeScroll, loadingTasks, scrollTasks }
}

async function bannerMoves(page: Page): Promise<{ hidden: number; shown: number }> {
  await page.goto(`/#/${TAB_ROUTE}`, { waitUntil: 'networkidle' })
  await page.locator('[data-testid="user-banner"] >> visible=true').waitFor({ timeout: 5000 })
  // A slide change brings another slide to the front.
  await page.evaluate(() => {
    const moves = { count: 0 }
    const banner = document.querySelector('[data-testid="user-banner"]')
    if (!banner) throw new Error('the user tab shows no banner')
    new MutationObserver((records) => {
      for (const record of records)
        if ((record.target as Element).getAttribute('aria-hidden') === 'false') moves.count++
    }).observe(banner, { attributes: true, subtree: true, attributeFilter: ['aria-hidden'] })
    window.__bannerMoves = moves
  })
  const read = () => page.evaluate(() => window.__bannerMoves?.count ?? 0)
  await page.evaluate(() => {
    location.hash = '#/pages/users/user_money/index'
  })
  await page.locator('section[data-route="pages/users/user_money/index"] >> visible=true').waitFor()
  const before = await read()
  await page.waitForTimeout(7000)
  const hidden = (await read()) - before
  await page.goBack()
  await page.locator(`section[data-route="${TAB_ROUTE}"] >> visible=true`).waitFor()
  const back = await read()
  await page.waitForTimeout(7000)
  return { hidden, shown: (await read()) - back }
}

export async function userCentreBench(open: () => Promise<Page>): Promise<UserCentreBench> {
  const tabPage = await open()
  await keepLogin(tabPage)
  const tabDrawMs = await tabDraws(tabPage)
  const historyPage = await open()
  await keepLogin(historyPage)
  const history = await historyScroll(historyPage)
  const bannerPage = await open()
  await keepLogin(bannerPage)
  const banner = await bannerMoves(bannerPage)
  return {
    tabDrawMs,
    ...history,
    bannerMovesHidden: banner.hidden,
    bannerMovesShown: banner.shown,
  }
}
