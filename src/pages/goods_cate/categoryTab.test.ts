/*
 * Tests the category tab on two levels: the rail's rules on plain data, then the mounted page with
 * its service, messages and navigation mocked. One small tree serves both, and its entry A without
 * groups shows that an entry can be skipped without shifting the others. Hooks are run by hand
 * after the mount, because showing the page is what makes it ask, and flushPromises lets the
 * mocked answers arrive before the checks.
 */
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCategoryHot, getCategoryList } from '@/api/store'
import { PAGE, runHooks } from '@/platform/lifecycle'
import { navigateTo } from '@/platform/navigation'
import type { Envelope, StoreCategory } from '@/types'
import { Tips } from '@/utils/util'
import { firstDrawn, railOf } from './categoryRail'
import CategoryTab from './goods_cate.vue'

vi.mock('@/lang', () => ({ t: (key: string) => key, locale: { value: 'zh-Hans' } }))
vi.mock('@/api/store', () => ({ getCategoryList: vi.fn(), getCategoryHot: vi.fn() }))
vi.mock('@/platform/navigation', () => ({ navigateTo: vi.fn(() => Promise.resolve()), switchTab: vi.fn() }))
vi.mock('@/utils/util', () => ({ Tips: vi.fn() }))
// This component and the next are replaced by ones that render nothing, so the tests see the tab's
// own elements.
vi.mock('@/components/passwordPopup/index.vue', () => ({ default: { render: () => null } }))
vi.mock('@/components/customTab/index.vue', () => ({ default: { render: () => null } }))
vi.mock('vant/es/icon/style/index', () => ({}))

enableAutoUnmount(afterEach)

let nextId = 100
function node(name: string, children?: StoreCategory[]): StoreCategory {
  // Arguments are built before the call, so children get lower ids than their parent: A is 100,
  // then 苹果 101, 香蕉 102, 橙子 103 and 水果 104.
  return { store_category_id: nextId++, cate_name: name, pic: '/static/images/goods_1.png', pid: 0, children }
}

const ok = <T>(data: T): Envelope<T> => ({ status: 200, message: '', data })

// A has no groups; B has two groups of five categories; C one group.
const tree = [
  node('A', []),
  node('B', [
    node('水果', [node('苹果'), node('香蕉'), node('橙子')]),
    node('蔬菜', [node('菠菜'), node('白菜')]),
  ]),
  node('C', [node('茶叶', [node('绿茶')])]),
]
const hot = [node('热销', [node('爆款')])]

/**
 * Counted up for each mount, so hooks run for one page do not reach another.
 */
let pageId = 0
async function open({ hotList = [] as StoreCategory[] } = {}) {
  vi.mocked(getCategoryList).mockResolvedValue(ok(tree))
  vi.mocked(getCategoryHot).mockResolvedValue(ok(hotList))
  const page = { id: ++pageId, route: 'pages/goods_cate/goods_cate', query: {}, fullPath: '' }
  const wrapper = mount(CategoryTab, { global: { provide: { [PAGE as symbol]: page } } })
  runHooks(page.id, 'load', {})
  runHooks(page.id, 'show')
  await flushPromises()
  return { wrapper, show: () => runHooks(page.id, 'show') }
}

const railTexts = (wrapper: Awaited<ReturnType<typeof open>>['wrapper']) =>
  wrapper.findAll('.cate__entry').map((entry) => entry.text())
const headings = (wrapper: Awaited<ReturnType<typeof open>>['wrapper']) =>
  wrapper.findAll('.cate__heading').map((heading) => {
    const picture = heading.find('img')
    // A heading is either a picture or a text. Only the path of the picture is compared, so its
    // host does not matter, but new URL needs the address to be absolute.
    return picture.exists() ? new URL(picture.attributes('src')!).pathname : heading.text()
  })

beforeEach(() => {
  // Clears the recorded calls but not the answers given to the mocks, so each page test sets its
  // own.
  vi.clearAllMocks()
  setActivePinia(createPinia())
})

describe('the category rail', () => {
  // The last column is the index from firstDrawn. A has no groups, so B at 1 is chosen; with
  // recommendations entry 0 has children; in an empty rail the search gives -1, which becomes 0.
  it.each([
    ['the tree as it is without recommendations', tree, [], ['A', 'B', 'C'], 1],
    ['the recommendations first while there are any', tree, hot, ['', 'A', 'B', 'C'], 0],
    ['nothing for an answer that is no list', null, undefined, [], 0],
  ])('%s', (_case, given, hotList, names, chosen) => {
    const rail = railOf(given, hotList)
    expect(rail.map((entry) => entry.cate_name)).toEqual(names)
    expect(firstDrawn(rail)).toBe(chosen)
  })
})

