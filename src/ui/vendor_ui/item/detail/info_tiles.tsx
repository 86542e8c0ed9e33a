// The detail page's information tiles (safety tips, terms, FAQ) that preview the marketplace's texts
// with a link to the full page, and the statistics tile with the item's view and like counts.
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import TrendingUpIcon from '@mui/icons-material/TrendingUp';
import VisibilityIcon from '@mui/icons-material/Visibility';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { ItemDetailProvider } from '#/core/vendor/provider/product/item_detail_providers';
import { tr } from '#/core/vendor/utils/translate';
import { ZuExpansionTile } from '../../common/zu_expansion_tile';
import { CustomIconAndTextWidget } from '../../../custom_ui/item/detail/info_tiles_parts';
import { DetailSectionBox, TileTitle } from './info_tiles_parts';
export {
  DetailSectionBox,
  SafetyTipsTileView,
  TermsAndConditionTileView,
  FAQTileView,
  IconAndTextWidget,
} from './info_tiles_parts';

/**
 * Takes both counts from the item held by ItemDetailProvider and shows them in two columns split
 * by a divider, in a tile that starts open. It has no early return, unlike the safety tips and
 * about tiles, so the section appears whatever the item holds. An item with a touchCount of '15'
 * and no favouriteCount shows 15 and 0.
 */
export function StatisticTileView() {
  const provider = useZuProvider(ItemDetailProvider);
  // Its fields are read below without optional chaining, so this must be an object on every
  // render. Only the counts may be missing: `??` turns null or undefined into '0', while an empty
  // string would pass through and show no digit.
  const item = provider.product;
  return (
    <DetailSectionBox testId="detail-statistics">
      <ZuExpansionTile
        initiallyExpanded
        title={<TileTitle icon={<TrendingUpIcon />} text={tr('statistic_tile__title')} />}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', pb: 1 }}>
          <CustomIconAndTextWidget
            count={item.touchCount ?? '0'}
            icon={<VisibilityIcon />}
            label={tr('statistic_tile__views')}
          />
          <Divider orientation="vertical" flexItem sx={{ width: '1px', height: 36, alignSelf: 'center' }} />
          <CustomIconAndTextWidget
            count={item.favouriteCount ?? '0'}
            icon={<FavoriteBorderIcon />}
            label={tr('item_detail__like_count')}
          />
        </Box>
      </ZuExpansionTile>
    </DetailSectionBox>
  );
}
