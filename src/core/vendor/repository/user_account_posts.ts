// The account posts of the user repository, with what each writes to the local database after a
// SUCCESS: the login cache of a sign-in, the profile cache of a profile change, the viewed user.
import { ZuResource } from '../api/common/zu_resource';
import { ZuStatus } from '../api/common/zu_status';
import type { ZuUploadFile } from '../api/common/zu_api';
import type { ZuApiService } from '../api/zu_api_service';
import { Filter, Finder } from '../db/common/finder';
import type { UserDao } from '../db/user_dao';
import type { UserLoginDao } from '../db/user_login_dao';
import type { ApiStatus } from '../viewobject/api_status';
import type { JsonMap } from '../viewobject/common/zu_map_reader';
import type { User } from '../viewobject/user';
import { UserLogin } from '../viewobject/user_login';
import type { UserNameStatus } from '../viewobject/user_name_status';
import type { ZuDataController } from './Common/zu_repository';

/**
 * A request value that may be unset; null and undefined are handed to the API service as they are.
 */
type Value = string | null | undefined;

/** A reply user that is signed in: verified and published. Others leave the login cache alone. */
function maySignIn(user: User): boolean {
  // Both fields are compared as text, and an absent one does not block the sign-in: code '1' with
  // status '1' gives false, while code undefined with status '1' gives true.
  return user.code !== '1' && user.status !== '0';
}

/**
 * Posts that pass through signIn or profile, and a follow, update the stores before their promise
 * resolves, so a caller can read the stores right after awaiting. The caller gets the server's
 * reply itself, not the stored copy. A store write that rejects also rejects the call, even though
 * the server has already accepted the post.
 */
export class UserAccountPosts {
  constructor(
    private readonly api: ZuApiService,
    private readonly userDao: UserDao,
    private readonly userLoginDao: UserLoginDao,
  ) {}

  /** Empties the login store, then stores the user and its login. */
  async rewriteLoginCache(user: User): Promise<void> {
    // The old login has to go first, since an insert alone would leave it beside the new one: with
    // '9' stored and '1' signing in, the login store ends as ['1']. The user store is not emptied,
    // so other users stay.
    await this.userLoginDao.deleteAll();
    await this.userDao.insert(user);
    await this.userLoginDao.insert(new UserLogin({ id: user.userId, login: true, user }));
  }

  /** Stores the user and its login over what is there. */
  async writeProfileCache(user: User): Promise<void> {
    // Nothing is deleted here. The login record takes its id from the user, so callers must pass
    // the signed-in user; another user would be written as a login too.
    await this.userDao.insert(user);
    await this.userLoginDao.insert(new UserLogin({ id: user.userId, login: true, user }));
  }

  /**
   * Takes the pending request, so each sign-in post can wrap its call in one line. If the request
   * rejects, the error reaches the caller before a store is touched.
   */
  private async signIn(reply: Promise<ZuResource<User>>): Promise<ZuResource<User>> {
    const result = await reply;
    // A SUCCESS reply can still be a user who may not sign in. It is returned without being
    // cached, so the caller must look at its code and status and not at the reply status alone.
    if (result.status === ZuStatus.SUCCESS && result.data !== undefined && maySignIn(result.data)) {
      await this.rewriteLoginCache(result.data);
    }
    return result;
  }

  /**
   * Differs from signIn in two ways: it does not test maySignIn, and it writes over the stored
   * login without emptying that store.
   */
  private async profile(reply: Promise<ZuResource<User>>): Promise<ZuResource<User>> {
    const result = await reply;
    if (result.status === ZuStatus.SUCCESS && result.data !== undefined) await this.writeProfileCache(result.data);
    return result;
  }

  // ---- Sign-in ----

  postUserLogin(body: JsonMap, languageCode: Value, headerToken: string): Promise<ZuResource<User>> {
    return this.signIn(this.api.request('postUserLogin', { body, token: headerToken, languageCode }));
  }

