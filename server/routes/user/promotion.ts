/*
 * Serves the promotion pages: promoter figures, posters with a personal QR code, binding to a
 * referrer, rankings and events. The event list and the commission agreement are open to guests;
 * the other routes need an account. Rankings, events and banners come from fixed data, while
 * bindings and event records go through the model. pictureData does the work of the image route,
 * turning a picture address into a data URL.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import type { FastifyRequest } from 'fastify'
import { readFile } from 'node:fs/promises'
import { extname, join, normalize, sep } from 'node:path'
import QRCode from 'qrcode'
import { PageQuery } from '../../../src/schemas/fields'
import { SpreadForm } from '../../../src/schemas/pointsMall'
import { ImageForm, PosterQuery, RankQuery } from '../../../src/schemas/user'
import type {
  BrokerageRank,
  CommissionText,
  Envelope,
  EventActivity,
  EventRecord,
  ImageBase64,
  Paged,
  PromoterInfo,
  RankEntry,
  SpreadBanner,
  SpreadPoster,
} from '../../../src/types'
import { AGREEMENT_TEXTS } from '../../data/agreements'
import { SITE_NAME } from '../../data/config'
import { BROKERAGE_RANK, EVENTS, SPREAD_RANK } from '../../data/catalog'
import { ApiError, ok } from '../../envelope'
import { requireAccount } from '../../lib/auth'
import { pageOf, paged } from '../../lib/paging'
import { publicDir } from '../../lib/paths'
import { localPicturePath, originOf } from '../../lib/urls'
import { bindSpread, promoterInfo } from '../../model/accounts'
import { eventRecords } from '../../model/events'
import { upload } from '../../model/uploads'

/**
 * Doubles as the list of file types that may be read from disk: pictureData answers 404 for an
 * extension without an entry.
 */
const MIME: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
}

// Reads a picture of this server as a data URL; other hosts are refused, so the server fetches nothing remote.
async function pictureData(request: FastifyRequest, address: string): Promise<string> {
  // A data URL of one of these image types is already the wanted result and goes back unchanged.
  if (/^data:image\/(png|jpeg|gif|webp);base64,/.test(address)) return address
  const path = localPicturePath(request, address)
  if (!path) throw new ApiError('只能转换本站图片')
  // Uploads come from the model, not from the public folder, and are looked up by the rest of the
  // path: '/uploads/ab12.png' asks for 'ab12.png'.
  if (path.startsWith('/uploads/')) {
    const picture = upload(request.server.mall, path.slice('/uploads/'.length))
    if (!picture) throw new ApiError('图片不存在', 404)
    return `data:${picture.mime};base64,${picture.bytes.toString('base64')}`
  }
  // Resolving '..' has to come before the prefix test: '/static/../state.ts' turns into state.ts
  // directly under publicDir, which is outside the static folder.
  const file = normalize(join(publicDir, path))
  const mime = MIME[extname(file).toLowerCase()]
  // The separator at the end matters: without it a sibling folder named 'static-old' would pass
  // the prefix test too.
  if (!file.startsWith(join(publicDir, 'static') + sep) || !mime) throw new ApiError('图片不存在', 404)
  // readFile must be awaited inside the try; if its promise were returned instead, a missing file
  // would escape the catch and not become the 404.
  try {
    return `data:${mime};base64,${(await readFile(file)).toString('base64')}`
  } catch {
    throw new ApiError('图片不存在', 404)
  }
}

export const promotionRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get('/spread/info', async (request): Promise<Envelope<PromoterInfo>> =>
    ok(promoterInfo(requireAccount(request))),
  )

  // The QR code leads to the home tab with the promoter as referrer.
  app.get(
    '/spread/poster',
    { schema: { querystring: PosterQuery } },
    async (request): Promise<Envelope<SpreadPoster>> => {
      const account = requireAccount(request)
      // The page route stands after '#', a part browsers do not send to the server, so the spread
      // value is left to the app to read. For uid 1 the link ends in '?spread=1'.
      const link = `${originOf(request)}/#/pages/index/index?spread=${account.uid}`
      return ok({
        poster: [{ pic: '/static/images/poster_1.png' }, { pic: '/static/images/poster_2.png' }],
        nickname: account.nickname,
        mark: `邀请您加入${SITE_NAME}`,
        qrcode: await QRCode.toDataURL(link, { margin: 1, width: 240 }),
      })
    },
  )

  app.get('/spread/banner', async (request): Promise<Envelope<SpreadBanner[]>> => {
    // The banners are the same for everyone; this call is here to refuse a request without an
    // account.
    requireAccount(request)
    return ok([
      { poster: '/static/images/poster_1.png', title: '邀请好友' },
      { poster: '/static/images/poster_2.png', title: '分享赚佣金' },
    ])
  })

  app.post('/spread/bind', { schema: { body: SpreadForm } }, async (request): Promise<Envelope<null>> => {
    bindSpread(app.mall, requireAccount(request).uid, request.body.spread)
    return ok(null)
  })

  app.post(
    '/spread/imageBase64',
    { schema: { body: ImageForm } },
    async (request): Promise<Envelope<ImageBase64>> => {
      requireAccount(request)
      // Trimmed first, so an address made of spaces counts as no picture.
      const image = request.body.image.trim()
      if (!image) throw new ApiError('请选择图片')
      return ok({ image: await pictureData(request, image) })
    },
  )

  app.get('/spread/agreement', async (): Promise<Envelope<CommissionText>> =>
    ok({ sys_extension_agree: AGREEMENT_TEXTS.sys_extension_agree! }),
  )

  app.get(
    '/rank/brokerage',
    { schema: { querystring: RankQuery } },
    async (request): Promise<Envelope<BrokerageRank>> => {
      const { uid } = requireAccount(request)
      // findIndex gives -1 for an account that is not ranked, and + 1 makes that 0, so 0 means
      // unranked and 1 means first place. The search covers the whole ranking, so the position
      // does not depend on the page asked for.
      const position = BROKERAGE_RANK.findIndex((entry) => entry.uid === uid) + 1
      return ok({ list: pageOf(BROKERAGE_RANK, request.query), position })
    },
  )

  app.get(
    '/rank/spread',
    { schema: { querystring: RankQuery } },
    async (request): Promise<Envelope<Paged<RankEntry>>> => {
      requireAccount(request)
      return ok(paged(SPREAD_RANK, request.query))
    },
  )

  app.get(
    '/event/list',
    { schema: { querystring: PageQuery } },
    async (request): Promise<Envelope<Paged<EventActivity>>> => ok(paged(EVENTS, request.query, 3)),
  )

  app.get(
    '/event/records',
    { schema: { querystring: PageQuery } },
    async (request): Promise<Envelope<Paged<EventRecord>>> =>
      ok(eventRecords(app.mall, requireAccount(request).uid, request.query)),
  )
}
