// The parts every item card shares: hero tags, the tap that opens the detail page, the badges, the
// heart, the location row, the owner and shop lines, and the entrance animation.
import type { ReactNode } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { useOverlaid } from '#/core/vendor/provider/common/zu_pending_overlay';
import { favouriteMarks } from '#/core/vendor/provider/product/favourite_marks';
import { requestPath } from '#/core/vendor/provider/zu_request_path';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils_start';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { ProductDetailIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/product_detail_intent_holder';
import type { Product } from '#/core/vendor/viewobject/product';
import { BluemarkIcon } from '../../common/bluemark_icon';
import { ZuNetworkCircleImageForUser } from '../../common/zu_ui_widget';
import type { ZuScreenNavigator } from '../../common/zu_ui_scope';
import { isFavouriteShown } from './card_price_line';
import type { CardCart } from './card_cart_scope';
import { useCardClasses } from './card_styles';
import { CART_CONTEXT } from '../../add_to_cart/cart_paths';

export const PRODUCT_DETAIL_ROUTE = '/ProductDetail';

export const imageTag = (prefix: string, item: Product) => `${prefix}${item.id ?? ''}_image`;
export const titleTag = (prefix: string, item: Product) => `${prefix}${item.id ?? ''}_title`;
export const priceTag = (prefix: string, item: Product) => `${prefix}${item.id ?? ''}ZuConst.HERO_TAG__UNIT_PRICE`;

/**
 * Opens the item's detail page (not while the card is a placeholder) and runs the list's callback when
 * that page closes, so that a list reloaded there shows what changed on it (a favourite cleared); a
 * placeholder runs it at once.
 */
export function openItemDetail(
  navigator: ZuScreenNavigator,
  item: Product,
  prefix: string,
  loading: boolean,
  onTap?: () => void,
): void {
  if (loading) {
    onTap?.();
    return;
  }
  Utils.zuPrint(item.defaultPhoto?.imgPath ?? '');
  void navigator
    .push(
      PRODUCT_DETAIL_ROUTE,
      new ProductDetailIntentHolder({
        productId: item.id ?? '',
        heroTagImage: imageTag(prefix, item),
        heroTagTitle: titleTag(prefix, item),
      }),
    )
    .catch((error: unknown) => Utils.zuPrint(error))
    .then(() => onTap?.());
}

function Badge({ text, colour, className }: { text: string; colour: string; className: string }) {
  return (
    <span className={className} style={{ backgroundColor: colour }}>
      {text}
    </span>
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
    result = await navigator.push(
      PRODUCT_DETAIL_ROUTE,
      new ProductDetailIntentHolder({
        productId: item.id ?? '',
        heroTagImage: imageTag(prefix, item),
        heroTagTitle: titleTag(prefix, item),
      }),
    );
  } catch (error) {
    Utils.zuPrint(error);
    return;
  }
  if (result !== true || cart === undefined) return;
  void cart.loadData({ requestPathHolder: requestPath(valueHolder, { isCheckoutPage: '0' }, CART_CONTEXT) });
}

/** Sold-out, featured and discount badges, each when it applies. */
export function ItemBadges({ item, showDiscount }: { item: Product; showDiscount: boolean }) {
  const classes = useCardClasses();
  const soldOut = item.isSoldOut === '1';
  const featured = item.paidStatus === 'Progress';
  const discount = showDiscount && item.isDiscount === '1';
  // The badges' column lies over the photo: without a badge it has nothing to draw.
  if (!soldOut && !featured && !discount) return null;
  return (
    <div className={classes.badges}>
      {soldOut && <Badge className={classes.badge} text={tr('dashboard__sold_out')} colour={ZuColors.primary500.css} />}
      {featured && (
        <Badge className={classes.badge} text={tr('dashboard__is_featured')} colour={ZuColors.success700.css} />
      )}
      {discount && (
        <Badge
          className={classes.badge}
          text={`${item.discountRate ?? ''}% ${tr('dashboard__is_discount')}`}
          colour={ZuColors.error700.css}
        />
      )}
    </div>
  );
}

/** The favourite state of the item, with a mark still on its way; absent on the signed-in user's own items. */
export function FavouriteHeart({
  item,
  valueHolder,
  inline = false,
}: {
  item: Product;
  valueHolder: ZuValueHolder;
  inline?: boolean;
}) {
  const shown = useOverlaid(favouriteMarks, item);
  const classes = useCardClasses();
  if (Utils.isOwnerItem(valueHolder, item)) return null;
  const filled = isFavouriteShown(shown, valueHolder);
  const place = inline ? classes.heart : `${classes.heart} ${classes.heartCorner}`;
  return (
    <div
      role="img"
      aria-label={filled ? 'Favourite' : 'Not a favourite'}
      data-favourite={filled}
      className={`${place} ${filled ? classes.heartOn : classes.heartOff}`}
    />
  );
}

/** The township with sub-locations on and a township name given, else the city. */
export function locationName(item: Product, valueHolder: ZuValueHolder): string {
  const township = item.itemLocationTownship?.townshipName ?? '';
  return valueHolder.isSubLocation === '1' && township !== '' ? township : (item.itemLocation?.name ?? '');
}

export function LocationRow({ item, valueHolder }: { item: Product; valueHolder: ZuValueHolder }) {
  const classes = useCardClasses();
  return (
    <div data-card-place="" className={classes.place}>
      <p className={`${classes.text} ${classes.noWrap} ${classes.placeText}`}>{locationName(item, valueHolder)}</p>
    </div>
  );
}

/** The owner's photo, verified badge, name and the item's date. */
export function OwnerLine({ item }: { item: Product }) {
  const classes = useCardClasses();
  const user = item.user;
  return (
    <div className={classes.owner}>
      <div className={classes.ownerPhoto}>
        <ZuNetworkCircleImageForUser imagePath={user?.userCoverPhoto ?? ''} width={40} height={40} alt="" />
        {user?.isVerifyBlueMark === '1' && (
          <div className={classes.ownerBadge}>
            <BluemarkIcon />
          </div>
        )}
      </div>
      <div className={classes.ownerText}>
        <p className={`${classes.text} ${classes.noWrap} ${classes.ownerName}`}>
          {user?.name === undefined || user.name === '' ? tr('default__user_name') : user.name}
        </p>
        <p className={`${classes.text} ${classes.noWrap} ${classes.ownerDate}`}>{item.addedDateStr ?? ''}</p>
      </div>
    </div>
  );
}

/** The card fades in while it rises from 100 px below; later rows start a little later. */
export function CardEntrance({ index, children }: { index: number; children: ReactNode }) {
  const classes = useCardClasses();
  return (
    <div className={classes.entrance} style={{ animationDelay: `${Math.min(index, 10) * 30}ms` }}>
      {children}
    </div>
  );
}

/** The margin a card sits in, without an entrance. */
export function CardMargin({ children }: { index?: number; children: ReactNode }) {
  return <div className={useCardClasses().margin}>{children}</div>;
}

/** Makes a card's photo fill its area whatever the picture's own size, so it never spills over the text below. */
export function PhotoFill({ children }: { children: ReactNode }) {
  return <div className={useCardClasses().photoFill}>{children}</div>;
}
