/*
 * Mounts the home page with its server calls, navigation and blocks replaced, and checks what it
 * draws, asks for and stores. Each test goes through open(), which mounts the page, runs its load
 * and show hooks by page id and waits in settle() until answers, late imports and frames are
 * through. beforeEach gives default answers, empty storage and a new pinia, so a test that needs
 * another answer, a login or a setting must arrange it before open(). What the stubbed blocks
 * would report is sent by emitting changeTab or changeDiy on the BlockPage component.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getHomePage, getMicroPage, getNewcomerGift } from '@/api/public'
import { getCategoryList, getProductHot, getProductList } from '@/api/store'
import BlockPage from '@/components/blockPage/index.vue'
import { PAGE, runHooks } from '@/platform/lifecycle'
import { navigateTo, switchTab } from '@/platform/navigation'
import { useAppStore } from '@/store/app'
import { everyBlockPage, product } from '@/test/catalogue'
import type { BlockPage as Page, BlockRecord, NewcomerGift, StoreCategory } from '@/types'
import { Cache } from '@/utils/cache'
import { openLink } from '@/utils/openLink'
import { ICP_SITE_URL } from '@/config'
import Home from './index.vue'

vi.mock('vant/es/icon/style/index', () => ({}))
// Answering with the key itself lets the tests compare texts such as 'home.Nav' without depending
// on a language. The factory imports vue itself because vi.mock is hoisted above the imports of
// the module.
vi.mock('@/lang', async () => ({
  t: (key: string) => key,
  locale: (await import('vue')).ref('zh-Hans'),
  languages: [],
}))
// These return undefined until given an answer. beforeEach sets none for getNewcomerGift, so a
// test that signs in provides its own.
vi.mock('@/api/public', () => ({
  getHomePage: vi.fn(),
  getMicroPage: vi.fn(),
  getNewcomerGift: vi.fn(),
  setCouponReceive: vi.fn(),
}))
vi.mock('@/api/store', () => ({ getProductHot: vi.fn(), getProductList: vi.fn(), getCategoryList: vi.fn() }))
// They must return promises, since the page chains .catch onto the result of navigateTo and
// switchTab.
vi.mock('@/platform/navigation', () => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  switchTab: vi.fn(() => Promise.resolve()),
  reLaunch: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(() => Promise.resolve()) }))
vi.mock('@/utils/openLink', () => ({ openLink: vi.fn(() => Promise.resolve(true)) }))
// The blocks and the feed draw themselves in their own tests; here each stands in as its kind.
vi.mock('@/components/blocks/registry', async () => {
  const { defineComponent, h } = await import('vue')
  const stub = (kind: string) =>
    defineComponent({ name: `stub-${kind}`, render: () => h('div', { class: kind }) })
  // One stub is kept per kind, so that asking twice for a kind gives the same component. A new
  // definition on each call would look like another component to Vue, which would then remount the
  // block on redraw.
  const known = new Map<string, ReturnType<typeof stub>>()
  return {
    isBlockKind: (name: unknown) => typeof name === 'string' && name !== 'follow',
    blockComponent: (name: unknown) => {
      // 'follow' plays the kind without a component, in line with isBlockKind above, so a record
      // of that name has nothing to draw.
      if (typeof name !== 'string' || name === 'follow') return undefined
      if (!known.has(name)) known.set(name, stub(name))
      return known.get(name)
    },
    loadBlocks: () => Promise.resolve(),
  }
})
vi.mock('@/components/recommend/index.vue', async () => {
  const { h } = await import('vue')
  return {
    __esModule: true,
    default: {
      props: { hostProduct: { type: Array, default: () => [] } },
      // Draws just the number of products handed to it. The length is read inside the render
      // function, so the number follows a later change of the prop.
      setup: (props: { hostProduct: unknown[] }) => () =>
        h('div', { class: 'recommend' }, props.hostProduct.length),
    },
  }
})

const ok = <T>(data: T) => Promise.resolve({ status: 200, message: 'ok', data })
/**
 * The count defaults to the length of the list, so a single page holds everything: two products
 * give count 2, an empty list 0. The endless list takes its end from that count.
 */
const paged = <T>(list: T[], count = list.length) => ok({ list, count })

