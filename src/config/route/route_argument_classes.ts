// The record and holder classes that route arguments name, by the type name the route table uses.
// Types only: the resolver learns the classes themselves from installRouteArgumentTypes.
import type { AllBillingAddress } from '../../core/vendor/viewobject/all_billing_address';
import type { AllSearchIntentHolder } from '../../core/vendor/viewobject/holder/intent_holder/all_search_intent_holder';
import type { AllShippingAddress } from '../../core/vendor/viewobject/all_shipping_address';
import type { Blog } from '../../core/vendor/viewobject/blog';
import type { Category } from '../../core/vendor/viewobject/category';
import type { CategoryParameterHolder } from '../../core/vendor/viewobject/holder/category_parameter_holder';
import type { ChatHistoryIntentHolder } from '../../core/vendor/viewobject/holder/intent_holder/chat_history_intent_holder';
import type { DefaultPhoto } from '../../core/vendor/viewobject/default_photo';
import type { FollowUserItemParameterHolder } from '../../core/vendor/viewobject/holder/follow_user_item_parameter_holder';
import type { ItemEntryIntentHolder } from '../../core/vendor/viewobject/holder/intent_holder/item_entry_intent_holder';
import type { ItemListIntentHolder } from '../../core/vendor/viewobject/holder/intent_holder/item_list_intent_holder';
import type { MapPinIntentHolder } from '../../core/vendor/viewobject/holder/intent_holder/map_pin_intent_holder';
import type { Message } from '../../core/vendor/viewobject/message';
import type { Noti } from '../../core/vendor/viewobject/noti';
import type { PaidHistoryHolder } from '../../core/vendor/viewobject/holder/intent_holder/paid_history_holder';
import type { PayStackInterntHolder } from '../../core/vendor/viewobject/holder/intent_holder/pay_stack_internt_holder';
import type { PaymentHolder } from '../../core/vendor/viewobject/holder/intent_holder/payment_holder';
import type { Product } from '../../core/vendor/viewobject/product';
import type { ShoppingCartItem } from '../../core/vendor/viewobject/shopping_cart_item';
import type { ProductDetailIntentHolder } from '../../core/vendor/viewobject/holder/intent_holder/product_detail_intent_holder';
import type { ProductListIntentHolder } from '../../core/vendor/viewobject/holder/intent_holder/product_list_intent_holder';
import type { ProductParameterHolder } from '../../core/vendor/viewobject/holder/product_parameter_holder';
import type { PromotePaymentIntentHolder } from '../../core/vendor/viewobject/holder/intent_holder/promote_payment_intent_holder';
import type { RequestPathHolder } from '../../core/vendor/viewobject/holder/request_path_holder';
import type { SafetyTipsIntentHolder } from '../../core/vendor/viewobject/holder/intent_holder/safety_tips_intent_holder';
import type { SearchUserIntentHolder } from '../../core/vendor/viewobject/holder/intent_holder/search_user_intent_holder';
import type { SubCategoryIntentHolder } from '../../core/vendor/viewobject/holder/intent_holder/sub_category_intent_holder';
import type { SubCategoryParameterHolder } from '../../core/vendor/viewobject/holder/sub_category_parameter_holder';
import type { TownshipIntentHolder } from '../../core/vendor/viewobject/holder/intent_holder/township_intent_holder';
import type { UserIntentHolder } from '../../core/vendor/viewobject/holder/intent_holder/user_intent_holder';
import type { VendorApplicationFormIntentHolder } from '../../core/vendor/viewobject/holder/intent_holder/vendor_application_form_intent_holder';
import type { VendorUserIntentHolder } from '../../core/vendor/viewobject/holder/intent_holder/vendor_user_intent_holder';
import type { VerifyPhoneIntentHolder } from '../../core/vendor/viewobject/holder/intent_holder/verify_phone_intent_holder';
import type { VersionIntentHolder } from '../../core/vendor/viewobject/holder/intent_holder/version_intent_holder';
import type { ZUAppInfo } from '../../core/vendor/viewobject/zu_app_info';

