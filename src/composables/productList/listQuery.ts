import type { PageQuery } from '@/schemas/fields'
import type { ProductListQuery } from '@/schemas/store'
import type { ProductFilterChoice } from '@/types'
import { sortOrder, type ProductSort, type SortMenuEntry } from './sortState'

// What a list is of: a keyword, a category or a coupon's products.
export interface ListScope {
  keyword?: string
  cate_id?: number
  coupon_id?: number
}

export const noFilter: ProductFilterChoice = {
  price_on: '',
  price_off: '',
  brand_id: [],
  mer_type_id: [],
  mer_cate_id: [],
  param_value_id: [],
}

const joined = (ids: readonly number[]): string | undefined => (ids.length ? ids.join(',') : undefined)
const text = (value: string | undefined): string | undefined => value?.trim() || undefined

// The request for one page; what does not narrow or order the list stays undefined and is not sent.
export function productListQuery(
  scope: ListScope,
  sort: ProductSort,
  filter: ProductFilterChoice,
  page: PageQuery,
  menu?: readonly SortMenuEntry[],
): ProductListQuery {
  return {
    ...page,
    keyword: text(scope.keyword),
    cate_id: scope.cate_id || undefined,
    coupon_id: scope.coupon_id || undefined,
    order: sortOrder(sort, menu) || undefined,
    price_on: text(filter.price_on),
    price_off: text(filter.price_off),
    brand_id: joined(filter.brand_id),
    mer_type_id: joined(filter.mer_type_id),
    mer_cate_id: joined(filter.mer_cate_id),
    param_value_id: joined(filter.param_value_id),
  }
}
