// Which card's video plays, as the shopper scrolls and taps: the card most in view plays by itself
// (without sound); a video the shopper starts holds the turn until it stops or leaves the screen; a
// video the shopper paused does not start again by itself until its card has left the screen.

// A card at least this much in view may play by itself.
export const IN_VIEW = 0.6

export interface VideoTurns {
  // How much of each card is in view, 0 to 1.
  readonly ratios: ReadonlyMap<number, number>
  // The card whose video the shopper started, -1 for none.
  readonly manual: number
  // Cards whose video the shopper stopped while in view.
  readonly dismissed: ReadonlySet<number>
}

export const noTurns: VideoTurns = { ratios: new Map(), manual: -1, dismissed: new Set() }

// The card that plays by itself, -1 for none.
export function autoCard(turns: VideoTurns): number {
  if (turns.manual >= 0) return -1
  let best = -1
  let bestRatio = 0
  for (const [index, ratio] of turns.ratios) {
    if (ratio < IN_VIEW || turns.dismissed.has(index)) continue
    if (ratio > bestRatio || (ratio === bestRatio && index < best)) {
      best = index
      bestRatio = ratio
    }
  }
  return best
}

function without<T>(set: ReadonlySet<T>, value: T): Set<T> {
  const next = new Set(set)
  next.delete(value)
  return next
}

// A card's share of the screen changed; one that left it has its video stopped by the caller.
export function seen(turns: VideoTurns, index: number, ratio: number): VideoTurns {
  const ratios = new Map(turns.ratios)
  if (ratio > 0) {
    ratios.set(index, ratio)
    return { ...turns, ratios }
  }
  ratios.delete(index)
  return {
    ratios,
    manual: turns.manual === index ? -1 : turns.manual,
    dismissed: without(turns.dismissed, index),
  }
}

// A video started. When it is not the one playing by itself, the shopper started it: the caller stops
// every other video.
export function played(turns: VideoTurns, index: number): VideoTurns {
  if (index === autoCard(turns)) return turns
  return { ...turns, manual: index, dismissed: without(turns.dismissed, index) }
}

// A video stopped while its page is shown: by the shopper, or at its end. Stops the caller caused by
// moving the turn elsewhere come from cards that no longer hold it and change nothing.
export function stopped(turns: VideoTurns, index: number): VideoTurns {
  if (index !== turns.manual && index !== autoCard(turns)) return turns
  return {
    ...turns,
    manual: index === turns.manual ? -1 : turns.manual,
    dismissed: new Set(turns.dismissed).add(index),
  }
}
