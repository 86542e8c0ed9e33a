// The dashboard's drawer panel, loaded the first time the drawer opens.
import Drawer from '@mui/material/Drawer';
import type { ComponentProps } from 'react';
import { tr } from '../../../../../core/vendor/utils/translate';
import { CustomDrawerWidgetList } from '../../../../custom_ui/dashboard/components/drawer/drawer_widgets_list';

/**
 * `onClose` serves twice: for a dismissal of the drawer and as the list's `close`, so both end in
 * the same callback. The props type omits `close`, since it is set here after the spread.
 */
export default function DashboardDrawer(
  props: { open: boolean; onClose: () => void } & Omit<ComponentProps<typeof CustomDrawerWidgetList>, 'close'>,
) {
  const { open, onClose, ...list } = props;
  return (
    <Drawer open={open} onClose={onClose} slotProps={{ paper: { 'aria-label': tr('app_name') } }}>
      <CustomDrawerWidgetList {...list} close={onClose} />
    </Drawer>
  );
}
