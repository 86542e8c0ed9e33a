// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  BlockUserWidget,
  BrowseHistoryWidget,
  FavouriteHistoryWidget,
  FollowerWidget,
  FollowingWidget,
  PackageHistoryWidget,
  PromotionHistoryWidget,
  SearchHistoryWidget,
} from '../../vendor_ui/activity_log/activity_log_view_parts';

/**
 * The props type is taken from the wrapped component, so a prop added or changed there applies
 * here without an edit.
 */
export function CustomBrowseHistoryWidget(props: ComponentProps<typeof BrowseHistoryWidget> & object) {
  return <BrowseHistoryWidget {...props} />;
}

export function CustomPackageHistoryWidget(props: ComponentProps<typeof PackageHistoryWidget> & object) {
  // Spreading hands every prop on unchanged; a prop with a default in the wrapped component still
  // gets it when left out.
  return <PackageHistoryWidget {...props} />;
}

export function CustomPromotionHistoryWidget(props: ComponentProps<typeof PromotionHistoryWidget> & object) {
  return <PromotionHistoryWidget {...props} />;
}

/**
 * Like its neighbours, this wrapper keeps no state and adds no markup, so what appears on screen
 * comes from the wrapped component alone.
 */
export function CustomSearchHistoryWidget(props: ComponentProps<typeof SearchHistoryWidget> & object) {
  return <SearchHistoryWidget {...props} />;
}

export function CustomFavouriteHistoryWidget(props: ComponentProps<typeof FavouriteHistoryWidget> & object) {
  return <FavouriteHistoryWidget {...props} />;
}

export function CustomFollowerWidget(props: ComponentProps<typeof FollowerWidget> & object) {
  return <FollowerWidget {...props} />;
}

export function CustomFollowingWidget(props: ComponentProps<typeof FollowingWidget> & object) {
  return <FollowingWidget {...props} />;
}

/**
 * The view module beside this one re-exports these wrappers by name, so a renamed wrapper must be
 * renamed there as well.
 */
export function CustomBlockUserWidget(props: ComponentProps<typeof BlockUserWidget> & object) {
  return <BlockUserWidget {...props} />;
}
