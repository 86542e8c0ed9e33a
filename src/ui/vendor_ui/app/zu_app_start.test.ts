/*
 * Runs `prepareApp` over fake ports that append a line to one shared `steps` array, so the order
 * of start-up can be compared as a list. `ports` builds a fresh set for each test from the stored
 * preferences, and a test replaces single ports to make a step fail.
 */
import { describe, expect, it } from 'vitest';
import { CODE_C, CODE_L, prepareApp, type AppStartPorts } from './zu_app_start';

function ports(stored: Record<string, string>, overrides: Partial<AppStartPorts> = {}) {
  const steps: string[] = [];
  const step = (name: string) => async () => void steps.push(name);
  const values = new Map(Object.entries(stored));
  const result: AppStartPorts = {
    initLocalization: step('localization'),
    openPreferences: async () => ({
      getString: (key) => values.get(key),
      // The comma expression stores the value and then logs it; `JSON.stringify` keeps an empty
      // string visible as `""` in the step.
      setString: async (key, value) => void (values.set(key, value), steps.push(`set ${key}=${JSON.stringify(value)}`)),
    }),
    initHostedServices: step('hosted'),
    routeErrorsToCrashReporter: () => void steps.push('crashes'),
    // The executor logs "ads" at once but the promise never settles, so a `prepareApp` that
    // awaited the ads would hang the test.
    startAds: () => new Promise(() => steps.push('ads')),
    setForegroundPresentation: step('foreground'),
    readCameras: async () => [{ deviceId: 'back', label: 'Back' }],
    setCameras: (cameras) => void steps.push(`cameras ${cameras.length}`),
    highlightImportantLogs: () => void steps.push('highlight'),
    print: (value) => void steps.push(`print ${value instanceof Array ? 'list' : String(value)}`),
    runApp: () => void steps.push('run'),
    ...overrides,
  };
  return { ports: result, steps, values };
}

describe('prepareApp', () => {
  it('runs every step in order and seeds the two codes on a first start', async () => {
    const { ports: p, steps } = ports({});
    await prepareApp(p);
    expect(steps).toEqual([
      'localization',
      `set ${CODE_C}=""`,
      `set ${CODE_L}=""`,
      'hosted',
      'crashes',
      'ads',
      'foreground',
      'cameras 1',
      'print list',
      'highlight',
      'run',
    ]);
  });

  it('writes neither code once "codeC" is stored, even when "codeL" is gone', async () => {
    // An empty string counts as stored, because `prepareApp` compares with `undefined`; that one
    // check on `CODE_C` decides for both codes.
    const { ports: p, steps, values } = ports({ [CODE_C]: '' });
    await prepareApp(p);
    expect(steps.some((entry) => entry.startsWith('set'))).toBe(false);
    expect(values.has(CODE_L)).toBe(false);
  });

  it.each([
    [
      'hosted services',
      { initHostedServices: async () => Promise.reject(new Error('no project')) },
      'print no project',
      'hosted',
    ],
    ['cameras', { readCameras: async () => Promise.reject(new Error('no camera')) }, 'print no camera', 'cameras 1'],
  ])('a failing %s step is printed and start-up goes on', async (_label, overrides, printed, skipped) => {
    const { ports: p, steps } = ports({ [CODE_C]: '' }, overrides);
    await prepareApp(p);
    expect(steps).toContain(printed);
    expect(steps.at(-1)).toBe('run');
    // For the cameras, `readCameras` rejects before `setCameras` is reached, so "cameras 1" must
    // be missing.
    expect(steps).not.toContain(skipped);
    expect(steps).toContain('highlight');
  });
});
