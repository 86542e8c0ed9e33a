/*
 * Checks the shared payment road with in-memory ports: a charge is kept, then posted, and
 * forgotten once the server has it. The first group follows a single charge through recordCharge
 * and the wording of its failure note; the second sends stored proofs again through
 * resendEveryKept. The fakes log their calls, so the tests can check the order of steps as well as
 * the outcome. What was sent in a session is remembered outside the ports, so the second group
 * resets it before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ProofPlace } from '#/platform/payments/kept_proofs';
import {
  recordCharge,
  resendEveryKept,
  resetResendSession,
  withKeptNote,
  type PaymentFlowPorts,
  type RecordReply,
} from './payment_flow';

type Keep = ProofPlace | 'throws';
type Post = RecordReply | 'throws';

/**
 * Builds ports whose keep and post follow a script. Replies are used up in order, and once they
 * run out a post counts as recorded. Keep throws before storing, so a refusing device leaves the
 * kept map empty, while its attempt still shows in the log.
 */
function fakes(keep: Keep, posts: readonly Post[]) {
  const log: string[] = [];
  const kept = new Map<string, Record<string, string>>();
  const replies = [...posts];
  const ports: PaymentFlowPorts = {
    keep: async (subject, body) => {
      log.push(`keep ${subject}`);
      if (keep === 'throws') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      kept.set(subject, body);
      return keep;
    },
    forget: async (subject) => {
      log.push(`forget ${subject}`);
      kept.delete(subject);
    },
    post: async (body) => {
      log.push(`post ${body['order_id']}`);
      const reply = replies.shift() ?? { recorded: true, message: '' };
      if (reply === 'throws') throw new Error('Failed to fetch');
      return reply;
    },
  };
  return { ports, log, kept };
}

const body = { order_id: 'ord7', payment_method: 'stripe', payment_method_nonce: 'pm_1' };
const taken: RecordReply = { recorded: true, message: 'The payment is received.' };
const refused: RecordReply = { recorded: false, message: 'The payment could not be verified.' };
const paidAlready: RecordReply = { recorded: false, alreadyPaid: true, message: 'This order is already paid.' };

describe('the payment road', () => {
  // Each row gives a name, where the proof is kept, the post's reply, the expected outcome and
  // whether the proof stays. A post that throws must come back as an unrecorded outcome carrying
  // the error's message, not as a rejection.
  it.each([
    ['a taken record', 'device', taken, { recorded: true, alreadyPaid: false, place: undefined }, false],
    ['an order paid already', 'device', paidAlready, { recorded: true, alreadyPaid: true, place: undefined }, false],
    ['a refused record', 'device', refused, { recorded: false, message: refused.message, place: 'device' }, true],
    [
      'a refused record on a full device',
      'session',
      refused,
      { recorded: false, message: refused.message, place: 'session' },
      true,
    ],
    [
      'a post that never left',
      'device',
      'throws',
      { recorded: false, message: 'Failed to fetch', place: 'device' },
      true,
    ],
  ] as const)(
    '%s: the proof is kept before the post, and stays only while the server lacks it',
    async (_road, keep, reply, outcome, stays) => {
      const run = fakes(keep, [reply]);
      expect(await recordCharge(run.ports, 'order:ord7', body)).toMatchObject(outcome);
      // Only the first two calls are compared, because a taken record goes on to log a forget as
      // well.
      expect(run.log.slice(0, 2)).toEqual(['keep order:ord7', 'post ord7']);
      expect(run.kept.has('order:ord7')).toBe(stays);
    },
  );

  it('a device that refuses to keep the proof still sends the record', async () => {
    const run = fakes('throws', [refused]);
    const outcome = await recordCharge(run.ports, 'order:ord7', body);
    // The charge has already been made by now, so a failing store must not stop the post. With
    // nothing kept, the outcome carries no place.
    expect(run.log).toEqual(['keep order:ord7', 'post ord7']);
    expect(outcome).toMatchObject({ recorded: false, place: undefined });
    expect(await recordCharge(fakes('throws', [taken]).ports, 'order:ord7', body)).toMatchObject({ recorded: true });
  });

  it.each([
    ['The server is busy.', 'device', 'The server is busy.\nitem_promote__payment_kept'],
    ['The server is busy.', 'session', 'The server is busy.\npayment__kept_for_session'],
    ['', 'session', 'payment__kept_for_session'],
    ['The server is busy.', undefined, 'The server is busy.'],
  ] as const)(
    'a failure "%s" with the proof at %s reads as its message and where the charge is kept',
    (message, place, shown) => {
      // The translator returns its key, so the expected texts show which note was picked. An empty
      // message gives the note alone, without a leading line break, and an undefined place adds no
      // note.
      expect(withKeptNote(message, place, (key) => key)).toBe(shown);
    },
  );
});

describe('sending the kept proofs again', () => {
  beforeEach(() => resetResendSession());

  // Holds two order proofs with a promotion between them, so a wrong prefix filter would show up
  // in the posted list. Orders without a reply in `records` are answered as taken.
  function store(records: Record<string, RecordReply>) {
    const kept = new Map<string, Record<string, string>>([
      ['order:ord1', { order_id: 'ord1' }],
      ['promotion:12', { order_id: 'item12' }],
      ['order:ord2', { order_id: 'ord2' }],
    ]);
    const posted: string[] = [];
    const ports = {
      member: '2',
      // Returns a fresh array, so forgetting a proof during the run does not change the list being
      // walked.
      all: async () => [...kept].map(([subject, record]) => ({ subject, body: record })),
      forget: async (subject: string) => void kept.delete(subject),
      post: async (record: Record<string, string>) => (
        posted.push(record['order_id']!),
        records[record['order_id']!] ?? taken
      ),
    };
    return { ports, kept, posted };
  }

  it('sends each kept proof of the kind once a session and forgets those the server has', async () => {
    const run = store({ ord2: refused });
    expect(await resendEveryKept(run.ports, 'order:')).toEqual(['order:ord1']);
    expect(run.posted).toEqual(['ord1', 'ord2']);
    // The refused ord2 stays kept, yet the second call below does not post it again: one attempt a
    // session, whether it succeeded or not.
    expect([...run.kept.keys()]).toEqual(['promotion:12', 'order:ord2']);
    expect(await resendEveryKept(run.ports, 'order:')).toEqual([]);
    expect(run.posted).toEqual(['ord1', 'ord2']);
  });

  it('an order the server says is paid already counts as taken', async () => {
    // The reply has recorded false and alreadyPaid true; the second flag alone is enough to forget
    // ord1 and report it.
    const run = store({ ord1: paidAlready });
    expect(await resendEveryKept(run.ports, 'order:')).toEqual(['order:ord1', 'order:ord2']);
    expect([...run.kept.keys()]).toEqual(['promotion:12']);
  });

  it("another member's session sends that member's own proofs", async () => {
    const first = store({});
    await resendEveryKept(first.ports, 'order:');
    const second = store({});
    // Both stores hold the same subjects and nothing is reset in between, so this passes only if
    // sent proofs are remembered by member as well as by subject.
    expect(await resendEveryKept({ ...second.ports, member: '3' }, 'order:')).toEqual(['order:ord1', 'order:ord2']);
  });
});
