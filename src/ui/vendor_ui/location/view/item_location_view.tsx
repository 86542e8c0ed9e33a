// The location landing screen: choose the city (and, with sub-locations on, the township) whose
// items the app shows, store it and go on to the dashboard.
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useRef, useState } from 'react';
import { ZuSharedPreferences } from '#/core/vendor/db/common/zu_shared_preferences';
import { ItemLocationProvider } from '#/core/vendor/provider/catalogue/catalogue_providers';
import { useZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { tr } from '#/core/vendor/utils/translate';
import { printLog } from '#/core/vendor/utils/zu_log';
import { TownshipIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/township_intent_holder';
import { ItemLocation } from '#/core/vendor/viewobject/item_location';
import { itemLocationProviderRow } from '#/core/vendor/provider/catalogue/catalogue_screen_rows';
import { ZuWidgetWithAppBarNoAppBarTitle } from '../../common/base/zu_widget_with_appbar_no_app_bar_title';
import { showErrorDialog } from '../../common/dialog/error_dialog';
import { TextEditingController } from '../../common/zu_text_editing_controller';
import { useZuValueHolder, useZuValueHolderSource } from '../../common/zu_ui_scope';
import { useZuNavigator } from '../../route/zu_navigator_context';
import {
  chooseLandingCity,
  landingFinishWrites,
  restoreLandingSelection,
  storeLocation,
  type LandingSelection,
} from '../component/landing_location_writes';

import {
  CustomExploreWidget,
  CustomHeaderPhotoWidget,
  CustomLocationTitle,
  CustomSelectCityWidget,
  CustomSelectTownshipWidget,
} from '../../../custom_ui/location/view/item_location_view_parts';
export {
  HeaderPhotoWidget,
  LocationTitle,
  SelectCityWidget,
  SelectTownshipWidget,
  ExploreWidget,
} from './item_location_view_parts';
export type { LocationFieldProps } from './item_location_view_parts';

export const LANDING_BUILD_LINE =
  '............................Build Item Location UI Again ............................';

/**
 * Starts the city load as soon as the provider is ready, with the provider's own query holder, and
 * leaves the choice itself to LandingBody.
 */
export function ItemLocationView() {
  return (
    <ZuWidgetWithAppBarNoAppBarTitle
      row={itemLocationProviderRow}
      onProviderReady={(provider) =>
        void provider.loadDataList({
          requestBodyHolder: provider.locationParameterHolder,
          requestPathHolder: requestFor(),
        })
      }
      builder={(provider) => <LandingBody provider={provider} />}
    />
  );
}

/** The choice of the open screen onto the provider's fields. */
function mirror(provider: ItemLocationProvider, selection: LandingSelection): void {
  // The general coordinates follow the narrowest place chosen. With townshipId '' and cityLat
  // '16.8', itemLocationLat is '16.8'; once a township with townshipLat '16.9' is set, it becomes
  // '16.9'. The township fields are copied as they are, empty or not.
  provider.choosePlace({
    itemLocationId: selection.cityId,
    itemLocationName: selection.cityName,
    itemLocationLat: selection.townshipId === '' ? selection.cityLat : selection.townshipLat,
    itemLocationLng: selection.townshipId === '' ? selection.cityLng : selection.townshipLng,
    itemLocationTownshipId: selection.townshipId,
    itemLocationTownshipName: selection.townshipName,
    itemLocationTownshipLat: selection.townshipLat,
    itemLocationTownshipLng: selection.townshipLng,
  });
}

/**
 * Keeps the open choice in `selection`, which is the source for the provider's fields and for what
 * finish stores. The two text controllers hold only the names shown.
 */
function LandingBody({ provider }: { provider: ItemLocationProvider }) {
  const graph = useZuProviderGraph();
  const navigator = useZuNavigator();
  const values = useZuValueHolderSource();
  const valueHolder = useZuValueHolder();
  // The stored choice is taken over once, when the screen opens; later writes come from this screen.
  const [selection, setSelection] = useState(() => restoreLandingSelection(values.current() ?? graph.valueHolder!));
  // The handlers read the choice through this ref, so after an await they see the selection of the
  // latest render and not the one captured when they were created.
  const current = useRef(selection);
  current.current = selection;
  // The controllers are made once from the restored names. Later selection changes do not reach
  // them, so chooseCity has to write their text itself.
  const [cityText] = useState(() => new TextEditingController(selection.cityName));
  const [townshipText] = useState(() => new TextEditingController(selection.townshipName));
  const [finishing, setFinishing] = useState(false);
  // Runs in every render, so the provider already carries the restored choice on the first one and
  // follows each setSelection after it.
  mirror(provider, selection);
  printLog(LANDING_BUILD_LINE);

  const chooseCity = async () => {
    const result = await navigator.push('/itemLocationFirst', cityText.text);
    // Leaving the picker without a city yields something other than an ItemLocation, and the
    // earlier choice then stays untouched.
    if (!(result instanceof ItemLocation)) return;
    const next = chooseLandingCity(current.current, result);
    // A township belongs to the city it was picked under, so its name is emptied on every city
    // pick, even when the same city is picked again.
    townshipText.text = '';
    cityText.text = next.cityName;
    setSelection(next);
  };

  const chooseTownship = () => {
    // An empty cityId means no city is chosen yet. The township list is loaded for one city, so
    // the user is told to choose that first.
    if (current.current.cityId === '') {
      void showErrorDialog({ message: tr('home_search__choose_city_first') });
      return;
    }
    // The result of this push is not read, so coming back leaves the selection and the township
    // box as they were.
    void navigator.push(
      '/itemLocationTownshipFirst',
      new TownshipIntentHolder({ townshipName: townshipText.text, cityId: current.current.cityId }),
    );
  };

  // Shared by the close icon and the explore button, so closing the screen stores the choice too.
  const finish = async () => {
    if (finishing) return;
    setFinishing(true);
    try {
      // Read at the moment of the tap, so the writes are worked out against the current values and
      // not those of an earlier render.
      const snapshot = values.current() ?? graph.valueHolder!;
      // Awaited before the navigation, so the dashboard opens only after the store call has
      // completed; if it rejects, the user stays on this screen.
      await storeLocation(
        landingFinishWrites(current.current, snapshot, tr('product_list__category_all')),
        graph.read(ZuSharedPreferences),
      );
      await navigator.pushReplacementNamed('/home');
    } finally {
      // Reset on failure as well, otherwise a failed store would leave both buttons dead.
      setFinishing(false);
    }
  };

  // The township box is shown only when isSubLocation is exactly the string '1'; any other value,
  // or no value holder, leaves the city as the only choice.
  return (
    <Box data-testid="item-location-landing" sx={{ height: '100%', overflowY: 'auto' }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', pt: 4, pr: 1 }}>
        <IconButton aria-label={tr('Close')} onClick={() => void finish()}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ height: 104 }} />
      <CustomHeaderPhotoWidget />
      <CustomLocationTitle />
      <CustomSelectCityWidget controller={cityText} onTap={() => void chooseCity()} />
      {valueHolder?.isSubLocation === '1' && (
        <CustomSelectTownshipWidget controller={townshipText} onTap={chooseTownship} />
      )}
      <CustomExploreWidget onTap={() => void finish()} />
    </Box>
  );
}
