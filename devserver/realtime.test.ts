/*
 * Checks the rules of the chat's realtime tree and the hub that applies them, at two levels. The
 * first group calls `mayRead`, `mayWrite` and `sessionMembers` directly, with no hub. The other
 * groups open connections on a `RealtimeHub`, pass JSON text to `receive` and read the answers
 * from an array that collects what the hub sends. A connection has to say hello with a token bound
 * to its user before other frames count. The accounts come from one `signedIn` map shared by the
 * tests, so a test that changes it must put it back.
 */
import { describe, expect, it } from 'vitest';
import { getAt, type TreeNode, type TreeObject } from '../protocol/realtime_tree';
import { mayRead, mayWrite, RealtimeHub, sessionMembers, TREE_FULL, TREE_LIMITS } from './realtime';

/**
 * Header tokens and the users they are bound to. Two tests below change "token-1" to end a session
 * and restore it in a `finally`, or the tests after them could not sign in as user 1.
 */
const signedIn = new Map([
  ['token-1', '1'],
  ['token-2', '2'],
  ['token-3', '3'],
]);
const accounts = {
  // Looks in the map at each call, so a change to `signedIn` takes effect on connections already
  // open.
  boundUser: (token: string) => signedIn.get(token),
  // User 2 blocked user 3.
  isBlocked: (from: string, to: string) => from === '2' && to === '3',
  exists: (userId: string) => ['1', '2', '3'].includes(userId),
};

/**
 * With no overrides this is a valid new message from user 1 under key "k1" in session "1_2". A
 * case overrides just the fields it is about, so a refusal can be traced to them.
 */
const msg = (over: Record<string, unknown> = {}): TreeNode =>
  ({
    id: 'k1',
    sessionId: '1_2',
    sendByUserId: '1',
    itemId: '7',
    message: 'hi',
    type: 0,
    offerStatus: 0,
    addedDate: 1,
    ...over,
  }) as TreeNode;

