// The request context of a load or a post: what a request carries besides its domain ids (the login
// user id, the header token, the language) read from the value snapshot of the moment, filled here
// alone. Screens and provider factories name the ids of what they ask for and which context the
// operation takes; the path holder they hand the provider is made here.
import { AppLocalization } from '../utils/app_localization';
import { checkUserLoginId } from '../utils/utils_start_functions';
import type { ZuValueHolder } from '../viewobject/common/zu_value_holder';
import type { ZuRequestVariant } from '../repository/Common/request_values';
import { RequestPathHolder } from '../viewobject/holder/request_path_holder';

/** The domain ids of a request: every path value except the ones the context fills. */
export type RequestIds = Partial<Omit<RequestPathHolder, 'loginUserId' | 'headerToken'>>;

/** Which context values a request carries, and how each is read from the snapshot. */
export interface RequestContext {
  /**
   * The login user id: `checked` (the default) sends the stored id, "nologinuser" when nobody is
   * signed in; `stored` the stored id as it is, '' when there is none; `storedOrNull` the stored id,
   * nothing when there is none; `{ id }` the id of the member the request is about; `false` none.
   */
  readonly login?: 'checked' | 'stored' | 'storedOrNull' | { readonly id: string } | false;
  /** The owner user id is the login user id as sent (a member's own shops). */
  readonly ownerIsLogin?: boolean;
  /** The header token of the signed-in member ('' when none). */
  readonly token?: boolean;
  /**
   * The language: `locale` (the default) the app's current locale; `snapshot` the snapshot's code,
   * "en" when it has none; `stored` the snapshot's code, '' without a snapshot; `false` none. A
   * `languageCode` among the ids is sent as it is given.
   */
  readonly language?: 'locale' | 'snapshot' | 'stored' | false;
}

function loginOf(values: ZuValueHolder | undefined, rule: RequestContext['login'] = 'checked'): string | null {
  if (typeof rule === 'object') return rule.id;
  if (rule === 'checked') return checkUserLoginId(values);
  return rule === false ? null : (values?.loginUserId ?? (rule === 'stored' ? '' : null));
}

function languageOf(values: ZuValueHolder | undefined, rule: RequestContext['language'] = 'locale'): string | null {
  if (rule === 'locale') return AppLocalization.instance.locale.languageCode;
  if (rule === 'snapshot') return values?.languageCode || 'en';
  return rule === false ? null : (values?.languageCode ?? '');
}

/**
 * The path holder of one request: the given domain ids, and the context values the operation takes
 * filled from `values`, the value snapshot of the moment.
 */
export function requestPath(
  values: ZuValueHolder | undefined,
  ids: RequestIds = {},
  context: RequestContext = {},
): RequestPathHolder {
  const path = Object.assign(new RequestPathHolder(), ids);
  path.loginUserId = loginOf(values, context.login);
  if (context.ownerIsLogin === true) path.ownerUserId = path.loginUserId;
  if (context.token === true) path.headerToken = values?.headerToken ?? '';
  if (ids.languageCode === undefined) path.languageCode = languageOf(values, context.language);
  return path;
}

/**
 * The path holder of a request for `ids` alone: the repository fills its context (the login user
 * id, the header token, the language) from the device's values as the request leaves, by the form
 * its row states for the operation, or by the variant of it that `variant` names. A `languageCode`
 * among the ids is sent as it is given.
 */
export function requestFor(ids: RequestIds = {}, variant?: ZuRequestVariant): RequestPathHolder {
  const path = Object.assign(new RequestPathHolder(), ids);
  path.context = variant ?? 'row';
  return path;
}
