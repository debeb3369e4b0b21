/*
 * Keeps values in the platform's storage under a common prefix, wrapped with an optional expiry.
 * Expiry is checked on reading, which also removes the stale entry; no timer does it.
 */
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'

interface Entry {
  value: unknown
  // Expiry in whole seconds since the epoch; absent means it never expires.
  expires?: number
}

const PREFIX = 'cache:'

export const Cache = {
  time(): number {
    return Math.floor(Date.now() / 1000)
  },

  get<T = unknown>(key: string): T | undefined {
    const entry = getStorageSync<Entry>(PREFIX + key)
    if (!entry || typeof entry !== 'object') return undefined
    // The expiry second itself is already too late: set at second 100 for 60, an entry is last
    // readable during 159.
    if (entry.expires !== undefined && entry.expires <= Cache.time()) {
      removeStorageSync(PREFIX + key)
      return undefined
    }
    return entry.value as T
  },

  set(key: string, value: unknown, lifetime?: number): void {
    const entry: Entry = { value }
    // A lifetime of 0 expires at once; leaving it out is what keeps the entry.
    if (lifetime !== undefined) entry.expires = Cache.time() + lifetime
    setStorageSync(PREFIX + key, entry)
  },

  has(key: string): boolean {
    return Cache.get(key) !== undefined
  },

  clear(key: string): void {
    removeStorageSync(PREFIX + key)
  },
}

export type CacheService = typeof Cache
