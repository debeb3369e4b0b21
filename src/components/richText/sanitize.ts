import DOMPurify from 'dompurify'
import { HTTP_REQUEST_URL } from '@/config'
import { pageUrl } from '@/platform/nav/url'
import { withoutHandlers } from './handlers'

// Formatting, tables, pictures and links; everything else (scripts, frames, forms, media, SVG) is dropped.
const ALLOWED_TAGS = [
  'a',
  'b',
  'blockquote',
  'br',
  'caption',
  'code',
  'col',
  'colgroup',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
]
const ALLOWED_ATTR = [
  'href',
  'src',
  'alt',
  'title',
  'style',
  'width',
  'height',
  'colspan',
  'rowspan',
  'align',
]

const HTTP = /^https?:\/\//i
// Pictures may also come from the server's own root ("/static/...").
const PICTURE = /^(?:https?:\/\/|\/(?!\/))/i

export type TagStyle = Record<string, string>

// Turns server HTML into markup that is safe to draw: an allow-list of tags and attributes, links only to
// pages of the app or to http(s) pages (opened outside it), pictures only from http(s) or the API host.
export function sanitizeHtml(html: unknown, tagStyle: TagStyle = {}): string {
  if (typeof html !== 'string' || html === '') return ''
  const root = DOMPurify.sanitize(withoutHandlers(html), {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    RETURN_DOM: true,
  }) as HTMLElement
  for (const link of Array.from(root.querySelectorAll('a'))) {
    const href = link.getAttribute('href')?.trim() ?? ''
    const page = pageUrl(href)
    if (HTTP.test(href)) {
      link.setAttribute('target', '_blank')
      link.setAttribute('rel', 'noopener noreferrer')
    } else if (page) {
      // The app's address names its page after "#": following the link opens that page on the stack.
      link.setAttribute('href', `#${page}`)
    } else {
      link.removeAttribute('href')
    }
  }
  for (const picture of Array.from(root.querySelectorAll('img'))) {
    const src = picture.getAttribute('src')?.trim() ?? ''
    if (!PICTURE.test(src)) {
      picture.remove()
      continue
    }
    // Paths are the API host's, which need not be the app's own.
    if (!HTTP.test(src)) picture.setAttribute('src', `${HTTP_REQUEST_URL}${src}`)
    picture.setAttribute('loading', 'lazy')
  }
  for (const [tag, style] of Object.entries(tagStyle)) {
    for (const element of Array.from(root.querySelectorAll(tag))) {
      const own = element.getAttribute('style')
      element.setAttribute('style', own ? `${style};${own}` : style)
    }
  }
  return root.innerHTML
}
