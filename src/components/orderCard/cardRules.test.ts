/*
 * Checks the rules that turn an order into its card's label, buttons and total. The status table
 * builds each order with `card`, and `shown` flattens label and buttons into one string, so a
 * single comparison covers both which buttons appear and their order from left to right. The
 * invoice button has a table of its own, because the base order carries a receipt that keeps this
 * button away. Totals are checked on the shared sample orders instead.
 */
import { describe, expect, it } from 'vitest'
import { orderOfEachStatus } from '@/test/commerce'
import type { StoreOrder } from '@/types'
import { canApplyInvoice, orderButtons, orderTotal, statusLabel } from './cardRules'

/**
 * A key missing here becomes undefined, which `join` writes as an empty string. A button without a
 * short name would therefore show up in a result only as a stray space, so add both together.
 */
const SHORT: Record<string, string> = {
  'order_list.View details': 'details',
  'order_list.View logistics': 'logistics',
  'order_list.Confirm': 'confirm',
  'order_list.Release seeding': 'post',
  'order_list.To evaluate': 'review',
  'order_list.Repurchase': 'again',
  'order_list.Apply for billing': 'invoice',
}

// An order that has its invoice already, so the table shows the status buttons alone.
const card = (status: number, extra: Partial<StoreOrder> = {}) =>
  ({
    status,
    delivery_type: 1,
    activity_type: 0,
    community_id: 0,
    receipt: { order_receipt_id: 1 },
    open_receipt: 1,
    ...extra,
  }) as StoreOrder

/**
 * A status without a label gives '-'. Example: status 2, posts switched on and no community_id
 * give the label, then the post button, then the review button, so 'user_index.Evaluate post
 * review'.
 */
const shown = (order: StoreOrder, community: boolean) =>
  [
    statusLabel(order.status) ?? '-',
    ...orderButtons(order, community).map((button) => SHORT[button.key]),
  ].join(' ')

describe('the order card', () => {
  // Statuses 10 and 11 have neither a label nor a case in the button switch, so only '-' remains,
  // while 9 lacks the label but still gets its details button. The rows with text values hold
  // because the rules convert with Number before they compare: '2' becomes 2, which is among the
  // tracked couriers.
  it.each<[string, StoreOrder, boolean, string]>([
    ['waiting for shipment', card(0), true, 'user_index.Waiting details'],
    ['a group buy waiting for members', card(9, { activity_type: 4 }), true, '- details'],
    ['refunded', card(-1), true, 'order_list.Refunded details'],
    ['sent by express', card(1, { delivery_type: 1 }), false, 'user_index.Received logistics confirm'],
    [
      "sent by the merchant's courier",
      card(1, { delivery_type: 2 }),
      false,
      'user_index.Received logistics confirm',
    ],
    ['sent by electronic waybill', card(1, { delivery_type: 4 }), false, 'user_index.Received confirm'],
    ['brought by a rider', card(1, { delivery_type: 5 }), false, 'user_index.Received confirm'],
    [
      'sent, with the type as text',
      card(1, { delivery_type: '2' as unknown as number }),
      false,
      'user_index.Received logistics confirm',
    ],
    ['to review, posts switched on', card(2), true, 'user_index.Evaluate post review'],
    ['to review, already posted about', card(2, { community_id: 8 }), true, 'user_index.Evaluate review'],
    ['to review, posts switched off', card(2), false, 'user_index.Evaluate review'],
    ['done, posts switched on', card(3), true, 'order_list.Done post'],
    ['done, already posted about', card(3, { community_id: 8 }), true, 'order_list.Done again'],
    ['done, posts switched off', card(3), false, 'order_list.Done again'],
    ['a finished presale', card(3, { activity_type: 2 }), false, 'order_list.Done details again'],
    ['a finished help-to-buy', card(3, { activity_type: 3 }), true, 'order_list.Done details post'],
    ['a finished activity order', card(3, { activity_type: 10 }), false, 'order_list.Done details again'],
    ['a finished group buy', card(3, { activity_type: 4 }), false, 'order_list.Done again'],
    ['a presale at its final payment', card(10, { activity_type: 2 }), true, '-'],
    ['a closed presale', card(11, { activity_type: 2 }), true, '-'],
    [
      'a status given as text',
      card('1' as unknown as number),
      false,
      'user_index.Received logistics confirm',
    ],
  ])('%s: label and buttons', (_case, order, community, expected) => {
    expect(shown(order, community)).toBe(expected)
  })

  // Every row sets both fields the rule reads, since the defaults of `card` already hold a receipt
  // and would hide the effect of open_receipt.
  it.each<[string, Partial<StoreOrder>, boolean]>([
    ['an order without an invoice of a merchant that offers them', { receipt: null, open_receipt: 1 }, true],
    ['the switch as text', { receipt: null, open_receipt: '1' as unknown as 1 }, true],
    ['an invoice applied for already', { receipt: { order_receipt_id: 3 }, open_receipt: 1 }, false],
    ['a merchant without invoices', { receipt: null, open_receipt: 0 }, false],
  ])('offers an invoice first for %s: %s', (_case, extra, offered) => {
    expect(canApplyInvoice(card(3, extra))).toBe(offered)
    // Looking at index 0 proves that the invoice button comes before the status buttons, not
    // merely that it is there. When it is not offered, a finished order with posts switched off
    // has the repurchase button in that place.
    expect(orderButtons(card(3, extra), false)[0]?.key === 'order_list.Apply for billing').toBe(offered)
  })

  it('totals a presale by its presale price and any other order by what was paid', () => {
    const orders = orderOfEachStatus()
    expect(orderTotal({ ...orders[10], presell_price: '30.30', pay_price: '30.30' })).toBe('30.30')
    // Changing presell_price alone moves the total, so a presale's total follows that field and
    // not pay_price.
    expect(orderTotal({ ...orders[10], presell_price: '297.00' })).toBe('297.00')
    expect(orderTotal(orders[1])).toBe('47.80')
  })
})
