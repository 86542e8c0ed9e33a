import { CategoryFilterListContainer } from '../../../vendor_ui/category/view/category_filter_list_container';

/** The chooser's route class. */
export function CustomCategoryListFilterContainer(props: { argument: unknown }) {
  return <CategoryFilterListContainer {...props} />;
}
