import { computed, type ComputedRef } from 'vue'
import { useAppStore } from '@/store/app'

type ListFields<K extends string> = { readonly [P in K]: ComputedRef<unknown> }
type DefaultFields<T> = { readonly [P in keyof T]: ComputedRef<T[P]> }

// Server configuration keys as read-only fields of a page. With defaults, a default stands while the
// configuration has no value (undefined or null) for its key; every field follows the store, so the
// page changes as soon as the configuration arrives.
export function configMap<K extends string, E extends object = object>(
  keys: readonly K[],
  extra?: E,
): ListFields<K> & E
export function configMap<T extends Record<string, unknown>, E extends object = object>(
  keys: T,
  extra?: E,
): DefaultFields<T> & E
export function configMap(keys: readonly string[] | Record<string, unknown>, extra: object = {}) {
  const store = useAppStore()
  const defaults: Record<string, unknown> = Array.isArray(keys)
    ? Object.fromEntries(keys.map((key) => [key, undefined]))
    : (keys as Record<string, unknown>)
  const fields: Record<string, ComputedRef<unknown>> = {}
  for (const [key, fallback] of Object.entries(defaults)) {
    fields[key] = computed(() => store.globalData[key] ?? fallback)
  }
  return { ...fields, ...extra }
}
