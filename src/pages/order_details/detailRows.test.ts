/*
 * Checks the functions that turn an order into label and value rows, name its delivery block, tell
 * a pick-up point's opening hours and decide whether the recipient shows. The sample orders are
 * built once and each amount or fact case spreads one of them with its own fields, so no case
 * alters another's input. Rows are flattened to "label value" strings, which compares their order
 * and content together.
 */
import { describe, expect, it, vi } from 'vitest'
import { orderOfEachStatus } from '@/test/commerce'
import { deliveryBlock, detailAmounts, factRows, openingHours, showsRecipient } from './detailRows'

// With `t` returning its key, the opening days can be compared without a language; factRows puts
// its keys in the rows untranslated.
vi.mock('@/lang', () => ({ t: (key: string) => key }))

const orders = orderOfEachStatus()
const texts = (rows: { label: string; value: string }[]) => rows.map((row) => `${row.label} ${row.value}`)

describe('the rows of order details', () => {
  it('tell the facts, the pay time and the buyer message only when set', () => {
    expect(texts(factRows({ ...orders[1], pay_type: 4, mark: '请尽快发货' }))).toEqual([
      'order_details.ding-dan-bian-hao wx20270101000502',
      'order_details.xia-dan-shi-jian 2027-01-02 10:00:00',
      'order_details.zhi-fu-zhuang-tai goods_details.yi-zhi-fu',
      'order_details.zhi-fu-shi-jian 2027-01-02 10:01:00',
      'goods_details.shang-pin-zonge ¥39.80',
      'order_details.zhi-fu-fang-shi order_details.zhi-fu-bao-zhi-fu',
      'order_details.mai-jia-liu-yan 请尽快发货',
    ])
    // An empty pay_time is falsy and drops its row, while the pay type row is pushed whatever the
    // type, here with an empty value for 9.
    const rows = factRows({ ...orders[1], pay_time: '', pay_type: 9 })
    expect(rows.map((row) => row.label)).not.toContain('order_details.zhi-fu-shi-jian')
    expect(rows.find((row) => row.label === 'order_details.zhi-fu-fang-shi')?.value).toBe('')
  })

  // A pick-up turns the freight row off, though its 47.80 paid stays as it came. For a presale the
  // paid row takes presell_price (40.30) in place of pay_price.
  it.each([
    ['shipped', { ...orders[1] }, ['order_details.yun-fei +¥8.00', 'order_details.shi-fu-kuan ¥47.80']],
    ['picked up', { ...orders[0] }, ['order_details.shi-fu-kuan ¥47.80']],
    [
      'with a coupon and points',
      { ...orders[2], pay_postage: '0.00', coupon_price: '5.00', integral: 100, integral_price: '1.00' },
      [
        'order_details.you-hui-quan-di-kou -¥5.00',
        'order_details.ji-fen-di-kou -¥1.00',
        'order_details.shi-fu-kuan ¥47.80',
      ],
    ],
    [
      'a presale',
      { ...orders[10], pay_postage: '0.00', presell_price: '40.30' },
      ['order_details.shi-fu-kuan ¥40.30'],
    ],
  ])('count the amounts of an order %s', (_, order, rows) => {
    expect(texts(detailAmounts(order))).toEqual(rows)
  })

  // Days 0 and 7 both read as week-7. Each listed day brings its own comma, the last one too, and
  // missing hours give an empty text rather than a lone dash.
  it.each([
    [[1, 2, 3, 4, 5, 6, 7], ['09:00', '18:00'], 'order_details.zhou-yi-zhi-zhou-ri09:00-18:00'],
    [
      [1, 3, 7],
      ['09:00', '18:00'],
      'order_details.week-1,order_details.week-3,order_details.week-7,09:00-18:00',
    ],
    [[0, 6], undefined, 'order_details.week-7,order_details.week-6,'],
    [[], ['10:00', '20:00'], '10:00-20:00'],
  ] as const)('tell the opening days %o and hours %o', (days, hours, text) => {
    // The spreads turn the readonly tuples of `as const` into plain arrays; `hours &&` passes
    // undefined on, since spreading it would throw.
    const { days: dayText, hours: hourText } = openingHours({
      mer_take_day: [...days],
      mer_take_time: hours && [...hours],
    })
    expect(dayText + hourText).toBe(text)
  })

  // Type 6 needs a delivery_id before it has a block, while types 2 and 5 have theirs even with an
  // empty one.
  it.each([
    [{ delivery_type: 6, delivery_id: 'KM-1' }, 'cardSecret'],
    [{ delivery_type: 6, delivery_id: '' }, undefined],
    [{ delivery_type: 2, delivery_id: '13900139000' }, 'courier'],
    [{ delivery_type: 5, delivery_id: '' }, 'rider'],
    [{ delivery_type: 1, delivery_id: 'SF1' }, undefined],
  ])('draw the delivery of %o in the block %s', (order, block) => {
    expect(deliveryBlock(order)).toBe(block)
  })

  // Both conditions must hold: order_type 0, and is_virtual neither 1 nor 3.
  it.each([
    [{ order_type: 0, is_virtual: 0 }, true],
    [{ order_type: 0, is_virtual: 1 }, false],
    [{ order_type: 0, is_virtual: 3 }, false],
    [{ order_type: 1, is_virtual: 0 }, false],
    [{ order_type: 2, is_virtual: 0 }, false],
  ] as const)('show the recipient of %o: %s', (order, shown) => {
    expect(showsRecipient(order)).toBe(shown)
  })
})
