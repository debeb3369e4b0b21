/*
 * Plays the browser's part by dispatching visibility and page transition events, and counts which
 * handlers run. The module under test listens from import on and keeps a single foreground flag,
 * so state carries over between tests and has to be put back before each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { appInForeground, watchAppVisibility, watchPageVisibility } from './visibility'

function setVisibility(state: 'visible' | 'hidden') {
  // An own property hides the built-in getter; it must be configurable to be defined again by the
  // next call.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state })
  document.dispatchEvent(new Event('visibilitychange'))
}

function pageTransition(type: 'pagehide' | 'pageshow', persisted: boolean) {
  const event = new Event(type) as PageTransitionEvent
  // A plain `Event` has no `persisted`, so it is added before dispatch.
  Object.defineProperty(event, 'persisted', { value: persisted })
  window.dispatchEvent(event)
}

describe('watchAppVisibility', () => {
  const show = vi.fn()
  const hide = vi.fn()
  const exit = vi.fn()
  let stop: () => void

  beforeEach(() => {
    // Must come before watching: if the last test ended in the background, this is a show, and the
    // new handlers would count it.
    setVisibility('visible')
    stop = watchAppVisibility({ show, hide, exit })
  })
  afterEach(() => {
    stop()
    vi.clearAllMocks()
  })

  it('shows once per return from the background', () => {
    setVisibility('visible')
    expect(show).not.toHaveBeenCalled()
    setVisibility('hidden')
    setVisibility('visible')
    expect([hide.mock.calls.length, show.mock.calls.length]).toEqual([1, 1])
  })

  it('a restore from the back-forward cache is one show, even when visibility changes too', () => {
    // The pagehide clears the flag, so "hidden" changes nothing; the pageshow sets it, so
    // "visible" changes nothing either.
    pageTransition('pagehide', true)
    setVisibility('hidden')
    pageTransition('pageshow', true)
    setVisibility('visible')
    expect(show).toHaveBeenCalledTimes(1)
    expect(exit).not.toHaveBeenCalled()
  })

  it('exits only when the page is thrown away', () => {
    pageTransition('pagehide', false)
    expect(exit).toHaveBeenCalledTimes(1)
  })

  it("runs the app's handlers before the pages' on a show, after them on a hide", () => {
    const order: string[] = []
    const stopPages = watchPageVisibility({
      // Records the flag as well: it is already true when the handlers run.
      show: () => order.push(`pages show ${appInForeground.value}`),
      hide: () => order.push('pages hide'),
    })
    show.mockImplementation(() => order.push('app show'))
    hide.mockImplementation(() => order.push('app hide'))
    pageTransition('pagehide', true)
    pageTransition('pageshow', true)
    stopPages()
    expect(order).toEqual(['pages hide', 'app hide', 'app show', 'pages show true'])
  })

  it('stops listening when stopped', () => {
    // The hook after the test stops a second time, which is harmless: deleting an absent handler
    // does nothing.
    stop()
    setVisibility('hidden')
    setVisibility('visible')
    expect(show).not.toHaveBeenCalled()
  })
})
