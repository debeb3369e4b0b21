// Sending a page to a friend. The browser's own share sheet does it where there is one (phones);
// elsewhere the shopper is shown how to share from the browser's menu.
export interface ShareContent {
  title: string
  text?: string
  url: string
}

export type ShareOutcome = 'shared' | 'cancelled' | 'unavailable'

export function canShareNatively(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function'
}

export async function shareWithFriend(content: ShareContent): Promise<ShareOutcome> {
  if (!canShareNatively()) return 'unavailable'
  try {
    await navigator.share(content)
    return 'shared'
  } catch (error) {
    // Closing the sheet is the shopper's choice; any other refusal means the sheet cannot be used here.
    return (error as { name?: string } | null)?.name === 'AbortError' ? 'cancelled' : 'unavailable'
  }
}

// The address of a page of the app for someone outside it ("https://mall.test/#/pages/...").
export function appLink(fullPath: string): string {
  const path = fullPath.startsWith('/') ? fullPath : `/${fullPath}`
  return `${location.origin}${location.pathname}#${path}`
}
