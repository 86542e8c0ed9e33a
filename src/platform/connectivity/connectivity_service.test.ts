// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkWeb } from '@capacitor/network/dist/esm/web.js';
import { CapacitorConnectivityService, type ConnectionKind } from './connectivity_service';

/**
 * Runs CapacitorConnectivityService against a faked navigator and puts the plugin's own web class
 * beside it, so that a difference between the two readings shows up. The plugin's main entry is
 * mocked separately: in the browser cases it must stay uncalled, on a device it supplies the
 * answer. The mock function is made through vi.hoisted because vi.mock moves above the imports and
 * its factory refers to it.
 */
const getStatus = vi.hoisted(() => vi.fn(async () => ({ connected: true, connectionType: 'cellular' })));
vi.mock('@capacitor/network', () => ({ Network: { getStatus } }));

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  getStatus.mockClear();
  // browser() defines this property on the navigator object itself, where restoring spies does not
  // reach; the delete works because it was defined as configurable.
  delete (navigator as { connection?: unknown }).connection;
});

/** A browser online or not, with a Network Information API that names the given kind (or none). */
function browser(onLine: boolean, connection?: { type?: string; effectiveType?: string }) {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(onLine);
  Object.defineProperty(navigator, 'connection', { value: connection, configurable: true });
}

describe('the network state in a browser', () => {
  // A type outranks effectiveType: with 'unknown' and '2g' the type decides and gives 'other'. The
  // online flag outranks both, so type 'none' while online becomes 'other', not 'none'.
  it.each<[boolean, { type?: string; effectiveType?: string } | undefined, boolean, ConnectionKind]>([
    [false, { type: 'wifi' }, false, 'none'],
    [true, undefined, true, 'other'],
    [true, { type: 'wifi' }, true, 'wifi'],
    [true, { type: 'ethernet' }, true, 'wifi'],
    [true, { type: 'cellular' }, true, 'mobile'],
    [true, { type: 'bluetooth' }, true, 'mobile'],
    [true, { type: 'none' }, true, 'other'],
    [true, { effectiveType: '3g' }, true, 'mobile'],
    [true, { effectiveType: '4g' }, true, 'wifi'],
    [true, { type: 'unknown', effectiveType: '2g' }, true, 'other'],
    [true, { type: 'mixed' }, true, 'other'],
  ])(
    'online %s over %o: connected %s as %s, as the plugin’s web part answers',
    async (onLine, connection, connected, kind) => {
      browser(onLine, connection);
      const status = await new CapacitorConnectivityService().status();
      expect(status).toEqual({ connected, kinds: [kind] });
      const plugin = await new NetworkWeb().getStatus();
      expect(plugin.connected).toBe(connected);
      const kinds: Record<string, ConnectionKind> = { wifi: 'wifi', cellular: 'mobile' };
      // The plugin's names are translated into this service's kinds first: ethernet comes back as
      // 'wifi', bluetooth as 'cellular' and so 'mobile'.
      expect(plugin.connected ? (kinds[plugin.connectionType] ?? 'other') : 'none').toBe(kind);
      expect(getStatus).not.toHaveBeenCalled();
    },
  );

  it('asks the plugin on a device', async () => {
    vi.stubGlobal('androidBridge', {});
    expect(await new CapacitorConnectivityService().status()).toEqual({ connected: true, kinds: ['mobile'] });
    expect(getStatus).toHaveBeenCalledOnce();
  });
});
