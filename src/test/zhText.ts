import zh from '@/lang/zh-CN.json'
import { fillPlaces, type PlaceValues } from '@/lang/places'

// The Chinese catalogue's text of a key, its `{name}` places filled as the app's `t` fills them, for tests
// that pin what the shopper reads.
export function zhText(key: string, values?: PlaceValues): string {
  const dot = key.indexOf('.')
  const group = (zh as Record<string, unknown>)[dot < 0 ? key : key.slice(0, dot)]
  const found = dot < 0 ? group : (group as Record<string, unknown> | undefined)?.[key.slice(dot + 1)]
  const text = typeof found === 'string' ? found : key
  return values ? fillPlaces(text, values) : text
}
