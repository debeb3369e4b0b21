import type { FastifyInstance } from 'fastify'

declare module 'fastify' {
  interface FastifyInstance {
    // Set when the mall is reached through another address than the one it listens on (a proxy, a name).
    configuredOrigin: string | undefined
  }
}

// A setting given with a path or a trailing slash is reduced to its origin; anything else is refused at start.
export function normalizeOrigin(value: string): string {
  const url = new URL(value)
  if (url.protocol !== 'http:' && url.protocol !== 'https:')
    throw new Error(`not an http(s) origin: ${value}`)
  return url.origin
}

// Asking the socket for its address on every answer shows in a profile; it does not change once listening.
const listeningOrigins = new WeakMap<object, string>()

// The origin that addresses of this server's pictures and pages are built on: the configured one, else the
// address it listens on. The request's Host header is never used, so a client cannot choose the links
// that other shoppers are sent.
export function publicOrigin(app: FastifyInstance): string {
  if (app.configuredOrigin) return app.configuredOrigin
  const known = listeningOrigins.get(app.server)
  if (known) return known
  const address = app.server.address()
  if (!address || typeof address === 'string') return 'http://localhost'
  const wildcard = address.address === '0.0.0.0' || address.address === '::'
  const host = wildcard ? 'localhost' : address.family === 'IPv6' ? `[${address.address}]` : address.address
  const origin = `http://${host}:${address.port}`
  listeningOrigins.set(app.server, origin)
  return origin
}
