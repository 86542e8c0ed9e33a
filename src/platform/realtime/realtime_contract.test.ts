// One contract over the three realtime databases: the in-memory one, the WebSocket client of the
// demo backend's tree, and the Firebase adapter (over a mocked SDK).
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { mayRead, mayWrite } from '../../../devserver/realtime';
import { startDemoBackend, type RunningBackend } from '../../../devserver/serve';
import { MemoryRealtimeDatabase } from './memory_realtime_database';
import { LocalRealtimeDatabase, type WebSocketClass } from './local_realtime_database';
import { FirebaseRealtimeDatabase } from './firebase_realtime_database';
import { SERVER_TIMESTAMP, type RealtimeDatabase, type TreeNode } from './realtime_database';

/**
 * Fixed answers for the write rules: no bound user, nobody blocked, everything exists. The outcome
 * then depends only on the user, the path and the values.
 */
const noBlocks = { boundUser: () => undefined, isBlocked: () => false, exists: () => true };

/** The backing store of the mocked SDK: a memory database with the demo rules for user 1. */
const sdk = vi.hoisted(() => ({ backing: undefined as unknown }));

// Vitest lifts this call above the imports, which is why sdk comes from vi.hoisted. The factory
// reads the backing store through db() at each call, so a test can put in a new store after the
// mock is made.
vi.mock('firebase/database', () => {
  type Db = RealtimeDatabase;
  const db = () => sdk.backing as Db;
  // Just the two members the adapter reads from a snapshot: key and val().
  const snap = (key: string | null, value: unknown) => ({ key, val: () => value });
  return {
    getDatabase: () => ({}),
    ref: (_db: unknown, path: string) => ({ path }),
    push: (reference: { path: string }) => ({ key: db().newKey(reference.path) }),
    set: (reference: { path: string }, value: unknown) => db().set(reference.path, value),
    remove: (reference: { path: string }) => db().remove(reference.path),
    get: async (reference: { path: string }) => snap(null, await db().get(reference.path)),
    orderByChild: (child: string) => ({ orderByChild: child }),
    equalTo: (value: unknown) => ({ equalTo: value }),
    // Merges the constraints into the reference, giving for example { path: 'Message/1_2',
    // orderByChild: 'itemId', equalTo: '7' }. That is the shape onChildren of the memory database
    // takes, so the result is passed on as it is.
    query: (reference: { path: string }, ...constraints: object[]) =>
      Object.assign({ path: reference.path }, ...constraints),
    onValue: (reference: { path: string }, listener: (s: unknown) => void, cancel: (e: Error) => void) =>
      db().onValue(reference.path, (value) => listener(snap(null, value)), cancel),
    // The adapter registers added, changed and removed separately, so one child query becomes
    // three listeners in the backing store. Only this one passes the cancel callback on, so a
    // refused query is reported once and not three times.
    onChildAdded: (
      q: { path: string; orderByChild?: string; equalTo?: string },
      listener: (s: unknown) => void,
      cancel: (e: Error) => void,
    ) => db().onChildren(q, { added: (key, value) => listener(snap(key, value)), cancelled: cancel }),
    // The parameter type names only the path, but the whole query object is handed on, so the
    // order and filter still apply.
    onChildChanged: (q: { path: string }, listener: (s: unknown) => void) =>
      db().onChildren(q, { changed: (key, value) => listener(snap(key, value)) }),
    onChildRemoved: (q: { path: string }, listener: (s: unknown) => void) =>
      db().onChildren(q, { removed: (key, value) => listener(snap(key, value)) }),
  };
});

/**
 * Uses the rule functions of the demo backend's own module, so the in-memory kinds are held to the
 * same rules as the WebSocket one.
 */
function memoryWithRules(userId: string): MemoryRealtimeDatabase {
  return new MemoryRealtimeDatabase({
    mayRead: (keys) => mayRead(userId, keys),
    mayWrite: (keys, value, before) => mayWrite(userId, keys, value, before, noBlocks),
  });
}

let backend: RunningBackend;
const opened: RealtimeDatabase[] = [];

/**
 * Binds the header token to the user on the backend. A client that names the same pair in its
 * hello is accepted; another pairing is refused.
 */
