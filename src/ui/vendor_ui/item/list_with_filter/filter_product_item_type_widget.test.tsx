// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoBackend } from '../../../../../devserver/app';
import { fetchAsQueryMember, signedInBackend } from '../../../../../devserver/test_client';
import { tr } from '#/core/vendor/utils/translate';
import { CustomizeUiDetail } from '#/core/vendor/viewobject/customize_ui_detail';
import { EntryProductRelation } from '#/core/vendor/viewobject/entry_product_relation';
import { ProductParameterHolder } from '#/core/vendor/viewobject/holder/product_parameter_holder';
import { renderOverDemo, type TestBackend } from '../../common/demo_scope.fixtures';
import { CustomProductListWithFilterContainerView } from '../../../custom_ui/item/list_with_filter/product_list_with_filter_container_view';

/**
 * Drives the item-type chooser through the whole list screen over the demo backend. A test sets
 * the answer the navigator will give, clicks the chooser, then checks the body of the latest
 * search request and the caption on the button. The second test alters the item form on its way
 * from the backend, so that the chooser has no field to stand for.
 */
const ALL = tr('product_list__category_all');
/**
 * A filter on a different field, used both to build the query and as the expected request entry.
 * It shows whether an item-type edit leaves its neighbours alone.
 */
const CONDITION_GOOD = { core_keys_id: 'ps-itm00001', value: 'ps-itm00001-3' };

/** The demo backend with an item form that has no item-type field. */
function withoutItemTypeField(): TestBackend {
  const backend = createDemoBackend();
  return {
    fetch: async (request) => {
      const reply = await fetchAsQueryMember(backend, request);
      // Replies to other paths pass through untouched.
      if (!new URL(request.url).pathname.endsWith('product/create')) return reply;
      // A response body can be read only once, so the edited form has to go out in a new Response.
      const form = (await reply.json()) as { custom: { core_keys_id: string }[] };
      form.custom = form.custom.filter((field) => field.core_keys_id !== 'zu-itm00002');
      return Response.json(form);
    },
  };
}

/**
 * Gives undefined until a search has been posted, so an assertion inside waitFor simply tries
 * again.
 */
function lastSearch(posted: { path: string; body: Record<string, unknown> }[]) {
  return posted.filter(({ path }) => path === 'product/search').at(-1)?.body;
}

// jsdom does no layout and reports zero sizes; these give code that measures elements a screen of
// 390 by 844.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 390, 844));
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(844);
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(390);
});
// The spies sit on shared prototypes and would carry over into later tests if not restored.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('item-type chooser of the filter bar', () => {
  it('a chosen type replaces the item-type filter only; "All" drops it and keeps the other field filters', async () => {
    const query = new ProductParameterHolder().getRecentParameterHolder();
    query.product_relation = [new EntryProductRelation(CONDITION_GOOD)];
    const scope = await renderOverDemo(
      signedInBackend(createDemoBackend()),
      <CustomProductListWithFilterContainerView productParameterHolder={query} appBarTitle="Items" />,
    );
    // A function, so each use finds the button as currently rendered. The accessible name includes
    // the field name, while the text content is the caption alone.
    const chooser = () => screen.getByRole('button', { name: /^Item type: / });
    await waitFor(() => expect(chooser().textContent).toBe(ALL));

    // Two choices in a row: were the second added rather than swapped in, the request would carry
    // three relations instead of two.
    for (const [id, name] of [
      ['zu-itm00002-1', 'For sale'],
      ['zu-itm00002-2', 'Wanted'],
    ]) {
      // Must be set before the click, since the click opens the page whose answer this is.
      scope.navigator.nextResult = new CustomizeUiDetail({ id, name, core_keys_id: 'zu-itm00002' });
      fireEvent.click(chooser());
      await waitFor(() =>
        expect(lastSearch(scope.posted)?.['product_relation']).toEqual([
          CONDITION_GOOD,
          { core_keys_id: 'zu-itm00002', value: id },
        ]),
      );
      await waitFor(() => expect(chooser().textContent).toBe(name));
    }
    expect(scope.navigator.pages).toHaveLength(2);

    // The "All" answer is the translated label itself, not a detail object.
    scope.navigator.nextResult = ALL;
    fireEvent.click(chooser());
    await waitFor(() => expect(lastSearch(scope.posted)?.['product_relation']).toEqual([CONDITION_GOOD]));
    expect(chooser().textContent).toBe(ALL);
  });

  it('without an item-type field on the server the bar shows only its three buttons', async () => {
    const scope = await renderOverDemo(
      withoutItemTypeField(),
      <CustomProductListWithFilterContainerView
        productParameterHolder={new ProductParameterHolder().getRecentParameterHolder()}
        appBarTitle="Items"
      />,
    );
    await waitFor(() => expect(scope.asked).toContain('product/create'));
    // The loading placeholder contains no button, so the bar would already show three buttons
    // before the form arrived; without this wait the test could pass too early.
    await waitFor(() => expect(screen.queryByTestId('item-type-loading')).toBeNull());
    const bar = screen.getByRole('navigation', { name: tr('search__filter') });
    expect([...bar.querySelectorAll('button')].map((button) => button.textContent)).toEqual([
      tr('search__category'),
      tr('search__filter'),
      tr('search__map'),
    ]);
  });
});
