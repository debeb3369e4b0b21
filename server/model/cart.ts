import type { CartCount } from '../../src/types'
import { ApiError } from '../envelope'
import { cartRefusal, type CartProduct } from './cartRules'
import type { Mall } from './mall'
import { runningPresale } from './presales'
import { listedProduct } from './products'
import { chosenSku, skuRows, type SkuRow } from './skus'

// `sku` holds the SKU's unique; `buy_now` 1 marks a line for checkout that the cart does not show;
// `discount_id` the package the line was bought in (0 none).
export interface CartLineRow {
  cart_id: number
  uid: number
  product_id: number
  quantity: number
  sku: string
  product_type: number
  buy_now: number
  discount_id: number
  added_at: number
}

export interface CartChoice {
  productId: number
  quantity: number
  // `product_attr_unique`: "" for a product without attributes.
  sku: string
  productType: number
  // A buy-now line for checkout, outside the cart.
  buyNow: boolean
}

interface ProductLimitsRow {
  type: number
  mer_form_id: number
  attrs: string
  pay_limit: number
  once_min_count: number
  once_max_count: number
}

// The product as the cart rules read it, with its SKUs; undefined for an unknown product.
export function cartProduct(
  mall: Mall,
  productId: number,
): { product: CartProduct; skus: SkuRow[] } | undefined {
  const row = mall.db.one<ProductLimitsRow>(
    'SELECT type, mer_form_id, attrs, pay_limit, once_min_count, once_max_count FROM products WHERE product_id = ?',
    [productId],
  )
  if (!row) return undefined
  return {
    product: {
      onSale: listedProduct(mall, productId) !== undefined,
      type: row.type,
      mer_form_id: row.mer_form_id,
      hasAttributes: row.attrs !== '[]',
      pay_limit: row.pay_limit,
      once_min_count: row.once_min_count,
      once_max_count: row.once_max_count,
    },
    skus: skuRows(mall, productId),
  }
}

function cartQuantity(mall: Mall, uid: number, productId: number): number {
  return mall.db.one<{ held: number }>(
    'SELECT COALESCE(SUM(quantity), 0) AS held FROM cart_lines WHERE uid = ? AND product_id = ? AND buy_now = 0',
    [uid, productId],
  )!.held
}

// Adds a line after the checks of `CART_RULES`. Lines of the cart merge by product and SKU, and the
// merged quantity is what the checks see; each buy-now line stands alone. Returns the line's id.
export function addToCart(mall: Mall, uid: number, choice: CartChoice): number {
  return mall.db.transaction(() => {
    const found = cartProduct(mall, choice.productId)
    const sku = found && chosenSku(found.skus, choice.sku)
    const presale =
      choice.productType === 2 && sku ? runningPresale(mall, choice.productId, sku.unique_key) : undefined
    const same =
      choice.buyNow || !sku
        ? undefined
        : mall.db.one<{ cart_id: number; quantity: number }>(
            'SELECT cart_id, quantity FROM cart_lines WHERE uid = ? AND buy_now = 0 AND discount_id = 0 AND product_id = ? AND sku = ?',
            [uid, choice.productId, sku.unique_key],
          )
    const refusal = cartRefusal({
      product: found?.product,
      stock: sku?.stock,
      unique: choice.sku,
      productType: choice.productType,
      presale: presale !== undefined,
      buyNow: choice.buyNow,
      quantity: choice.quantity,
      lineTotal: choice.quantity + (same?.quantity ?? 0),
      productTotal: choice.quantity + (choice.buyNow ? 0 : cartQuantity(mall, uid, choice.productId)),
    })
    if (refusal) throw new ApiError(refusal)
    if (same) {
      mall.db.run('UPDATE cart_lines SET quantity = quantity + ?, added_at = ? WHERE cart_id = ?', [
        choice.quantity,
        mall.now(),
        same.cart_id,
      ])
      return same.cart_id
    }
    return addLine(mall, uid, {
      productId: choice.productId,
      sku: sku!.unique_key,
      quantity: choice.quantity,
      buyNow: choice.buyNow,
      activityId: presale,
    })
  })
}

export interface NewLine {
  productId: number
  sku: string
  quantity: number
  buyNow: boolean
  discountId?: number
  // The presale the line is bought in.
  activityId?: number
}

// Writes a line that has been checked.
export function addLine(mall: Mall, uid: number, line: NewLine): number {
  return mall.db.insert('cart_lines', {
    uid,
    product_id: line.productId,
    quantity: line.quantity,
    sku: line.sku,
    product_type: line.activityId ? 2 : 0,
    buy_now: line.buyNow ? 1 : 0,
    discount_id: line.discountId ?? 0,
    activity_id: line.activityId ?? 0,
    added_at: mall.now(),
  })
}

// Buy-now lines are not in the cart and do not count.
export function cartCount(mall: Mall, uid: number): CartCount[] {
  const { count } = mall.db.one<{ count: number }>(
    'SELECT COUNT(*) AS count FROM cart_lines WHERE uid = ? AND buy_now = 0',
    [uid],
  )!
  return [{ count }]
}
