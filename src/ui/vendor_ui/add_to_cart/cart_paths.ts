// The request context of the cart's loads and posts: the stored login user id and language code, and
// whether the checkout asks.
import { requestPath, type RequestContext } from '#/core/vendor/provider/zu_request_path';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import type { RequestPathHolder } from '#/core/vendor/viewobject/holder/request_path_holder';

export const CART_CONTEXT: RequestContext = { login: 'stored', language: 'stored' };

/** The cart's request path, for the screens that still take it whole. */
export function cartRequestPath(holder: ZuValueHolder | undefined, checkoutPage: '0' | '1' | null): RequestPathHolder {
  return requestPath(holder, { isCheckoutPage: checkoutPage }, CART_CONTEXT);
}
