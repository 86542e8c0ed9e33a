// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../../../devserver/app';
import { signedInBackend } from '../../../../../devserver/test_client';
import { tr } from '#/core/vendor/utils/translate';
import { ItemLocation } from '#/core/vendor/viewobject/item_location';
import { ItemLocationTownship } from '#/core/vendor/viewobject/item_location_township';
import { renderOverDemo } from '../../common/demo_scope.fixtures';
import { ZuNavigatorContext, ZuRouteEntryContext } from '../../route/zu_navigator_context';
import type { WillPopHandler, ZuNavigator } from '../../route/zu_navigator';
import { CustomFilterCityView } from '../../../custom_ui/location/view/filter_city_view';
import { CustomFilterTownshipView } from '../../../custom_ui/location/view/filter_township_view';
import { CustomItemEntryFilterCityView } from '../../../custom_ui/location/view/item_entry_filter_city_view';
import { CustomItemEntryFilterTownshipView } from '../../../custom_ui/location/view/item_entry_filter_township_view';

/** A screen stack that only keeps the screen's back handler. */
function withBackKey(ui: ReactElement) {
  // An object rather than a plain variable: the handler is filled in only once the picker has
  // rendered, and the test reads it later through this same reference.
  const back: { handler?: WillPopHandler } = {};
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

/**
 * getAllByRole throws when the list has no buttons, so this never returns an empty array. Inside
 * waitFor the throw simply means "try again".
 */
const rowLabels = () =>
  within(screen.getByTestId('location-list'))
    .getAllByRole('button')
    .map((row) => row.textContent);
/**
 * A marked row is one whose aria-pressed is "true". With rows present but none marked the result
 * is an empty array.
 */
const markedLabels = () =>
  within(screen.getByTestId('location-list'))
    .getAllByRole('button')
    .filter((row) => row.getAttribute('aria-pressed') === 'true')
    .map((row) => row.textContent);

// The tests render into one document, so a picker left mounted would show up in the next test's
// screen queries.
afterEach(cleanup);

const ALL = tr('product_list__category_all');
/**
 * Order matters here and in CITIES: the labels are compared with toEqual, so a place in another
 * position fails the test.
 */
const AUSTIN_TOWNSHIPS = ['East Austin', 'Hyde Park', 'South Congress', 'Downtown'];
const CITIES = ['Boston', 'Chicago', 'Seattle', 'Portland', 'Denver', 'Austin'];

describe('city and township pickers', () => {
  // Columns: name, picker, expected labels in order, the marked label (undefined for none), and
  // the answer to the back key. Filter pickers start with the all row and answer false; posting
  // pickers have no all row and answer true.
  it.each([
    ['filter city', <CustomFilterCityView cityName="Denver" />, [ALL, ...CITIES], 'Denver', false],
    [
      'filter township',
      <CustomFilterTownshipView cityId="1" townshipName={ALL} />,
      [ALL, ...AUSTIN_TOWNSHIPS],
      ALL,
      false,
    ],
    ['posting city', <CustomItemEntryFilterCityView cityName="" />, CITIES, undefined, true],
    [
      'posting township',
      <CustomItemEntryFilterTownshipView cityId="1" townshipName="Hyde Park" />,
      AUSTIN_TOWNSHIPS,
      'Hyde Park',
      true,
    ],
  ] as const)(
    '%s picker: lists its places, marks the caller’s, and answers the back key with its own result',
    async (_name, picker, labels, marked, backResult) => {
      const { back, ui } = withBackKey(picker);
      const { navigator } = await renderOverDemo(signedInBackend(createDemoBackend()), ui);
      await waitFor(() => expect(rowLabels()).toEqual(labels));
      expect(markedLabels()).toEqual(marked === undefined ? [] : [marked]);
      // act flushes the state updates the handler causes. If a picker registered no handler, the
      // optional call does nothing and the check on popped fails, since it would hold no answer.
      await act(async () => {
        await back.handler?.();
      });
      expect(navigator.popped).toEqual([backResult]);
    },
  );

  it.each([
    ['city', <CustomFilterCityView cityName="" />, 'Seattle', ItemLocation],
    ['township', <CustomFilterTownshipView cityId="1" townshipName="" />, 'Hyde Park', ItemLocationTownship],
  ] as const)(
    'the filter %s picker answers the tapped record, and true for the all row',
    async (_name, picker, label, type) => {
      const { navigator } = await renderOverDemo(signedInBackend(createDemoBackend()), picker);
      await waitFor(() => expect(rowLabels()).toContain(label));
      // Both clicks go to the same rendered picker, which stays on screen after its first answer.
      // popped therefore holds the record first and true second.
      fireEvent.click(screen.getByRole('button', { name: label }));
      fireEvent.click(screen.getByRole('button', { name: ALL }));
      expect(navigator.popped[0]).toBeInstanceOf(type);
      expect(navigator.popped[1]).toBe(true);
    },
  );

  it('a township picker asks only for the townships of its city', async () => {
    await renderOverDemo(
      signedInBackend(createDemoBackend()),
      <CustomItemEntryFilterTownshipView cityId="2" townshipName="" />,
    );
    // The rows arrive after the first render, so the check for a missing name has to wait until at
    // least one row is there. Hyde Park belongs to city "1", while this picker asks for city "2".
    await waitFor(() => expect(rowLabels().length).toBeGreaterThan(0));
    expect(rowLabels()).not.toContain('Hyde Park');
  });

  it('a failed load says so and offers no rows, not even the all row', async () => {
    await renderOverDemo(signedInBackend(createDemoBackend()), <CustomFilterCityView cityName="" />, {
      failFirst: 'location-city/search',
    });
    // Waiting for the alert comes first. Before the load has settled the list may be absent as
    // well, and the next check would then prove nothing.
    await waitFor(() => expect(screen.queryByRole('alert')).not.toBeNull());
    expect(screen.queryByTestId('location-list')).toBeNull();
  });

  it.each([
    ['filter township', <CustomFilterTownshipView cityId="999" townshipName="" />],
    ['posting township', <CustomItemEntryFilterTownshipView cityId="999" townshipName="" />],
  ] as const)(
    'the %s picker of a city with no townships shows no alert and no rows, not even the all row',
    async (_name, picker) => {
      const backend = signedInBackend(createDemoBackend());
      const asked: number[] = [];
      // Passes replies through unchanged and notes the status of each township search, so the test
      // can tell an empty answer from one that has not come yet.
      const answering = {
        fetch: async (request: Request) => {
          const reply = await backend.fetch(request);
          if (request.url.includes('location-township/search')) asked.push(reply.status);
          return reply;
        },
      };
      await renderOverDemo(answering, picker);
      // The exact array also checks the number of requests: a second search made by then would
      // give [204, 204] and fail.
      await waitFor(() => expect(asked).toEqual([204]));
      // The status is noted before the reply reaches the screen, so the test also waits for the
      // progress bar to go before it checks that nothing is shown.
      await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.queryByTestId('location-list')).toBeNull();
    },
  );
});
