import type { CartGroup } from '@/types'

// About what a phone shows of the cart at once. A longer cart draws this many lines with its answer, then
// `LINES_PER_STEP` more each time the browser has painted and has a moment, so neither the first screen
// nor a tap waits for lines far below it.
export const FIRST_SCREEN_LINES = 6
export const LINES_PER_STEP = 20

// How many lines of each merchant are drawn while `budget` lines are.
export function drawnPerMerchant(groups: readonly CartGroup[], budget: number): number[] {
  let left = budget
  return groups.map((group) => {
    const drawn = Math.min(group.list.length, left)
    left -= drawn
    return drawn
  })
}
