/*
 * Checks the currency calculator and its picker: the pure rules first, then each page mounted with
 * the service, navigation and messages replaced by mocks. Page hooks are run by hand through the
 * page record given to the mount, since a show is what makes the calculator ask. Both pages share
 * two localStorage entries written as JSON, so stored codes appear with quotes of their own, and
 * the page tests clear the storage before use.
 */
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getExchangeConvert, getExchangeList } from '@/api/exchange'
import { PAGE, runHooks } from '@/platform/lifecycle'
import { navigateBack } from '@/platform/navigation'
import { conversion } from '@/test/coupons'
import type { CodeAnswer, ExchangeConversion } from '@/types'
import { Tips } from '@/utils/util'
import { chosenCodes, convertedAmount, targetsAfterPick, targetsAfterSwap } from './exchangeRules'
import ListPage from './list.vue'
import RatePage from './rate.vue'

// Texts come back as their keys, so assertions name the message and not its wording.
vi.mock('@/lang', () => ({ t: (key: string) => key }))
vi.mock('@/api/exchange', () => ({ getExchangeConvert: vi.fn(), getExchangeList: vi.fn() }))
vi.mock('@/platform/navigation', () => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
  reLaunch: vi.fn(() => Promise.resolve()),
  stackDepth: { value: 2 },
}))
vi.mock('@/utils/util', () => ({ Tips: vi.fn() }))

enableAutoUnmount(afterEach)

describe('the calculator rules', () => {
  // The results follow the double-precision steps: 100 at 0.13675 is 13.675, or 1367.5 cents,
  // which rounds up to 13.68. For 1 at 1.005, 1.005 times 100 falls just under 100.5, so the
  // result is 1 and not 1.01.
  it.each([
    [100, 0.13675, 13.68],
    [100, 0.135, 13.5],
    [1, 1.005, 1],
    ['', 7.2, 0],
    ['12.5', 20.53, 256.63],
  ])('%j at %s gives %s', (amount, rate, result) => {
    expect(convertedAmount(amount, rate)).toBe(result)
  })

  it('swaps a target into the base, keeping the others in order with the old base last', () => {
    expect(targetsAfterSwap('CNY', ['USD', 'EUR'], 'EUR')).toEqual(['USD', 'CNY'])
    expect(targetsAfterSwap('CNY', ['USD', 'EUR', 'JPY'], 'USD')).toEqual(['EUR', 'JPY', 'CNY'])
  })

  // A code picked twice is kept twice, and the empty parts of ",EUR," vanish when the list is
  // split.
  it.each([
    ['USD,EUR', 'USD', 'USD,EUR,USD'],
    ['', 'USD', 'USD'],
    [undefined, 'JPY', 'JPY'],
    [',EUR,', 'JPY', 'EUR,JPY'],
  ])('stored %j with %s picked stores %s', (stored, code, result) => {
    expect(targetsAfterPick(stored, code)).toBe(result)
  })

  it('asks the picker for the base and then the targets, without empty parts', () => {
    expect([chosenCodes('CNY', 'USD,EUR'), chosenCodes('', 'USD'), chosenCodes('CNY', '')]).toEqual([
      'CNY,USD,EUR',
      'USD',
      'CNY',
    ])
  })
})

