// The provider graph: the app's composition root. It publishes, by class, the preferences store,
// the one REST service, the data-access objects and the repositories, and the current snapshot of
// the stored settings. Screens and providers look values up by class; a repository is made on its
// first lookup, from the values its entry reads, and lives as long as the graph.
//
// Adding a repository: add one `repository(...)` row to `dependentProviders` below, naming the
// classes it reads from the graph and how it is made from them.
import { createContext, createElement, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { Subscription } from 'rxjs';
import { ZuApiService } from '../api/zu_api_service';
import type { ZuDatabaseHandle } from '../db/common/zu_app_database';
import { ZuSharedPreferences } from '../db/common/zu_shared_preferences';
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
import { LanguageDao } from '../db/language_dao';
import { MobileColorDao } from '../db/mobile_color_dao';
import { NotiDao } from '../db/noti_dao';
import { OfferDao } from '../db/offer_dao';
import { OfflinePaymentDao } from '../db/offline_payment_dao';
import { OrderIdDao } from '../db/order_id_dao';
import { PackageTransactionDao } from '../db/package_bought_transaction_dao';
import { PackageDao } from '../db/package_dao';
import { PaidAdItemDao } from '../db/paid_ad_item_dao';
import { PhoneCountryCodeDao } from '../db/phone_country_code_dao';
import { ProductCollectionDao } from '../db/product_collection_dao';
import { ProductDao } from '../db/product_dao';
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
import { ThemeDao } from '../db/theme_dao';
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
import { VendorUserDao } from '../db/vendor_user_dao';
import { AddNewBillingAddressRepository } from '../repository/add_new_billing_address_repository';
import { AddNewShippingAddressRepository } from '../repository/add_new_shipping_address_repository';
import { AgentRepository } from '../repository/agent_repository';
import { AppInfoRepository } from '../repository/app_info_repository';
import { DeleteTaskRepository } from '../repository/delete_task_repository';
import { BestChoiceRepository } from '../repository/best_choice_repository';
import { ClearAllDataRepository } from '../repository/clear_all_data_repository';
import { CProductRepository } from '../repository/custom_product_repository';
import { EditBillingAddressRepository } from '../repository/edit_billing_address_repository';
import { EditShippingAddressRepository } from '../repository/edit_shipping_address_repository';
import { ItemPaidHistoryRepository } from '../repository/item_paid_history_repository';
import { LanguageRepository } from '../repository/language_repository';
import { NotificationRepository } from '../repository/notification_repository';
import { OrderIdRepository } from '../repository/order_id_repository';
import { ItemEntryFieldRepository } from '../repository/item_entry_field_repository';
import { UserFieldRepository } from '../repository/user_field_repository';
import { CustomizeUiDetailRepository } from '../repository/customize_ui_detail_repository';
import { ContactUsRepository } from '../repository/contact_us_repository';
import { ItemLocationTownshipRepository } from '../repository/item_location_township_repository';
import { SearchUserRepository } from '../repository/search_user_repository';
import { TopSellerRepository } from '../repository/top_seller_repository';
import { PhoneCountryCodeRepository } from '../repository/phone_country_code_repository';
import { OfflinePaymentMethodRepository } from '../repository/offline_payment_method_repository';
import { ProductRepository } from '../repository/product_repository';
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
import { UserRepository } from '../repository/user_repository';
import { AllSearchResultRepository } from '../repository/all_search_result_repository';
import { MobileColorRepository } from '../repository/mobile_color_repository';
import { ThemeRepository } from '../repository/theme_repository';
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
import { VendorUserRepository } from '../repository/vendor_user_repository';
import { VendorBranchRepository } from '../repository/vendor_branch_repository';
import { VendorSearchRepository } from '../repository/vendor_search_repository';
import { VendorInfoRepository } from '../repository/vendor_info_repository';
import type { ZuRepository } from '../repository/Common/zu_repository';
import { ZuValueHolder } from '../viewobject/common/zu_value_holder';

/** A class used as the key of a graph value. */
export interface ZuToken<T> {
  readonly prototype: T;
  readonly name: string;
}

/** A plain value of the graph: it exists before the graph is read and never changes. */
export interface ZuIndependentEntry {
  readonly type: ZuToken<unknown>;
  readonly value: unknown;
}

/** A repository of the graph: made on first lookup from the independent values it reads. */
export interface ZuDependentEntry {
  readonly type: ZuToken<ZuRepository>;
  readonly reads: readonly ZuToken<unknown>[];
  readonly make: (...values: any[]) => ZuRepository;
}

type Instances<R extends readonly ZuToken<unknown>[]> = { [K in keyof R]: R[K] extends ZuToken<infer V> ? V : never };

/** One row of `dependentProviders`: the repository class, what it reads, and how it is made. */
export function repository<T extends ZuRepository, const R extends readonly ZuToken<unknown>[]>(
  type: ZuToken<T>,
  reads: R,
  make: (...values: Instances<R>) => T,
): ZuDependentEntry {
  return { type, reads, make: make as (...values: any[]) => ZuRepository };
}

export interface ZuProviderGraphOptions {
  sharedPreferences?: ZuSharedPreferences;
  apiService?: ZuApiService;
  /** The database of the data-access objects the graph makes; the app's own by default. */
  database?: ZuDatabaseHandle;
}

/**
 * The single values, in order: the preferences store, the graph's REST service, then the
 * data-access objects. Five are made here (their classes have no single instance of their own);
 * every other one is its class's single instance.
 */
function independentProviders(options: ZuProviderGraphOptions): ZuIndependentEntry[] {
  const entry = (type: ZuToken<unknown>, value: unknown): ZuIndependentEntry => ({ type, value });
  return [
    entry(ZuSharedPreferences, options.sharedPreferences ?? ZuSharedPreferences.instance),
    entry(ZuApiService, options.apiService ?? new ZuApiService()),
    entry(UserMapDao, UserMapDao.instance),
    entry(ProductDao, ProductDao.instance),
    entry(ProductMapDao, ProductMapDao.instance),
    entry(NotiDao, NotiDao.instance),
    entry(OfflinePaymentDao, OfflinePaymentDao.instance),
    entry(GetInTouchDao, GetInTouchDao.instance),
    entry(PackageDao, PackageDao.instance),
    entry(PackageTransactionDao, PackageTransactionDao.instance),
    entry(PromotionTransactionDao, PromotionTransactionDao.instance),
    entry(UserDao, UserDao.instance),
    entry(UserLoginDao, UserLoginDao.instance),
    entry(RelatedProductDao, RelatedProductDao.instance),
    entry(RatingDao, RatingDao.instance),
    entry(ItemLocationDao, ItemLocationDao.instance),
    entry(ItemLocationTownshipDao, ItemLocationTownshipDao.instance),
    entry(PaidAdItemDao, PaidAdItemDao.instance),
    entry(HistoryDao, HistoryDao.instance),
    entry(GalleryDao, GalleryDao.instance),
    entry(FavouriteProductDao, FavouriteProductDao.instance),
    entry(ChatHistoryDao, ChatHistoryDao.instance),
    entry(OfferDao, OfferDao.instance),
    entry(FollowerItemDao, FollowerItemDao.instance),
    entry(ItemTypeDao, new ItemTypeDao(options.database)),
    entry(PhoneCountryCodeDao, PhoneCountryCodeDao.instance),
    entry(ItemConditionDao, new ItemConditionDao(options.database)),
    entry(ItemPriceTypeDao, new ItemPriceTypeDao(options.database)),
    entry(ItemCurrencyDao, new ItemCurrencyDao(options.database)),
    entry(ItemDealOptionDao, new ItemDealOptionDao(options.database)),
    entry(UserUnreadMessageDao, UserUnreadMessageDao.instance),
    entry(ItemEntryFieldDao, ItemEntryFieldDao.instance),
    entry(UserFieldDao, UserFieldDao.instance),
    entry(CustomizeUiDetailDao, CustomizeUiDetailDao.instance),
    entry(CProductDao, CProductDao.instance),
    entry(AllSearchResultDao, AllSearchResultDao.instance),
    entry(MobileColorDao, MobileColorDao.instance),
    entry(ThemeDao, ThemeDao.instance),
    entry(SearchCategoryHistoryDao, SearchCategoryHistoryDao.instance),
    entry(SearchSubCategoryHistoryDao, SearchSubCategoryHistoryDao.instance),
    entry(SearchItemHistoryDao, SearchItemHistoryDao.instance),
    entry(VendorUserDao, VendorUserDao.instance),
    entry(VendorBranchDao, VendorBranchDao.instance),
    entry(ShopMapDao, ShopMapDao.instance),
    entry(VendorInfoDao, VendorInfoDao.instance),
    entry(BestChoiceDao, BestChoiceDao.instance),
    entry(ProductCollectionDao, ProductCollectionDao.instance),
    entry(ScheduleDetailDao, ScheduleDetailDao.instance),
    entry(ScheduleHeaderDao, ScheduleHeaderDao.instance),
    entry(SearchHistoryDao, SearchHistoryDao.instance),
    entry(SearchResultDao, SearchResultDao.instance),
    entry(ShippingAreaDao, ShippingAreaDao.instance),
    entry(ShopDao, ShopDao.instance),
    entry(ShopInfoDao, ShopInfoDao.instance),
    entry(ShopRatingDao, ShopRatingDao.instance),
    entry(TransactionDetailDao, TransactionDetailDao.instance),
    entry(TransactionHeaderDao, TransactionHeaderDao.instance),
    entry(TransactionStatusDao, TransactionStatusDao.instance),
    entry(LanguageDao, LanguageDao.instance),
    entry(OrderIdDao, OrderIdDao.instance),
    entry(AddToCartDao, AddToCartDao.instance),
  ];
}

/** One entry per repository, in order. Repositories made without arguments keep nothing of the graph. */
export const dependentProviders: readonly ZuDependentEntry[] = [
  repository(ItemEntryFieldRepository, [ZuApiService, ItemEntryFieldDao], (api, dao) => new ItemEntryFieldRepository(api, dao)),
  repository(UserFieldRepository, [ZuApiService, UserFieldDao], (api, dao) => new UserFieldRepository(api, dao)),
  repository(CProductRepository, [ZuApiService, CProductDao], () => new CProductRepository()),
  repository(CustomizeUiDetailRepository, [ZuApiService, CustomizeUiDetailDao], (api, dao) => new CustomizeUiDetailRepository(api, dao)),
  repository(AppInfoRepository, [ZuApiService], (api) => new AppInfoRepository(api)),
  // Empties the stores of the graph's database (the one its data-access objects use).
  repository(DeleteTaskRepository, [UserLoginDao], (dao) => new DeleteTaskRepository(() => dao.database.database)),
  repository(
    LanguageRepository,
    [ZuSharedPreferences, ZuApiService, LanguageDao],
    (preferences, api, dao) => new LanguageRepository(dao, api, preferences),
  ),
  repository(NotificationRepository, [ZuApiService], (api) => new NotificationRepository(api)),
  repository(ItemPaidHistoryRepository, [ZuApiService], (api) => new ItemPaidHistoryRepository(api)),
  repository(ClearAllDataRepository, [ZuApiService], () => new ClearAllDataRepository()),
  repository(TokenRepository, [ZuApiService], (api) => new TokenRepository(api)),
  repository(ContactUsRepository, [ZuApiService, GetInTouchDao], (api, dao) => new ContactUsRepository(api, dao)),
  repository(ItemLocationTownshipRepository, [ZuApiService, ItemLocationTownshipDao], (api, dao) => new ItemLocationTownshipRepository(api, dao)),
  repository(SearchUserRepository, [ZuApiService, UserDao], (api, dao) => new SearchUserRepository(api, dao)),
  repository(TopSellerRepository, [ZuApiService, UserDao], (api, dao) => new TopSellerRepository(api, dao)),
  repository(AgentRepository, [ZuApiService, UserDao], () => new AgentRepository()),
  repository(PhoneCountryCodeRepository, [ZuApiService, PhoneCountryCodeDao], (api, dao) => new PhoneCountryCodeRepository(api, dao)),
  repository(OfflinePaymentMethodRepository, [ZuApiService, OfflinePaymentDao], (api, dao) => new OfflinePaymentMethodRepository(api, dao)),
  repository(ProductRepository, [ZuApiService, ProductDao], (api, dao) => new ProductRepository(api, dao)),
  repository(NotiRepository, [ZuApiService, NotiDao], (api, dao) => new NotiRepository(api, dao)),
  repository(PackageBoughtRepository, [ZuApiService, PackageDao], (api, dao) => new PackageBoughtRepository(api, dao)),
  repository(PackageTranscationHistoryRepository, [ZuApiService, PackageTransactionDao], (api, dao) => new PackageTranscationHistoryRepository(api, dao)),
  repository(PromotionTranscationRepository, [ZuApiService, PromotionTransactionDao], (api, dao) => new PromotionTranscationRepository(api, dao)),
  repository(ItemLocationRepository, [ZuApiService, ItemLocationDao], (api, dao) => new ItemLocationRepository(api, dao)),
  repository(ItemCurrencyRepository, [ZuApiService, ItemCurrencyDao], (api, dao) => new ItemCurrencyRepository(api, dao)),
  repository(ChatHistoryRepository, [ZuApiService, ChatHistoryDao], (api, dao) => new ChatHistoryRepository(api, dao)),
  repository(OfferRepository, [ZuApiService, OfferDao], (api, dao) => new OfferRepository(api, dao)),
  repository(UserUnreadMessageRepository, [ZuApiService, UserUnreadMessageDao], (api, dao) => new UserUnreadMessageRepository(api, dao)),
  repository(RatingRepository, [ZuApiService, RatingDao], (api, dao) => new RatingRepository(api, dao)),
  repository(PaidAdItemRepository, [ZuApiService, PaidAdItemDao], (api, dao) => new PaidAdItemRepository(api, dao)),
  repository(HistoryRepository, [ZuApiService, HistoryDao], (_api, dao) => new HistoryRepository(dao)),
  repository(GalleryRepository, [ZuApiService, GalleryDao], (api, dao) => new GalleryRepository(api, dao)),
  repository(UserRepository, [ZuApiService, UserDao, UserLoginDao], (api, users, logins) => new UserRepository(api, users, logins)),
  repository(AllSearchResultRepository, [ZuApiService, AllSearchResultDao], (api, dao) => new AllSearchResultRepository(api, dao)),
  repository(MobileColorRepository, [ZuApiService, MobileColorDao], (api, dao) => new MobileColorRepository(api, dao)),
  repository(ThemeRepository, [ZuApiService, ThemeDao], (api, dao) => new ThemeRepository(api, dao)),
  repository(SearchCategoryHistoryRepository, [ZuApiService, SearchCategoryHistoryDao], (api, dao) => new SearchCategoryHistoryRepository(api, dao)),
  repository(SearchSubCategoryHistoryRepository, [ZuApiService, SearchSubCategoryHistoryDao], (api, dao) => new SearchSubCategoryHistoryRepository(api, dao)),
  repository(SearchItemHistoryRepository, [ZuApiService, SearchItemHistoryDao], (api, dao) => new SearchItemHistoryRepository(api, dao)),
  repository(BestChoiceRepository, [ZuApiService, BestChoiceDao], () => new BestChoiceRepository()),
  repository(ProductByCollectionIdRepository, [ZuApiService, ProductDao], () => new ProductByCollectionIdRepository()),
  repository(ProductCollectionRepository, [ZuApiService, ProductCollectionDao], () => new ProductCollectionRepository()),
  repository(ScheduleDetailRepository, [ZuApiService, ScheduleDetailDao], () => new ScheduleDetailRepository()),
  repository(ScheduleHeaderRepository, [ZuApiService, ScheduleHeaderDao], () => new ScheduleHeaderRepository()),
  repository(SearchHistoryRepository, [ZuApiService, SearchHistoryDao], (api, dao) => new SearchHistoryRepository(api, dao)),
  repository(SearchResultRepository, [ZuApiService, SearchResultDao], () => new SearchResultRepository()),
  repository(ShippingAreaRepository, [ZuApiService, ShippingAreaDao], () => new ShippingAreaRepository()),
  repository(ShopInfoRepository, [ZuApiService, ShopInfoDao], () => new ShopInfoRepository()),
  repository(ShopRatingRepository, [ZuApiService, ShopRatingDao], () => new ShopRatingRepository()),
  repository(ShopRepository, [ZuApiService, ShopDao], () => new ShopRepository()),
  repository(TransactionDetailRepository, [ZuApiService, TransactionDetailDao], () => new TransactionDetailRepository()),
  repository(TransactionHeaderRepository, [ZuApiService, TransactionHeaderDao], () => new TransactionHeaderRepository()),
  repository(TransactionStatusRepository, [ZuApiService, TransactionStatusDao], () => new TransactionStatusRepository()),
  repository(OrderIdRepository, [ZuApiService, OrderIdDao], (api) => new OrderIdRepository(api)),
  repository(VendorPaypalTokenRepository, [ZuApiService], (api) => new VendorPaypalTokenRepository(api)),
  repository(VendorItemBoughtRepository, [ZuApiService], (api) => new VendorItemBoughtRepository(api)),
  repository(AddNewBillingAddressRepository, [ZuApiService], (api) => new AddNewBillingAddressRepository(api)),
  repository(AddNewShippingAddressRepository, [ZuApiService], (api) => new AddNewShippingAddressRepository(api)),
  repository(EditShippingAddressRepository, [ZuApiService], (api) => new EditShippingAddressRepository(api)),
  repository(EditBillingAddressRepository, [ZuApiService], (api) => new EditBillingAddressRepository(api)),
  repository(VendorUserRepository, [ZuApiService, VendorUserDao], (api, dao) => new VendorUserRepository(api, dao)),
  repository(VendorBranchRepository, [ZuApiService, VendorBranchDao], (api, dao) => new VendorBranchRepository(api, dao)),
  repository(VendorSearchRepository, [ZuApiService, VendorUserDao], (api, dao) => new VendorSearchRepository(api, dao)),
  repository(VendorInfoRepository, [ZuApiService, VendorInfoDao], (api, dao) => new VendorInfoRepository(api, dao)),
];

function reportSnapshotError(error: unknown): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
  else console.error(error);
}

