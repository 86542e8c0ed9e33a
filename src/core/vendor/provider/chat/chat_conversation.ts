// The chat conversation: every change to a chat is a message written into the realtime database under
// the chat's session, which both devices see at once, and a call that tells the server. Plain async
// functions over ports, so each branch is driven in tests; the screen supplies only its dialogs, the
// picture picker and the database handle. Offers, bookings and their answers go to the server first
// and are written only when it agreed; otherwise its message is shown. A text, a picture or an offer
// the user sends has a state: it waits in the chat's outbox until the database confirmed it (and, for
// a text, the server recorded it); one that could not leave the device or was refused stays there as
// not sent, with its text, until a retry sends it.
import { ZuStatus } from '../../api/common/zu_status';
import type { ZuResource } from '../../api/common/zu_resource';
import type { ZuUploadFile } from '../../api/common/zu_api';
import type { JsonMap } from '../../viewobject/common/zu_map_reader';
import type { DefaultPhoto } from '../../viewobject/default_photo';
import { MakeIsUserBoughtParameterHolder } from '../../viewobject/holder/make_is_user_bought_parameter_holder';
import { MakeMarkAsSoldParameterHolder } from '../../viewobject/holder/make_mark_as_sold_parameter_holder';
import { MakeOfferParameterHolder } from '../../viewobject/holder/make_offer_parameter_holder';
import { SyncChatHistoryParameterHolder } from '../../viewobject/holder/sync_chat_history_parameter_holder';
import { UnblockUserHolder } from '../../viewobject/holder/unblock_user_holder';
import { UserBlockParameterHolder } from '../../viewobject/holder/user_block_parameter_holder';
import { Message } from '../../viewobject/message';
import { Utils } from '../../utils/utils';
import type { RealtimeDatabase } from '#/platform/realtime/realtime_database';
import { CHAT_FROM_BUYER, isStoragePath, MessageType, OfferStatus } from './chat_kinds';
import type { ChatOutbox, OutgoingMessage } from './chat_outbox';

/** The fields of a message a writer is given; the writers add the key and the time. */
export interface MessageFields {
  readonly isSold: boolean;
  readonly isUserBought: boolean;
  readonly itemId: string;
  readonly message: string;
  readonly offerStatus: number;
  readonly sendByUserId: string;
  readonly sessionId: string;
  readonly type: number;
}

/** A stored message as a bubble hands it to an action. */
export interface StoredMessage {
  readonly addedDateTimeStamp?: number | undefined;
  readonly id: string;
  readonly itemId: string;
  readonly message: string;
  readonly sendByUserId: string;
  readonly sessionId: string;
}

export interface ChatWriters {
  /** A new message key in a session; keys sort by the time they were made. */
  newKey(sessionId: string): string;
  /** A new message under `key` with the database's own time; settles when the database confirmed or refused it. */
  put(key: string, fields: MessageFields): Promise<void>;
  /** A new message: a new key, the database's own time, "is_blocked" false. Completes once issued. */
  insert(fields: MessageFields): Promise<void>;
  /** Replaces a stored message as a whole, keeping its time; "is_blocked" is left out. */
  update(message: StoredMessage, fields: Omit<MessageFields, 'itemId' | 'message' | 'sessionId'>): Promise<void>;
  remove(message: StoredMessage): Promise<void>;
}

/** The writers over one database; all but `put` complete once their write is issued. */
export function chatWriters(
  database: Pick<RealtimeDatabase, 'newKey' | 'set' | 'remove'>,
  onFailure: (error: unknown) => void = () => undefined,
): ChatWriters {
  const issue = (write: Promise<void>) => {
    write.catch(onFailure);
  };
  const put = (key: string, fields: MessageFields) => {
    const message = new Message({ ...fields, id: key, isBlocked: false });
    return database.set(`Message/${fields.sessionId}/${key}`, message.toInsertMap(message));
  };
  return {
    newKey: (sessionId) => database.newKey(`Message/${sessionId}`),
    put,
    async insert(fields) {
      issue(put(database.newKey(`Message/${fields.sessionId}`), fields));
    },
    async update(stored, fields) {
      const message = new Message({
        ...fields,
        addedDateTimeStamp: stored.addedDateTimeStamp,
        id: stored.id,
        itemId: stored.itemId,
        message: stored.message,
        sessionId: stored.sessionId,
      });
      issue(database.set(`Message/${stored.sessionId}/${stored.id}`, message.toUpdateMap(message)));
    },
    async remove(stored) {
      issue(database.remove(`Message/${stored.sessionId}/${stored.id}`));
    },
  };
}

