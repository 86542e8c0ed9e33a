/*
 * Checks how a raw HTTP reply becomes a status code, a decoded body and an error message. Tables
 * feed a status, headers and bytes to `ZuApiResponse`: a 200 or 201 must give text and an empty
 * error, while the other statuses tried give no body and a message. The `CAFE` bytes read
 * differently as UTF-8 and as Latin-1, so a wrong charset choice shows in the text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZuApiResponse, charsetOf } from './zu_api_response';
import { ZuResource } from './zu_resource';
import { ZuStatus } from './zu_status';

const utf8 = (text: string) => new TextEncoder().encode(text);
// "café" in UTF-8: the "é" is the two bytes C3 A9.
const CAFE = utf8('{"name":"café"}');

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Removes the spy, so the next `beforeEach` wraps the real `console.log` and not an earlier mock.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('a 200 or 201 reply', () => {
  // `CAFE` under Latin-1 gives one character per byte, so C3 A9 turns into "Ã©" instead of "é".
  // The mixed-case `Content-Type` row also needs the header lookup to ignore case.
  it.each([
    ['no content type', 200, {}, CAFE, '{"name":"café"}'],
    ['a content type without charset', 200, { 'content-type': 'application/json' }, CAFE, '{"name":"café"}'],
    ['charset=utf-8', 200, { 'content-type': 'application/json; charset=utf-8' }, CAFE, '{"name":"café"}'],
    [
      'a quoted upper-case charset',
      201,
      { 'Content-Type': 'application/json;charset="UTF-8"' },
      CAFE,
      '{"name":"café"}',
    ],
    ['201 like 200', 201, { 'content-type': 'application/json' }, utf8('[]'), '[]'],
    ['Latin-1 named', 200, { 'content-type': 'application/json; charset=ISO-8859-1' }, CAFE, '{"name":"cafÃ©"}'],
    ['Latin-1 byte E9', 200, { 'content-type': 'text/plain; charset=latin1' }, new Uint8Array([0x63, 0xe9]), 'cé'],
    ['US-ASCII named', 200, { 'content-type': 'application/json; charset=us-ascii' }, utf8('{"a":"b"}'), '{"a":"b"}'],
    [
      'an unknown charset, read as Latin-1',
      200,
      { 'content-type': 'text/plain; charset=koi8-r' },
      CAFE,
      '{"name":"cafÃ©"}',
    ],
  ])('decodes with %s', (_label, statusCode, headers, bytes, body) => {
    const response = new ZuApiResponse({ statusCode, headers, bytes });
    expect(response).toMatchObject({ statusCode, body, errorMessage: '' });
  });

  // C3 opens a two-byte sequence but 28 cannot continue it, and FF occurs nowhere in valid UTF-8.
  // Under US-ASCII, `CAFE` fails at offset 12, the C3 byte.
  it.each([
    ['invalid UTF-8 without a charset', {}, new Uint8Array([0x7b, 0xc3, 0x28, 0x7d]), /UTF-8/],
    [
      'invalid UTF-8 declared as UTF-8',
      { 'content-type': 'application/json; charset=utf-8' },
      new Uint8Array([0xff]),
      /UTF-8/,
    ],
    ['a byte above 127 declared as US-ASCII', { 'content-type': 'text/plain; charset=us-ascii' }, CAFE, /US-ASCII/],
  ])('fails strictly on %s', (_label, headers, bytes, message) => {
    expect(() => new ZuApiResponse({ statusCode: 200, headers, bytes })).toThrow(message);
  });
});

describe('other replies', () => {
  it('reads 204 as the no-record message, ignoring any body', () => {
    const response = new ZuApiResponse({ statusCode: 204, headers: {}, bytes: utf8('{"message":"x"}') });
    expect(response.body).toBeUndefined();
    // Passes the message on through `ZuResource`, which splits it at "##", so the composed text
    // and its parser are checked against each other.
    const resource = new ZuResource(ZuStatus.ERROR, response.errorMessage, undefined);
    expect(resource).toMatchObject({ errorCode: 'TOTALLY_NO_RECORD', message: 'totally no record', data: undefined });
  });

  // A failed decode or parse is swallowed here, unlike for a 200: FF FE and the empty body both
  // end in the fallback label. The array row holds a "message" inside its element, which must not
  // be picked up.
  it.each([
    [
      'a JSON object with a text message',
      utf8('{"status":"error","message":"Email already taken"}'),
      'Email already taken',
    ],
    ['a JSON array', utf8('[{"message":"x"}]'), 'Timeout Error'],
    ['a numeric message', utf8('{"message":42}'), 'Timeout Error'],
    ['no message', utf8('{"status":"error"}'), 'Timeout Error'],
    ['an HTML page', utf8('<html><body>Bad gateway</body></html>'), 'Timeout Error'],
    ['bytes that do not decode', new Uint8Array([0xff, 0xfe]), 'Timeout Error'],
    ['an empty body', new Uint8Array(), 'Timeout Error'],
  ])('reads a 422 reply with %s', (_label, bytes, errorMessage) => {
    const response = new ZuApiResponse({ statusCode: 422, headers: { 'content-type': 'application/json' }, bytes });
    expect(response).toMatchObject({ statusCode: 422, body: undefined, errorMessage });
  });

  it('is built from a Fetch reply', async () => {
    // A Fetch reply carries a real `Headers` object, so this takes the other branch of the header
    // lookup than the plain records above.
    const reply = new Response(CAFE, { status: 201, headers: { 'content-type': 'application/json' } });
    const response = await ZuApiResponse.fromResponse(reply);
    expect(response).toMatchObject({ statusCode: 201, body: '{"name":"café"}', errorMessage: '' });
  });
});

// The piece before the first ";" is the media type and is dropped; `q=1` is passed over until
// `charset` is found.
it.each([
  ['application/json', undefined],
  ['application/json; charset=UTF-8', 'utf-8'],
  ['text/html; q=1; charset="iso-8859-1"', 'iso-8859-1'],
  [undefined, undefined],
])('finds the charset of %s', (contentType, charset) => {
  expect(charsetOf(contentType)).toBe(charset);
});
