// The request form of every account operation: its arguments by name (typed by its row), the query
// string in order and the header token ("tk" stands for the caller's token). The path and the method
// are the row's, which the contract test holds against the backend's routes.
import type { ZuApiOperationName } from './zu_api_operations';
import type { ZuCallArgs, ZuOperationArgs } from './zu_api_service';

/**
 * One case as a tuple, in the order in which the test takes its parameters. The arguments are
 * widened to ZuCallArgs so that cases of different operations fit in one array. With 'sent' the
 * test expects the header to be "tk"; with 'none' it expects no header at all, which is not the
 * same as an empty one.
 */
export type AccountCall = readonly [name: ZuApiOperationName, args: ZuCallArgs, query: string, token: 'sent' | 'none'];

/**
 * Builds one case. K is inferred from the name, so the arguments are checked against that
 * operation's own row before the return type widens them. A tuple written straight into the array
 * would lose this check, and a misnamed argument would get through.
 */
function account<K extends ZuApiOperationName>(
  name: K,
  args: ZuOperationArgs<K>,
  query: string,
  token: 'sent' | 'none',
): AccountCall {
  return [name, args, query, token];
}

/**
 * The query is compared as part of the whole URL, so its parameters must stand in the row's order,
 * whatever the order of the arguments: getUserDetail names the token before the limit, yet expects
 * "login_user_id=2&limit=30&offset=0&language_symbol=en", with the token in the header. An empty
 * query, as for checkUserNameExists, means a URL without "?". The bodies can be minimal because a
 * stub answers them. The coverage test in zu_api_operations.test.ts counts these names as tested,
 * so an operation removed here is reported there unless it has a case in that file.
 */
export const ACCOUNT_CALLS: readonly AccountCall[] = [
  account('postUserLogin', { body: { email: 'a' }, token: 'tk', languageCode: 'en' }, 'language_symbol=en', 'sent'),
  account('postUserRegister', { body: { name: 'a' }, token: 'tk', languageCode: 'en' }, 'language_symbol=en', 'sent'),
  account(
    'postGoogleLogin',
    { body: { google_id: 'g' }, token: 'tk', languageCode: 'en' },
    'language_symbol=en',
    'sent',
  ),
  account('postFBLogin', { body: { facebook_id: 'f' }, token: 'tk', languageCode: 'en' }, 'language_symbol=en', 'sent'),
  account('postPhoneLogin', { body: { phone_id: 'p' }, token: 'tk', languageCode: 'en' }, 'language_symbol=en', 'sent'),
  account('checkUserNameExists', { body: { loginMethod: 'normal' }, token: 'tk' }, '', 'sent'),
  account('postResendCode', { body: { user_email: 'a@x.io' }, languageCode: 'en' }, 'language_symbol=en', 'none'),
  account(
    'postUserEmailVerify',
    { body: { user_id: '1', code: '1' }, languageCode: 'en' },
    'language_symbol=en',
    'none',
  ),
  account(
    'getUserDetail',
    { body: { id: '2' }, loginUserId: '2', token: 'tk', limit: 30, offset: 0, languageCode: 'en' },
    'login_user_id=2&limit=30&offset=0&language_symbol=en',
    'sent',
  ),
  account(
    'blockUser',
    { body: { from_block_user_id: '1' }, loginUserId: '1', token: 'tk', languageCode: 'en' },
    'login_user_id=1&language_symbol=en',
    'sent',
  ),
  account(
    'postUnBlockUser',
    { body: { from_block_user_id: '1' }, loginUserId: '1', token: 'tk', languageCode: 'en' },
    'login_user_id=1&language_symbol=en',
    'sent',
  ),
  account(
    'postUserFollow',
    { body: { user_id: '1' }, loginUserId: '1', token: 'tk', languageCode: 'en' },
    'login_user_id=1&language_symbol=en',
    'sent',
  ),
  account(
    'reportItem',
    { body: { item_id: '3' }, loginUserId: 'nologinuser', token: 'tk' },
    'login_user_id=nologinuser',
    'sent',
  ),
  account(
    'postApplyBlueMark',
    { body: { user_id: '1' }, loginUserId: '1', token: 'tk', languageCode: 'en' },
    'login_user_id=1&language_symbol=en',
    'sent',
  ),
  account('setUserNameAndPassword', { body: { user_id: '1' }, languageCode: 'en' }, 'language_symbol=en', 'none'),
  account(
    'postProfileUpdate',
    { body: { user_id: '1' }, loginUserId: '1', token: 'tk', languageCode: 'en' },
    'login_user_id=1&language_symbol=en',
    'sent',
  ),
  account('postForgotPassword', { body: { email: 'a@x.io' }, languageCode: 'en' }, 'language_symbol=en', 'none'),
  account('postForgotPasswordVerify', { body: { email: 'a@x.io' }, languageCode: 'en' }, 'language_symbol=en', 'none'),
  account(
    'postUpdateForgotPassword',
    { body: { user_id: '1' }, loginUserId: '1', languageCode: 'en' },
    'login_user_id=1&language_symbol=en',
    'none',
  ),
  account(
    'postChangePassword',
    { body: { user_id: '1' }, loginUserId: '1', token: 'tk', languageCode: 'en' },
    'login_user_id=1&language_symbol=en',
    'sent',
  ),
  account('postUserLogout', { body: { user_id: '1' }, token: 'tk', languageCode: 'en' }, 'language_symbol=en', 'sent'),
  account(
    'postDeleteUser',
    { body: { user_id: '1' }, loginUserId: '1', token: 'tk', languageCode: 'en' },
    'login_user_id=1&language_symbol=en',
    'sent',
  ),
];
