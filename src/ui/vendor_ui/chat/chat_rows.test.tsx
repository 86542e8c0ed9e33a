// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLeavingRows } from './chat_rows';

/**
 * Renders the rows as plain strings, with "…" after the key of a leaving row, so one array
 * comparison checks order, presence and the leaving mark together.
 */
const drawn = (rows: { key: string; leaving: boolean }[]) => rows.map((row) => (row.leaving ? `${row.key}…` : row.key));

describe('rows leaving a chat list', () => {
  // The hook drops a leaving row from a setTimeout callback, so the tests move a fake clock
  // instead of waiting.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[string, string[], string[], string[]]>([
    ['a removed row stays where it stood while it leaves', ['a', 'b', 'c'], ['a', 'c'], ['a', 'b…', 'c']],
    ['the first row', ['a', 'b'], ['b'], ['a…', 'b']],
    ['the last row, with a new one at the top', ['a', 'b'], ['n', 'a'], ['n', 'a', 'b…']],
    ['every row', ['a', 'b'], [], ['a…', 'b…']],
    ['nothing removed', ['a'], ['n', 'a'], ['n', 'a']],
  ])('%s', (_case, before, after, during) => {
    const { result, rerender } = renderHook(({ rows }) => useLeavingRows(rows, (row) => row, 300), {
      initialProps: { rows: before },
    });
    expect(drawn(result.current)).toEqual(before);
    rerender({ rows: after });
    expect(drawn(result.current)).toEqual(during);
    // The clock moves by exactly the 300 ms given to the hook; act flushes the state update the
    // timer makes before the next check.
    act(() => void vi.advanceTimersByTime(300));
    expect(drawn(result.current)).toEqual(after);
  });

  it('a row that comes back while leaving is drawn once, as present', () => {
    const { result, rerender } = renderHook(({ rows }) => useLeavingRows(rows, (row) => row, 300), {
      initialProps: { rows: ['a', 'b'] },
    });
    rerender({ rows: ['a'] });
    rerender({ rows: ['a', 'b'] });
    expect(drawn(result.current)).toEqual(['a', 'b']);
    // The timer started when b left is still pending here. Letting it fire proves that it clears
    // only the leaving copy and not the row that came back.
    act(() => void vi.advanceTimersByTime(300));
    expect(drawn(result.current)).toEqual(['a', 'b']);
  });
});
