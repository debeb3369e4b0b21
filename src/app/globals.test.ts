/*
 * Drives afterFirstScreen with fake timers and window events to show that a touch or the timeout
 * starts the task, and whichever comes second does nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { afterFirstScreen } from './globals'

afterEach(() => vi.useRealTimers())

describe('afterFirstScreen', () => {
  it('runs once, at the first touch', () => {
    vi.useFakeTimers()
    const task = vi.fn()
    afterFirstScreen(task)
    expect(task).not.toHaveBeenCalled()
    window.dispatchEvent(new Event('pointerdown'))
    window.dispatchEvent(new Event('keydown'))
    // Goes past the 5000 ms timeout, which must not run the task again after the touch.
    vi.advanceTimersByTime(10_000)
    expect(task).toHaveBeenCalledOnce()
  })

  it('runs once the page has been left alone for five seconds', () => {
    vi.useFakeTimers()
    const task = vi.fn()
    afterFirstScreen(task)
    vi.advanceTimersByTime(4999)
    expect(task).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    // A touch after the timeout has fired must find its listener gone.
    window.dispatchEvent(new Event('wheel'))
    expect(task).toHaveBeenCalledOnce()
  })
})
