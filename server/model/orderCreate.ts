/*
 * Turns a priced checkout into an unpaid group order with one store order per merchant.
 * createOrder drives it inside one transaction: it resolves the checkout key, prices the choices
 * again, writes the orders, then takes stock, coupons and points, empties the cart lines and ties
 * the key to the order. Each taking is a conditional UPDATE whose changed-row count decides
 * success, and a miss throws, which undoes the rows already written. The group order id links
 * these pieces and is what a repeated call finds again.
 */
import { randomInt } from 'node:crypto'
import type { OrderCreated, OrderCreateForm } from '../../src/types'
import { ApiError } from '../envelope'
import { PHONE_PATTERN } from '../lib/input'
import { yuan } from '../lib/money'
import type { Account } from './accounts'
import { checkoutOf, type Checkout } from './checkout'
import { addInvoiceApplication } from './invoices'
import { lineInfo, unitPrice, type LiveLine } from './lines'
import type { Mall } from './mall'
import { choiceOf } from './orderConfirm'
import { addIntegralRecord } from './points'
import { INTEGRAL_CENTS } from './pricing'

// An unpaid order lapses this long after it was made.
export const UNPAID_LIFETIME_MS = 30 * 60 * 1000

// Pay type numbers of the modes a shopper means at checkout; the pay call records the one used.
export const PAY_TYPE_OF_MODE = { balance: 0, weixin: 1, alipay: 4, offline: 0 } as const

const pad = (n: number, width = 2) => String(n).padStart(width, '0')

// "wx" and the local time to the second, then random digits.
export function orderSn(time: number): string {
  // Months count from 0, so March is 2 + 1, padded to "03". The random part is below 1,000,000 and
  // padded to six digits, as 42 to "000042", so the number keeps the same length.
  const date = new Date(time)
  const stamp = `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}${pad(date.getHours())}${pad(date.getMinutes())}${pad(date.getSeconds())}`
  return `wx${stamp}${pad(randomInt(1_000_000), 6)}`
}

// The order form's answers: every field of the form, the required ones filled.
function formAnswers(checkout: Checkout, extend: OrderCreateForm['extend']): string {
  if (!checkout.form) return ''
  const answers: Record<string, string | string[]> = {}
  for (const field of Object.values(checkout.form.fields)) {
    // An unanswered optional field is stored as an empty string rather than left out. Spaces alone
    // or an empty array do not satisfy a required field, and keys in extend that the form lacks
    // are ignored.
    const value = extend[field.key] ?? ''
    const empty = Array.isArray(value) ? value.length === 0 : value.trim() === ''
    if (field.titleShow.val && empty) throw new ApiError(`请填写${field.titleConfig.value}`)
    answers[field.key] = value
  }
  return JSON.stringify(answers)
}

function checkContact(form: OrderCreateForm): { name: string; phone: string } {
  const name = form.post.real_name.trim()
  const phone = form.post.phone.trim()
  if (!name) throw new ApiError('请输入姓名')
  if (!phone) throw new ApiError('请输入手机号码')
  if (!PHONE_PATTERN.test(phone)) throw new ApiError('请输入正确的手机号码')
  return { name, phone }
}

function takeStock(mall: Mall, checkout: Checkout): void {
  for (const { lines } of checkout.groups) {
    for (const line of lines) {
      // The stock test sits in the UPDATE itself, so a line is taken whole or not at all: with 3
      // left, a line of 2 leaves 1, and a second line of 2 for the same sku changes no row and
      // throws.
      const taken = mall.db.run('UPDATE skus SET stock = stock - ? WHERE unique_key = ? AND stock >= ?', [
        line.quantity,
        line.sku,
        line.quantity,
      ])
      if (!taken.changes) throw new ApiError(`${line.store_name}库存不足`)
    }
  }
  // Lines of one package share a discount_id, so the set counts it once: ids 7, 7 and 0 leave just
  // 7. The 0 stands for a line outside any package.
  const packages = new Set(checkout.groups.flatMap(({ lines }) => lines.map((line) => line.discount_id)))
  packages.delete(0)
  for (const discountId of packages) {
    const taken = mall.db.run(
      'UPDATE packages SET limit_num = limit_num - 1 WHERE discount_id = ? AND (is_limit = 0 OR limit_num > 0)',
      [discountId],
    )
    if (!taken.changes) throw new ApiError('套餐已售罄')
  }
}

