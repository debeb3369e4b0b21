/*
 * Tests the countdown in two layers: the pure functions that read an end time and split what is
 * left, then the mounted component under a fake clock. The component reads the clock at each tick,
 * so the tests move the time and the timers separately to show that the label follows the first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import CountDown from './index.vue'
import { endTimeMs, timeLeft } from './timeLeft'

/**
 * A whole second, so NOW_S has no fraction and the expected labels come out exact.
 */
const NOW = Date.UTC(2025, 0, 1, 0, 0, 0)
const NOW_S = NOW / 1000
/**
 * The property is replaced by a getter that can be redefined at the next call; the event is sent
 * by hand because a changed property alone notifies nobody.
 */
function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state })
  document.dispatchEvent(new Event('visibilitychange'))
}

const texts = { tipText: '剩余', dayText: '天', hourText: ':', minuteText: ':', secondText: '' }

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(NOW)
})
afterEach(() => {
  vi.useRealTimers()
})
enableAutoUnmount(afterEach)

describe('end time', () => {
  // Values up to 1e12 count as seconds and are multiplied by 1000; larger ones are taken as
  // milliseconds. Text that is not a number, such as a formatted date, gives 0.
  it.each([
    [NOW_S + 5, NOW + 5000],
    [String(NOW_S + 5), NOW + 5000],
    [NOW + 5000, NOW + 5000],
    [String(NOW + 5000), NOW + 5000],
    ['', 0],
    ['2025-01-01 00:00:05', 0],
    [null, 0],
    [undefined, 0],
    [-3, 0],
  ])('%j ends at %j ms', (datatime, ms) => {
    expect(endTimeMs(datatime)).toBe(ms)
  })

  it.each([
    [true, 90061, { day: '01', hour: '01', minute: '01', second: '01' }],
    [false, 90061, { day: '00', hour: '25', minute: '01', second: '01' }],
    [true, 59, { day: '00', hour: '00', minute: '00', second: '59' }],
    [false, -10, { day: '00', hour: '00', minute: '00', second: '00' }],
  ])('with days %s, %i s left shows %j', (withDays, seconds, parts) => {
    expect(timeLeft(NOW + seconds * 1000, NOW, withDays)).toMatchObject(parts)
  })
})

describe('countDown', () => {
  it('shows days, hours, minutes and seconds with their texts', () => {
    const wrapper = mount(CountDown, { props: { ...texts, datatime: NOW_S + 90061 } })
    expect(wrapper.text()).toBe('剩余01天01:01:01')
  })

  it('folds the days into the hours when days are off', () => {
    const wrapper = mount(CountDown, { props: { ...texts, datatime: NOW_S + 90061, isDay: false } })
    expect(wrapper.text()).toBe('剩余25:01:01')
  })

  it('counts down each second and stops at zeros', async () => {
    // With 2500 ms left the first tick comes after 500 ms, when 2000 remain and the label still
    // reads 02. Later ticks are 1000 ms apart, and none is set once 0 is reached.
    const wrapper = mount(CountDown, { props: { ...texts, isDay: false, datatime: (NOW + 2500) / 1000 } })
    expect(wrapper.text()).toBe('剩余00:00:02')
    await vi.advanceTimersByTimeAsync(500)
    expect(wrapper.text()).toBe('剩余00:00:02')
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.text()).toBe('剩余00:00:01')
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.text()).toBe('剩余00:00:00')
    expect(vi.getTimerCount()).toBe(0)
  })

  it('reads the clock, not the number of ticks, after the tab slept', async () => {
    const wrapper = mount(CountDown, { props: { ...texts, isDay: false, datatime: NOW + 3_600_000 } })
    // A sleeping tab fires no timers; the clock moves on all the same.
    vi.setSystemTime(NOW + 600_000)
    // The pending tick adds its own 1000 ms to the 600 s skipped, so 2999 s remain: 49:59.
    await vi.advanceTimersToNextTimerAsync()
    expect(wrapper.text()).toBe('剩余00:49:59')
  })

  it('does not tick in the background, and is right again at the return', async () => {
    const wrapper = mount(CountDown, { props: { ...texts, isDay: false, datatime: NOW + 3_600_000 } })
    setVisibility('hidden')
    await nextTick()
    expect(vi.getTimerCount()).toBe(0)
    vi.setSystemTime(NOW + 600_000)
    setVisibility('visible')
    await nextTick()
    expect(wrapper.text()).toBe('剩余00:50:00')
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.text()).toBe('剩余00:49:59')
  })

  it('starts again when the end time changes', async () => {
    const wrapper = mount(CountDown, { props: { ...texts, isDay: false, datatime: NOW_S - 1 } })
    expect(wrapper.text()).toBe('剩余00:00:00')
    // A finished countdown has no timer left, so only the watcher on the end time can start it
    // again.
    await wrapper.setProps({ datatime: NOW_S + 61 })
    expect(wrapper.text()).toBe('剩余00:01:01')
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.text()).toBe('剩余00:01:00')
  })
})
