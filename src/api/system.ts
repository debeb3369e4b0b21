/*
 * Asks the server for the app's configuration, release data and opening state, each by a GET
 * marked `noAuth` that hands back the server's envelope as it came.
 */
import { httpRequest } from './request'
import type { UpdateRequest } from '@/schemas/system'
import type { AuthStatus, Envelope, ReleaseRecord, ServerConfig, UpdateAnswer, VersionInfo } from '@/types'

export function getconfig(): Promise<Envelope<ServerConfig>> {
  // The query comes second and the options third, so a call without a query passes undefined to
  // keep `noAuth` in its place.
  return httpRequest.get('config', undefined, { noAuth: true })
}

export function systemUpdate(data: UpdateRequest): Promise<Envelope<UpdateAnswer>> {
  return httpRequest.get('system/update', data, { noAuth: true })
}

// The releases of the app, newest first.
export function history(): Promise<Envelope<ReleaseRecord[]>> {
  return httpRequest.get('system/history', undefined, { noAuth: true })
}

export function getVersion(): Promise<Envelope<VersionInfo>> {
  return httpRequest.get('system/version', undefined, { noAuth: true })
}

// Whether the mall is open.
export function commonAuth(): Promise<Envelope<AuthStatus>> {
  return httpRequest.get('system/auth', undefined, { noAuth: true })
}
