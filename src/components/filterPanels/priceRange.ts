import type { PriceRange } from '@/types'
import { plainAmount } from '@/utils/amount'
import { toCents, yuan } from '@/utils/money'

// The highest bound the server reads: nine digits of yuan.
const MAX_CENTS = 999_999_999_99

// A price box's text as a bound: "" for a blank, negative or unreadable box, otherwise the amount cut to
// whole cents ("12.345" -> "12.34", "010" -> "10") and to the highest bound.
export function priceBound(value: unknown): string {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  const match = /^(\d*)(?:\.(\d*))?$/.exec(text)
  if (!match || (!match[1] && !match[2])) return ''
  const whole = (match[1] || '0').replace(/^0+(?=\d)/, '')
  if (whole.length > 9) return plainAmount(yuan(MAX_CENTS))
  const cents = toCents(`${whole}.${(match[2] ?? '').slice(0, 2) || '0'}`)
  return Number.isFinite(cents) ? plainAmount(yuan(cents)) : ''
}

// The two boxes as the panels confirm them: each a bound, the lower first.
export function priceRange(min: unknown, max: unknown): PriceRange {
  const low = priceBound(min)
  const high = priceBound(max)
  if (low && high && toCents(low) > toCents(high)) return { price_on: high, price_off: low }
  return { price_on: low, price_off: high }
}
