/*
 * Builds the search page's hot keywords, the sales rankings and the banner showcases. The rankings
 * share listedRows with the sales order and differ only in their conditions and limit, each row
 * being cut down by rankedProduct. A showcase takes only ids from listedRows and has productsByIds
 * build its products.
 */
import type { HotKeyword, RankedProduct, SearchRanking, Showcase } from '../../src/types'
import { HOT_KEYWORDS, SHOWCASE_BANNERS } from '../data/catalogue/content'
import { yuan } from '../lib/money'
import type { Mall } from './mall'
import { listedRows, productsByIds, SHOWCASE_FLAGS, type ProductRow, type ShowcaseType } from './products'
import { CATEGORY_TREE, ORDERS } from './productSearch'

export function hotKeywords(): HotKeyword[] {
  return HOT_KEYWORDS.map((keyword) => ({ keyword }))
}

export function rankedProduct(row: ProductRow): RankedProduct {
  return {
    product_id: row.product_id,
    image: row.image,
    store_name: row.store_name,
    store_info: row.store_info,
    price: yuan(row.price),
    sales: row.sales,
  }
}

// Best sellers of the whole mall.
export function bestSellers(mall: Mall, limit: number): RankedProduct[] {
  return listedRows(mall, { where: [], params: [] }, ORDERS.sales, limit).map(rankedProduct)
}

// Today's list: the hot showcase's best sellers; then the best sellers of each first-level category.
export function searchRanking(mall: Mall): SearchRanking {
  // Equal sort values fall back to the id, which keeps the order of the categories stable.
  const tops = mall.db.all<{ store_category_id: number; cate_name: string }>(
    'SELECT store_category_id, cate_name FROM categories WHERE level = 1 ORDER BY sort DESC, store_category_id',
  )
  return {
    daySearchList: listedRows(mall, { where: ['p.is_hot = 1'], params: [] }, ORDERS.sales, 5).map(
      rankedProduct,
    ),
    hotRankList: tops
      .map(({ store_category_id: id, cate_name }) => ({
        cate_name,
        list: listedRows(mall, { where: [CATEGORY_TREE], params: [id, id, id] }, ORDERS.sales, 5).map(
          rankedProduct,
        ),
      }))
      .filter((ranking) => ranking.list.length > 0),
  }
}

export function showcase(mall: Mall, uid: number | undefined, type: ShowcaseType): Showcase {
  // The flag's column name becomes part of the SQL text, so it has to come from SHOWCASE_FLAGS.
  const ids = listedRows(mall, { where: [`p.${SHOWCASE_FLAGS[type]} = 1`], params: [] }, ORDERS[''], 5).map(
    (row) => row.product_id,
  )
  return { imgUrls: SHOWCASE_BANNERS[type], recommendList: productsByIds(mall, uid, ids) }
}
