/*
 * Reads packages, their items and their prices from the database, both to list them for a product
 * and to sell them. Listing goes from the package rows through packageAnswer to packageProduct,
 * which prices each item; buying checks the package and the shopper's choice, then passes each
 * chosen sku to addLine. Both paths take their prices from packagePrices, so a sku without a price
 * there is neither listed nor sold. Amounts stay in cents and times in milliseconds until an
 * answer is built.
 */
import type { PackageCartForm } from '../../src/schemas/store'
import type { PackageProduct, PackageSku, ProductPackage } from '../../src/types'
import { ApiError } from '../envelope'
import { yuan } from '../lib/money'
import { addLine } from './cart'
import type { Mall } from './mall'
import { listedProduct } from './products'
import { productAttrs, productSku, skuRows, chosenSku } from './skus'

// `type` 1 optional (the first item always), 0 all items together.
interface PackageRow {
  discount_id: number
  title: string
  type: number
  is_time: number
  /**
   * Milliseconds, on the same scale as mall.now(); ignored unless is_time is set.
   */
  stop_time: number
  is_limit: number
  /**
   * Packages left to sell; ignored unless is_limit is set.
   */
  limit_num: number
}

interface ItemRow {
  product_id: number
  image: string
  store_name: string
  attrs: string
}

function items(mall: Mall, discountId: number): ItemRow[] {
  return mall.db.all<ItemRow>(
    `SELECT i.product_id, p.image, p.store_name, p.attrs FROM package_items i
      JOIN products p ON p.product_id = i.product_id
      WHERE i.discount_id = ? ORDER BY i.position`,
    [discountId],
  )
}

/**
 * Package prices in cents by the sku's unique_key. A key missing from the map means the package
 * does not offer that sku.
 */
function packagePrices(mall: Mall, discountId: number): Map<string, number> {
  const rows = mall.db.all<{ unique_key: string; price: number }>(
    'SELECT unique_key, price FROM package_skus WHERE discount_id = ?',
    [discountId],
  )
  return new Map(rows.map((row) => [row.unique_key, row.price]))
}

// A package still sells while it has not ended and, when limited, some are left.
const onSale = (row: PackageRow, now: number) =>
  (!row.is_time || row.stop_time > now) && (!row.is_limit || row.limit_num > 0)

// An item as the package sells it, and its lowest package price in cents.
function packageProduct(
  mall: Mall,
  row: PackageRow,
  item: ItemRow,
  prices: Map<string, number>,
): { item: PackageProduct; lowest: number } {
  const sold = skuRows(mall, item.product_id).filter((sku) => prices.has(sku.unique_key))
  // The strict comparison keeps the earlier sku on a tie. With nothing sold the result stays
  // undefined, and the lowest price falls back to 0.
  const cheapest = sold.reduce<(typeof sold)[number] | undefined>(
    (best, sku) => (!best || prices.get(sku.unique_key)! < prices.get(best.unique_key)! ? sku : best),
    undefined,
  )
  // Infinity lets Math.min keep the sku's own stock when there is no limit: stock 8 shows as 3
  // with 3 packages left, and as 8 without a limit.
  const left = row.is_limit ? row.limit_num : Infinity
  const sku: Record<string, PackageSku> = Object.fromEntries(
    sold.map((record) => [
      record.sku,
      {
        ...productSku(record),
        price: yuan(prices.get(record.unique_key)!),
        product_stock: Math.min(record.stock, left),
      },
    ]),
  )
  const lowest = cheapest ? prices.get(cheapest.unique_key)! : 0
  const answer: PackageProduct = {
    product_id: item.product_id,
    image: item.image,
    store_name: item.store_name,
    product: {
      price: yuan(lowest),
      ot_price: yuan(cheapest?.ot_price ?? 0),
    },
    productAttr: productAttrs(item.attrs),
    sku,
  }
  return { item: answer, lowest }
}

