import type { Hono } from 'hono';
import type { DemoState } from './state';

/** What every route module receives: the app to register on and the live (resettable) data. */
export interface RouteContext {
  app: Hono;
  state: DemoState;
}

export type RegisterRoutes = (context: RouteContext) => void;
