// The screen rows of the history providers: how a screen makes each one over the graph.
import { HistoryRepository } from '../../repository/history_repository';
import { screenProvider } from '../common/zu_screen_providers';
import { HistoryProvider } from './history_provider';

/** The browse history. */
export const historyProviderRow = screenProvider(({ graph }) => new HistoryProvider(graph.read(HistoryRepository)));
