// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDemoBackend } from '../../../../devserver/app';
import { signInDevice } from '../../../../devserver/test_client';
import { tr } from '#/core/vendor/utils/translate';
import { renderOverDemo } from '../common/demo_scope.fixtures';
import {
  CustomFollowerUserListView,
  CustomFollowingUserListView,
  CustomDetailFollowerUserListView,
} from '../../custom_ui/user/follow/follow_user_list_views';
import { CustomSearchUserContainerView } from '../../custom_ui/user/search/search_user_container_view';
import { CustomBlockUserContainerView } from '../../custom_ui/user/blocked/block_user_container_view';
import { CustomUserDetailView } from '../../custom_ui/user/detail/user_detail_view';
import { CustomUserItemListView } from '../../custom_ui/user/item_list/user_item_list_view';
import { CustomTopSellerVerticalListViewContainer } from '../../custom_ui/user/top_seller/top_seller_views';

/**
 * The same member id and token that backendWithMember signs in; the two places have to change
 * together.
 */
const signedIn = { loginUserId: '1', headerToken: 'tok1' };

/**
 * Signs the member in before handing the backend over, so the first request of a rendered screen
 * already comes from a known session.
 */
async function backendWithMember() {
  const backend = createDemoBackend();
  await signInDevice(backend, '1', 'tok1');
  return backend;
}

// Unmounts the rendered tree after each test; otherwise the screen queries of the next test would
// also find the rows of this one.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The recorded request bodies for one exact path, in the order they were posted. Tests use the
 * length to count requests and at(-1) to read the latest.
 */
const bodiesOf = (posted: { path: string; body: Record<string, unknown> }[], path: string) =>
  posted.filter((entry) => entry.path === path).map((entry) => entry.body);

describe('follower lists', () => {
  it('the own list asks for the signed-in member’s followers and shows them as rows', async () => {
    const scope = await renderOverDemo(await backendWithMember(), <CustomFollowerUserListView />, {
      settings: signedIn,
    });
    await waitFor(() => expect(screen.getAllByTestId('user-row').length).toBeGreaterThan(0));
    // Comparing the whole array checks two things at once: the exact body, with unused filters
    // sent as empty strings, and that the list asked only once.
    expect(bodiesOf(scope.posted, 'follow/search_follow_user')).toEqual([
      { id: '', overall_rating: '', return_types: 'follower', login_user_id: '1', user_name: '' },
    ]);
    expect(screen.getByRole('heading', { name: tr('profile__follower') })).toBeTruthy();
  });

  // Each row names the view, the request made to fail and the text for an empty list. Followers
  // and followings share one path, so only the text tells their rows apart.
  it.each([
    [
      'the followers',
      <CustomFollowerUserListView key="a" />,
      'follow/search_follow_user',
      'You currently have no followers',
    ],
    [
      'the followings',
      <CustomFollowingUserListView key="b" />,
      'follow/search_follow_user',
      'You are currently not following anyone',
    ],
    [
      'the blocked users',
      <CustomBlockUserContainerView key="c" />,
      'block/get_blocked_user_by_loginuser',
      'You currently have no blocked users.',
    ],
  ])('a failed first page of %s shows the empty text and the server’s message', async (_name, ui, path, text) => {
    await renderOverDemo(await backendWithMember(), ui, { settings: signedIn, failFirst: path });
    expect(await screen.findByText(text)).toBeTruthy();
    // The texts of all alerts are collected because getByRole would throw if more than one were on
    // the page.
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toContain('The server is busy.');
  });

  it('another user’s list names that user in the body and the signed-in member in the query', async () => {
    const scope = await renderOverDemo(await backendWithMember(), <CustomDetailFollowerUserListView userId="3" />, {
      settings: signedIn,
    });
    await waitFor(() => expect(bodiesOf(scope.posted, 'follow/search_follow_user')).toHaveLength(1));
    // In the body, login_user_id carries the user whose list is shown, '3', and not the signed-in
    // member '1'. The match is partial, so other fields of the body are left unchecked here.
    expect(bodiesOf(scope.posted, 'follow/search_follow_user')[0]).toMatchObject({
      return_types: 'follower',
      login_user_id: '3',
    });
    await waitFor(() => expect(screen.getAllByTestId('user-row').length).toBeGreaterThan(0));
    expect(screen.getByRole('heading', { name: tr('follower__title') })).toBeTruthy();
  });
});

