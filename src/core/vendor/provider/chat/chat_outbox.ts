// The messages of a chat on their way out: each waits here from its send until the database
// confirmed it, and stays as not sent (with all it holds, so nothing typed is lost) when it could not
// leave the device or was refused. One outbox per signed-in user and chat session, kept on the device
// too, so leaving the chat, or closing the app, and coming back keeps what was not sent.
import { defaultKeyValueBackend, type ZuKeyValueBackend } from '../../db/common/zu_shared_preferences_store';
import { printLog } from '../../utils/zu_log';
import { registerTestReset } from '../../utils/zu_test_reset';
import type { JsonMap } from '../../viewobject/common/zu_map_reader';
import type { MessageFields } from './chat_conversation';

export type SendState = 'pending' | 'failed';

export interface OutgoingMessage {
  /** The message's key in its session, the same at every try, so a retry never makes a second message. */
  readonly key: string;
  readonly fields: MessageFields;
  /** The body of the server's record of a text, while it is still to be made. */
  readonly record?: JsonMap | undefined;
  /** Whether the database already confirmed the message. */
  readonly written: boolean;
  readonly state: SendState;
  /** When it was first sent (this device's clock), to order it among the messages. */
  readonly since: number;
}

/** Where an outbox keeps its messages between starts: a key of the device's preferences, or nothing. */
export interface OutboxKeeping {
  readonly backend: ZuKeyValueBackend;
  readonly key: string;
}

function isOutgoing(value: unknown): value is OutgoingMessage {
  if (value === null || typeof value !== 'object') return false;
  const entry = value as Partial<OutgoingMessage>;
  return (
    typeof entry.key === 'string' &&
    entry.key !== '' &&
    typeof entry.fields === 'object' &&
    entry.fields !== null &&
    typeof entry.fields.message === 'string' &&
    typeof entry.written === 'boolean' &&
    typeof entry.since === 'number'
  );
}

export class ChatOutbox {
  private readonly entries = new Map<string, OutgoingMessage>();
  private readonly listeners = new Set<() => void>();
  private shown: readonly OutgoingMessage[] = [];
  /** The messages kept at an earlier start, read back; every write waits for it. */
  readonly restored: Promise<void>;
  private writes: Promise<void>;

  constructor(private readonly keeping?: OutboxKeeping) {
    this.restored = keeping === undefined ? Promise.resolve() : this.restore(keeping);
    this.writes = this.restored;
  }

  /**
   * Adds the messages kept at an earlier start. None of them is on its way any more: each shows as
   * not sent, with its key, so its retry writes the same message and never a second one.
   */
  private async restore(keeping: OutboxKeeping): Promise<void> {
    let kept: unknown;
    try {
      const raw = await keeping.backend.get(keeping.key);
      kept = raw === null ? [] : (JSON.parse(raw) as unknown);
    } catch (error) {
      printLog(`The chat outbox could not be read back: ${(error as Error).message}`);
      return;
    }
    if (!Array.isArray(kept)) return;
    let added = false;
    for (const entry of kept) {
      if (!isOutgoing(entry) || this.entries.has(entry.key)) continue;
      this.entries.set(entry.key, { ...entry, state: 'failed' });
      added = true;
    }
    if (added) this.changed();
  }

  /** Settles once every change made so far is kept on the device. */
  whenKept(): Promise<void> {
    return this.writes;
  }

  private keep(): void {
    const keeping = this.keeping;
    if (keeping === undefined) return;
    this.writes = this.writes.then(async () => {
      const entries = [...this.entries.values()];
      try {
        if (entries.length === 0) await keeping.backend.remove(keeping.key);
        else await keeping.backend.set(keeping.key, JSON.stringify(entries));
      } catch (error) {
        // A full device keeps the messages for this run only; they still show as not sent.
        printLog(`The chat outbox could not be kept: ${(error as Error).message}`);
      }
    });
  }

  get(key: string): OutgoingMessage | undefined {
    return this.entries.get(key);
  }

  /** The messages not yet sent, oldest first; the same array until something changes. */
  list(): readonly OutgoingMessage[] {
    return this.shown;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  put(entry: OutgoingMessage): void {
    this.entries.set(entry.key, entry);
    this.changed();
  }

  drop(key: string): void {
    if (this.entries.delete(key)) this.changed();
  }

  /** The database confirmed the message after its send gave up: sent, unless the server's record is still missing. */
  confirmWritten(key: string): void {
    const entry = this.entries.get(key);
    if (entry === undefined || entry.written) return;
    if (entry.state === 'failed' && entry.record === undefined) this.drop(key);
    else this.put({ ...entry, written: true });
  }

  private changed(): void {
    this.shown = [...this.entries.values()].sort((a, b) => a.since - b.since);
    this.keep();
    for (const listener of [...this.listeners]) listener();
  }
}

const OUTBOX_KEY_PREFIX = 'CHAT_OUTBOX';

const outboxes = new Map<string, ChatOutbox>();
let keptIn: ZuKeyValueBackend | undefined;
registerTestReset(() => {
  outboxes.clear();
  keptIn = undefined;
});

/**
 * Where the outboxes are kept (tests give a store of their own); undefined goes back to the device's
 * preferences. The outboxes made so far are forgotten, as at a new start.
 */
export function keepChatOutboxesIn(backend: ZuKeyValueBackend | undefined): void {
  keptIn = backend;
  outboxes.clear();
}

/** The outbox of one chat session on the side of the signed-in user `loginUserId`. */
export function chatOutbox(loginUserId: string, sessionId: string): ChatOutbox {
  const key = `${loginUserId}\u0000${sessionId}`;
  let outbox = outboxes.get(key);
  if (outbox === undefined) {
    keptIn ??= defaultKeyValueBackend();
    outbox = new ChatOutbox({ backend: keptIn, key: `${OUTBOX_KEY_PREFIX}:${loginUserId}:${sessionId}` });
    outboxes.set(key, outbox);
  }
  return outbox;
}
