import {
  CategoryResultListItem,
  CategoryResultListWidget,
  ItemResultListWidget,
  SearchAllResultView,
  UserResultListWidget,
  UserResultTextItem,
  type CategoryResultListItemProps,
  type EntranceController,
  type SearchAllResultViewProps,
  type UserResultTextItemProps,
} from '../../../vendor_ui/all_search/component/search_all_result_view';

export function CustomSearchAllResultView(props: SearchAllResultViewProps) {
  return <SearchAllResultView {...props} />;
}

export function CustomUserResultListWidget(props: { animationController: EntranceController }) {
  return <UserResultListWidget {...props} />;
}

export function CustomCategoryResultListWidget(props: { animationController: EntranceController }) {
  return <CategoryResultListWidget {...props} />;
}

export function CustomItemResultListWidget(props: { animationController: EntranceController }) {
  return <ItemResultListWidget {...props} />;
}

/** Takes the loading flag as well and does not pass it on. */
export function CustomUserResultTextItem({ loading, ...props }: UserResultTextItemProps & { loading: boolean }) {
  void loading;
  return <UserResultTextItem {...props} />;
}

/** Takes the loading flag as well and does not pass it on. */
export function CustomCategoryResultListItem({ loading, ...props }: CategoryResultListItemProps & { loading: boolean }) {
  void loading;
  return <CategoryResultListItem {...props} />;
}
