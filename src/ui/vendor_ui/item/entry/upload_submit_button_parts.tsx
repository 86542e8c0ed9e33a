// Parts of item_entry_container_view.tsx that are rendered through their `Custom...` twins, so that imports
// run one way (renderer → twin → part): UploadSubmitButton.
import Box from '@mui/material/Box';
import { useRef } from 'react';
import { ItemEntryProvider } from '#/core/vendor/provider/entry/item_entry_provider';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import { ZuProgressDialog } from '#/core/vendor/utils/zu_progress_dialog';
import { mediaFile } from '#/platform/camera/camera_service';
import { showCheckOutDialog } from '../../common/dialog/check_item_dialog';
import { showErrorDialog } from '../../common/dialog/error_dialog';
import { showRetryDialogView } from '../../common/dialog/retry_dialog_view';
import { showSuccessDialog } from '../../common/dialog/success_dialog';
import { showWarningDialog } from '../../common/dialog/warning_dialog_view';
import { showShortToast } from '../../common/dialog/zu_short_toast';
import { ZUButtonWidget } from '../../common/zu_button_widget';
import { useZuNavigator, useZuValueHolderSource } from '../../common/zu_ui_scope';
import { type ItemEntryForm } from './entry_rules';
import { useItemEntryScope, type ItemEntryScope } from './item_entry_scope';
import { submitItemEntry, type SubmitPorts } from './submit_item_entry';

/**
 * Builds the submit button and ties the submit flow to the screen's providers, dialogs and
 * navigator. A press makes a fresh set of ports and hands it to submitItemEntry, which calls back
 * through them: first readForm, which copies the inputs and then takes a snapshot with
 * readEntryForm, and later the post, the uploads and the dialogs. The slot marks and the posted
 * item id live in the entry provider rather than in the ports, so another press carries on from
 * what the last one left there. A ref keeps two submissions from overlapping.
 */
function phoneRowsOf(entry: ItemEntryProvider): [string, string][] {
  return entry.phoneRows.map((row) => [row.countryCodeController.text, row.phoneNoController.text]);
}

/** The form's values as the submit button reads them at the press. */
export function readEntryForm(scope: ItemEntryScope): ItemEntryForm {
  const { entry, fields, gallery } = scope;
  // Until the field data has loaded, core and vendorList fall back to empty lists, so the form can
  // be read at any moment.
  const core = fields.data.data?.core ?? [];
  // The map is spread into an array of pairs in insertion order, so fields added to the map later
  // do not appear in this snapshot. The selected values themselves are the same objects, not
  // copies.
  const custom = [...fields.textControllerMap.entries()].map(([field, selected]) => [field, selected] as const);
  // Either source is enough: the gallery's loaded list, or a slot whose server photo has a
  // non-empty path. An edited item with stored photos therefore has hasPhoto true although no slot
  // is marked for upload.
  const hasServerPhoto =
    (gallery.dataList.data ?? []).length > 0 ||
    entry.alreadyUploadedImages.some((photo) => (photo.imgPath ?? '') !== '');
  return {
    mode: scope.mode,
    item: scope.item,
    routeCategoryId: scope.routeCategoryId,
    postedItemId: entry.itemId,
    postKey: entry.postKey,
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
  // A ref rather than state, because it changes at once: a second tap that comes before the next
  // render already sees true and returns.
  const running = useRef(false);
  const submit = async () => {
    if (running.current) return;
    running.current = true;
    const { entry, gallery } = scope;
    // The holder is looked up again at each call, so the login, token and language sent with an
    // upload are those of that moment, not those of the press. The photo width below is the
    // exception: it is read once and holds for the whole submission.
    const holder = () => values.current();
    const login = () => holder()?.loginUserId ?? '';
    const token = () => holder()?.headerToken ?? '';
    const language = () => holder()?.languageCode ?? 'en';
    const width = holder()?.uploadImageSize ?? 1024;
    // A path that mediaFile does not resolve to a file is passed on as a bare path object, so the
    // upload call gets a source either way.
    const fileAt = (path: string) => mediaFile(path) ?? { path };
    const ports: SubmitPorts = {
      // The order matters: getEntryData copies the inputs into the providers, and readEntryForm
      // reads those providers. The other way round, the form would hold the values from before the
      // latest typing.
      readForm: () => {
        getEntryData();
        return readEntryForm(scope);
      },
      valueHolder: holder,
      tr,
      slots: {
        // The slot state is exposed through getters so that each access goes to the entry
        // provider. The flow tests the marks again after unmarking slots and looks at
        // hasChosenVideo after the photo uploads; plain properties would fix the references taken
        // at the press.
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
        // A picked File wins over a camera path in the same slot. Without one, the camera path is
        // resolved to a file where possible and otherwise handed over as the path itself.
        const picked = entry.galleryImagePath[slot];
        if (picked instanceof File) return Utils.getImageFileFromAssets(picked, width);
        const camera = entry.cameraImagePath[slot];
        return Utils.getImageFileFromCameraImagePath(
          camera === undefined ? undefined : (mediaFile(camera) ?? camera),
          width,
        );
      },
      // The flow passes an empty imgId for a slot without a server photo and a one-based ordering,
      // so slot 0 is sent as "1".
      uploadPhoto: (itemId, imgId, ordering, file) =>
        gallery.postItemImageUpload(itemId, imgId, ordering, file, login(), token(), language()),
      uploadVideo: (itemId, path) => gallery.postVideoUpload(itemId, fileAt(path), login(), token(), language()),
      uploadVideoIcon: (itemId, path) =>
        gallery.postVideoThumbnailUpload(itemId, fileAt(path), login(), token(), language()),
      reorderPhotos: (entries) => gallery.postReorderImages(entries, login(), token(), language()),
      overlay: {
        isShowing: () => ZuProgressDialog.isShowing(),
        // Without a message the option is left out entirely instead of being passed as undefined.
        // The void drops the dialog's result to match the port's Promise<void>.
        show: async (message) =>
          void (await ZuProgressDialog.showDialog(undefined, message === undefined ? {} : { message })),
        hide: () => ZuProgressDialog.dismissDialog(),
      },
      warning: (message) => showWarningDialog({ message }),
      error: (message) => showErrorDialog({ message }),
      shopCurrency: () =>
        showCheckOutDialog({
          title: tr('vendor_set_default_currency'),
          message: tr('vendor_set_default_currency_description'),
        }),
      toast: (message) => showShortToast(message),
      success: async () => {
        // Set only by the button's callback, so a dialog that closes in another way yields false
        // and the flow leaves the screen open.
        let pressed = false;
        await showSuccessDialog({
          message: tr('item_entry_item_uploaded'),
          title: tr('success_dialog__success'),
          onPressed: () => (pressed = true),
        });
        return pressed;
      },
      // Comparing with true turns any other way of closing the dialog into false, which ends the
      // upload sequence without another attempt.
      retry: async () =>
        (await showRetryDialogView({
          message: tr('item_entry__fail_to_upload_video'),
          buttonText: tr('item_entry__retry'),
          onRetryTap: (close) => close(true),
        })) === true,
      closeScreen: () => navigator.pop(true),
      // Two pops, one for this screen and one for the category step beneath it. Neither hands back
      // a result, whereas closeScreen pops once with true.
      closeWithCategoryStep: () => {
        navigator.pop(undefined);
        navigator.pop(undefined);
      },
    };
    // The finally releases the guard on early returns and on errors alike; without it, one failed
    // submission would leave the button dead until the component is mounted anew.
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
