// The pin pickers, in their tile-map and hosted-map forms: a 200-metre circle around one point. In
// the picking mode a tap moves the point and looks up its street address; pick hands back the point
// with the address of that same point, and "use current location" hands back the device's position
// and its address.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { tr } from '#/core/vendor/utils/translate';
import { printLog } from '#/core/vendor/utils/zu_log';
import { GoogleMapPinCallBackHolder } from '#/core/vendor/viewobject/holder/intent_holder/google_map_pin_call_back_holder';
import { MapPinCallBackHolder } from '#/core/vendor/viewobject/holder/intent_holder/map_pin_call_back_holder';
import { addressLine, geocodingService, LatestAddressLookup } from '#/platform/geocoding/geocoding_service';
import { TileMap, type MapCircle, type MapPosition } from '#/platform/map/tile_map';
import { ZuWidgetWithAppBarWithNoProvider } from '../../common/base/zu_widget_with_appbar_with_no_provider';
import { ZuRouteBackButton } from '../../common/zu_app_bar_widget';
import { ZUButtonWidgetRoundCorner } from '../../common/zu_button_widget_with_round_corner';
import { showToast } from '../../common/toast/zu_toast';
import { useIsLightMode, useZuNavigator, useZuValueHolderSource } from '../../common/zu_ui_scope';
import { ZuFullScreen } from '../../common/zu_full_screen';
import { loadChunk } from '#/core/vendor/utils/zu_chunk_load';

/**
 * Keeps the pin, the last address found and the last point without an address as separate pieces
 * of state, the latter two tagged with their position. Rendering compares those tags with the pin,
 * so an address appears and is handed back only for the point it was looked up for. A tap moves
 * the pin at once and starts a lookup whose answer arrives later. The device's position takes its
 * own path, with a separate geocoder request, and never passes through the pin.
 */
export type PinForm = 'tile' | 'hosted';

/**
 * Only this flag value turns on taps and the pick actions; with any other value the screen just
 * shows the point.
 */
export const PIN_MAP = 'PIN_MAP';
const PIN_RADIUS_METRES = 200;

/**
 * Coordinates arrive as text and may be empty or unreadable; each then falls back on its own to
 * the server default, and after that to 0.
 */
export interface MapPinViewProps {
  flag: string;
  mapLat: string;
  mapLng: string;
}

/** The address of one position; an answer about another position is never shown for this one. */
interface PinAddress {
  readonly at: MapPosition;
  /**
   * Empty until a lookup for the position has succeeded.
   */
  readonly text: string;
}

/**
 * Exact comparison is enough because both sides are copies of the same numbers and nothing is
 * calculated in between.
 */
const samePosition = (a: MapPosition, b: MapPosition) => a.lat === b.lat && a.lng === b.lng;

/**
 * The test is for a finite number and not for truthiness, so "0" stays 0 and does not fall back.
 * With an empty text and a fallback of "16.8" the result is 16.8; with neither readable it is 0.
 */
function parsedOr(text: string, fallback: string | undefined): number {
  const value = Number.parseFloat(text);
  if (Number.isFinite(value)) return value;
  const other = Number.parseFloat(fallback ?? '');
  return Number.isFinite(other) ? other : 0;
}

/**
 * Both classes take the same fields, but each form's caller receives its own type, so the form
 * decides which one is built.
 */
function resultOf(
  form: PinForm,
  address: string,
  latLng: MapPosition,
): MapPinCallBackHolder | GoogleMapPinCallBackHolder {
  return form === 'tile'
    ? new MapPinCallBackHolder({ address, latLng })
    : new GoogleMapPinCallBackHolder({ address, latLng });
}

function ActionText({ label, onTap }: { label: string; onTap: () => void }) {
  const light = useIsLightMode();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ fontWeight: 700, mr: 2, px: 0.5, py: 1, color: (light ? ZuColors.primary500 : ZuColors.primary300).css }}
    >
      {label}
    </ButtonBase>
  );
}

