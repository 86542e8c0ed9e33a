// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDemoBackend } from '../../../../../../devserver/app';
import { signedInBackend } from '../../../../../../devserver/test_client';
import { tr } from '#/core/vendor/utils/translate';
import { renderOverDemo } from '../../../common/demo_scope.fixtures';
import { CustomProfileView } from '../../../../custom_ui/user/profile/view/profile_view';
import { onProfileMenuSelected } from '../component/profile_pop_up_widget';
import { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';

// Covers the panel in two ways: rendered whole over the demo backend, and through
// onProfileMenuSelected alone with hand-made ports. The rendered tests use the scope that
// renderOverDemo returns, where posted and asked record the requests and values.publish sends a
// new settings snapshot. Several of them publish after the first frame, to show that a rebuild
// repeats neither the loading nor the first-frame callbacks. Unmounting after each test keeps one
// test's page out of the next one's screen queries.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Makes new mocks on each call, so call counts start at 0 in each test. Passing
 * openSetUserNameDialog keeps the view from importing the shared dialog.
 */
function callbacks(showSetUserNameDialog: boolean) {
  return {
    userId: '1',
    callLogoutCallBack: vi.fn(() => Promise.resolve()),
    updateCurrentIndex: vi.fn(),
    onUserIdReady: vi.fn(),
    showSetUserNameDialog,
    onSetUserNameDialogShown: vi.fn(),
    loadUnreadCounts: vi.fn(),
    openSetUserNameDialog: vi.fn(),
  };
}

describe('the profile panel', () => {
  it('shows the header and the listing sections, and a new snapshot loads nothing again', async () => {
    const props = callbacks(false);
    const scope = await renderOverDemo(signedInBackend(createDemoBackend()), <CustomProfileView {...props} />, {
      settings: { loginUserId: '1', headerToken: 't1' },
    });
    expect(await screen.findByRole('heading', { name: 'Emma Carter' })).toBeTruthy();
    await waitFor(() => expect(document.querySelector('[data-profile-section="active_product_list"]')).not.toBeNull());
    expect(screen.getByRole('heading', { name: tr('profile__title') })).toBeTruthy();
    expect(screen.getByTestId('count-follower').textContent).toContain(tr('profile__follower'));
    // Every listing query names the signed-in member, newest first.
    const searches = scope.posted
      .filter(({ path }) => path === 'product/search')
      .map(({ body }) => [body['status'], body['is_sold_out'], body['added_user_id']]);
    // Compared as sets of JSON text, so neither the order of the queries nor a repeated one
    // matters. The five rows are status, sold-out flag and user id: active and sold out share
    // status '1' and differ in the flag, '' against '1'.
    expect(new Set(searches.map((row) => JSON.stringify(row)))).toEqual(
      new Set(
        [
          ['1', '', '1'],
          ['0', '', '1'],
          ['1', '1', '1'],
          ['3', '', '1'],
          ['2', '', '1'],
        ].map((row) => JSON.stringify(row)),
      ),
    );
    // The count is taken before the publish. Waiting for the posts-left count, which needs
    // isPaidApp '1', proves that the rebuild has happened before the two totals are compared.
    const asked = scope.asked.length;
    act(() => scope.values.publish({ isPaidApp: '1' }));
    await waitFor(() => expect(screen.getByTestId('count-post-left')).toBeTruthy());
    expect(scope.asked.length).toBe(asked);
    // Still one call after the rebuild, because the view's started flag lets its first-frame work
    // run once per page state.
    expect(props.onUserIdReady).toHaveBeenCalledTimes(1);
    expect(props.onUserIdReady).toHaveBeenCalledWith('1');
    expect(props.loadUnreadCounts).toHaveBeenCalledTimes(1);
    expect(props.openSetUserNameDialog).not.toHaveBeenCalled();
  });

  // The dialog needs both the stored isUserNameNeeded and the dashboard's flag; the rows with one
  // of them false expect 0 calls.
  it.each([
    [true, true, 1],
    [true, false, 0],
    [false, true, 0],
  ])('user name needed %s, dashboard flag %s: the dialog opens %i times', async (needed, flag, times) => {
    const props = callbacks(flag);
    const scope = await renderOverDemo(signedInBackend(createDemoBackend()), <CustomProfileView {...props} />, {
      settings: { loginUserId: '1', isUserNameNeeded: needed },
    });
    // profileFirstFrame calls onUserIdReady before it decides on the dialog, in the same
    // synchronous run, so the decision has been made once this wait ends. The publish then
    // rebuilds the page, and the counts below would catch a second opening.
    await waitFor(() => expect(props.onUserIdReady).toHaveBeenCalled());
    act(() => scope.values.publish({ isPaidApp: '0' }));
    expect(props.openSetUserNameDialog).toHaveBeenCalledTimes(times);
    expect(props.onSetUserNameDialogShown).toHaveBeenCalledTimes(times);
  });

  it('the menu lists its entries by the settings and its sign-out is the dashboard’s', async () => {
    const props = callbacks(false);
    await renderOverDemo(signedInBackend(createDemoBackend()), <CustomProfileView {...props} />, {
      settings: { loginUserId: '1', isPaidApp: '1' },
    });
    fireEvent.click(screen.getByTestId('profile-menu-button'));
    const entries = await screen.findAllByRole('menuitem');
    expect(entries.map((entry) => entry.textContent)).toEqual([
      tr('Buy Packages'),
      tr('Edit Profile'),
      tr('Setting'),
      tr('Sign out'),
    ]);
    // Index 3 is the sign-out entry, as the list checked just above fixes the order.
    fireEvent.click(entries[3]!);
    await waitFor(() => expect(props.callLogoutCallBack).toHaveBeenCalledTimes(1));
  });
});

describe('menu entries', () => {
  // The fake push records its call and resolves at once, as if the screen had closed immediately,
  // so the follow-up steps run within the awaited call.
  const ports = (holder: ZuValueHolder) => {
    const pushed: [string, unknown][] = [];
    const updateCurrentIndex = vi.fn();
    return {
      pushed,
      updateCurrentIndex,
      ports: {
        navigator: { push: async (name: string, argument?: unknown) => void pushed.push([name, argument]) },
        // The same holder before and after the push, so the login given to the test is the one
        // seen when the settings close.
        current: () => holder,
        onSignOut: vi.fn(),
        updateCurrentIndex,
      },
    };
  };

  it('buying packages hands over both stored product ids', async () => {
    const run = ports(new ZuValueHolder({ packageAndroidIap: 'a1##', packageIosIap: 'i1##', loginUserId: '1' }));
    await onProfileMenuSelected('1', run.ports);
    expect(run.pushed).toEqual([['/buyPackage', { android: 'a1##', ios: 'i1##' }]]);
  });

  // Login '1' expects no switch, and an empty login expects exactly one.
  it.each([
    ['1', 0],
    ['', 1],
  ])('settings closed with login %j switch to the login panel %i times', async (login, times) => {
    const run = ports(new ZuValueHolder({ loginUserId: login }));
    await onProfileMenuSelected('3', run.ports);
    // The argument is undefined because the settings are pushed by name alone.
    expect(run.pushed).toEqual([['/setting', undefined]]);
    expect(run.updateCurrentIndex).toHaveBeenCalledTimes(times);
    if (times === 1) expect(run.updateCurrentIndex).toHaveBeenCalledWith(tr('home_login'), 2009);
  });
});
