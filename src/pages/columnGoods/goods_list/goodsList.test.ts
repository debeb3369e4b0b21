import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getBrandList, getParamList, getProductHot, getProductList, getStoreTypeList } from '@/api/store'
import { initLanguage } from '@/lang'
import { PAGE, runHooks } from '@/platform/lifecycle'
import { navigateTo } from '@/platform/navigation'
import { useAppStore } from '@/store/app'
import { product } from '@/test/catalogue'
import type { Envelope, Paged, Product, ServerConfig } from '@/types'
import GoodsList from './index.vue'

vi.mock('@/api/store', () => ({
  getProductList: vi.fn(),
  getProductHot: vi.fn(),
  getBrandList: vi.fn(),
  getParamList: vi.fn(),
  getStoreTypeList: vi.fn(),
  getProductDetail: vi.fn(),
  postCartAdd: vi.fn(),
}))
vi.mock('@/platform/navigation', async (original) => ({
  ...(await original<typeof import('@/platform/navigation')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
}))
const ui = vi.hoisted(() => ({ showToast: vi.fn(() => Promise.resolve()), setNavigationBarTitle: vi.fn() }))
vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  ...ui,
}))

enableAutoUnmount(afterEach)

const ok = <T>(data: T): Envelope<T> => ({ status: 200, message: '', data })
const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => product({ product_id: from + i, store_name: `商品${from + i}` }))
const answer = (list: Product[]) => ok<Paged<Product>>({ list, count: 99 })

function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((done) => (resolve = done))
  return { promise, resolve }
}

let pageId = 0
async function open(query: Record<string, string> = { id: '7' }, config: ServerConfig = {}) {
  useAppStore().GLOBAL_DATA(config)
  const page = { id: ++pageId, route: 'pages/columnGoods/goods_list/index', query, fullPath: '' }
  const wrapper = mount(GoodsList, { global: { provide: { [PAGE as symbol]: page } } })
  runHooks(page.id, 'load', query)
  await flushPromises()
  return { wrapper, bottom: () => runHooks(page.id, 'reachBottom') }
}

// The panel's code comes on its first opening.
async function settled() {
  await flushPromises()
  await vi.dynamicImportSettled()
  await flushPromises()
}

const sent = () => vi.mocked(getProductList).mock.calls.map(([query]) => query)
const names = (wrapper: Awaited<ReturnType<typeof open>>['wrapper']) =>
  wrapper.findAll('.list-card__name, .wf-card__name').map((name) => name.text())

beforeEach(async () => {
  localStorage.clear()
  setActivePinia(createPinia())
  vi.clearAllMocks()
  vi.mocked(getProductList).mockResolvedValue(answer(products(1, 20)))
  vi.mocked(getProductHot).mockResolvedValue(ok({ list: products(500, 2), count: 2 }))
  vi.mocked(getBrandList).mockResolvedValue(ok([{ brand_id: 3, brand_name: '晨光' }]))
  vi.mocked(getParamList).mockResolvedValue(ok([]))
  vi.mocked(getStoreTypeList).mockResolvedValue(ok([{ mer_type_id: 1, type_name: '旗舰店' }]))
  await initLanguage()
})

