import {
  computed,
  getCurrentInstance,
  inject,
  onBeforeUnmount,
  reactive,
  watch,
  type ComputedRef,
  type InjectionKey,
} from 'vue'
import type { Route } from '@/pages'
import type { Query } from './nav/url'
import { appInForeground } from './visibility'

// One page instance on the stack.
export interface PageEntry {
  readonly id: number
  readonly route: Route
  readonly query: Readonly<Query>
  readonly fullPath: string
}

export interface PageScrollEvent {
  scrollTop: number
}

interface HookArgs {
  load: [Query]
  show: []
  hide: []
  unload: []
  pullDownRefresh: []
  reachBottom: []
  pageScroll: [PageScrollEvent]
}

export type HookKind = keyof HookArgs
type Hook<K extends HookKind> = (...args: HookArgs[K]) => unknown
type HookSets = Partial<Record<HookKind, Set<Hook<never>>>>

export const PAGE: InjectionKey<PageEntry> = Symbol('page')

const registry = new Map<number, HookSets>()
const loaded = new Set<number>()
let running: number | undefined

// Pages whose pull-down refresh is under way; the outlet binds its spinner to this.
export const refreshing = reactive(new Set<number>())
// Pages whose last hook was a show: the one on top while the app is in the foreground.
const shown = reactive(new Set<number>())

function register<K extends HookKind>(kind: K, hook: Hook<K>): void {
  if (!getCurrentInstance()) return
  const page = inject(PAGE, null)
  if (!page) return
  // A component created after the page loaded has missed onLoad; it only gets later hooks.
  if (kind === 'load' && loaded.has(page.id)) return
  let sets = registry.get(page.id)
  if (!sets) registry.set(page.id, (sets = {}))
  const set = (sets[kind] ??= new Set()) as Set<Hook<K>>
  set.add(hook)
  onBeforeUnmount(() => set.delete(hook))
}

// Hooks of one page, in registration order. A throwing hook is reported and does not stop the others.
export function runHooks<K extends HookKind>(id: number, kind: K, ...args: HookArgs[K]): void {
  if (kind === 'load') loaded.add(id)
  if (kind === 'show') shown.add(id)
  if (kind === 'hide' || kind === 'unload') shown.delete(id)
  const set = registry.get(id)?.[kind] as Set<Hook<K>> | undefined
  if (!set?.size) return
  const outer = running
  running = id
  try {
    for (const hook of [...set]) {
      try {
        const result = hook(...args)
        if (result instanceof Promise) result.catch(rethrow)
      } catch (error) {
        rethrow(error)
      }
    }
  } finally {
    running = outer
  }
}

function rethrow(error: unknown): void {
  setTimeout(() => {
    throw error
  })
}

export function dropPage(id: number): void {
  registry.delete(id)
  loaded.delete(id)
  refreshing.delete(id)
  shown.delete(id)
}

// The page whose hook is running, or whose setup is running; undefined elsewhere.
export function callingPage(): number | undefined {
  if (running !== undefined) return running
  return getCurrentInstance() ? inject(PAGE, null)?.id : undefined
}

export function usePage(): PageEntry | undefined {
  return getCurrentInstance() ? (inject(PAGE, null) ?? undefined) : undefined
}

// True while the calling page is on top and the app in the foreground: what a page uses to pause
// countdowns, videos, polling and sockets. Outside a page, whether the app is in the foreground.
export function usePageActive(): ComputedRef<boolean> {
  const page = usePage()
  return computed(() => (page ? shown.has(page.id) : appInForeground.value))
}

// Runs `start` whenever the calling page becomes active, and the stop it returns when the page is
// hidden or goes away.
export function whilePageActive(start: () => (() => void) | void): void {
  const active = usePageActive()
  let stop: (() => void) | void
  const halt = () => {
    stop?.()
    stop = undefined
  }
  watch(
    active,
    (on) => {
      halt()
      if (on) stop = start()
    },
    { immediate: true },
  )
  onBeforeUnmount(halt)
}

export const onLoad = (hook: (query: Query) => unknown) => register('load', hook)
export const onShow = (hook: () => unknown) => register('show', hook)
export const onHide = (hook: () => unknown) => register('hide', hook)
export const onUnload = (hook: () => unknown) => register('unload', hook)
export const onPullDownRefresh = (hook: () => unknown) => register('pullDownRefresh', hook)
export const onReachBottom = (hook: () => unknown) => register('reachBottom', hook)
export const onPageScroll = (hook: (event: PageScrollEvent) => unknown) => register('pageScroll', hook)

export function stopPullDownRefresh(): void {
  const page = callingPage()
  if (page === undefined) refreshing.clear()
  else refreshing.delete(page)
}
