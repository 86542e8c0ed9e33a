// The catalogue lists that screens pick from: sub-categories with the subscription screen's state,
// cities and townships with their default queries, phone country codes, currencies and the choices
// of a custom field.
import { ZuApiService } from '../../api/zu_api_service';
import { SubCategoryDao } from '../../db/sub_category_dao';
import type { ZuRepository } from '../../repository/Common/zu_repository';
import { SubCategoryRepository } from '../../repository/sub_category_repository';
import type { ZuValueHolder } from '../../viewobject/common/zu_value_holder';
import type { CustomizeUiDetail } from '../../viewobject/customize_ui_detail';
import { CountryCodeParameterHolder } from '../../viewobject/holder/country_code_parameter_holder';
import { LocationParameterHolder } from '../../viewobject/holder/location_parameter_holder';
import { LocationTownshipParameterHolder } from '../../viewobject/holder/location_township_parameter_holder';
import { ProductParameterHolder } from '../../viewobject/holder/product_parameter_holder';
import type { RequestPathHolder } from '../../viewobject/holder/request_path_holder';
import { SubCategoryParameterHolder } from '../../viewobject/holder/sub_category_parameter_holder';
import type { ItemCurrency } from '../../viewobject/item_currency';
import type { ItemLocation } from '../../viewobject/item_location';
import type { ItemLocationTownship } from '../../viewobject/item_location_township';
import type { PhoneCountryCode } from '../../viewobject/phone_country_code';
import type { SubCategory } from '../../viewobject/sub_category';
import { AboutUsProvider } from '../about_us/about_us_provider';
import { LIST_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';
import type { ZuProviderGraph } from '../zu_provider_graph';

/** The push topic of a sub-category's new items. */
export function subCategoryTopic(subCategoryId: string): string {
  return `${subCategoryId}_MB`;
}

function without(list: string[], id: string): string[] {
  return list.filter((entry) => entry !== id);
}

/** The sub-categories of one category, and the state of the sub-category subscription screen. */
export class SubCategoryProvider extends ZuProvider<SubCategory> {
  private shownCategoryId = '';
  productParameterHolder = new ProductParameterHolder().getRecentParameterHolder();
  private query = new SubCategoryParameterHolder({
    order_by: 'added_date',
    order_type: 'desc',
    keyword: '',
    category_id: '',
  });
  /** Read by the sub-category grid. */
  isShowSubCategory = false;
  /** The sub-categories the user is subscribed to. */
  subscribeList: string[] = [];
  /** The push topics to leave: a sub-category id followed by "_MB". */
  topicsToUnsubscribe: string[] = [];
  /** The sub-categories whose subscription the user toggled. */
  toggledSubCategoryIds: string[] = [];

  /** Shows the sub-categories a search asked for: its query is the list's from now on. */
  async searchWith(query: SubCategoryParameterHolder, path: RequestPathHolder): Promise<void> {
    this.query = query;
    await this.reloadListWith(query, path);
  }

  /** The sub-category query: of the category `forCategory` names, narrowed by `setKeyword`. */
  get subCategoryParameterHolder(): Readonly<SubCategoryParameterHolder> {
    return this.query;
  }

  setKeyword(keyword: string): void {
    this.query.keyword = keyword;
  }
  /** Nothing was toggled yet. */
  isNothingChanged = true;

  readonly subCategoryRepository: SubCategoryRepository;

  /** Made by the sub-category screens: a repository of its own, paged by the item block size. */
  /** The category whose sub-categories are listed (`forCategory`). */
  get categoryId(): string {
    return this.shownCategoryId;
  }

  /** Lists the sub-categories of `categoryId`: the query asks for them from the next load on. */
  forCategory(categoryId: string): void {
    this.shownCategoryId = categoryId;
    this.query.category_id = categoryId;
  }

  constructor(context: Pick<ZuProviderGraph, 'read' | 'valueHolder' | 'dao'>) {
    const repository = SubCategoryProvider.initRepo(context);
    super(repository, AboutUsProvider.getLimit(context as ZuProviderGraph), LIST_OBJECT_SUBSCRIPTION);
    this.subCategoryRepository = repository;
  }

  static initRepo(context: Pick<ZuProviderGraph, 'read' | 'dao'>): SubCategoryRepository {
    return new SubCategoryRepository(context.read(ZuApiService), context.dao(SubCategoryDao));
  }

  /**
   * Turns the subscription of one sub-category over: a subscribed one leaves the list and its topic
   * is to be left; another joins the list and its topic is kept. Toggling the same one again puts
   * everything back, apart from the nothing-changed flag.
   */
  toggleSubscription(subCategoryId: string): void {
    const topic = subCategoryTopic(subCategoryId);
    if (this.subscribeList.includes(subCategoryId)) {
      this.subscribeList = without(this.subscribeList, subCategoryId);
      if (!this.topicsToUnsubscribe.includes(topic)) this.topicsToUnsubscribe = [...this.topicsToUnsubscribe, topic];
    } else {
      this.subscribeList = [...this.subscribeList, subCategoryId];
      this.topicsToUnsubscribe = without(this.topicsToUnsubscribe, topic);
    }
    this.toggledSubCategoryIds = this.toggledSubCategoryIds.includes(subCategoryId)
      ? without(this.toggledSubCategoryIds, subCategoryId)
      : [...this.toggledSubCategoryIds, subCategoryId];
    this.isNothingChanged = false;
    this.notify();
  }
}

/** A city and township as the location screens keep them: ids, names and positions. */
export interface ZuChosenPlace {
  readonly itemLocationId: string;
  readonly itemLocationName: string;
  readonly itemLocationLat: string;
  readonly itemLocationLng: string;
  readonly itemLocationTownshipId: string;
  readonly itemLocationTownshipName: string;
  readonly itemLocationTownshipLat: string;
  readonly itemLocationTownshipLng: string;
}

/** The cities, and the city and township the user chose on the location screens. */
export class ItemLocationProvider extends ZuProvider<ItemLocation> {
  private readonly query = new LocationParameterHolder().getDefaultParameterHolder();
  private place: ZuChosenPlace = {
    itemLocationId: '',
    itemLocationName: '',
    itemLocationLat: '',
    itemLocationLng: '',
    itemLocationTownshipId: '',
    itemLocationTownshipName: '',
    itemLocationTownshipLat: '',
    itemLocationTownshipLng: '',
  };

  constructor(
    readonly valueHolder: ZuValueHolder | undefined,
    readonly itemLocationRepository: ZuRepository,
  ) {
    super(itemLocationRepository, 0, LIST_OBJECT_SUBSCRIPTION);
  }

  /** The city query (`setKeyword` narrows it). */
  get locationParameterHolder(): Readonly<LocationParameterHolder> {
    return this.query;
  }

  setKeyword(keyword: string): void {
    this.query.keyword = keyword;
  }

  /** Keeps the city and township chosen on the open location screen. */
  choosePlace(place: ZuChosenPlace): void {
    this.place = { ...place };
  }

  get itemLocationId(): string {
    return this.place.itemLocationId;
  }
  get itemLocationName(): string {
    return this.place.itemLocationName;
  }
  get itemLocationLat(): string {
    return this.place.itemLocationLat;
  }
  get itemLocationLng(): string {
    return this.place.itemLocationLng;
  }
  get itemLocationTownshipId(): string {
    return this.place.itemLocationTownshipId;
  }
  get itemLocationTownshipName(): string {
    return this.place.itemLocationTownshipName;
  }
  get itemLocationTownshipLat(): string {
    return this.place.itemLocationTownshipLat;
  }
  get itemLocationTownshipLng(): string {
    return this.place.itemLocationTownshipLng;
  }
}

/** The townships of a city. */
export class ItemLocationTownshipProvider extends ZuProvider<ItemLocationTownship> {
  private readonly query = new LocationTownshipParameterHolder().getDefaultParameterHolder();
  itemLocationTownshipId = '';

  constructor(
    readonly valueHolder: ZuValueHolder | undefined,
    readonly itemLocationTownshipRepository: ZuRepository,
  ) {
    super(itemLocationTownshipRepository, 0, LIST_OBJECT_SUBSCRIPTION);
  }

  /** The township query: of the city `forCity` names, narrowed by `setKeyword`. */
  get locationTownshipParameterHolder(): Readonly<LocationTownshipParameterHolder> {
    return this.query;
  }

  forCity(cityId: string): void {
    this.query.city_id = cityId;
  }

  setKeyword(keyword: string): void {
    this.query.keyword = keyword;
  }
}

export class PhoneCountryCodeProvider extends ZuProvider<PhoneCountryCode> {
  private readonly query = new CountryCodeParameterHolder().getDefaultParameterHolder();

  constructor(readonly phoneCountryCodeRepository: ZuRepository) {
    super(phoneCountryCodeRepository, 0, LIST_OBJECT_SUBSCRIPTION);
  }

  /** The dialling code query (`setKeyword` narrows it). */
  get countryCodeParameterHolder(): Readonly<CountryCodeParameterHolder> {
    return this.query;
  }

  setKeyword(keyword: string): void {
    this.query.keyword = keyword;
  }
}

export class ItemCurrencyProvider extends ZuProvider<ItemCurrency> {
  constructor(readonly itemCurrencyRepository: ZuRepository) {
    super(itemCurrencyRepository, 0, LIST_OBJECT_SUBSCRIPTION);
  }
}

export class CustomizeUiDetailProvider extends ZuProvider<CustomizeUiDetail> {
  constructor(readonly customizeUiDetailRepository: ZuRepository) {
    super(customizeUiDetailRepository, 0, LIST_OBJECT_SUBSCRIPTION);
  }
}

export { CATEGORY_PROVIDER_KEY, initCategoryProvider } from '../category/init_category_provider';
