// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceWeb } from '@capacitor/device/dist/esm/web.js';
import { CapacitorDeviceInfoService, WEB_DEVICE_ID_KEY, userAgentModel } from './device_info_service';

/**
 * Holds the browser readings of CapacitorDeviceInfoService against DeviceWeb, the device plugin's
 * own web class, by giving both the same user agents and the same localStorage. The plugin's main
 * entry is a mock: its call counts show that a browser does not reach it, and its answers appear
 * once a native bridge is present. Storage is cleared before each test, since an id left there
 * would be taken up by the next.
 */
const devicePlugin = vi.hoisted(() => ({
  getId: vi.fn(async () => ({ identifier: 'native-id' })),
  getInfo: vi.fn(async () => ({ manufacturer: 'Acme', model: 'A1' })),
}));
vi.mock('@capacitor/device', () => ({ Device: devicePlugin }));

beforeEach(() => localStorage.clear());
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  devicePlugin.getId.mockClear();
  devicePlugin.getInfo.mockClear();
});

/**
 * The list covers both end markers, ') AppleWebKit' and ') Gecko', Android with and without a
 * Build part, and a string without parentheses: for curl the range is empty, so the model is ''
 * rather than undefined.
 */
const AGENTS = [
  'Mozilla/5.0 (Linux; Android 14; SM-S918B Build/UP1A.231005.007; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0.0.0 Mobile Safari/537.36',
  'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 14.4; rv:125.0) Gecko/20100101 Firefox/125.0',
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) Gecko/20100101 Firefox/125.0',
  'curl/8.5.0',
];

describe('the device in a browser', () => {
  it.each(AGENTS)('reads the model from %s as the plugin’s web part does', (ua) => {
    const model = (new DeviceWeb() as unknown as { parseUa(ua: string): { model?: string } }).parseUa(ua).model;
    expect(userAgentModel(ua)).toBe(model);
  });

  it('gives the browser’s vendor and the model as brand and model, and never loads the plugin', async () => {
    vi.spyOn(navigator, 'vendor', 'get').mockReturnValue('Google Inc.');
    // The text between the parentheses loses '; wv', its last field is then 'SM-S918B
    // Build/UP1A.231005.007', and the part before ' Build' is the model.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(AGENTS[0] as string);
    expect(await new CapacitorDeviceInfoService().info()).toEqual({ brand: 'Google Inc.', model: 'SM-S918B' });
    expect([devicePlugin.getId, devicePlugin.getInfo].map((call) => call.mock.calls.length)).toEqual([0, 0]);
  });

  it('answers an empty brand and model where the browser gives no user agent', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('');
    // getInfo throws on an empty user agent; info() catches that and answers with empty strings.
    expect(await new CapacitorDeviceInfoService().info()).toEqual({ brand: '', model: '' });
  });

  it('keeps the id the plugin’s web part made, and the plugin keeps the one made here', async () => {
    const plugin = new DeviceWeb();
    const first = (await plugin.getId()).identifier;
    expect(await new CapacitorDeviceInfoService().deviceId()).toBe(first);
    // Clearing the storage forces a new id, which turns the direction round: made by the service,
    // then read back by the plugin.
    localStorage.clear();
    const made = await new CapacitorDeviceInfoService().deviceId();
    // The third group starts with 4 and the fourth with 8, 9, a or b: a random 13 there gives (13
    // & 3) | 8 = 9.
    expect(made).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(localStorage.getItem(WEB_DEVICE_ID_KEY)).toBe(made);
    expect((await plugin.getId()).identifier).toBe(made);
    expect(await new CapacitorDeviceInfoService().deviceId()).toBe(made);
    expect([devicePlugin.getId, devicePlugin.getInfo].map((call) => call.mock.calls.length)).toEqual([0, 0]);
  });

  it('uses the plugin on a device', async () => {
    vi.stubGlobal('androidBridge', {});
    const service = new CapacitorDeviceInfoService();
    expect([await service.deviceId(), await service.info()]).toEqual(['native-id', { brand: 'Acme', model: 'A1' }]);
  });
});
