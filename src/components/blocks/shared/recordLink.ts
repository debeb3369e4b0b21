import { isTabRoute, pageSettings } from '@/pages'
import { navigateTo, switchTab } from '@/platform/navigation'
import { parseUrl } from '@/platform/nav/url'

const HTTP = /^https?:\/\//i

// A link an operator set in a block: an in-app route or an http(s) page; anything else opens nothing.
export function canOpenLink(link: unknown): link is string {
  if (typeof link !== 'string') return false
  const text = link.trim()
  if (HTTP.test(text)) return true
  return /^\/?pages\//.test(text) && pageSettings(parseUrl(text).route) !== undefined
}

export function openLink(link: unknown): void {
  if (!canOpenLink(link)) return
  const text = link.trim()
  if (HTTP.test(text)) {
    window.open(text, '_blank', 'noopener,noreferrer')
    return
  }
  const route = parseUrl(text).route
  void (isTabRoute(route) ? switchTab(text) : navigateTo(text))
}
