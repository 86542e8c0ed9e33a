// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { AuthPlatformError } from './auth_errors';
import { FirebaseAuthService } from './firebase_auth_service';

/**
 * Has the two traits the service relies on: a `code` starting with "auth/" and the SDK's message
 * form, which `authErrorText` replaces with a sentence.
 */
class FirebaseError extends Error {
  constructor(readonly code: string) {
    super(`Firebase: Error (${code}).`);
  }
}

/**
 * The provider entry carries more fields than `AuthProviderEntry` has, so the exact comparison in
 * the first test shows that the extra ones are dropped.
 */
const sdkUser = {
  uid: 'uid-1',
  displayName: 'Ann Lee',
  email: null,
  photoURL: 'https://photos.example/ann.png',
  phoneNumber: null,
  providerData: [
    {
      providerId: 'google.com',
      email: 'ann@corvelle.example',
      uid: 'g',
      displayName: '',
      phoneNumber: null,
      photoURL: null,
    },
  ],
  getIdToken: vi.fn(async () => 'id-token-1'),
};

/**
 * Makes new mocks on each call, so call counts and queued failures do not leak from one test to
 * the next. Sign-ins succeed by default and account creation is refused; a test queues other
 * failures with `mockRejectedValueOnce`, which lasts for one call.
 */
function fakeSdk() {
  const credentialOf = vi.fn((verificationId: string, code: string) => ({ kind: 'phone', verificationId, code }));
  const sdk = {
    getAuth: vi.fn(() => ({ name: 'auth' })),
    signInWithEmailAndPassword: vi.fn(async () => ({ user: sdkUser })),
    createUserWithEmailAndPassword: vi.fn(async () => {
      throw new FirebaseError('auth/email-already-in-use');
    }),
    fetchSignInMethodsForEmail: vi.fn(async () => ['password']),
    signInWithPopup: vi.fn(async (): Promise<unknown> => ({ user: sdkUser })),
    signInWithCredential: vi.fn(async () => ({ user: sdkUser })),
    signInWithPhoneNumber: vi.fn(async () => ({ verificationId: 'verification-7' })),
    signOut: vi.fn(async () => undefined),
    GoogleAuthProvider: class {},
    FacebookAuthProvider: Object.assign(
      class {
        scopes: string[] = [];
        addScope(scope: string) {
          this.scopes.push(scope);
        }
      },
      {
        credential: vi.fn((token: string) => ({ kind: 'facebook', token })),
        credentialFromResult: vi.fn(() => ({ accessToken: 'fb-token' })),
        credentialFromError: vi.fn(() => ({ accessToken: 'fb-token-refused' })),
      },
    ),
    PhoneAuthProvider: { credential: credentialOf },
    RecaptchaVerifier: vi.fn(function (
      this: Record<string, unknown>,
      _auth: unknown,
      container: unknown,
      options: unknown,
    ) {
      // The mock is a plain function because the service calls it with `new`; an arrow function
      // could not be constructed and would have no `this` of its own.
      this['container'] = container;
      this['options'] = options;
    }),
  };
  return sdk;
}

/**
 * Passes loaders that resolve at once in place of the real app and SDK. Without `graphFetch` the
 * profile request would fall back to the global fetch.
 */
function service(sdk = fakeSdk(), graphFetch?: (input: string) => Promise<Response>) {
  return {
    sdk,
    auth: new FirebaseAuthService(
      async () => ({ app: 'default' }),
      async () => sdk as never,
      graphFetch,
    ),
  };
}

