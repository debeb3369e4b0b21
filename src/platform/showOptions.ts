import { REFERRER_PARAM, type ReferrerInfo } from './appReturn'
import { currentUrl } from './nav/history'
import { parseUrl, type Query } from './nav/url'

export { appReturnUrl, REFERRER_PARAM, type ReferrerInfo } from './appReturn'

// What a return to the app carries, handed to the app's show handler at launch and at every return:
//   query         the query of the page address the app shows, decoded once;
//   referrerInfo  what a page outside the app handed back (a payment page: { extraData: { code } }).
// A page hands something back by returning to the app's address with "?referrerInfo=" and the record
// as JSON before the "#" (appReturnUrl builds it). It is read once: the layer takes it out of the
// address, so a reload or a later return does not hand it over again.
export interface ShowOptions {
  query: Query
  referrerInfo?: ReferrerInfo
}

// The parts of the window that reading the address uses.
export interface AddressEnv {
  location: Pick<Location, 'pathname' | 'search' | 'hash'>
  history: Pick<History, 'state' | 'replaceState'>
}

function referrerOf(text: string | null): ReferrerInfo | undefined {
  if (!text) return undefined
  try {
    const record: unknown = JSON.parse(text)
    return record && typeof record === 'object' && !Array.isArray(record)
      ? (record as ReferrerInfo)
      : undefined
  } catch {
    return undefined
  }
}

export function takeShowOptions(env: AddressEnv = window): ShowOptions {
  const options: ShowOptions = { query: parseUrl(currentUrl(env)).query }
  const search = new URLSearchParams(env.location.search)
  if (!search.has(REFERRER_PARAM)) return options
  const referrerInfo = referrerOf(search.get(REFERRER_PARAM))
  if (referrerInfo) options.referrerInfo = referrerInfo
  search.delete(REFERRER_PARAM)
  const rest = search.toString()
  env.history.replaceState(
    env.history.state,
    '',
    `${env.location.pathname}${rest ? `?${rest}` : ''}${env.location.hash}`,
  )
  return options
}
