import type { FilterListQuery } from '../../src/schemas/store'
import type { Brand, FilterParam, FilterParamValue } from '../../src/types'
import { ApiError } from '../envelope'
import { couponScope } from './coupons'
import type { Mall } from './mall'
import { LISTED_FROM } from './products'
import { listConditions, type Conditions } from './productSearch'

function conditionsOf(mall: Mall, query: FilterListQuery): Conditions {
  const coupon = query.coupon_id ? couponScope(mall, query.coupon_id) : undefined
  if (query.coupon_id && !coupon) throw new ApiError('优惠券不存在', 404)
  return listConditions(query, coupon)
}

const whereOf = (conditions: Conditions) => conditions.where.map((condition) => ` AND ${condition}`).join('')

// The brands of the products the query finds.
export function brandsOf(mall: Mall, query: FilterListQuery): Brand[] {
  const conditions = conditionsOf(mall, query)
  return mall.db.all<Brand>(
    `SELECT b.brand_id, b.brand_name FROM brands b WHERE b.brand_id IN (SELECT p.brand_id ${LISTED_FROM}${whereOf(conditions)})
      ORDER BY b.brand_id`,
    conditions.params,
  )
}

// The parameters of the products the query finds.
export function parametersOf(mall: Mall, query: FilterListQuery): FilterParam[] {
  const conditions = conditionsOf(mall, query)
  return mall.db.all<FilterParam>(
    `SELECT pa.parameter_id, pa.name FROM parameters pa WHERE pa.parameter_id IN (
        SELECT v.parameter_id FROM product_params pp JOIN parameter_values v ON v.parameter_value_id = pp.parameter_value_id
        WHERE pp.product_id IN (SELECT p.product_id ${LISTED_FROM}${whereOf(conditions)}))
      ORDER BY pa.parameter_id`,
    conditions.params,
  )
}

// The values of a parameter that products on sale have.
export function parameterValues(mall: Mall, parameterId: number): FilterParamValue[] {
  return mall.db.all<FilterParamValue>(
    `SELECT v.parameter_value_id, v.value FROM parameter_values v
      WHERE v.parameter_id = ? AND v.parameter_value_id IN (
        SELECT pp.parameter_value_id FROM product_params pp WHERE pp.product_id IN (SELECT p.product_id ${LISTED_FROM}))
      ORDER BY v.parameter_value_id`,
    [parameterId],
  )
}
