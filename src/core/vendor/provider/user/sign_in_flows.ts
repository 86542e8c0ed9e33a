// Every way of signing in, as plain async functions over the ports: the hosted sign-in, the
// backend post, the user-name check and the login state in the preferences.
import { isAuthPlatformError } from '../../../../platform/auth/auth_errors';
import type { AuthUser } from '../../../../platform/auth/auth_service';
import type { ZuResource } from '../../api/common/zu_resource';
import { RoutePaths } from '../../../../config/route/route_paths';
import { ResendCodeAgainParameterHolder } from '../../viewobject/holder/resend_code_again_parameter_holder';
import { EmailVerifyParameterHolder } from '../../viewobject/holder/email_verify_parameter_holder';
import { FBLoginParameterHolder } from '../../viewobject/holder/fb_login_parameter_holder';
import { GoogleLoginParameterHolder } from '../../viewobject/holder/google_login_parameter_holder';
import { FacebookLoginUserHolder } from '../../viewobject/holder/intent_holder/facebook_login_user_holder';
import { PhoneLoginParameterHolder } from '../../viewobject/holder/phone_login_parameter_holder';
import { UserLoginParameterHolder } from '../../viewobject/holder/user_login_parameter_holder';
import { UserNameStatusParameterHolder } from '../../viewobject/holder/user_name_status_parameter_holder';
import { UserRegisterParameterHolder } from '../../viewobject/holder/user_register_parameter_holder';
import type { JsonMap } from '../../viewobject/common/zu_map_reader';
import { User } from '../../viewobject/user';
import { Utils } from '../../utils/utils';
import type { SignInContext, SignInHost, SignInPorts } from './sign_in_ports';

/** The flow that started a step ends here: no backend post follows. */
export const FLOW_ENDS = Symbol('flow ends');
/**
 * The three values steer the callers differently. A user goes on. With null, e-mail sign-in still
 * posts to the backend, while the recovery moves on to the shared account and registration stops.
 * FLOW_ENDS stops e-mail sign-in as well as registration.
 */
export type HostedResult = AuthUser | null | typeof FLOW_ENDS;

/**
 * When a panel callback is given it runs in place of the screen callback, never along with it. The
 * sign-in ways hand it the user id, registration the whole user.
 */
export type PanelCallback<T> = ((value: T) => void) | undefined;
export type ScreenCallback = (user: User) => void;

/**
 * The ports carry the calls to the outside; the host carries state that the flows read and change.
 * Its reference is readonly but its fields are not: signUpWithEmailId may replace
 * host.valueHolder, so read the holder through env.host rather than keeping a copy across awaits.
 */
export interface FlowEnv {
  readonly ports: SignInPorts;
  readonly host: SignInHost;
}

/**
 * Turns '' and null into undefined so that a chain of ?? moves on to the next candidate; ?? alone
 * would stop at ''. Blanks are not trimmed, so ' ' counts as a value.
 */
function nonEmpty(value: string | null | undefined): string | undefined {
  return value === undefined || value === null || value === '' ? undefined : value;
}

/**
 * Gives log lines one short text for whatever was thrown: the code of a platform error, the
 * message of another Error, or the value as a string.
 */
function codeOf(error: unknown): string {
  if (isAuthPlatformError(error)) return error.code;
  return error instanceof Error ? error.message : String(error);
}

/** The three device fields of every sign-in body, from the value snapshot. */
function deviceFields(env: FlowEnv) {
  // Read when a body is built, so each body carries the device values held at that moment. An
  // empty notification token becomes undefined here; the Facebook body puts '' back in its place.
  const holder = env.host.valueHolder;
  return {
    device_token: nonEmpty(holder.notiToken),
    device_info: holder.phoneModelName,
    device_id: holder.phoneId,
  };
}

/** The hosted ID token, sent with the hosted-provider ways so that a backend can verify the user. */
async function idToken(env: FlowEnv, user: AuthUser): Promise<string | null> {
  // A failed token request does not stop the sign-in: the body is then posted with id_token null.
  try {
    return await user.getIdToken();
  } catch (error) {
    env.ports.log(`id token not available: ${codeOf(error)}`);
    return null;
  }
}

