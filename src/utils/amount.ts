// Amounts arrive as yuan texts ("100.00"). These read them as text, never as floating point.

const AMOUNT = /^(\d+)(?:\.(\d+))?$/

// "100.00" -> "100", "99.50" -> "99.5"; a text that is no amount is given back trimmed.
export function plainAmount(value: unknown): string {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  const match = AMOUNT.exec(text)
  if (!match) return text
  const whole = match[1].replace(/^0+(?=\d)/, '')
  const fraction = (match[2] ?? '').replace(/0+$/, '')
  return fraction ? `${whole}.${fraction}` : whole
}

// True for 0, "0", "0.00" and for anything that is no positive amount.
export function isZeroAmount(value: unknown): boolean {
  return !/[1-9]/.test(plainAmount(value)) || !AMOUNT.test(plainAmount(value))
}
