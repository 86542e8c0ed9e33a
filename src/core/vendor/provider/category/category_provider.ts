import { ZuApiService } from '../../api/zu_api_service';
import { CategoryDao } from '../../db/cateogry_dao';
import { CategoryRepository } from '../../repository/category_repository';
import type { Category } from '../../viewobject/category';
import { CategoryParameterHolder } from '../../viewobject/holder/category_parameter_holder';
import type { RequestPathHolder } from '../../viewobject/holder/request_path_holder';
import { LIST_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';
import type { ZuProviderGraph } from '../zu_provider_graph';

/** The category lists and grids, over a repository of its own. */
export class CategoryProvider extends ZuProvider<Category> {
  private chosenCatId: string | undefined;
  private query = new CategoryParameterHolder().getLatestParameterHolder();

  /** The category query: the latest first; a search (`searchWith`) sets another. */
  get categoryParameterHolder(): Readonly<CategoryParameterHolder> {
    return this.query;
  }

  setKeyword(keyword: string): void {
    this.query.keyword = keyword;
  }

  /** Shows the categories a search asked for: its query is the list's from now on. */
  async searchWith(query: CategoryParameterHolder, path: RequestPathHolder): Promise<void> {
    this.query = query;
    await this.reloadListWith(query, path);
  }

  /** The category page size of the current settings. */
  static getLimit(context: ZuProviderGraph): number {
    return context.valueHolder?.categoryLoadingLimit ?? 0;
  }

  static initRepo(context: ZuProviderGraph): CategoryRepository {
    return new CategoryRepository(context.read(ZuApiService), context.dao(CategoryDao));
  }

  constructor(context: ZuProviderGraph) {
    super(CategoryProvider.initRepo(context), CategoryProvider.getLimit(context), LIST_OBJECT_SUBSCRIPTION);
  }

  /** The chosen category's id; the empty text until one is chosen. */
  get catId(): string {
    this.chosenCatId ??= '';
    return this.chosenCatId;
  }

  set catId(value: string) {
    this.chosenCatId = value;
  }
}
