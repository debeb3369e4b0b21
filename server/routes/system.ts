/*
 * Answers the app's questions about the server: its configuration, the offered update, the release
 * history, the version and the authorisation status. None of these routes requires an account.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { UpdateRequest } from '../../src/schemas/system'
import type {
  AuthStatus,
  Envelope,
  ReleaseRecord,
  ServerConfig,
  UpdateAnswer,
  VersionInfo,
} from '../../src/types'
import { RELEASES } from '../data/config'
import { ok } from '../envelope'
import { serverConfig, updateOffer, versionInfo } from '../model/settings'

export const systemRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get('/config', async (): Promise<Envelope<ServerConfig>> => ok(serverConfig(app.mall)))

  // One release is offered whatever the asking platform; the app compares the numbers itself.
  app.get(
    '/system/update',
    { schema: { querystring: UpdateRequest } },
    async (): Promise<Envelope<UpdateAnswer>> => ok(updateOffer(app.mall)),
  )

  // The history is a constant from the data module, so it changes only with the server's code.
  app.get('/system/history', async (): Promise<Envelope<ReleaseRecord[]>> => ok(RELEASES))

  app.get('/system/version', async (): Promise<Envelope<VersionInfo>> => ok(versionInfo(app.mall)))

  // A fixed answer that reads neither the request nor `app.mall`.
  app.get('/system/auth', async (): Promise<Envelope<AuthStatus>> => ok({ status: 1 }))
}
