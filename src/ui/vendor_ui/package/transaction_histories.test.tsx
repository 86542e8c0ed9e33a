// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../../devserver/app';
import { signedInBackend } from '../../../../devserver/test_client';
import { seedPackageTransactions, seedPaidItems } from '../../../../devserver/seed/activity';
import { seriousViolationsInDocument } from '../all_search/search_screens.fixtures';
import { renderOverDemo } from '../common/demo_scope.fixtures';
import { CustomPackageTransactionContainerView } from '../../custom_ui/package/package_transaction_container_view';
import { CustomPromotionTransactionContainerView } from '../../custom_ui/package/promotion_transaction_container_view';

// Unmounts what the last test rendered. The helpers below search the whole `screen`, and a list
// left standing would make `getByTestId` throw on two matches.
afterEach(() => cleanup());

/**
 * The member id here has to agree with the '1' that `myPromotions` and `mine` filter the seeds by,
 * or the expected rows belong to someone else.
 */
const signedIn = { loginUserId: '1', headerToken: 'member-1-token' };
/**
 * `hidden: true` still finds the rows while an open dialog hides the page behind it from the
 * accessibility tree, as the refused deletes need. With no rows this throws, so `waitFor` retries
 * until the list has come, but it can't be used to assert an empty list.
 */
const rows = (list: string) => within(screen.getByTestId(list)).getAllByRole('button', { hidden: true });
/**
 * The ids of the pressed rows in display order, read from `aria-pressed`; an empty array means the
 * rows are there and none is chosen.
 */
const chosen = (list: string) =>
  rows(list)
    .filter((row) => row.getAttribute('aria-pressed') === 'true')
    .map((row) => row.getAttribute('data-transaction-id'));
const rowOf = (list: string, id: string) => rows(list).find((row) => row.getAttribute('data-transaction-id') === id)!;
/**
 * Null stands for "not choosing", since the frame draws this button in selection mode only.
 * Without `hidden`, it is not found behind an open modal either, so a dialog must be closed before
 * its absence means anything.
 */
const deleteButton = () => screen.queryByRole('button', { name: 'history_list__delete' });
const selectAll = () => screen.getByRole('checkbox', { name: 'history_list__select_all' });

/** The first member's promotions as the server lists them. */
const myPromotions = () => {
  // A separate backend from the one the test renders over, read just for its items; the comparison
  // relies on both starting with the same ones.
  const backend = createDemoBackend();
  const owned = new Set(
    backend.state.data.items.filter((item) => item['added_user_id'] === '1').map((item) => item['id']),
  );
  // The promotions are matched to their owner through the item they were bought for. The ids
  // become strings because they are compared with `data-transaction-id` attributes.
  return seedPaidItems.filter((paid) => owned.has(paid['item_id']!)).map((paid) => String(paid['id']));
};

