/*
 * Checks which buttons an order's footer offers and in what order from left to right. Each case
 * takes the sample order of a status, replaces the few fields it is about, and compares the
 * buttons reduced to short names. Buttons carry label keys, not translated text, so the expected
 * lists do not depend on a language.
 */
import { describe, expect, it } from 'vitest'
import { orderOfEachStatus } from '@/test/commerce'
import type { StoreOrder } from '@/types'
import { finalStartText, footerButtons } from './orderFooter'

const orders = orderOfEachStatus()
// Every order of the samples has an invoice applied for, unless a case says otherwise.
const order = (status: keyof typeof orders, extra: Partial<StoreOrder> = {}): StoreOrder => ({
  ...orders[status],
  receipt: { order_receipt_id: 1 },
  ...extra,
})
/**
 * A button without an action, which only tells when the final payment opens, is written as its
 * start and key, such as "01-10 00:00|order_details.fu-wei-kuan".
 */
const footer = (of: StoreOrder, refundOpen = false) =>
  footerButtons(of, { refundOpen }).map((button) => button.action ?? `${button.before}|${button.key}`)

describe('the order footer', () => {
  // refundOpen is passed in, not read from the order, so the same order appears with and without
  // the refund button. Delivery types 1 and 4 bring tracking, 2 does not. Activity 20 may be
  // bought again, while 1 and 4 may not. Status 10 without a presellOrder matches no branch and
  // gives an empty footer.
  it.each([
    ['to receive by express, refundable', order(1), true, ['refund', 'logistics', 'confirm']],
    ['to receive by express, not refundable', order(1), false, ['logistics', 'confirm']],
    ['to receive by the merchant courier', order(1, { delivery_type: 2 }), false, ['confirm']],
    ['to receive by electronic waybill', order(1, { delivery_type: 4 }), false, ['logistics', 'confirm']],
    ['to review', order(2), true, ['refund', 'logistics', 'repurchase']],
    ['to review, a flash sale', order(2, { activity_type: 1 }), false, ['logistics']],
    ['done', order(3), true, ['delete', 'refund', 'repurchase']],
    ['done, points goods', order(3, { activity_type: 20 }), false, ['delete', 'repurchase']],
    ['a group buy done', order(3, { activity_type: 4 }), false, ['viewGroup', 'delete']],
    ['a group buy waiting for members', order(9), false, ['cancelGroup', 'viewGroup']],
    ['to ship, refundable', order(0), true, ['refund']],
    ['to ship, not refundable', order(0), false, []],
    ['refunded', order(-1), false, []],
    [
      'without invoice, offered',
      order(2, { receipt: null }),
      false,
      ['applyInvoice', 'logistics', 'repurchase'],
    ],
    [
      'without invoice, not offered',
      order(2, { receipt: null, open_receipt: 0 }),
      false,
      ['logistics', 'repurchase'],
    ],
    ['a presale whose final payment is open', order(10), false, ['pay']],
    ['a presale whose final payment closed', order(11), false, ['cancelPresale']],
    [
      'a presale whose final payment opens later',
      order(10, { presellOrder: { ...orders[10].presellOrder!, activeStatus: 0 } }),
      false,
      ['01-10 00:00|order_details.fu-wei-kuan'],
    ],
    ['a presale at status 10 without its final payment', order(10, { presellOrder: null }), false, []],
  ] as const)('of an order %s', (_, of, refundOpen, actions) => {
    expect(footer(of, refundOpen)).toEqual(actions)
  })

  // "2027-01-10 09:30:00" loses its year and seconds. A text that does not begin with such a date
  // and time is kept whole, and a value that is no string gives an empty one.
  it('labels the final payment start by its date and time, or by its text when it has another form', () => {
    expect(finalStartText('2027-01-10 09:30:00')).toBe('01-10 09:30')
    expect(finalStartText('明日开启')).toBe('明日开启')
    expect(finalStartText(undefined)).toBe('')
  })
})
