/*
 * Checks the texts and picture of the empty-list placeholder, mounted with and without values from
 * its host. The locale is shared by the whole module, so each test that switches it relies on the
 * reset after it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { HTTP_REQUEST_URL } from '@/config'
import { initLanguage, setLocale } from '@/lang'
import EmptyPage from './index.vue'

afterEach(() => setLocale('zh-Hans'))

describe('emptyPage', () => {
  it.each([
    ['zh-Hans', '暂无记录～'],
    ['en', 'No records yet ~'],
  ] as const)('without a title shows the default of %s', async (code, title) => {
    await initLanguage()
    await setLocale(code)
    // An empty title counts as none, so the default text appears.
    const wrapper = mount(EmptyPage, { props: { title: '' } })
    expect(wrapper.get('.empty-page__title').text()).toBe(title)
    expect(wrapper.get('img').attributes('src')).toBe(`${HTTP_REQUEST_URL}/static/images/empty-box.png`)
  })

  it('shows the default in the language switched to while it is in sight', async () => {
    await initLanguage()
    const wrapper = mount(EmptyPage)
    expect(wrapper.get('.empty-page__title').text()).toBe('暂无记录～')
    // Switching after the mount proves that the text follows the locale instead of being read
    // once.
    await setLocale('en')
    await nextTick()
    expect(wrapper.get('.empty-page__title').text()).toBe('No records yet ~')
  })

  it("shows the host's title and picture", () => {
    const wrapper = mount(EmptyPage, {
      props: { title: '暂无新闻信息～', noImage: '/static/images/noRecord.png' },
    })
    expect(wrapper.text()).toBe('暂无新闻信息～')
    // The host's path is used as given, without the `HTTP_REQUEST_URL` prefix the default picture
    // has.
    expect(wrapper.get('img').attributes('src')).toBe('/static/images/noRecord.png')
  })
})