describe('realtime rules', () => {
  // A path is readable only from its second key down. "Message/2_1" is closed to both users
  // because "2" sorts after "1", so the id yields no members at all.
  it.each([
    ['a member reads its session', '1', 'Message/1_2', true],
    ['the other member reads it too', '2', 'Message/1_2', true],
    ['a third user does not', '3', 'Message/1_2', false],
    ['a session in the wrong order names nobody', '1', 'Message/2_1', false],
    ['the whole message root is not read', '1', 'Message', false],
    ['any signed-in user reads an open chat', '3', 'Current_Chat_With/1', true],
    ['any signed-in user reads a presence', '3', 'User_Presence/1', true],
    ['nobody signed in reads nothing', '', 'User_Presence/1', false],
    ['other roots are closed', '1', 'Other/1', false],
  ])('%s', (_case, user, path, allowed) => {
    expect(mayRead(user, path.split('/'))).toBe(allowed);
  });

  // The columns after the title are the writer, the path, the new value (null removes), the value
  // stored before (null for none) and whether the write is allowed. With a null `before` the rules
  // for a new message apply, among them the block check; otherwise the stored sender decides
  // between a free edit and one limited to the offer's answer.
  it.each<[string, string, string, TreeNode, TreeNode, boolean]>([
    ['a member adds a message it sends', '1', 'Message/1_2/k1', msg(), null, true],
    ["a message in another sender's name is refused", '1', 'Message/1_2/k1', msg({ sendByUserId: '2' }), null, false],
    ['a message of another session is refused', '1', 'Message/1_2/k1', msg({ sessionId: '1_3' }), null, false],
    ['a message under another key is refused', '1', 'Message/1_2/k1', msg({ id: 'k2' }), null, false],
    ['a third user adds nothing', '3', 'Message/1_2/k1', msg({ sendByUserId: '3' }), null, false],
    [
      'a user blocked by the other member adds nothing',
      '3',
      'Message/2_3/k1',
      msg({ sessionId: '2_3', sendByUserId: '3' }),
      null,
      false,
    ],
    ['the blocker still writes', '2', 'Message/2_3/k1', msg({ sessionId: '2_3', sendByUserId: '2' }), null, true],
    [
      'the other member updates a message keeping its sender',
      '2',
      'Message/1_2/k1',
      msg({ type: 0, offerStatus: 1 }),
      msg({ type: 2 }),
      true,
    ],
    ['an update that changes the sender is refused', '2', 'Message/1_2/k1', msg({ sendByUserId: '2' }), msg(), false],
    [
      'the other member answers an offer, leaving out "is_blocked"',
      '2',
      'Message/1_2/k1',
      msg({ type: 0, offerStatus: 1, isSold: false, isUserBought: false }),
      msg({ type: 2, is_blocked: false }),
      true,
    ],
    ['the other member never changes the text', '2', 'Message/1_2/k1', msg({ message: 'I offer 1' }), msg(), false],
    ['nor the item, the time or the blocked flag', '2', 'Message/1_2/k1', msg({ itemId: '8' }), msg(), false],
    ['nor the time', '2', 'Message/1_2/k1', msg({ addedDate: 2 }), msg(), false],
    ['nor adds a field', '2', 'Message/1_2/k1', msg({ extra: 'x' }), msg(), false],
    ['the sender edits its own message', '1', 'Message/1_2/k1', msg({ message: 'hi again' }), msg(), true],
    [
      'a session with a member who does not exist takes nothing',
      '1',
      'Message/1_99/k1',
      msg({ sessionId: '1_99' }),
      null,
      false,
    ],
    ['the sender removes its message', '1', 'Message/1_2/k1', null, msg(), true],
    ['the other member does not remove it', '2', 'Message/1_2/k1', null, msg(), false],
    ['a whole session is not written', '1', 'Message/1_2', { k1: msg() as never }, null, false],
    ['a field of a message is not written alone', '1', 'Message/1_2/k1/message', 'x', msg(), false],
    [
      'a user writes its own open chat',
      '1',
      'Current_Chat_With/1',
      { itemId: '7', receiverId: '2', senderId: '1' },
      null,
      true,
    ],
    ['and removes it', '1', 'Current_Chat_With/1', null, null, true],
    ["not another user's", '1', 'Current_Chat_With/2', { itemId: '7' }, null, false],
    ['a user writes its own presence', '2', 'User_Presence/2', { userId: '2', userName: 'Liam' }, null, true],
    ["not another user's presence", '2', 'User_Presence/1', { userId: '1' }, null, false],
    ['nothing else is written', '1', 'Other/1', { a: 1 }, null, false],
  ])('%s', (_case, user, path, value, before, allowed) => {
    // The value goes to the rule as it stands. In the hub it is normalised first, and the size
    // check comes only after this rule has allowed the write.
    expect(mayWrite(user, path.split('/'), value, before, accounts)).toBe(allowed);
  });

  it('reads a session id as its two members only when they are sorted by character codes', () => {
    // Character codes, not numbers, decide the order: "12" comes before "9" because "1" comes
    // before "9". Hence "9_12" is refused although 9 is the smaller number.
    expect(sessionMembers('12_9')).toEqual(['12', '9']);
    expect(sessionMembers('9_12')).toBeUndefined();
    expect(sessionMembers('1_1')).toBeUndefined();
    expect(sessionMembers('1_2_3')).toBeUndefined();
  });
});

