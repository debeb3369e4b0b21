import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { Component } from 'vue'
import { initLanguage } from '@/lang'
import { useAppStore } from '@/store/app'
import { everyBlock, product } from '@/test/catalogue'
import type { BlockName, BlockRecord } from '@/types'
import ActiveParty from './activeParty/index.vue'
import Bargain from './bargain/index.vue'
import BlankPage from './blankPage/index.vue'
import Combination from './combination/index.vue'
import CustomerService from './customerService/index.vue'
import Follow from './follow/index.vue'
import GoodList from './goodList/index.vue'
import Guide from './guide/index.vue'
import HotRanking from './hotRanking/index.vue'
import Menus from './menus/index.vue'
import News from './news/index.vue'
import PictureCube from './pictureCube/index.vue'
import PlantList from './plantList/index.vue'
import PresellList from './presellList/index.vue'
import PromotionList from './promotionList/index.vue'
import RichText from './richText/index.vue'
import Seckill from './seckill/index.vue'
import ShopList from './shopList/index.vue'
import SwiperBg from './swiperBg/index.vue'
import Titles from './titles/index.vue'

const nav = vi.hoisted(() => ({
  navigateTo: vi.fn((_target: string) => Promise.resolve()),
  switchTab: vi.fn((_route: string) => Promise.resolve()),
}))
vi.mock('@/platform/navigation', async (original) => ({
  ...(await original<typeof import('@/platform/navigation')>()),
  ...nav,
}))
const login = vi.hoisted(() => ({ toLogin: vi.fn() }))
vi.mock('@/utils/login', () => login)
const ui = vi.hoisted(() => ({ showToast: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  ...ui,
}))

const blocks: Partial<Record<BlockName, Component>> = {
  activeParty: ActiveParty,
  bargain: Bargain,
  blankPage: BlankPage,
  combination: Combination,
  customerService: CustomerService,
  follow: Follow,
  goodList: GoodList,
  guide: Guide,
  hotRanking: HotRanking,
  menus: Menus,
  news: News,
  pictureCube: PictureCube,
  plantList: PlantList,
  presellList: PresellList,
  promotionList: PromotionList,
  richText: RichText,
  seckill: Seckill,
  shopList: ShopList,
  swiperBg: SwiperBg,
  titles: Titles,
}

function sample<N extends BlockName>(name: N): Extract<BlockRecord, { name: N }> {
  return structuredClone(everyBlock.find((record) => record.name === name)) as Extract<
    BlockRecord,
    { name: N }
  >
}

function draw(record: BlockRecord, props: Record<string, unknown> = {}) {
  return mount(blocks[record.name]!, { props: { dataConfig: record, ...props } })
}

beforeAll(() => initLanguage())
beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
})

describe('every block kind', () => {
  it.each(Object.keys(blocks) as BlockName[])(
    '%s draws its sample record, pictures loading lazily',
    (name) => {
      const wrapper = draw(sample(name))
      for (const picture of wrapper.findAll('img')) expect(picture.attributes('loading')).toBe('lazy')
    },
  )

  // What each kind draws from: emptied, the block draws nothing at all.
  const emptied: [BlockName, Record<string, unknown>][] = [
    ['activeParty', { list: [] }],
    ['bargain', { list: [] }],
    ['combination', { list: [] }],
    ['goodList', { list: [] }],
    ['hotRanking', { list: [] }],
    ['menus', { list: [] }],
    ['news', { list: [] }],
    ['pictureCube', { list: [] }],
    ['plantList', { list: [] }],
    ['presellList', { list: [] }],
    ['promotionList', { tabs: [] }],
    ['richText', { content: '' }],
    ['seckill', { list: [] }],
    ['shopList', { list: [] }],
    ['swiperBg', { list: [] }],
    ['titles', { title: '' }],
    // A server that leaves the list out.
    ['goodList', { list: undefined }],
    ['seckill', { list: null }],
    ['shopList', { list: undefined }],
  ]
  it.each(emptied)('%s with %j draws nothing', (name, change) => {
    const wrapper = draw({ ...sample(name), ...change } as BlockRecord)
    expect(wrapper.element.nodeType).toBe(Node.COMMENT_NODE)
  })
})