describe('the calculator', () => {
  // Code 0 is the one the calculator accepts; another code leads to the message tested below.
  const ok = (data: ExchangeConversion): CodeAnswer<ExchangeConversion> => ({ code: 0, data })

  beforeEach(() => {
    setActivePinia(createPinia())
    localStorage.clear()
    // Reset and not only cleared: this also drops answers queued with mockResolvedValueOnce, which
    // could otherwise reach the next test.
    vi.mocked(getExchangeConvert).mockReset()
    vi.mocked(Tips).mockClear()
  })

  async function open() {
    // A random id sets the hooks of this mount apart from those of earlier ones.
    const page = { id: Math.random(), route: 'pages/extra/exchange/rate', query: {}, fullPath: '' }
    const wrapper = mount(RatePage, { global: { provide: { [PAGE as symbol]: page } } })
    runHooks(page.id, 'load', {})
    runHooks(page.id, 'show')
    await flushPromises()
    return { wrapper, show: () => runHooks(page.id, 'show') }
  }
  const rows = (wrapper: Awaited<ReturnType<typeof open>>['wrapper']) =>
    wrapper.findAll('[data-testid="exchange-row"]').map((row) => row.text())

  it('sends nothing stored at first, then keeps the answer; typing works the rows out without asking', async () => {
    vi.mocked(getExchangeConvert).mockResolvedValue(
      ok(
        conversion(
          ['CNY', '人民币'],
          [
            ['USD', '美元', 0.13675],
            ['EUR', '欧元', 0.135],
          ],
        ),
      ),
    )
    const { wrapper } = await open()
    // The CNY shown before the first answer is only a display default. With nothing stored the
    // codes are sent empty, and the base and targets are taken from the answer.
    expect(getExchangeConvert).toHaveBeenCalledWith({ form: '', to: '', value: '100' })
    expect(rows(wrapper)).toEqual(['美元13.68USD', '欧元13.5EUR'])
    expect([localStorage.getItem('exchange.current'), localStorage.getItem('exchange.list')]).toEqual([
      '"CNY"',
      '"USD,EUR"',
    ])
    await wrapper.find('[data-testid="exchange-amount"]').setValue('1')
    // At the amount 1 the rates give 13.675 and 13.5 cents, and both round up to 14.
    expect(rows(wrapper)).toEqual(['美元0.14USD', '欧元0.14EUR'])
    await wrapper.find('[data-testid="exchange-amount"]').setValue('')
    expect(rows(wrapper)).toEqual(['美元0USD', '欧元0EUR'])
    expect(getExchangeConvert).toHaveBeenCalledTimes(1)
  })

  it('makes a tapped target the base, the old base last among the targets', async () => {
    localStorage.setItem('exchange.current', '"CNY"')
    localStorage.setItem('exchange.list', '"USD,EUR"')
    // The first answer serves the show and the second the tap, so they must be queued in the order
    // of the calls.
    vi.mocked(getExchangeConvert)
      .mockResolvedValueOnce(
        ok(
          conversion(
            ['CNY', '人民币'],
            [
              ['USD', '美元', 0.1389],
              ['EUR', '欧元', 0.1282],
            ],
          ),
        ),
      )
      .mockResolvedValueOnce(
        ok(
          conversion(
            ['EUR', '欧元'],
            [
              ['USD', '美元', 1.0835],
              ['CNY', '人民币', 7.8003],
            ],
          ),
        ),
      )
    const { wrapper } = await open()
    expect(getExchangeConvert).toHaveBeenLastCalledWith({ form: 'CNY', to: 'USD,EUR', value: '100' })
    // Row 1 is EUR. Tapping it sends EUR as the base with USD,CNY as the targets, and 100 at
    // 1.0835 then gives 108.35.
    await wrapper.findAll('[data-testid="exchange-row"]')[1]!.trigger('click')
    await flushPromises()
    expect(getExchangeConvert).toHaveBeenLastCalledWith({ form: 'EUR', to: 'USD,CNY', value: '100' })
    expect(wrapper.find('.rate__base').text()).toContain('EUR')
    expect(rows(wrapper)).toEqual(['美元108.35USD', '人民币780.03CNY'])
    expect(localStorage.getItem('exchange.list')).toBe('"USD,CNY"')
  })

  it('keeps its rows when the service answers with another code', async () => {
    vi.mocked(getExchangeConvert)
      .mockResolvedValueOnce(ok(conversion(['CNY', '人民币'], [['USD', '美元', 0.1389]])))
      .mockResolvedValueOnce({ code: 1, data: null as never })
    const { wrapper, show } = await open()
    show()
    await flushPromises()
    expect(Tips).toHaveBeenCalledWith({ title: 'extra.xi_tong_yi_chang_qing_shao_hou_zhong_shi' })
    // The refused answer returns before rows or storage are touched, so the 13.89 worked out from
    // 0.1389 stays.
    expect(rows(wrapper)).toEqual(['美元13.89USD'])
  })
})

describe('the currency picker', () => {
  it('asks with the base and targets, and adds the pick to the stored targets', async () => {
    setActivePinia(createPinia())
    localStorage.clear()
    localStorage.setItem('exchange.current', '"CNY"')
    localStorage.setItem('exchange.list', '"USD,EUR"')
    vi.mocked(getExchangeList).mockResolvedValue({
      code: 0,
      data: {
        list: [{ letter: 'J', data: [{ code: 'JPY', name: '日元', icon: '' }] }],
        current: [{ code: 'CNY', name: '人民币', icon: '' }],
      },
    })
    const page = { id: Math.random(), route: 'pages/extra/exchange/list', query: {}, fullPath: '' }
    const wrapper = mount(ListPage, { global: { provide: { [PAGE as symbol]: page } } })
    runHooks(page.id, 'load', {})
    await flushPromises()
    expect(getExchangeList).toHaveBeenCalledWith({ current: 'CNY,USD,EUR' })
    // The pick is written to storage before the page goes back, and the calculator reads the
    // longer list at its next show.
    await wrapper.find('[data-testid="currency"]').trigger('click')
    expect(localStorage.getItem('exchange.list')).toBe('"USD,EUR,JPY"')
    expect(navigateBack).toHaveBeenCalled()
  })
})
