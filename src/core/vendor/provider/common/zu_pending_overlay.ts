// A change that a screen asks for (a favourite mark, a follow) is shown on the record at once and
// while its post runs, whichever list or page shows that record, even when a stream delivers the
// stored record again meanwhile. The stored record is never changed in place: what is shown is a
// copy with the wanted value laid over it.
import { useSyncExternalStore } from 'react';
import { registerTestReset } from '#/core/vendor/utils/zu_test_reset';

interface Mark<V> {
  readonly value: V;
  /** The post has answered and `value` is the server's. */
  readonly settled: boolean;
}

/** Which field of a record the overlay lays its value on. */
export interface ZuOverlaidField<R extends object, V> {
  idOf(record: R): string | undefined;
  read(record: R): V;
  write(record: R, value: V): void;
}

export class ZuPendingOverlay<R extends object, V> {
  private readonly marks = new Map<string, Mark<V>>();
  private readonly inFlight = new Map<string, number>();
  private readonly listeners = new Set<() => void>();
  private readonly copies = new WeakMap<R, { value: V; shown: R }>();
  private changes = 0;

  constructor(private readonly field: ZuOverlaidField<R, V>) {
    registerTestReset(() => this.clear());
  }

  /**
   * The record as it is to be shown: with the value of a change still on its way, or with the
   * server's answer until the stored record holds it; the stored record itself otherwise.
   */
  shown(stored: R): R {
    const id = this.field.idOf(stored);
    const mark = id === undefined ? undefined : this.marks.get(id);
    if (mark === undefined) return stored;
    if (this.field.read(stored) === mark.value) {
      // The stored record holds the value now; once the post has answered, the mark has done its work.
      if (mark.settled) this.marks.delete(id!);
      return stored;
    }
    const kept = this.copies.get(stored);
    if (kept !== undefined && kept.value === mark.value) return kept.shown;
    const shown = Object.assign(Object.create(Object.getPrototypeOf(stored) as object) as R, stored);
    this.field.write(shown, mark.value);
    this.copies.set(stored, { value: mark.value, shown });
    return shown;
  }

  /** Whether a post for that record is under way. */
  isPending(id: string | undefined): boolean {
    return (this.inFlight.get(id ?? '') ?? 0) > 0;
  }

  /**
   * Shows `wanted` on the record `id` at once and runs `post`. `accepted` reads the server's value
   * from an accepted answer (undefined for a refusal): it stays on show until the stored record has
   * it. A refused or failed post takes its mark away, bringing back what was shown before it.
   * Answers (or throws) what `post` does.
   */
  async change<T>(id: string, wanted: V, post: () => Promise<T>, accepted: (reply: T) => V | undefined): Promise<T> {
    const before = this.marks.get(id);
    const mark: Mark<V> = { value: wanted, settled: false };
    this.marks.set(id, mark);
    this.inFlight.set(id, (this.inFlight.get(id) ?? 0) + 1);
    this.changed();
    let value: V | undefined;
    try {
      const reply = await post();
      value = accepted(reply);
      return reply;
    } finally {
      const left = (this.inFlight.get(id) ?? 1) - 1;
      if (left > 0) this.inFlight.set(id, left);
      else this.inFlight.delete(id);
      // A later change of the same record has the last word.
      if (this.marks.get(id) === mark) {
        if (value !== undefined) this.marks.set(id, { value, settled: true });
        else if (before === undefined) this.marks.delete(id);
        else this.marks.set(id, before);
      }
      this.changed();
    }
  }

  /** Calls `listener` after every change of a mark; answers how to stop. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Counts the changes of the marks, so a view can tell that it has to draw again. */
  get version(): number {
    return this.changes;
  }

  clear(): void {
    this.marks.clear();
    this.inFlight.clear();
  }

  private changed(): void {
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

/** `record` as `overlay` shows it; the view draws again when a mark changes. */
export function useOverlaid<R extends object, V>(overlay: ZuPendingOverlay<R, V>, record: R): R;
export function useOverlaid<R extends object, V>(overlay: ZuPendingOverlay<R, V>, record: R | undefined): R | undefined;
export function useOverlaid<R extends object, V>(
  overlay: ZuPendingOverlay<R, V>,
  record: R | undefined,
): R | undefined {
  useSyncExternalStore(overlay.subscribe, () => overlay.version);
  return record === undefined ? undefined : overlay.shown(record);
}
