// Where each slide of a carousel stands relative to the current one: 0 in front, 1 the next, -1 the
// previous. A looping carousel takes the shorter way round, so the slides beside the current one are
// always its neighbours in the loop.
export function slideOffset(slide: number, current: number, count: number, loop: boolean): number {
  const straight = slide - current
  if (!loop || count < 2) return straight
  const ahead = (((straight % count) + count) % count) as number
  return ahead > count / 2 ? ahead - count : ahead
}

// A slide that jumps more than one place passes behind the others: it moves at once, not in sight.
export function slides(count: number, current: number, before: number, loop: boolean) {
  return Array.from({ length: count }, (_, slide) => {
    const offset = slideOffset(slide, current, count, loop)
    const previous = slideOffset(slide, before, count, loop)
    return { offset, jump: Math.abs(offset - previous) > 1 }
  })
}

// Fewer slides than the places in sight (the current one and a neighbour on each side, plus one
// beyond each) would leave gaps while looping; such a loop draws its slides twice.
export function drawnCount(count: number, loop: boolean, peek: boolean): number {
  if (!loop || count < 2) return count
  const needed = peek ? 5 : 3
  return count < needed ? count * Math.ceil(needed / count) : count
}

export function wrap(index: number, count: number): number {
  return count > 0 ? ((index % count) + count) % count : 0
}
