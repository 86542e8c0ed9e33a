// Says which shuffle seed a failed unit-test run used, so the same order can be run again.
import type { Reporter, TestRunEndReason, Vitest } from 'vitest/node';

export default class ShuffleSeedReporter implements Reporter {
  private vitest: Vitest | undefined;

  onInit(vitest: Vitest): void {
    this.vitest = vitest;
  }

  onTestRunEnd(_modules: unknown, _errors: unknown, reason: TestRunEndReason): void {
    const sequence = this.vitest?.config.sequence;
    if (reason !== 'failed' || sequence === undefined || !sequence.shuffle) return;
    console.error(
      `\nThe tests ran shuffled with seed ${sequence.seed}. Run that order again: npx vitest run --sequence.shuffle --sequence.seed=${sequence.seed}\n`,
    );
  }
}
