import zh from '@/lang/zh-CN.json'

// The Chinese catalogue's text of a key, for tests that pin what the shopper reads.
export function zhText(key: string): string {
  const dot = key.indexOf('.')
  const group = (zh as Record<string, unknown>)[dot < 0 ? key : key.slice(0, dot)]
  if (dot < 0) return typeof group === 'string' ? group : key
  const text = (group as Record<string, unknown> | undefined)?.[key.slice(dot + 1)]
  return typeof text === 'string' ? text : key
}
