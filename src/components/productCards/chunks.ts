import { computed, type ComputedRef } from 'vue'

// A page of the lists.
export const RUN_LENGTH = 20

// A long list in runs of `size` items. A run whose items are the same as before is the same array, so
// appending a page leaves the runs already drawn untouched.
export function useChunks<T>(
  items: () => readonly T[],
  size: number,
): ComputedRef<readonly (readonly T[])[]> {
  let previous: readonly (readonly T[])[] = []
  return computed(() => {
    const list = items()
    const chunks: (readonly T[])[] = []
    for (let start = 0; start < list.length; start += size) {
      const index = start / size
      const chunk = list.slice(start, start + size)
      const before = previous[index]
      chunks.push(
        before && before.length === chunk.length && before.every((item, i) => item === chunk[i])
          ? before
          : chunk,
      )
    }
    previous = chunks
    return chunks
  })
}