describe('FirebaseAuthService', () => {
  it('maps the SDK user, and turns SDK refusals into platform errors with the same code', async () => {
    const { auth, sdk } = service();
    const user = await auth.signInWithEmailAndPassword('ann@corvelle.example', 'secret1');
    expect(user).toMatchObject({ uid: 'uid-1', displayName: 'Ann Lee', email: null });
    expect(user.providerData).toEqual([{ providerId: 'google.com', email: 'ann@corvelle.example' }]);
    expect(await user.getIdToken()).toBe('id-token-1');
    expect(sdk.signInWithEmailAndPassword).toHaveBeenCalledWith({ name: 'auth' }, 'ann@corvelle.example', 'secret1');

    // Turning the rejection into a value lets both its class and its code be checked from a single
    // call.
    const refused = await auth.createUserWithEmailAndPassword('ann@corvelle.example', 'x').catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(AuthPlatformError);
    expect((refused as AuthPlatformError).code).toBe('auth/email-already-in-use');

    // A TypeError has no "auth/" code, so it must come through as it is and not as an
    // `AuthPlatformError`.
    sdk.fetchSignInMethodsForEmail.mockRejectedValueOnce(new TypeError('offline'));
    await expect(auth.fetchSignInMethodsForEmail('ann@corvelle.example')).rejects.toBeInstanceOf(TypeError);
  });

  it('answers no user when the Google window is closed', async () => {
    const { auth, sdk } = service();
    sdk.signInWithPopup.mockRejectedValueOnce(new FirebaseError('auth/popup-closed-by-user'));
    expect(await auth.signInWithGoogle()).toBeNull();
    // Only the codes of a closed window mean "no user"; any other refusal still rejects. Both
    // queued failures are then used up, so the third call signs in.
    sdk.signInWithPopup.mockRejectedValueOnce(new FirebaseError('auth/operation-not-allowed'));
    await expect(auth.signInWithGoogle()).rejects.toMatchObject({ code: 'auth/operation-not-allowed' });
    expect((await auth.signInWithGoogle())?.uid).toBe('uid-1');
  });

  it('hands over the Facebook token also when the sign-in was refused, and reports the refusal at sign-in', async () => {
    const { auth, sdk } = service();
    expect(await auth.loginWithFacebook()).toEqual({ accessToken: 'fb-token' });
    expect((await auth.signInWithFacebook('fb-token')).uid).toBe('uid-1');
    // The popup has already signed the user in, so the matching token is answered from the
    // remembered window without a second request.
    expect(sdk.signInWithCredential).not.toHaveBeenCalled();

    sdk.signInWithPopup.mockRejectedValueOnce(new FirebaseError('auth/account-exists-with-different-credential'));
    // This token comes from `credentialFromError`, not from a result, which shows that the refusal
    // did not stop the login step. The refusal itself waits for `signInWithFacebook`.
    expect(await auth.loginWithFacebook()).toEqual({ accessToken: 'fb-token-refused' });
    await expect(auth.signInWithFacebook('fb-token-refused')).rejects.toMatchObject({
      code: 'auth/account-exists-with-different-credential',
    });

    sdk.signInWithPopup.mockRejectedValueOnce(new FirebaseError('auth/popup-closed-by-user'));
    expect(await auth.loginWithFacebook()).toBeNull();
    // A token from elsewhere signs in with its credential.
    await auth.signInWithFacebook('other-token');
    // The cancelled login left no remembered window, so the token has to go to the service as a
    // credential.
    expect(sdk.signInWithCredential).toHaveBeenCalledWith({ name: 'auth' }, { kind: 'facebook', token: 'other-token' });
  });

  it('sends phone codes through one invisible reCAPTCHA and confirms with the phone credential', async () => {
    const { auth, sdk } = service();
    expect(await auth.sendPhoneCode('+15125550143')).toBe('verification-7');
    await auth.sendPhoneCode('+15125550143');
    // Two codes were sent, yet the verifier was built once and used again.
    expect(sdk.RecaptchaVerifier).toHaveBeenCalledTimes(1);
    expect(sdk.RecaptchaVerifier.mock.calls[0]?.[2]).toEqual({ size: 'invisible' });
    await auth.confirmPhoneCode('verification-7', '123456');
    expect(sdk.PhoneAuthProvider.credential).toHaveBeenCalledWith('verification-7', '123456');
    sdk.signInWithCredential.mockRejectedValueOnce(new FirebaseError('auth/invalid-verification-code'));
    await expect(auth.confirmPhoneCode('verification-7', '000000')).rejects.toMatchObject({
      code: 'auth/invalid-verification-code',
    });
  });

  it('reads the Facebook profile from the Graph API, decoded by its charset', async () => {
    // In ISO-8859-1 é is a single byte, which is malformed as UTF-8 in this place. The expected
    // text therefore comes out only when the charset of the header is obeyed.
    const graphFetch = vi.fn(
      async () =>
        new Response(new Uint8Array([0x7b, 0x22, 0x6e, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d]), {
          headers: { 'content-type': 'application/json; charset=ISO-8859-1' },
        }),
    );
    const { auth } = service(fakeSdk(), graphFetch);
    // The "&" in the token must arrive as "%26", or the rest of the token would be read as another
    // parameter.
    expect(await auth.fetchFacebookProfile('tok&en')).toEqual({ n: 'é' });
    expect(graphFetch).toHaveBeenCalledWith(
      'https://graph.facebook.com/v2.12/me?fields=name,picture.width(800).height(800),first_name,last_name,email&access_token=tok%26en',
    );
  });
});