export function MapPinScreen({ flag, mapLat, mapLng, form }: MapPinViewProps & { form: PinForm }) {
  const navigator = useZuNavigator();
  const values = useZuValueHolderSource();
  const picking = flag === PIN_MAP;
  // Read once on the first render; after that only taps move the pin, even if the props or the
  // defaults change.
  const [pin, setPin] = useState<MapPosition>(() => {
    const holder = values.current();
    return { lat: parsedOr(mapLat, holder?.defaultLocationLat), lng: parsedOr(mapLng, holder?.defaultLocationLng) };
  });
  // Keeps the map's centre prop at the first position while the pin moves, and supplies the point
  // for the first lookup.
  const opening = useRef(pin);
  const [address, setAddress] = useState<PinAddress>({ at: pin, text: '' });
  // The last point whose address could not be found.
  const [missedAt, setMissedAt] = useState<MapPosition | undefined>(undefined);
  // Tells the slow device-location path whether the screen is still mounted, so that it does not
  // pop another screen or show a message after the user has left.
  const live = useRef(true);

  // The callbacks receive no position, so the point last asked about is remembered beside the
  // lookup. This pairing holds because the lookup drops answers to earlier requests: after taps on
  // A and then B, only B's answer gets through, and it is filed under B.
  const lookup = useMemo(() => {
    let asked: MapPosition = opening.current;
    const lookUp = new LatestAddressLookup(
      geocodingService,
      (text) => setAddress({ at: asked, text }),
      (reason) => {
        printLog(`Address lookup failed: ${String(reason)}`);
        // A miss is stored apart from the address, so an address already found for this point
        // survives a failed repeat.
        setMissedAt(asked);
      },
    );
    return {
      of(position: MapPosition) {
        // Must be set before the lookup starts, or the answer would be filed under the previous
        // point.
        asked = position;
        void lookUp.lookUp(position.lat, position.lng);
      },
      close: () => lookUp.close(),
    };
  }, []);

  useEffect(() => {
    // Set here and not only in the ref's initial value, because the cleanup clears it and a rerun
    // of the effect has to turn it on again.
    live.current = true;
    lookup.of(opening.current);
    return () => {
      live.current = false;
      lookup.close();
    };
  }, [lookup]);

  const onTap = useCallback(
    (position: MapPosition) => {
      setPin(position);
      lookup.of(position);
    },
    [lookup],
  );

  // After a tap this is empty until the new point's answer arrives, because the stored address
  // still carries the old position.
  const shownAddress = samePosition(address.at, pin) ? address.text : '';
  const caption =
    shownAddress !== ''
      ? shownAddress
      : missedAt !== undefined && samePosition(missedAt, pin)
        ? tr('map_pin__no_address')
        : '';
  // Does not wait for a running lookup; a pick made before the answer hands back the point with an
  // empty address.
  const pick = () => navigator.pop(resultOf(form, shownAddress, pin));
  const takeCurrentLocation = async () => {
    try {
      // The device's location service is loaded only when it is asked for.
      // Only the service is taken from its module (the first screen holds the module's other parts).
      const geolocationService = await loadChunk(() =>
        import('#/platform/geolocation/geolocation_service').then(({ geolocationService }) => geolocationService),
      );
      // Position and address are fetched one after the other, and a failure in either, or in
      // loading the service, ends in the same message below.
      const device = await geolocationService().currentPosition();
      const placemarks = await geocodingService().placemarksFromCoordinates(device.latitude, device.longitude);
      const first = placemarks[0];
      // An empty list is not an error to the geocoder, so it is raised here to reach the message
      // instead of returning a position without an address.
      if (first === undefined) throw new Error('No placemark for the current position.');
      const text = addressLine(first);
      printLog(text);
      // Checked after the last await, since the user may have gone back while the position or the
      // address was being fetched.
      if (live.current) navigator.pop(resultOf(form, text, { lat: device.latitude, lng: device.longitude }));
    } catch (error) {
      printLog(`Current location failed: ${String(error)}`);
      if (live.current)
        showToast(tr('map_pin__no_current_location'), {
          background: ZuColors.accent300.css,
          color: ZuColors.achromatic700.css,
        });
    }
  };

  const light = useIsLightMode();
  const circle = useMemo<MapCircle>(
    () => ({
      centre: pin,
      radius: PIN_RADIUS_METRES,
      fill: ZuColors.info500.css,
      fillOpacity: 0.7,
      outline: form === 'tile' ? '#ffff00' : ZuColors.accent500.css,
      weight: form === 'tile' ? 2 : 3,
    }),
    [pin, form],
  );

  // The two forms swap places: the tile form has "use current location" in the app bar and its
  // pick button on the map, while the hosted form has pick in the app bar and "use current
  // location" below the map.
  const actions = !picking
    ? []
    : form === 'tile'
      ? [
          <ActionText
            key="current"
            label={tr('item_entry__use_current_location')}
            onTap={() => void takeCurrentLocation()}
          />,
        ]
      : [<ActionText key="pick" label={tr('map_pin__pick_location')} onTap={pick} />];
  const primary = (light ? ZuColors.primary500 : ZuColors.primary300).css;

  return (
    <ZuFullScreen>
      <ZuWidgetWithAppBarWithNoProvider
        appBarTitle={tr('location_tile__title')}
        leading={<ZuRouteBackButton />}
        actions={actions}
        child={
          <Box sx={{ display: 'flex', flexDirection: 'column', position: 'absolute', inset: 0 }}>
            <Box
              sx={{ flex: 1, minHeight: 240, position: 'relative' }}
              data-testid="map-pin"
              data-pin={`${pin.lat},${pin.lng}`}
              data-address={shownAddress}
              data-circle-id={form === 'hosted' ? shownAddress : undefined}
            >
              {caption !== '' && (
                // Beside the zoom buttons at the map's top left (10 from the edges, 34 wide), never over them.
                <Box
                  role="status"
                  data-testid="map-pin-address"
                  sx={{
                    position: 'absolute',
                    top: 8,
                    left: 56,
                    right: 8,
                    zIndex: 1000,
                    p: 1,
                    borderRadius: 1,
                    bgcolor: 'background.paper',
                    fontSize: 14,
                  }}
                >
                  {caption}
                </Box>
              )}
              <TileMap
                centre={opening.current}
                zoom={form === 'tile' ? 16 : 15}
                circle={circle}
                onTap={picking ? onTap : undefined}
                label={tr('location_tile__title')}
              />
              {picking && form === 'tile' && (
                <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: '2px', zIndex: 1000 }}>
                  <ZUButtonWidgetRoundCorner title={tr('PICK LOCATION')} backgroundColor={primary} onPressed={pick} />
                </Box>
              )}
            </Box>
            {picking && form === 'hosted' && (
              <Box sx={{ height: 80, display: 'flex', alignItems: 'center', px: 2 }}>
                <ZUButtonWidgetRoundCorner
                  title={tr('item_entry__use_current_location')}
                  backgroundColor={primary}
                  onPressed={() => void takeCurrentLocation()}
                />
              </Box>
            )}
          </Box>
        }
      />
    </ZuFullScreen>
  );
}
