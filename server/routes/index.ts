import type { FastifyInstance } from 'fastify'

// Each API module of the app has its file here, mounted under /api.
export async function registerApi(app: FastifyInstance): Promise<void> {
  void app
}
