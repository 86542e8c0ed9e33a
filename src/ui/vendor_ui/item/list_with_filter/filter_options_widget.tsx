// The options of the item filter screen (sort, status, price range, city, township) and its two
// buttons. The sort is written into the list's query at once; the other choices wait for Apply.
import Box from '@mui/material/Box';
import { useZuValueHolder } from '../../common/zu_ui_scope';
import {
  CustomLocationDropDownButton,
  CustomLocationTownshipDownDownButton,
  CustomPriceArrangementWidget,
  CustomSortingRadioView,
  CustomStatusRadioView,
} from '../../../custom_ui/item/list_with_filter/filter_options_widget_parts';
export {
  SortingRadioView,
  StatusRadioView,
  PriceArragementWidget,
  LocationDropDownButton,
  LocationTownshipDropDownButton,
  ResetAndApplyWidget,
} from './filter_options_widget_parts';
export type {
  SortingRadioViewProps,
  StatusRadioViewProps,
  PriceArragementWidgetProps,
  LocationDropDownButtonProps,
  ResetAndApplyWidgetProps,
} from './filter_options_widget_parts';

export interface FilterOptionsWidgetProps {
  orderBy: string;
  soldOut: string;
  minPrice: string;
  maxPrice: string;
  cityName: string;
  townshipName: string;
  onSort: (orderBy: 'added_date' | 'item_touch_count') => void;
  onSoldOut: (soldOut: string) => void;
  onMinPrice: (text: string) => void;
  onMaxPrice: (text: string) => void;
  onCity: () => void;
  onTownship: () => void;
}

/** The options top to bottom; the township only while sub-locations are on. */
export function FilterOptionsWidget(props: FilterOptionsWidgetProps) {
  const valueHolder = useZuValueHolder();
  return (
    <Box>
      <CustomSortingRadioView orderBy={props.orderBy} onChoose={props.onSort} />
      <CustomStatusRadioView soldOut={props.soldOut} onChoose={props.onSoldOut} />
      <CustomPriceArrangementWidget
        minPrice={props.minPrice}
        maxPrice={props.maxPrice}
        onMinPrice={props.onMinPrice}
        onMaxPrice={props.onMaxPrice}
      />
      <CustomLocationDropDownButton name={props.cityName} onTap={props.onCity} />
      {valueHolder?.isSubLocation === '1' && (
        <CustomLocationTownshipDownDownButton name={props.townshipName} onTap={props.onTownship} />
      )}
    </Box>
  );
}
