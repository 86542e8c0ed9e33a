// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { DYNAMIC_LINK_EVENT, WebDynamicLinks, linkedItemId } from './dynamic_links';

describe('dynamic links on the web', () => {
  it.each([
    ['https://x.test/?item_id=p%2F1', 'p/1'],
    ['https://x.test/?item_id=', undefined],
    ['https://x.test/?other=1', undefined],
    ['https://x.test/', undefined],
  ])('%s names the item %o', (address, itemId) => {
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
});