/**
 * The graph's values by class. The single values are made with the graph; repositories on their
 * first lookup; the settings snapshot follows `ZuSharedPreferences.zuValueHolder` from its first read.
 */
export class ZuProviderGraph {
  private static single: ZuProviderGraph | undefined;

  /** The graph of the app, made on first use. */
  static get instance(): ZuProviderGraph {
    ZuProviderGraph.single ??= new ZuProviderGraph();
    return ZuProviderGraph.single;
  }

  readonly independentProviders: readonly ZuIndependentEntry[];
  private readonly values = new Map<ZuToken<unknown>, unknown>();
  private readonly dependents = new Map<ZuToken<unknown>, ZuDependentEntry>();
  private readonly repositories = new Map<ZuToken<unknown>, ZuRepository>();

  private snapshot: ZuValueHolder | undefined;
  private snapshotSubscription: Subscription | undefined;
  private readonly snapshotListeners = new Set<() => void>();

  constructor(options: ZuProviderGraphOptions = {}, dependents: readonly ZuDependentEntry[] = dependentProviders) {
    this.independentProviders = independentProviders(options);
    for (const { type, value } of this.independentProviders) {
      if (this.values.has(type)) throw new Error(`${type.name} is published twice`);
      this.values.set(type, value);
    }
    for (const entry of dependents) {
      if (this.values.has(entry.type) || this.dependents.has(entry.type)) {
        throw new Error(`${entry.type.name} is published twice`);
      }
      this.dependents.set(entry.type, entry);
    }
  }

