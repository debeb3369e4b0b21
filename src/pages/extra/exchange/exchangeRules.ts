// The calculator's rules, without the page: amounts, and the code lists kept joined with ",".

// The amount of a target for an amount of the base, in the calculator's own double-precision steps:
// cents of each multiplied, then rounded to cents (ties upward). An empty amount counts as 0.
export function convertedAmount(amount: unknown, rate: unknown): number {
  const value = Number(amount) || 0
  const perUnit = Number(rate) || 0
  const product = (value * 100 * (perUnit * 100)) / 10000
  return Math.round(product * 100) / 100
}

// Codes of a stored or sent list; empty parts are no codes.
export function splitCodes(text: unknown): string[] {
  if (typeof text !== 'string') return []
  return text
    .split(',')
    .map((code) => code.trim())
    .filter(Boolean)
}

export function joinCodes(codes: readonly string[]): string {
  return codes.filter(Boolean).join(',')
}

// A target made the base: the other targets keep their order and the old base comes last.
export function targetsAfterSwap(oldBase: string, targets: readonly string[], tapped: string): string[] {
  return [...targets.filter((code) => code !== tapped), oldBase].filter(Boolean)
}

// A picked currency is added at the end, also when it is a target already.
export function targetsAfterPick(stored: unknown, code: string): string {
  return joinCodes([...splitCodes(stored), code])
}

// What the picker asks for: the base and then the targets.
export function chosenCodes(base: unknown, stored: unknown): string {
  return joinCodes([...splitCodes(base), ...splitCodes(stored)])
}
