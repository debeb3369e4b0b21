/*
 * Checks the send-code countdown on fake timers, which also control `Date.now()`, the source of
 * the seconds left. The first two tests use the composable outside a component; the last mounts
 * one to see its timer cleared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { t } from '@/lang'
import { useSendCode } from './useSendCode'

describe('useSendCode', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('counts down, then offers a new code, and counts again', () => {
    const { text, disabled, sendCode } = useSendCode(3)
    expect(text.value).toBe(t('settled.huo-qu-yan-zheng-ma'))
    expect(disabled.value).toBe(false)
    sendCode()
    expect([text.value, disabled.value]).toEqual(['3s', true])
    vi.advanceTimersByTime(1000)
    expect(text.value).toBe('2s')
    // Ignored while counting; a restart would put the text back to 3s.
    sendCode()
    vi.advanceTimersByTime(1000)
    expect(text.value).toBe('1s')
    vi.advanceTimersByTime(1000)
    expect([text.value, disabled.value]).toEqual([t('settled.zhong-xin-huo-qu'), false])
    sendCode()
    expect(text.value).toBe('3s')
  })

  it('follows the clock when timers were held back', () => {
    const { text, sendCode } = useSendCode(60)
    sendCode()
    // A sleeping tab: the clock moves on, no timer has fired yet.
    vi.setSystemTime(Date.now() + 45_000)
    // The clock has used 45 of 60 seconds; one more passes before the timer fires, leaving 14.
    vi.advanceTimersByTime(1000)
    expect(text.value).toBe('14s')
  })

  it('stops with the component that owns it', () => {
    let state: ReturnType<typeof useSendCode> | undefined
    const Host = defineComponent({
      setup() {
        state = useSendCode(5)
        return () => h('button', state!.text.value)
      },
    })
    const wrapper = mount(Host)
    // Timers are compared with this count, so others already pending do not matter.
    const before = vi.getTimerCount()
    state!.sendCode()
    expect(vi.getTimerCount()).toBe(before + 1)
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(before)
  })
})
