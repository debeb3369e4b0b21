import { getCartCounts } from '@/api/order'
import { navigateTo, switchTab } from '@/platform/navigation'
import { getStorageSync } from '@/platform/storage'
import { Cache } from '@/utils/cache'
import type { AppStore } from '@/store/app'
import type { LoginAnswer } from '@/types'
import { returnStep, USER_TAB } from './returnTarget'

export const BACK_URL_KEY = 'login_back_url'

// What every sign-in and registration request carries besides the form.
export function signInContext(): { auth_token: string; spread: unknown } {
  const authToken = getStorageSync<unknown>('auth_token')
  return {
    auth_token: typeof authToken === 'string' ? authToken : '',
    spread: Cache.get('spread'),
  }
}

function commitLogin(store: AppStore, answer: LoginAnswer): void {
  store.LOGIN({ token: answer.token, time: answer.exp })
  store.SETUID(answer.user?.uid)
  store.UPDATE_USERINFO(answer.user ?? {})
}

// The app's tab bar shows the count; a failed request leaves the old one.
function refreshCartCount(store: AppStore): void {
  getCartCounts()
    .then((answer) => store.UPDATE_CARTNUM(Number(answer.data?.[0]?.count) || 0))
    .catch(() => undefined)
}

export function completeSignIn(store: AppStore, answer: LoginAnswer): void {
  const target = Cache.get<string>(BACK_URL_KEY)
  Cache.clear(BACK_URL_KEY)
  commitLogin(store, answer)
  refreshCartCount(store)
  const step = returnStep(target)
  if (step.how === 'switchTab') switchTab(step.url)
  else navigateTo(step.url)
}

export function completeRegistration(store: AppStore, answer: LoginAnswer): void {
  Cache.clear(BACK_URL_KEY)
  commitLogin(store, answer)
  switchTab(USER_TAB)
}
