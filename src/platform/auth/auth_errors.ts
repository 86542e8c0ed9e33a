// The hosted service's refusals and the words users read for them. Only the services that sign in
// and the sign-in steps need them, so they load with those and not with the first screen.
import { AppLocalization } from '#/core/vendor/utils/app_localization';

/**
 * A refusal of the hosted service, named by the service's own error code ("auth/wrong-password",
 * "auth/email-already-in-use", …).
 */
export class AuthPlatformError extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(authErrorText(code, message));
    this.name = 'AuthPlatformError';
  }
}

/** The translation keys of the hosted service's refusals, by their code; a code without one gets "auth_error__refused". */
const AUTH_ERROR_CODES: readonly string[] = [
  'auth/invalid-phone-number',
  'auth/missing-phone-number',
  'auth/too-many-requests',
  'auth/quota-exceeded',
  'auth/invalid-verification-code',
  'auth/invalid-verification-id',
  'auth/code-expired',
  'auth/credential-already-in-use',
  'auth/network-request-failed',
  'auth/invalid-credential',
  'auth/invalid-email',
  'auth/missing-password',
  'auth/weak-password',
  'auth/email-already-in-use',
  'auth/account-exists-with-different-credential',
  'auth/user-disabled',
  'auth/internal-error',
];

/** The English words of each key, for a refusal met before the translations are loaded. */
const AUTH_ERROR_ENGLISH: Readonly<Record<string, string>> = {
  auth_error__invalid_phone_number: 'The phone number is not valid. Check the country code and the number.',
  auth_error__missing_phone_number: 'Enter a phone number to receive the code.',
  auth_error__too_many_requests: 'Too many attempts from this device. Please try again later.',
  auth_error__quota_exceeded: 'No more codes can be sent just now. Please try again later.',
  auth_error__invalid_verification_code: 'The verification code is not correct.',
  auth_error__invalid_verification_id: 'This verification has expired. Please ask for a new code.',
  auth_error__code_expired: 'The code has expired. Please ask for a new code.',
  auth_error__credential_already_in_use: 'This phone number already belongs to another account.',
  auth_error__network_request_failed: 'The sign-in service cannot be reached. Check the connection and try again.',
  auth_error__invalid_credential: 'The sign-in details are not correct.',
  auth_error__invalid_email: 'The e-mail address is not valid.',
  auth_error__missing_password: 'Enter a password.',
  auth_error__weak_password: 'The password is too short: use at least six characters.',
  auth_error__email_already_in_use: 'This e-mail address already belongs to an account.',
  auth_error__account_exists_with_different_credential:
    'An account with this e-mail address exists already with another way of signing in.',
  auth_error__user_disabled: 'This account has been disabled.',
  auth_error__internal_error: 'The sign-in service had a problem. Please try again.',
  auth_error__refused: 'The sign-in service refused the request. Please try again.',
};

/**
 * The words a refusal is shown in, in the app's language. A message of the service that is only its
 * code, or the SDK's own "Firebase: Error (auth/…)." form, gives way to a sentence; a code nobody
 * wrote one for still gets a sentence rather than the code.
 */
export function authErrorText(code: string, message?: string): string {
  const raw =
    message === undefined ||
    message === '' ||
    message === code ||
    message.includes(`(${code})`) ||
    message.startsWith('Firebase:');
  if (!raw) return message;
  const key = AUTH_ERROR_CODES.includes(code)
    ? `auth_error__${code.slice('auth/'.length).replaceAll('-', '_')}`
    : 'auth_error__refused';
  const text = AppLocalization.translate(key);
  return text === key ? (AUTH_ERROR_ENGLISH[key] ?? text) : text;
}

export function isAuthPlatformError(error: unknown): error is AuthPlatformError {
  return error instanceof AuthPlatformError;
}