  postUserRegister(body: JsonMap, languageCode: Value, headerToken: string): Promise<ZuResource<User>> {
    // Not wrapped in signIn, so a newly registered user is not stored, even on SUCCESS.
    return this.api.request('postUserRegister', { body, token: headerToken, languageCode });
  }

  postGoogleLogin(body: JsonMap, languageCode: Value, headerToken: string): Promise<ZuResource<User>> {
    return this.signIn(this.api.request('postGoogleLogin', { body, token: headerToken, languageCode }));
  }

  postFBLogin(body: JsonMap, languageCode: Value, headerToken: string): Promise<ZuResource<User>> {
    return this.signIn(this.api.request('postFBLogin', { body, token: headerToken, languageCode }));
  }

  postPhoneLogin(body: JsonMap, languageCode: Value, headerToken: string): Promise<ZuResource<User>> {
    return this.signIn(this.api.request('postPhoneLogin', { body, token: headerToken, languageCode }));
  }

  checkUserNameExists(body: JsonMap, headerToken: string): Promise<ZuResource<UserNameStatus>> {
    return this.api.request('checkUserNameExists', { body, token: headerToken });
  }

  postResendCode(body: JsonMap, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.api.request('postResendCode', { body, languageCode });
  }

  postUserEmailVerify(body: JsonMap, languageCode: Value): Promise<ZuResource<User>> {
    // A verified user is signed in by this reply, with no separate login post, as long as
    // maySignIn accepts it.
    return this.signIn(this.api.request('postUserEmailVerify', { body, languageCode }));
  }

  // ---- Account ----

  /**
   * The viewed user: the stored record first (PROGRESS_LOADING), then, when connected and the server
   * answers, the server's record in place of the stored one (SUCCESS); other stored users stay. A failed reply pushes nothing
   * more; only that user is replaced, the signed-in login stays.
   */
  async getOtherUserData(
    stream: ZuDataController<User>,
    body: JsonMap,
    viewedUserId: string,
    connected: boolean,
    limit: number,
    offset: number,
    languageCode: Value,
    headerToken: string,
  ): Promise<ZuResource<User> | undefined> {
    // One finder serves the first read, the delete and the read back, so all three address the
    // same id.
    const finder = new Finder({ filter: Filter.equals('id', viewedUserId) });
    // Pushed before the connection check so that offline viewers get the stored user too. With
    // nothing stored, the push carries no data.
    stream.next(await this.userDao.getOne({ finder, status: ZuStatus.PROGRESS_LOADING }));
    // Undefined tells the caller that no request was made; a failed request returns its reply
    // instead.
    if (!connected) return undefined;
    // loginUserId carries the viewed user's id here, not the signed-in user's.
    const reply = await this.api.request('getUserDetail', {
      body,
      loginUserId: viewedUserId,
      token: headerToken,
      limit,
      offset,
      languageCode,
    });
    // The stream gets no error, so its last value stays PROGRESS_LOADING; the caller learns of the
    // failure from the returned reply.
    if (reply.status !== ZuStatus.SUCCESS || reply.data === undefined) return reply;
    // Only the viewed user's record is replaced: the keyed user lists point to the other stored users.
    await this.userDao.deleteWithFinder(finder);
    await this.userDao.insert(reply.data);
    // The stream gets the record as read back from the store, while the caller gets the reply. The
    // read uses the viewed id, so it relies on the reply having that same id.
    stream.next(await this.userDao.getOne({ finder, status: ZuStatus.SUCCESS }));
    return reply;
  }

  blockUser(
    body: JsonMap,
    loginUserId: Value,
    headerToken: string,
    languageCode: Value,
  ): Promise<ZuResource<ApiStatus>> {
    // Blocking leaves the stored users alone, and so does unblocking; lists read from the store do
    // not change through this call.
    return this.api.request('blockUser', { body, loginUserId, token: headerToken, languageCode });
  }

