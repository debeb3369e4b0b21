/*
 * Drives the search page through its rendered elements, with the API, navigation, messages and
 * translations mocked, while the search history and the ranking switch use real storage. `open`
 * sets the answers, mounts the page and runs its load and show hooks in that order. Storage is
 * cleared before each test but not between two `open` calls within one, which is how the tests
 * check that something is remembered. The first group covers searching and folding, the second the
 * rankings.
 */
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getSearchKeyword, getSearchRanking } from '@/api/store'
import { PAGE, runHooks } from '@/platform/lifecycle'
import { navigateTo } from '@/platform/navigation'
import type { Envelope, RankedProduct, SearchRanking } from '@/types'
import { readSearchHistory, rememberSearch } from '@/utils/searchHistory'
import { Tips } from '@/utils/util'
import GoodsSearch from './index.vue'

// Translations return their own key, so the expected texts below are catalogue keys and depend on
// no language.
vi.mock('@/lang', () => ({ t: (key: string) => key }))
vi.mock('@/api/store', () => ({ getSearchKeyword: vi.fn(), getSearchRanking: vi.fn() }))
vi.mock('@/platform/navigation', () => ({ navigateTo: vi.fn(() => Promise.resolve()) }))
vi.mock('@/utils/util', () => ({ Tips: vi.fn(() => Promise.resolve()) }))
vi.mock('@/components/passwordPopup/index.vue', () => ({ default: { render: () => null } }))
// The icon styles are replaced by an empty module, since no test looks at them.
vi.mock('vant/es/icon/style/index', () => ({}))

enableAutoUnmount(afterEach)

const ok = <T>(data: T): Envelope<T> => ({ status: 200, message: '', data })
const words = (count: number) => Array.from({ length: count }, (_, index) => ({ keyword: `词${index + 1}` }))
function ranked(count: number): RankedProduct[] {
  return Array.from({ length: count }, (_, index) => ({
    product_id: index + 1,
    image: `/static/images/goods_${index + 1}.png`,
    store_name: `茶${index + 1}`,
    store_info: `好茶${index + 1}`,
    price: '10.00',
    sales: 1,
  }))
}

/**
 * Counted up for each mount, so two pages opened in one test have separate hooks.
 */
let pageId = 0
async function open({
  hot = words(3),
  ranking = { daySearchList: [], hotRankList: [] } as SearchRanking,
  query = {},
} = {}) {
  vi.mocked(getSearchKeyword).mockResolvedValue(ok(hot))
  vi.mocked(getSearchRanking).mockResolvedValue(ok(ranking))
  const page = { id: ++pageId, route: 'pages/columnGoods/goods_search/index', query, fullPath: '' }
  const wrapper = mount(GoodsSearch, { global: { provide: { [PAGE as symbol]: page } } })
  // The hooks exist only once the component's setup has run, hence after `mount`. Load comes
  // before show, and `flushPromises` then lets the mocked answers reach the page.
  runHooks(page.id, 'load', query)
  runHooks(page.id, 'show')
  await flushPromises()
  return wrapper
}
type Page = Awaited<ReturnType<typeof open>>

/**
 * Sections are picked by position: 0 is the history, 1 the hot words.
 */
const chips = (wrapper: Page, section: number) =>
  wrapper
    .findAll('.search__section')
    [section]!.findAll('.search__chip')
    .map((chip) => chip.text())
const toggles = (wrapper: Page) => wrapper.findAll('.chip-box__toggle').map((toggle) => toggle.text())

beforeEach(() => {
  vi.clearAllMocks()
  // The history and the ranking switch outlive a mounted page, so leftovers would change the next
  // test's chips and rankings.
  localStorage.clear()
  setActivePinia(createPinia())
})

