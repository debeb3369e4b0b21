/*
 * Drives the toasts, modal, action sheet and picture preview through the document itself: a test
 * opens a piece without awaiting it, polls until it is drawn, then taps it and checks how its
 * promise settles. The pieces are fetched lazily, so nothing is there right after a call and the
 * checks have to wait. All tests share one document, so the hook after each test clears what the
 * last one left. The final group adds style sheets late, to check that the looks do not depend on
 * load order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import overlaySheet from 'vant/es/overlay/index.css?inline'
import popupSheet from 'vant/es/popup/index.css?inline'
import { applyDocumentTheme } from './documentTheme'
import { previewImage } from './media'
import { hideLoading, showActionSheet, showLoading, showModal, showToast } from './ui'

vi.mock('@/lang', () => ({ t: (key: string) => key }))
vi.mock('./navigation', () => ({ setPageTitle: vi.fn() }))

/**
 * An element that is in the document but not displayed does not count as a toast.
 */
const shownToasts = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast')].filter((toast) => toast.checkVisibility())
// Generous: a busy machine may take seconds over a transition.
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 10_000 })
/**
 * The `!` checks nothing at run time: without a match this throws, so wait for the element first.
 */
const click = (selector: string) => document.querySelector<HTMLElement>(selector)!.click()

afterEach(async () => {
  hideLoading()
  // Takes the one toast over, so that a long one (2000 ms below) does not run on into the next
  // test.
  await showToast({ title: '', duration: 0 })
  // a dismissed sheet removes itself once it has slid away
  await until(() => expect(document.querySelector('.van-action-sheet')).toBeNull())
})

describe('toasts', () => {
  it('shows one toast at a time and resolves after its duration', async () => {
    // Both calls start in the same tick. By the time the kit is there, the second call holds the
    // newest number, so the first is never drawn, though its own promise still waits out 3000 ms.
    void showToast({ title: 'first', duration: 3000 })
    const started = performance.now()
    const second = showToast({ title: 'second', icon: 'success', duration: 300 })
    await until(() => expect(shownToasts().map((toast) => toast.textContent)).toEqual(['second']))
    expect(shownToasts()[0].querySelector('.van-toast__icon')).not.toBeNull()
    await second
    // Ten milliseconds under the 300 asked for, as timer and clock may round differently.
    expect(performance.now() - started).toBeGreaterThanOrEqual(290)
  })

  it('closes the loading toast, but not a toast that took its place', async () => {
    void showLoading({ title: 'loading' })
    await until(() => expect(shownToasts().map((toast) => toast.textContent)).toEqual(['loading']))
    hideLoading()
    await until(() => expect(shownToasts()).toHaveLength(0))

    void showLoading({ title: 'loading' })
    // The toast clears the loading flag at once, so the `hideLoading()` below returns early and
    // leaves the call number alone; otherwise "failed" would be outdated before it was drawn.
    void showToast({ title: 'failed', duration: 2000 })
    hideLoading()
    // That something does not close cannot be polled for: this gives a wrong close time to show,
    // well within the toast's 2000 ms.
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect(shownToasts().map((toast) => toast.textContent)).toEqual(['failed'])
  })
})