/**
 * Takes a function rather than a started request, so nothing is sent until beforePost has
 * finished. Callers read headerToken inside that function, which means a token changed by
 * beforePost is the one used. Passing a ready promise would break both.
 */
async function post<T>(env: FlowEnv, call: () => Promise<ZuResource<T>>): Promise<ZuResource<T>> {
  await env.host.beforePost();
  return call();
}

/** Every completed sign-in and verification clears the pending-verification data. */
function clearPendingData(env: FlowEnv): Promise<void> {
  return env.ports.preferences.replaceVerifyUserData('', '', '', '');
}

/** A reply user that may be signed in: verified and published. */
function isSignInComplete(user: User): boolean {
  // Both flags are strings, and a missing one does not block: code undefined with status '1' is
  // complete, status '0' or code '1' is not. loginWithEmailId tests the same two values afterwards
  // to choose what to show, so change them together.
  return user.code !== '1' && user.status !== '0';
}

// ---- Hosted steps ----

/** The sign-in methods of an e-mail when the look-up gives exactly one; undefined otherwise. */
async function oneSignInMethod(env: FlowEnv, email: string): Promise<string | undefined> {
  try {
    const methods = await env.ports.auth.fetchSignInMethodsForEmail(email);
    // No single provider can be named for an empty list or for several, so ['password',
    // 'google.com'] gives undefined. A failed look-up gives the same, and callers cannot tell
    // these cases apart.
    return methods.length === 1 ? methods[0] : undefined;
  } catch (error) {
    env.ports.log(`sign-in methods failed: ${codeOf(error)}`);
    return undefined;
  }
}

/** The notice naming the provider an e-mail's account is held with. */
export async function handleFirebaseAuthError(env: FlowEnv, email: string, ignoreEmail = false): Promise<void> {
  // Callers pass '' when the provider gave no address; that ends here without a look-up or a
  // dialog.
  if (email === '') return;
  const method = await oneSignInMethod(env, email);
  if (method === undefined) return;
  let key: string | undefined;
  // Matching is by substring, so 'google.com' hits the google branch. With ignoreEmail a
  // 'password' method falls through the other tests, leaves key undefined and shows nothing.
  if (method.includes('password') && !ignoreEmail) key = 'auth__email_provider';
  else if (method.includes('google')) key = 'auth__google_provider';
  else if (method.includes('facebook')) key = 'auth__facebook_provider';
  else if (method.includes('apple')) key = 'auth__apple_provider';
  if (key === undefined) return;
  await env.ports.dialogs.warning(`[ ${email} ]\n${env.ports.translate(key)}`);
}

/**
 * Tries to create the account and, if that is refused, asks which method the e-mail is held with.
 * A 'password' account is signed in with the same credentials; another single method gives null,
 * after a notice unless that is switched off; no single method gives FLOW_ENDS. It never throws
 * for a refused creation or a refused retry, so callers must check the result.
 */
export async function createUserWithEmailAndPassword(
  env: FlowEnv,
  email: string,
  password: string,
  ignoreHandleFirebaseAuthError = false,
  /** Says when the retried sign-in is refused; the sign-in's own recovery says it only when it gives up. */
  reportRefusal = true,
): Promise<HostedResult> {
  const { auth, log } = env.ports;
  try {
    return await auth.createUserWithEmailAndPassword(email, password);
  } catch (error) {
    log(`createUser failed: ${codeOf(error)}`);
  }
  const method = await oneSignInMethod(env, email);
  // Without exactly one known method there is nothing to retry and no provider to name, so the
  // flow ends without a dialog from here. Callers that need a message show their own.
  if (method === undefined) return FLOW_ENDS;
  log(`provider : ${method}`);
  if (method.includes('password')) {
    // One retry only: this sign-in starts no further creation.
    try {
      return await auth.signInWithEmailAndPassword(email, password);
    } catch (error) {
      log(`signIn failed: ${codeOf(error)}`);
      // The dialog is not awaited, so null is returned without waiting for the user to close it.
      if (reportRefusal) void env.ports.dialogs.error(env.ports.translate('login__error_signin'));
      return null;
    }
  }
  // Passing true for ignoreEmail keeps the e-mail notice out, since the password case was dealt
  // with above.
  if (!ignoreHandleFirebaseAuthError) await handleFirebaseAuthError(env, email, true);
  return null;
}

