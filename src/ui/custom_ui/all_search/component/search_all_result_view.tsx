// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { SearchAllResultView } from '../../../vendor_ui/all_search/component/search_all_result_view';
export { CustomUserResultListWidget, CustomCategoryResultListWidget } from './user_result_list_widget_parts';
export {
  CustomItemResultListWidget,
  CustomUserResultTextItem,
  CustomCategoryResultListItem,
} from './item_result_list_widget_parts';

export function CustomSearchAllResultView(props: ComponentProps<typeof SearchAllResultView> & object) {
  return <SearchAllResultView {...props} />;
}
