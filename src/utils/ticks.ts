// Ticks of a list in edit mode, kept as the set of the ticked entries' keys; each change makes a new set.

export function toggleTick<K>(ticked: ReadonlySet<K>, key: K): Set<K> {
  const next = new Set(ticked)
  if (next.has(key)) next.delete(key)
  else next.add(key)
  return next
}

// Every one of these keys ticked; none to tick counts as not all.
export function allTicked<K>(ticked: ReadonlySet<K>, keys: readonly K[]): boolean {
  return keys.length > 0 && keys.every((key) => ticked.has(key))
}

// Ticks these keys, or unticks them when all of them are ticked already; other ticks stay.
export function toggleTicks<K>(ticked: ReadonlySet<K>, keys: readonly K[]): Set<K> {
  const next = new Set(ticked)
  if (allTicked(ticked, keys)) keys.forEach((key) => next.delete(key))
  else keys.forEach((key) => next.add(key))
  return next
}

// The ticked keys among these, in their order (ticks of entries no longer listed are dropped).
export function tickedOf<K>(ticked: ReadonlySet<K>, keys: readonly K[]): K[] {
  return keys.filter((key) => ticked.has(key))
}