/**
 * Three levels: 2 at the top, 20 below it, then twelve leaves with ids 200 to 211. Twelve is more
 * than the ten cells the category area shows, which brings out its "more" entry. Pictures repeat
 * after eight, so index 8 uses goods_1 again.
 */
const tree: StoreCategory[] = [
  {
    store_category_id: 2,
    cate_name: '生鲜',
    pic: '',
    pid: 0,
    children: [
      {
        store_category_id: 20,
        cate_name: '水果',
        pic: '',
        pid: 2,
        children: Array.from({ length: 12 }, (_, index) => ({
          store_category_id: 200 + index,
          cate_name: `水果${index}`,
          pic: `/static/images/goods_${(index % 8) + 1}.png`,
          pid: 20,
        })),
      },
    ],
  },
]

/**
 * Swaps only the block records; the other settings of the page stay those of everyBlockPage.
 */
function blocks(records: BlockRecord[]): Page {
  return { ...everyBlockPage, styleConfig: records }
}

let pinia: Pinia
/**
 * Counts on across tests, so each mounted page has its own id and runHooks reaches that page
 * alone, even where one test opens several.
 */
let pageId = 0

// Answers, and the parts of the page that load when first shown.
async function settle(): Promise<void> {
  // One flush is not enough, because each step can start the next: an answer draws a block, which
  // leads to an import, whose code asks for a list. Each round lets promises, imports and one
  // animation frame pass, and the last flush takes what the final frame started.
  for (let round = 0; round < 4; round++) {
    await flushPromises()
    await vi.dynamicImportSettled()
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()))
  }
  await flushPromises()
}

/**
 * The hooks run after mounting because the page registers them during its setup, and load comes
 * before show. The query goes both into the provided page and to the load hook, which is where the
 * promoter is read from. The returned show and bottom only fire their hooks; the caller has to
 * await settle() before checking.
 */
async function open(query: Record<string, string> = {}) {
  const page = { id: ++pageId, route: 'pages/index/index', query, fullPath: '' }
  const wrapper = mount(Home, { global: { plugins: [pinia], provide: { [PAGE as symbol]: page } } })
  runHooks(page.id, 'load', query)
  runHooks(page.id, 'show')
  await settle()
  return { wrapper, show: () => runHooks(page.id, 'show'), bottom: () => runHooks(page.id, 'reachBottom') }
}

// A short page: the end of every list is always near, so each one loads until it has ended.
class NearSight {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(target: Element) {
    // The report is put off to a microtask, so the callback runs only once observe() has returned,
    // as with the browser's observer. It says "near" once per observe() and never "away".
    queueMicrotask(() =>
      this.callback([{ isIntersecting: true, target } as IntersectionObserverEntry], this as never),
    )
  }
  unobserve() {}
  disconnect() {}
}

beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', NearSight)
  localStorage.clear()
  // Clears the recorded calls, so that counts such as toHaveBeenCalledTimes(2) cover one test. The
  // answers below are set anew because tests replace them.
  vi.clearAllMocks()
  pinia = createPinia()
  // The same pinia is active and given to mount, so useAppStore() called in a test body is the
  // very store the page reads.
  setActivePinia(pinia)
  // The agreement was answered on an earlier visit, unless a test says otherwise.
  localStorage.setItem('privacy_agreed', 'true')
  vi.mocked(getHomePage).mockImplementation(() => ok(everyBlockPage))
  vi.mocked(getMicroPage).mockImplementation(() => ok(blocks([{ name: 'titles' } as BlockRecord])))
  vi.mocked(getCategoryList).mockImplementation(() => ok(tree))
  // Two products that differ in what their cards show: the first plain, the second with product
  // type 3, a coupon and free delivery, which becomes three tags.
  vi.mocked(getProductList).mockImplementation(() =>
    paged([
      product({ product_id: 11 }),
      product({ product_id: 12, product_type: 3, issetCoupon: true, delivery_free: 1 }),
    ]),
  )
  vi.mocked(getProductHot).mockImplementation(() => paged([product({ product_id: 21 })]))
})

