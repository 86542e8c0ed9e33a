// The cart's request path: whether the checkout asks; its repository fills the stored login user id
// and language code.
import { requestFor, type RequestContext } from '#/core/vendor/provider/zu_request_path';
import type { RequestPathHolder } from '#/core/vendor/viewobject/holder/request_path_holder';

/** The context of the cart's load after a card's detail page closes, which still takes it whole. */
export const CART_CONTEXT: RequestContext = { login: 'stored', language: 'stored' };

/** The cart's request path, for the screens that still take it whole. */
export function cartRequestPath(checkoutPage: '0' | '1' | null): RequestPathHolder {
  return requestFor({ isCheckoutPage: checkoutPage });
}
