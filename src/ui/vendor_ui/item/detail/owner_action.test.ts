// One road for the owner's actions: the answer of the post, as the cache policy delivers it in
// either mode, decides between the success step and a toast.
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { ZuResource } from '#/core/vendor/api/common/zu_resource';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { TOTALLY_NO_RECORD_MESSAGE } from '#/core/vendor/api/common/zu_api_response';
import { DataConfiguration, DataSourceType } from '#/core/vendor/db/common/data_configuration';
import { Filter, Finder } from '#/core/vendor/db/common/finder';
import { TestItem, TestItemDao, clearDatabase, item } from '#/core/vendor/db/common/test_records.fixtures';
import { ZuDataSourceManager } from '#/core/vendor/db/common/zu_data_source_manager';
import { runOwnerAction, type OwnerActionPorts } from './owner_action';

/**
 * Checks the order of steps in `runOwnerAction` by comparing a log of port calls with an expected
 * list. The posts of the table run through a real `ZuDataSourceManager` over a test dao holding a
 * cached item, once for each pairing of an answer with one of two cache modes. Since the stored
 * copy and the server's reply carry different names, the log also shows which of them reached the
 * success step. Two further tests skip the manager, one with a post that rejects and one with a
 * declined confirmation.
 */
type Answer = 'success' | 'error reply' | '204' | 'thrown';

const dao = new TestItemDao();

/**
 * The name `sold` sets the server's record apart from the stored one named `cached`. The error
 * reply and the 204 both come back as ERROR and differ only in the message, while `thrown` rejects
 * the callback itself.
 */
function server(answer: Answer): () => Promise<ZuResource<TestItem>> {
  return async () => {
    if (answer === 'success') return new ZuResource(ZuStatus.SUCCESS, '', item('7', { name: 'sold' }));
    if (answer === 'error reply')
      return new ZuResource<TestItem>(ZuStatus.ERROR, 'You may not change this item.', undefined);
    if (answer === '204') return new ZuResource<TestItem>(ZuStatus.ERROR, TOTALLY_NO_RECORD_MESSAGE, undefined);
    throw new Error('offline');
  };
}

/** The post as the detail page makes it: one record through the cache policy, its last value answered. */
async function post(mode: DataSourceType, answer: Answer): Promise<ZuResource<TestItem>> {
  const stream = new Subject<ZuResource<TestItem>>();
  // If the stream never emits, this NOACTION value is the answer, which `ownerActionFailure`
  // counts as a failure.
  let last = new ZuResource<TestItem>(ZuStatus.NOACTION, '', undefined);
  // Subscribed before the manager starts, because a plain `Subject` does not replay values to late
  // subscribers.
  stream.subscribe((value) => (last = value));
  await new ZuDataSourceManager<TestItem>({
    dao,
    dataConfig: new DataConfiguration(mode),
    finder: new Finder({ filter: Filter.equals('id', '7') }),
    serverRequestCallbackForOne: server(answer),
  }).manageForData(stream);
  return last;
}

function recordingPorts(agree = true): { ports: OwnerActionPorts; log: string[] } {
  const log: string[] = [];
  const ports: OwnerActionPorts = {
    confirm: async (texts, onAgree) => {
      log.push(`ask ${texts.description}`);
      if (!agree) return false;
      // Agreeing starts the action but does not wait for it, so the port answers true while the
      // post may still be running. The `close` passed on only logs its argument, which makes
      // `close()` appear as `close undefined`.
      onAgree((result) => log.push(`close ${String(result)}`));
      return true;
    },
    showProgress: async () => void log.push('progress'),
    hideProgress: async () => void log.push('progress gone'),
    toast: (text) => log.push(`toast ${text}`),
  };
  return { ports, log };
}

const confirm = { title: 'Confirmation', description: 'Sold?', leftButtonText: 'No', rightButtonText: 'Yes' };

beforeEach(async () => {
  // Cleared before the insert, so no record from an earlier test remains beside the cached item.
  await clearDatabase();
  // The item is cached, so a refused post over FULL_CACHE still ends SUCCESS with the stored copy.
  await dao.insertAll([item('7', { name: 'cached' })]);
});

describe('runOwnerAction', () => {
  // A failure removes the progress dialog first, then closes the confirmation without a value, and
  // toasts last.
  const failed = (text: string) => ['ask Sold?', 'progress', 'progress gone', 'close undefined', `toast ${text}`];
  const succeeded = ['ask Sold?', 'progress', 'progress gone', 'success sold', 'close true'];
  // For `204` the expected toast is the fallback `Not marked`, not the no-record message. For
  // `thrown` it is `offline`, so the manager has to turn the exception into an answer that keeps
  // its text.
  it.each([
    [DataSourceType.FULL_CACHE, 'success', succeeded],
    [DataSourceType.FULL_CACHE, 'error reply', failed('You may not change this item.')],
    [DataSourceType.FULL_CACHE, '204', failed('Not marked')],
    [DataSourceType.FULL_CACHE, 'thrown', failed('offline')],
    [DataSourceType.SERVER_DIRECT, 'success', succeeded],
    [DataSourceType.SERVER_DIRECT, 'error reply', failed('You may not change this item.')],
    [DataSourceType.SERVER_DIRECT, '204', failed('Not marked')],
    [DataSourceType.SERVER_DIRECT, 'thrown', failed('offline')],
  ] as [DataSourceType, Answer, string[]][])('%s, %s', async (mode, answer, expected) => {
    const { ports, log } = recordingPorts();
    await runOwnerAction(
      {
        confirm,
        post: () => post(mode, answer),
        onSuccess: (result, close) => {
          log.push(`success ${result.data?.name}`);
          close(true);
        },
        failureText: 'Not marked',
      },
      ports,
    );
    expect(log).toEqual(expected);
  });

  it('a post that throws itself ends with the failure text', async () => {
    const { ports, log } = recordingPorts();
    await runOwnerAction(
      {
        confirm,
        // Here the post itself rejects, with no manager in between: `runOwnerAction` catches the
        // error and has no answer to take a message from, so the toast is the fallback and not
        // `boom`.
        post: () => Promise.reject(new Error('boom')),
        onSuccess: () => void log.push('success'),
        failureText: 'Not marked',
      },
      ports,
    );
    expect(log).toEqual(failed('Not marked'));
  });

  it('a declined confirmation posts nothing', async () => {
    const { ports, log } = recordingPorts(false);
    let posted = false;
    await runOwnerAction(
      {
        confirm,
        // The comma expression sets the flag before it returns the answer, so a single call to the
        // post would show up in the assertion.
        post: async () => ((posted = true), new ZuResource(ZuStatus.SUCCESS, '', 1)),
        onSuccess: () => undefined,
        failureText: 'x',
      },
      ports,
    );
    expect([posted, log]).toEqual([false, ['ask Sold?']]);
  });
});