describe('the home tab', () => {
  it('draws its blocks, then leaves them for a category and comes back to them', async () => {
    const { wrapper } = await open()
    const page = wrapper.findComponent(BlockPage)
    expect(page.props('styleConfig')).toEqual(everyBlockPage.styleConfig)
    expect(page.props('smallPage')).toBe(true)
    expect((page.props('navTop') ?? []).map((tab) => tab.cate_name)).toEqual(['home.Nav', '生鲜'])

    page.vm.$emit('changeTab', { store_category_id: 2, cate_name: '生鲜', pid: 0 })
    await settle()
    // navIndex holds the category's id, not its place in the strip: this tab is at position 1 of
    // navTop, yet the value is 2. Zero stands for the home tab.
    expect(page.props('navIndex')).toBe(2)
    expect(getProductList).toHaveBeenLastCalledWith({ cate_id: 2, page: 1, limit: 10 })
    const area = wrapper.find('[data-testid="category-area"]')
    // Ten of the twelve leaves are drawn, and the rest are reached through the "more" entry.
    expect(area.findAll('.category-area__cell')).toHaveLength(10)
    expect(area.find('[data-testid="category-more"]').exists()).toBe(true)
    expect(area.findAll('.category-card')).toHaveLength(2)
    const tags = area
      .findAll('.category-card__tags')
      .map((row) => row.findAll('span').map((tag) => tag.text()))
    expect(tags).toEqual([
      ['专营店'],
      ['助力', 'goods_search_con.Get a coupon', 'goods_search_con.Exempt from postage'],
    ])

    await area.findAll('.category-card')[1].trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/goods_details/index?id=12')
    await area.findAll('.category-area__cell')[0].trigger('click')
    expect(navigateTo).toHaveBeenCalledWith(
      `/pages/columnGoods/goods_list/index?id=200&title=${encodeURIComponent('水果0')}`,
    )
    await area.find('[data-testid="category-more"]').trigger('click')
    expect(switchTab).toHaveBeenCalledWith('pages/goods_cate/goods_cate')

    page.vm.$emit('changeTab', { store_category_id: 0, cate_name: 'home.Nav', pid: 0 })
    await settle()
    expect(page.props('navIndex')).toBe(0)
    expect(wrapper.find('[data-testid="category-area"]').exists()).toBe(false)
  })

  it('in a category without products says so and offers the recommended products, the feed switched off', async () => {
    vi.mocked(getProductList).mockImplementation(() => paged([]))
    const { wrapper } = await open()
    // Without recommend_switch the ordinary feed asks for nothing, so the request seen further
    // down can only come from the spare feed, which the empty category starts.
    expect(getProductHot).not.toHaveBeenCalled()
    wrapper
      .findComponent(BlockPage)
      .vm.$emit('changeTab', { store_category_id: 2, cate_name: '生鲜', pid: 0 })
    await settle()
    const empty = wrapper.find('.category-area__empty')
    expect(empty.text()).toContain('goods_list.zan-wu-shang-pin-qu-kan-dian-shi-mo-ba')
    expect(getProductHot).toHaveBeenCalledWith(1, 10)
    expect(empty.find('.recommend').exists()).toBe(true)
  })

  it('shows the micro page a top tab names under the pinned header', async () => {
    const { wrapper } = await open()
    const page = wrapper.findComponent(BlockPage)
    page.vm.$emit('changeDiy', { index: 1, pageId: 5 })
    await settle()
    expect(getMicroPage).toHaveBeenCalledWith(5)
    expect(page.props('styleConfig')).toEqual([{ name: 'titles' }])
    // toBe asks for the same object: the header's record still comes from the home page while the
    // blocks below are those of micro page 5.
    expect(page.props('homeCombData')).toBe(everyBlockPage.styleConfig[0])
    page.vm.$emit('changeDiy', { index: 0, pageId: 0 })
    await settle()
    expect(page.props('styleConfig')).toEqual(everyBlockPage.styleConfig)
  })

  it("shows the endless list's loading row only under a last endless list with items", async () => {
    const last = await open()
    expect(last.wrapper.findAll('.loading-row')).toHaveLength(1)
    // Dropping the last record leaves another kind at the end, so lastIsEndless turns false and
    // the row goes, although the products are still answered. The feed is off in both pages and
    // adds no row of its own.
    vi.mocked(getHomePage).mockImplementation(() => ok(blocks(everyBlockPage.styleConfig.slice(0, -1))))
    const notLast = await open()
    expect(notLast.wrapper.findAll('.loading-row')).toHaveLength(0)
  })

  it('pages the feed once the endless list has ended, when the feed is on', async () => {
    // Set before open(), so the feed is on by the time its code arrives.
    useAppStore().GLOBAL_DATA({ recommend_switch: 1 })
    // One product with count 1 ends the endless list after its first page. The next look near the
    // end then falls through to the feed, which is the order loadMore() keeps.
    vi.mocked(getProductList).mockImplementation(() => paged([product()], 1))
    const { wrapper, bottom } = await open()
    expect(getProductHot).toHaveBeenCalledWith(1, 10)
    // Both lists have ended by now, so reaching the bottom finds nothing to ask for and the feed's
    // count stays at 1.
    bottom()
    await settle()
    expect(getProductHot).toHaveBeenCalledTimes(1)
    expect(wrapper.findAll('.loading-row')).toHaveLength(2)
  })

  it('keeps the promoter of the link for the sign-in', async () => {
    await open({ spread: '42' })
    expect(Cache.get('spread')).toBe(42)
    // Number('javascript:1') is NaN, which is no integer, so nothing is written and the 42 of the
    // first visit stays.
    await open({ spread: 'javascript:1' })
    expect(Cache.get('spread')).toBe(42)
  })

  it('shows the filing number as its footer, which opens the filing site', async () => {
    useAppStore().GLOBAL_DATA({ beian_sn: '沪ICP备00000000号' })
    const { wrapper } = await open()
    expect(wrapper.find('.home__footer').text()).toBe('沪ICP备00000000号')
    await wrapper.find('.home__footer').trigger('click')
    expect(openLink).toHaveBeenCalledWith(ICP_SITE_URL)
  })
})

