/*
 * Tests the showcase page from its query type to its banners, featured products and paged goods
 * list. open() mocks both requests, mounts the page, fires its load hook and returns a function
 * that fires reachBottom, so scrolling is simulated through hooks. The goods come from the shared
 * `pages` array, which a test fills before opening; links and navigation are mocks whose arguments
 * are compared.
 */
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getShowcase, getShowcaseGoods } from '@/api/store'
import { PAGE, runHooks } from '@/platform/lifecycle'
import { navigateTo } from '@/platform/navigation'
import { product } from '@/test/catalogue'
import type { Envelope, Paged, Product, Showcase } from '@/types'
import { openLink } from '@/utils/openLink'
import HotNewGoods from './index.vue'
import { showcaseType } from './showcases'

vi.mock('@/lang', () => ({ t: (key: string) => key }))
vi.mock('@/lang/brisel', () => ({ $brisel: { setPageTitle: vi.fn() } }))
vi.mock('@/api/store', () => ({ getShowcase: vi.fn(), getShowcaseGoods: vi.fn() }))
vi.mock('@/platform/navigation', () => ({ navigateTo: vi.fn(() => Promise.resolve()) }))
vi.mock('@/utils/openLink', () => ({ openLink: vi.fn(() => Promise.resolve(true)) }))
vi.mock('@/utils/util', () => ({ Tips: vi.fn() }))

enableAutoUnmount(afterEach)

const ok = <T>(data: T): Envelope<T> => ({ status: 200, message: '', data })
/**
 * Ids run on from `from`: products(3, 21) gives 21, 22 and 23, with names to match.
 */
const products = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) =>
    product({ product_id: from + index, store_name: `货${from + index}` }),
  )

let pages: Product[][]
/**
 * Counts on through the whole run, so two pages opened in one test have different ids and a hook
 * fired for one does not reach the other.
 */
let pageId = 0
async function open(type: string, showcase: Partial<Showcase> = {}) {
  vi.mocked(getShowcase).mockResolvedValue(ok({ imgUrls: [], recommendList: [], ...showcase }))
  // Page numbers start at 1 and the array at 0; a page beyond the array is an empty list. The
  // count is 0 throughout, so it tells nothing about how many goods there are.
  vi.mocked(getShowcaseGoods).mockImplementation((_type, { page = 1 }) =>
    Promise.resolve(ok<Paged<Product>>({ list: pages[page - 1] ?? [], count: 0 })),
  )
  const page = { id: ++pageId, route: 'pages/columnGoods/HotNewGoods/index', query: { type }, fullPath: '' }
  const wrapper = mount(HotNewGoods, { global: { provide: { [PAGE as symbol]: page } } })
  runHooks(page.id, 'load', { type })
  await flushPromises()
  return { wrapper, bottom: () => runHooks(page.id, 'reachBottom') }
}

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  pages = []
})

// Whatever is not a known type falls back to 1. "2abc" does too, so a leading digit is not enough
// to pick showcase 2.
describe('hot and new goods page', () => {
  it.each([
    ['1', 1],
    ['3', 3],
    ['4', 4],
    ['5', 1],
    ['', 1],
    [undefined, 1],
    ['2abc', 1],
  ])('type %j is showcase %i', (query, type) => {
    expect(showcaseType(query)).toBe(type)
  })

  it('asks for the showcase of its type and names it', async () => {
    const { wrapper } = await open('3')
    expect(getShowcase).toHaveBeenCalledWith(3)
    expect(getShowcaseGoods).toHaveBeenCalledWith(3, { page: 1, limit: 10 })
    expect(wrapper.get('.showcase__name').text()).toBe('columnGoods.shou_fa_xin_pin')
    expect(wrapper.get('.showcase__desc').text()).toBe('columnGoods.xin_pin_qiang_xian_gou')
  })

  it('features three products at most, each opening its page', async () => {
    // Five are recommended and three are drawn; the last tile then opens product 3.
    const { wrapper } = await open('1', { recommendList: products(5) })
    const tiles = wrapper.findAll('.showcase__tile')
    expect(tiles.map((tile) => tile.text())).toEqual(['货1', '货2', '货3'])
    await tiles[2]!.trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/goods_details/index?id=3')
  })

  // openLink is a mock here, so the check is that the page hands it the banner's link unchanged
  // rather than navigating by itself.
  it('opens banner links through the link opener, which refuses what is not safe', async () => {
    const { wrapper } = await open('1', {
      imgUrls: [
        { pic: '/a.png', url: 'javascript:alert(1)' },
        { pic: '/b.png', url: '/pages/goods_details/index?id=3' },
      ],
    })
    await wrapper.findAll('.showcase__slide')[0]!.trigger('click')
    expect(openLink).toHaveBeenCalledWith('javascript:alert(1)')
    expect(wrapper.findAll('.showcase__dot')).toHaveLength(2)
  })

  it('lists its goods as list cards that open their product', async () => {
    pages = [products(3, 21)]
    const { wrapper } = await open('4')
    const cards = wrapper.findAll('.list-card')
    expect(cards.map((card) => card.get('.list-card__name').text())).toEqual(['货21', '货22', '货23'])
    await cards[1]!.trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/goods_details/index?id=22')
  })

  it('shows the bottom line once the last page is in, and never for an empty list', async () => {
    // With a limit of 10, the first page is full and leaves the end open; the second brings 4 and
    // closes the list.
    pages = [products(10), products(4, 11)]
    const { wrapper, bottom } = await open('2')
    expect(wrapper.find('.showcase__end').exists()).toBe(false)
    bottom()
    await flushPromises()
    expect(wrapper.find('.showcase__end').exists()).toBe(true)
    // The list has ended, so reaching the bottom again must send no third request.
    bottom()
    await flushPromises()
    expect(getShowcaseGoods).toHaveBeenCalledTimes(2)

    // A page opened now gets an empty first answer: its list is finished as well, but there are no
    // goods for a bottom line to close.
    pages = []
    const empty = await open('2')
    expect(empty.wrapper.find('.showcase__end').exists()).toBe(false)
  })
})
