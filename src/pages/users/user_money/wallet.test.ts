/*
 * Mounts the wallet page with its requests, navigation and feed mocked, then checks the amounts
 * shown and the addresses its links open. open prepares the answers, mounts the page and sets the
 * recharge switch in the store; the tests then read the DOM or click.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getProductHot } from '@/api/store'
import { getUserInfo } from '@/api/user'
import { navigateTo } from '@/platform/navigation'
import { envelope, mountPage } from '@/test/page'
import type { UserInfo } from '@/types'
import Wallet from './index.vue'

vi.mock('@/lang', () => ({ t: (key: string) => key }))
vi.mock('@/api/user', () => ({ getUserInfo: vi.fn() }))
vi.mock('@/api/store', () => ({ getProductHot: vi.fn() }))
vi.mock('@/platform/navigation', () => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  setPageTitle: vi.fn(),
}))
vi.mock('@/utils/login', () => ({ toLogin: vi.fn() }))
vi.mock('@/components/recommend/index.vue', () => ({ default: { render: () => null } }))

const info = { now_money: '1288.00', total_recharge: '1500.00', total_consume: '371.20' } as UserInfo

/**
 * The answers are set before mounting, so a request made on load already finds them. The switch
 * goes into the store after mounting, and flushPromises lets both reach the DOM.
 */
async function open(rechargeSwitch: number) {
  vi.mocked(getUserInfo).mockResolvedValue(envelope(info))
  vi.mocked(getProductHot).mockResolvedValue(envelope({ list: [], count: 0 }))
  const mounted = mountPage(Wallet, 'pages/users/user_money/index')
  mounted.store.GLOBAL_DATA({ recharge_switch: rechargeSwitch })
  await flushPromises()
  return mounted
}

// Clears recorded calls but keeps the mock implementations from the factories.
beforeEach(() => vi.clearAllMocks())

describe('the wallet', () => {
  it('shows the balance and totals, and the recharge link only while recharging is on', async () => {
    const off = await open(0)
    expect(off.wrapper.find('.wallet__balance').text()).toBe('1288.00')
    expect(off.wrapper.findAll('.wallet__total').map((node) => node.text())).toEqual(['1500.00', '371.20'])
    expect(off.wrapper.find('.wallet__recharge').exists()).toBe(false)

    const on = await open(1)
    await on.wrapper.find('.wallet__recharge').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('pages/users/user_payment/index')
  })

  it('opens the bills of every kind, the spending and the recharges', async () => {
    const { wrapper } = await open(1)
    // Clicks are awaited one by one, so the recorded calls follow the order of the links.
    for (const link of wrapper.findAll('.wallet__link')) await link.trigger('click')
    expect(vi.mocked(navigateTo).mock.calls.map(([url]) => url)).toEqual([
      '/pages/users/user_bill/index',
      '/pages/users/user_bill/index?type=1',
      '/pages/users/user_bill/index?type=2',
    ])
  })
})
