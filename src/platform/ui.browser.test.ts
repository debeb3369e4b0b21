import { afterEach, describe, expect, it, vi } from 'vitest'
import { hideLoading, showActionSheet, showLoading, showModal, showToast } from './ui'

vi.mock('@/lang', () => ({ t: (key: string) => key }))
vi.mock('./navigation', () => ({ setPageTitle: vi.fn() }))

const shownToasts = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast')].filter((toast) => toast.checkVisibility())
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 2000 })
const click = (selector: string) => document.querySelector<HTMLElement>(selector)!.click()

afterEach(async () => {
  hideLoading()
  await showToast({ title: '', duration: 0 })
  // a dismissed sheet removes itself once it has slid away
  await until(() => expect(document.querySelector('.van-action-sheet')).toBeNull())
})

describe('toasts', () => {
  it('shows one toast at a time and resolves after its duration', async () => {
    void showToast({ title: 'first', duration: 3000 })
    const started = performance.now()
    const second = showToast({ title: 'second', icon: 'success', duration: 300 })
    await until(() => expect(shownToasts().map((toast) => toast.textContent)).toEqual(['second']))
    expect(shownToasts()[0].querySelector('.van-toast__icon')).not.toBeNull()
    await second
    expect(performance.now() - started).toBeGreaterThanOrEqual(290)
  })

  it('closes the loading toast, but not a toast that took its place', async () => {
    void showLoading({ title: 'loading' })
    await until(() => expect(shownToasts().map((toast) => toast.textContent)).toEqual(['loading']))
    hideLoading()
    await until(() => expect(shownToasts()).toHaveLength(0))

    void showLoading({ title: 'loading' })
    void showToast({ title: 'failed', duration: 2000 })
    hideLoading()
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect(shownToasts().map((toast) => toast.textContent)).toEqual(['failed'])
  })
})

describe('modal', () => {
  it.each([
    ['.van-dialog__confirm', { confirm: true, cancel: false }],
    ['.van-dialog__cancel', { confirm: false, cancel: true }],
  ])('answers a tap on %s', async (button, answer) => {
    const asked = showModal({ title: 'Sure?', content: `Really ${button}` })
    await until(() =>
      expect(document.querySelector('.van-dialog__message')?.textContent).toBe(`Really ${button}`),
    )
    expect(document.querySelector('.van-dialog__confirm')?.textContent).toBe('goods_details.Sure')
    click(button)
    await expect(asked).resolves.toEqual(answer)
  })

  it('counts the browser back button as cancel', async () => {
    const asked = showModal({ content: 'Leave?', showCancel: false })
    await until(() => expect(document.querySelector('.van-dialog__message')?.textContent).toBe('Leave?'))
    expect(document.querySelector('.van-dialog__cancel')).toBeNull()
    dispatchEvent(new PopStateEvent('popstate'))
    await expect(asked).resolves.toEqual({ confirm: false, cancel: true })
  })
})

describe('action sheet', () => {
  it('resolves with the tapped entry and removes itself', async () => {
    const chosen = showActionSheet({ itemList: ['相册', '拍照'] })
    await until(() => expect(document.querySelectorAll('.van-action-sheet__item')).toHaveLength(2))
    document.querySelectorAll<HTMLElement>('.van-action-sheet__item')[1].click()
    await expect(chosen).resolves.toEqual({ tapIndex: 1 })
    await until(() => expect(document.querySelector('.van-action-sheet')).toBeNull())
  })

  it.each([
    ['the cancel entry', '.van-action-sheet__cancel'],
    ['the overlay', '.van-overlay'],
  ])('rejects when dismissed with %s', async (_, selector) => {
    const chosen = showActionSheet({ itemList: ['a'] })
    await until(() => expect(document.querySelector('.van-action-sheet')?.textContent).toContain('a'))
    document.querySelector('.van-action-sheet')!.parentElement!.querySelector<HTMLElement>(selector)!.click()
    await expect(chosen).rejects.toBe('cancel')
  })
})
