import { createPinia, setActivePinia } from 'pinia'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { initLanguage } from '@/lang'
import type { PayMode } from '@/types'
import { getPayTypeList, payModeList } from '@/utils/payTypeList'
import { usePaymentHost } from './usePaymentHost'

vi.mock('@/utils/payTypeList', async (original) => ({
  ...(await original<typeof import('@/utils/payTypeList')>()),
  getPayTypeList: vi.fn(),
}))

const modes = (balance: string) =>
  payModeList({ pay_weixin_open: 1, yue_pay_status: 1, offline_switch: 1 }, balance)

beforeAll(() => initLanguage())
beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
})

describe('usePaymentHost', () => {
  it('shows the modes and the balance asked for the order it opened for, not an earlier one', async () => {
    const answers: ((list: PayMode[]) => void)[] = []
    vi.mocked(getPayTypeList).mockImplementation(() => new Promise((resolve) => answers.push(resolve)))
    const host = usePaymentHost({ keep: (mode) => mode.value !== 'offline' })
    const first = host.openPay(501, '30.00')
    const second = host.openPay(502, '99.00')
    expect(host.sheet.value).toEqual({ payMode: [], pay_close: true, order_id: '502', totalPrice: '99.00' })
    answers[1]!(modes('80.00'))
    answers[0]!(modes('500.00'))
    await Promise.all([first, second])
    expect(host.payMode.value.map((mode) => mode.value)).toEqual(['weixin', 'alipay', 'balance'])
    expect(host.payMode.value[2]!.number).toBe('80.00')
  })

  it('closes on payClose and hands a chosen mode to its handler; other actions do nothing', () => {
    const payCheck = vi.fn()
    const host = usePaymentHost({ payCheck })
    host.pay_close.value = true
    host.onChangeFun({ action: 'payCheck', value: 'weixin' })
    host.onChangeFun({ action: 'openAnything' } as never)
    expect(host.pay_close.value).toBe(true)
    host.onChangeFun({ action: 'payClose' })
    expect(host.pay_close.value).toBe(false)
    expect(payCheck).toHaveBeenCalledWith('weixin')
  })
})
