/* eslint-disable vue/one-component-per-file -- the stand-in pages are built inside vi.mock factories */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import type { Route } from '@/pages'
import { buildUrl, type PageUrl } from './nav/url'

// Pages that log their lifecycle; a child component registers hooks too, on its page.
const log: string[] = []
// What pages start and stop while they are active.
const work: string[] = []
// How each unloaded page was closed, as its unload hook is told.
const leaves: string[] = []

// Texts come back as their key with t: in front, so an assertion names the key and does not depend
// on a language.
vi.mock('@/lang', () => ({ t: (key: string) => `t:${key}` }))
vi.mock('@/pages', async () => {
  // vi.mock is hoisted above the imports of this file, so the factory has to fetch vue for itself.
  const { defineComponent, h, ref } = await import('vue')
  const tabs = [
    'pages/index/index',
    'pages/goods_cate/goods_cate',
    'pages/plant_grass/index',
    'pages/order_addcart/order_addcart',
    'pages/user/index',
  ]
  // A route exists for these tests exactly when it is a key here, since isRoute below looks it up
  // with in. That is why pages/nope/index counts as unknown.
  const settings: Record<string, object> = {
    ...Object.fromEntries(tabs.map((route) => [route, { customBar: true }])),
    'pages/a/index': { title: 'a.Title' },
    'pages/b/index': { title: 'b.Title' },
    'pages/c/index': {},
    'pages/pull/index': { title: 'pull.Title', pullDownRefresh: true },
    'pages/broken/index': { title: 'broken.Title' },
  }
  // Built per load: the lifecycle module is a fresh one in every test.
  const probe = (life: typeof import('./lifecycle')) => {
    // Its setup runs while Probe renders, after Probe has registered its own hooks. The child show
    // line therefore follows the page's show line in the log.
    const Child = defineComponent({
      setup() {
        const page = life.usePage()
        life.onShow(() => log.push(`${page?.route}#${page?.id} child show`))
        return () => h('i')
      },
    })
    const Probe = defineComponent({
      setup() {
        const page = life.usePage()!
        const name = `${page.route}#${page.id}`
        const typed = ref('')
        life.onLoad((query) => log.push(`${name} load ${JSON.stringify(query)}`))
        life.onShow(() => log.push(`${name} show`))
        life.onHide(() => log.push(`${name} hide`))
        life.onUnload(() => {
          log.push(`${name} unload`)
          // leftBy has a value only while apply runs the unload hooks, so it has to be read inside
          // the hook. The route is cut to its middle part: pages/b/index gives b.
          leaves.push(`${page.route.split('/')[1]} ${nav.leftBy()}`)
        })
        life.onPullDownRefresh(() => log.push(`${name} refresh`))
        const active = life.usePageActive()
        // The function returned from the callback is the stop half of the pair, and each run of
        // the callback logs one start.
        life.whilePageActive(() => {
          work.push(`${name} start`)
          return () => work.push(`${name} stop`)
        })
        return () =>
          h('div', { class: 'probe', 'data-id': page.id, 'data-active': String(active.value) }, [
            h('input', {
              value: typed.value,
              // The text lives in this instance's ref alone, so finding it again later proves that
              // the page was kept and not built anew.
              onInput: (e: Event) => (typed.value = (e.target as HTMLInputElement).value),
            }),
            h(Child),
          ])
      },
    })
    return Probe
  }
  return {
    tabRoutes: tabs,
    homeRoute: tabs[0],
    isTabRoute: (route: string) => tabs.includes(route),
    isRoute: (route: string) => route in settings,
    pageSettings: (route: string) => settings[route],
    loadPage: async (route: string) => {
      // Stands for a page whose code cannot be fetched. prepare catches the error and refuses with
      // its own text, so this message must not reach the toast.
      if (route === 'pages/broken/index') throw new TypeError('Failed to fetch dynamically imported module')
      return probe(await import('./lifecycle'))
    },
  }
})

