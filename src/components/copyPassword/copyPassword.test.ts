/*
 * Mounts the copy popup with a fixed password and checks the three ways it can go: copied,
 * refused, or closed by hand. Clipboard and toast are mocks, so the tests decide when and how a
 * copy ends. A copy that succeeds closes the popup and marks the password as dismissed; a refused
 * one leaves it open.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { isDismissed } from '@/components/passwordPopup/dismissed'
import { setClipboardData } from '@/platform/clipboard'
import { showToast } from '@/platform/ui'
import CopyPassword from './index.vue'

vi.mock('vant/es/icon/style/index', () => ({}))
vi.mock('vant/es/popup/style/index', () => ({}))
vi.mock('vant/es/overlay/style/index', () => ({}))
// Texts come back as their keys, so the expected toasts are keys too.
vi.mock('@/lang', () => ({ t: (key: string) => key }))
vi.mock('@/platform/clipboard', () => ({ setClipboardData: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(() => Promise.resolve()) }))

const password = '/@7 无线蓝牙耳机 */'

function open() {
  return mount(CopyPassword, { props: { isCopy: true, copyUrl: password }, attachTo: document.body })
}

beforeEach(() => {
  setActivePinia(createPinia())
  // Clearing forgets recorded calls but keeps the mocks' implementations, so both still return
  // promises.
  vi.clearAllMocks()
})

describe('copyPassword', () => {
  it('shows the password read-only and copies it unchanged, once however often it is tapped', async () => {
    // The copy stays pending until settle is called, so the second click falls while the first
    // copy is still running and must not start another.
    let settle!: () => void
    vi.mocked(setClipboardData).mockReturnValue(new Promise<void>((resolve) => (settle = resolve)))
    const wrapper = open()
    const field = wrapper.get<HTMLInputElement>('[data-testid="copy-text"]')
    expect(field.element.value).toBe(password)
    expect(field.attributes('readonly')).toBeDefined()
    const button = wrapper.get('.copy-password__button')
    await button.trigger('click')
    await button.trigger('click')
    settle()
    await flushPromises()
    expect(setClipboardData).toHaveBeenCalledTimes(1)
    expect(setClipboardData).toHaveBeenCalledWith(password)
    expect(showToast).toHaveBeenCalledWith({ title: 'order_details.fu-zhi-cheng-gong' })
    expect(wrapper.emitted('close')).toHaveLength(1)
    // Back in the app, the clipboard check does not offer the sharer their own password.
    expect(isDismissed(password)).toBe(true)
  })

  it('says so when the copy fails and stays open', async () => {
    // Only the next copy is refused; later calls fall back to the mock's standing answer.
    vi.mocked(setClipboardData).mockRejectedValueOnce('refused')
    const wrapper = open()
    await wrapper.get('.copy-password__button').trigger('click')
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith({ title: 'indexfile.fu-zhi-shi-bai' })
    expect(wrapper.emitted('close')).toBeUndefined()
  })

  it('closes from its close control without touching the clipboard', async () => {
    const wrapper = open()
    await wrapper.get('.copy-password__close').trigger('click')
    expect(wrapper.emitted('close')).toHaveLength(1)
    expect(setClipboardData).not.toHaveBeenCalled()
  })
})
