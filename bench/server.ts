// Load on the demo server over loopback: throughput and tail latency of a read and of a signed-in write, and
// how file serving and plain reads hold up while costly requests (sign-ins, puzzles) come in.
import autocannon, { type Options, type Result } from 'autocannon'
import { spawn, type ChildProcess } from 'node:child_process'
import { createInterface } from 'node:readline'
import { fileURLToPath } from 'node:url'
import { DEMO_PASSWORD } from '../server/data/accounts'
import type { Row } from './table'

const DURATION_S = 5
const serveScript = fileURLToPath(new URL('./serve.ts', import.meta.url))

/**
 * Settles on whichever comes first: the child's "listening" line or its exit. The server binds
 * port 0, so its address is known only from that line. Once the promise has resolved, the later
 * exit caused by `kill` calls reject without effect.
 */
function startServer(): Promise<{ child: ChildProcess; url: string }> {
  // The server script is TypeScript, hence the tsx loader. Its stdout is piped to be read here,
  // while stderr goes straight to the terminal, so a startup error stays visible.
  const child = spawn(process.execPath, ['--import', 'tsx', serveScript], {
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`the bench server stopped (${code})`)))
    createInterface({ input: child.stdout! }).on('line', (line) => {
      const url = /^listening (\S+)/.exec(line)?.[1]
      if (url) resolve({ child, url })
    })
  })
}

/**
 * Failed requests do not reject here; they are counted in the result, which is why serverBench
 * checks the counts itself. The caller's options are spread last, so they can override the
 * duration.
 */
const load = (options: Options): Promise<Result> =>
  new Promise((resolve, reject) => {
    autocannon({ duration: DURATION_S, ...options }, (error, result) =>
      error ? reject(error) : resolve(result),
    )
  })

async function signIn(url: string): Promise<string> {
  const response = await fetch(`${url}/api/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ account: 'demo01', password: DEMO_PASSWORD }),
  })
  const answer = (await response.json()) as { data: { token: string } }
  return answer.data.token
}

// Asks for `probe` one request after another while `pressure` runs, timing each to its last byte; a request
// left waiting by a blocked server counts in full, which a second load generator would drop at its end.
async function under(pressure: Options, probe: string): Promise<{ probeMs: number[]; pressure: Result }> {
  // The flag falls in `finally`, so a load that rejects ends the probing too, and its error then
  // surfaces at `await pressed`. At least one probe runs, because that callback cannot fire before
  // the first await.
  const probeMs: number[] = []
  let running = true
  const pressed = load(pressure).finally(() => {
    running = false
  })
  while (running) {
    const started = performance.now()
    const response = await fetch(probe, { headers: { 'accept-encoding': 'gzip' } })
    await response.arrayBuffer()
    if (!response.ok) throw new Error(`${probe} answered ${response.status} under load`)
    probeMs.push(performance.now() - started)
  }
  return { probeMs, pressure: await pressed }
}

/**
 * Sorts a copy, so the caller's samples keep their order in the results. With 50 samples and a
 * share of 0.99 the index is floor(49.5) = 49, the slowest one; the cap keeps a share of 1 inside
 * the array. An empty array would give NaN.
 */
const percentile = (values: number[], share: number) =>
  Math.round(
    [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * share))]!,
  )
const rps = (result: Result) => Math.round(result.requests.average)
const p99 = (result: Result) => result.latency.p99
const summary = ({ requests, latency, errors, timeouts, non2xx }: Result) => ({
  requests,
  latency,
  errors,
  timeouts,
  non2xx,
})
const answered = (result: Result) => result.non2xx === 0 && result.errors === 0 && result.timeouts === 0

export async function serverBench(): Promise<{ rows: Row[]; results: Record<string, unknown> }> {
  const { child, url } = await startServer()
  try {
    // The loads below run strictly one after another, so that each figure is measured against a
    // server busy with nothing else.
    const token = await signIn(url)
    const config = await load({ url: `${url}/api/config`, connections: 50 })
    const edit = await load({
      url: `${url}/api/user/edit`,
      connections: 50,
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-token': token },
      body: JSON.stringify({ nickname: 'bench' }),
    })
    const page = await under(
      {
        url: `${url}/api/auth/login`,
        connections: 20,
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ account: 'demo01', password: DEMO_PASSWORD }),
      },
      `${url}/`,
    )
    const read = await under({ url: `${url}/api/captcha/slider`, connections: 20 }, `${url}/api/config`)
    // A null target means the figure is only reported. The two probe rows have a limit of 100 ms:
    // formatTable marks 100 as ok and 101 as OVER.
    const rows: Row[] = [
      ['server: GET config, 50 connections (req/s)', rps(config), null],
      ['server: GET config, 50 connections (p99 ms)', p99(config), null],
      ['server: POST user/edit signed in, 50 connections (req/s)', rps(edit), null],
      ['server: POST user/edit signed in, 50 connections (p99 ms)', p99(edit), null],
      ['server: sign-ins answered, 20 clients (req/s)', rps(page.pressure), null],
      ['server: GET / beside 20 signing-in clients (p99 ms)', percentile(page.probeMs, 0.99), 100],
      ['server: puzzles drawn, 20 clients (req/s)', rps(read.pressure), null],
      ['server: GET config beside 20 puzzle clients (p99 ms)', percentile(read.probeMs, 0.99), 100],
    ]
    const loads = { config, edit, signIns: page.pressure, puzzles: read.pressure }
    // A single bad answer, error or timeout in any load throws the whole run's figures away. The
    // keys of `loads` name the culprits, as in "requests failed under load: edit", and also label
    // the summaries.
    const failed = Object.entries(loads).filter(([, result]) => !answered(result))
    if (failed.length > 0)
      throw new Error(`requests failed under load: ${failed.map(([name]) => name).join(', ')}`)
    const all = {
      ...Object.fromEntries(Object.entries(loads).map(([name, result]) => [name, summary(result)])),
      pageBesideSignIns: page.probeMs,
      configBesidePuzzles: read.probeMs,
    }
    return { rows, results: all }
  } finally {
    // Runs after a failure as well. The default signal is SIGTERM, on which serve.ts closes the
    // app and removes its temporary database directory.
    child.kill()
  }
}
