import { DataConfiguration, DataSourceType } from '../../db/common/data_configuration';
import type { VendorSearchRepository } from '../../repository/vendor_search_repository';
import type { RequestPathHolder } from '../../viewobject/holder/request_path_holder';
import { VendorSearchParameterHolder } from '../../viewobject/holder/vendor_search_parameter_holder';
import { VendorSearchProvider } from './vendor_search_provider';

const SERVER_DIRECT = new DataConfiguration(DataSourceType.SERVER_DIRECT);

/**
 * The list of all approved shops, always from the server. A sort or a search shows its own query
 * from the first page; the next page asks for more of the query on screen, with the values it was
 * asked with, so the pages of one list never mix two orders or two searches.
 */
export class LatestVendorListProvider extends VendorSearchProvider {
  /** The query of the shops on screen. */
  shownHolder: VendorSearchParameterHolder = this.allVendorParameterHolder;
  private shownPath: RequestPathHolder | undefined;

  constructor(vendorSearchRepository: VendorSearchRepository, options: { limit?: number } = {}) {
    super(vendorSearchRepository);
    if (options.limit !== undefined && options.limit > 0) this.limit = options.limit;
  }

  /** The first page of every approved shop, by name descending; later reloads keep this path. */
  async loadFirstPage(path: RequestPathHolder): Promise<void> {
    this.shownHolder = this.allVendorParameterHolder;
    this.shownPath = path;
    await this.loadDataList({
      dataConfig: SERVER_DIRECT,
      requestPathHolder: path,
      requestBodyHolder: this.allVendorParameterHolder,
    });
  }

  /**
   * Shows another query from its first page: the list empties and its placeholders show meanwhile.
   * A next page still on its way arrives first, so it is not added to the new list.
   */
  async showShops(holder: VendorSearchParameterHolder, path?: RequestPathHolder): Promise<void> {
    await this.whenListSettled();
    this.shownHolder = holder;
    this.shownPath = path ?? this.requestPathHolder;
    await this.loadDataList({ reset: true, requestBodyHolder: holder, requestPathHolder: this.shownPath });
  }

  /**
   * The next page of the query on screen, from the server; nothing once the list has ended, and
   * nothing after a page shorter than the page size (there is no more).
   */
  override async loadNextDataList(): Promise<void> {
    const repository = this.repository;
    const stream = this.dataListController;
    if (this.isNextPageLoading || this.isReachMaxData || repository === undefined || stream === undefined) return;
    if (this.dataLength === 0 || this.dataLength % this.limit !== 0) return;
    this.isNextPageLoading = true;
    try {
      await repository.loadNextDataList(
        SERVER_DIRECT,
        this.limit,
        this.offset,
        this.shownHolder,
        this.shownPath,
        stream,
      );
      await this.whenListSettled();
    } finally {
      this.isNextPageLoading = false;
    }
  }
}
