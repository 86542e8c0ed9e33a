import { describe, expect, it } from 'vitest';
import { AuthPlatformError } from './auth_errors';
import { LocalAuthService } from './local_auth_service';
import type { ProofAccount } from './sandbox_proof';

/**
 * Shared by `fresh` and by the tests that build their own instance, so no two of them get the same
 * name.
 */
let counter = 0;
const fresh = () => new LocalAuthService(`zu_local_auth_test_${++counter}`);

/**
 * Resolves to the code of an `AuthPlatformError`. Any other error is thrown on, and a promise that
 * succeeds makes the helper throw, so a refusal that fails to happen cannot pass unnoticed.
 */
async function refusal(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof AuthPlatformError) return error.code;
    throw error;
  }
  throw new Error('expected a refusal');
}

describe('LocalAuthService', () => {
  it("changes an e-mail account's password only with the old one; the new one signs in after", async () => {
    const auth = fresh();
    await auth.createUserWithEmailAndPassword('cid@corvelle.example', 'old-pass');
    expect(await refusal(auth.changePassword('cid@corvelle.example', 'not-it', 'new-pass'))).toBe(
      'auth/invalid-credential',
    );
    // The old password is right here, but "123" is too short as a new one. Neither refused attempt
    // may change anything, since the next call still relies on 'old-pass'.
    expect(await refusal(auth.changePassword('cid@corvelle.example', 'old-pass', '123'))).toBe('auth/weak-password');
    await auth.changePassword('cid@corvelle.example', 'old-pass', 'new-pass');
    expect(await refusal(auth.signInWithEmailAndPassword('cid@corvelle.example', 'old-pass'))).toBe(
      'auth/invalid-credential',
    );
    expect((await auth.signInWithEmailAndPassword('cid@corvelle.example', 'new-pass')).email).toBe(
      'cid@corvelle.example',
    );
  });

  it('creates e-mail accounts, signs in only with the right password, and keeps the session', async () => {
    // The name is kept in a variable so that a second instance can open the same database further
    // down.
    const name = `zu_local_auth_test_${++counter}`;
    const auth = new LocalAuthService(name);
    const created = await auth.createUserWithEmailAndPassword('ann@corvelle.example', 'secret1');
    expect(created.email).toBe('ann@corvelle.example');
    expect(created.providerData).toEqual([{ providerId: 'password', email: 'ann@corvelle.example' }]);

    // The capitals show that addresses are compared without regard to case: this is the account
    // created above.
    expect(await refusal(auth.createUserWithEmailAndPassword('ANN@corvelle.example', 'other12'))).toBe(
      'auth/email-already-in-use',
    );
    expect(await refusal(auth.createUserWithEmailAndPassword('bob@corvelle.example', '123'))).toBe(
      'auth/weak-password',
    );
    expect(await refusal(auth.signInWithEmailAndPassword('ann@corvelle.example', 'wrong!!'))).toBe(
      'auth/invalid-credential',
    );
    // An unknown address gives the same code as a wrong password, so the answer does not tell
    // whether the account exists.
    expect(await refusal(auth.signInWithEmailAndPassword('nobody@corvelle.example', 'secret1'))).toBe(
      'auth/invalid-credential',
    );
    // A malformed address has its own code and is not reported as wrong credentials.
    expect(await refusal(auth.signInWithEmailAndPassword('not-an-email', 'secret1'))).toBe('auth/invalid-email');

    await auth.signOut();
    expect(await auth.currentUser()).toBeNull();
    const again = await auth.signInWithEmailAndPassword('ann@corvelle.example', 'secret1');
    // Signing out and in again must lead back to the same account, not to a new one.
    expect(again.uid).toBe(created.uid);
    // Another instance over the same database sees the account and the session.
    expect((await new LocalAuthService(name).currentUser())?.uid).toBe(created.uid);
    expect(await auth.fetchSignInMethodsForEmail('ann@corvelle.example')).toEqual(['password']);
    expect(await auth.fetchSignInMethodsForEmail('nobody@corvelle.example')).toEqual([]);
  });

  it('holds the shared account once it is ensured, and ensures nothing for an empty pair', async () => {
    const auth = fresh();
    await auth.ensureAccount('', '');
    await auth.ensureAccount('shared@corvelle.example', 'shared-pass');
    // Ensuring an account that exists leaves its password alone: below, 'shared-pass' still signs
    // in and 'other-pass' is refused.
    await auth.ensureAccount('shared@corvelle.example', 'other-pass');
    expect((await auth.signInWithEmailAndPassword('shared@corvelle.example', 'shared-pass')).email).toBe(
      'shared@corvelle.example',
    );
    expect(await refusal(auth.signInWithEmailAndPassword('shared@corvelle.example', 'other-pass'))).toBe(
      'auth/invalid-credential',
    );
  });

  it('fails only the next call of a scripted operation, with the given code', async () => {
    const auth = fresh();
    auth.failNext('createUserWithEmailAndPassword', 'auth/network-request-failed');
    expect(await refusal(auth.createUserWithEmailAndPassword('ann@corvelle.example', 'secret1'))).toBe(
      'auth/network-request-failed',
    );
    // The same call now succeeds, which shows two things: the scripted failure was used up, and
    // the failed attempt had not created the account, or this would be refused as already in use.
    await expect(auth.createUserWithEmailAndPassword('ann@corvelle.example', 'secret1')).resolves.toMatchObject({
      email: 'ann@corvelle.example',
    });
  });

  it('signs in with the scripted Google account, joining the account of its address; a closed window gives none', async () => {
    const asked: ProofAccount[] = [];
    // The second constructor argument makes the ID tokens. This one records each account it is
    // asked about and returns a text that can be traced back to the uid.
    const auth = new LocalAuthService(`zu_local_auth_test_${++counter}`, async (account) => {
      asked.push(account);
      return `proof-of-${account.uid}`;
    });
    // No Google account has been scripted yet, which counts as a closed window.
    expect(await auth.signInWithGoogle()).toBeNull();
    await auth.createUserWithEmailAndPassword('ann@corvelle.example', 'secret1');
    auth.setGoogleAccount({ id: 'g-1', email: 'ann@corvelle.example', displayName: 'Ann Lee' });
    // Spoils one popup only; the sign-in after the next one uses the scripted account.
    auth.cancelNextPopup();
    expect(await auth.signInWithGoogle()).toBeNull();
    const user = await auth.signInWithGoogle();
    // The Google sign-in joined the password account with the same address, so one user now lists
    // both providers.
    expect(user?.providerData.map((entry) => entry.providerId)).toEqual(['password', 'google.com']);
    expect(await auth.fetchSignInMethodsForEmail('ann@corvelle.example')).toEqual(['password', 'google.com']);
    // The ID token is the proof made for this very account: its hosted id and its address.
    expect(await user?.getIdToken()).toBe(`proof-of-${user?.uid}`);
    // The exact comparison also shows that one proof was requested in the whole test.
    expect(asked).toEqual([{ uid: user?.uid, emails: ['ann@corvelle.example'], phone: null }]);
  });

  it('gives a Facebook token and profile, and refuses an address held through another provider', async () => {
    const auth = fresh();
    auth.setFacebookAccount({ id: 'fb-9', email: 'cy@corvelle.example', displayName: 'Cy Moore' });
    const login = await auth.loginWithFacebook();
    // The scripted display name 'Cy Moore' comes back split into a first and a last name.
    expect(await auth.fetchFacebookProfile(login!.accessToken)).toMatchObject({
      id: 'fb-9',
      email: 'cy@corvelle.example',
      first_name: 'Cy',
      last_name: 'Moore',
    });
    const user = await auth.signInWithFacebook(login!.accessToken);
    expect(user.providerData).toEqual([{ providerId: 'facebook.com', email: 'cy@corvelle.example' }]);

    // The address belongs to a password account first. Google would join it, as the test before
    // shows, whereas Facebook is refused.
    await auth.createUserWithEmailAndPassword('dee@corvelle.example', 'secret1');
    auth.setFacebookAccount({ id: 'fb-10', email: 'dee@corvelle.example', displayName: 'Dee' });
    const second = await auth.loginWithFacebook();
    // The login itself still gave a token; the refusal comes only at sign-in, the same order as in
    // `FirebaseAuthService`.
    expect(await refusal(auth.signInWithFacebook(second!.accessToken))).toBe(
      'auth/account-exists-with-different-credential',
    );
    auth.cancelNextPopup();
    expect(await auth.loginWithFacebook()).toBeNull();
  });

  it('sends six-digit phone codes; a new send retires the old id, a wrong code is refused, a used id dies', async () => {
    const auth = fresh();
    // The number lacks the leading "+" and country code.
    expect(await refusal(auth.sendPhoneCode('5125550143'))).toBe('auth/invalid-phone-number');
    const first = await auth.sendPhoneCode('+15125550143');
    // Read before the second send, because `lastPhoneCode` then holds the newer code.
    const firstCode = auth.lastPhoneCode!.code;
    const second = await auth.sendPhoneCode('+15125550143');
    const secondCode = auth.lastPhoneCode!.code;
    expect(second).not.toBe(first);
    expect(secondCode).toMatch(/^\d{6}$/);
    // The code is the right one for this id, so the refusal can only come from the id having been
    // retired.
    expect(await refusal(auth.confirmPhoneCode(first, firstCode))).toBe('auth/invalid-verification-id');
    // The real code could happen to be '000000', in which case '111111' is tried, so the attempt
    // is wrong whatever code was drawn.
    const wrong = secondCode === '000000' ? '111111' : '000000';
    expect(await refusal(auth.confirmPhoneCode(second, wrong))).toBe('auth/invalid-verification-code');
    // The wrong attempt did not use up the id: the right code still works with it.
    const user = await auth.confirmPhoneCode(second, secondCode);
    expect(user.phoneNumber).toBe('+15125550143');
    // A successful sign-in does use it up, so even the right code is refused the second time.
    expect(await refusal(auth.confirmPhoneCode(second, secondCode))).toBe('auth/invalid-verification-id');
    // The same number signs in to the same account next time.
    const third = await auth.sendPhoneCode('+15125550143');
    expect((await auth.confirmPhoneCode(third, auth.lastPhoneCode!.code)).uid).toBe(user.uid);
  });
});
