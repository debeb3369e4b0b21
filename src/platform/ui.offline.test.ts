/*
 * Checks what the shopper gets when the kit's imports reject: a plain toast in place of a toast,
 * nothing in place of a loading one, and the browser's `confirm` or `alert` in place of the
 * dialog. The calls must still settle normally and not pass the failed fetch on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { showLoading, showModal, showToast } from './ui'

// The UI kit's code cannot be fetched, as when the shopper is offline.
vi.mock('vant/es/toast', () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')))
vi.mock('vant/es/dialog', () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')))
vi.mock('@/lang', () => ({ t: (key: string) => key }))

const plain = () => document.querySelectorAll<HTMLElement>('.plain-toast')

describe('feedback while the UI kit cannot be fetched', () => {
  afterEach(() => {
    vi.useRealTimers()
    vi.unstubAllGlobals()
  })

  it('tells a text in a plain toast for its duration, one at a time', async () => {
    vi.useFakeTimers()
    void showToast({ title: '网络连接失败，请稍后重试', duration: 1500 })
    // Lets the failed import settle so that the first toast is really drawn; otherwise the second
    // call would merely outdate it and no replacement would be tested.
    await vi.advanceTimersByTimeAsync(0)
    void showToast({ title: '请求失败', duration: 1500 })
    await vi.advanceTimersByTimeAsync(0)
    expect([...plain()].map((box) => [box.textContent, box.getAttribute('role')])).toEqual([
      ['请求失败', 'status'],
    ])
    await vi.advanceTimersByTimeAsync(1500)
    expect(plain()).toHaveLength(0)
  })

  it('takes a plain toast down for a loading one, which it cannot draw', async () => {
    void showToast({ title: 'x' })
    await vi.waitFor(() => expect(plain()).toHaveLength(1))
    // Awaiting is enough here: unlike `showToast`, this call has no duration to wait out.
    await showLoading({ title: '加载中' })
    expect(plain()).toHaveLength(0)
  })

  it("asks with the browser's own dialog", async () => {
    const ask = vi.fn(() => true)
    const tell = vi.fn()
    vi.stubGlobal('confirm', ask)
    vi.stubGlobal('alert', tell)
    expect(await showModal({ title: '提示', content: '确认退出登录?' })).toEqual({
      confirm: true,
      cancel: false,
    })
    // Title and content are joined by a line break. A missing title is dropped first, so the later
    // `alert` gets the content alone.
    expect(ask).toHaveBeenCalledWith('提示\n确认退出登录?')
    ask.mockReturnValue(false)
    expect(await showModal({ content: '确认退出登录?' })).toEqual({ confirm: false, cancel: true })
    expect(await showModal({ content: '已保存', showCancel: false })).toEqual({
      confirm: true,
      cancel: false,
    })
    expect(tell).toHaveBeenCalledWith('已保存')
  })
})
