// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { ActivityLogView } from '../../vendor_ui/activity_log/activity_log_view';
export {
  CustomBrowseHistoryWidget,
  CustomPackageHistoryWidget,
  CustomPromotionHistoryWidget,
  CustomSearchHistoryWidget,
  CustomFavouriteHistoryWidget,
  CustomFollowerWidget,
  CustomFollowingWidget,
  CustomBlockUserWidget,
} from './activity_log_view_parts';

export function CustomActivityLogView(props: ComponentProps<typeof ActivityLogView> & object) {
  return <ActivityLogView {...props} />;
}
