// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoBackend } from '../../../../../../devserver/app';
import { signedInBackend } from '../../../../../../devserver/test_client';
import { tr } from '#/core/vendor/utils/translate';
import { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { renderOverDemo } from '../../../common/demo_scope.fixtures';
import { CustomDashboardBodyWidget } from '../../../../custom_ui/dashboard/components/body/dashboard_body_widget';

/**
 * Keeps the bodies of the item searches in the order they were posted, so index 0 is the opening
 * query and at(-1) the latest.
 */
const searches = (posted: { path: string; body: Record<string, unknown> }[]) =>
  posted.filter(({ path }) => path === 'product/search').map(({ body }) => body);

beforeEach(() => {
  // jsdom lays nothing out: every box is a phone screen, so the virtual list has a window to fill.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 390, 844));
  // clientHeight and clientWidth are getters, hence the 'get' spies; they give the same 390 by 844
  // as the rectangle above.
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(844);
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(390);
});
// The spies sit on shared prototypes, so they are taken off after each test and set again before
// the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('popular and featured item panels', () => {
  // For 1009 itemListPanelQuery copies '12' from holder.mile into query.miles; its 1008 branch
  // does not read the holder.
  it.each([
    [1009, 'home__drawer_menu_popular_item', { order_by: 'item_touch_count', ad_post_type: '', miles: '12' }],
    [1008, 'home__drawer_menu_feature_item', { order_by: 'added_date', ad_post_type: 'only_paid_item', miles: '12' }],
  ] as const)('code %s shows its titled list of its own query', async (code, titleKey, sent) => {
    const holder = Object.assign(new ZuValueHolder(), { mile: '12' });
    const { posted } = await renderOverDemo(
      createDemoBackend(),
      <CustomDashboardBodyWidget code={code} holder={holder} menuButton={<button type="button">menu</button>} />,
      { settings: { mile: '12' } },
    );
    // The panel arrives in a lazy chunk and its items after a search, so this retries until links
    // appear. Counting inside item-list keeps links elsewhere on the page from passing the test.
    await waitFor(() =>
      expect(within(screen.getByTestId('item-list')).queryAllByRole('link').length).toBeGreaterThan(0),
    );
    expect(screen.getByRole('heading', { name: tr(titleKey) })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'menu' })).toBeTruthy();
    const first = searches(posted)[0]!;
    expect({ order_by: first['order_by'], ad_post_type: first['ad_post_type'], miles: first['miles'] }).toEqual(sent);
  });

  it('a category choice in its filter bar reloads the list and keeps the panel’s title', async () => {
    const scope = await renderOverDemo(
      signedInBackend(createDemoBackend()),
      <CustomDashboardBodyWidget code={1009} holder={new ZuValueHolder()} />,
    );
    // Waits for the opening search, so that the search checked below is the one the category
    // choice causes.
    await waitFor(() => expect(searches(scope.posted)).toHaveLength(1));
    // Set before the click, so the choice is ready when the category button is pressed.
    scope.navigator.nextResult = { cat_id: '3', sub_cat_id: '', cat_name: 'Electronics' };
    fireEvent.click(await screen.findByRole('button', { name: new RegExp(tr('search__category')) }));
    await waitFor(() => expect(searches(scope.posted).at(-1)?.['cat_id']).toBe('3'));
    // ItemListPanel makes its title once, in useState, so a changed filter does not replace it.
    expect(screen.getByRole('heading', { name: tr('home__drawer_menu_popular_item') })).toBeTruthy();
  });
});