type Post<R> = (
  body: JsonMap,
  loginUserId: string,
  headerToken: string,
  languageCode: string,
) => Promise<ZuResource<R>>;

/** What the actions reach: the writers, the chat's parties, the server calls and the screen's dialogs. */
export interface ChatPorts {
  readonly writers: ChatWriters;
  /** The chat's messages on their way out, and those that could not be sent. */
  readonly outbox: ChatOutbox;
  /** Whether the device has a connection now. */
  readonly isConnected: () => Promise<boolean>;
  /** How long a send waits for the database before it counts as not sent. */
  readonly sendTimeoutMs?: number;
  readonly loginUserId: string;
  readonly headerToken: string;
  readonly languageCode: string;
  readonly buyerId: string;
  readonly sellerId: string;
  /** The chat's item as the screen loaded it. */
  readonly itemId: string;
  readonly sessionId: string;
  readonly chatFlag: string;
  /** "1" while the other user has this chat open, else "0". */
  readonly online: () => string;
  /** A booking chat: offers are a day and an hour. */
  readonly isBooking: boolean;
  readonly server: {
    readonly sendText: (body: JsonMap, loginUserId: string, headerToken: string) => Promise<unknown>;
    readonly makeOrRejectOffer: Post<unknown>;
    readonly acceptOffer: Post<unknown>;
    readonly userBought: Post<unknown>;
    readonly markSold: Post<unknown>;
    readonly blockUser: (body: JsonMap, loginUserId: string, languageCode: string) => Promise<ZuResource<unknown>>;
    readonly unblockUser: (body: JsonMap, loginUserId: string, languageCode: string) => Promise<ZuResource<unknown>>;
    readonly uploadImage: (fields: ChatImageFields, file: ZuUploadFile) => Promise<ZuResource<DefaultPhoto>>;
  };
  readonly reloadChat: () => Promise<void>;
  readonly reloadOtherUser: () => Promise<void>;
  /** Drops a user from the cached block list. */
  readonly forgetBlocked: (userId: string) => Promise<void>;
  readonly otherUserId: string;
  readonly ui: {
    readonly confirm: (description: string, cancelText: string, okText: string) => Promise<boolean>;
    /** Shows the server's or the app's message; a text key is translated by the screen. */
    readonly error: (message: string) => Promise<void>;
    readonly progress: (shown: boolean) => Promise<void>;
    readonly pickImage: () => Promise<File | undefined>;
    readonly shrink: (file: File) => Promise<File | undefined>;
  };
}

export interface ChatImageFields {
  readonly sender_id: string;
  readonly seller_user_id: string;
  readonly buyer_user_id: string;
  readonly item_id: string;
  readonly type: string;
  readonly is_user_online: string;
}

/** "to_buyer" when the signed-in user is the seller, "to_seller" when the buyer. */
function direction(ports: ChatPorts): 'to_buyer' | 'to_seller' {
  return ports.chatFlag === CHAT_FROM_BUYER ? 'to_buyer' : 'to_seller';
}

function succeeded(result: unknown): boolean {
  return typeof result === 'object' && result !== null && (result as ZuResource<unknown>).status === ZuStatus.SUCCESS;
}

function messageOf(result: unknown): string {
  const message = typeof result === 'object' && result !== null ? (result as ZuResource<unknown>).message : '';
  return message === '' ? 'error_dialog__unknown' : message;
}

/** Whether the device has a connection; without one the user is told and nothing is sent. */
async function reachable(ports: ChatPorts): Promise<boolean> {
  if (await ports.isConnected()) return true;
  await ports.ui.error('error_dialog__no_internet');
  return false;
}

const parties = (ports: ChatPorts, itemId = ports.itemId) => ({
  item_id: itemId,
  buyer_user_id: ports.buyerId,
  seller_user_id: ports.sellerId,
});

const SEND_TIMEOUT_MS = 10_000;

function confirmedWithin<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The database did not confirm the write in time.')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/**
 * One try at sending a message of the outbox: nothing leaves a device without a connection; the
 * server's record (a text's) and the database write are made together, and each step that went
 * through is not made again. Returns whether the message is now sent.
 */
