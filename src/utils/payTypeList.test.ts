/*
 * Checks the list of pay modes built from the configuration switches and the shopper's balance.
 * The Pinia store is real and only the user request is mocked, so the cases also see what a call
 * leaves in the store and how the next call uses it.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { getUserInfo } from '@/api/user'
import { initLanguage } from '@/lang'
import { useAppStore } from '@/store/app'
import type { UserInfo } from '@/types'
import { getPayTypeList } from './payTypeList'

vi.mock('@/api/user', () => ({ getUserInfo: vi.fn() }))

const balanceOf = (list: { value: string; number?: unknown }[]) => list.find((mode) => mode.value === 'balance')?.number

beforeAll(() => initLanguage())
// Empty storage and a new Pinia start each case signed out, with no balance or switches from the
// case before.
beforeEach(() => {
  localStorage.clear()
  setActivePinia(createPinia())
  vi.clearAllMocks()
})

describe('getPayTypeList', () => {
  it('offers the four modes by the switches, offline last and by its own switch', async () => {
    // Switches arrive as numbers or texts; "0" must count as off although it is a truthy string.
    useAppStore().GLOBAL_DATA({ pay_weixin_open: '1', alipay_open: 0, yue_pay_status: 1, offline_switch: '0' })
    const list = await getPayTypeList('12', 0)
    expect(list.map((mode) => [mode.value, mode.payStatus])).toEqual([
      ['weixin', 1],
      ['alipay', 0],
      ['balance', 1],
      ['offline', 0],
    ])
    expect(useAppStore().orderPayList).toEqual(list)
    // Signed out, the balance comes from the store without asking the server.
    expect(getUserInfo).not.toHaveBeenCalled()
  })

  it('carries the balance the server has now, else the one kept, in a new list each time', async () => {
    const store = useAppStore()
    // The login is needed for the server to be asked at all. The kept 10.00 differs from the
    // server's 250.00, so the source of the balance is visible.
    store.LOGIN({ token: 't', time: 3600 })
    store.UPDATE_USERINFO({ now_money: '10.00' })
    vi.mocked(getUserInfo).mockResolvedValueOnce({ status: 200, message: '', data: { now_money: '250.00' } as UserInfo })
    const first = await getPayTypeList('1', 0)
    expect(balanceOf(first)).toBe('250.00')
    expect(store.userInfo.now_money).toBe('250.00')

    vi.mocked(getUserInfo).mockRejectedValueOnce('网络连接失败')
    const second = await getPayTypeList('2', 0)
    // The request failed, yet this is 250.00 and not 10.00, because the first call wrote the
    // server's record into the store.
    expect(balanceOf(second)).toBe('250.00')
    expect(second).not.toBe(first)
    // Index 2 is the balance mode; changing it in one list must not reach the other.
    second[2]!.number = '0'
    expect(balanceOf(first)).toBe('250.00')
  })
})
