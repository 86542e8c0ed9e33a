// Parts of item_entry_container_view.tsx that are rendered through their `Custom...` twins, so that imports
// run one way (renderer → twin → part): ItemEntryView.
import Box from '@mui/material/Box';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { DataConfiguration, DataSourceType } from '#/core/vendor/provider/common/data_configuration';
import { useZuListen } from '#/core/vendor/provider/common/zu_init_provider';
import { itemEntryFieldPath } from '#/core/vendor/provider/entry/item_entry_field_provider';
import { PhoneNoController } from '#/core/vendor/provider/entry/item_entry_provider';
import { itemEntryFieldProviderRow, itemEntryProviderRow } from '#/core/vendor/provider/entry/entry_screen_rows';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { ZuProgressDialog } from '#/core/vendor/utils/zu_progress_dialog';
import type { CustomField } from '#/core/vendor/viewobject/custom_field';
import type { Product } from '#/core/vendor/viewobject/product';
import { galleryProviderRow } from '#/core/vendor/provider/gallery/gallery_screen_rows';
import { readied, screenProvider } from '#/core/vendor/provider/common/zu_screen_providers';
import { userProviderRow } from '#/core/vendor/provider/user/user_screen_rows';
import { revokeMediaPath } from '#/platform/camera/camera_service';
import { findSelectedObject } from '../../common/custom_ui/custom_field_values';
import { useZuValueHolderSource } from '../../common/zu_ui_scope';
import {
  CustomChooseCategoryDropDownWidget,
  CustomChooseProfileWidget,
} from '../../../custom_ui/item/entry/entry_fields';
import { CustomGoToPackageShopView } from '../../../custom_ui/item/entry/go_to_package_shop_view';
import { CustomImageUploadHorizontalList } from '../../../custom_ui/item/entry/image_upload_horizontal_list';
import { CustomCoreAndCustomFieldEntryView } from '../../../custom_ui/item/entry/core_and_custom_field_entry_view_parts';
import {
  ADD_NEW_ITEM,
  EDIT_ITEM,
  NO_PROFILE,
  USER_PROFILE,
  bindItemData,
  entryDefaults,
  postingGate,
} from './entry_rules';
import { EntryInputs, ItemEntryScopeContext, useItemEntryScope, type ItemEntryScope } from './item_entry_scope';
import { useScreenProviders } from '../../common/use_screen_providers';

export interface ItemEntryContainerViewProps {
  flag: string;
  item: Product;
  categoryId: string;
  categoryName: string;
  isFromCategoryStep: boolean;
}

/**
 * Makes the form's four providers, fills them with the defaults or the edited item, and shares
 * them through the scope. What is drawn depends on the posting gate: nothing yet, the package
 * shop, or the form body, which finds everything else in the scope.
 */
