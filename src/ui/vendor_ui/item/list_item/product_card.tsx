// The grid card and the list-row card of an item. They differ in the photo size, where the heart
// sits, the title size and when the discount badge shows.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ZuColors } from '#/config/zu_colors';
import type { Product } from '#/core/vendor/viewobject/product';
import { ShimmerItem } from '../../common/shimmer_item';
import { ZuNetworkImage } from '../../common/zu_ui_widget';
import { useIsLightMode, useZuNavigator, useZuValueHolderSource } from '../../common/zu_ui_scope';
import { CustomProductPriceWidget } from '../../../custom_ui/item/list_item/product_price_widget';
import { CustomProductShopOwnerInfoWidget } from '../../../custom_ui/item/list_item/product_shop_owner_info_widget';
import { CardEntrance, FavouriteHeart, imageTag, ItemBadges, LocationRow, openItemDetail, OwnerLine } from './product_card_parts';

export interface ProductCardProps {
  product: Product;
  /** Hero-tag prefix of the list. */
  tagKey: string;
  /** Position of the card in its list, for the staggered entrance. */
  index: number;
  isLoading?: boolean | undefined;
  onTap?: (() => void) | undefined;
}

type Form = 'grid' | 'row';

function ProductCard({ product, tagKey, index, isLoading = false, onTap, form }: ProductCardProps & { form: Form }) {
  const navigator = useZuNavigator();
  const valueHolder = useZuValueHolderSource().current();
  const light = useIsLightMode();
  if (isLoading || valueHolder === undefined) {
    return (
      <CardEntrance index={index}>
        <Box sx={{ height: form === 'row' ? 300 : '100%', minHeight: 200 }} aria-hidden>
          <ShimmerItem />
        </Box>
      </CardEntrance>
    );
  }
  const open = () => openItemDetail(navigator, product, tagKey, false, onTap);
  const showDiscount = form === 'grid' || valueHolder.discountRateByPercentage;
  const shopLine = (product.vendorUser?.id ?? '') !== '' && valueHolder.vendorFeatureSetting === '1';
  const title = product.title ?? '';
  return (
    <CardEntrance index={index}>
      <Box
        role="link"
        tabIndex={0}
        data-item-id={product.id}
        onClick={open}
        onKeyDown={(event) => {
          if (event.key === 'Enter') open();
        }}
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          borderRadius: 2,
          overflow: 'hidden',
          cursor: 'pointer',
          bgcolor: light ? ZuColors.achromatic50.css : ZuColors.achromatic800.css,
          '&:focus-visible': { outline: `2px solid ${ZuColors.primary500.css}` },
        }}
      >
        <Box sx={{ position: 'relative', ...(form === 'row' ? { height: 160 } : { flex: 1, minHeight: 0 }) }}>
          <ZuNetworkImage photo={product.defaultPhoto} heroTag={imageTag(tagKey, product)} thumbnailSize={form === 'row' ? '3x' : '2x'} fit="cover" alt="" />
          <ItemBadges item={product} showDiscount={showDiscount} />
          {form === 'grid' && <FavouriteHeart item={product} valueHolder={valueHolder} />}
        </Box>
        <Box sx={{ px: 1, pt: 1, display: 'flex', alignItems: 'flex-end', gap: 1 }}>
          <Typography component="h3" noWrap sx={{ flex: 1, fontSize: form === 'row' ? 16 : 14, fontWeight: form === 'row' ? 700 : 600 }}>
            {title}
          </Typography>
          {form === 'row' && <FavouriteHeart item={product} valueHolder={valueHolder} inline />}
        </Box>
        <Box sx={{ px: 1, pb: form === 'row' ? 1 : 0.75, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <CustomProductPriceWidget product={product} tagKey={tagKey} />
          <LocationRow item={product} valueHolder={valueHolder} />
          {valueHolder.isShowOwnerInfo && (shopLine ? <CustomProductShopOwnerInfoWidget product={product} tagKey={tagKey} /> : <OwnerLine item={product} />)}
        </Box>
      </Box>
    </CardEntrance>
  );
}

/** The grid card. */
export function ProductVeticalListItem(props: ProductCardProps) {
  return <ProductCard {...props} form="grid" />;
}

/** The list-row card. */
export function ProductVerticalListItemForFilter(props: ProductCardProps) {
  return <ProductCard {...props} form="row" />;
}
