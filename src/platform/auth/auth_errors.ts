// The hosted service's refusals and the words users read for them. Only the services that sign in
// and the sign-in steps need them, so they load with those and not with the first screen.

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

/** What the hosted service's refusals say to a user, by their code. */
const AUTH_ERROR_TEXTS: Readonly<Record<string, string>> = {
  'auth/invalid-phone-number': 'The phone number is not valid. Check the country code and the number.',
  'auth/missing-phone-number': 'Enter a phone number to receive the code.',
  'auth/too-many-requests': 'Too many attempts from this device. Please try again later.',
  'auth/quota-exceeded': 'No more codes can be sent just now. Please try again later.',
  'auth/invalid-verification-code': 'The verification code is not correct.',
  'auth/invalid-verification-id': 'This verification has expired. Please ask for a new code.',
  'auth/code-expired': 'The code has expired. Please ask for a new code.',
  'auth/credential-already-in-use': 'This phone number already belongs to another account.',
  'auth/network-request-failed': 'The sign-in service cannot be reached. Check the connection and try again.',
  'auth/invalid-credential': 'The sign-in details are not correct.',
  'auth/invalid-email': 'The e-mail address is not valid.',
  'auth/missing-password': 'Enter a password.',
  'auth/weak-password': 'The password is too short: use at least six characters.',
  'auth/email-already-in-use': 'This e-mail address already belongs to an account.',
  'auth/account-exists-with-different-credential': 'An account with this e-mail address exists already with another way of signing in.',
  'auth/user-disabled': 'This account has been disabled.',
  'auth/internal-error': 'The sign-in service had a problem. Please try again.',
};

/**
 * The words a refusal is shown in. A message of the service that is only its code, or the SDK's own
 * "Firebase: Error (auth/…)." form, gives way to a sentence; a code nobody wrote one for still gets
 * a sentence rather than the code.
 */
export function authErrorText(code: string, message?: string): string {
  const raw = message === undefined || message === '' || message === code || message.includes(`(${code})`) || message.startsWith('Firebase:');
  if (!raw) return message;
  return AUTH_ERROR_TEXTS[code] ?? 'The sign-in service refused the request. Please try again.';
}

export function isAuthPlatformError(error: unknown): error is AuthPlatformError {
  return error instanceof AuthPlatformError;
}
