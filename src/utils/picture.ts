import { HTTP_REQUEST_URL } from '@/config'

// Server pictures come as paths on the API host ("/static/images/a.png") or as http(s) addresses;
// anything else draws nothing.
export function pictureUrl(path: unknown): string {
  if (typeof path !== 'string') return ''
  const text = path.trim()
  if (/^https?:\/\//i.test(text)) return text
  if (/^\/(?!\/)/.test(text)) return `${HTTP_REQUEST_URL}${text}`
  return ''
}