/**
 * The live providers that a few holders carry from one screen to the next, by the holder field
 * that carries each. Configuration may not name provider classes, so the list is empty here and
 * the ui layer fills it in by interface merging (`ui/vendor_ui/route/route_argument_types.ts`).
 * A field nobody filled in takes any value.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the ui layer
export interface RouteArgumentProviders {}

/**
 * Looks up one provider type by its holder field. While RouteArgumentProviders lacks the field F,
 * the `extends` test fails and the result is `unknown`, which accepts any value. Once the
 * interface is merged with, say, `userProvider: X`, ProviderIn<'userProvider'> infers P as X, and
 * every entry below that names the field tightens without an edit here. The merged field must be
 * required: an optional one does not satisfy the mapped type and still gives `unknown`. A
 * misspelled field name also gives `unknown` without a compile error, so the texts here and the
 * merged field names have to match exactly.
 */
type ProviderIn<F extends string> = RouteArgumentProviders extends { readonly [K in F]: infer P } ? P : unknown;

/** The class each record type name of the route table stands for; a name not listed takes any object. */
export interface RouteArgumentClasses {
  /**
   * Each key is the type name as text and each value is the instance type, so
   * RouteArgumentClasses['Blog'] is a Blog object, not its constructor. Renaming a class therefore
   * leaves its key alone; the key changes only together with the name in the route table. Nothing
   * here exists at run time, so an entry adds checking but cannot create or recognise an object.
   */
  AllBillingAddress: AllBillingAddress;
  AllSearchIntentHolder: AllSearchIntentHolder;
  AllShippingAddress: AllShippingAddress;
  Blog: Blog;
  Category: Category;
  CategoryParameterHolder: CategoryParameterHolder;
  ChatHistoryIntentHolder: ChatHistoryIntentHolder;
  DefaultPhoto: DefaultPhoto;
  FollowUserItemParameterHolder: FollowUserItemParameterHolder;
  ItemEntryIntentHolder: ItemEntryIntentHolder;
  ItemListIntentHolder: ItemListIntentHolder;
  MapPinIntentHolder: MapPinIntentHolder;
  Message: Message;
  Noti: Noti;
  /**
   * The holder is generic over the provider it carries. Until 'itemPaidHistoryProvider' is merged
   * in, this is PaidHistoryHolder<unknown>, so the holder's own fields are checked while the
   * provider is not.
   */
  PaidHistoryHolder: PaidHistoryHolder<ProviderIn<'itemPaidHistoryProvider'>>;
  /**
   * Type arguments bind by position: the paid-history provider comes first, the user provider
   * second. Each is looked up on its own, so filling in only 'userProvider' types the second and
   * leaves the first as `unknown`.
   */
  PayStackInterntHolder: PayStackInterntHolder<ProviderIn<'itemPaidHistoryProvider'>, ProviderIn<'userProvider'>>;
  /**
   * Three lookups in the order of the holder's type parameters: order payment, user, item detail.
   * Swapping two would go unnoticed by ProviderIn, which checks only that a field name exists and
   * not which parameter it feeds.
   */
  PaymentHolder: PaymentHolder<
    ProviderIn<'orderPaymentProvider'>,
    ProviderIn<'userProvider'>,
    ProviderIn<'itemDetailProvider'>
  >;
  Product: Product;
  ProductDetailIntentHolder: ProductDetailIntentHolder;
  ProductListIntentHolder: ProductListIntentHolder;
  ProductParameterHolder: ProductParameterHolder;
  /**
   * Shares 'itemPaidHistoryProvider' and 'userProvider' with the entries above, so one merged
   * field retypes all the holders that use it. A change to either provider's type can thus raise
   * compile errors on several routes at once.
   */
  PromotePaymentIntentHolder: PromotePaymentIntentHolder<
    ProviderIn<'appInfoProvider'>,
    ProviderIn<'itemPaidHistoryProvider'>,
    ProviderIn<'userProvider'>
  >;
  /**
   * This entry and those after it take no provider argument, so merging into
   * RouteArgumentProviders does not change how they are written here.
   */
  RequestPathHolder: RequestPathHolder;
  SafetyTipsIntentHolder: SafetyTipsIntentHolder;
  SearchUserIntentHolder: SearchUserIntentHolder;
  ShoppingCartItem: ShoppingCartItem;
  SubCategoryIntentHolder: SubCategoryIntentHolder;
  SubCategoryParameterHolder: SubCategoryParameterHolder;
  TownshipIntentHolder: TownshipIntentHolder;
  UserIntentHolder: UserIntentHolder;
  VendorApplicationFormIntentHolder: VendorApplicationFormIntentHolder;
  VendorUserIntentHolder: VendorUserIntentHolder;
  VerifyPhoneIntentHolder: VerifyPhoneIntentHolder;
  VersionIntentHolder: VersionIntentHolder;
  ZUAppInfo: ZUAppInfo;
}
