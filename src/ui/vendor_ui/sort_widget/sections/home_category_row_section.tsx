import { CustomHomeCategoryHorizontalListWidget } from '../../../custom_ui/category/component/home_category_horizontal_list_widget';

/** The home's category row, in a chunk of its own so that the first screen stays small. */
export default function HomeCategoryRowSection() {
  return <CustomHomeCategoryHorizontalListWidget />;
}
