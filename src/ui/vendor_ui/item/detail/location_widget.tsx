// The location section: the item's address (else its city and township), the badge value beside
// it, and a tap that shows the item's place on the map.
import LocationOnIcon from '@mui/icons-material/LocationOnOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { ZuColor } from '#/config/zu_color';
import { ZuColors } from '#/config/zu_colors';
import { useZuListen } from '#/core/vendor/provider/common/zu_init_provider';
import { tr } from '#/core/vendor/utils/translate';
import { MapPinIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/map_pin_intent_holder';
import { useZuNavigator, useZuValueHolder } from '../../common/zu_ui_scope';
import { ADDRESS_CORE_KEY, LOCATION_BADGE_CORE_KEY, coreKeyValue } from './detail_fields';
import { useProductDetailScope } from './product_detail_scope';

/**
 * Sent as the intent holder's flag with each push to a map page from this section.
 */
export const VIEW_MAP_FLAG = 'VIEW_MAP';

/**
 * Both location texts and the badge come from the item, but the section waits for the entry field
 * provider before it draws anything. A defined address takes the whole text area, clamped to two
 * lines; otherwise city and township get a line each, with a single space standing in for a
 * missing name.
 */
export function LocationWidget(): ReactNode {
  const scope = useProductDetailScope();
  // The providers come from the page's scope, so the component has to subscribe to both itself in
  // order to render again when either one changes.
  useZuListen(scope.itemDetailProvider);
  useZuListen(scope.itemEntryFieldProvider);
  const holder = useZuValueHolder();
  const navigator = useZuNavigator();
  // Placed after the last hook call, because React needs the same hooks in the same order on every
  // render, including those that return nothing.
  if (!scope.itemEntryFieldProvider.hasData) return null;
  const item = scope.itemDetailProvider.product;
  // Undefined, and not an empty string, is what switches the markup to city and township; the
  // badge is left out by the same test.
  const address = coreKeyValue(item, ADDRESS_CORE_KEY);
  const badge = coreKeyValue(item, LOCATION_BADGE_CORE_KEY);
  // A missing value holder counts as false, so '/googleMapPin' is used only when isUseGoogleMap is
  // exactly true and '/mapPin' in every other case. Missing coordinates are passed on as empty
  // strings, and the tap still navigates.
  const showMap = () =>
    void navigator.push(
      holder?.isUseGoogleMap === true ? '/googleMapPin' : '/mapPin',
      new MapPinIntentHolder({ flag: VIEW_MAP_FLAG, mapLat: item.lat ?? '', mapLng: item.lng ?? '' }),
    );
  // Kept in a variable because the badge background is built from its separate red, green and blue
  // channels, with a first argument of its own.
  const error = ZuColors.error500;
  return (
    <Box
      data-testid="detail-location"
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: 1,
        px: 2,
        pt: 1.5,
        overflowX: 'auto',
      }}
    >
      <Box
        component="button"
        type="button"
        title={tr('item_detail__show_on_map')}
        onClick={showMap}
        sx={{
          all: 'unset',
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          cursor: 'pointer',
          minWidth: 0,
          '&:focus-visible': { outline: 2 },
        }}
      >
        <LocationOnIcon sx={{ fontSize: 24 }} />
        {address !== undefined ? (
          <Typography
            sx={{
              fontSize: 16,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {address}
          </Typography>
        ) : (
          <Box>
            <Typography sx={{ fontSize: 16 }}>{item.itemLocation?.name ?? ' '}</Typography>
            <Typography sx={{ fontSize: 16 }}>{item.itemLocationTownship?.townshipName ?? ' '}</Typography>
          </Box>
        )}
      </Box>
      {badge !== undefined && (
        <Box
          data-testid="detail-location-badge"
          sx={{
            height: 28,
            px: 1,
            borderRadius: '6px',
            display: 'flex',
            alignItems: 'center',
            flexShrink: 0,
            bgcolor: new ZuColor(30, error.red, error.green, error.blue).css,
            color: ZuColors.error700.css,
            fontSize: 16,
          }}
        >
          {badge}
        </Box>
      )}
    </Box>
  );
}
