/*
 * Serves the article categories, lists and details straight from the seed arrays. Lists are
 * filtered, sorted by newestFirst and then mapped through article, which works out the date and
 * picture for each answer. The detail reuses that same mapping and adds the text and, where there
 * is one, a product looked up in the mall.
 */
import type { Article, ArticleCategory, ArticleDetail, Paged } from '../../src/types'
import { ARTICLE_CATEGORIES, ARTICLES, type SeedArticle } from '../data/catalogue/articles'
import { ApiError } from '../envelope'
import { dayKey } from '../lib/dates'
import { yuan } from '../lib/money'
import { paged, type PageParams } from '../lib/paging'
import type { Mall } from './mall'
import { listedProduct } from './products'

// The news are demo data that no request changes.

const DAY_MS = 24 * 60 * 60 * 1000

/**
 * Dates count back from the mall's clock, so an article stays the same number of days old.
 * Pictures repeat in a cycle of six: article 6 gets 6.png, and article 7 gives (6 % 6) + 1, so
 * 1.png again.
 */
function article(mall: Mall, entry: SeedArticle): Article {
  return {
    article_id: entry.article_id,
    title: entry.title,
    create_time: dayKey(mall.now() - entry.daysAgo * DAY_MS),
    image_input: `/static/images/article/${((entry.article_id - 1) % 6) + 1}.png`,
  }
}

/**
 * Fewer days ago means newer, and equal days fall back to the lower id. Sorting works in place,
 * hence the copy.
 */
const newestFirst = (list: SeedArticle[]) =>
  [...list].sort((a, b) => a.daysAgo - b.daysAgo || a.article_id - b.article_id)

export function articleCategories(): ArticleCategory[] {
  return ARTICLE_CATEGORIES
}

export function articleList(mall: Mall, categoryId: number, page: PageParams): Paged<Article> {
  return paged(
    newestFirst(ARTICLES.filter((entry) => entry.cid === categoryId)).map((entry) => article(mall, entry)),
    page,
    8,
  )
}

export function hotArticles(mall: Mall): Article[] {
  return newestFirst(ARTICLES.filter((entry) => entry.hot)).map((entry) => article(mall, entry))
}

export function articlesByIds(mall: Mall, ids: number[]): Article[] {
  // Keeps the order of the ids asked for; an unknown id is left out instead of failing the whole
  // list.
  return ids.flatMap((id) => {
    const entry = ARTICLES.find((candidate) => candidate.article_id === id)
    return entry ? [article(mall, entry)] : []
  })
}

// With the product it tells of, while that is on sale.
export function articleDetail(mall: Mall, id: number): ArticleDetail {
  const entry = ARTICLES.find((candidate) => candidate.article_id === id)
  if (!entry) throw new ApiError('文章不存在', 404)
  // An article without a product skips the lookup, and a product that is not listed gives the same
  // null store_info.
  const product = entry.product_id ? listedProduct(mall, entry.product_id) : undefined
  return {
    ...article(mall, entry),
    author: entry.author,
    content: entry.content,
    store_info: product
      ? {
          id: product.product_id,
          image: product.image,
          store_name: product.store_name,
          price: yuan(product.price),
          ot_price: yuan(product.ot_price),
        }
      : null,
  }
}
