// Parts of item_entry_container_view.tsx that are rendered through their `Custom...` twins, so that imports
// run one way (renderer → twin → part): CoreAndCustomFieldEntryView.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback } from 'react';
import { failureOf } from '#/core/vendor/api/common/zu_resource';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { useZuListen } from '#/core/vendor/provider/common/zu_init_provider';
import { tr } from '#/core/vendor/utils/translate';
import type { CustomField } from '#/core/vendor/viewobject/custom_field';
import { SelectedObject } from '#/core/vendor/viewobject/selected_object';
import { CustomFieldValuesScope, findSelectedObject } from '../../common/custom_ui/custom_field_values';
import { ZuCustomWidget } from '../../common/custom_ui/zu_cutom_widget';
import { TextEditingController } from '../../common/zu_text_editing_controller';
import { ZuTextFieldWidget } from '../../common/zu_textfield_widget';
import { useZuValueHolderSource } from '../../common/zu_ui_scope';
import {
  CustomChooseCityDropDownWidget,
  CustomChooseSubCategoryDropDownWidget,
  CustomChooseTownshipDropDownWidget,
  CustomEntryDescription,
  CustomEntryDiscountWidget,
  CustomEntryPriceRangeWidget,
  CustomEntryPriceWidget,
  CustomListingTitle,
  CustomMapContainerWiget,
  CustomPhoneListWidget,
  CustomTermsAndPolicyCheckbox,
} from '../../../custom_ui/item/entry/entry_fields';
import { CustomUploadSubmitButton } from '../../../custom_ui/item/entry/upload_submit_button_parts';
import { CoreFieldContainer } from './entry_fields';
import { ADDRESS_KEY, EDIT_ITEM, NORMAL_PRICE, PRICE_RANGE } from './entry_rules';
import { useItemEntryScope, type ItemEntryScope } from './item_entry_scope';

/** The form's custom fields: one stable object per key; a reloaded field copies onto its object. */
function updateCustomFieldList(list: CustomField[], loaded: readonly CustomField[]): void {
  // Entries are added or updated in place and not removed. With A and B in the list, loading B and
  // C leaves A as it was, copies the new B onto the old object and appends C.
  for (const field of loaded) {
    // The kept object matters because `ensurePair` uses it as the key under which the field's
    // selection is stored; swapping in the reloaded one would part the list from those keys.
    const kept = list.find((entry) => entry.coreKeyId === field.coreKeyId);
    if (kept === undefined) list.push(field);
    else kept.copy(field);
  }
}

/** The selection pair of a field at its first display, filled from the edited item. */
function ensurePair(scope: ItemEntryScope, field: CustomField): void {
  const map = scope.fields.textControllerMap;
  // This runs on every render of the form, so a field that already has its pair is left alone;
  // otherwise typed or picked values would be reset to the stored ones. A field with no key gets
  // no pair.
  if (field.coreKeyId === undefined || findSelectedObject(map, field) !== undefined) return;
  const pair = new SelectedObject(new TextEditingController(), new TextEditingController());
  // A new item starts with two blank controllers. Only an edited item has stored relations to copy
  // from.
  if (scope.mode === EDIT_ITEM) {
    for (const relation of scope.item.productRelation ?? []) {
      const selected = relation.selectedValue ?? [];
      // Relations of other fields are passed over, and so is one with no selected value, which
      // leaves the controllers blank.
      if (relation.core_keys_id !== field.coreKeyId || selected.length === 0) continue;
      // Each chosen name stays paired with its own id.
      if (field.uiType?.core_keys_id === 'uit00008') {
        // This type keeps all its values, not just the first: ids 3 and 7 named Red and Blue
        // become "3,7" and "Red,Blue". The names are also kept as an array, because a name
        // containing a comma could not be split back out of the joined text.
        pair.chosenNames = selected.map((value) => value.value ?? '');
        pair.idTextController.text = selected.map((value) => value.id ?? '').join(',');
        pair.valueTextController.text = pair.chosenNames.join(',');
      } else {
        // Every other type takes the first selected value alone, with its id beside it.
        pair.idTextController.text = selected[0]?.id ?? '';
        pair.valueTextController.text = selected[0]?.value ?? '';
      }
    }
    // An edited item without a stored address value falls back to the text already in the form's
    // address input, so the pair and the visible input start out equal.
    if (field.coreKeyId === ADDRESS_KEY && pair.valueTextController.text === '')
      pair.valueTextController.text = scope.inputs.address.text;
  }
  map.set(field, pair);
}

/**
 * Shows a failure, a spinner or nothing until the field definitions arrive, then the whole form.
 * Each render with data first merges the definitions into the scope's list and gives each keyed
 * field its pair, and only then draws the inputs, which write to the shared controllers.
 */
