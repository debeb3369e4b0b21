import { lastPopstateWasApp } from './nav/history'
import { h, render } from 'vue'
import { t } from '@/lang'
import { callingPage } from './lifecycle'
import { hidePlainToast, showPlainToast } from './plainToast'
import { setPageTitle, type PageTitle } from './navigation'

// Vant's toast, dialog and action sheet are fetched on first use, keeping them out of the first screen.
type ToastKit = typeof import('vant/es/toast')
type DialogKit = typeof import('vant/es/dialog')

let toastKit: Promise<ToastKit> | undefined
let dialogKit: Promise<DialogKit> | undefined
// A fetch that failed is tried again at the next use; meanwhile a plain toast or the browser's own dialog
// stands in, so that a failure can still be told offline.
const loadToast = () =>
  (toastKit ??= Promise.all([import('vant/es/toast'), import('vant/es/toast/style')]).then(
    ([kit]) => kit,
    (error: unknown) => {
      toastKit = undefined
      throw error
    },
  ))
const loadDialog = () =>
  (dialogKit ??= Promise.all([import('vant/es/dialog'), import('vant/es/dialog/style')]).then(
    ([kit]) => kit,
    (error: unknown) => {
      dialogKit = undefined
      throw error
    },
  ))

export type ToastIcon = 'success' | 'error' | 'loading' | 'none'

export interface ToastOptions {
  title: string
  icon?: ToastIcon
  duration?: number
  mask?: boolean
}

const toastTypes = { success: 'success', error: 'fail', loading: 'loading', none: 'text' } as const

// Each call takes the one toast over; `shown` tells which call it belongs to now.
let shown = 0
let loadingShown = false

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

// Resolves once the toast has been up for its duration (1500 ms unless given).
export async function showToast({
  title,
  icon = 'none',
  duration = 1500,
  mask = false,
}: ToastOptions): Promise<void> {
  const mine = ++shown
  loadingShown = false
  const kit = await loadToast().catch(() => undefined)
  if (mine === shown) {
    hidePlainToast()
    if (kit) kit.showToast({ message: title, type: toastTypes[icon], duration, forbidClick: mask })
    else showPlainToast(title, duration)
  }
  await wait(duration)
}

export async function showLoading({ title, mask = false }: { title: string; mask?: boolean }): Promise<void> {
  const mine = ++shown
  loadingShown = true
  const kit = await loadToast().catch(() => undefined)
  if (mine !== shown) return
  hidePlainToast()
  kit?.showLoadingToast({ message: title, forbidClick: mask, duration: 0 })
}

// Closes the loading toast only; a toast shown after it stays.
export function hideLoading(): void {
  if (!loadingShown) return
  loadingShown = false
  const mine = ++shown
  void toastKit?.then((kit) => mine === shown && kit.closeToast())
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

export interface ModalAnswer {
  confirm: boolean
  cancel: boolean
}

export async function showModal(options: ModalOptions): Promise<ModalAnswer> {
  const kit = await loadDialog().catch(() => undefined)
  const answer = (confirm: boolean): ModalAnswer => ({ confirm, cancel: !confirm })
  if (!kit) {
    const text = [options.title, options.content].filter(Boolean).join('\n')
    if (options.showCancel === false) {
      window.alert(text)
      return answer(true)
    }
    return answer(window.confirm(text))
  }
  return new Promise<ModalAnswer>((resolve) => {
    // The browser's back button closes the dialog: that counts as cancel. The app's own history moves
    // (a page popped just before the dialog opened) do not.
    const onBack = () => {
      if (lastPopstateWasApp()) return
      kit.closeDialog()
      resolve(answer(false))
    }
    addEventListener('popstate', onBack)
    kit
      .showDialog({
        title: options.title,
        message: options.content,
        showCancelButton: options.showCancel ?? true,
        confirmButtonText: options.confirmText ?? t('goods_details.Sure'),
        cancelButtonText: options.cancelText ?? t('order_addcart.Cancel'),
        closeOnPopstate: false,
      })
      .then(
        () => resolve(answer(true)),
        () => resolve(answer(false)),
      )
      .finally(() => removeEventListener('popstate', onBack))
  })
}

// Resolves with the tapped entry; rejects with "cancel" when the sheet is dismissed.
export async function showActionSheet({ itemList }: { itemList: string[] }): Promise<{ tapIndex: number }> {
  const { default: ActionSheetPopup } = await import('./outlet/ActionSheetPopup.vue')
  const holder = document.body.appendChild(document.createElement('div'))
  return new Promise((resolve, reject) => {
    render(
      h(ActionSheetPopup, {
        items: itemList,
        cancelText: t('order_addcart.Cancel'),
        onSelect: (tapIndex: number) => resolve({ tapIndex }),
        onCancel: () => reject('cancel'),
        onClosed: () => {
          render(null, holder)
          holder.remove()
        },
      }),
      holder,
    )
  })
}

// Titles the page that calls it (from its setup or one of its hooks), else the page on top. A title
// given as a function is read anew whenever what it reads changes (the language).
export function setNavigationBarTitle(title: PageTitle): void {
  setPageTitle(callingPage(), title)
}
