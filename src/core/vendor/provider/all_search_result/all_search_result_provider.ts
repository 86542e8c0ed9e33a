import type { AllSearchResultRepository } from '../../repository/all_search_result_repository';
import type { AllSearchResult } from '../../viewobject/all_search_result';
import { AllSearchParameterHolder } from '../../viewobject/holder/all_search_parameter_holder';
import { SINGLE_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';

/** One search over items, categories and members. */
export class AllSearchResultProvider extends ZuProvider<AllSearchResult> {
  /** The all-search query: an empty keyword over every kind. */
  allSearchParameterHolder = new AllSearchParameterHolder().getDefaultParameterHolder();

  constructor(repository: AllSearchResultRepository) {
    super(repository, 0, SINGLE_OBJECT_SUBSCRIPTION);
  }

  /** Empties the held result's lists (those present); listeners are not told. */
  clearData(): void {
    const result = this.data.data;
    if (result === undefined) return;
    if (result.categories !== undefined) result.categories = [];
    if (result.users !== undefined) result.users = [];
    if (result.items !== undefined) result.items = [];
  }
}
