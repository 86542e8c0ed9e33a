// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  HomeDiscountProductHorizontalListWidget,
  HomePaidAdProductHorizontalListWidget,
  HomePopularProductHorizontalListWidget,
  ItemListFromFollowersHorizontalListWidget,
  NearestProductHorizontalListWidget,
  RecentProductHorizontalListWidget,
} from '../../../../vendor_ui/dashboard/components/home/home_item_rows';

/**
 * Fronts the vendor's horizontal product rows for the home screen, one wrapper per row. No wrapper
 * loads, filters or sorts items; the props go on as received and the vendor row does the rest. The
 * rows do not refer to each other, so their order on screen is set by the code that renders them.
 */
export function CustomRecentProductHorizontalListWidget(
  props: ComponentProps<typeof RecentProductHorizontalListWidget> & object,
) {
  return <RecentProductHorizontalListWidget {...props} />;
}

export function CustomHomePopularProductHorizontalListWidget(
  props: ComponentProps<typeof HomePopularProductHorizontalListWidget> & object,
) {
  return <HomePopularProductHorizontalListWidget {...props} />;
}

export function CustomHomeDiscountProductHorizontalListWidget(
  props: ComponentProps<typeof HomeDiscountProductHorizontalListWidget> & object,
) {
  return <HomeDiscountProductHorizontalListWidget {...props} />;
}

/**
 * The intersection with object keeps primitives out of the props type, which matters when a vendor
 * component declares no props and its type would otherwise be very loose.
 */
export function CustomHomePaidAdProductHorizontalListWidget(
  props: ComponentProps<typeof HomePaidAdProductHorizontalListWidget> & object,
) {
  return <HomePaidAdProductHorizontalListWidget {...props} />;
}

export function CustomNearestProductHorizontalListWidget(
  props: ComponentProps<typeof NearestProductHorizontalListWidget> & object,
) {
  return <NearestProductHorizontalListWidget {...props} />;
}

/**
 * An error thrown while the vendor row renders passes through this wrapper, which has no error
 * boundary, to the nearest one above.
 */
export function CustomItemListFromFollowersHorizontalListWidget(
  props: ComponentProps<typeof ItemListFromFollowersHorizontalListWidget> & object,
) {
  return <ItemListFromFollowersHorizontalListWidget {...props} />;
}