describe('the product list page', () => {
  it("lists the category's products under its title, one page at a time, and stops at a short page", async () => {
    vi.mocked(getProductList)
      .mockResolvedValueOnce(answer(products(1, 20)))
      .mockResolvedValueOnce(answer(products(21, 5)))
    const { wrapper, bottom } = await open({ id: '7', title: '男装' })
    expect(ui.setNavigationBarTitle).toHaveBeenCalledWith('男装')
    bottom()
    bottom()
    await flushPromises()
    bottom()
    await flushPromises()
    expect(sent()).toEqual([
      { page: 1, limit: 20, cate_id: 7 },
      { page: 2, limit: 20, cate_id: 7 },
    ])
    expect(names(wrapper)).toHaveLength(25)
    expect(wrapper.get('.list-status').text()).toBe('我也是有底线的')
  })

  it('sends each sort and drops the answer a newer sort made stale', async () => {
    const first = deferred<ReturnType<typeof answer>>()
    vi.mocked(getProductList).mockReturnValueOnce(first.promise)
    const { wrapper } = await open()
    vi.mocked(getProductList).mockResolvedValueOnce(answer(products(100, 3)))
    await wrapper.findAll('.sort-bar__item')[2].trigger('click')
    await flushPromises()
    first.resolve(answer(products(1, 20)))
    await flushPromises()
    expect(names(wrapper)).toEqual(['商品100', '商品101', '商品102'])
    await wrapper.findAll('.sort-bar__item')[2].trigger('click')
    await wrapper.findAll('.sort-bar__item')[1].trigger('click')
    await wrapper.findAll('.sort-bar__item')[0].trigger('click')
    await wrapper.findAll('.sort-menu__entry')[1].trigger('click')
    await flushPromises()
    expect(sent().map((query) => query.order)).toEqual([undefined, 'price_asc', 'price_desc', 'sales', 'new'])
    expect(wrapper.find('.sort-menu').exists()).toBe(false)
    expect(wrapper.get('.sort-bar__item--on').text()).toBe('新品')
  })

  it('searches its keyword within the category', async () => {
    const { wrapper } = await open()
    await wrapper.get('input[type=search]').setValue(' 衬衫 ')
    await wrapper.get('form').trigger('submit')
    await flushPromises()
    expect(sent().at(-1)).toEqual({ page: 1, limit: 20, cate_id: 7, keyword: '衬衫' })
  })

  it('says the list is empty only once the first page came back empty, with the feed when it is on', async () => {
    const first = deferred<ReturnType<typeof answer>>()
    vi.mocked(getProductList).mockReturnValueOnce(first.promise)
    const { wrapper } = await open({ id: '7' }, { recommend_switch: 1 })
    expect(wrapper.find('.empty-page').exists()).toBe(false)
    first.resolve(answer([]))
    await flushPromises()
    expect(wrapper.get('.empty-page').text()).toBe('暂无商品，去看点什么吧')
    expect(wrapper.get('.recommend__title').text()).toBe('为你推荐')
    expect(getProductHot).toHaveBeenCalledTimes(1)
  })

  it('filters by price and brand from the panel, which goes once confirmed', async () => {
    const { wrapper } = await open()
    await wrapper.findAll('.sort-bar__item')[3].trigger('click')
    await settled()
    expect(getBrandList).toHaveBeenCalledWith({ cate_id: 7, keyword: undefined, coupon_id: undefined })
    const [min, max] = wrapper.findAll('.price-boxes__box')
    await min.setValue('10')
    await max.setValue('50')
    await wrapper
      .findAll('.chip-area__chip')
      .find((chip) => chip.text() === '晨光')!
      .trigger('click')
    await wrapper.get('.side-panel__confirm').trigger('click')
    await flushPromises()
    expect(wrapper.find('.side-panel').exists()).toBe(false)
    expect(sent().at(-1)).toEqual({
      page: 1,
      limit: 20,
      cate_id: 7,
      price_on: '10',
      price_off: '50',
      brand_id: '3',
    })
    expect(wrapper.get('.sort-bar__item--on').text()).toBe('筛选')

    await wrapper.findAll('.sort-bar__item')[3].trigger('click')
    await settled()
    expect(
      wrapper.findAll('.price-boxes__box').map((box) => (box.element as HTMLInputElement).value),
    ).toEqual(['10', '50'])
    await wrapper.get('.side-panel__mask').trigger('click')
    await flushPromises()
    expect(wrapper.find('.side-panel').exists()).toBe(false)
    expect(getBrandList).toHaveBeenCalledTimes(1)
    expect(getProductList).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['shown by default', {}, 20],
    ['hidden while hide_mer_status is 1', { hide_mer_status: 1 }, 0],
    ['hidden while hide_mer_status is "1"', { hide_mer_status: '1' }, 0],
  ])('keeps the shop rows %s, in both layouts', async (_case, config, rows) => {
    const { wrapper } = await open({ id: '7' }, config)
    expect(wrapper.findAll('.list-card__shop')).toHaveLength(rows)
    await wrapper.get('.layout-switch').trigger('click')
    expect(wrapper.findAll('.wf-card__shop')).toHaveLength(rows)
  })

  it('opens the product page from a card and the shop from its row', async () => {
    const { wrapper } = await open()
    await wrapper.findAll('.list-card')[1].trigger('click')
    await wrapper.findAll('.list-card__shop')[1].trigger('click')
    expect(vi.mocked(navigateTo).mock.calls).toEqual([
      ['/pages/goods_details/index?id=2'],
      [`/pages/store/home/index?id=${product().mer_id}`],
    ])
  })
})