describe('realtime connection', () => {
  // A connection that has not said hello yet. It parses each frame sent to it and notes the close
  // request. `isClosed` is a function because a plain `closed` field would keep the value it had
  // on return.
  function client(hub: RealtimeHub) {
    const frames: Record<string, unknown>[] = [];
    let closed = false;
    const connection = hub.connect(
      (text) => frames.push(JSON.parse(text) as Record<string, unknown>),
      () => (closed = true),
    );
    return { connection, frames, isClosed: () => closed };
  }

  it('takes only a user bound to the header token, and nothing before the hello', () => {
    const hub = new RealtimeHub(accounts, () => 1000);
    const early = client(hub);
    early.connection.receive(JSON.stringify({ t: 'get', id: 1, path: 'User_Presence/1' }));
    expect(early.frames[0]?.['t']).toBe('refused');
    expect(early.isClosed()).toBe(true);
    const impostor = client(hub);
    // "token-2" is bound to user 2, so claiming to be user 1 with it is refused.
    impostor.connection.receive(JSON.stringify({ t: 'hello', userId: '1', headerToken: 'token-2' }));
    expect(impostor.frames[0]?.['t']).toBe('refused');
    const member = client(hub);
    member.connection.receive(JSON.stringify({ t: 'hello', userId: '1', headerToken: 'token-1' }));
    // The time in the ready frame comes from the clock given to the hub.
    expect(member.frames[0]).toEqual({ t: 'ready', now: 1000 });
  });

  it('refuses a frame over 64 KB', () => {
    const hub = new RealtimeHub(accounts);
    const member = client(hub);
    member.connection.receive(JSON.stringify({ t: 'hello', userId: '1', headerToken: 'token-1' }));
    // The 70000 characters alone exceed 64 KB (65536 bytes). The length is checked before the
    // frame is parsed, so the answer is a refusal that closes the connection, not a `nack` for id
    // 2.
    member.connection.receive(
      JSON.stringify({ t: 'set', id: 2, wid: 'w', path: 'User_Presence/1', value: { userName: 'x'.repeat(70000) } }),
    );
    expect(member.frames.at(-1)?.['t']).toBe('refused');
    expect(member.isClosed()).toBe(true);
  });

  it('stores a write sent again under the same write id once, and empties the tree on reset', () => {
    // The clock shows how often the hub asks for the time. The hello takes 10 for its ready frame
    // and the first write takes 20 for its timestamp. A second store would take 99.
    const times = [10, 20];
    const hub = new RealtimeHub(accounts, () => times.shift() ?? 99);
    const member = client(hub);
    member.connection.receive(JSON.stringify({ t: 'hello', userId: '1', headerToken: 'token-1' }));
    const frame = JSON.stringify({
      t: 'set',
      id: 2,
      wid: 'w1',
      path: 'Message/1_2/k1',
      value: msg({ addedDate: { '.sv': 'timestamp' } }),
    });
    member.connection.receive(frame);
    // The repeat is recognised by user and write id before the clock is read. It is still
    // acknowledged, so a client that missed the first `ack` gets one.
    member.connection.receive(frame);
    expect(member.frames.slice(1)).toEqual([
      { t: 'ack', id: 2 },
      { t: 'ack', id: 2 },
    ]);
    // 20 is the time of the first write; 99 here would mean that the repeat had been stored as
    // well.
    expect(getAt(hub.root, ['Message', '1_2', 'k1', 'addedDate'])).toBe(20);
    hub.reset();
    expect(hub.root).toBeNull();
  });

  it('starts from its seed and goes back to it on reset, dropping what was written since', () => {
    // A function rather than a value: the hub calls it once when built and again on each reset,
    // and gets a newly built tree each time.
    const seed = (): TreeNode => ({ Message: { '1_2': { s1: msg({ id: 's1', addedDate: 5 }) as TreeObject } } });
    const hub = new RealtimeHub(accounts, () => 30, seed);
    expect(getAt(hub.root, ['Message', '1_2', 's1', 'addedDate'])).toBe(5);
    const member = client(hub);
    member.connection.receive(JSON.stringify({ t: 'hello', userId: '1', headerToken: 'token-1' }));
    member.connection.receive(
      JSON.stringify({
        t: 'set',
        id: 2,
        wid: 'w1',
        path: 'Message/1_2/k1',
        value: msg({ addedDate: { '.sv': 'timestamp' } }),
      }),
    );
    expect(getAt(hub.root, ['Message', '1_2', 'k1', 'addedDate'])).toBe(30);
    hub.reset();
    // The message written at 30 is gone and the seeded one is back, compared with a tree built
    // afresh.
    expect(hub.root).toEqual(seed());
  });

  it('sends a listener only the child that changed, and null for one that left its query', () => {
    const hub = new RealtimeHub(accounts, () => 5);
    const member = client(hub);
    member.connection.receive(JSON.stringify({ t: 'hello', userId: '1', headerToken: 'token-1' }));
    // The write id is derived from the frame id, so ids must differ between calls: a repeated one
    // would be acknowledged without storing anything.
    const put = (id: number, key: string, itemId: string) =>
      member.connection.receive(
        JSON.stringify({ t: 'set', id, wid: `w${id}`, path: `Message/1_2/${key}`, value: msg({ id: key, itemId }) }),
      );
    put(1, 'k1', '7');
    // Subscribed after the first write, so the opening `data` frame already holds "k1". Later
    // changes below the path arrive as single `child` frames.
    member.connection.receive(
      JSON.stringify({ t: 'sub', id: 2, path: 'Message/1_2', query: { orderByChild: 'itemId', equalTo: '7' } }),
    );
    expect(member.frames.at(-1)).toMatchObject({ t: 'data', id: 2, value: { k1: { itemId: '7' } } });
    put(3, 'k2', '7');
    // The `child` frame comes before the `ack` because the hub tells its listeners while storing,
    // and the connection answers the writer only when that has returned.
    expect(member.frames.slice(-2)).toEqual([
      { t: 'child', id: 2, key: 'k2', value: expect.objectContaining({ id: 'k2' }) },
      { t: 'ack', id: 3 },
    ]);
    // Item "8" does not match the query, and the listener has never been shown "k3", so nothing
    // changes in its view and only the `ack` arrives.
    put(4, 'k3', '8');
    expect(member.frames.at(-1)).toEqual({ t: 'ack', id: 4 });
    member.connection.receive(
      JSON.stringify({ t: 'set', id: 5, wid: 'w5', path: 'Message/1_2/k1', value: msg({ id: 'k1', itemId: '8' }) }),
    );
    // "k1" is still stored, but with item "8" it no longer matches. The listener had it in its
    // view, so it is told null, the same frame a removal would give.
    expect(member.frames.slice(-2)).toEqual([
      { t: 'child', id: 2, key: 'k1', value: null },
      { t: 'ack', id: 5 },
    ]);
  });
});

