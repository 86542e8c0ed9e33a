// The debug log is off in unit tests, so that a failed test's output ends with its failure. A test
// that reads what was logged turns it on for itself. Used by tests only.
import { onTestFinished, vi } from 'vitest';
import { currentDebugLogSwitch, setDebugLogSwitch } from './zu_log';

/** What the debug log wrote during the running test. */
export interface CapturedDebugLog {
  readonly lines: string[];
  /** Every line, one after the other. */
  text(): string;
}

/**
 * Turns the debug log on until the running test ends and keeps its lines off the console. Call it
 * from the test or its `beforeEach`; a spy of `console.log` set afterwards sees the lines too.
 */
export function captureDebugLog(): CapturedDebugLog {
  const before = currentDebugLogSwitch();
  const lines: string[] = [];
  const spy = vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  });
  setDebugLogSwitch(true);
  onTestFinished(() => {
    setDebugLogSwitch(before);
    spy.mockRestore();
  });
  return { lines, text: () => lines.join('\n') };
}
