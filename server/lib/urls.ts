import type { FastifyRequest } from 'fastify'
import { publicOrigin } from './publicOrigin'

export function originOf(request: FastifyRequest): string {
  return publicOrigin(request.server)
}

const LOCAL_PICTURE = /^\/(static|uploads)\//

// Pictures are kept as paths of this server and answered as absolute addresses; a `path` field stays a path.
export function absolutize<T>(request: FastifyRequest, value: T): T {
  const origin = originOf(request)
  const walk = (item: unknown): unknown => {
    if (typeof item === 'string') return LOCAL_PICTURE.test(item) ? origin + item : item
    if (Array.isArray(item)) return item.map(walk)
    if (item && typeof item === 'object' && !Buffer.isBuffer(item)) {
      return Object.fromEntries(
        Object.entries(item).map(([key, inner]) => [key, key === 'path' ? inner : walk(inner)]),
      )
    }
    return item
  }
  return walk(value) as T
}

// The path of a picture of this server given as a path or as an address on this origin; undefined otherwise.
export function localPicturePath(request: FastifyRequest, address: string): string | undefined {
  let path = address
  if (/^https?:\/\//i.test(address)) {
    let url: URL
    try {
      url = new URL(address)
    } catch {
      return undefined
    }
    if (url.origin !== originOf(request)) return undefined
    path = url.pathname
  }
  let decoded: string
  try {
    decoded = decodeURI(path)
  } catch {
    return undefined
  }
  // Checked once decoded, so that an encoded "%2e%2e" cannot climb out of the picture folders.
  return LOCAL_PICTURE.test(decoded) && !decoded.split(/[/\\]/).includes('..') ? decoded : undefined
}
