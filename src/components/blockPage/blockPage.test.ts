/*
 * Mounts the block page over a mocked block registry and checks which records it draws, in what
 * order, with which props, and which events it passes on. The record helper copies a catalogue
 * block, draw mounts a list of them, and sight turns the visible children into a string of kinds
 * and dashes to compare. Before each test the store is renewed and the observer is removed, so
 * whole lists are drawn at once; the long-page test installs an observer of its own.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { useAppStore } from '@/store/app'
import { everyBlock } from '@/test/catalogue'
import type { BlockRecord, CategoryTab, HomeCombRecord } from '@/types'
import BlockPage from './index.vue'

// Stand-ins for the block components: each shows its kind and counts taps on itself, so a test can
// tell whether a block kept its state.
vi.mock('@/components/blocks/registry', async () => {
  // The mock factory runs ahead of this file's own imports, so it fetches what it needs from Vue
  // itself.
  const { defineComponent, h, ref } = await import('vue')
  // A kind left out of this list counts as unknown: follow is in the catalogue but not here, so
  // its record draws an empty slot.
  const kinds = [
    'homeComb',
    'headerSerch',
    'tabNav',
    'coupon',
    'topic',
    'liveBroadcast',
    'activeParty',
    'bargain',
    'blankPage',
    'combination',
    'customerService',
    'goodList',
    'guide',
    'menus',
    'news',
    'pictureCube',
    'plantList',
    'presellList',
    'promotionList',
    'richText',
    'seckill',
    'shopList',
    'swiperBg',
    'titles',
    'hotRanking',
  ]
  // The tests find a stub by this name. Its props are declared with the type null, so any value is
  // accepted and one that was not passed stays undefined instead of being cast to false.
  const stub = (kind: string) =>
    defineComponent({
      name: `stub-${kind}`,
      props: Object.fromEntries(
        [
          'dataConfig',
          'merId',
          'isMenu',
          'isFixed',
          'isScrolled',
          'userInfo',
          'tabTitle',
          'isCustom',
          'tempArr',
          'isScale',
          'headerOnly',
          'activeId',
        ].map((name) => [name, null]),
      ),
      emits: ['changeTab', 'changeDiy', 'onLocaleChange', 'detail'],
      // The count lives in the instance: hiding the block keeps it, while mounting it anew would
      // start again at 0.
      setup() {
        const taps = ref(0)
        return () =>
          h(
            'button',
            { class: 'stub', 'data-kind': kind, onClick: () => taps.value++ },
            `${kind}:${taps.value}`,
          )
      },
    })
  // Built once, so a kind resolves to the same component at every render; a new definition each
  // time would remount the block and lose its taps.
  const components = new Map(kinds.map((kind) => [kind, stub(kind)]))
  return {
    isBlockKind: (name: unknown) => typeof name === 'string' && components.has(name),
    blockComponent: (name: unknown) => components.get(name as string),
    loadBlocks: vi.fn(() => Promise.resolve()),
  }
})

/**
 * Each call makes a new object, so two records of one kind stay distinct; the extra fields
 * override those of the catalogue.
 */
const record = <T extends BlockRecord['name']>(name: T, extra: object = {}) =>
  ({ ...everyBlock.find((block) => block.name === name)!, ...extra }) as Extract<BlockRecord, { name: T }>

const navTop: CategoryTab[] = [
  { store_category_id: 0, cate_name: '首页', pid: 0 },
  { store_category_id: 2, cate_name: '生鲜', pid: 0 },
]

function draw(styleConfig: BlockRecord[], props: Record<string, unknown> = {}) {
  return mount(BlockPage, { props: { styleConfig, navTop, ...props } })
}

// What is in sight, top to bottom: the kinds drawn and "-" for an empty slot.
function sight(wrapper: ReturnType<typeof draw>): string {
  const parts: string[] = []
  for (const node of wrapper.element.children) {
    const element = node as HTMLElement
    // Hidden means an inline display of none. The end marker belongs to the page and not to a
    // record, so it is left out.
    if (element.style.display === 'none' || element.matches('.block-page__end')) continue
    // A pinned block is itself a child of the page, while the others sit inside their slot; a slot
    // without a stub gives the dash.
    const kind = element.matches('.stub') ? element : element.querySelector<HTMLElement>('.stub')
    parts.push(kind?.dataset.kind ?? '-')
  }
  return parts.join(' ')
}

beforeEach(() => {
  vi.clearAllMocks()
  // A new store also drops the configuration that an earlier test put into it.
  setActivePinia(createPinia())
  // Without an observer every record is drawn at once.
  vi.stubGlobal('IntersectionObserver', undefined)
})

