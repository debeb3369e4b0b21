/*
 * Asks the server about a newer release and then installs it silently, opens the update page after
 * a delay, or does nothing. The decision is kept apart from the effects: decideUpdate only
 * compares the answer with the installed version code. One module-level timer handle marks a page
 * that is about to open, and the page stack shows one that is already open.
 */
import { systemUpdate } from '@/api/system'
import { EDITION_TYPE } from '@/config'
import type { Route } from '@/pages'
import { getCurrentPages, navigateTo } from '@/platform/navigation'
import { buildUrl, type PageUrl } from '@/platform/nav/url'
import { getSystemInfoSync } from '@/platform/system'
import { getVersionInfo, installPackage } from '@/platform/update'
import { isOn } from '@/utils/switch'
import type { UpdateAnswer } from '@/types'

export const UPDATE_ROUTE: Route = 'pages/users/app_update/index'
export const UPDATE_PAGE_DELAY = 3000

export type UpdateAction = 'none' | 'silent' | 'page'

export function decideUpdate(
  answer: Partial<UpdateAnswer> | null | undefined,
  installedCode: number,
): UpdateAction {
  if (!answer) return 'none'
  const offered = Number(answer.edition_number)
  // Written as a negated 'greater than' so that NaN from an unreadable number also means no
  // update; 'offered <= installedCode' would let it through.
  if (!(offered > installedCode) || !isOn(answer.edition_issue)) return 'none'
  // A silent install needs both switches. With package_type 0 the shopper gets the page even when
  // edition_silence is 1.
  return isOn(answer.package_type) && isOn(answer.edition_silence) ? 'silent' : 'page'
}

export function updatePageUrl(answer: Partial<UpdateAnswer>): PageUrl {
  return buildUrl(UPDATE_ROUTE, { obj: JSON.stringify(answer) })
}

/**
 * Defined exactly while a page is waiting to open.
 */
let pageTimer: ReturnType<typeof setTimeout> | undefined

function updatePageOpen(): boolean {
  return getCurrentPages().some((page) => page.route === UPDATE_ROUTE)
}

// Asks the server for a newer release and acts on the answer. Each return to the foreground asks again,
// but a second update page never stacks on one that is already open or about to open.
export async function checkForUpdate(): Promise<void> {
  try {
    const { versionCode } = await getVersionInfo()
    const { data } = await systemUpdate({
      edition_type: EDITION_TYPE,
      version_type: getSystemInfoSync().platform,
      edition_number: versionCode,
    })
    const action = decideUpdate(data, versionCode)
    if (action === 'silent') installPackage(data.edition_url)
    // No await separates this test from setting the timer, so overlapping checks cannot both
    // schedule a page. While one waits, a later answer is dropped.
    if (action !== 'page' || pageTimer !== undefined) return
    pageTimer = setTimeout(() => {
      // Cleared first, so that a later return to the foreground can schedule again.
      pageTimer = undefined
      // Tested when the delay ends, not when it starts, because the page may have been opened in
      // between.
      if (!updatePageOpen()) void navigateTo(updatePageUrl(data))
    }, UPDATE_PAGE_DELAY)
  } catch {
    // no answer, no update
  }
}

export function cancelPendingUpdatePage(): void {
  clearTimeout(pageTimer)
  pageTimer = undefined
}
