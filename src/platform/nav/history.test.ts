/*
 * Plays a browser's session history against connectHistory. FakeWindow holds the entries and the
 * current index, and setup connects a new one per case, collecting in moves whatever is handed to
 * follow. The cases act for both sides: sync passes the page stack the app would have, while user
 * and typeHash do what a person does in the browser. After a reported move, a case syncs the stack
 * the app would end up with before it checks the entries.
 */
import { describe, expect, it, vi } from 'vitest'
import { connectHistory, type BrowserMove, type HistoryEnv, type HistoryLevel } from './history'

// A session history as a browser keeps it: entries, a current index, popstate after traversals.
class FakeWindow implements HistoryEnv {
  entries: { state: unknown; url: string }[]
  index = 0
  private listeners: ((event: PopStateEvent) => void)[] = []

  constructor(url: string, state: unknown = null, before: { state: unknown; url: string }[] = []) {
    this.entries = [...before, { state, url }]
    this.index = before.length
  }
  /**
   * A getter, so the hash follows the index after each traversal, as currentUrl expects.
   */
  get location() {
    return { hash: this.entries[this.index].url }
  }
  history = {
    // Inside this getter "this" is the history object, not the window, so the entries are reached
    // through fake().
    get state() {
      return fake().entries[fake().index].state
    },
    pushState: (state: unknown, _: string, url?: string | URL | null) => {
      // Pushing cuts off the forward entries first, as a browser does.
      this.entries.splice(this.index + 1, Infinity, { state, url: String(url) })
      this.index++
    },
    replaceState: (state: unknown, _: string, url?: string | URL | null) => {
      this.entries[this.index] = { state, url: String(url) }
    },
    go: (delta?: number) => {
      const to = this.index + (delta ?? 0)
      // A step past either end is ignored without a popstate, the situation in which sync has to
      // rely on its timeout.
      if (to < 0 || to >= this.entries.length) return
      this.index = to
      // Browsers fire popstate some time after go returns, so the listeners run in a later task
      // here too.
      setTimeout(() =>
        this.listeners.forEach((listener) => listener({ state: this.history.state } as PopStateEvent)),
      )
    },
  }
  addEventListener(_: 'popstate', listener: (event: PopStateEvent) => void) {
    this.listeners.push(listener)
  }
  // What the user does with the browser's buttons or address bar.
  async user(delta: number) {
    this.history.go(delta)
    // This timer is queued after the one in go, so the listeners have run by the time it resolves.
    await new Promise((resolve) => setTimeout(resolve))
  }
  async typeHash(url: string) {
    // An entry made by typing carries no state, and that is how connectHistory tells it from its
    // own.
    this.entries.splice(this.index + 1, Infinity, { state: null, url })
    this.index++
    this.listeners.forEach((listener) => listener({ state: null } as PopStateEvent))
  }
  urls() {
    // Forward entries are left out, so the result is the path from the oldest entry to the current
    // one.
    return this.entries.slice(0, this.index + 1).map((entry) => entry.url)
  }
}

let current: FakeWindow
const fake = () => current
const page = (id: number, name: string): HistoryLevel => ({ id, fullPath: `/pages/${name}/index` })
/**
 * sync compares ids, not paths, so the same path under a new id counts as another page.
 */
const [H, A, B, C, T] = [page(1, 'index'), page(2, 'a'), page(3, 'b'), page(4, 'c'), page(5, 'user')]

function setup(url = '#/pages/index/index', below?: string, state?: unknown, before?: FakeWindow['entries']) {
  // Must be set before connecting: connectHistory reads history.state at once, and that getter
  // goes through current.
  current = new FakeWindow(url, state, before)
  const moves: BrowserMove[] = []
  const sync = connectHistory((move) => moves.push(move), below, current)
  return { win: current, moves, sync }
}

