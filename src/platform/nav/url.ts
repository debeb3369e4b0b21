// Routes travel as "/pages/a/b?k=v". Values are encoded when a URL is built and decoded once when read.
export type Query = Record<string, string>
export type QueryInput = Record<string, string | number | boolean | null | undefined>

export interface PageLocation {
  route: string
  query: Query
  fullPath: string
}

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

export function stringifyQuery(query: QueryInput): string {
  return Object.keys(query)
    .filter((key) => query[key] !== undefined && query[key] !== null)
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(query[key]))}`)
    .join('&')
}

// Builds "/route?k=v" with every value encoded; undefined and null values are left out.
export function buildUrl(route: string, query: QueryInput = {}): string {
  const search = stringifyQuery(query)
  return `/${normaliseRoute(route)}${search ? `?${search}` : ''}`
}

export function normaliseRoute(path: string): string {
  return path.trim().replace(/^\/+/, '').replace(/\/+$/, '')
}

export function parseUrl(url: string): PageLocation {
  const text = url.trim()
  const mark = text.indexOf('?')
  const route = normaliseRoute(mark < 0 ? text : text.slice(0, mark))
  const query = mark < 0 ? {} : parseQuery(text.slice(mark + 1))
  return { route, query, fullPath: buildUrl(route, query) }
}
