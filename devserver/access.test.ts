// The authorisation table: made from the rules the routes declare, so a new route without a rule,
// or a member route that lets another device act, fails here.
import { describe, expect, it } from 'vitest';
import { NOT_FOR_THIS_DEVICE, type MemberAccess, type MemberPlace } from './access';
import type { DemoBackend } from './app';
import { deviceOf, newBackend } from './test_client';

/**
 * The last test signs in by email and then reads this id's details with a 200, so the demo account
 * used there has to be member "1".
 */
const A = '1';
const B = '2';

/**
 * Built while the file loads, because `it.each` needs its rows before a test runs. It serves only
 * to read the rules; each test makes a backend of its own, so no state carries over.
 */
const routes = newBackend({ forTests: true }).routeAccess();

interface Names {
  /** The member each place names; a place left out names A. */
  readonly at?: ReadonlyMap<MemberPlace, string>;
  /**
   * Sent as "header-token"; undefined leaves the header out altogether.
   */
  readonly token?: string | undefined;
}

/**
 * Cuts at the first colon, as the guard does when it reads a place: "query:login_user_id" gives
 * ["query", "login_user_id"].
 */
function split(place: MemberPlace): [string, string] {
  const at = place.indexOf(':');
  return [place.slice(0, at), place.slice(at + 1)];
}

/** A request of the route with every place of its rule naming a member. */
function requestOf(route: { method: string; path: string }, access: MemberAccess, names: Names): Request {
  const value = (place: MemberPlace, otherwise: string) => names.at?.get(place) ?? otherwise;
  // With no overrides, the own places and the first choice name A and later choices name B, so a
  // device bound to A satisfies the rule.
  const places: Array<[MemberPlace, string]> = [
    ...access.places.map((place): [MemberPlace, string] => [place, value(place, A)]),
    // A chat's other side: the caller is the first of the choice.
    ...access.oneOfPlaces.map((place, index): [MemberPlace, string] => [place, value(place, index === 0 ? A : B)]),
  ];
  let path = route.path;
  const query = new URLSearchParams({ language_symbol: 'en' });
  const body: Record<string, string> = {};
  const form = new FormData();
  let multipart = false;
  for (const [place, member] of places) {
    const [where, key] = split(place);
    if (where === 'query') query.set(key, member);
    else if (where === 'path') path = path.replace(`:${key}`, member);
    else if (where === 'body') body[key] = member;
    else {
      // One form field turns the whole request into multipart, and the JSON `body` is then not
      // sent.
      multipart = true;
      form.set(key, member);
    }
  }
  // Must follow the loop: it fills every parameter still open, and run earlier it would overwrite
  // the segments that should name a member.
  path = path.replace(/:[A-Za-z]+/g, 'x');
  const headers: Record<string, string> = { Authorization: 'Bearer demo-token' };
  if (names.token !== undefined) headers['header-token'] = names.token;
  if (route.method === 'GET') return new Request(`http://demo.test${path}?${query}`, { headers });
  // For a form the header stays unset, since `Request` writes the multipart type itself with the
  // boundary the parser needs.
  if (!multipart) headers['content-type'] = 'application/json';
  return new Request(`http://demo.test${path}?${query}`, {
    method: 'POST',
    headers,
    body: multipart ? form : JSON.stringify(body),
  });
}

/** Everything a request could change. */
function fingerprint(backend: DemoBackend): string {
  const { state } = backend;
  // Collections are spread into arrays because `JSON.stringify` turns a Map or Set into "{}",
  // which would hide a change. Stored files are compared by key alone.
  return JSON.stringify([
    state.data,
    [...state.push.registrations],
    [...state.push.topics].map(([topic, tokens]) => [topic, [...tokens]]),
    state.contactMessages,
    [...state.storedFiles.keys()],
  ]);
}

async function refusal(backend: DemoBackend, request: Request): Promise<{ status: number; message: unknown }> {
  const reply = await backend.fetch(request);
  // A reply that is not JSON counts as one without a message, so the callers can still compare it.
  const body = (await reply.json().catch(() => ({}))) as { message?: unknown };
  return { status: reply.status, message: body.message };
}

describe('every operation declares who may call it', () => {
  it('lists the routes under "/api/"', () => {
    // The cases below are generated from this list, so a list that came out short would drop them
    // without a failure.
    expect(routes.length).toBeGreaterThan(90);
  });

  it.each(routes.map((route) => [`${route.method} ${route.path}`, route] as const))('%s has a rule', (_name, route) => {
    expect(route.access, 'declare `access` on the row, or register the route through guardedRoutes').toBeDefined();
  });
});

type Case = [name: string, route: { method: string; path: string }, access: MemberAccess, names: Names];

/**
 * Routes without a rule drop out here, which leaves the test above to report them.
 */
const memberRoutes = routes.flatMap((route) =>
  route.access?.kind === 'member' ? [{ route, access: route.access }] : [],
);

