// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ProductParameterHolder } from '#/core/vendor/viewobject/holder/product_parameter_holder';
import { LocalGeocodingService, setGeocodingService } from '#/platform/geocoding/geocoding_service';
import { setMapFactoryLoader } from '#/platform/map/tile_map';
import { fakeMap } from './fake_map.fixtures';
import { renderInScope, TestValues } from '../../common/ui_scope.fixtures';
import { CustomGoogleMapFilterView } from '../../../custom_ui/map/view/google_map_filter_view';
import { CustomMapFilterView } from '../../../custom_ui/map/view/map_filter_view';

/**
 * Renders both forms of the radius filter with a fake map and drives them as a user would, through
 * map taps, slider keys and the buttons. The fake map records the options, circle and pin it is
 * handed, and the test scope's navigator records what was popped. Each test waits until the tap
 * handler is registered, since the map is loaded asynchronously and cannot be tapped earlier.
 */
const place = { subLocality: 'Bahan', subAdministrativeArea: 'Yangon', postalCode: '11201', locality: '', country: '' };

// The map loader and the geocoder are set at module level, so they are put back here or they would
// leak into the next test.
afterEach(() => {
  cleanup();
  setMapFactoryLoader(undefined);
  setGeocodingService(undefined);
});

describe('map radius filter', () => {
  it('opens at the server default for a query without a position, and applies a tapped point and step', async () => {
    const map = fakeMap();
    const holder = new ProductParameterHolder({ item_location_id: 'c1' });
    const { navigator } = renderInScope(<CustomMapFilterView productParameterHolder={holder} />, {
      values: new TestValues({ defaultLocationLat: '16.8', defaultLocationLng: '96.1' }),
    });
    await waitFor(() => expect(map.tap).toBeDefined());
    expect([map.options?.centre, map.options?.zoom, map.circle?.radius, map.circle?.weight]).toEqual([
      { lat: 16.8, lng: 96.1 },
      10,
      3000,
      2,
    ]);
    // With no miles in the query the label names the 5 km step while the circle is drawn at the
    // 3000 m fallback.
    expect(screen.getByTestId('map-filter-label').textContent).toBe('5map_filter__km');

    act(() => map.tap!({ lat: 16.9, lng: 96.2 }));
    const slider = screen.getByRole('slider');
    // End moves the slider to 1, the "All" step with radius 0; one ArrowLeft then gives 0.9, which
    // is step 9 or 500 km.
    fireEvent.keyDown(slider, { key: 'End' });
    expect(screen.getByTestId('map-filter-label').textContent).toBe('All');
    expect(map.circle?.radius).toBe(0);
    fireEvent.keyDown(slider, { key: 'ArrowLeft' });
    expect(map.circle?.radius).toBe(500000);
    expect(map.pin).toEqual({ lat: 16.9, lng: 96.2 });
    // The tap and the slider moves have changed only the screen's state; the query is written when
    // Apply is pressed.
    expect(holder.lat).toBe('');

    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(navigator.popped).toEqual([holder]);
    expect([holder.lat, holder.lng, holder.miles, holder.item_location_id]).toEqual(['16.9', '96.2', '310.685', 'c1']);
  });

  it('the hosted form names its circle by the address of the latest tap', async () => {
    const map = fakeMap();
    const geocoder = new LocalGeocodingService();
    geocoder.answer(1, 2, [{ ...place, street: '1 First Road' }]);
    geocoder.answer(3, 4, [{ ...place, street: '9 Ninth Road' }]);
    setGeocodingService(geocoder);
    const holder = new ProductParameterHolder({ lat: '1', lng: '2', miles: '3.107' });
    const { container, navigator } = renderInScope(<CustomGoogleMapFilterView productParameterHolder={holder} />);
    await waitFor(() => expect(map.tap).toBeDefined());
    await waitFor(() =>
      expect(container.querySelector('[data-circle-id]')?.getAttribute('data-circle-id')).toBe(
        '1 First Road, Bahan, Yangon, 11201',
      ),
    );
    // The 3.107 miles select a 5000 m circle, yet the zoom is worked out from the 3000 m fallback:
    // 16 - log2(10) is about 12.68. This form hands the map no pin.
    expect([map.circle?.radius, map.circle?.weight, map.pin, map.options?.zoom.toFixed(2)]).toEqual([
      5000,
      3,
      undefined,
      '12.68',
    ]);
    act(() => map.tap!({ lat: 3, lng: 4 }));
    await waitFor(() =>
      expect(container.querySelector('[data-circle-id]')?.getAttribute('data-circle-id')).toBe(
        '9 Ninth Road, Bahan, Yangon, 11201',
      ),
    );
    // Reset only moves the state to "All"; the following Apply is what empties the position and
    // the miles.
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(navigator.popped).toEqual([holder]);
    expect([holder.lat, holder.lng, holder.miles]).toEqual(['', '', '']);
  });
});
