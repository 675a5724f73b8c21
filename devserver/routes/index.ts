// Every family of routes the stand-in serves; a new family adds one line here.
import type { FastifyInstance } from 'fastify'

import type { ServerContext } from '../context'
import { authRoutes } from './auth'
import { memberRoutes } from './members'
import { uploadRoutes } from './uploads'

export const ROUTE_FAMILIES: Array<(app: FastifyInstance, ctx: ServerContext) => void> = [
  authRoutes,
  memberRoutes,
  uploadRoutes,
]