function takeCoupons(mall: Mall, checkout: Checkout, groupOrderId: number): void {
  const used = [
    ...checkout.priced.groups.flatMap((group) => group.couponIds),
    ...(checkout.priced.platformCouponId === null ? [] : [checkout.priced.platformCouponId]),
  ]
  for (const couponUserId of used) {
    // Checking status 0 and setting 1 in one statement means a coupon already spent changes no
    // row. The insert after it records which group order used the coupon.
    const taken = mall.db.run(
      'UPDATE user_coupons SET status = 1 WHERE coupon_user_id = ? AND uid = ? AND status = 0',
      [couponUserId, checkout.uid],
    )
    if (!taken.changes) throw new ApiError('优惠券已使用，请重新选择')
    mall.db.insert('order_coupons', { group_order_id: groupOrderId, coupon_user_id: couponUserId })
  }
}

function takePoints(mall: Mall, checkout: Checkout): void {
  const { integral, integralPrice } = checkout.priced
  // With no points used there is nothing to take, and no record of 0 points is written.
  if (!integral) return
  const taken = mall.db.run('UPDATE accounts SET integral = integral - ? WHERE uid = ? AND integral >= ?', [
    integral,
    checkout.uid,
    integral,
  ])
  if (!taken.changes) throw new ApiError('积分不足')
  addIntegralRecord(mall, checkout.uid, {
    title: '积分抵扣',
    mark: `购买商品使用${integral}积分抵扣${yuan(integralPrice)}元`,
    pm: 0,
    points: integral,
    createdAt: mall.now(),
  })
}

const addressText = (checkout: Checkout) => {
  const a = checkout.address
  return a ? `${a.province}${a.city}${a.district}${a.street}${a.detail}` : ''
}

// Writes the group order, a store order per merchant with its lines, the invoice applications and a
// deposit presale's final payment. Returns the group order's id.
function writeOrders(mall: Mall, account: Account, checkout: Checkout, form: OrderCreateForm): number {
  const now = mall.now()
  const { priced } = checkout
  // One pickup group is enough to require a contact name and phone. The contact! uses further down
  // hold because they sit behind price.isTake.
  const takes = priced.groups.some((group) => group.isTake)
  const contact = takes ? checkContact(form) : undefined
  const extend = formAnswers(checkout, form.extend)
  // Without an address the pickup contact is used, and failing that the account's own nickname and
  // phone. The group order and the store orders that are not picked up share this recipient.
  const recipient = checkout.address
    ? {
        real_name: checkout.address.real_name,
        user_phone: checkout.address.phone,
        user_address: addressText(checkout),
      }
    : {
        real_name: contact?.name ?? account.nickname,
        user_phone: contact?.phone ?? account.phone,
        user_address: '',
      }
  // The goods at their prices (a deposit presale is priced at its deposit).
  const goodsTotal = (lines: LiveLine[]) =>
    lines.reduce((sum, line) => sum + unitPrice(line, checkout.member).price * line.quantity, 0)
  const pinkId = form.pinkId ?? 0

  // For presellType 2 the postage is 0 here, because it is recorded as final_postage on the final
  // payment instead. The lapse time is fixed now, 30 minutes after created_at.
  const groupOrderId = mall.db.insert('group_orders', {
    uid: checkout.uid,
    group_order_sn: orderSn(now),
    activity_type: checkout.orderType,
    pink_id: pinkId,
    total_num: priced.groups.reduce((sum, group) => sum + group.num, 0),
    total_price: checkout.groups.reduce((sum, group) => sum + goodsTotal(group.lines), 0),
    pay_postage: checkout.presellType === 2 ? 0 : priced.postage,
    coupon_price: priced.couponPrice + priced.platformCouponPrice,
    integral: priced.integral,
    integral_price: priced.integralPrice,
    pay_price: priced.pay,
    ...recipient,
    pay_type: PAY_TYPE_OF_MODE[form.pay_type],
    created_at: now,
    cancel_at: now + UNPAID_LIFETIME_MS,
  })

  checkout.groups.forEach(({ terms, lines }, index) => {
    const price = priced.groups[index]!
    const delivered = !price.isTake && checkout.model === 0
    // order_type is 1 for pickup, otherwise 0 for model 0 and 2 for other models. verify_code has
    // nine digits, since randomInt leaves out its upper bound.
    const orderId = mall.db.insert('store_orders', {
      group_order_id: groupOrderId,
      uid: checkout.uid,
      mer_id: terms.merId,
      order_sn: orderSn(now),
      activity_type: checkout.orderType,
      activity_id: pinkId || (lines[0]!.activity_id ?? 0),
      order_type: price.isTake ? 1 : checkout.model === 0 ? 0 : 2,
      is_virtual: lines[0]!.type,
      total_num: price.num,
      total_price: goodsTotal(lines),
      pay_postage: delivered && checkout.presellType !== 2 ? price.postage : 0,
      coupon_price: price.couponPrice,
      platform_coupon_price: price.platformCouponPrice,
      integral: price.integral,
      integral_price: price.integralPrice,
      pay_price: price.isTake ? price.orgPrice : price.payPrice,
      status: 0,
      status_at: now,
      ...(price.isTake
        ? { real_name: contact!.name, user_phone: contact!.phone, user_address: '' }
        : recipient),
      mark: (form.mark[String(terms.merId)] ?? '').trim(),
      order_extend: lines.some((line) => line.mer_form_id === checkout.form?.id) ? extend : '',
      verify_code: price.isTake ? String(randomInt(100_000_000, 1_000_000_000)) : '',
      created_at: now,
    })
    lines.forEach((line, position) => {
      // price.lines follows the order of lines, so the position pairs each line with its own share
      // of the payment. refund_num starts at the full quantity, and returns look for lines where
      // it is above 0. cart_info is a snapshot of the line as it was bought.
      const paid = price.lines[position]!
      mall.db.insert('order_products', {
        order_id: orderId,
        product_id: line.product_id,
        unique_key: line.sku,
        discount_id: line.discount_id,
        product_num: line.quantity,
        refund_num: line.quantity,
        product_price: unitPrice(line, checkout.member).price,
        pay_price: paid.pay,
        integral: Math.round(paid.integral / INTEGRAL_CENTS),
        cart_info: JSON.stringify(lineInfo(line, checkout.member)),
      })
    })
    if (checkout.presellType === 2) {
      // The final price is summed per unit: a final_price of 5000 with quantity 2 adds 10000. The
      // payment window comes from the first line, so the whole store order shares one.
      mall.db.insert('presell_orders', {
        order_id: orderId,
        final_price: lines.reduce((sum, line) => sum + line.final_price! * line.quantity, 0),
        final_postage: delivered ? price.postage : 0,
        final_start_at: lines[0]!.final_start_at!,
        final_end_at: lines[0]!.final_end_at!,
      })
    }
    // A merchant that issues no invoices refuses the whole creation even this late, as the
    // caller's transaction covers the orders written so far.
    const invoice = form.receipt_data.find((entry) => entry.mer_id === terms.merId)
    if (invoice) {
      if (!terms.openReceipt) throw new ApiError(`${terms.merName}暂不支持开具发票`)
      addInvoiceApplication(mall, checkout.uid, orderId, invoice)
    }
  })
  return groupOrderId
}

