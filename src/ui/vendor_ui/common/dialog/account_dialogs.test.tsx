// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createDemoBackend } from '../../../../../devserver/app';
import { signedInBackend } from '../../../../../devserver/test_client';
import { recordingApi } from '../demo_api.fixtures';
import { clearDatabase } from '#/core/vendor/db/common/test_records.fixtures';
import { ZuSharedPreferences } from '#/core/vendor/db/common/zu_shared_preferences';
import { UserProvider } from '#/core/vendor/provider/user/user_provider';
import '#/core/vendor/provider/zu_provider_dependencies';
import { ZuProviderGraph, ZuProviders } from '#/core/vendor/provider/zu_provider_graph';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screenProvider } from '#/core/vendor/provider/common/zu_screen_providers';
import { ZuResource } from '#/core/vendor/api/common/zu_resource';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { ZuChangeNotifier } from '#/core/vendor/utils/zu_change_notifier';
import type { ApiStatus } from '#/core/vendor/viewobject/api_status';
import type { JsonMap } from '#/core/vendor/viewobject/common/zu_map_reader';
import { currentToast } from '../toast/zu_toast';
import { renderInScope, TestValues } from '../ui_scope.fixtures';
import { showApplyBlueMarkDialog } from './apply_bluemark_dialog';
import { isDeleteWord, showDeleteAccountDialog } from './delete_account_dialog';
import {
  checkUserNameAndPassword,
  showSetUserNameAndPwdDialog,
  type UserNameAndPasswordOwner,
} from './set_user_name_and_pwd_dialog';
import { closeAllZuDialogs, openDialogCount, ZuDialogHost } from './zu_dialog_host';
import { captureDebugLog } from '#/core/vendor/utils/debug_log.fixtures';
import { tr } from '#/core/vendor/utils/translate';

// Open dialogs are closed before `cleanup`, while their host is still mounted, and inside `act` so
// React applies the change. Otherwise a dialog left open by one test could be counted by
// `openDialogCount` in the next.
afterEach(() => {
  act(() => closeAllZuDialogs());
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Sets the whole value in one change event, so a second call replaces the earlier text instead of
 * adding to it.
 */
const type = (label: string | RegExp, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
/**
 * Looks the button up by its accessible name and throws when there is no match or more than one.
 * Many names used here are translation keys, such as 'message_delete', so these tests rely on
 * labels showing their keys.
 */
const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

describe('DeleteAccountDialog', () => {
  // Blanks around the word are ignored, but its case has to match and a translated word does not
  // count.
  it.each([
    ['Delete', true],
    ['  Delete \t', true],
    ['delete', false],
    ['DELETE', false],
    ['Löschen', false],
    ['', false],
  ])('%j confirms: %s', (text, expected) => {
    expect(isDeleteWord(text)).toBe(expected);
  });

  // The first press happens with an empty input, which counts as a wrong word and sets the mark.
  // Typing 'Delet' afterwards leaves the mark in place, which shows that editing alone does not
  // clear it.
  it('marks a wrong word until the clear button, and hands a right word over even while marked', async () => {
    renderInScope(<></>);
    const agreed: number[] = [];
    // The settled initial value is there because TypeScript cannot see that `act` runs its
    // callback, and would otherwise report `closed` as used before assignment.
    let closed: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      closed = showDeleteAccountDialog((close) => {
        agreed.push(1);
        close(true);
      });
    });
    press('message_delete');
    const box = screen.getByTestId('delete-input-box');
    expect(box.dataset['mismatch']).toBe('true');
    expect(screen.getByText('profile__deactivate_try_again')).toBeTruthy();
    type('profile__deactivate_type_delete_msg', 'Delet');
    expect(box.dataset['mismatch']).toBe('true');
    type('profile__deactivate_type_delete_msg', ' Delete ');
    press('message_delete');
    // A single entry after two presses proves that the callback ran for the right word only.
    expect(agreed).toEqual([1]);
    await expect(closed).resolves.toBe(true);
  });

  it('the clear button empties the input and clears the mark; cancel closes without a value', async () => {
    renderInScope(<></>);
    let closed: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      // This callback never closes the dialog, so the undefined awaited at the end can come only
      // from the cancel button.
      closed = showDeleteAccountDialog(() => undefined);
    });
    type('profile__deactivate_type_delete_msg', 'nope');
    press('message_delete');
    press('Clear');
    expect(screen.getByTestId('delete-input-box').dataset['mismatch']).toBe('false');
    expect((screen.getByLabelText('profile__deactivate_type_delete_msg') as HTMLInputElement).value).toBe('');
    press('dialog__cancel');
    await expect(closed).resolves.toBeUndefined();
  });
});

