// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../../../devserver/app';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { CustomField } from '#/core/vendor/viewobject/custom_field';
import { CustomizeUiDetail } from '#/core/vendor/viewobject/customize_ui_detail';
import { SelectedCustomValuesIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/selected_custom_values_intent_holder';
import { Product } from '#/core/vendor/viewobject/product';
import { ProductRelation } from '#/core/vendor/viewobject/product_relation';
import { LocalGeocodingService, setGeocodingService } from '#/platform/geocoding/geocoding_service';
import { setGeolocationService, LocalGeolocationService } from '#/platform/geolocation/geolocation_service';
import { setMapFactoryLoader } from '#/platform/map/tile_map';
import { chosenPairs } from '../../common/custom_ui/ui_type/multi_select';
import { renderOverDemo } from '../../common/demo_scope.fixtures';
import { fakeMap } from '../../map/view/fake_map.fixtures';
import { CustomItemEntryView } from '../../../custom_ui/item/entry/item_entry_container_view';
import { MultiDataSelectionContainer } from './multi_data_selection_container';

// The map loader and the two services are set for the whole module, not per render, so each test
// has to give them back. The tree is unmounted first, while its services are still in place.
afterEach(() => {
  cleanup();
  setMapFactoryLoader(undefined);
  setGeolocationService(undefined);
  setGeocodingService(undefined);
});

/**
 * Puts the map, position and address services in place before rendering, so the form meets them
 * from its first render. Tests pass only what they vary; the rest describes a signed-in user
 * adding a furniture item.
 */
async function openForm(
  settings: Partial<ZuValueHolder>,
  options: { flag?: string; item?: Product; located?: boolean } = {},
) {
  fakeMap();
  const geolocation = new LocalGeolocationService();
  if (options.located === true) {
    // The same coordinates are given to the geocoder below, so that the position can be turned
    // into an address.
    geolocation.positions = [{ latitude: 30.27, longitude: -97.74 }];
    const geocoding = new LocalGeocodingService();
    geocoding.answer(30.27, -97.74, [
      {
        street: '1 Main St',
        subLocality: 'Downtown',
        subAdministrativeArea: 'Travis',
        postalCode: '78701',
        locality: 'Austin',
        country: 'US',
      },
    ]);
    setGeocodingService(geocoding);
  } else {
    // Both the present permission and the answer to a request are refusals, so no device position
    // reaches forms opened without `located`.
    geolocation.permissionStates = ['denied'];
    geolocation.requestAnswers = ['denied'];
  }
  setGeolocationService(geolocation);
  const item = options.item ?? new Product();
  await renderOverDemo(
    createDemoBackend(),
    <CustomItemEntryView
      flag={options.flag ?? 'ADD_NEW_ITEM'}
      item={item}
      categoryId="2"
      categoryName="Furniture"
      isFromCategoryStep={false}
    />,
    {
      settings: { loginUserId: '4', isPaidApp: '', ...settings },
    },
  );
  // The title field appears only after the field set has loaded. Waiting for it here lets the
  // tests query the other fields at once, and makes a "not shown" result mean more than "not
  // loaded yet".
  await waitFor(() => expect(screen.getByRole('textbox', { name: /item_entry__listing_title/ })).toBeTruthy());
}

describe('the item form', () => {
  // The last row is a value that names no price type; it is expected to show the same fields as
  // NO_PRICE.
  it.each([
    ['NORMAL_PRICE', { price: true, range: false, discount: true }],
    ['PRICE_RANGE', { price: false, range: true, discount: true }],
    ['NO_PRICE', { price: false, range: false, discount: false }],
    ['VAlUE_HOLDER__PRICE_TYPE', { price: false, range: false, discount: false }],
  ])('price type %s', async (priceType, shown) => {
    await openForm({ priceType });
    // The plain price is a text box and the range is a button, so the role tells them apart
    // although both labels begin alike. Comparing one object reports all three fields when a row
    // fails.
    expect({
      price: screen.queryByRole('textbox', { name: /^item_entry__price/ }) !== null,
      range: screen.queryByRole('button', { name: /^item_entry__price: / }) !== null,
      discount: screen.queryByRole('textbox', { name: /item_entry__discount_title/ }) !== null,
    }).toEqual(shown);
  });

  it.each([
    ['1', true],
    ['', false],
  ])('sub-locations "%s": the township field shown %s', async (isSubLocation, shown) => {
    await openForm({ priceType: 'NORMAL_PRICE', isSubLocation });
    // The query form returns null for a missing field where getByRole would throw, which lets one
    // line check both rows.
    expect(screen.queryByRole('button', { name: /^item_entry__location_township/ }) !== null).toBe(shown);
    // A new item's form starts with one contact row whatever the row limit says.
    expect(screen.getAllByRole('textbox', { name: /item_entry__contact_number/ })).toHaveLength(1);
  });
});

it('a field set that cannot be read says why', async () => {
  // This test renders by itself because openForm waits for the title field, which must not appear
  // here.
  fakeMap();
  await renderOverDemo(
    createDemoBackend(),
    <CustomItemEntryView
      flag="ADD_NEW_ITEM"
      item={new Product()}
      categoryId="2"
      categoryName="Furniture"
      isFromCategoryStep={false}
    />,
    {
      settings: { loginUserId: '4', isPaidApp: '', priceType: 'NORMAL_PRICE' },
      failFirst: 'product/create',
    },
  );
  // The alert is awaited first; the missing title field below would also hold while the form is
  // still loading and would prove nothing alone.
  await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('The server is busy.'));
  expect(screen.queryByRole('textbox', { name: /item_entry__listing_title/ })).toBeNull();
});

