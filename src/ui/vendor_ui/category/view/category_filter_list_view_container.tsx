// The category picker: every category, the one chosen so far checked; a tap answers the category.
import Box from '@mui/material/Box';
import { CategoryProvider } from '#/core/vendor/provider/category/category_provider';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { useZuProviderGraph } from '#/core/vendor/provider/zu_provider_dependencies';
import { AppLocalization } from '#/core/vendor/utils/app_localization';
import { tr } from '#/core/vendor/utils/translate';
import { Category } from '#/core/vendor/viewobject/category';
import { ZuWidgetWithAppBar } from '../../common/base/zu_widget_with_appbar';
import { useZuValueHolderSource } from '../../common/zu_ui_scope';
import { listRequestPath } from '../component/list_entry';
import { PickerList, PickerRow, type PickerRowProps } from '../component/picker_list';
import { CustomCategoryFilterListData, CustomCategoryFilterListItem, CustomCategoryFilterListView } from '../../../custom_ui/category/view/category_filter_list_view_container';

export function CategoryFilterListViewContainer({ categoryName }: { categoryName: string }) {
  const graph = useZuProviderGraph();
  const values = useZuValueHolderSource();
  return (
    <Box sx={{ height: '100vh' }}>
      <ZuWidgetWithAppBar
        appBarTitle={tr('category_search_list__app_bar_name')}
        initProvider={() => new CategoryProvider(graph)}
        onProviderReady={(provider) =>
          void provider.loadDataList({
            requestBodyHolder: provider.categoryParameterHolder,
            requestPathHolder: listRequestPath(values.current(), AppLocalization.instance.locale.languageCode),
          })
        }
        builder={() => <CustomCategoryFilterListView categoryName={categoryName} />}
      />
    </Box>
  );
}

export function CategoryFilterListView({ categoryName }: { categoryName: string }) {
  return <CustomCategoryFilterListData categoryName={categoryName} />;
}

export function CategoryFilterListData({ categoryName }: { categoryName: string }) {
  const provider = useZuProvider(CategoryProvider);
  return (
    <PickerList
      provider={provider}
      nameOf={(category) => category.catName ?? ''}
      chosenName={categoryName}
      empty={() => new Category()}
      row={({ record, ...row }) => <CustomCategoryFilterListItem key={row.index} category={record} {...row} />}
    />
  );
}

export function CategoryFilterListItem(props: PickerRowProps & { category: Category }) {
  return <PickerRow {...props} />;
}
