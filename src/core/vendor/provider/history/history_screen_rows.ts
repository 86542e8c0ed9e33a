// The screen rows of the history providers: how a screen makes each one over the graph, and the
// history screen's row, which reads the stored history first.
import { HistoryRepository } from '../../repository/history_repository';
import { readied, screenProvider, screenRows } from '../common/zu_screen_providers';
import { HistoryProvider } from './history_provider';

/** The browse history. */
export const historyProviderRow = screenProvider(({ graph }) => new HistoryProvider(graph.read(HistoryRepository)));

/** The history screen's row: the history as this device stores it. */
export const HISTORY_SCREEN_ROWS = screenRows()({
  provider: readied(historyProviderRow, (made) => void made.loadDataListFromDatabase()),
});
