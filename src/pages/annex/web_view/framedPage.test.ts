/*
 * Tests which addresses a web page query may frame and what its sandbox allows. Search strings
 * pass through parseQuery and then framedPage, the same order as in the app, so the cases cover
 * decoding and address checks together.
 */
import { describe, expect, it } from 'vitest'
import { parseQuery } from '@/platform/nav/url'
import { framedPage } from './framedPage'

const APP = 'https://mall.test'
/**
 * Two origins count as the app's own here, the app's and the mall server's.
 */
const opened = (search: string) => framedPage(parseQuery(search), [APP, 'https://api.mall.test'])

describe('the page a web page frames', () => {
  // One decoding is the rule: an address encoded twice still begins with "https%3A" after it and
  // is refused, while "%25%2B" must survive without turning into "%+".
  it.each([
    [
      'an https address with its own query',
      `url=${encodeURIComponent('https://shop.test/a?x=1&y=2')}`,
      'https://shop.test/a?x=1&y=2',
    ],
    ['an http address', `url=${encodeURIComponent('http://shop.test')}`, 'http://shop.test'],
    [
      'an address holding "%25" and "%2B", decoded once',
      `url=${encodeURIComponent('https://shop.test/?q=%25%2B')}`,
      'https://shop.test/?q=%25%2B',
    ],
    ['a script', `url=${encodeURIComponent('javascript:alert(1)')}`, undefined],
    ['a data page', `url=${encodeURIComponent('data:text/html,<b>x</b>')}`, undefined],
    ['a malformed query', 'url=%E0%A4%A', undefined],
    [
      'an address encoded twice',
      `url=${encodeURIComponent(encodeURIComponent('https://shop.test'))}`,
      undefined,
    ],
    ['no address', '', undefined],
  ])('%s', (_case, search, src) => {
    expect(opened(search)?.src).toBe(src)
  })

  // With both allow-scripts and allow-same-origin, a framed page of the app's own origin could
  // reach the app's document and remove its sandbox, so the pair is left to outside pages.
  it("lets an outside page keep its own origin, but not a page of the app's", () => {
    expect(opened(`url=${encodeURIComponent('https://shop.test/')}`)?.sandbox).toContain('allow-same-origin')
    const own = opened(`url=${encodeURIComponent(`${APP}/static/a.html`)}`)!
    expect(own.sandbox).toContain('allow-scripts')
    expect(own.sandbox).not.toContain('allow-same-origin')
    expect(opened(`url=${encodeURIComponent('https://api.mall.test/x')}`)?.sandbox).not.toContain(
      'allow-same-origin',
    )
  })
})
