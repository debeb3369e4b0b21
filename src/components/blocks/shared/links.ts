import { isTabRoute } from '@/pages'
import { parseUrl, buildUrl } from '@/platform/nav/url'
import { navigateTo, switchTab } from '@/platform/navigation'

const HTTP = /^https?:\/\/[^\s/$.?#][^\s]*$/i
const APP_ROUTE = /^\/?pages\/[\w/-]+(?:\?[^#\s]*)?$/

// A link of a block record opens a page of the app, or an http(s) page outside it; anything else
// (script addresses, other schemes) opens nothing.
export function openBlockLink(link: unknown): void {
  if (typeof link !== 'string') return
  const text = link.trim()
  if (HTTP.test(text)) {
    window.open(text, '_blank', 'noopener,noreferrer')
    return
  }
  if (!APP_ROUTE.test(text)) return
  const { route, query } = parseUrl(text)
  const opening = isTabRoute(route) ? switchTab(buildUrl(route)) : navigateTo(buildUrl(route, query))
  opening.catch(() => undefined)
}
