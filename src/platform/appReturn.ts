// How a page outside the app (a payment page) hands a record back: it returns to the app's address with
// "?referrerInfo=" and the record as JSON before the "#". Kept free of the browser, so the demo server's
// payment sandbox builds its return address with the same rule.
export interface ReferrerInfo {
  appId?: string
  extraData?: Record<string, unknown>
  [key: string]: unknown
}

export const REFERRER_PARAM = 'referrerInfo'

// The address by which a page outside the app returns to `page` of the app (its "/pages/...?..." path)
// with a record for the next show. `app` is the app's own address, without its "#".
export function appReturnUrl(app: string, page: string, referrerInfo: ReferrerInfo): string {
  const url = new URL(app)
  url.searchParams.set(REFERRER_PARAM, JSON.stringify(referrerInfo))
  url.hash = `#${page}`
  return url.toString()
}
