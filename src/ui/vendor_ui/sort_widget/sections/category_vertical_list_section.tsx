import { CategoryVerticalListWidget } from '../../category/component/category_sections';

/** The composition's category grid, loaded with the category list screen. */
export default function CategoryVerticalListSection() {
  return <CategoryVerticalListWidget />;
}