// Vant's pull-to-refresh needs touch and its stylesheets; a stand-in that passes the events on.
vi.mock('./outlet/RefreshWrap.vue', async () => {
  const { defineComponent, h } = await import('vue')
  return {
    default: defineComponent({
      name: 'RefreshWrap',
      props: { modelValue: Boolean },
      emits: ['update:modelValue', 'refresh'],
      setup:
        (_, { slots }) =>
        () =>
          h('div', slots.default?.()),
    }),
  }
})

// The UI kit's toast, as the layer hands it the texts.
vi.mock('vant/es/toast', () => ({ showToast: vi.fn(), showLoadingToast: vi.fn(), closeToast: vi.fn() }))
vi.mock('vant/es/toast/style', () => ({}))

// The stand-in table's routes are not the app's: they are handed over as checked addresses.
const url = (text: string) => text as PageUrl

/**
 * Only types are taken from these modules up here. The values are imported in beforeEach, because
 * a static import would hold a different instance from the one under test after the reset.
 */
type Nav = typeof import('./navigation')
let nav: Nav
let ui: typeof import('./ui')
let toastKit: typeof import('vant/es/toast')
let failures: typeof import('./failure')
let app: VueWrapper
let listeners: ReturnType<typeof vi.spyOn>

const routes = () => nav.getCurrentPages().map((page) => page.route.split('/')[1])
const ids = () => nav.getCurrentPages().map((page) => page.id)
/**
 * Pages under the top one stay mounted and are merely hidden, so the number of frames and the
 * number of visible frames are separate facts.
 */
const visible = () => app.findAll('.page-frame').filter((frame) => frame.isVisible())

beforeEach(async () => {
  // The stack, the kept tabs, the id counter, the queue and the started flag are module variables
  // of navigation.ts. Without the reset before the imports below, startNavigation would return
  // early and pages of the previous test would still be open.
  vi.resetModules()
  log.length = 0
  work.length = 0
  leaves.length = 0
  history.replaceState(null, '', '/')
  // The spy has to be in place before the modules load and start, so that the document listeners
  // they add are recorded for removal in afterEach. It still calls the real method.
  listeners = vi.spyOn(document, 'addEventListener')
  nav = await import('./navigation')
  ui = await import('./ui')
  toastKit = await import('vant/es/toast')
  failures = await import('./failure')
  const PageOutlet = (await import('./PageOutlet.vue')).default
  // With history off no browser connection is made, so apply skips its sync step and the tests see
  // the stack alone.
  await nav.startNavigation({ history: false })
  app = mount(PageOutlet, { attachTo: document.body })
  await nextTick()
  // Drops whatever the home page logged while opening, so that each test reads only the lines it
  // caused.
  log.length = 0
})

afterEach(() => {
  app.unmount()
  // The next test starts a fresh navigation module; this one must stop listening.
  for (const [type, listener] of listeners.mock.calls)
    document.removeEventListener(type as string, listener as EventListener)
})

