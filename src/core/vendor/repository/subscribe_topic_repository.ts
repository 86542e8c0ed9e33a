/*
 * Turns the two optional holders into one API call and hands back its promise, with no local store
 * involved.
 */
import type { ZuResource } from '../api/common/zu_resource';
import type { ZuApiService } from '../api/zu_api_service';
import type { ApiStatus } from '../viewobject/api_status';
import type { ZuHolder } from '../viewobject/common/zu_holder';
import type { RequestPathHolder } from '../viewobject/holder/request_path_holder';
import { ZuRepository } from './Common/zu_repository';

/** Posts a topic subscription (the push token and the topic) to the backend. */
export class SubscribeTopicRepository extends ZuRepository {
  constructor(readonly zuApiService: ZuApiService) {
    super();
  }

  override async postData(
    requestBodyHolder: ZuHolder<unknown> | undefined,
    requestPathHolder: RequestPathHolder | undefined,
  ): Promise<ZuResource<ApiStatus>> {
    // The path holder gives just the language here; a login id or token in it is not passed on.
    // Without holders the call sends body {} and 'en'.
    return this.zuApiService.request('subscribeTopic', {
      body: requestBodyHolder?.toMap() ?? {},
      languageCode: requestPathHolder?.languageCode ?? 'en',
    });
  }
}
