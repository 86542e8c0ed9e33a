// The provider of the signed-in user: every way of signing in and every account post.
import type { ZuUploadFile } from '../../api/common/zu_api';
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
import type { UserNameStatus } from '../../viewobject/user_name_status';
import { authService, type AuthUser } from '../../../../platform/auth/auth_service';
import { connectivityService } from '../../../../platform/connectivity/connectivity_service';
import { SINGLE_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';
import { followMarks } from './follow_marks';
import type { LocalLogoutPorts } from './local_logout';
import type * as flows from './sign_in_flows';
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

  /** The snapshot the header-token utilities read. */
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

  // ---- Sign-in flows ----

  loginWithEmailId(
    context: SignInContext,
    identifier: string,
    password: string,
    panelCallback: flows.PanelCallback<string>,
    screenCallback: flows.ScreenCallback,
    languageCode: string,
  ): Promise<void> {
    return this.signIn().then(({ run, env }) =>
      run.loginWithEmailId(env, context, identifier, password, panelCallback, screenCallback, languageCode),
    );
  }

  loginWithGoogleId(
    context: SignInContext,
    panelCallback: flows.PanelCallback<string>,
    screenCallback: flows.ScreenCallback,
    languageCode: string,
  ): Promise<void> {
    return this.signIn().then(({ run, env }) =>
      run.loginWithGoogleId(env, context, panelCallback, screenCallback, languageCode),
    );
  }

  loginWithFacebookId(
    context: SignInContext,
    panelCallback: flows.PanelCallback<string>,
    screenCallback: flows.ScreenCallback,
    languageCode: string,
  ): Promise<void> {
    return this.signIn().then(({ run, env }) =>
      run.loginWithFacebookId(env, context, panelCallback, screenCallback, languageCode),
    );
  }

  signUpWithEmailId(
    context: SignInContext,
    panelCallback: flows.PanelCallback<User>,
    name: string,
    userName: string,
    email: string,
    password: string,
    screenCallback: flows.ScreenCallback,
    languageCode: string,
  ): Promise<void> {
    return this.signIn().then(({ run, env }) =>
      run.signUpWithEmailId(env, context, panelCallback, name, userName, email, password, screenCallback, languageCode),
    );
  }

  signInWithEmailAndPassword(
    _context: SignInContext,
    identifier: string,
    password: string,
  ): Promise<flows.HostedResult> {
    return this.signIn().then(({ run, env }) => run.signInWithEmailAndPassword(env, identifier, password));
  }

  createUserWithEmailAndPassword(
    _context: SignInContext,
    email: string,
    password: string,
    ignoreHandleFirebaseAuthError = false,
  ): Promise<flows.HostedResult> {
    return this.signIn().then(({ run, env }) =>
      run.createUserWithEmailAndPassword(env, email, password, ignoreHandleFirebaseAuthError),
    );
  }

  handleFirebaseAuthError(_context: SignInContext, email: string, ignoreEmail = false): Promise<void> {
    return this.signIn().then(({ run, env }) => run.handleFirebaseAuthError(env, email, ignoreEmail));
  }

  checkForUserNameNeeded(loginMethod: string, identifier: string, appleId: string): Promise<void> {
    return this.signIn().then(({ run, env }) => run.checkForUserNameNeeded(env, loginMethod, identifier, appleId));
  }

  /** Sends the code of the phone way; the verification id. */
  requestPhoneCode(phoneNumber: string): Promise<string | undefined> {
    return this.signIn().then(({ run, env }) => run.requestPhoneCode(env, phoneNumber));
  }

  /** Confirms the phone code with the hosted service, then signs in; the signed-in user. */
  verifyPhoneCode(
    verificationId: string,
    code: string,
    userName: string,
    phoneNumber: string,
    languageCode: string,
  ): Promise<User | undefined> {
    return this.signIn().then(({ run, env }) =>
      run.verifyPhoneCode(env, verificationId, code, userName, phoneNumber, languageCode),
    );
  }

  postPhoneLogin(body: JsonMap, languageCode: string): Promise<ZuResource<User>> {
    return this.signIn().then(({ run, env }) => run.postPhoneLogin(env, body, languageCode));
  }

  postUserEmailVerify(body: JsonMap, languageCode: string): Promise<ZuResource<User>> {
    return this.signIn().then(({ run, env }) => run.postUserEmailVerify(env, body, languageCode));
  }

  postResendCode(body: JsonMap, languageCode: string): Promise<ZuResource<ApiStatus>> {
    return this.signIn().then(({ run, env }) => run.postResendCode(env, body, languageCode));
  }

  postUserLogin(body: JsonMap, languageCode: string): Promise<ZuResource<User>> {
    return this.posted(async () => (await this.accountPosts()).postUserLogin(body, languageCode, this.token));
  }

  checkUserNameExists(body: JsonMap): Promise<ZuResource<UserNameStatus>> {
    return this.posted(async () => (await this.accountPosts()).checkUserNameExists(body, this.token));
  }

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

  blockUser(body: JsonMap, loginUserId: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.status(async () => (await this.accountPosts()).blockUser(body, loginUserId, this.token, languageCode));
  }

  postUnBlockUser(body: JsonMap, loginUserId: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.status(async () =>
      (await this.accountPosts()).postUnBlockUser(body, loginUserId, this.token, languageCode),
    );
  }

  postUserFollow(body: JsonMap, loginUserId: Value, languageCode: Value): Promise<ZuResource<User>> {
    return this.posted(async () =>
      (await this.accountPosts()).postUserFollow(body, loginUserId, this.token, languageCode),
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

  /** The caller passes `Utils.checkUserLoginId`, so "nologinuser" when nobody is signed in. */
  userReportItem(body: JsonMap, loginUserId: Value): Promise<ZuResource<ApiStatus>> {
    return this.status(async () => (await this.accountPosts()).userReportItem(body, loginUserId, this.token));
  }

  postApplyBlueMark(body: JsonMap, loginUserId: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.status(async () =>
      (await this.accountPosts()).postApplyBlueMark(body, loginUserId, this.token, languageCode),
    );
  }

  setUserNameAndPassword(body: JsonMap, languageCode: Value): Promise<ZuResource<User>> {
    return this.posted(async () => (await this.accountPosts()).setUserNameAndPassword(body, languageCode));
  }

  postProfileUpdate(body: JsonMap, loginUserId: Value, languageCode: Value): Promise<ZuResource<User>> {
    return this.posted(async () =>
      (await this.accountPosts()).postProfileUpdate(body, loginUserId, this.token, languageCode),
    );
  }

  /** The profile photo; a transport failure throws. */
  postImageUpload(
    userId: string,
    platformName: string,
    file: ZuUploadFile,
    languageCode: Value,
  ): Promise<ZuResource<User>> {
    return this.posted(async () =>
      (await this.accountPosts()).postImageUpload(userId, platformName, file, this.token, languageCode),
    );
  }

  postForgotPassword(body: JsonMap, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.status(async () => (await this.accountPosts()).postForgotPassword(body, languageCode));
  }

  postForgotPasswordVerify(body: JsonMap, languageCode: Value): Promise<ZuResource<User>> {
    return this.posted(async () => (await this.accountPosts()).postForgotPasswordVerify(body, languageCode));
  }

  postUpdateForgotPassword(body: JsonMap, loginUserId: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.status(async () =>
      (await this.accountPosts()).postUpdateForgotPassword(body, loginUserId, languageCode),
    );
  }

  postChangePassword(body: JsonMap, loginUserId: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.status(async () =>
      (await this.accountPosts()).postChangePassword(body, loginUserId, this.token, languageCode),
    );
  }

  /** Posts the logout and keeps the result; nothing local changes here (see `localLogout`). */
  userLogout(body: JsonMap, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.status(async () => (await this.accountPosts()).userLogout(body, this.token, languageCode));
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
      (await this.accountPosts()).postDeleteUser(body, loginUserId, this.token, languageCode),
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
