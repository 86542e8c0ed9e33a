/*
 * Runs the prompt against ports that only write their calls into one shared log, so a row checks
 * the order of calls as well as the calls. At count 4 only 5 is stored; at 5 the dialog opens
 * before 6 is stored.
 */
import { describe, expect, it } from 'vitest';
import { ZuValueHolder } from '../../../../../core/vendor/viewobject/common/zu_value_holder';
import { runUserNamePrompt } from './home_start_steps';

describe('the user-name prompt of the home', () => {
  it.each([
    [false, 7, [] as string[]],
    [true, 0, ['count 1']],
    [true, 4, ['count 5']],
    [true, 5, ['dialog u1', 'count 6']],
  ])('needed %s, count %i: %o', async (needed, count, calls) => {
    const seen: string[] = [];
    await runUserNamePrompt(
      new ZuValueHolder({ isUserNameNeeded: needed, userNameAttemptCount: count, loginUserId: 'u1' }),
      {
        showSetUserNameDialog: (id) => void seen.push(`dialog ${id}`),
        replaceSetUserNameAttemptCount: async (next) => void seen.push(`count ${next}`),
      },
    );
    expect(seen).toEqual(calls);
  });
});
