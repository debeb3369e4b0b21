// The first date written "YYYY-M-D" (one or two digits for month and day) in a value, as it is
// written there; "" when there is none.
export function timeYMD(value: unknown): string {
  if (value === null || value === undefined) return ''
  return /\d{4}-\d{1,2}-\d{1,2}/.exec(String(value))?.[0] ?? ''
}
