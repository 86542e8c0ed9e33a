// The home's category row: a header that opens the category list, over a strip of the categories.
import Box from '@mui/material/Box';
import { CategoryProvider } from '#/core/vendor/provider/category/category_provider';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { tr } from '#/core/vendor/utils/translate';
import { ZuListHeaderWidget } from '../../common/zu_list_header_widget';
import { useZuNavigator } from '../../common/zu_ui_scope';
import { CustomCategoryHorizontalList } from '../../../custom_ui/category/component/home_category_horizontal_list_widget_parts';
import { entryStyle } from './list_entry';
import { useRowCategories } from './home_category_horizontal_list_widget_parts';
export { CategoryHorizontalList } from './home_category_horizontal_list_widget_parts';

/** The home's category row: a header that opens the category list, over the strip. */
export function HomeCategoryHorizontalListWidget() {
  const provider = useZuProvider(CategoryProvider);
  const navigator = useZuNavigator();
  const { rows, loading } = useRowCategories(provider);
  const shows = loading || rows.length > 0;
  const title = tr('dashboard__category_looking_for');
  return (
    <Box
      component="section"
      aria-label={shows ? title : undefined}
      data-testid="home-category-row"
      sx={entryStyle(2, 1, 30)}
    >
      {shows && (
        <>
          <ZuListHeaderWidget headerName={title} onTap={() => void navigator.push('/categoryList', '')} />
          <CustomCategoryHorizontalList />
        </>
      )}
    </Box>
  );
}
