import { Type, type Static } from 'typebox'
import { Flag, Int, MAX_ID, PageQuery, Text } from './fields'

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
