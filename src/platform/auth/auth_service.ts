// Hosted authentication: e-mail accounts, Google, Facebook, phone codes and sign-out, behind one
// interface. Firebase serves it when hosted-service options are set; else a local stand-in does.
import { BuildSettings } from '../../config/build_settings';
import { serviceSlot } from '../service_slot';

/** One sign-in provider linked to a hosted user, with the e-mail it knows. */
export interface AuthProviderEntry {
  readonly providerId: string;
  readonly email: string | null;
}

/** The signed-in hosted user. */
export interface AuthUser {
  readonly uid: string;
  readonly displayName: string | null;
  readonly email: string | null;
  readonly photoURL: string | null;
  readonly phoneNumber: string | null;
  readonly providerData: readonly AuthProviderEntry[];
  /** The hosted ID token of this user, which a backend can verify. */
  getIdToken(): Promise<string>;
}

/** What a Facebook login gives: the access token, and (when the service refused) that refusal. */
export interface FacebookLoginResult {
  readonly accessToken: string;
}

/** The Graph API version and fields of the Facebook profile. */
export const FACEBOOK_PROFILE_PATH = 'v2.12/me';
export const FACEBOOK_PROFILE_FIELDS = 'name,picture.width(800).height(800),first_name,last_name,email';

export interface AuthService {
  /** The hosted user signed in on this device, if any. */
  currentUser(): Promise<AuthUser | null>;
  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  /**
   * Gives the e-mail account a new password after signing in again with the old one, so the next
   * hosted sign-in with the new password succeeds.
   */
  changePassword(email: string, oldPassword: string, newPassword: string): Promise<void>;
  /** The sign-in methods of an e-mail ("password", "google.com", …). */
  fetchSignInMethodsForEmail(email: string): Promise<string[]>;
  /** Opens the Google account choice and signs in; null when the user closed it. */
  signInWithGoogle(): Promise<AuthUser | null>;
  /** Opens the Facebook login; null when the user cancelled it. */
  loginWithFacebook(): Promise<FacebookLoginResult | null>;
  /** The Facebook profile map of an access token (at least "id"; "email" when shared). */
  fetchFacebookProfile(accessToken: string): Promise<Record<string, unknown>>;
  /** Signs in with the Facebook credential of an access token. */
  signInWithFacebook(accessToken: string): Promise<AuthUser>;
  /** Sends a code to a phone number (an invisible reCAPTCHA where the service needs one); the verification id. */
  sendPhoneCode(phoneNumber: string): Promise<string>;
  /** Signs in with the phone credential of a verification id and the typed code. */
  confirmPhoneCode(verificationId: string, code: string): Promise<AuthUser>;
  signOutFacebook(): Promise<void>;
  signOutGoogle(): Promise<void>;
  signOut(): Promise<void>;
}

/** The global name under which a running stand-in can be scripted. */
export const LOCAL_AUTH_HANDLE = '__corvelleAuthStandIn';

const slot = serviceSlot<AuthService>(() => {
  const options = BuildSettings.hostedServiceOptions;
  if (options === undefined) {
    return lazyService(() =>
      import('./local_auth_service').then(async (m) => {
        const service = new m.LocalAuthService();
        // The shared account exists at the hosted service of a deployment; the stand-in holds it too.
        await service.ensureAccount(BuildSettings.hostedFallbackEmail, BuildSettings.hostedFallbackPassword);
        // Browser tests script the stand-in (the outside accounts it offers, the codes it "sent") through this handle.
        (globalThis as { [LOCAL_AUTH_HANDLE]?: unknown })[LOCAL_AUTH_HANDLE] = service;
        return service;
      }),
    );
  }
  return lazyService(() => import('./firebase_auth_service').then((m) => new m.FirebaseAuthService()));
});

/**
 * A service whose implementation is loaded on first call, so neither the SDK nor the stand-in
 * weighs on the first screen.
 */
export function lazyService(load: () => Promise<AuthService>): AuthService {
  let loaded: Promise<AuthService> | undefined;
  const get = () => {
    loaded ??= load().catch((error: unknown) => {
      loaded = undefined;
      throw error;
    });
    return loaded;
  };
  const call =
    <K extends keyof AuthService>(name: K) =>
    async (...args: Parameters<AuthService[K]>): Promise<Awaited<ReturnType<AuthService[K]>>> => {
      const service = await get();
      return (service[name] as (...a: unknown[]) => Promise<Awaited<ReturnType<AuthService[K]>>>)(...args);
    };
  return {
    currentUser: call('currentUser'),
    signInWithEmailAndPassword: call('signInWithEmailAndPassword'),
    createUserWithEmailAndPassword: call('createUserWithEmailAndPassword'),
    changePassword: call('changePassword'),
    fetchSignInMethodsForEmail: call('fetchSignInMethodsForEmail'),
    signInWithGoogle: call('signInWithGoogle'),
    loginWithFacebook: call('loginWithFacebook'),
    fetchFacebookProfile: call('fetchFacebookProfile'),
    signInWithFacebook: call('signInWithFacebook'),
    sendPhoneCode: call('sendPhoneCode'),
    confirmPhoneCode: call('confirmPhoneCode'),
    signOutFacebook: call('signOutFacebook'),
    signOutGoogle: call('signOutGoogle'),
    signOut: call('signOut'),
  };
}

/** The hosted authentication of this build. */
export const authService = slot.get;
/** Replaces it (tests, a native build); undefined brings the default back. */
export const setAuthService = slot.set;
