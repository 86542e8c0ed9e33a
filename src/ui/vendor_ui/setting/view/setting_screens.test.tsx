// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { useSyncExternalStore } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../../../devserver/app';
import { signInDevice } from '../../../../../devserver/test_client';
import { ZuSharedPreferences } from '#/core/vendor/db/common/zu_shared_preferences';
import { onLocalLogout } from '#/core/vendor/provider/user/local_logout';
import { tr } from '#/core/vendor/utils/translate';
import { LocalMessagingService } from '#/platform/messaging/local_messaging_service';
import { setMessagingService } from '#/platform/messaging/messaging';
import { BRIGHTNESS_PREFERENCE, ZuThemeManager } from '../../app/zu_theme_manager';
import { closeAllZuDialogs } from '../../common/dialog/zu_dialog_host';
import { renderOverDemo } from '../../common/demo_scope.fixtures';
import { renderInScope } from '../../common/ui_scope.fixtures';
import { CustomSettingDarkAndWhiteModeWidget } from '../../../custom_ui/setting/component/setting_rows';
import { CustomAccountSettingView } from '../../../custom_ui/setting/view/account_setting_view';
import { CustomCameraSettingView } from '../../../custom_ui/setting/view/camera_setting_view';
import { CustomSettingContainerView } from '../../../custom_ui/setting/view/setting_view';

/** What the app's preferences hold now. */
const stored = () => ZuSharedPreferences.instance.currentValueHolder;

// Open dialogs are closed first, inside act so that React applies the update before the tree is
// unmounted. Clearing the messaging service keeps one test's recorded topics out of the next.
afterEach(async () => {
  await act(async () => closeAllZuDialogs());
  cleanup();
  setMessagingService(undefined);
});

/**
 * Collects rows and headings together in document order, so the order on screen can be compared.
 * Only descendants match, which leaves out the setting-view element itself.
 */
const rowTitles = () => screen.getByTestId('setting-view').querySelectorAll('[data-testid^="setting-"], h2');

