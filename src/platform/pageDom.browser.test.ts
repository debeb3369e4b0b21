/*
 * Mounts the page outlet over a mocked route table in which every route loads the same poster
 * page, then stacks instances whose element ids collide. Each instance takes its colour and width
 * from its query, so a look-up that strays to another page shows up as a wrong size or pixel. The
 * home page at the bottom has a canvas too but draws nothing, which puts the stacked pages at
 * canvas indexes 1 and 2. Each test ends by going back to the home page, because those positions
 * depend on it.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { getRect } from '@/utils/tools'
import { userPosterCanvas } from '@/utils/util'
import { onLoad, usePage } from './lifecycle'
import { navigateBack, navigateTo, startNavigation } from './navigation'
import PageOutlet from './PageOutlet.vue'
import type { PageUrl } from './nav/url'
import { usePageDom } from './pageDom'

vi.mock('@/lang', () => ({ t: (key: string) => key }))

// Drawings a test holds back, so that a page draws only once the next one is on top.
const heldBack = new Map<string, () => void>()
const pictures: Record<string, string> = {}

// A poster page: its canvas and a box of the width its query gives, both with fixed ids.
const PosterPage = defineComponent({
  setup() {
    const page = usePage()!
    const dom = usePageDom()
    const { colour, width, hold } = page.query as Record<string, string>
    const draw = (host?: ReturnType<typeof usePageDom>) =>
      userPosterCanvas([pictures.black!, pictures[colour!]!], 'n', 'm', 0, Number(width), 200, () => {}, host)
    onLoad(async () => {
      if (!colour) return
      if (!hold) return void draw()
      // After an await the page is no longer known; the scope taken in setup still is.
      await new Promise<void>((resolve) => heldBack.set(hold, resolve))
      await draw(dom)
    })
    return () =>
      h('div', { class: 'poster' }, [
        h('canvas', { id: 'myCanvas0' }),
        h('div', { id: 'box', style: { width: `${width}px`, height: '10px' } }),
      ])
  },
})

// vi.mock is hoisted above PosterPage, so the factory may name it only inside loadPage, which runs
// later, once the constant is set.
vi.mock('@/pages', () => ({
  tabRoutes: ['pages/index/index'],
  homeRoute: 'pages/index/index',
  isTabRoute: (route: string) => route === 'pages/index/index',
  isRoute: (route: string) => route.startsWith('pages/'),
  pageSettings: (route: string) => (route.startsWith('pages/') ? { title: 'x' } : undefined),
  loadPage: async () => PosterPage,
}))

function picture(colour: string): Promise<string> {
  const canvas = document.createElement('canvas')
  canvas.width = canvas.height = 50
  const context = canvas.getContext('2d')!
  context.fillStyle = colour
  context.fillRect(0, 0, 50, 50)
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(URL.createObjectURL(blob!))))
}

// The stand-in page is no route of the app's table: its addresses are handed over as checked ones.
const poster = (address: string) => address as PageUrl

const canvases = () => [...document.querySelectorAll<HTMLCanvasElement>('.page-frame canvas')]
const topLeft = (canvas: HTMLCanvasElement) =>
  Array.from(canvas.getContext('2d')!.getImageData(5, 5, 1, 1).data.slice(0, 3))
/**
 * A canvas is 150 high until something sizes it, so 200 tells that the poster code reached this
 * one. A canvas not yet in the document fails the check and is polled again.
 */
const drawn = (index: number) => vi.waitFor(() => expect(canvases()[index]?.height).toBe(200))

let outlet: VueWrapper

beforeAll(async () => {
  for (const colour of ['black', 'red', 'blue', 'green', 'yellow']) pictures[colour] = await picture(colour)
  await startNavigation({ history: false })
  outlet = mount(PageOutlet, { attachTo: document.body })
  await nextTick()
})
afterAll(() => outlet.unmount())

describe('page-scoped look-ups', () => {
  it('two stacked instances of a page each draw on their own canvas', async () => {
    await navigateTo(poster('/pages/poster/index?colour=red&width=300'))
    await navigateTo(poster('/pages/poster/index?colour=blue&width=200'))
    await drawn(1)
    await drawn(2)
    const [, first, second] = canvases()
    expect([first!.width, topLeft(first!)]).toEqual([300, [255, 0, 0]])
    expect([second!.width, topLeft(second!)]).toEqual([200, [0, 0, 255]])
    await navigateBack(2)
  })

  it('a page that draws after an await, with another instance on top, still draws on its own', async () => {
    await navigateTo(poster('/pages/poster/index?colour=green&width=240&hold=a'))
    await navigateTo(poster('/pages/poster/index?colour=yellow&width=120'))
    await drawn(2)
    // Released only once the yellow page's canvas is sized. If the green page now looked up the
    // top page's canvas, canvas 1 would never reach 200 and the wait below would time out.
    heldBack.get('a')!()
    await drawn(1)
    const [, first, second] = canvases()
    expect([first!.width, topLeft(first!)]).toEqual([240, [0, 128, 0]])
    expect([second!.width, topLeft(second!)]).toEqual([120, [255, 255, 0]])
    await navigateBack(2)
  })

  it('measures and finds elements of the calling page, the one on top by default', async () => {
    await navigateTo(poster('/pages/poster/index?colour=red&width=300'))
    await navigateTo(poster('/pages/poster/index?colour=blue&width=200'))
    // The test body runs outside any page, so the look-up falls to the active frame: 200 is the
    // top page's box, 300 the one beneath.
    expect((await getRect('#box'))?.width).toBe(200)
    expect(usePageDom().byId('box')?.getBoundingClientRect().width).toBe(200)
    expect(await getRect('#nothing')).toBeNull()
    // querySelector throws on this malformed selector; the look-up is expected to report no match
    // instead of rejecting.
    expect(await getRect('#[broken')).toBeNull()
    await navigateBack()
    expect((await getRect('#box'))?.width).toBe(300)
    await navigateBack()
  })
})
