/*
 * Serves the pages built of blocks, the launch guide and the newcomer gift. The two page routes
 * work with or without an account and pass the uid if there is one; the gift needs an account.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { IdParams } from '../../../src/schemas/fields'
import type { BlockPage, Envelope, LaunchGuide, NewcomerGift } from '../../../src/types'
import { LAUNCH_GUIDE } from '../../data/catalogue/launchGuide'
import { ok } from '../../envelope'
import { currentAccount, requireAccount } from '../../lib/auth'
import { homePage, microPage } from '../../model/blockPages'
import { newcomerGift } from '../../model/newcomer'

export const pageRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get('/diy/home', async (request): Promise<Envelope<BlockPage>> =>
    ok(homePage(app.mall, currentAccount(request)?.uid)),
  )

  app.get('/diy/page/:id', { schema: { params: IdParams } }, async (request): Promise<Envelope<BlockPage>> =>
    ok(microPage(app.mall, currentAccount(request)?.uid, request.params.id)),
  )

  // The constant itself goes into the envelope without a copy, so whatever handles the answer
  // later must not change it in place.
  app.get('/diy/guide', async (): Promise<Envelope<LaunchGuide>> => ok(LAUNCH_GUIDE))

  app.get('/home/gift', async (request): Promise<Envelope<NewcomerGift>> =>
    ok(newcomerGift(app.mall, requireAccount(request).uid)),
  )
}
