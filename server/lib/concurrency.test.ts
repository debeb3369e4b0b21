/*
 * Runs five short tasks, the second failing, through a limit of two and checks the peak, the
 * starting order and the outcomes.
 */
import { describe, expect, it } from 'vitest'
import { limitConcurrency } from './concurrency'

describe('limitConcurrency', () => {
  it('runs at most the limit at once, the rest in the order they came, and goes on past a failure', async () => {
    const run = limitConcurrency(2)
    let running = 0
    let most = 0
    const started: number[] = []
    const task = (id: number, fails = false) =>
      run(async () => {
        started.push(id)
        running++
        most = Math.max(most, running)
        // The pause lets tasks overlap; without it each would finish before the next began and the
        // peak would stay 1.
        await new Promise((resolve) => setTimeout(resolve, 5))
        running--
        if (fails) throw new Error(`task ${id} failed`)
        return id
      })
    const results = await Promise.allSettled([task(1), task(2, true), task(3), task(4), task(5)])
    expect(most).toBe(2)
    expect(started).toEqual([1, 2, 3, 4, 5])
    expect(results.map((result) => result.status)).toEqual([
      'fulfilled',
      'rejected',
      'fulfilled',
      'fulfilled',
      'fulfilled',
    ])
  })
})
