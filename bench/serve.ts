// The demo server for the load bench, in a process of its own so the load generator does not share its event loop.
import { fileURLToPath } from 'node:url'
import { buildServer } from '../server/app'

// Without request limits: the bench signs in and draws puzzles far more often than one shopper may.
const app = await buildServer({
  appDir: fileURLToPath(new URL('../dist', import.meta.url)),
  rateLimits: false,
})
const url = await app.listen({ port: 0, host: '127.0.0.1' })
process.stdout.write(`listening ${url}\n`)