async function attempt(ports: ChatPorts, entry: OutgoingMessage): Promise<boolean> {
  const { outbox } = ports;
  outbox.put({ ...entry, state: 'pending' });
  if (!(await ports.isConnected())) {
    outbox.put({ ...entry, state: 'failed' });
    return false;
  }
  let written = entry.written;
  let recorded = entry.record === undefined;
  const steps: Promise<void>[] = [];
  if (entry.record !== undefined) {
    steps.push(
      ports.server.sendText(entry.record, ports.loginUserId, ports.headerToken).then(
        (reply) => {
          recorded = succeeded(reply);
        },
        () => undefined,
      ),
    );
  }
  if (!written) {
    const write = ports.writers.put(entry.key, entry.fields);
    // A write the database confirms after the send gave up on it still counts.
    write.then(
      () => outbox.confirmWritten(entry.key),
      () => undefined,
    );
    steps.push(
      confirmedWithin(write, ports.sendTimeoutMs ?? SEND_TIMEOUT_MS).then(
        () => {
          written = true;
        },
        () => undefined,
      ),
    );
  }
  await Promise.all(steps);
  written ||= outbox.get(entry.key)?.written === true;
  if (written && recorded) {
    outbox.drop(entry.key);
    return true;
  }
  // What went through is kept; a retry repeats only the rest.
  outbox.put({ ...entry, written, record: recorded ? undefined : entry.record, state: 'failed' });
  return false;
}

/** Sends a new message through the outbox; returns whether it was sent. */
function deliver(ports: ChatPorts, fields: MessageFields, record?: JsonMap): Promise<boolean> {
  return attempt(ports, {
    key: ports.writers.newKey(fields.sessionId),
    fields,
    record,
    written: false,
    state: 'pending',
    since: Date.now(),
  });
}

/** Sends again a message that was not sent; a message already on its way or sent is left alone. */
export async function retrySend(ports: ChatPorts, key: string): Promise<boolean> {
  const entry = ports.outbox.get(key);
  if (entry === undefined || entry.state !== 'failed') return false;
  return attempt(ports, entry);
}

/** Sends a typed text as typed; an empty box sends nothing. Returns whether it was taken (sent or kept as not sent). */
export async function sendText(ports: ChatPorts, text: string): Promise<boolean> {
  if (text === '') return false;
  const body = new SyncChatHistoryParameterHolder({
    ...parties(ports),
    type: direction(ports),
    is_user_online: ports.online(),
    message: text,
  });
  await deliver(
    ports,
    {
      isSold: false,
      isUserBought: false,
      itemId: ports.itemId,
      message: text,
      offerStatus: OfferStatus.NONE,
      sendByUserId: ports.loginUserId,
      sessionId: ports.sessionId,
      type: MessageType.TEXT,
    },
    body.toMap(),
  );
  return true;
}

/** Picks, shrinks and uploads one image, then writes its stored path as an image message. */
export async function sendImage(ports: ChatPorts): Promise<void> {
  let picked: File | undefined;
  try {
    picked = await ports.ui.pickImage();
  } catch {
    return;
  }
  if (picked === undefined) return;
  if (picked.name.toLowerCase().includes('.webp')) {
    await ports.ui.error('error_dialog__webp_image');
    return;
  }
  if (!(await reachable(ports))) return;
  await ports.ui.progress(true);
  let failure: string | undefined;
  let pending: MessageFields | undefined;
  try {
    const file = await ports.ui.shrink(picked);
    if (file === undefined) return;
    const fields: ChatImageFields = {
      // The image is the signed-in user's, whichever side they are on.
      sender_id: ports.loginUserId,
      seller_user_id: ports.sellerId,
      buyer_user_id: ports.buyerId,
      item_id: ports.itemId,
      type: direction(ports),
      is_user_online: ports.online(),
    };
    // The upload throws when the request could not be made at all.
    const reply = await ports.server.uploadImage(fields, file).catch(() => undefined);
    const path = reply?.data?.imgPath ?? '';
    if (reply === undefined) {
      failure = 'error_dialog__no_internet';
    } else if (reply.status === ZuStatus.SUCCESS && isStoragePath(path)) {
      pending = {
        isSold: false,
        isUserBought: false,
        itemId: ports.itemId,
        message: path,
        offerStatus: OfferStatus.NONE,
        sendByUserId: ports.loginUserId,
        sessionId: ports.sessionId,
        type: MessageType.IMAGE,
      };
    } else if (reply.status !== ZuStatus.SUCCESS) {
      failure = messageOf(reply);
    }
  } finally {
    await ports.ui.progress(false);
  }
  if (failure !== undefined) await ports.ui.error(failure);
  if (pending !== undefined) await deliver(ports, pending);
}

