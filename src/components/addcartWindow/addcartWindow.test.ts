/*
 * Mounts the SKU window on a real choice state and checks what it draws: limit notes, greyed
 * buttons, the sold-out text and the member price. The place helper loads a product, opens the
 * choice and hands its attr object to the window, so later calls on the choice show in the wrapper
 * after a tick. A fresh store and the language are set up before each test.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it } from 'vitest'
import { initLanguage } from '@/lang'
import { useSkuChoice, type SkuHostProduct } from '@/composables/sku/useSkuChoice'
import { detail, limitedProduct, sku, twoAttributeProduct } from '@/test/catalogue'
import AddcartWindow from './index.vue'

beforeEach(async () => {
  setActivePinia(createPinia())
  await initLanguage()
})

// As the recommended-goods page places it.
function place(product: SkuHostProduct, props: Record<string, unknown> = {}) {
  const choice = useSkuChoice()
  choice.load(product)
  choice.open()
  // The attr object is shared with the choice and stays live, while minCount and maxCount are
  // plain numbers read once at mounting.
  const wrapper = mount(AddcartWindow, {
    props: {
      attr: choice.attr,
      isShow: 1,
      iSplus: 1,
      destri: 1,
      iSbnt: 1,
      isRecommend: true,
      minCount: choice.minCount.value,
      maxCount: choice.maxCount.value,
      ...props,
    },
  })
  return { choice, wrapper }
}

/**
 * The presence of the attribute decides, not its value; the answers come in page order, minus
 * first and then plus.
 */
const stepperOff = (wrapper: ReturnType<typeof mount>) =>
  wrapper.findAll('.sku-stepper__button').map((button) => button.attributes('disabled') !== undefined)

describe('addcartWindow', () => {
  it('notes both limits and greys minus at the minimum and plus at the stock', async () => {
    const { choice, wrapper } = place(limitedProduct)
    expect(wrapper.get('.sku-quantity__note').text()).toBe('(2件起购，最多5件)')
    expect(stepperOff(wrapper)).toEqual([true, false])
    // Two steps up from the minimum of 2 give 4, where plus greys although the note allows 5: the
    // lower bound wins.
    choice.on.ChangeCartNum(1)
    choice.on.ChangeCartNum(1)
    await wrapper.vm.$nextTick()
    expect(choice.attr.productSelect.cart_num).toBe(4)
    expect(stepperOff(wrapper)).toEqual([false, true])
  })

  it('notes a maximum alone, and no note without limits', () => {
    const max = place(detail({ pay_limit: 1, once_max_count: 5, sku: { '': sku('', 9) } }))
    expect(max.wrapper.get('.sku-quantity__note').text()).toBe('(最多5件)')
    expect(place(twoAttributeProduct).wrapper.find('.sku-quantity__note').exists()).toBe(false)
  })

  it('greys a sold-out SKU and shows no member badge for a member price of 0.00', async () => {
    const { choice, wrapper } = place(twoAttributeProduct)
    choice.chooseKey('红,S')
    await wrapper.vm.$nextTick()
    expect(wrapper.get('.sku-button').text()).toBe('已售罄')
    expect(wrapper.get('.sku-button').attributes('disabled')).toBeDefined()
    expect(wrapper.find('.sku-price__svip').exists()).toBe(false)
    // The same window now shows the badge, so its absence above came from the price and not from a
    // missing switch.
    choice.chooseKey('蓝,S')
    await wrapper.vm.$nextTick()
    expect(wrapper.get('.sku-price__svip').text()).toBe('¥65.00')
  })

  it('has no quantity row unless asked, and no button without either switch', () => {
    // These props are spread last in the helper, so they override its defaults for the
    // recommended-goods page.
    const { wrapper } = place(twoAttributeProduct, { isRecommend: false, destri: 0, iSbnt: 0 })
    expect(wrapper.find('.sku-quantity').exists()).toBe(false)
    expect(wrapper.find('.sku-button').exists()).toBe(false)
  })
})
