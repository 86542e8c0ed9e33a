// Bookkeeping of the sub-category grid's subscription mode: which sub-categories are marked, which
// were toggled since the last "Done", and which push topics the device drops.
import { SubscribeParameterHolder } from '#/core/vendor/viewobject/holder/subscribe_parameter_holder';
import type { SubCategory } from '#/core/vendor/viewobject/sub_category';

/** The selection state that the grid's provider carries. */
export interface SubscriptionBook {
  subscribeMode: boolean;
  /** Sub-categories toggled since the last "Done", each at most once. */
  changedSubCategoryIds: string[];
  /** Topics of the sub-categories toggled off. */
  removedTopicList: string[];
  /** Sub-categories currently marked. */
  selectedSubCategoryIds: string[];
}

export const topicOf = (subCategoryId: string): string => `${subCategoryId}_MB`;

export function newSubscriptionBook(): SubscriptionBook {
  return { subscribeMode: false, changedSubCategoryIds: [], removedTopicList: [], selectedSubCategoryIds: [] };
}

/** A tap in selection mode toggles the sub-category's mark. */
export function subscribeCurrentSubCategory(id: string, provider: SubscriptionBook): void {
  const topic = topicOf(id);
  if (provider.selectedSubCategoryIds.includes(id)) {
    provider.selectedSubCategoryIds = provider.selectedSubCategoryIds.filter((entry) => entry !== id);
    if (!provider.removedTopicList.includes(topic)) provider.removedTopicList = [...provider.removedTopicList, topic];
  } else {
    provider.selectedSubCategoryIds = [...provider.selectedSubCategoryIds, id];
    provider.removedTopicList = provider.removedTopicList.filter((entry) => entry !== topic);
  }
  provider.changedSubCategoryIds = provider.changedSubCategoryIds.includes(id)
    ? provider.changedSubCategoryIds.filter((entry) => entry !== id)
    : [...provider.changedSubCategoryIds, id];
}

/** A sub-category the server flags as subscribed is marked, unless the user has toggled it since the last send. */
export function addAlreadySubscribedDataToTemp(subCategory: SubCategory, provider: SubscriptionBook): void {
  const id = subCategory.id;
  if (id === undefined || id === '' || subCategory.isSubscribe !== '1') return;
  if (provider.selectedSubCategoryIds.includes(id) || provider.changedSubCategoryIds.includes(id)) return;
  provider.selectedSubCategoryIds = [...provider.selectedSubCategoryIds, id];
}

/** The body of "Done": the topics of every toggled sub-category. */
export function subscriptionBody(
  provider: SubscriptionBook,
  userId: string,
  categoryId: string,
): SubscribeParameterHolder {
  return new SubscribeParameterHolder({
    user_id: userId,
    cat_id: categoryId,
    sub_cat_ids: provider.changedSubCategoryIds.map(topicOf),
  });
}

/** Topics to register after a successful send: toggled on, in order, once each. */
export function topicsToRegister(provider: SubscriptionBook): string[] {
  const removed = new Set(provider.removedTopicList);
  return [...new Set(provider.changedSubCategoryIds.map(topicOf))].filter((topic) => !removed.has(topic));
}

/** After a successful send the changes are done with; the marks stay. Answers the topics the device drops. */
export function finishSubscription(provider: SubscriptionBook): string[] {
  const dropped = provider.removedTopicList;
  provider.changedSubCategoryIds = [];
  provider.removedTopicList = [];
  return dropped;
}
