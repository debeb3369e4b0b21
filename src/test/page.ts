/*
 * Mounts a page component with a Pinia instance and page record of its own, then runs its hooks,
 * and offers helpers that wrap data as a successful answer or leave a promise open until the test
 * settles it.
 */
import { mount, type ComponentMountingOptions } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { Component } from 'vue'
import type { Route } from '@/pages'
import { PAGE, runHooks, type HookKind } from '@/platform/lifecycle'
import type { Query } from '@/platform/nav/url'
import { useAppStore } from '@/store/app'

/**
 * Raised before each use, so no two pages mounted through this module share an id and `runHooks`
 * addresses just one of them.
 */
let pageId = 1000

// Mounts a page as the stack would, signed in unless `guest`, and runs its load and show hooks.
export function mountPage(
  component: Component,
  route: Route,
  {
    query = {},
    guest = false,
    options = {},
  }: { query?: Query; guest?: boolean; options?: ComponentMountingOptions<never> } = {},
) {
  const pinia = createPinia()
  // Must precede the sign-in, because `useAppStore()` outside a component uses the active Pinia.
  setActivePinia(pinia)
  if (guest) useAppStore().LOGOUT()
  else useAppStore().LOGIN({ token: 'token', time: 3600 })
  const page = { id: ++pageId, route, query, fullPath: `/${route}`, created: 0 }
  // `options.global` is spread last, so a caller who passes `plugins` or `provide` replaces the
  // list or map here and must include the Pinia or page record again.
  const wrapper = mount(component, {
    ...options,
    global: { plugins: [pinia], provide: { [PAGE as symbol]: page }, ...options.global },
  })
  const hook = (kind: Exclude<HookKind, 'load' | 'pageScroll'>) => runHooks(page.id, kind)
  runHooks(page.id, 'load', query)
  runHooks(page.id, 'show')
  return { wrapper, page, hook, store: useAppStore() }
}

export const envelope = <T>(data: T, message = '') => ({ status: 200, message, data })

/**
 * The promise runs its callback at once, so both functions are assigned before the return; the `!`
 * marks tell the compiler so.
 */
export function deferred<T>() {
  let resolve!: (value: T) => void
  let reject!: (reason: unknown) => void
  const promise = new Promise<T>((yes, no) => {
    resolve = yes
    reject = no
  })
  return { promise, resolve, reject }
}
