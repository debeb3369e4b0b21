/*
 * Checks the turn-taking rules as plain state, without a browser or any video. Each case is a
 * short script that is replayed step by step from the empty state through `seen`, `played` and
 * `stopped`; the final state is then reduced to a pair of card indexes and compared.
 */
import { describe, expect, it } from 'vitest'
import { autoCard, noTurns, played, seen, stopped, type VideoTurns } from './videoTurns'

// A script of what the shopper does, steps joined by ", ": "2 at 0.7" (card 2 now shows 70 % of
// itself), "2 plays", "2 stops". The outcome is the card that plays by itself, then the one the
// shopper started, -1 for none.
function run(script: string): [number, number] {
  let turns: VideoTurns = noTurns
  for (const step of script.split(', ')) {
    // `ratio` is present only in "at" steps; "plays" and "stops" have two words.
    const [index, verb, ratio] = step.split(' ')
    const card = Number(index)
    if (verb === 'at') turns = seen(turns, card, Number(ratio))
    else if (verb === 'plays') turns = played(turns, card)
    else if (verb === 'stops') turns = stopped(turns, card)
    else throw new Error(`unknown step ${step}`)
  }
  return [autoCard(turns), turns.manual]
}

describe('which card plays its video', () => {
  // Traced for the case where the shopper stops card 0: it holds the turn by hand, so stopping it
  // sets manual to -1 and dismisses it. Card 1 at 0.7 then plays by itself, although card 0 shows
  // 0.9.
  it.each<[string, string, [number, number]]>([
    ['the card most in view plays by itself', '0 at 0.7, 1 at 0.9', [1, -1]],
    ['the first of two cards equally in view', '1 at 1, 0 at 1', [0, -1]],
    ['none while no card is mostly in view', '0 at 0.5, 1 at 0.4', [-1, -1]],
    ['its own play changes nothing', '0 at 1, 0 plays', [0, -1]],
    ['a video the shopper starts takes the turn', '0 at 1, 1 at 0.4, 1 plays', [-1, 1]],
    ['and keeps it while another card comes into view', '0 at 1, 1 at 0.4, 1 plays, 2 at 1', [-1, 1]],
    ['until it leaves the screen', '0 at 1, 1 at 0.4, 1 plays, 1 at 0', [0, -1]],
    [
      'or the shopper stops it; it does not start again by itself',
      '1 at 0.7, 0 at 0.4, 0 plays, 0 at 0.9, 0 stops',
      [1, -1],
    ],
    ['a video paused while playing by itself stays paused', '0 at 1, 0 stops, 0 at 0.9', [-1, -1]],
    ['until its card has left the screen and come back', '0 at 1, 0 stops, 0 at 0, 0 at 1', [0, -1]],
    [
      'a stop from a card that had lost its turn changes nothing',
      '0 at 1, 1 at 0.3, 0 at 0.2, 1 at 0.9, 0 stops, 0 at 0.7, 1 at 0.5',
      [0, -1],
    ],
  ])('%s', (_case, script, expected) => {
    expect(run(script)).toEqual(expected)
  })
})
