// The filter bar above a filtered item list: category, filter and map, each coloured while it narrows the list.
import CategoryOutlinedIcon from '@mui/icons-material/CategoryOutlined';
import FilterAltOutlinedIcon from '@mui/icons-material/FilterAltOutlined';
import GpsFixedIcon from '@mui/icons-material/GpsFixed';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { ZuColors } from '#/config/zu_colors';
import type { SearchProductProvider } from '#/core/vendor/provider/product/search_product_provider';
import { tr } from '#/core/vendor/utils/translate';
import { ProductParameterHolder } from '#/core/vendor/viewobject/holder/product_parameter_holder';
import { useIsLightMode, useZuNavigator, useZuValueHolderSource } from '../../common/zu_ui_scope';
import { CustomFilterProductItemTypeWidget } from '../../../custom_ui/item/list_with_filter/filter_product_item_type_widget';
import {
  applyCategoryResult,
  fillMapPosition,
  isCategoryInForce,
  isFilterInForce,
  isMapInForce,
  raiseMapMiles,
} from './filter_query_edits';

export interface FilterNavItemsProps {
  /**
   * Holds the query that the three buttons read for their colour and that their pages change.
   */
  provider: SearchProductProvider;
  /** Reloads the list from its first page with the provider's query. */
  reload: () => void;
  /** The route screen's title callback; none on a dashboard panel. */
  onTitle?: ((title: string) => void) | undefined;
}

function FilterButton({
  icon,
  label,
  inForce,
  onTap,
}: {
  icon: ReactNode;
  label: string;
  inForce: boolean;
  onTap: () => void;
}) {
  const light = useIsLightMode();
  // Being in force picks between the primary and the text colours, and the theme then picks the
  // shade: in force on a dark theme gives primary300.
  const colour = inForce
    ? light
      ? ZuColors.primary500.css
      : ZuColors.primary300.css
    : light
      ? ZuColors.text700.css
      : ZuColors.text50.css;
  return (
    <ButtonBase
      onClick={onTap}
      data-in-force={inForce}
      sx={{ color: colour, gap: 0.75, fontSize: 16, px: 0.5, py: 1, borderRadius: 1 }}
    >
      {icon}
      <span>{label}</span>
    </ButtonBase>
  );
}

export function FilterNavItems({ provider, reload, onTitle }: FilterNavItemsProps) {
  const navigator = useZuNavigator();
  const values = useZuValueHolderSource();
  // The provider's own holder when it has one, not a copy, so edits made to it below are edits to
  // the provider's query. The blank one lets the bar draw before a query exists.
  const query = provider.productParameterHolder ?? new ProductParameterHolder();

  const chooseCategory = async () => {
    // This page gets just the two ids, while the filter and map pages get the whole query.
    const result = await navigator.push('/CategoryFilterList', { cat_id: query.cat_id, sub_cat_id: query.sub_cat_id });
    const title = applyCategoryResult(query, result);
    // No title means there was nothing to apply, so neither the title nor the list is touched. An
    // empty title is not undefined and goes on.
    if (title === undefined) return;
    onTitle?.(title);
    reload();
  };
  const openFilter = async () => {
    const result = await navigator.push('/ItemSearch', query);
    // A page closed without a result gives something other than a query, and the list then stays
    // as it is.
    if (!(result instanceof ProductParameterHolder)) return;
    // The query must be set before the reload, which loads with whatever the provider holds at
    // that moment.
    provider.setQuery(result);
    reload();
  };
  const openMap = async () => {
    // Read at the tap, not while drawing, so the choice of map follows the settings as they are
    // now.
    const valueHolder = values.current();
    // Has to come before the push, because the map page is opened with this same query object.
    if (valueHolder !== undefined) fillMapPosition(query, valueHolder);
    // The query was changed in place, which listeners can't notice by themselves. They are told
    // before the map opens, whether or not it later returns a result.
    provider.notify();
    // Without settings the choice falls to '/mapFilter'.
    const result = await navigator.push(valueHolder?.isUseGoogleMap ? '/googleMapFilter' : '/mapFilter', query);
    if (!(result instanceof ProductParameterHolder)) return;
    // Works on the returned query before it is stored, so the provider and the reload both get the
    // adjusted one.
    raiseMapMiles(result);
    provider.setQuery(result);
    reload();
  };

  // The item type control stands at the left, and the automatic margin pushes the three buttons to
  // the right. Whether each is in force is worked out from the query at every drawing and kept
  // nowhere, so a colour changes when the bar is next drawn.
  return (
    <Box
      component="nav"
      aria-label={tr('search__filter')}
      sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', px: 1.5, minHeight: 44 }}
    >
      <CustomFilterProductItemTypeWidget provider={provider} reload={reload} />
      <Box sx={{ display: 'flex', gap: 1.25, ml: 'auto' }}>
        <FilterButton
          icon={<CategoryOutlinedIcon sx={{ fontSize: 16 }} />}
          label={tr('search__category')}
          inForce={isCategoryInForce(query)}
          onTap={() => void chooseCategory()}
        />
        <FilterButton
          icon={<FilterAltOutlinedIcon sx={{ fontSize: 16 }} />}
          label={tr('search__filter')}
          inForce={isFilterInForce(query)}
          onTap={() => void openFilter()}
        />
        <FilterButton
          icon={<GpsFixedIcon sx={{ fontSize: 16 }} />}
          label={tr('search__map')}
          inForce={isMapInForce(query)}
          onTap={() => void openMap()}
        />
      </Box>
    </Box>
  );
}
