import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { ApiError, errorReply } from './http';
import { routeModules } from './routes';
import { registerAccountRoutes } from './routes/account';
import type { SentCode } from './accounts/codes';
import { serveBuiltApp } from './static';
import { DemoState } from './state';

export interface DemoBackendOptions {
  /** Folder of the built app, served at "/" when given. */
  distDir?: string;
  /** Adds the routes that only tests use (the outbox of sent codes, the codes' clock). */
  testRoutes?: boolean;
  /** Told of every one-time code the backend sends (`npm start` prints them). */
  onCodeSent?: (sent: SentCode) => void;
}

export interface DemoBackend {
  fetch: (request: Request) => Promise<Response>;
  /** Puts the seeded data back as it was at start. */
  reset: () => void;
  /** The live data behind the operations, for tests that set up or inspect a case. */
  state: DemoState;
}

const BEARER = /^Bearer\s+\S+/;

export function createDemoBackend(options: DemoBackendOptions = {}): DemoBackend {
  const state = new DemoState();
  const app = new Hono();
  app.use(
    '*',
    cors({
      origin: '*',
      allowHeaders: ['content-type', 'Authorization', 'header-token'],
      allowMethods: ['GET', 'POST', 'OPTIONS'],
    }),
  );
  // Every operation needs the app's API token; any non-empty bearer is accepted.
  app.use('/api/*', async (c, next) => {
    if (!BEARER.test(c.req.header('Authorization') ?? '')) {
      return errorReply(c, 401, 'Missing or invalid Authorization header.');
    }
    await next();
  });
  app.post('/__reset', (c) => {
    state.reset();
    return c.json({ status: 'success', message: 'Demo data reset.' });
  });
  // Before the read operations: the one-user form of "follow/search_follow_user" is answered here.
  registerAccountRoutes(
    { app, state },
    { testRoutes: options.testRoutes === true, ...(options.onCodeSent ? { onCodeSent: options.onCodeSent } : {}) },
  );
  for (const register of routeModules) register({ app, state });

  app.onError((error, c) => {
    if (error instanceof ApiError) return errorReply(c, error.status, error.message);
    console.error('demo backend:', error);
    return errorReply(c, 500, 'Internal server error.');
  });
  app.notFound(async (c) => {
    const path = c.req.path;
    const api = path.startsWith('/api/') || path.startsWith('/storage/') || path.startsWith('/__');
    if (!api && options.distDir !== undefined) {
      const served = await serveBuiltApp(options.distDir, c.req.raw);
      if (served) return served;
    }
    return errorReply(c, 404, 'Not found.');
  });

  return {
    fetch: async (request) => app.fetch(request),
    reset: () => state.reset(),
    state,
  };
}
