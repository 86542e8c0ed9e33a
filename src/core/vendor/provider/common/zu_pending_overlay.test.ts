/*
 * Plays scripted orders of stream deliveries and post answers against the favourite and follow
 * overlays, and checks which value a record shows after each step. A held post lets the test
 * decide when and how the server answers, while fresh records stand for what a stream delivers.
 * Both overlays are shared module objects, so a mark left on record 3 would carry over into the
 * next case; each scripted road ends with its mark gone. The last tests cover overlapping changes
 * of one record and the identity of the copies.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '#/core/vendor/viewobject/product';
import { User } from '#/core/vendor/viewobject/user';
import { favouriteMarks } from '../product/favourite_marks';
import { followMarks } from '../user/follow_marks';
import type { ZuPendingOverlay } from './zu_pending_overlay';

type Reply = { accepted: string | undefined } | Error;

/** A post the test answers: an accepted value, a refusal (undefined) or a thrown error. */
function heldPost() {
  // The promise executor runs at once and replaces this placeholder, so `settle` is usable as soon
  // as `heldPost` returns.
  let settle: (reply: Reply) => void = () => undefined;
  const promise = new Promise<{ accepted: string | undefined }>((resolve, reject) => {
    settle = (reply) => (reply instanceof Error ? reject(reply) : resolve(reply));
  });
  return { post: () => promise, settle: (reply: Reply) => settle(reply) };
}

/**
 * Hides how the two record classes name their id and value, so the same roads run over both
 * overlays. `stored` must give the id `'3'`, which is the one the test passes to `change`.
 */
interface Field<R extends object> {
  name: string;
  overlay: ZuPendingOverlay<R, string>;
  /** A stored record as a stream delivers it: a new object every time. */
  stored(value: string): R;
  read(record: R): string | undefined;
}

const favourite: Field<Product> = {
  name: 'a favourite on an item card',
  overlay: favouriteMarks,
  stored: (value) => new Product({ id: '3', title: 'Lamp', isFavourited: value }),
  read: (item) => item.isFavourited,
};
const follow: Field<User> = {
  name: 'a follow on a user row',
  overlay: followMarks,
  stored: (value) => new User({ userId: '3', name: 'Ann', isFollowed: value }),
  read: (user) => user.isFollowed,
};

// Each step: the stream delivers the stored value, or the post settles; then what is shown.
type Step = ['stream', string, string] | ['answer', Reply, string];

/**
 * Each road starts with stored `'0'` and a change to `'1'` already under way; the last item of a
 * step is the value expected on show. In the first road the answer `'1'` settles the mark, a late
 * `'0'` still shows `'1'`, the stored `'1'` removes the mark, and the final `'0'` shows as `'0'`.
 */
const roads: [string, Step[]][] = [
  [
    'accepted: the wanted value through re-deliveries of the old record, then the server’s until stored',
    [
      ['stream', '0', '1'],
      ['stream', '0', '1'],
      ['answer', { accepted: '1' }, '1'],
      ['stream', '0', '1'],
      ['stream', '1', '1'],
      // The stored record has caught up: from then on it is shown as it is.
      ['stream', '0', '0'],
    ],
  ],
  [
    'accepted with another value than asked: the server’s value is shown',
    [
      ['answer', { accepted: '0' }, '0'],
      ['stream', '0', '0'],
    ],
  ],
  [
    'refused: the stored record is shown again',
    [
      ['stream', '0', '1'],
      ['answer', { accepted: undefined }, '0'],
      ['stream', '0', '0'],
    ],
  ],
  [
    'failed: the stored record is shown again',
    [
      ['stream', '0', '1'],
      ['answer', new Error('offline'), '0'],
      ['stream', '0', '0'],
    ],
  ],
];

describe.each([favourite, follow] as Field<object>[])('$name', (field) => {
  it.each(roads)('%s', async (_road, steps) => {
    let storedValue = '0';
    let stored = field.stored(storedValue);
    const held = heldPost();
    const seen: number[] = [];
    const stop = field.overlay.subscribe(() => seen.push(field.overlay.version));
    // `change` sets its mark before it first awaits, so the expectations right below hold although
    // the post has not answered.
    const change = field.overlay.change('3', '1', held.post, (reply) => reply.accepted);
    expect(field.read(field.overlay.shown(stored))).toBe('1');
    expect(field.overlay.isPending('3')).toBe(true);
    for (const step of steps) {
      if (step[0] === 'stream') {
        storedValue = step[1];
        stored = field.stored(storedValue);
      } else {
        held.settle(step[1]);
        // `change` throws again what the post threw, which the failed road expects. By the time
        // this await is over, its `finally` has counted the post out and settled or removed the
        // mark.
        await change.catch(() => undefined);
        expect(field.overlay.isPending('3')).toBe(false);
      }
      const shown = field.overlay.shown(stored);
      expect(field.read(shown), `after ${step[0]} ${JSON.stringify(step[1])}`).toBe(step[2]);
      // The stored record is never written; the shown one keeps the rest of its fields and its class.
      expect(shown.constructor).toBe(stored.constructor);
      expect(field.read(stored)).toBe(storedValue);
    }
    stop();
    // Listeners hear the mark set and the mark settled.
    expect(seen).toHaveLength(2);
  });
});

describe('marks of one record', () => {
  it('a later change has the last word over an earlier one still on its way', async () => {
    const first = heldPost();
    const second = heldPost();
    const stored = new Product({ id: '3', isFavourited: '0' });
    const one = favouriteMarks.change('3', '1', first.post, (reply) => reply.accepted);
    const two = favouriteMarks.change('3', '0', second.post, (reply) => reply.accepted);
    first.settle({ accepted: '1' });
    await one;
    // The first answer finds a newer mark in place and leaves it alone; it only brings the count
    // of running posts from 2 down to 1, which is why the record is still pending.
    expect(favouriteMarks.shown(stored).isFavourited).toBe('0');
    expect(favouriteMarks.isPending('3')).toBe(true);
    second.settle({ accepted: '0' });
    await two;
    expect(favouriteMarks.isPending('3')).toBe(false);
    // The stored `'0'` equals the settled answer, so the mark is dropped and the stored object
    // itself comes back, not a copy.
    expect(favouriteMarks.shown(stored)).toBe(stored);
  });

  it('another record is shown as it is stored, and the same record twice gives the same copy', () => {
    const held = heldPost();
    void favouriteMarks.change('3', '1', held.post, (reply) => reply.accepted);
    const other = new Product({ id: '4', isFavourited: '0' });
    expect(favouriteMarks.shown(other)).toBe(other);
    const stored = new Product({ id: '3', isFavourited: '0' });
    // The copy is kept per stored object and wanted value, so a view that draws again gets the
    // same reference and sees no change.
    expect(favouriteMarks.shown(stored)).toBe(favouriteMarks.shown(stored));
    expect(favouriteMarks.shown(stored)).not.toBe(stored);
    // The refusal takes the mark off the shared overlay again.
    held.settle({ accepted: undefined });
  });
});