describe('ApplyBlueMarkDialog', () => {
  // Builds a fake provider that records the arguments of each post and answers with the given
  // status and message. A fresh `posts` array per call keeps the tests apart.
  function applicant(status: ZuStatus, message = '') {
    const posts: { body: JsonMap; loginUserId: string; languageCode: string }[] = [];
    return {
      posts,
      postApplyBlueMark: async (body: JsonMap, loginUserId: string, languageCode: string) => {
        posts.push({ body, loginUserId, languageCode });
        return new ZuResource<ApiStatus>(status, message, undefined);
      },
    };
  }

  it('refuses an empty note with a toast and stays open', () => {
    const provider = applicant(ZuStatus.SUCCESS);
    renderInScope(<></>);
    act(() => void showApplyBlueMarkDialog(provider));
    press('blue_mark_apply');
    expect(currentToast()?.message).toBe('enter_contact_info');
    expect(provider.posts).toEqual([]);
    // The toast does not replace the dialog: it still counts as open, so the user can go on
    // typing.
    expect(openDialogCount()).toBe(1);
  });

  // A note of three blanks is posted because the dialog compares the untrimmed text with ''. The
  // rows differ only in the toast: success has a fixed text, while an error shows the server's
  // message.
  it.each([
    [ZuStatus.SUCCESS, '', 'success_dialog__success'],
    [ZuStatus.ERROR, 'Already applied', 'Already applied'],
  ])('posts the note as typed and closes with true whatever the reply (%s)', async (status, message, toast) => {
    const provider = applicant(status, message);
    // The id 'u9' has to turn up twice in the post, once in the body as `user_id` and once as the
    // separate argument.
    const values = new TestValues({ loginUserId: 'u9' });
    renderInScope(<></>, { values });
    let closed: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      closed = showApplyBlueMarkDialog(provider);
    });
    type('Enter Contact Info', '   ');
    press('blue_mark_apply');
    await expect(closed).resolves.toBe(true);
    expect(provider.posts).toEqual([{ body: { user_id: 'u9', note: '   ' }, loginUserId: 'u9', languageCode: 'en' }]);
    await waitFor(() => expect(currentToast()?.message).toBe(toast));
  });

  it('cancel returns nothing and posts nothing', async () => {
    const provider = applicant(ZuStatus.SUCCESS);
    renderInScope(<></>);
    let closed: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      closed = showApplyBlueMarkDialog(provider);
    });
    press('dialog__cancel');
    await expect(closed).resolves.toBeUndefined();
    expect(provider.posts).toEqual([]);
  });
});

