/*
 * Checks how the first order of an unpaid group decides the card's heading, its total and its line
 * prices. The groups are built from shared order fixtures, each with a different leading order.
 */
import { describe, expect, it } from 'vitest'
import { orderOfEachStatus, unpaidGroupOrder } from '@/test/commerce'
import type { GroupOrder, StoreOrder } from '@/types'
import { groupLinePrice, groupState, showsTotal } from './groupRules'

// A group whose first order is `first`, followed by an ordinary order.
function groupOf(first: StoreOrder): GroupOrder {
  const group = unpaidGroupOrder()
  return { ...group, orderList: [first, group.orderList[1]!] }
}

/**
 * Fixture 10 serves as the deposit presale; the next order differs from it only in `presell_type`,
 * so the two separate the deposit rule from the presale rule.
 */
const deposit = orderOfEachStatus()[10]
const fullPayment: StoreOrder = {
  ...deposit,
  orderProduct: deposit.orderProduct.map((line) => ({
    ...line,
    cart_info: { ...line.cart_info, productPresell: { ...line.cart_info.productPresell!, presell_type: 1 } },
  })),
}
/**
 * The lines get a group-buy price of 9.90, distinct from the 19.90 of the SKU, so a result shows
 * which price was read.
 */
const groupBuy: StoreOrder = {
  ...orderOfEachStatus()[9],
  orderProduct: orderOfEachStatus()[9].orderProduct.map((line) => ({
    ...line,
    cart_info: { ...line.cart_info, activeSku: { active_price: '9.90' } },
  })),
}

describe('the unpaid group order card', () => {
  // The full-payment row matters most: its heading is the ordinary one, yet the total stays hidden
  // because it is still a presale.
  it.each<[string, GroupOrder, string, boolean]>([
    ['an ordinary group', unpaidGroupOrder(), 'user_index.Due', true],
    ['a deposit presale first', groupOf(deposit), 'order_list.Deposit pending', false],
    ['a full-payment presale first', groupOf(fullPayment), 'user_index.Due', false],
    ['a group buy first', groupOf(groupBuy), 'user_index.Due', true],
    ['a group without orders', { ...unpaidGroupOrder(), orderList: [] }, 'user_index.Due', true],
  ])('%s: head %s, total shown %s', (_case, group, state, total) => {
    expect([groupState(group), showsTotal(group)]).toEqual([state, total])
  })

  it("prices every line by the first order's activity", () => {
    const group = groupOf(groupBuy)
    const [first, second] = group.orderList
    expect(groupLinePrice(group, first!.orderProduct[0]!)).toBe('9.90')
    // The second order is ordinary, but a group buy leads the group: its line has no group-buy price.
    expect(groupLinePrice(group, second!.orderProduct[0]!)).toBe('')
    const ordinary = unpaidGroupOrder()
    // The same line that gave 9.90 above now gives its SKU price, because an ordinary order leads
    // this group.
    expect(groupLinePrice(ordinary, groupBuy.orderProduct[0]!)).toBe('19.90')
  })
})
