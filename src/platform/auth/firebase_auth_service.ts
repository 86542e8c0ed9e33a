// Firebase Authentication through the Web SDK, loaded on first use in its own chunk.
import type { Auth, User as FirebaseUser, UserCredential } from 'firebase/auth';
import { FirebaseHostedServices, hostedServices } from '../hosted_services/hosted_services';
import { AuthPlatformError } from './auth_errors';
import type { AuthService, AuthUser, FacebookLoginResult } from './auth_service';
import { fetchFacebookGraphProfile } from './facebook_profile';

/**
 * A type-only import is erased when compiled, so naming the SDK here does not pull it into this
 * chunk; `loadSdk` does the real import.
 */
type AuthSdk = typeof import('firebase/auth');

/** Codes with which the SDK reports a sign-in window that the user closed. */
const CLOSED_WINDOW = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request', 'auth/user-cancelled']);

/**
 * Takes whatever was thrown, null included. Only a string code that starts with "auth/" counts, so
 * errors of other libraries that also carry a `code` give undefined.
 */
function errorCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code.startsWith('auth/') ? code : undefined;
}

/** The SDK's refusals become `AuthPlatformError`s with the same code; anything else passes through. */
function platformError(error: unknown): unknown {
  const code = errorCode(error);
  return code === undefined ? error : new AuthPlatformError(code, (error as Error).message);
}

function toUser(user: FirebaseUser): AuthUser {
  return {
    uid: user.uid,
    displayName: user.displayName,
    email: user.email,
    photoURL: user.photoURL,
    phoneNumber: user.phoneNumber,
    providerData: user.providerData.map((entry) => ({ providerId: entry.providerId, email: entry.email })),
    // Asks the SDK user at each call instead of keeping a token, because ID tokens expire and the
    // SDK renews them when needed.
    getIdToken: () => user.getIdToken(),
  };
}

async function defaultApp(): Promise<unknown> {
  const hosted = hostedServices();
  // Without the Firebase implementation there is no app to sign in to, and the plain Error reaches
  // the caller of the first operation.
  if (!(hosted instanceof FirebaseHostedServices)) throw new Error('Hosted services are not configured');
  return hosted.firebaseApp();
}

/** What the last Facebook window gave: its token, and the user or the refusal of its sign-in. */
interface FacebookWindow {
  /**
   * The key that ties a remembered window to the later sign-in. `loginWithFacebook` stores either
   * a user or a refusal beside it, not both.
   */
  readonly accessToken: string;
  readonly user?: AuthUser;
  readonly refusal?: AuthPlatformError;
}

/**
 * Most operations go through `run`, which waits for the SDK and then translates its refusals.
 * Facebook is the exception: `loginWithFacebook` leaves its outcome in `facebookWindow`, and
 * `signInWithFacebook` picks it up from there.
 */
export class FirebaseAuthService implements AuthService {
  /**
   * Holds the promise and not its result, so calls that overlap during the first load share one
   * SDK and one Auth.
   */
  private auth: Promise<{ sdk: AuthSdk; auth: Auth }> | undefined;
  private recaptcha: unknown;
  private facebookWindow: FacebookWindow | undefined;

  constructor(
    private readonly app: () => Promise<unknown> = defaultApp,
    private readonly loadSdk: () => Promise<AuthSdk> = () => import('firebase/auth'),
    private readonly graphFetch?: (input: string) => Promise<Response>,
  ) {}

  private handle(): Promise<{ sdk: AuthSdk; auth: Auth }> {
    this.auth ??= (async () => {
      const [sdk, app] = await Promise.all([this.loadSdk(), this.app()]);
      return { sdk, auth: sdk.getAuth(app as Parameters<AuthSdk['getAuth']>[0]) };
    })().catch((error: unknown) => {
      // A failed load is forgotten, so the next call tries again instead of getting the same
      // rejection for as long as the instance lives.
      this.auth = undefined;
      throw error;
    });
    return this.auth;
  }

  private async run<R>(step: (sdk: AuthSdk, auth: Auth) => Promise<R>): Promise<R> {
    // Awaited outside the try, so a failure to load the SDK or the app reaches the caller
    // untranslated.
    const { sdk, auth } = await this.handle();
    try {
      // The `await` matters: a bare return would let the rejection leave the method without
      // passing through the catch.
      return await step(sdk, auth);
    } catch (error) {
      throw platformError(error);
    }
  }

  private signedIn(credential: UserCredential): AuthUser {
    return toUser(credential.user);
  }

