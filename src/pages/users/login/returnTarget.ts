import { homeRoute, isTabRoute, type TabRoute } from '@/pages'
import { pageUrl, parseUrl, type PageUrl } from '@/platform/nav/url'
import { LOGIN_ROUTE } from '@/utils/login'

export type ReturnStep = { how: 'switchTab'; route: TabRoute } | { how: 'navigateTo'; url: PageUrl }

const HOME: ReturnStep = { how: 'switchTab', route: homeRoute }

// Where a completed sign-in leads, given the stored "login_back_url" (a route, maybe with a query).
// Only a page of the app is returned to: anything else stored there opens the home tab.
export function returnStep(stored: unknown): ReturnStep {
  const url = pageUrl(stored)
  if (!url) return HOME
  const { route } = parseUrl(url)
  if (route === LOGIN_ROUTE) return HOME
  // A tab page takes no query.
  if (isTabRoute(route)) return { how: 'switchTab', route }
  return { how: 'navigateTo', url }
}
