// The screen rows of the search history providers: how a screen makes each one over the graph.
import { SearchCategoryHistoryRepository } from '../../repository/search_category_history_repository';
import { SearchHistoryRepository } from '../../repository/search_history_repository';
import { SearchItemHistoryRepository } from '../../repository/search_item_history_repository';
import { SearchSubCategoryHistoryRepository } from '../../repository/search_sub_category_history_repository';
import { screenProvider } from '../common/zu_screen_providers';
import {
  SearchCategoryHistoryProvider,
  SearchItemHistoryProvider,
  SearchSubCategoryHistoryProvider,
} from './search_box_history_providers';
import {
  AllKindSearchHistoryProvider,
  CategorySearchHistoryProvider,
  ItemSearchHistoryProvider,
  SearchHistoryProvider,
  UserSearchHistoryProvider,
} from './search_history_provider';

/** The recent searches. */
export const searchHistoryProviderRow = screenProvider(
  ({ graph }) => new SearchHistoryProvider(graph.read(SearchHistoryRepository)),
);

/** The recently searched items. */
export const searchItemHistoryProviderRow = screenProvider(
  ({ graph }) => new SearchItemHistoryProvider(graph.read(SearchItemHistoryRepository)),
);

/** The recently searched categories. */
export const searchCategoryHistoryProviderRow = screenProvider(
  ({ graph }) => new SearchCategoryHistoryProvider(graph.read(SearchCategoryHistoryRepository)),
);

/** The recently searched subcategories. */
export const searchSubCategoryHistoryProviderRow = screenProvider(
  ({ graph }) => new SearchSubCategoryHistoryProvider(graph.read(SearchSubCategoryHistoryRepository)),
);

/** The member's recent category searches, of the all-search screen. */
export const categorySearchHistoryProviderRow = screenProvider(
  ({ graph }) => new CategorySearchHistoryProvider(graph.read(SearchHistoryRepository)),
);

/** The member's recent member searches, of the all-search screen. */
export const userSearchHistoryProviderRow = screenProvider(
  ({ graph }) => new UserSearchHistoryProvider(graph.read(SearchHistoryRepository)),
);

/** The member's recent item searches, of the all-search screen. */
export const itemSearchHistoryProviderRow = screenProvider(
  ({ graph }) => new ItemSearchHistoryProvider(graph.read(SearchHistoryRepository)),
);

/** The member's recent searches of every kind, of the all-search screen. */
export const allKindSearchHistoryProviderRow = screenProvider(
  ({ graph }) => new AllKindSearchHistoryProvider(graph.read(SearchHistoryRepository)),
);