describe('the settings list', () => {
  it('shows a guest every row but the account settings, a member that row too, and drops it when the member is gone', async () => {
    const scope = await renderOverDemo(createDemoBackend(), <CustomSettingContainerView />, {
      settings: { loginUserId: '' },
    });
    await screen.findByTestId('setting-view');
    // The list has already been found at this point, so a missing account row means it was left
    // out, not that it is still loading.
    expect(screen.queryByTestId('setting-account')).toBeNull();
    expect(screen.getByRole('switch', { name: tr('noti_setting__onof') })).toBeTruthy();
    expect(screen.getByRole('switch', { name: tr('setting__change_mode') })).toBeTruthy();
    expect(within(screen.getByTestId('setting-app-version')).getByText('1.4.7')).toBeTruthy();

    // Publishes a new snapshot to the mounted list; the account row has to appear without the page
    // being opened again.
    act(() => scope.values.publish({ loginUserId: '7' }));
    await waitFor(() => expect(screen.getByTestId('setting-account')).toBeTruthy());
    // Headings have no test id, so their text stands in for it. The 11 rows and 2 headings make
    // the 13 entries that settingRows gives for a member.
    expect([...rowTitles()].map((row) => row.getAttribute('data-testid') ?? row.textContent)).toEqual([
      tr('setting_configuration'),
      'setting-account',
      'setting-language',
      'setting-theme',
      'setting-noti-switch',
      'setting-camera',
      'setting-intro-slider',
      tr('setting_about'),
      'setting-terms',
      'setting-privacy',
      'setting-faq',
      'setting-app-info',
      'setting-app-version',
    ]);

    // An empty id counts as nobody signed in, so the row has to go again.
    act(() => scope.values.publish({ loginUserId: '' }));
    await waitFor(() => expect(screen.queryByTestId('setting-account')).toBeNull());
  });

  it('opens each row’s screen; the version row opens nothing', async () => {
    const scope = await renderOverDemo(createDemoBackend(), <CustomSettingContainerView />, {
      settings: { loginUserId: '7' },
    });
    await screen.findByTestId('setting-view');
    // Tapped before the other rows, while the list of pushed routes is still empty, so a push from
    // this row can't be hidden among theirs.
    fireEvent.click(screen.getByTestId('setting-app-version'));
    expect(scope.navigator.pushed).toEqual([]);
    // The theme and push rows are left out because they hold switches and open no screen. The
    // order of the taps fixes the order of the expected routes.
    for (const row of ['account', 'language', 'camera', 'intro-slider', 'terms', 'privacy', 'faq', 'app-info'])
      fireEvent.click(screen.getByTestId(`setting-${row}`));
    // Only the intro slider is opened with an argument, true.
    expect(scope.navigator.pushed).toEqual([
      { name: '/accountsetting', argument: undefined },
      { name: '/languageList', argument: undefined },
      { name: '/cameraSetting', argument: undefined },
      { name: '/introSlider', argument: true },
      { name: '/termsAndConditions', argument: undefined },
      { name: '/privacyPolicy', argument: undefined },
      { name: '/faq', argument: undefined },
      { name: '/appinfo', argument: undefined },
    ]);
  });

  it('the push switch, on at a first start, stores off and unregisters the token, then on posts the topic and registers it', async () => {
    const backend = createDemoBackend();
    // Signs user 1 in on the demo backend with the same device token that the settings below carry
    // as headerToken.
    await signInDevice(backend, '1', 'device-1');
    const messaging = new LocalMessagingService();
    // The device's own unsubscription goes to this instance, which records the topics for the
    // checks below.
    setMessagingService(messaging);
    // No notiSetting is given, so the switch falls back to on. The push token must not be empty,
    // or the register and unregister requests would be skipped.
    const scope = await renderOverDemo(backend, <CustomSettingContainerView />, {
      settings: { loginUserId: '1', headerToken: 'device-1', notiToken: 'tok-9' },
    });
    const toggle = await screen.findByRole('switch', { name: tr('noti_setting__onof') });
    expect((toggle as HTMLInputElement).checked).toBe(true);

    fireEvent.click(toggle);
    // Unregistering is the last step of switching off, after the choice is stored and the topic
    // left. Once this request is seen, the checks below can read the results without waiting.
    await waitFor(() => expect(scope.posted.map(({ path }) => path)).toContain('push_noti_token/unregister_noti'));
    expect((toggle as HTMLInputElement).checked).toBe(false);
    expect(stored()?.notiSetting).toBe(false);
    expect(messaging.unsubscribedTopics).toEqual(['broadcast']);
    expect(scope.posted.find(({ path }) => path === 'push_noti_token/unregister_noti')?.body).toEqual({
      platform_name: 'android',
      device_token: 'tok-9',
      user_id: '1',
    });

    // The same switch goes back on only after the off change has posted its last request, so the
    // two changes' requests don't mix.
    fireEvent.click(toggle);
    // Registering comes last when switching on, so the topic subscription has been posted by then.
    await waitFor(() => expect(scope.posted.map(({ path }) => path)).toContain('push_noti_token/register_noti'));
    expect(stored()?.notiSetting).toBe(true);
    // With the earlier unregister request filtered out, exactly two posts remain, and the topic
    // comes before the token.
    expect(scope.posted.filter(({ path }) => path !== 'push_noti_token/unregister_noti')).toEqual([
      { path: 'firebase/topic_subscribe_for_noti', body: { token: 'tok-9', topic: 'broadcast' } },
      {
        path: 'push_noti_token/register_noti',
        body: { platform_name: 'android', device_token: 'tok-9', user_id: '1' },
      },
    ]);
    // Still the single entry from switching off: switching on goes through the backend and leaves
    // the device's unsubscriptions alone.
    expect(messaging.unsubscribedTopics).toEqual(['broadcast']);
  });
});

describe('the camera setting', () => {
  it('is off while nothing is stored, and a turn stores it on', async () => {
    const scope = await renderOverDemo(createDemoBackend(), <CustomCameraSettingView />, {
      settings: { cameraSetting: undefined },
    });
    // Makes sure the snapshot really holds no choice, so the off state below comes from the
    // switch's own fallback and not from a stored false.
    expect(scope.values.current()?.cameraSetting).toBeUndefined();
    const toggle = (await screen.findByRole('switch', {
      name: tr('camera_setting__custom_camera'),
    })) as HTMLInputElement;
    expect(toggle.checked).toBe(false);
    fireEvent.click(toggle);
    // Checked without waiting, because the switch changes its local state before the choice is
    // stored. The preference follows asynchronously, hence the waitFor after it.
    expect(toggle.checked).toBe(true);
    await waitFor(() => expect(stored()?.cameraSetting).toBe(true));
  });
});