describe('search page', () => {
  it('searches for what was typed, asking nothing while typing, and keeps it in the history', async () => {
    const wrapper = await open()
    expect(wrapper.get('.search__none').text()).toBe('goods_search.Nosearch history~')
    // Opening the page makes requests of its own, so this count is the baseline that typing must
    // not raise.
    const asked =
      vi.mocked(getSearchKeyword).mock.calls.length + vi.mocked(getSearchRanking).mock.calls.length
    const input = wrapper.get('input')
    for (const text of ['a', 'ab', 'abc', '绿茶 ']) await input.setValue(text)
    expect(
      vi.mocked(getSearchKeyword).mock.calls.length + vi.mocked(getSearchRanking).mock.calls.length,
    ).toBe(asked)
    expect(navigateTo).not.toHaveBeenCalled()

    await wrapper.get('form').trigger('submit')
    // The last text typed was '绿茶 ' with a trailing space; the keyword is trimmed before encoding,
    // so no %20 follows the six encoded bytes.
    expect(navigateTo).toHaveBeenCalledWith(
      '/pages/columnGoods/goods_search_con/index?keyword=%E7%BB%BF%E8%8C%B6',
    )
    expect(chips(wrapper, 0)).toEqual(['绿茶'])

    // A second page in the same test finds the text again, which shows that it was stored and not
    // just kept in the first page's state.
    const again = await open()
    expect(chips(again, 0)).toEqual(['绿茶'])
  })

  it('searches a history text or a hot word at once, the latest first in the history', async () => {
    // Stored before the page opens, so 'abc' is already in the history when the show hook runs.
    rememberSearch('abc')
    const wrapper = await open({ hot: [{ keyword: '大红袍' }] })
    await wrapper.findAll('.search__section')[1]!.get('.search__chip').trigger('click')
    expect(navigateTo).toHaveBeenLastCalledWith(
      '/pages/columnGoods/goods_search_con/index?keyword=%E5%A4%A7%E7%BA%A2%E8%A2%8D',
    )
    // Choosing a word also fills the box, so the input shows what was searched.
    expect(wrapper.get('input').element.value).toBe('大红袍')
    // The hot word has just been put in front, so the history reads 大红袍, abc and index 1 is 'abc'.
    // Searching it again moves it to the front instead of adding a second entry.
    await wrapper.findAll('.search__section')[0]!.findAll('.search__chip')[1]!.trigger('click')
    expect(navigateTo).toHaveBeenLastCalledWith('/pages/columnGoods/goods_search_con/index?keyword=abc')
    expect(chips(wrapper, 0)).toEqual(['abc', '大红袍'])
  })

  it('empties the history for good with the delete icon', async () => {
    rememberSearch('abc')
    const wrapper = await open()
    await wrapper.get('[data-testid="history-remove"]').trigger('click')
    expect(wrapper.find('.search__none').exists()).toBe(true)
    // Reading the storage directly proves that more than the displayed list was emptied.
    expect(readSearchHistory()).toEqual([])
  })

  it('asks for a text instead of searching an empty box', async () => {
    const wrapper = await open()
    // Three spaces count as empty once trimmed: a message appears, and neither navigation nor
    // history is touched.
    await wrapper.get('input').setValue('   ')
    await wrapper.get('form').trigger('submit')
    expect(Tips).toHaveBeenCalledWith({ title: 'goods_search_con.Please enter your search' })
    expect(navigateTo).not.toHaveBeenCalled()
    expect(readSearchHistory()).toEqual([])
  })

  it('starts with the text it was opened with', async () => {
    const wrapper = await open({ query: { searchVal: '新茶' } })
    expect(wrapper.get('input').element.value).toBe('新茶')
  })

  // The two limits differ: a history folds from 10 texts on, hot words from 9 on. Each row sits at
  // or just past a limit, and the last one passes both, so two toggles appear.
  it.each([
    [9, 8, []],
    [10, 8, ['publicfile.zhan_kai_quan_bu']],
    [9, 9, ['publicfile.zhan_kai_quan_bu']],
    [10, 9, ['publicfile.zhan_kai_quan_bu', 'publicfile.zhan_kai_quan_bu']],
  ])('%i history texts and %i hot words fold as %j', async (history, hot, folded) => {
    // Counting down makes h1 the latest text. The texts are all different, because a repeated one
    // would not lengthen the history.
    for (let index = history; index > 0; index--) rememberSearch(`h${index}`)
    const wrapper = await open({ hot: words(hot) })
    expect(toggles(wrapper)).toEqual(folded)
  })

  it('unfolds and folds a long history', async () => {
    for (let index = 0; index < 10; index++) rememberSearch(`h${index}`)
    const wrapper = await open()
    // The classes are looked up again on each call, so every check sees the state after the latest
    // click.
    const chipArea = () => wrapper.get('.chip-box__chips').classes()
    expect(chipArea()).toContain('chip-box__chips--folded')
    await wrapper.get('.chip-box__toggle').trigger('click')
    expect(chipArea()).not.toContain('chip-box__chips--folded')
    expect(toggles(wrapper)).toEqual(['order_pay_status.shou_qi'])
    await wrapper.get('.chip-box__toggle').trigger('click')
    expect(chipArea()).toContain('chip-box__chips--folded')
  })
})

