/*
 * Takes addresses apart and puts them together again, so that what parseUrl reads and what
 * buildUrl writes stay in step. The first table also pins the tidied fullPath that parsing gives
 * for odd input. The last one feeds pageUrl text from outside, where undefined means the address
 * is refused.
 */
import { describe, expect, it } from 'vitest'
import { buildUrl, pageUrl, parseUrl } from './url'

describe('page URLs', () => {
  it.each([
    [
      '/pages/goods_details/index?id=3',
      'pages/goods_details/index',
      { id: '3' },
      '/pages/goods_details/index?id=3',
    ],
    ['pages/users/login/index', 'pages/users/login/index', {}, '/pages/users/login/index'],
    ['//pages/a/index/?', 'pages/a/index', {}, '/pages/a/index'],
    ['/pages/a/index?x&y=', 'pages/a/index', { x: '', y: '' }, '/pages/a/index?x=&y='],
    ['/pages/a/index?f=a=b', 'pages/a/index', { f: 'a=b' }, '/pages/a/index?f=a%3Db'],
    [
      '/pages/a/index?t=%E4%B8%AD%E6%96%87',
      'pages/a/index',
      { t: '中文' },
      '/pages/a/index?t=%E4%B8%AD%E6%96%87',
    ],
    ['/pages/a/index?t=中文', 'pages/a/index', { t: '中文' }, '/pages/a/index?t=%E4%B8%AD%E6%96%87'],
    // a stray "%" is kept rather than thrown on
    ['/pages/a/index?off=50%', 'pages/a/index', { off: '50%' }, '/pages/a/index?off=50%25'],
  ])('%s', (url, route, query, fullPath) => {
    // fullPath is rebuilt from the decoded query, not copied from the input. With f=a=b only the
    // first = splits, so f is a=b and goes back out as a%3Db.
    expect(parseUrl(url)).toEqual({ route, query, fullPath })
  })

  it('round-trips values that would break a hand-joined query', () => {
    const query = {
      title: '新品 & 特价 100%',
      cartId: '12,13,14',
      obj: JSON.stringify({ edition_url: 'http://x/a%20b.apk?x=1&y=2', note: '更新#1' }),
      plus: 'a+b',
    }
    const url = buildUrl('pages/users/app_update/index', query)
    // The y=2 inside obj has to come out as %26y%3D2, or parseQuery would cut it off as a
    // parameter of its own.
    expect(url).not.toMatch(/[#\s]|&y=/)
    expect(parseUrl(url).query).toEqual(query)
  })

  it('leaves out missing values and writes numbers and flags as text', () => {
    expect(buildUrl('pages/goods_details/index', { id: 3, on: true, none: undefined, empty: null })).toBe(
      '/pages/goods_details/index?id=3&on=true',
    )
  })

  it.each([
    ['/pages/goods_details/index?id=3', '/pages/goods_details/index?id=3'],
    [' pages/users/user_about/index?from=a%26b ', '/pages/users/user_about/index?from=a%26b'],
    ['/pages/news_details/index?t=新品', '/pages/news_details/index?t=%E6%96%B0%E5%93%81'],
    ['/pages/index/index/', '/pages/index/index'],
    ['/pages/nope/index', undefined],
    ['pages/goods_details/index#x', undefined],
    ['//pages/goods_details/index', undefined],
    ['//evil.test/pages/goods_details/index', undefined],
    ['https://evil.test/pages/goods_details/index', undefined],
    ['javascript:alert(1)//pages/index/index', undefined],
    ['/pages/__proto__', undefined],
    ['', undefined],
    [42, undefined],
    [undefined, undefined],
  ])('an outside address %j is taken as %j', (text, expected) => {
    // The pattern allows at most one leading slash, so //pages/... is refused before the page
    // table is asked. Without a ? the #x stays in the route and matches no page.
    expect(pageUrl(text)).toBe(expected)
  })
})
