/*
 * Pins how ticks change in an edit-mode list. Sets are spread into arrays, so their insertion
 * order is compared too: with 2 ticked, ticking 1, 2 and 3 gives 2, 1, 3, because adding a key
 * already there keeps its place.
 */
import { describe, expect, it } from 'vitest'
import { allTicked, tickedOf, toggleTick, toggleTicks } from './ticks'

describe('ticks of a list in edit mode', () => {
  it('ticks and unticks one entry without touching the set it came from', () => {
    const none = new Set<number>()
    const one = toggleTick(none, 3)
    expect([...one]).toEqual([3])
    expect(none.size).toBe(0)
    expect([...toggleTick(one, 3)]).toEqual([])
  })

  it.each([
    ['none ticked: ticks all', [], [1, 2, 3], [1, 2, 3]],
    ['some ticked: ticks the rest', [2], [1, 2, 3], [2, 1, 3]],
    ['all ticked: unticks them', [1, 2, 3], [1, 2, 3], []],
    ['a group all ticked: unticks it, keeps the others', [1, 2, 9], [1, 2], [9]],
    ['nothing to tick', [9], [], [9]],
  ])('%s', (_case, before, keys, after) => {
    expect([...toggleTicks(new Set(before), keys)]).toEqual(after)
  })

  it('calls a list all ticked only when it has entries and each is ticked', () => {
    expect(allTicked(new Set([1, 2]), [1, 2])).toBe(true)
    expect(allTicked(new Set([1]), [1, 2])).toBe(false)
    // "every" holds for an empty list, so this case depends on the length check.
    expect(allTicked(new Set([1]), [])).toBe(false)
  })

  it('sends only the ticks of entries still listed, in their order', () => {
    // 7 is no longer listed and drops out; 1 comes before 5 because the list sets the order, not
    // the set.
    expect(tickedOf(new Set([5, 1, 7]), [1, 3, 5])).toEqual([1, 5])
  })
})
