// The record and holder classes that routes take, so the route table can test an argument's type.
import { installRouteArgumentTypes } from '../../../config/route/router';
import { VersionIntentHolder } from '../../../core/vendor/viewobject/holder/intent_holder/version_intent_holder';
import { ProductDetailIntentHolder } from '../../../core/vendor/viewobject/holder/intent_holder/product_detail_intent_holder';
import { AllSearchIntentHolder } from '../../../core/vendor/viewobject/holder/intent_holder/all_search_intent_holder';
import { ProductListIntentHolder } from '../../../core/vendor/viewobject/holder/intent_holder/product_list_intent_holder';
import { VendorApplicationFormIntentHolder } from '../../../core/vendor/viewobject/holder/intent_holder/vendor_application_form_intent_holder';
import type { AppInfoProvider } from '../../../core/vendor/provider/app_info/app_info_provider';
import type { ItemPromotionProvider } from '../../../core/vendor/provider/package/item_promotion_provider';
import type { VendorItemBoughtProvider } from '../../../core/vendor/provider/order/vendor_item_bought_provider';
import type { ItemDetailProvider } from '../../../core/vendor/provider/product/item_detail_providers';
import type { UserProvider } from '../../../core/vendor/provider/user/user_provider';

// The providers the payment holders hand from screen to screen, by the holder field that carries
// each: a push with another object there, and a screen that takes another type, fail the type check.
declare module '../../../config/route/route_argument_classes' {
  interface RouteArgumentProviders {
    appInfoProvider: AppInfoProvider;
    itemPaidHistoryProvider: ItemPromotionProvider;
    userProvider: UserProvider;
    orderPaymentProvider: VendorItemBoughtProvider;
    itemDetailProvider: ItemDetailProvider;
  }
}

/** Installs the classes this part of the app builds route arguments from. */
export function installNavigationArgumentTypes(): void {
  installRouteArgumentTypes({
    VersionIntentHolder,
    ProductDetailIntentHolder,
    AllSearchIntentHolder,
    ProductListIntentHolder,
    VendorApplicationFormIntentHolder,
  });
}
