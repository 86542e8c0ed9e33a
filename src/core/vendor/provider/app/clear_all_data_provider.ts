import type { ClearAllDataRepository } from '../../repository/clear_all_data_repository';
import { printLog } from '../../utils/zu_log';
import { NO_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';

/** Clears the catalogue caches when the version check asks for it. */
export class ClearAllDataProvider extends ZuProvider<never> {
  /** The clearing started last; the app-loading screen does not wait for it. */
  clearing: Promise<void> = Promise.resolve();

  constructor(readonly clearAllDataRepository: ClearAllDataRepository) {
    super(clearAllDataRepository, 0, NO_SUBSCRIPTION);
  }

  /** Starts emptying the stores and returns at once. */
  clearAllData(): void {
    this.isLoading = true;
    this.clearing = this.clearAllDataRepository
      .clearAllData()
      .catch((error: unknown) => printLog(`clearing the catalogue caches failed: ${(error as Error).message}`))
      .finally(() => {
        this.isLoading = false;
      });
  }
}
