// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { SubCategory } from '#/core/vendor/viewobject/sub_category';
import {
  addAlreadySubscribedDataToTemp,
  finishSubscription,
  newSubscriptionBook,
  subscribeCurrentSubCategory,
  subscriptionBody,
  topicsToRegister,
} from './sub_category_subscription';

/**
 * The flag defaults to '0'; only '1' counts as subscribed on the server.
 */
const sub = (id: string, flag = '0') => new SubCategory({ id, isSubscribe: flag });

describe('subscription bookkeeping', () => {
  // Walks one id through the whole cycle: marked from the flag, toggled off, built again, sent and
  // finished.
  it('a server-flagged sub-category toggled off is sent, not registered, and dropped on the device', () => {
    const book = newSubscriptionBook();
    addAlreadySubscribedDataToTemp(sub('s1', '1'), book);
    expect(book.selectedSubCategoryIds).toEqual(['s1']);
    subscribeCurrentSubCategory('s1', book);
    // The flag is still '1' here, but s1 is among the changed ids, so the mark the user took away
    // does not come back.
    addAlreadySubscribedDataToTemp(sub('s1', '1'), book); // the next build of the cell
    expect(book.selectedSubCategoryIds).toEqual([]);
    expect(subscriptionBody(book, 'u1', 'c1').toMap()).toEqual({ user_id: 'u1', cat_id: 'c1', sub_cat_ids: ['s1_MB'] });
    // The topic is in the changed set and also in the removed one, which takes it out of the
    // registrations.
    expect(topicsToRegister(book)).toEqual([]);
    // The dropped topics are returned from the list as it was before the book is emptied.
    expect(finishSubscription(book)).toEqual(['s1_MB']);
    expect([book.changedSubCategoryIds, book.removedTopicList]).toEqual([[], []]);
  });

  it('toggling on then off again leaves nothing to send', () => {
    const book = newSubscriptionBook();
    subscribeCurrentSubCategory('s2', book);
    subscribeCurrentSubCategory('s2', book);
    // The second toggle takes the id out of the changed list again, which is what lets "Done" skip
    // the send.
    expect(book.changedSubCategoryIds).toEqual([]);
    expect(book.selectedSubCategoryIds).toEqual([]);
  });

  it('toggling on an unsubscribed one registers its topic', () => {
    const book = newSubscriptionBook();
    subscribeCurrentSubCategory('s3', book);
    expect(subscriptionBody(book, 'u1', 'c1').sub_cat_ids).toEqual(['s3_MB']);
    expect(topicsToRegister(book)).toEqual(['s3_MB']);
    finishSubscription(book);
    // Finishing clears the changes but not the marks, so the cell stays marked without waiting for
    // a reload.
    expect(book.selectedSubCategoryIds).toEqual(['s3']);
  });

  it('flags a later page brings are still marked after another toggle', () => {
    const book = newSubscriptionBook();
    subscribeCurrentSubCategory('s4', book);
    addAlreadySubscribedDataToTemp(sub('s5', '1'), book);
    addAlreadySubscribedDataToTemp(sub('s6', '0'), book);
    // Repeats the s5 call as a rebuild would; the id is already marked, so it is not added twice.
    // s6 with flag '0' is ignored, and the earlier toggle of s4 does not block s5 because the
    // check goes by id.
    addAlreadySubscribedDataToTemp(sub('s5', '1'), book);
    expect(book.selectedSubCategoryIds).toEqual(['s4', 's5']);
  });
});