  /** The value published for a class; a repository is made on its first lookup. */
  read<T>(type: ZuToken<T>): T {
    if (this.values.has(type)) return this.values.get(type) as T;
    const made = this.repositories.get(type);
    if (made !== undefined) return made as T;
    const entry = this.dependents.get(type);
    if (entry === undefined) throw new Error(`The provider graph publishes no ${type.name}`);
    const repository = entry.make(...entry.reads.map((read) => this.read(read)));
    this.repositories.set(type, repository);
    return repository as T;
  }

  /** Whether the graph publishes a value for the class. */
  publishes(type: ZuToken<unknown>): boolean {
    return this.values.has(type) || this.dependents.has(type) || type === ZuValueHolder;
  }

  /** The latest settings snapshot; undefined until the preferences store has published one. */
  get valueHolder(): ZuValueHolder | undefined {
    this.listenToSnapshots();
    return this.snapshot;
  }

  /** Calls `listener` after every new snapshot; gives the function that stops it. */
  readonly subscribeValueHolder = (listener: () => void): (() => void) => {
    this.listenToSnapshots();
    this.snapshotListeners.add(listener);
    return () => this.snapshotListeners.delete(listener);
  };

  private listenToSnapshots(): void {
    if (this.snapshotSubscription !== undefined) return;
    const preferences = this.read(ZuSharedPreferences);
    this.snapshotSubscription = preferences.zuValueHolder.subscribe({
      next: (holder) => {
        this.snapshot = holder;
        for (const listener of [...this.snapshotListeners]) listener();
      },
      error: reportSnapshotError,
    });
  }
}

const ZuProviderGraphContext = createContext<ZuProviderGraph | null>(null);

/** Places the graph above its subtree. */
export function ZuProviders(props: { graph?: ZuProviderGraph; children?: ReactNode }): ReactNode {
  return createElement(ZuProviderGraphContext.Provider, { value: props.graph ?? ZuProviderGraph.instance }, props.children);
}

/** The graph above the caller. */
export function useZuProviderGraph(): ZuProviderGraph {
  const graph = useContext(ZuProviderGraphContext);
  if (graph === null) throw new Error('No provider graph above this component');
  return graph;
}

/** A value of the graph, without listening (the graph's values never change). */
export function useZuRead<T>(type: ZuToken<T>): T {
  return useZuProviderGraph().read(type);
}

/** The latest settings snapshot; the caller renders again on every new one. */
export function useZuValueHolder(): ZuValueHolder | undefined {
  const graph = useZuProviderGraph();
  return useSyncExternalStore(
    graph.subscribeValueHolder,
    () => graph.valueHolder,
    () => graph.valueHolder,
  );
}