describe('modal', () => {
  it.each([
    ['.van-dialog__confirm', { confirm: true, cancel: false }],
    ['.van-dialog__cancel', { confirm: false, cancel: true }],
  ])('answers a tap on %s', async (button, answer) => {
    // The text differs per row, so a dialog left in the document by the previous row cannot
    // satisfy the wait.
    const asked = showModal({ title: 'Sure?', content: `Really ${button}` })
    await until(() =>
      expect(document.querySelector('.van-dialog__message')?.textContent).toBe(`Really ${button}`),
    )
    expect(document.querySelector('.van-dialog__confirm')?.textContent).toBe('goods_details.Sure')
    click(button)
    await expect(asked).resolves.toEqual(answer)
  })

  it('confirms in the theme colour', async () => {
    // Written as `rgb()` because computed colours are reported in that form, which lets the
    // strings be compared directly.
    applyDocumentTheme('--view-theme: rgb(66, 202, 77);')
    const asked = showModal({ content: 'Themed?' })
    await until(() => expect(document.querySelector('.van-dialog__message')?.textContent).toBe('Themed?'))
    const confirm = document.querySelector('.van-dialog__confirm')!
    expect(getComputedStyle(confirm).color).toBe('rgb(66, 202, 77)')
    click('.van-dialog__confirm')
    await asked
    applyDocumentTheme('')
  })

  it('counts the browser back button as cancel', async () => {
    const asked = showModal({ content: 'Leave?', showCancel: false })
    await until(() => expect(document.querySelector('.van-dialog__message')?.textContent).toBe('Leave?'))
    expect(document.querySelector('.van-dialog__cancel')).toBeNull()
    // Dispatched by hand, with no history move behind it. Even without a cancel button the answer
    // is cancel, never confirm.
    dispatchEvent(new PopStateEvent('popstate'))
    await expect(asked).resolves.toEqual({ confirm: false, cancel: true })
  })
})

describe('action sheet', () => {
  it('resolves with the tapped entry and removes itself', async () => {
    const chosen = showActionSheet({ itemList: ['相册', '拍照'] })
    await until(() => expect(document.querySelectorAll('.van-action-sheet__item')).toHaveLength(2))
    // The second entry, so `tapIndex` is 1: it counts from zero.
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
    // The overlay is looked up from the sheet's parent, as it lies beside the sheet and not inside
    // it; a search of the whole document could hit another piece's overlay.
    document.querySelector('.van-action-sheet')!.parentElement!.querySelector<HTMLElement>(selector)!.click()
    await expect(chosen).rejects.toBe('cancel')
  })
})

describe('the kit pieces loaded on first use', () => {
  // As when a page with a popup loads after them: the popup's sheets come last in the document.
  function popupStylesArriveLast(): () => void {
    // Between rules of equal specificity the later one wins, so appending the popup's sheets at
    // the end of the head gives them every such tie.
    const late = document.createElement('style')
    late.textContent = overlaySheet + popupSheet
    document.head.append(late)
    return () => late.remove()
  }
  const style = (selector: string) => getComputedStyle(document.querySelector(selector)!)

  // Each row holds a name, how to open the piece, the style it must keep and how to close it. The
  // dialog's top is compared to within half a pixel: in a window 800 high it must be about 360.
  it.each([
    [
      'a toast stays dark behind its white text',
      () => void showToast({ title: 'x', duration: 2000 }),
      () => expect(style('.van-toast').backgroundColor).toBe('rgba(0, 0, 0, 0.7)'),
      () => showToast({ title: '', duration: 0 }),
    ],
    [
      'a dialog sits where the kit puts dialogs',
      () => void showModal({ content: 'x' }),
      () => expect(parseFloat(style('.van-dialog').top)).toBeCloseTo(innerHeight * 0.45, 0),
      () => click('.van-dialog__confirm'),
    ],
    [
      'an action sheet keeps its height limit',
      () => void showActionSheet({ itemList: ['a'] }).catch(() => undefined),
      () => expect(style('.van-action-sheet').maxHeight).toBe('80%'),
      () => click('.van-action-sheet__cancel'),
    ],
    [
      'a picture preview shows the page through',
      () => void previewImage({ urls: ['data:image/gif;base64,R0lGODlhAQABAAAAACw='] }),
      () => expect(style('.van-image-preview').backgroundColor).toBe('rgba(0, 0, 0, 0)'),
      () => click('.van-image-preview__close-icon'),
    ],
  ])('%s, whatever style sheets load after it', async (_, open, check, close) => {
    open()
    await until(check)
    const restore = popupStylesArriveLast()
    try {
      // Runs once, without polling: computed styles already take the new sheet into account, and a
      // retry could hide a wrong look.
      check()
    } finally {
      restore()
      await close()
    }
  })
})
