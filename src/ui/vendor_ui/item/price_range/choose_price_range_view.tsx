// The price-level chooser: five rows of one to five "$" signs; a tap answers the level, the back
// key answers true after the rows have faded out.
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useContext, useEffect, useRef, useState } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { tr } from '#/core/vendor/utils/translate';
import { ZuWidgetWithAppBarWithNoProvider } from '../../common/base/zu_widget_with_appbar_with_no_provider';
import { useIsLightMode, useZuNavigator } from '../../common/zu_ui_scope';
import { ZuNavigatorContext, ZuRouteEntryContext } from '../../route/zu_navigator_context';
import { CustomPriceRangeItem } from '../../../custom_ui/item/price_range/choose_price_range_view';

const LEVELS = [1, 2, 3, 4, 5];
const FADE_MS = 250;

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
        '@keyframes zuRowIn': { from: { opacity: 0, transform: 'translateY(100px)' }, to: { opacity: 1, transform: 'none' } },
        animation: `zuRowIn 500ms cubic-bezier(0.4, 0, 0.2, 1) ${index * 60}ms both`,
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
  const stack = useContext(ZuNavigatorContext);
  const entry = useContext(ZuRouteEntryContext);
  const [leaving, setLeaving] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    if (stack === undefined || entry === undefined) return () => (mounted.current = false);
    const release = stack.setWillPop(entry, async () => {
      setLeaving(true);
      await new Promise((done) => setTimeout(done, FADE_MS));
      if (mounted.current) navigator.pop(true);
      return true;
    });
    return () => {
      mounted.current = false;
      release();
    };
  }, [stack, entry, navigator]);

  return (
    <ZuWidgetWithAppBarWithNoProvider
      appBarTitle={tr('select_price_range')}
      child={
        <Box sx={{ overflowY: 'auto', height: '100%', opacity: leaving ? 0 : 1, transition: `opacity ${FADE_MS}ms` }}>
          {LEVELS.map((value, index) => (
            <CustomPriceRangeItem key={value} level={value} index={index} selected={level === value} onTap={() => navigator.pop(value)} />
          ))}
        </Box>
      }
    />
  );
}
