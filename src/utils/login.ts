import type { Route } from '@/pages'
import { getCurrentPages, navigateTo } from '@/platform/navigation'
import { buildUrl } from '@/platform/nav/url'
import { Cache } from '@/utils/cache'
import { LOGIN_BACK_URL } from '@/utils/storageKeys'

export const LOGIN_ROUTE: Route = 'pages/users/login/index'

// Set while the login page is being opened, so a second call in the meantime opens no second one.
let opening = false

// Remembers the current page for the return after sign-in and opens the login page.
export function toLogin(): void {
  const pages = getCurrentPages()
  const current = pages[pages.length - 1]
  // Already there (a page asked twice, on load and on show): nothing to remember, nothing to open.
  if (current?.route === LOGIN_ROUTE || opening) return
  if (current) Cache.set(LOGIN_BACK_URL, buildUrl(current.route, current.query))
  else Cache.clear(LOGIN_BACK_URL)
  opening = true
  void Promise.resolve(navigateTo(LOGIN_ROUTE))
    .catch(() => undefined)
    .finally(() => {
      opening = false
    })
}