async function signIn(email: string, headerToken: string): Promise<string> {
  const response = await fetch(`${backend.url}/api/v1.0/user/login?language_symbol=en`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: 'Bearer test', 'header-token': headerToken },
    body: JSON.stringify({
      email,
      password: 'corvelle-demo',
      device_token: null,
      platform_name: 'android',
      device_info: 'test',
      device_id: '',
    }),
  });
  const body = (await response.json()) as { id: string };
  return body.id;
}

/**
 * Replacing only the leading "http" turns http into ws and https into wss. With a first pause of
 * 20 ms, and the factor of 0.75 to 1.25 the client applies, the first reconnection comes after 15
 * to 25 ms.
 */
function localClient(userId: string, headerToken: string): LocalRealtimeDatabase {
  const client = new LocalRealtimeDatabase({
    url: `${backend.url.replace(/^http/, 'ws')}/realtime`,
    webSocket: WebSocket as unknown as WebSocketClass,
    identity: () => ({ userId, headerToken }),
    initialBackoffMs: 20,
  });
  // Remembered so that afterEach can close it; an open client with listeners would keep
  // reconnecting into the next test.
  opened.push(client);
  return client;
}

beforeAll(async () => {
  backend = await startDemoBackend({ forTests: true });
});

// The backend is reset after each test, so both users sign in again before the next one.
beforeEach(async () => {
  await signIn('emmacarter@corvelle.example', 'device-of-1');
  await signIn('liamn@corvelle.example', 'device-of-2');
});

afterEach(() => {
  // splice(0) hands over the clients and empties the list in one step. They are closed before the
  // reset, so none of them reacts to it.
  for (const db of opened.splice(0)) db.close();
  backend.reset();
});

afterAll(() => backend.close());

/**
 * Factories and not instances, so each test starts with a database object of its own.
 */
const makers: Record<string, () => RealtimeDatabase> = {
  memory: () => memoryWithRules('1'),
  local: () => localClient('1', 'device-of-1'),
  firebase: () => {
    // The backing store must be in place before the adapter is used. The empty object passed as
    // the app is enough, because the mocked getDatabase ignores its argument.
    sdk.backing = memoryWithRules('1');
    return new FirebaseRealtimeDatabase({});
  },
};

/**
 * By default addedDate is the placeholder that the database replaces with its own time; a test
 * that counts change events passes a fixed number instead.
 */
function message(key: string, sender: string, itemId: string, text: string, addedDate: unknown = SERVER_TIMESTAMP) {
  return { id: key, sessionId: '1_2', sendByUserId: sender, itemId, message: text, type: 0, offerStatus: 0, addedDate };
}

