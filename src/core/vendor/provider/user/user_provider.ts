// The provider of the signed-in user: every way of signing in and every account post.
import { failureOf, ZuResource } from '../../api/common/zu_resource';
import { ZuStatus } from '../../api/common/zu_status';
import type { UserAccountPosts } from '../../repository/user_account_posts';
import type { UserRepository } from '../../repository/user_repository';
import { Utils } from '../../utils/utils_start';
import { printLog } from '../../utils/zu_log';
import type { ApiStatus } from '../../viewobject/api_status';
import type { JsonMap } from '../../viewobject/common/zu_map_reader';
import { ZuValueHolder } from '../../viewobject/common/zu_value_holder';
import type { EditProfileUserRelation } from '../../viewobject/edit_profile_user_relation';
import { UserParameterHolder } from '../../viewobject/holder/user_parameter_holder';
import { UserFollowHolder } from '../../viewobject/holder/user_follow_holder';
import type { ZuChangeNotifier } from '../../utils/zu_change_notifier';
import type { User } from '../../viewobject/user';
import { authService, type AuthUser } from '../../../../platform/auth/auth_service';
import { connectivityService } from '../../../../platform/connectivity/connectivity_service';
import { SINGLE_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';
import { followMarks } from './follow_marks';
import type { LocalLogoutPorts } from './local_logout';
import type * as flows from './sign_in_flows';
import type { UserAccountCalls } from './user_account_calls';
import type { SignInContext, SignInPorts } from './sign_in_ports';
import { loadChunk } from '#/core/vendor/utils/zu_chunk_load';

/** No login user id: nothing is sent. */
function noLoginUser<T>(): ZuResource<T> {
  return new ZuResource<T>(ZuStatus.ERROR, 'No signed-in user', undefined);
}

export interface UserProviderPorts {
  readonly signIn?: SignInPorts;
  /** The local logout after an account deletion. */
  readonly logout?: LocalLogoutPorts;
  isConnected?(): Promise<boolean>;
}

type Value = string | null | undefined;

/**
 * The account calls and how each ends: `posted` clears the loading flag and notifies; `status` also
 * keeps the reply as `apiStatus`.
 */
const ACCOUNT_CALLS = {
  postUserLogin: 'posted',
  checkUserNameExists: 'posted',
  blockUser: 'status',
  postUnBlockUser: 'status',
  postUserFollow: 'posted',
  /** The caller passes `Utils.checkUserLoginId`, so "nologinuser" when nobody is signed in. */
  userReportItem: 'status',
  postApplyBlueMark: 'status',
  setUserNameAndPassword: 'posted',
  postProfileUpdate: 'posted',
  postImageUpload: 'posted',
  postForgotPassword: 'status',
  postForgotPasswordVerify: 'posted',
  postUpdateForgotPassword: 'status',
  postChangePassword: 'status',
  userLogout: 'status',
} as const satisfies Partial<Record<keyof UserAccountCalls, 'posted' | 'status'>>;

/** The sign-in flows the provider runs, each with the values its flow takes after the environment. */
const SIGN_IN_CALLS = [
  'loginWithEmailId',
  'loginWithGoogleId',
  'loginWithFacebookId',
  'signUpWithEmailId',
  'checkForUserNameNeeded',
  'requestPhoneCode',
  'verifyPhoneCode',
  'postPhoneLogin',
  'postUserEmailVerify',
  'postResendCode',
] as const;

/** The hosted steps, which take the screen's sign-in context first and need none of it. */
const HOSTED_CALLS = [
  'signInWithEmailAndPassword',
  'createUserWithEmailAndPassword',
  'handleFirebaseAuthError',
] as const;

/** A call typed as a method is: a caller's narrower values are accepted, as they were by the methods. */
type Method<A extends unknown[], R> = { call(...values: A): R }['call'];
type FlowCall<F> = F extends (env: flows.FlowEnv, ...values: infer A) => infer R ? Method<A, R> : never;
type HostedCall<F> = F extends (env: flows.FlowEnv, ...values: infer A) => infer R
  ? Method<[context: SignInContext, ...values: A], R>
  : never;
type AccountCall<F> = F extends (...values: infer A) => infer R ? Method<A, R> : never;

type UserProviderCalls = { readonly [N in keyof typeof ACCOUNT_CALLS]: AccountCall<UserAccountCalls[N]> } & {
  readonly [N in (typeof SIGN_IN_CALLS)[number]]: FlowCall<(typeof flows)[N]>;
} & { readonly [N in (typeof HOSTED_CALLS)[number]]: HostedCall<(typeof flows)[N]> };

type AnyCall = (...values: unknown[]) => Promise<unknown>;

// The calls are installed on the prototype from the tables above (see the class's static block).
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface UserProvider extends UserProviderCalls {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class UserProvider extends ZuProvider<User> {
  /** The value snapshot the provider was made with; some fields are set in memory by the flows. */
  valueHolder: ZuValueHolder;
  /** The user agreed to the privacy policy. */
  isCheckBoxSelect = true;
  /** The login screen keeps the typed identifier and password (in protected storage). */
  isRememberMe = false;
  private readonly otherUserQuery = new UserParameterHolder().getOtherUserData();
  /** The result of the last account post whose reply is a status. */
  apiStatus: ZuResource<ApiStatus> = new ZuResource<ApiStatus>(ZuStatus.NOACTION, '', undefined);
  /** The values of the server-defined user fields sent with a profile update. */
  profileRelations: EditProfileUserRelation[] = [];
  /** The dialling code chosen on a phone form ("+44"); each form starts from the stored default. */
  selectedCountryCode = '';

  private accountPostsLoad: Promise<UserAccountPosts> | undefined;
  private accountCallsLoad: Promise<UserAccountCalls> | undefined;
  private readonly ports: UserProviderPorts;
  private signInPorts: SignInPorts | undefined;

  constructor(
    valueHolder: ZuValueHolder | undefined,
    readonly userRepository: UserRepository,
    ports: UserProviderPorts = {},
  ) {
    super(userRepository, 0, SINGLE_OBJECT_SUBSCRIPTION);
    this.valueHolder = valueHolder ?? new ZuValueHolder();
    this.ports = ports;
  }

  /** The account posts of the user repository; their code loads with the first post. */
  accountPosts(): Promise<UserAccountPosts> {
    const repository = this.userRepository;
    this.accountPostsLoad ??= loadChunk(() => import('../../repository/user_account_posts')).then(
      ({ UserAccountPosts }) =>
        new UserAccountPosts(repository.zuApiService, repository.userDao, repository.userLoginDao),
    );
    return this.accountPostsLoad;
  }

  /** The account posts with the provider's header token; their code loads with the first post. */
  private accountCalls(): Promise<UserAccountCalls> {
    this.accountCallsLoad ??= Promise.all([loadChunk(() => import('./user_account_calls')), this.accountPosts()]).then(
      ([{ userAccountCalls }, posts]) => userAccountCalls(posts, () => this.token),
    );
    return this.accountCallsLoad;
  }

  static {
    const calls = this.prototype as unknown as Record<string, AnyCall>;
    for (const [name, ending] of Object.entries(ACCOUNT_CALLS))
      calls[name] = function (this: UserProvider, ...values) {
        const call = async () => ((await this.accountCalls()) as unknown as Record<string, AnyCall>)[name]!(...values);
        return this[ending](call as () => Promise<ZuResource<ApiStatus>>);
      };
    const flow = (name: string, dropsContext: boolean) =>
      function (this: UserProvider, ...values: unknown[]) {
        return this.signIn().then(({ run, env }) =>
          (run as unknown as Record<string, AnyCall>)[name]!(env, ...values.slice(dropsContext ? 1 : 0)),
        );
      };
    for (const name of SIGN_IN_CALLS) calls[name] = flow(name, false);
    for (const name of HOSTED_CALLS) calls[name] = flow(name, true);
  }

  /** The other-user query (`forUser` says whom it asks for). */
  get userParameterHolder(): Readonly<UserParameterHolder> {
    return this.otherUserQuery;
  }

  /** The other-user query asks for `userId`, seen by `loginUserId` when one is given. */
  forUser(userId: string, loginUserId?: string): void {
    this.otherUserQuery.id = userId;
    if (loginUserId !== undefined) this.otherUserQuery.login_user_id = loginUserId;
  }

  get zuValueHolder(): ZuValueHolder {
    return this.valueHolder;
  }

  /**
   * The sign-in flows and their environment. The flows load when a sign-in first needs them, so a
   * screen that only shows the user does not carry them.
   */
  private async signIn(): Promise<{ run: typeof flows; env: flows.FlowEnv }> {
    const defaults = this.ports.signIn === undefined;
    const [run, ports, posts] = await Promise.all([
      loadChunk(() => import('./sign_in_flows')),
      defaults ? loadChunk(() => import('./sign_in_default_ports')) : undefined,
      defaults ? this.accountPosts() : undefined,
    ]);
    this.signInPorts ??= this.ports.signIn ?? ports!.defaultSignInPorts(posts!, this);
    return { run, env: { ports: this.signInPorts, host: this } };
  }

  private async connected(): Promise<boolean> {
    if (this.ports.isConnected !== undefined) return this.ports.isConnected();
    return (await connectivityService().status()).connected;
  }

  /** Every post: the loading flag and the connectivity result first. */
  async beforePost(): Promise<void> {
    this.isLoading = true;
    this.isConnectedToInternet = await this.connected();
  }

  private async posted<T>(call: () => Promise<ZuResource<T>>): Promise<ZuResource<T>> {
    await this.beforePost();
    try {
      return await call();
    } finally {
      this.isLoading = false;
      if (!this.isDispose) this.notify();
    }
  }

  private async status(call: () => Promise<ZuResource<ApiStatus>>): Promise<ZuResource<ApiStatus>> {
    const reply = await this.posted(call);
    this.apiStatus = reply;
    return reply;
  }

  private get token(): string {
    return this.valueHolder.headerToken;
  }

  // ---- Form state ----

  setRememberMe(value: boolean): void {
    this.isRememberMe = value;
    this.notify();
  }

  setSelectedCountryCode(code: string): void {
    if (code === this.selectedCountryCode) return;
    this.selectedCountryCode = code;
    if (!this.isDispose) this.notify();
  }

  setProfileRelations(relations: EditProfileUserRelation[]): void {
    this.profileRelations = relations;
  }

  /** The loaded user after a change the screen made (a new photo, a switch, a new phone). */
  replaceLoadedUser(user: User): void {
    this.data = new ZuResource<User>(ZuStatus.SUCCESS, this.data.message, user);
    if (!this.isDispose) this.notify();
  }

  // ---- Sign-in (the flows' calls are installed below) ----

  /**
   * Has the hosted service check a phone code without signing in at the backend (the change of
   * phone number); the hosted user, or undefined when the code is refused.
   */
  async confirmPhoneCode(verificationId: string, code: string): Promise<AuthUser | undefined> {
    try {
      return await authService().confirmPhoneCode(verificationId, code);
    } catch (error) {
      printLog(`phone code refused: ${error instanceof Error ? error.name : 'error'}`);
      return undefined;
    }
  }

  /**
   * After a changed password: the hosted e-mail account of the signed-in user takes it too, so the
   * next hosted sign-in succeeds. Other accounts have no password there; a failure is logged only.
   */
  async changeHostedPassword(oldPassword: string, newPassword: string): Promise<void> {
    try {
      const hosted = await authService().currentUser();
      const email = hosted?.email ?? '';
      if (email === '' || hosted?.providerData.some((entry) => entry.providerId === 'password') !== true) return;
      await authService().changePassword(email, oldPassword, newPassword);
    } catch (error) {
      printLog(`hosted password change failed: ${error instanceof Error ? error.name : 'error'}`);
    }
  }

  // ---- Account ----

  /** The stored user of that id first, then, when connected, the server's; the provider's record follows. */
  async getUser(userId: Value, languageCode: Value): Promise<void> {
    this.isConnectedToInternet = await this.connected();
    const stream = this.dataController;
    if (stream === undefined) return;
    await this.userRepository.getUser(stream, userId, this.isConnectedToInternet, languageCode);
  }

  /** The viewed user into the single-record stream: the stored one first, then the server's. */
  async getOtherUserData(body: JsonMap, viewedUserId: string, languageCode: Value): Promise<void> {
    await this.beforePost();
    const stream = this.dataController;
    if (stream === undefined) return;
    await (
      await this.accountPosts()
    ).getOtherUserData(
      stream,
      body,
      viewedUserId,
      this.isConnectedToInternet,
      this.limit,
      this.offset,
      languageCode,
      this.token,
    );
  }

  /** Whether a follow request for that user is under way. */
  isFollowPending(userId: string | undefined): boolean {
    return followMarks.isPending(userId);
  }

  /**
   * Follows or unfollows `user`, a record that `owner` holds (a list, a page): the record is shown
   * with `next` at once, then with the server's value; a failed request shows the stored record
   * again. The record itself is left as it is. A request for a user whose request is still under
   * way is not sent. False when nothing was sent. A refusal is told to `onRefused` with the server's
   * message ('' when it gave none), so the member learns why the button went back.
   */
  async toggleFollow(
    user: User,
    next: string,
    owner: ZuChangeNotifier,
    loginUserId: string,
    languageCode: Value,
    onRefused?: (message: string) => void,
  ): Promise<boolean> {
    const id = user.userId ?? '';
    if (followMarks.isPending(id)) return false;
    const stop = followMarks.subscribe(() => {
      if (!owner.isNotifierDisposed) owner.notify();
    });
    try {
      const body = new UserFollowHolder({ user_id: loginUserId, followed_user_id: id }).toMap();
      let answered: User | undefined;
      const reply = await followMarks.change(
        id,
        next,
        async () => {
          const reply = await this.postUserFollow(body, loginUserId, languageCode);
          answered = reply.data;
          return reply;
        },
        (reply) => (reply.data === undefined ? undefined : reply.data.isFollowed === '1' ? '1' : '0'),
      );
      // The page of the followed user shows the server's counts of the answer (its followers), not the old ones.
      if (answered !== undefined && answered.userId === id && this.data.data?.userId === id)
        this.replaceLoadedUser(answered);
      const refusal = failureOf(reply) ?? (reply.data === undefined ? '' : undefined);
      if (refusal !== undefined) onRefused?.(refusal);
    } catch {
      // The mark is gone; the stored record is shown again.
      onRefused?.('');
    } finally {
      stop();
    }
    return true;
  }

  /**
   * Deletes the account of the snapshot's login user. Without one nothing is sent (ERROR). On
   * SUCCESS the local logout runs and the remembered sign-in and pending data are forgotten too.
   */
  async postDeleteUser(body: JsonMap, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    if (Utils.isLoginUserEmpty(this.valueHolder)) {
      this.apiStatus = noLoginUser<ApiStatus>();
      return this.apiStatus;
    }
    const loginUserId = this.valueHolder.loginUserId;
    const reply = await this.status(async () =>
      (await this.accountCalls()).postDeleteUser(body, loginUserId, languageCode),
    );
    if (reply.status === ZuStatus.SUCCESS) {
      const [{ localLogout }, ports] = await Promise.all([
        loadChunk(() => import('./local_logout')),
        this.logoutPorts(),
      ]);
      await localLogout(ports, { forgetCredentials: true });
    }
    return reply;
  }

  /** The ports of the local logout that this provider runs; the clean-up's code loads with them. */
  async logoutPorts(): Promise<LocalLogoutPorts> {
    if (this.ports.logout !== undefined) return this.ports.logout;
    const { deleteLocalTasks } = await loadChunk(() => import('../delete_task/delete_task_provider'));
    return {
      preferences: this,
      deleteTask: deleteLocalTasks,
      auth: authService(),
      valueHolder: this.valueHolder,
      log: (line) => printLog(line),
    };
  }
}
