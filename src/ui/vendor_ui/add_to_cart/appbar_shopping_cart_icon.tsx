// The dashboard's cart button: a bag with the number of lines of the member's cart; it opens the cart
// behind the sign-in gate and reloads the count when the cart closes with a result.
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { AddToCartProvider } from '#/core/vendor/provider/add_to_cart/add_to_cart_provider';
import { DataConfiguration, DataSourceType } from '#/core/vendor/provider/common/data_configuration';
import { useZuProviderOptional } from '#/core/vendor/provider/common/zu_init_provider';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import type { ShoppingCart } from '#/core/vendor/viewobject/shopping_cart';
import { ShoppingBagOutlinedIcon } from '../common/zu_icons';
import { useZuNavigator, useZuUiContext } from '../common/zu_ui_scope';
import { VISUALLY_HIDDEN } from '../common/visually_hidden';

/** The badge: the lines of the cart held, available and sold out together; "0" without a cart. */
export function cartBadgeCount(cart: ShoppingCart | undefined): string {
  return String(cart?.items?.length ?? 0);
}

export function AppbarShoppingCartIcon() {
  const cart = useZuProviderOptional(AddToCartProvider);
  const navigator = useZuNavigator();
  const context = useZuUiContext();
  const count = cartBadgeCount(cart?.data.data);

  const open = () =>
    Utils.navigateOnUserVerificationView(context, async () => {
      const result = await navigator.push('/addToCart');
      if (result === undefined || result === null || cart === undefined || cart.isNotifierDisposed) return;
      await cart.loadData({
        dataConfig: new DataConfiguration(DataSourceType.FULL_CACHE),
        requestPathHolder: requestFor({ isCheckoutPage: '0' }),
      });
    });

  return (
    // The name comes from the content (the badge's own count is hidden from screen readers): a label
    // would not hold the visible count as its words.
    <IconButton color="primary" onClick={() => void open()}>
      <Box component="span" sx={VISUALLY_HIDDEN}>
        {`${tr('shopping_cart')} (${count})`}
      </Box>
      <Badge badgeContent={count} showZero color="error" overlap="circular" data-testid="cart-badge">
        <ShoppingBagOutlinedIcon />
      </Badge>
    </IconButton>
  );
}