/** After a refused sign-in: a new account of the identifier, else the shared account. */
async function recoverHostedSignIn(env: FlowEnv, identifier: string, password: string): Promise<HostedResult> {
  const { auth, log, hostedFallback } = env.ports;
  // The flags silence both the provider notice and the refusal dialog: at this point the shared
  // account may still let the flow go on, so a message would be premature.
  const created = await createUserWithEmailAndPassword(env, identifier, password, true, false);
  // FLOW_ENDS is not null, so it is returned here as well. The shared account is tried only when
  // the identifier has one known method and could not be signed in with it.
  if (created !== null) return created;
  try {
    return await auth.signInWithEmailAndPassword(hostedFallback.email, hostedFallback.password);
  } catch (fallbackError) {
    // Only an error of the auth platform leads on to creating the shared account; anything else
    // thrown ends the flow.
    if (!isAuthPlatformError(fallbackError)) return FLOW_ENDS;
    log(`fallback signIn failed: ${fallbackError.code}`);
    // This may still give null, for instance when the shared account exists but refuses its
    // password. The caller takes that as no hosted user and carries on.
    return createUserWithEmailAndPassword(env, hostedFallback.email, hostedFallback.password, true, false);
  }
}

/**
 * Obtains a hosted user before the backend is asked. An e-mail identifier signs in as itself; a
 * user name or phone number cannot be a hosted e-mail login, so the shared account is used.
 * Expects the overlay to be showing: it hides it only when the result is FLOW_ENDS, and otherwise
 * leaves that to the caller.
 */
export async function signInWithEmailAndPassword(
  env: FlowEnv,
  identifier: string,
  password: string,
): Promise<HostedResult> {
  const { auth, log, hostedFallback } = env.ports;
  // Compared with true, so any other result of the format check counts as not an e-mail.
  const isEmail = Utils.checkEmailFormat(identifier) === true;
  let user: HostedResult;
  try {
    user = isEmail
      ? await auth.signInWithEmailAndPassword(identifier, password)
      : await auth.signInWithEmailAndPassword(hostedFallback.email, hostedFallback.password);
  } catch (error) {
    // The recovery runs under the overlay; only a sign-in that ends here says it was refused.
    log(`signIn failed: ${codeOf(error)}`);
    user = await recoverHostedSignIn(env, identifier, password);
    if (user === FLOW_ENDS) {
      // The overlay goes first so that the error is not shown beneath it. loginWithEmailId relies
      // on this and returns on FLOW_ENDS without hiding anything.
      await env.ports.overlay.hide();
      void env.ports.dialogs.error(env.ports.translate('login__error_signin'));
      return FLOW_ENDS;
    }
  }
  // The user id only: the hosted result carries tokens.
  log(`signInEmail succeeded: ${user?.uid ?? 'none'}`);
  // May be null. The backend post still follows then, and its reply decides whether the user is
  // signed in.
  return user;
}

// ---- User-name check ----

export async function checkForUserNameNeeded(
  env: FlowEnv,
  loginMethod: string,
  identifier: string,
  appleId: string,
): Promise<void> {
  // The identifier goes into one field and the other is set to '': 'phone' fills user_phone, every
  // other method fills email. A 'normal' sign-in may therefore send a phone number or user name as
  // email.
  const holder = new UserNameStatusParameterHolder({ loginMethod });
  if (loginMethod === 'phone') {
    holder.user_phone = identifier;
    holder.email = '';
  } else if (loginMethod === 'apple') {
    holder.user_phone = '';
    holder.email = identifier;
    holder.apple_id = appleId;
  } else {
    holder.user_phone = '';
    holder.email = identifier;
  }
  const body: JsonMap = holder.toMap();
  // The key is removed altogether, so the request for the other methods carries no apple_id, not
  // even an empty one.
  if (loginMethod !== 'apple') delete body['apple_id'];
  const reply = await post(env, () => env.ports.repository.checkUserNameExists(body, env.host.valueHolder.headerToken));
  // A failed check leaves the stored flags as they were, and the sign-in that asked for it
  // continues.
  if (reply.data === undefined) return;
  const message = reply.data.message;
  // The first flag says a user name is needed, the second a password. userIsExisted '1' with
  // hasPassword 'false' stores (false, true). A reply without a message stores (true, true), as
  // undefined differs from both strings.
  await env.ports.preferences.replaceIsUserNameAndPwdNeeded(
    message?.userIsExisted !== '1',
    message?.hasPassword !== 'true',
  );
}