  async currentUser(): Promise<AuthUser | null> {
    const { auth } = await this.handle();
    // The SDK restores a stored session asynchronously. Before this resolves, `currentUser` can be
    // null although somebody is signed in.
    await auth.authStateReady();
    return auth.currentUser === null ? null : toUser(auth.currentUser);
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    return this.run(async (sdk, auth) => this.signedIn(await sdk.signInWithEmailAndPassword(auth, email, password)));
  }

  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    return this.run(async (sdk, auth) =>
      this.signedIn(await sdk.createUserWithEmailAndPassword(auth, email, password)),
    );
  }

  changePassword(email: string, oldPassword: string, newPassword: string): Promise<void> {
    return this.run(async (sdk, auth) => {
      // A wrong old password rejects here, so `updatePassword` is not reached. The call also
      // leaves this account signed in on the device.
      const { user } = await sdk.signInWithEmailAndPassword(auth, email, oldPassword);
      await sdk.reauthenticateWithCredential(user, sdk.EmailAuthProvider.credential(email, oldPassword));
      await sdk.updatePassword(user, newPassword);
    });
  }

  /** Under e-mail enumeration protection the service answers an empty list for every address. */
  fetchSignInMethodsForEmail(email: string): Promise<string[]> {
    return this.run((sdk, auth) => sdk.fetchSignInMethodsForEmail(auth, email));
  }

  async signInWithGoogle(): Promise<AuthUser | null> {
    try {
      return await this.run(async (sdk, auth) =>
        this.signedIn(await sdk.signInWithPopup(auth, new sdk.GoogleAuthProvider())),
      );
    } catch (error) {
      // `run` has already turned the SDK error into an `AuthPlatformError`, so the code is looked
      // up on that type.
      if (error instanceof AuthPlatformError && CLOSED_WINDOW.has(error.code)) return null;
      throw error;
    }
  }

  /**
   * The web has no Facebook login apart from the sign-in: the window signs in at once. Its token is
   * handed back also when the service refused the sign-in (an address held by another provider);
   * `signInWithFacebook` then reports that refusal.
   */
  async loginWithFacebook(): Promise<FacebookLoginResult | null> {
    // Goes around `run` because `credentialFromError` needs the SDK's own error, which `run` would
    // have replaced.
    const { sdk, auth } = await this.handle();
    // Cleared before the window opens, so a cancelled or failed login cannot leave the outcome of
    // an earlier one behind.
    this.facebookWindow = undefined;
    const provider = new sdk.FacebookAuthProvider();
    provider.addScope('email');
    try {
      const credential = await sdk.signInWithPopup(auth, provider);
      const accessToken = sdk.FacebookAuthProvider.credentialFromResult(credential)?.accessToken;
      if (accessToken === undefined) return null;
      this.facebookWindow = { accessToken, user: toUser(credential.user) };
      return { accessToken };
    } catch (error) {
      const code = errorCode(error);
      if (code !== undefined && CLOSED_WINDOW.has(code)) return null;
      const refused = platformError(error);
      const accessToken =
        code === undefined ? undefined : sdk.FacebookAuthProvider.credentialFromError(error as never)?.accessToken;
      // With no token there is nothing to hand back, so the refusal is thrown now instead of
      // waiting for `signInWithFacebook`. Errors without an "auth/" code end here too.
      if (accessToken === undefined || !(refused instanceof AuthPlatformError)) throw refused;
      this.facebookWindow = { accessToken, refusal: refused };
      return { accessToken };
    }
  }

  fetchFacebookProfile(accessToken: string): Promise<Record<string, unknown>> {
    return fetchFacebookGraphProfile(accessToken, this.graphFetch);
  }

  async signInWithFacebook(accessToken: string): Promise<AuthUser> {
    const window = this.facebookWindow;
    if (window?.accessToken === accessToken) {
      // The remembered outcome serves once. A second call with the same token finds no window and
      // signs in with the credential below.
      this.facebookWindow = undefined;
      if (window.refusal !== undefined) throw window.refusal;
      if (window.user !== undefined) return window.user;
    }
    return this.run(async (sdk, auth) =>
      this.signedIn(await sdk.signInWithCredential(auth, sdk.FacebookAuthProvider.credential(accessToken))),
    );
  }

  sendPhoneCode(phoneNumber: string): Promise<string> {
    return this.run(async (sdk, auth) => {
      const confirmation = await sdk.signInWithPhoneNumber(auth, phoneNumber, this.invisibleRecaptcha(sdk, auth));
      // The id is all that is kept, because `confirmPhoneCode` builds its credential from the id
      // and the typed code.
      return confirmation.verificationId;
    });
  }

  /**
   * Builds the verifier on the first send and returns the same one afterwards, so repeated sends
   * do not add further containers to the page. It needs a document, so it runs only in a
   * browser-like environment.
   */
  private invisibleRecaptcha(sdk: AuthSdk, auth: Auth): InstanceType<AuthSdk['RecaptchaVerifier']> {
    if (this.recaptcha === undefined) {
      const container = document.createElement('div');
      container.id = 'zu-recaptcha';
      container.style.display = 'none';
      // The container is attached to the page before the verifier is built on it, and stays there
      // for later sends.
      document.body.appendChild(container);
      this.recaptcha = new sdk.RecaptchaVerifier(auth, container, { size: 'invisible' });
    }
    return this.recaptcha as InstanceType<AuthSdk['RecaptchaVerifier']>;
  }

  confirmPhoneCode(verificationId: string, code: string): Promise<AuthUser> {
    return this.run(async (sdk, auth) =>
      this.signedIn(await sdk.signInWithCredential(auth, sdk.PhoneAuthProvider.credential(verificationId, code))),
    );
  }

  async signOutFacebook(): Promise<void> {
    // The web keeps no Facebook session apart from the hosted one.
    this.facebookWindow = undefined;
  }

  async signOutGoogle(): Promise<void> {
    // The web keeps no Google session apart from the hosted one.
  }

  signOut(): Promise<void> {
    return this.run((sdk, auth) => sdk.signOut(auth));
  }
}
