// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { convert, currencyList, UNKNOWN_CURRENCY } from './exchange'

const codes = (form: string, to: string) => {
  const answer = convert({ form, to, value: 100 })
  return [answer.data?.current.code, answer.data?.list.map((entry) => entry.code).join(',')]
}

describe('the exchange-rate service', () => {
  it.each([
    ['', '', 'CNY', 'USD,EUR,HKD,JPY'],
    ['EUR', '', 'EUR', 'USD,HKD,JPY'],
    ['CNY', 'USD,EUR', 'CNY', 'USD,EUR'],
    ['CNY', 'USD,USD,EUR', 'CNY', 'USD,EUR'],
    ['CNY', ',USD,,', 'CNY', 'USD'],
    ['eur', 'usd,cny', 'EUR', 'USD,CNY'],
    ['CNY', 'CNY,XXX,GBP', 'CNY', 'GBP'],
  ])('form %j, to %j: base %s, targets %s', (form, to, base, targets) => {
    expect(codes(form, to)).toEqual([base, targets])
  })

  it('converts by rates of one unit of the base and keeps the amount', () => {
    const answer = convert({ form: 'USD', to: 'CNY', value: '12.5' })
    expect(answer.code).toBe(0)
    expect(answer.data?.current).toMatchObject({
      code: 'USD',
      value: 12.5,
      icon: '/static/images/flags/usd.svg',
    })
    expect(answer.data?.list[0]?.rate).toBeCloseTo(7.2, 1)
  })

  it('refuses an unknown base by its code', () => {
    expect(convert({ form: 'XYZ', to: '', value: 1 })).toEqual({ code: UNKNOWN_CURRENCY, data: null })
  })

  it('lists every currency under the initial of its code, and those asked once each', () => {
    const { data } = currencyList({ current: 'CNY,USD,,USD,EUR' })
    expect(data.list.map((group) => group.letter)).toEqual([...data.list.map((group) => group.letter)].sort())
    expect(data.list.flatMap((group) => group.data).length).toBe(15)
    expect(data.list.find((group) => group.letter === 'C')?.data.map((entry) => entry.code)).toEqual([
      'CAD',
      'CHF',
      'CNY',
    ])
    expect(data.current.map((entry) => entry.code)).toEqual(['CNY', 'USD', 'EUR'])
  })
})