// ---- E-mail, user name or phone number with a password ----

export async function submitLoginWithEmailId(
  env: FlowEnv,
  identifier: string,
  password: string,
  languageCode: string,
): Promise<ZuResource<User>> {
  const body = new UserLoginParameterHolder({ email: identifier, password, ...deviceFields(env) }).toMap();
  const reply = await post(env, () =>
    env.ports.repository.postUserLogin(body, languageCode, env.host.valueHolder.headerToken),
  );
  const user = reply.data;
  // A user awaiting verification or unpublished is returned but not stored, so the preferences do
  // not show that user as logged in.
  if (user !== undefined && isSignInComplete(user)) {
    // Takes the first filled value: with userEmail '' and userPhone '555' the check asks about
    // '555'. The typed identifier is the last resort.
    const checkId = nonEmpty(user.userEmail) ?? nonEmpty(user.userPhone) ?? identifier;
    // Makes a second request, ahead of the writes below. If it throws, the login id and method are
    // not stored.
    await checkForUserNameNeeded(env, 'normal', checkId, '');
    await clearPendingData(env);
    await env.ports.preferences.replaceLoginUserId(user.userId ?? '');
    await env.ports.preferences.replaceCurrentLoginMethod('normal');
  }
  return reply;
}

/**
 * Runs connection check, overlay, hosted sign-in and backend post in that order, then acts on the
 * reply. One outcome follows: an error dialog, the verification screen, or one of the two
 * callbacks. No privacy check is made here, unlike the provider ways.
 */
export async function loginWithEmailId(
  env: FlowEnv,
  context: SignInContext,
  identifier: string,
  password: string,
  panelCallback: PanelCallback<string>,
  screenCallback: ScreenCallback,
  languageCode: string,
): Promise<void> {
  const { ports } = env;
  if (!(await ports.isConnected())) {
    await ports.dialogs.error(ports.translate('error_dialog__no_internet'));
    return;
  }
  await ports.overlay.show();
  const hosted = await signInWithEmailAndPassword(env, identifier, password);
  if (hosted === FLOW_ENDS) return;
  const reply = await submitLoginWithEmailId(env, identifier, password, languageCode);
  await ports.overlay.hide();
  const user = reply.data;
  if (user === undefined) {
    await ports.dialogs.error(reply.message);
    return;
  }
  if (user.code === '1') {
    const email = user.userEmail ?? '';
    // Set before the push so that the address is in the value snapshot when the verification
    // screen opens.
    env.host.valueHolder.userEmailToVerify = email;
    // Not awaited: the screen opens without waiting for the reply, which postResendCode leaves in
    // host.apiStatus.
    void postResendCode(env, new ResendCodeAgainParameterHolder({ user_email: email }).toMap(), languageCode);
    await context.navigator.push(RoutePaths.userVerifyEmailContainer, user.userId ?? '');
    return;
  }
  if (user.status === '0') {
    await ports.dialogs.error(ports.translate('user_status__unpublished'));
    return;
  }
  // By now submitLoginWithEmailId has written the login id and method, so a callback can rely on
  // them.
  if (panelCallback !== undefined) panelCallback(user.userId ?? '');
  else screenCallback(user);
}

// ---- Google ----

