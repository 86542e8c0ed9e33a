/*
 * Checks when a slot calls its factory; the counter inside the factory shows how often it ran.
 */
import { describe, expect, it } from 'vitest';
import { serviceSlot } from './service_slot';

describe('serviceSlot', () => {
  it('makes the default once, on first use', () => {
    let made = 0;
    const slot = serviceSlot(() => ({ n: ++made }));
    expect(made).toBe(0);
    const first = slot.get();
    expect(slot.get()).toBe(first);
    expect(made).toBe(1);
  });

  it('answers with a replacement until it is cleared, then makes a fresh default', () => {
    let made = 0;
    const slot = serviceSlot(() => ({ n: ++made }));
    const original = slot.get();
    const replacement = { n: -1 };
    slot.set(replacement);
    expect(slot.get()).toBe(replacement);
    slot.set(undefined);
    const fresh = slot.get();
    expect(fresh).not.toBe(original);
    // The second make gives 2: setting undefined also leaves the first default forgotten, because
    // the replacement had already overwritten it.
    expect(fresh.n).toBe(2);
  });
});