describe('when the server cannot be reached', () => {
  it('shows the network panel in place of the content, keeps the tab bar, and reconnects', async () => {
    // Only the first request fails, so the retry gets the default answer. The rejection is the key
    // of the network message, and with t returning keys it equals the translated text; that is
    // what brings up the panel instead of a toast.
    vi.mocked(getHomePage).mockImplementationOnce(() => Promise.reject('request.wang-luo-lian-jie-shi-bai'))
    const { wrapper } = await open()
    expect(wrapper.find('.network-error').exists()).toBe(true)
    expect(wrapper.findComponent(BlockPage).exists()).toBe(false)
    expect(wrapper.find('.custom-tab').exists()).toBe(true)
    await wrapper.find('.network-error__retry').trigger('click')
    await settle()
    expect(wrapper.find('.network-error').exists()).toBe(false)
    expect(wrapper.findComponent(BlockPage).props('styleConfig')).toEqual(everyBlockPage.styleConfig)
  })

  it('tells a refusal of the server in a toast instead', async () => {
    // Imported here to get the mocked function; any import of that path in this module yields the
    // mock.
    const { showToast } = await import('@/platform/ui')
    vi.mocked(getHomePage).mockImplementationOnce(() => Promise.reject('维护中'))
    const { wrapper } = await open()
    expect(wrapper.find('.network-error').exists()).toBe(false)
    expect(showToast).toHaveBeenCalledWith({ title: '维护中' })
  })
})

