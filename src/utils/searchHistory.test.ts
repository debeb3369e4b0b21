/*
 * Checks the search history as a pure list operation (withSearch) and as kept in localStorage by
 * remembering, reading and clearing. Newest comes first, a text appears once, and damaged storage
 * must read as a usable list.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import {
  clearSearchHistory,
  HISTORY_LIMIT,
  readSearchHistory,
  rememberSearch,
  withSearch,
} from './searchHistory'
import { SEARCH_HISTORY_KEY } from './storageKeys'

beforeEach(() => localStorage.clear())

describe('search history', () => {
  it.each<[string, string[], string, string[]]>([
    ['a new text goes first', ['茶'], '水果', ['水果', '茶']],
    ['a text searched again moves up, once', ['茶', '水果', '米'], '水果', ['水果', '茶', '米']],
    ['the text is kept without its spaces', ['茶'], '  水果 ', ['水果', '茶']],
    ['a blank text changes nothing', ['茶'], '   ', ['茶']],
  ])('%s', (_case, history, text, after) => {
    expect(withSearch(history, text)).toEqual(after)
  })

  it('keeps the latest texts up to its limit', () => {
    const full = Array.from({ length: HISTORY_LIMIT }, (_, index) => `t${index}`)
    const after = withSearch(full, 'new')
    expect(after).toHaveLength(HISTORY_LIMIT)
    // The new text pushes out the oldest one: of t0 up to t(limit - 1), the last to remain is
    // t(limit - 2).
    expect([after[0], after.at(-1)]).toEqual(['new', `t${HISTORY_LIMIT - 2}`])
  })

  it('is kept across visits and cleared at once', () => {
    rememberSearch('abc')
    rememberSearch('茶')
    expect(readSearchHistory()).toEqual(['茶', 'abc'])
    clearSearchHistory()
    expect(readSearchHistory()).toEqual([])
  })

  // The stored values are a bare text, an object, a mixed list and invalid JSON. Reading must not
  // throw on any of them.
  it.each([['"text"'], ['{"a":1}'], ['[1,null,"茶",""]'], ['not json']])(
    'reads only texts from a stored %s',
    (stored) => {
      localStorage.setItem(SEARCH_HISTORY_KEY, stored)
      // Only the mixed list contains "茶"; its 1, null and empty text are dropped, and the other
      // three values give an empty history.
      expect(readSearchHistory()).toEqual(stored.includes('茶') ? ['茶'] : [])
    },
  )
})