describe('placeholder rows while the first page loads', () => {
  // The last two columns are the stored placeholder count and the number of placeholders expected.
  // The followers view follows the stored count, 5 to 5 and 0 to 0, while the followings view
  // shows none even with 5 stored.
  it.each([
    ['the own followers: the stored count', <CustomFollowerUserListView key="a" />, 5, 5],
    ['the own followers, no count stored: none', <CustomFollowerUserListView key="b" />, 0, 0],
    ['the own followings: none', <CustomFollowingUserListView key="c" />, 5, 0],
  ])('%s', async (_name, ui, stored, shown) => {
    const real = await backendWithMember();
    // The list's first page never answers.
    const held = {
      // A promise that never settles keeps the list in its loading state for the whole test. Other
      // requests still reach the real backend, so the rest of the screen can load.
      fetch: (request: Request) =>
        request.url.includes('follow/search_follow_user')
          ? new Promise<Response>(() => undefined)
          : real.fetch(request),
    };
    await renderOverDemo(held, ui, { settings: { ...signedIn, loadingShimmerItemCount: stored } });
    await waitFor(() => expect(screen.getByTestId('follow-list-scroll')).toBeTruthy());
    // The query form that returns an empty array is needed here, since two of the rows expect no
    // placeholders and getAllByTestId would throw.
    await waitFor(() => expect(screen.queryAllByTestId('user-row-placeholder')).toHaveLength(shown));
    // No answer has arrived yet, so the list must not claim to be empty, even when it shows no
    // placeholders.
    expect(screen.queryByText('You currently have no followers')).toBeNull();
  });
});

describe('follow on a row', () => {
  it('flips at once, sends one request for taps while it runs, and keeps the server’s value', async () => {
    const scope = await renderOverDemo(await backendWithMember(), <CustomFollowerUserListView />, {
      settings: signedIn,
    });
    await waitFor(() => expect(screen.getAllByTestId('follow-button').length).toBeGreaterThan(0));
    // Looks for a user not yet followed. A row without a follow button yields undefined and is
    // passed over, so the test needs at least one row whose button reads '0'.
    const row = screen
      .getAllByTestId('user-row')
      .find((candidate) => within(candidate).queryByTestId('follow-button')?.getAttribute('data-followed') === '0')!;
    const button = within(row).getByTestId('follow-button');
    // Both clicks happen without a wait between them, so the second arrives while the first
    // request is still running. Had it counted as a tap of its own, there would be a second
    // request or a state flipped back to '0'.
    fireEvent.click(button);
    fireEvent.click(button);
    // The button is looked up again inside the row, so the check does not depend on the element
    // from before the update.
    await waitFor(() => expect(within(row).getByTestId('follow-button').getAttribute('data-followed')).toBe('1'));
    await waitFor(() => expect(bodiesOf(scope.posted, 'follow/follow_user')).toHaveLength(1));
    expect(bodiesOf(scope.posted, 'follow/follow_user')[0]).toEqual({
      user_id: '1',
      followed_user_id: row.getAttribute('data-user-id'),
    });
    expect(within(row).getByTestId('follow-button').textContent).toBe(tr('profile__following'));
  });

  // The starting state is read from the row and not assumed, so the test works whether the first
  // user is followed or not.
  it("a refused request puts the previous label back and shows the server's message", async () => {
    const scope = await renderOverDemo(await backendWithMember(), <CustomFollowerUserListView />, {
      settings: signedIn,
    });
    await waitFor(() => expect(screen.getAllByTestId('follow-button').length).toBeGreaterThan(0));
    const row = screen.getAllByTestId('user-row')[0]!;
    const before = within(row).getByTestId('follow-button').getAttribute('data-followed');
    // Set only after the list has loaded and just before the click, so that the follow request is
    // the one refused.
    scope.failNext('follow/follow_user');
    fireEvent.click(within(row).getByTestId('follow-button'));
    // The request has to be seen first. The label equals its old value before the click takes
    // effect, so checking it alone could pass before anything had happened.
    await waitFor(() => expect(bodiesOf(scope.posted, 'follow/follow_user')).toHaveLength(1));
    await waitFor(() => expect(within(row).getByTestId('follow-button').getAttribute('data-followed')).toBe(before));
    expect((await screen.findByRole('dialog')).textContent).toContain('The server is busy.');
  });
});

describe('user search', () => {
  it('posts the keyword newest first and lists the found users', async () => {
    const scope = await renderOverDemo(await backendWithMember(), <CustomSearchUserContainerView keyword="emma" />, {
      settings: signedIn,
    });
    await waitFor(() => expect(screen.getAllByTestId('user-row').length).toBeGreaterThan(0));
    // The whole body is compared, so an additional filter sent by the search would fail the test.
    expect(bodiesOf(scope.posted, 'user/search')).toEqual([
      { keyword: 'emma', order_by: 'added_date', order_type: 'desc' },
    ]);
    // The signed-in member found by the search has no follow button.
    const own = screen.getAllByTestId('user-row').find((row) => row.getAttribute('data-user-id') === '1')!;
    expect(within(own).queryByTestId('follow-button')).toBeNull();
  });
});