  postUnBlockUser(
    body: JsonMap,
    loginUserId: Value,
    headerToken: string,
    languageCode: Value,
  ): Promise<ZuResource<ApiStatus>> {
    return this.api.request('postUnBlockUser', { body, loginUserId, token: headerToken, languageCode });
  }

  /** The followed user goes to "User" only; the login keeps the signed-in user. */
  async postUserFollow(
    body: JsonMap,
    loginUserId: Value,
    headerToken: string,
    languageCode: Value,
  ): Promise<ZuResource<User>> {
    const reply = await this.api.request('postUserFollow', { body, loginUserId, token: headerToken, languageCode });
    // A follow must not go through profile, which would write the followed user as a login. When
    // '1' follows '4', users become ['1', '4'] and logins stay ['1'].
    if (reply.status === ZuStatus.SUCCESS && reply.data !== undefined) await this.userDao.insert(reply.data);
    return reply;
  }

  userReportItem(body: JsonMap, loginUserId: Value, headerToken: string): Promise<ZuResource<ApiStatus>> {
    // The operation is named reportItem, unlike the method, and takes no language.
    return this.api.request('reportItem', { body, loginUserId, token: headerToken });
  }

  postApplyBlueMark(
    body: JsonMap,
    loginUserId: Value,
    headerToken: string,
    languageCode: Value,
  ): Promise<ZuResource<ApiStatus>> {
    return this.api.request('postApplyBlueMark', { body, loginUserId, token: headerToken, languageCode });
  }

  setUserNameAndPassword(body: JsonMap, languageCode: Value): Promise<ZuResource<User>> {
    // The reply is a user, but unlike a profile update it is not written to either store.
    return this.api.request('setUserNameAndPassword', { body, languageCode });
  }

  postProfileUpdate(
    body: JsonMap,
    loginUserId: Value,
    headerToken: string,
    languageCode: Value,
  ): Promise<ZuResource<User>> {
    // On SUCCESS the changed user is written to both stores, so the copy inside the login record
    // does not keep the old name.
    return this.profile(this.api.request('postProfileUpdate', { body, loginUserId, token: headerToken, languageCode }));
  }

  /** A transport failure of the upload throws. */
  postImageUpload(
    userId: string,
    platformName: string,
    file: ZuUploadFile,
    headerToken: string,
    languageCode: Value,
  ): Promise<ZuResource<User>> {
    // The reply is a user record, so it is cached like a profile update; when the upload throws,
    // nothing is written.
    return this.profile(this.api.postUserImageUpload(userId, platformName, file, headerToken, languageCode));
  }

  postForgotPassword(body: JsonMap, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.api.request('postForgotPassword', { body, languageCode });
  }

  postForgotPasswordVerify(body: JsonMap, languageCode: Value): Promise<ZuResource<User>> {
    // The reply carries a user but does not sign them in; both stores stay as they are.
    return this.api.request('postForgotPasswordVerify', { body, languageCode });
  }

  postUpdateForgotPassword(body: JsonMap, loginUserId: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.api.request('postUpdateForgotPassword', { body, loginUserId, languageCode });
  }

  postChangePassword(
    body: JsonMap,
    loginUserId: Value,
    headerToken: string,
    languageCode: Value,
  ): Promise<ZuResource<ApiStatus>> {
    return this.api.request('postChangePassword', { body, loginUserId, token: headerToken, languageCode });
  }

  userLogout(body: JsonMap, headerToken: string, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    // Tells the server only. The stored login outlives this call unless the caller clears it.
    return this.api.request('postUserLogout', { body, token: headerToken, languageCode });
  }

  postDeleteUser(
    body: JsonMap,
    loginUserId: Value,
    headerToken: string,
    languageCode: Value,
  ): Promise<ZuResource<ApiStatus>> {
    // As with the logout, the local user and login records are not removed here.
    return this.api.request('postDeleteUser', { body, loginUserId, token: headerToken, languageCode });
  }
}
