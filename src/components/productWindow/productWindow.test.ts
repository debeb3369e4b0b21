/*
 * Mounts the SKU popup on the real SKU choice composable and checks what a shopper's taps do to
 * marks, stock, price, quantity and button. Choice state goes in as props and popup events go back
 * to the choice's listeners, so a tap makes a full round before the next expectation reads the
 * page. The cart request, cart count and toast are mocked, and the request's payload is the end of
 * the path. Three tests mount the popup without those listeners, to see it alone.
 */
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { postCartAdd } from '@/api/store'
import { initLanguage } from '@/lang'
import { useSkuChoice, type SkuHostProduct } from '@/composables/sku/useSkuChoice'
import { useAppStore } from '@/store/app'
import { detail, sku, soldOutProduct, twoAttributeProduct } from '@/test/catalogue'
import ProductWindow from './index.vue'

vi.mock('@/api/store', () => ({ postCartAdd: vi.fn() }))
vi.mock('@/api/order', () => ({ getCartCounts: vi.fn(() => Promise.resolve({ data: [{ count: 1 }] })) }))
/**
 * Mock factories are hoisted above the imports, so the object they return has to be hoisted as
 * well to exist by then.
 */
const ui = vi.hoisted(() => ({ showToast: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform/ui', () => ui)

enableAutoUnmount(afterEach)

beforeEach(async () => {
  localStorage.clear()
  setActivePinia(createPinia())
  // Clears the recorded calls, so calls[0] below belongs to the running test.
  vi.clearAllMocks()
  await initLanguage()
})

// A list host: the popup confirms and adds to the cart.
function host(product: SkuHostProduct, props: Record<string, unknown> = {}) {
  const choice = useSkuChoice()
  choice.load(product)
  choice.open()
  // The refs are read inside the render function, so a changed limit or choice renders the popup
  // again. Listener names get the form h() expects: attrVal would become onAttrVal.
  const Host = defineComponent(
    () => () =>
      h(ProductWindow, {
        attr: choice.attr,
        isShow: 1,
        iSplus: 1,
        destri: 0,
        isList: true,
        maxCount: choice.maxCount.value,
        minCount: choice.minCount.value,
        ...Object.fromEntries(
          Object.entries(choice.on).map(([name, listener]) => [
            `on${name[0].toUpperCase()}${name.slice(1)}`,
            listener,
          ]),
        ),
        // Placed after the spread, so it wins over a listener of the same name; the test's own
        // props come last and win over everything above.
        onGoCat: () => choice.addToCart(),
        ...props,
      }),
  )
  // isVisible() needs the popup attached to the document.
  return { choice, wrapper: mount(Host, { attachTo: document.body }) }
}

const marked = (wrapper: ReturnType<typeof mount>) =>
  wrapper.findAll('.sku-attrs__value--on').map((value) => value.text())
/**
 * get() throws when the button is missing, so a test for its absence has to use find().
 */
const button = (wrapper: ReturnType<typeof mount>) => wrapper.get('.sku-button')

describe('productWindow', () => {
  it('follows the taps: a combination not sold greys the button, a sold one brings back quantity and price', async () => {
    const { wrapper } = host(twoAttributeProduct)
    expect(marked(wrapper)).toEqual(['红', 'M'])
    expect(wrapper.get('.sku-stock').text()).toBe('库存: 3')
    expect((wrapper.get('.sku-stepper__field').element as HTMLInputElement).value).toBe('1')

    // Values are counted on across the groups: 1 is 蓝 in the first group, 2 is S in the second.
    await wrapper.findAll('.sku-attrs__value')[1].trigger('click')
    expect(marked(wrapper)).toEqual(['蓝', 'M'])
    expect(wrapper.get('.sku-stock').text()).toBe('库存: 0')
    expect(button(wrapper).text()).toBe('已售罄')
    expect(button(wrapper).attributes('disabled')).toBeDefined()

    // Only the size changes; 蓝 stays marked although 蓝,M was not sold, and 蓝,S is.
    await wrapper.findAll('.sku-attrs__value')[2].trigger('click')
    expect(marked(wrapper)).toEqual(['蓝', 'S'])
    expect(wrapper.get('.price-format').text()).toBe('¥69.00')
    expect(button(wrapper).text()).toBe('确定')

    await wrapper.get('.bottom-sheet__mask').trigger('click')
    // The closed panel is hidden but still in the document; get() would throw otherwise.
    expect(wrapper.get('.bottom-sheet__panel').isVisible()).toBe(false)
  })

  it('reports the tapped key before the host has stored the value', async () => {
    const choice = useSkuChoice()
    choice.load(twoAttributeProduct)
    // No listener is passed, so the choice still holds 红,M when the events are read.
    const wrapper = mount(ProductWindow, { props: { attr: choice.attr } })
    await wrapper.findAll('.sku-attrs__value')[1].trigger('click')
    // Group 0, value 1. The key 蓝,M joins the tapped value with the size still marked in the other
    // group.
    expect(wrapper.emitted('attrVal')).toEqual([[{ indexw: 0, indexn: 1 }]])
    expect(wrapper.emitted('ChangeAttr')).toEqual([['蓝,M']])
  })

  it('with everything sold out marks nothing, offers no quantity and sends nothing', async () => {
    // Signed in, so a missing login cannot be what holds the request back.
    useAppStore().LOGIN({ token: 'token', time: 3600 })
    const { wrapper } = host(soldOutProduct, { destri: 1 })
    expect(marked(wrapper)).toEqual([])
    expect((wrapper.get('.sku-stepper__field').element as HTMLInputElement).value).toBe('0')
    expect(button(wrapper).attributes('disabled')).toBeDefined()
    await button(wrapper).trigger('click')
    expect(postCartAdd).not.toHaveBeenCalled()
  })

  it('stops the plus at the limit and sends a typed quantity cut back to it', async () => {
    useAppStore().LOGIN({ token: 'token', time: 3600 })
    vi.mocked(postCartAdd).mockResolvedValue({ status: 200, message: '', data: { cart_id: 8 } })
    // With 9 in stock and at most 2 at once, the lower number has to be the limit.
    const limited = {
      ...detail({ pay_limit: 1, once_max_count: 2, sku: { '': sku('', 9) } }),
      product_id: 11,
    }
    const { wrapper } = host(limited)
    expect(wrapper.get('.sku-quantity__note').text()).toBe('(最多2件)')
    const [, plus] = wrapper.findAll('.sku-stepper__button')
    // One tap reaches 2, which disables the plus.
    await plus.trigger('click')
    expect(plus.attributes('disabled')).toBeDefined()
    const field = wrapper.get('.sku-stepper__field')
    // 9 equals the stock, so only the limit of 2 can cut it back.
    await field.setValue('9')
    await flushPromises()
    expect((field.element as HTMLInputElement).value).toBe('2')
    await button(wrapper).trigger('click')
    await flushPromises()
    expect(vi.mocked(postCartAdd).mock.calls[0][0]).toMatchObject({ product_id: 11, cart_num: 2 })
  })

  it('draws no button where the host confirms through its own bar, and keeps room for that bar', () => {
    const choice = useSkuChoice()
    choice.load(twoAttributeProduct)
    const wrapper = mount(ProductWindow, { props: { attr: choice.attr, isShow: 1 } })
    expect(wrapper.find('.sku-button').exists()).toBe(false)
    // The reserved height is compared as text in the inline style; in a column 390 px wide it
    // comes to 190 * 390 / 750 = 98.8 px.
    expect(wrapper.get('.bottom-sheet__panel').attributes('style')).toContain('190 * var(--rpx)')
  })

  it('shows points, the cash add-on and the most of one exchange in the points variant', () => {
    const choice = useSkuChoice()
    choice.load({
      ...detail({ sku: { '': sku('', 5, { ot_price: '300', price: '9.90' }) } }),
      product_id: 12,
    })
    // In this variant ot_price 300 is drawn as the points, price 9.90 as the cash part and
    // limitCount as the closing 最多3件; the ordinary price element is left out.
    const wrapper = mount(ProductWindow, { props: { attr: choice.attr, type: 'points', limitCount: 3 } })
    expect(wrapper.get('.product-window__price').text()).toBe('300积分+9.90元最多3件')
    expect(wrapper.find('.price-format').exists()).toBe(false)
  })
})