async function privacyAndConnection(env: FlowEnv): Promise<boolean> {
  const { ports } = env;
  // The tick box is tested first, so without consent neither the connection check nor a provider
  // login runs. Each refusal shows its own dialog; callers just return on false.
  if (!env.host.isCheckBoxSelect) {
    await ports.dialogs.warning(ports.translate('login__warning_agree_privacy'));
    return false;
  }
  if (!(await ports.isConnected())) {
    await ports.dialogs.error(ports.translate('error_dialog__no_internet'));
    return false;
  }
  return true;
}

/**
 * An undefined reply means that no post was made and gets the general sign-in error. A reply
 * without data shows the backend's own message.
 */
async function finishProviderSignIn(
  env: FlowEnv,
  reply: ZuResource<User> | undefined,
  panelCallback: PanelCallback<string>,
  screenCallback: ScreenCallback,
): Promise<void> {
  const user = reply?.data;
  if (user !== undefined) {
    if (panelCallback !== undefined) panelCallback(user.userId ?? '');
    else screenCallback(user);
    return;
  }
  await env.ports.dialogs.error(reply === undefined ? env.ports.translate('login__error_signin') : reply.message);
}

/**
 * Stores a Google or Facebook sign-in. The submit functions await it, so the preferences are
 * written before the overlay is hidden and a callback runs.
 */
async function completeProviderSignIn(env: FlowEnv, reply: ZuResource<User>, method: string): Promise<void> {
  const user = reply.data;
  if (user === undefined) return;
  await checkForUserNameNeeded(env, method, user.userEmail ?? '', '');
  await clearPendingData(env);
  await env.ports.preferences.replaceLoginUserId(user.userId ?? '');
  await env.ports.preferences.replaceCurrentLoginMethod(method);
}

export async function submitLoginWithGoogleId(
  env: FlowEnv,
  hostedUser: AuthUser,
  languageCode: string,
): Promise<ZuResource<User> | undefined> {
  let email = hostedUser.email;
  if (nonEmpty(email) === undefined) {
    // Neither an address nor provider entries: nothing is posted, and finishProviderSignIn turns
    // the undefined into the general error.
    if (hostedUser.providerData.length === 0) return undefined;
    // The first entry with a non-blank address wins here, whereas the Facebook way takes the last.
    // If none has one, the post still goes out with the address it started with.
    const entry = hostedUser.providerData.find((info) => (info.email ?? '').trim() !== '');
    if (entry !== undefined) email = entry.email;
  }
  // id_token is added after the spread because it is not among the holder's arguments. It is
  // awaited while the body is built, that is before beforePost runs.
  const body: JsonMap = {
    ...new GoogleLoginParameterHolder({
      google_id: hostedUser.uid,
      name: hostedUser.displayName ?? undefined,
      email: email ?? undefined,
      profile_photo_url: hostedUser.photoURL ?? undefined,
      ...deviceFields(env),
    }).toMap(),
    id_token: await idToken(env, hostedUser),
  };
  const reply = await post(env, () =>
    env.ports.repository.postGoogleLogin(body, languageCode, env.host.valueHolder.headerToken),
  );
  await completeProviderSignIn(env, reply, 'google');
  return reply;
}

export async function loginWithGoogleId(
  env: FlowEnv,
  _context: SignInContext,
  panelCallback: PanelCallback<string>,
  screenCallback: ScreenCallback,
  languageCode: string,
): Promise<void> {
  if (!(await privacyAndConnection(env))) return;
  let hostedUser: AuthUser | null;
  try {
    // A rejected sign-in, such as a closed account chooser, is only logged; no dialog follows.
    hostedUser = await env.ports.auth.signInWithGoogle();
  } catch {
    env.ports.log('not select google account');
    return;
  }
  if (hostedUser === null) return;
  // The backend registers a member under the hosted account's name: an account without one ends here.
  if ((hostedUser.displayName ?? '').trim() === '') return env.ports.log('google account without a display name');
  // Shown only after all the early returns, so that none of them has to hide it.
  await env.ports.overlay.show();
  const reply = await submitLoginWithGoogleId(env, hostedUser, languageCode);
  await env.ports.overlay.hide();
  await finishProviderSignIn(env, reply, panelCallback, screenCallback);
}

