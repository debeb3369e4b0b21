import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import { SEARCH_HISTORY_KEY } from './storageKeys'

export const HISTORY_LIMIT = 20

// The history with `text` at its front: a text searched again moves up instead of showing twice, and
// the oldest fall off past the limit.
export function withSearch(history: readonly string[], text: string): string[] {
  const term = text.trim()
  if (!term) return [...history]
  return [term, ...history.filter((entry) => entry !== term)].slice(0, HISTORY_LIMIT)
}

// Only texts count: a stored value of another shape is no history.
export function readSearchHistory(): string[] {
  const kept = getStorageSync<unknown>(SEARCH_HISTORY_KEY)
  if (!Array.isArray(kept)) return []
  return kept.filter((entry): entry is string => typeof entry === 'string' && entry.trim() !== '')
}

// Every search of the shopper's joins the history, whichever page it starts on.
export function rememberSearch(text: string): string[] {
  const history = withSearch(readSearchHistory(), text)
  setStorageSync(SEARCH_HISTORY_KEY, history)
  return history
}

export function clearSearchHistory(): void {
  removeStorageSync(SEARCH_HISTORY_KEY)
}
