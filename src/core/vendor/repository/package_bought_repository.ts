import type { ZuApiService } from '../api/zu_api_service';
import type { PackageDao } from '../db/package_dao';
import type { Package } from '../viewobject/package';
import { ZuTableRepository } from './Common/zu_table_repository';
import { PACKAGE_LIST } from './repository_table';

export class PackageBoughtRepository extends ZuTableRepository<Package> {
  constructor(
    zuApiService: ZuApiService,
    readonly packageDao: PackageDao,
  ) {
    super(zuApiService, packageDao, { list: PACKAGE_LIST });
  }
}
