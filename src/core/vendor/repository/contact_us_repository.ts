/*
 * Ties the stored contact details to the shared table repository as a single object and adds the
 * post of the contact form. The two are separate: the post returns a ContactUsMessage, while the
 * store holds GetInTouch.
 */
import type { ZuApiService } from '../api/zu_api_service';
import type { GetInTouchDao } from '../db/get_in_touch_dao';
import type { GetInTouch } from '../viewobject/get_in_touch';
import { ZuTableRepository } from './Common/zu_table_repository';
import { GET_IN_TOUCH_ONE } from './repository_table';
import type { ZuResource } from '../api/common/zu_resource';
import type { ContactUsMessage } from '../viewobject/contact_us_message';
import type { ZuHolder } from '../viewobject/common/zu_holder';
import type { RequestPathHolder } from '../viewobject/holder/request_path_holder';
import { languageOf, loginOrGuest } from './Common/request_values';

export class ContactUsRepository extends ZuTableRepository<GetInTouch> {
  constructor(
    zuApiService: ZuApiService,
    readonly getInTouchDao: GetInTouchDao,
  ) {
    super(zuApiService, getInTouchDao, { one: GET_IN_TOUCH_ONE });
  }

  /** The contact form: "nologinuser" and "en" stand in for missing values; nothing is cached. */
  override async postData(
    requestBodyHolder: ZuHolder<unknown> | undefined,
    requestPathHolder: RequestPathHolder | undefined,
  ): Promise<ZuResource<ContactUsMessage>> {
    // A missing body holder sends an empty map instead of failing here. Unlike the address posts,
    // a missing login does not stop the request, so guests can write too.
    return this.zuApiService.request('postContactUs', {
      body: requestBodyHolder?.toMap() ?? {},
      loginUserId: loginOrGuest(requestPathHolder),
      languageCode: languageOf(requestPathHolder),
    });
  }
}
