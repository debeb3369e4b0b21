/*
 * Mounts the block kinds listed here together in one 390 px column and measures the rendered
 * layout, so it needs an environment that really lays out CSS. The records come from the shared
 * catalogue plus a few built here to strain widths and wrapping. Each test draws its own column
 * into the document through one helper, reads rectangles or markup from it, and leaves the
 * unmounting to a shared hook.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, type Component } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { initLanguage, setLocale } from '@/lang'
import { everyBlock, product } from '@/test/catalogue'
import type { BlockName, BlockRecord, SeckillRecord } from '@/types'
import ActiveParty from './activeParty/index.vue'
import Bargain from './bargain/index.vue'
import BlankPage from './blankPage/index.vue'
import Combination from './combination/index.vue'
import CustomerService from './customerService/index.vue'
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

// The layout holds without the pictures, which this test server does not serve.
vi.mock('@/utils/picture', () => ({ pictureUrl: () => '' }))

/**
 * These keys also choose the samples: a catalogue record whose name has no entry here is left out
 * of the column. The records built by hand below need an entry too, because the lookup while
 * drawing assumes one.
 */
const blocks: Partial<Record<BlockName, Component>> = {
  activeParty: ActiveParty,
  bargain: Bargain,
  blankPage: BlankPage,
  combination: Combination,
  customerService: CustomerService,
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

const longName = '智利进口车厘子 JJJ级 果径28-30mm 2斤装 顺丰冷链到家'
/**
 * Serves as the template for the four-tile row, so the catalogue's record must hold at least one
 * product to copy.
 */
const seckill = everyBlock.find((record) => record.name === 'seckill') as SeckillRecord
// The samples of every kind, with lists long enough to fill a row and names long enough to wrap.
const records: BlockRecord[] = [
  ...everyBlock.filter((record) => record.name in blocks),
  {
    ...seckill,
    list: [1, 2, 3, 4].map((id) => ({ ...seckill.list[0], activity_id: id, store_name: longName })),
  },
  ...[0, 1, 2].map((style): BlockRecord => ({
    name: 'goodList',
    bgColor: '#fff',
    mbConfig: 20,
    prConfig: 20,
    bgStyle: 16,
    title: '',
    style,
    list: [product({ store_name: longName }), product({ product_id: 2, store_name: '短名' })],
  })),
  ...[0, 1, 2, 3].map((style): BlockRecord => ({
    name: 'pictureCube',
    style,
    picSpacing: 6,
    list: Array.from({ length: 4 }, () => ({ img: '/static/images/goods_1.png', link: '' })),
    mbConfig: 20,
    prConfig: 20,
    bgStyle: 8,
  })),
]

// Rows that scroll sideways hold more than the column on purpose.
const SIDEWAYS = '.block-row, .menus--row, .promotion-list__tabs'

let wrapper: VueWrapper | undefined
// Columns are attached to the body, so one left behind would still take up room in the next test's
// document.
afterEach(() => wrapper?.unmount())
beforeAll(() => initLanguage())

/**
 * With 390px for 750 units, one unit is 0.52px, so a blank block 40 units high comes out at
 * 20.8px.
 */
async function drawColumn(): Promise<HTMLElement> {
  const Column = defineComponent(
    () => () =>
      h(
        'div',
        { class: 'column', style: 'width: 390px; --rpx: calc(390px / 750); background: #f5f5f5' },
        records.map((record) =>
          h(blocks[record.name]!, { dataConfig: record, tempArr: [product(), product({ product_id: 2 })] }),
        ),
      ),
  )
  // Elements outside the document have no layout and would measure as all zeros, hence the
  // attachment to the body.
  wrapper = mount(Column, { attachTo: document.body, global: { plugins: [createPinia()] } })
  await nextTick()
  return wrapper.element as HTMLElement
}

describe('blocks in a 390 px column', () => {
  it.each(['zh-Hans', 'en'] as const)('nothing in %s reaches past the column', async (code) => {
    await setLocale(code)
    const column = await drawColumn()
    // Measured from the column itself, since the body may shift it sideways; the half pixel
    // absorbs fractional widths.
    const edge = column.getBoundingClientRect().right + 0.5
    const spilling = [...column.querySelectorAll<HTMLElement>('*')]
      .filter((element) => !element.closest(SIDEWAYS) && element.getBoundingClientRect().right > edge)
      .map((element) => element.className)
    // Comparing class names instead of a count makes a failure name the elements that stick out.
    expect(spilling).toEqual([])
    await setLocale('zh-Hans')
  })

  it('lines up the prices of grid cards whose names wrap differently', async () => {
    const column = await drawColumn()
    const grid = column.querySelector('.good-list__grid')!
    const [long, short] = [...grid.querySelectorAll('.product-card__foot')].map((foot) =>
      foot.getBoundingClientRect(),
    )
    // Zero digits of precision accepts a difference below half a pixel.
    expect(long.top).toBeCloseTo(short.top, 0)
  })

  it('lets the next tile of a full row peek in, so the row reads as one that scrolls', async () => {
    const column = await drawColumn()
    // Four tiles single out the row built here with four products.
    const full = [...column.querySelectorAll('.seckill')].find(
      (block) => block.querySelectorAll('.activity-tile').length === 4,
    )!
    const edge = full.getBoundingClientRect().right
    const tiles = [...full.querySelectorAll('.activity-tile')].map((tile) => tile.getBoundingClientRect())
    expect(tiles[2].right).toBeLessThan(edge)
    // At least 8px of the fourth tile must show, while the third fits whole and the fourth is cut
    // off by the edge.
    expect(tiles[3].left).toBeLessThan(edge - 8)
    expect(tiles[3].right).toBeGreaterThan(edge)
  })

  it('draws the rich text with nothing that runs', async () => {
    const column = await drawColumn()
    const text = column.querySelector('.rich-text-block')!
    // Proves the text was drawn at all; an empty block would pass the next check too.
    expect(text.textContent).toContain('欢迎')
    expect(text.innerHTML).not.toMatch(/onerror|<script/)
  })
})
