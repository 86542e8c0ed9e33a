/*
 * A table-driven check of which words a refusal ends up with. Each row gives a code, the message
 * that came with it and the text expected. One body feeds the row first to `authErrorText` and
 * then to `AuthPlatformError`, whose message must be the same text while its code stays untouched.
 */
import { describe, expect, it } from 'vitest';
import { AuthPlatformError, authErrorText } from './auth_errors';

describe('the words of a hosted sign-in refusal', () => {
  // 'auth/invalid-credential' has a sentence of its own, yet a message in plain words wins over
  // it.
  it.each([
    [
      'the code alone',
      'auth/invalid-phone-number',
      undefined,
      'The phone number is not valid. Check the country code and the number.',
    ],
    [
      "the SDK's own form",
      'auth/invalid-verification-code',
      'Firebase: Error (auth/invalid-verification-code).',
      'The verification code is not correct.',
    ],
    [
      'the message equal to the code',
      'auth/too-many-requests',
      'auth/too-many-requests',
      'Too many attempts from this device. Please try again later.',
    ],
    [
      'a code without a sentence',
      'auth/captcha-check-failed',
      'Firebase: Error (auth/captcha-check-failed).',
      'The sign-in service refused the request. Please try again.',
    ],
    [
      'a message in words',
      'auth/invalid-credential',
      'Facebook profile request failed (500)',
      'Facebook profile request failed (500)',
    ],
  ])('%s', (_name, code, message, shown) => {
    expect(authErrorText(code, message)).toBe(shown);
    const error = new AuthPlatformError(code, message);
    expect(error.message).toBe(shown);
    expect(error.code).toBe(code);
  });
});
