import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { collectAdd, collectDel, getProductDetail, getRecommendList, postCartAdd } from '@/api/store'
import { initLanguage } from '@/lang'
import { PAGE, runHooks } from '@/platform/lifecycle'
import { navigateTo } from '@/platform/navigation'
import { useAppStore } from '@/store/app'
import { limitedProduct, merchant, product } from '@/test/catalogue'
import type { Product, ServerConfig } from '@/types'
import GoodsRecommend from './index.vue'

vi.mock('@/api/store', () => ({
  getRecommendList: vi.fn(),
  getProductDetail: vi.fn(),
  postCartAdd: vi.fn(),
  collectAdd: vi.fn(() => Promise.resolve({ status: 200, message: '', data: null })),
  collectDel: vi.fn(() => Promise.resolve({ status: 200, message: '', data: null })),
}))
vi.mock('@/api/order', () => ({ getCartCounts: vi.fn(() => Promise.resolve({ data: [{ count: 1 }] })) }))
vi.mock('@/platform/navigation', async (original) => ({
  ...(await original<typeof import('@/platform/navigation')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
}))
const ui = vi.hoisted(() => ({ showToast: vi.fn((_options: { title: string }) => Promise.resolve()) }))
vi.mock('@/platform/ui', () => ui)

enableAutoUnmount(afterEach)

const served = vi.mocked(getRecommendList)
let pageId = 0

function serve(...pages: Product[][]) {
  for (const list of pages)
    served.mockResolvedValueOnce({ status: 200, message: '', data: { list, count: 0 } })
}

async function open(config: Partial<ServerConfig> = {}) {
  useAppStore().GLOBAL_DATA(config as ServerConfig)
  const page = { id: ++pageId, route: 'pages/goods_recommend/index', query: {}, fullPath: '' }
  const wrapper = mount(GoodsRecommend, {
    global: { provide: { [PAGE as symbol]: page } },
    attachTo: document.body,
  })
  runHooks(page.id, 'load', {})
  await flushPromises()
  return { wrapper, page }
}

const ten = (from: number) => Array.from({ length: 10 }, (_, i) => product({ product_id: from + i }))
const cards = (wrapper: Awaited<ReturnType<typeof open>>['wrapper']) => wrapper.findAll('.rec-card')
const signIn = () => useAppStore().LOGIN({ token: 'token', time: 3600 })

beforeEach(async () => {
  localStorage.clear()
  setActivePinia(createPinia())
  vi.clearAllMocks()
  served.mockReset()
  await initLanguage()
})

describe('the recommended-goods page', () => {
  it('loads ten products a page as the shopper reaches the end, and stops at a short page', async () => {
    serve(ten(1), [product({ product_id: 11 })])
    const { wrapper, page } = await open()
    expect(cards(wrapper)).toHaveLength(10)
    runHooks(page.id, 'reachBottom')
    await wrapper.vm.$nextTick()
    expect(wrapper.text()).toContain('加载中...')
    await flushPromises()
    runHooks(page.id, 'reachBottom')
    await flushPromises()
    expect(served.mock.calls).toEqual([[{ page: 1, limit: 10 }], [{ page: 2, limit: 10 }]])
    expect(cards(wrapper)).toHaveLength(11)
    expect(wrapper.text()).not.toContain('加载中...')
  })

  it('tells why nothing came, and shows the empty state for a mall without recommendations', async () => {
    served.mockRejectedValueOnce('服务繁忙')
    const { wrapper, page } = await open()
    expect(ui.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '服务繁忙' }))
    expect(wrapper.find('.empty-page').exists()).toBe(false)
    serve([])
    runHooks(page.id, 'reachBottom')
    await flushPromises()
    expect(served).toHaveBeenCalledTimes(2)
    expect(wrapper.get('.empty-page').text()).toBe('暂无商品，去看点什么吧')
  })

  it.each([
    ['an ordinary product has both buttons', {}, ['加入购物车', '立即购买'], false],
    ['a presale product is only bought at once', { type: 2 }, ['立即购买'], true],
    ["so is one that needs the merchant's form", { mer_form_id: 3 }, ['立即购买'], true],
  ])('%s', async (_case, overrides, buttons, whole) => {
    serve([product(overrides)])
    const { wrapper } = await open()
    expect(wrapper.findAll('.rec-card__button').map((button) => button.text())).toEqual(buttons)
    expect(wrapper.get('.rec-card__button--buy').classes('rec-card__button--whole')).toBe(whole)
  })

  it('shows the price, the member price where allowed and how many are buying', async () => {
    serve([product({ sales: 860 }), product({ product_id: 2, show_svip_info: undefined })])
    const { wrapper } = await open()
    const [first, second] = cards(wrapper)
    expect(first.get('.rec-card__price-row').text()).toMatch(/¥89\.90\s*¥85\.40.*860\+人都在买/)
    expect(second.find('.rec-card__svip').exists()).toBe(false)
  })

  it.each([
    ['shown', 0, ['进店', '收藏']],
    ['hidden', 1, ['收藏']],
  ])('leads to the shop only while merchants are %s', async (_case, hide, entries) => {
    serve([product()])
    const { wrapper } = await open({ hide_mer_status: hide })
    expect(wrapper.findAll('.rec-card__entry').map((entry) => entry.text())).toEqual(entries)
    if (hide) return
    await wrapper.get('.rec-card__entry').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith(`/pages/store/home/index?id=${merchant.mer_id}`)
  })

  it('opens the product page from the price and title rows', async () => {
    serve([product({ product_id: 7 })])
    const { wrapper } = await open()
    await wrapper.get('.rec-card__title').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/goods_details/index?id=7')
  })

  it('adds to the favourites and takes out again, the star following each answer', async () => {
    signIn()
    serve([product({ product_id: 7 })])
    const { wrapper } = await open()
    const star = () => wrapper.get('.rec-card__entry[aria-pressed]')
    await star().trigger('click')
    await flushPromises()
    expect(collectAdd).toHaveBeenCalledWith({ product_id: [7] })
    expect(star().attributes('aria-pressed')).toBe('true')
    await star().trigger('click')
    await flushPromises()
    expect(collectDel).toHaveBeenCalledWith({ product_id: [7] })
    expect(star().attributes('aria-pressed')).toBe('false')
    expect(ui.showToast.mock.calls.map(([options]) => options.title)).toEqual(['收藏成功', '已取消收藏'])
  })

  it('sends a signed-out shopper to sign in from the star and the buttons', async () => {
    serve([product()])
    const { wrapper } = await open()
    for (const selector of [
      '.rec-card__entry[aria-pressed]',
      '.rec-card__button--cart',
      '.rec-card__button--buy',
    ]) {
      await wrapper.get(selector).trigger('click')
      await flushPromises()
    }
    expect(collectAdd).not.toHaveBeenCalled()
    expect(getProductDetail).not.toHaveBeenCalled()
    expect(navigateTo).toHaveBeenCalledWith('pages/users/login/index')
  })

  it('adds to the cart through the popup, within the purchase limits', async () => {
    signIn()
    serve([product({ product_id: limitedProduct.product_id })])
    vi.mocked(getProductDetail).mockResolvedValue({ status: 200, message: '', data: limitedProduct })
    vi.mocked(postCartAdd).mockResolvedValue({ status: 200, message: '', data: { cart_id: 61 } })
    const { wrapper } = await open()
    await wrapper.get('.rec-card__button--cart').trigger('click')
    await flushPromises()
    expect(wrapper.get('.sku-quantity__note').text()).toBe('(2件起购，最多5件)')
    await wrapper.get('.sku-button').trigger('click')
    await flushPromises()
    expect(postCartAdd).toHaveBeenCalledWith(
      expect.objectContaining({ is_new: 0, product_id: 4, cart_num: 2 }),
    )
    expect(navigateTo).not.toHaveBeenCalled()
    expect(useAppStore().cartNum).toBe(1)
  })

  it('buys at once: the new cart line goes to order confirmation', async () => {
    signIn()
    serve([product({ product_id: limitedProduct.product_id })])
    vi.mocked(getProductDetail).mockResolvedValue({ status: 200, message: '', data: limitedProduct })
    vi.mocked(postCartAdd).mockResolvedValue({ status: 200, message: '', data: { cart_id: 62 } })
    const { wrapper } = await open()
    await wrapper.get('.rec-card__button--buy').trigger('click')
    await flushPromises()
    await wrapper.get('.sku-button').trigger('click')
    await flushPromises()
    expect(postCartAdd).toHaveBeenCalledWith(expect.objectContaining({ is_new: 1 }))
    expect(navigateTo).toHaveBeenCalledWith('/pages/users/order_confirm/index?cartId=62')
  })
})
