import type { PlaceValues } from '@/lang/places'

// A stand-in for `t` that shows the key, and the values it was given, instead of a text.
export function keyText(key: string, values?: PlaceValues): string {
  if (!values) return key
  return `${key}{${Object.entries(values)
    .map(([name, value]) => `${name}=${value}`)
    .join(',')}}`
}
