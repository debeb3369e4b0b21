/*
 * Drives the cache against localStorage under a faked clock, so lifetimes pass without waiting.
 * Every test starts from empty storage at the same whole second, and real timers return
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Cache } from './cache'

describe('Cache', () => {
  beforeEach(() => {
    localStorage.clear()
    vi.useFakeTimers()
    vi.setSystemTime(new Date('2027-01-01T00:00:00Z'))
  })
  afterEach(() => vi.useRealTimers())

  it('keeps an entry for its lifetime and drops it after', () => {
    Cache.set('k', { a: 1 }, 60)
    vi.advanceTimersByTime(59_000)
    expect(Cache.get('k')).toEqual({ a: 1 })
    vi.advanceTimersByTime(2_000)
    expect(Cache.get('k')).toBeUndefined()
  })

  it.each([0, 999])('drops an entry at exactly the end of its lifetime, set %i ms into a second', (ms) => {
    vi.advanceTimersByTime(ms)
    // Set at 0.999 s, the entry still ends at second 60, since the start is floored to 0: it lives
    // 59.001 s.
    Cache.set('k', 'v', 60)
    // Lifetimes count in whole seconds from the second it was set in: never a moment longer.
    vi.setSystemTime(new Date('2027-01-01T00:00:59.999Z'))
    expect(Cache.get('k')).toBe('v')
    vi.setSystemTime(new Date('2027-01-01T00:01:00.000Z'))
    expect(Cache.get('k')).toBeUndefined()
    // The read above is what removes the expired entry, so this look into storage has to come
    // after it.
    expect(localStorage.getItem('cache:k')).toBeNull()
  })

  it('keeps an entry without lifetime until cleared', () => {
    Cache.set('k', 'v')
    vi.advanceTimersByTime(10 ** 9)
    expect(Cache.get('k')).toBe('v')
    Cache.clear('k')
    expect(Cache.has('k')).toBe(false)
  })
})
