import type { CartGroup } from '@/types'

// About what a phone shows of the cart at once. A longer cart draws this many lines with its answer and
// the rest once they are painted, so the first screen never waits for lines far below it.
export const FIRST_SCREEN_LINES = 6

// How many lines of each merchant the first screen draws.
export function firstScreenLines(groups: readonly CartGroup[], budget = FIRST_SCREEN_LINES): number[] {
  let left = budget
  return groups.map((group) => {
    const drawn = Math.min(group.list.length, left)
    left -= drawn
    return drawn
  })
}
