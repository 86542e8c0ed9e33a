// The posting's first step: a grid of the server's categories; a tap opens the item form for the
// category. It is a screen of its own ("/entryCategoryList") and the dashboard's posting panel.
import Box from '@mui/material/Box';
import { useAnimatedBack } from '../../common/use_animated_back';
import { ZuRouteBackButton } from '../../common/zu_app_bar_widget';
import { CutomEntryCategoryVerticalListView } from '../../../custom_ui/item/entry/entry_category_vertical_list_view_parts';
export { EntryCategoryInfoWidget, EntryCategoryVerticalListItem } from './entry_category_info_widget_parts';
export type { EntryCategoryVerticalListItemProps } from './entry_category_info_widget_parts';
export { EntryCategoryVerticalListData } from './entry_category_vertical_list_data_parts';
export type { EntryCategoryVerticalListDataProps } from './entry_category_vertical_list_data_parts';
export { EntryCategoryVerticalListView } from './entry_category_vertical_list_view_parts';
export type { EntryCategoryVerticalListViewProps } from './entry_category_vertical_list_view_parts';

/** The category step as a screen of its own; the back key and its back arrow close it with no result. */
export function EntryCategoryVerticalListViewContainer() {
  useAnimatedBack(undefined);
  return (
    <Box component="main" sx={{ minHeight: '100vh', position: 'relative' }}>
      {/* The step draws no bar; its way back stands over the heading's start. */}
      <Box sx={{ position: 'absolute', top: 16, insetInlineStart: 4, zIndex: 1 }}>
        <ZuRouteBackButton />
      </Box>
      <CutomEntryCategoryVerticalListView closesWithForm />
    </Box>
  );
}
