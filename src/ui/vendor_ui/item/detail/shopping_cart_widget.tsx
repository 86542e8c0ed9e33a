// The cart badge of the detail page's toolbar: the number of lines in the member's cart; a tap opens
// the cart, and a cart that closes with true is read again.
import ShoppingBagIcon from '@mui/icons-material/ShoppingBagOutlined';
import Badge from '@mui/material/Badge';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { ZuColor } from '#/config/zu_color';
import { ZuColors } from '#/config/zu_colors';
import { useZuListen } from '#/core/vendor/provider/common/zu_init_provider';
import { Utils } from '#/core/vendor/utils/utils';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { useZuUiContext } from '../../common/zu_ui_scope';
import { DETAIL_CART_IDS, useProductDetailScope } from './product_detail_scope';

/**
 * Listening to the cart provider redraws the badge whenever the cart is loaded again, including
 * the reload started by a tap here.
 */
export function ShoppingCartWidget(): ReactNode {
  const cart = useProductDetailScope().addToCartProvider;
  useZuListen(cart);
  const context = useZuUiContext();
  // Counts the entries of the list and does not add up quantities. Before the cart has data, or
  // when it holds no list, the badge shows 0, which showZero keeps visible.
  const count = cart.hasData ? (cart.data.data?.items?.length ?? 0) : 0;
  const dark = ZuColors.achromatic900;
  // Used for the normal and the hover state alike, so the button's default hover colour does not
  // replace the circle.
  const circle = new ZuColor(100, dark.red, dark.green, dark.blue).css;
  // The cart page is opened from inside the verification callback, so that helper decides whether
  // the navigation runs.
  const open = () =>
    void Utils.navigateOnUserVerificationView(context, async () => {
      // The push settles when the cart page closes and yields the value that page returned.
      const result = await context.navigator.push('/addToCart');
      // Strictly true is required: a page closed without a result leaves the badge as it was and
      // sends no request.
      if (result === true) void cart.loadData({ requestPathHolder: requestFor(DETAIL_CART_IDS) });
    });
  return (
    <IconButton
      aria-label={`Cart, ${count}`}
      data-cart-count={count}
      onClick={open}
      sx={{ bgcolor: circle, color: ZuColors.achromatic50.css, '&:hover': { bgcolor: circle } }}
    >
      <Badge
        badgeContent={String(count)}
        showZero
        sx={{ '& .MuiBadge-badge': { bgcolor: ZuColors.primary500.css, color: ZuColors.achromatic50.css } }}
      >
        <ShoppingBagIcon />
      </Badge>
    </IconButton>
  );
}
