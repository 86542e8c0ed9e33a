// The four orders of the order history; a tap closes the chooser with the option's sort code.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { ZuColors } from '#/config/zu_colors';
import { ORDER_SORTS } from '#/core/vendor/provider/order/order_history_provider';
import { tr } from '#/core/vendor/utils/translate';
import { ZuAppBarBackButton, ZuAppbarWidget } from '../common/zu_app_bar_widget';
import { useIsLightMode, useZuNavigator } from '../common/zu_ui_scope';

/**
 * A full-width tappable row with no knowledge of sorting: it draws the text it is given and
 * reports the tap, and its caller decides what the tap means.
 */
export function SortTypeContainer({ text, onTap }: { text: string; onTap: () => void }) {
  const light = useIsLightMode();
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="order-sort-option"
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        px: 2,
        py: 2,
        bgcolor: light ? ZuColors.achromatic100.css : ZuColors.achromatic800.css,
        borderRadius: 1,
      }}
    >
      <Typography>{text}</Typography>
    </ButtonBase>
  );
}

/**
 * Rows are built from ORDER_SORTS, so their number and order follow that list, and each `code` has
 * to be unique because it is also the React key. Tapping a row pops with its code as the result,
 * whereas the back button pops with no result; the opener must therefore handle both a code and
 * nothing.
 */
export function OrderSortView() {
  const navigator = useZuNavigator();
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <ZuAppbarWidget
        appBarTitle={tr('order_sort_by')}
        leadingWidget={<ZuAppBarBackButton onBack={() => navigator.pop()} />}
      />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {ORDER_SORTS.map((sort) => (
          <SortTypeContainer key={sort.code} text={tr(sort.labelKey)} onTap={() => navigator.pop(sort.code)} />
        ))}
      </Box>
    </Box>
  );
}
