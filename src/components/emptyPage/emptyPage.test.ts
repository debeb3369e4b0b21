import { afterEach, describe, expect, it } from 'vitest'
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
    const wrapper = mount(EmptyPage, { props: { title: '' } })
    expect(wrapper.get('.empty-page__title').text()).toBe(title)
    expect(wrapper.get('img').attributes('src')).toBe(`${HTTP_REQUEST_URL}/static/images/empty-box.png`)
  })

  it('keeps the default in the language it was created in', async () => {
    await initLanguage()
    const wrapper = mount(EmptyPage)
    await setLocale('en')
    expect(wrapper.get('.empty-page__title').text()).toBe('暂无记录～')
  })

  it("shows the host's title and picture", () => {
    const wrapper = mount(EmptyPage, {
      props: { title: '暂无新闻信息～', noImage: '/static/images/noRecord.png' },
    })
    expect(wrapper.text()).toBe('暂无新闻信息～')
    expect(wrapper.get('img').attributes('src')).toBe('/static/images/noRecord.png')
  })
})
