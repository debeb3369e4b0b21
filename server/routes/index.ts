/*
 * Adds one hook that rewrites outgoing payloads, then registers the route modules one after the
 * other on the given Fastify instance. No prefix is set here, so the paths depend on how the
 * caller mounts this function.
 */
import type { FastifyInstance } from 'fastify'
import { absolutize } from '../lib/urls'
import { activityRoutes } from './activity'
import { exchangeRoutes } from './exchange'
import { orderRoutes } from './order'
import { paySandboxRoutes } from './paySandbox'
import { pointsMallRoutes } from './pointsMall'
import { publicRoutes } from './public'
import { storeRoutes } from './store'
import { systemRoutes } from './system'
import { uploadRoutes } from './upload'
import { userRoutes } from './user'

// Each API module of the app has its file here, mounted under /api.
export async function registerApi(app: FastifyInstance): Promise<void> {
  // Must come before the registrations: a Fastify plugin takes over its parent's hooks at the
  // moment it is registered, so one registered earlier would answer without absolutize. What
  // absolutize returns replaces the payload.
  app.addHook('preSerialization', async (request, _reply, payload) => absolutize(request, payload))
  await app.register(systemRoutes)
  await app.register(userRoutes)
  await app.register(publicRoutes)
  await app.register(storeRoutes)
  await app.register(orderRoutes)
  await app.register(pointsMallRoutes)
  await app.register(activityRoutes)
  await app.register(paySandboxRoutes)
  await app.register(uploadRoutes)
  await app.register(exchangeRoutes)
}
