// The parts every item card shares: hero tags, the tap that opens the detail page, the badges, the
// heart, the location row, the owner and shop lines, and the entrance animation.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { useOverlaid } from '#/core/vendor/provider/common/zu_pending_overlay';
import { favouriteMarks } from '#/core/vendor/provider/product/favourite_marks';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { ProductDetailIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/product_detail_intent_holder';
import type { Product } from '#/core/vendor/viewobject/product';
import { RequestPathHolder } from '#/core/vendor/viewobject/holder/request_path_holder';
import { BluemarkIcon } from '../../common/bluemark_icon';
import { mutedText } from '../../common/muted_text';
import { FavoriteBorderIcon, FavoriteIcon, LocationOnOutlinedIcon } from '../../common/zu_icons';
import { ZuNetworkCircleImageForUser } from '../../common/zu_ui_widget';
import type { ZuScreenNavigator } from '../../common/zu_ui_scope';
import { isFavouriteShown } from './card_price_line';
import type { CardCart } from './card_cart_scope';

export const PRODUCT_DETAIL_ROUTE = '/ProductDetail';

export const imageTag = (prefix: string, item: Product) => `${prefix}${item.id ?? ''}_image`;
export const titleTag = (prefix: string, item: Product) => `${prefix}${item.id ?? ''}_title`;
export const priceTag = (prefix: string, item: Product) => `${prefix}${item.id ?? ''}ZuConst.HERO_TAG__UNIT_PRICE`;

/** Opens the item's detail page (not while the card is a placeholder), then runs the list's callback. */
export function openItemDetail(navigator: ZuScreenNavigator, item: Product, prefix: string, loading: boolean, onTap?: () => void): void {
  if (!loading) {
    Utils.zuPrint(item.defaultPhoto?.imgPath ?? '');
    void navigator
      .push(PRODUCT_DETAIL_ROUTE, new ProductDetailIntentHolder({ productId: item.id ?? '', heroTagImage: imageTag(prefix, item), heroTagTitle: titleTag(prefix, item) }))
      .catch((error: unknown) => Utils.zuPrint(error));
  }
  onTap?.();
}

function Badge({ text, colour }: { text: string; colour: string }) {
  return (
    <Box component="span" sx={{ height: 25, px: 1, display: 'inline-flex', alignItems: 'center', borderRadius: '4px', bgcolor: colour, color: '#fff', fontSize: 12, width: 'fit-content' }}>
      {text}
    </Box>
  );
}

/**
 * The horizontal card's tap: opens the detail page and waits for it; a page that closes with true (its
 * own back action) has the cart reloaded for the stored user and language, never as the checkout's.
 */
export async function openItemDetailForCart(
  navigator: ZuScreenNavigator,
  item: Product,
  prefix: string,
  cart: CardCart | undefined,
  valueHolder: ZuValueHolder | undefined,
): Promise<void> {
  Utils.zuPrint(item.defaultPhoto?.imgPath ?? '');
  let result: unknown;
  try {
    result = await navigator.push(PRODUCT_DETAIL_ROUTE, new ProductDetailIntentHolder({ productId: item.id ?? '', heroTagImage: imageTag(prefix, item), heroTagTitle: titleTag(prefix, item) }));
  } catch (error) {
    Utils.zuPrint(error);
    return;
  }
  if (result !== true || cart === undefined) return;
  const path = new RequestPathHolder();
  path.loginUserId = valueHolder?.loginUserId ?? '';
  path.languageCode = valueHolder?.languageCode ?? '';
  path.isCheckoutPage = '0';
  void cart.loadData({ requestPathHolder: path });
}

/** Sold-out, featured and discount badges, each when it applies. */
export function ItemBadges({ item, showDiscount }: { item: Product; showDiscount: boolean }) {
  return (
    <Box sx={{ position: 'absolute', top: 6, left: 6, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      {item.isSoldOut === '1' && <Badge text={tr('dashboard__sold_out')} colour={ZuColors.primary500.css} />}
      {item.paidStatus === 'Progress' && <Badge text={tr('dashboard__is_featured')} colour={ZuColors.success700.css} />}
      {showDiscount && item.isDiscount === '1' && <Badge text={`${item.discountRate ?? ''}% ${tr('dashboard__is_discount')}`} colour={ZuColors.error700.css} />}
    </Box>
  );
}

/** The favourite state of the item, with a mark still on its way; absent on the signed-in user's own items. */
export function FavouriteHeart({ item, valueHolder, inline = false }: { item: Product; valueHolder: ZuValueHolder; inline?: boolean }) {
  const shown = useOverlaid(favouriteMarks, item);
  if (Utils.isOwnerItem(valueHolder, item)) return null;
  const filled = isFavouriteShown(shown, valueHolder);
  return (
    <Box
      role="img"
      aria-label={filled ? 'Favourite' : 'Not a favourite'}
      data-favourite={filled}
      sx={{
        ...(inline ? {} : { position: 'absolute', top: 6, right: 6 }),
        width: 28,
        height: 28,
        borderRadius: '50%',
        bgcolor: 'rgba(255,255,255,0.85)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: filled ? 'primary.main' : ZuColors.achromatic500.css,
      }}
    >
      {filled ? <FavoriteIcon sx={{ fontSize: 20 }} /> : <FavoriteBorderIcon sx={{ fontSize: 20 }} />}
    </Box>
  );
}

/** The township with sub-locations on and a township name given, else the city. */
export function locationName(item: Product, valueHolder: ZuValueHolder): string {
  const township = item.itemLocationTownship?.townshipName ?? '';
  return valueHolder.isSubLocation === '1' && township !== '' ? township : (item.itemLocation?.name ?? '');
}

export function LocationRow({ item, valueHolder }: { item: Product; valueHolder: ZuValueHolder }) {
  return (
    <Box data-card-place="" sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
      <LocationOnOutlinedIcon sx={{ fontSize: 12, color: ZuColors.text500.css }} />
      <Typography noWrap sx={{ fontSize: 12, color: mutedText(ZuColors.text600, ZuColors.text400) }}>
        {locationName(item, valueHolder)}
      </Typography>
    </Box>
  );
}

/** The owner's photo, verified badge, name and the item's date. */
export function OwnerLine({ item }: { item: Product }) {
  const user = item.user;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
      <Box sx={{ position: 'relative', width: 40, height: 40, flex: 'none' }}>
        <ZuNetworkCircleImageForUser imagePath={user?.userCoverPhoto ?? ''} width={40} height={40} alt="" />
        {user?.isVerifyBlueMark === '1' && (
          <Box sx={{ position: 'absolute', right: -1, bottom: -1 }}>
            <BluemarkIcon />
          </Box>
        )}
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography noWrap sx={{ fontSize: 13 }}>
          {user?.name === undefined || user.name === '' ? tr('default__user_name') : user.name}
        </Typography>
        <Typography noWrap sx={{ fontSize: 11, color: mutedText(ZuColors.text600, ZuColors.text400) }}>
          {item.addedDateStr ?? ''}
        </Typography>
      </Box>
    </Box>
  );
}

/** The card fades in while it rises from 100 px below; later rows start a little later. */
export function CardEntrance({ index, children }: { index: number; children: ReactNode }) {
  return (
    <Box
      sx={{
        px: 0.5,
        py: 1,
        height: '100%',
        boxSizing: 'border-box',
        '@keyframes zuCardIn': { from: { opacity: 0, transform: 'translateY(100px)' }, to: { opacity: 1, transform: 'none' } },
        animation: 'zuCardIn 500ms cubic-bezier(0.4, 0, 0.2, 1) both',
        animationDelay: `${Math.min(index, 10) * 30}ms`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      {children}
    </Box>
  );
}

/** The margin a card sits in, without an entrance. */
export function CardMargin({ children }: { index?: number; children: ReactNode }) {
  return <Box sx={{ px: 0.5, py: 1, height: '100%', boxSizing: 'border-box' }}>{children}</Box>;
}

/** Makes a card's photo fill its area whatever the picture's own size, so it never spills over the text below. */
export function PhotoFill({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ position: 'absolute', inset: 0, '& > span, & > div, & > span > div': { display: 'block', width: '100%', height: '100%' } }}>{children}</Box>
  );
}
