// Every preference writer reaches the preferences, with its arguments, from a provider through
// its repository; the differently named entries reach the writer they always did.
import { describe, expect, it } from 'vitest';
import { ZU_PREFERENCE_WRITERS } from '../../db/common/zu_preference_writers';
import type { ZuSharedPreferences } from '../../db/common/zu_shared_preferences';
import { ZuRepository } from '../../repository/Common/zu_repository';
import { NO_SUBSCRIPTION, ZuProvider } from './zu_provider';

type Call = [name: string, args: unknown[]];

/**
 * Swaps the preferences for a recorder, so a test sees which writer was reached and with what, and
 * nothing is stored.
 */
class RecordingRepository extends ZuRepository {
  readonly calls: Call[] = [];
  /**
   * Answers any property name with an async function that notes the name and arguments, so a call
   * to a wrong name appears in `calls` instead of throwing. The recorder must not be awaited
   * itself: its `then` would be recorded too and the await would never end.
   */
  private readonly recorder = new Proxy({} as ZuSharedPreferences, {
    get:
      (_target, name) =>
      async (...args: unknown[]) =>
        void this.calls.push([String(name), args]),
  });
  protected override get sharedPreferences(): ZuSharedPreferences {
    return this.recorder;
  }
}

function setUp() {
  const repository = new RecordingRepository();
  return { repository, provider: new ZuProvider<unknown>(repository, 0, NO_SUBSCRIPTION) };
}

describe('the preference writers of repositories and providers', () => {
  it.each(ZU_PREFERENCE_WRITERS)('%s reaches the preferences from both', async (name) => {
    const { repository, provider } = setUp();
    // Three different types, so a dropped, swapped or converted argument shows in the comparison.
    const args = ['a', 2, true];
    const call = (owner: object) => (owner as Record<string, (...values: unknown[]) => Promise<void>>)[name]!(...args);
    await call(repository);
    await call(provider);
    expect(repository.calls).toEqual([
      [name, args],
      [name, args],
    ]);
  });

  // The expected names are the exact property names read from the preferences, so their spelling
  // has to match letter for letter. The last entry is called without an argument, yet 0 must
  // arrive.
  it.each<[string, (provider: ZuProvider<unknown>) => Promise<void>, Call]>([
    ['replaceIsPaidApp', (p) => p.replaceIsPaidApp('1'), ['replaceIsPaindApp', ['1']]],
    [
      'replaceIsBlockeFeatureDisabled',
      (p) => p.replaceIsBlockeFeatureDisabled('0'),
      ['replaceisBlockedFeatueDisabled', ['0']],
    ],
    [
      'replaceSetUserNameAttempCount',
      (p) => p.replaceSetUserNameAttempCount(),
      ['replaceSetUserNameAttemptCount', [0]],
    ],
  ])('the provider entry %s', async (_name, call, expected) => {
    const { repository, provider } = setUp();
    await call(provider);
    expect(repository.calls).toEqual([expected]);
  });
});
