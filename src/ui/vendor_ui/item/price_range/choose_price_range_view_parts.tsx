// Parts of choose_price_range_view.tsx that are rendered through their `Custom...` twins, so that imports run
// one way (renderer → twin → part): PriceRangeItem.
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { ZuColors } from '#/config/zu_colors';
import { useIsLightMode } from '../../common/zu_ui_scope';
import { rowEntranceSx } from '../../common/row_entrance';

/**
 * Draws one row of the price chooser as a toggle-like button: five signs split into a coloured and
 * a muted part, with a check mark when selected. The row keeps no state; selection comes in as a
 * prop and a tap goes out through the callback.
 */
export function PriceRangeItem({
  level,
  index,
  selected,
  onTap,
}: {
  /**
   * Splits the five signs in two: level 3 gives three in the primary colour and two muted. The
   * signs are hidden from screen readers, which get "3 of 5" instead.
   */
  level: number;
  /**
   * Used only for the entrance styling, not for the level.
   */
  index: number;
  selected: boolean;
  onTap: () => void;
}) {
  const light = useIsLightMode();
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={`${level} of 5`}
      aria-pressed={selected}
      sx={{
        width: '100%',
        height: 52,
        px: 2,
        justifyContent: 'space-between',
        ...rowEntranceSx(index),
      }}
    >
      <Box component="span" sx={{ fontSize: 14 }} aria-hidden>
        <Box component="span" sx={{ color: light ? ZuColors.primary500.css : ZuColors.primary300.css }}>
          {'$$$$$'.slice(0, level)}
        </Box>
        <Box component="span" sx={{ color: light ? ZuColors.achromatic600.css : ZuColors.achromatic100.css }}>
          {'$$$$$'.slice(level)}
        </Box>
      </Box>
      {selected && <CheckCircleIcon sx={{ color: 'primary.main' }} data-testid="price-level-check" />}
    </ButtonBase>
  );
}
