/*
 * Exercises the kept-proof store through its public calls, against IndexedDB itself. One test
 * follows a proof through keep, close, find and forget; the other makes the device refuse writes,
 * so that a proof lands in memory beside one already stored. Both use member "2" and the same
 * subjects, so the cleanup must leave neither behind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keptProofs } from './kept_proofs';

afterEach(async () => {
  vi.restoreAllMocks();
  for (const subject of ['order:ord1', 'order:ord2']) await keptProofs.forget('2', subject);
  // Closing comes after the forgets, since each forget opens the database again when none is open.
  keptProofs.close();
});

/** The browser's answer on a full device: every write is refused for want of room. */
function fullDevice() {
  vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  });
}

describe('kept proofs', () => {
  it('keeps a proof on the device, finds it after the database is opened again, and forgets it', async () => {
    expect(await keptProofs.keep('2', 'order:ord1', { order_id: 'ord1' })).toBe('device');
    keptProofs.close();
    expect(await keptProofs.find('2', 'order:ord1')).toMatchObject({ body: { order_id: 'ord1' } });
    expect((await keptProofs.find('2', 'order:ord1'))?.place).toBeUndefined();
    await keptProofs.forget('2', 'order:ord1');
    expect(await keptProofs.find('2', 'order:ord1')).toBeUndefined();
  });

  it('on a full device keeps the proof in memory for the session and says so', async () => {
    await keptProofs.keep('2', 'order:ord1', { order_id: 'ord1' });
    // The refusal starts only after ord1 is stored, so the list below has to merge one proof from
    // each place.
    fullDevice();
    expect(await keptProofs.keep('2', 'order:ord2', { order_id: 'ord2' })).toBe('session');
    expect(await keptProofs.find('2', 'order:ord2')).toMatchObject({ body: { order_id: 'ord2' }, place: 'session' });
    expect((await keptProofs.all('2')).map((proof) => [proof.subject, proof.place ?? 'device'])).toEqual([
      ['order:ord1', 'device'],
      ['order:ord2', 'session'],
    ]);
    expect(await keptProofs.all('3')).toEqual([]);
    await keptProofs.forget('2', 'order:ord2');
    expect(await keptProofs.find('2', 'order:ord2')).toBeUndefined();
  });
});
