import type { ZuApiService } from '../api/zu_api_service';
import type { PackageTransactionDao } from '../db/package_bought_transaction_dao';
import type { PackageTransaction } from '../viewobject/package_transaction';
import { ZuTableRepository } from './Common/zu_table_repository';
import { PACKAGE_TRANSACTION_LIST } from './repository_table';

export class PackageTranscationHistoryRepository extends ZuTableRepository<PackageTransaction> {
  constructor(
    zuApiService: ZuApiService,
    readonly packageTransactionDao: PackageTransactionDao,
  ) {
    super(zuApiService, packageTransactionDao, { list: PACKAGE_TRANSACTION_LIST });
  }
}
