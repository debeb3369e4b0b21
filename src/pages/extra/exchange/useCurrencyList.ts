/*
 * Loads the currencies to choose from and adds a picked one to the targets kept in storage. It
 * talks to the calculator through storage alone: `load` reads the stored base and targets and asks
 * with them, and `pick` writes the longer list before going back, so the calculator finds it when
 * shown again.
 */
import { computed, shallowRef } from 'vue'
import { getExchangeList } from '@/api/exchange'
import { t } from '@/lang'
import { navigateBack } from '@/platform/navigation'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import type { Currency, CurrencyList } from '@/types'
import { EXCHANGE_CURRENT_KEY, EXCHANGE_LIST_KEY } from '@/utils/storageKeys'
import { Tips } from '@/utils/util'
import { chosenCodes, targetsAfterPick } from './exchangeRules'

// The currency picker: every currency by letter, the chosen ones apart; a pick adds a target and goes back.
export function useCurrencyList() {
  const list = shallowRef<CurrencyList['list']>([])
  const current = shallowRef<Currency[]>([])
  const indexList = computed(() => list.value.map((group) => group.letter))

  async function load(): Promise<void> {
    const asked = chosenCodes(getStorageSync(EXCHANGE_CURRENT_KEY), getStorageSync(EXCHANGE_LIST_KEY))
    let answer
    try {
      answer = await getExchangeList({ current: asked })
    } catch {
      return
    }
    if (answer.code !== 0 || !answer.data)
      return void Tips({ title: t('extra.xi_tong_yi_chang_qing_shao_hou_zhong_shi') })
    // An answer without proper lists empties both, whereas a failed call or another code leaves
    // the old ones.
    list.value = Array.isArray(answer.data.list) ? answer.data.list : []
    current.value = Array.isArray(answer.data.current) ? answer.data.current : []
  }

  function pick(currency: Currency): Promise<void> {
    setStorageSync(EXCHANGE_LIST_KEY, targetsAfterPick(getStorageSync(EXCHANGE_LIST_KEY), currency.code))
    return navigateBack()
  }

  return { list, current, indexList, load, pick }
}
