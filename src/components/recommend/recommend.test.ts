import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getProductDetail, postCartAdd } from '@/api/store'
import { initLanguage } from '@/lang'
import { navigateTo } from '@/platform/navigation'
import { useAppStore } from '@/store/app'
import { product, twoAttributeProduct } from '@/test/catalogue'
import Recommend from './index.vue'

vi.mock('@/api/store', () => ({ getProductDetail: vi.fn(), postCartAdd: vi.fn() }))
vi.mock('@/api/order', () => ({ getCartCounts: vi.fn(() => Promise.resolve({ data: [{ count: 3 }] })) }))
vi.mock('@/platform/navigation', async (original) => ({
  ...(await original<typeof import('@/platform/navigation')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
}))
const ui = vi.hoisted(() => ({ showToast: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform/ui', () => ui)

enableAutoUnmount(afterEach)

beforeEach(async () => {
  localStorage.clear()
  setActivePinia(createPinia())
  vi.clearAllMocks()
  vi.mocked(getProductDetail).mockResolvedValue({ status: 200, message: '', data: twoAttributeProduct })
  await initLanguage()
})

const feedList = [
  product({ product_id: 2, store_name: twoAttributeProduct.store_name }),
  product({ product_id: 9 }),
]

function place(props: Record<string, unknown> = {}) {
  return mount(Recommend, { props: { hostProduct: feedList, ...props }, attachTo: document.body })
}

function signIn() {
  useAppStore().LOGIN({ token: 'token', time: 3600 })
}

const cartButton = (wrapper: ReturnType<typeof place>) => wrapper.findAll('.wf-card__cart')[0]

describe('recommend', () => {
  it('draws nothing at all for an empty list: no heading, no popup', () => {
    const wrapper = place({ hostProduct: [] })
    expect(wrapper.html()).not.toContain('为你推荐')
    expect(wrapper.find('.product-window').exists()).toBe(false)
  })

  it('heads its cards "为你推荐" and opens the product page of a tapped card', async () => {
    const wrapper = place()
    expect(wrapper.get('.recommend__title').text()).toBe('为你推荐')
    await wrapper.findAll('.wf-card')[1].trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/goods_details/index?id=9')
  })

  it('sends a signed-out shopper to sign in from the cart button, asking nothing of the server', async () => {
    const wrapper = place({ isLogin: false })
    await cartButton(wrapper).trigger('click')
    await flushPromises()
    expect(navigateTo).toHaveBeenCalledWith('pages/users/login/index')
    expect(getProductDetail).not.toHaveBeenCalled()
  })

  it('puts the first SKU in stock into the cart and tells the host, which reloads its cart', async () => {
    signIn()
    vi.mocked(postCartAdd).mockResolvedValue({ status: 200, message: '', data: { cart_id: 51 } })
    const wrapper = place({ isLogin: true })
    await cartButton(wrapper).trigger('click')
    await flushPromises()
    expect(getProductDetail).toHaveBeenCalledWith(2)
    expect(wrapper.findAll('.sku-attrs__value--on').map((value) => value.text())).toEqual(['红', 'M'])

    await wrapper.get('.sku-button').trigger('click')
    await flushPromises()
    expect(postCartAdd).toHaveBeenCalledWith({
      is_new: 0,
      product_id: 2,
      cart_num: 1,
      product_attr_unique: 'u-红,M',
      product_type: 0,
    })
    expect(wrapper.emitted('getCartList')).toHaveLength(1)
    expect(wrapper.emitted('getCartNum')).toHaveLength(1)
    expect(useAppStore().cartNum).toBe(3)
    expect(wrapper.get('.bottom-sheet__panel').isVisible()).toBe(false)
  })

  it("keeps the popup open and tells the server's reason when the cart refuses", async () => {
    signIn()
    vi.mocked(postCartAdd).mockRejectedValue('库存不足')
    const wrapper = place({ isLogin: true })
    await cartButton(wrapper).trigger('click')
    await flushPromises()
    await wrapper.get('.sku-button').trigger('click')
    await flushPromises()
    expect(ui.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '库存不足' }))
    expect(wrapper.emitted('getCartNum')).toBeUndefined()
    expect(wrapper.get('.bottom-sheet__panel').isVisible()).toBe(true)
  })

  it('fetches a product once however often its cart button is tapped meanwhile', async () => {
    signIn()
    let answer: (value: Awaited<ReturnType<typeof getProductDetail>>) => void = () => undefined
    vi.mocked(getProductDetail).mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    const wrapper = place({ isLogin: true })
    await cartButton(wrapper).trigger('click')
    await cartButton(wrapper).trigger('click')
    answer({ status: 200, message: '', data: twoAttributeProduct })
    await flushPromises()
    expect(getProductDetail).toHaveBeenCalledTimes(1)
    expect(wrapper.get('.bottom-sheet__panel').isVisible()).toBe(true)
  })

  it('tells why a product cannot be chosen when its SKUs cannot be fetched', async () => {
    signIn()
    vi.mocked(getProductDetail).mockRejectedValue('商品已下架')
    const wrapper = place({ isLogin: true })
    await cartButton(wrapper).trigger('click')
    await flushPromises()
    expect(ui.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '商品已下架' }))
    expect(
      wrapper.find('.bottom-sheet__panel').exists() && wrapper.get('.bottom-sheet__panel').isVisible(),
    ).toBe(false)
  })
})
