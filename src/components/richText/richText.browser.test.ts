/*
 * Mounts the component inside a small host page in a real browser and uses hit testing to show
 * that markup sized to cover the viewport stays within the box it was given. Hit testing needs
 * real layout, so the host is attached to the body and unmounted after each case.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import RichText from './index.vue'

let wrapper: VueWrapper | undefined
afterEach(() => wrapper?.unmount())

const notices = [
  'position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:99999;background:red',
  'position:absolute;top:-500px;left:-500px;width:3000px;height:3000px;z-index:99999;background:red',
]

describe('rich text drawn on a page', () => {
  it.each(notices)('keeps an element styled %s inside its own box', async (style) => {
    const Host = defineComponent(
      () => () =>
        h('div', { style: 'padding: 200px 20px' }, [
          h('button', { class: 'outside' }, 'a button of the page'),
          h('div', { style: 'width: 300px; height: 120px' }, [
            h(RichText, { nodes: `<p>text</p><div title="notice" style="${style}">系统通知</div>` }),
          ]),
        ]),
    )
    wrapper = mount(Host, { attachTo: document.body })
    await nextTick()
    const box = document.querySelector('.rich-text')!.getBoundingClientRect()
    const button = document.querySelector('.outside')!.getBoundingClientRect()
    // What the shopper sees and taps outside the box is still the page, not the notice.
    const hit = document.elementFromPoint(button.left + 5, button.top + 5)
    expect(hit?.classList.contains('outside')).toBe(true)
    // Both styles would reach this corner if nothing contained them. The next check finds the
    // notice still in the document, so the two together prove it was confined rather than removed.
    expect(document.elementFromPoint(5, 5)?.closest('[title="notice"]')).toBeNull()
    expect(document.querySelector('[title="notice"]')).not.toBeNull()
    expect(document.elementFromPoint(box.left + 5, box.top + 5)?.closest('.rich-text')).not.toBeNull()
  })
})
