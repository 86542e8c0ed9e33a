// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  ChooseCategoryDropDownWidget,
  ChooseCityDropDownWidget,
  ChooseProfileWidget,
  ChooseSubCategoryDropDownWidget,
  ChooseTownshipDropDownWidget,
  EntryDescription,
  EntryDiscountWidget,
  EntryPriceRangeWidget,
  EntryPriceWidget,
  ListingTitle,
  MapForGoogle,
  MapForTiles,
  PhoneListWidget,
  TermsAndPolicyCheckbox,
} from '../../../vendor_ui/item/entry/entry_fields_parts';

/**
 * Covers the separate fields of the entry form, each as a stateless function that spreads its
 * props onto one vendor component. Values and change handlers therefore belong to the caller or
 * the vendor side, never to this layer. Children arrive as part of the props and are forwarded
 * too, while a React key stays on the wrapper and is not passed down.
 */
export function CustomListingTitle(props: ComponentProps<typeof ListingTitle> & object) {
  return <ListingTitle {...props} />;
}

export function CustomEntryDescription(props: ComponentProps<typeof EntryDescription> & object) {
  return <EntryDescription {...props} />;
}

export function CustomEntryDiscountWidget(props: ComponentProps<typeof EntryDiscountWidget> & object) {
  return <EntryDiscountWidget {...props} />;
}

export function CustomTermsAndPolicyCheckbox(props: ComponentProps<typeof TermsAndPolicyCheckbox> & object) {
  return <TermsAndPolicyCheckbox {...props} />;
}

/**
 * Nothing in this wrapper ties it to CustomChooseSubCategoryDropDownWidget, so it cannot clear a
 * chosen subcategory when the category changes.
 */
export function CustomChooseCategoryDropDownWidget(
  props: ComponentProps<typeof ChooseCategoryDropDownWidget> & object,
) {
  return <ChooseCategoryDropDownWidget {...props} />;
}

export function CustomChooseSubCategoryDropDownWidget(
  props: ComponentProps<typeof ChooseSubCategoryDropDownWidget> & object,
) {
  return <ChooseSubCategoryDropDownWidget {...props} />;
}

export function CustomChooseCityDropDownWidget(props: ComponentProps<typeof ChooseCityDropDownWidget> & object) {
  return <ChooseCityDropDownWidget {...props} />;
}

export function CustomChooseTownshipDropDownWidget(
  props: ComponentProps<typeof ChooseTownshipDropDownWidget> & object,
) {
  return <ChooseTownshipDropDownWidget {...props} />;
}

/**
 * This wrapper and CustomMapForGoogle each render their own vendor map unconditionally; the choice
 * between them has to be made before either is rendered.
 */
export function CustomMapForTiles(props: ComponentProps<typeof MapForTiles> & object) {
  return <MapForTiles {...props} />;
}

export function CustomMapForGoogle(props: ComponentProps<typeof MapForGoogle> & object) {
  return <MapForGoogle {...props} />;
}

export function CustomEntryPriceWidget(props: ComponentProps<typeof EntryPriceWidget> & object) {
  return <EntryPriceWidget {...props} />;
}

/**
 * Takes its props type from EntryPriceRangeWidget, not from EntryPriceWidget, so props prepared
 * for the single price field are checked separately here.
 */
export function CustomEntryPriceRangeWidget(props: ComponentProps<typeof EntryPriceRangeWidget> & object) {
  return <EntryPriceRangeWidget {...props} />;
}

export function CustomPhoneListWidget(props: ComponentProps<typeof PhoneListWidget> & object) {
  return <PhoneListWidget {...props} />;
}

export function CustomChooseProfileWidget(props: ComponentProps<typeof ChooseProfileWidget> & object) {
  return <ChooseProfileWidget {...props} />;
}
