// The category cells: the grid cell of the category list and the 80 × 80 cell of the home strip.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { ZuColors } from '#/config/zu_colors';
import type { Category } from '#/core/vendor/viewobject/category';
import type { DefaultIcon } from '#/core/vendor/viewobject/default_icon';
import { ShimmerItem } from '../../common/shimmer_item';
import { PLACEHOLDER_IMAGE, ZuServerImage } from '../../common/zu_ui_widget';
import { useIsLightMode, useZuNavigator, useZuValueHolderSource } from '../../common/zu_ui_scope';
import { entryStyle } from './list_entry';
import { onCategoryTap } from './category_navigation';

/**
 * The icon box and the name of a category or sub-category cell. A long name wraps between its words
 * on a second line rather than being cut inside a word; the home strip's small cell takes the two
 * lines in a smaller type.
 */
export function IconAndName({
  icon,
  name,
  compact = false,
}: {
  icon: DefaultIcon | undefined;
  name: string;
  compact?: boolean;
}) {
  const light = useIsLightMode();
  return (
    <>
      <Box
        aria-hidden
        sx={{
          width: 44,
          height: 44,
          borderRadius: '24px',
          overflow: 'hidden',
          flex: 'none',
          bgcolor: (light ? ZuColors.achromatic50 : ZuColors.achromatic800).css,
        }}
      >
        <ZuServerImage
          path={icon?.imgPath ?? ''}
          thumbnailSize={undefined}
          asset={PLACEHOLDER_IMAGE}
          fit="cover"
          thumbnailFallback="asset"
          width={44}
          height={44}
          alt=""
        />
      </Box>
      <Typography
        component="span"
        data-cell-name=""
        sx={{
          mt: compact ? '4px' : 1,
          width: '100%',
          fontSize: compact ? 13 : 16,
          lineHeight: compact ? 1.15 : 1.3,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
          overflowWrap: 'normal',
          color: (light ? ZuColors.text800 : ZuColors.text50).css,
        }}
      >
        {name}
      </Typography>
    </>
  );
}

const cellButton = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: '100%',
  borderRadius: 1,
  '&:focus-visible': { outline: 2, outlineColor: 'primary.main' },
} as const;

export interface CategoryVerticalListItemProps {
  category: Category;
  /** The cell's place in the entry run: its index and the number of cells. */
  index: number;
  count: number;
  isLoading: boolean;
}

/** A grid cell of the category list. */
export function CategoryVerticalListItem({ category, index, count, isLoading }: CategoryVerticalListItemProps) {
  const navigator = useZuNavigator();
  const values = useZuValueHolderSource();
  return (
    <Box
      sx={{ mx: '4px', my: '6px', flex: 1, minWidth: 0, ...entryStyle(count, index) }}
      data-testid={isLoading ? 'category-cell-loading' : 'category-cell'}
    >
      {isLoading ? (
        <ShimmerItem />
      ) : (
        <ButtonBase
          data-category-id={category.catId}
          onClick={() => onCategoryTap(navigator, values.current(), category)}
          // From the top, so that the icons of a row line up whether a name takes one line or two.
          sx={{ ...cellButton, justifyContent: 'flex-start', pt: '14px' }}
        >
          <IconAndName icon={category.defaultIcon} name={category.catName ?? ''} />
        </ButtonBase>
      )}
    </Box>
  );
}

/** A cell of the home's category strip. */
export function CategoryHorizontalListItem({ category, isLoading }: { category: Category; isLoading: boolean }) {
  const navigator = useZuNavigator();
  const values = useZuValueHolderSource();
  return (
    <Box
      sx={{ width: 80, height: 80, flex: 'none' }}
      data-testid={isLoading ? 'category-strip-loading' : 'category-strip-cell'}
    >
      {isLoading ? (
        <ShimmerItem />
      ) : (
        // Top-aligned, so that the icons of the strip stay in one line whether a name takes one line or two.
        <ButtonBase
          data-category-id={category.catId}
          onClick={() => onCategoryTap(navigator, values.current(), category)}
          sx={{ ...cellButton, justifyContent: 'flex-start', pt: '1px' }}
        >
          <IconAndName icon={category.defaultIcon} name={category.catName ?? ''} compact />
        </ButtonBase>
      )}
    </Box>
  );
}
