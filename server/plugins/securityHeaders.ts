import helmet from '@fastify/helmet'
import type { FastifyInstance } from 'fastify'
import { publicOrigin } from '../lib/publicOrigin'

const PICTURE_PATH = /^\/(static|uploads)\//

// What the built app needs and nothing more: its own scripts only; inline styles, which Vue's style bindings,
// Vant and sanitised rich text set; pictures and media from this server, object and data URLs (chosen
// photos, QR codes and posters drawn on canvases, captcha pictures); requests and the customer-service
// socket to this server; outside http(s) pages in the app's web page frame.
function directives(origin: () => string) {
  const socket = () => origin().replace(/^http/, 'ws')
  return {
    defaultSrc: ["'self'"],
    scriptSrc: ["'self'"],
    scriptSrcAttr: ["'none'"],
    styleSrc: ["'self'", "'unsafe-inline'"],
    imgSrc: ["'self'", origin, 'data:', 'blob:'],
    mediaSrc: ["'self'", origin, 'data:', 'blob:'],
    fontSrc: ["'self'", 'data:'],
    connectSrc: ["'self'", origin, socket, 'data:', 'blob:'],
    frameSrc: ["'self'", 'http:', 'https:'],
    objectSrc: ["'none'"],
    baseUri: ["'self'"],
    formAction: ["'self'"],
    frameAncestors: ["'self'"],
  }
}

// Documents (the app's page, an SVG opened on its own) get the whole set; every other answer, read by the app
// and never shown as a page, gets the two headers that matter for it. Applying the whole set to each API
// answer would cost as much again as answering it.
const DOCUMENT = /^(text\/html|image\/svg\+xml)/

export async function securityHeaders(app: FastifyInstance): Promise<void> {
  await app.register(helmet, {
    global: false,
    contentSecurityPolicy: { useDefaults: false, directives: directives(() => publicOrigin(app)) },
    // The demo server speaks plain HTTP; whatever terminates TLS in front of it sets transport security.
    strictTransportSecurity: false,
  })
  app.addHook('onSend', (request, reply, _payload, done) => {
    if (DOCUMENT.test(String(reply.getHeader('content-type') ?? ''))) reply.helmet()
    reply.header('x-content-type-options', 'nosniff')
    // Server pictures are drawn on canvases of pages on other origins too (the dev server), as CORS allows.
    reply.header(
      'cross-origin-resource-policy',
      PICTURE_PATH.test(request.url) ? 'cross-origin' : 'same-origin',
    )
    done()
  })
}