describe('where the blocks lead', () => {
  // The block, what is tapped in it, and the page that opens. Activity products carry the activity 5
  // for the product 6, so that a page opened by the wrong one shows.
  const leads: [BlockName, string, string][] = [
    ['seckill', '.activity-tile', '/pages/activity/goods_seckill_details/index?id=6'],
    ['seckill', '.block-head__more', '/pages/activity/goods_seckill/index'],
    ['combination', '.activity-tile', '/pages/activity/combination_details/index?id=5'],
    ['combination', '.block-head__more', '/pages/activity/combination/index'],
    ['presellList', '.activity-tile', '/pages/activity/presell_details/index?id=5'],
    ['presellList', '.block-head__more', '/pages/activity/presell/index'],
    ['bargain', '.activity-tile', '/pages/goods_details/index?id=6'],
    ['hotRanking', '.hot-ranking__item', '/pages/goods_details/index?id=1'],
    ['hotRanking', '.block-head__more', '/pages/activity/rank/index'],
    ['news', '.news__article', '/pages/news_details/index?id=1'],
    ['news', '.block-head__more', '/pages/news_list/index'],
    ['shopList', '.shop-list__shop', '/pages/store/home/index?id=2'],
    ['shopList', '.shop-list__enter', '/pages/store/home/index?id=2'],
    ['shopList', '.shop-list__product', '/pages/goods_details/index?id=2'],
    ['shopList', '.block-head__more', '/pages/store/shopStreet/index'],
    ['plantList', '.plant-list__post', '/pages/plantGrass/plant_detail/index?id=1'],
  ]
  it.each(leads)('%s: a tap on %s opens %s', async (name, target, url) => {
    const record = sample(name)
    for (const item of 'list' in record ? record.list : [])
      if ('activity_id' in item) Object.assign(item, { activity_id: 5, product_id: 6 })
    await draw(record).get(target).trigger('click')
    expect(nav.navigateTo).toHaveBeenCalledTimes(1)
    expect(nav.navigateTo).toHaveBeenCalledWith(url)
  })

  it("plantList's more switches to the community tab", async () => {
    await draw(sample('plantList')).get('.block-head__more').trigger('click')
    expect(nav.switchTab).toHaveBeenCalledWith('pages/plant_grass/index')
    expect(nav.navigateTo).not.toHaveBeenCalled()
  })

  it.each([
    [undefined, undefined, '/pages/chat/customer_list/chat?mer_id=0'],
    [undefined, 3, '/pages/chat/customer_list/chat?mer_id=3'],
    [7, 3, '/pages/chat/customer_list/chat?mer_id=7'],
  ])('customerService with the host merId %j and the record merId %j opens %s', async (merId, own, url) => {
    useAppStore().LOGIN({ token: 'token', time: 0 })
    const wrapper = draw({ ...sample('customerService'), merId: own }, { merId })
    await wrapper.get('button').trigger('click')
    expect(nav.navigateTo).toHaveBeenCalledWith(url)
  })

  it('customerService sends a signed-out shopper to sign in', async () => {
    await draw(sample('customerService')).get('button').trigger('click')
    expect(login.toLogin).toHaveBeenCalledTimes(1)
    expect(nav.navigateTo).not.toHaveBeenCalled()
  })
})

