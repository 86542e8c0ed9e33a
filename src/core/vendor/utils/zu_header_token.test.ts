/*
 * Checks the header token against Node's own cipher, then the routine that records it. Passing a
 * fixed time and initial vector makes computeHeaderToken repeatable, so its result can be compared
 * exactly. The second group sets the device's values by hand and checks what reaches the snapshot
 * and the store.
 */
import { createCipheriv, createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalDeviceInfoService, setDeviceInfoService } from '#/platform/device/device_info_service';
import { ZuValueHolder } from '../viewobject/common/zu_value_holder';
import { computeHeaderToken, headerTokenKey, saveHeaderInfoAndToken, UNKNOWN_DEVICE_ID } from './zu_header_token';

/**
 * Padding signs cannot occur: the cipher text has at least 16 bytes, so its Base64 form has 22 or
 * more characters before any "=".
 */
const TOKEN_FORM = /^[A-Za-z0-9+/]{15}$/;
/**
 * The bytes run 0, 7, 14 up to 105, so each fits and none is cut off.
 */
const IV = new Uint8Array(16).map((_, index) => index * 7);

/** The token as an independent AES-CTR implementation computes it. */
function expectedToken(key: Buffer, deviceId: string, now: number): string {
  const plain = Buffer.from(`${now}${deviceId}`, 'utf8');
  // A 13-digit time and a 16-character id make 29 bytes, so 3 bytes of value 3 fill up to 32. A
  // length already divisible by 16 gets a whole further block.
  const padding = 16 - (plain.length % 16);
  const padded = Buffer.concat([plain, Buffer.alloc(padding, padding)]);
  // The key length picks the cipher: 16 bytes give aes-128-ctr, 32 give aes-256-ctr. Counter mode
  // adds no padding of its own, which is why it is done by hand above.
  const cipher = createCipheriv(`aes-${key.length * 8}-ctr`, key, IV);
  return Buffer.concat([cipher.update(padded), cipher.final()])
    .toString('base64')
    .slice(0, 15);
}

describe('the header token', () => {
  it.each([
    ['a 16-character id (128-bit key)', 'abcdef0123456789', Buffer.from('abcdef0123456789')],
    [
      'a 32-character id (256-bit key)',
      'abcdef0123456789abcdef0123456789',
      Buffer.from('abcdef0123456789abcdef0123456789'),
    ],
    [
      'a longer id (its first 32 characters)',
      '0123456789abcdef0123456789abcdef-extra',
      Buffer.from('0123456789abcdef0123456789abcdef'),
    ],
    ['the fallback id (digest key)', UNKNOWN_DEVICE_ID, createHash('sha256').update(UNKNOWN_DEVICE_ID).digest()],
    ['a 36-character UUID', '6f1c2a9e-1b7d-4c7e-9a55-0c3f6d2b8e41', Buffer.from('6f1c2a9e-1b7d-4c7e-9a55-0c3f6d2b')],
    ['a 5-character id (digest key)', 'short', createHash('sha256').update('short').digest()],
  ])('encrypts the time and %s', async (_label, deviceId, key) => {
    // Comparing the key first tells a wrong key choice from a wrong encryption.
    expect(Buffer.from(await headerTokenKey(deviceId)).equals(key)).toBe(true);
    const now = 1_717_200_000_123;
    const token = await computeHeaderToken(deviceId, now, () => new Uint8Array(IV));
    expect(token).toMatch(TOKEN_FORM);
    expect(token).toBe(expectedToken(key, deviceId, now));
  });

  it('differs between two tokens of the same millisecond', async () => {
    const now = Date.now();
    const first = await computeHeaderToken('abcdef0123456789', now);
    // Time and id are the same in both calls, so only the random initial vector can make the
    // tokens differ.
    const second = await computeHeaderToken('abcdef0123456789', now);
    expect(first).toMatch(TOKEN_FORM);
    expect(second).not.toBe(first);
  });
});

describe('saveHeaderInfoAndToken', () => {
  // One device object serves both cases, so each sets the id it depends on.
  const device = new LocalDeviceInfoService();
  beforeEach(() => setDeviceInfoService(device));
  afterEach(() => setDeviceInfoService(undefined));

  function provider() {
    const stored: string[][] = [];
    return {
      stored,
      zuValueHolder: new ZuValueHolder(),
      // Keeps the arguments of each call in order, so a case can see both how often and with what
      // the store was written.
      replaceDeviceInfo: async (id: string, model: string, token: string) => {
        stored.push([id, model, token]);
      },
    };
  }

  it('puts the same id, model and token on the snapshot and in the store', async () => {
    device.id = 'abcdef0123456789';
    device.brand = 'Pixel';
    device.model = '8 Pro';
    const owner = provider();
    await saveHeaderInfoAndToken(owner);
    expect(owner.stored).toHaveLength(1);
    const [id, model, token] = owner.stored[0]!;
    // Brand and model are joined with nothing between them: "Pixel" and "8 Pro" give "Pixel8 Pro".
    expect([id, model]).toEqual(['abcdef0123456789', 'Pixel8 Pro']);
    expect(token).toMatch(TOKEN_FORM);
    expect([owner.zuValueHolder.phoneId, owner.zuValueHolder.phoneModelName, owner.zuValueHolder.headerToken]).toEqual([
      id,
      model,
      token,
    ]);
  });

  it('still gives a token when the platform has no device id', async () => {
    // The fallback id has 10 bytes, which is no AES key length, so this token is made with the
    // digest key.
    device.id = undefined;
    const owner = provider();
    await saveHeaderInfoAndToken(owner);
    expect(owner.zuValueHolder.phoneId).toBe(UNKNOWN_DEVICE_ID);
    expect(owner.zuValueHolder.headerToken).toMatch(TOKEN_FORM);
  });
});
