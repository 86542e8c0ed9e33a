/*
 * Drives `runDrawerLogout` with ports that record their calls in one shared array, then compares
 * that array with the expected order. Cancelling must stop after the confirmation, and a refusal
 * must hide the progress before the error and run no logout on the device. In both accepted cases
 * the progress is hidden only after the logout work.
 */
import { describe, expect, it } from 'vitest';
import { runDrawerLogout, type DrawerLogoutPorts } from './drawer_logout';

function ports(confirmed: boolean, accepted: boolean, forced: boolean) {
  const steps: string[] = [];
  // Builds a port that records its name when called, not when made.
  const step = (name: string) => async () => void steps.push(name);
  const result: DrawerLogoutPorts = {
    confirm: async () => (steps.push('confirm'), confirmed),
    showProgress: step('progress'),
    hideProgress: step('hide'),
    // The message comes with accepted replies too, but only the refused case expects it to be
    // shown.
    postLogout: async () => (steps.push('post'), { accepted, message: 'Token expired' }),
    isForceLogin: () => forced,
    localLogout: step('local logout'),
    replaceStackWithLogin: () => void steps.push('login only'),
    dashboardLogout: step('dashboard logout'),
    showError: async (message) => void steps.push(`error ${message}`),
  };
  return { result, steps };
}

describe('the drawer logout', () => {
  it.each([
    ['cancelled', false, true, false, ['confirm']],
    ['accepted', true, true, false, ['confirm', 'progress', 'post', 'dashboard logout', 'hide']],
    [
      'accepted with login forced',
      true,
      true,
      true,
      ['confirm', 'progress', 'post', 'local logout', 'hide', 'login only'],
    ],
    ['refused by the server', true, false, false, ['confirm', 'progress', 'post', 'hide', 'error Token expired']],
  ])('%s', async (_label, confirmed, accepted, forced, steps) => {
    const { result, steps: seen } = ports(confirmed, accepted, forced);
    await runDrawerLogout(result);
    expect(seen).toEqual(steps);
  });
});
