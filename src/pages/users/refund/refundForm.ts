import type { RefundForm } from '@/types'
import { toCents } from '@/utils/money'

// The rules of the application form, without Vue.

export const MOST_VOUCHERS = 9

export const amountLabelKey = (status: unknown): string =>
  Number(status) === 0 ? 'users.tui-huan-jin-han-yun-fei' : 'users.tui-huan-jin-bu-han-yun-fei'

// The largest quantity starts chosen; -1 while there is none to offer.
export const startQuantityIndex = (form: Pick<RefundForm, 'numArray'>): number =>
  (form.numArray?.length ?? 0) - 1

// The most that may be refunded for the quantity at `index`, in cents; a newly chosen quantity starts
// its amount there.
export const maxCentsAt = (form: Pick<RefundForm, 'maxCents'>, index: number): number => {
  const cents = Number(form.maxCents?.[index])
  return Number.isSafeInteger(cents) && cents > 0 ? cents : 0
}

// The quantity sent: the one chosen, or every piece of the lines when the form offers no choice.
export function chosenQuantity(form: RefundForm, index: number): number {
  const chosen = form.numArray?.[index]
  if (chosen !== undefined) return chosen
  return (form.product ?? []).reduce((sum, line) => sum + (Number(line.refund_num) || 0), 0)
}

export const AMOUNT_MISSING = 'users.qing_shu_ru_jin_e'
export const AMOUNT_TOO_HIGH = 'users.tui_kuan_jinebu_neng_da_yu_zhi_fu_jin_e'

// The amount typed above the maximum (in cents): the check run when the field is left.
export function exceedsMax(amount: string, maxCents: number): boolean {
  const cents = toCents(amount)
  return Number.isFinite(cents) && cents > maxCents
}

// The checks before sending, in order; the first that fails names its message.
export function amountProblem(amount: string, maxCents: number): string | undefined {
  const cents = toCents(amount)
  if (!Number.isFinite(cents) || cents <= 0) return AMOUNT_MISSING
  if (exceedsMax(amount, maxCents)) return AMOUNT_TOO_HIGH
  return undefined
}
