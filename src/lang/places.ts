import { hasOwn } from '@/utils/own'

export type PlaceValues = Record<string, string | number>

// Fills a text's `{name}` places, so each language puts numbers where its grammar wants them; a place given
// nothing stays as it is.
export function fillPlaces(text: string, values: PlaceValues): string {
  return text.replace(/\{(\w+)\}/g, (place, name: string) =>
    hasOwn(values, name) ? String(values[name]) : place,
  )
}
