import {
  CategoryResultListItem,
  ItemResultListWidget,
  UserResultTextItem,
  type CategoryResultListItemProps,
  type EntranceController,
  type UserResultTextItemProps,
} from '../../../vendor_ui/all_search/component/item_result_list_widget_parts';

export function CustomItemResultListWidget(props: { animationController: EntranceController }) {
  return <ItemResultListWidget {...props} />;
}

/** Takes the loading flag as well and does not pass it on. */
export function CustomUserResultTextItem({ loading, ...props }: UserResultTextItemProps & { loading: boolean }) {
  void loading;
  return <UserResultTextItem {...props} />;
}

/** Takes the loading flag as well and does not pass it on. */
export function CustomCategoryResultListItem({
  loading,
  ...props
}: CategoryResultListItemProps & { loading: boolean }) {
  void loading;
  return <CategoryResultListItem {...props} />;
}