describe('blocked users', () => {
  // The first read is counted before the row is clicked, so the second can only come after the
  // user's page was opened.
  it('a row opens the user’s page, and the list loads again when that page closes', async () => {
    const scope = await renderOverDemo(await backendWithMember(), <CustomBlockUserContainerView />, {
      settings: signedIn,
    });
    await waitFor(() => expect(screen.getAllByTestId('blocked-user-row')).toHaveLength(1));
    // A function and not a value, because waitFor has to count the recorded requests afresh on
    // each try.
    const reads = () => scope.asked.filter((path) => path === 'block/get_blocked_user_by_loginuser').length;
    expect(reads()).toBe(1);
    // The row holds more than one button; the first one opens the user's page.
    fireEvent.click(within(screen.getByTestId('blocked-user-row')).getAllByRole('button')[0]!);
    expect(scope.navigator.pushed.at(-1)).toMatchObject({ name: '/userDetail', argument: { userId: '10' } });
    await waitFor(() => expect(reads()).toBe(2));
  });

  // Goes through the same unblock twice, first refused and then accepted, so one list shows both
  // results.
  it('an accepted unblock removes the row; a refused one keeps it and says why', async () => {
    const scope = await renderOverDemo(await backendWithMember(), <CustomBlockUserContainerView />, {
      settings: signedIn,
    });
    await waitFor(() => expect(screen.getAllByTestId('blocked-user-row')).toHaveLength(1));
    // Applies to the next unblock request only, which lets the second attempt below succeed
    // without resetting anything.
    scope.failNext('block/unblock_user');
    fireEvent.click(screen.getByTestId('unblock-button'));
    fireEvent.click(await screen.findByRole('button', { name: tr('dialog__ok') }));
    expect(await screen.findByText('The server is busy.')).toBeTruthy();
    expect(screen.getAllByTestId('blocked-user-row')).toHaveLength(1);
    // Closes the error message before the next attempt. It has the same OK label as the
    // confirmation, and a role query that finds two matching buttons throws.
    fireEvent.click(screen.getByRole('button', { name: tr('dialog__ok') }));
    fireEvent.click(screen.getByTestId('unblock-button'));
    fireEvent.click(await screen.findByRole('button', { name: tr('dialog__ok') }));
    await waitFor(() => expect(screen.queryAllByTestId('blocked-user-row')).toHaveLength(0));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The refused attempt may be on record as well, so the last body is the one belonging to the
    // accepted unblock.
    expect(bodiesOf(scope.posted, 'block/unblock_user').at(-1)).toEqual({
      from_block_user_id: '1',
      to_block_user_id: '10',
    });
  });
});

describe('a blocked user’s star', () => {
  // The fill runs from 0 to 1 and stops there: a rating of 0.5 fills half, while 4.2 gives 1. A
  // rating that is not a number has no star at all, which is different from an empty star with
  // fill '0'.
  it.each([
    ['a part of a point fills that part', '0.5', '0.5'],
    ['no points leave it empty', '0', '0'],
    ['several points fill it', '4.2', '1'],
    ['a rating that is not a number shows none', 'new', undefined],
  ])('%s', async (_name, rating, fill) => {
    const backend = await backendWithMember();
    // Written into the backend's data before the screen is rendered, so the first answer of the
    // list already carries this rating.
    backend.state.data.users.find((user) => user['id'] === '10')!['overall_rating'] = rating;
    await renderOverDemo(backend, <CustomBlockUserContainerView />, { settings: signedIn });
    const row = await screen.findByTestId('blocked-user-row');
    // The rating is shown as the text it was stored as, including 'new', whatever the star does.
    expect(within(row).getByText(rating)).toBeTruthy();
    // A missing star gives undefined through the optional chain, which matches the last row of the
    // table; getByTestId would throw there.
    expect(within(row).queryByTestId('rating-star')?.getAttribute('data-fill')).toBe(fill);
  });
});

