// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  CategoryResultListWidget,
  UserResultListWidget,
} from '../../../vendor_ui/all_search/component/user_result_list_widget_parts';

export function CustomUserResultListWidget(props: ComponentProps<typeof UserResultListWidget> & object) {
  return <UserResultListWidget {...props} />;
}

export function CustomCategoryResultListWidget(props: ComponentProps<typeof CategoryResultListWidget> & object) {
  return <CategoryResultListWidget {...props} />;
}
