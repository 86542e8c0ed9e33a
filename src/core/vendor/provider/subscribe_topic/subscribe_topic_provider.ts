import type { ZuApiService } from '../../api/zu_api_service';
import { SubscribeTopicRepository } from '../../repository/subscribe_topic_repository';
import type { ApiStatus } from '../../viewobject/api_status';
import { ZuProvider } from '../common/zu_provider';

/** Posts topic subscriptions through the base `postData`. */
export class SubscribeTopicProvider extends ZuProvider<ApiStatus> {
  /** A new repository over the graph's REST service. */
  static initRepo(context: { readonly zuApiService: ZuApiService }): SubscribeTopicRepository {
    return new SubscribeTopicRepository(context.zuApiService);
  }
}
