// The cards of one promotion: the profile row's card and the promoted-items screen's row. Both show
// the state chip, amount, start and end, the item's title, price, place and owner.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { ZuColors } from '#/config/zu_colors';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import type { PaidAdItem } from '#/core/vendor/viewobject/paid_ad_item';
import { Product } from '#/core/vendor/viewobject/product';
import { PriceDollar } from '../../common/price_dollar';
import { rowEntranceSx } from '../../common/row_entrance';
import { ShimmerItem } from '../../common/shimmer_item';
import { useZuNavigator, useZuValueHolder } from '../../common/zu_ui_scope';
import { ZuNetworkImage } from '../../common/zu_ui_widget';
import { LocationRow, OwnerLine, openItemDetail } from '../../item/list_item/product_card_parts';
import { CustomProductPriceWidget } from '../../../custom_ui/item/list_item/product_price_widget';
import { CustomProductShopOwnerInfoWidget } from '../../../custom_ui/item/list_item/product_shop_owner_info_widget';
import { paidAdChip } from '../profile_rules';

/**
 * The price mode decides the form of the row: nothing, a formatted amount, a price-range display
 * or the bare label. It is tested against fixed texts, so a mode not named here ends at the last
 * return.
 */
function AmountRow({ paidAdItem, holder }: { paidAdItem: PaidAdItem; holder: ZuValueHolder | undefined }) {
  const mode = holder?.priceType;
  const label = tr('profile__amount');
  if (mode === 'NO_PRICE') return null;
  if (mode === 'NORMAL_PRICE') {
    // An amount "3.00" with the symbol "$" and the fallback format gives "$ 3.00". The fallback
    // applies when the settings have no format; a missing symbol leaves just the space before the
    // number.
    return (
      <Typography noWrap variant="body2">
        {`${label} : `}
        <Box component="span" sx={{ fontWeight: 700, color: 'primary.main' }}>
          {`${paidAdItem.item?.itemCurrency?.currencySymbol ?? ''} ${Utils.getPriceFormat(paidAdItem.amount ?? '', holder?.priceFormat ?? ',##0.00')}`}
        </Box>
      </Typography>
    );
  }
  if (mode === 'PRICE_RANGE') {
    // The amount goes to PriceDollar unformatted, and without the currency symbol, so the
    // configured price format plays no part in this mode.
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <Typography variant="body2">{`${label} : `}</Typography>
        <PriceDollar price={paidAdItem.amount ?? ''} />
      </Box>
    );
  }
  // Also reached while the settings are missing, since the mode is then undefined: the label keeps
  // its row until a mode is known.
  return <Typography variant="body2">{label}</Typography>;
}

/**
 * The body of both cards. They differ in the photo's height and thumbnail size, passed in here,
 * and in the box around it, so a change in this function shows in both lists.
 */