describe('the page stack', () => {
  it.each<[string, (nav: Nav) => Promise<void>, string[]]>([
    ['back', (nav) => nav.navigateBack(), ['b back']],
    ['back past the first page', (nav) => nav.navigateBack(5), ['a back', 'b back']],
    ['replace', (nav) => nav.redirectTo(url('/pages/c/index')), ['b replace']],
    [
      'relaunch',
      (nav) => nav.reLaunch(url('/pages/c/index')),
      ['index relaunch', 'a relaunch', 'b relaunch'],
    ],
    ['a tab switch', (nav) => nav.switchTab('pages/user/index'), ['a tab', 'b tab']],
  ])('tells an unload hook it runs for a %s', async (_move, move, seen) => {
    await nav.navigateTo(url('/pages/a/index'))
    await nav.navigateTo(url('/pages/b/index'))
    await move(nav)
    // Pages unload in creation order. Home is missing except for the relaunch, because a tab page
    // stays alive when the stack is cut or the tab is switched. Going back 5 from a depth of 3
    // takes the home tab path but still reports back.
    expect(leaves).toEqual(seen)
    // The value is cleared in a finally block, so it must be gone once the navigation has settled.
    expect(nav.leftBy()).toBeUndefined()
  })

  it('opens the home tab first', () => {
    expect(routes()).toEqual(['index'])
    expect(visible()).toHaveLength(1)
  })

  it('pushes a page over the current one and comes back to the same instance', async () => {
    await nav.navigateTo(url('/pages/a/index?id=1'))
    const [home, a] = ids()
    await app.find(`[data-id="${a}"] input`).setValue('kept')
    await nav.navigateTo(url('pages/b/index'))
    expect(routes()).toEqual(['index', 'a', 'b'])
    // Home, a and b are all still mounted, with b alone on show.
    expect(app.findAll('.page-frame')).toHaveLength(3)
    expect(visible()).toHaveLength(1)

    await nav.navigateBack()
    expect(ids()).toEqual([home, a])
    expect((app.find(`[data-id="${a}"] input`).element as HTMLInputElement).value).toBe('kept')
    expect(app.findAll('.page-frame')).toHaveLength(2)
    // Opening a page hides the old one first, then runs load and show on the new one. Going back
    // runs unload on b before a shows again, and a gets no second load. Ids rise by one per page
    // created, hence a + 1 for b.
    expect(log).toEqual([
      `pages/index/index#${home} hide`,
      `pages/a/index#${a} load {"id":"1"}`,
      `pages/a/index#${a} show`,
      `pages/a/index#${a} child show`,
      `pages/a/index#${a} hide`,
      `pages/b/index#${a + 1} load {}`,
      `pages/b/index#${a + 1} show`,
      `pages/b/index#${a + 1} child show`,
      `pages/b/index#${a + 1} unload`,
      `pages/a/index#${a} show`,
      `pages/a/index#${a} child show`,
    ])
  })

  it('keeps two instances of one route apart, each with its own query', async () => {
    await nav.navigateTo(url('/pages/a/index?id=1'))
    await nav.navigateTo(url('/pages/a/index?id=2'))
    const [, first, second] = nav.getCurrentPages()
    expect(first.id).not.toBe(second.id)
    expect([first.query, second.query]).toEqual([{ id: '1' }, { id: '2' }])
    expect(first.fullPath).toBe('/pages/a/index?id=1')
  })

  it('opens a double-tapped link once', async () => {
    // Both calls are made before the first navigation has finished. The second finds a pending
    // push with the same fullPath and gets that promise back, so one page is created.
    await Promise.all([
      nav.navigateTo(url('/pages/a/index?id=1')),
      nav.navigateTo(url('/pages/a/index?id=1')),
    ])
    expect(routes()).toEqual(['index', 'a'])
  })

  it('redirects by replacing the top page', async () => {
    await nav.navigateTo(url('/pages/a/index'))
    await nav.navigateTo(url('/pages/b/index'))
    await nav.redirectTo(url('/pages/c/index'))
    expect(routes()).toEqual(['index', 'a', 'c'])
    // Just b goes. The page under it stays in the stack untouched, which the step back below
    // relies on.
    expect(log.filter((line) => line.includes('unload'))).toEqual([
      expect.stringMatching(/^pages\/b\/index#\d+ unload$/),
    ])
    await nav.navigateBack()
    expect(routes()).toEqual(['index', 'a'])
  })

  it.each([
    [1, ['index', 'a', 'b']],
    [2, ['index', 'a']],
    [3, ['index']],
    [10, ['index']],
    [0, ['index', 'a', 'b']],
    [Number.NaN, ['index', 'a', 'b']],
  ])('goes back %s pages from four', async (delta, left) => {
    await nav.navigateTo(url('/pages/a/index'))
    await nav.navigateTo(url('/pages/b/index'))
    await nav.navigateTo(url('/pages/c/index'))
    // Zero and NaN both fall back to one step. From a depth of 4, a delta of 3 leaves one page,
    // while 10 is not below the depth and so goes to the home tab, which is still alive from the
    // start.
    await nav.navigateBack(delta)
    expect(routes()).toEqual(left)
  })

  it('lands on the home tab when going back from the only page', async () => {
    // Relaunching on a page that is not a tab empties the kept tabs as well, so the home page is
    // gone and the first step back has to create a new one.
    await nav.reLaunch(url('/pages/b/index?x=1'))
    expect(routes()).toEqual(['b'])
    await nav.navigateBack()
    expect(routes()).toEqual(['index'])
    expect(log).toContainEqual(expect.stringMatching(/^pages\/b\/index#\d+ unload$/))
    // Home is now the only page on the stack, so showTab returns without touching anything.
    await nav.navigateBack()
    expect(routes()).toEqual(['index'])
  })

  it('keeps tab pages alive across tab switches and clears the pages above', async () => {
    const home = ids()[0]
    await nav.switchTab('pages/goods_cate/goods_cate')
    const cate = ids()[0]
    await nav.navigateTo(url('/pages/a/index'))
    await nav.switchTab('pages/index/index')
    expect(ids()).toEqual([home])
    // One frame is the visible home tab, the other the goods_cate tab, which is off the stack but
    // kept. Page a was dropped by the switch.
    expect(app.findAll('.page-frame')).toHaveLength(2)
    log.length = 0
    await nav.switchTab('pages/goods_cate/goods_cate')
    expect(ids()).toEqual([cate])
    // There is no load line, since the tab created earlier is shown again.
    expect(log).toEqual([
      `pages/index/index#${home} hide`,
      `pages/goods_cate/goods_cate#${cate} show`,
      `pages/goods_cate/goods_cate#${cate} child show`,
    ])
  })

  it('switches tab when a tab page is pushed or redirected to', async () => {
    await nav.navigateTo(url('/pages/a/index'))
    await nav.navigateTo(url('/pages/user/index'))
    expect(routes()).toEqual(['user'])
    await nav.navigateTo(url('/pages/a/index'))
    await nav.redirectTo(url('/pages/index/index'))
    expect(routes()).toEqual(['index'])
  })

  it('relaunches with every page gone, tab pages too', async () => {
    const home = ids()[0]
    await nav.switchTab('pages/user/index')
    await nav.reLaunch(url('/pages/index/index?spread=7'))
    // A relaunch creates its page without looking among the kept tabs, so even the same route gets
    // a new id and can take a new query.
    expect(ids()[0]).not.toBe(home)
    expect(nav.getCurrentPages()[0].query).toEqual({ spread: '7' })
    expect(app.findAll('.page-frame')).toHaveLength(1)
    // The two are the first home page and the user tab, both alive before the relaunch.
    expect(log.filter((line) => line.endsWith('unload'))).toHaveLength(2)
  })

  const missing = 't:platform.ye-mian-bu-cun-zai'
  const notTab = 't:platform.bu-shi-biao-qian-ye'
  const failed = 't:platform.ye-mian-jia-zai-shi-bai-qing-shao-hou-zai-shi'
  // An unknown route is appended to the text. An empty address has nothing to append, so the text
  // stands alone, and a failed load names no route either.
  it.each([
    ['navigateTo', '/pages/nope/index', `${missing}pages/nope/index`],
    ['redirectTo', '/pages/nope/index', `${missing}pages/nope/index`],
    ['reLaunch', '', missing],
    ['switchTab', 'pages/a/index', `${notTab}pages/a/index`],
    ['navigateTo', '/pages/broken/index', failed],
    ['redirectTo', '/pages/broken/index', failed],
    ['reLaunch', '/pages/broken/index', failed],
  ] as const)(
    '%s to %j shows why in a toast, rejects with that text and leaves the screen as it was',
    async (kind, target, text) => {
      await nav.navigateTo(url('/pages/a/index'))
      const before = ids()
      const frames = app.findAll('.page-frame').map((frame) => frame.isVisible())
      // The four calls accept different target types. The cast lets one table pass plain strings,
      // including targets the types would reject.
      const open = nav[kind] as (target: string) => Promise<void>
      // Turns the rejection into a value. If the call went through, failure would be undefined and
      // the next check would fail.
      const failure = await open(target).catch((error: unknown) => error)
      // The class must come from the module loaded after the reset, because instanceof fails
      // against a class from another instance of the same module.
      expect(failure).toBeInstanceOf(failures.ShownFailure)
      expect((failure as Error).message).toBe(text)
      // refuse starts the toast without awaiting it, so the kit may be called after the rejection
      // has arrived.
      await vi.waitFor(() =>
        expect(toastKit.showToast).toHaveBeenLastCalledWith(expect.objectContaining({ message: text })),
      )
      expect(ids()).toEqual(before)
      expect(app.findAll('.page-frame').map((frame) => frame.isVisible())).toEqual(frames)
      // A failed navigation must not block the queue: schedule chains the next task on a promise
      // whose error is swallowed.
      await nav.navigateTo(url('/pages/b/index'))
      expect(routes()).toEqual(['index', 'a', 'b'])
    },
  )

  it('hands each page its query decoded once', async () => {
    const query = { title: '新品 & 特价 100%', cartId: '1,2', obj: '{"a":"b&c=d"}' }
    await nav.navigateTo(buildUrl('pages/a/index' as Route, query))
    expect(nav.getCurrentPages()[1].query).toEqual(query)
    // log[0] is the hide line of the home page, so the load line of the new page comes second.
    expect(log[1]).toBe(`pages/a/index#${ids()[1]} load ${JSON.stringify(query)}`)
  })
})

describe('the navigation bar', () => {
  // Looked up afresh on each call, because the visible frame changes with every navigation.
  const bar = () => visible()[0].find('.nav-bar')

  it('shows the title from the page settings, a back arrow over a page, a home button when alone', async () => {
    expect(visible()[0].find('.nav-bar').exists()).toBe(false)
    await nav.navigateTo(url('/pages/a/index'))
    expect(bar().text()).toBe('t:a.Title')
    expect(bar().find('[aria-label="t:order_pay_back.fan_hui"]').exists()).toBe(true)
    expect(document.title).toBe('t:a.Title')

    await nav.reLaunch(url('/pages/b/index'))
    expect(bar().find('[aria-label="t:order_pay_back.fan_hui"]').exists()).toBe(false)
    // The click does not hand back the navigation's promise, so the test polls until the stack has
    // changed.
    await bar().find('[aria-label="t:home.Nav"]').trigger('click')
    await vi.waitFor(() => expect(routes()).toEqual(['index']))
  })

  it('goes back with the arrow', async () => {
    await nav.navigateTo(url('/pages/a/index'))
    await bar().find('[aria-label="t:order_pay_back.fan_hui"]').trigger('click')
    await vi.waitFor(() => expect(routes()).toEqual(['index']))
  })

  it('takes a title set at run time for the page that set it', async () => {
    await nav.navigateTo(url('/pages/a/index'))
    await nav.navigateTo(url('/pages/b/index'))
    ui.setNavigationBarTitle('Set later')
    await nextTick()
    expect(bar().text()).toBe('Set later')
    expect(document.title).toBe('Set later')
    await nav.navigateBack()
    // Run-time titles are stored by page id, so the one set on b leaves a with the title from its
    // settings.
    expect(bar().text()).toBe('t:a.Title')
  })
})

describe('pull-down refresh', () => {
  it('runs the page hook and stops when asked', async () => {
    const life = await import('./lifecycle')
    await nav.navigateTo(url('/pages/pull/index'))
    const wrap = app.findComponent({ name: 'RefreshWrap' })
    expect(wrap.exists()).toBe(true)
    // The two events a pull sends: the model turns true, then refresh is emitted.
    wrap.vm.$emit('update:modelValue', true)
    wrap.vm.$emit('refresh')
    await nextTick()
    expect(log).toContainEqual(expect.stringMatching(/^pages\/pull\/index#\d+ refresh$/))
    // The page counts as refreshing until it is told to stop; the end of the hook does not clear
    // it.
    expect(life.refreshing.size).toBe(1)
    life.stopPullDownRefresh()
    expect(life.refreshing.size).toBe(0)
  })

  it('is not offered on pages without the setting', async () => {
    await nav.navigateTo(url('/pages/a/index'))
    expect(app.findComponent({ name: 'RefreshWrap' }).exists()).toBe(false)
  })
})

/**
 * Shadows the document's own visibilityState with a getter and fires the event by hand, as setting
 * the property triggers nothing. It has to be configurable, or the second call would throw on
 * redefining it.
 */
function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state })
  document.dispatchEvent(new Event('visibilitychange'))
}

/**
 * Imitates leaving for the back-forward cache and returning from it. persisted is what marks both
 * events as cache moves, and it is defined by hand because a plain Event has no such field.
 */
function restoreFromCache() {
  const leave = new Event('pagehide') as PageTransitionEvent
  Object.defineProperty(leave, 'persisted', { value: true })
  dispatchEvent(leave)
  const back = new Event('pageshow') as PageTransitionEvent
  Object.defineProperty(back, 'persisted', { value: true })
  dispatchEvent(back)
}

describe('app visibility', () => {
  // The overridden property sits on the document, which outlives the module reset, so a test that
  // ended hidden would start the next one in the background.
  afterEach(() => setVisibility('visible'))

  it.each([
    ['the tab is hidden and shown again', () => (setVisibility('hidden'), setVisibility('visible'))],
    ['the back-forward cache restores the app', restoreFromCache],
  ])('when %s, the app shows first, then the top page', async (_, goAndReturn) => {
    const { watchAppVisibility } = await import('./visibility')
    const stop = watchAppVisibility({ show: () => log.push('app show'), hide: () => log.push('app hide') })
    await nav.navigateTo(url('/pages/a/index'))
    const a = `pages/a/index#${ids()[1]}`
    log.length = 0
    goAndReturn()
    // Stopped before the assertion, so the app handlers are gone even when it fails.
    stop()
    // The order is mirrored: the page hides before the app, and the app shows before the page.
    expect(log).toEqual([`${a} hide`, 'app hide', 'app show', `${a} show`, `${a} child show`])
  })

  it('a page is active only while on top and the app in the foreground', async () => {
    const active = () => app.findAll('.probe').map((probe) => probe.attributes('data-active'))
    await nav.navigateTo(url('/pages/a/index'))
    expect(active()).toEqual(['false', 'true'])
    setVisibility('hidden')
    await nextTick()
    expect(active()).toEqual(['false', 'false'])
    // A page opened in the background becomes active on the return, not before.
    await nav.navigateTo(url('/pages/b/index'))
    // In the background apply still changes the stack and runs load, but holds back hide and show
    // until the return.
    expect(active()).toEqual(['false', 'false', 'false'])
    setVisibility('visible')
    await nextTick()
    expect(active()).toEqual(['false', 'false', 'true'])
    await nav.navigateBack(2)
    expect(active()).toEqual(['true'])
  })

  it('pauses work while the page is not active and stops it when the page goes', async () => {
    await nav.navigateTo(url('/pages/a/index'))
    const a = `pages/a/index#${ids()[1]}`
    await nav.navigateTo(url('/pages/b/index'))
    await nav.navigateBack()
    setVisibility('hidden')
    await nextTick()
    setVisibility('visible')
    await nextTick()
    await nav.navigateBack()
    await nextTick()
    const cycle = [`${a} start`, `${a} stop`]
    // The three pairs are opened and covered by b, uncovered and sent to the background, brought
    // back and closed. The last stop comes from the page being unloaded.
    expect(work.filter((line) => line.startsWith(a))).toEqual([...cycle, ...cycle, ...cycle])
  })
})
