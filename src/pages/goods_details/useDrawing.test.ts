/*
 * Drives the drawing state of a page by hand: a shared depth ref stands in for the page's place in
 * the stack, and fake timers replace the wait. Each test mounts a host, moves the depth, advances
 * the clock and reads the refs the host handed back.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { RELEASE_MS, useDrawing, type Drawing } from './useDrawing'

const depth = ref(0)
// The factory reads `depth` only when `usePageDepth` is called, since the mock is hoisted above
// the ref's initialisation.
vi.mock('@/platform/pageDepth', () => ({ usePageDepth: () => depth }))

function host(): Drawing {
  let drawing!: Drawing
  mount(defineComponent({ setup: () => ((drawing = useDrawing()), () => h('div')) }))
  return drawing
}

/**
 * The watcher runs on the next tick; without the wait, the clock would advance before the release
 * or redraw timer exists.
 */
async function moveTo(next: number) {
  depth.value = next
  await nextTick()
}

beforeEach(() => {
  depth.value = 0
  vi.useFakeTimers()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('useDrawing', () => {
  it('lets a page go a while after it sank deep, however many pages follow', async () => {
    const { drawn } = host()
    await moveTo(2)
    vi.advanceTimersByTime(RELEASE_MS * 2)
    expect(drawn.value).toBe(true)
    await moveTo(3)
    vi.advanceTimersByTime(RELEASE_MS - 1)
    // Depth 4 arrives at 999 ms and keeps the pending release, so one more millisecond completes
    // the 1000.
    await moveTo(4)
    expect(drawn.value).toBe(true)
    vi.advanceTimersByTime(1)
    expect(drawn.value).toBe(false)
  })

  it('keeps a page that comes back up before its release, and draws a released one on its way up', async () => {
    const { drawn } = host()
    await moveTo(3)
    await moveTo(1)
    vi.advanceTimersByTime(RELEASE_MS)
    expect(drawn.value).toBe(true)
    await moveTo(5)
    vi.advanceTimersByTime(RELEASE_MS)
    expect(drawn.value).toBe(false)
    await moveTo(2)
    expect(drawn.value).toBe(false)
    vi.advanceTimersByTime(0)
    expect(drawn.value).toBe(true)
  })

  it('draws a page back on top at once', async () => {
    const { drawn } = host()
    await moveTo(6)
    vi.advanceTimersByTime(RELEASE_MS)
    await moveTo(0)
    expect(drawn.value).toBe(true)
  })

  it('draws the rest once the first screen is painted and the browser is idle', () => {
    const { rest, startRest } = host()
    startRest()
    startRest()
    expect(rest.value).toBe(false)
    vi.runAllTimers()
    expect(rest.value).toBe(true)
  })
})