describe('rankings', () => {
  // An empty `daySearchList` yields no card of its own, so the only title is the category's.
  it('begin with the first category when nothing is hot today; the best three show pictures', async () => {
    const wrapper = await open({
      ranking: { daySearchList: [], hotRankList: [{ cate_name: 'Tea', list: ranked(4) }] },
    })
    const cards = wrapper.findAll('.rankings__card')
    expect(cards.map((card) => card.get('.rankings__title').text())).toEqual(['Tea'])
    expect(cards[0]!.findAll('.rankings__entry--top .lazy-image')).toHaveLength(3)
    const badges = cards[0]!.findAll('.rankings__badge')
    expect(badges.map((badge) => badge.text())).toEqual(['1', '2', '3', '4'])
    // Ranks 1 to 3 each have their own badge picture; rank 4 takes the one without a number.
    expect(badges.map((badge) => badge.attributes('style'))).toEqual([
      expect.stringContaining('search-list1.png'),
      expect.stringContaining('search-list2.png'),
      expect.stringContaining('search-list3.png'),
      expect.stringContaining('search-list.png'),
    ])
    // The short row's text is the badge '4' followed directly by the name '茶4'.
    expect(cards[0]!.get('.rankings__entry--short').text()).toBe('4茶4')
    await cards[0]!.findAll('.rankings__entry')[3]!.trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/goods_details/index?id=4')
  })

  it("put today's hot searches first", async () => {
    const wrapper = await open({
      ranking: { daySearchList: ranked(2), hotRankList: [{ cate_name: 'Tea', list: ranked(1) }] },
    })
    expect(wrapper.findAll('.rankings__title').map((title) => title.text())).toEqual([
      'publicfile.jin_ri_re_sou',
      'Tea',
    ])
  })

  it('hide behind the switch, which is remembered: a hidden row is not even asked for', async () => {
    const ranking = { daySearchList: ranked(1), hotRankList: [] }
    const wrapper = await open({ ranking })
    expect(wrapper.get('.search__switch').text()).toBe('goods_search.Hide the top searches')
    await wrapper.get('.search__switch').trigger('click')
    expect(wrapper.find('.rankings').exists()).toBe(false)
    expect(wrapper.get('.search__switch').text()).toBe('goods_search.Open the hot search list')

    // The first page has already asked for the ranking; clearing that call lets the next check
    // speak for the second page alone.
    vi.mocked(getSearchRanking).mockClear()
    const again = await open({ ranking })
    expect(again.find('.rankings').exists()).toBe(false)
    expect(getSearchRanking).not.toHaveBeenCalled()
    // Switching the rankings on is what triggers this page's first ranking request, so the answer
    // has to be awaited before the card can appear.
    await again.get('.search__switch').trigger('click')
    await flushPromises()
    expect(again.findAll('.rankings__card')).toHaveLength(1)
  })
})
