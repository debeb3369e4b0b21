import { HTTP_REQUEST_URL } from '@/config'

const HTTP = /^https?:\/\//i
// A path of the API host: one leading slash, not two ("//host" would name another site).
const SERVER_PATH = /^\/(?!\/)/

// A picture or video of a server answer as an address to load: paths of the API host are joined to
// it, http(s) addresses pass, anything else ("javascript:", "data:", a bare word) loads nothing.
export function assetUrl(path: unknown): string {
  if (typeof path !== 'string') return ''
  const text = path.trim()
  if (HTTP.test(text)) return text
  return SERVER_PATH.test(text) ? `${HTTP_REQUEST_URL}${text}` : ''
}