describe('the theme switch', () => {
  // Rebuilds the theme whenever the manager reports a change, so the switch is drawn under the new
  // palette mode. Without this subscription a tap would change the manager but not the theme
  // around the switch.
  function Themed({ manager }: { manager: ZuThemeManager }) {
    const mode = useSyncExternalStore(manager.subscribe, () => manager.brightness);
    return (
      <ThemeProvider theme={createTheme({ palette: { mode } })}>
        <CustomSettingDarkAndWhiteModeWidget />
      </ThemeProvider>
    );
  }

  it('turns a light app dark and a dark one light, keeping the choice', async () => {
    // Hides the file's stored() helper within this test: here the choice goes into a plain map
    // instead of the app's preferences.
    const stored = new Map<string, number>();
    // The device is given as light and never reports a change, so any turn to dark comes from the
    // switch.
    const manager = new ZuThemeManager({ isDark: () => false, subscribe: () => () => undefined });
    // The map is empty on loading, so getInt gives undefined and the manager starts out light.
    await manager.load({ getInt: (key) => stored.get(key), setInt: async (key, value) => void stored.set(key, value) });
    renderInScope(<Themed manager={manager} />);
    const toggle = screen.getByRole('switch', { name: tr('setting__change_mode') }) as HTMLInputElement;
    expect(toggle.checked).toBe(false);
    fireEvent.click(toggle);
    await waitFor(() => expect(toggle.checked).toBe(true));
    // Dark is kept as 2 and, after the second tap, light as 1. Both taps write a value; returning
    // to light doesn't remove the entry.
    expect(stored.get(BRIGHTNESS_PREFERENCE)).toBe(2);
    fireEvent.click(toggle);
    await waitFor(() => expect(toggle.checked).toBe(false));
    expect(stored.get(BRIGHTNESS_PREFERENCE)).toBe(1);
  });
});

describe('the account settings', () => {
  // Waits for the dialog, replaces the whole text of its field and presses delete. The dialog is
  // returned so that a caller can look for a message inside it.
  const typeAndDelete = async (text: string) => {
    const dialog = await screen.findByTestId('delete-account-dialog');
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: text } });
    fireEvent.click(within(dialog).getByRole('button', { name: tr('message_delete') }));
    return dialog;
  };

  it('refuses "delete", then for " Delete " deletes the account, signs the device out and closes', async () => {
    // Written to the preferences themselves, since the checks at the end read stored() and need a
    // signed-in member there to begin with.
    await ZuSharedPreferences.instance.replaceLoginUserId('1');
    // Both flags start out true, so the false found at the end must come from the logout.
    await ZuSharedPreferences.instance.replaceIsUserNameAndPwdNeeded(true, true);
    const backend = createDemoBackend();
    await signInDevice(backend, '1', 'device-1');
    const scope = await renderOverDemo(backend, <CustomAccountSettingView />, {
      settings: { loginUserId: '1', loginUserName: 'Emma', headerToken: 'device-1' },
    });
    // What the process keeps for the member (the checkout's chosen addresses) listens for the logout.
    let loggedOut = 0;
    // Counts the calls, so the test can tell one logout notice from several.
    const stopListening = onLocalLogout(() => (loggedOut += 1));
    fireEvent.click(await screen.findByTestId('setting-delete-account'));
    // The lower-case word is refused: the dialog stays open with its message, and the backend
    // hasn't been asked for the deletion.
    const dialog = await typeAndDelete('delete');
    expect(within(dialog).getByText(tr('profile__deactivate_try_again'))).toBeTruthy();
    expect(scope.asked).not.toContain('user/delete_user');

    // Spaces around the word are accepted, while its capital letter is required. The still open
    // dialog is used again, and the new text replaces the refused one.
    await typeAndDelete(' Delete ');
    // The screen closes with the result true. Waiting for this lets the request and the logout
    // finish before they are checked.
    await waitFor(() => expect(scope.navigator.popped).toEqual([true]));
    // Comparing the whole list shows that the deletion was posted exactly once, for user 1.
    expect(scope.posted.filter(({ path }) => path === 'user/delete_user').map(({ body }) => body)).toEqual([
      { user_id: '1' },
    ]);
    expect(screen.queryByTestId('delete-account-dialog')).toBeNull();
    expect(stored()?.loginUserId).toBe('');
    expect(stored()?.isUserNameNeeded).toBe(false);
    expect(loggedOut).toBe(1);
    // Removes the listener, so logouts in later tests don't reach this counter.
    stopListening();
  });

  it('a refused deletion says why and leaves the member signed in', async () => {
    await ZuSharedPreferences.instance.replaceLoginUserId('1');
    const backend = createDemoBackend();
    await signInDevice(backend, '1', 'device-1');
    // failFirst makes the first deletion request fail, so the flow runs into its error path after
    // the word has been accepted.
    const scope = await renderOverDemo(backend, <CustomAccountSettingView />, {
      settings: { loginUserId: '1', headerToken: 'device-1' },
      failFirst: 'user/delete_user',
    });
    fireEvent.click(await screen.findByTestId('setting-delete-account'));
    await typeAndDelete('Delete');
    expect(await screen.findByText('The server is busy.')).toBeTruthy();
    // The confirmation is gone even though the deletion failed; the reason is shown outside it.
    // The settings screen stays open, as nothing was popped.
    expect(screen.queryByTestId('delete-account-dialog')).toBeNull();
    expect(scope.navigator.popped).toEqual([]);
    // The logout belongs to a successful deletion only, so the stored id is still 1.
    expect(stored()?.loginUserId).toBe('1');
  });
});
