import { computed, markRaw, nextTick, reactive, shallowRef, type Component } from 'vue'
import { homeRoute, isRoute, isTabRoute, loadPage, pageSettings, type Route, type TabRoute } from '@/pages'
import { t } from '@/lang'
import { ShownFailure } from './failure'
import { dropPage, runHooks, type PageEntry } from './lifecycle'
import { connectHistory, currentUrl, type BrowserMove, type HistorySync } from './nav/history'
import { buildUrl, parseUrl, type PageLocation, type PageTarget } from './nav/url'
import { showToast } from './ui'
import { appInForeground, watchPageVisibility } from './visibility'

export type { PageEntry } from './lifecycle'

const stack = shallowRef<readonly PageEntry[]>([])
// Tab pages stay alive once created, on the stack or not.
const tabs = shallowRef<readonly PageEntry[]>([])
const components = new Map<string, Component>()
// Vant's pull-to-refresh, fetched only once a page that uses it is opened.
export const refreshWrap = shallowRef<Component>()
// A title set at run time: a text, or a function giving it in the current language.
export type PageTitle = string | (() => string)
const titles = reactive(new Map<number, PageTitle>())
let nextId = 1
let browser: HistorySync | undefined
let started = false

// Every live page in creation order, so that no page element is ever moved in the document.
export const livePages = computed(() => {
  const all = new Set([...tabs.value, ...stack.value])
  return [...all].sort((a, b) => a.id - b.id)
})
export const topPage = computed<PageEntry | undefined>(() => stack.value[stack.value.length - 1])
export const stackDepth = computed(() => stack.value.length)

export function getCurrentPages(): PageEntry[] {
  return [...stack.value]
}

export function pageComponent(route: string): Component | undefined {
  return components.get(route)
}

export function pageTitle(entry: PageEntry): string {
  const set = titles.get(entry.id)
  if (set !== undefined) return typeof set === 'function' ? set() : set
  const settings = pageSettings(entry.route)
  return settings?.title ? t(settings.title) : ''
}

export function setPageTitle(id: number | undefined, title: PageTitle): void {
  const page = id ?? topPage.value?.id
  if (page !== undefined && livePages.value.some((entry) => entry.id === page)) titles.set(page, title)
}

// Navigations run one after another, each once the previous has shown its page.
let queue: Promise<unknown> = Promise.resolve()
function schedule(task: () => Promise<void>): Promise<void> {
  const run = queue.then(task)
  queue = run.catch(() => undefined)
  return run
}

// A navigation that cannot be done tells the shopper why and leaves the screen as it was.
function refuse(text: string): never {
  void showToast({ title: text }).catch(() => undefined)
  throw new ShownFailure(text)
}

async function prepare(url: string): Promise<PageLocation<Route>> {
  const target = parseUrl(url)
  const route = target.route
  if (!isRoute(route)) refuse(t('platform.ye-mian-bu-cun-zai') + (route || url))
  try {
    if (!components.has(route)) components.set(route, markRaw(await loadPage(route)))
    if (pageSettings(route)?.pullDownRefresh && !refreshWrap.value) {
      refreshWrap.value = markRaw((await import('./outlet/RefreshWrap.vue')).default)
    }
  } catch {
    // The page's code did not come (offline, or replaced by a newer build).
    refuse(t('platform.ye-mian-jia-zai-shi-bai-qing-shao-hou-zai-shi'))
  }
  return { ...target, route }
}

function create(target: PageLocation<Route>): PageEntry {
  return { ...target, id: nextId++ }
}

// How pages leave the stack: the kind of the navigation whose unload hooks are running.
export type LeaveKind = 'open' | 'tab' | 'replace' | 'relaunch' | 'back'
let leaving: LeaveKind | undefined

// In an unload hook, the kind of navigation that closes the page; undefined elsewhere.
export function leftBy(): LeaveKind | undefined {
  return leaving
}

async function apply(
  next: readonly PageEntry[],
  nextTabs: readonly PageEntry[],
  move: LeaveKind,
): Promise<void> {
  const before = topPage.value
  const earlier = new Set(livePages.value)
  const keep = new Set([...next, ...nextTabs])
  const removed = [...earlier].filter((entry) => !keep.has(entry))
  leaving = move
  try {
    for (const entry of removed) runHooks(entry.id, 'unload')
  } finally {
    leaving = undefined
  }
  stack.value = next
  tabs.value = nextTabs
  for (const entry of removed) {
    dropPage(entry.id)
    titles.delete(entry.id)
  }
  await nextTick()
  const after = topPage.value
  // In the background the top page was hidden already, and the next one shows on the return.
  const shows = appInForeground.value
  if (shows && before && before !== after && keep.has(before)) runHooks(before.id, 'hide')
  for (const entry of keep) if (!earlier.has(entry)) runHooks(entry.id, 'load', { ...entry.query })
  if (shows && after && after !== before) runHooks(after.id, 'show')
  await browser?.sync(next)
}

