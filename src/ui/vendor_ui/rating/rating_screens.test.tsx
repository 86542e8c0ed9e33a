// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoBackend } from '../../../../devserver/app';
import { fetchAsQueryMember } from '../../../../devserver/test_client';
import { ZuApiService } from '#/core/vendor/api/zu_api_service';
import { clearDatabase } from '#/core/vendor/db/common/test_records.fixtures';
import { testGraph } from '#/core/vendor/provider/common/test_graph.fixtures';
import '#/core/vendor/provider/zu_provider_dependencies';
import { ZuProviders } from '#/core/vendor/provider/zu_provider_graph';
import { Rating } from '#/core/vendor/viewobject/rating';
import { User } from '#/core/vendor/viewobject/user';
import { ZuDialogHost, closeAllZuDialogs } from '../common/dialog/zu_dialog_host';
import { ZuToastHost } from '../common/toast/zu_toast';
import { RecordingNavigator, TestValues } from '../common/ui_scope.fixtures';
import { ZuUiScope } from '../common/zu_ui_scope';
import { CustomRatingListView } from '../../custom_ui/rating/rating_list_view';
import { showRatingInputDialog, type RatingDialogResult } from './rating_input_dialog';

/**
 * One backend serves all tests here, and beforeEach resets it, so a rating edited in one test is
 * back to its stored text in the next.
 */
const backend = createDemoBackend({ forTests: true });
/**
 * The parsed bodies of rating posts, in the order sent. A body is recorded before failPost is
 * looked at, so a refused post is in the list too.
 */
let posts: Record<string, unknown>[] = [];
/**
 * Counts the rating list requests, which is how the tests tell a reload from no reload.
 */
let searches = 0;
/**
 * While set, a rating post is answered with this status and message and does not reach the
 * backend. A test sets it before it submits; beforeEach clears it.
 */
let failPost: { status: number; message: string } | undefined;
const api = new ZuApiService({
  fetch: async (url, init) => {
    const request = new Request(url, init);
    const path = new URL(request.url).pathname;
    // A search path ends in "rating/search", not in "/rating", so a search is not parsed or
    // recorded as a post.
    if (path.endsWith('/rating')) {
      posts.push(JSON.parse(String(init.body)) as Record<string, unknown>);
      if (failPost !== undefined)
        return new Response(JSON.stringify({ status: 'error', message: failPost.message }), {
          status: failPost.status,
        });
    }
    if (path.endsWith('rating/search')) searches += 1;
    return fetchAsQueryMember(backend, request);
  },
});

/**
 * Renders the UI with the providers it needs. The login goes into both the provider graph and the
 * UI scope's values, and the two must agree, because widgets compare the scope's login with the
 * ids that the providers load. The dialog and toast hosts stand beside the UI, since dialogs are
 * opened by a function call and not rendered by the screen itself. An empty login stands for a
 * visitor.
 */
async function mount(ui: React.ReactNode, login = '1') {
  const graph = await testGraph(api, { loginUserId: login, headerToken: 'tok', languageCode: 'en' });
  const values = new TestValues({ ...graph.valueHolder, loginUserId: login, headerToken: 'tok' });
  render(
    <ZuProviders graph={graph}>
      <ZuUiScope navigator={new RecordingNavigator()} values={values}>
        {ui}
        <ZuDialogHost />
        <ZuToastHost />
      </ZuUiScope>
    </ZuProviders>,
  );
}

/**
 * Looked up anew on each call, because the dialog comes and goes. getByTestId throws while it is
 * absent, which makes a surrounding waitFor try again.
 */
const dialog = () => screen.getByTestId('rating-input-dialog');
const field = (title: string) => within(dialog()).getByLabelText(title) as HTMLTextAreaElement;

/** Taps the dialog's star bar at the given star (whole stars of 40 px). */
function tapStars(stars: number) {
  // The x position lies 5 px inside the right edge of the wanted star: star 2 covers 40 to 80 px,
  // and 2 * 40 - 5 is 75. This relies on 40 px stars without spacing and on a bar that starts at x
  // = 0.
  const bar = within(dialog()).getByRole('slider');
  fireEvent.pointerDown(bar, { clientX: stars * 40 - 5, pointerId: 1 });
  fireEvent.pointerUp(bar, { clientX: stars * 40 - 5, pointerId: 1 });
}

beforeEach(async () => {
  // jsdom does no layout and would report empty rectangles. With this one each element starts at
  // 0, 0, so a pointer's clientX is also its offset within the star bar.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 390, 844));
  await clearDatabase();
  backend.reset();
  posts = [];
  searches = 0;
  failPost = undefined;
});
afterEach(() => {
  // Dialogs are closed while their host is still mounted; after cleanup there would be no host
  // left to take them down, and an open one could reach into the next test.
  closeAllZuDialogs();
  cleanup();
  vi.restoreAllMocks();
});

