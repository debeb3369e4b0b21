// Keeps the browser's session history in step with the page stack: history level n shows stack
// page n, so the browser's back button pops pages. Moves the user makes in the browser are handed
// to `follow`; moves the app makes are written with push/replace, or with go(-n) to drop levels.

export type BrowserMove =
  { kind: 'back'; delta: number } | { kind: 'open'; url: string } | { kind: 'relaunch'; url: string }

export interface HistoryLevel {
  id: number
  fullPath: string
}

export interface HistorySync {
  sync(target: readonly HistoryLevel[]): Promise<void>
}

interface NavState {
  pos: number
  id: number
}

const KEY = '__nav'

function readState(state: unknown): NavState | undefined {
  const nav = (state as Record<string, unknown> | null)?.[KEY] as NavState | undefined
  return nav && typeof nav.pos === 'number' ? nav : undefined
}

// The parts of the window that history keeping uses.
export interface HistoryEnv {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>
  location: Pick<Location, 'hash'>
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void
}

export function currentUrl(env: Pick<HistoryEnv, 'location'> = window): string {
  return env.location.hash.replace(/^#/, '')
}

const href = (fullPath: string) => `#${fullPath}`

// `below`: when the first page is a deep link, the path kept in a history entry beneath it, so
// that the browser's back button leads there instead of out of the app.
// True while the last popstate came from a traversal of the app's own, not from the shopper.
let appTraversal = false
export function lastPopstateWasApp(): boolean {
  return appTraversal
}

export function connectHistory(
  follow: (move: BrowserMove) => void,
  below?: string,
  env: HistoryEnv = window,
): HistorySync {
  const { history } = env
  const start = readState(history.state)
  let base = start ? start.pos : 0
  let level = 0
  let ids: number[] = start ? [start.id] : []
  let landed: (() => void) | undefined

  if (!start && below) {
    const first = currentUrl(env)
    history.replaceState({ [KEY]: { pos: 0, id: 0 } }, '', href(below))
    history.pushState({ [KEY]: { pos: 1, id: 0 } }, '', href(first))
    base = 1
  }

  const write = (method: 'pushState' | 'replaceState', at: number, page: HistoryLevel) => {
    history[method]({ [KEY]: { pos: base + at, id: page.id } }, '', href(page.fullPath))
    ids[at] = page.id
    ids.length = at + 1
  }

  const go = (delta: number) =>
    new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer)
        landed = undefined
        resolve()
      }
      // A traversal the browser refuses never fires popstate; do not wait for ever.
      const timer = setTimeout(done, 1000)
      landed = done
      level += delta
      history.go(delta)
    })

  env.addEventListener('popstate', (event) => {
    appTraversal = landed !== undefined
    if (landed) return landed()
    const state = readState(event.state)
    if (!state) {
      // A typed or linked hash: the browser added an entry above the current one.
      level += 1
      ids.length = level
      return follow({ kind: 'open', url: currentUrl(env) })
    }
    const at = state.pos - base
    if (at < 0) {
      // Below the first page of this run (a reload, or the entry kept for a deep link).
      base = state.pos
      level = 0
      ids = [state.id]
      return follow({ kind: 'relaunch', url: currentUrl(env) })
    }
    if (at < level) {
      const delta = level - at
      level = at
      return follow({ kind: 'back', delta })
    }
    if (at > level) {
      level = at
      ids.length = at
      return follow({ kind: 'open', url: currentUrl(env) })
    }
  })

  return {
    async sync(target) {
      let same = 0
      while (same < target.length && same <= level && ids[same] === target[same].id) same++
      if (same === target.length) {
        if (level > same - 1) await go(same - 1 - level)
        return
      }
      let from = same
      if (same <= level) {
        if (same < level) await go(same - level)
        write('replaceState', same, target[same])
        from = same + 1
      }
      for (let at = from; at < target.length; at++) {
        write('pushState', at, target[at])
        level = at
      }
    },
  }
}
