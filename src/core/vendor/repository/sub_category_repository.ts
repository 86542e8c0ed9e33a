import type { ZuApiService } from '../api/zu_api_service';
import type { SubCategoryDao } from '../db/sub_category_dao';
import type { SubCategory } from '../viewobject/sub_category';
import { ZuTableRepository } from './Common/zu_table_repository';
import { SUB_CATEGORY_LIST } from './repository_table';

export class SubCategoryRepository extends ZuTableRepository<SubCategory> {
  constructor(
    zuApiService: ZuApiService,
    readonly subCategoryDao: SubCategoryDao,
  ) {
    super(zuApiService, subCategoryDao, { list: SUB_CATEGORY_LIST });
  }
}
