import type { FastifyInstance } from 'fastify'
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

export async function systemRoutes(app: FastifyInstance): Promise<void> {
  app.get('/config', async (): Promise<Envelope<ServerConfig>> => ok(app.state.config))

  // One release is offered whatever the asking platform; the app compares the numbers itself.
  app.get('/system/update', async (): Promise<Envelope<UpdateAnswer>> => ok(app.state.update))

  app.get('/system/history', async (): Promise<Envelope<ReleaseRecord[]>> => ok(RELEASES))

  app.get('/system/version', async (): Promise<Envelope<VersionInfo>> => ok(app.state.version))

  app.get('/system/auth', async (): Promise<Envelope<AuthStatus>> => ok({ status: 1 }))
}
