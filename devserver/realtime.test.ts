import { describe, expect, it } from 'vitest';
import { getAt, type TreeNode, type TreeObject } from '../protocol/realtime_tree';
import { mayRead, mayWrite, RealtimeHub, sessionMembers } from './realtime';

const accounts = {
  boundUser: (token: string) => ({ 'token-1': '1', 'token-2': '2', 'token-3': '3' })[token],
  // User 2 blocked user 3.
  isBlocked: (from: string, to: string) => from === '2' && to === '3',
};

const msg = (over: Record<string, unknown> = {}): TreeNode =>
  ({ id: 'k1', sessionId: '1_2', sendByUserId: '1', itemId: '7', message: 'hi', type: 0, offerStatus: 0, addedDate: 1, ...over }) as TreeNode;

describe('realtime rules', () => {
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

  it.each<[string, string, string, TreeNode, TreeNode, boolean]>([
    ['a member adds a message it sends', '1', 'Message/1_2/k1', msg(), null, true],
    ['a message in another sender\'s name is refused', '1', 'Message/1_2/k1', msg({ sendByUserId: '2' }), null, false],
    ['a message of another session is refused', '1', 'Message/1_2/k1', msg({ sessionId: '1_3' }), null, false],
    ['a message under another key is refused', '1', 'Message/1_2/k1', msg({ id: 'k2' }), null, false],
    ['a third user adds nothing', '3', 'Message/1_2/k1', msg({ sendByUserId: '3' }), null, false],
    ['a user blocked by the other member adds nothing', '3', 'Message/2_3/k1', msg({ sessionId: '2_3', sendByUserId: '3' }), null, false],
    ['the blocker still writes', '2', 'Message/2_3/k1', msg({ sessionId: '2_3', sendByUserId: '2' }), null, true],
    ['the other member updates a message keeping its sender', '2', 'Message/1_2/k1', msg({ type: 0, offerStatus: 1 }), msg({ type: 2 }), true],
    ['an update that changes the sender is refused', '2', 'Message/1_2/k1', msg({ sendByUserId: '2' }), msg(), false],
    ['the sender removes its message', '1', 'Message/1_2/k1', null, msg(), true],
    ['the other member does not remove it', '2', 'Message/1_2/k1', null, msg(), false],
    ['a whole session is not written', '1', 'Message/1_2', { k1: msg() as never }, null, false],
    ['a field of a message is not written alone', '1', 'Message/1_2/k1/message', 'x', msg(), false],
    ['a user writes its own open chat', '1', 'Current_Chat_With/1', { itemId: '7', receiverId: '2', senderId: '1' }, null, true],
    ['and removes it', '1', 'Current_Chat_With/1', null, null, true],
    ['not another user\'s', '1', 'Current_Chat_With/2', { itemId: '7' }, null, false],
    ['a user writes its own presence', '2', 'User_Presence/2', { userId: '2', userName: 'Liam' }, null, true],
    ['not another user\'s presence', '2', 'User_Presence/1', { userId: '1' }, null, false],
    ['nothing else is written', '1', 'Other/1', { a: 1 }, null, false],
  ])('%s', (_case, user, path, value, before, allowed) => {
    expect(mayWrite(user, path.split('/'), value, before, accounts)).toBe(allowed);
  });

  it('reads a session id as its two members only when they are sorted by character codes', () => {
    expect(sessionMembers('12_9')).toEqual(['12', '9']);
    expect(sessionMembers('9_12')).toBeUndefined();
    expect(sessionMembers('1_1')).toBeUndefined();
    expect(sessionMembers('1_2_3')).toBeUndefined();
  });
});