describe('the overlays', () => {
  it('shows the share hint while the points page asks for it, and not again once closed', async () => {
    // The flag is read on each show. Closing the hint also removes the key, otherwise the second
    // page opened below would show it again.
    localStorage.setItem('isIntegral', 'true')
    const first = await open()
    await first.wrapper.find('[data-testid="share-box"]').trigger('click')
    expect(first.wrapper.find('[data-testid="share-box"]').exists()).toBe(false)
    expect(localStorage.getItem('isIntegral')).toBeNull()
    const again = await open()
    expect(again.wrapper.find('[data-testid="share-box"]').exists()).toBe(false)
  })

  // Only a stored true counts. The first row holds a JSON string: "false" as text is truthy, so a
  // loose check would show the hint.
  it.each([
    ['"false"', false],
    ['false', false],
    ['true', true],
  ])('reads the stored share flag %s as %s', async (stored, shown) => {
    localStorage.setItem('isIntegral', stored)
    const { wrapper } = await open()
    expect(wrapper.find('[data-testid="share-box"]').exists()).toBe(shown)
  })

  it('asks for the agreement until it is given', async () => {
    // Takes back the answer beforeEach stored. "Later" only hides the question and stores nothing,
    // so the second page asks again; agreeing stores true, so the third does not.
    localStorage.removeItem('privacy_agreed')
    const later = await open()
    await later.wrapper.find('.privacy__later').trigger('click')
    expect(later.wrapper.find('.privacy').exists()).toBe(false)
    const agree = await open()
    await agree.wrapper.find('.privacy__agree').trigger('click')
    expect(agree.wrapper.find('.privacy').exists()).toBe(false)
    expect((await open()).wrapper.find('.privacy').exists()).toBe(false)
  })

  // The entries take the three ways of giftLines(): a balance has no rule, a coupon from 0.00 has
  // no threshold, and one from 100.00 names it as 100. Overrides come last and replace whole
  // fields.
  const gift = (overrides: Partial<NewcomerGift> = {}): NewcomerGift => ({
    show: true,
    register_popup_pic: '',
    couponArray: [
      { coupon_price: '5.00', coupon_type: 'balance', use_min_price: '0.00' },
      { coupon_price: '10.00', coupon_type: 'coupon', use_min_price: '0.00' },
      { coupon_price: '20.00', coupon_type: 'coupon', use_min_price: '100.00' },
    ],
    register_give_integral: 50,
    only_register_money: false,
    ...overrides,
  })

  it('shows a new shopper their gifts, and leads from the card to the coupon goods', async () => {
    // Signing in must come first, as the gift is asked for on show and only with a login.
    useAppStore().LOGIN({ token: 't', time: 3600 })
    vi.mocked(getNewcomerGift).mockImplementation(() => ok(gift()))
    const { wrapper } = await open()
    const entries = wrapper.findAll('.gift__entry')
    // An entry without a rule element gives false here, which tells a missing line from an empty
    // one.
    expect(
      entries.map((entry) => entry.find('.gift__rule').exists() && entry.find('.gift__rule').text()),
    ).toEqual([false, 'home.wu_men_jian', 'order_pay_status.Man100home.Ke-yong'])
    expect(entries[0].find('.gift__title').text()).toBe('home.Xin-ren-zhuan-xiang-yu-e~')
    expect(wrapper.find('.gift__points').text()).toContain('50')
    await wrapper.find('[data-testid="gift-card"]').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/columnGoods/goods_coupon_list/index')
    expect(wrapper.find('[data-testid="gift-popup"]').exists()).toBe(false)
  })

  it("with the operator's picture shows only it and the close button, which leads nowhere", async () => {
    useAppStore().LOGIN({ token: 't', time: 3600 })
    // With only_register_money the card would lead to the goods list, so the check that nothing
    // navigated shows that the close button merely closes.
    vi.mocked(getNewcomerGift).mockImplementation(() =>
      ok(gift({ register_popup_pic: '/static/images/gift.png', only_register_money: true })),
    )
    const { wrapper } = await open()
    expect(wrapper.find('.gift__list').exists()).toBe(false)
    expect(wrapper.find('.gift__points').exists()).toBe(false)
    expect(wrapper.find('.gift__picture').attributes('src')).toMatch(/gift\.png$/)
    await wrapper.find('[data-testid="gift-close"]').trigger('click')
    expect(wrapper.find('[data-testid="gift-popup"]').exists()).toBe(false)
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('asks for no gift without a login', async () => {
    await open()
    expect(getNewcomerGift).not.toHaveBeenCalled()
  })

  it('asks for the blocks again after a sign-in, for the coupons the shopper holds', async () => {
    const { show } = await open()
    useAppStore().LOGIN({ token: 't', time: 3600 })
    // The show hook also asks for the gift once signed in; show: false keeps the popup away.
    vi.mocked(getNewcomerGift).mockImplementation(() => ok(gift({ show: false })))
    show()
    await settle()
    expect(getHomePage).toHaveBeenCalledTimes(2)
    // The second answer was recorded for token 't', so another show with the same token asks for
    // nothing and the count stays at 2.
    show()
    await settle()
    expect(getHomePage).toHaveBeenCalledTimes(2)
  })
})
