// One topic subscription of a screen's action: posted through a provider of its own, which lives as
// long as the post.
import type { ZuApiService } from '../../api/zu_api_service';
import type { ZuPostAnswer } from '../../repository/Common/zu_repository';
import type { RequestPathHolder } from '../../viewobject/holder/request_path_holder';
import type { SubscripeTopicParameterHolder } from '../../viewobject/holder/subscripe_topic_parameter_holder';
import { NO_SUBSCRIPTION } from '../common/zu_provider';
import { SubscribeTopicProvider } from './subscribe_topic_provider';

/** Posts one topic subscription; the provider made for it is disposed once the post has settled. */
export async function postTopicSubscription(
  apiService: ZuApiService,
  body: SubscripeTopicParameterHolder,
  path: RequestPathHolder,
): Promise<ZuPostAnswer | undefined> {
  const topics = new SubscribeTopicProvider(
    SubscribeTopicProvider.initRepo({ zuApiService: apiService }),
    0,
    NO_SUBSCRIPTION,
  );
  try {
    return await topics.postData(body, path);
  } finally {
    topics.dispose();
  }
}
