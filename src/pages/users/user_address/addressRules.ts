/*
 * Decides whether an address form may be saved and, if not, which single message the shopper sees.
 * The rules look at the typed values and the chosen region path.
 */
import { t } from '@/lang'
import type { RegionNode } from '@/types'
import { isMobile } from '@/utils/validate'

export interface AddressFormValues {
  real_name: string
  phone: string
  detail: string
}

/**
 * `refused` returns true for a bad value; `text` is a language key, translated only when its rule
 * refuses.
 */
type Rule = [refused: (values: AddressFormValues, area: readonly RegionNode[]) => boolean, text: string]

const blank = (text: string) => text.trim() === ''

// In the order the editor checks them; the first that refuses is shown.
const RULES: Rule[] = [
  [({ real_name }) => blank(real_name), 'user_address_list.qing-tian-xie-shou-huo-ren-xing-ming'],
  [({ phone }) => blank(phone), 'user_address_list.qing-tian-xie-lian-xi-dian-hua'],
  [({ phone }) => !isMobile(phone.trim()), 'settled.qing-shu-ru-zheng-que-de-shou-ji-hao-ma'],
  [(_, area) => area.length === 0, 'user_address_list.qing-xuan-ze-suo-zai-di-qu'],
  [({ detail }) => blank(detail), 'user_address_list.qing-tian-xie-xiang-xi-di-zhi'],
]

/**
 * Undefined means the form may be sent. A phone of spaces stops at the blank rule and never
 * reaches the mobile check.
 */
export function addressError(values: AddressFormValues, area: readonly RegionNode[]): string | undefined {
  const refused = RULES.find(([refuses]) => refuses(values, area))
  return refused && t(refused[1])
}
