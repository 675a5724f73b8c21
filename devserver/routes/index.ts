// Every family of routes the stand-in serves; a new family adds one line here.
import type { FastifyInstance } from 'fastify'

import type { ServerContext } from '../context'

import { adminRoutes } from './admin'
import { agentWebsiteRoutes } from './agentWebsite'
import { analyticsRoutes } from './analytics'
import { assistantRoutes } from './assistant'
import { authRoutes } from './auth'
import { calendarRoutes } from './calendar'
import { crmRoutes } from './crm'
import { duplicateRoutes } from './duplicates'
import { flyerRoutes } from './flyers'
import { geocoderRoutes } from './geocoder'
import { leadRoutes } from './leads'
import { listingRoutes } from './listings'
import { memberRoutes } from './members'
import { offerRoutes } from './offers'
import { referralRoutes } from './referrals'
import { reviewRoutes } from './reviews'
import { selfServiceRoutes } from './selfService'
import { showingRoutes } from './showings'
import { signatureRoutes } from './signatures'
import { syndicationRoutes } from './syndication'
import { transactionRoutes } from './transactions'
import { uploadRoutes } from './uploads'

/**
 * Gathers the functions that add routes to a Fastify app, each given the app and the shared server
 * context. Importing a family does not serve it: its function must stand in this array, and a
 * caller must run the entries. Their order does not decide which route matches, since Fastify
 * prefers fixed path segments to parameters, but two families declaring the same method and path
 * would make Fastify throw at registration.
 */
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
  crmRoutes,
  adminRoutes,
  flyerRoutes,
  assistantRoutes,
  agentWebsiteRoutes,
  referralRoutes,
  analyticsRoutes,
  selfServiceRoutes,
  syndicationRoutes,
  geocoderRoutes,
]
