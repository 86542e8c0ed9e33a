// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DYNAMIC_LINK_EVENT, WebDynamicLinks, linkedItemId } from './dynamic_links';

/**
 * Exercises link delivery from both sources, the window event and the platform's appUrlOpen event,
 * and the reading of an item id from a link. The mocked app plugin stores the listener it is given
 * in native.opened, which serves both as the sign that the plugin was reached and as the way to
 * send a link through it. It is reset after each test, so a listener from one cannot count for the
 * next.
 */
const native = vi.hoisted(() => ({
  opened: undefined as ((event: { url: string }) => void) | undefined,
  remove: vi.fn(async () => undefined),
}));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (_event: string, listener: (event: { url: string }) => void) => {
      native.opened = listener;
      return { remove: native.remove };
    },
  },
}));

afterEach(() => {
  vi.unstubAllGlobals();
  native.opened = undefined;
});

describe('dynamic links on the web', () => {
  it.each([
    ['https://x.test/?item_id=p%2F1', 'p/1'],
    ['https://x.test/?item_id=', undefined],
    ['https://x.test/?other=1', undefined],
    ['https://x.test/', undefined],
  ])('%s names the item %o', (address, itemId) => {
    // searchParams decodes the value, so p%2F1 is read as 'p/1'; an empty value counts as no item.
    expect(linkedItemId(new URL(address))).toBe(itemId);
  });

  it('hands each incoming link to the listener until stopped', () => {
    const links = new WebDynamicLinks();
    const listener = vi.fn();
    const stop = links.onLink(listener);
    window.dispatchEvent(new CustomEvent(DYNAMIC_LINK_EVENT, { detail: 'https://x.test/?item_id=7' }));
    stop();
    window.dispatchEvent(new CustomEvent(DYNAMIC_LINK_EVENT, { detail: 'https://x.test/?item_id=8' }));
    expect(listener.mock.calls.map(([link]) => linkedItemId(link as URL))).toEqual(['7']);
  });

  it('listens to the links the platform opens only inside a native shell', async () => {
    const listener = vi.fn();
    const stopWeb = new WebDynamicLinks().onLink(listener);
    // The plugin must not load in a browser, so there is no condition to wait for: one turn lets a load start.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(native.opened).toBeUndefined();
    stopWeb();
    vi.stubGlobal('androidBridge', {});
    const stop = new WebDynamicLinks().onLink(listener);
    // The plugin arrives through a dynamic import, so its listener is registered some turns after
    // onLink has returned.
    await vi.waitFor(() => expect(native.opened).toBeDefined());
    native.opened?.({ url: 'https://x.test/?item_id=9' });
    stop();
    // stop() removes the subscription at once when it has already been handed over; a stop before
    // that only sets a flag, and the removal follows when the subscription arrives.
    expect(native.remove).toHaveBeenCalledOnce();
    expect(listener.mock.calls.map(([link]) => linkedItemId(link as URL))).toEqual(['9']);
  });
});
