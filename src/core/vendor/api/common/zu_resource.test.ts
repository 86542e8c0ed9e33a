/*
 * Pins down how `ZuResource` splits "code##text" into an error code and a message, that it keeps
 * status and data untouched, and how a status is written as text.
 */
import { describe, expect, it } from 'vitest';
import { ZuResource } from './zu_resource';
import { ZuStatus, zuStatusToString } from './zu_status';

describe('the code rule of ZuResource', () => {
  // Only the first two pieces count, so "##more" is dropped. A single "#" does not split, and the
  // whole text stays the message.
  it.each([
    ['E42##Bad input', 'E42', 'Bad input'],
    ['E42##', 'E42', ''],
    ['##Bad input', '', 'Bad input'],
    ['E42##Bad input##more', 'E42', 'Bad input'],
    ['Plain message', '', 'Plain message'],
    ['', '', ''],
    ['one # sign', '', 'one # sign'],
  ])('reads "%s" as code "%s" and message "%s"', (text, errorCode, message) => {
    const resource = new ZuResource(ZuStatus.ERROR, text, undefined);
    expect(resource.errorCode).toBe(errorCode);
    expect(resource.message).toBe(message);
  });

  it('keeps status and data as given', () => {
    const data = ['a'];
    const resource = new ZuResource(ZuStatus.SUCCESS, '', data);
    expect(resource.status).toBe(ZuStatus.SUCCESS);
    expect(resource.data).toBe(data);
  });
});

it('writes a status as "ZuStatus." and its name', () => {
  expect(zuStatusToString(ZuStatus.ERROR)).toBe('ZuStatus.ERROR');
  expect(zuStatusToString(ZuStatus.BLOCK_LOADING)).toBe('ZuStatus.BLOCK_LOADING');
});
