/*
 * Drives the password popup through the app store: `PARSE_PWD` hands over a text, and a mounted
 * popup shows it unless that text was dismissed before. The clipboard and the toast are mocked, so
 * a copy can succeed or fail on demand. Dismissed texts are remembered outside the store and
 * outlast a test, so give each test passwords of its own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises as flushMicrotasks, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useAppStore } from '@/store/app'
import PasswordPopup from './index.vue'
// Loaded up front so the popup's on-demand import resolves from the module cache.
import './PasswordDialog.vue'

/**
 * Vitest moves `vi.mock` above ordinary constants, so the object its factory returns has to be
 * created in `vi.hoisted`.
 */
const clipboard = vi.hoisted(() => ({ setClipboardData: vi.fn((_text: string) => Promise.resolve()) }))
vi.mock('@/platform/clipboard', () => clipboard)
const ui = vi.hoisted(() => ({ showToast: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform/ui', () => ui)

// The dialog is loaded on demand, so settling includes its import.
async function flushPromises(): Promise<void> {
  // Each round waits for pending imports, then for promise callbacks, then for one timer turn.
  // Repeating it covers work that only starts once an earlier step has finished.
  for (let round = 0; round < 3; round += 1) {
    await vi.dynamicImportSettled()
    await flushMicrotasks()
    await new Promise((resolve) => setTimeout(resolve, 0))
  }
}

beforeEach(() => {
  // A new store for each test, so no password is left over from the one before.
  setActivePinia(createPinia())
  vi.clearAllMocks()
})

const text = (wrapper: ReturnType<typeof mount>) => wrapper.find('.password-popup__text')

describe('passwordPopup', () => {
  it('shows the password found on the clipboard and stays closed for it once dismissed', async () => {
    const store = useAppStore()
    const wrapper = mount(PasswordPopup, { attachTo: document.body })
    expect(text(wrapper).exists()).toBe(false)
    store.PARSE_PWD('/@1 abc */')
    await flushPromises()
    expect(text(wrapper).text()).toBe('/@1 abc */')
    await wrapper.get('.password-popup__close').trigger('click')
    await flushPromises()
    expect(text(wrapper).exists()).toBe(false)
    // Another page placing the popup, and the same text found again at the next return to the app.
    const other = mount(PasswordPopup, { attachTo: document.body })
    store.PARSE_PWD('/@1 abc */')
    await flushPromises()
    expect(other.find('.password-popup__text').exists()).toBe(false)
    // A different text opens the popup again, so dismissing applies to the text and not to the
    // popup as a whole.
    store.PARSE_PWD('/@2 new */')
    await flushPromises()
    expect(other.get('.password-popup__text').text()).toBe('/@2 new */')
  })

  it('copies the password on and closes; a failed copy keeps it open and says so', async () => {
    const store = useAppStore()
    // The password is in the store before the popup is mounted, so the popup must also pick up a
    // text that is already there, not just a later change.
    store.PARSE_PWD('/@3 copy me */')
    const wrapper = mount(PasswordPopup, { attachTo: document.body })
    await flushPromises()
    // Only the next copy fails; the second click falls back to the mock's default, which resolves.
    clipboard.setClipboardData.mockRejectedValueOnce('复制失败')
    await wrapper.get('.password-popup__button').trigger('click')
    await flushPromises()
    expect(ui.showToast).toHaveBeenCalledTimes(1)
    // The text has to stay on screen after the failure, since the same button is used to try
    // again.
    expect(wrapper.get('.password-popup__text').isVisible()).toBe(true)
    await wrapper.get('.password-popup__button').trigger('click')
    await flushPromises()
    expect(clipboard.setClipboardData).toHaveBeenLastCalledWith('/@3 copy me */')
    expect(text(wrapper).exists()).toBe(false)
  })
})