describe('SetUserNameAndPwdDialog', () => {
  // The rows fix the order of the checks: name present, then password if needed, then name format.
  // So 'al ice' with a needed but empty password gives 'empty_password', and the same name gives
  // 'bad_format' once no password is needed. The name is trimmed first, which makes '   ' empty
  // and '  alice42  ' valid.
  it.each([
    ['', 'pw', true, 'empty_name'],
    ['   ', 'pw', false, 'empty_name'],
    ['alice', '', true, 'empty_password'],
    ['al ice', '', true, 'empty_password'],
    ['al_ice', 'pw', true, 'bad_format'],
    ['al ice', '', false, 'bad_format'],
    ['  alice42  ', '', false, 'ok'],
  ])('name %j, password %j, password needed %s: %s', (name, password, needed, expected) => {
    expect(checkUserNameAndPassword(name, password, needed)).toBe(expected);
  });

  // An in-memory owner for the dialog. Loading, the attempt reset and the flag update are logged
  // in `calls`, while save bodies go to `bodies`, so a test can check the order of the first group
  // without the saves mixed in.
  class Owner extends ZuChangeNotifier implements UserNameAndPasswordOwner {
    data: { data?: unknown } = {};
    readonly calls: string[] = [];
    /**
     * A test may swap this before opening the dialog to have the save refused.
     */
    reply = new ZuResource<unknown>(ZuStatus.SUCCESS, '', { userId: 'u1' });
    bodies: JsonMap[] = [];
    /**
     * `data` stays empty until this runs, and `notify` tells the listeners that the user has
     * arrived.
     */
    async getUser(userId: string, languageCode: string) {
      this.calls.push(`getUser ${userId} ${languageCode}`);
      this.data = { data: { userId } };
      this.notify();
    }
    async setUserNameAndPassword(body: JsonMap) {
      this.bodies.push(body);
      return this.reply;
    }
    async replaceSetUserNameAttempCount() {
      this.calls.push('reset attempts');
    }
    async replaceIsUserNameAndPwdNeeded(name: boolean, password: boolean) {
      this.calls.push(`flags ${name} ${password}`);
    }
  }

  // Opens the dialog with `owner` passed as its `row`, so it works on the instance the test
  // inspects. The returned promise settles when the dialog closes.
  function open(values: TestValues, owner: Owner): Promise<void> {
    renderInScope(<></>, { values });
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      closed = showSetUserNameAndPwdDialog({ userId: 'u1', row: screenProvider(() => owner) });
    });
    return closed;
  }

  it('loads the user, resets the attempts, saves the trimmed name and clears both flags; the password never reaches the log', async () => {
    const debugLog = captureDebugLog();
    // The spies are set before the dialog opens, so console output from loading as well as saving
    // is captured.
    const logged = [
      vi.spyOn(console, 'info'),
      vi.spyOn(console, 'warn'),
      vi.spyOn(console, 'error'),
      vi.spyOn(console, 'debug'),
    ];
    const owner = new Owner();
    const values = new TestValues({ isPasswordNeeded: true, isUserNameNeeded: true, languageCode: 'fr' });
    const closed = open(values, owner);
    await screen.findByRole('button', { name: 'logout_dialog__confirm' });
    // The list is compared whole before anything is typed: loading comes first, in the language of
    // the value holder, then the reset, and no flag is touched before a save.
    expect(owner.calls).toEqual(['getUser u1 fr', 'reset attempts']);
    type('username', '  bob7 ');
    type('password', 'S3cret-pass');
    press('logout_dialog__confirm');
    await closed;
    // The name '  bob7 ' is sent as 'bob7', while the password goes out exactly as typed.
    expect(owner.bodies).toEqual([{ user_id: 'u1', username: 'bob7', password: 'S3cret-pass' }]);
    expect(values.holder.isUserNameNeeded).toBe(false);
    // The flag write is awaited separately, since the dialog's closing does not promise that this
    // call has been logged yet.
    await waitFor(() => expect(owner.calls).toContain('flags false false'));
    // Joins the debug log with every argument of the four console spies, so one search covers all
    // of them.
    const text = [debugLog.text(), ...logged.flatMap((spy) => spy.mock.calls.flat()).map(String)].join('\n');
    expect(text).not.toContain('S3cret-pass');
  });

  it('without the password flag has no password field and sends an empty password; a refused save stays open', async () => {
    const owner = new Owner();
    owner.reply = new ZuResource<unknown>(ZuStatus.ERROR, 'Name taken', undefined);
    // The promise is not awaited because a refused save keeps the dialog open, and it would not
    // settle until `afterEach` closes it.
    open(new TestValues({ isPasswordNeeded: false }), owner);
    await screen.findByRole('button', { name: 'logout_dialog__confirm' });
    expect(screen.queryByLabelText('password')).toBeNull();
    type('username', 'bob');
    press('logout_dialog__confirm');
    await screen.findByText('Name taken');
    // The `password` key is still sent, as an empty string, when the field is not shown.
    expect(owner.bodies).toEqual([{ user_id: 'u1', username: 'bob', password: '' }]);
    expect(screen.getByTestId('set-user-name-dialog')).toBeTruthy();
    expect(owner.calls).not.toContain('flags false false');
  });

  // The format is checked before the request, so 'bob_1' produces an alert inside the dialog and
  // no save body.
  it('shows the format warning for a name with an underscore and posts nothing', async () => {
    const owner = new Owner();
    open(new TestValues(), owner);
    await screen.findByRole('button', { name: 'logout_dialog__confirm' });
    type('username', 'bob_1');
    press('logout_dialog__confirm');
    expect(screen.getByRole('alert').textContent).toBe('warning_dialog__username_format');
    expect(owner.bodies).toEqual([]);
  });
});

describe('SetUserNameAndPwdDialog over the provider graph', () => {
  // No `row` is passed here, which makes the dialog take its provider from the surrounding graph
  // instead of an instance owned by the test.
  it('makes its own user provider from the tree, loads the user, resets the attempts and disposes the provider on close', async () => {
    await clearDatabase();
    const { api, paths } = recordingApi(signedInBackend(createDemoBackend()));
    // The repositories write the process preferences.
    const preferences = ZuSharedPreferences.instance;
    await preferences.ready;
    // Starting from 6 makes the later 0 meaningful: it can only come from the reset, not from an
    // untouched default.
    await preferences.replaceSetUserNameAttemptCount(6);
    await preferences.replaceLoginUserId('1');
    const graph = new ZuProviderGraph({ sharedPreferences: preferences, apiService: api });
    // The spy sits on the prototype because the dialog creates the provider itself and the test
    // has no reference to that instance.
    const disposed = vi.spyOn(UserProvider.prototype, 'dispose');
    render(
      <ZuProviders graph={graph}>
        <ZuDialogHost />
      </ZuProviders>,
    );
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      closed = showSetUserNameAndPwdDialog({ userId: '1' });
    });
    await screen.findByRole('button', { name: 'logout_dialog__confirm' });
    expect(paths).toContain('user/get_detail');
    // Polls for the stored count, as the confirm button may appear before the reset has been
    // written.
    await waitFor(() => expect(preferences.currentValueHolder?.userNameAttemptCount).toBe(0));
    fireEvent.click(screen.getByRole('button', { name: tr('dialog__close') }));
    await closed;
    // Disposal is awaited after `closed`, since the promise may settle before React has unmounted
    // the dialog.
    await waitFor(() => expect(disposed).toHaveBeenCalled());
  });
});
