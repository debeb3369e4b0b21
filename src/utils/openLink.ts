// Opens a link that came from the server or a query, and only what is safe to open:
//   openLink('/pages/goods_details/index?id=3')   a page of the app (pushed)
//   openLink('pages/order_addcart/order_addcart')  a tab page (the tab is switched to; its query is dropped)
//   openLink('https://example.com/a?b=1')          an http(s) page, shown in the app's web page
//   anything else ("javascript:", "//host", an unknown route, not a text) is refused with a toast.
// Resolves true once the link is open, false when it was refused or its navigation failed (both shown).
// linkTarget() is the same decision without acting on it.
import { t } from '@/lang'
import { isTabRoute, type TabRoute } from '@/pages'
import { navigateTo, switchTab } from '@/platform/navigation'
import { buildUrl, pageUrl, parseUrl, type PageUrl } from '@/platform/nav/url'
import { showToast } from '@/platform/ui'
import { webAddress } from './webAddress'

export const WEB_VIEW_ROUTE = 'pages/annex/web_view/index'

export type LinkTarget =
  { kind: 'page'; url: PageUrl } | { kind: 'tab'; route: TabRoute } | { kind: 'web'; url: PageUrl }

export function linkTarget(link: unknown): LinkTarget | undefined {
  if (typeof link !== 'string') return undefined
  const text = link.trim()
  const page = pageUrl(text)
  if (page) {
    const { route } = parseUrl(page)
    return isTabRoute(route) ? { kind: 'tab', route } : { kind: 'page', url: page }
  }
  const web = webAddress(text)
  return web ? { kind: 'web', url: buildUrl(WEB_VIEW_ROUTE, { url: web }) } : undefined
}

export async function openLink(link: unknown): Promise<boolean> {
  const target = linkTarget(link)
  if (!target) {
    showToast({ title: t('platform.lian-jie-wu-fa-da-kai') }).catch(() => undefined)
    return false
  }
  try {
    await (target.kind === 'tab' ? switchTab(target.route) : navigateTo(target.url))
    return true
  } catch {
    // The navigation has told the shopper why.
    return false
  }
}
