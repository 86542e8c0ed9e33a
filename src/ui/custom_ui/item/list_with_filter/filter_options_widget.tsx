// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { FilterOptionsWidget } from '../../../vendor_ui/item/list_with_filter/filter_options_widget';
export {
  CustomSortingRadioView,
  CustomStatusRadioView,
  CustomPriceArrangementWidget,
  CustomLocationDropDownButton,
  CustomLocationTownshipDownDownButton,
  CustomResetAndApplyWidget,
} from './filter_options_widget_parts';

export function CustomFilterOptionsWidget(props: ComponentProps<typeof FilterOptionsWidget> & object) {
  return <FilterOptionsWidget {...props} />;
}
