import { toCents } from '@/utils/money'

// What is wrong with a typed recharge amount, as a message key; the first failing check wins. There is no
// minimum here: the server refuses what it does not take.
export function customAmountError(money: string): string | undefined {
  if (Number.parseFloat(money) === 0) return 'users.chong_zhi_jinejinebu_neng_wei_0'
  if (money === '') return 'users.qing_tian_xie_chong_zhi_jine'
  if (!Number(money)) return 'users.qing_tian_xie_zheng_que_de_jine'
  return undefined
}

export type TransferCheck = { ok: true; brokerage: number } | { ok: false; key: string; amount?: number }

// A commission transfer: an amount of money (0 passes to the server), no more than the commission held,
// compared in cents.
export function transferCheck(number: string, brokeragePrice: unknown): TransferCheck {
  const cents = toCents(number)
  if (Number.isNaN(cents)) return { ok: false, key: 'users.qing_shu_ru_jin_e' }
  if (cents > (toCents(brokeragePrice) || 0)) {
    return { ok: false, key: 'users.sheng_yu_ke_yong_yong_jin_bu_zu', amount: Number(number) }
  }
  return { ok: true, brokerage: Number(number) }
}

// The commission-transfer tab is offered when the withdrawal kinds hold "4".
export function offersTransfer(extractSwitch: unknown): boolean {
  const kinds = (extractSwitch as { withdraw_type?: unknown } | null | undefined)?.withdraw_type
  return Array.isArray(kinds) && kinds.some((kind) => String(kind) === '4')
}