describe('the device position', () => {
  // A function and not a value, so that each retry of waitFor reads the text box as it is then.
  const address = () => (screen.getByRole('textbox', { name: /^Address/ }) as HTMLTextAreaElement).value;

  it('fills a new item’s empty address, in a box 100 high', async () => {
    await openForm({ priceType: 'NORMAL_PRICE' }, { located: true });
    // Street, sub-locality, district and postal code are joined in that order; the locality and
    // the country from the same answer are left out.
    await waitFor(() => expect(address()).toBe('1 Main St, Downtown, Travis, 78701'));
    const box = screen.getByRole('textbox', { name: /^Address/ }).closest('[data-testid="zu-text-field-box"]')!;
    expect(getComputedStyle(box).minHeight).toBe('100px');
  });

  // The second row matters as much as the first: an edited item with no stored address must stay
  // empty and not be filled like a new one.
  it.each([
    ['with an address', [new ProductRelation({ core_keys_id: 'zu-itm00009', value: '9 Oak Rd' })], '9 Oak Rd'],
    ['without an address', [], ''],
  ])('never moves an edited item %s', async (_name, productRelation, kept) => {
    // The item's own position differs from the device's 30.27, -97.74, for which the geocoder has
    // an answer ready, so an unwanted move would show up as "1 Main St" in the address.
    const item = Object.assign(new Product(), { id: '77', title: 'Lamp', lat: '30.5', lng: '-97.5', productRelation });
    await openForm({ priceType: 'NORMAL_PRICE' }, { flag: 'EDIT_ITEM', item, located: true });
    // The title shows that the item has been bound to the form; only then does the waiting time
    // below say something about the address.
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: /item_entry__listing_title/ })).toHaveProperty('value', 'Lamp'),
    );
    // The position must not move the address, so there is no condition to wait for: a move would have landed by now.
    await new Promise((done) => setTimeout(done, 300));
    expect(address()).toBe(kept);
  });
});

describe('multiple choice', () => {
  // One name holds a comma on purpose, so a joined list of names cannot simply be split back into
  // its parts.
  const field = new CustomField({
    coreKeyId: 'ps-itm00005',
    customizeUiDetails: [
      new CustomizeUiDetail({ id: 'ps-itm00005-2', name: 'Parking, covered' }),
      new CustomizeUiDetail({ id: 'ps-itm00005-1', name: 'Wifi' }),
    ],
  });

  // Each row gives the ids, the joined names, the expected pairs and, in the last row only, the
  // names as a list. "Parking, covered,Nine" splits into three parts for two ids, so x9 gets no
  // name, while the lone "Nine" pairs with the lone x9. With the list beside it, "Eight, or so"
  // stays whole.
  it.each([
    [
      'names looked up by id',
      'ps-itm00005-2,ps-itm00005-1',
      'Parking, covered,Wifi',
      [
        ['ps-itm00005-2', 'Parking, covered'],
        ['ps-itm00005-1', 'Wifi'],
      ],
    ],
    ['an unknown id with names that pair one to one', 'x9', 'Nine', [['x9', 'Nine']]],
    [
      'an unknown id whose names do not pair',
      'ps-itm00005-2,x9',
      'Parking, covered,Nine',
      [
        ['ps-itm00005-2', 'Parking, covered'],
        ['x9', ''],
      ],
    ],
    ['nothing chosen', '', '', []],
    [
      'unknown ids with the names kept beside them',
      'x8,x9',
      'Eight, or so,Nine',
      [
        ['x8', 'Eight, or so'],
        ['x9', 'Nine'],
      ],
      ['Eight, or so', 'Nine'],
    ],
  ])('%s', (_name, ids, names, pairs, nameList?: string[]) => {
    // Reduced to plain id and name arrays, so the comparison does not depend on what else a pair
    // carries.
    expect(chosenPairs(field, ids, names, nameList).map((pair) => [pair.id, pair.name])).toEqual(pairs);
  });

  it('keeps a name with "," with its id: untick one, tick another, Done', async () => {
    // Written by the `close` callback, so the result can be examined after the screen has handed
    // it over.
    let closed: unknown;
    function Screen() {
      return (
        <MultiDataSelectionContainer
          title="Features"
          coreKeyId="ps-itm00005"
          selected={[
            { id: 'ps-itm00005-2', name: 'Parking, covered' },
            { id: 'ps-itm00005-1', name: 'Wifi' },
          ]}
          close={(result) => (closed = result)}
        />
      );
    }
    await renderOverDemo(createDemoBackend(), <Screen />);
    // Pool is not among the selected values passed in; its button appears once the choices have
    // come from the demo backend.
    await waitFor(() => expect(screen.getByRole('button', { name: /^Pool/ })).toBeTruthy());
    // Wifi starts out selected, so this click takes it away, while the click on Pool adds it.
    fireEvent.click(screen.getByRole('button', { name: /^Wifi/ }));
    fireEvent.click(screen.getByRole('button', { name: /^Pool/ }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Done' })));
    expect(closed).toBeInstanceOf(SelectedCustomValuesIntentHolder);
    const result = closed as SelectedCustomValuesIntentHolder;
    // The joined names now hold two commas for two choices. The list checked below is what keeps
    // "Parking, covered" in one piece.
    expect([result.ids, result.names]).toEqual(['ps-itm00005-2,ps-itm00005-3', 'Parking, covered,Pool']);
    expect(result.nameList).toEqual(['Parking, covered', 'Pool']);
  });
});
