/*
 * Works out what a paid order can still give back, offers it as a form and records the
 * application. refundPlan is the centre: it checks the order and the chosen lines and lists, per
 * quantity on offer, the pieces, the most each line may ask and the freight. refundForm shows that
 * plan, while applyRefund computes a new one from the current rows and checks the submitted
 * quantity and amount against it. writeRefund then stores the record and lowers refund_num on the
 * lines, so later plans see fewer pieces.
 */
import type { RefundApplyBody } from '../../src/schemas/refund'
import type { RefundCreated, RefundForm, RefundKind, RefundLines } from '../../src/types'
import { REFUND_REASONS } from '../data/afterSales'
import { ApiError } from '../envelope'
import { toCents, yuan } from '../lib/money'
import type { Mall } from './mall'
import { orderSn } from './orderCreate'
import { paidStoreOrder } from './orderDetail'
import { orderProduct, presellRow, type OrderProductRow, type StoreOrderRow } from './orderRecords'
import { linePieceMax, splitAmount } from './refundAmounts'
import { COMMITTED_STATES, inStates } from './refunds'

// Applying for after-sales: the lines an order can still give back, the form's offer, and the application.

// Paid orders from shipping to done can be refunded.
const REFUNDABLE_ORDER = [0, 1, 2, 3]
const UNSHIPPED = 0
// Points goods are paid with points alone and have no after-sales here.
const POINTS_GOODS = 20

/**
 * Shared by the plan and the write, so a line that is gone gives the same message at either point.
 */
export const REFUSED_LINES = '商品已申请售后或不可退款'

/**
 * The common gate of the product list and the plan; it returns the order row for them to go on
 * with.
 */
export function refundableOrder(mall: Mall, uid: number, orderId: number): StoreOrderRow {
  const order = paidStoreOrder(mall, uid, orderId)
  if (!REFUNDABLE_ORDER.includes(order.status) || order.activity_type === POINTS_GOODS)
    throw new ApiError('该订单不能申请售后')
  return order
}

/**
 * refund_num is the number of pieces not yet applied for, so a line at 0 has nothing left to
 * offer.
 */
const linesLeft = (mall: Mall, orderId: number): OrderProductRow[] =>
  mall.db.all<OrderProductRow>(
    'SELECT * FROM order_products WHERE order_id = ? AND refund_num > 0 ORDER BY order_product_id',
    [orderId],
  )

export function refundProducts(mall: Mall, uid: number, orderId: number): RefundLines {
  const order = refundableOrder(mall, uid, orderId)
  const lines = linesLeft(mall, order.order_id)
  if (!lines.length) throw new ApiError('该订单没有可退款的商品')
  return {
    order_id: order.order_id,
    order_type: order.order_type as RefundLines['order_type'],
    activity_type: order.activity_type,
    list: lines.map(orderProduct),
  }
}

// What the line was paid: at checkout, and of a presale its share of the final payment once made.
function linePaid(mall: Mall, order: StoreOrderRow, line: OrderProductRow): number {
  const presell = presellRow(mall, order.order_id)
  // Without a presale, or before its final payment, only the checkout payment counts.
  if (!presell?.paid) return line.pay_price
  // The final payment is shared by pieces and rounded down: 1000 cents for a line with 2 of 3
  // pieces adds 666.
  return line.pay_price + Math.floor((presell.final_price * line.product_num) / order.total_num)
}

/**
 * What the records of this line in a committed state already claim, in cents. COALESCE turns the
 * null sum of a line without such records into 0.
 */
function committed(mall: Mall, orderProductId: number): number {
  return mall.db.one<{ sum: number }>(
    `SELECT COALESCE(SUM(p.refund_price), 0) AS sum FROM refund_products p
      JOIN refund_orders r ON r.refund_order_id = p.refund_order_id
      WHERE p.order_product_id = ? AND r.${inStates(COMMITTED_STATES)}`,
    [orderProductId],
  )!.sum
}

// The freight an unshipped order can still give back.
function freightLeft(mall: Mall, order: StoreOrderRow): number {
  // Once the order has left the unshipped state, no freight is given back.
  if (order.status !== UNSHIPPED) return 0
  const presell = presellRow(mall, order.order_id)
  // A presale may charge freight a second time with its final payment.
  const paid = order.pay_postage + (presell?.paid ? presell.final_postage : 0)
  const back = mall.db.one<{ sum: number }>(
    `SELECT COALESCE(SUM(refund_postage), 0) AS sum FROM refund_orders WHERE order_id = ? AND ${inStates(COMMITTED_STATES)}`,
    [order.order_id],
  )!.sum
  return Math.max(0, paid - back)
}

