import Fastify, { type FastifyError, type FastifyInstance } from 'fastify'
import compress from '@fastify/compress'
import multipart from '@fastify/multipart'
import fastifyStatic from '@fastify/static'
import { existsSync } from 'node:fs'
import { readFile } from 'node:fs/promises'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { ApiError, fail } from './envelope'
import { invalidRequest } from './lib/invalid'
import { publicDir } from './lib/paths'
import { normalizeOrigin } from './lib/publicOrigin'
import { openMall, type Mall } from './model/mall'
import { runOrderClock } from './model/orderClock'
import type { SmsLog } from './model/sms'
import { answerClientError, answerRoutingError, refusalOf } from './plugins/frameworkErrors'
import { installRateLimits } from './plugins/rateLimits'
import { securityHeaders } from './plugins/securityHeaders'
import { registerApi } from './routes'
import { sandboxPageRoutes } from './routes/sandboxPage'
import { registerUploads, UPLOAD_MAX_BYTES } from './routes/upload'

export interface ServerOptions {
  // Folder of the built app to serve at "/"; left out by API-only tests.
  appDir?: string | false
  logger?: boolean
  // The mall's data; a fresh in-memory one by default. The server closes it when it closes.
  mall?: Mall
  // Where issued SMS codes are written, one line each; silent by default.
  smsLog?: SmsLog
  // The origin shoppers reach the server at, when it is not the address it listens on.
  publicOrigin?: string
  // Off for load benches only: sign-ins, puzzles and SMS codes are limited per address, account and phone.
  rateLimits?: boolean
}

declare module 'fastify' {
  interface FastifyInstance {
    // Replaced by tests between runs: handlers read it at request time.
    mall: Mall
    smsLog: SmsLog
  }
}

// Gives the server a fresh in-memory mall (tests, between cases), closing the one it had.
export function resetMall(app: FastifyInstance): Mall {
  app.mall.db.close()
  app.mall = openMall()
  return app.mall
}

const defaultAppDir = fileURLToPath(new URL('../dist', import.meta.url))
const ORDER_CLOCK_MS = 1000
// The largest form of the API is a few kilobytes; a larger body is refused before it is parsed.
const JSON_BODY_LIMIT = 64 * 1024

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: JSON_BODY_LIMIT,
    frameworkErrors: answerRoutingError,
    clientErrorHandler: answerClientError,
  })
  app.decorate('mall', options.mall ?? openMall())
  const clock = setInterval(() => runOrderClock(app.mall), ORDER_CLOCK_MS).unref()
  app.addHook('onClose', async () => {
    clearInterval(clock)
    app.mall.db.close()
  })
  app.decorate('smsLog', options.smsLog ?? (() => {}))
  app.decorate('configuredOrigin', options.publicOrigin ? normalizeOrigin(options.publicOrigin) : undefined)

  await securityHeaders(app)

  await app.register(compress, { global: true, threshold: 1024 })
  await app.register(multipart, { limits: { fileSize: UPLOAD_MAX_BYTES, files: 1 } })

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof ApiError) return reply.code(200).send(fail(error.message, error.status))
    if (error.validation) return reply.code(200).send(fail(invalidRequest(error.validation), 400))
    const refusal = refusalOf(error, request)
    if (refusal) return reply.code(200).send(fail(refusal.message, refusal.status))
    const status = error.statusCode ?? 500
    if (status >= 500) app.log.error(error)
    return reply.code(200).send(fail(status >= 500 ? '服务器繁忙，请稍后重试' : error.message, status))
  })
  // Every unknown path answers an envelope, never an HTML page.
  app.setNotFoundHandler((_request, reply) => reply.code(404).send(fail('接口不存在', 404)))

  if (options.rateLimits !== false) await installRateLimits(app)
  await app.register(registerApi, { prefix: '/api' })
  await app.register(registerUploads)
  await app.register(sandboxPageRoutes)

  // Server pictures, readable by canvases of the app.
  await app.register(fastifyStatic, {
    root: join(publicDir, 'static'),
    prefix: '/static/',
    decorateReply: false,
    setHeaders: (res) => {
      res.header('Access-Control-Allow-Origin', '*')
      res.header('Cache-Control', 'public, max-age=3600')
    },
  })

  const appDir = options.appDir === undefined ? defaultAppDir : options.appDir
  // Browsers ask for /favicon.ico on pages that name no icon (a picture opened directly, for one).
  app.get('/favicon.ico', async (_request, reply) => {
    const icon = appDir ? join(appDir, 'favicon.svg') : ''
    if (!icon || !existsSync(icon)) return reply.code(204).send()
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'public, max-age=86400')
      .send(await readFile(icon))
  })
  if (appDir && existsSync(appDir)) {
    await app.register(fastifyStatic, {
      root: appDir,
      prefix: '/',
      decorateReply: false,
      setHeaders: (res, path) => {
        res.header(
          'Cache-Control',
          /[\\/]assets[\\/]/.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache',
        )
      },
    })
  }
  return app
}
