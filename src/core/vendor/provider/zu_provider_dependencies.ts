// The provider graph's rows beyond the first screen: the data-access objects and repositories that
// the start-up and the home do not read. This module is a chunk of its own, fetched when one of its
// values is first looked up (`zu_provider_graph.ts` tells how); the graph itself and its first-screen
// part are in `zu_provider_graph.ts` and `zu_provider_first_screen.ts`.
//
// Adding a repository: add one `repository(...)` row to `dependentProviders` below, naming the
// classes it reads from the graph and how it is made from them.
import { ZuApiService, preloadOperationTable } from '../api/zu_api_service';
import { AddToCartDao } from '../db/add_to_cart_dao';
import { AllSearchResultDao } from '../db/all_search_result_dao';
import { BestChoiceDao } from '../db/best_choice_dao';
import { ChatHistoryDao } from '../db/chat_history_dao';
import { CustomizeUiDetailDao } from '../db/cutomize_ui_detail_dao';
import { CProductDao } from '../db/custom_product_dao';
import { ItemDealOptionDao } from '../db/deal_option_dao';
import { FavouriteProductDao } from '../db/favourite_product_dao';
import { FollowerItemDao } from '../db/follower_item_dao';
import { GalleryDao } from '../db/gallery_dao';
import { GetInTouchDao } from '../db/get_in_touch_dao';
import { HistoryDao } from '../db/history_dao';
import { ItemConditionDao } from '../db/item_condition_dao';
import { ItemCurrencyDao } from '../db/item_currency_dao';
import { ItemEntryFieldDao } from '../db/item_entry_dao';
import { ItemLocationDao } from '../db/item_loacation_dao';
import { ItemLocationTownshipDao } from '../db/item_loacation_township_dao';
import { ItemPriceTypeDao } from '../db/item_price_type_dao';
import { ItemTypeDao } from '../db/item_type_dao';
import { NotiDao } from '../db/noti_dao';
import { OfferDao } from '../db/offer_dao';
import { OfflinePaymentDao } from '../db/offline_payment_dao';
import { OrderIdDao } from '../db/order_id_dao';
import { PackageTransactionDao } from '../db/package_bought_transaction_dao';
import { PackageDao } from '../db/package_dao';
import { PaidAdItemDao } from '../db/paid_ad_item_dao';
import { PhoneCountryCodeDao } from '../db/phone_country_code_dao';
import { ProductCollectionDao } from '../db/product_collection_dao';
import { ProductMapDao } from '../db/product_map_dao';
import { PromotionTransactionDao } from '../db/promotion_transaction_dao';
import { RatingDao } from '../db/rating_dao';
import { RelatedProductDao } from '../db/related_product_dao';
import { ScheduleDetailDao } from '../db/schedule_detail_dao';
import { ScheduleHeaderDao } from '../db/schedule_header_dao';
import { SearchCategoryHistoryDao } from '../db/search_category_history_dao';
import { SearchHistoryDao } from '../db/search_history_dao';
import { SearchItemHistoryDao } from '../db/search_item_history_dao';
import { SearchResultDao } from '../db/search_result_dao';
import { SearchSubCategoryHistoryDao } from '../db/search_subcategory_history_dao';
import { ShippingAreaDao } from '../db/shipping_area_dao';
import { ShopDao } from '../db/shop_dao';
import { ShopInfoDao } from '../db/shop_info_dao';
import { ShopMapDao } from '../db/shop_map_dao';
import { ShopRatingDao } from '../db/shop_rating_dao';
import { TransactionDetailDao } from '../db/transaction_detail_dao';
import { TransactionHeaderDao } from '../db/transaction_header_dao';
import { TransactionStatusDao } from '../db/transaction_status_dao';
import { UserDao } from '../db/user_dao';
import { UserFieldDao } from '../db/user_field_dao';
import { UserLoginDao } from '../db/user_login_dao';
import { UserMapDao } from '../db/user_map_dao';
import { UserUnreadMessageDao } from '../db/user_unread_message_dao';
import { VendorBranchDao } from '../db/vendor_branch_dao';
import { VendorInfoDao } from '../db/vendor_info_dao';
import { AddNewBillingAddressRepository } from '../repository/add_new_billing_address_repository';
import { AddNewShippingAddressRepository } from '../repository/add_new_shipping_address_repository';
import { AgentRepository } from '../repository/agent_repository';
import { DeleteTaskRepository } from '../repository/delete_task_repository';
import { BestChoiceRepository } from '../repository/best_choice_repository';
import { ClearAllDataRepository } from '../repository/clear_all_data_repository';
import { CProductRepository } from '../repository/custom_product_repository';
import { EditBillingAddressRepository } from '../repository/edit_billing_address_repository';
import { EditShippingAddressRepository } from '../repository/edit_shipping_address_repository';
import { ItemPaidHistoryRepository } from '../repository/item_paid_history_repository';
import { OrderIdRepository } from '../repository/order_id_repository';
import { ItemEntryFieldRepository } from '../repository/item_entry_field_repository';
import { UserFieldRepository } from '../repository/user_field_repository';
import { CustomizeUiDetailRepository } from '../repository/customize_ui_detail_repository';
import { ContactUsRepository } from '../repository/contact_us_repository';
import { ItemLocationTownshipRepository } from '../repository/item_location_township_repository';
import { SearchUserRepository } from '../repository/search_user_repository';
import { PhoneCountryCodeRepository } from '../repository/phone_country_code_repository';
import { OfflinePaymentMethodRepository } from '../repository/offline_payment_method_repository';
import { NotiRepository } from '../repository/noti_repository';
import { PackageBoughtRepository } from '../repository/package_bought_repository';
import { PackageTranscationHistoryRepository } from '../repository/package_transcation_history_repository';
import { PromotionTranscationRepository } from '../repository/promotion_transcation_repository';
import { ItemLocationRepository } from '../repository/item_location_repository';
import { ItemCurrencyRepository } from '../repository/item_currency_repository';
import { ChatHistoryRepository } from '../repository/chat_history_repository';
import { OfferRepository } from '../repository/offer_repository';
import { UserUnreadMessageRepository } from '../repository/user_unread_message_repository';
import { RatingRepository } from '../repository/rating_repository';
import { PaidAdItemRepository } from '../repository/paid_ad_item_repository';
import { HistoryRepository } from '../repository/history_repository';
import { GalleryRepository } from '../repository/gallery_repository';
import { AllSearchResultRepository } from '../repository/all_search_result_repository';
import { SearchCategoryHistoryRepository } from '../repository/search_category_history_repository';
import { SearchSubCategoryHistoryRepository } from '../repository/search_sub_category_history_repository';
import { SearchItemHistoryRepository } from '../repository/search_item_history_repository';
import { ProductByCollectionIdRepository } from '../repository/product_by_collection_id_repository';
import { ProductCollectionRepository } from '../repository/product_collection_repository';
import { ScheduleDetailRepository } from '../repository/schedule_detail_repository';
import { ScheduleHeaderRepository } from '../repository/schedule_header_repository';
import { SearchHistoryRepository } from '../repository/search_history_repository';
import { SearchResultRepository } from '../repository/search_result_repository';
import { ShippingAreaRepository } from '../repository/shipping_area_repository';
import { ShopInfoRepository } from '../repository/shop_info_repository';
import { ShopRatingRepository } from '../repository/shop_rating_repository';
import { ShopRepository } from '../repository/shop_repository';
import { TransactionDetailRepository } from '../repository/tansaction_detail_repository';
import { TransactionHeaderRepository } from '../repository/transaction_header_repository';
import { TokenRepository } from '../repository/token_repository';
import { TransactionStatusRepository } from '../repository/transaction_status_repository';
import { VendorItemBoughtRepository } from '../repository/vendor_item_bought_repository';
import { VendorPaypalTokenRepository } from '../repository/vendor_paypal_token_repository';
import { VendorBranchRepository } from '../repository/vendor_branch_repository';
import { VendorInfoRepository } from '../repository/vendor_info_repository';

