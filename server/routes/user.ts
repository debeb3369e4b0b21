/*
 * Assembles the account routes from eleven plugins, with no routes of its own. Each registration
 * is awaited before the next, so a plugin that fails to load stops the rest.
 */
import type { FastifyInstance } from 'fastify'
import { addressRoutes } from './user/address'
import { authRoutes } from './user/auth'
import { centreRoutes } from './user/centre'
import { invoiceRecordRoutes } from './user/invoiceRecords'
import { membershipRoutes } from './user/membership'
import { pointsRoutes } from './user/points'
import { profileRoutes } from './user/profile'
import { promotionRoutes } from './user/promotion'
import { receiptRoutes } from './user/receipt'
import { serviceRoutes } from './user/service'
import { walletRoutes } from './user/wallet'

// The account module: one file per group of its functions.
export async function userRoutes(app: FastifyInstance): Promise<void> {
  // A new group must be both imported and registered here, or its routes do not exist.
  await app.register(authRoutes)
  await app.register(profileRoutes)
  await app.register(addressRoutes)
  await app.register(receiptRoutes)
  await app.register(invoiceRecordRoutes)
  await app.register(pointsRoutes)
  await app.register(walletRoutes)
  await app.register(membershipRoutes)
  await app.register(promotionRoutes)
  await app.register(serviceRoutes)
  await app.register(centreRoutes)
}
