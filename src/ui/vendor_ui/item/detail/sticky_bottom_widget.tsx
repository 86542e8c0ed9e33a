// The bar over the bottom of the detail page: the owner's actions, the buy action of a shop item or
// the visitor's contact actions; and the owner's delete, mark-as-sold, disable/enable and promote.
import Box from '@mui/material/Box';
import { type ReactNode } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { ItemDetailProvider } from '#/core/vendor/provider/product/item_detail_providers';
import { useZuValueHolder } from '../../common/zu_ui_scope';
import { CustomBuyAction } from '../../../custom_ui/item/detail/buy_action';
import { CustomOtherUserActionsWidget } from '../../../custom_ui/item/detail/other_user_actions_widget';
import { CustomOwnerActionButtonsWidget } from '../../../custom_ui/item/detail/owner_action_buttons_widget_parts';
import { stickyBarRow } from './sticky_bar_rules';
export { DeleteItemWidget, MarkAsSoldWidget, ChangeStatusWidget, PromoteItemWidget } from './owner_action_parts';
export { OwnerActionButtonsWidget } from './owner_action_buttons_widget_parts';
export { barButtonAction, barButtonColour, barButtonTextColour } from './bar_button_look';

/**
 * Turns the answer of stickyBarRow into one of three custom widgets inside a shared frame, so the
 * choice itself can be tested without rendering.
 */
export function StickyBottomWidget() {
  const provider = useZuProvider(ItemDetailProvider);
  const holder = useZuValueHolder();
  // Must come before the product is read: until the item has arrived there is no owner or shop to
  // decide by.
  if (!provider.hasData) return null;
  const row = stickyBarRow(provider.product, holder);
  // An empty marker instead of null, so a loaded item without actions can be told apart from one
  // still loading.
  if (row === 'none') return <Box data-testid="sticky-bar-empty" />;
  let content: ReactNode;
  // With 'none' already returned above, the last branch is left for 'visitor'.
  if (row === 'owner') content = <CustomOwnerActionButtonsWidget />;
  else if (row === 'buy') content = <CustomBuyAction />;
  else content = <CustomOtherUserActionsWidget />;
  // Absolute placement takes the bar out of the page's flow: it covers the lowest 84 pixels of its
  // positioned ancestor instead of pushing content up. The chosen row is exposed as data-row.
  return (
    <Box
      data-testid="sticky-bar"
      data-row={row}
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: 84,
        display: 'flex',
        alignItems: 'center',
        bgcolor: 'background.paper',
        borderTopLeftRadius: 12,
        borderTopRightRadius: 12,
        border: `1px solid ${ZuColors.achromatic100.css}`,
        boxShadow: '0 0 10px rgba(0, 0, 0, 0.12)',
        zIndex: 2,
      }}
    >
      {content}
    </Box>
  );
}
