// The best of a few timed runs, in milliseconds: it leaves out the times another process had the core, so a
// bound on it holds on a busy machine while a slow algorithm, slow on every run, still exceeds it.
export async function fastestRun(run: () => unknown, runs = 5): Promise<number> {
  let best = Infinity
  for (let count = 0; count < runs; count++) {
    const started = performance.now()
    await run()
    best = Math.min(best, performance.now() - started)
  }
  return best
}
