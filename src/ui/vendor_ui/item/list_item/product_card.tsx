// The grid card, the list-row card and the horizontal row's card of an item. They differ in the
// photo size, where the heart sits, the title size, when the discount badge shows and what a tap does.
import Box from '@mui/material/Box';
import { memo } from 'react';
import type { Product } from '#/core/vendor/viewobject/product';
import { ShimmerItem } from '../../common/shimmer_item';
import { ZuNetworkImage } from '../../common/zu_ui_widget';
import { useZuNavigator, useZuValueHolderSource } from '../../common/zu_ui_scope';
import { CustomProductPriceWidget } from '../../../custom_ui/item/list_item/product_price_widget';
import { CustomProductShopOwnerInfoWidget } from '../../../custom_ui/item/list_item/product_shop_owner_info_widget';
import { useCardCart } from './card_cart_scope';
import { useCardClasses } from './card_styles';
import {
  CardEntrance,
  CardMargin,
  FavouriteHeart,
  imageTag,
  ItemBadges,
  LocationRow,
  openItemDetail,
  openItemDetailForCart,
  OwnerLine,
  PhotoFill,
} from './product_card_parts';

export interface ProductCardProps {
  product: Product;
  /** Hero-tag prefix of the list. */
  tagKey: string;
  /** Position of the card in its list, for the staggered entrance. */
  index: number;
  isLoading?: boolean | undefined;
  onTap?: (() => void) | undefined;
}

type Form = 'grid' | 'row' | 'horizontal';

function ProductCard({ product, tagKey, index, isLoading = false, onTap, form }: ProductCardProps & { form: Form }) {
  const navigator = useZuNavigator();
  const valueHolder = useZuValueHolderSource().current();
  const cart = useCardCart();
  const classes = useCardClasses();
  // The horizontal row's cards have no entrance of their own.
  const Frame = form === 'horizontal' ? CardMargin : CardEntrance;
  if (isLoading || valueHolder === undefined) {
    // A placeholder opens nothing; a grid or list-row placeholder still tells its list of the tap.
    return (
      <Frame index={index}>
        <Box
          data-loading-card=""
          onClick={form === 'horizontal' ? undefined : onTap}
          sx={{ height: form === 'row' ? 300 : '100%', minHeight: form === 'horizontal' ? 0 : 200 }}
          aria-hidden
        >
          <ShimmerItem />
        </Box>
      </Frame>
    );
  }
  const open =
    form === 'horizontal'
      ? () => openItemDetailForCart(navigator, product, tagKey, cart, valueHolder)
      : () => openItemDetail(navigator, product, tagKey, false, onTap);
  const showDiscount = form === 'grid' || valueHolder.discountRateByPercentage;
  const shopLine = (product.vendorUser?.id ?? '') !== '' && valueHolder.vendorFeatureSetting === '1';
  const title = product.title ?? '';
  const row = form === 'row';
  return (
    <Frame index={index}>
      <div
        role="link"
        tabIndex={0}
        data-item-id={product.id}
        onClick={open}
        onKeyDown={(event) => {
          if (event.key === 'Enter') open();
        }}
        className={classes.card}
      >
        <div className={row ? classes.photoRow : classes.photo}>
          <PhotoFill>
            <ZuNetworkImage
              photo={product.defaultPhoto}
              heroTag={imageTag(tagKey, product)}
              thumbnailSize={row ? '3x' : '2x'}
              fit="cover"
              alt=""
            />
          </PhotoFill>
          <ItemBadges item={product} showDiscount={showDiscount} />
          {!row && <FavouriteHeart item={product} valueHolder={valueHolder} />}
        </div>
        <div className={classes.titleLine}>
          <h3 className={`${classes.text} ${classes.noWrap} ${classes.title}${row ? ` ${classes.titleRow}` : ''}`}>
            {title}
          </h3>
          {row && <FavouriteHeart item={product} valueHolder={valueHolder} inline />}
        </div>
        <div className={row ? `${classes.info} ${classes.infoRow}` : classes.info}>
          <CustomProductPriceWidget product={product} tagKey={tagKey} />
          <LocationRow item={product} valueHolder={valueHolder} />
          {valueHolder.isShowOwnerInfo &&
            (shopLine ? (
              <CustomProductShopOwnerInfoWidget product={product} tagKey={tagKey} />
            ) : (
              <OwnerLine item={product} />
            ))}
        </div>
      </div>
    </Frame>
  );
}

// The cards are memoised: a list that scrolls or takes a new page draws again only the cards whose
// item or place changed.

/** The grid card. */
export const ProductVeticalListItem = memo(function ProductVeticalListItem(props: ProductCardProps) {
  return <ProductCard {...props} form="grid" />;
});

/** The list-row card. */
export const ProductVerticalListItemForFilter = memo(function ProductVerticalListItemForFilter(
  props: ProductCardProps,
) {
  return <ProductCard {...props} form="row" />;
});

/** The card of a horizontal row: a tap opens the detail page, and a close with true reloads the cart. */
export const ProductHorizontalListItem = memo(function ProductHorizontalListItem(
  props: Omit<ProductCardProps, 'onTap'>,
) {
  return <ProductCard {...props} form="horizontal" />;
});