describe('rating list', () => {
  // The query form returns an empty list instead of throwing, so a waitFor can check the length
  // before the ratings have arrived.
  const items = () => screen.queryAllByTestId('rating-item');

  it('shows the header and every rating; only the signed-in rater’s own rating has Edit', async () => {
    await mount(<CustomRatingListView userId="2" />, '1');
    await waitFor(() => expect(items().length).toBeGreaterThan(0));
    // The expected numbers come from the backend's data, not from constants, so they hold when the
    // demo data changes.
    const liam = backend.state.data.users.find((user) => user['id'] === '2')!;
    // The header is loaded apart from the list, so it needs a wait of its own. The trailing space
    // belongs to the text that the header renders.
    await waitFor(() =>
      expect(screen.getByTestId('rating-overall').textContent).toBe(`${String(liam['overall_rating'])} `),
    );
    expect(screen.getByTestId('rating-count').textContent).toBe(`${String(liam['rating_count'])} Ratings`);
    const own = items().filter((item) => within(item).queryByRole('button', { name: 'Edit' }) !== null);
    // getByText throws when the text is missing, so [true] means two things: exactly one item has
    // Edit, and that item is the 'Great bike' rating.
    expect(own.map((item) => within(item).getByText('Great bike') !== null)).toEqual([true]);
  });

  it('pulling down from the top asks for the ratings again', async () => {
    await mount(<CustomRatingListView userId="2" />, '1');
    await waitFor(() => expect(items().length).toBeGreaterThan(0));
    // Mounting has already searched, so the test compares with the count at this point and not
    // with zero.
    const before = searches;
    const area = screen.getByTestId('zu-pull-to-refresh');
    // A mouse drag of 140 px downwards, from y = 10 to y = 150, released at the end.
    fireEvent.pointerDown(area, { clientY: 10, pointerType: 'mouse' });
    fireEvent.pointerMove(area, { clientY: 150, pointerType: 'mouse' });
    fireEvent.pointerUp(area, { clientY: 150, pointerType: 'mouse' });
    await waitFor(() => expect(searches).toBe(before + 1));
  });

  it('a visitor who is not signed in sees no Edit', async () => {
    await mount(<CustomRatingListView userId="1" />, '');
    // Waiting for both ratings first matters: on a list still empty, the check for no Edit button
    // would pass without proving anything.
    await waitFor(() => expect(items().length).toBe(2));
    expect(screen.queryAllByRole('button', { name: 'Edit' })).toEqual([]);
  });

  it('editing starts from the stored rating; a saved edit reloads the list and the header', async () => {
    await mount(<CustomRatingListView userId="2" />, '1');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy());
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(dialog()).toBeTruthy());
    expect(within(dialog()).getByRole('slider').getAttribute('aria-valuenow')).toBe('5');
    expect(field('rating_entry__title').value).toBe('Great bike');
    // Only the title and the stars change. The description in the expected post is the stored one,
    // which shows that untouched fields are sent along as well.
    fireEvent.change(field('rating_entry__title'), { target: { value: 'Chain slipped' } });
    tapStars(2);
    fireEvent.click(within(dialog()).getByRole('button', { name: 'rating_entry__submit' }));
    await waitFor(() => expect(screen.queryByTestId('rating-input-dialog')).toBeNull());
    expect(posts).toEqual([
      {
        from_user_id: '1',
        to_user_id: '2',
        title: 'Chain slipped',
        description: 'Tuned and ready to ride. Thanks!',
        rating: '2.0',
        type: 'user',
      },
    ]);
    await waitFor(() => expect(screen.getByText('Chain slipped')).toBeTruthy());
    // Read after the post, so the header has to match what the backend holds now, and not what it
    // showed when the screen opened.
    const liam = backend.state.data.users.find((user) => user['id'] === '2')!;
    await waitFor(() =>
      expect(screen.getByTestId('rating-overall').textContent).toBe(`${String(liam['overall_rating'])} `),
    );
  });

  it.each<[string, string]>([
    ['the close icon', 'dialog__close'],
    ['the cancel button', 'rating_entry__cancel'],
  ])('closing the edit by %s reloads nothing', async (_name, button) => {
    await mount(<CustomRatingListView userId="2" />, '1');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy());
    const before = searches;
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(dialog()).toBeTruthy());
    fireEvent.click(within(dialog()).getByRole('button', { name: button }));
    await waitFor(() => expect(screen.queryByTestId('rating-input-dialog')).toBeNull());
    // Lets promise callbacks that are already queued run, so that a reload started by the closing
    // dialog would be counted before the check below.
    await act(async () => undefined);
    expect(searches).toBe(before);
    expect(posts).toEqual([]);
  });
});