describe('browser history', () => {
  it('mirrors pushes, back moves and resets of the stack', async () => {
    const { win, sync } = setup()
    await sync.sync([H])
    await sync.sync([H, A])
    await sync.sync([H, A, B])
    expect(win.urls()).toEqual(['#/pages/index/index', '#/pages/a/index', '#/pages/b/index'])
    // The first two ids match and the browser is already at level 2, so b's entry is replaced by
    // c's without a traversal.
    await sync.sync([H, A, C])
    expect(win.urls()).toEqual(['#/pages/index/index', '#/pages/a/index', '#/pages/c/index'])
    await sync.sync([H])
    expect(win.urls()).toEqual(['#/pages/index/index'])
    await sync.sync([H, A])
    await sync.sync([H, A, B])
    // a tab switch from three pages deep leaves one entry: the tab
    await sync.sync([T])
    // No id matches, so sync goes back two entries and replaces the first. The entries of a and b
    // remain ahead of it, where urls does not show them.
    expect(win.urls()).toEqual(['#/pages/user/index'])
  })

  it('hands the browser buttons to the app as moves', async () => {
    const { win, moves, sync } = setup()
    await sync.sync([H, A, B, C])
    await win.user(-1)
    // From level 3 the first step leads to level 2 and this one to level 0, hence the deltas 1 and
    // 2.
    await win.user(-2)
    expect(moves).toEqual([
      { kind: 'back', delta: 1 },
      { kind: 'back', delta: 2 },
    ])
    // the app followed: the stack is now [H]; nothing more to write
    await sync.sync([H])
    expect(win.urls()).toEqual(['#/pages/index/index'])
    await win.user(+1)
    // The forward entry still names the old page a, but that page has left the stack, so the move
    // is an open and the page comes back under a new id.
    expect(moves.at(-1)).toEqual({ kind: 'open', url: '/pages/a/index' })
    await sync.sync([H, { id: 9, fullPath: '/pages/a/index' }])
    expect(win.urls()).toEqual(['#/pages/index/index', '#/pages/a/index'])
  })

  it('opens a typed or linked address as a new page', async () => {
    const { win, moves, sync } = setup()
    await sync.sync([H])
    await win.typeHash('#/pages/b/index?id=1')
    expect(moves).toEqual([{ kind: 'open', url: '/pages/b/index?id=1' }])
    // The typed entry is already the current one, so sync replaces it and thereby gives it a
    // position; the step back afterwards can then be measured as 1.
    await sync.sync([H, { id: 7, fullPath: '/pages/b/index?id=1' }])
    await win.user(-1)
    expect(moves.at(-1)).toEqual({ kind: 'back', delta: 1 })
  })

  it('keeps the home tab beneath a deep link, so that back leads there', async () => {
    // Connecting turns the current entry into the home path at position 0 and pushes the deep link
    // above it at position 1, which becomes the base for the stack's first page.
    const { win, moves, sync } = setup('#/pages/b/index?id=3', '/pages/index/index')
    await sync.sync([{ id: 1, fullPath: '/pages/b/index?id=3' }])
    expect(win.urls()).toEqual(['#/pages/index/index', '#/pages/b/index?id=3'])
    await win.user(-1)
    // Position 0 lies below base 1, where the stack has no page to pop to, so the home path is
    // relaunched instead.
    expect(moves).toEqual([{ kind: 'relaunch', url: '/pages/index/index' }])
    await sync.sync([{ id: 2, fullPath: '/pages/index/index' }])
    expect(win.urls()).toEqual(['#/pages/index/index'])
  })

  it('after a reload, relaunches the earlier entries it finds going back', async () => {
    // Entries as they stand after a reload: their positions survive in the browser, while the page
    // stack starts again with one page. The current entry's position 2 becomes the base.
    const before = [
      { state: { __nav: { pos: 0, id: 1 } }, url: '#/pages/index/index' },
      { state: { __nav: { pos: 1, id: 2 } }, url: '#/pages/a/index' },
    ]
    const { win, moves, sync } = setup('#/pages/b/index', undefined, { __nav: { pos: 2, id: 3 } }, before)
    await sync.sync([{ id: 1, fullPath: '/pages/b/index' }])
    await win.user(-1)
    expect(moves).toEqual([{ kind: 'relaunch', url: '/pages/a/index' }])
    // Going back moved the base to 1 and took over the entry's id 2. The relaunched page has the
    // same id here, so nothing is written, and the next sync pushes c above it.
    await sync.sync([{ id: 2, fullPath: '/pages/a/index' }])
    await sync.sync([
      { id: 2, fullPath: '/pages/a/index' },
      { id: 3, fullPath: '/pages/c/index' },
    ])
    expect(win.urls()).toEqual(['#/pages/index/index', '#/pages/a/index', '#/pages/c/index'])
  })

  it('does not wait for ever on a traversal the browser refuses', async () => {
    vi.useFakeTimers()
    const { win, sync } = setup()
    await sync.sync([H, A])
    // Replaces go on the very object connectHistory holds, so the traversal starts but no popstate
    // follows.
    win.history.go = () => undefined
    const done = sync.sync([H])
    // Fake timers run through the one-second limit at once, after which the pending sync resolves
    // as if it had landed.
    await vi.advanceTimersByTimeAsync(1000)
    await expect(done).resolves.toBeUndefined()
    vi.useRealTimers()
  })
})
