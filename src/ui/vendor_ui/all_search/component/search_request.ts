// The request paths of the search screens.
import { Utils } from '#/core/vendor/utils/utils';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { RequestPathHolder } from '#/core/vendor/viewobject/holder/request_path_holder';

/** The login user id (or "nologinuser") and, when `withLanguage`, the language of the snapshot. */
export function searchPath(valueHolder: ZuValueHolder | undefined, withLanguage = true): RequestPathHolder {
  const path = new RequestPathHolder();
  path.loginUserId = Utils.checkUserLoginId(valueHolder);
  if (withLanguage) path.languageCode = valueHolder?.languageCode ?? 'en';
  return path;
}

/** The language code of the snapshot, "en" without one. */
export const languageOf = (valueHolder: ZuValueHolder | undefined): string => valueHolder?.languageCode ?? 'en';
