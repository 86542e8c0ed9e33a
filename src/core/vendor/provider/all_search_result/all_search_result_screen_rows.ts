// The screen rows of the all search result providers: how a screen makes each one over the graph.
import { AllSearchResultRepository } from '../../repository/all_search_result_repository';
import { screenProvider } from '../common/zu_screen_providers';
import { AllSearchResultProvider } from './all_search_result_provider';

/** A search's results of every kind. */
export const allSearchResultProviderRow = screenProvider(
  ({ graph }) => new AllSearchResultProvider(graph.read(AllSearchResultRepository)),
);
