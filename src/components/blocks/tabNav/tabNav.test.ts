/*
 * Mounts the category strip and the search bar and checks what their taps cause. The strip gets
 * its record and its categories as separate props and reports a chosen category to the host by
 * event, while its "分类" button and the search bar navigate on their own. Both lead to a different
 * page when a merchant is set, which the strip's test puts in the record and the search bar's test
 * in the host's prop.
 */
import { mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateTo, switchTab } from '@/platform/navigation'
import type { CategoryTab, HeaderSerchRecord, TabNavRecord } from '@/types'
import HeaderSerch from '../headerSerch/index.vue'
import TabNav from './index.vue'

// `locale` has to be a ref because `useTabStrip` watches it. Vitest lifts `vi.mock` above the
// imports, so the factory fetches `ref` from Vue itself.
vi.mock('@/lang', async () => ({ t: (key: string) => key, locale: (await import('vue')).ref('zh-Hans') }))
vi.mock('@/platform/navigation', () => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  switchTab: vi.fn(() => Promise.resolve()),
}))

const strip: TabNavRecord = {
  name: 'tabNav',
  bgColor: '#fff',
  mbConfig: 0,
  txtColor: '#333333',
  activeColor: '#e93323',
}
const tabs: CategoryTab[] = [
  { store_category_id: 0, cate_name: '首页', pid: 0 },
  { store_category_id: 2, cate_name: '生鲜', pid: 0 },
  { store_category_id: 3, cate_name: '数码', pid: 0 },
]
const bar: HeaderSerchRecord = {
  name: 'headerSerch',
  bgColor: '#fff',
  mbConfig: 0,
  prConfig: 20,
  logoConfig: '',
  boxStyle: 30,
  txtStyle: 'center',
  marTop: 43,
}

beforeEach(() => vi.clearAllMocks())

describe('the category strip', () => {
  it('reports the category tapped, once, and marks it in the active colour', async () => {
    const wrapper = mount(TabNav, { props: { dataConfig: strip, tabTitle: tabs } })
    const buttons = wrapper.findAll('.tab-nav__tab')
    await buttons[1].trigger('click')
    await buttons[1].trigger('click')
    // The event carries the whole category, not its id or position, and the second tap on it adds
    // no event.
    expect(wrapper.emitted('changeTab')).toEqual([[tabs[1]]])
    expect(buttons[1].attributes('aria-current')).toBe('true')
    // Accepts both notations because DOM implementations differ in how they write a colour back.
    expect(buttons[1].attributes('style')).toMatch(/color: (#e93323|rgb\(233, 51, 35\))/)
  })

  it('marks the category the host shows', async () => {
    // `activeId` is matched with `store_category_id`, not with the position: 3 belongs to the
    // third tab, at index 2.
    const wrapper = mount(TabNav, { props: { dataConfig: strip, tabTitle: tabs, activeId: 3 } })
    expect(wrapper.find('[aria-current="true"]').text()).toBe('数码')
    // 0 is a real id here, that of "首页", and must not be treated as no choice. The mark also has
    // to follow a prop changed after mounting.
    await wrapper.setProps({ activeId: 0 })
    expect(wrapper.find('[aria-current="true"]').text()).toBe('首页')
  })

  it('leads "分类" to the category tab, or to the shop\'s categories', async () => {
    await mount(TabNav, { props: { dataConfig: strip, tabTitle: tabs } })
      .find('[data-testid="tab-nav-all"]')
      .trigger('click')
    // The same button on a record with merchant 4 pushes that shop's page with `type=2` instead of
    // switching tabs.
    await mount(TabNav, { props: { dataConfig: { ...strip, merId: 4 }, tabTitle: tabs } })
      .find('[data-testid="tab-nav-all"]')
      .trigger('click')
    expect(switchTab).toHaveBeenCalledWith('pages/goods_cate/goods_cate')
    expect(navigateTo).toHaveBeenCalledWith('/pages/store/home/index?id=4&type=2')
  })
})

describe('the search bar', () => {
  // Without a merchant the bar opens the search for goods; with merchant 5 it opens the store list
  // for that `mer_id`.
  it.each([
    [undefined, '/pages/columnGoods/goods_search/index'],
    [5, '/pages/store/list/index?mer_id=5'],
  ])('with the merchant %s opens %s', async (merId, url) => {
    const wrapper = mount(HeaderSerch, { props: { dataConfig: bar, merId } })
    expect(wrapper.find('[data-testid="search-bar"]').text()).toBe('goods_search_con.Title')
    await wrapper.find('[data-testid="search-bar"]').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith(url)
  })
})
