/*
 * Serves product lists, product details with their packages, share passwords and reviews, the
 * showcases, and the shopper's favourites. Browsing works without signing in: where a model
 * function takes a uid, the handler passes the current account's or undefined. The favourites
 * routes instead insist on an account. Handlers keep no state of their own and leave the selection
 * of products to the models, apart from the review list, which first checks that its product is
 * listed.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { IdParams, PageQuery } from '../../../src/schemas/fields'
import { CollectForm, ProductListQuery, ReplyQuery, ShowcaseParams } from '../../../src/schemas/store'
import type {
  CommandPassword,
  Envelope,
  FavouriteEntry,
  Paged,
  Product,
  ProductDetail,
  ProductPackage,
  ReplyList,
  Showcase,
} from '../../../src/types'
import { ApiError, ok } from '../../envelope'
import { currentAccount, requireAccount } from '../../lib/auth'
import { addFavourites, favouritePage, removeFavourites } from '../../model/favourites'
import { productPackages } from '../../model/packages'
import { productDetail, PRODUCT_GONE } from '../../model/productDetail'
import {
  hotProducts,
  listedProduct,
  productList,
  recommendedProducts,
  showcaseProducts,
  type ShowcaseType,
} from '../../model/products'
import { replyList } from '../../model/reviews'
import { showcase } from '../../model/search'
import { productPassword } from '../../model/sharing'

export const productRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // Gives undefined for a guest instead of failing, so use it only where an account is optional;
  // routes that need one call `requireAccount`.
  const uidOf = (request: Parameters<typeof currentAccount>[0]) => currentAccount(request)?.uid

  app.get(
    '/product/hot',
    { schema: { querystring: PageQuery } },
    async (request): Promise<Envelope<Paged<Product>>> =>
      ok(hotProducts(app.mall, uidOf(request), request.query)),
  )

  app.get(
    '/product/list',
    { schema: { querystring: ProductListQuery } },
    async (request): Promise<Envelope<Paged<Product>>> =>
      ok(productList(app.mall, uidOf(request), request.query)),
  )

  app.get(
    '/product/recommend',
    { schema: { querystring: PageQuery } },
    async (request): Promise<Envelope<Paged<Product>>> =>
      ok(recommendedProducts(app.mall, uidOf(request), request.query)),
  )

  app.get(
    '/product/detail/:id',
    { schema: { params: IdParams } },
    async (request): Promise<Envelope<ProductDetail>> =>
      ok(productDetail(app.mall, uidOf(request), request.params.id)),
  )

  // Packages are looked up by product alone, with no uid, so guests and signed-in shoppers get the
  // same call.
  app.get(
    '/product/packages/:id',
    { schema: { params: IdParams } },
    async (request): Promise<Envelope<ProductPackage[]>> => ok(productPackages(app.mall, request.params.id)),
  )

  app.get(
    '/product/password/:id',
    { schema: { params: IdParams } },
    async (request): Promise<Envelope<CommandPassword>> =>
      ok(productPassword(app.mall, uidOf(request), request.params.id)),
  )

  app.get(
    '/product/reply/:id',
    { schema: { params: IdParams, querystring: ReplyQuery } },
    async (request): Promise<Envelope<ReplyList>> => {
      // Checked first so that a product that is not listed answers 404 with the same text as
      // elsewhere, and its reviews are not read at all.
      if (!listedProduct(app.mall, request.params.id)) throw new ApiError(PRODUCT_GONE, 404)
      // Without a `type` the request is treated as `count`. The whole query is passed as well,
      // since it carries the rest of the list's conditions.
      return ok(replyList(app.mall, request.params.id, request.query.type ?? 'count', request.query))
    },
  )

  // The cast has no effect at run time; which values can reach `showcase` is decided by the
  // `ShowcaseParams` schema alone.
  app.get(
    '/product/showcase/:type',
    { schema: { params: ShowcaseParams } },
    async (request): Promise<Envelope<Showcase>> =>
      ok(showcase(app.mall, uidOf(request), request.params.type as ShowcaseType)),
  )

  // Takes the same `type` values as the route above but answers with a page of products instead of
  // the showcase itself.
  app.get(
    '/product/showcase/:type/list',
    { schema: { params: ShowcaseParams, querystring: PageQuery } },
    async (request): Promise<Envelope<Paged<Product>>> =>
      ok(showcaseProducts(app.mall, uidOf(request), request.params.type as ShowcaseType, request.query)),
  )

  app.get(
    '/collect/list',
    { schema: { querystring: PageQuery } },
    async (request): Promise<Envelope<Paged<FavouriteEntry>>> =>
      ok(favouritePage(app.mall, requireAccount(request).uid, request.query)),
  )

  // Adding and deleting share one form schema, and both answer null, so the app has to read the
  // list again to see the new state.
  app.post('/collect/add', { schema: { body: CollectForm } }, async (request): Promise<Envelope<null>> => {
    addFavourites(app.mall, requireAccount(request).uid, request.body.product_id)
    return ok(null, '收藏成功')
  })

  app.post('/collect/delete', { schema: { body: CollectForm } }, async (request): Promise<Envelope<null>> => {
    removeFavourites(app.mall, requireAccount(request).uid, request.body.product_id)
    return ok(null, '已取消收藏')
  })
}
