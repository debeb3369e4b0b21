/*
 * Tests the password pattern with a table of texts, then the delayed clipboard check with fake
 * timers and a mocked clipboard read. The store and globalData are the real ones, set up anew
 * before each timer test, so the outcome is read from the store's `copyPwd`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { getClipboardData } from '@/platform/clipboard'
import { useAppStore } from '@/store/app'
import { CLIPBOARD_DELAY, isCommandPassword, scheduleClipboardCheck } from './clipboard'
import { globalData, initGlobalData } from './globalData'

vi.mock('@/platform/clipboard', () => ({ getClipboardData: vi.fn() }))

describe('isCommandPassword', () => {
  it.each([
    ['/@1abc*/', true],
    ['/@9 any text at all */ and more', true],
    ['/@1*/', true],
    ['/@0abc*/', false],
    [' /@1abc*/', false],
    ['/@1abc', false],
    ['/@1abc\n*/', false],
    ['/@abc*/', false],
    ['@1abc*/', false],
    ['', false],
    [undefined, false],
  ])('%j → %s', (text, expected) => {
    expect(isCommandPassword(text)).toBe(expected)
  })
})

describe('scheduleClipboardCheck', () => {
  beforeEach(() => {
    vi.clearAllMocks()
    localStorage.clear()
    setActivePinia(createPinia())
    initGlobalData()
    vi.useFakeTimers()
    vi.mocked(getClipboardData).mockResolvedValue('/@1abc*/')
  })
  afterEach(() => vi.useRealTimers())

  it('hands a password to the store when the switch is on as the timer fires', async () => {
    scheduleClipboardCheck()
    // Set after scheduling on purpose: a check that read the switch at the call would find it off
    // and leave `copyPwd` empty.
    globalData.copy_command_status = '1'
    // Stops at 1499 ms, where the clipboard must still be untouched; the next millisecond fires
    // the timer.
    await vi.advanceTimersByTimeAsync(CLIPBOARD_DELAY - 1)
    expect(getClipboardData).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(useAppStore().copyPwd).toBe('/@1abc*/')
  })

  it('leaves the clipboard alone while the switch is off', async () => {
    scheduleClipboardCheck()
    await vi.advanceTimersByTimeAsync(CLIPBOARD_DELAY)
    expect(getClipboardData).not.toHaveBeenCalled()
  })

  it.each([['/@0abc*/'], [new Error('denied')]])('does nothing for %j', async (outcome) => {
    globalData.copy_command_status = 1
    if (outcome instanceof Error) vi.mocked(getClipboardData).mockRejectedValue(outcome)
    else vi.mocked(getClipboardData).mockResolvedValue(outcome)
    scheduleClipboardCheck()
    await vi.advanceTimersByTimeAsync(CLIPBOARD_DELAY)
    expect(useAppStore().copyPwd).toBe('')
  })
})
