import type { AllSearchResultRepository } from '../../repository/all_search_result_repository';
import type { AllSearchResult } from '../../viewobject/all_search_result';
import { Category } from '../../viewobject/category';
import { Product } from '../../viewobject/product';
import { User } from '../../viewobject/user';
import { AllSearchParameterHolder } from '../../viewobject/holder/all_search_parameter_holder';
import { Subject } from 'rxjs';
import { failureOf, ZuResource } from '../../api/common/zu_resource';
import { ZuStatus } from '../../api/common/zu_status';
import { SINGLE_OBJECT_SUBSCRIPTION, ZuProvider, type LoadDataArgs } from '../common/zu_provider';

/** One search over items, categories and members. */
export class AllSearchResultProvider extends ZuProvider<AllSearchResult> {
  private readonly query = new AllSearchParameterHolder().getDefaultParameterHolder();

  /** Counts the searches started; only the answers of the newest one reach the record. */
  private searchGeneration = 0;
  /** The record of the last search answered. */
  private lastAnswer: AllSearchResult | undefined;

  constructor(repository: AllSearchResultRepository) {
    super(repository, 0, SINGLE_OBJECT_SUBSCRIPTION);
  }

  /** The all-search query: an empty keyword over every kind until `setQuery`. */
  get allSearchParameterHolder(): Readonly<AllSearchParameterHolder> {
    return this.query;
  }

  /** The next search looks for `keyword` among records of `type`. */
  setQuery(keyword: string, type: string): void {
    this.query.keyword = keyword;
    this.query.type = type;
  }

  /**
   * Runs a search whose answers are dropped once a newer search has started (or `dropPending`
   * ran), so that of overlapping searches the latest one shows, whatever order the answers come in.
   * A search that fails keeps the record of the last one answered, with the failure's status and
   * message.
   */
  async loadLatest(args: LoadDataArgs = {}): Promise<void> {
    const generation = ++this.searchGeneration;
    const target = this.dataController;
    const repository = this.repository;
    if (target === undefined || repository === undefined) return;
    const relay = new Subject<ZuResource<AllSearchResult>>();
    relay.subscribe((value) => {
      if (generation !== this.searchGeneration || this.isDispose) return;
      // A failure ends with the server's message: as an error, or with the (maybe empty) cache.
      const failed = failureOf(value) !== undefined;
      if (value.status === ZuStatus.SUCCESS && !failed) this.lastAnswer = value.data;
      if (!failed || value.data !== undefined) {
        target.next(value);
        return;
      }
      const kept = new ZuResource<AllSearchResult>(value.status, value.message, this.lastAnswer);
      kept.errorCode = value.errorCode;
      kept.refreshFailed = value.refreshFailed;
      target.next(kept);
    });
    const config = args.dataConfig ?? (await this.getDefaultDataConfig());
    await repository.loadData(config, args.requestBodyHolder, args.requestPathHolder, relay);
    await repository.whenLoadsSettled(relay);
    relay.complete();
  }

  /** Answers of the searches under way are dropped from now on. */
  dropPending(): void {
    this.searchGeneration++;
  }

  /** Empties the held result's lists (those present); listeners are not told. */
  clearData(): void {
    const result = this.data.data;
    if (result === undefined) return;
    if (result.categories !== undefined) result.categories = [];
    if (result.users !== undefined) result.users = [];
    if (result.items !== undefined) result.items = [];
  }

  private get result(): AllSearchResult | undefined {
    return this.data.data;
  }

  private get type(): string {
    return this.allSearchParameterHolder.type ?? 'all';
  }

  get showAll(): boolean {
    return this.type === 'all';
  }

  get showOnlyCategoryList(): boolean {
    return this.type === 'category';
  }

  get showOnlyProductList(): boolean {
    return this.type === 'item';
  }

  get showOnlyUserList(): boolean {
    return this.type === 'user';
  }

  get showCategoryList(): boolean {
    return this.showAll || this.showOnlyCategoryList;
  }

  get showProductList(): boolean {
    return this.showAll || this.showOnlyProductList;
  }

  get showUserList(): boolean {
    return this.showAll || this.showOnlyUserList;
  }

  get hasCategoryList(): boolean {
    return this.categoryListLength > 0;
  }

  get hasProductList(): boolean {
    return this.itemListLength > 0;
  }

  get hasUserList(): boolean {
    return this.userListLength > 0;
  }

  get categoryListLength(): number {
    return this.result?.categories?.length ?? 0;
  }

  get itemListLength(): number {
    return this.result?.items?.length ?? 0;
  }

  get userListLength(): number {
    return this.result?.users?.length ?? 0;
  }

  /** The element at the index; a new empty record when there is none. */
  getCategoryAtIndex(index: number): Category {
    return this.result?.categories?.[index] ?? new Category();
  }

  getItemAtIndex(index: number): Product {
    return this.result?.items?.[index] ?? new Product();
  }

  getUserAtIndex(index: number): User {
    return this.result?.users?.[index] ?? new User();
  }
}
