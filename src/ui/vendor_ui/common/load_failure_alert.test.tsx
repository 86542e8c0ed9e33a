// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ZuResource } from '#/core/vendor/api/common/zu_resource';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { LoadFailureAlert } from './load_failure_alert';

afterEach(cleanup);

/**
 * Written out in full because the alert must show the result's message unchanged.
 */
const NO_INTERNET = 'There is no internet connection. Please check your connection and try again.';

/**
 * Rows from an earlier load whose refresh failed: the status still says success, and
 * `refreshFailed` alone marks the failure.
 */
function kept(message: string): ZuResource<string[]> {
  const result = new ZuResource(ZuStatus.SUCCESS, message, ['kept row']);
  result.refreshFailed = true;
  return result;
}

describe('LoadFailureAlert', () => {
  // Each row gives a result and the text expected, with undefined for no alert. In '500##Offers
  // are resting.' only the part after the marks is shown. Loading again, having no records and
  // having no message each keep the alert away.
  it.each([
    ['a failed load offline', new ZuResource(ZuStatus.ERROR, NO_INTERNET, []), NO_INTERNET],
    [
      'a refusal with the code ahead of its text',
      new ZuResource(ZuStatus.ERROR, '500##Offers are resting.', []),
      'Offers are resting.',
    ],
    ['stored rows whose refresh failed', kept(NO_INTERNET), NO_INTERNET],
    ['a load on its way after a failure', new ZuResource(ZuStatus.BLOCK_LOADING, NO_INTERNET, []), undefined],
    ['a reply without records', new ZuResource(ZuStatus.ERROR, 'TOTALLY_NO_RECORD##totally no record', []), undefined],
    ['a failure without words', new ZuResource(ZuStatus.ERROR, '', []), undefined],
    ['a load that worked', new ZuResource(ZuStatus.SUCCESS, '', ['row']), undefined],
  ])('%s', (_name, result, said) => {
    render(<LoadFailureAlert of={result} />);
    // `queryByRole` returns null when nothing matches, whereas `getByRole` throws, so absence has
    // to be checked with the former.
    if (said === undefined) expect(screen.queryByRole('alert')).toBeNull();
    else expect(screen.getByRole('alert').textContent).toBe(said);
  });
});
