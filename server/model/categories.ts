/*
 * Builds nested category answers in memory from one query over all categories. Rows come sorted by
 * level, then sort descending, then id, and filtering keeps that order, so siblings appear in it
 * in both trees. node leaves out level and is_hot, which the answers do not carry.
 */
import type { StoreCategory } from '../../src/types'
import type { Mall } from './mall'

interface CategoryRow {
  store_category_id: number
  pid: number
  level: number
  cate_name: string
  pic: string
  is_hot: number
}

function categoryRows(mall: Mall): CategoryRow[] {
  return mall.db.all<CategoryRow>(
    'SELECT store_category_id, pid, level, cate_name, pic, is_hot FROM categories ORDER BY level, sort DESC, store_category_id',
  )
}

const node = (row: CategoryRow): StoreCategory => ({
  store_category_id: row.store_category_id,
  cate_name: row.cate_name,
  pic: row.pic,
  pid: row.pid,
})

// The first level with its groups and their categories; a first level without groups has no children.
export function categoryTree(mall: Mall): StoreCategory[] {
  const rows = categoryRows(mall)
  const under = (pid: number) => rows.filter((row) => row.pid === pid)
  // Rows with pid 0 are the roots. The depth stops at three levels, so the last gets no children
  // field.
  return under(0).map((top) => ({
    ...node(top),
    children: under(top.store_category_id).map((group) => ({
      ...node(group),
      children: under(group.store_category_id).map(node),
    })),
  }))
}

// The recommended categories under their groups.
export function hotCategories(mall: Mall): StoreCategory[] {
  const rows = categoryRows(mall)
  // Groups are the rows of level 2; one without a hot category is dropped.
  return rows
    .filter((row) => row.level === 2)
    .map((group) => ({
      ...node(group),
      children: rows.filter((row) => row.pid === group.store_category_id && row.is_hot).map(node),
    }))
    .filter((group) => group.children.length > 0)
}

export function categoryName(mall: Mall, id: number): string | undefined {
  return mall.db.one<{ cate_name: string }>('SELECT cate_name FROM categories WHERE store_category_id = ?', [
    id,
  ])?.cate_name
}
