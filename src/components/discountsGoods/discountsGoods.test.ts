/*
 * Mounts the package list with the test catalogue and follows a shopper through it: leaving items
 * out, choosing SKUs in the popup, buying, and closing the sheet. The cart request, navigation and
 * toasts are mocked, so a purchase is judged by the request sent and the page opened. The expected
 * prices and counts come from the rules in `packageChoice`, applied to the catalogue's two
 * packages.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { postPackageCart } from '@/api/store'
import { initLanguage } from '@/lang'
import { navigateTo } from '@/platform/navigation'
import { useAppStore } from '@/store/app'
import { packages } from '@/test/catalogue'
import DiscountsGoods from './index.vue'

vi.mock('@/api/store', () => ({ postPackageCart: vi.fn(), postCartAdd: vi.fn() }))
vi.mock('@/platform/navigation', () => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  getCurrentPages: () => [],
}))
/**
 * The typed parameter gives the recorded calls a typed first argument, which `toasts` needs to
 * read the titles.
 */
const ui = vi.hoisted(() => ({ showToast: vi.fn((_options: { title: string }) => Promise.resolve()) }))
vi.mock('@/platform/ui', () => ui)

beforeEach(async () => {
  // Storage and store are reset before the language is initialised, so nothing kept by an earlier
  // test carries over into the texts asserted here.
  localStorage.clear()
  setActivePinia(createPinia())
  vi.clearAllMocks()
  await initLanguage()
})

function place() {
  return mount(DiscountsGoods, { props: { discountsData: packages, id: 7, show: true } })
}

const card = (wrapper: ReturnType<typeof place>, p: number) => wrapper.findAll('.discounts-goods__package')[p]
const toasts = () => ui.showToast.mock.calls.map(([options]) => options.title)

describe('discountsGoods', () => {
  it('keeps the first item of an optional package and counts the others as they are ticked', async () => {
    const wrapper = place()
    expect(wrapper.get('.discounts-goods__heading').text()).toBe('优惠套餐(2)')
    const first = card(wrapper, 0)
    expect(first.get('.discounts-goods__name').text()).toBe('套餐1: 耳机随心配')
    // Three items but two checkboxes: the first item cannot be left out and carries the fixed mark
    // instead.
    expect(first.findAll('[role="checkbox"]')).toHaveLength(2)
    expect(first.findAll('.discounts-goods__check--fixed')).toHaveLength(1)
    expect(first.get('.discounts-goods__buy').text()).toBe('购买此套餐（3件商品）')
    expect(first.get('.discounts-goods__save').text()).toBe('省:¥30.00')

    // Because the first item has no checkbox, index 1 is the third item. Leaving it out takes
    // 39.00 off 257.00, which gives 218.00.
    await first.findAll('[role="checkbox"]')[1].trigger('click')
    expect(first.get('.discounts-goods__buy').text()).toBe('购买此套餐（2件商品）')
    expect(first.get('.discounts-goods__title .price-format').text()).toBe('¥218.00')
    await first.findAll('[role="checkbox"]')[1].trigger('click')
    expect(first.get('.discounts-goods__buy').text()).toBe('购买此套餐（3件商品）')

    expect(first.findAll('.discounts-goods__sku').map((row) => row.text())).toEqual(['默认', '默认', '默认'])
    expect(wrapper.findAll('.discounts-goods__current').map((badge) => badge.text())).toEqual([
      '当前商品',
      '当前商品',
    ])
  })

  it('asks for the SKUs first, then buys the package and opens order confirmation with its lines', async () => {
    useAppStore().LOGIN({ token: 'token', time: 3600 })
    vi.mocked(postPackageCart).mockResolvedValue({
      status: 200,
      message: '',
      data: { cart_id: [41, 42, 43] },
    })
    const wrapper = place()
    const first = card(wrapper, 0)
    // Two items have attributes and no SKU yet, so `packageForm` answers null: the tap ends in a
    // toast and no request is sent.
    await first.get('.discounts-goods__buy').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['请先选择套餐商品'])
    expect(postPackageCart).not.toHaveBeenCalled()

    // The wrapper is fetched once and reused, since one popup serves whichever item's row was
    // tapped.
    const popup = wrapper.get('.package-sku')
    await first.findAll('.discounts-goods__sku')[0].trigger('click')
    expect(popup.get('.sku-header__title').text()).toBe('无线蓝牙耳机')
    // The second value is out of stock, which turns the button to sold out; going back to the
    // first makes it usable again.
    await popup.findAll('.sku-attrs__value')[1].trigger('click')
    expect(popup.get('.sku-stock').text()).toBe('库存: 0')
    expect(popup.get('.sku-button').text()).toBe('已售罄')
    await popup.findAll('.sku-attrs__value')[0].trigger('click')
    await popup.get('.sku-button').trigger('click')
    await first.findAll('.discounts-goods__sku')[1].trigger('click')
    // Confirmed without tapping a value, yet the row then reads "灰", so the popup opens this item
    // with a SKU already selected.
    await popup.get('.sku-button').trigger('click')
    expect(first.findAll('.discounts-goods__sku').map((row) => row.text())).toEqual(['黑色', '灰', '默认'])

    await first.get('.discounts-goods__buy').trigger('click')
    await flushPromises()
    // The third item was never opened: having no attributes, it holds its only SKU, "u-10", from
    // the start.
    expect(postPackageCart).toHaveBeenCalledWith({
      discount_id: 1,
      products: [
        { product_id: 7, product_attr_unique: 'u-黑色' },
        { product_id: 9, product_attr_unique: 'u-灰' },
        { product_id: 10, product_attr_unique: 'u-10' },
      ],
    })
    // The three cart ids from the response travel as one parameter, their commas encoded as "%2C".
    expect(navigateTo).toHaveBeenCalledWith('/pages/users/order_confirm/index?cartId=41%2C42%2C43')
  })

  it('greys a sold-out package and counts down to the end of a timed one', async () => {
    const wrapper = place()
    const second = card(wrapper, 1)
    // This package is sold whole, so none of its items can be unticked.
    expect(second.find('[role="checkbox"]').exists()).toBe(false)
    expect(second.get('.discounts-goods__time').text()).toContain('距套餐结束')
    const buy = second.get('.discounts-goods__buy')
    expect(buy.text()).toBe('套餐已售罄')
    // A set `disabled` attribute reads as an empty string, which is falsy, so the test asks
    // whether it is defined.
    expect(buy.attributes('disabled')).toBeDefined()
    await wrapper.get('.bottom-sheet__close').trigger('click')
    expect(wrapper.emitted('update:show')).toEqual([[false]])
  })
})
