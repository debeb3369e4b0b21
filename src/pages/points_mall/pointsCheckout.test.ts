/*
 * Tests the checks made before a points order is created, and the flow from pricing to the page
 * opened afterwards. The API, navigation, loading and toast modules are mocked, so a test sets
 * what pricing and creation return and reads the outcome from the recorded calls. In the flow
 * tests open() comes first, because it fetches the priced order whose address and key SubOrder()
 * sends.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getIntegralOrderConfirm, integralOrderCreate } from '@/api/pointsMall'
import { navigateTo, redirectTo } from '@/platform/navigation'
import type { PointsConfirm, UserAddress } from '@/types'
import { Tips } from '@/utils/util'
import { checkoutRefusal } from './pointsCheckout'
import { useIntegralOrder } from './useIntegralOrder'

// The translation returns its key, so the texts expected below are language keys and do not depend
// on a translation.
vi.mock('@/lang', () => ({ t: (key: string) => key }))
vi.mock('@/api/pointsMall', () => ({ getIntegralOrderConfirm: vi.fn(), integralOrderCreate: vi.fn() }))
vi.mock('@/platform/navigation', () => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/platform/ui', () => ({ showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/utils/util', () => ({ Tips: vi.fn() }))

const ok = <T>(data: T) => ({ status: 200, message: '', data })
const HOME = { address_id: 8, real_name: '张三', phone: '13800138000' } as UserAddress

/**
 * A priced order that passes both checks: 7000 points held against 6800 needed, and an address
 * with an id. A test overrides just the fields it is about.
 */
function priced(change: Partial<PointsConfirm> = {}): PointsConfirm {
  return {
    key: 'k1',
    address: HOME,
    lines: [
      {
        cart_id: 5,
        product_id: 4,
        store_name: '跑鞋',
        image: '',
        sku: '39',
        cart_num: 1,
        integral: 6800,
        price: '29.90',
      },
    ],
    total_num: 1,
    total_integral: 6800,
    pay_price: '29.90',
    integral: 7000,
    ...change,
  }
}

beforeEach(() => {
  setActivePinia(createPinia())
  // Clears the recorded calls, which the call counts and the not-called checks rely on. The
  // navigation mocks keep the resolving functions they were made with.
  vi.clearAllMocks()
})

describe('the points checkout', () => {
  // The address is checked before the points, so an order failing both names the address. The
  // points may equal the total: 6799 against 6800 is refused, 6800 passes.
  it.each<[string, PointsConfirm | null, string | null]>([
    ['nothing priced', null, 'users.qing_xuan_ze_shou_huo_di_zhi'],
    ['no address', priced({ address: null }), 'users.qing_xuan_ze_shou_huo_di_zhi'],
    [
      'no address and too few points',
      priced({ address: null, integral: 10 }),
      'users.qing_xuan_ze_shou_huo_di_zhi',
    ],
    ['too few points', priced({ integral: 6799 }), 'points_mall.ji-fen-bu-zu'],
    ['just enough points', priced({ integral: 6800 }), null],
  ])('with %s refuses with %s', (_, confirm, refusal) => expect(checkoutRefusal(confirm)).toBe(refusal))

  it('creates once per tap with the key and opens the cashier for an add-on', async () => {
    vi.mocked(getIntegralOrderConfirm).mockResolvedValue(ok(priced()))
    let answer: (value: unknown) => void = () => undefined
    // Creation stays open until answer is called, so the second SubOrder() below meets the first
    // one still running and must not send another request.
    vi.mocked(integralOrderCreate).mockReturnValue(new Promise((resolve) => (answer = resolve)) as never)
    const checkout = useIntegralOrder()
    await checkout.open({ cartId: '5' })
    expect(getIntegralOrderConfirm).toHaveBeenCalledWith({ cartId: '5', addressId: 0 })
    checkout.mark.value = '周末送'
    const first = checkout.SubOrder()
    void checkout.SubOrder()
    answer(ok({ group_order_id: 31, order_id: 40, pay_price: '29.90', paid: 0 }))
    await first
    expect(integralOrderCreate).toHaveBeenCalledTimes(1)
    // Address 8 comes from the priced order, since open() was given none and asked with addressId
    // 0.
    expect(integralOrderCreate).toHaveBeenCalledWith({ cartId: '5', addressId: 8, mark: '周末送', key: 'k1' })
    // The cashier is opened with group_order_id 31, not with order_id 40.
    expect(redirectTo).toHaveBeenCalledWith('/pages/users/order_payment/index?order_id=31')
  })

  it('shows the pay status of an order of points alone', async () => {
    vi.mocked(getIntegralOrderConfirm).mockResolvedValue(ok(priced({ pay_price: '0.00' })))
    vi.mocked(integralOrderCreate).mockResolvedValue(
      ok({ group_order_id: 32, order_id: 41, pay_price: '0.00', paid: 1 }),
    )
    const checkout = useIntegralOrder()
    await checkout.open({ cartId: '5', addressId: '8' })
    await checkout.SubOrder()
    // With 0.00 to pay and paid at 1 the cashier is skipped. The message is encoded because it
    // travels in a query string.
    expect(redirectTo).toHaveBeenCalledWith(
      `/pages/order_pay_status/index?order_id=32&order_type=20&msg=${encodeURIComponent('order_pay_status.shang_pin_dui_huan_cheng_gong')}`,
    )
  })

  it('without an address opens the editor for the points checkout, and tells a refused creation', async () => {
    vi.mocked(getIntegralOrderConfirm).mockResolvedValue(ok(priced({ address: null })))
    const checkout = useIntegralOrder()
    await checkout.open({ cartId: '5' })
    checkout.onAddress()
    expect(navigateTo).toHaveBeenCalledWith('/pages/users/user_address/index?cartId=5&product_type=20')
    await checkout.SubOrder()
    expect(Tips).toHaveBeenCalledWith({ title: 'users.qing_xuan_ze_shou_huo_di_zhi' })
    expect(integralOrderCreate).not.toHaveBeenCalled()

    vi.mocked(getIntegralOrderConfirm).mockResolvedValue(ok(priced()))
    vi.mocked(integralOrderCreate).mockRejectedValue('积分不足')
    // Changing the address prices the order again, now with an address, so the next SubOrder()
    // gets past the check and reaches the refused creation.
    await checkout.OnChangeAddress(HOME)
    await checkout.SubOrder()
    // The earlier toast about the address is still on record, so the last call is the one to
    // compare.
    expect(Tips).toHaveBeenLastCalledWith({ title: '积分不足' })
    expect(redirectTo).not.toHaveBeenCalled()
  })
})
