// The one wait for "nothing else arrives": every running load and every live query's work.
import { runningLoadCount, whenLoadsIdle } from './zu_data_source_manager';
import { ZuDao } from './zu_dao';

/**
 * Settles when no load is running and every live query has delivered what the writes before it
 * asked for; work that either starts meanwhile is waited for too.
 */
export async function whenIdle(): Promise<void> {
  do {
    await whenLoadsIdle();
    await ZuDao.whenLiveQueriesIdle();
  } while (runningLoadCount() > 0);
}