describe('realtime connection', () => {
  function client(hub: RealtimeHub) {
    const frames: Record<string, unknown>[] = [];
    let closed = false;
    const connection = hub.connect((text) => frames.push(JSON.parse(text) as Record<string, unknown>), () => (closed = true));
    return { connection, frames, isClosed: () => closed };
  }

  it('takes only a user bound to the header token, and nothing before the hello', () => {
    const hub = new RealtimeHub(accounts, () => 1000);
    const early = client(hub);
    early.connection.receive(JSON.stringify({ t: 'get', id: 1, path: 'User_Presence/1' }));
    expect(early.frames[0]?.['t']).toBe('refused');
    expect(early.isClosed()).toBe(true);
    const impostor = client(hub);
    impostor.connection.receive(JSON.stringify({ t: 'hello', userId: '1', headerToken: 'token-2' }));
    expect(impostor.frames[0]?.['t']).toBe('refused');
    const member = client(hub);
    member.connection.receive(JSON.stringify({ t: 'hello', userId: '1', headerToken: 'token-1' }));
    expect(member.frames[0]).toEqual({ t: 'ready', now: 1000 });
  });

  it('refuses a frame over 64 KB', () => {
    const hub = new RealtimeHub(accounts);
    const member = client(hub);
    member.connection.receive(JSON.stringify({ t: 'hello', userId: '1', headerToken: 'token-1' }));
    member.connection.receive(JSON.stringify({ t: 'set', id: 2, wid: 'w', path: 'User_Presence/1', value: { userName: 'x'.repeat(70000) } }));
    expect(member.frames.at(-1)?.['t']).toBe('refused');
    expect(member.isClosed()).toBe(true);
  });

  it('stores a write sent again under the same write id once, and empties the tree on reset', () => {
    const times = [10, 20];
    const hub = new RealtimeHub(accounts, () => times.shift() ?? 99);
    const member = client(hub);
    member.connection.receive(JSON.stringify({ t: 'hello', userId: '1', headerToken: 'token-1' }));
    const frame = JSON.stringify({ t: 'set', id: 2, wid: 'w1', path: 'Message/1_2/k1', value: msg({ addedDate: { '.sv': 'timestamp' } }) });
    member.connection.receive(frame);
    member.connection.receive(frame);
    expect(member.frames.slice(1)).toEqual([{ t: 'ack', id: 2 }, { t: 'ack', id: 2 }]);
    expect(getAt(hub.root, ["Message", "1_2", "k1", "addedDate"])).toBe(20);
    hub.reset();
    expect(hub.root).toBeNull();
  });

  it('starts from its seed and goes back to it on reset, dropping what was written since', () => {
    const seed = (): TreeNode => ({ Message: { '1_2': { s1: msg({ id: 's1', addedDate: 5 }) as TreeObject } } });
    const hub = new RealtimeHub(accounts, () => 30, seed);
    expect(getAt(hub.root, ['Message', '1_2', 's1', 'addedDate'])).toBe(5);
    const member = client(hub);
    member.connection.receive(JSON.stringify({ t: 'hello', userId: '1', headerToken: 'token-1' }));
    member.connection.receive(JSON.stringify({ t: 'set', id: 2, wid: 'w1', path: 'Message/1_2/k1', value: msg({ addedDate: { '.sv': 'timestamp' } }) }));
    expect(getAt(hub.root, ['Message', '1_2', 'k1', 'addedDate'])).toBe(30);
    hub.reset();
    expect(hub.root).toEqual(seed());
  });

  it('sends a listener only the child that changed, and null for one that left its query', () => {
    const hub = new RealtimeHub(accounts, () => 5);
    const member = client(hub);
    member.connection.receive(JSON.stringify({ t: 'hello', userId: '1', headerToken: 'token-1' }));
    const put = (id: number, key: string, itemId: string) =>
      member.connection.receive(JSON.stringify({ t: 'set', id, wid: `w${id}`, path: `Message/1_2/${key}`, value: msg({ id: key, itemId }) }));
    put(1, 'k1', '7');
    member.connection.receive(JSON.stringify({ t: 'sub', id: 2, path: 'Message/1_2', query: { orderByChild: 'itemId', equalTo: '7' } }));
    expect(member.frames.at(-1)).toMatchObject({ t: 'data', id: 2, value: { k1: { itemId: '7' } } });
    put(3, 'k2', '7');
    expect(member.frames.slice(-2)).toEqual([{ t: 'child', id: 2, key: 'k2', value: expect.objectContaining({ id: 'k2' }) }, { t: 'ack', id: 3 }]);
    put(4, 'k3', '8');
    expect(member.frames.at(-1)).toEqual({ t: 'ack', id: 4 });
    member.connection.receive(JSON.stringify({ t: 'set', id: 5, wid: 'w5', path: 'Message/1_2/k1', value: msg({ id: 'k1', itemId: '8' }) }));
    expect(member.frames.slice(-2)).toEqual([{ t: 'child', id: 2, key: 'k1', value: null }, { t: 'ack', id: 5 }]);
  });
});
