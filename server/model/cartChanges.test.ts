// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { skuUnique } from '../data/catalogue/seed'
import { addToCart } from './cart'
import { changeCartNum, changeCartSku, collectCartLines, deleteCartLines } from './cartChanges'
import { cartList } from './cartList'
import { favouriteSet } from './favourites'
import { openMall, type Mall } from './mall'

/**
 * Each test opens its own mall, so line ids and quantities changed in one do not reach the next.
 * The tests lean on the seeded cart of shopper 1, which starts with lines in three merchant
 * groups.
 */
let mall: Mall
beforeEach(() => {
  mall = openMall()
})
afterEach(() => mall.db.close())

const DEMO = 1
/**
 * Goes through the real addToCart, so a product and SKU already in the cart grow the existing line
 * and return its id. An empty key is for products without attributes.
 */
const add = (productId: number, quantity: number, key = '', uid = DEMO) =>
  addToCart(mall, uid, {
    productId,
    quantity,
    sku: key ? skuUnique(productId, key) : '',
    productType: 0,
    buyNow: false,
  })
/**
 * Maps line id to quantity for valid lines only; a lapsed or removed line is simply absent.
 */
const quantities = () =>
  Object.fromEntries(
    cartList(mall, DEMO).valid.flatMap((group) => group.list.map((line) => [line.cart_id, line.cart_num])),
  )

describe('changing a cart quantity', () => {
  // A null refusal means the change must succeed; otherwise the text is the expected error.
  it.each<[string, number, number, string | null]>([
    ['within stock', 3, 3, null],
    ['above the stock', 3, 500, '库存不足，最多可购买200件'],
    ['to nothing', 3, 0, '请选择购买数量'],
    ['of goods sold 2 to 5 at a time, below 2', 5, 1, '该商品2件起购'],
    ['of goods sold 2 to 5 at a time, above the stock of 4', 5, 5, '库存不足，最多可购买4件'],
  ])('%s', (_, productId, quantity, refusal) => {
    // Product 3 is already in the seeded cart, as the third group. Product 5 has to be added
    // first, with 2, the least it sells.
    const line = productId === 3 ? cartList(mall, DEMO).valid[2]!.list[0]!.cart_id : add(productId, 2)
    // Taken before the call to show that a refused change leaves all quantities as they were.
    const before = quantities()
    if (refusal) {
      expect(() => changeCartNum(mall, DEMO, line, quantity)).toThrow(refusal)
      expect(quantities()).toEqual(before)
    } else {
      expect(changeCartNum(mall, DEMO, line, quantity).cart_num).toBe(quantity)
    }
  })

  it("refuses another shopper's line", () => {
    const theirs = add(3, 1, '', 2)
    expect(() => changeCartNum(mall, DEMO, theirs, 2)).toThrow('购物车商品不存在')
  })
})

describe('changing the SKU of a cart line', () => {
  it('moves the line, or merges it into the line holding that SKU', () => {
    const white = add(1, 2, '珍珠白,标准版')
    const black = cartList(mall, DEMO).valid[0]!.list.find((line) => line.cart_id !== white)!.cart_id
    // The black line already holds 1, so moving 2 over merges to 3 and the white line disappears.
    expect(changeCartSku(mall, DEMO, white, skuUnique(1, '曜石黑,降噪版'), 2)).toBe(black)
    expect(quantities()[black]).toBe(3)
    expect(quantities()[white]).toBeUndefined()
    // No line holds the white SKU any more, so this time the black line keeps its id and only its
    // SKU changes.
    expect(changeCartSku(mall, DEMO, black, skuUnique(1, '珍珠白,标准版'), 1)).toBe(black)
    expect(cartList(mall, DEMO).valid[0]!.list[0]!.productAttr.sku).toBe('珍珠白,标准版')
  })

  it('refuses a SKU sold out, unknown or beyond the stock', () => {
    const line = cartList(mall, DEMO).valid[0]!.list[0]!.cart_id
    expect(() => changeCartSku(mall, DEMO, line, skuUnique(1, '曜石黑,标准版'), 1)).toThrow('产品库存不足')
    expect(() => changeCartSku(mall, DEMO, line, 'nope', 1)).toThrow('商品规格不存在')
    // One more than the 20 in stock.
    expect(() => changeCartSku(mall, DEMO, line, skuUnique(1, '珍珠白,标准版'), 21)).toThrow('最多可购买20件')
  })
})

describe('the cart list', () => {
  it('groups lines by merchant and keeps lapsed lines apart', () => {
    // Merges into the seeded line of product 3, which is why merchant 3 still shows a single entry
    // below.
    add(3, 1, '', DEMO)
    mall.db.run('UPDATE products SET is_show = 0 WHERE product_id = 9')
    // Written straight to the table, because addToCart needs a SKU of the product and 999 is no
    // known product.
    const gone = mall.db.insert('cart_lines', {
      uid: DEMO,
      product_id: 999,
      quantity: 1,
      sku: 'x',
      added_at: mall.now(),
    })
    const cart = cartList(mall, DEMO)
    expect(cart.valid.map((group) => [group.mer_id, group.list.map((line) => line.product_id)])).toEqual([
      [1, [1]],
      [3, [3]],
    ])
    expect(cart.invalid.map((line) => [line.product_id, line.product?.store_name])).toEqual([
      [9, '智利车厘子 2斤装'],
      [999, undefined],
    ])
    expect(cart.valid[0]!.hasCoupon).toBe(3)
    // The second id belongs to shopper 2. Only the line of product 999 may go: the hidden product
    // 9 stays in the invalid list, and shopper 2 keeps their line.
    deleteCartLines(mall, DEMO, [gone, add(3, 1, '', 2)])
    expect(cartList(mall, DEMO).invalid).toHaveLength(1)
    expect(cartList(mall, 2).valid).toHaveLength(1)
  })

  it('moves lines to the favourites', () => {
    // Takes the first line of the first two groups, leaving the third merchant's group as the only
    // one expected at the end.
    const [earphones, cherries] = cartList(mall, DEMO).valid.map((group) => group.list[0]!.cart_id)
    collectCartLines(mall, DEMO, [earphones!, cherries!])
    expect(favouriteSet(mall, DEMO, [1, 9])).toEqual(new Set([1, 9]))
    expect(cartList(mall, DEMO).valid.map((group) => group.mer_id)).toEqual([3])
  })
})
