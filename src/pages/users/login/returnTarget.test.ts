import { describe, expect, it } from 'vitest'
import { returnStep } from './returnTarget'

describe('where a sign-in returns to', () => {
  it.each([
    ['nothing stored', undefined, { how: 'switchTab', url: '/pages/index/index' }],
    ['an empty text', '', { how: 'switchTab', url: '/pages/index/index' }],
    ['the login route', '/pages/users/login/index', { how: 'switchTab', url: '/pages/index/index' }],
    [
      'the login route with a query',
      '/pages/users/login/index?back=1',
      { how: 'switchTab', url: '/pages/index/index' },
    ],
    ['the community tab', '/pages/plant_grass/index', { how: 'switchTab', url: '/pages/plant_grass/index' }],
    ['the user tab', '/pages/user/index', { how: 'switchTab', url: '/pages/user/index' }],
    [
      'the cart tab with a query, which a tab takes no part of',
      '/pages/order_addcart/order_addcart?x=1',
      { how: 'switchTab', url: '/pages/order_addcart/order_addcart' },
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
      { how: 'switchTab', url: '/pages/goods_cate/goods_cate' },
    ],
    ['a value that is not a text', 42, { how: 'switchTab', url: '/pages/index/index' }],
  ])('%s', (_case, stored, expected) => {
    expect(returnStep(stored)).toEqual(expected)
  })
})