import { daoEntry } from './zu_provider_rows';
// The later screens' provider factories come with this part (the module installs them).
import './zu_later_provider_factories';
import {
  installDeferredGraphPart,
  repository,
  type ZuDependentEntry,
  type ZuGraphPart,
  type ZuIndependentEntry,
  type ZuProviderGraphOptions,
} from './zu_provider_graph';

// The calls of the screens beyond the first come with these rows: their operations arrive together.
void preloadOperationTable().catch(() => undefined);

/**
 * The single values beyond the first screen's, in order: data-access objects, over the graph's
 * database when it was given one.
 */
function independentProviders(options: ZuProviderGraphOptions): ZuIndependentEntry[] {
  // These 52 rows follow the seven data-access objects of the first screen's part, giving the 59
  // that the tests count. Their order is checked at both ends: `UserMapDao` and `ProductMapDao`
  // open the list and `AddToCartDao` closes it. A class named by a repository row below has to be
  // published here or in the first screen's part, as `UserDao`, `UserLoginDao` and `ZuApiService`
  // are. The list is made from `options` on each call, so `ItemCurrencyDao` and the four others
  // without a static instance are not shared between graphs.
  return [
    daoEntry(UserMapDao, options),
    daoEntry(ProductMapDao, options),
    daoEntry(NotiDao, options),
    daoEntry(OfflinePaymentDao, options),
    daoEntry(GetInTouchDao, options),
    daoEntry(PackageDao, options),
    daoEntry(PackageTransactionDao, options),
    daoEntry(PromotionTransactionDao, options),
    daoEntry(RelatedProductDao, options),
    daoEntry(RatingDao, options),
    daoEntry(ItemLocationDao, options),
    daoEntry(ItemLocationTownshipDao, options),
    daoEntry(PaidAdItemDao, options),
    daoEntry(HistoryDao, options),
    daoEntry(GalleryDao, options),
    daoEntry(FavouriteProductDao, options),
    daoEntry(ChatHistoryDao, options),
    daoEntry(OfferDao, options),
    daoEntry(FollowerItemDao, options),
    daoEntry(ItemTypeDao, options),
    daoEntry(PhoneCountryCodeDao, options),
    daoEntry(ItemConditionDao, options),
    daoEntry(ItemPriceTypeDao, options),
    daoEntry(ItemCurrencyDao, options),
    daoEntry(ItemDealOptionDao, options),
    daoEntry(UserUnreadMessageDao, options),
    daoEntry(ItemEntryFieldDao, options),
    daoEntry(UserFieldDao, options),
    daoEntry(CustomizeUiDetailDao, options),
    daoEntry(CProductDao, options),
    daoEntry(AllSearchResultDao, options),
    daoEntry(SearchCategoryHistoryDao, options),
    daoEntry(SearchSubCategoryHistoryDao, options),
    daoEntry(SearchItemHistoryDao, options),
    daoEntry(VendorBranchDao, options),
    daoEntry(ShopMapDao, options),
    daoEntry(VendorInfoDao, options),
    daoEntry(BestChoiceDao, options),
    daoEntry(ProductCollectionDao, options),
    daoEntry(ScheduleDetailDao, options),
    daoEntry(ScheduleHeaderDao, options),
    daoEntry(SearchHistoryDao, options),
    daoEntry(SearchResultDao, options),
    daoEntry(ShippingAreaDao, options),
    daoEntry(ShopDao, options),
    daoEntry(ShopInfoDao, options),
    daoEntry(ShopRatingDao, options),
    daoEntry(TransactionDetailDao, options),
    daoEntry(TransactionHeaderDao, options),
    daoEntry(TransactionStatusDao, options),
    daoEntry(OrderIdDao, options),
    daoEntry(AddToCartDao, options),
  ];
}

