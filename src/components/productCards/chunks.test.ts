/*
 * Checks that useChunks cuts a list into runs and returns the same array for a run whose items did
 * not change. The toBe checks compare identity, since equal copies would pass toEqual.
 */
import { expect, it } from 'vitest'
import { shallowRef } from 'vue'
import { useChunks } from './chunks'

it('keeps the runs already drawn when a page is appended, and makes new ones for what changed', () => {
  const list = shallowRef([1, 2, 3, 4, 5])
  const runs = useChunks(() => list.value, 2)
  // Read before the list changes, to hold the old arrays for comparison.
  const [first, second, third] = runs.value
  expect(runs.value).toEqual([[1, 2], [3, 4], [5]])
  list.value = [...list.value, 6, 7]
  expect(runs.value).toEqual([[1, 2], [3, 4], [5, 6], [7]])
  expect(runs.value[0]).toBe(first)
  expect(runs.value[1]).toBe(second)
  // The run [5] grew to [5, 6], so it must be a new array.
  expect(runs.value[2]).not.toBe(third)
  list.value = [9, 2, 3, 4]
  expect(runs.value[0]).not.toBe(first)
  expect(runs.value[1]).toBe(second)
})
