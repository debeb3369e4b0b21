// The demo server for the load bench, in a process of its own so the load generator does not share its event loop.
import { fileURLToPath } from 'node:url'
import { buildServer } from '../server/app'

const app = await buildServer({ appDir: fileURLToPath(new URL('../dist', import.meta.url)) })
const url = await app.listen({ port: 0, host: '127.0.0.1' })
process.stdout.write(`listening ${url}\n`)