const refusedCases: Case[] = memberRoutes.flatMap(({ route, access }) => {
  const name = `${route.method} ${route.path}`;
  // Only this one place names B and the others keep A, so each place is shown to be checked by
  // itself. A rule with two places and no choice yields four cases: one for each place and the two
  // token cases below.
  const asB = (place: MemberPlace): Case => [
    `${name}: A's device naming B at ${place}`,
    route,
    access,
    { at: new Map([[place, B]]), token: 'device-a' },
  ];
  const cases: Case[] = access.places.map(asB);
  if (access.oneOfPlaces.length > 0) {
    // The own places still name A, so the guard gets past them and the refusal comes from the
    // choice.
    const neither = new Map<MemberPlace, string>(access.oneOfPlaces.map((place) => [place, B]));
    cases.push([
      `${name}: A's device, A not among ${access.oneOfPlaces.join(', ')}`,
      route,
      access,
      { at: neither, token: 'device-a' },
    ]);
  }
  cases.push([`${name}: a token bound to nobody`, route, access, { token: 'device-of-nobody' }]);
  // Every place still names A here, so a rule open to signed-out devices must refuse this too: it
  // passes only when the places name nobody.
  cases.push([`${name}: no header token`, route, access, {}]);
  return cases;
});

describe('a member operation refuses any other device, and changes nothing', () => {
  it.each(refusedCases)('%s', async (_name, route, access, names) => {
    const backend = newBackend({ forTests: true });
    deviceOf(backend, A, 'device-a');
    deviceOf(backend, B, 'device-b');
    // Taken after both devices are set up, so a difference can only come from the refused request.
    const before = fingerprint(backend);
    expect(await refusal(backend, requestOf(route, access, names))).toEqual({
      status: 403,
      message: NOT_FOR_THIS_DEVICE,
    });
    expect(fingerprint(backend)).toBe(before);
  });

  it.each(memberRoutes.map(({ route, access }) => [`${route.method} ${route.path}`, route, access] as const))(
    "%s: A's own device passes",
    async (_name, route, access) => {
      const backend = newBackend({ forTests: true });
      deviceOf(backend, A, 'device-a');
      const reply = await refusal(backend, requestOf(route, access, { token: 'device-a' }));
      // The placeholder values may still make the route itself fail, so success is not asked for.
      // The message is compared, not the status, because a route may answer 403 for reasons of its
      // own.
      expect(reply.message).not.toBe(NOT_FOR_THIS_DEVICE);
      expect(reply.status).not.toBe(401);
    },
  );
});

describe('an operation open to signed-out devices', () => {
  const open = memberRoutes.filter(({ access }) => access.signedOut);
  it.each(open.map(({ route, access }) => [`${route.method} ${route.path}`, route, access] as const))(
    '%s passes for nobody from any device',
    async (_name, route, access) => {
      const backend = newBackend({ forTests: true });
      // Choice places keep their defaults, as the guard lets nobody through before it looks at
      // them. No token is sent either.
      const nobody = new Map<MemberPlace, string>(access.places.map((place) => [place, 'nologinuser']));
      const reply = await refusal(backend, requestOf(route, access, { at: nobody }));
      expect(reply.message).not.toBe(NOT_FOR_THIS_DEVICE);
    },
  );
});

describe('the binding', () => {
  it('follows sign-in and logout', async () => {
    // One backend serves the whole sequence, since each step relies on the binding the step before
    // left.
    const backend = newBackend({ forTests: true });
    const detail = (token: string) =>
      backend.fetch(
        new Request(`http://demo.test/api/v1.0/user/get_detail?login_user_id=${A}&language_symbol=en`, {
          headers: { Authorization: 'Bearer t', 'header-token': token },
        }),
      );
    expect((await detail('phone-1')).status).toBe(403);
    const login = await backend.fetch(
      new Request('http://demo.test/api/v1.0/user/login?language_symbol=en', {
        method: 'POST',
        headers: { Authorization: 'Bearer t', 'content-type': 'application/json', 'header-token': 'phone-1' },
        body: JSON.stringify({
          email: 'emmacarter@corvelle.example',
          password: 'corvelle-demo',
          device_token: null,
          platform_name: 'android',
          device_info: 'x',
          device_id: 'd',
        }),
      }),
    );
    expect(login.status).toBe(200);
    // The same request as the first one, so the sign-in alone accounts for the change from 403 to
    // 200.
    expect((await detail('phone-1')).status).toBe(200);
    // Logout is sent with the token that is still bound and names A in the body.
    const logout = await backend.fetch(
      new Request('http://demo.test/api/v1.0/user/logout?language_symbol=en', {
        method: 'POST',
        headers: { Authorization: 'Bearer t', 'content-type': 'application/json', 'header-token': 'phone-1' },
        body: JSON.stringify({ user_id: A }),
      }),
    );
    expect(logout.status).toBe(200);
    expect((await detail('phone-1')).status).toBe(403);
  });
});
