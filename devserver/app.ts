import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { METHOD_NAME_ALL } from 'hono/router';
import { declaredAccess, type Access, type RouteAccess } from './access';
import { allowedMethodsOf } from './allowed_methods';
import { ApiError, errorReply, readJsonBody } from './http';
import { privateFieldsFilter } from './privacy';
import { patchAppInfo } from './routes/app_info';
import type { JsonRecord } from './seed/util';
import { bodyLimits } from './limits';
import { routeModules } from './routes';
import { registerAccountRoutes } from './routes/account';
import type { SentCode } from './accounts/codes';
import { compressedReply, serveBuiltApp } from './static';
import { RealtimeHub } from './realtime';
import { seedChatMessages } from './seed/chat_messages';
import { registerPaymentSandbox } from './payment_sandbox';
import { registerStoreSandbox } from './store_sandbox';
import { DemoState } from './state';

export interface DemoBackendOptions {
  /** Folder of the built app, served at "/" when given. */
  distDir?: string;
  /** Origins (scheme, host and port) that may call the backend from another origin; none by default. */
  corsOrigins?: readonly string[];
  /**
   * Made for tests: adds `POST /__reset`, `GET /__outbox` (the one-time codes sent) and
   * `POST /__clock` (moves the codes' clock), answered only for same-origin requests.
   */
  forTests?: boolean;
  /** Told of every one-time code the backend sends (`npm start` prints them). */
  onCodeSent?: (sent: SentCode) => void;
  /** The app settings' "selected_chat_type" instead of the seed's, kept through resets. */
  chatType?: string;
  /** The secret that signs the hosted sign-ins' proofs; none: a random one for this process. */
  authSecret?: string;
}

export interface DemoBackend {
  /** `env` is the Node server's (its socket gives the caller's address); tests call without one. */
  fetch: (request: Request, env?: unknown) => Promise<Response>;
  /** Puts the seeded data back as it was at start. */
  reset: () => void;
  /** The live data behind the operations, for tests that set up or inspect a case. */
  state: DemoState;
  /** The chat's realtime tree, served over WebSocket at "/realtime" by `startDemoBackend`. */
  realtime: RealtimeHub;
  /** Whether a WebSocket opened from this origin may reach the tree: the backend's own, or one of the CORS origins. */
  acceptsOrigin: (origin: string | undefined, host: string | undefined) => boolean;
  /** Every route under "/api/" with the access rule it declared (none when it declared none). */
  routeAccess: () => Array<{
    method: string;
    path: string;
    access: Access | undefined;
    headerToken?: RouteAccess['headerToken'];
  }>;
}

const BEARER = /^Bearer\s+\S+/;

/** Paths the backend itself answers; everything else may be a file or a route of the built app. */
const isBackendPath = (path: string) =>
  ['/api/', '/storage/', '/__', '/tiles/', '/geocode/', '/sandbox/'].some((prefix) => path.startsWith(prefix));

/** A browser marks every cross-origin request with Sec-Fetch-Site or, for a POST, Origin. */
function isSameOrigin(request: Request): boolean {
  const site = request.headers.get('sec-fetch-site');
  if (site !== null && site !== 'same-origin' && site !== 'none') return false;
  const origin = request.headers.get('origin');
  return origin === null || origin === new URL(request.url).origin;
}

