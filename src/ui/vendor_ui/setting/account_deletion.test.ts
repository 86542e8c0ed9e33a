/*
 * Runs AccountDeletion against ports that write each call into one list, then compares that list
 * in full, so the order of the steps is tested as well as their presence. A test starts the
 * deletion, waits for the confirmation to open, "types" the confirmation and lets the server's
 * reply decide the rest. In each outcome the progress is hidden before the dialog closes, and the
 * value the dialog closes with decides whether start closes the screen. Further cases cover a
 * second press during a running deletion and a confirmation that is dismissed.
 */
import { describe, expect, it } from 'vitest';
import { ZuResource } from '#/core/vendor/api/common/zu_resource';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { ApiStatus } from '#/core/vendor/viewobject/api_status';
import { AccountDeletion, type AccountDeletionPorts } from './account_deletion';

/** Ports whose confirmation is "typed" by the test: it calls the confirm action and records what closes the dialog. */
function deletionPorts(reply: () => Promise<ZuResource<ApiStatus>>, forceLogin = false) {
  const calls: string[] = [];
  // Both variables are filled when openConfirmation is called. A test must therefore call start
  // before typeDelete, which would otherwise call undefined.
  let confirmAction: ((close: (result?: boolean) => void) => void) | undefined;
  let closeDialog: (result?: boolean) => void = () => undefined;
  const ports: AccountDeletionPorts = {
    openConfirmation: (onConfirmed) =>
      new Promise((settle) => {
        confirmAction = onConfirmed;
        // Closing the dialog records its result and settles the promise that start is waiting on,
        // so start goes on only after this call.
        closeDialog = (result) => {
          calls.push(`dialog closed ${String(result)}`);
          settle(result);
        };
      }),
    showProgress: async () => void calls.push('progress'),
    hideProgress: async () => void calls.push('progress hidden'),
    postDeleteUser: async () => {
      // Logged before the reply is made, so a request that fails still counts as posted.
      calls.push('post');
      return reply();
    },
    isForceLogin: () => forceLogin,
    replaceStackWithLogin: () => void calls.push('login only'),
    closeScreen: () => void calls.push('screen closed'),
    showError: async (message) => void calls.push(`error ${message}`),
    log: () => undefined,
  };
  return { ports, calls, typeDelete: () => confirmAction!(closeDialog) };
}

const ok = () =>
  Promise.resolve(
    new ZuResource(ZuStatus.SUCCESS, '', new ApiStatus({ status: 'success', message: 'The account is deleted.' })),
  );
const refused = () => Promise.resolve(new ZuResource<ApiStatus>(ZuStatus.ERROR, 'The server is busy.', undefined));
/**
 * One timer turn lets the promise steps already queued run to their end.
 */
const settled = () => new Promise((done) => setTimeout(done, 0));

describe('the account deletion', () => {
  it.each([
    ['accepted', ok, false, ['progress', 'post', 'progress hidden', 'dialog closed true', 'screen closed']],
    [
      'accepted with login forced',
      ok,
      true,
      ['progress', 'post', 'progress hidden', 'dialog closed undefined', 'login only'],
    ],
    [
      'refused',
      refused,
      false,
      ['progress', 'post', 'progress hidden', 'dialog closed undefined', 'error The server is busy.'],
    ],
    [
      'thrown',
      () => Promise.reject(new Error('Failed to fetch')),
      false,
      ['progress', 'post', 'progress hidden', 'dialog closed undefined', 'error Failed to fetch'],
    ],
  ] as const)('%s', async (_name, reply, forceLogin, expected) => {
    const { ports, calls, typeDelete } = deletionPorts(reply, forceLogin);
    const deletion = new AccountDeletion(ports);
    const started = deletion.start();
    await settled();
    typeDelete();
    await started;
    // start settles once the dialog is closed, while confirm may still be waiting for showError.
    // This extra turn lets its finally block reset isRunning before it is read.
    await settled();
    expect(calls).toEqual(expected);
    expect(deletion.isRunning).toBe(false);
  });

  it('a second delete press while the first runs posts nothing more', async () => {
    let answer: (reply: ZuResource<ApiStatus>) => void = () => undefined;
    // The reply stays open until answer is called, which holds the first deletion in its running
    // state.
    const { ports, calls, typeDelete } = deletionPorts(() => new Promise((settle) => (answer = settle)));
    const deletion = new AccountDeletion(ports);
    const started = deletion.start();
    await settled();
    typeDelete();
    // Lets the first deletion get past showProgress and post. Without this wait answer would still
    // be the empty function, and calling it would leave the deletion hanging.
    await settled();
    typeDelete();
    expect(deletion.isRunning).toBe(true);
    answer(await ok());
    await started;
    expect(calls.filter((line) => line === 'post')).toEqual(['post']);
  });

  it('closing the confirmation without deleting leaves the screen open', async () => {
    const { ports, calls } = deletionPorts(ok);
    // Cancel and the close control settle the confirmation without a result.
    ports.openConfirmation = async () => undefined;
    // An undefined result is not true, so start ends without closing the screen and confirm is
    // never reached.
    await new AccountDeletion(ports).start();
    expect(calls).toEqual([]);
  });
});
