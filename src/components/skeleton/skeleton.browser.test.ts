/*
 * Compares the drawn placeholders with the marked nodes in a real browser layout, then ends
 * loading and checks that the content returns. The odd paddings and the paragraph above shift the
 * container, so a mistake in the choice of origin would show as an offset.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import Skeleton from './index.vue'

let wrapper: VueWrapper | undefined
afterEach(() => wrapper?.unmount())

const frame = () => new Promise((resolve) => requestAnimationFrame(resolve))

describe('skeleton in a real layout', () => {
  it('lays each placeholder exactly over its node, wherever the skeleton sits', async () => {
    const show = ref(true)
    const Host = defineComponent(
      () => () =>
        h('div', { style: 'padding: 37px 0 0 13px' }, [
          h('p', { style: 'height: 50px; margin: 0' }, 'above'),
          h('div', { class: 'skeleton', style: 'padding: 20px' }, [
            h('div', { class: 'skeleton-rect', style: 'width: 120px; height: 30px; margin-left: 40px' }),
            h('div', { class: 'skeleton-radius', style: 'width: 60px; height: 60px; margin-top: 15px' }),
          ]),
          h(Skeleton, { show: show.value }),
        ]),
    )
    wrapper = mount(Host, { attachTo: document.body })
    await nextTick()
    // Placeholders depend on a measurement of the rendered nodes, so the test lets a frame pass
    // and then one more update before reading them.
    await frame()
    await nextTick()
    const real = [...document.querySelectorAll('.skeleton-rect, .skeleton-radius')].map((el) =>
      el.getBoundingClientRect(),
    )
    const drawn = [...document.querySelectorAll('.skeleton-layer__item')].map((el) =>
      el.getBoundingClientRect(),
    )
    expect(drawn).toHaveLength(2)
    drawn.forEach((box, index) => {
      // With 0 digits the difference must stay below half a pixel. From the host's corner the
      // rectangle lies at left 13 + 20 + 40 = 73 and top 37 + 50 + 20 = 107.
      expect(box.left).toBeCloseTo(real[index].left, 0)
      expect(box.top).toBeCloseTo(real[index].top, 0)
      expect(box.width).toBeCloseTo(real[index].width, 0)
      expect(box.height).toBeCloseTo(real[index].height, 0)
    })
    const container = document.querySelector('.skeleton') as HTMLElement
    // Hidden visibility keeps the nodes in the layout, so they still have boxes to measure.
    expect(getComputedStyle(container).visibility).toBe('hidden')
    expect(getComputedStyle(document.querySelector('.skeleton-layer__item')!).visibility).toBe('visible')
    expect(getComputedStyle(document.querySelector('.skeleton-layer__item--radius')!).borderRadius).toBe(
      '50%',
    )

    show.value = false
    await nextTick()
    await nextTick()
    expect(getComputedStyle(container).visibility).toBe('visible')
    expect(document.querySelector('.skeleton-layer__item')).toBeNull()
  })
})
