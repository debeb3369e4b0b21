/*
 * Request shapes for the points mall, checked at run time, each form and query paired with a type
 * of the same name derived by Static, so a changed field changes both.
 */
import { Type, type Static } from 'typebox'
import { Id, Int, PageQuery, Text } from './fields'

// Queries and bodies of the points mall (src/api/pointsMall.ts).

export const PointsOrder = Type.Union([
  Type.Literal(''),
  Type.Literal('ot_price_asc'),
  Type.Literal('ot_price_desc'),
  Type.Literal('sales'),
])

/**
 * Paging fields are spread in from PageQuery, so its limits apply here too. An absent order and ''
 * both pass.
 */
export const PointsGoodsQuery = Type.Object({
  ...PageQuery.properties,
  order: Type.Optional(PointsOrder),
  keyword: Type.Optional(Text(64)),
  cate_id: Type.Optional(Id),
  cid: Type.Optional(Id),
})
export type PointsGoodsQuery = Static<typeof PointsGoodsQuery>

export const PointsConfirmQuery = Type.Object({ cartId: Id, addressId: Id })
export type PointsConfirmQuery = Static<typeof PointsConfirmQuery>

export const PointsOrderForm = Type.Object({
  cartId: Id,
  addressId: Id,
  mark: Text(200),
  key: Text(64),
})
export type PointsOrderForm = Static<typeof PointsOrderForm>

/**
 * The lower bound is 1, so a spread of 0 does not pass.
 */
export const SpreadForm = Type.Object({ spread: Int(1, Number.MAX_SAFE_INTEGER) })
export type SpreadForm = Static<typeof SpreadForm>
