/*
 * Runs the Capacitor share service against fake plugins and checks both the outcome it returns and
 * the exact plugin calls it made. Each table row sets how the fake answers, and the call list
 * shows which path was taken: a sheet that fails or is closed must not go on to the clipboard.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorShareService, type SharePlugins } from './share_service';

function plugins(options: { canShare: boolean | 'throws'; share?: Error; clipboard?: Error }) {
  const calls: string[] = [];
  const fake: SharePlugins = {
    canShare: async () => {
      if (options.canShare === 'throws') throw new Error('not implemented');
      return { value: options.canShare };
    },
    share: async ({ text }) => {
      // Recorded before the throw, so a failed attempt still appears in the list.
      calls.push(`share:${text}`);
      if (options.share !== undefined) throw options.share;
    },
    writeClipboard: async (text) => {
      calls.push(`copy:${text}`);
      if (options.clipboard !== undefined) throw options.clipboard;
    },
  };
  return { fake, calls };
}

describe('CapacitorShareService', () => {
  // "Share canceled" matches the service's /cancel/i test and gives 'cancelled'; "boom" does not
  // and gives 'failed'.
  it.each([
    ['a device that shares', { canShare: true }, 'shared', ['share:T']],
    ['a closed share sheet', { canShare: true, share: new Error('Share canceled') }, 'cancelled', ['share:T']],
    ['a failing share sheet', { canShare: true, share: new Error('boom') }, 'failed', ['share:T']],
    ['no share sheet: the clipboard', { canShare: false }, 'copied', ['copy:T']],
    ['a share check that throws: the clipboard', { canShare: 'throws' as const }, 'copied', ['copy:T']],
    ['neither works', { canShare: false, clipboard: new Error('denied') }, 'failed', ['copy:T']],
  ])('%s', async (_name, options, outcome, calls) => {
    const { fake, calls: seen } = plugins(options);
    expect(await new CapacitorShareService(fake).share('T')).toBe(outcome);
    expect(seen).toEqual(calls);
  });
});
