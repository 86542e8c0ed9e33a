/*
 * Loads the package transactions through the inherited table repository and asks the server to
 * delete entries of that history.
 */
import type { ZuApiService } from '../api/zu_api_service';
import type { PackageTransactionDao } from '../db/package_bought_transaction_dao';
import type { PackageTransaction } from '../viewobject/package_transaction';
import { ZuTableRepository } from './Common/zu_table_repository';
import { PACKAGE_TRANSACTION_LIST } from './repository_table';
import type { ZuResource } from '../api/common/zu_resource';
import type { ApiStatus } from '../viewobject/api_status';

export class PackageTranscationHistoryRepository extends ZuTableRepository<PackageTransaction> {
  constructor(
    zuApiService: ZuApiService,
    readonly packageTransactionDao: PackageTransactionDao,
  ) {
    super(zuApiService, packageTransactionDao, { list: PACKAGE_TRANSACTION_LIST });
  }

  /** Deletes package-history entries; the reply comes back whatever its status. */
  deletePacakgeHistoryList(
    body: Readonly<Record<string, unknown>>,
    languageCode: string,
    loginUserId: string,
  ): Promise<ZuResource<ApiStatus>> {
    // Sends no header token. The stored transactions stay as they are, so a caller showing the
    // stored list has to see to its refresh after a successful reply.
    return this.zuApiService.request('deletePackageHistoryList', { body, languageCode, loginUserId });
  }
}
