/*
 * Runs toLogin against a mocked page stack and navigation, with the return address going through
 * the real Cache. The cases cover which address is remembered, when nothing may be opened, and a
 * second call made before the first navigation has settled.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, navigateTo } from '@/platform/navigation'
import type { Route } from '@/pages'
import { Cache } from './cache'
import { toLogin } from './login'

vi.mock('@/platform/navigation', () => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  getCurrentPages: vi.fn(),
}))

const page = (route: Route, query: Record<string, string> = {}) => ({ id: 1, route, query, fullPath: '' })

describe('toLogin', () => {
  // Clearing the mocks drops their recorded calls but keeps navigateTo's resolving implementation.
  // The module's `opening` flag is not reset here; it falls once the promise chain of the previous
  // toLogin has run.
  beforeEach(() => {
    localStorage.clear()
    vi.clearAllMocks()
  })

  it.each([
    [page('pages/users/user_info/index'), '/pages/users/user_info/index'],
    [page('pages/goods_details/index', { id: '3', spread: '7' }), '/pages/goods_details/index?id=3&spread=7'],
    [
      page('pages/news_details/index', { title: '新品 & 特价' }),
      '/pages/news_details/index?title=%E6%96%B0%E5%93%81%20%26%20%E7%89%B9%E4%BB%B7',
    ],
  ])('remembers %o and opens the login page', async (current, address) => {
    // The last entry is the current page, so the index page beneath it must not be the one
    // remembered.
    vi.mocked(getCurrentPages).mockReturnValue([page('pages/index/index'), current])
    toLogin()
    await Promise.resolve()
    expect(Cache.get('login_back_url')).toBe(address)
    expect(navigateTo).toHaveBeenCalledWith('pages/users/login/index')
  })

  it('never stores the login page itself and does not open it twice', () => {
    Cache.set('login_back_url', '/pages/users/user_info/index')
    vi.mocked(getCurrentPages).mockReturnValue([page('pages/users/login/index')])
    toLogin()
    expect(Cache.get('login_back_url')).toBe('/pages/users/user_info/index')
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('opens one login page for two calls in a row', async () => {
    vi.mocked(getCurrentPages).mockReturnValue([page('pages/users/user_info/index')])
    toLogin()
    toLogin()
    // Checked before any await: promise callbacks cannot run between two synchronous calls, so
    // `opening` is still true for the second.
    expect(navigateTo).toHaveBeenCalledOnce()
    await Promise.resolve()
  })
})
