// Every family of routes the stand-in serves; a new family adds one line here.
import type { FastifyInstance } from 'fastify'

import type { ServerContext } from '../context'
import { authRoutes } from './auth'
import { calendarRoutes } from './calendar'
import { duplicateRoutes } from './duplicates'
import { leadRoutes } from './leads'
import { listingRoutes } from './listings'
import { memberRoutes } from './members'
import { offerRoutes } from './offers'
import { reviewRoutes } from './reviews'
import { showingRoutes } from './showings'
import { signatureRoutes } from './signatures'
import { transactionRoutes } from './transactions'
import { uploadRoutes } from './uploads'

export const ROUTE_FAMILIES: Array<(app: FastifyInstance, ctx: ServerContext) => void> = [
  authRoutes,
  memberRoutes,
  listingRoutes,
  reviewRoutes,
  duplicateRoutes,
  transactionRoutes,
  signatureRoutes,
  offerRoutes,
  leadRoutes,
  showingRoutes,
  calendarRoutes,
  uploadRoutes,
]