describe('rating dialog', () => {
  // Opens the dialog from a button and returns a getter for its outcome. The result is wrapped in
  // an object because a dialog may settle with undefined: the getter gives undefined while the
  // dialog is pending, and { result: undefined } once it closed without a result.
  async function open(args: { first: string; second: string; login?: string; rating?: Rating; isEdit?: boolean }) {
    let settled: { result: RatingDialogResult | undefined } | undefined;
    function Opener() {
      return (
        <button
          type="button"
          onClick={() =>
            void showRatingInputDialog({
              firstUserId: args.first,
              secondUserId: args.second,
              rating: args.rating,
              isEdit: args.isEdit ?? false,
            }).then((result) => {
              settled = { result };
            })
          }
        >
          open
        </button>
      );
    }
    await mount(<Opener />, args.login ?? '1');
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    await waitFor(() => expect(dialog()).toBeTruthy());
    return () => settled;
  }

  function fill(title: string, description: string) {
    fireEvent.change(field('rating_entry__title'), { target: { value: title } });
    fireEvent.change(field('rating_entry__message'), { target: { value: description } });
  }
  const submit = () => fireEvent.click(within(dialog()).getByRole('button', { name: 'rating_entry__submit' }));

  // Each row leaves out one part and keeps the other two valid, so the warning can be put down to
  // that part. For the row without stars the bar is not touched at all.
  it.each<[string, string, string, number | undefined]>([
    ['no description', 'Fine', '', 4],
    ['no stars', 'Fine', 'Quick deal', undefined],
    ['a blank title', '   ', 'Quick deal', 3],
  ])('%s: a warning, nothing sent, the dialog keeps its input', async (_name, title, description, stars) => {
    await open({ first: '1', second: '4' });
    fill(title, description);
    if (stars !== undefined) tapStars(stars);
    submit();
    await waitFor(() => expect(screen.getByTestId('warning-dialog').textContent).toContain('rating_entry__error'));
    expect(posts).toEqual([]);
    expect(field('rating_entry__message').value).toBe(description);
  });

  // The ids are passed as '4' then '1', but the post runs from '1' to '4': the direction follows
  // the login, not the order of the arguments.
  it('the signed-in second user rates the first; success closes with "1" and says so', async () => {
    const settled = await open({ first: '4', second: '1', login: '1' });
    fill('Nice buyer', 'Paid on time');
    tapStars(4);
    submit();
    await waitFor(() => expect(settled()).toEqual({ result: '1' }));
    expect(posts).toEqual([
      {
        from_user_id: '1',
        to_user_id: '4',
        title: 'Nice buyer',
        description: 'Paid on time',
        rating: '4.0',
        type: 'user',
      },
    ]);
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('Rating Successed!!!'));
  });

  it('a refused post shows the server’s message and keeps the dialog open with its input', async () => {
    failPost = { status: 500, message: 'Ratings are closed for now.' };
    const settled = await open({ first: '1', second: '4' });
    fill('Nice', 'Smooth');
    tapStars(5);
    submit();
    await waitFor(() => expect(screen.getByText('Ratings are closed for now.')).toBeTruthy());
    // The refused post was still recorded, exactly once, so the dialog did not send it again by
    // itself.
    expect(posts).toHaveLength(1);
    expect(screen.getByTestId('rating-input-dialog')).toBeTruthy();
    expect(field('rating_entry__title').value).toBe('Nice');
    // Undefined here means that the dialog's promise is still pending, so the caller has not been
    // told of any outcome.
    expect(settled()).toBeUndefined();
  });

  // The input is complete on purpose. That leaves the login '1', which matches neither '2' nor
  // '4', as the reason for the warning.
  it('a user who is neither party sends nothing and is told so', async () => {
    await open({ first: '2', second: '4', login: '1' });
    fill('Nice', 'Smooth');
    tapStars(3);
    submit();
    await waitFor(() => expect(screen.getByTestId('warning-dialog').textContent).toContain('rating_entry__not_party'));
    expect(posts).toEqual([]);
  });

  it('an edit keeps what the user typed across rebuilds and shows its title', async () => {
    const rating = new Rating({
      id: '9',
      rating: '3.5',
      title: 'Old title',
      description: 'Old text',
      fromUser: new User({ userId: '1' }),
      toUser: new User({ userId: '4' }),
    });
    await open({ first: '1', second: '4', rating, isEdit: true });
    expect(within(dialog()).getByRole('heading').textContent).toBe('Edit a review');
    fireEvent.change(field('rating_entry__message'), { target: { value: 'New text' } });
    // Choosing a star changes the dialog's state and so renders it again. The typed text must
    // survive that and not fall back to 'Old text', and the untouched title must stay as stored.
    tapStars(1);
    expect(field('rating_entry__message').value).toBe('New text');
    expect(field('rating_entry__title').value).toBe('Old title');
  });
});