export function CoreAndCustomFieldEntryView() {
  const scope = useItemEntryScope();
  const { fields, entry, inputs } = scope;
  const values = useZuValueHolderSource();
  useZuListen(fields);
  const loaded = fields.data.data;
  // Handed to the submit button. The controllers are read when it is called, not when it is
  // created, so it picks up the latest typing although the callback itself stays the same between
  // renders.
  const getEntryData = useCallback(() => {
    entry.setEntryValues({
      title: inputs.title.text,
      subCategoryName: inputs.subCategory.text,
      currencySymbol: inputs.currency.text,
      price: inputs.price.text,
      discountRate: inputs.discount.text,
      description: inputs.description.text,
      cityName: inputs.city.text,
      townshipName: inputs.township.text,
    });
    // A typed address is sent as the address field's value.
    const address = findSelectedObject(fields.textControllerMap, fields.getCustomFieldByCoreKeyId());
    // The address has its own input and is skipped among the custom fields below, so nothing else
    // here would carry later typing into its pair. Without a pair there is nothing to write to.
    if (address !== undefined) address.valueTextController.text = inputs.address.text;
  }, [entry, fields, inputs]);
  // Data is checked before status: once definitions are there, a reload or a later failure does
  // not take the form, and what was typed in it, off the screen.
  if (loaded === undefined) {
    const status = fields.data.status;
    const failure = failureOf(fields.data);
    // A failure goes ahead of the spinner. A status that is neither failed nor one of the two
    // loading ones draws nothing.
    if (failure !== undefined) {
      return (
        <Box role="alert" sx={{ mx: 2, my: 3, color: 'error.main' }}>
          {failure}
        </Box>
      );
    }
    return status === ZuStatus.BLOCK_LOADING || status === ZuStatus.PROGRESS_LOADING ? (
      <Box sx={{ display: 'grid', placeItems: 'center', py: 4 }}>
        <CircularProgress aria-label={tr('loading_dialog__loading')} />
      </Box>
    ) : null;
  }
  const holder = values.current();
  const field = (name: string) => fields.getCoreFieldByFieldName(name);
  // Flags arrive as strings, and only '1' counts as mandatory; '0' or a missing value makes the
  // field optional.
  const mandatory = (name: string) => field(name).mandatory === '1';
  // Merging has to come before the pairs are made, and both before the JSX, so that a field that
  // has just been loaded already has its controllers when its widget first renders.
  updateCustomFieldList(scope.customFields, loaded.custom ?? []);
  for (const custom of scope.customFields) ensurePair(scope, custom);
  const addressField = fields.getCustomFieldByCoreKeyId();
  // Picks the price inputs: one of the two known types shows its own widget plus the discount,
  // while any other value, or no settings at all, shows neither price nor discount.
  const priceType = holder?.priceType;
  return (
    <CustomFieldValuesScope owner={fields}>
      <CoreFieldContainer field={field('title')}>
        <CustomListingTitle controller={inputs.title} isMandatory={mandatory('title')} />
      </CoreFieldContainer>
      <CoreFieldContainer field={field('subcategory_id')}>
        <CustomChooseSubCategoryDropDownWidget isMandatory={mandatory('subcategory_id')} />
      </CoreFieldContainer>
      <CoreFieldContainer field={field('phone')}>
        <CustomPhoneListWidget isMandatory={mandatory('phone')} />
      </CoreFieldContainer>
      {priceType === NORMAL_PRICE && <CustomEntryPriceWidget />}
      {priceType === PRICE_RANGE && <CustomEntryPriceRangeWidget />}
      {(priceType === NORMAL_PRICE || priceType === PRICE_RANGE) && (
        <CoreFieldContainer field={field('is_discount')}>
          <CustomEntryDiscountWidget controller={inputs.discount} isMandatory={mandatory('is_discount')} />
        </CoreFieldContainer>
      )}
      <CoreFieldContainer field={field('description')}>
        <CustomEntryDescription controller={inputs.description} isMandatory={mandatory('description')} />
      </CoreFieldContainer>
      {scope.customFields.map((custom, index) =>
        custom.coreKeyId === ADDRESS_KEY ? null : (
          <ZuCustomWidget key={`${custom.coreKeyId ?? ''}:${index}`} customField={custom} />
        ),
      )}
      <CoreFieldContainer field={field('location_city_id')}>
        <CustomChooseCityDropDownWidget isMandatory={mandatory('location_city_id')} />
      </CoreFieldContainer>
      {holder?.isSubLocation === '1' && (
        <CoreFieldContainer field={field('location_township_id')}>
          <CustomChooseTownshipDropDownWidget isMandatory={mandatory('location_township_id')} />
        </CoreFieldContainer>
      )}
      <CustomMapContainerWiget />
      <AddressInput
        title={addressField.name ?? ''}
        hint={addressField.placeHolder ?? ''}
        isMandatory={addressField.mandatory === '1'}
      />
      <CustomTermsAndPolicyCheckbox />
      <CustomUploadSubmitButton getEntryData={getEntryData} />
    </CustomFieldValuesScope>
  );
}

/**
 * Draws the address from the scope's controller rather than from the field's pair. That is the
 * text `getEntryData` copies over, and the label, hint and mandatory flag come from the matching
 * custom field.
 */
function AddressInput({ title, hint, isMandatory }: { title: string; hint: string; isMandatory: boolean }) {
  const { inputs } = useItemEntryScope();
  return (
    <ZuTextFieldWidget controller={inputs.address} title={title} hint={hint} isMandatory={isMandatory} height={100} />
  );
}