/**
 * The buyer's offer (a price) or booking (a day and an hour): the server first; the message only when
 * it agreed, with the currency the dialog showed in front of an offer's price.
 */
export async function makeOffer(ports: ChatPorts, text: string, currencySymbol: string): Promise<void> {
  if (!(await reachable(ports))) return;
  await ports.ui.progress(true);
  let reply: unknown;
  let pending: MessageFields | undefined;
  try {
    const body = new MakeOfferParameterHolder({
      ...parties(ports),
      nego_price: text,
      type: 'to_seller',
      is_user_online: ports.online(),
    });
    reply = await ports.server.makeOrRejectOffer(
      body.toMap(),
      ports.loginUserId,
      ports.headerToken,
      ports.languageCode,
    );
    if (succeeded(reply)) {
      await ports.reloadChat();
      pending = {
        isSold: false,
        isUserBought: false,
        itemId: ports.itemId,
        message: ports.isBooking ? text : `${currencySymbol} ${text}`,
        offerStatus: OfferStatus.ANSWERED,
        sendByUserId: ports.loginUserId,
        sessionId: ports.sessionId,
        type: MessageType.OFFER,
      };
    }
  } finally {
    await ports.ui.progress(false);
  }
  if (!succeeded(reply)) await ports.ui.error(messageOf(reply));
  else if (pending !== undefined) await deliver(ports, pending);
}

/** The seller accepts an offer or a booking; the offer is answered and the accepted notice added. */
export async function acceptOffer(ports: ChatPorts, offer: StoredMessage, closeDialog: () => void): Promise<void> {
  if (!(await ports.isConnected())) {
    closeDialog();
    await reachable(ports);
    return;
  }
  const price = ports.isBooking ? offer.message : Utils.splitMessage(offer.message);
  const body = new MakeOfferParameterHolder({
    ...parties(ports, offer.itemId),
    nego_price: price,
    type: 'to_buyer',
    is_user_online: ports.online(),
  });
  const reply = await ports.server.acceptOffer(body.toMap(), ports.loginUserId, ports.headerToken, ports.languageCode);
  closeDialog();
  if (!succeeded(reply)) {
    await ports.ui.error(messageOf(reply));
    return;
  }
  await answerOffer(ports, offer, OfferStatus.ACCEPTED);
  void ports.reloadChat();
}

/** The seller rejects an offer or a booking; the seller sends the rejected notice. */
export async function rejectOffer(ports: ChatPorts, offer: StoredMessage, closeDialog: () => void): Promise<void> {
  if (!(await ports.isConnected())) {
    closeDialog();
    await reachable(ports);
    return;
  }
  const body = new MakeOfferParameterHolder({
    ...parties(ports, offer.itemId),
    nego_price: '0',
    type: 'to_buyer',
    is_user_online: ports.online(),
  });
  const reply = await ports.server.makeOrRejectOffer(
    body.toMap(),
    ports.loginUserId,
    ports.headerToken,
    ports.languageCode,
  );
  closeDialog();
  if (!succeeded(reply)) {
    await ports.ui.error(messageOf(reply));
    return;
  }
  await answerOffer(ports, offer, OfferStatus.REJECTED);
  void ports.reloadChat();
}

async function answerOffer(ports: ChatPorts, offer: StoredMessage, answer: number): Promise<void> {
  await ports.writers.update(offer, {
    isSold: false,
    isUserBought: false,
    offerStatus: OfferStatus.ANSWERED,
    sendByUserId: offer.sendByUserId,
    type: MessageType.TEXT,
  });
  await ports.writers.insert({
    isSold: false,
    isUserBought: false,
    itemId: offer.itemId,
    message: offer.message,
    offerStatus: answer,
    sendByUserId: ports.loginUserId,
    sessionId: offer.sessionId,
    type: MessageType.TEXT,
  });
}

