/*
 * Writes the demo catalogue into the mall's database, turning the constants of the neighbouring
 * modules into table rows. Shops, categories, brands and guarantees go in first, then the products
 * that refer to them, and last the reviews, coupons and packages that refer to products. SKUs and
 * package prices meet through a hash of product id and SKU key, so neither has to look the other
 * up. Parameter names and values are shared between products by a cache that lives for one
 * seeding. Dates are offsets from mall.now(), which keeps offers current whenever the seeding
 * runs.
 */
import { createHash } from 'node:crypto'
import type { Mall } from '../../model/mall'
import { BRANDS, CATEGORIES, GUARANTEES } from './categories'
import { COUPONS, PACKAGES } from './offers'
import { PRODUCTS, type SeedProduct, type SeedSku } from './products'
import { seedReviews } from './reviews'
import { MERCHANT_CATEGORIES, MERCHANTS, PROMOTIONS, STORE_TYPES } from './shops'

const DAY_MS = 24 * 60 * 60 * 1000

// A SKU's `product_attr_unique`: the same for the same product and values in every seeded file.
export function skuUnique(productId: number, key: string): string {
  // The id is numeric, so the first colon separates it from the key without ambiguity. The key
  // must match character for character, order of values included: '曜石黑,降噪版' and '降噪版,曜石黑' would
  // hash differently.
  return createHash('sha256').update(`${productId}:${key}`).digest('hex').slice(0, 16)
}

// Every combination of the attribute values, the first attribute's changing slowest.
function combinations(attrs: [string, string[]][]): string[] {
  // Starting from one empty combination matters: a product without attributes yields the single
  // key '', not an empty list. Two attributes [黑, 白] and [大, 小] yield '黑,大', '黑,小', '白,大', '白,小'.
  return attrs
    .reduce<string[][]>(
      (keys, [, values]) => keys.flatMap((key) => values.map((value) => [...key, value])),
      [[]],
    )
    .map((values) => values.join(','))
}

/**
 * Pairs each sellable key with its SKU data, in combination order rather than the order of
 * product.skus.
 */
function skusOf(product: SeedProduct): [key: string, sku: SeedSku][] {
  const keys = combinations(product.attrs ?? [])
  // Without explicit SKUs every combination is sold, each with the product's full stock figure
  // and, later, its prices.
  if (!product.skus) return keys.map((key) => [key, { stock: product.stock ?? 0 }])
  // A mistyped key would otherwise be dropped silently by the filter below, so it stops the
  // seeding instead.
  const unknown = Object.keys(product.skus).filter((key) => !keys.includes(key))
  if (unknown.length) throw new Error(`product ${product.id} sells unknown combinations ${unknown.join(' ')}`)
  // A combination absent from product.skus is simply not sold.
  return keys.filter((key) => key in product.skus!).map((key) => [key, product.skus![key]!])
}

/**
 * Returns a find-or-insert function holding its two maps in the closure. One instance has to serve
 * all products, or equal names and values would be inserted again.
 */
function parameterValues(mall: Mall): (name: string, value: string) => number {
  const parameters = new Map<string, number>()
  const values = new Map<string, number>()
  return (name, value) => {
    let parameterId = parameters.get(name)
    if (parameterId === undefined) {
      parameterId = mall.db.insert('parameters', { name })
      parameters.set(name, parameterId)
    }
    // The parameter id is part of the key, so the same value under two parameter names gets two
    // rows.
    const key = `${parameterId}:${value}`
    let valueId = values.get(key)
    if (valueId === undefined) {
      valueId = mall.db.insert('parameter_values', { parameter_id: parameterId, value })
      values.set(key, valueId)
    }
    return valueId
  }
}

