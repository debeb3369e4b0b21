/*
 * Answers two public region lookups, the children of one region and the path matched for an
 * address text. Neither handler asks for an account; the work is done by the region model and `ok`
 * wraps its result.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { RegionParams, RegionPathQuery } from '../../../src/schemas/public'
import type { Envelope, RegionNode } from '../../../src/types'
import { ok } from '../../envelope'
import { regionChildren, regionPath } from '../../model/regions'

export const regionRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get(
    '/region/children/:pid',
    { schema: { params: RegionParams } },
    async (request): Promise<Envelope<RegionNode[]>> => ok(regionChildren(request.params.pid)),
  )

  app.get(
    '/region/match',
    { schema: { querystring: RegionPathQuery } },
    async (request): Promise<Envelope<RegionNode[]>> => ok(regionPath(request.query.address)),
  )
}
