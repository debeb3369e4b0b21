/*
 * Answers the read-only lists from which a shopper browses and narrows the catalogue. No handler
 * here asks for an account, so the answers do not depend on who is asking. Each one calls a single
 * model function and wraps the result with `ok`; where a route takes input, its schema checks it
 * first.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { IdParams } from '../../../src/schemas/fields'
import { FilterListQuery, ShopListQuery } from '../../../src/schemas/store'
import type {
  Brand,
  Envelope,
  FilterParam,
  FilterParamValue,
  HotKeyword,
  MerchantCategory,
  Paged,
  SearchRanking,
  ShopCard,
  StoreCategory,
  StoreType,
} from '../../../src/types'
import { ok } from '../../envelope'
import { categoryTree, hotCategories } from '../../model/categories'
import { brandsOf, parameterValues, parametersOf } from '../../model/filters'
import { hotKeywords, searchRanking } from '../../model/search'
import { merchantCategories, shopSearch, storeTypes } from '../../model/shops'

// Categories, search and the filter panels' lists.
export const catalogueRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get('/category/tree', async (): Promise<Envelope<StoreCategory[]>> => ok(categoryTree(app.mall)))

  app.get('/category/hot', async (): Promise<Envelope<StoreCategory[]>> => ok(hotCategories(app.mall)))

  // Unlike the other lists here, this one is built without `app.mall`.
  app.get('/search/keyword', async (): Promise<Envelope<HotKeyword[]>> => ok(hotKeywords()))

  app.get('/search/ranking', async (): Promise<Envelope<SearchRanking>> => ok(searchRanking(app.mall)))

  // Brands and parameters take the same query schema, so one set of filter conditions can be sent
  // to both.
  app.get(
    '/product/brands',
    { schema: { querystring: FilterListQuery } },
    async (request): Promise<Envelope<Brand[]>> => ok(brandsOf(app.mall, request.query)),
  )

  app.get(
    '/product/params',
    { schema: { querystring: FilterListQuery } },
    async (request): Promise<Envelope<FilterParam[]>> => ok(parametersOf(app.mall, request.query)),
  )

  // Takes only the id from the path, so the values do not depend on the conditions sent to the
  // list above.
  app.get(
    '/product/params/:id/values',
    { schema: { params: IdParams } },
    async (request): Promise<Envelope<FilterParamValue[]>> =>
      ok(parameterValues(app.mall, request.params.id)),
  )

  app.get('/merchant/types', async (): Promise<Envelope<StoreType[]>> => ok(storeTypes(app.mall)))

  app.get('/merchant/categories', async (): Promise<Envelope<MerchantCategory[]>> =>
    ok(merchantCategories(app.mall)),
  )

  // The one paged answer of this group; paging and search conditions arrive together in the query.
  app.get(
    '/merchant/search',
    { schema: { querystring: ShopListQuery } },
    async (request): Promise<Envelope<Paged<ShopCard>>> => ok(shopSearch(app.mall, request.query)),
  )
}
