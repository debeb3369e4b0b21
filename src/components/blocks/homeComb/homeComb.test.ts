/*
 * Mounts the home header with the catalogue's sample record and follows taps to the mocked
 * navigation and toast modules or to the events emitted to the host. Language is not mocked:
 * `locale` is state of the language module, shared by all tests here, and the choice is also
 * written to localStorage. That is why the setup clears the storage and initialises the language
 * before each test, and why the texts are compared in real Chinese and English.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import Carousel from '@/components/carousel/index.vue'
import { initLanguage, locale, setLocale } from '@/lang'
import { navigateTo } from '@/platform/navigation'
import { showToast } from '@/platform/ui'
import { useAppStore } from '@/store/app'
import { everyBlock } from '@/test/catalogue'
import type { HomeCombRecord } from '@/types'
import HomeComb from './index.vue'

vi.mock('@/platform/navigation', () => ({ navigateTo: vi.fn(() => Promise.resolve()), switchTab: vi.fn() }))
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(() => Promise.resolve()) }))

/**
 * The cast hides that `find` may give undefined: without a `homeComb` entry in the catalogue,
 * `header` would return the overrides alone.
 */
const sample = everyBlock.find((block) => block.name === 'homeComb') as HomeCombRecord
/**
 * A shallow copy: lists that are not overridden are shared with the catalogue, so a test replaces
 * a list instead of changing it in place.
 */
const header = (overrides: Partial<HomeCombRecord> = {}): HomeCombRecord => ({ ...sample, ...overrides })

beforeEach(async () => {
  // Has to come before `initLanguage`, so that a language saved by an earlier test is gone when
  // the language is set up.
  localStorage.clear()
  setActivePinia(createPinia())
  vi.clearAllMocks()
  await initLanguage()
})

describe('the home header', () => {
  it('opens the search on the hot word in sight', async () => {
    const wrapper = mount(HomeComb, { props: { dataConfig: header() } })
    await wrapper.find('[data-testid="home-search"]').trigger('click')
    // Emits the carousel's event by hand instead of waiting for it to turn; index 1 brings the
    // second hot word into sight, and the next tap searches for that one.
    wrapper.findComponent(Carousel).vm.$emit('change', 1)
    await wrapper.find('[data-testid="home-search"]').trigger('click')
    // Comparing the whole call list fixes the order of the two searches and rules out a further
    // navigation.
    expect(vi.mocked(navigateTo).mock.calls).toEqual([
      [`/pages/columnGoods/goods_search/index?searchVal=${encodeURIComponent('车厘子')}`],
      [`/pages/columnGoods/goods_search/index?searchVal=${encodeURIComponent('蓝牙耳机')}`],
    ])
  })

  it('without hot words shows "搜索商品" and opens the search without a query', async () => {
    const wrapper = mount(HomeComb, { props: { dataConfig: header({ hotWords: [] }) } })
    expect(wrapper.find('[data-testid="home-search"]').text()).toBe('搜索商品')
    await wrapper.find('[data-testid="home-search"]').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/columnGoods/goods_search/index')
  })

  // The record's own logo comes first, then the site's, and with neither there is no image at all.
  // The patterns are tied only to the end of `src`, so a prefix before the path is accepted.
  it.each([
    ['/static/images/logo_a.png', '/static/images/site.png', /logo_a\.png$/],
    ['', '/static/images/site.png', /site\.png$/],
    ['', '', null],
  ])('logo %j with the site logo %j', (logoConfig, siteLogo, expected) => {
    useAppStore().GLOBAL_DATA({ site_logo: siteLogo })
    const logo = mount(HomeComb, { props: { dataConfig: header({ logoConfig }) } }).find('.home-comb__logo')
    if (expected) expect(logo.attributes('src')).toMatch(expected)
    else expect(logo.exists()).toBe(false)
  })

  it('reports the top tab chosen with the micro page it names', async () => {
    const wrapper = mount(HomeComb, { props: { dataConfig: header() } })
    const tabs = wrapper.findAll('.home-comb__tab')
    expect(tabs.map((tab) => tab.text())).toEqual(['推荐', '生鲜'])
    await tabs[1].trigger('click')
    // Tapping the tab already chosen reports nothing: three taps give two events. The first tab
    // goes out with page id 0.
    await tabs[1].trigger('click')
    await tabs[0].trigger('click')
    expect(wrapper.emitted('changeDiy')).toEqual([[{ index: 1, pageId: 2 }], [{ index: 0, pageId: 0 }]])
  })

  it('draws no tab strip and no banner without entries, and no banner when only the header is asked for', () => {
    const bare = mount(HomeComb, { props: { dataConfig: header({ tabTitle: [], imgUrls: [] }) } })
    expect(bare.find('.home-comb__tabs').exists()).toBe(false)
    expect(bare.find('.home-comb__banner').exists()).toBe(false)
    // This record keeps its banner pictures, so it is the `headerOnly` prop that removes the
    // banner.
    const headerOnly = mount(HomeComb, { props: { dataConfig: header(), headerOnly: true } })
    expect(headerOnly.find('.home-comb__banner').exists()).toBe(false)
  })

  it('opens banner links of the app and refuses script addresses', async () => {
    const wrapper = mount(HomeComb, { props: { dataConfig: header() } })
    const slides = wrapper.findAll('.home-comb__slide')
    await slides[0].trigger('click')
    await slides[1].trigger('click')
    // Two slides are tapped but one navigation is recorded; the other link ends in the toast.
    expect(vi.mocked(navigateTo).mock.calls).toEqual([['/pages/goods_details/index?id=3']])
    expect(showToast).toHaveBeenCalledWith({ title: '无法打开此链接' })
  })

  it('switches the whole app to the chosen language at once and keeps it for the next start', async () => {
    const wrapper = mount(HomeComb, { props: { dataConfig: header({ hotWords: [] }) } })
    await wrapper.find('[data-testid="language-button"]').trigger('click')
    const entries = wrapper.findAll('.home-comb__language')
    expect(entries.map((entry) => [entry.text(), entry.attributes('aria-selected')])).toEqual([
      ['简体中文', 'true'],
      ['English', 'false'],
    ])
    await entries[1].trigger('click')
    await flushPromises()
    expect(locale.value).toBe('en')
    // The value is stored as JSON, hence the quotes inside the string.
    expect(localStorage.getItem('lang')).toBe('"en"')
    expect(wrapper.emitted('onLocaleChange')).toEqual([['en']])
    expect(wrapper.find('.home-comb__languages').exists()).toBe(false)
    // Once the catalogue the switch asked for has come (asking again waits for the same one).
    await setLocale('en')
    // Lets the wrapper mounted in Chinese render again; the new text has to appear without a
    // remount.
    await nextTick()
    expect(wrapper.find('[data-testid="home-search"]').text()).toBe('Search products')
    // Puts the shared `locale` back, since it outlives this wrapper.
    await setLocale('zh-Hans')
  })
})
