/*
 * Tests the pure functions that turn an order into cards, labels, buttons, pictures and shipping
 * rows. Tables pair sample orders with the expected result, for the list and for the details
 * separately, since the two treat the server's state 2 differently. Several samples carry digits
 * as text, to hold the rule that states are compared as numbers.
 */
import { describe, expect, it } from 'vitest'
import { pointsOrders } from '@/test/pointsMall'
import type { PointsOrder } from '@/types'
import {
  asDetails,
  cardButtons,
  cardLabel,
  deliveryRows,
  detailsFooter,
  orderCards,
  statePicture,
  stateText,
} from './pointsOrderView'

/**
 * Built once while the file loads, because the tables below read the orders before a test runs.
 * Sharing them works since the functions under test copy an order rather than change it.
 */
const orders = pointsOrders()
/**
 * The cast lets a row set a value in the form the server may send, such as digits in text.
 */
const with_ = (order: PointsOrder, change: Partial<PointsOrder>) => ({ ...order, ...change }) as PointsOrder

describe('points order cards', () => {
  it('give each line of an order a card of its own', () => {
    const cards = orderCards([orders.unpaid, orders.toShip])
    expect(cards.map((card) => card.key)).toEqual(['1-0', '1-1', '2-0'])
    // The card holds the very order object, not a copy.
    expect(cards[1]!.order).toBe(orders.unpaid)
  })

  // The received order is at state 2, so it keeps its tracking but gets no delete, which needs
  // state 3. By courier, delivery type 2, the tracking goes too, as that button needs type 1.
  it.each<[string, PointsOrder, string, string[]]>([
    ['unpaid', orders.unpaid, 'user_index.Due', ['pay']],
    ['to ship', orders.toShip, 'user_index.Waiting', ['details']],
    ['shipped by express, digits in text', orders.shipped, 'user_index.Received', ['logistics', 'details']],
    ['received by express', orders.received, 'order_list.Done', ['logistics', 'details']],
    ['received by courier', with_(orders.received, { delivery_type: 2 }), 'order_list.Done', ['details']],
    ['done', orders.done, 'order_list.Done', ['delete', 'details']],
    [
      'paid "1" as text, done',
      with_(orders.done, { paid: '1' as unknown as number }),
      'order_list.Done',
      ['delete', 'details'],
    ],
  ])('%s: %s with %j', (_, order, label, buttons) => {
    expect(cardLabel(order)).toBe(label)
    expect(cardButtons(order)).toEqual(buttons)
  })
})

describe('points order details', () => {
  // The picture number is the state plus 1: shipped gives 1 + 1 = 2, done 3 + 1 = 4. Unpaid also
  // shows picture 2, by a rule of its own, while its text follows the state 0 alone.
  it.each<[string, PointsOrder, string[], string, string]>([
    ['unpaid', orders.unpaid, ['pay'], '/static/order_2.gif', 'order_details.dai-fa-huo'],
    ['to ship', orders.toShip, [], '/static/order_1.gif', 'order_details.dai-fa-huo'],
    [
      'shipped with a number, "1" as text',
      orders.shipped,
      ['logistics', 'confirm'],
      '/static/order_2.gif',
      'user_index.Received',
    ],
    [
      'shipped without a number',
      with_(orders.shipped, { delivery_id: '' }),
      ['confirm'],
      '/static/order_2.gif',
      'user_index.Received',
    ],
    ['received, taken as done', orders.received, ['delete'], '/static/order_4.gif', 'order_list.Done'],
    ['done', orders.done, ['delete'], '/static/order_4.gif', 'order_list.Done'],
  ])('%s: footer %j, picture %s', (_, order, footer, picture, state) => {
    // The order is converted first, as for the details page; unconverted, a received one at state
    // 2 would get an empty footer and picture 3.
    const shown = asDetails(order)
    expect(detailsFooter(shown)).toEqual(footer)
    expect(statePicture(shown)).toBe(picture)
    expect(stateText(shown)).toBe(state)
  })

  // Digits match as number or text, but words match by exact case: "Express" is neither word and
  // becomes NaN as a number, so it shows no rows.
  it.each<[PointsOrder['delivery_type'], ReturnType<typeof deliveryRows>]>([
    [2, 'courierCard'],
    ['2', 'courierCard'],
    ['express', 'express'],
    ['send', 'send'],
    ['Express', null],
    [1, null],
  ])('shipping %j shows %s', (delivery_type, rows) =>
    expect(deliveryRows(with_(orders.done, { delivery_type }))).toBe(rows),
  )
})
