import type { PointsGoodsQuery } from '@/types'

// The goods list's sort bar: "默认", "积分" and "销量".
export type SortPress = 'default' | 'points' | 'sales'

// The points arrow: 0 neutral, 1 ascending, 2 descending.
export type PointsArrow = 0 | 1 | 2

export interface SortState {
  where: PointsGoodsQuery
  price: PointsArrow
}

export const GOODS_LIMIT = 20

const NEXT_ARROW: Record<PointsArrow, PointsArrow> = { 0: 1, 1: 2, 2: 1 }

// Every press starts again from page 1. "默认" replaces the filter, so the category and the keyword go too.
export function pressSort(state: SortState, press: SortPress): SortState {
  if (press === 'default') {
    return { where: { keyword: '', order: '', page: 1, limit: GOODS_LIMIT }, price: 0 }
  }
  if (press === 'sales') return { where: { ...state.where, order: 'sales', page: 1 }, price: 0 }
  const order = state.where.order === 'ot_price_asc' ? 'ot_price_desc' : 'ot_price_asc'
  return { where: { ...state.where, order, page: 1 }, price: NEXT_ARROW[state.price] }
}

export function activeSort(order: string): SortPress {
  if (order === 'sales') return 'sales'
  return order === 'ot_price_asc' || order === 'ot_price_desc' ? 'points' : 'default'
}

// The picture beside "积分".
export function arrowPicture(price: PointsArrow, keyColor: string): string {
  if (price === 1) return `/static/diy/up${keyColor}.png`
  if (price === 2) return `/static/diy/down${keyColor}.png`
  return '/static/images/horn.png'
}
