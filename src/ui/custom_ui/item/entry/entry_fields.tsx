// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { MapContainerWiget } from '../../../vendor_ui/item/entry/entry_fields';
export {
  CustomListingTitle,
  CustomEntryDescription,
  CustomEntryDiscountWidget,
  CustomTermsAndPolicyCheckbox,
  CustomChooseCategoryDropDownWidget,
  CustomChooseSubCategoryDropDownWidget,
  CustomChooseCityDropDownWidget,
  CustomChooseTownshipDropDownWidget,
  CustomMapForTiles,
  CustomMapForGoogle,
  CustomEntryPriceWidget,
  CustomEntryPriceRangeWidget,
  CustomPhoneListWidget,
  CustomChooseProfileWidget,
} from './entry_fields_parts';

/**
 * Wraps the vendor map container and re-exports the fourteen field wrappers of entry_fields_parts,
 * so a form can import them all from one path. The re-export is by explicit name: a wrapper added
 * there stays invisible here until it is listed.
 */
export function CustomMapContainerWiget(props: ComponentProps<typeof MapContainerWiget> & object) {
  return <MapContainerWiget {...props} />;
}