export function ItemEntryView({
  flag,
  item,
  categoryId,
  categoryName,
  isFromCategoryStep,
}: ItemEntryContainerViewProps) {
  const values = useZuValueHolderSource();
  // State with an initializer and no setter gives one instance for the life of the form, so typed
  // text outlives every render. The same holds for the custom field list below.
  const [inputs] = useState(() => new EntryInputs());
  const [customFields] = useState<CustomField[]>(() => []);
  const [mapVersion, setMapVersion] = useState(0);

  // In each entry the first function makes a provider and fills it from what is already known, and
  // the second starts its requests. Values the form needs at once therefore belong in the first.
  const { fields, entry, gallery, user } = useScreenProviders({
    fields: screenProvider(
      (context) => {
        const made = itemEntryFieldProviderRow.make(context, undefined);
        const stored = values.current()?.profileId;
        if (flag === ADD_NEW_ITEM) {
          // A new item is preset to the stored profile only if there is a real one. Nothing
          // stored, an empty text or NO_PROFILE presets nothing.
          if (stored !== undefined && stored !== '' && stored !== NO_PROFILE) made.presetProfile(stored, true);
        } else {
          const vendorId = item.vendorUser?.id;
          // An edited item keeps its owner: the vendor it belongs to, or the user when it has
          // none. The second argument is true only if the stored profile is that same owner, so a
          // stored "5" with an item of vendor "3" passes false.
          const chosen = vendorId === undefined || vendorId === '' ? USER_PROFILE : vendorId;
          made.presetProfile(chosen, stored === chosen);
        }
        return made;
      },
      (made) => {
        const path = itemEntryFieldPath(values.current());
        // The field set is asked for with the category from the route, also when an existing item
        // is edited.
        path.categoryId = categoryId;
        void made.loadData({
          dataConfig: new DataConfiguration(DataSourceType.SERVER_DIRECT),
          requestPathHolder: path,
        });
      },
    ),
    entry: screenProvider(
      (context) => {
        const made = itemEntryProviderRow.make(context, undefined);
        // The defaults go in first for every mode. An edited item later replaces only the values
        // it has, so the order of these two steps matters.
        const defaults = entryDefaults(values.current());
        made.setEntryValues({
          item,
          itemCurrencyId: defaults.currencyId,
          currencySymbol: defaults.currencySymbol,
          itemLocationId: defaults.cityId,
          cityName: defaults.cityName,
          itemLocationTownshipId: defaults.townshipId,
          townshipName: defaults.townshipName,
          mapPosition: { lat: defaults.lat, lng: defaults.lng },
          isBusinessMode: defaults.termsAgreed,
        });
        // Relies on the provider starting with one phone row. This row is kept for a new item and
        // for an edited item without phone numbers.
        made.phoneRows[0]!.countryCodeController.text = defaults.phoneCode;
        const hasId = (item.id ?? '') !== '';
        // Edit mode without an id is treated like a new item: the category comes from the route
        // and nothing is bound further down.
        if (flag === EDIT_ITEM && hasId) {
          inputs.category.text = item.category?.catName ?? '';
          made.setEntryValues({ categoryId: item.category?.catId ?? '' });
        } else {
          inputs.category.text = categoryName;
          made.setEntryValues({ categoryId });
        }
        // Read back from the provider, so this has to follow setEntryValues; before it the inputs
        // would miss the defaults.
        inputs.currency.text = made.currencySymbol;
        inputs.city.text = made.cityName;
        inputs.township.text = made.townshipName;
        if (flag === EDIT_ITEM && hasId) {
          // The visible texts are set here and the ids behind them in setEntryValues below; a
          // newly bound field usually needs both.
          const bound = bindItemData(item);
          inputs.title.text = bound.title;
          inputs.description.text = bound.description;
          inputs.price.text = bound.price;
          inputs.discount.text = bound.discount;
          inputs.subCategory.text = bound.subCategoryName;
          inputs.city.text = bound.cityName;
          inputs.township.text = bound.townshipName;
          inputs.currency.text = bound.currencySymbol;
          if (bound.address !== undefined) inputs.address.text = bound.address;
          const rows = bound.phones.map(([code, number]) => new PhoneNoController({ text: code }, { text: number }));
          // Replaced inside the existing array, so whoever holds phoneRows sees the new rows. Two
          // bound phones turn the one default row into two; with none bound, the default row
          // remains.
          if (rows.length > 0) made.phoneRows.splice(0, made.phoneRows.length, ...rows);
          // A value the item lacks is left out of the object altogether, not passed as undefined,
          // so the default set above is not overwritten by it.
          made.setEntryValues({
            ...(bound.currencyId !== undefined
              ? { itemCurrencyId: bound.currencyId, currencySymbol: bound.currencySymbol }
              : {}),
            ...(bound.cityId !== undefined ? { itemLocationId: bound.cityId, cityName: bound.cityName } : {}),
            ...(bound.townshipId !== undefined
              ? { itemLocationTownshipId: bound.townshipId, townshipName: bound.townshipName }
              : {}),
            ...(bound.categoryId !== undefined ? { categoryId: bound.categoryId } : {}),
            ...(bound.subCategoryId !== undefined
              ? { subCategoryId: bound.subCategoryId, subCategoryName: bound.subCategoryName }
              : {}),
            ...(bound.lat !== undefined ? { mapPosition: { lat: bound.lat, lng: bound.lng ?? 0 } } : {}),
          });
        }
        return made;
      },
      (made) => void (item.id !== undefined && item.id !== '' ? made.getItemFromDB(item.id) : undefined),
    ),
    gallery: readied(galleryProviderRow, (made) => {
      // Photos are requested only in edit mode. The photo row waits for this list and spreads it
      // over its slots. The parent id comes from the default photo, and from the item when that
      // photo has none.
      if (flag === EDIT_ITEM)
        void made.loadDataList({
          requestPathHolder: requestFor({
            imgParentId: item.defaultPhoto?.imgParentId ?? item.id ?? '',
            imgType: 'item',
          }),
        });
    }),
    user: readied(
      userProviderRow,
      (made) => void made.getUser(values.current()?.loginUserId ?? '', values.current()?.languageCode ?? 'en'),
    ),
  });
  // The posting gate below reads the user's data, so the form must render again when the user
  // arrives or the post count changes.
  useZuListen(user);

  // The paths of taken pictures and picked videos are released with the form.
  useEffect(
    () => () => {
      // The paths are read when the cleanup runs, not when the effect is set up, so pictures and
      // videos chosen in the meantime are released too.
      for (const path of entry.cameraImagePath) revokeMediaPath(path);
      revokeMediaPath(entry.videoFilePath);
      revokeMediaPath(entry.videoThumbnailPath);
      // The progress dialog is opened by a static call and not drawn by this form, so it is closed
      // here if the form goes away during a request.
      ZuProgressDialog.dismissDialog();
    },
    [entry],
  );

  const updateMap = useCallback(
    (lat: number, lng: number, address: string) => {
      entry.setEntryValues({ mapPosition: { lat, lng } });
      // The address is kept in two places, the text controller of a custom field and the form's
      // own input, and both are written so that they do not drift apart. If no such field is
      // found, only the input is set.
      const pair = findSelectedObject(fields.textControllerMap, fields.getCustomFieldByCoreKeyId());
      if (pair !== undefined) pair.valueTextController.text = address;
      inputs.address.text = address;
      // The updater form spares the callback a dependency on mapVersion, so updateMap keeps its
      // identity when the map moves. The number changes even when the same position is set again.
      setMapVersion((version) => version + 1);
    },
    [entry, fields, inputs],
  );
  // Memoized because a new object would render every reader of the context again each time this
  // view renders. A value added to the scope must be added to the dependencies as well, or readers
  // keep the old one.
  const scope = useMemo<ItemEntryScope>(
    () => ({
      mode: flag,
      item,
      routeCategoryId: categoryId,
      closesCategoryStep: isFromCategoryStep,
      entry,
      fields,
      gallery,
      user,
      inputs,
      customFields,
      updateMap,
      mapVersion,
    }),
    [
      flag,
      item,
      categoryId,
      isFromCategoryStep,
      entry,
      fields,
      gallery,
      user,
      inputs,
      customFields,
      updateMap,
      mapVersion,
    ],
  );

  // Decided after all the hooks: returning earlier would change the number of hooks between
  // renders, which React does not allow. The user's data may still be undefined at this point, and
  // the gate is given it as it is.
  const body = postingGate(flag, values.current(), user.data.data);
  if (body === 'blank') return <Box sx={{ height: '100%' }} />;
  if (body === 'packageShop') {
    return (
      <CustomGoToPackageShopView
        onReturn={() => void user.getUser(values.current()?.loginUserId ?? '', values.current()?.languageCode ?? 'en')}
        onBought={(count) => {
          // The count replaces the old one, and the screen decides again at once.
          const current = user.data.data;
          // Without a loaded user there is nothing to write the count to, so the user is fetched
          // and the gate decides when the answer comes.
          if (current === undefined)
            return void user.getUser(values.current()?.loginUserId ?? '', values.current()?.languageCode ?? 'en');
          // The user object is changed in place, which React does not notice. The notify call
          // after it makes the view render again, and the gate then reads the new count.
          current.remainingPost = count;
          user.notify();
        }}
      />
    );
  }
  return (
    <ItemEntryScopeContext.Provider value={scope}>
      <EntryFormBody />
    </ItemEntryScopeContext.Provider>
  );
}

