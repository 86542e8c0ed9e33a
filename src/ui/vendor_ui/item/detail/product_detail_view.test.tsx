// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../../../devserver/app';
import { fetchAsQueryMember } from '../../../../../devserver/test_client';
import { ZuApiService } from '#/core/vendor/api/zu_api_service';
import { clearDatabase } from '#/core/vendor/db/common/test_records.fixtures';
import { ProviderScope } from '#/core/vendor/provider/common/zu_init_provider';
import { testGraph } from '#/core/vendor/provider/common/test_graph.fixtures';
import { OrderIdProvider } from '#/core/vendor/provider/order/order_id_provider';
import '#/core/vendor/provider/zu_provider_dependencies';
import { ZuProviders } from '#/core/vendor/provider/zu_provider_graph';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { RecordingNavigator, TestValues } from '../../common/ui_scope.fixtures';
import { ZuUiScope } from '../../common/zu_ui_scope';
import { CustomProductDetailView } from '../../../custom_ui/item/detail/product_detail_view';
import { zuDynamicSectionTable } from '../../sort_widget/zu_dynamic_widget';
import { productDetailPlan, useProductDetailScope, type ProductDetailScope } from './product_detail_scope';

/**
 * One backend serves the whole suite, so whatever a test changes in it stays until the reset in
 * beforeEach.
 */
const backend = createDemoBackend({ forTests: true });
let requests: URL[] = [];
/**
 * How many of the coming item loads are to be answered with a 500.
 */
let failItem = 0;
/**
 * The real API service runs over a replaced fetch. Each address is recorded before the failure
 * check, so a refused load counts in `requests` too.
 */
const api = new ZuApiService({
  fetch: async (url, init) => {
    const request = new Request(url, init);
    const address = new URL(request.url);
    requests.push(address);
    // The counter drops by one per refused load: with failItem = 1 the first load gets the 500 and
    // the second reaches the backend.
    if (address.pathname.endsWith('product/get_product') && failItem > 0) {
      failItem -= 1;
      return new Response(JSON.stringify({ status: 'error', message: 'The server is busy.' }), { status: 500 });
    }
    return fetchAsQueryMember(backend, request);
  },
});

/**
 * Matches the end of the path, so the base address does not matter. It reads `requests` when
 * called and therefore sees the array that beforeEach has just put in place.
 */
const sent = (path: string) => requests.filter((address) => address.pathname.endsWith(path));

/**
 * Draws the page as the app would, inside its provider graph and UI scope. StrictMode runs mount
 * effects twice in development, so a test that expects exactly one request also shows that the
 * second run does not load again. It returns before the page's loads are done; callers wait for
 * what they need.
 */
async function show(itemId: string, settings: Partial<ZuValueHolder> = {}) {
  const graph = await testGraph(api, settings);
  const navigator = new RecordingNavigator();
  // The settings are spread last, so they win over what the graph's value holder already has.
  const values = new TestValues({ ...graph.valueHolder, ...settings });
  // The page does not make this provider but takes it from above, and resets its count and
  // addresses on the way back.
  const orderId = new OrderIdProvider();
  const view = render(
    <StrictMode>
      <ProviderScope provider={orderId}>
        <ZuProviders graph={graph}>
          <ZuUiScope navigator={navigator} values={values}>
            <CustomProductDetailView
              productId={itemId}
              heroTagImage={`7${itemId}_image`}
              heroTagTitle={`7${itemId}_title`}
            />
          </ZuUiScope>
        </ZuProviders>
      </ProviderScope>
    </StrictMode>,
  );
  return { view, navigator, orderId };
}

// The database, the backend, the request log and the failure counter all outlive a test, so each
// is put back before the next one.
beforeEach(async () => {
  await clearDatabase();
  backend.reset();
  requests = [];
  failItem = 0;
});
afterEach(() => cleanup());

describe('the detail page plan', () => {
  it('lists each section once after the empty key, ending with the spacer, and the providers in their making order', () => {
    const plan = productDetailPlan();
    // Sixteen entries: the empty key, the fourteen sections and the spacer.
    expect(plan.sectionIds).toEqual([
      '',
      'product_expandable_appbar',
      'product_title_with_edit_favorite',
      'product_price',
      'product_location',
      'product_description',
      'product_details_info',
      'product_safety_tips_tile',
      'product_terms_and_condition',
      'product_faq_tile',
      'product_statistic_tile',
      'product_contact_list',
      'product_seller_info_tile',
      'product_vendor_info_tile',
      'related_product_list',
      'sizedbox_80',
    ]);
    // Section keys come before the frame's and a repeated key keeps its first place. The related
    // list's provider is last and is not a frame key, so the frame's seven keys were all asked for
    // by sections already and add nothing here.
    expect(plan.providerKeys).toEqual([
      '',
      'init_item_detail_provider',
      'init_user_provider',
      'init_history_provider',
      'init_appinfo_provider',
      'init_mark_soldout_item_provider',
      'init_touch_count_provider',
      'init_favourite_item_provider',
      'init_item_entry_provider',
      'init_about_us_provider',
      'init_related_product_provider',
    ]);
  });
});