describe('realtime tree: members, bounds and keys', () => {
  // Opens a connection and says hello for `userId`, using the "token-<id>" pattern that both sets
  // of accounts follow.
  function member(hub: RealtimeHub, userId: string) {
    const frames: Record<string, unknown>[] = [];
    let closed = false;
    const connection = hub.connect(
      (text) => frames.push(JSON.parse(text) as Record<string, unknown>),
      () => (closed = true),
    );
    connection.receive(JSON.stringify({ t: 'hello', userId, headerToken: `token-${userId}` }));
    let id = 100;
    // Gives each frame a fresh id and write id, starting from 101, and returns the last frame
    // received. That is the reply to this request, since `receive` runs to its end at once and the
    // `ack` or `nack` follows any changes the write caused.
    const send = (frame: Record<string, unknown>) => {
      id += 1;
      connection.receive(JSON.stringify({ ...frame, id, wid: `w${id}` }));
      return frames.at(-1);
    };
    return { connection, frames, send, isClosed: () => closed };
  }

  // In the second case the token becomes bound to "gone", so it no longer matches the user "1"
  // whom the connection named. The connection is ended by that mismatch; `exists` still answers
  // true for "1".
  it.each([
    ['a logout', () => signedIn.delete('token-1')],
    ['a deleted account', () => signedIn.set('token-1', 'gone')],
  ])('takes the member off an open connection at %s: told, and later frames refused', (_case, end) => {
    const hub = new RealtimeHub(accounts, () => 5);
    const one = member(hub, '1');
    one.send({ t: 'sub', path: 'User_Presence/2' });
    const other = member(hub, '2');
    try {
      end();
      // Nothing watches the accounts: the connection learns of the end of its session only through
      // this call or with its next frame.
      hub.checkMembers();
      expect(one.frames.at(-1)).toMatchObject({ t: 'refused' });
      expect(one.isClosed()).toBe(true);
      // Nothing more reaches it, and nothing it sends is taken.
      const before = one.frames.length;
      // Writes to the very path the first connection had subscribed to. Signing out cleared its
      // listeners, so its number of frames must stay the same.
      other.send({ t: 'set', path: 'User_Presence/2', value: { userId: '2' } });
      expect(one.frames).toHaveLength(before);
      // The connection no longer has a user, so it is treated as one that has not said hello, and
      // a `set` as first frame is refused.
      one.send({ t: 'set', path: 'User_Presence/1', value: { userId: '1' } });
      expect(getAt(hub.root, ['User_Presence', '1'])).toBeNull();
      expect(other.isClosed()).toBe(false);
    } finally {
      // The map is shared with the other tests, so it is restored even when an expectation above
      // fails.
      signedIn.set('token-1', '1');
    }
  });

  it('refuses the next frame of a connection whose member signed out, even untold', () => {
    const hub = new RealtimeHub(accounts, () => 5);
    const one = member(hub, '1');
    // `checkMembers` is deliberately not called here: `receive` checks the binding again on each
    // frame after the hello, and that check alone must stop the next one.
    signedIn.delete('token-1');
    try {
      expect(one.send({ t: 'get', path: 'User_Presence/1' })).toMatchObject({ t: 'refused' });
    } finally {
      signedIn.set('token-1', '1');
    }
  });

  // The message keys stored in one chat; a chat with nothing in it reads as null and gives an
  // empty list.
  const keysOf = (hub: RealtimeHub, session: string) =>
    Object.keys((getAt(hub.root, ['Message', session]) ?? {}) as object);

  it("refuses an oversized entry; past a member's or a chat's bounds their oldest messages go, and readers see it", () => {
    // Small bounds, so that a few messages cross them. The byte bounds for a member, a chat and
    // the tree keep their defaults, which these short messages come nowhere near, so only the
    // counts force messages out.
    const limits = {
      ...TREE_LIMITS,
      entryBytes: 400,
      smallEntryBytes: 100,
      memberEntries: 5,
      chatEntries: 8,
    };
    const hub = new RealtimeHub(
      accounts,
      () => 5,
      () => null,
      limits,
    );
    const one = member(hub, '1');
    const two = member(hub, '2');
    two.send({ t: 'sub', path: 'Message/1_2' });
    // The writer's connection and the sender named in the message are separate arguments and have
    // to agree, or the write is denied before any bound is looked at.
    const write = (who: typeof one, sender: string, key: string, text = 'hi', session = '1_2') =>
      who.send({
        t: 'set',
        path: `Message/${session}/${key}`,
        value: msg({ id: key, sessionId: session, sendByUserId: sender, message: text }),
      });
    // An entry too large by itself is refused, not stored at the cost of others. The 500
    // characters exceed the 400 bytes for a message; below, 150 exceed the 100 for a presence.
    expect(write(one, '1', 'big', 'x'.repeat(500))).toMatchObject({ t: 'nack', error: TREE_FULL });
    expect(one.send({ t: 'set', path: 'User_Presence/1', value: { userName: 'x'.repeat(150) } })).toMatchObject({
      t: 'nack',
      error: TREE_FULL,
    });
    // Each write is acknowledged, the sixth included: with "a6" the member has 6 messages against
    // a bound of 5, and "a1" goes.
    for (const key of ['a1', 'a2', 'a3', 'a4', 'a5', 'a6']) expect(write(one, '1', key)).toMatchObject({ t: 'ack' });
    // The sixth message is stored; the member's first goes, and the other member's listener is told.
    expect(keysOf(hub, '1_2')).toEqual(['a2', 'a3', 'a4', 'a5', 'a6']);
    expect(two.frames).toContainEqual(expect.objectContaining({ t: 'child', key: 'a1', value: null }));
    // Across chats: the member's oldest anywhere goes.
    expect(write(one, '1', 'c1', 'hi', '1_3')).toMatchObject({ t: 'ack' });
    // "c1" is again the member's sixth message, after "a2" to "a6", so "a2" goes although it is in
    // another chat.
    expect(keysOf(hub, '1_2')).toEqual(['a3', 'a4', 'a5', 'a6']);
    // The chat holds at most eight: the other member's messages push out the chat's oldest.
    for (const key of ['b1', 'b2', 'b3', 'b4', 'b5']) expect(write(two, '2', key)).toMatchObject({ t: 'ack' });
    // Three of user 1's messages and five of user 2's. "b1" to "b4" bring the chat from 4 to 8;
    // "b5" makes 9, and "a3", the oldest in the chat, goes. User 2 has exactly 5, which is not
    // over the member bound.
    expect(keysOf(hub, '1_2')).toEqual(['a4', 'a5', 'a6', 'b1', 'b2', 'b3', 'b4', 'b5']);
    expect(keysOf(hub, '1_3')).toEqual(['c1']);
  });

  // Any "token-<id>" is the signed-in member <id> here, and every member exists.
  const anyone = {
    boundUser: (token: string) => token.slice('token-'.length),
    isBlocked: () => false,
    exists: () => true,
  };

  it('lets a member who sent as many messages as a member keeps send more, keeping the newest', () => {
    const hub = new RealtimeHub(anyone, () => 5);
    const one = member(hub, 'a');
    // Spreads the messages over 40 chats, about 100 in each, far below the 2000 a chat may hold,
    // so only the member's bound of 4000 is reached. The ids are valid because "a" sorts before
    // "b0" to "b39".
    const sessionOf = (n: number) => `a_b${n % 40}`;
    // The `<=` makes 4001 writes, "m0" to "m4000", one more than a member keeps.
    for (let n = 0; n <= TREE_LIMITS.memberEntries; n += 1) {
      const session = sessionOf(n);
      const reply = one.send({
        t: 'set',
        path: `Message/${session}/m${n}`,
        value: msg({ id: `m${n}`, sessionId: session, sendByUserId: 'a' }),
      });
      if (reply?.['t'] !== 'ack') throw new Error(`message ${n}: ${JSON.stringify(reply)}`);
    }
    const kept = Array.from({ length: 40 }, (_, n) => keysOf(hub, sessionOf(n)).length).reduce((a, b) => a + b);
    expect(kept).toBe(TREE_LIMITS.memberEntries);
    // One message had to go, and it is the first. "m4000" lands in the same chat, as 4000 % 40 is
    // 0, and must still be there.
    expect(getAt(hub.root, ['Message', sessionOf(0), 'm0'])).toBeNull();
    const newest = TREE_LIMITS.memberEntries;
    expect(getAt(hub.root, ['Message', sessionOf(newest), `m${newest}`])).not.toBeNull();
  });

  // About 80 MB of messages at the default bounds: given more time than a light test.
  it(
    'throw-away accounts filling the whole tree lose their own oldest; others keep sending and keep theirs',
    { timeout: 30_000 },
    () => {
      const hub = new RealtimeHub(anyone, () => 5);
      // Alice writes first, so her note is the oldest message in the tree. Dropping simply by age
      // would remove it before the others.
      const alice = member(hub, 'a');
      const note = alice.send({
        t: 'set',
        path: 'Message/a_b/n1',
        value: msg({ id: 'n1', sessionId: 'a_b', sendByUserId: 'a' }),
      });
      expect(note).toMatchObject({ t: 'ack' });
      // Leaves 400 bytes of the 24 KB entry for the other fields, so each message is close to the
      // bound but still fits.
      const text = 'x'.repeat(TREE_LIMITS.entryBytes - 400);
      // 1 MB over 24 KB is 42.7, rounded up to 43, and 2 more make 45 messages, enough to push a
      // chat past its byte bound.
      const perChat = Math.ceil(TREE_LIMITS.chatBytes / TREE_LIMITS.entryBytes) + 2;
      // 64 MB over 2 MB is 32, and 4 more make 36 accounts. With its two chats each ends up
      // holding about 2 MB, so together they pass the bound of the whole tree.
      const members = Math.ceil(TREE_LIMITS.totalBytes / TREE_LIMITS.memberBytes) + 4;
      for (let m = 0; m < members; m += 1) {
        const id = `m${String(m).padStart(2, '0')}`;
        const spammer = member(hub, id);
        for (const other of ['y', 'z'])
          for (let n = 0; n < perChat; n += 1) {
            const session = `${id}_${other}`;
            const reply = spammer.send({
              t: 'set',
              path: `Message/${session}/k${n}`,
              value: msg({ id: `k${n}`, sessionId: session, sendByUserId: id, message: text }),
            });
            if (reply?.['t'] !== 'ack') throw new Error(`${id} ${n}: ${JSON.stringify(reply)}`);
          }
        // Closes the connection only; the account's messages stay in the tree and go on counting.
        hub.disconnect(spammer.connection);
      }
      // The total counts the entries' own JSON, not the keys and braces around them, so the whole
      // tree comes out slightly larger. The extra 64 KB allows for that.
      expect(Buffer.byteLength(JSON.stringify(hub.root))).toBeLessThan(TREE_LIMITS.totalBytes + 64 * 1024);
      // While the tree is over its total, messages are taken from the sender who holds the most
      // bytes. With one short note Alice is not that sender, whatever its age.
      expect(getAt(hub.root, ['Message', 'a_b', 'n1'])).not.toBeNull();
      const later = alice.send({
        t: 'set',
        path: 'Message/a_b/n2',
        value: msg({ id: 'n2', sessionId: 'a_b', sendByUserId: 'a' }),
      });
      expect(later).toMatchObject({ t: 'ack' });
      expect(keysOf(hub, 'a_b')).toEqual(['n1', 'n2']);
    },
  );

  it('keeps the default bounds on entries of the largest frame', () => {
    const hub = new RealtimeHub(accounts, () => 5);
    const one = member(hub, '1');
    // The text alone fills the 24 KB bound, so the other fields push the message over it. The
    // frame stays below 64 KB, so the write gets a `nack` and the connection stays open.
    const text = 'z'.repeat(TREE_LIMITS.entryBytes);
    expect(one.send({ t: 'set', path: 'Message/1_2/k1', value: msg({ message: text }) })).toMatchObject({
      t: 'nack',
      error: TREE_FULL,
    });
    expect(getAt(hub.root, ['Message', '1_2', 'k1'])).toBeNull();
  });

  it('refuses a "__proto__" key in a value or a path, and leaves objects as they were', () => {
    const hub = new RealtimeHub(accounts, () => 5);
    const one = member(hub, '1');
    // Written as text because `__proto__` in an object literal would set the prototype, and
    // `JSON.stringify` would then leave it out. `JSON.parse` makes it an ordinary key, which is
    // what a client could send.
    const raw = `{"t":"set","id":7,"wid":"p7","path":"User_Presence/1","value":{"userId":"1","__proto__":{"polluted":true}}}`;
    one.connection.receive(raw);
    expect(one.frames.at(-1)).toEqual({ t: 'nack', id: 7, error: 'INVALID_VALUE' });
    // A bad path fails while it is parsed, before any rule or value is looked at, hence the
    // different error. A `get` is answered the same way.
    expect(one.send({ t: 'set', path: 'User_Presence/__proto__', value: { userId: '1' } })).toMatchObject({
      t: 'nack',
      error: 'INVALID_PATH',
    });
    expect(one.send({ t: 'get', path: 'Message/__proto__' })).toMatchObject({ t: 'nack' });
    expect(getAt(hub.root, ['User_Presence', '1'])).toBeNull();
    // A fresh object would show `polluted` if the key had reached the prototype that objects
    // share.
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
    // A key an object inherits is not read as stored.
    expect(getAt({ a: 1 }, ['constructor'])).toBeNull();
  });
});