function seedProduct(
  mall: Mall,
  product: SeedProduct,
  valueId: (name: string, value: string) => number,
): void {
  const { db } = mall
  const picture = `/static/images/goods/${product.id}.png`
  // Extras are numbered from 1: product 9 with two extras has 9.png, 9_1.png and 9_2.png.
  const extra = Array.from(
    { length: product.extraPictures ?? 0 },
    (_, n) => `/static/images/goods/${product.id}_${n + 1}.png`,
  )
  const showcases = new Set(product.showcases ?? [])
  // Lists are stored as JSON text. Free delivery overrides any postage given. The age in days is
  // 100 minus the id, so an id above 100 would be dated in the future.
  db.insert('products', {
    product_id: product.id,
    mer_id: product.mer,
    cate_id: product.cate,
    brand_id: product.brand,
    store_name: product.name,
    store_info: product.info,
    keyword: product.keyword ?? '',
    unit_name: product.unit_name ?? '件',
    image: picture,
    slider_image: JSON.stringify([picture, ...extra]),
    video_link: product.video ?? '',
    attrs: JSON.stringify(
      (product.attrs ?? []).map(([attr_name, attr_values]) => ({ attr_name, attr_values })),
    ),
    guarantee_ids: JSON.stringify(product.guarantees ?? []),
    content: `<p>${product.info}。</p><ul>${product.params.map(([name, value]) => `<li>${name}：${value}</li>`).join('')}</ul>`,
    type: product.type ?? 0,
    mer_form_id: product.mer_form_id ?? 0,
    delivery_free: product.delivery_free ?? 0,
    postage: product.delivery_free ? 0 : (product.postage ?? 0),
    shipping: product.shipping ?? '',
    pay_limit: product.pay_limit ?? 0,
    once_min_count: product.once_min_count ?? 0,
    once_max_count: product.once_max_count ?? 0,
    max_integral: product.max_integral ?? 0,
    border_pic: product.border_pic ?? '',
    sales: product.sales,
    is_show: product.is_show ?? 1,
    is_best: showcases.has('best') ? 1 : 0,
    is_hot: showcases.has('hot') ? 1 : 0,
    is_new: showcases.has('new') ? 1 : 0,
    is_good: showcases.has('good') ? 1 : 0,
    sort: product.sort ?? 0,
    // Newer products have higher ids.
    created_at: mall.now() - (100 - product.id) * DAY_MS,
  })
  // The fallbacks use ??, so a SKU price of 0 is kept rather than replaced by the product's.
  skusOf(product).forEach(([key, sku], position) => {
    db.insert('skus', {
      unique_key: skuUnique(product.id, key),
      product_id: product.id,
      position,
      sku: key,
      image: sku.image ?? '',
      price: sku.price ?? product.price,
      ot_price: sku.ot_price ?? product.ot_price,
      svip_price: sku.svip_price ?? product.svip_price ?? 0,
      stock: sku.stock,
    })
  })
  product.params.forEach(([name, value], position) => {
    db.insert('product_params', {
      product_id: product.id,
      parameter_value_id: valueId(name, value),
      position,
    })
  })
}

// Writes the catalogue: shops, categories, products with their SKUs, reviews, coupons and packages.
export function seedCatalogue(mall: Mall): void {
  const { db } = mall
  for (const row of STORE_TYPES) db.insert('store_types', row)
  for (const row of MERCHANT_CATEGORIES) db.insert('merchant_categories', row)
  for (const row of MERCHANTS) db.insert('merchants', { ...row })
  for (const row of PROMOTIONS) db.insert('promotions', row)
  for (const row of CATEGORIES) db.insert('categories', { ...row })
  for (const row of BRANDS) db.insert('brands', row)
  for (const row of GUARANTEES) db.insert('guarantees', row)
  const valueId = parameterValues(mall)
  for (const product of PRODUCTS) seedProduct(mall, product, valueId)
  for (const { daysAgo, pics, ...review } of seedReviews(PRODUCTS.map((product) => product.id))) {
    db.insert('product_replies', {
      ...review,
      pics: JSON.stringify(pics),
      created_at: mall.now() - daysAgo * DAY_MS,
    })
  }
  // The fields pulled out here are renamed, converted or defaulted below; the rest are inserted as
  // they stand.
  for (const { product_ids, validDays, coupon_time, remain, is_receivable, cate_id, ...coupon } of COUPONS) {
    // With validDays the coupon has fixed dates, starting a day back so that it is already usable.
    // A remain of 0 still counts as limited, which is how coupon 6 ends up exhausted rather than
    // unlimited.
    db.insert('coupons', {
      ...coupon,
      cate_id: cate_id ?? null,
      coupon_type: validDays ? 1 : 0,
      use_start: validDays ? mall.now() - DAY_MS : 0,
      use_end: validDays ? mall.now() + validDays * DAY_MS : 0,
      coupon_time: coupon_time ?? 0,
      is_receivable: is_receivable ?? 1,
      is_limited: remain === undefined ? 0 : 1,
      remain: remain ?? 0,
    })
    for (const productId of product_ids ?? [])
      db.insert('coupon_products', { coupon_id: coupon.coupon_id, product_id: productId })
  }
  // Earlier packages get the higher sort: 3, 2, 1 for the three here.
  PACKAGES.forEach(({ items, endsInDays, limit_num, ...offer }, index) => {
    // Compared with undefined because 0 is meaningful: package 3 has limit_num 0 and is stored as
    // limited with none left.
    db.insert('packages', {
      ...offer,
      is_time: endsInDays === undefined ? 0 : 1,
      stop_time: endsInDays === undefined ? 0 : mall.now() + endsInDays * DAY_MS,
      is_limit: limit_num === undefined ? 0 : 1,
      limit_num: limit_num ?? 0,
      sort: PACKAGES.length - index,
    })
    items.forEach(({ product_id, prices }, position) => {
      db.insert('package_items', { discount_id: offer.discount_id, product_id, position })
      // Keys are not checked against the product's SKUs; a misspelt one would hash to a unique_key
      // no SKU has. The key '' is that of a product without attributes.
      for (const [key, price] of Object.entries(prices)) {
        db.insert('package_skus', {
          discount_id: offer.discount_id,
          unique_key: skuUnique(product_id, key),
          price,
        })
      }
    })
  })
}