describe('links an operator set in a record', () => {
  // Each kind with one entry carrying the link, and what is tapped to follow it.
  const holders: [BlockName, (link: string) => Record<string, unknown>, string][] = [
    [
      'menus',
      (link) => ({ list: [{ img: '/static/images/goods_1.png', title: '领券', link }] }),
      '.menus__entry',
    ],
    ['pictureCube', (link) => ({ style: 0, list: [{ img: '/static/images/goods_1.png', link }] }), 'button'],
    ['swiperBg', (link) => ({ list: [{ img: '/static/images/goods_1.png', link }] }), '.swiper-bg__banner'],
    [
      'activeParty',
      (link) => ({ list: [{ img: '/static/images/event_1.png', title: '秒杀', info: '', link }] }),
      '.active-party__entry',
    ],
    ['titles', (link) => ({ link }), '.titles__bar'],
  ]
  const links: [string, string, unknown[] | undefined, string | undefined][] = [
    [
      'a page of the app',
      '/pages/activity/collect_coupons/index',
      ['/pages/activity/collect_coupons/index'],
      undefined,
    ],
    [
      'an http(s) page',
      'https://shop.example/a?b=1',
      [`/pages/annex/web_view/index?url=${encodeURIComponent('https://shop.example/a?b=1')}`],
      undefined,
    ],
    ['a tab', 'pages/plant_grass/index', undefined, 'pages/plant_grass/index'],
    ['a script', 'javascript:alert(1)', undefined, undefined],
    ['another site without scheme', '//evil.example/x', undefined, undefined],
    ['no link', '', undefined, undefined],
  ]
  const cases = holders.flatMap(([name, record, target]) =>
    links.map(([what, link, pushed, tab]) => [name, what, record(link), target, pushed, tab, link] as const),
  )
  it.each(cases)('%s with %s', async (name, _, change, target, pushed, tab, link) => {
    await draw({ ...sample(name), ...change } as BlockRecord)
      .get(target)
      .trigger('click')
    await Promise.resolve()
    expect(nav.navigateTo.mock.calls[0]).toEqual(pushed)
    expect(nav.switchTab.mock.calls[0]?.[0]).toBe(tab)
    const refused = !pushed && !tab && link !== ''
    expect(ui.showToast).toHaveBeenCalledTimes(refused ? 1 : 0)
  })

  it('titles show their way on only when a link is set', () => {
    expect(
      draw({ ...sample('titles'), link: '' })
        .find('.titles__more')
        .exists(),
    ).toBe(false)
    expect(draw({ ...sample('titles'), link: '' }).get('.titles__bar').element.tagName).toBe('DIV')
    expect(draw(sample('titles')).find('.titles__more').exists()).toBe(true)
  })
})

describe('blocks that report to their host', () => {
  it('goodList reports the tapped product with detail and opens nothing itself', async () => {
    const record = sample('goodList')
    const wrapper = draw(record)
    await wrapper.findAll('.product-card')[1].trigger('click')
    expect(wrapper.emitted('detail')).toEqual([[record.list[1]]])
    expect(nav.navigateTo).not.toHaveBeenCalled()
  })

  it('promotionList shows the host items under its first tab and reports another tab as its category', async () => {
    const record = sample('promotionList')
    const items = [product({ product_id: 11 }), product({ product_id: 12 })]
    const wrapper = draw(record, { tempArr: items })
    const tabs = wrapper.findAll('[role="tab"]')
    expect(tabs.map((tab) => tab.attributes('aria-selected'))).toEqual(['true', 'false'])
    await tabs[0].trigger('click')
    await tabs[1].trigger('click')
    expect(wrapper.emitted('changeTab')).toEqual([[record.tabs[1]]])
    await wrapper.findAll('.product-card')[1].trigger('click')
    expect(wrapper.emitted('detail')).toEqual([[items[1]]])
  })

  it('promotionList draws its tabs before the host has items', () => {
    const wrapper = draw(sample('promotionList'))
    expect(wrapper.findAll('[role="tab"]')).toHaveLength(2)
    expect(wrapper.find('.product-card').exists()).toBe(false)
  })
})

describe('the flash-sale countdown', () => {
  const NOW = Date.UTC(2025, 0, 1, 8, 0, 0)
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(NOW)
  })
  afterEach(() => vi.useRealTimers())

  const endingIn = (seconds: number) => ({ ...sample('seckill'), stop_time: NOW / 1000 + seconds })

  it('counts down to the end of the sale, then says it has ended', async () => {
    const wrapper = draw(endingIn(2))
    expect(wrapper.get('[role="timer"]').text()).toBe('00:00:02')
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.get('[role="timer"]').text()).toBe('00:00:01')
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.find('[role="timer"]').exists()).toBe(false)
    expect(wrapper.get('.seckill__ended').text()).toBe('已结束')
    expect(wrapper.findAll('.activity-tile')).toHaveLength(1)
  })

  it.each([
    [-5, '已结束'],
    [2 * 86400 + 3661, '02天01:01:01'],
    [3661, '01:01:01'],
  ])('ending in %i s shows %s', (seconds, shown) => {
    const head = draw(endingIn(seconds)).get('.block-head')
    expect(head.text()).toContain(shown)
  })

  it('shows no clock for a sale without an end time', () => {
    const wrapper = draw({ ...sample('seckill'), stop_time: 0 })
    expect(wrapper.find('[role="timer"]').exists()).toBe(false)
    expect(wrapper.find('.seckill__ended').exists()).toBe(false)
  })
})

