import { homeRoute, tabRoutes, userTabRoute } from '@/pages'
import { LOGIN_ROUTE as LOGIN_PAGE } from '@/utils/login'

export const HOME_TAB = `/${homeRoute}`
export const USER_TAB = `/${userTabRoute}`
const LOGIN_ROUTE = `/${LOGIN_PAGE}`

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
