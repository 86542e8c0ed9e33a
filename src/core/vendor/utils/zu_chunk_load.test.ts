import { afterEach, describe, expect, it, vi } from 'vitest';
import { tr } from './translate';
import { ChunkUnavailable, loadChunk } from './zu_chunk_load';
import { installZuUiPort, zuUi, type ZuUiPort } from './zu_ui_context';

const fetchFailure = () => new TypeError('Failed to fetch dynamically imported module: https://app.example/assets/x.js');
const original = zuUi();
afterEach(() => installZuUiPort(original));

/** The user's answers to the no-connection message, in order; each ask is recorded. */
function userAnswers(...answers: boolean[]) {
  const offerRetry = vi.fn<ZuUiPort['offerRetry']>(async () => answers.shift() ?? false);
  installZuUiPort({ ...original, offerRetry });
  return offerRetry;
}

/** A module that fails to arrive `failures` times, then arrives. */
function moduleAfter(failures: number) {
  return vi.fn(async () => {
    if (failures-- > 0) throw fetchFailure();
    return { value: 'module' };
  });
}

describe('loading a part of the app', () => {
  it.each<[string, number, boolean[], 'module' | 'unavailable', number]>([
    ['arrives at once', 0, [], 'module', 0],
    ['fails once, the user tries again', 1, [true], 'module', 1],
    ['fails twice, tried again twice', 2, [true, true], 'module', 2],
    ['fails offline, the user closes the message', 1, [false], 'unavailable', 1],
  ])('%s', async (_case, failures, answers, outcome, asked) => {
    const offerRetry = userAnswers(...answers);
    const load = moduleAfter(failures);
    const result = loadChunk(load);
    if (outcome === 'module') await expect(result).resolves.toEqual({ value: 'module' });
    else await expect(result).rejects.toBeInstanceOf(ChunkUnavailable);
    expect(offerRetry).toHaveBeenCalledTimes(asked);
    if (asked > 0) expect(offerRetry).toHaveBeenCalledWith(tr('error_dialog__no_internet'));
    expect(load).toHaveBeenCalledTimes(outcome === 'module' ? failures + 1 : failures);
  });

  it("passes on an error of the module's own code without asking", async () => {
    const offerRetry = userAnswers(true);
    await expect(loadChunk(async () => Promise.reject(new RangeError('bad module')))).rejects.toThrow('bad module');
    expect(offerRetry).not.toHaveBeenCalled();
  });

  it('asks once for parts that fail together, and each of them arrives after the retry', async () => {
    let answer: (retry: boolean) => void = () => undefined;
    const offerRetry = vi.fn<ZuUiPort['offerRetry']>(
      () =>
        new Promise<boolean>((resolve) => {
          answer = resolve;
        }),
    );
    installZuUiPort({ ...original, offerRetry });
    const first = moduleAfter(1);
    const second = moduleAfter(1);
    const both = Promise.all([loadChunk(first), loadChunk(second)]);
    await vi.waitFor(() => expect(second).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(offerRetry).toHaveBeenCalledTimes(1));
    answer(true);
    await expect(both).resolves.toEqual([{ value: 'module' }, { value: 'module' }]);
    expect(offerRetry).toHaveBeenCalledTimes(1);
  });
});
