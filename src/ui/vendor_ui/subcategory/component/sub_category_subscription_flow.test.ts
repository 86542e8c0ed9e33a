/*
 * Checks what "Done" does from the book of changes to the final reload, without a server or a
 * screen. Each test hands doSubscription a book and a set of ports that write their calls into one
 * shared log, so the log shows both which steps ran and in what order. The book is then compared
 * with its expected state, since a successful send empties the changes while a failed one must
 * leave them for another try.
 */
import { describe, expect, it } from 'vitest';
import { ZuResource } from '#/core/vendor/api/common/zu_resource';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { newSubscriptionBook, type SubscriptionBook } from './sub_category_subscription';
import { doSubscription, type SubscriptionPorts } from './sub_category_subscription_flow';

const ok = () => Promise.resolve(new ZuResource<unknown>(ZuStatus.SUCCESS, '', undefined));
/**
 * An error answer still resolves; only its status tells it from a success. A rejected promise is
 * the other way to fail and is tested separately.
 */
const failed = () => Promise.resolve(new ZuResource<unknown>(ZuStatus.ERROR, 'down', undefined));

/**
 * The overrides are spread last and replace the default port whole, so an overridden port writes
 * nothing to the log unless it does so itself.
 */
function recordingPorts(overrides: Partial<SubscriptionPorts> = {}) {
  const log: string[] = [];
  const ports: SubscriptionPorts = {
    loginUserId: 'u1',
    categoryId: 'c1',
    postSubscription: (body) => {
      log.push(`post ${JSON.stringify(body.toMap())}`);
      return ok();
    },
    registerTopic: (topic) => {
      log.push(`register ${topic}`);
      return ok();
    },
    unsubscribeTopics: (topics) => log.push(`leave ${topics.join(',')}`),
    showProgress: async () => log.push('progress'),
    hideProgress: async () => void log.push('hide'),
    showSuccess: () => log.push('success'),
    showFailure: () => log.push('failure'),
    showTopicFailure: (topics) => log.push(`topic failure ${topics.join(',')}`),
    reloadAndLeave: () => log.push('reload'),
    ...overrides,
  };
  return { ports, log };
}

/** s1 newly chosen, s2 dropped (it was subscribed). */
function bookWithChanges(): SubscriptionBook {
  // Builds a new object on each call, so a test can compare a book that went through the flow with
  // an untouched one.
  return {
    ...newSubscriptionBook(),
    subscribeMode: true,
    changedSubCategoryIds: ['s1', 's2'],
    removedTopicList: ['s2_MB'],
    selectedSubCategoryIds: ['s1'],
  };
}

describe('doSubscription', () => {
  it('with nothing changed only reloads and leaves the mode', async () => {
    const { ports, log } = recordingPorts();
    // An empty change list ends the flow before the progress dialog and the post.
    expect(await doSubscription(newSubscriptionBook(), ports)).toBe('nothing-changed');
    expect(log).toEqual(['reload']);
  });

  it('sends the changed topics, registers the new ones and leaves the dropped ones before telling success', async () => {
    const book = bookWithChanges();
    const { ports, log } = recordingPorts();
    expect(await doSubscription(book, ports)).toBe('sent');
    // Both topics are posted, but s2_MB is in the removed list, so only s1_MB is registered. The
    // dropped topic is left after the registrations have been answered, and the progress is hidden
    // before the user is told.
    expect(log).toEqual([
      'progress',
      'post {"user_id":"u1","cat_id":"c1","sub_cat_ids":["s1_MB","s2_MB"]}',
      'register s1_MB',
      'leave s2_MB',
      'hide',
      'success',
      'reload',
    ]);
    expect([book.changedSubCategoryIds, book.removedTopicList, book.selectedSubCategoryIds]).toEqual([[], [], ['s1']]);
  });

  // One post resolves with an error status and the other rejects; the flow turns the rejection
  // into undefined, so both count as not sent.
  it.each([
    ['an error answer', failed],
    ['a dropped connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('a send failing with %s is told and changes nothing', async (_name, post) => {
    const book = bookWithChanges();
    const { ports, log } = recordingPorts({ postSubscription: post });
    expect(await doSubscription(book, ports)).toBe('failed');
    expect(log).toEqual(['progress', 'hide', 'failure']);
    // The changed ids, removed topics and marks are all kept, so pressing "Done" again sends the
    // same changes.
    expect(book).toEqual(bookWithChanges());
  });

  it('a topic that cannot be registered is told; the recorded send is done with', async () => {
    // With nothing removed, s1 and s3 both count as newly chosen and both are registered; only s3
    // fails.
    const book = { ...bookWithChanges(), changedSubCategoryIds: ['s1', 's3'], removedTopicList: [] };
    const { ports, log } = recordingPorts({ registerTopic: (topic) => (topic === 's3_MB' ? failed() : ok()) });
    expect(await doSubscription(book, ports)).toBe('sent');
    // Only the end of the log matters here. The failed topic is named in place of the success
    // message, and the outcome is still 'sent' because the server has recorded the changes.
    expect(log.slice(-3)).toEqual(['hide', 'topic failure s3_MB', 'reload']);
    expect(book.changedSubCategoryIds).toEqual([]);
  });
});
