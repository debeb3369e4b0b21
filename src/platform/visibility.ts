import { readonly, ref } from 'vue'

// App foreground / background as the browser reports it, from one source. A return from the
// background, whether the tab becomes visible again or the page comes back from the back-forward
// cache, is one show, never two. On a show the app's handlers run before the pages'; on a hide the
// pages' run first, so a page's show always finds the app's show done.
export interface AppVisibilityHandlers {
  show(): void
  hide?(): void
  // The page is being thrown away (not kept in the back-forward cache).
  exit?(): void
}

type Tier = 'app' | 'pages'

const tiers: Record<Tier, Set<AppVisibilityHandlers>> = { app: new Set(), pages: new Set() }
const foreground = ref(document.visibilityState !== 'hidden')

// Whether the app is in the foreground now.
export const appInForeground = readonly(foreground)

const each = (order: Tier[], run: (handlers: AppVisibilityHandlers) => void) => {
  for (const tier of order) for (const handlers of [...tiers[tier]]) run(handlers)
}

function goHidden(): void {
  if (!foreground.value) return
  foreground.value = false
  each(['pages', 'app'], (handlers) => handlers.hide?.())
}

function goVisible(): void {
  if (foreground.value) return
  foreground.value = true
  each(['app', 'pages'], (handlers) => handlers.show())
}

const onVisibility = () => (document.visibilityState === 'hidden' ? goHidden() : goVisible())
const onPageHide = (event: PageTransitionEvent) => {
  goHidden()
  if (!event.persisted) each(['pages', 'app'], (handlers) => handlers.exit?.())
}
const onPageShow = (event: PageTransitionEvent) => {
  if (event.persisted) goVisible()
}

document.addEventListener('visibilitychange', onVisibility)
window.addEventListener('pagehide', onPageHide)
window.addEventListener('pageshow', onPageShow)

function watch(tier: Tier, handlers: AppVisibilityHandlers): () => void {
  tiers[tier].add(handlers)
  return () => tiers[tier].delete(handlers)
}

// The app's own handlers.
export const watchAppVisibility = (handlers: AppVisibilityHandlers) => watch('app', handlers)

// The page stack's handlers, which pass the change on to the page on top.
export const watchPageVisibility = (handlers: AppVisibilityHandlers) => watch('pages', handlers)
