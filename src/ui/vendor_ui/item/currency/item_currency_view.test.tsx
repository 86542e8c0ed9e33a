// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, expect, it } from 'vitest';
import { createDemoBackend } from '../../../../../devserver/app';
import { signedInBackend } from '../../../../../devserver/test_client';
import { ItemCurrency } from '#/core/vendor/viewobject/item_currency';
import { renderOverDemo } from '../../common/demo_scope.fixtures';
import { ZuNavigatorContext, ZuRouteEntryContext } from '../../route/zu_navigator_context';
import type { WillPopHandler, ZuNavigator } from '../../route/zu_navigator';
import { CustomItemCurrencyView } from '../../../custom_ui/item/currency/item_currency_view';

/**
 * Wraps the view in a fake route entry and keeps the back handler it registers, so a test can
 * trigger the back key itself. `back` is filled during the render, so read `back.handler` after
 * it.
 */
function withBackKey(ui: ReactElement) {
  const back: { handler?: WillPopHandler } = {};
  // Implements just `setWillPop`; the cast hides that the other navigator methods are absent. The
  // registration returns a function that does nothing, in the place of an unregister callback.
  const stack = {
    setWillPop: (_key: number, handler: WillPopHandler) => ((back.handler = handler), () => undefined),
  } as unknown as ZuNavigator;
  return {
    back,
    ui: (
      <ZuNavigatorContext.Provider value={stack}>
        <ZuRouteEntryContext.Provider value={1}>{ui}</ZuRouteEntryContext.Provider>
      </ZuNavigatorContext.Provider>
    ),
  };
}

const rows = () => within(screen.getByTestId('currency-list')).getAllByRole('button');
/**
 * Reads the mark from `aria-pressed`, the state that assistive technology gets, and returns the
 * symbols of the marked rows.
 */
const marked = () =>
  rows()
    .filter((row) => row.getAttribute('aria-pressed') === 'true')
    .map((row) => row.textContent);

afterEach(cleanup);

// The empty symbol is a case of its own: it must mark no row, not even one whose currency lacks a
// symbol.
it.each([
  ['€', ['€']],
  ['', []],
])(
  'shown "%s": the server’s currencies in order, the rows of that symbol marked; back answers true',
  async (shown, expected) => {
    const { back, ui } = withBackKey(<CustomItemCurrencyView currencySymbol={shown} />);
    const { navigator, asked } = await renderOverDemo(signedInBackend(createDemoBackend()), ui);
    await waitFor(() => expect(rows().map((row) => row.textContent)).toEqual(['$', '€', '£', 'CA$']));
    expect(marked()).toEqual(expected);
    expect(asked).toContain('currency');
    // The handler changes what is drawn and answers after the fade, so it is awaited inside `act`.
    // Had none been registered, the optional call would do nothing and the check on `popped` would
    // fail.
    await act(async () => {
      await back.handler?.();
    });
    expect(navigator.popped).toEqual([true]);
  },
);

it('a tap answers the tapped currency record', async () => {
  const { navigator } = await renderOverDemo(
    signedInBackend(createDemoBackend()),
    <CustomItemCurrencyView currencySymbol="$" />,
  );
  await waitFor(() => expect(rows()).toHaveLength(4));
  // Index 2 is the third row, "£" with id "3". The answer has to be the whole record, as callers
  // need more than the symbol.
  fireEvent.click(rows()[2]!);
  const [chosen] = navigator.popped as ItemCurrency[];
  expect(chosen).toBeInstanceOf(ItemCurrency);
  expect([chosen!.id, chosen!.currencySymbol]).toEqual(['3', '£']);
});

it('pulling down from the top loads the first page of currencies again', async () => {
  const { asked } = await renderOverDemo(
    signedInBackend(createDemoBackend()),
    <CustomItemCurrencyView currencySymbol="$" />,
  );
  await waitFor(() => expect(rows()).toHaveLength(4));
  // Counted after the first load has settled, so the check below measures just what the pull adds.
  const before = asked.filter((path) => path === 'currency').length;
  const area = screen.getByTestId('zu-pull-to-refresh');
  // A drag of 140 pixels downwards, from 10 to 150, with the list still at its top.
  fireEvent.pointerDown(area, { clientY: 10, pointerType: 'mouse' });
  fireEvent.pointerMove(area, { clientY: 150, pointerType: 'mouse' });
  fireEvent.pointerUp(area, { clientY: 150, pointerType: 'mouse' });
  // Expects exactly one more request, so a pull that fired twice would fail too.
  await waitFor(() => expect(asked.filter((path) => path === 'currency')).toHaveLength(before + 1));
  await waitFor(() => expect(rows()).toHaveLength(4));
});
