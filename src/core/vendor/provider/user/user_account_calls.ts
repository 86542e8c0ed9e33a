// The account posts as the user provider offers them: the provider's values in its own order, the
// header token of the moment put in where each post wants it. Loaded with the first account post.
import type { ZuUploadFile } from '../../api/common/zu_api';
import type { UserAccountPosts } from '../../repository/user_account_posts';
import type { JsonMap } from '../../viewobject/common/zu_map_reader';

type Value = string | null | undefined;

type SignedInPost = 'blockUser' | 'postUnBlockUser' | 'postUserFollow' | 'postApplyBlueMark' | 'postProfileUpdate';

export function userAccountCalls(posts: UserAccountPosts, token: () => string) {
  /** A post for the signed-in user: the token goes before the language. */
  const signedIn =
    <N extends SignedInPost | 'postChangePassword' | 'postDeleteUser'>(name: N) =>
    (body: JsonMap, loginUserId: Value, languageCode: Value): ReturnType<UserAccountPosts[N]> =>
      posts[name](body, loginUserId, token(), languageCode) as ReturnType<UserAccountPosts[N]>;
  return {
    postUserLogin: (body: JsonMap, languageCode: string) => posts.postUserLogin(body, languageCode, token()),
    checkUserNameExists: (body: JsonMap) => posts.checkUserNameExists(body, token()),
    blockUser: signedIn('blockUser'),
    postUnBlockUser: signedIn('postUnBlockUser'),
    postUserFollow: signedIn('postUserFollow'),
    userReportItem: (body: JsonMap, loginUserId: Value) => posts.userReportItem(body, loginUserId, token()),
    postApplyBlueMark: signedIn('postApplyBlueMark'),
    setUserNameAndPassword: (body: JsonMap, languageCode: Value) => posts.setUserNameAndPassword(body, languageCode),
    postProfileUpdate: signedIn('postProfileUpdate'),
    /** The profile photo; a transport failure throws. */
    postImageUpload: (userId: string, platformName: string, file: ZuUploadFile, languageCode: Value) =>
      posts.postImageUpload(userId, platformName, file, token(), languageCode),
    postForgotPassword: (body: JsonMap, languageCode: Value) => posts.postForgotPassword(body, languageCode),
    postForgotPasswordVerify: (body: JsonMap, languageCode: Value) =>
      posts.postForgotPasswordVerify(body, languageCode),
    postUpdateForgotPassword: (body: JsonMap, loginUserId: Value, languageCode: Value) =>
      posts.postUpdateForgotPassword(body, loginUserId, languageCode),
    postChangePassword: signedIn('postChangePassword'),
    /** Posts the logout and keeps the result; nothing local changes here (see `localLogout`). */
    userLogout: (body: JsonMap, languageCode: Value) => posts.userLogout(body, token(), languageCode),
    postDeleteUser: signedIn('postDeleteUser'),
  };
}

export type UserAccountCalls = ReturnType<typeof userAccountCalls>;