function packageAnswer(mall: Mall, row: PackageRow): ProductPackage {
  const prices = packagePrices(mall, row.discount_id)
  const offered = items(mall, row.discount_id).map((item) => packageProduct(mall, row, item, prices))
  // Adds up the cheapest sku of each item, still in cents: lowest prices of 3900 and 800 make
  // 4700, shown as 47.00. Dearer skus raise what the shopper really pays.
  const total = offered.reduce((sum, { lowest }) => sum + lowest, 0)
  return {
    discount_id: row.discount_id,
    title: row.title,
    total_price: yuan(total),
    type: row.type,
    is_time: row.is_time,
    stop_time: row.is_time ? Math.floor(row.stop_time / 1000) : 0,
    is_limit: row.is_limit,
    limit_num: row.limit_num,
    discountsProduct: offered.map(({ item }) => item),
  }
}

// The packages holding the product, sold out ones included (they show as such); ended ones not.
export function productPackages(mall: Mall, productId: number): ProductPackage[] {
  const now = mall.now()
  return mall.db
    .all<PackageRow>(
      `SELECT k.* FROM packages k JOIN package_items i ON i.discount_id = k.discount_id
        WHERE i.product_id = ? AND (k.is_time = 0 OR k.stop_time > ?) ORDER BY k.sort DESC, k.discount_id`,
      [productId, now],
    )
    .map((row) => packageAnswer(mall, row))
}

// One of each chosen item goes to checkout as buy-now lines of the package.
export function buyPackage(mall: Mall, uid: number, form: PackageCartForm): number[] {
  return mall.db.transaction(() => {
    const row = mall.db.one<PackageRow>('SELECT * FROM packages WHERE discount_id = ?', [form.discount_id])
    if (!row) throw new ApiError('套餐不存在', 404)
    // Tested ahead of onSale, which covers the end time too, so that an ended package gets its own
    // message and not the sold out one.
    if (row.is_time && row.stop_time <= mall.now()) throw new ApiError('套餐已结束')
    if (!onSale(row, mall.now())) throw new ApiError('套餐已售罄')
    const all = items(mall, row.discount_id)
    const chosen = new Map(form.products.map((item) => [item.product_id, item.product_attr_unique]))
    // A Map keeps one entry per product_id, so products 3 and 3 give size 1 against length 2.
    if (chosen.size !== form.products.length) throw new ApiError('套餐商品重复')
    // Without this check a foreign product would be dropped silently by the filter below, which
    // walks the package's items.
    if (form.products.some((item) => !all.some((entry) => entry.product_id === item.product_id))) {
      throw new ApiError('套餐中没有该商品')
    }
    // all[0] is the item with the lowest position, as items() sorts them. With items 3, 5 and 7,
    // choosing 3 alone passes for type 1, choosing 5 alone does not, and type 0 needs all three.
    const complete =
      row.type === 1 ? chosen.has(all[0]!.product_id) : all.every((item) => chosen.has(item.product_id))
    if (!complete) throw new ApiError('请先选择套餐商品')
    const prices = packagePrices(mall, row.discount_id)
    const lines = all
      .filter((item) => chosen.has(item.product_id))
      .map((item) => {
        if (!listedProduct(mall, item.product_id)) throw new ApiError(`${item.store_name}已下架`)
        const sku = chosenSku(skuRows(mall, item.product_id), chosen.get(item.product_id)!)
        // A sku can exist for the product and still have no price in this package, so both are
        // checked.
        if (!sku || !prices.has(sku.unique_key)) throw new ApiError(`请选择${item.store_name}的规格`)
        if (sku.stock < 1) throw new ApiError('产品库存不足，请选择其它')
        return { productId: item.product_id, sku: sku.unique_key }
      })
    // Starts once every chosen item has passed its checks, so a refused item leaves no lines
    // behind.
    return lines.map((line) =>
      addLine(mall, uid, { ...line, quantity: 1, buyNow: true, discountId: row.discount_id }),
    )
  })
}