/**
 * Polls every 5 ms for up to 5 seconds, since the WebSocket client hears from the server at no
 * fixed moment. The check runs first, so a condition that already holds costs no wait, and a
 * timeout names what was missing.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 5000;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 5));
  }
}

describe.each(Object.keys(makers))('realtime database: %s', (kind) => {
  const make = makers[kind]!;

  it('stores whole values, answers null for what is absent and puts the server time in place of its placeholder', async () => {
    const db = make();
    expect(await db.get('User_Presence/1')).toBeNull();
    await db.set('User_Presence/1', { userId: '1', userName: 'Emma', extra: 'x' });
    // The second write replaces the whole value: extra disappears because it is not named again,
    // and gone is never stored because null means absent.
    await db.set('User_Presence/1', { userId: '1', userName: 'Emma C', gone: null });
    expect(await db.get('User_Presence/1')).toEqual({ userId: '1', userName: 'Emma C' });
    const before = Date.now();
    const key = db.newKey('Message/1_2');
    await db.set(`Message/1_2/${key}`, message(key, '1', '7', 'hi'));
    const stored = (await db.get(`Message/1_2/${key}`)) as Record<string, unknown>;
    expect(typeof stored['addedDate']).toBe('number');
    // The time may come from the backend, so it is compared with a margin of 5 seconds and not for
    // equality.
    expect(Math.abs((stored['addedDate'] as number) - before)).toBeLessThan(5000);
    await db.remove('User_Presence/1');
    expect(await db.get('User_Presence/1')).toBeNull();
  });

  it('gives new keys that sort by the time they were made', () => {
    const db = make();
    // Keys made in one tight loop can share a millisecond, so time alone would not order them.
    // Sorting must leave the list as it was, and the set shows that no key came twice.
    const keys = Array.from({ length: 50 }, () => db.newKey('Message/1_2'));
    expect([...keys].sort()).toEqual(keys);
    expect(new Set(keys).size).toBe(50);
  });

  it('tells a value listener the value now and each change, and nothing after the unsubscribe', async () => {
    const db = make();
    const seen: TreeNode[] = [];
    const stop = db.onValue('Current_Chat_With/1', (value) => seen.push(value));
    // The first null has to arrive before the write; otherwise the listener could start with the
    // written value and the count would differ.
    await until(() => seen.length === 1, 'the first value');
    await db.set('Current_Chat_With/1', { itemId: '7', receiverId: '2', senderId: '1' });
    await until(() => seen.length === 2, 'the change');
    // Writing an equal value again must not call the listener, which is why the final list holds
    // two entries and not three.
    await db.set('Current_Chat_With/1', { itemId: '7', receiverId: '2', senderId: '1' });
    stop();
    await db.remove('Current_Chat_With/1');
    // A stopped listener must hear nothing more, so there is no condition to wait for.
    await new Promise((done) => setTimeout(done, 50));
    expect(seen).toEqual([null, { itemId: '7', receiverId: '2', senderId: '1' }]);
  });

  it('tells a child query of the children it keeps: added, changed and removed, others left out', async () => {
    const db = make();
    const a = db.newKey('Message/1_2');
    const other = db.newKey('Message/1_2');
    // Fixed times: a server time that differs from the writer's own estimate would add a change event.
    await db.set(`Message/1_2/${a}`, message(a, '1', '7', 'first', 1));
    // Item 8 does not match the query for item 7, so this child must not appear in the events at
    // all.
    await db.set(`Message/1_2/${other}`, message(other, '1', '8', 'about another item', 2));
    const events: string[] = [];
    const stop = db.onChildren(
      { path: 'Message/1_2', orderByChild: 'itemId', equalTo: '7' },
      {
        added: (key, value) => events.push(`added ${key === a ? 'a' : 'b'} ${(value as { message: string }).message}`),
        changed: (_key, value) => events.push(`changed ${(value as { message: string }).message}`),
        removed: (_key, value) => events.push(`removed ${(value as { message: string }).message}`),
      },
    );
    await until(() => events.length === 1, 'the present child');
    const b = db.newKey('Message/1_2');
    await db.set(`Message/1_2/${b}`, message(b, '1', '7', 'second', 3));
    await until(() => events.length === 2, 'the added child');
    // The fixed addedDate of 5 overrides the placeholder that message() puts in, so the edit gives
    // exactly one change event.
    await db.set(`Message/1_2/${a}`, { ...message(a, '1', '7', 'first, edited'), addedDate: 5 });
    await until(() => events.length === 3, 'the changed child');
    // The removal handler is given the child's last value, which is how the event can still say
    // "second".
    await db.remove(`Message/1_2/${b}`);
    await until(() => events.length === 4, 'the removed child');
    stop();
    expect(events).toEqual(['added a first', 'added b second', 'changed first, edited', 'removed second']);
  });

  it('rejects a refused write with PERMISSION_DENIED and leaves nothing of it behind', async () => {
    const db = make();
    const seen: TreeNode[] = [];
    // The client is user 1, and this path belongs to user 2: reading it is allowed, writing it is
    // refused.
    db.onValue('Current_Chat_With/2', (value) => seen.push(value));
    await until(() => seen.length === 1, 'the first value');
    await expect(db.set('Current_Chat_With/2', { itemId: '7', receiverId: '1', senderId: '2' })).rejects.toThrow(
      /PERMISSION_DENIED/,
    );
    // The refused value must not come back, so there is no condition to wait for.
    await new Promise((done) => setTimeout(done, 30));
    expect(await db.get('Current_Chat_With/2')).toBeNull();
    // Only the last value is checked, because the kinds differ on the way. The WebSocket client
    // shows its own write at once and then takes it back, while the memory database never shows
    // it.
    expect(seen.at(-1)).toBeNull();
  });
});

describe('local realtime database over a dropped connection', () => {
  it('shows a write made offline at once and delivers it to the other client once, in order', async () => {
    const writer = localClient('1', 'device-of-1');
    const reader = localClient('2', 'device-of-2');
    // The chat may hold seeded messages already: only this test's own texts are followed.
    const texts = new Set(['before', 'one', 'two', 'three']);
    const own: string[] = [];
    const other: string[] = [];
    // Collects the texts in order of arrival, duplicates included, so a message delivered twice
    // would lengthen the list.
    const follow = (into: string[]) => (_k: string, v: unknown) => {
      const text = (v as { message: string }).message;
      if (texts.has(text)) into.push(text);
    };
    writer.onChildren({ path: 'Message/1_2' }, { added: follow(own) });
    reader.onChildren({ path: 'Message/1_2' }, { added: follow(other) });
    const first = writer.newKey('Message/1_2');
    await writer.set(`Message/1_2/${first}`, message(first, '1', '7', 'before'));
    await until(() => other.length === 1 && own.length === 1, 'the first message');

    // The socket is let go synchronously, so connected is false on the next line, and a
    // reconnection is scheduled because the listener is still there.
    writer.dropConnection();
    expect(writer.connected).toBe(false);
    // The keys are made in writing order and sort that way, so the order of children and the order
    // of writes agree.
    const keys = ['one', 'two', 'three'].map((text) => [writer.newKey('Message/1_2'), text] as const);
    const writes = keys.map(([key, text]) => writer.set(`Message/1_2/${key}`, message(key, '1', '7', text)));
    // Nothing is awaited between the writes and this check: set puts the write in the queue and
    // refreshes the overlapping listeners before it returns. "before" is still there because the
    // last server view is kept through the drop.
    expect(own).toEqual(['before', 'one', 'two', 'three']);
    // These resolve only on the server's acknowledgement, so they wait for the reconnection and
    // the resend of the queue.
    await Promise.all(writes);
    await until(() => other.length === 4, 'the messages written offline');
    // No message may arrive twice, so there is no condition to wait for.
    await new Promise((done) => setTimeout(done, 50));
    expect(other).toEqual(['before', 'one', 'two', 'three']);
  });

  it('refuses a connection whose header token is not bound to the user it names, ending what waits on it', async () => {
    const impostor = localClient('2', 'device-of-1');
    const shown: TreeNode[] = [];
    impostor.onValue('User_Presence/2', (value) => shown.push(value));
    const write = impostor.set('User_Presence/2', { userId: '2' });
    // No answer from the server has come yet; the listener sees its own pending write applied to
    // an empty view.
    expect(shown).toEqual([{ userId: '2' }]);
    await expect(write).rejects.toThrow(/IDENTITY_REFUSED/);
    // This read is made after the first refusal. The listener is still subscribed, so a
    // reconnection is already scheduled; the read waits for it and ends when that hello is refused
    // too.
    await expect(impostor.get('User_Presence/1')).rejects.toThrow(/IDENTITY_REFUSED/);
    expect(impostor.connected).toBe(false);
    // The refused write is taken back from the listener.
    expect(shown.at(-1) ?? null).toBeNull();
  });

  it('tells a connection its member signed out: later reads and writes end with the refusal', async () => {
    // A token of its own, so the logout ends this sign-in and not the one made in beforeEach.
    const token = 'device-of-1-logout';
    const userId = await signIn('emmacarter@corvelle.example', token);
    const client = localClient(userId, token);
    // Waiting for the acknowledgement shows that the connection was accepted before the logout.
    await client.set(`User_Presence/${userId}`, { userId });
    await fetch(`${backend.url}/api/v1.0/user/logout?language_symbol=en&login_user_id=${userId}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', Authorization: 'Bearer test', 'header-token': token },
      body: JSON.stringify({ user_id: userId }),
    });
    // The refusal arrives on the open connection and makes the client drop its socket. With no
    // listener, write or read left, it schedules no reconnection.
    await until(() => !client.connected, 'the refusal');
    // The write itself opens a new connection, whose hello is refused, and the queued write is
    // rejected with that reason. The read after it goes the same way.
    await expect(client.set(`User_Presence/${userId}`, { userId, again: true })).rejects.toThrow(/IDENTITY_REFUSED/);
    await expect(client.get(`User_Presence/${userId}`)).rejects.toThrow(/IDENTITY_REFUSED/);
  });
});
