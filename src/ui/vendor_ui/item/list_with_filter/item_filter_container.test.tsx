// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { tr } from '#/core/vendor/utils/translate';
import { EntryProductRelation } from '#/core/vendor/viewobject/entry_product_relation';
import { ProductParameterHolder } from '#/core/vendor/viewobject/holder/product_parameter_holder';
import { TownshipIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/township_intent_holder';
import { ItemLocation } from '#/core/vendor/viewobject/item_location';
import { ItemLocationTownship } from '#/core/vendor/viewobject/item_location_township';
import { renderInScope, TestValues } from '../../common/ui_scope.fixtures';
import { CustomItemFilterContainer } from '../../../custom_ui/item/list_with_filter/item_filter_container';

/**
 * Tests the filter screen as a user works it: controls are found by role and translated caption,
 * and the navigator of the test scope records what the screen pushes and pops. The query passed in
 * is the object that comes back, so the tests read it directly to see what was written and when.
 * Sorting must reach it at once, while status, price and place arrive with Apply. Answers from the
 * place pickers are set on the navigator before the click that opens them.
 */
const ALL = tr('product_list__category_all');
/**
 * These helpers search anew on each call, so they read the control as last rendered.
 */
const radio = (key: string) => screen.getByRole('radio', { name: tr(key) }) as HTMLInputElement;
const field = (key: string) => screen.getByRole('textbox', { name: tr(key) }) as HTMLInputElement;
/**
 * The button's accessible name is its title, a colon and the selected text. Matching up to the
 * colon keeps one title from matching a longer one that starts with the same words. The title goes
 * into the pattern unescaped, so it must hold no special characters.
 */
const dropDown = (key: string) => screen.getByRole('button', { name: new RegExp(`^${tr(key)}: `) });
const apply = () => fireEvent.click(screen.getByRole('button', { name: tr('filter_search_Apply') }));
const reset = () => fireEvent.click(screen.getByRole('button', { name: tr('filter_search_reset') }));

/**
 * Sets a value for each filter the screen can clear, and a sort other than the one the Reset test
 * clicks, so that each change shows. A new object per call matters because the screen edits it in
 * place.
 */
function filteredQuery(): ProductParameterHolder {
  return new ProductParameterHolder({
    searchterm: 'lamp',
    order_by: 'item_touch_count',
    min_price: '10',
    max_price: '90',
    is_sold_out: '1',
    item_location_id: '1',
    item_location_name: 'Austin',
    item_location_township_id: '3',
    item_location_township_name: 'Hyde Park',
    product_relation: [new EntryProductRelation({ core_keys_id: 'zu-itm00002', value: 'zu-itm00002-1' })],
  });
}

/**
 * The township button is drawn only while this flag is '1'.
 */
const subLocations = () => new TestValues({ isSubLocation: '1' });

afterEach(cleanup);

describe('item filter screen', () => {
  it('shows the query’s choices, and Apply without changes hands back the same query unchanged', () => {
    const query = filteredQuery();
    // A text snapshot, since the query itself may be edited and could not serve as its own earlier
    // state.
    const before = JSON.stringify(query.toMap());
    const { navigator } = renderInScope(<CustomItemFilterContainer productParameterHolder={query} />, {
      values: subLocations(),
    });
    expect([field('filter_search_min').value, field('filter_search_max').value]).toEqual(['10', '90']);
    expect([
      radio('filter_search_sold_out').checked,
      radio('filter_search_popular').checked,
      radio('filter_search_recent').checked,
    ]).toEqual([true, true, false]);
    expect(dropDown('item_entry__location').textContent).toContain('Austin');
    expect(dropDown('item_entry__location_township').textContent).toContain('Hyde Park');
    apply();
    expect(navigator.popped).toEqual([query]);
    // The check above compares content; this one requires the same object, which the list goes on
    // using.
    expect(navigator.popped[0]).toBe(query);
    expect(JSON.stringify(query.toMap())).toBe(before);
  });

  it('Reset then Apply empties every filter and returns the sort to the opening one', () => {
    const query = filteredQuery();
    const { navigator } = renderInScope(<CustomItemFilterContainer productParameterHolder={query} />, {
      values: subLocations(),
    });
    // Moves the sort away from its opening value and confirms that the query has changed, so the
    // return after Reset is a real one.
    fireEvent.click(radio('filter_search_recent'));
    expect(query.order_by).toBe('added_date');
    reset();
    // The popular sort is selected again although the query held 'added_date' in between: Reset
    // uses the value remembered at opening.
    expect(radio('filter_search_popular').checked).toBe(true);
    expect(field('filter_search_min').value).toBe('');
    expect(dropDown('item_entry__location').textContent).toContain(ALL);
    apply();
    expect(navigator.popped).toEqual([query]);
    // Read after Apply, which writes the emptied texts; Reset alone leaves the search term and
    // prices in the query.
    const sent = query.toMap();
    expect(
      [
        'searchterm',
        'min_price',
        'max_price',
        'is_sold_out',
        'item_location_id',
        'item_location_township_id',
        'order_by',
      ].map((key) => sent[key]),
    ).toEqual(['', '', '', '', '', '', 'item_touch_count']);
    expect(query.product_relation).toEqual([]);
  });

  it('a sort choice is in the query at once, even when the screen is left without Apply', () => {
    const query = new ProductParameterHolder().getRecentParameterHolder();
    const { navigator } = renderInScope(<CustomItemFilterContainer productParameterHolder={query} />);
    fireEvent.click(radio('filter_search_popular'));
    fireEvent.click(radio('filter_search_sold_out'));
    fireEvent.change(field('filter_search_max'), { target: { value: '50' } });
    // Three choices were made but only the sort is in the query, together with the descending
    // order set along with it. Status and maximum price are still empty because Apply was not
    // clicked.
    expect([query.order_by, query.order_type, query.is_sold_out, query.max_price]).toEqual([
      'item_touch_count',
      'desc',
      '',
      '',
    ]);
    expect(navigator.popped).toEqual([]);
  });

  // Each row gives the picker's answer and the expected city id, city name, township id and
  // township name. A new city clears the township, since the old one belonged to another city;
  // false is neither a city nor true, so all four values stay.
  it.each([
    ['a city', new ItemLocation({ id: '2', name: 'Denver' }), ['2', 'Denver', '', ALL]],
    ['all cities', true, ['', ALL, '', ALL]],
    ['no choice', false, ['1', 'Austin', '3', 'Hyde Park']],
  ] as const)('the city picker answering %s sets the place that Apply writes', async (_name, answer, expected) => {
    const query = filteredQuery();
    const { navigator } = renderInScope(<CustomItemFilterContainer productParameterHolder={query} />, {
      values: subLocations(),
    });
    navigator.nextResult = answer;
    fireEvent.click(dropDown('item_entry__location'));
    // The picker receives the name of the city shown before the choice.
    expect(navigator.pushed).toEqual([{ name: '/searchLocationList', argument: 'Austin' }]);
    // The answer arrives asynchronously, and clicking Apply too soon would write the old place. In
    // the no-choice row the wait ends at once, as 'Austin' is already there.
    await waitFor(() => expect(dropDown('item_entry__location').textContent).toContain(expected[1]));
    apply();
    expect([
      query.item_location_id,
      query.item_location_name,
      query.item_location_township_id,
      query.item_location_township_name,
    ]).toEqual(expected);
  });

  it('the township field asks for a city first, then opens the picker of that city', async () => {
    const query = new ProductParameterHolder().getRecentParameterHolder();
    const { navigator } = renderInScope(<CustomItemFilterContainer productParameterHolder={query} />, {
      values: subLocations(),
    });
    // A fresh query has no city name, and the button then shows the "not set" text.
    expect(dropDown('item_entry__location').textContent).toContain(tr('home_search__not_set'));
    fireEvent.click(dropDown('item_entry__location_township'));
    await waitFor(() =>
      expect(screen.getByTestId('error-dialog').textContent).toContain(tr('home_search__choose_city_first')),
    );
    // Without a city there is no id to hand to the township picker, so only the dialog may appear.
    expect(navigator.pushed).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: tr('dialog__ok') }));

    navigator.nextResult = new ItemLocation({ id: '1', name: 'Austin' });
    fireEvent.click(dropDown('item_entry__location'));
    await waitFor(() => expect(dropDown('item_entry__location').textContent).toContain('Austin'));
    navigator.nextResult = new ItemLocationTownship({ id: '3', townshipName: 'Hyde Park' });
    // Lets the awaited picker answer and the state change it causes settle inside act.
    await act(async () => {
      fireEvent.click(dropDown('item_entry__location_township'));
    });
    // Index 1, because the city picker was the first push. The township name is the "All" label
    // since choosing a city reset it, and '1' is the id of the city just picked.
    expect(navigator.pushed[1]).toEqual({
      name: '/searchLocationTownshipList',
      argument: new TownshipIntentHolder({ townshipName: ALL, cityId: '1' }),
    });
    await waitFor(() => expect(dropDown('item_entry__location_township').textContent).toContain('Hyde Park'));
    apply();
    expect([query.item_location_id, query.item_location_township_id]).toEqual(['1', '3']);
  });

  // Hiding the field does not clear its value: '3' is read into the choice at opening and written
  // back unchanged by Apply.
  it('without sub-locations there is no township field, and Apply keeps the township read at opening', () => {
    const query = filteredQuery();
    renderInScope(<CustomItemFilterContainer productParameterHolder={query} />, {
      values: new TestValues({ isSubLocation: '0' }),
    });
    // Uses queryByRole, which gives null for a missing button; the dropDown helper would throw
    // here.
    expect(screen.queryByRole('button', { name: new RegExp(`^${tr('item_entry__location_township')}: `) })).toBeNull();
    apply();
    expect(query.item_location_township_id).toBe('3');
  });
});
