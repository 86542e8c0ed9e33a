// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  LocationDropDownButton,
  LocationTownshipDropDownButton,
  PriceArragementWidget,
  ResetAndApplyWidget,
  SortingRadioView,
  StatusRadioView,
} from '../../../vendor_ui/item/list_with_filter/filter_options_widget_parts';

/**
 * Forwards the single controls of the filter panel to the vendor versions. No selection is stored
 * here, so resetting or applying a filter depends entirely on the props and the vendor code.
 */
export function CustomSortingRadioView(props: ComponentProps<typeof SortingRadioView> & object) {
  return <SortingRadioView {...props} />;
}

export function CustomStatusRadioView(props: ComponentProps<typeof StatusRadioView> & object) {
  return <StatusRadioView {...props} />;
}

/**
 * Custom and vendor names differ by more than the prefix: this one renders PriceArragementWidget,
 * so search for both spellings.
 */
export function CustomPriceArrangementWidget(props: ComponentProps<typeof PriceArragementWidget> & object) {
  return <PriceArragementWidget {...props} />;
}

export function CustomLocationDropDownButton(props: ComponentProps<typeof LocationDropDownButton> & object) {
  return <LocationDropDownButton {...props} />;
}

/**
 * DownDown in this name maps to DropDown in the vendor name; filter_options_widget re-exports it
 * with the DownDown form.
 */
export function CustomLocationTownshipDownDownButton(
  props: ComponentProps<typeof LocationTownshipDropDownButton> & object,
) {
  return <LocationTownshipDropDownButton {...props} />;
}

export function CustomResetAndApplyWidget(props: ComponentProps<typeof ResetAndApplyWidget> & object) {
  return <ResetAndApplyWidget {...props} />;
}
