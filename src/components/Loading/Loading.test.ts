/*
 * Mounts the loading row with each combination of its two props and checks that it shows, with its
 * translated text, only while loading is true and loaded is false.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { t } from '@/lang'
import Loading from './index.vue'

// Node cannot load Vant's stylesheets; the tests need none of them.
vi.mock('vant/es/loading/style/index', () => ({}))

describe('Loading', () => {
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
    [false, true, false],
  ])('loading %s, loaded %s: row shown %s', (loading, loaded, shown) => {
    const wrapper = mount(Loading, { props: { loading, loaded } })
    expect(wrapper.find('.loading-row').exists()).toBe(shown)
    if (shown) expect(wrapper.text()).toBe(t('order_details.zheng-zai-jia-zai-zhong'))
  })
})
