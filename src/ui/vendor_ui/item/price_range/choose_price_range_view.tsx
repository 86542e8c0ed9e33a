// The price-level chooser: five rows of one to five "$" signs; a tap answers the level, the back
// key answers true after the rows have faded out.
import Box from '@mui/material/Box';
import { tr } from '#/core/vendor/utils/translate';
import { ZuWidgetWithAppBarWithNoProvider } from '../../common/base/zu_widget_with_appbar_with_no_provider';
import { useZuNavigator } from '../../common/zu_ui_scope';
import { BACK_FADE_MS, useAnimatedBack } from '../../common/use_animated_back';
import { CustomPriceRangeItem } from '../../../custom_ui/item/price_range/choose_price_range_view_parts';
export { PriceRangeItem } from './choose_price_range_view_parts';

const LEVELS = [1, 2, 3, 4, 5];

export function ChoosePriceRangeView({ level }: { level: number }) {
  const navigator = useZuNavigator();
  const leaving = useAnimatedBack(true);

  return (
    <ZuWidgetWithAppBarWithNoProvider
      appBarTitle={tr('select_price_range')}
      child={
        <Box
          sx={{ overflowY: 'auto', height: '100%', opacity: leaving ? 0 : 1, transition: `opacity ${BACK_FADE_MS}ms` }}
        >
          {LEVELS.map((value, index) => (
            <CustomPriceRangeItem
              key={value}
              level={value}
              index={index}
              selected={level === value}
              onTap={() => navigator.pop(value)}
            />
          ))}
        </Box>
      }
    />
  );
}
