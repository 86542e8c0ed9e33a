// Module state that a fresh start of the app would not have: the database's contents, a toast on
// screen, a part of the code that failed to load. Each module that keeps such state registers how
// to forget it; `resetForTests()` runs them all, so one test starts where a new start would.

type Reset = () => void | Promise<void>;

interface Registered {
  readonly reset: Reset;
  readonly order: number;
}

const resets: Registered[] = [];

/**
 * Registers how a module forgets its state. `order` places it: lower first; the database's, which
 * must come after everything that could still write to it, is last.
 */
export function registerTestReset(reset: Reset, order = 0): void {
  resets.push({ reset, order });
}

/** Forgets the state of every module loaded so far, in their order. */
export async function resetForTests(): Promise<void> {
  const ordered = [...resets].sort((a, b) => a.order - b.order);
  for (const { reset } of ordered) await reset();
}
