/*
 * Hands the base table repository the subcategory store and its list row, and overrides postData
 * with a post that goes straight to the API service. The post does not touch subCategoryDao, so
 * stored subcategories stay as they were after it.
 */
import type { ZuResource } from '../api/common/zu_resource';
import { ZuConst } from '../constant/zu_const';
import type { ApiStatus } from '../viewobject/api_status';
import type { ZuHolder } from '../viewobject/common/zu_holder';
import type { RequestPathHolder } from '../viewobject/holder/request_path_holder';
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

  /** The subscription post; nothing is cached. */
  override async postData(
    requestBodyHolder: ZuHolder<unknown> | undefined,
    requestPathHolder: RequestPathHolder | undefined,
  ): Promise<ZuResource<ApiStatus>> {
    // A missing holder does not stop the request: it goes out with body {}, NO_LOGIN_USER, an
    // empty token and 'en'. The fallbacks replace null and undefined.
    return this.zuApiService.request('postSubCategorySubscribe', {
      body: requestBodyHolder?.toMap() ?? {},
      loginUserId: requestPathHolder?.loginUserId ?? ZuConst.NO_LOGIN_USER,
      token: requestPathHolder?.headerToken ?? '',
      languageCode: requestPathHolder?.languageCode ?? 'en',
    });
  }
}