// One application's offer: per quantity offered, the pieces each line gives and the most it may ask.
export interface RefundPlan {
  order: StoreOrderRow
  lines: OrderProductRow[]
  type: 1 | 2
  // 0: the last quantity gives back all the order has left, the freight with it.
  status: 0 | 1
  /**
   * The quantities on offer. The three lists below have one entry for each of them, at the same
   * index.
   */
  numArray: number[]
  /**
   * By quantity, then by line, in the order of lines; lineMaxima is laid out the same way.
   */
  pieces: number[][]
  lineMaxima: number[][]
  /**
   * Freight in cents that each quantity may ask on top of its line maxima.
   */
  freight: number[]
}

/**
 * Builds the offer from the current rows and writes nothing, so it serves both showing the form
 * and checking the application.
 */
export function refundPlan(mall: Mall, uid: number, orderId: number, ids: number[]): RefundPlan {
  const order = refundableOrder(mall, uid, orderId)
  const left = linesLeft(mall, order.order_id)
  // A repeated id would count its line twice and make the selection look larger than it is.
  const wanted = [...new Set(ids)]
  const lines = wanted.map((id) => left.find((line) => line.order_product_id === id))
  // One id that is not among the lines left refuses the whole selection, as does an empty one.
  if (!lines.length || lines.some((line) => !line)) throw new ApiError(REFUSED_LINES)
  const chosen = lines as OrderProductRow[]
  // The wanted ids are distinct and all found among the lines left, so equal lengths mean that
  // every one is chosen.
  const allLeft = chosen.length === left.length
  const freight = allLeft ? freightLeft(mall, order) : 0
  const max = (line: OrderProductRow, n: number) =>
    linePieceMax(
      {
        paid: linePaid(mall, order, line),
        product_num: line.product_num,
        refund_num: line.refund_num,
        committed: committed(mall, line.order_product_id),
      },
      n,
    )
  const status = allLeft && order.status === UNSHIPPED ? 0 : 1
  // A single line may be given back in part, so each quantity from 1 to refund_num is offered. The
  // freight goes with the last alone: 3 pieces and 500 cents of freight give numArray 1, 2, 3 and
  // freight 0, 0, 500.
  if (chosen.length === 1) {
    const line = chosen[0]!
    const numArray = Array.from({ length: line.refund_num }, (_, index) => index + 1)
    return {
      order,
      lines: chosen,
      type: 1,
      status,
      numArray,
      pieces: numArray.map((n) => [n]),
      lineMaxima: numArray.map((n) => [max(line, n)]),
      freight: numArray.map((n) => (n === line.refund_num ? freight : 0)),
    }
  }
  // Several lines go back whole, with one quantity on offer: lines with 2 and 3 pieces left give
  // numArray [5] and pieces [[2, 3]].
  return {
    order,
    lines: chosen,
    type: 2,
    status,
    numArray: [chosen.reduce((sum, line) => sum + line.refund_num, 0)],
    pieces: [chosen.map((line) => line.refund_num)],
    lineMaxima: [chosen.map((line) => max(line, line.refund_num))],
    freight: [freight],
  }
}

const sum = (values: number[]) => values.reduce((total, each) => total + each, 0)

/**
 * The most each quantity may ask, freight included: line maxima of 300, 600 and 1000 with freight
 * 0, 0, 500 give 300, 600 and 1500.
 */
export const planMaxCents = (plan: RefundPlan): number[] =>
  plan.lineMaxima.map((maxima, index) => sum(maxima) + plan.freight[index]!)

/**
 * Entries that are not positive whole numbers are dropped, so "3, x, 0, 5" gives 3 and 5. If
 * nothing remains, refundPlan refuses the empty selection.
 */
export function parseIds(text: string): number[] {
  return text
    .split(',')
    .map((part) => Number(part.trim()))
    .filter((id) => Number.isSafeInteger(id) && id > 0)
}

