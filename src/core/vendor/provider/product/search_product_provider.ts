import type { ProductRepository } from '../../repository/product_repository';
import { tr } from '../../utils/translate';
import type { ZuValueHolder } from '../../viewobject/common/zu_value_holder';
import type { ProductParameterHolder } from '../../viewobject/holder/product_parameter_holder';
import type { RequestPathHolder } from '../../viewobject/holder/request_path_holder';
import { ItemLocation } from '../../viewobject/item_location';
import type { Product } from '../../viewobject/product';
import { LIST_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';

/** The item list of a filtered search. */
export class SearchProductProvider extends ZuProvider<Product> {
  readonly zuValueHolder: ZuValueHolder | undefined;
  private query: ProductParameterHolder | undefined;
  /** The query of the list; set by the ready step of its factory, or by a filter (`setQuery`). */
  get productParameterHolder(): ProductParameterHolder | undefined {
    return this.query;
  }

  /** Makes `query` the list's query: the next load asks with it. */
  setQuery(query: ProductParameterHolder): void {
    this.query = query;
  }
  /** The texts the filter bar shows for the chosen category, sub-category, city and township. */
  categoryName = '';
  subCategoryName = '';
  cityName = '';
  townshipName = '';
  /** The caption of the category filter while none is chosen. */
  selectedCategoryName: string;

  constructor(
    repository: ProductRepository,
    options: { zuValueHolder?: ZuValueHolder | undefined; limit?: number } = {},
  ) {
    super(repository, options.limit ?? 0, LIST_OBJECT_SUBSCRIPTION);
    this.zuValueHolder = options.zuValueHolder;
    this.selectedCategoryName = tr('product_list__category_all');
  }

  /**
   * The list's first load with `query`: while the server is asked it shows the first stored page
   * alone, rather than reading and making every stored item of a long list; later pages come as the
   * list is scrolled.
   */
  loadFirstPage(query: ProductParameterHolder, requestPathHolder: RequestPathHolder): Promise<unknown> {
    this.setQuery(query);
    return this.loadDataList({ requestPathHolder, requestBodyHolder: query, storedOnePage: true });
  }

  /** Reloads from the first page with this query, which also becomes the query of later pages. */
  async reloadWith(query: ProductParameterHolder, requestPathHolder?: RequestPathHolder): Promise<void> {
    this.query = query;
    this.currentRequestBody = query;
    if (requestPathHolder !== undefined) this.currentRequestPath = requestPathHolder;
    await this.loadDataList({ requestBodyHolder: query, requestPathHolder: this.requestPathHolder, reset: true });
  }

  // ---- The filter screen's choices ----

  /** The chosen city and township (ids) and sold-out filter; empty while none is chosen. */
  itemLocationId = '';
  itemLocationTownshipId = '';
  isSoldOut = '';
  private itemType = { id: tr('product_list__category_all'), name: '' };
  /** The shown item-type choice; shown as the "all" caption while empty. */
  get itemTypeName(): string {
    return this.itemType.name;
  }
  /** The chosen item type's id; the "all" caption while none is chosen. */
  get itemTypeId(): string {
    return this.itemType.id;
  }

  /** The item type the filter bar shows as chosen (the "all" caption for both when none is). */
  showItemType(id: string, name: string): void {
    this.itemType = { id, name };
  }

  /** Back to every city, township and sold-out state, and no custom-field filter. */
  clearData(): void {
    this.itemLocationId = '';
    this.itemLocationTownshipId = '';
    this.isSoldOut = '';
    const query = this.productParameterHolder;
    if (query !== undefined) {
      query.item_location_id = '';
      query.item_location_township_id = '';
      query.is_sold_out = '';
      query.product_relation = [];
    }
    this.cityName = tr('product_list__category_all');
    this.townshipName = tr('product_list__category_all');
    this.notify();
  }

  /**
   * Takes the city screen's result: a city, `true` for every city, or nothing (no change). The query
   * is not touched; the filter screen copies the choice into it when the filter is applied.
   */
  onCityDataChoose(result: unknown): void {
    if (result instanceof ItemLocation) {
      this.itemLocationId = result.id ?? '';
      this.cityName = result.name ?? '';
      this.itemLocationTownshipId = '';
      this.townshipName = tr('product_list__category_all');
    } else if (result === true) {
      this.itemLocationId = '';
      this.itemLocationTownshipId = '';
      this.cityName = tr('product_list__category_all');
      this.townshipName = tr('product_list__category_all');
    }
    this.notify();
  }
}
