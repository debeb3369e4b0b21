/*
 * Serves articles to visitors and shoppers alike: no handler here asks for an account. The model
 * functions do the work and the handlers wrap their results.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { IdParams, PageQuery } from '../../../src/schemas/fields'
import type { Article, ArticleCategory, ArticleDetail, Envelope, Paged } from '../../../src/types'
import { ok } from '../../envelope'
import { articleCategories, articleDetail, articleList, hotArticles } from '../../model/articles'

export const articleRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // articleCategories is called without the mall, unlike the other article functions.
  app.get('/article/category', async (): Promise<Envelope<ArticleCategory[]>> => ok(articleCategories()))

  // The path id and the page query are checked by separate schemas, and both are passed on to
  // articleList, which returns a single page.
  app.get(
    '/article/list/:id',
    { schema: { params: IdParams, querystring: PageQuery } },
    async (request): Promise<Envelope<Paged<Article>>> =>
      ok(articleList(app.mall, request.params.id, request.query)),
  )

  app.get('/article/hot', async (): Promise<Envelope<Article[]>> => ok(hotArticles(app.mall)))

  app.get(
    '/article/detail/:id',
    { schema: { params: IdParams } },
    async (request): Promise<Envelope<ArticleDetail>> => ok(articleDetail(app.mall, request.params.id)),
  )
}
