// The inputs of the item form: the texts, the terms box, and the fields that open pickers
// (category, sub-category, city, township, map, currency, price level, dialling code, profile).
import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { useZuListen } from '#/core/vendor/provider/common/zu_init_provider';
import { printLog } from '#/core/vendor/utils/zu_log';
import type { CoreField } from '#/core/vendor/viewobject/core_field';
import { MapPinIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/map_pin_intent_holder';
import { addressLine, geocodingService } from '#/platform/geocoding/geocoding_service';
import { positionIfPermitted } from '#/platform/geolocation/geolocation_service';
import { useZuNavigator, useZuValueHolderSource } from '../../common/zu_ui_scope';
import { CustomMapForGoogle, CustomMapForTiles } from '../../../custom_ui/item/entry/entry_fields_parts';
import { ADD_NEW_ITEM } from './entry_rules';
import { useItemEntryScope } from './item_entry_scope';
import { dropFocus } from './entry_fields_parts';
export {
  ListingTitle,
  EntryDescription,
  EntryDiscountWidget,
  TermsAndPolicyCheckbox,
  ChooseCategoryDropDownWidget,
  ChooseSubCategoryDropDownWidget,
  ChooseCityDropDownWidget,
  ChooseTownshipDropDownWidget,
  MapForTiles,
  MapForGoogle,
  EntryPriceWidget,
  EntryPriceRangeWidget,
  PhoneListWidget,
  ChooseProfileWidget,
} from './entry_fields_parts';

/**
 * Anything but '1', a missing flag included, hides the field. The children are then not mounted at
 * all, so their effects do not run either.
 */
export function CoreFieldContainer({ field, children }: { field: CoreField; children: React.ReactNode }) {
  return field.is_visible === '1' ? <>{children}</> : null;
}

/**
 * Shows the item's position and lets a tap change it. The device lookup and the picker both end in
 * `updateMap`, and the flag for Google maps chooses the drawn map and the picker route together,
 * so the two match.
 */
export function MapContainerWiget() {
  const scope = useItemEntryScope();
  const { entry, inputs, updateMap, mode } = scope;
  const navigator = useZuNavigator();
  const values = useZuValueHolderSource();
  useZuListen(entry);
  // The effect runs again if one of its dependencies changes; this ref keeps the device lookup to
  // one per mounted form.
  const started = useRef(false);
  const holder = values.current();
  const google = holder?.isUseGoogleMap === true;

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Only a new item takes the device's position, and only while no address was given.
    if (mode !== ADD_NEW_ITEM) return;
    void (async () => {
      try {
        const position = await positionIfPermitted();
        if (position === undefined) return;
        const [first] = await geocodingService().placemarksFromCoordinates(position.latitude, position.longitude);
        // The address is checked after both awaits, not before them: the user may have typed one
        // in the meantime, and the late device position must not overwrite it.
        if (first === undefined || inputs.address.text !== '') return;
        updateMap(position.latitude, position.longitude, addressLine(first));
      } catch (error) {
        // The position is only a convenience, so a failed lookup is logged and the form goes on
        // with the map as it was.
        printLog(`The device position is not used: ${String(error)}`);
      }
    })();
  }, [mode, inputs, updateMap]);

  const browsing = { lat: Number(holder?.locationLat ?? '0'), lng: Number(holder?.locationLng ?? '0') };
  // A setting that is not a number would give NaN; `|| 0` turns it into 0, so the fallback is a
  // usable point.
  const fallback = {
    lat: Number(holder?.defaultLocationLat ?? '0') || 0,
    lng: Number(holder?.defaultLocationLng ?? '0') || 0,
  };
  // The default applies only while all four numbers are 0. With defaults of 16.8 and 96.1 and
  // nothing else set, the map opens there; once the item has a position, that is the centre.
  const centre =
    browsing.lat === 0 && browsing.lng === 0 && entry.mapPosition.lat === 0 && entry.mapPosition.lng === 0
      ? fallback
      : entry.mapPosition;
  // The picker receives the item's own position, not the centre drawn here, so a default centre is
  // not passed off as a chosen place.
  const tap = async () => {
    dropFocus();
    const result = await navigator.push(
      google ? '/googleMapPin' : '/mapPin',
      new MapPinIntentHolder({
        flag: 'PIN_MAP',
        mapLat: String(entry.mapPosition.lat),
        mapLng: String(entry.mapPosition.lng),
      }),
    );
    const picked = result as { address?: unknown; latLng?: { lat?: unknown; lng?: unknown } } | undefined;
    // The navigator's result is untyped, so both coordinates are checked. Closing the picker
    // without a choice yields no numbers and leaves the position alone; a pick without a text
    // address passes an empty one.
    if (typeof picked?.latLng?.lat !== 'number' || typeof picked.latLng.lng !== 'number') return;
    updateMap(picked.latLng.lat, picked.latLng.lng, typeof picked.address === 'string' ? picked.address : '');
  };
  // The key makes React build a new map when `mapVersion` changes, so the map starts afresh at the
  // new centre instead of keeping its old view.
  return (
    <Box
      sx={{
        mx: 2,
        my: '12px',
        height: 260,
        border: `1px solid ${ZuColors.text400.css}`,
        borderRadius: '4px',
        overflow: 'hidden',
      }}
    >
      {google ? (
        <CustomMapForGoogle key={scope.mapVersion} centre={centre} onTap={() => void tap()} />
      ) : (
        <CustomMapForTiles key={scope.mapVersion} centre={centre} onTap={() => void tap()} />
      )}
    </Box>
  );
}
