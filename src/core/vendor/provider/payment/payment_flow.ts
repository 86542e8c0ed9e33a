// The one road of a payment once the service has charged: keep the proof, post the record, forget the
// proof when the server took it. Orders and promotions both pay through it, so a charge is kept and
// sent again by the same rules wherever it was made:
// - the record is posted even when the proof could not be kept (the device refused the write); the
//   proof then lives in memory for the session, and a failure says so;
// - a proof stays kept until a post records it, or until the server says the thing is already paid
//   (a record whose reply was lost);
// - every kept proof of a member is sent again once a session, by `resendEveryKept`.
import type { ProofPlace } from '#/platform/payments/kept_proofs';

/** The error code of a record reply that says the thing was paid already. */
export const ALREADY_PAID = 'ALREADY_PAID';

/** A record body as the kept proofs hold it: its text values, in its key order. */
export type RecordBody = Record<string, string>;

/** The server's answer to a record post. */
export interface RecordReply {
  recorded: boolean;
  /** The server says it was paid already: the record is not needed, and the proof goes. */
  alreadyPaid?: boolean | undefined;
  message: string;
}

export interface PaymentFlowPorts {
  /** Keeps the proof; answers where it went ('device' when the store does not say). */
  keep(subject: string, body: RecordBody): Promise<ProofPlace | void>;
  forget(subject: string): Promise<void>;
  post(body: RecordBody): Promise<RecordReply>;
}

export interface RecordOutcome {
  /** The server took the record, or had it already. */
  recorded: boolean;
  alreadyPaid: boolean;
  message: string;
  /** Where the proof is kept after a failure; undefined when it could not be kept at all. */
  place: ProofPlace | undefined;
}

/** Posts a record whose proof is kept at `place`, and forgets the proof when the server has it. */
export async function postKeptRecord(
  ports: Pick<PaymentFlowPorts, 'forget' | 'post'>,
  subject: string,
  body: RecordBody,
  place: ProofPlace | undefined,
): Promise<RecordOutcome> {
  let reply: RecordReply;
  try {
    reply = await ports.post(body);
  } catch (error) {
    reply = { recorded: false, message: error instanceof Error ? error.message : '' };
  }
  const alreadyPaid = reply.alreadyPaid === true;
  if (reply.recorded || alreadyPaid) {
    await ports.forget(subject).catch(() => undefined);
    return { recorded: true, alreadyPaid, message: reply.message, place: undefined };
  }
  return { recorded: false, alreadyPaid: false, message: reply.message, place };
}

/** Keeps the proof of a charge, where the device lets it; never throws. */
export async function keepProof(
  ports: Pick<PaymentFlowPorts, 'keep'>,
  subject: string,
  body: RecordBody,
): Promise<ProofPlace | undefined> {
  try {
    return (await ports.keep(subject, body)) ?? 'device';
  } catch {
    return undefined;
  }
}

/** A charge just made: its proof is kept, then its record posted. */
export async function recordCharge(ports: PaymentFlowPorts, subject: string, body: RecordBody): Promise<RecordOutcome> {
  const place = await keepProof(ports, subject, body);
  return postKeptRecord(ports, subject, body, place);
}

/** The line a failure adds about the charge: where it is kept until it is recorded. */
export function keptNote(place: ProofPlace | undefined, tr: (key: string) => string): string {
  if (place === 'device') return tr('item_promote__payment_kept');
  if (place === 'session') return tr('payment__kept_for_session');
  return '';
}

/** A failure's message with the line about the kept charge under it. */
export function withKeptNote(message: string, place: ProofPlace | undefined, tr: (key: string) => string): string {
  const note = keptNote(place, tr);
  if (note === '') return message;
  return message === '' ? note : `${message}\n${note}`;
}

export interface KeptRecord {
  subject: string;
  body: RecordBody;
}

const sentThisSession = new Set<string>();

/**
 * Sends every kept proof of the member whose subject starts with `prefix` again, each once a session
 * (a proof the server refuses stays kept for the screens that offer it). Answers the subjects the
 * server now has.
 */
export async function resendEveryKept(
  ports: Pick<PaymentFlowPorts, 'forget' | 'post'> & {
    member: string;
    all(): Promise<readonly (KeptRecord & { place?: ProofPlace | undefined })[]>;
  },
  prefix: string,
): Promise<string[]> {
  const taken: string[] = [];
  for (const kept of await ports.all()) {
    if (!kept.subject.startsWith(prefix)) continue;
    const once = JSON.stringify([ports.member, kept.subject]);
    if (sentThisSession.has(once)) continue;
    sentThisSession.add(once);
    const outcome = await postKeptRecord(ports, kept.subject, kept.body, kept.place ?? 'device');
    if (outcome.recorded) taken.push(kept.subject);
  }
  return taken;
}

/** Forgets which proofs were sent again (a new session; tests). */
export function resetResendSession(): void {
  sentThisSession.clear();
}
