import { isRoute, type Route } from '@/pages'

// Routes travel as "/pages/a/b?k=v". Values are encoded when a URL is built and decoded once when read.
export type Query = Record<string, string>
export type QueryInput = Record<string, string | number | boolean | null | undefined>

export interface PageLocation<R extends string = string> {
  route: R
  query: Query
  fullPath: string
}

declare const checked: unique symbol
// The address of a page of the table, from buildUrl or pageUrl only; its values are encoded.
export type PageUrl = string & { readonly [checked]: true }
// What the navigation calls take: a route of the table, or an address made by one of the two above.
export type PageTarget = Route | PageUrl

function decode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    // A stray "%" in a hand-written URL: keep the text as it came.
    return text
  }
}

export function parseQuery(search: string): Query {
  const query: Query = {}
  for (const part of search.split('&')) {
    if (!part) continue
    const eq = part.indexOf('=')
    const key = decode(eq < 0 ? part : part.slice(0, eq))
    if (key) query[key] = eq < 0 ? '' : decode(part.slice(eq + 1))
  }
  return query
}

// Undefined and null values are left out; every key and value is encoded once.
export function stringifyQuery(query: Readonly<Record<string, unknown>>): string {
  return Object.keys(query)
    .filter((key) => query[key] !== undefined && query[key] !== null)
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(query[key]))}`)
    .join('&')
}

function joinUrl(route: string, query: QueryInput): string {
  const search = stringifyQuery(query)
  return `/${normaliseRoute(route)}${search ? `?${search}` : ''}`
}

export function buildUrl(route: Route, query: QueryInput = {}): PageUrl {
  return joinUrl(route, query) as PageUrl
}

export function normaliseRoute(path: string): string {
  return path.trim().replace(/^\/+/, '').replace(/\/+$/, '')
}

export function parseUrl(url: string): PageLocation {
  const text = url.trim()
  const mark = text.indexOf('?')
  const route = normaliseRoute(mark < 0 ? text : text.slice(0, mark))
  const query = mark < 0 ? {} : parseQuery(text.slice(mark + 1))
  return { route, query, fullPath: joinUrl(route, query) }
}

// The one way in for an address that comes from outside the code (a server link, a query value, a stored
// return target): "/pages/..." or "pages/..." naming a page of the table, written anew with its values
// encoded once. Anything else ("//host", "https:", "javascript:", an unknown route) is undefined.
export function pageUrl(text: unknown): PageUrl | undefined {
  if (typeof text !== 'string' || !/^\/?pages\//.test(text.trim())) return undefined
  const { route, query } = parseUrl(text)
  return isRoute(route) ? buildUrl(route, query) : undefined
}
