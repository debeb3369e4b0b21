// What the long-list benches share: a list answer of the demo server stretched to a given length (new
// ids, the same pictures), a probe of long tasks, and scrolling the shown page with the wheel.
import type { Page, Route } from '@playwright/test'

declare global {
  interface Window {
    __benchTasks?: number[]
  }
}

export function installTaskProbe(): void {
  window.__benchTasks = []
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__benchTasks?.push(Math.round(entry.duration))
  }).observe({ type: 'longtask', buffered: true })
}

export function takeTasks(): number[] {
  const tasks = window.__benchTasks ?? []
  window.__benchTasks = []
  return tasks
}

interface Envelope {
  status: number
  data: { list: Record<string, unknown>[]; count?: number; [field: string]: unknown }
}

// A route handler answering each page from the server's first page, repeated until `length` records, each
// with a new id in `idField`; the answer's other fields stay as the server gave them.
export function stretchTo(
  length: number,
  defaultLimit: number,
  idField = 'product_id',
  extend: (record: Record<string, unknown>) => Record<string, unknown> = (record) => record,
): (route: Route) => Promise<void> {
  return async (route) => {
    const url = new URL(route.request().url())
    const page = Math.max(1, Number(url.searchParams.get('page')) || 1)
    const limit = Math.max(1, Number(url.searchParams.get('limit')) || defaultLimit)
    url.searchParams.set('page', '1')
    url.searchParams.set('limit', String(limit))
    const answer = (await (await route.fetch({ url: url.toString() })).json()) as Envelope
    const seed = answer.data.list
    const list = Array.from({ length: Math.max(0, Math.min(limit, length - (page - 1) * limit)) }, (_, i) => {
      const index = (page - 1) * limit + i
      return extend({ ...seed[index % seed.length], [idField]: 100_000 + index })
    })
    await route.fulfill({
      json: { ...answer, data: { ...answer.data, list: seed.length ? list : [], count: length } },
    })
  }
}

// Scrolls the shown page's scroll box to `top` and answers its height.
export function scrollPage(top: number): number {
  const box = [...document.querySelectorAll<HTMLElement>('.page-scroll')].find(
    (el) => el.checkVisibility({ visibilityProperty: true }),
  )
  if (!box) throw new Error('no page is shown')
  box.scrollTop = top
  return box.scrollHeight
}

// Loads pages by reaching the end until `count()` holds `length` cards, or the tries run out; answers the
// cards drawn.
export async function loadTo(page: Page, count: () => Promise<number>, length: number, pageSize: number) {
  for (let tries = 0; tries < 3 * (length / pageSize) && (await count()) < length; tries++) {
    await page.evaluate(scrollPage, 1e9)
    await page.waitForTimeout(200)
  }
  return count()
}

// From the top to the end and back with the wheel, as a shopper flicking through; answers the long tasks.
export async function wheelThrough(page: Page): Promise<number[]> {
  await page.evaluate(scrollPage, 0)
  await page.waitForTimeout(500)
  await page.evaluate(takeTasks)
  await page.mouse.move(200, 400)
  const height = await page.evaluate(scrollPage, 0)
  for (let y = 0; y < height; y += 600) {
    await page.mouse.wheel(0, 600)
    await page.waitForTimeout(16)
  }
  for (let y = 0; y < height; y += 1200) {
    await page.mouse.wheel(0, -1200)
    await page.waitForTimeout(16)
  }
  await page.waitForTimeout(500)
  return page.evaluate(takeTasks)
}
