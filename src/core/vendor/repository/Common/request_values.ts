import { ZuResource } from '../../api/common/zu_resource';
import { ZuStatus } from '../../api/common/zu_status';
import { ZuConst } from '../../constant/zu_const';
import type { ZuRequestForm } from '../../api/zu_api_start_operations';
import type { ZuApiService } from '../../api/zu_api_service';
import type { ZuValueHolder } from '../../viewobject/common/zu_value_holder';
import { RequestPathHolder } from '../../viewobject/holder/request_path_holder';

/** The result of a request that was not sent because a value it needs is missing. */
export function missingValue<T>(what: string): ZuResource<T> {
  return new ZuResource<T>(ZuStatus.ERROR, `The request was not sent: it needs ${what}.`, undefined);
}

function present(value: string | null | undefined): value is string {
  return value !== null && value !== undefined && value !== '';
}

/** The path holder's language code, "en" when it has none. */
export function languageOf(path: RequestPathHolder | undefined): string {
  const code = path?.languageCode;
  return present(code) ? code : 'en';
}

/** The path holder's login user id, "nologinuser" when it has none. */
export function loginOrGuest(path: RequestPathHolder | undefined): string {
  const id = path?.loginUserId;
  return present(id) ? id : ZuConst.NO_LOGIN_USER;
}

/** The login user id a request must carry; undefined when the path holder has none. */
export function requiredLogin(path: RequestPathHolder | undefined): string | undefined {
  const id = path?.loginUserId;
  return present(id) ? id : undefined;
}

/** The header token a request must carry; undefined when the path holder has none. */
export function requiredHeaderToken(path: RequestPathHolder | undefined): string | undefined {
  const token = path?.headerToken;
  return present(token) ? token : undefined;
}

/**
 * The other context forms that a row's own callers send, by name; a request names one with
 * `requestFor(ids, name)`. Each is a form one screen's request took before the forms moved here.
 */
export type ZuRequestVariant =
  | 'categoryScreen'
  | 'filterTiles'
  | 'photoPager'
  | 'photoGrid'
  | 'countrySearch'
  | 'recentSearches'
  | 'memberItems'
  | 'storedLogin';

export type RequestVariants = Readonly<Partial<Record<ZuRequestVariant, ZuRequestForm>>>;

function contextLogin(values: ZuValueHolder | undefined, form: ZuRequestForm['login']): string | null {
  if (form === 'checked') return present(values?.loginUserId) ? values.loginUserId : ZuConst.NO_LOGIN_USER;
  if (form === 'none') return null;
  return values?.loginUserId ?? (form === 'stored' ? '' : null);
}

function contextLanguage(
  values: ZuValueHolder | undefined,
  locale: string,
  form: ZuRequestForm['language'],
): string | null {
  if (form === 'locale') return locale;
  if (form === 'snapshot') return values?.languageCode || 'en';
  return form === 'none' ? null : (values?.languageCode ?? '');
}

/**
 * The path holder with its context filled from the device's values of the moment, when its caller
 * left that to the repository: the login user id, the owner (a member's own shops), the header
 * token (when the row reads it) and the language, each by the row's form or the variant the holder
 * names; a value the caller gave stays. A holder its caller filled is handed back as it is.
 */
export function withDeviceContext(
  api: ZuApiService,
  path: RequestPathHolder | undefined,
  form: ZuRequestForm | undefined,
  variants: RequestVariants | undefined,
  readsToken: boolean,
): RequestPathHolder | undefined {
  if (path === undefined || path === null || path.context === null || form === undefined) return path;
  const chosen = path.context === 'row' ? form : variants?.[path.context as ZuRequestVariant];
  if (chosen === undefined) throw new Error(`The row has no request variant "${path.context}"`);
  const { values, locale } = api.requestValues();
  const filled = Object.assign(new RequestPathHolder(), path);
  filled.context = null;
  filled.loginUserId ??= contextLogin(values, chosen.login);
  if (chosen.owner === 'login') filled.ownerUserId ??= filled.loginUserId;
  if (readsToken) filled.headerToken ??= values?.headerToken ?? '';
  filled.languageCode ??= contextLanguage(values, locale, chosen.language);
  return filled;
}