describe('item detail page', () => {
  it('signed out: loads the item and counts the view with the expected ids, reads no cart, then draws the sections', async () => {
    await show('1');
    await waitFor(() => expect(screen.getByTestId('product-detail')).toBeTruthy());
    const item = sent('product/get_product');
    expect(item).toHaveLength(1);
    // For a guest the item load sends 'nologinuser', while the touch count below sends '1'; the
    // two requests do not share one id.
    expect([item[0]!.searchParams.get('login_user_id'), item[0]!.searchParams.get('id')]).toEqual(['nologinuser', '1']);
    await waitFor(() => expect(sent('touch/item_touch')).toHaveLength(1));
    expect(sent('touch/item_touch')[0]!.searchParams.get('login_user_id')).toBe('1');
    expect(sent('product/create')).toHaveLength(1);
    // Each section is drawn once, in the plan's order, ending with the 80-high spacer; the sections
    // still to come are marked.
    await waitFor(() => expect(screen.getByTestId('detail-price')).toBeTruthy());
    // The sections arrive at their own pace. The related list is the last one before the spacer,
    // so waiting for it avoids reading the order from a half-built page.
    await waitFor(() => expect(screen.getByTestId('detail-related')).toBeTruthy());
    const scroll = screen.getByTestId('zu-dynamic-scroll');
    expect(scroll.lastElementChild?.getAttribute('data-sliver')).toBe('empty');
    // The query returns nodes in document order. A finished section is named by its test id, one
    // still to come by its placeholder attribute.
    const order = [...scroll.querySelectorAll('[data-testid^="detail-"], [data-section-placeholder]')].map(
      (node) => node.getAttribute('data-testid') ?? node.getAttribute('data-section-placeholder'),
    );
    // The photo strip gets its 'detail-gallery' id only after its photos have loaded, so it is
    // left out to keep the result independent of timing.
    expect(order.filter((name) => name !== 'detail-gallery').slice(0, 4)).toEqual([
      'detail-photos',
      'detail-price',
      'detail-location',
      'detail-info',
    ]);
    // Nobody signed in, an item without a shop: the visitor's contact row.
    expect(screen.getByTestId('sticky-bar').getAttribute('data-row')).toBe('visitor');
    // A guest has no cart: none was asked for while the page loaded.
    expect(sent('vendor/get_all_item_from_cart')).toHaveLength(0);
  });

  it('makes every provider once for the page, keeps them through rebuilds and disposes them all when it closes', async () => {
    // Filled on each render of Reader, so it gathers every scope object the page hands out during
    // the test.
    const scopes = new Set<ProductDetailScope>();
    // A section of the table stands in for any section reading the page's scope.
    function Reader() {
      scopes.add(useProductDetailScope());
      return null;
    }
    // The section table is shared by the module. The finally block puts the entry back even when
    // an expectation fails, or later tests would draw Reader in place of the real tile.
    const saved = zuDynamicSectionTable['product_faq_tile']!;
    zuDynamicSectionTable['product_faq_tile'] = { component: Reader };
    try {
      const { view } = await show('1');
      await waitFor(() => expect(scopes.size).toBeGreaterThan(0));
      const [scope] = [...scopes];
      const providers = Object.values(scope!);
      // One provider per field of the scope, with no instance standing under two fields.
      expect(new Set(providers).size).toBe(12);
      // The about-us texts and the user arriving rebuild the body; the providers stay the same.
      await waitFor(() => expect(scope!.aboutUsProvider.hasData).toBe(true));
      // Counts providers over all the scopes seen, not the scopes themselves: a new scope object
      // around the same providers passes, while a single remade provider would give 13.
      expect(new Set([...scopes].flatMap((each) => Object.values(each))).size).toBe(12);
      // This also covers the extra effect cleanup of StrictMode, which must not dispose providers
      // the page still uses.
      expect(providers.some((provider) => provider.isNotifierDisposed)).toBe(false);
      view.unmount();
      // The empty act gives work left over from the unmount a turn before disposal is checked.
      await act(async () => undefined);
      expect(providers.filter((provider) => !provider.isNotifierDisposed)).toEqual([]);
    } finally {
      zuDynamicSectionTable['product_faq_tile'] = saved;
    }
  });

  it('an item that cannot be loaded says so with back and retry; a retry that works shows the page', async () => {
    // A single refusal is enough only because the page loads once at the start; a second automatic
    // load would succeed and the alert would not stay.
    failItem = 1;
    const { navigator } = await show('1');
    await waitFor(() => expect(screen.getByRole('alert').textContent).toContain('The server is busy.'));
    // The button is found by its translation key, which is what the test sees in place of a
    // translated label.
    fireEvent.click(screen.getByRole('button', { name: 'item_detail__retry' }));
    await waitFor(() => expect(screen.getByTestId('product-detail')).toBeTruthy());
    // The refused load and the retry, both recorded.
    expect(sent('product/get_product')).toHaveLength(2);
    expect(navigator.popped).toEqual([]);
  });

  it('an unknown item offers the way back', async () => {
    const { navigator } = await show('999999');
    await waitFor(() => expect(screen.getByRole('alert')).toBeTruthy());
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    // The error view pops without a value, unlike the page's own back action, which pops true.
    expect(navigator.popped).toEqual([undefined]);
  });
});
