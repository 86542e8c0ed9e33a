import { ZuResource } from '../../api/common/zu_resource';
import { ZuStatus } from '../../api/common/zu_status';
import { ZuConst } from '../../constant/zu_const';
import type { RequestPathHolder } from '../../viewobject/holder/request_path_holder';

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
