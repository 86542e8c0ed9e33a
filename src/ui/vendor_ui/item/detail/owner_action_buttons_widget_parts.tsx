// Parts of sticky_bottom_widget.tsx that are rendered through their `Custom...` twins, so that imports run
// one way (renderer → twin → part): OwnerActionButtonsWidget.
import Box from '@mui/material/Box';
import { AppInfoProvider } from '#/core/vendor/provider/app_info/app_info_provider';
import { allPaymentsDisabled } from '#/core/vendor/provider/app_info/app_info_payments';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { ItemDetailProvider } from '#/core/vendor/provider/product/item_detail_providers';
import {
  CustomChangeStatusWidget,
  CustomDeleteItemWidget,
  CustomMarkAsSoldWidget,
  CustomPromoteItemWidget,
} from '../../../custom_ui/item/detail/owner_action_parts';

/**
 * Lays out the owner's row of actions on the detail page, choosing which buttons appear from the
 * item and the app info. Delete and the status change are there for every item, and marking as
 * sold disappears once `isSoldOut` is `'1'`. Promotion needs loaded app info, a promotable item
 * and at least one payment way that is not disabled; the `undefined` test comes first because
 * `allPaymentsDisabled` reads the loaded data.
 */
export function OwnerActionButtonsWidget() {
  const detail = useZuProvider(ItemDetailProvider);
  const appInfo = useZuProvider(AppInfoProvider);
  const item = detail.product;
  const promotable =
    appInfo.appInfo.data !== undefined && item.isItemPromotable() && !allPaymentsDisabled(appInfo.appInfo.data);
  return (
    <Box
      data-testid="owner-actions"
      sx={{ width: '100%', px: 2, display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}
    >
      <CustomDeleteItemWidget />
      {item.isSoldOut !== '1' && <CustomMarkAsSoldWidget />}
      <CustomChangeStatusWidget />
      {promotable && <CustomPromoteItemWidget />}
    </Box>
  );
}