/**
 * A component of its own because the scope is read from a context provider above the reader, and
 * ItemEntryView itself stands above the one it renders.
 */
function EntryFormBody() {
  const scope = useItemEntryScope();
  const values = useZuValueHolderSource();
  // Whether the category is visible and mandatory comes from the field set, which loads after the
  // first render, so the body has to follow that provider.
  useZuListen(scope.fields);
  const holder = values.current();
  const categoryField = scope.fields.getCoreFieldByFieldName('category_id');
  // The category is locked only for a saved item outside add mode: EDIT_ITEM with id "77" gives
  // false, EDIT_ITEM with an empty id gives true.
  const changeable = scope.mode === ADD_NEW_ITEM || (scope.item.id ?? '') === '';
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }} data-testid="item-entry-form">
      {holder?.vendorFeatureSetting === '1' && <CustomChooseProfileWidget mode={scope.mode} />}
      {categoryField.is_visible === '1' && (
        <CustomChooseCategoryDropDownWidget
          controller={scope.inputs.category}
          isMandatory={categoryField.mandatory === '1'}
          changeable={changeable}
        />
      )}
      <CustomImageUploadHorizontalList mode={scope.mode} slotCount={holder?.maxImageCount ?? 1} />
      <CustomCoreAndCustomFieldEntryView />
      <Box sx={{ height: 80 }} />
    </Box>
  );
}
