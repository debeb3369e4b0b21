/*
 * Checks gap filling against a small table of texts: zero is printed, a repeated gap is filled
 * each time, a gap without a value stays visible, and an unknown key comes back as it is.
 */
import { describe, expect, it, vi } from 'vitest'
import { tf } from './fill'

const texts: Record<string, string> = {
  sold: '{n} redeemed',
  due: 'Please pay before {time}, {time} at the latest',
  plain: 'No gaps',
}
vi.mock('./index', () => ({ t: (key: string) => texts[key] ?? key }))

describe('tf', () => {
  it.each([
    ['sold', { n: 42 }, '42 redeemed'],
    ['sold', { n: 0 }, '0 redeemed'],
    ['due', { time: '12:00' }, 'Please pay before 12:00, 12:00 at the latest'],
    ['sold', {}, '{n} redeemed'],
    ['plain', { n: 1 }, 'No gaps'],
    ['missing.key', { n: 1 }, 'missing.key'],
  ])('fills %s with %o', (key, values, text) => {
    expect(tf(key, values)).toBe(text)
  })
})
