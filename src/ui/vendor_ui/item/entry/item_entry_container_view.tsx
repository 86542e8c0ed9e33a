// The item form ("/itemEntry"): its providers, the defaults and the edit binding, the posting gate,
// the layout of its parts and the submit button that runs the submission.
import Box from '@mui/material/Box';
import { tr } from '#/core/vendor/utils/translate';
import { ZuBasePage } from '../../common/base/zu_base_page';
import { useAnimatedBack } from '../../common/use_animated_back';
import { ZuScreenAppBar } from '../../common/zu_app_bar_widget';
import { CustomItemEntryView } from '../../../custom_ui/item/entry/item_entry_view_parts';
import { type ItemEntryContainerViewProps } from './item_entry_view_parts';
export { readEntryForm, UploadSubmitButton } from './upload_submit_button_parts';
export { CoreAndCustomFieldEntryView } from './core_and_custom_field_entry_view_parts';
export { ItemEntryView } from './item_entry_view_parts';
export type { ItemEntryContainerViewProps } from './item_entry_view_parts';

export function ItemEntryContainerView(props: ItemEntryContainerViewProps) {
  const leaving = useAnimatedBack(false);
  return (
    <Box sx={{ height: '100vh', opacity: leaving ? 0 : 1, transition: 'opacity 250ms' }}>
      <ZuBasePage appBar={<ZuScreenAppBar title={tr('item_entry__listing_entry')} />}>
        <CustomItemEntryView {...props} />
      </ZuBasePage>
    </Box>
  );
}
