/*
 * Checks two rules separately: whether an order lets its lines be refunded one by one, and which
 * entries a single line offers. The second rule takes the refundability as a ready flag, so its
 * rows need no order at all.
 */
import { describe, expect, it } from 'vitest'
import type { StoreOrder } from '@/types'
import { batchRefundOpen } from '@/utils/orderRefund'
import { lineEntries } from './entries'

type Refunds = Pick<StoreOrder, 'status' | 'refund_status' | 'refund_switch'>
/**
 * The cast through unknown lets a row pass any numbers and leave out the rest of the order.
 */
const order = (status: number, refund_status: number, refund_switch: number) =>
  ({ status, refund_status, refund_switch }) as unknown as Refunds
/**
 * One line with a piece left is enough to open refunds by line, which is why `left` also holds a
 * line with none.
 */
const left = [{ refund_num: 0 }, { refund_num: 1 }]
const none = [{ refund_num: 0 }, { refund_num: 0 }]

describe('refunds by line', () => {
  // The numbers are status, refund_status and refund_switch. A switch of 2 opens refunds at status
  // 0 but not at status 2, and a switch of 0 closes them even before shipment.
  it.each<[string, Refunds, { refund_num: number }[], boolean]>([
    ['received, refundable, allowed', order(1, 1, 1), left, true],
    ['nothing left on any line', order(1, 1, 1), none, false],
    ['the order no longer refundable', order(1, 0, 1), left, false],
    ['the merchant allows none', order(1, 1, 0), left, false],
    ['another refund setting after shipment', order(2, 1, 2), left, false],
    ['another refund setting before shipment', order(0, 1, 2), left, true],
    ['no refunds before shipment', order(0, 1, 0), left, false],
  ])('%s: %s', (_case, refunds, lines, open) => {
    expect(batchRefundOpen(refunds, lines)).toBe(open)
  })
})

describe('what a line of the goods block offers', () => {
  it.each<[string, number, { is_reply: 0 | 1; refund_num: number }, boolean, string]>([
    ['to review, not reviewed', 2, { is_reply: 0, refund_num: 0 }, false, 'review'],
    ['to review, reviewed already', 2, { is_reply: 1, refund_num: 0 }, false, ''],
    ['received', 1, { is_reply: 0, refund_num: 0 }, false, ''],
    ['refundable with pieces left', 1, { is_reply: 0, refund_num: 2 }, true, 'refund'],
    ['refundable, none left on this line', 1, { is_reply: 0, refund_num: 0 }, true, ''],
    ['to review and refundable', 2, { is_reply: 0, refund_num: 1 }, true, 'refund review'],
    ['pieces left, the order not refundable', 2, { is_reply: 1, refund_num: 1 }, false, ''],
  ])('%s', (_case, evaluate, line, refundable, kinds) => {
    // The joined text fixes the order too: a line with refund_num 1 and no review, in a refundable
    // order at evaluate 2, gives 'refund review'. A line without entries gives ''.
    expect(
      lineEntries(line, { evaluate, refundable })
        .map((entry) => entry.kind)
        .join(' '),
    ).toBe(kinds)
  })
})
