// @vitest-environment jsdom
import { cleanup, renderHook, waitFor } from '@testing-library/react';
import { markHomeRowsShown } from '../components/home/home_rows_shown';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { clearDatabase } from '#/core/vendor/db/common/test_records.fixtures';
import { testGraph } from '#/core/vendor/provider/common/test_graph.fixtures';
import '#/core/vendor/provider/zu_provider_dependencies';
import { ZuProviders } from '#/core/vendor/provider/zu_provider_graph';
import { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { ItemEntryField } from '#/core/vendor/viewobject/item_entry_field';
import { User } from '#/core/vendor/viewobject/user';
import { VendorList } from '#/core/vendor/viewobject/vendor_list';
import { createDemoBackend } from '../../../../../devserver/app';
import { signedInBackend } from '../../../../../devserver/test_client';
import { recordingApi } from '../../common/demo_api.fixtures';
import { addTabShown, reloadChatLists, userToRefresh, useDashboardProviders } from './dashboard_providers';

afterEach(cleanup);

/**
 * The default id u5 matches the userId of the user records below, so a row with another signed-in
 * user has to say so.
 */
const signedIn = (uploadSetting: string, loginUserId = 'u5') => new ZuValueHolder({ uploadSetting, loginUserId });
const shops = (count: number) =>
  new ItemEntryField({ vendor_list: Array.from({ length: count }, (_, index) => new VendorList({ id: `v${index}` })) });

describe('the add tab from the dashboard providers', () => {
  // A row holds the label, the holder, the loaded user, the loaded form definition and the
  // expected result. Undefined means not loaded yet: under 'admin' that hides the tab until the
  // user's role is known, while under 'vendor-only' user "1" gets the tab with neither record
  // loaded.
  it.each([
    ['all, nobody signed in', new ZuValueHolder({ uploadSetting: 'all', loginUserId: '' }), undefined, undefined, true],
    ['admin, an admin user', signedIn('admin'), new User({ userId: 'u5', roleId: '1' }), undefined, true],
    ['admin, a member', signedIn('admin'), new User({ userId: 'u5', roleId: '2' }), undefined, false],
    ['admin, no user loaded yet', signedIn('admin'), undefined, undefined, false],
    [
      'admin-bluemark, a verified member',
      signedIn('admin-bluemark'),
      new User({ userId: 'u5', roleId: '2', isVerifyBlueMark: '1' }),
      undefined,
      true,
    ],
    ['vendor-only, the form lists a shop', signedIn('vendor-only'), undefined, shops(1), true],
    ['vendor-only, no shops', signedIn('vendor-only'), undefined, shops(0), false],
    ['vendor-only, user "1"', signedIn('vendor-only', '1'), undefined, undefined, true],
  ])('%s', (_label, holder, user, entry, shown) => {
    expect(addTabShown(holder, user, entry)).toBe(shown);
  });

  // The result is the id to load, or undefined when no load is needed. With u5 signed in, a held
  // u9 gives u5, and a held u5 gives undefined.
  it.each([
    ['nobody signed in', new ZuValueHolder({ loginUserId: '' }), undefined, undefined],
    ['signed in, nobody held', signedIn('all'), undefined, 'u5'],
    ['signed in, someone else held', signedIn('all'), new User({ userId: 'u9' }), 'u5'],
    ['signed in, the same user held', signedIn('all'), new User({ userId: 'u5' }), undefined],
  ])('the user to load: %s', (_label, holder, held, expected) => {
    expect(userToRefresh(holder, held)).toBe(expected);
  });
});

describe('reloading the chat lists', () => {
  // As the chat list providers: the progress flag is read through a getter and changed by a method.
  function list(name: string, loaded: boolean, log: string[]) {
    // Starts as true so that lowering it can be seen. A getter is needed because a plain property
    // would copy the value once and miss later changes.
    let progressShown = true;
    return {
      get showProgress() {
        return progressShown;
      },
      // The default is true, so a call without an argument would leave the flag up. The false
      // expected below therefore shows that false was passed.
      resetShowProgress: (show = true) => void (progressShown = show),
      requestPathHolder: undefined,
      requestBodyHolder: loaded ? ({} as never) : undefined,
      loadDataList: async (args?: { reset?: boolean }) => void log.push(`${name} reset=${String(args?.reset)}`),
    };
  }

  // A list counts as loaded when it has a request body. With code 2008 and the seller list not
  // loaded, only the buyer list reloads, yet both progress flags go down. Code 1005 touches
  // neither list.
  it.each([
    [2008, true, true, ['seller reset=true', 'buyer reset=true']],
    [2008, false, true, ['buyer reset=true']],
    [1005, true, true, []],
  ])('code %i (seller loaded %s, buyer loaded %s)', async (code, sellerLoaded, buyerLoaded, expected) => {
    const log: string[] = [];
    const seller = list('seller', sellerLoaded, log);
    const buyer = list('buyer', buyerLoaded, log);
    await reloadChatLists(code, seller, buyer);
    // Both lists write to the same log, so this also checks that the seller list is asked before
    // the buyer list.
    expect(log).toEqual(expected);
    expect([seller.showProgress, buyer.showProgress]).toEqual(code === 2008 ? [false, false] : [true, true]);
  });
});

describe('useDashboardProviders', () => {
  async function setUp() {
    // Cleared first so that records stored by an earlier test cannot stand in for a reply from the
    // server.
    await clearDatabase();
    const { api, paths } = recordingApi(signedInBackend(createDemoBackend()));
    const graph = await testGraph(api);
    // The graph is made once, outside the wrapper, so a rerender keeps the same graph and a change
    // of providers could only come from the hook.
    const wrapper = ({ children }: { children: ReactNode }) => <ZuProviders graph={graph}>{children}</ZuProviders>;
    return { paths, wrapper };
  }

  it('makes the four providers once, loads the signed-in user and the form definition, and disposes them with the dashboard', async () => {
    const { paths, wrapper } = await setUp();
    const holder = new ZuValueHolder({ loginUserId: '1', languageCode: 'en' });
    const view = renderHook(({ value }) => useDashboardProviders(value), { wrapper, initialProps: { value: holder } });
    // They wait for the home's first rows.
    markHomeRowsShown();
    // The providers are made asynchronously after the mark, so the hook's result lacks the chat
    // lists at first. Reading them without this wait would fail.
    await waitFor(() => expect(view.result.current.chatLists).toBeDefined());
    const made = () => {
      // Reads the hook's current result at each call. The copy kept in first can then be compared,
      // place by place, with what the hook returns after a rerender.
      const { user, itemEntry, chatLists } = view.result.current;
      return [user!, itemEntry!, chatLists!.buyerChats, chatLists!.sellerChats];
    };
    const first = made();
    await waitFor(() => expect(view.result.current.user?.data.data?.userId).toBe('1'));
    await waitFor(() => expect(paths).toContain('product/create'));
    const unread = view.result.current.unread!;
    await waitFor(() => expect(unread.data.data).toBeDefined());
    // Checked once the unread data is there, so the request has surely been made and a count of
    // one rules out a second one so far.
    expect(paths.filter((path) => path === 'chat/unread_count')).toHaveLength(1);
    // A new holder object with the same values. It must neither make new providers nor load the
    // user again, so the hook may not depend on the holder's identity for either.
    view.rerender({ value: new ZuValueHolder({ loginUserId: '1', languageCode: 'en' }) });
    expect(made().every((provider, index) => provider === first[index])).toBe(true);
    expect(paths.filter((path) => path === 'user/get_detail')).toHaveLength(1);
    view.unmount();
    // Disposal may come after the unmount call returns, so it is waited for. The instances were
    // kept before the unmount, which is what makes them checkable here.
    await waitFor(() => expect(first.map((provider) => provider.isNotifierDisposed)).toEqual([true, true, true, true]));
    expect(unread.isNotifierDisposed).toBe(true);
  });

  it('asks for no user while nobody is signed in', async () => {
    const { paths, wrapper } = await setUp();
    // The holder is built inside the callback, so each render passes a new object, again with
    // equal values.
    renderHook(() => useDashboardProviders(new ZuValueHolder({ loginUserId: '' })), { wrapper });
    markHomeRowsShown();
    // The form definition is requested for guests too. Waiting for it shows that the first loads
    // have started; without it, the two absences below would hold simply because nothing had been
    // asked yet.
    await waitFor(() => expect(paths).toContain('product/create'));
    expect(paths).not.toContain('user/get_detail');
    expect(paths).not.toContain('chat/unread_count');
  });
});
