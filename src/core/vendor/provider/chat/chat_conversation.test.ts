/*
 * Runs the chat actions over ports backed by an in-memory database, a real outbox and a server
 * that records its calls. A harness builds those ports and hands back the same objects, so a test
 * acts through `ports` and then reads `calls`, `shown`, the database and the outbox. The first
 * group checks what an action writes and sends, the second that nothing happens without a
 * connection, the third how a message that did not get through waits in the outbox and is retried.
 * Outbox, database and network state can be changed or shared between steps, which is how
 * reconnecting and restarting are played.
 */
import { describe, expect, it } from 'vitest';
import { ZuResource } from '#/core/vendor/api/common/zu_resource';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { DefaultPhoto } from '#/core/vendor/viewobject/default_photo';
import { MemoryRealtimeDatabase } from '#/platform/realtime/memory_realtime_database';
import { ChatOutbox } from './chat_outbox';
import { MemoryKeyValueBackend } from '../../db/common/zu_shared_preferences_store';
import {
  acceptOffer,
  blockUser,
  chatWriters,
  deleteMessage,
  makeOffer,
  markAsBought,
  markAsSold,
  rejectOffer,
  retrySend,
  sendImage,
  sendText,
  unblockUser,
  type ChatPorts,
  type StoredMessage,
} from './chat_conversation';

const ok = <T>(data: T) => new ZuResource<T>(ZuStatus.SUCCESS, '', data);
/**
 * A refusal carries no data, only the message that an action is expected to show to the user.
 */
const failed = (message: string) => new ZuResource<unknown>(ZuStatus.ERROR, message, undefined);

/**
 * What a test looks at after an action. These are the very objects the ports use, not copies, so
 * later calls keep adding to them.
 */
interface Harness {
  ports: ChatPorts;
  db: MemoryRealtimeDatabase;
  calls: { op: string; body: unknown }[];
  shown: string[];
  outbox: ChatOutbox;
  /**
   * An object rather than a plain boolean: `isConnected` reads it at the time of the call, so a
   * test can cut or restore the connection halfway.
   */
  network: { connected: boolean };
}

/**
 * Left empty, the options give the buyer '9' writing to the seller '12', a server that agrees and
 * a database that takes writes.
 */
interface HarnessOptions {
  login?: string;
  flag?: string;
  booking?: boolean;
  /**
   * Receives the name of the operation, so a test can refuse one endpoint and let the others
   * succeed.
   */
  reply?: (op: string) => ZuResource<unknown>;
  picked?: File;
  /** Whether the database's rules take a write. */
  accepts?: () => boolean;
  /**
   * Handed in when two harnesses must share one database. `accepts` has no effect then, since it
   * only configures a database made here.
   */
  db?: MemoryRealtimeDatabase;
  outbox?: ChatOutbox;
}

function harness(options: HarnessOptions = {}): Harness {
  // The clock is fixed at 1000, which makes the server time in written rows predictable.
  const db =
    options.db ??
    new MemoryRealtimeDatabase(options.accepts === undefined ? {} : { mayWrite: options.accepts }, () => 1000);
  const outbox = options.outbox ?? new ChatOutbox();
  const network = { connected: true };
  const calls: { op: string; body: unknown }[] = [];
  const shown: string[] = [];
  const reply = options.reply ?? (() => ok({}));
  // The call is noted before the reply is made, so a refused request still counts in `calls`.
  const post = (op: string) => async (body: unknown) => {
    calls.push({ op, body });
    return reply(op);
  };
  const ports: ChatPorts = {
    writers: chatWriters(db),
    outbox,
    isConnected: async () => network.connected,
    sendTimeoutMs: 50,
    loginUserId: options.login ?? '9',
    headerToken: 'token',
    languageCode: 'en',
    buyerId: '9',
    sellerId: '12',
    itemId: '7',
    sessionId: '12_9',
    chatFlag: options.flag ?? 'CHAT_FROM_SELLER',
    online: () => '1',
    isBooking: options.booking ?? false,
    otherUserId: (options.login ?? '9') === '9' ? '12' : '9',
    server: {
      sendText: post('chat'),
      makeOrRejectOffer: post('chat/update_price'),
      acceptOffer: post('chat/update_accept'),
      userBought: post('chat/is_user_bought'),
      markSold: post('chat/item_sold_out'),
      blockUser: post('block/block_user'),
      unblockUser: post('block/unblock_user'),
      // A success is answered with a fixed image path whatever `reply` returned, because the
      // action writes that path as the message. A failure is passed on as it is; the cast is
      // harmless since it holds no data.
      uploadImage: async (fields) => {
        calls.push({ op: 'chat/chat_image_upload', body: fields });
        const result = reply('chat/chat_image_upload');
        return result.status === ZuStatus.SUCCESS
          ? ok(new DefaultPhoto({ imgPath: 'chat_7_x.png' }))
          : (result as ZuResource<DefaultPhoto>);
      },
    },
    // Reloads go into the same list as the server calls, so one comparison checks both what ran
    // and in which order.
    reloadChat: async () => void calls.push({ op: 'reload chat', body: undefined }),
    reloadOtherUser: async () => void calls.push({ op: 'reload other user', body: undefined }),
    forgetBlocked: async (id) => void calls.push({ op: 'forget blocked', body: id }),
    ui: {
      // The user agrees to every question unless a test replaces this port.
      confirm: async () => true,
      // Errors and progress share one list, which lets a test require that the progress is closed
      // before the error appears.
      error: async (message) => void shown.push(message),
      progress: async (on) => void shown.push(on ? 'progress on' : 'progress off'),
      pickImage: async () => options.picked,
      shrink: async (file) => file,
    },
  };
  return { ports, db, calls, shown, outbox, network };
}

