import { buildServer } from './app'
import { mallPath } from './db/path'
import { openMall } from './model/mall'

const port = Number(process.env.PORT ?? 8080)
const host = process.env.HOST ?? '127.0.0.1'

// The demo has no SMS gateway: codes go to the console, where the tester reads them.
const app = await buildServer({
  logger: process.env.LOG === '1',
  mall: openMall({ path: mallPath() }),
  smsLog: (line) => process.stdout.write(`${line}\n`),
  publicOrigin: process.env.PUBLIC_ORIGIN || undefined,
  rateLimits: process.env.RATE_LIMITS !== 'off',
})
await app.listen({ port, host })
process.stdout.write(`Mall demo running at http://${host === '0.0.0.0' ? 'localhost' : host}:${port}/\n`)

// Closing the server closes the database, which folds its write-ahead log back into the file.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => void app.close().then(() => process.exit(0)))
}
