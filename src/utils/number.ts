// Decimal-safe sums: both operands are scaled to integers before adding, so 0.1 + 0.2 gives 0.3.

function decimals(value: number): number {
  const [mantissa, exponent] = String(value).toLowerCase().split('e')
  const fraction = mantissa.split('.')[1]?.length ?? 0
  return Math.max(0, fraction - Number(exponent ?? 0))
}

function toNumber(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value)
  return Number.isFinite(number) ? number : 0
}

// A missing or non-numeric operand counts as 0, so a page without a loaded total still shows a sum.
export function Add(a: number | string | null | undefined, b: number | string | null | undefined): number {
  const x = toNumber(a)
  const y = toNumber(b)
  const scale = 10 ** Math.min(Math.max(decimals(x), decimals(y)), 15)
  return (Math.round(x * scale) + Math.round(y * scale)) / scale
}

export const $h = { Add }
