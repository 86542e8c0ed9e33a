import { Utils } from '#/core/vendor/utils/utils';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { RequestPathHolder } from '#/core/vendor/viewobject/holder/request_path_holder';

/** The path of a list request: the login user id ("nologinuser" when nobody is) and the language. */
export function requestPathOf(valueHolder: ZuValueHolder | undefined): RequestPathHolder {
  return Object.assign(new RequestPathHolder(), { loginUserId: Utils.checkUserLoginId(valueHolder), languageCode: valueHolder?.languageCode ?? 'en' });
}
