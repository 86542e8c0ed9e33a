// Who may call each operation of the demo backend.
//
// The backend knows its caller only from the device's "header-token": a sign-in or a verified
// registration binds it to the member, a logout unbinds it. The query's `login_user_id`, a body's
// user id or a path segment only say whom a request is for; the guard compares them with the bound
// member before the route runs, so a refused request changes nothing.
//
// Every route under "api/v1.0/" declares one rule; the authorisation test (access.test.ts) is made
// from these declarations and fails for a route without one:
//   PUBLIC      public records, and posts that change no member's own data (a view count);
//   SIGNED_OUT  sign-in, registration and the one-use-code steps, which pass by password or code;
//   forMember('query:login_user_id', 'body:user_id')
//               on a member's own data, reads included: each place given that carries a value must
//               name the bound member, and at least one must (403 otherwise);
//   forMember('query:login_user_id').oneOf('body:buyer_user_id', 'body:seller_user_id')
//               besides, the bound member must be one of these (a chat's buyer or seller);
//   forMember('query:login_user_id', 'body:user_id').orSignedOut()
//               also open to any device when every place names nobody ("nologinuser"); the
//               route then acts for nobody (a signed-out device's push registration).
// A place is "query:key", "body:key" (a JSON body), "form:key" (a multipart field) or "path:name".
// Rows of the operation table carry the rule as `access`; any other route registers through
// `guardedRoutes(context).post(path, rule, handler)`. Routes still check what a member's record
// says (an item's owner, a shop's owner) against `callerOf(c, state)`.
import type { Context, Handler, Hono, MiddlewareHandler } from 'hono';
import type { RouteContext } from './context';
import { ApiError, bodyText, readJsonBody } from './http';
import type { DemoState } from './state';

export type MemberPlace = `query:${string}` | `body:${string}` | `form:${string}` | `path:${string}`;

export interface MemberAccess {
  readonly kind: 'member';
  /** The places naming the member the operation acts for. */
  readonly places: readonly MemberPlace[];
  /** Places of which the bound member must be one; empty when there is no such choice. */
  readonly oneOfPlaces: readonly MemberPlace[];
  /** Whether a request naming nobody ("nologinuser") at every place passes, for nobody. */
  readonly signedOut: boolean;
  /** The same rule, where the bound member must also be named at one of these places. */
  readonly oneOf: (...places: MemberPlace[]) => MemberAccess;
  /** The same rule, open as well to a request that names nobody at every place. */
  readonly orSignedOut: () => MemberAccess;
}

export type Access = { readonly kind: 'public' } | { readonly kind: 'signedOut' } | MemberAccess;

export const PUBLIC: Access = { kind: 'public' };
export const SIGNED_OUT: Access = { kind: 'signedOut' };

/** The rule of an operation on the own data of the member named at these places. */
export function forMember(...places: MemberPlace[]): MemberAccess {
  const make = (
    own: readonly MemberPlace[],
    oneOfPlaces: readonly MemberPlace[],
    signedOut: boolean,
  ): MemberAccess => ({
    kind: 'member',
    places: own,
    oneOfPlaces,
    signedOut,
    oneOf: (...choice) => make(own, choice, signedOut),
    orSignedOut: () => make(own, oneOfPlaces, true),
  });
  if (places.length === 0) throw new Error('A member rule names at least one place');
  return make(places, [], false);
}

/** The member id a signed-out device sends. */
export const NOBODY = 'nologinuser';

export const NOT_FOR_THIS_DEVICE = 'This operation is only for the member signed in on this device.';

/** The member bound to the request's header token; undefined when the device is signed out. */
export function callerOf(c: Context, state: DemoState): string | undefined {
  return state.sessions.boundUser(c.req.header('header-token'));
}

/**
 * Whom a public read is shown as: the query's `login_user_id` when the device is bound to it, else
 * nobody (""), so that what only a member may see (their unpublished items, their favourite marks)
 * and what a read remembers for them (their searches) follow the device, not the query.
 */
export function viewerOf(c: Context, state: DemoState): string {
  const named = c.req.query('login_user_id') ?? '';
  return named !== '' && named === callerOf(c, state) ? named : '';
}

/** The bound member of the request, or 403. */
export function requireCaller(c: Context, state: DemoState): string {
  const caller = callerOf(c, state);
  if (caller === undefined) throw new ApiError(403, NOT_FOR_THIS_DEVICE);
  return caller;
}

async function valueAt(c: Context, place: MemberPlace): Promise<string> {
  const at = place.indexOf(':');
  const where = place.slice(0, at);
  const key = place.slice(at + 1);
  if (where === 'query') return c.req.query(key) ?? '';
  if (where === 'path') return c.req.param(key) ?? '';
  if (where === 'body') return bodyText(await readJsonBody(c), key);
  let form: FormData;
  try {
    form = await c.req.formData();
  } catch {
    throw new ApiError(400, 'The request body is not a multipart form.');
  }
  const value = form.get(key);
  return typeof value === 'string' ? value : '';
}

/** The middleware of a rule: a member rule refuses, before the route runs, any other caller. */
export function guard(state: DemoState, access: Access): MiddlewareHandler {
  return async (c, next) => {
    if (access.kind === 'member') {
      const named: string[] = [];
      for (const place of access.places) named.push(await valueAt(c, place));
      const given = named.filter((value) => value !== '');
      if (access.signedOut && given.length > 0 && given.every((value) => value === NOBODY)) {
        await next();
        return;
      }
      const caller = callerOf(c, state);
      if (caller === undefined) throw new ApiError(403, NOT_FOR_THIS_DEVICE);
      if (given.length === 0 || given.some((value) => value !== caller)) throw new ApiError(403, NOT_FOR_THIS_DEVICE);
      if (access.oneOfPlaces.length > 0) {
        const choice: string[] = [];
        for (const place of access.oneOfPlaces) choice.push(await valueAt(c, place));
        if (!choice.includes(caller)) throw new ApiError(403, NOT_FOR_THIS_DEVICE);
      }
    }
    await next();
  };
}

/** One route's declared rule. */
export interface RouteAccess {
  readonly method: 'GET' | 'POST';
  /** The path as registered, "/api/v1.0/..." with ":name" segments. */
  readonly path: string;
  readonly access: Access;
  /** The "header-token" rule of a row of the operation table ("sent": a non-empty token is required). */
  readonly headerToken?: 'sent' | 'empty' | 'none' | undefined;
}

const declared = new WeakMap<Hono, RouteAccess[]>();

/** Registers a route behind the guard of its rule and records the rule for the authorisation test. */
export function guardedRoute(
  { app, state }: RouteContext,
  method: 'GET' | 'POST',
  path: string,
  access: Access,
  handler: Handler,
  headerToken?: RouteAccess['headerToken'],
): void {
  const list = declared.get(app) ?? [];
  declared.set(app, list);
  list.push({ method, path, access, headerToken });
  const check = guard(state, access);
  if (method === 'GET') app.get(path, check, handler);
  else app.post(path, check, handler);
}

/** `guardedRoute` for one module: `routes.post(path, rule, handler)`. */
export function guardedRoutes(context: RouteContext): {
  get: (path: string, access: Access, handler: Handler) => void;
  post: (path: string, access: Access, handler: Handler) => void;
} {
  return {
    get: (path, access, handler) => guardedRoute(context, 'GET', path, access, handler),
    post: (path, access, handler) => guardedRoute(context, 'POST', path, access, handler),
  };
}

/** Every rule declared on the app, in registration order. */
export function declaredAccess(app: Hono): readonly RouteAccess[] {
  return declared.get(app) ?? [];
}