describe('the block page', () => {
  it('draws records in their order, each in its place, repeats included; unknown kinds draw an empty slot', () => {
    // Seven records give nine entries, as each search bar counts twice: its empty slot and the bar
    // beside it.
    const wrapper = draw([
      record('coupon'),
      { name: 'nope' } as unknown as BlockRecord,
      record('follow'),
      record('coupon', { style: 1 }),
      record('headerSerch'),
      record('headerSerch'),
      record('titles'),
    ])
    // A search bar's own slot stays empty: the bar is drawn beside it.
    expect(sight(wrapper)).toBe('coupon - - coupon - headerSerch - headerSerch titles')
    const coupons = wrapper.findAllComponents({ name: 'stub-coupon' })
    // Each of the repeated coupons got its own record, not the first one's.
    expect(coupons.map((block) => block.props('dataConfig').style)).toEqual([0, 1])
  })

  it('in category mode keeps only the search bars and the strips, and the hidden blocks keep their state', async () => {
    const wrapper = draw([record('headerSerch'), record('coupon'), record('tabNav'), record('goodList')])
    // One tap leaves a trace that only a block that stays mounted can still show after the two
    // switches.
    await wrapper.find('[data-kind="coupon"]').trigger('click')
    await wrapper.setProps({ navIndex: 2 })
    // The slots are hidden along with their blocks, so the empty ones give no dash here.
    expect(sight(wrapper)).toBe('headerSerch tabNav')
    await wrapper.setProps({ navIndex: 0 })
    // Back in block mode the slots return, including the empty ones that belong to the search bar
    // and the strip.
    expect(sight(wrapper)).toBe('- headerSerch coupon - tabNav goodList')
    expect(wrapper.find('[data-kind="coupon"]').text()).toBe('coupon:1')
  })

  it('gives each kind what its host passes', () => {
    const products = [{ product_id: 1 }]
    const wrapper = draw([record('tabNav'), record('goodList'), record('promotionList'), record('menus')], {
      isFooter: true,
      tempArr: products,
      isMenu: true,
      navIndex: 0,
      merId: 7,
    })
    const strip = wrapper.findComponent({ name: 'stub-tabNav' })
    expect([strip.props('tabTitle'), strip.props('isFixed'), strip.props('merId')]).toEqual([navTop, true, 7])
    expect(wrapper.findComponent({ name: 'stub-goodList' }).props('isCustom')).toBe(true)
    expect(wrapper.findComponent({ name: 'stub-promotionList' }).props('tempArr')).toEqual(products)
    expect(wrapper.findComponent({ name: 'stub-menus' }).props('isMenu')).toBe(true)
  })

  it('gives product lists no isCustom when the host has none', () => {
    const wrapper = draw([record('goodList')])
    // Undefined and not false: a list can tell that the host said nothing from a host that said
    // no.
    expect(wrapper.findComponent({ name: 'stub-goodList' }).props('isCustom')).toBeUndefined()
  })

  it('passes the events of the strips, the product lists and the header on', async () => {
    const wrapper = draw([record('homeComb'), record('tabNav'), record('goodList'), record('promotionList')])
    const tab = navTop[1]
    wrapper.findComponent({ name: 'stub-tabNav' }).vm.$emit('changeTab', tab)
    wrapper.findComponent({ name: 'stub-promotionList' }).vm.$emit('changeTab', tab)
    wrapper.findComponent({ name: 'stub-goodList' }).vm.$emit('detail', { product_id: 3 })
    wrapper.findComponent({ name: 'stub-promotionList' }).vm.$emit('detail', { product_id: 4 })
    const header = wrapper.findComponent({ name: 'stub-homeComb' })
    header.vm.$emit('changeDiy', { index: 1, pageId: 2 })
    // Only the pinned header's language switch concerns the page.
    header.vm.$emit('onLocaleChange', 'en')
    await nextTick()
    // One entry comes from the strip and one from the promotion list, each with the tab as its
    // only argument.
    expect(wrapper.emitted('changeTab')).toEqual([[tab], [tab]])
    expect(wrapper.emitted('detail')).toEqual([[{ product_id: 3 }], [{ product_id: 4 }]])
    expect(wrapper.emitted('changeDiy')).toEqual([[{ index: 1, pageId: 2 }]])
    expect(wrapper.emitted('onLocaleChange')).toBeUndefined()
  })

  it('with the header pinned, draws it once above the list, keeps it in category mode and reports its language', async () => {
    const header = record('homeComb') as HomeCombRecord
    // The pinned header takes its record from homeCombData; the two header records in the list
    // only leave empty slots.
    const wrapper = draw([record('homeComb'), record('coupon'), record('homeComb')], {
      smallPage: true,
      homeCombData: header,
      isScale: true,
    })
    // The first entry is the pinned header, and the two dashes are the slots of the list's own
    // header records.
    expect(sight(wrapper)).toBe('homeComb - coupon -')
    const pinned = wrapper.findComponent({ name: 'stub-homeComb' })
    expect([pinned.props('dataConfig'), pinned.props('isScale'), pinned.props('headerOnly')]).toEqual([
      header,
      true,
      false,
    ])
    await wrapper.setProps({ navIndex: 2 })
    expect(sight(wrapper)).toBe('homeComb')
    // Only navIndex has changed, so the same header instance follows the mode while mounted.
    expect(pinned.props('headerOnly')).toBe(true)
    pinned.vm.$emit('onLocaleChange', 'en')
    expect(wrapper.emitted('onLocaleChange')).toEqual([['en']])
  })

  // The switches arrive as numbers or as strings, and both forms must work. A missing ranking
  // switch shows the ranking and a missing shop switch shows the shop list, so the empty
  // configuration draws both.
  it.each([
    [{}, 'hotRanking shopList'],
    [{ hot_ranking_switch: 1, hide_mer_status: 0 }, 'hotRanking shopList'],
    [{ hot_ranking_switch: 0 }, '- shopList'],
    [{ hot_ranking_switch: '0', hide_mer_status: '1' }, '- -'],
    [{ hide_mer_status: 1 }, 'hotRanking -'],
  ])('with the configuration %o draws %s', (config, expected) => {
    // The configuration goes into the store before the page is mounted, so the first drawing
    // already follows it.
    useAppStore().GLOBAL_DATA(config)
    expect(sight(draw([record('hotRanking'), record('shopList')]))).toBe(expected)
  })

  it('draws a long page ahead of sight, fetching no block beyond it', async () => {
    // Does nothing until the page creates its observer, whose constructor then puts the real
    // callback in its place.
    let report: (near: boolean) => void = () => undefined
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
          report = (near) => callback([{ isIntersecting: near }])
        }
        /**
         * Observing reports nothing by itself, so the page hears of nearness only when the test
         * calls report.
         */
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    )
    // The import yields the mocked registry, hence the same loadBlocks function that the page
    // calls.
    const { loadBlocks } = await import('@/components/blocks/registry')
    // Records 0 to 4 are titles and 5 to 11 coupons. The first four drawn are all titles, so a
    // request for coupon code at that point could only come from a block further down.
    const twelve = Array.from({ length: 12 }, (_, index) => record(index < 5 ? 'titles' : 'coupon'))
    const wrapper = draw(twelve)
    const drawnCount = () => wrapper.findAll('.stub').length
    // The reached blocks stand on the page once their code has come and a frame has been drawn.
    const drawnOut = async () => {
      // The first flush lets the block code arrive, the frame lets the page take note of its new
      // height, and the second flush settles what that frame set off.
      await flushPromises()
      await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()))
      await flushPromises()
    }
    expect(drawnCount()).toBe(4)
    expect(vi.mocked(loadBlocks).mock.calls.flatMap(([names]) => [...names])).not.toContain('coupon')
    // Near while the first blocks are still coming: they take no room yet, so nothing more is reached.
    report(true)
    await nextTick()
    expect(drawnCount()).toBe(4)
    await drawnOut()
    report(false)
    await nextTick()
    // The near report given during loading is not made up for later: the count stays at 4 until
    // nearness is reported anew.
    expect(drawnCount()).toBe(4)
    report(true)
    await nextTick()
    // Three more records are reached, numbers 4 to 6, and the last two of them are coupons, so
    // their code is requested now.
    expect(drawnCount()).toBe(7)
    expect(vi.mocked(loadBlocks).mock.lastCall?.[0]).toContain('coupon')
    // Steps of three from 7 give 10, then 12 as the list ends there, and a further report adds
    // nothing. Each round waits for the previous blocks to stand first, since a report during
    // loading draws nothing more.
    for (const count of [10, 12, 12]) {
      await drawnOut()
      report(true)
      await nextTick()
      expect(drawnCount()).toBe(count)
    }
  })

  it('skips records that are no records', () => {
    // Null and 3 leave no slot at all, unlike a record of an unknown kind, which would show as a
    // dash.
    expect(sight(draw([null, 3, record('titles')] as unknown as BlockRecord[]))).toBe('titles')
  })
})
