/*
 * Runs cashierModes over a table of mode lists and checks which modes stay, which one is chosen,
 * and that the given list is left as it was.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { initLanguage } from '@/lang'
import type { PayMode } from '@/types'
import { payModeList } from '@/utils/payTypeList'
import { cashierModes } from './cashierModes'

beforeAll(() => initLanguage())

const list = (offered: Record<string, number | boolean>, order?: string[]): PayMode[] => {
  // Each entry of payModeList is kept and its payStatus overwritten, with 0 for a mode the row
  // doesn't name: { offline: 1 } gives four modes of which one is offered.
  const modes = payModeList({}, '50').map((mode) => ({ ...mode, payStatus: offered[mode.value] ?? 0 }))
  return order ? order.map((value) => modes.find((mode) => mode.value === value)!) : modes
}
const values = (modes: PayMode[]) => modes.map((mode) => mode.value)

describe("the cashier's modes", () => {
  it.each([
    [
      'offline off, offline last',
      list({ weixin: 0, alipay: 1, balance: 1, offline: 1 }),
      false,
      ['weixin', 'alipay', 'balance'],
      'alipay',
    ],
    [
      'offline off, offline first',
      list({ offline: 1, balance: 1 }, ['offline', 'weixin', 'alipay', 'balance']),
      false,
      ['weixin', 'alipay', 'balance'],
      'balance',
    ],
    [
      'offline off and the only one offered',
      list({ offline: 1 }),
      false,
      ['weixin', 'alipay', 'balance'],
      undefined,
    ],
    ['offline on', list({ offline: 1 }), true, ['weixin', 'alipay', 'balance', 'offline'], 'offline'],
    ['offered as true', list({ weixin: true }), false, ['weixin', 'alipay', 'balance'], 'weixin'],
  ])('%s', (_case, given, offlineOn, shown, chosen) => {
    // The copy has to be taken before the call; compared with itself, the given list would match
    // even after a change.
    const before = structuredClone(given)
    const { modes, chosen: picked } = cashierModes(given, offlineOn)
    expect(values(modes)).toEqual(shown)
    expect(picked?.value).toBe(chosen)
    expect(given).toEqual(before)
    expect(modes).not.toBe(given)
  })
})
