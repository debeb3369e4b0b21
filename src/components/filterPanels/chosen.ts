import { reactive } from 'vue'

// A chip as a panel draws it.
export interface ChipEntry {
  id: number
  text: string
}

// The entries ticked in one list of a panel, by id. The panel starts from a copy of what the host last
// confirmed, so ticks it never confirms stay with the panel.
export interface Chosen {
  readonly ids: ReadonlySet<number>
  toggle(id: number): void
  clear(): void
  list(): number[]
}

export function useChosen(initial: readonly number[] = []): Chosen {
  const ids = reactive(new Set(initial))
  return {
    ids,
    toggle: (id) => void (ids.has(id) ? ids.delete(id) : ids.add(id)),
    clear: () => ids.clear(),
    list: () => [...ids].sort((a, b) => a - b),
  }
}
