// The item filter screen: it edits the list's own query. Apply writes the choices into it and hands
// it back; the back key hands back nothing, though a sort choice or a reset stays in the query.
import Box from '@mui/material/Box';
import { useState } from 'react';
import { tr } from '#/core/vendor/utils/translate';
import type { ProductParameterHolder } from '#/core/vendor/viewobject/holder/product_parameter_holder';
import { TownshipIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/township_intent_holder';
import { ZuWidgetWithAppBarWithNoProvider } from '../../common/base/zu_widget_with_appbar_with_no_provider';
import { ZuRouteBackButton } from '../../common/zu_app_bar_widget';
import { showErrorDialog } from '../../common/dialog/error_dialog';
import { useZuNavigator } from '../../common/zu_ui_scope';
import { CustomFilterOptionsWidget, CustomResetAndApplyWidget } from '../../../custom_ui/item/list_with_filter/filter_options_widget';
import { CustomFilterView } from '../../../custom_ui/item/list_with_filter/item_filter_container';
import {
  applyFilterScreen,
  chooseFilterCity,
  chooseFilterTownship,
  chooseSort,
  openFilterScreen,
  resetFilterScreen,
  type FilterScreenChoice,
} from './filter_query_edits';
import { ZuFullScreen } from '../../common/zu_full_screen';

function closeKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

export interface FilterViewProps {
  query: ProductParameterHolder;
  choice: FilterScreenChoice;
  onChoice: (choice: FilterScreenChoice) => void;
  onApply: () => void;
  onReset: () => void;
}

/** The options at the top, the two buttons at the bottom. */
export function FilterView({ query, choice, onChoice, onApply, onReset }: FilterViewProps) {
  const navigator = useZuNavigator();
  const [orderBy, setOrderBy] = useState(query.order_by);
  const allLabel = tr('product_list__category_all');
  // The sort follows the query, which a reset may have changed.
  if (orderBy !== query.order_by) setOrderBy(query.order_by);

  const chooseCity = async () => {
    closeKeyboard();
    const result = await navigator.push('/searchLocationList', choice.cityName);
    onChoice(chooseFilterCity(choice, result, allLabel));
  };
  const chooseTownship = async () => {
    closeKeyboard();
    if (choice.cityId === '') {
      await showErrorDialog({ message: tr('home_search__choose_city_first') });
      return;
    }
    const result = await navigator.push('/searchLocationTownshipList', new TownshipIntentHolder({ townshipName: choice.townshipName, cityId: choice.cityId }));
    onChoice(chooseFilterTownship(choice, result, allLabel));
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-between', minHeight: '100%' }}>
      <CustomFilterOptionsWidget
        orderBy={orderBy}
        soldOut={choice.soldOut}
        minPrice={choice.minPrice}
        maxPrice={choice.maxPrice}
        cityName={choice.cityName}
        townshipName={choice.townshipName}
        onSort={(value) => {
          chooseSort(query, value);
          setOrderBy(value);
        }}
        onSoldOut={(soldOut) => onChoice({ ...choice, soldOut })}
        onMinPrice={(minPrice) => onChoice({ ...choice, minPrice })}
        onMaxPrice={(maxPrice) => onChoice({ ...choice, maxPrice })}
        onCity={() => void chooseCity()}
        onTownship={() => void chooseTownship()}
      />
      <CustomResetAndApplyWidget onApply={onApply} onReset={onReset} />
    </Box>
  );
}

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
              onReset={() => setChoice(resetFilterScreen(productParameterHolder, choice, tr('product_list__category_all')))}
              onApply={() => navigator.pop(applyFilterScreen(productParameterHolder, choice))}
            />
          </Box>
        }
      />
    </ZuFullScreen>
  );
}
