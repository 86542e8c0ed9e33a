// Parts of item_filter_container.tsx that are rendered through their `Custom...` twins, so that imports run
// one way (renderer → twin → part): FilterView.
import Box from '@mui/material/Box';
import { useState } from 'react';
import { tr } from '#/core/vendor/utils/translate';
import type { ProductParameterHolder } from '#/core/vendor/viewobject/holder/product_parameter_holder';
import { TownshipIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/township_intent_holder';
import { showErrorDialog } from '../../common/dialog/error_dialog';
import { useZuNavigator } from '../../common/zu_ui_scope';
import {
  CustomFilterOptionsWidget,
  CustomResetAndApplyWidget,
} from '../../../custom_ui/item/list_with_filter/filter_options_widget';
import { chooseFilterCity, chooseFilterTownship, chooseSort, type FilterScreenChoice } from './filter_query_edits';

/**
 * Takes the focus from the active element, which puts away a phone's on-screen keyboard before
 * another screen or a dialog comes up. The instanceof test covers a null activeElement and
 * elements that are not HTML elements.
 */
function closeKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * The caller owns `choice`: an edit goes out through onChoice as a whole new object, and the view
 * shows it once the caller passes it back. The sort is the exception, since it is read from
 * `query` and written there.
 */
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

  // Waits until the pushed route closes, then lets chooseFilterCity work out the next choice from
  // the present one and the route's result. The result is passed on unchecked, so what a plain
  // back means is settled there.
  const chooseCity = async () => {
    closeKeyboard();
    const result = await navigator.push('/searchLocationList', choice.cityName);
    onChoice(chooseFilterCity(choice, result, allLabel));
  };
  const chooseTownship = async () => {
    closeKeyboard();
    // Townships are listed by city, so with an empty cityId the dialog takes the place of the
    // push, and the return leaves the choice as it was.
    if (choice.cityId === '') {
      await showErrorDialog({ message: tr('home_search__choose_city_first') });
      return;
    }
    const result = await navigator.push(
      '/searchLocationTownshipList',
      new TownshipIntentHolder({ townshipName: choice.townshipName, cityId: choice.cityId }),
    );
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
          // The query is edited in place, which React does not notice, so the state set next is
          // what redraws the options. The query has to change as well: the check during render
          // sets orderBy back to query.order_by whenever the two differ.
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
