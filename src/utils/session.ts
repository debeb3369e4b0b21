import { getCartCounts } from '@/api/order'
import type { AppStore } from '@/store/app'
import type { LoginAnswer } from '@/types'

// Takes a sign-in answer into the store; false when it carries no token, and then nothing changes.
export function commitLogin(store: AppStore, answer: Partial<LoginAnswer> | null | undefined): boolean {
  if (!answer || typeof answer.token !== 'string' || !answer.token) return false
  store.LOGIN({ token: answer.token, time: Number(answer.exp) || 0 })
  if (answer.user?.uid !== undefined) store.SETUID(answer.user.uid)
  store.UPDATE_USERINFO(answer.user ?? {})
  return true
}

// The app's tab bar shows the count; a failed request leaves the old one.
export function refreshCartCount(store: AppStore): void {
  getCartCounts()
    .then((answer) => store.UPDATE_CARTNUM(Number(answer.data?.[0]?.count) || 0))
    .catch(() => undefined)
}
