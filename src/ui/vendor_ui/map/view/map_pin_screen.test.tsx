// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { tr } from '#/core/vendor/utils/translate';
import { GoogleMapPinCallBackHolder } from '#/core/vendor/viewobject/holder/intent_holder/google_map_pin_call_back_holder';
import { MapPinCallBackHolder } from '#/core/vendor/viewobject/holder/intent_holder/map_pin_call_back_holder';
import { setGeocodingService, type GeocodingService, type Placemark } from '#/platform/geocoding/geocoding_service';
import { LocalGeolocationService, setGeolocationService } from '#/platform/geolocation/geolocation_service';
import { setMapFactoryLoader } from '#/platform/map/tile_map';
import { renderInScope } from '../../common/ui_scope.fixtures';
import { CustomGoogleMapPinView } from '../../../custom_ui/map/view/google_map_pin_view';
import { CustomMapPinView } from '../../../custom_ui/map/view/map_pin_view';
import { fakeMap } from './fake_map.fixtures';

/** A geocoder whose answers the test releases one by one, in any order. */
class HeldGeocoder implements GeocodingService {
  /**
   * Resolvers of the open requests, keyed by "latitude,longitude" as in "30.3,-97.7". A second
   * request for the same point while one is open would replace its resolver.
   */
  readonly waiting = new Map<string, (placemarks: Placemark[]) => void>();

  /**
   * The promise stays pending until the test releases it, which lets a test decide whether an
   * answer comes before or after a later tap.
   */
  placemarksFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]> {
    return new Promise((resolve) => this.waiting.set(`${latitude},${longitude}`, resolve));
  }

  /**
   * Releases one open request. An undefined street stands for a position without any placemark and
   * resolves to an empty list.
   */
  async answer(position: string, street: string | undefined): Promise<void> {
    // The screen may not have asked yet, so this waits for the request instead of failing on a
    // missing resolver.
    await waitFor(() => expect(this.waiting.has(position)).toBe(true));
    const release = this.waiting.get(position)!;
    // Removing the entry lets a later request for the same point be waited for anew; otherwise the
    // old, already settled resolver would be found.
    this.waiting.delete(position);
    // The answer sets state in the screen, so it is released inside act to have the render
    // finished before the test goes on.
    await act(async () => {
      release(
        street === undefined
          ? []
          : [
              {
                street,
                subLocality: 'Hyde Park',
                subAdministrativeArea: 'Austin',
                postalCode: '78751',
                locality: '',
                country: '',
              },
            ],
      );
    });
  }
}

/**
 * The address the screen is expected to build from the placemark above; the empty locality and
 * country add nothing to it.
 */
const line = (street: string) => `${street}, Hyde Park, Austin, 78751`;
/**
 * Reads the address held for the current pin from the attribute, which is empty while none is
 * known, unlike the caption, which may show a message.
 */
const shownAddress = () => screen.getByTestId('map-pin').getAttribute('data-address');

/**
 * Each row holds the form's name, its view, its result class, the opening zoom, the outline weight
 * and the translation key of its pick button.
 */
const FORMS = [
  ['tile', CustomMapPinView, MapPinCallBackHolder, 16, 2, 'PICK LOCATION'],
  ['hosted', CustomGoogleMapPinView, GoogleMapPinCallBackHolder, 15, 3, 'map_pin__pick_location'],
] as const;

// Map, geocoder and device location are replaced at module level, so all three are restored for
// the next test.
afterEach(() => {
  cleanup();
  setMapFactoryLoader(undefined);
  setGeocodingService(undefined);
  setGeolocationService(undefined);
});