// ---- Facebook ----

/** The Facebook login, its Graph profile and the hosted sign-in; undefined ends the flow. */
export async function getFirebaseUserWithFacebookId(
  env: FlowEnv,
): Promise<FacebookLoginUserHolder<AuthUser> | undefined> {
  const { auth, log } = env.ports;
  let profile: Record<string, unknown>;
  let accessToken: string;
  try {
    const login = await auth.loginWithFacebook();
    // No login result or an empty token ends the flow silently; the profile request needs the
    // token.
    if (login === null || login.accessToken === '') return undefined;
    accessToken = login.accessToken;
    profile = await auth.fetchFacebookProfile(accessToken);
  } catch (error) {
    log(`facebook login failed: ${codeOf(error)}`);
    return undefined;
  }
  // A separate try, because only a refusal of the hosted sign-in should lead to the provider
  // notice. By this point the Graph profile is loaded, and its e-mail is what the notice needs.
  try {
    const user = await auth.signInWithFacebook(accessToken);
    if ((user.displayName ?? '').trim() === '') {
      log('facebook account without a display name');
      return undefined;
    }
    return new FacebookLoginUserHolder<AuthUser>({ user, fbUser: profile as JsonMap });
  } catch (error) {
    // Errors from elsewhere say nothing about which provider holds the account, so they end the
    // flow without a notice.
    if (!isAuthPlatformError(error)) return undefined;
    log(`facebook signIn failed: ${error.code}`);
    // The profile's values are of unknown type, hence the test. Without a text e-mail, '' makes
    // handleFirebaseAuthError return at once.
    const email = typeof profile['email'] === 'string' ? profile['email'] : '';
    await handleFirebaseAuthError(env, email, false);
    return undefined;
  }
}

export async function submitLoginWithFacebookId(
  env: FlowEnv,
  holder: FacebookLoginUserHolder<AuthUser>,
  languageCode: string,
): Promise<ZuResource<User>> {
  const hostedUser = holder.user;
  // Unlike the Google way, a user without any address is still posted, with email ''.
  let email = hostedUser.email ?? '';
  if (email === '') {
    // The last entry with an address wins.
    for (const entry of hostedUser.providerData) if ((entry.email ?? '').trim() !== '') email = entry.email ?? '';
  }
  // Only a string id is sent on; a numeric one would become undefined.
  const profileId = holder.fbUser['id'];
  // Order matters: device_token follows the spread of deviceFields and overrides it, so a missing
  // token is sent as '' rather than undefined.
  const body: JsonMap = {
    ...new FBLoginParameterHolder({
      facebook_id: hostedUser.uid,
      name: hostedUser.displayName ?? undefined,
      email,
      profile_img_id: typeof profileId === 'string' ? profileId : undefined,
      ...deviceFields(env),
      device_token: env.host.valueHolder.notiToken ?? '',
    }).toMap(),
    id_token: await idToken(env, hostedUser),
  };
  const reply = await post(env, () =>
    env.ports.repository.postFBLogin(body, languageCode, env.host.valueHolder.headerToken),
  );
  await completeProviderSignIn(env, reply, 'facebook');
  return reply;
}

export async function loginWithFacebookId(
  env: FlowEnv,
  _context: SignInContext,
  panelCallback: PanelCallback<string>,
  screenCallback: ScreenCallback,
  languageCode: string,
): Promise<void> {
  if (!(await privacyAndConnection(env))) return;
  const holder = await getFirebaseUserWithFacebookId(env);
  if (holder === undefined) return;
  await env.ports.overlay.show();
  const reply = await submitLoginWithFacebookId(env, holder, languageCode);
  await env.ports.overlay.hide();
  await finishProviderSignIn(env, reply, panelCallback, screenCallback);
}

// ---- Phone ----