function created(mall: Mall, groupOrderId: number): OrderCreated {
  const row = mall.db.one<{ pay_price: number }>(
    'SELECT pay_price FROM group_orders WHERE group_order_id = ?',
    [groupOrderId],
  )!
  return { group_order_id: groupOrderId, pay_price: yuan(row.pay_price) }
}

// Makes the group order of a priced checkout once per key: the first creation prices the choices again,
// takes the stock, coupons and points and empties the lines out of the cart, all or nothing; a later
// creation with the same key answers the same order.
export function createOrder(mall: Mall, account: Account, form: OrderCreateForm): OrderCreated {
  return mall.db.transaction(() => {
    const key = mall.db.one<{ group_order_id: number | null }>(
      'SELECT group_order_id FROM checkout_keys WHERE key = ? AND uid = ?',
      [form.key, account.uid],
    )
    if (!key) throw new ApiError('订单已过期，请刷新当前页面')
    // A repeat must stop here: the first creation already deleted the cart lines the checkout was
    // priced from.
    if (key.group_order_id !== null) return created(mall, key.group_order_id)

    const checkout = checkoutOf(mall, account.uid, choiceOf(form))
    if (checkout.status === 'noAddress') throw new ApiError('请选择收货地址')
    if (checkout.status !== 'finish') throw new ApiError('收货地址不在配送区域')
    // The orders come first because takeCoupons needs the group order id for its order_coupons
    // rows.
    const groupOrderId = writeOrders(mall, account, checkout, form)
    takeStock(mall, checkout)
    takeCoupons(mall, checkout, groupOrderId)
    takePoints(mall, checkout)
    const cartIds = checkout.groups.flatMap(({ lines }) => lines.map((line) => line.cart_id))
    mall.db.run(
      `DELETE FROM cart_lines WHERE uid = ? AND cart_id IN (${cartIds.map(() => '?').join(', ')})`,
      [account.uid, ...cartIds],
    )
    // Tying the key inside the same transaction means it points at an order only when every step
    // succeeded; after a failure the shopper's key is still unused.
    mall.db.run('UPDATE checkout_keys SET group_order_id = ? WHERE key = ?', [groupOrderId, form.key])
    return created(mall, groupOrderId)
  })
}
