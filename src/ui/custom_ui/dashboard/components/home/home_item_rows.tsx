import * as rows from '../../../../vendor_ui/dashboard/components/home/home_item_rows';

export const CustomRecentProductHorizontalListWidget = () => <rows.RecentProductHorizontalListWidget />;
export const CustomHomePopularProductHorizontalListWidget = () => <rows.HomePopularProductHorizontalListWidget />;
export const CustomHomeDiscountProductHorizontalListWidget = () => <rows.HomeDiscountProductHorizontalListWidget />;
export const CustomHomePaidAdProductHorizontalListWidget = () => <rows.HomePaidAdProductHorizontalListWidget />;
export const CustomNearestProductHorizontalListWidget = () => <rows.NearestProductHorizontalListWidget />;
export const CustomItemListFromFollowersHorizontalListWidget = () => <rows.ItemListFromFollowersHorizontalListWidget />;
