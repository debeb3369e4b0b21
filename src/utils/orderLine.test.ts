/*
 * Checks the helpers that turn an order line into what the order pages draw: price by activity,
 * picture, refund label, delivery time and piece count. Lines come from small builders, and many
 * rows leave a field out or pass a number as text to pin the fallbacks.
 */
import { describe, expect, it, vi } from 'vitest'
import type { LineInfo, LinePresell } from '@/types'
import { deliveryTimeText, linePicture, linePrice, pieceCount, refundLabel } from './orderLine'

// vi.mock is hoisted above the imports, so the factory has to load zhText itself with a dynamic
// import.
vi.mock('@/lang', async () => ({ t: (await import('@/test/zhText')).zhText }))

/**
 * Builds new objects on every call, so a case may change its line freely. Without `extra` the line
 * has an ordinary price but no activity price, and its empty SKU picture falls back to the
 * product's.
 */
const info = (extra: Partial<LineInfo> = {}): { cart_info: LineInfo } => ({
  cart_info: {
    product_type: 0,
    product: { product_id: 1, image: '/p.jpg', store_name: '笔' },
    productAttr: { unique: 'u', image: '', sku: '黑', price: '19.90', ot_price: '0', show_svip_price: false },
    ...extra,
  },
})

const presell = (presell_type: number, delivery_type: number, delivery_day = 3) =>
  ({ presell_type, delivery_type, delivery_day }) as LinePresell

describe('an order line', () => {
  // Carries the prices of all activities at once, all different, so reading the wrong one shows. A
  // presale must give 99.00, not its deposit of 10.00 or its balance of 89.00.
  const priced = info({
    productPresellAttr: { image: '', presell_price: '99.00', down_price: '10.00', final_price: '89.00' },
    productAssistAttr: { assist_price: '1.00' },
    activeSku: { active_price: '9.90' },
  })

  // Points goods (20) have no case of their own and take the ordinary price. A missing activity
  // price gives an empty text and never falls back to 19.90, which would be a wrong price.
  it.each([
    ['an ordinary order', 0, priced, '19.90'],
    ['a flash sale', 1, priced, '19.90'],
    ['a presale', 2, priced, '99.00'],
    ['a help-to-buy', 3, priced, '1.00'],
    ['a group buy', 4, priced, '9.90'],
    ['a group buy given as text', '4', priced, '9.90'],
    ['points goods', 20, priced, '19.90'],
    ['a presale without its price', 2, info(), ''],
    ['a help-to-buy without its price', 3, info(), ''],
    ['a group buy without its price', 4, info(), ''],
  ])('of %s shows its price', (_case, activity, line, price) => {
    expect(linePrice(line, activity)).toBe(price)
  })

  it('shows the SKU picture, else the product picture', () => {
    expect(linePicture(info())).toBe('/p.jpg')
    const sku = info()
    sku.cart_info.productAttr.image = '/sku.jpg'
    expect(linePicture(sku)).toBe('/sku.jpg')
    // The cast forces a line without cart_info past the types; the picture must then be empty, not
    // a thrown error.
    expect(linePicture({ cart_info: undefined as unknown as LineInfo })).toBe('')
  })

  // States are converted with Number, so "3" works as 3, while undefined becomes NaN and finds no
  // label.
  it.each([
    [1, 'order_list.Being refunded'],
    [2, 'order_list.Partial refund'],
    [3, 'order_list.Full refund'],
    ['3', 'order_list.Full refund'],
    [0, undefined],
    [undefined, undefined],
  ])('refund state %j reads %s', (state, key) => {
    expect(refundLabel(state)).toBe(key)
  })

  // An unknown presale type leaves the label alone even though its delivery_type is valid.
  it.each([
    ['a full payment counted from the payment', presell(1, 1), 'L：支付成功后 3 天内'],
    ['a deposit counted from the end of the presale', presell(2, 2, 7), 'L：预售结束后 7 天内'],
    ['another kind', presell(3, 1), 'L：'],
    ['no presale settings', undefined, 'L：'],
  ])('delivery time of %s', (_case, settings, text) => {
    expect(deliveryTimeText('L：', settings)).toBe(text)
  })

  it('counts the pieces over the lines', () => {
    expect(pieceCount([{ product_num: 2 }, { product_num: 3 }])).toBe(5)
    expect(pieceCount(undefined)).toBe(0)
  })
})
