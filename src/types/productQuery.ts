import type { PageQuery } from '@/schemas/fields'

// "" is the mall's own ranking ("综合").
export type ProductOrder = '' | 'sales' | 'price_asc' | 'price_desc' | 'new'

// `GET product/list`: one query for the product list, the search results, the coupon goods and the
// home tab's category products. Several ids travel as one text joined with ","; within one filter any
// id matches, the filters together must all match. Amounts are texts, "" for no bound.
export interface ProductListQuery extends PageQuery {
  // The search results page is opened with it as its `keyword` query.
  keyword?: string
  // A category of any level: its products and those of the categories under it.
  cate_id?: number
  // The products the coupon can be used for.
  coupon_id?: number
  order?: ProductOrder
  price_on?: string
  price_off?: string
  brand_id?: string
  // Store types, and merchant categories: the products of shops of those kinds.
  mer_type_id?: string
  mer_cate_id?: string
  param_value_id?: string
}

// The list the filter panel's brands and parameters are for.
export interface FilterListQuery {
  keyword?: string
  cate_id?: number
  coupon_id?: number
}

export interface Brand {
  brand_id: number
  brand_name: string
}

export interface FilterParam {
  parameter_id: number
  name: string
}

export interface FilterParamValue {
  parameter_value_id: number
  value: string
}

// Amounts of the price boxes as the panels confirm them: "" or a number of at most two decimals,
// never negative, the lower first (the panel swaps an inverted pair).
export interface PriceRange {
  price_on: string
  price_off: string
}

// `confirm` of the product filter panel; `mer_cate_id` stays empty where the panel shows no merchant categories.
export interface ProductFilterChoice extends PriceRange {
  brand_id: number[]
  mer_type_id: number[]
  mer_cate_id: number[]
  param_value_id: number[]
}

// `confirm` of the price-and-brand panel.
export interface PriceBrandChoice extends PriceRange {
  brand_id: number[]
}
