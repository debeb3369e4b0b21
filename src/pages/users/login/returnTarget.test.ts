/*
 * Feeds returnStep the kinds of value that may sit in storage and checks the navigation step it
 * answers with. Tab routes must become a switchTab step, other pages of the app a navigateTo step
 * that keeps the query, and the rest must fall back to home.
 */
import { describe, expect, it } from 'vitest'
import { returnStep } from './returnTarget'

/**
 * Routes in a switchTab step have no leading slash, unlike the url of a navigateTo step.
 */
const home = { how: 'switchTab', route: 'pages/index/index' }

describe('where a sign-in returns to', () => {
  // The login route falls back to home even with a query, since returning there after signing in
  // would show the form again.
  it.each([
    ['nothing stored', undefined, home],
    ['an empty text', '', home],
    ['the login route', '/pages/users/login/index', home],
    ['the login route with a query', '/pages/users/login/index?back=1', home],
    ['the community tab', '/pages/plant_grass/index', { how: 'switchTab', route: 'pages/plant_grass/index' }],
    ['the user tab', '/pages/user/index', { how: 'switchTab', route: 'pages/user/index' }],
    [
      'the cart tab with a query, which a tab takes no part of',
      '/pages/order_addcart/order_addcart?x=1',
      { how: 'switchTab', route: 'pages/order_addcart/order_addcart' },
    ],
    [
      'a product page with its query',
      '/pages/goods_details/index?id=3&spid=9',
      { how: 'navigateTo', url: '/pages/goods_details/index?id=3&spid=9' },
    ],
    [
      'a page without a query',
      '/pages/users/user_phone/index',
      { how: 'navigateTo', url: '/pages/users/user_phone/index' },
    ],
    [
      'a route without its leading slash',
      'pages/goods_cate/goods_cate',
      { how: 'switchTab', route: 'pages/goods_cate/goods_cate' },
    ],
    ['a value that is not a text', 42, home],
    ['an outside address', 'https://evil.test/pages/goods_details/index', home],
    ['an address without a scheme', '//evil.test/pages/index/index', home],
    ['a script', 'javascript:alert(1)', home],
    ['a route the app does not have', '/pages/nope/index', home],
  ])('%s', (_case, stored, expected) => {
    // Comparing the whole object also proves that a tab step carries no leftover url, so '?x=1' on
    // the cart tab is really dropped.
    expect(returnStep(stored)).toEqual(expected)
  })
})
