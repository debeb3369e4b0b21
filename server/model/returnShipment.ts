/*
 * Lets a shopper send back the goods of an approved return and follow the parcel. `sendBackGoods`
 * moves the record from approved to sent and sets the time at which the refund falls due without
 * the merchant. `returnTracking` later builds the parcel's steps from the times stored on the
 * record. Both start from `ownRefund`, so another shopper's record or a deleted one counts as not
 * found.
 */
import type { ExpressStep, RefundExpress, ReturnShipmentForm } from '../../src/types'
import { checkPhone } from '../../src/utils/validate'
import { AUTO_REFUND_DAYS, EXPRESS_COMPANIES } from '../data/afterSales'
import { ApiError } from '../envelope'
import type { Mall } from './mall'
import { ownRefund, REFUND_APPROVED, REFUND_DONE, REFUND_SENT, refundOrder, type RefundRow } from './refunds'
import { parcelSteps } from './tracking'

// Sending the goods of an approved return back to the merchant, and following them.

const DAY_MS = 24 * 60 * 60 * 1000

export function sendBackGoods(
  mall: Mall,
  uid: number,
  refundOrderId: number,
  form: ReturnShipmentForm,
): void {
  const row = ownRefund(mall, uid, refundOrderId)
  if (row.status !== REFUND_APPROVED) throw new ApiError('当前状态不能退回商品')
  // The label must match a listed company exactly, and the listed label is what gets stored.
  const company = EXPRESS_COMPANIES.find((each) => each.label === form.delivery_type)
  if (!company) throw new ApiError('请选择快递公司')
  const number = form.delivery_id.trim()
  if (!number) throw new ApiError('请填写快递单号')
  if (!checkPhone(form.delivery_phone)) throw new ApiError('请填写正确的手机号码')
  const now = mall.now()
  // The state is tested again inside the UPDATE, so a record that has left the approved state
  // since it was read is not overwritten; no changed row then means the same error as above.
  const moved = mall.db.run(
    `UPDATE refund_orders SET status = ?, status_at = ?, delivery_type = ?, delivery_id = ?, delivery_phone = ?,
        delivery_at = ?, auto_refund_at = ?
      WHERE refund_order_id = ? AND status = ?`,
    [
      REFUND_SENT,
      now,
      company.label,
      number,
      form.delivery_phone,
      now,
      now + AUTO_REFUND_DAYS * DAY_MS,
      row.refund_order_id,
      REFUND_APPROVED,
    ],
  )
  if (!moved.changes) throw new ApiError('当前状态不能退回商品')
}

// The merchant signs for the goods when it refunds them.
const returnSteps = (mall: Mall, row: RefundRow): ExpressStep[] =>
  parcelSteps(mall, {
    company: row.delivery_type,
    shippedAt: row.delivery_at,
    receivedAt: row.status === REFUND_DONE ? row.status_at : 0,
    received: '商家已签收退回的商品',
  })

// With `merId`, the record must be that merchant's.
export function returnTracking(
  mall: Mall,
  uid: number,
  refundOrderId: number,
  merId?: number,
): RefundExpress {
  const row = ownRefund(mall, uid, refundOrderId)
  if (merId !== undefined && merId !== row.mer_id) throw new ApiError('售后记录不存在', 404)
  const refund = refundOrder(mall, row)
  // Before the goods are sent `delivery_at` is 0, and `express` is left out altogether instead of
  // being an empty list.
  return row.delivery_at ? { express: returnSteps(mall, row), refund } : { refund }
}
