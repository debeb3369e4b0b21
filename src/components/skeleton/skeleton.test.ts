/*
 * Tests the skeleton without a layout engine by letting elements report boxes written in their
 * attributes, which makes the measured numbers exact. The host helper mounts a skeleton beside a
 * marked container and hands back refs, so a test can change the props and then call settle before
 * it looks at the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import Skeleton from './index.vue'

// happy-dom lays nothing out: every element reports the box written in its data-box attribute.
beforeEach(() => {
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    // The order is left, top, width, height; an element without the attribute reports an empty box
    // at the origin.
    const [left, top, width, height] = (this.getAttribute('data-box') ?? '0 0 0 0').split(' ').map(Number)
    return { left, top, width, height, right: left + width, bottom: top + height, x: left, y: top } as DOMRect
  })
})
afterEach(() => {
  document.body.innerHTML = ''
})

// A measurement runs after the render that changed the nodes, and draws in the render after that.
async function settle() {
  for (let i = 0; i < 3; i++) await flushPromises()
}

function host(show = true, nodes = 0) {
  // The refs are read inside the render function, so writing to one re-renders the host and passes
  // the new prop to the skeleton.
  const state = { show: ref(show), nodes: ref(nodes), extra: ref(false) }
  const Host = defineComponent(
    () => () =>
      h('div', { 'data-box': '0 100 375 600' }, [
        h(Skeleton, {
          show: state.show.value,
          isNodes: state.nodes.value,
          bgcolor: '#FFF',
          'data-box': '0 100 0 0',
        }),
        h('div', { class: 'skeleton', 'data-box': '0 100 375 600' }, [
          h('div', { class: 'skeleton-rect', 'data-box': '10 110 200 40' }),
          h('img', { class: 'skeleton-radius', 'data-box': '20 200 60 60' }),
          state.extra.value ? h('div', { class: 'skeleton-rect', 'data-box': '10 300 100 20' }) : null,
          h('div', { class: 'skeleton-rect', 'data-box': '0 0 0 0' }),
        ]),
      ]),
  )
  return { state, wrapper: mount(Host, { attachTo: document.body }) }
}

describe('skeleton', () => {
  it('draws a rectangle or a circle over each marked node while the content is hidden', async () => {
    const { wrapper } = host()
    await settle()
    const items = wrapper.findAll('.skeleton-layer__item')
    // The container holds three marked nodes, but the one with the box 0 0 0 0 has no area and is
    // left out by the measurement.
    expect(items.map((item) => item.classes().find((name) => name.includes('--')))).toEqual([
      'skeleton-layer__item--rect',
      'skeleton-layer__item--radius',
    ])
    // Positions are relative to the container at left 0, top 100: the node at top 110 is drawn at
    // 10, and the one at 200 is drawn at 100.
    expect(items[0].attributes('style')).toContain('top: 10px; left: 10px; width: 200px; height: 40px')
    expect(items[1].attributes('style')).toContain('top: 100px; left: 20px')
    expect(wrapper.get('.skeleton-layer__box').classes()).toContain('skeleton-layer--chiaroscuro')
    expect(wrapper.get('.skeleton').attributes('style')).toContain('visibility: hidden')
  })

  it('shows the content again and drops the placeholders when loading ends', async () => {
    const { state, wrapper } = host()
    await settle()
    state.show.value = false
    await settle()
    expect(wrapper.find('.skeleton-layer__item').exists()).toBe(false)
    // The style attribute may be gone altogether once the hiding is lifted, hence the empty
    // fallback.
    expect(wrapper.get('.skeleton').attributes('style') ?? '').not.toContain('hidden')
  })

  it('measures again when the host counts new nodes', async () => {
    const { state, wrapper } = host()
    await settle()
    state.extra.value = true
    // The new node and the raised count reach the skeleton in the same render, so the measurement
    // that follows already finds the node: two placeholders become three.
    state.nodes.value = 1
    await settle()
    expect(wrapper.findAll('.skeleton-layer__item')).toHaveLength(3)
  })

  it('draws nothing while not shown', async () => {
    const { wrapper } = host(false)
    await settle()
    expect(wrapper.find('.skeleton-layer__box').exists()).toBe(false)
  })
})
