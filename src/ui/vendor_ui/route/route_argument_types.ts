// The record and holder classes that routes take, so the route table can test an argument's type.
import { installRouteArgumentTypes } from '../../../config/route/router';
import { VersionIntentHolder } from '../../../core/vendor/viewobject/holder/intent_holder/version_intent_holder';
import { ProductDetailIntentHolder } from '../../../core/vendor/viewobject/holder/intent_holder/product_detail_intent_holder';
import { AllSearchIntentHolder } from '../../../core/vendor/viewobject/holder/intent_holder/all_search_intent_holder';
import { ProductListIntentHolder } from '../../../core/vendor/viewobject/holder/intent_holder/product_list_intent_holder';
import { VendorApplicationFormIntentHolder } from '../../../core/vendor/viewobject/holder/intent_holder/vendor_application_form_intent_holder';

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
