import type { ZuApiService } from '../api/zu_api_service';
import type { CategoryDao } from '../db/cateogry_dao';
import type { Category } from '../viewobject/category';
import { ZuTableRepository } from './Common/zu_table_repository';
import { CATEGORY_LIST } from './repository_start_table';

export class CategoryRepository extends ZuTableRepository<Category> {
  constructor(
    zuApiService: ZuApiService,
    readonly categoryDao: CategoryDao,
  ) {
    super(zuApiService, categoryDao, { list: CATEGORY_LIST });
  }
}
