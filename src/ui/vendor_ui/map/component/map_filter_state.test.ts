// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { ProductParameterHolder } from '#/core/vendor/viewobject/holder/product_parameter_holder';
import { MapFilterState } from './map_filter_state';

/**
 * Checks the radius filter's state without rendering anything: how a query is read on opening, how
 * slider positions map to steps and metres, and what apply writes back. Each case builds a fresh
 * query holder, because apply changes the holder it is given.
 */
const query = (init: Partial<ProductParameterHolder> = {}) => new ProductParameterHolder(init);

describe('opening', () => {
  it.each([
    ['no radius', '', '5', 0.3, 3000],
    ['3.107 miles', '3.107', '5', 0.3, 5000],
    ['310.685 miles', '310.685', '500', 0.9, 500000],
    ['the raised "1"', '1', '0.5', 0, 500],
    ['a text matching no step', '7', '0.5', 0, 500],
  ])('with %s selects %s km', (_, miles, step, slider, radius) => {
    // Miles are matched as exact text against each step's converted value: "3.107" is the 5 km
    // step at index 3, so the slider stands at 0.3. Text that equals no step, such as "7", falls
    // to index 0.
    const state = MapFilterState.open(query({ miles, lat: '1', lng: '2' }));
    expect([state.stepText, state.sliderValue, state.radius]).toEqual([step, slider, radius]);
  });

  it.each([
    ['the query position', { lat: '16.8', lng: '96.1' }, { lat: 16.8, lng: 96.1 }],
    ['the server default when the query has none', {}, { lat: 1.5, lng: 2.5 }],
  ])('centres on %s', (_, init, centre) => {
    expect(MapFilterState.open(query(init), '1.5', '2.5').centre).toEqual(centre);
  });
});

it.each([
  [0, '0.5', 500],
  [0.3, '5', 5000],
  [0.7, '100', 100000],
  [0.9, '500', 500000],
  [1, 'All', 0],
])('the slider at %s selects %s with a %s m circle', (v, step, radius) => {
  // The step index is the position times ten, rounded: 0.7 gives index 7, which is 100 km or
  // 100000 m.
  const state = MapFilterState.open(query()).slide(v);
  expect([state.stepText, state.radius, state.isAll]).toEqual([step, radius, step === 'All']);
});

describe('apply', () => {
  it.each([
    ['500', 0.9, '310.685'],
    ['0.5', 0, '0.311'],
  ])('the %s km step writes the tapped centre and %s miles', (_, v, miles) => {
    const holder = query({ item_location_id: 'c1', lat: '1', lng: '1' });
    // Apply writes coordinates as text that keeps a decimal, so 96 becomes "96.0", and the city
    // stays because a radius was chosen.
    const result = MapFilterState.open(holder).slide(v).tap(16.75, 96).apply(holder, false);
    expect(result).toBe(holder);
    expect([holder.lat, holder.lng, holder.miles, holder.item_location_id]).toEqual(['16.75', '96.0', miles, 'c1']);
  });

  it.each([
    ['sub-locations on keep the township', true, 't1'],
    ['sub-locations off clear it', false, ''],
  ])('reset then apply clears the radius and the city; %s', (_, sub, township) => {
    const holder = query({
      lat: '1',
      lng: '2',
      miles: '3.107',
      item_location_id: 'c1',
      item_location_township_id: 't1',
    });
    MapFilterState.open(holder).reset().apply(holder, sub);
    expect([holder.lat, holder.lng, holder.miles, holder.item_location_id, holder.item_location_township_id]).toEqual([
      '',
      '',
      '',
      '',
      township,
    ]);
  });

  it('nothing is written until apply', () => {
    const holder = query({ lat: '1', lng: '2' });
    // Slide and tap return new states, which are discarded here, so the holder must keep its old
    // values.
    MapFilterState.open(holder).slide(0.9).tap(5, 5);
    expect([holder.lat, holder.lng, holder.miles]).toEqual(['1', '2', '']);
  });
});
