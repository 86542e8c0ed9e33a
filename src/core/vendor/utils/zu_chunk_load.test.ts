/*
 * Checks that loadChunk repeats a failed import while the user agrees to it, and otherwise
 * rejects. Each table case pairs a UI port that answers from a list with a loader that fails a set
 * number of times, then counts the calls to both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChunkUnavailable, loadChunk } from './zu_chunk_load';
import { installZuUiPort, zuUi, type ZuUiPort } from './zu_ui_context';

/**
 * The class decides here, not the text: loadChunk offers a retry only after a TypeError.
 */
const fetchFailure = () =>
  new TypeError('Failed to fetch dynamically imported module: https://app.example/assets/x.js');
/**
 * Read before a case installs its own port, since the port is shared by the whole module and must
 * be put back after each case.
 */
const original = zuUi();
afterEach(() => installZuUiPort(original));

/** The user's answers to the no-connection message, in order; each ask is recorded. */
function userAnswers(...answers: boolean[]) {
  // Once the answers run out it says false, so an unexpected extra ask ends the loop instead of
  // repeating it.
  const offerRetry = vi.fn<NonNullable<ZuUiPort['offerRetry']>>(async () => answers.shift() ?? false);
  installZuUiPort({ ...original, offerRetry });
  return offerRetry;
}

/** A module that fails to arrive `failures` times, then arrives. */
function moduleAfter(failures: number) {
  return vi.fn(async () => {
    // The countdown changes this function's own parameter: with 2, the first two calls throw and
    // the third resolves, while the case's number stays as it was for the count below.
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
    // Two failures and then a success make 3 calls; a declined retry leaves only the failed one.
    expect(load).toHaveBeenCalledTimes(outcome === 'module' ? failures + 1 : failures);
  });

  it("passes on an error of the module's own code without asking", async () => {
    const offerRetry = userAnswers(true);
    await expect(loadChunk(async () => Promise.reject(new RangeError('bad module')))).rejects.toThrow('bad module');
    expect(offerRetry).not.toHaveBeenCalled();
  });
});
