// The browse history: the items opened on this device, newest data of each; a tap opens an item again,
// a long press starts choosing rows to delete.
import Box from '@mui/material/Box';
import { useContext } from 'react';
import { Utils } from '#/core/vendor/utils/utils';
import { useFadeBack } from '../common/base/use_fade_back';
import { ZuBasePage } from '../common/base/zu_base_page';
import { ZuNavigatorContext } from '../route/zu_navigator_context';
import { CustomHistoryListView } from '../../custom_ui/history/history_list_view_parts';
export { HistoryListItem } from './history_list_item_parts';
export { HistoryListData } from './history_list_data_parts';
export { deleteSelectedHistory, HistoryListView } from './history_list_view_parts';

/** The "/HistoryList" screen: back fades it out and closes it with true. */
export function HistoryListContainerView() {
  const leaving = useFadeBack(true);
  const stack = useContext(ZuNavigatorContext);
  Utils.zuPrint('............................Build HistoryList UI Again ............................');
  return (
    <Box sx={{ height: '100dvh' }}>
      <ZuBasePage>
        <CustomHistoryListView leaving={leaving} onBack={() => stack?.handleBack()} />
      </ZuBasePage>
    </Box>
  );
}