export function createDemoBackend(options: DemoBackendOptions = {}): DemoBackend {
  const state = new DemoState();
  const app = new Hono();
  const corsOrigins = new Set(options.corsOrigins ?? []);
  if (corsOrigins.size > 0) {
    app.use(
      '*',
      cors({
        origin: (origin) => (corsOrigins.has(origin) ? origin : null),
        allowHeaders: ['content-type', 'Authorization', 'header-token'],
        allowMethods: ['GET', 'POST', 'OPTIONS'],
      }),
    );
  }
  // JSON replies travel compressed, as a real server sends them.
  app.use('/api/*', async (c, next) => {
    await next();
    const sent = await compressedReply(c.req.raw, c.res);
    if (sent === c.res) return;
    // Cleared first: Hono would otherwise copy the plain reply's headers over the compressed one's.
    c.res = undefined;
    c.res = sent;
  });
  // Every operation needs the app's API token; any non-empty bearer is accepted.
  app.use('/api/*', async (c, next) => {
    if (!BEARER.test(c.req.header('Authorization') ?? '')) {
      return errorReply(c, 401, 'Missing or invalid Authorization header.');
    }
    await next();
  });
  app.use('/api/*', bodyLimits);
  // What members keep to themselves leaves only in replies to their own devices.
  app.use('/api/*', privateFieldsFilter(state));
  app.use('/__*', bodyLimits);
  if (options.forTests === true) {
    app.post('/__reset', (c) => {
      if (!isSameOrigin(c.req.raw)) return errorReply(c, 403, 'Reset is only taken from the same origin.');
      state.reset();
      return c.json({ status: 'success', message: 'Demo data reset.' });
    });
    // Changes the app information until the next reset; like the reset, only from the same origin.
    app.post('/__test/app_info', async (c) => {
      if (!isSameOrigin(c.req.raw))
        return errorReply(c, 403, 'The app information is only changed from the same origin.');
      const body = await readJsonBody(c);
      patchAppInfo(state, body as JsonRecord);
      return c.json({ status: 'success', message: 'App information changed.' });
    });
  }
  app.use('/sandbox/*', bodyLimits);
  // Before the read operations: the one-user form of "follow/search_follow_user" is answered here.
  const accounts = registerAccountRoutes(
    { app, state },
    {
      testRoutes: options.forTests === true,
      sameOrigin: isSameOrigin,
      ...(options.onCodeSent ? { onCodeSent: options.onCodeSent } : {}),
      ...(options.authSecret === undefined ? {} : { authSecret: options.authSecret }),
    },
  );
  for (const register of routeModules) register({ app, state });
  registerPaymentSandbox(app, state, isSameOrigin);
  registerStoreSandbox(app, state, isSameOrigin);
  const realtime = new RealtimeHub(
    {
      boundUser: (token) => accounts.boundUser(token),
      isBlocked: (from, to) => accounts.isBlocked(from, to),
      exists: (userId) => !accounts.isDeleted(userId) && state.data.users.some((user) => String(user['id']) === userId),
    },
    Date.now,
    seedChatMessages,
  );
  state.onReset(() => realtime.reset());
  if (options.chatType !== undefined) {
    const chatType = options.chatType;
    const setChatType = () => patchAppInfo(state, { app_setting: { selected_chat_type: chatType } });
    setChatType();
    state.onReset(setChatType);
  }
  // A logout or a deleted account takes the member off their open connections at once.
  state.sessions.onEnd(() => realtime.checkMembers());

  const allowedMethods = allowedMethodsOf(app);
  app.onError((error, c) => {
    if (error instanceof ApiError) return errorReply(c, error.status, error.message);
    console.error('demo backend:', error);
    return errorReply(c, 500, 'Internal server error.');
  });
  app.notFound(async (c) => {
    const path = c.req.path;
    if (isBackendPath(path)) {
      const allow = allowedMethods(path);
      if (allow.length > 0) {
        c.header('Allow', allow.join(', '));
        return errorReply(c, 405, `This path takes ${allow.join(', ')}.`);
      }
    } else if (options.distDir !== undefined) {
      const served = await serveBuiltApp(options.distDir, c.req.raw);
      if (served) return served;
    }
    return errorReply(c, 404, 'Not found.');
  });

  return {
    fetch: async (request, env) => app.fetch(request, env),
    reset: () => state.reset(),
    state,
    realtime,
    acceptsOrigin: (origin, host) => {
      if (origin === undefined) return true;
      if (corsOrigins.has(origin)) return true;
      try {
        return host !== undefined && new URL(origin).host === host;
      } catch {
        return false;
      }
    },
    routeAccess: () => {
      const rules = declaredAccess(app);
      const seen = new Set<string>();
      const routes: ReturnType<DemoBackend['routeAccess']> = [];
      for (const route of app.routes) {
        const key = `${route.method} ${route.path}`;
        if (route.method === METHOD_NAME_ALL || !route.path.startsWith('/api/') || seen.has(key)) continue;
        seen.add(key);
        const rule = rules.find((candidate) => candidate.method === route.method && candidate.path === route.path);
        routes.push({ method: route.method, path: route.path, access: rule?.access, headerToken: rule?.headerToken });
      }
      return routes;
    },
  };
}
