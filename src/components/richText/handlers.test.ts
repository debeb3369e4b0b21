import { describe, expect, it } from 'vitest'
import { withoutHandlers } from './handlers'

describe('withoutHandlers', () => {
  it.each([
    ['<img src=x onerror="a()">', '<img src=x>'],
    ['<img onerror=a() src="x">', '<img src="x">'],
    ['<IMG SRC=x ONERROR=a()>', '<IMG SRC=x>'],
    ['<img/onerror=a()>', '<img>'],
    ['<p onclick = \'a(">")\' title=t>b</p>', '<p title=t>b</p>'],
    ['<svg><animate onbegin=a() /></svg>', '<svg><animate /></svg>'],
    ['<a href="x" on>y</a>', '<a href="x">y</a>'],
    ['<img src=x onerror="a()"', '<img src=x'],
  ])('takes the handlers out of %s', (html, left) => {
    expect(withoutHandlers(html)).toBe(left)
  })

  it.each([
    'a < b, onclick=x',
    '<p title="<img onerror=a()>">one</p>',
    '<!-- <a title=" --><b>bold</b>',
    '<p data-one="1" tone=2 open>text</p>',
    '</p onclick=a()>',
    '<',
    '',
  ])('leaves the rest as it stands: %s', (html) => {
    expect(withoutHandlers(html)).toBe(html)
  })

  it('reads a long run of a broken tag in one pass', () => {
    // Timed against a tenth of the run, so that a busy machine slows both alike, and the best of a few
    // runs, which leaves out the times another process had the core: one pass takes about ten times as
    // long, a pass per attribute a hundred.
    const brokenTag = (attributes: number) => `<p ${'a '.repeat(attributes)}`
    const fastest = (html: string) => {
      let best = Infinity
      for (let run = 0; run < 5; run++) {
        const started = performance.now()
        expect(withoutHandlers(html)).toBe(html)
        best = Math.min(best, performance.now() - started)
      }
      return best
    }
    const long = brokenTag(100_000)
    const short = brokenTag(10_000)
    fastest(long)
    expect(fastest(long) / fastest(short)).toBeLessThan(30)
  })
})
