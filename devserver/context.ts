import type { Hono } from 'hono';

/** What every route module receives: the app to register on and the live (resettable) data. */
export interface RouteContext {
  app: Hono;
}

export type RegisterRoutes = (context: RouteContext) => void;
