// A store screen's handling of delivered purchase updates, over a scripted store and post.
import { afterEach, describe, expect, it } from 'vitest';
import { keptProofs } from '../payments/kept_proofs';
import {
  keptSubjectOf,
  recordStorePurchases,
  type RecordOutcome,
  type StoreRecordPorts,
} from './record_store_purchases';
import type { PurchaseUpdate } from './store_purchases';

/**
 * Builds one delivered update; `open` becomes `pendingCompletePurchase`. The default product `p7`
 * passes the scripted `owns`, and the empty default token suits only statuses that are not posted,
 * since a purchased update without a token is skipped.
 */
const update = (status: PurchaseUpdate['status'], open: boolean, token = '', productId = 'p7'): PurchaseUpdate => ({
  productId,
  status,
  pendingCompletePurchase: open,
  purchaseToken: token,
});

/**
 * Scripted ports writing posts, completions and outcomes into one `events` list, so a test can
 * assert their order across ports. Each post takes the next entry of `answers`: an `Error` is
 * thrown, anything else returned, and once the list is used up a post counts as recorded.
 */
function script(answers: Array<RecordOutcome<string> | Error> = []) {
  const events: string[] = [];
  const posted: Array<Record<string, string>> = [];
  const ports: StoreRecordPorts<string> = {
    store: {
      completePurchase: async (done) => {
        events.push(`complete ${done.status} ${done.purchaseToken}`);
      },
    },
    userId: '3',
    owns: (productId) => productId.startsWith('p'),
    bodyFor: (done) => ({ item_id: '12', purchased_id: done.purchaseToken, product_id: done.productId }),
    post: async (body) => {
      posted.push(body);
      events.push(`post ${body['purchased_id']}`);
      const answer = answers.shift() ?? { kind: 'recorded', reply: 'ok' };
      if (answer instanceof Error) throw answer;
      return answer;
    },
    onOutcome: (outcome, done) => {
      events.push(`${outcome.kind} ${done.purchaseToken}`);
    },
  };
  return { ports, events, posted };
}

// A failed post leaves its body kept for user 3, and a later test with the same token would post
// that body instead of its own.
afterEach(async () => {
  await keptProofs.forget('3', 'store:t1');
  await keptProofs.forget('3', 'store:t2');
});

describe('recordStorePurchases', () => {
  // An event of an update without a token ends in a space, as in `complete error `. In the last
  // row `q1` fails `owns`, so that purchase is neither posted nor completed, although it is open.
  it.each([
    ['pending', update('pending', false), []],
    ['an error', update('error', false), []],
    ['an error awaiting completion', update('error', true), ['complete error ']],
    ['a restored purchase awaiting completion', update('restored', true, 't9'), ['complete restored t9']],
    ['a canceled purchase awaiting completion', update('canceled', true), ['complete canceled ']],
    ["another screen's product", update('purchased', true, 't9', 'q1'), []],
  ])('%s: nothing is posted', async (_case, one, events) => {
    const run = script();
    await recordStorePurchases([one], run.ports);
    expect(run.events).toEqual(events);
  });

  it('posts a purchased update first and completes it once recorded; two in one list go in order', async () => {
    const run = script();
    await recordStorePurchases([update('purchased', true, 't1'), update('purchased', true, 't2')], run.ports);
    // The outcome is reported after the completion, and the second update starts only when the
    // first is fully handled.
    expect(run.events).toEqual([
      'post t1',
      'complete purchased t1',
      'recorded t1',
      'post t2',
      'complete purchased t2',
      'recorded t2',
    ]);
    expect(await keptProofs.find('3', 'store:t1')).toBeUndefined();
  });

  it.each([
    ['a refused post', { kind: 'failed', message: 'Server down' } as const],
    ['a post that throws', new Error('dropped')],
  ])(
    '%s leaves the purchase open with its body kept; the next delivery posts that body once',
    async (_case, answer) => {
      const first = script([answer]);
      await recordStorePurchases([update('purchased', true, 't1')], first.ports);
      // A thrown error is turned into a `failed` outcome, so both cases leave the same events and
      // no completion.
      expect(first.events).toEqual(['post t1', 'failed t1']);
      expect((await keptProofs.find('3', keptSubjectOf(update('purchased', true, 't1'))))?.body).toEqual(
        first.posted[0],
      );

      // The next opening: the screen would now build another body; the kept one is posted instead.
      const next = script();
      // Were this body posted, the event would read `post undefined`, as it has no `purchased_id`.
      next.ports.bodyFor = () => ({ item_id: 'other' });
      await recordStorePurchases([update('purchased', true, 't1')], next.ports);
      expect(next.posted).toEqual(first.posted);
      expect(next.events).toEqual(['post t1', 'complete purchased t1', 'recorded t1']);
      expect(await keptProofs.find('3', 'store:t1')).toBeUndefined();
    },
  );

  it('posts a purchase delivered twice at once only once', async () => {
    const run = script();
    const one = update('purchased', true, 't1');
    // The first call marks the token as running before its first await, so the second call already
    // finds it there and skips the update.
    await Promise.all([recordStorePurchases([one], run.ports), recordStorePurchases([one], run.ports)]);
    expect(run.posted).toHaveLength(1);
  });

  it('leaves open a purchase the screen cannot tell the body of', async () => {
    const run = script();
    // Without a body nothing is kept, posted, completed or reported, so the events stay empty.
    run.ports.bodyFor = () => undefined;
    await recordStorePurchases([update('purchased', true, 't1')], run.ports);
    expect(run.events).toEqual([]);
  });
});
