// The dashboard's popular-items and featured-items panels: the filtered item list in its panel
// form (loaded in its own chunk by the body), each with a fresh query when it is shown.
import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import { tr } from '../../../../../core/vendor/utils/translate';
import type { ZuValueHolder } from '../../../../../core/vendor/viewobject/common/zu_value_holder';
import { ProductParameterHolder } from '../../../../../core/vendor/viewobject/holder/product_parameter_holder';
import { CustomProductListWithFilterView } from '../../../../custom_ui/item/list_with_filter/product_list_with_filter_view';

export const POPULAR_ITEMS_CODE = 1009;
const BOTTOM_BAR_HEIGHT = 64;

/** The query and title of the item-list panel of a code: popular items (1009) or featured items (1008). */
export function itemListPanelQuery(
  code: number,
  holder: ZuValueHolder,
): { query: ProductParameterHolder; title: string } {
  if (code === POPULAR_ITEMS_CODE) {
    const query = new ProductParameterHolder().getPopularParameterHolder();
    query.miles = holder.mile;
    return { query, title: tr('home__drawer_menu_popular_item') };
  }
  return {
    query: new ProductParameterHolder().getPaidItemParameterHolder(),
    title: tr('home__drawer_menu_feature_item'),
  };
}

export function ItemListPanel({
  code,
  holder,
  menuButton,
}: {
  code: number;
  holder: ZuValueHolder;
  menuButton?: ReactNode;
}) {
  const [{ query, title }] = useState(() => itemListPanelQuery(code, holder));
  return (
    // The panel scrolls its own list, in the room the bottom bar leaves.
    <Box sx={{ height: `calc(100dvh - ${BOTTOM_BAR_HEIGHT}px)`, display: 'flex', flexDirection: 'column' }}>
      <CustomProductListWithFilterView productParameterHolder={query} appBarTitle={title} menuButton={menuButton} />
    </Box>
  );
}
