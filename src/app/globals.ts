import type { App } from 'vue'
import { t } from '@/lang'
import { $brisel } from '@/lang/brisel'
import type { AppStore } from '@/store/app'
import { Cache } from '@/utils/cache'
import { $eventHub } from '@/utils/eventHub'

type Tools = typeof import('@/utils/tools').$Tools
type Util = typeof import('@/utils/util').default

declare module 'vue' {
  interface ComponentCustomProperties {
    $t: typeof t
    $Cache: typeof Cache
    $eventHub: typeof $eventHub
    $brisel: typeof $brisel
    $Tools: Tools
    $util: Util
    // The store's state, as every page and component reads it (app.customBarHeight, ...).
    app: AppStore['$state']
  }
}

export function installGlobals(app: App, store: AppStore): void {
  const globals = app.config.globalProperties
  globals.$t = t
  globals.$Cache = Cache
  globals.$eventHub = $eventHub
  globals.$brisel = $brisel
  globals.app = store.$state
}

// The two utility belts are not needed to draw the first screen; they arrive right after it.
export async function installUtilities(app: App): Promise<void> {
  const [{ $Tools }, util] = await Promise.all([import('@/utils/tools'), import('@/utils/util')])
  app.config.globalProperties.$Tools = $Tools
  app.config.globalProperties.$util = util.default
}

const FIRST_TOUCH = ['pointerdown', 'keydown', 'wheel', 'touchstart'] as const
const LEFT_ALONE_MS = 5000

// Runs the task at the shopper's first touch of the page, or once the page has been left alone for a
// while: what no first screen draws does not compete with it for the network.
export function afterFirstScreen(task: () => void): void {
  let done = false
  const run = () => {
    if (done) return
    done = true
    clearTimeout(timer)
    for (const kind of FIRST_TOUCH) removeEventListener(kind, run, true)
    task()
  }
  for (const kind of FIRST_TOUCH) addEventListener(kind, run, { capture: true, passive: true })
  const timer = setTimeout(run, LEFT_ALONE_MS)
}
