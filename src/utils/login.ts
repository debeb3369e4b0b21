import { getCurrentPages, navigateTo } from '@/platform/navigation'
import { Cache } from '@/utils/cache'
import { LOGIN_BACK_URL } from '@/utils/storageKeys'

export const LOGIN_ROUTE = 'pages/users/login/index'

function queryText(query: Record<string, unknown> | undefined): string {
  if (!query) return ''
  return Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&')
}

// Set while the login page is being opened, so a second call in the meantime opens no second one.
let opening = false

// Remembers the current page for the return after sign-in and opens the login page.
export function toLogin(): void {
  const pages = getCurrentPages()
  const current = pages[pages.length - 1]
  const route = String(current?.route ?? '').replace(/^\/+/, '')
  // Already there (a page asked twice, on load and on show): nothing to remember, nothing to open.
  if (route === LOGIN_ROUTE || opening) return
  if (route) {
    const query = queryText(current?.query as Record<string, unknown> | undefined)
    Cache.set(LOGIN_BACK_URL, `/${route}${query ? `?${query}` : ''}`)
  } else {
    Cache.clear(LOGIN_BACK_URL)
  }
  opening = true
  void Promise.resolve(navigateTo(`/${LOGIN_ROUTE}`)).finally(() => {
    opening = false
  })
}
