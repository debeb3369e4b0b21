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