describe('another user’s page', () => {
  // The viewer is member 1 and the page belongs to user 3, the case in which both actions are
  // offered.
  it('shows the record’s item count and offers follow and block to a signed-in viewer', async () => {
    await renderOverDemo(await backendWithMember(), <CustomUserDetailView userId="3" userName="Olivia Martinez" />, {
      settings: signedIn,
    });
    expect(await screen.findByRole('heading', { name: 'Olivia Martinez', level: 2 })).toBeTruthy();
    // Waits for a leading digit and not for a certain number, so the test does not depend on how
    // many items the demo data holds.
    await waitFor(() => expect(screen.getByTestId('other-count-listing').textContent).toMatch(/^\d+/));
    expect(screen.getByTestId('user-detail-follow')).toBeTruthy();
    expect(screen.getByTestId('user-detail-menu')).toBeTruthy();
  });

  it('a refused block keeps the page and shows the server’s message', async () => {
    const scope = await renderOverDemo(
      await backendWithMember(),
      <CustomUserDetailView userId="3" userName="Olivia Martinez" />,
      { settings: signedIn },
    );
    fireEvent.click(await screen.findByTestId('user-detail-menu'));
    fireEvent.click(await screen.findByRole('menuitem', { name: tr('item_detail__block_user') }));
    // Set after the menu entry was chosen and before the confirmation, because confirming is what
    // sends the block request.
    scope.failNext('block/block_user');
    fireEvent.click(await screen.findByRole('button', { name: tr('dialog__ok') }));
    expect(await screen.findByText('The server is busy.')).toBeTruthy();
    // No pop was recorded, so the page is still open behind the message.
    expect(scope.navigator.popped).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: tr('dialog__ok') }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  // Waiting for the heading comes first. The two absence checks would pass trivially on a page
  // that had not yet drawn its user.
  it('the own page offers neither follow nor block', async () => {
    await renderOverDemo(await backendWithMember(), <CustomUserDetailView userId="1" userName="Emma Carter" />, {
      settings: signedIn,
    });
    expect(await screen.findByRole('heading', { name: 'Emma Carter', level: 2 })).toBeTruthy();
    expect(screen.queryByTestId('user-detail-follow')).toBeNull();
    expect(screen.queryByTestId('user-detail-menu')).toBeNull();
  });
});

describe('top sellers', () => {
  it('the screen asks for the sellers once and hides the follow button on the own card, keeping its room', async () => {
    const scope = await renderOverDemo(await backendWithMember(), <CustomTopSellerVerticalListViewContainer />, {
      settings: signedIn,
    });
    // More than one card is needed, because the test compares the member's own card with somebody
    // else's.
    await waitFor(() => expect(screen.getAllByTestId('top-seller-card').length).toBeGreaterThan(1));
    expect(scope.asked.filter((path) => path === 'user/top_rated_seller')).toHaveLength(1);
    expect(screen.getByRole('heading', { name: tr('top_rated_seller_list') })).toBeTruthy();
    const own = screen.getAllByTestId('top-seller-card').find((card) => card.getAttribute('data-user-id') === '1')!;
    // On the own card the button stays in the document and its parent is made invisible, so it
    // still takes up space in the layout. The search list differs: there the own row has no button
    // at all.
    expect(getComputedStyle(within(own).getByTestId('follow-button').parentElement!).visibility).toBe('hidden');
    const other = screen.getAllByTestId('top-seller-card').find((card) => card.getAttribute('data-user-id') !== '1')!;
    expect(getComputedStyle(within(other).getByTestId('follow-button').parentElement!).visibility).toBe('visible');
    // The grid scrolls; it cannot be pulled to refresh.
    expect(screen.queryByTestId('zu-pull-to-refresh')).toBeNull();
  });
});

describe('a user’s item list', () => {
  // The flag becomes a string on the way out: true is sent as '1' and false as ''. The const
  // assertion keeps the exact status and flag values as types, instead of widening them to string
  // and boolean.
  it.each([
    ['1', true, { status: '1', is_sold_out: '1' }],
    ['3', false, { status: '3', is_sold_out: '' }],
  ] as const)('status %s, sold out %s asks for %j of that user, newest first', async (status, isSoldOut, sent) => {
    const scope = await renderOverDemo(
      await backendWithMember(),
      <CustomUserItemListView userId="1" status={status} title="Items" isSoldOut={isSoldOut} />,
      { settings: signedIn },
    );
    // Waits for exactly one search, so a screen that asked twice before the check would not pass.
    await waitFor(() => expect(bodiesOf(scope.posted, 'product/search')).toHaveLength(1));
    // Only the listed fields are compared. The sort order and the miles value are expected
    // although the test passes neither to the view, so they have to come from the screen's own
    // request.
    expect(bodiesOf(scope.posted, 'product/search')[0]).toMatchObject({
      ...sent,
      added_user_id: '1',
      order_by: 'added_date',
      order_type: 'desc',
      miles: '8',
    });
  });
});