describe('style variants', () => {
  it.each([
    [0, 'list'],
    [1, 'grid'],
    [2, 'slide'],
    [9, 'grid'],
  ])('goodList style %i lays its products out as %s', (style, layout) => {
    const wrapper = draw({ ...sample('goodList'), style })
    expect(wrapper.findAll(`.product-card--${layout}`)).toHaveLength(2)
  })

  it('product cards show the tags of the shared card rule, in its order; sideways tiles leave them out', () => {
    const record = sample('goodList')
    record.list = [
      product({ issetCoupon: true, delivery_free: 1 }),
      product({ product_id: 6, product_type: 3, merchant: null }),
    ]
    const cards = draw(record).findAll('.product-card')
    expect(cards.map((card) => card.findAll('.product-tags__tag').map((tag) => tag.text()))).toEqual([
      ['专营店', '领券', '包邮'],
      ['助力'],
    ])
    expect(
      draw({ ...record, style: 2 })
        .find('.product-tags')
        .exists(),
    ).toBe(false)
  })

  it.each([
    ['149.00', '199.00', true],
    ['9.90', '9.90', false],
    ['10.00', '9.50', false],
    ['89.90', '', false],
    ['', '199.00', false],
  ])('an activity product at %s listed at %j strikes the list price through: %s', (price, listed, struck) => {
    const record = sample('seckill')
    record.list = [{ ...record.list[0], price, ot_price: listed }]
    expect(draw(record).find('.activity-tile__struck').exists()).toBe(struck)
  })

  it('goodList cards carry the cart icon only when the host says so', () => {
    expect(draw(sample('goodList')).find('.product-card__cart').exists()).toBe(false)
    expect(draw(sample('goodList'), { isCustom: true }).findAll('.product-card__cart')).toHaveLength(2)
  })

  it.each([
    [0, 1],
    [1, 2],
    [2, 3],
    [3, 4],
    [7, 1],
  ])('pictureCube style %i draws %i of five pictures', (style, cells) => {
    const record = sample('pictureCube')
    const list = Array.from({ length: 5 }, (_, index) => ({
      ...record.list[0],
      img: `/static/images/goods_${index}.png`,
    }))
    expect(draw({ ...record, style, list }).findAll('.picture-cube__cell')).toHaveLength(cells)
  })

  it.each([
    [4, false, '4', false],
    [5, true, '5', true],
    [3, false, '5', false],
  ])(
    'menus of %i a row (the host menu mode %s) lay out %s a row, in one sideways row: %s',
    (rowsNum, isMenu, perRow, row) => {
      const wrapper = draw({ ...sample('menus'), rowsNum }, { isMenu })
      expect(wrapper.attributes('style')).toContain(`--menus-per-row: ${perRow}`)
      expect(wrapper.classes('menus--row')).toBe(row)
    },
  )

  it.each([
    ['dashed', 2, '#ccc', ['2px', 'dashed', '#ccc']],
    ['wavy', 0, '', ['1px', 'solid', '#eee']],
  ])('guide %s %ipx %j draws the line %j', (lineStyle, lineSize, lineColor, line) => {
    const record = { ...sample('guide'), lineStyle, lineSize, lineColor } as BlockRecord
    const { style } = draw(record).get('hr').element as HTMLElement
    expect([style.borderTopWidth, style.borderTopStyle, style.borderTopColor]).toEqual(line)
  })

  it('blankPage is as high as set, on its colour', () => {
    const { style } = draw({ name: 'blankPage', height: 40, bgColor: '#f5f5f5' }).element as HTMLElement
    expect([style.height, style.background]).toEqual(['calc(40 * var(--rpx))', '#f5f5f5'])
  })

  it('titles are centred as set, the subtitle beneath', () => {
    const wrapper = draw({ ...sample('titles'), textAlign: 'center' })
    expect(wrapper.find('.titles__bar--center').exists()).toBe(true)
    expect(wrapper.text()).toContain('为你精选')
    expect(wrapper.text()).toContain('品质好物')
  })
})
