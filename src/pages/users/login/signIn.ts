import { navigateTo, switchTab } from '@/platform/navigation'
import { getStorageSync } from '@/platform/storage'
import { Cache } from '@/utils/cache'
import { AUTH_TOKEN_KEY, LOGIN_BACK_URL, SPREAD_KEY } from '@/utils/storageKeys'
import { commitLogin, refreshCartCount } from '@/utils/session'
import type { AppStore } from '@/store/app'
import type { LoginAnswer } from '@/types'
import { userTabRoute } from '@/pages'
import { returnStep } from './returnTarget'

// What every sign-in and registration request carries besides the form: the referrer is an id.
export function signInContext(): { auth_token: string; spread?: string | number } {
  const authToken = getStorageSync<unknown>(AUTH_TOKEN_KEY)
  const spread = Cache.get<unknown>(SPREAD_KEY)
  return {
    auth_token: typeof authToken === 'string' ? authToken : '',
    spread: typeof spread === 'string' || typeof spread === 'number' ? spread : undefined,
  }
}

// False when the answer carries no login: the shopper stays on the page and the return target is kept.
export function completeSignIn(store: AppStore, answer: LoginAnswer | undefined): boolean {
  if (!commitLogin(store, answer)) return false
  const target = Cache.get<string>(LOGIN_BACK_URL)
  Cache.clear(LOGIN_BACK_URL)
  refreshCartCount(store)
  const step = returnStep(target)
  void (step.how === 'switchTab' ? switchTab(step.route) : navigateTo(step.url))
  return true
}

export function completeRegistration(store: AppStore, answer: LoginAnswer | undefined): boolean {
  if (!commitLogin(store, answer)) return false
  Cache.clear(LOGIN_BACK_URL)
  void switchTab(userTabRoute)
  return true
}