async function showTab(target: PageLocation<Route>, move: LeaveKind = 'tab'): Promise<void> {
  const kept = tabs.value.find((entry) => entry.route === target.route)
  if (kept && stack.value.length === 1 && stack.value[0] === kept) return
  const entry = kept ?? create(target)
  await apply([entry], kept ? tabs.value : [...tabs.value, entry], move)
}

let pendingPush: { fullPath: string; done: Promise<void> } | undefined

function push(url: string): Promise<void> {
  const fullPath = parseUrl(url).fullPath
  // A double tap opens the page once.
  if (pendingPush?.fullPath === fullPath) return pendingPush.done
  const done = schedule(async () => {
    const target = await prepare(url)
    if (isTabRoute(target.route)) return showTab(target)
    await apply([...stack.value, create(target)], tabs.value, 'open')
  }).finally(() => {
    if (pendingPush?.done === done) pendingPush = undefined
  })
  pendingPush = { fullPath, done }
  return done
}

function relaunch(url: string): Promise<void> {
  return schedule(async () => {
    const entry = create(await prepare(url))
    await apply([entry], isTabRoute(entry.route) ? [entry] : [], 'relaunch')
  })
}

function openTab(url: string): Promise<void> {
  return schedule(async () => {
    const target = await prepare(url)
    if (!isTabRoute(target.route)) refuse(t('platform.bu-shi-biao-qian-ye') + target.route)
    await showTab(target)
  })
}

// Each takes a route of the page table or an address made by buildUrl / pageUrl; a failure has been shown
// to the shopper when the promise rejects (with a ShownFailure).
export function navigateTo(target: PageTarget): Promise<void> {
  return push(target)
}

export function redirectTo(target: PageTarget): Promise<void> {
  return schedule(async () => {
    const page = await prepare(target)
    if (isTabRoute(page.route)) return showTab(page)
    await apply([...stack.value.slice(0, -1), create(page)], tabs.value, 'replace')
  })
}

export function reLaunch(target: PageTarget): Promise<void> {
  return relaunch(target)
}

export function switchTab(route: TabRoute): Promise<void> {
  return openTab(route)
}

// Going back past the first page lands on the home tab.
export function navigateBack(delta = 1): Promise<void> {
  return schedule(async () => {
    const steps = Math.max(1, Math.floor(Number(delta)) || 1)
    const depth = stack.value.length
    if (steps < depth) return apply(stack.value.slice(0, depth - steps), tabs.value, 'back')
    await showTab(await prepare(homeRoute), 'back')
  })
}

// Addresses the shopper typed or followed in the browser are checked like any other.
function followBrowser(move: BrowserMove): void {
  const quiet = () => undefined
  if (move.kind === 'back') {
    navigateBack(move.delta).catch(quiet)
    return
  }
  const target = parseUrl(move.url)
  const known = isRoute(target.route)
  if (move.kind === 'relaunch') {
    const only = stack.value.length === 1 && stack.value[0].fullPath === target.fullPath
    if (!only) relaunch(known ? move.url : homeRoute).catch(quiet)
    return
  }
  ;(known ? push(move.url) : openTab(homeRoute)).catch(quiet)
}

// Opens the page the address names (the home tab when it names none) and follows the browser.
export function startNavigation(options: { history?: boolean } = {}): Promise<void> {
  if (started) return queue.then(() => undefined)
  started = true
  const first = parseUrl(currentUrl())
  const url = isRoute(first.route) ? first.fullPath : buildUrl(homeRoute)
  if (options.history !== false) {
    const deep = parseUrl(url).route !== homeRoute
    browser = connectHistory(followBrowser, deep ? buildUrl(homeRoute) : undefined)
  }
  const passOn = (kind: 'show' | 'hide') => () => {
    const top = topPage.value
    if (top) runHooks(top.id, kind)
  }
  watchPageVisibility({ show: passOn('show'), hide: passOn('hide') })
  return relaunch(url)
}
