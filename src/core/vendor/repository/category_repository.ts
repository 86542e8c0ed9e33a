/*
 * Ties the category list to the shared table repository and adds a post that reports a touch. The
 * list goes through the inherited table handling, while the post goes straight to the API service
 * and leaves the category store alone.
 */
import type { ZuResource } from '../api/common/zu_resource';
import type { ZuApiService } from '../api/zu_api_service';
import { ZuConst } from '../constant/zu_const';
import type { CategoryDao } from '../db/cateogry_dao';
import type { ApiStatus } from '../viewobject/api_status';
import type { Category } from '../viewobject/category';
import type { ZuHolder } from '../viewobject/common/zu_holder';
import type { RequestPathHolder } from '../viewobject/holder/request_path_holder';
import { ZuTableRepository } from './Common/zu_table_repository';
import { CATEGORY_LIST } from './repository_start_table';

export class CategoryRepository extends ZuTableRepository<Category> {
  constructor(
    zuApiService: ZuApiService,
    readonly categoryDao: CategoryDao,
  ) {
    super(zuApiService, categoryDao, { list: CATEGORY_LIST });
  }

  /** The touch count of what the holder names; nothing is cached. */
  override async postData(
    requestBodyHolder: ZuHolder<unknown> | undefined,
    requestPathHolder: RequestPathHolder | undefined,
  ): Promise<ZuResource<ApiStatus>> {
    // Missing path values become the guest id and an empty language, not "en"; the query then ends
    // in "login_user_id=nologinuser&language_symbol=".
    return this.zuApiService.request('postTouchCount', {
      body: requestBodyHolder?.toMap() ?? {},
      loginUserId: requestPathHolder?.loginUserId ?? ZuConst.NO_LOGIN_USER,
      languageCode: requestPathHolder?.languageCode ?? '',
    });
  }
}