/** Sends the code of the phone way; the verification id, or undefined after an error dialog. */
export async function requestPhoneCode(env: FlowEnv, phoneNumber: string): Promise<string | undefined> {
  try {
    // The returned id has to be kept and passed to verifyPhoneCode together with the code the user
    // types.
    return await env.ports.auth.sendPhoneCode(phoneNumber);
  } catch (error) {
    env.ports.log(`phone code failed: ${codeOf(error)}`);
    // The dialog shows the error's message, while the log gets its code when it has one.
    await env.ports.dialogs.error(error instanceof Error ? error.message : String(error));
    return undefined;
  }
}

export async function postPhoneLogin(env: FlowEnv, body: JsonMap, languageCode: string): Promise<ZuResource<User>> {
  const reply = await post(env, () =>
    env.ports.repository.postPhoneLogin(body, languageCode, env.host.valueHolder.headerToken),
  );
  const user = reply.data;
  // The check, the clearing and both writes happen before the reply is returned, so a caller that
  // sees data can treat the user as stored.
  if (user !== undefined) {
    await checkForUserNameNeeded(env, 'phone', user.userPhone ?? '', '');
    await clearPendingData(env);
    await env.ports.preferences.replaceLoginUserId(user.userId ?? '');
    await env.ports.preferences.replaceLoginUserName(user.userName ?? '');
  }
  return reply;
}

/**
 * The code screen of the phone way: confirms the code with the hosted service (also when a hosted
 * user is signed in already), then signs in at the backend. The signed-in user's id, or undefined.
 */
export async function verifyPhoneCode(
  env: FlowEnv,
  verificationId: string,
  code: string,
  userName: string,
  phoneNumber: string,
  languageCode: string,
): Promise<User | undefined> {
  let hostedUser: AuthUser;
  try {
    // Must come first: the hosted user it returns supplies both the phone_id and the ID token of
    // the backend body.
    hostedUser = await env.ports.auth.confirmPhoneCode(verificationId, code);
  } catch (error) {
    env.ports.log(`phone code refused: ${codeOf(error)}`);
    await env.ports.dialogs.error(env.ports.translate('error_dialog__code_wrong'));
    return undefined;
  }
  // The hosted service has confirmed the code; the post needs the connection again.
  if (!(await env.ports.isConnected())) {
    await env.ports.dialogs.error(env.ports.translate('error_dialog__no_internet'));
    return undefined;
  }
  const body: JsonMap = {
    ...new PhoneLoginParameterHolder({
      phone_id: hostedUser.uid,
      name: userName,
      user_phone: phoneNumber,
      ...deviceFields(env),
    }).toMap(),
    id_token: await idToken(env, hostedUser),
  };
  const reply = await postPhoneLogin(env, body, languageCode);
  if (reply.data === undefined) {
    await env.ports.dialogs.error(reply.message);
    return undefined;
  }
  // Hands back the whole backend user, whose id and name postPhoneLogin has already stored.
  return reply.data;
}

// ---- Registration and e-mail verification ----

function setPendingInMemory(env: FlowEnv, user: User): void {
  // Fills the in-memory side of the pending verification. emailVerifyBody reads userIdToVerify
  // from here, not from the preferences.
  const holder = env.host.valueHolder;
  holder.userIdToVerify = user.userId;
  holder.userNameToVerify = user.name;
  holder.userEmailToVerify = user.userEmail;
}

/**
 * Preferences come first, then memory; if the write fails, the in-memory values stay unchanged.
 */
async function storePendingData(env: FlowEnv, user: User, password: string): Promise<void> {
  await env.ports.preferences.replaceVerifyUserData(user.userId ?? '', user.name ?? '', user.userEmail ?? '', password);
  setPendingInMemory(env, user);
}

export async function submitSignUpWithEmailId(
  env: FlowEnv,
  name: string,
  userName: string,
  email: string,
  password: string,
  languageCode: string,
): Promise<ZuResource<User>> {
  const device = deviceFields(env);
  const body = new UserRegisterParameterHolder(
    name,
    userName,
    email,
    password,
    device.device_token,
    device.device_info,
    device.device_id,
  ).toMap();
  const reply = await post(env, () =>
    env.ports.repository.postUserRegister(body, languageCode, env.host.valueHolder.headerToken),
  );
  // Happens for every reply with a user, before anyone looks at needVerify. signUpWithEmailId
  // clears the preferences again when no verification is needed.
  if (reply.data !== undefined) await storePendingData(env, reply.data, password);
  return reply;
}

