// The demo server for the load bench, in a process of its own so the load generator does not share its event loop.
// Its data is in a database file, as with `npm start`, made afresh for the run.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { buildServer } from '../server/app'
import { openMall } from '../server/model/mall'

const dir = mkdtempSync(join(tmpdir(), 'mall-bench-'))
// Without request limits: the bench signs in and draws puzzles far more often than one shopper may.
const app = await buildServer({
  appDir: fileURLToPath(new URL('../dist', import.meta.url)),
  rateLimits: false,
  mall: openMall({ path: join(dir, 'mall.db') }),
})
const url = await app.listen({ port: 0, host: '127.0.0.1' })
process.stdout.write(`listening ${url}\n`)

process.once(
  'SIGTERM',
  () =>
    void app.close().finally(() => {
      rmSync(dir, { recursive: true, force: true })
      process.exit(0)
    }),
)
