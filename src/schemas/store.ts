import { Type, type Static } from 'typebox'
import { Flag, Int, MAX_ID, PageQuery, ProductIds, Text } from './fields'

// Queries and bodies of the catalogue and shop calls (src/api/store.ts).

// `type` "count" (all), "best", "middle" or "negative"; any other lists them all.
export const ReplyQuery = Type.Object({ ...PageQuery.properties, type: Type.Optional(Text(16)) })
export type ReplyQuery = Static<typeof ReplyQuery>

// `is_new` 1 is a buy-now line for checkout.
export const CartAddForm = Type.Object({
  is_new: Flag,
  product_id: Int(0, MAX_ID),
  cart_num: Int(0, 99_999),
  product_attr_unique: Text(128),
  product_type: Int(0, 1000),
})
export type CartAddForm = Static<typeof CartAddForm>

export const GeocoderQuery = Type.Object({ lat: Text(32), long: Text(32) })
export type GeocoderQuery = Static<typeof GeocoderQuery>

// Ids of one filter joined with "," ("" for none); within a filter any id matches.
const IdList = Type.String({ maxLength: 512, pattern: '^(\\d{1,16}(,\\d{1,16})*)?$' })
// Yuan of a price bound, at most two decimals; "" for no bound.
const PriceBound = Type.String({ maxLength: 16, pattern: '^(\\d{1,9}(\\.\\d{1,2})?)?$' })
const Keyword = Text(64)

// "" is the mall's own ranking ("综合").
export const ProductOrder = Type.Union([
  Type.Literal(''),
  Type.Literal('sales'),
  Type.Literal('price_asc'),
  Type.Literal('price_desc'),
  Type.Literal('new'),
])
export type ProductOrder = Static<typeof ProductOrder>

// The list the filter panel's brands and parameters are for.
export const FilterListQuery = Type.Object({
  keyword: Type.Optional(Keyword),
  // A category of any level: its products and those of the categories under it.
  cate_id: Type.Optional(Int(0, MAX_ID)),
  // The products the coupon can be used for.
  coupon_id: Type.Optional(Int(0, MAX_ID)),
})
export type FilterListQuery = Static<typeof FilterListQuery>

// `GET product/list`: one query for the product list, the search results, the coupon goods and the
// home tab's category products. The filters together must all match.
export const ProductListQuery = Type.Object({
  ...PageQuery.properties,
  ...FilterListQuery.properties,
  order: Type.Optional(ProductOrder),
  price_on: Type.Optional(PriceBound),
  price_off: Type.Optional(PriceBound),
  brand_id: Type.Optional(IdList),
  // Store types, and merchant categories: the products of shops of those kinds.
  mer_type_id: Type.Optional(IdList),
  mer_cate_id: Type.Optional(IdList),
  param_value_id: Type.Optional(IdList),
})
export type ProductListQuery = Static<typeof ProductListQuery>

// "" is the mall's own ranking ("综合"); "distance" needs the shopper's position.
export const ShopOrder = Type.Union([
  Type.Literal(''),
  Type.Literal('sales'),
  Type.Literal('rate'),
  Type.Literal('distance'),
])
export type ShopOrder = Static<typeof ShopOrder>

// `GET merchant/search`. The position in degrees as texts, "" when unknown.
export const ShopListQuery = Type.Object({
  ...PageQuery.properties,
  keyword: Type.Optional(Keyword),
  order: Type.Optional(ShopOrder),
  mer_type_id: Type.Optional(IdList),
  category_id: Type.Optional(IdList),
  latitude: Type.Optional(Text(32)),
  longitude: Type.Optional(Text(32)),
})
export type ShopListQuery = Static<typeof ShopListQuery>

// The showcases of the hot and new goods page (`ShowcaseType`).
export const ShowcaseParams = Type.Object({ type: Int(1, 4) })

export const CollectForm = Type.Object({ product_id: ProductIds })
export type CollectForm = Static<typeof CollectForm>

// true follows the shop, false leaves it.
export const FollowForm = Type.Object({ status: Type.Boolean() })
export type FollowForm = Static<typeof FollowForm>

export const PackageCartForm = Type.Object({
  discount_id: Int(1, MAX_ID),
  // The chosen items, each with its chosen SKU ("" for an item without attributes).
  products: Type.Array(Type.Object({ product_id: Int(1, MAX_ID), product_attr_unique: Text(128) }), {
    minItems: 1,
    maxItems: 20,
  }),
})
export type PackageCartForm = Static<typeof PackageCartForm>