describe('promotion history', { timeout: 60_000 }, () => {
  it('lists each purchase; a long press starts choosing and unchoosing the only row ends it', async () => {
    await renderOverDemo(signedInBackend(createDemoBackend()), <CustomPromotionTransactionContainerView />, {
      settings: signedIn,
    });
    const ids = myPromotions();
    // Both sides are sorted, so this checks which purchases are listed and not their order. Until
    // the first rows arrive `rows` throws, which `waitFor` takes as a reason to try again.
    await waitFor(() =>
      expect(
        rows('promotion-history-list')
          .map((row) => row.getAttribute('data-transaction-id'))
          .sort(),
      ).toEqual([...ids].sort()),
    );
    // The pattern is open at its end because the row's date follows directly in the same text
    // content.
    expect(rows('promotion-history-list')[0]!.textContent).toMatch(/^You purchased a 14 days promotion\./);
    expect(deleteButton()).toBeNull();
    // Outside choosing, a plain click must leave every row unchosen; only the long press, sent
    // here as a context menu event, turns choosing on and takes its own row.
    fireEvent.click(rowOf('promotion-history-list', ids[0]!));
    expect(chosen('promotion-history-list')).toEqual([]);
    fireEvent.contextMenu(rowOf('promotion-history-list', ids[0]!));
    expect([deleteButton() !== null, chosen('promotion-history-list')]).toEqual([true, [ids[0]]]);
    expect(await seriousViolationsInDocument()).toEqual([]);
    // The two events must cancel out: the long press adds the second row while choosing is already
    // on, and the click takes it away again. Had the long press been ignored, the click would have
    // added the row and left two chosen.
    fireEvent.contextMenu(rowOf('promotion-history-list', ids[1]!));
    fireEvent.click(rowOf('promotion-history-list', ids[1]!));
    expect([deleteButton() !== null, chosen('promotion-history-list')]).toEqual([true, [ids[0]]]);
    fireEvent.click(rowOf('promotion-history-list', ids[0]!));
    expect([deleteButton(), chosen('promotion-history-list')]).toEqual([null, []]);
  });

  it('select all and delete sends every listed id as a number, then leaves choosing and shows the empty box', async () => {
    const scope = await renderOverDemo(
      signedInBackend(createDemoBackend()),
      <CustomPromotionTransactionContainerView />,
      { settings: signedIn },
    );
    // More than one row is needed, or select all would prove nothing beyond the row the long press
    // had already chosen.
    await waitFor(() => expect(rows('promotion-history-list').length).toBeGreaterThan(1));
    // Read before the delete, while the rows still exist, and in display order, which the
    // comparison with the posted body also checks.
    const shown = rows('promotion-history-list').map((row) => Number(row.getAttribute('data-transaction-id')));
    fireEvent.contextMenu(rows('promotion-history-list')[0]!);
    fireEvent.click(selectAll());
    fireEvent.click(deleteButton()!);
    await waitFor(() =>
      expect(screen.getByTestId('transaction-history-empty').textContent).toBe(
        'You have no active Promotion. \n Buy and create post',
      ),
    );
    // Comparing the whole list of bodies proves that one request carried all the ids, not one
    // request for each row.
    expect(scope.posted.filter((post) => post.path === 'paid_item/destroy').map((post) => post.body)).toEqual([
      { ids: shown },
    ]);
    expect(deleteButton()).toBeNull();
  });
});

describe('promotion history deletes', { timeout: 60_000 }, () => {
  it('sends nothing with no row chosen, and says when the server refuses the chosen ones', async () => {
    const scope = await renderOverDemo(
      signedInBackend(createDemoBackend()),
      <CustomPromotionTransactionContainerView />,
      { settings: signedIn },
    );
    await waitFor(() => expect(rows('promotion-history-list').length).toBeGreaterThan(1));
    // A function, so that each call filters the requests posted up to that moment.
    const deletes = () => scope.posted.filter((post) => post.path === 'paid_item/destroy');
    fireEvent.contextMenu(rows('promotion-history-list')[0]!);
    // The first click chooses all rows and the second none. Unlike tapping the only chosen row,
    // this way of emptying the choice keeps choosing on, so the delete button is still there to
    // press.
    fireEvent.click(selectAll());
    fireEvent.click(selectAll());
    expect(chosen('promotion-history-list')).toEqual([]);
    fireEvent.click(deleteButton()!);

    const first = rows('promotion-history-list')[0]!.getAttribute('data-transaction-id')!;
    // A plain click is enough to choose the row, because choosing is still on.
    fireEvent.click(rowOf('promotion-history-list', first));
    // Set after the press with nothing chosen and just before the real one, so the refusal is
    // meant for the chosen row's request.
    scope.failNext('paid_item/destroy');
    fireEvent.click(deleteButton()!);
    const dialog = await screen.findByTestId('error-dialog');
    expect(dialog.textContent).toContain('The server is busy.');
    // The one delete sent is the chosen row's: the press with nothing chosen sent none.
    expect(deletes().map((post) => post.body)).toEqual([{ ids: [Number(first)] }]);
    expect(rows('promotion-history-list').map((row) => row.getAttribute('data-transaction-id'))).toContain(first);
  });
});