export function refundForm(
  mall: Mall,
  uid: number,
  orderId: number,
  query: { ids: string; refund_type: RefundKind },
): RefundForm {
  const plan = refundPlan(mall, uid, orderId, parseIds(query.ids))
  // One maximum per quantity; the price shown at first is the last of them, for the largest
  // quantity.
  const maxCents = planMaxCents(plan)
  return {
    product: plan.lines.map(orderProduct),
    order_status: plan.order.activity_type,
    type: plan.type,
    status: plan.status,
    numArray: plan.numArray,
    maxCents,
    refund_price: yuan(maxCents[maxCents.length - 1]!),
    qsArray: REFUND_REASONS,
  }
}

export interface NewRefund {
  kind: RefundKind
  // Index into the plan's quantities.
  choice: number
  /**
   * In cents with any freight in it, and at most the plan's maximum for the chosen quantity;
   * writeRefund relies on the caller for that.
   */
  amount: number
  reason: string
  mark: string
  pics: string[]
  older?: boolean
}

// Writes the record and takes its pieces out of the lines. A line whose pieces went meanwhile refuses the
// whole application.
export function writeRefund(mall: Mall, uid: number, plan: RefundPlan, refund: NewRefund): number {
  const maxima = plan.lineMaxima[refund.choice]!
  const pieces = plan.pieces[refund.choice]!
  // The goods are filled first and only the excess is freight: 1200 cents against maxima of 1000
  // and freight of 500 make 200 of postage and 1000 for the lines.
  const postage = Math.min(plan.freight[refund.choice]!, Math.max(0, refund.amount - sum(maxima)))
  const parts = splitAmount(refund.amount - postage, maxima)
  // The record is inserted before the lines are taken, so a line refused midway comes after rows
  // were written; all of it belongs in one transaction.
  return mall.db.transaction(() => {
    const now = mall.now()
    const refundOrderId = mall.db.insert('refund_orders', {
      uid,
      order_id: plan.order.order_id,
      mer_id: plan.order.mer_id,
      refund_order_sn: `r${orderSn(now)}`,
      refund_type: refund.kind,
      status: 0,
      status_at: now,
      refund_num: sum(pieces),
      refund_price: refund.amount,
      refund_postage: postage,
      refund_message: refund.reason,
      mark: refund.mark,
      pics: JSON.stringify(refund.pics),
      older: refund.older ? 1 : 0,
      created_at: now,
    })
    plan.lines.forEach((line, index) => {
      // Testing and lowering refund_num in one statement keeps it from falling below zero, even if
      // the plan was made from older rows.
      const taken = mall.db.run(
        'UPDATE order_products SET refund_num = refund_num - ?1, is_refund = 1 WHERE order_product_id = ?2 AND refund_num >= ?1',
        [pieces[index]!, line.order_product_id],
      )
      if (!taken.changes) throw new ApiError(REFUSED_LINES)
      // Stores each line's own part, which committed adds up when a later application asks for
      // more of that line.
      mall.db.insert('refund_products', {
        refund_order_id: refundOrderId,
        order_product_id: line.order_product_id,
        refund_num: pieces[index]!,
        refund_price: parts[index]!,
      })
    })
    return refundOrderId
  })
}

// The application checks again all the form showed.
export function applyRefund(mall: Mall, uid: number, orderId: number, form: RefundApplyBody): RefundCreated {
  const plan = refundPlan(mall, uid, orderId, form.ids)
  // The position in numArray picks the matching entry of every list in the plan. With several
  // lines only their total is accepted.
  const choice = plan.numArray.indexOf(form.num)
  if (choice < 0) throw new ApiError('退款数量错误')
  const amount = toCents(form.refund_price)
  // Written as a negation so that an amount that is not a number is refused as well.
  if (!(amount > 0)) throw new ApiError('请输入金额')
  // Compared with the plan just computed, so an earlier form with a higher maximum does not count.
  if (amount > planMaxCents(plan)[choice]!) throw new ApiError('退款金额不能大于支付金额')
  const reason = form.refund_message.trim()
  if (!reason) throw new ApiError('请选择退款原因')
  const refundOrderId = writeRefund(mall, uid, plan, {
    kind: form.refund_type,
    choice,
    amount,
    reason,
    mark: form.mark.trim(),
    pics: form.pics,
  })
  return { refund_order_id: refundOrderId }
}
