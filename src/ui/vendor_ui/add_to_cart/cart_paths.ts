// The request path of the cart's loads and posts: the stored login user id and language code, and
// whether the checkout asks.
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { RequestPathHolder } from '#/core/vendor/viewobject/holder/request_path_holder';

export function cartRequestPath(holder: ZuValueHolder | undefined, checkoutPage: '0' | '1' | null): RequestPathHolder {
  const path = new RequestPathHolder();
  path.loginUserId = holder?.loginUserId ?? '';
  path.languageCode = holder?.languageCode ?? '';
  path.isCheckoutPage = checkoutPage;
  return path;
}