/** The seller confirms the buyer bought the item: the accepted notice is marked and a bought message added. */
export async function markAsBought(ports: ChatPorts, notice: StoredMessage): Promise<void> {
  if (!(await reachable(ports))) return;
  const body = new MakeIsUserBoughtParameterHolder({
    ...parties(ports, notice.itemId),
    is_user_online: ports.online(),
  });
  const reply = await ports.server.userBought(body.toMap(), ports.loginUserId, ports.headerToken, ports.languageCode);
  if (!succeeded(reply)) {
    await ports.ui.error(messageOf(reply));
    return;
  }
  await ports.writers.update(notice, {
    isSold: false,
    isUserBought: true,
    offerStatus: OfferStatus.ACCEPTED,
    sendByUserId: notice.sendByUserId,
    type: MessageType.TEXT,
  });
  await ports.writers.insert({
    isSold: false,
    isUserBought: true,
    itemId: notice.itemId,
    message: notice.message,
    offerStatus: OfferStatus.BOUGHT,
    sendByUserId: ports.loginUserId,
    sessionId: notice.sessionId,
    type: MessageType.BOUGHT,
  });
}

/** The seller marks the item sold: the bought message is settled and a sold message added. */
export async function markAsSold(ports: ChatPorts, bought: StoredMessage): Promise<void> {
  if (!(await reachable(ports))) return;
  const body = new MakeMarkAsSoldParameterHolder(parties(ports, bought.itemId));
  const reply = await ports.server.markSold(body.toMap(), ports.loginUserId, ports.headerToken, ports.languageCode);
  if (!succeeded(reply)) {
    await ports.ui.error(messageOf(reply));
    return;
  }
  await ports.writers.update(bought, {
    isSold: true,
    isUserBought: true,
    offerStatus: OfferStatus.ACCEPTED,
    sendByUserId: bought.sendByUserId,
    type: MessageType.TEXT,
  });
  await ports.writers.insert({
    isSold: true,
    isUserBought: true,
    itemId: bought.itemId,
    message: bought.message,
    offerStatus: OfferStatus.SOLD,
    sendByUserId: ports.loginUserId,
    sessionId: bought.sessionId,
    type: MessageType.SOLD,
  });
  void ports.reloadChat();
}

/** Blocks the other user after a confirmation; a refusal shows the server's message and writes nothing. */
export async function blockUser(ports: ChatPorts): Promise<void> {
  if (!(await ports.ui.confirm('item_detail__confirm_dialog_block_user', 'dialog__cancel', 'dialog__ok'))) return;
  if (!(await reachable(ports))) return;
  const body = new UserBlockParameterHolder({
    from_block_user_id: ports.loginUserId,
    to_block_user_id: ports.otherUserId,
  });
  const reply = await ports.server.blockUser(body.toMap(), ports.loginUserId, ports.languageCode);
  if (reply.status !== ZuStatus.SUCCESS || reply.data === undefined) {
    await ports.ui.error(messageOf(reply));
    return;
  }
  await ports.reloadOtherUser();
  await ports.writers.insert({
    isSold: false,
    isUserBought: true,
    itemId: ports.itemId,
    message: '',
    offerStatus: OfferStatus.BLOCKED,
    sendByUserId: ports.loginUserId,
    sessionId: ports.sessionId,
    type: MessageType.BLOCKED,
  });
}

/** Lifts the block; the user leaves the cached block list and the blocked message becomes "block lifted". */
export async function unblockUser(ports: ChatPorts, blocked: StoredMessage): Promise<void> {
  if (!(await reachable(ports))) return;
  const body = new UnblockUserHolder({ from_block_user_id: ports.loginUserId, to_block_user_id: ports.otherUserId });
  const reply = await ports.server.unblockUser(body.toMap(), ports.loginUserId, ports.languageCode);
  if (reply.status !== ZuStatus.SUCCESS || reply.data === undefined) return;
  await ports.forgetBlocked(ports.otherUserId);
  await ports.reloadOtherUser();
  await ports.writers.update(blocked, {
    isSold: false,
    isUserBought: false,
    offerStatus: OfferStatus.UNBLOCKED,
    sendByUserId: blocked.sendByUserId,
    type: MessageType.UNBLOCKED,
  });
}

/** Removes one of the signed-in user's own messages after its confirmation. */
export async function deleteMessage(ports: ChatPorts, message: StoredMessage): Promise<void> {
  if (message.sendByUserId !== ports.loginUserId) return;
  await ports.writers.remove(message);
}
