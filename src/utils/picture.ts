import { HTTP_REQUEST_URL } from '@/config'

// Server pictures come as paths of the API host ("/static/images/a.png") or as full http(s) addresses.
// Anything else (an empty field, "javascript:", "//other-host") draws no picture.
export function serverPicture(path: unknown): string {
  if (typeof path !== 'string') return ''
  const text = path.trim()
  if (/^https?:\/\//i.test(text)) return text
  if (/^\/(?!\/)/.test(text)) return `${HTTP_REQUEST_URL}${text}`
  return ''
}
