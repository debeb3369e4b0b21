import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getMerchantList, getProductHot, getProductList } from '@/api/store'
import { initLanguage } from '@/lang'
import { PAGE, runHooks } from '@/platform/lifecycle'
import { getLocation } from '@/platform/location'
import { navigateTo } from '@/platform/navigation'
import { useAppStore } from '@/store/app'
import { product, shopCard } from '@/test/catalogue'
import type { Envelope, ServerConfig } from '@/types'
import SearchResults from './index.vue'

vi.mock('@/api/store', () => ({
  getProductList: vi.fn(),
  getProductHot: vi.fn(),
  getMerchantList: vi.fn(),
  getProductDetail: vi.fn(),
  postCartAdd: vi.fn(),
}))
vi.mock('@/platform/navigation', async (original) => ({
  ...(await original<typeof import('@/platform/navigation')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/platform/location', async (original) => ({
  ...(await original<typeof import('@/platform/location')>()),
  getLocation: vi.fn(),
}))
const ui = vi.hoisted(() => ({ showToast: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  ...ui,
}))

enableAutoUnmount(afterEach)

const ok = <T>(data: T): Envelope<T> => ({ status: 200, message: '', data })
const farShop = { ...shopCard, mer_id: 8, mer_name: '远方小店', distance: '', is_margin: 0 }

let pageId = 0
async function open(config: ServerConfig = {}, keyword = '茶') {
  useAppStore().GLOBAL_DATA(config)
  const query = { keyword }
  const page = { id: ++pageId, route: 'pages/columnGoods/goods_search_con/index', query, fullPath: '' }
  const wrapper = mount(SearchResults, { global: { provide: { [PAGE as symbol]: page } } })
  runHooks(page.id, 'load', query)
  await flushPromises()
  return wrapper
}

beforeEach(async () => {
  localStorage.clear()
  setActivePinia(createPinia())
  vi.clearAllMocks()
  vi.mocked(getProductList).mockResolvedValue(
    ok({
      list: [product({ product_id: 1, stock: 0 }), product({ product_id: 2, product_type: 3 })],
      count: 2,
    }),
  )
  vi.mocked(getProductHot).mockResolvedValue(ok({ list: [], count: 0 }))
  vi.mocked(getMerchantList).mockResolvedValue(ok({ list: [shopCard, farShop], count: 2 }))
  vi.mocked(getLocation).mockResolvedValue({ latitude: 31.23, longitude: 121.47 })
  await initLanguage()
})

describe('the search results', () => {
  it("search the page's keyword; cards mark sold-out products and give every product a cart button", async () => {
    const wrapper = await open()
    expect(vi.mocked(getProductList).mock.calls[0][0]).toEqual({ page: 1, limit: 20, keyword: '茶' })
    expect(wrapper.findAll('.list-card__sold-out').map((mark) => mark.text())).toEqual(['已售罄'])
    expect(wrapper.findAll('.list-card__cart')).toHaveLength(2)
    expect(wrapper.findAll('.search-con__tab').map((tab) => tab.text())).toEqual(['商品', '店铺'])
  })

  it('bold the order in force: sales while ordered by sales, never the filter', async () => {
    const wrapper = await open()
    await wrapper.findAll('.sort-bar__item')[1].trigger('click')
    await flushPromises()
    expect(vi.mocked(getProductList).mock.calls.at(-1)![0].order).toBe('sales')
    expect(wrapper.findAll('.sort-bar__item--on').map((item) => item.text())).toEqual(['销量'])
  })

  it.each([
    ['1', 1],
    ['"1"', '1'],
  ])('show the products alone, without shop rows, while hide_mer_status is %s', async (_case, hide) => {
    const wrapper = await open({ hide_mer_status: hide })
    expect(wrapper.find('.search-con__tabs').exists()).toBe(false)
    expect(wrapper.findAll('.list-card__shop')).toHaveLength(0)
    expect(getMerchantList).not.toHaveBeenCalled()
  })

  it("list the keyword's shops on the shop tab, nearest first on demand, and show a shop's place", async () => {
    const open_ = vi.spyOn(window, 'open').mockReturnValue(null)
    const wrapper = await open({
      mer_location: 1,
      margin_ico_switch: 1,
      margin_ico: '/static/images/margin.png',
    })
    expect(wrapper.find('.search-con__map').exists()).toBe(false)
    await wrapper.findAll('.search-con__tab')[1].trigger('click')
    await flushPromises()
    expect(vi.mocked(getMerchantList).mock.calls[0][0]).toEqual({
      page: 1,
      limit: 10,
      keyword: '茶',
      latitude: '31.23',
      longitude: '121.47',
    })
    expect(wrapper.find('.search-con__map').exists()).toBe(true)
    expect(wrapper.find('.layout-switch').exists()).toBe(false)
    const cards = wrapper.findAll('.shop-card')
    expect(cards.map((card) => card.find('.shop-card__distance').exists())).toEqual([true, false])
    expect(cards.map((card) => card.find('.shop-card__badge').exists())).toEqual([true, false])
    await cards[0].get('.shop-card__distance').trigger('click')
    expect(open_).toHaveBeenCalledWith(
      expect.stringContaining(`mlat=${shopCard.lat}&mlon=${shopCard.long}`),
      '_blank',
      'noopener',
    )

    const tabs = wrapper.findAll('.shop-sort__item')
    expect(tabs.map((tab) => tab.text())).toEqual(['综合', '销量', '好评', '距离', '筛选'])
    await tabs[3].trigger('click')
    await flushPromises()
    expect(vi.mocked(getMerchantList).mock.calls.at(-1)![0].order).toBe('distance')
    await wrapper.findAll('.shop-card')[1].get('.shop-card__enter').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/store/home/index?id=8')
    open_.mockRestore()
  })

  it('list shops without distances when the position is refused, and say why', async () => {
    vi.mocked(getLocation).mockRejectedValue(new Error('denied'))
    const wrapper = await open({ mer_location: 1 })
    await wrapper.findAll('.search-con__tab')[1].trigger('click')
    await flushPromises()
    expect(vi.mocked(getMerchantList).mock.calls[0][0].latitude).toBeUndefined()
    expect(ui.showToast).toHaveBeenCalledWith(
      expect.objectContaining({ title: '请设置允许商城访问您的位置' }),
    )
    expect(wrapper.findAll('.shop-sort__item').map((tab) => tab.text())).not.toContain('距离')
  })

  it('search a new keyword on both tabs', async () => {
    const wrapper = await open()
    await wrapper.findAll('.search-con__tab')[1].trigger('click')
    await flushPromises()
    await wrapper.get('input[type=search]').setValue('杯子')
    await wrapper.get('form').trigger('submit')
    await flushPromises()
    expect(vi.mocked(getProductList).mock.calls.at(-1)![0].keyword).toBe('杯子')
    expect(vi.mocked(getMerchantList).mock.calls.at(-1)![0].keyword).toBe('杯子')
  })

  it('say so when nothing is found, once the answer is in', async () => {
    vi.mocked(getProductList).mockResolvedValue(ok({ list: [], count: 0 }))
    vi.mocked(getMerchantList).mockResolvedValue(ok({ list: [], count: 0 }))
    const wrapper = await open({}, 'nothing')
    expect(wrapper.get('.empty-page').text()).toBe('暂无商品，快去搜索其他商品吧')
    expect(wrapper.get('.empty-page img').attributes('src')).toMatch(/noSearch\.png$/)
    await wrapper.findAll('.search-con__tab')[1].trigger('click')
    await flushPromises()
    expect(wrapper.get('.empty-page img').attributes('src')).toMatch(/no_thing\.png$/)
  })
})