function CardContent({
  paidAdItem,
  tagKey,
  photoHeight,
  thumbnail,
}: {
  paidAdItem: PaidAdItem;
  tagKey: string;
  photoHeight: number;
  thumbnail: string;
}) {
  const navigator = useZuNavigator();
  const holder = useZuValueHolder();
  // A promotion without an item gets an empty Product, so the card still draws its chip, amount
  // and dates, with an empty title, instead of failing on each field.
  const item = paidAdItem.item ?? new Product();
  const id = item.id ?? '';
  // Undefined for a state that has no chip, and the block below is then left out. Otherwise
  // `colour` is a key of ZuColors and `text` a translation key, not a text to show as it is.
  const chip = paidAdChip(paidAdItem.paidStatus);
  // Gets the same tagKey that the photo's hero tag below is built from. The tags passed on to the
  // detail screen have to match the ones drawn here, so both must be changed together.
  const open = () => openItemDetail(navigator, item, tagKey, false);
  // Needs an owner id that is not empty and the vendor setting, which is the text "1" and not a
  // boolean. It only picks between the two owner lines; isShowOwnerInfo decides whether either is
  // shown.
  const shopLine = (item.vendorUser?.id ?? '') !== '' && holder?.vendorFeatureSetting === '1';
  // The whole card is one button. ButtonBase centres its content in an inline flex box by default,
  // so display, width and textAlign are set to make it behave like a block with text at the start.
  return (
    <ButtonBase
      onClick={open}
      data-testid="paid-ad-card"
      data-paid-status={paidAdItem.paidStatus ?? ''}
      sx={{ display: 'block', width: '100%', textAlign: 'start', borderRadius: 2 }}
    >
      <Box sx={{ position: 'relative', height: photoHeight, borderRadius: 2, overflow: 'hidden' }}>
        <ZuNetworkImage
          photo={item.defaultPhoto}
          thumbnailSize={thumbnail}
          heroTag={`${tagKey}${id}_image`}
          fit="cover"
          alt=""
        />
        {chip !== undefined && (
          <Box
            data-testid="paid-ad-chip"
            // A label longer than the photo is wide wraps inside the chip, which grows with it.
            sx={{
              position: 'absolute',
              top: 6,
              left: 6,
              maxWidth: 'calc(100% - 12px)',
              boxSizing: 'border-box',
              minHeight: 25,
              px: 1,
              py: 0.25,
              display: 'flex',
              alignItems: 'center',
              borderRadius: 1,
              bgcolor: ZuColors[chip.colour].css,
            }}
          >
            {/* Dark text: light text on these mid-tone state colours cannot be read well enough. */}
            <Typography variant="caption" sx={{ color: ZuColors.achromatic900.css, fontWeight: 600 }}>
              {tr(chip.text)}
            </Typography>
          </Box>
        )}
      </Box>
      <Box sx={{ p: 1, display: 'flex', flexDirection: 'column', gap: 0.25 }}>
        <AmountRow paidAdItem={paidAdItem} holder={holder} />
        <Typography
          noWrap
          variant="body2"
        >{`${tr('profile__start_date')} : ${Utils.changeTimeStampToStandardDateTimeFormat(paidAdItem.startTimeStamp ?? '')}`}</Typography>
        <Typography
          noWrap
          variant="body2"
        >{`${tr('profile__end_date')} : ${Utils.changeTimeStampToStandardDateTimeFormat(paidAdItem.endTimeStamp ?? '')}`}</Typography>
        <Typography noWrap sx={{ fontWeight: 700 }}>
          {item.title ?? ''}
        </Typography>
        <CustomProductPriceWidget product={item} tagKey={tagKey} />
        {holder !== undefined && <LocationRow item={item} valueHolder={holder} />}
        {holder?.isShowOwnerInfo === true &&
          (shopLine ? <CustomProductShopOwnerInfoWidget product={item} tagKey={tagKey} /> : <OwnerLine item={item} />)}
      </Box>
    </ButtonBase>
  );
}

export interface PaidAdItemHorizontalListItemProps {
  paidAdItem: PaidAdItem;
  /**
   * Put before the item id in the hero tags. Two lists that can show the same item need different
   * keys, or both cards would carry the same tag.
   */
  tagKey: string;
}

export function PaidAdItemHorizontalListItem({ paidAdItem, tagKey }: PaidAdItemHorizontalListItemProps) {
  // The flex value forbids growing and shrinking, so a card keeps its 184 pixels in a horizontal
  // row however many cards stand beside it.
  return (
    <Box sx={{ flex: '0 0 184px', width: 184, mr: '4px' }}>
      <CardContent paidAdItem={paidAdItem} tagKey={tagKey} photoHeight={140} thumbnail="2x" />
    </Box>
  );
}

export interface PaidAdItemVerticalListItemProps extends PaidAdItemHorizontalListItemProps {
  animationController?: unknown;
  /**
   * Position in the list, handed to rowEntranceSx for the row's entrance; it has no part in the
   * hero tags.
   */
  index: number;
  isLoading: boolean;
}

export function PaidAdItemVerticalListItem({ paidAdItem, tagKey, index, isLoading }: PaidAdItemVerticalListItemProps) {
  // Returns before CardContent is rendered, so a placeholder reads nothing from paidAdItem and has
  // no button to tap. It has the same outer margins as the real row and a fixed height, as the
  // shimmer has no content to size it.
  if (isLoading) {
    return (
      <Box data-testid="paid-ad-placeholder" sx={{ height: 387, mx: 2, my: 1.5 }} aria-hidden>
        <ShimmerItem />
      </Box>
    );
  }
  // The entrance styles are spread first, so the margins written after them win if both set the
  // same key.
  return (
    <Box sx={{ ...rowEntranceSx(index), mx: 2, my: 1.5 }}>
      <CardContent paidAdItem={paidAdItem} tagKey={tagKey} photoHeight={160} thumbnail="3x" />
    </Box>
  );
}
