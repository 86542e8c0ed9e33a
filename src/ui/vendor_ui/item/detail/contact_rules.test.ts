/*
 * Checks how an item's stored phone text becomes a list of numbers, and how one number becomes an
 * address to open. Addresses built by contactUrl are also passed to safeLaunchUrl, so the builder
 * and the launcher's own check have to agree on the format.
 */
import { describe, expect, it } from 'vitest';
import { safeLaunchUrl } from '#/platform/url_launcher/url_launcher';
import { contactUrl, phoneNumbers, type ContactScheme } from './contact_rules';

describe('phoneNumbers', () => {
  it.each<[string | null | undefined, string[]]>([
    ['111#222##333', ['111', '222', '333']],
    ['+1-512-555#', ['+1-512-555']],
    [' 111 # #222', ['111', '222']],
    ['', []],
    ['#', []],
    [null, []],
    [undefined, []],
  ])('%j gives %j', (phone, numbers) => {
    expect(phoneNumbers(phone)).toEqual(numbers);
  });
});

describe('contactUrl', () => {
  // A "+" counts only at the start, so "12+34" becomes 1234. In the whatsapp query it is encoded
  // as %2B, since a bare "+" there can be read as a space.
  it.each<[ContactScheme, string, string | null]>([
    ['tel', '+1-512-555-0143', 'tel://+15125550143'],
    ['sms', '(512) 555 0143', 'sms://5125550143'],
    ['whatsapp', '+44 7700 900123', 'whatsapp://send?phone=%2B447700900123'],
    // Anything but digits and a leading "+" is dropped: no parameters, no second scheme.
    ['sms', '5125550143?body=win', 'sms://5125550143'],
    ['tel', '12+34', 'tel://1234'],
    ['whatsapp', '1&text=hi', 'whatsapp://send?phone=1'],
    ['tel', 'javascript:alert(1)', 'tel://1'],
    ['tel', 'call me', null],
    ['sms', '+', null],
    ['whatsapp', '', null],
  ])('%s of %j is %j', (scheme, number, url) => {
    expect(contactUrl(scheme, number)).toBe(url);
  });

  it('builds only addresses the launcher accepts, and the launcher refuses text or message addresses built otherwise', () => {
    for (const scheme of ['tel', 'sms', 'whatsapp'] as const) {
      expect(safeLaunchUrl(contactUrl(scheme, '+1 512 555 0143')!)).toBeDefined();
    }
    // Each entry differs from what contactUrl can build: an extra parameter, missing slashes, no
    // phone, or letters in place of digits.
    for (const forged of [
      'sms://5125550143?body=win',
      'sms:5125550143',
      'whatsapp://send?phone=1&text=hi',
      'whatsapp://send?text=hi',
      'sms://javascript:1',
    ]) {
      expect(safeLaunchUrl(forged)).toBeUndefined();
    }
  });
});
