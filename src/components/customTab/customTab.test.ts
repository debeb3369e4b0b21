/*
 * Mounts the bottom tab bar and checks what it shows and where a tap leads. Navigation is mocked
 * so that calls can be counted, and the cart count arrives through the app store, as a change
 * after mounting. Entries are addressed by their position in `TABS`, so reordering that list
 * breaks these tests, the cart at index 3 included.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { t } from '@/lang'
import { createPinia, setActivePinia } from 'pinia'
import { useAppStore } from '@/store/app'
import CustomTab from './index.vue'

/**
 * Created through `vi.hoisted` because the mock factory below runs before ordinary constants of
 * this file exist.
 */
const nav = vi.hoisted(() => ({ switchTab: vi.fn(() => Promise.resolve()), navigateTo: vi.fn() }))
vi.mock('@/platform/navigation', () => nav)

beforeEach(() => {
  setActivePinia(createPinia())
  // Clearing drops the recorded calls but keeps the implementation, so `switchTab` still returns a
  // promise.
  nav.switchTab.mockClear()
  nav.navigateTo.mockClear()
})

function bar(props: Record<string, unknown> = { activeRouter: 'pages/index/index' }) {
  return mount(CustomTab, { props })
}

describe('customTab', () => {
  it('lists the five tabs in order and marks the current one with its selected picture', () => {
    // The leading slash is deliberate input: routes are compared without it, so this still marks
    // the third tab.
    const wrapper = bar({ activeRouter: '/pages/plant_grass/index' })
    const entries = wrapper.findAll('.custom-tab__entry')
    expect(entries).toHaveLength(5)
    expect(
      entries.map((entry) =>
        entry
          .get('img')
          .attributes('src')
          ?.replace(/^.*images\//, ''),
      ),
    ).toEqual(['1-001.png', '2-001.png', '5-002.png', '3-001.png', '4-001.png'])
    expect(entries.map((entry) => entry.get('.custom-tab__text').text())).toEqual(
      ['home.Nav', 'home.Sort', 'home.Stroll', 'home.Cart', 'home.Mine'].map(t),
    )
    expect(entries[2].attributes('aria-current')).toBe('page')
    expect(entries[2].classes()).toContain('custom-tab__entry--on')
  })

  it('switches tab on a tap on another entry, and never pushes a page', async () => {
    const wrapper = bar()
    await wrapper.findAll('.custom-tab__entry')[3].trigger('click')
    expect(nav.switchTab).toHaveBeenCalledWith('pages/order_addcart/order_addcart')
    // Index 0 is the current tab, so the tap adds no call and the count stays at one.
    await wrapper.findAll('.custom-tab__entry')[0].trigger('click')
    expect(nav.switchTab).toHaveBeenCalledTimes(1)
    expect(nav.navigateTo).not.toHaveBeenCalled()
  })

  it.each([
    [0, null],
    [3, '3'],
    [120, '99+'],
  ])('with %i in the cart shows the badge %j on the cart entry', async (count, badge) => {
    const wrapper = bar()
    useAppStore().UPDATE_CARTNUM(count)
    // The store changes after mounting, so the badge appears only once Vue has rendered again.
    await nextTick()
    const cart = wrapper.findAll('.custom-tab__entry')[3]
    expect(wrapper.findAll('[data-testid="cart-badge"]')).toHaveLength(badge === null ? 0 : 1)
    if (badge !== null) expect(cart.get('[data-testid="cart-badge"]').text()).toBe(badge)
  })

  // Missing settings, or settings without an outer `status`, leave the bar shown. Once that object
  // exists its inner flag decides, so an empty one hides the bar.
  it.each([
    [undefined, true],
    [{}, true],
    [{ status: { status: true } }, true],
    [{ status: { status: false } }, false],
    [{ status: {} }, false],
  ])('with tab-bar settings %j is shown: %s', (newData, shown) => {
    expect(bar({ newData, activeRouter: 'pages/index/index' }).find('.custom-tab__bar').exists()).toBe(shown)
  })
})
