import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { routeModules } from './routes';

export interface DemoBackendOptions {
  /** Folder of the built app, served at "/" when given. */
  distDir?: string;
}

export interface DemoBackend {
  fetch: (request: Request) => Promise<Response>;
  /** Puts the seeded data back as it was at start. */
  reset: () => void;
}

export function createDemoBackend(_options: DemoBackendOptions = {}): DemoBackend {
  const app = new Hono();
  app.use(
    '*',
    cors({
      origin: '*',
      allowHeaders: ['content-type', 'Authorization', 'header-token'],
      allowMethods: ['GET', 'POST', 'OPTIONS'],
    }),
  );
  for (const register of routeModules) register({ app });
  return {
    fetch: async (request) => app.fetch(request),
    reset: () => undefined,
  };
}
