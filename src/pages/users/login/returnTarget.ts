import { tabRoutes } from '@/pages'

export const HOME_TAB = '/pages/index/index'
export const USER_TAB = '/pages/user/index'
export const LOGIN_ROUTE = '/pages/users/login/index'

const TAB_ROUTES: readonly string[] = tabRoutes.map((route) => `/${route}`)

export interface ReturnStep {
  how: 'switchTab' | 'navigateTo'
  url: string
}

// Where a completed sign-in leads, given the stored "login_back_url" (a route, maybe with a query).
export function returnStep(stored: unknown): ReturnStep {
  const text = typeof stored === 'string' && stored.trim() ? stored.trim() : HOME_TAB
  const url = text.startsWith('/') ? text : `/${text}`
  const path = url.split('?')[0]
  if (path === LOGIN_ROUTE) return { how: 'switchTab', url: HOME_TAB }
  // A tab page takes no query.
  if (TAB_ROUTES.includes(path)) return { how: 'switchTab', url: path }
  return { how: 'navigateTo', url }
}
