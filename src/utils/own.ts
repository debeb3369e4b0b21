// Tables looked up by a key from outside (a query value, a server field) answer from their own entries
// only: "__proto__", "constructor" or "toString" name nothing.
export function hasOwn(table: object, key: PropertyKey): boolean {
  return Object.prototype.hasOwnProperty.call(table, key)
}

export function ownValue<V>(table: Readonly<Record<string, V>>, key: unknown): V | undefined {
  return typeof key === 'string' && hasOwn(table, key) ? table[key] : undefined
}
