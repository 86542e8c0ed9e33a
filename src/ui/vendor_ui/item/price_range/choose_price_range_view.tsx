// The price-level chooser: five rows of one to five "$" signs; a tap answers the level, the back
// key answers true after the rows have faded out.
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { ZuColors } from '#/config/zu_colors';
import { tr } from '#/core/vendor/utils/translate';
import { ZuWidgetWithAppBarWithNoProvider } from '../../common/base/zu_widget_with_appbar_with_no_provider';
import { useIsLightMode, useZuNavigator } from '../../common/zu_ui_scope';
import { rowEntranceSx } from '../../common/row_entrance';
import { BACK_FADE_MS, useAnimatedBack } from '../../common/use_animated_back';
import { CustomPriceRangeItem } from '../../../custom_ui/item/price_range/choose_price_range_view';

const LEVELS = [1, 2, 3, 4, 5];

export function PriceRangeItem({ level, index, selected, onTap }: { level: number; index: number; selected: boolean; onTap: () => void }) {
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

export function ChoosePriceRangeView({ level }: { level: number }) {
  const navigator = useZuNavigator();
  const leaving = useAnimatedBack(true);

  return (
    <ZuWidgetWithAppBarWithNoProvider
      appBarTitle={tr('select_price_range')}
      child={
        <Box sx={{ overflowY: 'auto', height: '100%', opacity: leaving ? 0 : 1, transition: `opacity ${BACK_FADE_MS}ms` }}>
          {LEVELS.map((value, index) => (
            <CustomPriceRangeItem key={value} level={value} index={index} selected={level === value} onTap={() => navigator.pop(value)} />
          ))}
        </Box>
      }
    />
  );
}