/** One entry per repository, in order. Repositories made without arguments keep nothing of the graph. */
export const dependentProviders: readonly ZuDependentEntry[] = [
  repository(
    ItemEntryFieldRepository,
    [ZuApiService, ItemEntryFieldDao],
    (api, dao) => new ItemEntryFieldRepository(api, dao),
  ),
  repository(UserFieldRepository, [ZuApiService, UserFieldDao], (api, dao) => new UserFieldRepository(api, dao)),
  repository(CProductRepository, [], () => new CProductRepository()),
  repository(
    CustomizeUiDetailRepository,
    [ZuApiService, CustomizeUiDetailDao],
    (api, dao) => new CustomizeUiDetailRepository(api, dao),
  ),
  // Empties the stores of the graph's database (the one its data-access objects use).
  repository(DeleteTaskRepository, [UserLoginDao], (dao) => new DeleteTaskRepository(() => dao.database.database)),
  repository(ItemPaidHistoryRepository, [ZuApiService], (api) => new ItemPaidHistoryRepository(api)),
  repository(ClearAllDataRepository, [UserLoginDao], (dao) => new ClearAllDataRepository(dao.database)),
  repository(TokenRepository, [ZuApiService], (api) => new TokenRepository(api)),
  repository(ContactUsRepository, [ZuApiService, GetInTouchDao], (api, dao) => new ContactUsRepository(api, dao)),
  repository(
    ItemLocationTownshipRepository,
    [ZuApiService, ItemLocationTownshipDao],
    (api, dao) => new ItemLocationTownshipRepository(api, dao),
  ),
  repository(SearchUserRepository, [ZuApiService, UserDao], (api, dao) => new SearchUserRepository(api, dao)),
  repository(AgentRepository, [], () => new AgentRepository()),
  repository(
    PhoneCountryCodeRepository,
    [ZuApiService, PhoneCountryCodeDao],
    (api, dao) => new PhoneCountryCodeRepository(api, dao),
  ),
  repository(
    OfflinePaymentMethodRepository,
    [ZuApiService, OfflinePaymentDao],
    (api, dao) => new OfflinePaymentMethodRepository(api, dao),
  ),
  repository(NotiRepository, [ZuApiService, NotiDao], (api, dao) => new NotiRepository(api, dao)),
  repository(PackageBoughtRepository, [ZuApiService, PackageDao], (api, dao) => new PackageBoughtRepository(api, dao)),
  repository(
    PackageTranscationHistoryRepository,
    [ZuApiService, PackageTransactionDao],
    (api, dao) => new PackageTranscationHistoryRepository(api, dao),
  ),
  repository(
    PromotionTranscationRepository,
    [ZuApiService, PromotionTransactionDao],
    (api, dao) => new PromotionTranscationRepository(api, dao),
  ),
  repository(
    ItemLocationRepository,
    [ZuApiService, ItemLocationDao],
    (api, dao) => new ItemLocationRepository(api, dao),
  ),
  repository(
    ItemCurrencyRepository,
    [ZuApiService, ItemCurrencyDao],
    (api, dao) => new ItemCurrencyRepository(api, dao),
  ),
  repository(ChatHistoryRepository, [ZuApiService, ChatHistoryDao], (api, dao) => new ChatHistoryRepository(api, dao)),
  repository(OfferRepository, [ZuApiService, OfferDao], (api, dao) => new OfferRepository(api, dao)),
  repository(
    UserUnreadMessageRepository,
    [ZuApiService, UserUnreadMessageDao],
    (api, dao) => new UserUnreadMessageRepository(api, dao),
  ),
  repository(RatingRepository, [ZuApiService, RatingDao], (api, dao) => new RatingRepository(api, dao)),
  repository(PaidAdItemRepository, [ZuApiService, PaidAdItemDao], (api, dao) => new PaidAdItemRepository(api, dao)),
  repository(HistoryRepository, [HistoryDao], (dao) => new HistoryRepository(dao)),
  repository(GalleryRepository, [ZuApiService, GalleryDao], (api, dao) => new GalleryRepository(api, dao)),
  repository(
    AllSearchResultRepository,
    [ZuApiService, AllSearchResultDao],
    (api, dao) => new AllSearchResultRepository(api, dao),
  ),
  repository(
    SearchCategoryHistoryRepository,
    [ZuApiService, SearchCategoryHistoryDao],
    (api, dao) => new SearchCategoryHistoryRepository(api, dao),
  ),
  repository(
    SearchSubCategoryHistoryRepository,
    [ZuApiService, SearchSubCategoryHistoryDao],
    (api, dao) => new SearchSubCategoryHistoryRepository(api, dao),
  ),
  repository(
    SearchItemHistoryRepository,
    [ZuApiService, SearchItemHistoryDao],
    (api, dao) => new SearchItemHistoryRepository(api, dao),
  ),
  repository(BestChoiceRepository, [], () => new BestChoiceRepository()),
  repository(ProductByCollectionIdRepository, [], () => new ProductByCollectionIdRepository()),
  repository(ProductCollectionRepository, [], () => new ProductCollectionRepository()),
  repository(ScheduleDetailRepository, [], () => new ScheduleDetailRepository()),
  repository(ScheduleHeaderRepository, [], () => new ScheduleHeaderRepository()),
  repository(
    SearchHistoryRepository,
    [ZuApiService, SearchHistoryDao],
    (api, dao) => new SearchHistoryRepository(api, dao),
  ),
  repository(SearchResultRepository, [], () => new SearchResultRepository()),
  repository(ShippingAreaRepository, [], () => new ShippingAreaRepository()),
  repository(ShopInfoRepository, [], () => new ShopInfoRepository()),
  repository(ShopRatingRepository, [], () => new ShopRatingRepository()),
  repository(ShopRepository, [], () => new ShopRepository()),
  repository(TransactionDetailRepository, [], () => new TransactionDetailRepository()),
  repository(TransactionHeaderRepository, [], () => new TransactionHeaderRepository()),
  repository(TransactionStatusRepository, [], () => new TransactionStatusRepository()),
  repository(OrderIdRepository, [ZuApiService], (api) => new OrderIdRepository(api)),
  repository(VendorPaypalTokenRepository, [ZuApiService], (api) => new VendorPaypalTokenRepository(api)),
  repository(VendorItemBoughtRepository, [ZuApiService], (api) => new VendorItemBoughtRepository(api)),
  repository(AddNewBillingAddressRepository, [ZuApiService], (api) => new AddNewBillingAddressRepository(api)),
  repository(AddNewShippingAddressRepository, [ZuApiService], (api) => new AddNewShippingAddressRepository(api)),
  repository(EditShippingAddressRepository, [ZuApiService], (api) => new EditShippingAddressRepository(api)),
  repository(EditBillingAddressRepository, [ZuApiService], (api) => new EditBillingAddressRepository(api)),
  repository(
    VendorBranchRepository,
    [ZuApiService, VendorBranchDao],
    (api, dao) => new VendorBranchRepository(api, dao),
  ),
  repository(VendorInfoRepository, [ZuApiService, VendorInfoDao], (api, dao) => new VendorInfoRepository(api, dao)),
];

/** The deferred part of the graph, taken in by every graph once this module has been evaluated. */
export const deferredGraphPart: ZuGraphPart = { independentProviders, dependentProviders };
// Runs as a side effect of loading the module, so a plain import is enough to complete the graph;
// the tests rely on this when they look up later repositories without waiting. It has to stay
// below `dependentProviders`, a `const` that cannot be read before its line has run. The import of
// the later provider factories is evaluated before this body, so they are in place by the time the
// part is installed. The operation table is different: its preload is started above but not
// awaited, and may still be under way here.
installDeferredGraphPart(deferredGraphPart);