/**
 * A message as the actions receive it, by default the buyer's offer of '$ 150'. Its time is in
 * `addedDateTimeStamp`, while a database row has it in `addedDate`.
 */
const stored = (over: Partial<StoredMessage> = {}): StoredMessage => ({
  addedDateTimeStamp: 500,
  id: 'k1',
  itemId: '7',
  message: '$ 150',
  sendByUserId: '9',
  sessionId: '12_9',
  ...over,
});
type Row = Record<string, unknown>;
/**
 * The rows of session '12_9' without their keys. A database that is still empty, or has no such
 * session, gives an empty list instead of throwing.
 */
const messages = (db: MemoryRealtimeDatabase): Row[] =>
  Object.values(
    ((db.root as Record<string, Record<string, Record<string, Row>>> | null)?.['Message']?.['12_9'] ?? {}) as Record<
      string,
      Row
    >,
  );
/**
 * Must equal the clock value the harness gives its database.
 */
const serverTime = 1000;

describe('chat actions: what each writes and sends', () => {
  it('sends a text as typed to the seller and writes it with the server time', async () => {
    const { ports, db, calls } = harness();
    // An empty text is turned down with false. The single entry expected in `calls` below shows
    // that it never reached the server.
    expect(await sendText(ports, '')).toBe(false);
    expect(await sendText(ports, '  hi there ')).toBe(true);
    expect(calls).toEqual([
      {
        op: 'chat',
        body: {
          item_id: '7',
          buyer_user_id: '9',
          seller_user_id: '12',
          type: 'to_seller',
          is_user_online: '1',
          message: '  hi there ',
        },
      },
    ]);
    const [written] = messages(db);
    // The id is generated, so the row is compared with its own id. The rest is exact: one more
    // field in the row would fail the test, and the spaces around the text must survive.
    expect(written).toEqual({
      addedDate: serverTime,
      id: written!['id'],
      isSold: false,
      isUserBought: false,
      is_blocked: false,
      itemId: '7',
      message: '  hi there ',
      offerStatus: 0,
      sendByUserId: '9',
      sessionId: '12_9',
      type: 0,
    });
  });

  it('writes the placeholder of the server time into a new message', async () => {
    const { ports, db } = harness({ login: '12', flag: 'CHAT_FROM_BUYER' });
    await sendText(ports, 'ok');
    // The in-memory database has already replaced the placeholder here, so this shows the resolved
    // time. The raw value has to be caught earlier, on its way into `set`.
    expect(db.writes[0]!.value).toMatchObject({ addedDate: serverTime });
    const raw: unknown[] = [];
    const spy = new MemoryRealtimeDatabase();
    // Taken before `set` is replaced, so the spy can forward to the real method instead of calling
    // itself.
    const original = spy.set.bind(spy);
    spy.set = async (path, value) => {
      raw.push(value);
      return original(path, value);
    };
    await chatWriters(spy).insert({
      isSold: false,
      isUserBought: false,
      itemId: '7',
      message: 'x',
      offerStatus: 0,
      sendByUserId: '12',
      sessionId: '12_9',
      type: 0,
    });
    // The writer sends the database's server-time placeholder rather than the device's clock, and
    // adds `is_blocked` itself: the message passed in has no such field.
    expect(raw[0]).toMatchObject({ addedDate: { '.sv': 'timestamp' }, is_blocked: false });
  });

  it('makes an offer with the currency the dialog showed, after the server agreed', async () => {
    const { ports, db, calls, shown } = harness();
    // The price and the currency travel differently: the server gets the bare '150', while the
    // chat message is the currency, a space and the price, '$ 150'.
    await makeOffer(ports, '150', '$');
    expect(calls.map((call) => call.op)).toEqual(['chat/update_price', 'reload chat']);
    expect(calls[0]!.body).toEqual({
      item_id: '7',
      buyer_user_id: '9',
      seller_user_id: '12',
      nego_price: '150',
      type: 'to_seller',
      is_user_online: '1',
    });
    expect(messages(db)).toMatchObject([
      {
        type: 2,
        offerStatus: 1,
        message: '$ 150',
        sendByUserId: '9',
        isSold: false,
        isUserBought: false,
        is_blocked: false,
      },
    ]);
    expect(shown).toEqual(['progress on', 'progress off']);
  });

  it('makes a booking with its date and hour as the price and the text', async () => {
    const { ports, db, calls } = harness({ booking: true });
    // The currency is passed here as well, but a booking leaves it out: the message is the date
    // and hour alone, without '$ '.
    await makeOffer(ports, '05-01-2025 3:00 PM', '$');
    expect(calls[0]!.body).toMatchObject({ nego_price: '05-01-2025 3:00 PM', type: 'to_seller' });
    expect(messages(db)).toMatchObject([{ type: 2, offerStatus: 1, message: '05-01-2025 3:00 PM' }]);
  });

  it('writes nothing when the server refuses an offer, and shows its message', async () => {
    const { ports, db, shown } = harness({ reply: () => failed('Offers are closed.') });
    await makeOffer(ports, '150', '$');
    expect(db.writes).toEqual([]);
    // The progress is closed before the error is shown, and the refusal leaves no message in the
    // chat.
    expect(shown).toEqual(['progress on', 'progress off', 'Offers are closed.']);
  });

  it('accepts an offer: the offer is answered without "is_blocked", the seller sends the notice', async () => {
    const { ports, db, calls } = harness({ login: '12', flag: 'CHAT_FROM_BUYER' });
    // The offer must be in the database beforehand, with `is_blocked` set, so that the comparison
    // below can show that the field disappears.
    await db.set('Message/12_9/k1', {
      addedDate: 500,
      id: 'k1',
      itemId: '7',
      message: '$ 150',
      offerStatus: 1,
      sendByUserId: '9',
      sessionId: '12_9',
      type: 2,
      is_blocked: false,
      isSold: false,
      isUserBought: false,
    });
    let closed = 0;
    // The last argument is called exactly once. It is a counter here rather than a flag, so a
    // second call would be noticed.
    await acceptOffer(ports, stored(), () => (closed += 1));
    expect(closed).toBe(1);
    // The price is taken back out of the message: '$ 150' gives '150'. The direction is 'to_buyer'
    // because this side of the chat is the seller's.
    expect(calls[0]).toEqual({
      op: 'chat/update_accept',
      body: {
        item_id: '7',
        buyer_user_id: '9',
        seller_user_id: '12',
        nego_price: '150',
        type: 'to_buyer',
        is_user_online: '1',
      },
    });
    // The exact comparison shows that the row is replaced, not merged: `type` goes from 2 to 0 and
    // `is_blocked` is gone. The sender and the time 500 stay those of the offer, while
    // `offerStatus` remains 1.
    expect(await db.get('Message/12_9/k1')).toEqual({
      addedDate: 500,
      id: 'k1',
      isSold: false,
      isUserBought: false,
      itemId: '7',
      message: '$ 150',
      offerStatus: 1,
      sendByUserId: '9',
      sessionId: '12_9',
      type: 0,
    });
    // The notice is a second row beside the answered offer, so 'k1' is filtered out to leave just
    // the new one. It repeats the offer's text but is sent by '12'.
    expect(messages(db).filter((m) => m['id'] !== 'k1')).toMatchObject([
      { type: 0, offerStatus: 3, sendByUserId: '12', message: '$ 150', is_blocked: false },
    ]);
  });

  it('accepts a booking with its whole text as the price, and a one-word offer with that word', async () => {
    const booking = harness({ login: '12', flag: 'CHAT_FROM_BUYER', booking: true });
    // A booking's text contains spaces too, so splitting it as an offer's is split would lose part
    // of the date. '05-01-2025 3:00 PM' must go out whole.
    await acceptOffer(booking.ports, stored({ message: '05-01-2025 3:00 PM' }), () => undefined);
    expect(booking.calls[0]!.body).toMatchObject({ nego_price: '05-01-2025 3:00 PM' });
    const word = harness({ login: '12', flag: 'CHAT_FROM_BUYER' });
    // Without a currency in front there is nothing to cut off, and '150' is the price as it
    // stands.
    await acceptOffer(word.ports, stored({ message: '150' }), () => undefined);
    expect(word.calls[0]!.body).toMatchObject({ nego_price: '150' });
  });

  it("rejects an offer: the price 0 to the buyer, and the notice is the seller's own", async () => {
    const { ports, db, calls } = harness({ login: '12', flag: 'CHAT_FROM_BUYER' });
    await rejectOffer(ports, stored(), () => undefined);
    expect(calls[0]!.body).toMatchObject({ nego_price: '0', type: 'to_buyer' });
    // The notice is found by its `offerStatus` of 2, since its key is generated. The price '0'
    // goes only to the server.
    expect(messages(db).find((m) => m['offerStatus'] === 2)).toMatchObject({ type: 0, sendByUserId: '12' });
  });

  it.each([
    ['accept', acceptOffer],
    ['reject', rejectOffer],
  ] as const)('writes nothing when the server refuses to %s', async (_case, action) => {
    const { ports, db, shown } = harness({
      login: '12',
      flag: 'CHAT_FROM_BUYER',
      reply: () => failed('No such offer.'),
    });
    let closed = false;
    await action(ports, stored(), () => (closed = true));
    // The callback runs although the server refused, so it must not be read as a sign of success.
    expect(closed).toBe(true);
    expect(db.writes).toEqual([]);
    // Unlike making an offer, answering one shows no progress: the refusal is the only thing in
    // the list.
    expect(shown).toEqual(['No such offer.']);
  });

  it('marks bought and then sold, each after the server agreed', async () => {
    const { ports, db, calls } = harness({ login: '12', flag: 'CHAT_FROM_BUYER' });
    // No row 'n1' was stored before. The action writes the complete row under the id it is given,
    // so the row read below comes from this call alone.
    await markAsBought(ports, stored({ id: 'n1', sendByUserId: '12' }));
    expect(calls[0]).toEqual({
      op: 'chat/is_user_bought',
      body: { item_id: '7', buyer_user_id: '9', seller_user_id: '12', is_user_online: '1' },
    });
    expect(await db.get('Message/12_9/n1')).toMatchObject({
      type: 0,
      offerStatus: 3,
      isSold: false,
      isUserBought: true,
      sendByUserId: '12',
    });
    // Marking as bought leaves two rows: the old notice, now with `isUserBought`, and a new
    // message of type 5. The new one is looked up by type because its key is generated.
    const bought = messages(db).find((m) => m['type'] === 5)!;
    expect(bought).toMatchObject({ offerStatus: 5, isUserBought: true, is_blocked: false });
    // The second step works on the message that the first one created, so its generated id has to
    // be read from the database and passed on.
    await markAsSold(ports, stored({ id: String(bought['id']), sendByUserId: '12' }));
    // This request has no `is_user_online`, unlike the one for bought; the exact comparison would
    // fail if it were added.
    expect(calls[1]).toEqual({
      op: 'chat/item_sold_out',
      body: { item_id: '7', buyer_user_id: '9', seller_user_id: '12' },
    });
    // The message that had type 5 and status 5 is rewritten to type 0 and status 3, and a further
    // message of type 4 takes its place as the latest step.
    expect(await db.get(`Message/12_9/${String(bought['id'])}`)).toMatchObject({
      type: 0,
      offerStatus: 3,
      isSold: true,
      isUserBought: true,
    });
    expect(messages(db).find((m) => m['type'] === 4)).toMatchObject({
      offerStatus: 4,
      isSold: true,
      isUserBought: true,
    });
    // `toMatchObject` ignores additional fields, so the absence of `is_blocked` needs a check of
    // its own.
    expect(Object.keys((await db.get(`Message/12_9/${String(bought['id'])}`)) as object)).not.toContain('is_blocked');
  });

  it.each([
    ['bought', markAsBought],
    ['sold', markAsSold],
  ] as const)('writes nothing when the server refuses marking %s', async (_case, action) => {
    const { ports, db, shown } = harness({ login: '12', flag: 'CHAT_FROM_BUYER', reply: () => failed('Refused.') });
    await action(ports, stored());
    // The server is asked first, so a refusal leaves both the old notice and the chat untouched.
    expect(db.writes).toEqual([]);
    expect(shown).toEqual(['Refused.']);
  });

  it('blocks after the confirmation, then reloads the other user and writes the blocked message', async () => {
    const { ports, db, calls } = harness();
    await blockUser(ports);
    expect(calls.map((call) => call.op)).toEqual(['block/block_user', 'reload other user']);
    // The one who blocks is the signed-in user and the one blocked is the other side of the chat,
    // not fixed to buyer and seller.
    expect(calls[0]!.body).toEqual({ from_block_user_id: '9', to_block_user_id: '12' });
    // The message has no text; its type and status of 6 carry the meaning. `is_blocked` is false
    // even here.
    expect(messages(db)).toMatchObject([
      { type: 6, offerStatus: 6, isUserBought: true, is_blocked: false, message: '' },
    ]);
  });

  it('shows a refused block and writes nothing; a cancelled one sends nothing', async () => {
    const refused = harness({ reply: () => failed('Already blocked.') });
    await blockUser(refused.ports);
    expect(refused.shown).toEqual(['Already blocked.']);
    expect(refused.db.writes).toEqual([]);
    const cancelled = harness();
    // Only `confirm` is replaced. The other ports are carried over, so they still record into the
    // same `calls`.
    const ports = { ...cancelled.ports, ui: { ...cancelled.ports.ui, confirm: async () => false } };
    await blockUser(ports);
    expect(cancelled.calls).toEqual([]);
  });

  it('unblocks: the user leaves the cached block list and the blocked message is lifted', async () => {
    const { ports, db, calls } = harness();
    await unblockUser(ports, stored({ id: 'b1', message: '' }));
    // The cached block list is corrected before the other user is reloaded, and both happen only
    // after the server call.
    expect(calls.map((call) => call.op)).toEqual(['block/unblock_user', 'forget blocked', 'reload other user']);
    expect(calls[1]!.body).toBe('12');
    // The blocked message is rewritten under its own id, from 6 to 7 in type and status, instead
    // of a new message being added.
    expect(await db.get('Message/12_9/b1')).toMatchObject({
      type: 7,
      offerStatus: 7,
      isSold: false,
      isUserBought: false,
      sendByUserId: '9',
    });
  });

  it('sends an image as its sender, under the stored path', async () => {
    const picked = new File([new Uint8Array([1])], 'photo.png', { type: 'image/png' });
    const { ports, db, calls, shown } = harness({ picked });
    await sendImage(ports);
    // The upload names its sender separately from buyer and seller, as either of them can send an
    // image.
    expect(calls[0]!.body).toEqual({
      sender_id: '9',
      seller_user_id: '12',
      buyer_user_id: '9',
      item_id: '7',
      type: 'to_seller',
      is_user_online: '1',
    });
    // The message text is the path the server answered with, not the picked file's name
    // 'photo.png'.
    expect(messages(db)).toMatchObject([{ type: 1, offerStatus: 0, message: 'chat_7_x.png', sendByUserId: '9' }]);
    expect(shown).toEqual(['progress on', 'progress off']);
  });

  it('refuses a WebP image anywhere in its name before sending, and writes no message when the upload fails', async () => {
    // The name ends in '.png' and still has to be refused, so looking at the last extension would
    // not be enough.
    const webp = harness({ picked: new File([new Uint8Array([1])], 'x.webp.png') });
    await sendImage(webp.ports);
    // No progress appears before the error, which places the check ahead of the upload.
    expect(webp.shown).toEqual(['error_dialog__webp_image']);
    expect(webp.calls).toEqual([]);
    const failing = harness({ picked: new File([new Uint8Array([1])], 'x.png'), reply: () => failed('Too large.') });
    await sendImage(failing.ports);
    expect(failing.db.writes).toEqual([]);
    // Here the upload was started, so the progress is opened and closed around the failure before
    // its message is shown.
    expect(failing.shown).toEqual(['progress on', 'progress off', 'Too large.']);
  });

  it("deletes only the signed-in user's own message", async () => {
    const { ports, db } = harness();
    await db.set('Message/12_9/k1', { id: 'k1', sendByUserId: '9', sessionId: '12_9' });
    await db.set('Message/12_9/k2', { id: 'k2', sendByUserId: '12', sessionId: '12_9' });
    // The sender in the message decides: '12' is not the signed-in '9', so 'k2' stays. The next
    // call has '9' as sender and removes 'k1'.
    await deleteMessage(ports, stored({ id: 'k2', sendByUserId: '12' }));
    await deleteMessage(ports, stored({ id: 'k1' }));
    expect(Object.keys((await db.get('Message/12_9')) as object)).toEqual(['k2']);
  });
});

