/*
 * Covers two bottom sheets of the product page: one raised through methods its host calls, the
 * other shown through a prop. The first lowers itself when a control is clicked, while the second
 * only emits an event and leaves closing to its host. Visibility is read from the rendered panel.
 */
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { initLanguage } from '@/lang'
import { detail } from '@/test/catalogue'
import Specs from '@/components/specs/index.vue'
import GuaranteeTemplate from './index.vue'

enableAutoUnmount(afterEach)

beforeEach(async () => {
  setActivePinia(createPinia())
  await initLanguage()
})

/**
 * The methods the component offers its host, spelt as the component has them; the type of
 * `wrapper.vm` does not list them, hence the cast below.
 */
type Raised = { showGuaranee: () => void; showShip: () => void }

/**
 * Attached to the document so that `isVisible` judges an element that is really in the page.
 */
function place(props: Record<string, unknown>) {
  const wrapper = mount(GuaranteeTemplate, { props, attachTo: document.body })
  return { wrapper, raise: wrapper.vm as unknown as Raised }
}

/**
 * Asks for visibility, not existence: `get` throws if the panel is not rendered, so a lowered
 * sheet must stay in the DOM.
 */
const shown = (wrapper: ReturnType<typeof mount>) => wrapper.get('.bottom-sheet__panel').isVisible()

describe('guaranteeTemplate', () => {
  it('raises the guarantee terms or the freight text, and every close control lowers it', async () => {
    const { guarantee, shipping } = detail()
    const { wrapper, raise } = place({ guarantee, shipping })
    expect(shown(wrapper)).toBe(false)

    raise.showGuaranee()
    // A direct method call does not wait for rendering as an awaited `trigger` does, so the tick
    // is needed before looking.
    await nextTick()
    expect(shown(wrapper)).toBe(true)
    expect(wrapper.get('.guarantee-template__title').text()).toBe('保障说明')
    expect(wrapper.get('.guarantee-template__name').text()).toBe('正品保证')
    // Reads `textContent` to compare the text exactly, with the line break between the two
    // sentences.
    expect(wrapper.get('.guarantee-template__info').element.textContent).toBe('假一赔十\n七天无理由退货')
    await wrapper.get('.guarantee-template__button').trigger('click')
    expect(shown(wrapper)).toBe(false)

    raise.showShip()
    await nextTick()
    expect(wrapper.get('.guarantee-template__title').text()).toBe('运费说明')
    expect(wrapper.get('.guarantee-template__info').element.textContent).toBe('全国包邮\n偏远地区除外')
    await wrapper.get('.bottom-sheet__mask').trigger('click')
    expect(shown(wrapper)).toBe(false)
  })

  it('with no terms shows only the title and the button, and never reads the text as HTML', async () => {
    // The freight text holds both a tag and a line break, to show that markup comes out as plain
    // characters.
    const { wrapper, raise } = place({ guarantee: [], shipping: '<b>a</b>\nb' })
    raise.showGuaranee()
    await nextTick()
    expect(wrapper.findAll('.guarantee-template__term')).toHaveLength(0)
    expect(wrapper.get('.guarantee-template__button').text()).toBe('确定')
    raise.showShip()
    await nextTick()
    // No `b` element may exist, and the tag must be readable in the text.
    expect(wrapper.find('.guarantee-template__info b').exists()).toBe(false)
    expect(wrapper.get('.guarantee-template__info').text()).toContain('<b>a</b>')
  })
})

describe('specs', () => {
  it('lists every parameter and asks the host to close from the button, the icon and the mask', async () => {
    // Forty rows make sure a long list is rendered whole.
    const params = Array.from({ length: 40 }, (_, i) => ({ name: `参数${i + 1}`, value: `值${i + 1}` }))
    const wrapper = mount(Specs, {
      props: { specsInfo: { show: true, params } },
      slots: { bottom: '<p class="host-bottom">host</p>' },
    })
    expect(wrapper.get('.specs__title').text()).toBe('商品参数')
    expect(wrapper.findAll('.specs__row')).toHaveLength(40)
    expect(wrapper.get('.specs__row').text()).toBe('参数1值1')
    expect(wrapper.find('.host-bottom').exists()).toBe(true)
    await wrapper.get('.specs__button').trigger('click')
    await wrapper.get('.bottom-sheet__close').trigger('click')
    await wrapper.get('.bottom-sheet__mask').trigger('click')
    // The host here never changes `show`, so the sheet stays up and all three controls can be
    // clicked in turn, each adding one event.
    expect(wrapper.emitted('myevent')).toHaveLength(3)
    expect(wrapper.get('.specs__button').text()).toBe('完成')
  })
})