describe('category tab', () => {
  it('draws only entries with groups, which keep their places, and shows the chosen one’s groups', async () => {
    const { wrapper } = await open()
    expect(railTexts(wrapper)).toEqual(['B', 'C'])
    // A is not drawn but still counts as 0, so B and C are sort1 and sort2.
    expect(wrapper.findAll('.cate__entry').map((entry) => entry.attributes('id'))).toEqual(['sort1', 'sort2'])
    expect(wrapper.get('.cate__entry--on').text()).toBe('B')
    expect(headings(wrapper)).toEqual(['水果', '蔬菜'])
    expect(wrapper.findAll('.cate__label').map((label) => label.text())).toEqual([
      '苹果',
      '香蕉',
      '橙子',
      '菠菜',
      '白菜',
    ])
    await wrapper.findAll('.cate__entry')[1]!.trigger('click')
    expect(headings(wrapper)).toEqual(['茶叶'])
  })

  it('heads the recommended groups with the themed picture, and other entries with names', async () => {
    const { wrapper } = await open({ hotList: hot })
    expect(railTexts(wrapper)).toEqual(['goods_cate.tui_jian_fen_lei', 'B', 'C'])
    expect(headings(wrapper)).toEqual(['/static/diy/recommend_cate_1.png'])
    // The third drawn entry is C. Its place in the rail is 3, since the undrawn A sits between the
    // recommendations and B.
    await wrapper.findAll('.cate__entry')[2]!.trigger('click')
    expect(headings(wrapper)).toEqual(['茶叶'])
  })

  it('opens the product list of a category and the search page', async () => {
    const { wrapper } = await open()
    await wrapper.findAll('.cate__cell')[1]!.trigger('click')
    // 香蕉 is the second cell of B's first group; its name goes into the address percent-encoded as
    // UTF-8.
    const banana = tree[1]!.children![0]!.children![1]!
    expect(navigateTo).toHaveBeenCalledWith(
      `/pages/columnGoods/goods_list/index?id=${banana.store_category_id}&title=%E9%A6%99%E8%95%89`,
    )
    await wrapper.get('.cate__search').trigger('click')
    expect(navigateTo).toHaveBeenLastCalledWith('pages/columnGoods/goods_search/index')
  })

  it('asks for the tree once, and again at the next show after a failure, which it tells', async () => {
    // Refuses one call only: the first show fails, the second gets the tree, and the third has no
    // need to ask, which makes two calls.
    vi.mocked(getCategoryList).mockRejectedValueOnce('网络连接失败')
    vi.mocked(getCategoryHot).mockResolvedValue(ok([]))
    const page = { id: ++pageId, route: 'pages/goods_cate/goods_cate', query: {}, fullPath: '' }
    const wrapper = mount(CategoryTab, { global: { provide: { [PAGE as symbol]: page } } })
    runHooks(page.id, 'show')
    await flushPromises()
    expect(Tips).toHaveBeenCalledWith({ title: '网络连接失败' })
    expect(railTexts(wrapper)).toEqual([])
    vi.mocked(getCategoryList).mockResolvedValue(ok(tree))
    runHooks(page.id, 'show')
    await flushPromises()
    runHooks(page.id, 'show')
    await flushPromises()
    expect(railTexts(wrapper)).toEqual(['B', 'C'])
    expect(getCategoryList).toHaveBeenCalledTimes(2)
  })

  it('keeps the rail without recommendations when they cannot be had', async () => {
    vi.mocked(getCategoryList).mockResolvedValue(ok(tree))
    // Only the recommendations fail here; the tree is still drawn, with B and C in it.
    vi.mocked(getCategoryHot).mockRejectedValue('超时')
    const page = { id: ++pageId, route: 'pages/goods_cate/goods_cate', query: {}, fullPath: '' }
    const wrapper = mount(CategoryTab, { global: { provide: { [PAGE as symbol]: page } } })
    runHooks(page.id, 'show')
    await flushPromises()
    expect(railTexts(wrapper)).toEqual(['B', 'C'])
  })
})
