// Parts of history_list_view.tsx that are rendered through their `Custom...` twins, so that imports run one
// way (renderer → twin → part): HistoryListItem.
import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { ZuColors } from '#/config/zu_colors';
import type { Product } from '#/core/vendor/viewobject/product';
import { rowEntranceSx } from '../common/row_entrance';
import { usePressHandlers } from '../common/selectable_row';
import { useIsLightMode } from '../common/zu_ui_scope';
import { ZuNetworkCircleImage, ZuNetworkCircleImageForUser } from '../common/zu_ui_widget';

/**
 * Draws one history row: the item's picture with a small badge, its title and category, and the
 * date. The row holds no selection state; it shows what it is given and reports taps and long
 * presses to its owner. One press handler set covers both gestures, so the whole row acts as a
 * single button.
 */
export function HistoryListItem({
  product,
  index,
  selected,
  onLongPress,
  onTap,
}: {
  product: Product;
  /**
   * The position in the list, used for the entrance styling and not for identity.
   */
  index: number;
  /**
   * Drives the background, the badge and the pressed state announced to assistive technology, so
   * the three agree.
   */
  selected: boolean;
  onLongPress: () => void;
  onTap: () => void;
  animationController?: unknown;
}) {
  const light = useIsLightMode();
  // Both gestures go through one hook, whose handlers are spread over the row's button. They are
  // attached to the inner box, so the divider below it does not react to presses.
  const press = usePressHandlers(onTap, onLongPress);
  // The check mark replaces the user's picture in the same 22px corner, so selecting a row does
  // not shift its layout. Both pictures have an empty alternative text because the title beside
  // them names the item. The text column needs its zero minimum width: without it a long title
  // would push the date out instead of being cut with an ellipsis.
  return (
    <Box data-testid="history-row" data-item-id={product.id ?? ''} data-selected={selected} sx={rowEntranceSx(index)}>
      <Box
        role="button"
        tabIndex={0}
        aria-pressed={selected}
        {...press}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          px: 2,
          py: 1.25,
          cursor: 'pointer',
          userSelect: 'none',
          bgcolor: selected ? (light ? ZuColors.primary50.css : ZuColors.text700.css) : 'background.default',
          '&:focus-visible': { outline: `2px solid ${ZuColors.primary500.css}`, outlineOffset: -2 },
        }}
      >
        <Box sx={{ position: 'relative', width: 56, height: 56, flexShrink: 0 }}>
          <ZuNetworkCircleImage
            imagePath={product.defaultPhoto?.imgPath ?? ''}
            width={56}
            height={56}
            fit="cover"
            alt=""
          />
          <Box sx={{ position: 'absolute', right: -2, bottom: -2 }}>
            {selected ? (
              <Box
                aria-hidden
                sx={{
                  width: 22,
                  height: 22,
                  borderRadius: '4px',
                  bgcolor: 'primary.main',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <CheckIcon sx={{ fontSize: 18, color: ZuColors.achromatic50.css }} />
              </Box>
            ) : (
              <ZuNetworkCircleImageForUser
                imagePath={product.user?.userCoverPhoto ?? ''}
                width={22}
                height={22}
                alt=""
              />
            )}
          </Box>
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ color: 'primary.main', fontWeight: 600 }}>
            {product.title ?? ''}
          </Typography>
          <Typography noWrap variant="body2" sx={{ color: 'text.secondary' }}>
            {product.category?.catName ?? ''}
          </Typography>
        </Box>
        <Typography variant="body2" sx={{ color: 'text.secondary', flexShrink: 0 }}>
          {product.addedDateStr ?? ''}
        </Typography>
      </Box>
      <Divider />
    </Box>
  );
}