describe('package purchase history', { timeout: 60_000 }, () => {
  // These records name their buyer themselves, so no detour through the items is needed. Their
  // seed order matters: the last test expects the ids to be sent in it.
  const mine = seedPackageTransactions.filter((record) => record['user_id'] === '1');

  it("shows the package's title and the package's own date, not the purchase's", async () => {
    await renderOverDemo(signedInBackend(createDemoBackend()), <CustomPackageTransactionContainerView />, {
      settings: signedIn,
    });
    await waitFor(() => expect(rows('package-history-list')).toHaveLength(mine.length));
    const first = mine[0]!;
    const pkg = first['package'] as Record<string, unknown>;
    const title = (pkg['payment_info'] as Record<string, string>)['value'];
    const text = rowOf('package-history-list', first['id'] as string).textContent;
    // No space stands between "Package." and the date, since they are two neighbouring elements
    // whose texts are joined. The date is taken from the nested package, so showing the purchase's
    // own date would fail here.
    expect(text).toBe(`You purchased a ${title} Package.${pkg['added_date_str'] as string}`);
    expect(await seriousViolationsInDocument()).toEqual([]);
  });

  it('a refused delete shows the error and still reloads; the rows are unchosen and choosing stays on', async () => {
    const scope = await renderOverDemo(
      signedInBackend(createDemoBackend()),
      <CustomPackageTransactionContainerView />,
      { settings: signedIn },
    );
    await waitFor(() => expect(rows('package-history-list')).toHaveLength(mine.length));
    fireEvent.contextMenu(rowOf('package-history-list', mine[0]!['id'] as string));
    scope.failNext('package_bought/destroy');
    const searches = () => scope.asked.filter((path) => path === 'package_bought/search').length;
    // Counted before the delete, so that the first load is left out and exactly one further search
    // shows the reload.
    const before = searches();
    fireEvent.click(deleteButton()!);
    const dialog = await screen.findByTestId('error-dialog');
    expect(dialog.textContent).toContain('The server is busy.');
    await waitFor(() => expect(searches()).toBe(before + 1));
    await waitFor(() => expect(chosen('package-history-list')).toEqual([]));
    expect(rows('package-history-list')).toHaveLength(mine.length);
    // The dialog's last button is taken as the one that closes it. It has to go first, because
    // `deleteButton` does not see the page behind a modal.
    fireEvent.click(within(dialog).getAllByRole('button').at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('error-dialog')).toBeNull());
    expect(deleteButton()).not.toBeNull();
  });

  it('deleting every row leaves the empty box under the delete and select-all actions', async () => {
    const scope = await renderOverDemo(
      signedInBackend(createDemoBackend()),
      <CustomPackageTransactionContainerView />,
      { settings: signedIn },
    );
    await waitFor(() => expect(rows('package-history-list')).toHaveLength(mine.length));
    fireEvent.contextMenu(rows('package-history-list')[0]!);
    fireEvent.click(selectAll());
    fireEvent.click(deleteButton()!);
    await waitFor(() =>
      expect(screen.getByTestId('transaction-history-empty').textContent).toBe(
        'You have no active package. \n Buy and create post',
      ),
    );
    expect(scope.posted.filter((post) => post.path === 'package_bought/destroy').map((post) => post.body)).toEqual([
      { ids: mine.map((record) => Number(record['id'])) },
    ]);
    // Here the package history differs from the promotions, where a successful delete ends
    // choosing: the actions stay, and select all remains ticked over an empty list.
    expect([deleteButton() !== null, (selectAll() as HTMLInputElement).checked]).toEqual([true, true]);
  });
});