describe('pin pickers', () => {
  it.each(FORMS)(
    '%s form: a pick hands back the pin with the address of that same point; late answers about earlier points are dropped',
    async (_form, View, Holder, zoom, weight, pickKey) => {
      const map = fakeMap();
      const geocoder = new HeldGeocoder();
      setGeocodingService(geocoder);
      const { navigator } = renderInScope(<View flag="PIN_MAP" mapLat="30.3" mapLng="-97.7" />);
      await waitFor(() => expect(map.tap).toBeDefined());
      expect([map.options?.centre, map.options?.zoom, map.circle?.radius, map.circle?.weight]).toEqual([
        { lat: 30.3, lng: -97.7 },
        zoom,
        200,
        weight,
      ]);
      // Looked up afresh on every call, so each pick presses the button as currently rendered.
      const pick = () => fireEvent.click(screen.getByRole('button', { name: tr(pickKey) }));

      // Picks before any answer has come, so the first result carries the opening point with an
      // empty address.
      pick();
      act(() => map.tap!({ lat: 30.31, lng: -97.71 }));
      act(() => map.tap!({ lat: 30.32, lng: -97.72 }));
      // The circle follows the tap at once, without waiting for an address.
      expect(map.circle?.centre).toEqual({ lat: 30.32, lng: -97.72 });
      // The opening point's and the first tap's answers come after the second tap: neither is shown.
      await geocoder.answer('30.3,-97.7', '1 Opening St');
      await geocoder.answer('30.31,-97.71', '2 First Tap St');
      expect(shownAddress()).toBe('');
      // The pin is at the second tap but its address is still open, so this pick must return an
      // empty address and not one of the two late answers.
      pick();
      await geocoder.answer('30.32,-97.72', '3 Second Tap St');
      expect(shownAddress()).toBe(line('3 Second Tap St'));
      pick();

      expect(navigator.popped).toEqual([
        new Holder({ address: '', latLng: { lat: 30.3, lng: -97.7 } }),
        new Holder({ address: '', latLng: { lat: 30.32, lng: -97.72 } }),
        new Holder({ address: line('3 Second Tap St'), latLng: { lat: 30.32, lng: -97.72 } }),
      ]);
      // toEqual does not compare classes, so this separate check proves that each form returns its
      // own holder type.
      expect(navigator.popped.every((result) => result instanceof Holder)).toBe(true);
    },
  );

  // Any flag other than the picking one gives this mode; here it is "VIEW_MAP".
  it.each(FORMS)('%s form in the showing mode: no action, no button, and taps change nothing', async (_form, View) => {
    const map = fakeMap();
    setGeocodingService(new HeldGeocoder());
    renderInScope(<View flag="VIEW_MAP" mapLat="30.3" mapLng="-97.7" />);
    // Waits for the circle and not for the tap handler, because in this mode a handler is never
    // registered.
    await waitFor(() => expect(map.circle).toBeDefined());
    expect(map.tap).toBeUndefined();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it.each(FORMS)(
    '%s form: "use current location" hands back the device position and its address without moving the pin',
    async (_form, View, Holder) => {
      const map = fakeMap();
      const geocoder = new HeldGeocoder();
      setGeocodingService(geocoder);
      const device = new LocalGeolocationService();
      // The first request for the device position fails and the second succeeds, so one test
      // covers both the message and the retry.
      device.positions = [new Error('Location refused'), { latitude: 45.5, longitude: -122.6 }];
      setGeolocationService(device);
      const { navigator } = renderInScope(<View flag="PIN_MAP" mapLat="30.3" mapLng="-97.7" />);
      await waitFor(() => expect(map.tap).toBeDefined());
      const useCurrent = () =>
        fireEvent.click(screen.getByRole('button', { name: tr('item_entry__use_current_location') }));

      useCurrent();
      await waitFor(() => expect(screen.getByText(tr('map_pin__no_current_location'))).toBeTruthy());
      // A refused location shows the message but must leave the screen open with nothing handed
      // back.
      expect(navigator.popped).toEqual([]);
      useCurrent();
      // The popped result waits for this answer, since the device position is handed back together
      // with its address.
      await geocoder.answer('45.5,-122.6', '9 Device Rd');
      await waitFor(() => expect(navigator.popped).toHaveLength(1));
      expect(navigator.popped[0]).toEqual(
        new Holder({ address: line('9 Device Rd'), latLng: { lat: 45.5, lng: -122.6 } }),
      );
      // The device position goes straight into the result, so the circle still stands at the
      // opening point.
      expect(map.circle?.centre).toEqual({ lat: 30.3, lng: -97.7 });
    },
  );

  it('a point without an address says so, and its pick hands back an empty address', async () => {
    const map = fakeMap();
    const geocoder = new HeldGeocoder();
    setGeocodingService(geocoder);
    const { navigator } = renderInScope(<CustomMapPinView flag="PIN_MAP" mapLat="30.3" mapLng="-97.7" />);
    await waitFor(() => expect(map.tap).toBeDefined());
    await geocoder.answer('30.3,-97.7', undefined);
    expect(screen.getByRole('status').textContent).toBe(tr('map_pin__no_address'));
    // Moving the pin away from the point without an address must remove the message at once,
    // before the new point's answer arrives.
    act(() => map.tap!({ lat: 30.4, lng: -97.8 }));
    expect(screen.queryByRole('status')).toBeNull();
    await geocoder.answer('30.4,-97.8', '5 Found St');
    expect(screen.getByRole('status').textContent).toBe(line('5 Found St'));
    fireEvent.click(screen.getByRole('button', { name: tr('PICK LOCATION') }));
    expect(navigator.popped).toEqual([
      new MapPinCallBackHolder({ address: line('5 Found St'), latLng: { lat: 30.4, lng: -97.8 } }),
    ]);
  });

  // The pin is tapped at the point where it already stands, so the stored address still belongs to
  // it when the second lookup finds nothing.
  it('an empty answer for the pin’s point leaves the address it had', async () => {
    const map = fakeMap();
    const geocoder = new HeldGeocoder();
    setGeocodingService(geocoder);
    const { navigator } = renderInScope(<CustomGoogleMapPinView flag="PIN_MAP" mapLat="30.3" mapLng="-97.7" />);
    await waitFor(() => expect(map.tap).toBeDefined());
    await geocoder.answer('30.3,-97.7', '1 Opening St');
    act(() => map.tap!({ lat: 30.3, lng: -97.7 }));
    // The empty answer only records the point as missed. The stored address is neither cleared nor
    // hidden, because a known address takes precedence over the message.
    await geocoder.answer('30.3,-97.7', undefined);
    fireEvent.click(screen.getByRole('button', { name: tr('map_pin__pick_location') }));
    expect(navigator.popped).toEqual([
      new GoogleMapPinCallBackHolder({ address: line('1 Opening St'), latLng: { lat: 30.3, lng: -97.7 } }),
    ]);
  });
});
