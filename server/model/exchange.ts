import type { CurrencyListQuery, ExchangeConvertQuery } from '../../src/schemas/exchange'
import type { CodeAnswer, Currency, CurrencyList, ExchangeConversion } from '../../src/types'
import { CURRENCIES, DEFAULT_BASE, DEFAULT_TARGETS, type SeedCurrency } from '../data/currencies'

// The exchange-rate service: fixed rates, answered as { code, data } with code 0 for success.

export const UNKNOWN_CURRENCY = 1

const byCode = new Map(CURRENCIES.map((entry) => [entry.code, entry]))

const currency = ({ code, name }: SeedCurrency): Currency => ({
  code,
  name,
  icon: `/static/images/flags/${code.toLowerCase()}.svg`,
})

// The known codes of a list joined with ",", each once, in the order sent; empty parts and unknown
// codes are dropped.
export function codesOf(text: string | undefined): string[] {
  const codes = (text ?? '').split(',').map((code) => code.trim().toUpperCase())
  return [...new Set(codes)].filter((code) => byCode.has(code))
}

// Six significant digits are what a rate board shows.
const rateOf = (base: SeedCurrency, target: SeedCurrency) =>
  Number((target.perYuan / base.perYuan).toPrecision(6))

export function convert(query: ExchangeConvertQuery): CodeAnswer<ExchangeConversion | null> {
  const baseCode = (query.form ?? '').trim().toUpperCase() || DEFAULT_BASE
  const base = byCode.get(baseCode)
  if (!base) return { code: UNKNOWN_CURRENCY, data: null }
  const asked = (query.to ?? '').trim() ? codesOf(query.to) : DEFAULT_TARGETS
  const amount = Number(query.value)
  return {
    code: 0,
    data: {
      list: asked
        .filter((code) => code !== base.code)
        .map((code) => ({ ...currency(byCode.get(code)!), rate: rateOf(base, byCode.get(code)!) })),
      current: { ...currency(base), value: Number.isFinite(amount) ? amount : 0 },
    },
  }
}

// Every currency grouped by the initial of its code, in letter order.
export function currencyList(query: CurrencyListQuery): CodeAnswer<CurrencyList> {
  const groups = new Map<string, Currency[]>()
  for (const entry of [...CURRENCIES].sort((a, b) => a.code.localeCompare(b.code))) {
    const letter = entry.code[0]!
    groups.set(letter, [...(groups.get(letter) ?? []), currency(entry)])
  }
  return {
    code: 0,
    data: {
      list: [...groups].map(([letter, data]) => ({ letter, data })),
      current: codesOf(query.current).map((code) => currency(byCode.get(code)!)),
    },
  }
}
