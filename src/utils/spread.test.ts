/*
 * Runs the quiet promoter binding with the request mocked and the cache real: a case writes the
 * cache, calls the function once and looks at what the mock received. Numeric text goes out as a
 * number, while a missing, zero, negative, fractional or non-numeric value sends nothing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { bindSpread } from '@/api/user'
import { Cache } from '@/utils/cache'
import { SPREAD_KEY } from '@/utils/storageKeys'
import { silenceBindingSpread } from './spread'

vi.mock('@/api/user', () => ({ bindSpread: vi.fn() }))

beforeEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
  // Clearing the mocks drops their recorded calls but keeps what they answer, so the resolved
  // answer is set again after a test that made the request reject.
  vi.mocked(bindSpread).mockResolvedValue({ status: 200, message: '', data: null })
})

describe('binding the promoter quietly', () => {
  it.each([
    [7, { spread: 7 }],
    ['12', { spread: 12 }],
  ])('binds the cached promoter %j', (cached, body) => {
    Cache.set(SPREAD_KEY, cached, 3600)
    silenceBindingSpread()
    expect(bindSpread).toHaveBeenCalledWith(body)
  })

  it.each([undefined, 0, -3, '1.5', 'abc'])('sends nothing for %j', (cached) => {
    if (cached !== undefined) Cache.set(SPREAD_KEY, cached, 3600)
    silenceBindingSpread()
    expect(bindSpread).not.toHaveBeenCalled()
  })

  it('says nothing when the server refuses', async () => {
    vi.mocked(bindSpread).mockRejectedValue('请先登录')
    Cache.set(SPREAD_KEY, 7, 3600)
    expect(() => silenceBindingSpread()).not.toThrow()
    await Promise.resolve()
  })
})
