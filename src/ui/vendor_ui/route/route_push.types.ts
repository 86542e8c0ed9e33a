// The route table's types: a push of a name the table does not hold, or with an argument its row does not
// take, fails the type check. `npm run typecheck` checks this file: each line under "@ts-expect-error"
// must be rejected, every other line must compile. Nothing imports it.
import type {} from './route_argument_types';
import { ZuNavigator } from './zu_navigator';
import { ProductDetailIntentHolder } from '../../../core/vendor/viewobject/holder/intent_holder/product_detail_intent_holder';
import { PaymentHolder } from '../../../core/vendor/viewobject/holder/intent_holder/payment_holder';
import type { Product } from '../../../core/vendor/viewobject/product';
import type { ShoppingCartItem } from '../../../core/vendor/viewobject/shopping_cart_item';
import type { VendorItemBoughtProvider } from '../../../core/vendor/provider/order/vendor_item_bought_provider';
import type { ItemPromotionProvider } from '../../../core/vendor/provider/package/item_promotion_provider';
import type { AppInfoProvider } from '../../../core/vendor/provider/app_info/app_info_provider';
import type { UserProvider } from '../../../core/vendor/provider/user/user_provider';
import { PromotePaymentIntentHolder } from '../../../core/vendor/viewobject/holder/intent_holder/promote_payment_intent_holder';
declare const navigator: ZuNavigator;
declare const product: Product;
declare const line: ShoppingCartItem;
declare const bought: VendorItemBoughtProvider;
declare const promotion: ItemPromotionProvider;
declare const appInfo: AppInfoProvider;
declare const user: UserProvider;
const order = { userId: 'u', amount: '1', orderId: 'o', vendorId: 'v', currencyId: 'c', paymentKey: 'k', isSingleCheckout: '0' };
const promote = { startDate: 'd', startTimeDate: new Date(), amount: '1', howManyDay: '7', product };
void [bought, promotion, appInfo, user, line, order, promote, PaymentHolder, PromotePaymentIntentHolder];

{
  // a route without an argument
  void navigator.push('/home');
}
{
  // a holder route with its holder
  void navigator.push('/ProductDetail', new ProductDetailIntentHolder({ productId: '1', heroTagImage: '', heroTagTitle: '' }));
}
{
  // an optional argument left out
  void navigator.push('/languageList');
}
{
  // a map route with its keys
  void navigator.push('/checkout', { checkoutItemList: [], isSingleItemCheckout: true });
}
{
  // @ts-expect-error an unknown route
  void navigator.push('/unknown');
}
{
  // @ts-expect-error a wrong plain argument
  void navigator.push('/introSlider', 'yes');
}
{
  // @ts-expect-error a missing required argument
  void navigator.push('/introSlider');
}
{
  // @ts-expect-error a wrong record
  void navigator.push('/ProductDetail', 'p1');
}
{
  // @ts-expect-error a map without a required key
  void navigator.push('/checkout', { checkoutItemList: [] });
}
{
  // @ts-expect-error a replacement with a wrong argument
  void navigator.pushReplacementNamed('/searchCategory', 7);
}
{
  // @ts-expect-error a run-time request of an unknown route
  void navigator.pushRequest({ name: '/nowhere' });
}
{
  // a map list with its records
  void navigator.push('/checkout', { checkoutItemList: [line], isSingleItemCheckout: false });
}
{
  // @ts-expect-error a map list of other values
  void navigator.push('/checkout', { checkoutItemList: ['p1'], isSingleItemCheckout: false });
}
{
  // a holder with the providers its screen takes
  void navigator.push('/paymentView', new PromotePaymentIntentHolder({ ...promote, appInfoProvider: appInfo, itemPaidHistoryProvider: promotion, userProvider: user }));
}
{
  // @ts-expect-error a holder with a provider swapped
  void navigator.push('/paymentView', new PromotePaymentIntentHolder({ ...promote, appInfoProvider: appInfo, itemPaidHistoryProvider: promotion, userProvider: appInfo }));
}
{
  // @ts-expect-error a holder with a stand-in object for a provider
  void navigator.push('/vendorCreditCard', new PaymentHolder({ ...order, orderPaymentProvider: { postData: () => undefined } }));
}
{
  // an order holder with its provider
  void navigator.push('/vendorCreditCard', new PaymentHolder<VendorItemBoughtProvider, UserProvider, never>({ ...order, orderPaymentProvider: bought }));
}
