/*
 * Runs the payment steps with the top page fixed and the browser's navigation replaced by a mock,
 * so nothing really leaves. Each successful step adds its address to the shared departures list
 * and then calls location.assign; the tests compare both with the expected addresses, or check
 * that a refusal comes before either.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { HTTP_REQUEST_URL } from '@/config'
import { initLanguage } from '@/lang'
import {
  departures,
  launchApplication,
  launchMiniProgram,
  openPaymentPage,
  openURL,
  paymentKey,
  requestPayment,
} from './payment'
import { appLink } from './share'

vi.mock('./navigation', () => ({
  topPage: { value: { fullPath: '/pages/users/order_payment/index?order_id=5' } },
}))

const back = appLink('/pages/users/order_payment/index?order_id=5')
/**
 * The code writes the return address through URLSearchParams; encodeURIComponent gives the same
 * text for this address, but would differ on a space ("+" against "%20").
 */
const sandbox = (key: string) => `${HTTP_REQUEST_URL}/pay/sandbox/${key}?return=${encodeURIComponent(back)}`
let assign: ReturnType<typeof vi.fn<(url: string | URL) => void>>

beforeAll(() => initLanguage())
beforeEach(() => {
  // Emptied in place, since the payment module keeps pushing to this same array.
  departures.length = 0
  assign = vi.fn<(url: string | URL) => void>()
  vi.spyOn(window.location, 'assign').mockImplementation(assign)
})

describe('the payment steps outside the app', () => {
  it.each([
    [{ package: 'prepay_id=pk-wx', paySign: 'x' }, 'pk-wx'],
    ['app_id=demo&out_trade_no=pk-app&total_amount=9.90', 'pk-app'],
    ['https://pay.test/go?out_trade_no=pk-web', 'pk-web'],
    [{ package: 'Sign=WXPay' }, undefined],
    ['total_amount=9.90', undefined],
    [null, undefined],
  ])('finds the payment in the launch data (%#)', (orderInfo, key) => {
    expect(paymentKey(orderInfo)).toBe(key)
  })

  it('leaves for the sandbox page of the payment, to come back to the page shown now', async () => {
    await requestPayment({ provider: 'wxpay', orderInfo: { package: 'prepay_id=pk-wx' } })
    await launchMiniProgram({ id: 'gh_0', path: 'pages/orderDetail/orderDetail?out_trade_no=pk-tl', type: 0 })
    // Encoded twice because the key is read in two passes: the first decodes `query` to
    // "payinfo=%7B...", the second decodes that to the JSON holding pk-ios.
    const link = `alipays://platformapi/startapp?appId=1&query=${encodeURIComponent(`payinfo=${encodeURIComponent('{"out_trade_no":"pk-ios"}')}`)}`
    await openURL(link)
    await launchApplication({ action: link })
    expect(departures).toEqual([sandbox('pk-wx'), sandbox('pk-tl'), sandbox('pk-ios'), sandbox('pk-ios')])
    expect(assign.mock.calls.map(([url]) => url)).toEqual(departures)
  })

  it('refuses launch data that names no payment, and leaves nothing', async () => {
    await expect(requestPayment({ provider: 'alipay', orderInfo: 'total_amount=1' })).rejects.toThrow('出错了')
    await expect(openURL('alipays://platformapi/startapp?appId=1')).rejects.toThrow()
    expect(assign).not.toHaveBeenCalled()
  })

  it('opens http(s) payment pages only; the sandbox\'s own is told where to come back', async () => {
    // Same origin and sandbox path, so the return address is added; the next address has another
    // origin and goes out unchanged.
    await openPaymentPage(`${HTTP_REQUEST_URL}/pay/sandbox/pk-ali`)
    await openPaymentPage('https://pay.example.com/alipay?out_trade_no=pk-ali')
    await expect(openPaymentPage('javascript:alert(1)')).rejects.toThrow('无法打开此链接')
    expect(departures).toEqual([sandbox('pk-ali'), 'https://pay.example.com/alipay?out_trade_no=pk-ali'])
  })
})
