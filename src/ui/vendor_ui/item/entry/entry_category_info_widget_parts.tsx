// Parts of entry_category_vertical_list_view.tsx that are rendered through their `Custom...` twins, so that
// imports run one way (renderer → twin → part): EntryCategoryInfoWidget, EntryCategoryVerticalListItem.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { ZuColors } from '#/config/zu_colors';
import { tr } from '#/core/vendor/utils/translate';
import type { Category } from '#/core/vendor/viewobject/category';
import { rowEntranceSx } from '../../common/row_entrance';
import { PLACEHOLDER_IMAGE, ZuServerImage } from '../../common/zu_ui_widget';

/**
 * The padding counts within the fixed 120 px (border-box), so the heading takes the same room
 * whatever the length of its texts. The title is an h1 for assistive technology but is drawn in
 * the smaller h6 style.
 */
export function EntryCategoryInfoWidget() {
  return (
    <Box sx={{ textAlign: 'center', px: 2, pt: 3, height: 120, boxSizing: 'border-box' }}>
      <Typography component="h1" variant="h6" sx={{ fontWeight: 600 }}>
        {tr('item_entry__choose_category')}
      </Typography>
      <Typography variant="body2" sx={{ mt: 1, color: ZuColors.text600.css }}>
        {tr('item_entry__choose_category_hint')}
      </Typography>
    </Box>
  );
}

/**
 * The tile keeps no state: the list decides which one is `tapped`, so marking one unmarks the
 * other. `index` is only used for the entrance styling.
 */
export interface EntryCategoryVerticalListItemProps {
  category: Category;
  index: number;
  tapped: boolean;
  onTap: () => void;
}

/**
 * The border is 2 px wide even when transparent, so marking a tile changes its colour without
 * shifting the contents. A width of 95 px gives a height of 100. The icon's alt text is empty
 * because the category name stands right below it and would otherwise be read twice.
 */
export function EntryCategoryVerticalListItem({ category, index, tapped, onTap }: EntryCategoryVerticalListItemProps) {
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="entry-category"
      sx={{
        flexDirection: 'column',
        width: '100%',
        aspectRatio: '0.95',
        borderRadius: '8px',
        border: `2px solid ${tapped ? ZuColors.error500.css : 'transparent'}`,
        ...rowEntranceSx(index),
      }}
    >
      <Box sx={{ width: 44, height: 44, borderRadius: '8px', overflow: 'hidden', mb: 1 }}>
        <ZuServerImage
          path={category.defaultIcon?.imgPath ?? ''}
          thumbnailSize={undefined}
          asset={PLACEHOLDER_IMAGE}
          fit="cover"
          thumbnailFallback="asset"
          width={44}
          height={44}
          alt=""
        />
      </Box>
      <Typography noWrap variant="body2" sx={{ maxWidth: '90%' }}>
        {category.catName ?? ''}
      </Typography>
    </ButtonBase>
  );
}
