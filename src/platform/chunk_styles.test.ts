// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { loadChunkWithStyles } from './chunk_styles';

/**
 * Checks loadChunkWithStyles against the document head, with the tests dispatching the load and
 * error events on the links themselves. The module's record of linked addresses lasts through the
 * whole run, so the tests use different stylesheet names to stay independent of each other.
 */
const links = (file: string) =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].filter((link) =>
    link.href.endsWith(file),
  );

describe('loadChunkWithStyles', () => {
  it.each([{ deps: undefined }, { deps: [] as string[] }, { deps: ['assets/other_chunk-Ab12.js'] }])(
    'fetches a chunk without stylesheets at once: $deps',
    async ({ deps }) => {
      const before = document.head.children.length;
      const load = vi.fn(async () => 'module');
      const loaded = loadChunkWithStyles(load, deps);
      // Checked before the await: without a .css entry, load is called synchronously, with no
      // promise turn in between.
      expect(load).toHaveBeenCalledTimes(1);
      await expect(loaded).resolves.toBe('module');
      expect(document.head.children.length).toBe(before);
    },
  );

  it('links the stylesheet once and fetches the chunk after it has loaded', async () => {
    const first = vi.fn(async () => 'map');
    const second = vi.fn(async () => 'map again');
    const loadingFirst = loadChunkWithStyles(first, ['assets/map-Xy1.css']);
    const loadingSecond = loadChunkWithStyles(second, ['assets/map-Xy1.css']);
    const [link] = links('/assets/map-Xy1.css');
    expect(links('/assets/map-Xy1.css')).toHaveLength(1);
    expect(link?.href).toBe(new URL('/assets/map-Xy1.css', document.baseURI).href);
    // One microtask turn gives a load that did not wait for the stylesheet the chance to start.
    await Promise.resolve();
    expect(first).not.toHaveBeenCalled();

    // Both callers wait on the one promise kept for this address, so a single event releases both.
    link?.dispatchEvent(new Event('load'));
    await expect(loadingFirst).resolves.toBe('map');
    await expect(loadingSecond).resolves.toBe('map again');
    // That promise is already resolved here, so a later import needs no further event.
    await expect(loadChunkWithStyles(async () => 'third', ['assets/map-Xy1.css'])).resolves.toBe('third');
    expect(links('/assets/map-Xy1.css')).toHaveLength(1);
  });

  it('a stylesheet that fails fails the import, and the next import links it again', async () => {
    const load = vi.fn(async () => 'map');
    const failing = loadChunkWithStyles(load, ['assets/map-Fail.css']);
    // The call above appends the link synchronously, so it can be failed before the promise is
    // awaited.
    links('/assets/map-Fail.css')[0]?.dispatchEvent(new Event('error'));
    await expect(failing).rejects.toThrow('Unable to preload CSS');
    expect(load).not.toHaveBeenCalled();
    expect(links('/assets/map-Fail.css')).toHaveLength(0);

    // The error handler dropped both the map entry and the element, so this call makes a new link
    // instead of getting the old rejection back.
    const retry = loadChunkWithStyles(load, ['assets/map-Fail.css']);
    expect(links('/assets/map-Fail.css')).toHaveLength(1);
    links('/assets/map-Fail.css')[0]?.dispatchEvent(new Event('load'));
    await expect(retry).resolves.toBe('map');
  });
});
