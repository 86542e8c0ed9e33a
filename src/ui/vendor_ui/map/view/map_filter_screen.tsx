// The radius filter on a map, in its tile-map and hosted-map forms: a circle around a tapped point
// whose radius the slider picks; Apply writes it into the list's query and hands the query back.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import type { ProductParameterHolder } from '#/core/vendor/viewobject/holder/product_parameter_holder';
import { geocodingService, LatestAddressLookup } from '#/platform/geocoding/geocoding_service';
import { TileMap, type MapCircle, type MapPosition } from '#/platform/map/tile_map';
import { ZuWidgetWithAppBarWithNoProvider } from '../../common/base/zu_widget_with_appbar_with_no_provider';
import { useIsLightMode, useZuNavigator, useZuValueHolderSource } from '../../common/zu_ui_scope';
import {
  CustomApplyButton,
  CustomKMSlider,
  CustomResetButton,
} from '../../../custom_ui/map/component/map_filter_controls';
import { FALLBACK_RADIUS_METRES, MapFilterState } from '../component/map_filter_state';
import { ZuFullScreen } from '../../common/zu_full_screen';

/**
 * Holds one immutable filter state that slider, taps and Reset replace, and derives the circle,
 * the label and the slider position from it on each render. The query passed in is read once on
 * opening and stays untouched until Apply writes into it and pops it. The hosted form also looks
 * up the address of the opening point and of each tap, and uses it only as the circle's
 * identifier.
 */
export type MapForm = 'tile' | 'hosted';

/** Opening zoom of each form; the hosted form fits the fallback circle. */
export function openingZoom(form: MapForm): number {
  // The hosted zoom is 16 - log2(3000 / 300), about 12.68. Doubling the fallback radius would
  // lower it by exactly one level, which matches a map whose scale halves per level.
  return form === 'tile' ? 10 : 16 - Math.log2(FALLBACK_RADIUS_METRES / 300);
}

export function MapFilterScreen({
  productParameterHolder,
  form,
}: {
  /**
   * Apply changes this object in place and returns the same instance, so the caller's reference
   * sees the new values too.
   */
  productParameterHolder: ProductParameterHolder;
  form: MapForm;
}) {
  const navigator = useZuNavigator();
  const values = useZuValueHolderSource();
  const light = useIsLightMode();
  // The initializer runs only on the first render, so a later change of the query or of the server
  // defaults does not overwrite what the user has picked.
  const [state, setState] = useState(() => {
    const holder = values.current();
    return MapFilterState.open(productParameterHolder, holder?.defaultLocationLat, holder?.defaultLocationLng);
  });
  const [address, setAddress] = useState('');
  // Keeps the first centre for the life of the screen, so the map's centre prop stays the same
  // object while taps move only the circle and the pin.
  const opening = useRef(state.centre);
  // Undefined in the tile form, which turns the optional calls below into no-ops, so that form
  // never asks for an address.
  const lookup = useMemo(
    () =>
      form === 'hosted'
        ? new LatestAddressLookup(geocodingService, setAddress, (reason) => Utils.zuPrint(reason))
        : undefined,
    [form],
  );

  // The opening point needs its own lookup because no tap has happened yet. Closing on cleanup
  // ends the lookup together with the screen.
  useEffect(() => {
    void lookup?.lookUp(opening.current.lat, opening.current.lng);
    return () => lookup?.close();
  }, [lookup]);

  const onTap = useCallback(
    (position: MapPosition) => {
      // The updater form works on the latest state, so the callback need not depend on the state
      // and keeps its identity between renders.
      setState((current) => current.tap(position.lat, position.lng));
      void lookup?.lookUp(position.lat, position.lng);
    },
    [lookup],
  );

  // "All" is tested first because its radius of 0 must stay 0 and not be replaced by the fallback.
  const circle = useMemo<MapCircle>(
    () => ({
      centre: state.centre,
      radius: state.isAll ? 0 : state.radius > 0 ? state.radius : FALLBACK_RADIUS_METRES,
      fill: ZuColors.info500.css,
      fillOpacity: 0.7,
      outline: light ? ZuColors.primary500.css : ZuColors.primary50.css,
      weight: form === 'tile' ? 2 : 3,
    }),
    [state, light, form],
  );

  const label = state.isAll ? 'All' : `${state.stepText}${tr('map_filter__km')}`;
  // The sub-location setting is read at the moment of the press. It matters only for "All", where
  // any value other than "1" also clears the township.
  const apply = () => {
    const holder = state.apply(productParameterHolder, values.current()?.isSubLocation === '1');
    navigator.pop(holder);
  };

  return (
    <ZuFullScreen>
      <ZuWidgetWithAppBarWithNoProvider
        appBarTitle={tr('map_filter__title')}
        child={
          <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <Box
              sx={{ flex: 1, minHeight: 240 }}
              data-circle-radius={circle.radius}
              data-circle-id={form === 'hosted' ? address : undefined}
            >
              <TileMap
                centre={opening.current}
                zoom={openingZoom(form)}
                circle={circle}
                pin={form === 'tile' ? state.centre : undefined}
                onTap={onTap}
                label={tr('map_filter__title')}
              />
            </Box>
            <Box sx={{ px: 2, pt: 1.5 }}>
              <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
                <Typography>{tr('map_filter__browsing')}</Typography>
                <Typography sx={{ fontWeight: 700 }} data-testid="map-filter-label">
                  {label}
                </Typography>
              </Box>
              <CustomKMSlider
                value={state.sliderValue}
                onChanged={(v) => setState((current) => current.slide(v))}
                label={label}
              />
              <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
                <Typography sx={{ fontSize: 12 }}>{tr('map_filter__lowest_km')}</Typography>
                <Typography sx={{ fontSize: 12 }}>{tr('map_filter__all')}</Typography>
              </Box>
              <Box sx={{ display: 'flex', gap: 2, py: 2 }}>
                <CustomResetButton onReset={() => setState((current) => current.reset())} />
                <CustomApplyButton onApply={apply} />
              </Box>
            </Box>
          </Box>
        }
      />
    </ZuFullScreen>
  );
}
