/*
 * Tests the mounted web page for both outcomes of its query: an accepted address appears in a
 * sandboxed frame with a link beside it, a refused one leaves an alert and no frame. The origin
 * rules behind the sandbox value have tests of their own.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { parseQuery } from '@/platform/nav/url'
import { mountPage } from '@/test/page'
import WebView from './index.vue'

vi.mock('@/lang', () => ({ t: (key: string) => key }))

async function open(search: string) {
  const { wrapper } = mountPage(WebView, 'pages/annex/web_view/index', {
    query: parseQuery(search),
    guest: true,
  })
  await flushPromises()
  return wrapper
}

describe('the web page', () => {
  it('frames an http(s) address whole, sandboxed, with a way to open it outside', async () => {
    // The address carries its own "?" and "&", so it is encoded as a whole; otherwise "y=2" would
    // be read as a parameter of the page.
    const address = 'https://shop.test/a?x=1&y=2'
    const wrapper = await open(`url=${encodeURIComponent(address)}`)
    const frame = wrapper.find('iframe')
    expect(frame.attributes('src')).toBe(address)
    expect(frame.attributes('sandbox')).toContain('allow-scripts')
    expect(frame.attributes('referrerpolicy')).toBe('no-referrer')
    const outside = wrapper.find('.web-view__outside')
    expect(outside.attributes()).toMatchObject({
      href: address,
      target: '_blank',
      rel: 'noopener noreferrer',
    })
  })

  // A scheme other than http(s), an escape that cannot be decoded and a missing address all end in
  // the same message.
  it.each([`url=${encodeURIComponent('javascript:alert(1)')}`, 'url=%E0%A4%A', ''])(
    'says the link cannot be opened for %j, framing nothing',
    async (search) => {
      const wrapper = await open(search)
      expect(wrapper.find('iframe').exists()).toBe(false)
      expect(wrapper.find('[role="alert"]').text()).toBe('platform.lian-jie-wu-fa-da-kai')
    },
  )
})
