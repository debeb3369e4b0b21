// The bill filter: 0 every bill, 1 spending, 2 recharges. A query brings it as text ("2"), a tab tap as a
// number; both choose the same filter, and anything else is every bill.
export type BillType = 0 | 1 | 2

export function billType(value: unknown): BillType {
  const kind = typeof value === 'string' ? value.trim() : value
  if (kind === 1 || kind === '1') return 1
  if (kind === 2 || kind === '2') return 2
  return 0
}

// The sign of an amount: money in (`pm` 1) reads "+", anything else "-".
export function billSign(pm: unknown): '+' | '-' {
  return Number(pm) === 1 ? '+' : '-'
}
