import { describe, expect, it } from 'vitest'
import { fastestRun } from '@/test/timing'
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

  it('reads a long run of a broken tag in one pass', async () => {
    // Timed against a tenth of the run, so that a busy machine slows both alike: one pass takes about ten
    // times as long, a pass per attribute a hundred.
    const timed = (attributes: number) => {
      const html = `<p ${'a '.repeat(attributes)}`
      return fastestRun(() => expect(withoutHandlers(html)).toBe(html))
    }
    await timed(100_000)
    expect((await timed(100_000)) / (await timed(10_000))).toBeLessThan(30)
  })
})
