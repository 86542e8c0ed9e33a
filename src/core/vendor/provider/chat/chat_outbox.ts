// The messages of a chat on their way out: each waits here from its send until the database
// confirmed it, and stays as not sent (with all it holds, so nothing typed is lost) when it could not
// leave the device or was refused. One outbox per signed-in user and chat session for the app's
// lifetime, so leaving the chat and coming back keeps what was not sent.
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

export class ChatOutbox {
  private readonly entries = new Map<string, OutgoingMessage>();
  private readonly listeners = new Set<() => void>();
  private shown: readonly OutgoingMessage[] = [];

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
    for (const listener of [...this.listeners]) listener();
  }
}

const outboxes = new Map<string, ChatOutbox>();
registerTestReset(() => outboxes.clear());

/** The outbox of one chat session on the side of the signed-in user `loginUserId`. */
export function chatOutbox(loginUserId: string, sessionId: string): ChatOutbox {
  const key = `${loginUserId}\u0000${sessionId}`;
  let outbox = outboxes.get(key);
  if (outbox === undefined) {
    outbox = new ChatOutbox();
    outboxes.set(key, outbox);
  }
  return outbox;
}