describe('chat actions without a connection', () => {
  const offer = stored();
  // The actions take different arguments, so the table wraps each in a function of the ports alone
  // and one test body can run them all.
  it.each<[string, (ports: ChatPorts) => Promise<unknown>]>([
    ['an offer', (ports) => makeOffer(ports, '150', '$')],
    ['accepting an offer', (ports) => acceptOffer(ports, offer, () => undefined)],
    ['rejecting an offer', (ports) => rejectOffer(ports, offer, () => undefined)],
    ['marking bought', (ports) => markAsBought(ports, offer)],
    ['marking sold', (ports) => markAsSold(ports, offer)],
    ['a block', (ports) => blockUser(ports)],
    ['lifting a block', (ports) => unblockUser(ports, offer)],
  ])('%s sends nothing, writes nothing and says there is no connection', async (_case, action) => {
    const h = harness({ login: '12', flag: 'CHAT_FROM_BUYER' });
    h.network.connected = false;
    await action(h.ports);
    expect(h.calls).toEqual([]);
    expect(h.db.writes).toEqual([]);
    // The connection is checked before anything else is shown: making an offer would otherwise
    // have put 'progress on' ahead of this error.
    expect(h.shown).toEqual(['error_dialog__no_internet']);
  });
});

describe('chat sends: the state of a message on its way out', () => {
  const text = (h: Harness) => messages(h.db).map((m) => m['message']);
  // Counts only the requests that record a text, leaving out reloads and other operations.
  const serverCalls = (h: Harness) => h.calls.filter((call) => call.op === 'chat').length;

  // The expected `state` is that of the first outbox entry, and undefined means the outbox is
  // empty. A send has two steps, the database write and the server's record, and is complete only
  // when both succeed. A failure of one does not stop the other: a refused write still has one
  // server call, and a refused record still has its row.
  it.each<
    [
      string,
      HarnessOptions & { offline?: boolean },
      { written: string[]; state: string | undefined; serverCalls: number },
    ]
  >([
    [
      'sent: written and recorded, nothing left in the outbox',
      {},
      { written: ['hello'], state: undefined, serverCalls: 1 },
    ],
    [
      'refused by the database: not sent, the text kept',
      { accepts: () => false },
      { written: [], state: 'failed', serverCalls: 1 },
    ],
    [
      'no connection: not sent, nothing leaves the device',
      { offline: true },
      { written: [], state: 'failed', serverCalls: 0 },
    ],
    [
      'the server refuses its record: not sent although written',
      { reply: () => failed('Try later.') },
      { written: ['hello'], state: 'failed', serverCalls: 1 },
    ],
  ])('%s', async (_case, options, expected) => {
    const h = harness(options);
    h.network.connected = options.offline !== true;
    // True even in the rows where the send fails: it tells that the text was taken over, not that
    // it arrived. Whether it arrived is read from the outbox.
    expect(await sendText(h.ports, 'hello')).toBe(true);
    expect(text(h)).toEqual(expected.written);
    expect(serverCalls(h)).toBe(expected.serverCalls);
    const [left] = h.outbox.list();
    expect(left?.state).toBe(expected.state);
    // After a complete send there is no entry to look into. For the rest, the entry must hold
    // enough to send the message again.
    if (left !== undefined)
      expect(left.fields).toMatchObject({ message: 'hello', sendByUserId: '9', sessionId: '12_9', type: 0 });
  });

  it('written offline, then retried after reconnecting: sent once, under the key it was given', async () => {
    const h = harness();
    h.network.connected = false;
    await sendText(h.ports, 'are you there?');
    const [waiting] = h.outbox.list();
    expect(waiting?.state).toBe('failed');
    // A retry without a connection answers false and keeps the entry, so the same key can be tried
    // again afterwards.
    expect(await retrySend(h.ports, waiting!.key)).toBe(false);
    expect(h.db.writes).toEqual([]);
    h.network.connected = true;
    expect(await retrySend(h.ports, waiting!.key)).toBe(true);
    expect(h.outbox.list()).toEqual([]);
    // The row is stored under the key the outbox entry had from the start. A retry therefore aims
    // at the same place and cannot add a second copy under a new key.
    expect(h.db.writes.map((write) => write.path)).toEqual([`Message/12_9/${waiting!.key}`]);
    expect(text(h)).toEqual(['are you there?']);
    expect(serverCalls(h)).toBe(1);
    // Nothing is left to retry.
    expect(await retrySend(h.ports, waiting!.key)).toBe(false);
    // The finished entry has left the outbox, so its key no longer leads to a write.
    expect(h.db.writes).toHaveLength(1);
  });

  // The two cases stop at different points: offline, neither step is done; with the server down,
  // the row is already written and only the record is open.
  it.each([
    { case: 'written offline', offline: true, serverUp: true, written: [] as string[] },
    { case: 'written, the server down', offline: false, serverUp: false, written: ['kept over a restart'] },
  ])('a message not sent survives a restart and its retry sends it once: $case', async (row) => {
    // The storage outlives the outbox. Giving the same backend and key to a new outbox plays a
    // restart of the app.
    const device = new MemoryKeyValueBackend();
    const keeping = { backend: device, key: 'outbox' };
    let serverUp = row.serverUp;
    // Reads `serverUp` on each call, so the server can come back later without a new harness.
    const reply = (op: string) => (op === 'chat' && !serverUp ? failed('Try later.') : ok({}));
    // Both harnesses share this database, as the chat's data is not lost when the app restarts.
    const db = new MemoryRealtimeDatabase({}, () => 1000);
    const before = harness({ db, reply, outbox: new ChatOutbox(keeping) });
    before.network.connected = !row.offline;
    await sendText(before.ports, 'kept over a restart');
    const [left] = before.outbox.list();
    // Storing runs on its own after the send. Without this wait the new outbox could read the
    // device before the entry is there.
    await before.outbox.whenKept();
    expect(text(before)).toEqual(row.written);

    // A new start: a new outbox over what the device kept, the message shown as not sent.
    serverUp = true;
    const restarted = new ChatOutbox(keeping);
    // The stored entries arrive asynchronously, so the list may only be read once this has
    // settled.
    await restarted.restored;
    const after = harness({ db, reply, outbox: restarted });
    // The key must survive along with the text: it is what ties the retry to a row that may
    // already be written.
    expect(restarted.list().map((entry) => [entry.key, entry.state, entry.fields.message])).toEqual([
      [left!.key, 'failed', 'kept over a restart'],
    ]);
    expect(await retrySend(after.ports, left!.key)).toBe(true);
    expect(await retrySend(after.ports, left!.key)).toBe(false);
    expect(text(after)).toEqual(['kept over a restart']);
    // One write in either case: offline, the retry makes the first; with the server down, the row
    // existed and the retry leaves it alone.
    expect(db.writes.map((write) => write.path)).toEqual([`Message/12_9/${left!.key}`]);
    // Each harness has its own `calls`, so both are added. Offline, only the retry asks the
    // server, which gives 1; otherwise the refused attempt comes on top, which gives 2.
    expect(serverCalls(before) + serverCalls(after)).toBe(row.offline ? 1 : 2);
    await restarted.whenKept();
    // A third start restores from the same device and finds it empty, so a message that was sent
    // cannot come back as unsent.
    expect(await new ChatOutbox(keeping).restored.then(() => device.values.size)).toBe(0);
  });

  it('a retry repeats only the step that failed', async () => {
    let serverUp = false;
    const h = harness({ reply: (op) => (op === 'chat' && !serverUp ? failed('Try later.') : ok({})) });
    await sendText(h.ports, 'hi');
    const [entry] = h.outbox.list();
    serverUp = true;
    expect(await retrySend(h.ports, entry!.key)).toBe(true);
    // The write succeeded the first time, so it stays at one, while the server is asked twice: the
    // refused attempt and the retry.
    expect(h.db.writes).toHaveLength(1);
    expect(serverCalls(h)).toBe(2);

    // The reverse case: the server's record succeeds and the write is refused. The retry then
    // writes the row and leaves the server at one call.
    let rulesTake = false;
    const refused = harness({ accepts: () => rulesTake });
    await sendText(refused.ports, 'again');
    rulesTake = true;
    expect(await retrySend(refused.ports, refused.outbox.list()[0]!.key)).toBe(true);
    expect(text(refused)).toEqual(['again']);
    expect(serverCalls(refused)).toBe(1);
  });

  it('a write the database has not confirmed in time is not sent, and counts once confirmed later', async () => {
    const db = new MemoryRealtimeDatabase({}, () => 1000);
    // Does nothing until the replaced `set` has been called and puts the real release in its
    // place.
    let confirm: () => void = () => undefined;
    const stored = db.set.bind(db);
    // Holds the write back entirely: the row is stored, and the promise resolved, only when
    // `confirm` is called. Until then the action sees a write that neither succeeds nor fails.
    db.set = (path, value) => new Promise<void>((resolve) => (confirm = () => void stored(path, value).then(resolve)));
    const h = harness({ db });
    // Returns although the write is still pending, because the harness sets the send timeout to 50
    // milliseconds.
    await sendText(h.ports, 'slow');
    expect(h.outbox.list()[0]?.state).toBe('failed');
    confirm();
    // The late confirmation passes through several promises before it clears the entry, so the
    // outbox is polled. No retry is made here: the original write is what completes the message.
    await expect.poll(() => h.outbox.list().length).toBe(0);
    expect(text(h)).toEqual(['slow']);
  });

  it('an image or an offer the database refuses is kept as not sent after the server agreed', async () => {
    const picked = new File([new Uint8Array([1])], 'photo.png', { type: 'image/png' });
    const image = harness({ picked, accepts: () => false });
    await sendImage(image.ports);
    // The server has already taken the image, so the entry holds the stored path and not the file.
    expect(image.outbox.list().map((entry) => [entry.state, entry.fields.type, entry.fields.message])).toEqual([
      ['failed', 1, 'chat_7_x.png'],
    ]);
    const offer = harness({ accepts: () => false });
    await makeOffer(offer.ports, '150', '$');
    // The kept offer has its final text, '$ 150', with the currency already joined to the price.
    expect(offer.outbox.list().map((entry) => [entry.state, entry.fields.type, entry.fields.message])).toEqual([
      ['failed', 2, '$ 150'],
    ]);
  });

  it('picks no upload without a connection and says so; a failed upload request says so too', async () => {
    const picked = new File([new Uint8Array([1])], 'photo.png', { type: 'image/png' });
    const offline = harness({ picked });
    offline.network.connected = false;
    await sendImage(offline.ports);
    expect(offline.calls).toEqual([]);
    expect(offline.shown).toEqual(['error_dialog__no_internet']);
    const dropped = harness({ picked });
    // The connection check passes here, and the request itself then rejects with a `TypeError`,
    // the way `fetch` reports a network failure. This is a different path from a server that
    // answers with a refusal.
    dropped.ports = {
      ...dropped.ports,
      server: { ...dropped.ports.server, uploadImage: () => Promise.reject(new TypeError('Failed to fetch')) },
    };
    await sendImage(dropped.ports);
    // The rejection must not leave the progress open, and the user sees the same message as when
    // offline, not the text of the exception.
    expect(dropped.shown).toEqual(['progress on', 'progress off', 'error_dialog__no_internet']);
    expect(dropped.db.writes).toEqual([]);
  });
});
