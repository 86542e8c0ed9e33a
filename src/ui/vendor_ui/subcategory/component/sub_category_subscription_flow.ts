// "Done" of the subscription mode: the server records the changed sub-categories, the device is
// registered for each newly chosen topic and leaves each dropped one. Every step is awaited, so
// the user hears how it went.
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import type { ZuResource } from '#/core/vendor/api/common/zu_resource';
import {
  finishSubscription,
  subscriptionBody,
  topicsToRegister,
  type SubscriptionBook,
} from './sub_category_subscription';
import type { SubscribeParameterHolder } from '#/core/vendor/viewobject/holder/subscribe_parameter_holder';

export interface SubscriptionPorts {
  readonly loginUserId: string;
  readonly categoryId: string;
  /** Posts the changes to the server with the login user and the header token. */
  postSubscription(body: SubscribeParameterHolder): Promise<ZuResource<unknown> | undefined>;
  /** Registers the device's push token for one topic. */
  registerTopic(topic: string): Promise<ZuResource<unknown> | undefined>;
  /** Leaves the topics on the device. */
  unsubscribeTopics(topics: readonly string[]): void;
  showProgress(): Promise<unknown>;
  hideProgress(): Promise<void>;
  showSuccess(): void;
  /** The send failed: nothing was changed. */
  showFailure(): void;
  /** The send was recorded, but these topics could not be registered. */
  showTopicFailure(topics: readonly string[]): void;
  /** Reloads the grid from its first page and leaves the subscription mode. */
  reloadAndLeave(): void;
}

export type SubscriptionOutcome = 'nothing-changed' | 'sent' | 'failed';

export async function doSubscription(book: SubscriptionBook, ports: SubscriptionPorts): Promise<SubscriptionOutcome> {
  if (book.changedSubCategoryIds.length === 0) {
    ports.reloadAndLeave();
    return 'nothing-changed';
  }
  const body = subscriptionBody(book, ports.loginUserId, ports.categoryId);
  await ports.showProgress();
  let failedTopics: string[] = [];
  let sent: boolean;
  try {
    const result = await ports.postSubscription(body).catch(() => undefined);
    sent = result?.status === ZuStatus.SUCCESS;
    if (sent) {
      const topics = topicsToRegister(book);
      const answers = await Promise.all(topics.map((topic) => ports.registerTopic(topic).catch(() => undefined)));
      failedTopics = topics.filter((_topic, index) => answers[index]?.status !== ZuStatus.SUCCESS);
      ports.unsubscribeTopics(finishSubscription(book));
    }
  } finally {
    await ports.hideProgress();
  }
  if (!sent) {
    ports.showFailure();
    return 'failed';
  }
  if (failedTopics.length > 0) ports.showTopicFailure(failedTopics);
  else ports.showSuccess();
  ports.reloadAndLeave();
  return 'sent';
}
