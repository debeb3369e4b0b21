/*
 * Turns the shopper's cart rows into two lists in a single pass. A row that is not live goes to
 * the lapsed list; the others are gathered by shop in a Map, whose insertion order puts the groups
 * in the order of their first buyable line. Membership is read once and handed to each SKU answer.
 */
import type { CartGroup, CartList, LapsedCartItem } from '../../src/types'
import { SITE_NAME } from '../data/config'
import { merchantCoupons } from './coupons'
import { cartProductAnswer, cartSkuAnswer, isLive, lineRows, type LineRow, type LiveLine } from './lines'
import type { Mall } from './mall'
import { isPaidMember } from './membership'

// The shop name of a line's group; goods of no shop are the mall's own.
export const merchantName = (line: Pick<LineRow, 'mer_id' | 'mer_name'>): string =>
  line.mer_id === null ? SITE_NAME : (line.mer_name ?? '')

function lapsedItem(line: LineRow, member: boolean): LapsedCartItem {
  const item: LapsedCartItem = {
    cart_id: line.cart_id,
    product_id: line.product_id,
    cart_num: line.quantity,
    product_type: line.product_type,
  }
  // The answer grows with what still exists: a null found leaves product and productAttr unset, a
  // null sku_found only productAttr.
  if (line.found === null) return item
  const live = line as LiveLine
  item.product = cartProductAnswer(live)
  if (line.sku_found !== null) item.productAttr = cartSkuAnswer(live, member)
  return item
}

// The cart: buyable lines by merchant in the order they were added, lapsed lines apart; buy-now lines
// are never listed.
export function cartList(mall: Mall, uid: number): CartList {
  const member = isPaidMember(mall, uid)
  const groups = new Map<number, CartGroup>()
  const invalid: LapsedCartItem[] = []
  for (const line of lineRows(mall, uid, 'c.buy_now = 0')) {
    if (!isLive(line)) {
      invalid.push(lapsedItem(line, member))
      continue
    }
    // Lines without a shop share key 0 and so form one group, which skips the coupon lookup and
    // has hasCoupon 0.
    const merId = line.mer_id ?? 0
    let group = groups.get(merId)
    if (!group) {
      const coupons = merId ? merchantCoupons(mall, uid, merId) : []
      group = {
        mer_id: merId,
        mer_name: merchantName(line),
        hasCoupon: coupons.filter((coupon) => !coupon.issue).length,
        list: [],
      }
      groups.set(merId, group)
    }
    group.list.push({
      cart_id: line.cart_id,
      product_id: line.product_id,
      cart_num: line.quantity,
      product_type: line.product_type,
      product: cartProductAnswer(line),
      productAttr: cartSkuAnswer(line, member),
    })
  }
  return { valid: [...groups.values()], invalid }
}
