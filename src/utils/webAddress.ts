// An outside page the app may show: an http(s) address with a host and no blanks, as it came; else
// undefined ("javascript:", "data:", "//host", a text that is no address).
export function webAddress(text: unknown): string | undefined {
  if (typeof text !== 'string' || !/^https?:\/\//i.test(text) || /\s/.test(text)) return undefined
  try {
    return new URL(text).hostname ? text : undefined
  } catch {
    return undefined
  }
}
