// The item form ("/itemEntry"): its providers, the defaults and the edit binding, the posting gate,
// the layout of its parts and the submit button that runs the submission.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { failureOf } from '#/core/vendor/api/common/zu_resource';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { DataConfiguration, DataSourceType } from '#/core/vendor/provider/common/data_configuration';
import { useZuInitProvider, useZuListen } from '#/core/vendor/provider/common/zu_init_provider';
import { GalleryProvider } from '#/core/vendor/provider/gallery/gallery_provider';
import { ItemEntryFieldProvider, itemEntryFieldPath } from '#/core/vendor/provider/entry/item_entry_field_provider';
import { ItemEntryProvider, PhoneNoController } from '#/core/vendor/provider/entry/item_entry_provider';
import { UserProvider } from '#/core/vendor/provider/user/user_provider';
import { useZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';
import { CustomizeUiDetailRepository } from '#/core/vendor/repository/customize_ui_detail_repository';
import { GalleryRepository } from '#/core/vendor/repository/gallery_repository';
import { ItemEntryFieldRepository } from '#/core/vendor/repository/item_entry_field_repository';
import { ProductRepository } from '#/core/vendor/repository/product_repository';
import { UserRepository } from '#/core/vendor/repository/user_repository';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import { ZuProgressDialog } from '#/core/vendor/utils/zu_progress_dialog';
import type { CustomField } from '#/core/vendor/viewobject/custom_field';
import { RequestPathHolder } from '#/core/vendor/viewobject/holder/request_path_holder';
import type { Product } from '#/core/vendor/viewobject/product';
import { SelectedObject } from '#/core/vendor/viewobject/selected_object';
import { mediaFile, revokeMediaPath } from '#/platform/camera/camera_service';
import { ZuBasePage } from '../../common/base/zu_base_page';
import { showCheckOutDialog } from '../../common/dialog/check_item_dialog';
import { showErrorDialog } from '../../common/dialog/error_dialog';
import { showRetryDialogView } from '../../common/dialog/retry_dialog_view';
import { showSuccessDialog } from '../../common/dialog/success_dialog';
import { showWarningDialog } from '../../common/dialog/warning_dialog_view';
import { showShortToast } from '../../common/dialog/zu_short_toast';
import { CustomFieldValuesScope, findSelectedObject } from '../../common/custom_ui/custom_field_values';
import { ZuCustomWidget } from '../../common/custom_ui/zu_cutom_widget';
import { useAnimatedBack } from '../../common/use_animated_back';
import { ZuScreenAppBar } from '../../common/zu_app_bar_widget';
import { ZUButtonWidget } from '../../common/zu_button_widget';
import { TextEditingController } from '../../common/zu_text_editing_controller';
import { ZuTextFieldWidget } from '../../common/zu_textfield_widget';
import { useZuNavigator, useZuValueHolderSource } from '../../common/zu_ui_scope';
import {
  CustomChooseCategoryDropDownWidget,
  CustomChooseCityDropDownWidget,
  CustomChooseProfileWidget,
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
import { CustomGoToPackageShopView } from '../../../custom_ui/item/entry/go_to_package_shop_view';
import { CustomImageUploadHorizontalList } from '../../../custom_ui/item/entry/image_upload_horizontal_list';
import { CustomCoreAndCustomFieldEntryView, CustomItemEntryView, CustomUploadSubmitButton } from '../../../custom_ui/item/entry/item_entry_container_view';
import { CoreFieldContainer } from './entry_fields';
import { ADDRESS_KEY, ADD_NEW_ITEM, EDIT_ITEM, NORMAL_PRICE, NO_PROFILE, PRICE_RANGE, USER_PROFILE, bindItemData, entryDefaults, postingGate, type ItemEntryForm } from './entry_rules';
import { EntryInputs, ItemEntryScopeContext, useItemEntryScope, type ItemEntryScope } from './item_entry_scope';
import { submitItemEntry, type SubmitPorts } from './submit_item_entry';

export interface ItemEntryContainerViewProps {
  flag: string;
  item: Product;
  categoryId: string;
  categoryName: string;
  isFromCategoryStep: boolean;
}

export function ItemEntryContainerView(props: ItemEntryContainerViewProps) {
  const leaving = useAnimatedBack(false);
  return (
    <Box sx={{ height: '100vh', opacity: leaving ? 0 : 1, transition: 'opacity 250ms' }}>
      <ZuBasePage appBar={<ZuScreenAppBar title={tr('item_entry__listing_entry')} />}>
        <CustomItemEntryView {...props} />
      </ZuBasePage>
    </Box>
  );
}

function phoneRowsOf(entry: ItemEntryProvider): [string, string][] {
  return entry.phoneRows.map((row) => [row.countryCodeController.text, row.phoneNoController.text]);
}

/** The form's values as the submit button reads them at the press. */
export function readEntryForm(scope: ItemEntryScope): ItemEntryForm {
  const { entry, fields, gallery } = scope;
  const core = fields.data.data?.core ?? [];
  const custom = [...fields.textControllerMap.entries()].map(([field, selected]) => [field, selected] as const);
  const hasServerPhoto = (gallery.dataList.data ?? []).length > 0 || entry.alreadyUploadedImages.some((photo) => (photo.imgPath ?? '') !== '');
  return {
    mode: scope.mode,
    item: scope.item,
    routeCategoryId: scope.routeCategoryId,
    postedItemId: entry.itemId,
    core,
    custom,
    vendorList: fields.data.data?.vendor_list ?? [],
    selectedVendorId: fields.selectedVendorId,
    hasPhoto: entry.isImageSelected.some((mark) => mark) || hasServerPhoto,
    title: entry.title,
    price: entry.price,
    discount: entry.discountRate,
    description: entry.description,
    categoryId: entry.categoryId,
    subCategoryId: entry.subCategoryId,
    subCategoryName: entry.subCategoryName,
    cityId: entry.itemLocationId,
    townshipId: entry.itemLocationTownshipId,
    currencyId: entry.itemCurrencyId,
    currencySymbol: entry.currencySymbol,
    lat: entry.mapPosition.lat,
    lng: entry.mapPosition.lng,
    phones: phoneRowsOf(entry),
    termsAgreed: entry.isBusinessMode,
  };
}

export function UploadSubmitButton({ getEntryData }: { getEntryData: () => void }) {
  const scope = useItemEntryScope();
  const navigator = useZuNavigator();
  const values = useZuValueHolderSource();
  const running = useRef(false);
  const submit = async () => {
    if (running.current) return;
    running.current = true;
    const { entry, gallery } = scope;
    const holder = () => values.current();
    const login = () => holder()?.loginUserId ?? '';
    const token = () => holder()?.headerToken ?? '';
    const language = () => holder()?.languageCode ?? 'en';
    const width = holder()?.uploadImageSize ?? 1024;
    const fileAt = (path: string) => mediaFile(path) ?? { path };
    const ports: SubmitPorts = {
      readForm: () => {
        getEntryData();
        return readEntryForm(scope);
      },
      valueHolder: holder,
      tr,
      slots: {
        get isImageSelected() {
          return entry.isImageSelected;
        },
        get galleryImagePath() {
          return entry.galleryImagePath;
        },
        get cameraImagePath() {
          return entry.cameraImagePath;
        },
        get alreadyUploadedImages() {
          return entry.alreadyUploadedImages;
        },
        get hasChosenVideo() {
          return entry.hasChosenVideo;
        },
        get videoFilePath() {
          return entry.videoFilePath;
        },
        get videoThumbnailPath() {
          return entry.videoThumbnailPath;
        },
        unmarkSlot: (slot) => entry.unmarkSlot(slot),
        videoUploaded: () => entry.videoUploaded(),
        setPostedItemId: (itemId) => entry.setPostedItemId(itemId),
      },
      slotCount: holder()?.maxImageCount ?? 1,
      closesCategoryStep: scope.closesCategoryStep,
      storeTermsAgreed: () => entry.replaceAgreeTermsAndConditions(),
      postItem: (body) => entry.postItemEntry(body, login(), language()),
      scalePhoto: async (slot) => {
        const picked = entry.galleryImagePath[slot];
        if (picked instanceof File) return Utils.getImageFileFromAssets(picked, width);
        const camera = entry.cameraImagePath[slot];
        return Utils.getImageFileFromCameraImagePath(camera === undefined ? undefined : (mediaFile(camera) ?? camera), width);
      },
      uploadPhoto: (itemId, imgId, ordering, file) => gallery.postItemImageUpload(itemId, imgId, ordering, file, login(), token(), language()),
      uploadVideo: (itemId, path) => gallery.postVideoUpload(itemId, fileAt(path), login(), token(), language()),
      uploadVideoIcon: (itemId, path) => gallery.postVideoThumbnailUpload(itemId, fileAt(path), login(), token(), language()),
      reorderPhotos: (entries) => gallery.postReorderImages(entries, login(), token(), language()),
      overlay: {
        isShowing: () => ZuProgressDialog.isShowing(),
        show: async (message) => void (await ZuProgressDialog.showDialog(undefined, message === undefined ? {} : { message })),
        hide: () => ZuProgressDialog.dismissDialog(),
      },
      warning: (message) => showWarningDialog({ message }),
      error: (message) => showErrorDialog({ message }),
      shopCurrency: () => showCheckOutDialog({ title: tr('vendor_set_default_currency'), message: tr('vendor_set_default_currency_description') }),
      toast: (message) => showShortToast(message),
      success: async () => {
        let pressed = false;
        await showSuccessDialog({ message: tr('item_entry_item_uploaded'), title: tr('success_dialog__success'), onPressed: () => (pressed = true) });
        return pressed;
      },
      retry: async () =>
        (await showRetryDialogView({ message: tr('item_entry__fail_to_upload_video'), buttonText: tr('item_entry__retry'), onRetryTap: (close) => close(true) })) === true,
      closeScreen: () => navigator.pop(true),
      closeWithCategoryStep: () => {
        navigator.pop(undefined);
        navigator.pop(undefined);
      },
    };
    try {
      await submitItemEntry(ports);
    } finally {
      running.current = false;
    }
  };
  return (
    <Box sx={{ mx: 2, my: 2 }}>
      <ZUButtonWidget title={tr('login__submit')} onPressed={() => void submit()} />
    </Box>
  );
}

/** The form's custom fields: one stable object per key; a reloaded field copies onto its object. */
function updateCustomFieldList(list: CustomField[], loaded: readonly CustomField[]): void {
  for (const field of loaded) {
    const kept = list.find((entry) => entry.coreKeyId === field.coreKeyId);
    if (kept === undefined) list.push(field);
    else kept.copy(field);
  }
}

/** The selection pair of a field at its first display, filled from the edited item. */
function ensurePair(scope: ItemEntryScope, field: CustomField): void {
  const map = scope.fields.textControllerMap;
  if (field.coreKeyId === undefined || findSelectedObject(map, field) !== undefined) return;
  const pair = new SelectedObject(new TextEditingController(), new TextEditingController());
  if (scope.mode === EDIT_ITEM) {
    for (const relation of scope.item.productRelation ?? []) {
      const selected = relation.selectedValue ?? [];
      if (relation.core_keys_id !== field.coreKeyId || selected.length === 0) continue;
      // Each chosen name stays paired with its own id.
      if (field.uiType?.core_keys_id === 'uit00008') {
        pair.idTextController.text = selected.map((value) => value.id ?? '').join(',');
        pair.valueTextController.text = selected.map((value) => value.value ?? '').join(',');
      } else {
        pair.idTextController.text = selected[0]?.id ?? '';
        pair.valueTextController.text = selected[0]?.value ?? '';
      }
    }
    if (field.coreKeyId === ADDRESS_KEY && pair.valueTextController.text === '') pair.valueTextController.text = scope.inputs.address.text;
  }
  map.set(field, pair);
}

export function CoreAndCustomFieldEntryView() {
  const scope = useItemEntryScope();
  const { fields, entry, inputs } = scope;
  const values = useZuValueHolderSource();
  const graph = useZuProviderGraph();
  useZuListen(fields);
  const loaded = fields.data.data;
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
    if (address !== undefined) address.valueTextController.text = inputs.address.text;
  }, [entry, fields, inputs]);
  if (loaded === undefined) {
    const status = fields.data.status;
    const failure = failureOf(fields.data);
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
  const mandatory = (name: string) => field(name).mandatory === '1';
  updateCustomFieldList(scope.customFields, loaded.custom ?? []);
  for (const custom of scope.customFields) ensurePair(scope, custom);
  const addressField = fields.getCustomFieldByCoreKeyId();
  const priceType = holder?.priceType;
  return (
    <CustomFieldValuesScope owner={fields} choiceRepository={graph.read(CustomizeUiDetailRepository)}>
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
      {scope.customFields.map((custom, index) => (custom.coreKeyId === ADDRESS_KEY ? null : <ZuCustomWidget key={`${custom.coreKeyId ?? ''}:${index}`} customField={custom} />))}
      <CoreFieldContainer field={field('location_city_id')}>
        <CustomChooseCityDropDownWidget isMandatory={mandatory('location_city_id')} />
      </CoreFieldContainer>
      {holder?.isSubLocation === '1' && (
        <CoreFieldContainer field={field('location_township_id')}>
          <CustomChooseTownshipDropDownWidget isMandatory={mandatory('location_township_id')} />
        </CoreFieldContainer>
      )}
      <CustomMapContainerWiget />
      <AddressInput title={addressField.name ?? ''} hint={addressField.placeHolder ?? ''} isMandatory={addressField.mandatory === '1'} />
      <CustomTermsAndPolicyCheckbox />
      <CustomUploadSubmitButton getEntryData={getEntryData} />
    </CustomFieldValuesScope>
  );
}

function AddressInput({ title, hint, isMandatory }: { title: string; hint: string; isMandatory: boolean }) {
  const { inputs } = useItemEntryScope();
  return <ZuTextFieldWidget controller={inputs.address} title={title} hint={hint} isMandatory={isMandatory} />;
}


function positionPath(holder: ReturnType<ReturnType<typeof useZuValueHolderSource>['current']>, item: Product): RequestPathHolder {
  const path = new RequestPathHolder();
  path.loginUserId = Utils.checkUserLoginId(holder);
  path.imgParentId = item.defaultPhoto?.imgParentId ?? item.id ?? '';
  path.imgType = 'item';
  path.languageCode = holder?.languageCode ?? 'en';
  return path;
}

export function ItemEntryView({ flag, item, categoryId, categoryName, isFromCategoryStep }: ItemEntryContainerViewProps) {
  const graph = useZuProviderGraph();
  const values = useZuValueHolderSource();
  const [inputs] = useState(() => new EntryInputs());
  const [customFields] = useState<CustomField[]>(() => []);
  const [mapVersion, setMapVersion] = useState(0);

  const fields = useZuInitProvider(
    () => {
      const made = new ItemEntryFieldProvider(graph.read(ItemEntryFieldRepository));
      const stored = values.current()?.profileId;
      if (flag === ADD_NEW_ITEM) {
        if (stored !== undefined && stored !== '' && stored !== NO_PROFILE) made.presetProfile(stored, true);
      } else {
        const vendorId = item.vendorUser?.id;
        const chosen = vendorId === undefined || vendorId === '' ? USER_PROFILE : vendorId;
        made.presetProfile(chosen, stored === chosen);
      }
      return made;
    },
    {
      onProviderReady: (made) => {
        const path = itemEntryFieldPath(values.current());
        path.categoryId = categoryId;
        void made.loadData({ dataConfig: new DataConfiguration(DataSourceType.SERVER_DIRECT), requestPathHolder: path });
      },
    },
  );
  const entry = useZuInitProvider(
    () => {
      const made = new ItemEntryProvider(values.current(), graph.read(ProductRepository));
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
      made.phoneRows[0]!.countryCodeController.text = defaults.phoneCode;
      const hasId = (item.id ?? '') !== '';
      if (flag === EDIT_ITEM && hasId) {
        inputs.category.text = item.category?.catName ?? '';
        made.setEntryValues({ categoryId: item.category?.catId ?? '' });
      } else {
        inputs.category.text = categoryName;
        made.setEntryValues({ categoryId });
      }
      inputs.currency.text = made.currencySymbol;
      inputs.city.text = made.cityName;
      inputs.township.text = made.townshipName;
      if (flag === EDIT_ITEM && hasId) {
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
        if (rows.length > 0) made.phoneRows.splice(0, made.phoneRows.length, ...rows);
        made.setEntryValues({
          ...(bound.currencyId !== undefined ? { itemCurrencyId: bound.currencyId, currencySymbol: bound.currencySymbol } : {}),
          ...(bound.cityId !== undefined ? { itemLocationId: bound.cityId, cityName: bound.cityName } : {}),
          ...(bound.townshipId !== undefined ? { itemLocationTownshipId: bound.townshipId, townshipName: bound.townshipName } : {}),
          ...(bound.categoryId !== undefined ? { categoryId: bound.categoryId } : {}),
          ...(bound.subCategoryId !== undefined ? { subCategoryId: bound.subCategoryId, subCategoryName: bound.subCategoryName } : {}),
          ...(bound.lat !== undefined ? { mapPosition: { lat: bound.lat, lng: bound.lng ?? 0 } } : {}),
        });
      }
      return made;
    },
    { onProviderReady: (made) => void (item.id !== undefined && item.id !== '' ? made.getItemFromDB(item.id) : undefined) },
  );
  const gallery = useZuInitProvider(() => new GalleryProvider(graph.read(GalleryRepository)), {
    onProviderReady: (made) => {
      if (flag === EDIT_ITEM) void made.loadDataList({ requestPathHolder: positionPath(values.current(), item) });
    },
  });
  const user = useZuInitProvider(() => new UserProvider(values.current(), graph.read(UserRepository)), {
    onProviderReady: (made) => void made.getUser(values.current()?.loginUserId ?? '', values.current()?.languageCode ?? 'en'),
  });
  useZuListen(user);

  // The paths of taken pictures and picked videos are released with the form.
  useEffect(
    () => () => {
      for (const path of entry.cameraImagePath) revokeMediaPath(path);
      revokeMediaPath(entry.videoFilePath);
      revokeMediaPath(entry.videoThumbnailPath);
      ZuProgressDialog.dismissDialog();
    },
    [entry],
  );

  const updateMap = useCallback(
    (lat: number, lng: number, address: string) => {
      entry.setEntryValues({ mapPosition: { lat, lng } });
      const pair = findSelectedObject(fields.textControllerMap, fields.getCustomFieldByCoreKeyId());
      if (pair !== undefined) pair.valueTextController.text = address;
      inputs.address.text = address;
      setMapVersion((version) => version + 1);
    },
    [entry, fields, inputs],
  );
  const scope = useMemo<ItemEntryScope>(
    () => ({ mode: flag, item, routeCategoryId: categoryId, closesCategoryStep: isFromCategoryStep, entry, fields, gallery, user, inputs, customFields, updateMap, mapVersion }),
    [flag, item, categoryId, isFromCategoryStep, entry, fields, gallery, user, inputs, customFields, updateMap, mapVersion],
  );

  const body = postingGate(flag, values.current(), user.data.data);
  if (body === 'blank') return <Box sx={{ height: '100%' }} />;
  if (body === 'packageShop') {
    return (
      <CustomGoToPackageShopView
        onReturn={() => void user.getUser(values.current()?.loginUserId ?? '', values.current()?.languageCode ?? 'en')}
        onBought={(count) => {
          // The count replaces the old one, and the screen decides again at once.
          const current = user.data.data;
          if (current === undefined) return void user.getUser(values.current()?.loginUserId ?? '', values.current()?.languageCode ?? 'en');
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

function EntryFormBody() {
  const scope = useItemEntryScope();
  const values = useZuValueHolderSource();
  useZuListen(scope.fields);
  const holder = values.current();
  const categoryField = scope.fields.getCoreFieldByFieldName('category_id');
  const changeable = scope.mode === ADD_NEW_ITEM || (scope.item.id ?? '') === '';
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }} data-testid="item-entry-form">
      {holder?.vendorFeatureSetting === '1' && <CustomChooseProfileWidget mode={scope.mode} />}
      {categoryField.is_visible === '1' && (
        <CustomChooseCategoryDropDownWidget controller={scope.inputs.category} isMandatory={categoryField.mandatory === '1'} changeable={changeable} />
      )}
      <CustomImageUploadHorizontalList mode={scope.mode} slotCount={holder?.maxImageCount ?? 1} />
      <CustomCoreAndCustomFieldEntryView />
      <Box sx={{ height: 80 }} />
    </Box>
  );
}
