/*
 * Covers link handling in two stages: linkTarget as a pure decision over a table of links, then
 * openLink acting on that decision. Navigation and toast are mocked, so the second stage is judged
 * by which of them was called, with what, and by the boolean that openLink resolves to.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateTo, switchTab } from '@/platform/navigation'
import { showToast } from '@/platform/ui'
import { linkTarget, openLink } from './openLink'

// The "t:" prefix proves that a toast title went through the translation and is not a bare key.
vi.mock('@/lang', () => ({ t: (key: string) => `t:${key}` }))
vi.mock('@/platform/navigation', () => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  switchTab: vi.fn(() => Promise.resolve()),
}))
// It has to return a promise, because openLink chains a catch onto the toast.
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(() => Promise.resolve()) }))

/**
 * The address is encoded whole into one `url` parameter, so an "&" or "?" of its own cannot split
 * the query of the web view page.
 */
const web = (address: string) => ({
  kind: 'web',
  url: `/pages/annex/web_view/index?url=${encodeURIComponent(address)}`,
})

describe('where a link from outside leads', () => {
  it.each([
    [
      'a page of the app',
      '/pages/goods_details/index?id=3',
      { kind: 'page', url: '/pages/goods_details/index?id=3' },
    ],
    [
      'a page without its slash',
      'pages/news_details/index?id=1',
      { kind: 'page', url: '/pages/news_details/index?id=1' },
    ],
    [
      'a tab page, its query dropped',
      '/pages/order_addcart/order_addcart?x=1',
      { kind: 'tab', route: 'pages/order_addcart/order_addcart' },
    ],
    ['an https page with its own query', 'https://shop.test/a?b=1&c=中', web('https://shop.test/a?b=1&c=中')],
    ['an http page', ' HTTP://shop.test ', web('HTTP://shop.test')],
    ['a script', 'javascript:alert(1)', undefined],
    ['a script in disguise', ' JavaScript:alert(1)//https://x', undefined],
    ['an address without a scheme', '//evil.test/pages/index/index', undefined],
    ['another scheme', 'tel:10086', undefined],
    ['a data address', 'data:text/html,<b>x</b>', undefined],
    ['a route the app does not have', '/pages/nope/index', undefined],
    ['a malformed address', 'https://', undefined],
    ['an address with a space', 'https://shop.test/a b', undefined],
    ['an empty text', '', undefined],
    ['no text', { url: 'https://shop.test' }, undefined],
  ])('%s', (_case, link, target) => {
    expect(linkTarget(link)).toEqual(target)
  })
})

describe('opening it', () => {
  // Calls left over from one case would break the not.toHaveBeenCalled checks of the next.
  beforeEach(() => vi.clearAllMocks())

  it('pushes a page, switches to a tab and shows a web page in the app', async () => {
    expect(await openLink('/pages/goods_details/index?id=3')).toBe(true)
    expect(await openLink('/pages/user/index')).toBe(true)
    expect(await openLink('https://shop.test/a?b=1')).toBe(true)
    // Comparing the whole call list also shows that the tab link, opened between these two, was
    // not pushed as a page.
    expect(vi.mocked(navigateTo).mock.calls).toEqual([
      ['/pages/goods_details/index?id=3'],
      ['/pages/annex/web_view/index?url=https%3A%2F%2Fshop.test%2Fa%3Fb%3D1'],
    ])
    expect(switchTab).toHaveBeenCalledWith('pages/user/index')
    expect(showToast).not.toHaveBeenCalled()
  })

  it('refuses anything else with a toast and opens nothing', async () => {
    expect(await openLink('javascript:alert(1)')).toBe(false)
    expect(showToast).toHaveBeenCalledWith({ title: 't:platform.lian-jie-wu-fa-da-kai' })
    expect(navigateTo).not.toHaveBeenCalled()
    expect(switchTab).not.toHaveBeenCalled()
  })

  it('answers false when the navigation fails, which has shown why', async () => {
    // The rejection holds for one call. openLink turns it into false without a toast of its own,
    // since a second message would cover the one the navigation gave.
    vi.mocked(navigateTo).mockRejectedValueOnce(new Error('页面加载失败'))
    expect(await openLink('/pages/goods_details/index?id=3')).toBe(false)
    expect(showToast).not.toHaveBeenCalled()
  })
})
