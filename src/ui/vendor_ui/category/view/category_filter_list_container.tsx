// The filter bar's category chooser: the newest categories (first page only) and a clear action;
// a choice closes the screen with the chosen category, sub-category and name.
import { failureOf } from '#/core/vendor/api/common/zu_resource';
import FilterAltOffOutlinedIcon from '@mui/icons-material/FilterAltOffOutlined';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { tr } from '#/core/vendor/utils/translate';
import { categoryProviderRow } from '#/core/vendor/provider/category/category_screen_rows';
import { readied } from '#/core/vendor/provider/common/zu_screen_providers';
import { ZuBasePage } from '../../common/base/zu_base_page';
import { ZuAdMobBannerWidget } from '../../common/zu_admob_banner_widget';
import { ZuScreenAppBar } from '../../common/zu_app_bar_widget';
import { ZUProgressIndicator } from '../../common/zu_progress_indicator';
import { useZuNavigator } from '../../common/zu_ui_scope';
import { CustomCategoryFilterList } from '../../../custom_ui/category/component/category_filter_list';
import type { CategoryFilterArgument, CategoryFilterResult } from '../component/category_filter_list';
import { ZuFullScreen } from '../../common/zu_full_screen';
import { useScreenProviders } from '../../common/use_screen_providers';

/** Reads the chooser's argument; missing or odd keys count as empty. */
export function categoryFilterArgumentOf(value: unknown): CategoryFilterArgument {
  // Null is ruled out first because its typeof is also 'object' and reading a key from it would
  // throw. Anything else that is no object becomes an empty map.
  const map = value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  // Nothing is converted: a cat_id of '3' gives '3', but the number 3 gives the empty text.
  const text = (key: string) => (typeof map[key] === 'string' ? (map[key] as string) : '');
  return { cat_id: text('cat_id'), sub_cat_id: text('sub_cat_id') };
}

/** Built with the argument as it comes: a map of the query's "cat_id" and "sub_cat_id". */
export function CategoryFilterListContainer({ argument: given }: { argument: unknown }) {
  // The argument only marks the present choice in the list; it does not narrow the request below.
  const argument = categoryFilterArgumentOf(given);
  const navigator = useZuNavigator();
  const { provider } = useScreenProviders({
    provider: readied(categoryProviderRow, (made) => {
      // The request uses the provider's own parameter holder as it stands. The promise is not
      // awaited, since the outcome is read from provider.dataList when the screen renders. Nothing
      // here asks for a next page, so the list ends with the first one.
      void made.loadDataList({
        requestBodyHolder: made.categoryParameterHolder,
        requestPathHolder: requestFor(),
      });
    }),
  });
  // The clear action and the list both close the screen through this, so the opener gets one shape
  // of answer; three empty texts mean that no category is chosen.
  const choose = (result: CategoryFilterResult) => navigator.pop(result);
  // The bar is given the status alone; the message is shown in the alert.
  const { status, message } = provider.dataList;
  // Until there is data an empty list stands in, so the list component needs no check for
  // undefined.
  const categories = provider.dataList.data ?? [];
  // A failed load carries the server's message; categories it had stay.
  const failed = failureOf(provider.dataList) !== undefined;
  // The body is two absolute layers. The loading bar lies on top with zIndex 1, so it neither
  // scrolls away nor pushes the content down when it appears; the banner, the alert and the
  // categories scroll together beneath it.
  return (
    <ZuFullScreen>
      <ZuBasePage
        appBar={
          <ZuScreenAppBar
            title={tr('search__category')}
            centerTitle
            actions={[
              <IconButton
                key="clear"
                aria-label={tr('search__category_clear')}
                onClick={() => choose({ cat_id: '', sub_cat_id: '', cat_name: '' })}
              >
                <FilterAltOffOutlinedIcon />
              </IconButton>,
            ]}
          />
        }
      >
        <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }}>
          <ZUProgressIndicator status={status} />
        </Box>
        <Box sx={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
            <ZuAdMobBannerWidget adSize={{ width: 320, height: 50 }} />
          </Box>
          {failed && (
            <Alert severity="error" sx={{ mx: 2, mb: 1 }}>
              {message}
            </Alert>
          )}
          <CustomCategoryFilterList argument={argument} categories={categories} onChoose={choose} />
        </Box>
      </ZuBasePage>
    </ZuFullScreen>
  );
}