export async function signUpWithEmailId(
  env: FlowEnv,
  context: SignInContext,
  panelCallback: PanelCallback<User>,
  name: string,
  userName: string,
  email: string,
  password: string,
  screenCallback: ScreenCallback,
  languageCode: string,
): Promise<void> {
  const { ports } = env;
  if (!(await privacyAndConnection(env))) return;
  // Runs before the backend registration, so a refused hosted account leaves no member behind. If
  // the e-mail already has a password account and the password fits, that user comes back and
  // registration continues.
  const hosted = await createUserWithEmailAndPassword(env, email, password, false);
  if (hosted === null || hosted === FLOW_ENDS) return;
  await ports.overlay.show();
  const reply = await submitSignUpWithEmailId(env, name, userName, email, password, languageCode);
  await ports.overlay.hide();
  const user = reply.data;
  if (user === undefined) {
    await ports.dialogs.error(reply.message);
    return;
  }
  if (user.needVerify === '1') {
    await ports.dialogs.emailSent(ports.translate('register__confirmation'));
    // A panel shows the verification itself, so the callback gets the user and no screen is
    // pushed.
    if (panelCallback !== undefined) {
      panelCallback(user);
      return;
    }
    await storePendingData(env, user, password);
    const verified = await context.navigator.push(RoutePaths.userVerifyEmailContainer, user.userId ?? '');
    // The pushed screen may return anything; only a User counts as verified. Leaving it any other
    // way keeps the pending data, so the verification can be taken up later.
    if (verified instanceof User) {
      // The context may supply another holder than the host's. It becomes the host's before the
      // changes below, so that later steps see the new login id and the emptied pending fields.
      const holder = context.valueHolder() ?? env.host.valueHolder;
      env.host.valueHolder = holder;
      holder.loginUserId = verified.userId;
      holder.userIdToVerify = '';
      holder.userNameToVerify = '';
      holder.userEmailToVerify = '';
      holder.userPasswordToVerify = '';
      // Optional call: a navigator without pop just skips it.
      context.navigator.pop?.(user);
    }
    return;
  }
  // The submit step stored this user as pending. That has to be undone here, since no verification
  // will follow to clear it.
  await clearPendingData(env);
  await ports.preferences.replaceLoginUserId(user.userId ?? '');
  if (panelCallback !== undefined) panelCallback(user);
  else screenCallback(user);
}

export async function postResendCode(env: FlowEnv, body: JsonMap, languageCode: string) {
  const reply = await post(env, () => env.ports.repository.postResendCode(body, languageCode));
  // Kept on the host because loginWithEmailId does not wait for the returned reply.
  env.host.apiStatus = reply;
  return reply;
}

/**
 * The code of the e-mail verification screen. An accepted code signs the user in: the pending data
 * is cleared and the user's id and name are stored.
 */
export async function postUserEmailVerify(
  env: FlowEnv,
  body: JsonMap,
  languageCode: string,
): Promise<ZuResource<User>> {
  const reply = await post(env, () => env.ports.repository.postUserEmailVerify(body, languageCode));
  const user = reply.data;
  // A refused code has no data and changes nothing, so the pending user stays in place for another
  // try.
  if (user !== undefined) {
    await clearPendingData(env);
    await env.ports.preferences.replaceLoginUserId(user.userId ?? '');
    await env.ports.preferences.replaceLoginUserName(user.name ?? '');
  }
  return reply;
}

/** The verification body of a pending or given user id. */
export function emailVerifyBody(env: FlowEnv, userId: string | undefined, code: string): JsonMap {
  // The pending id wins over the given one: pending '42' with userId '7' sends '42'. Once the
  // pending id has been emptied to '', nonEmpty lets '7' through.
  const pending = nonEmpty(env.host.valueHolder.userIdToVerify);
  return new EmailVerifyParameterHolder({ user_id: pending ?? userId, code }).toMap();
}
