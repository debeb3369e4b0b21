/*
 * Storage is the meeting point with the currency picker: `load` takes the codes from it, asks for
 * the rates, and writes back the codes the service answered with. `makeBase` swaps the base,
 * stores the new codes and then goes through `load` as well.
 */
import { computed, ref, shallowRef } from 'vue'
import { getExchangeConvert } from '@/api/exchange'
import { t } from '@/lang'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import type { Currency, ExchangeRate } from '@/types'
import { EXCHANGE_CURRENT_KEY, EXCHANGE_LIST_KEY } from '@/utils/storageKeys'
import { Tips } from '@/utils/util'
import { convertedAmount, joinCodes, splitCodes, targetsAfterSwap } from './exchangeRules'

export const DEFAULT_AMOUNT = '100'

// The calculator: the base currency with the amount typed, and each target converted from it. Typing
// only works the rows out afresh; the service is asked when the page shows and when the base changes,
// and only its latest answer counts.
export function useExchangeRate() {
  const current = shallowRef<Currency>({ code: 'CNY', name: t('extra.ren_min_bi'), icon: '' })
  const amount = ref(DEFAULT_AMOUNT)
  const list = shallowRef<ExchangeRate[]>([])
  const request = { form: '', to: '' }
  let asked = 0

  const rows = computed(() =>
    list.value.map((target) => ({ target, value: String(convertedAmount(amount.value, target.rate)) })),
  )

  async function load(): Promise<void> {
    const base = getStorageSync<string>(EXCHANGE_CURRENT_KEY)
    const targets = getStorageSync<string>(EXCHANGE_LIST_KEY)
    // Stored codes win over those of the last request; an empty or missing entry leaves `request`
    // as it was.
    if (typeof base === 'string' && base) request.form = base
    if (typeof targets === 'string' && targets) request.to = joinCodes(splitCodes(targets))
    const ticket = ++asked
    let answer
    try {
      answer = await getExchangeConvert({ ...request, value: amount.value })
    } catch {
      return
    }
    // Loads can overlap, as when a row is tapped while a show is still waiting. If the show took
    // ticket 1 and the tap 2, a late answer to 1 is dropped here, before it can put the old base
    // back into storage.
    if (ticket !== asked) return
    if (answer.code !== 0 || !answer.data)
      return void Tips({ title: t('extra.xi_tong_yi_chang_qing_shao_hou_zhong_shi') })
    const { code, name, icon } = answer.data.current
    list.value = Array.isArray(answer.data.list) ? [...answer.data.list] : []
    current.value = { code, name, icon }
    request.form = code
    request.to = joinCodes(list.value.map((target) => target.code))
    setStorageSync(EXCHANGE_LIST_KEY, request.to)
    setStorageSync(EXCHANGE_CURRENT_KEY, code)
  }

  function makeBase(target: ExchangeRate): Promise<void> {
    const oldBase = current.value.code
    const targets = list.value.map((entry) => entry.code)
    current.value = { code: target.code, name: target.name, icon: target.icon }
    // The old rates belong to the old base, so the rows are emptied at once, after their codes
    // were read above.
    list.value = []
    request.form = target.code
    request.to = joinCodes(targetsAfterSwap(oldBase, targets, target.code))
    // Stored before `load`, which reads storage first and would otherwise bring the old base back.
    setStorageSync(EXCHANGE_CURRENT_KEY, request.form)
    setStorageSync(EXCHANGE_LIST_KEY, request.to)
    return load()
  }

  return { current, amount, rows, load, makeBase }
}
