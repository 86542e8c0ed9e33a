// The item filter screen: it edits the list's own query. Apply writes the choices into it and hands
// it back; the back key hands back nothing, though a sort choice or a reset stays in the query.
import Box from '@mui/material/Box';
import { useState } from 'react';
import { tr } from '#/core/vendor/utils/translate';
import type { ProductParameterHolder } from '#/core/vendor/viewobject/holder/product_parameter_holder';
import { ZuWidgetWithAppBarWithNoProvider } from '../../common/base/zu_widget_with_appbar_with_no_provider';
import { ZuRouteBackButton } from '../../common/zu_app_bar_widget';
import { useZuNavigator } from '../../common/zu_ui_scope';
import { CustomFilterView } from '../../../custom_ui/item/list_with_filter/item_filter_container_parts';
import { applyFilterScreen, openFilterScreen, resetFilterScreen } from './filter_query_edits';
import { ZuFullScreen } from '../../common/zu_full_screen';
export { FilterView } from './item_filter_container_parts';
export type { FilterViewProps } from './item_filter_container_parts';

export function ItemFilterContainer({ productParameterHolder }: { productParameterHolder: ProductParameterHolder }) {
  const navigator = useZuNavigator();
  const [choice, setChoice] = useState(() => openFilterScreen(productParameterHolder));
  return (
    <ZuFullScreen>
      <ZuWidgetWithAppBarWithNoProvider
        appBarTitle={tr('search__filter')}
        leading={<ZuRouteBackButton />}
        child={
          <Box sx={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
            <CustomFilterView
              query={productParameterHolder}
              choice={choice}
              onChoice={setChoice}
              onReset={() =>
                setChoice(resetFilterScreen(productParameterHolder, choice, tr('product_list__category_all')))
              }
              onApply={() => navigator.pop(applyFilterScreen(productParameterHolder, choice))}
            />
          </Box>
        }
      />
    </ZuFullScreen>
  );
}
