// The submit button's flow: check the form, post the item, then upload the new photos slot by
// slot, reorder the photos that only moved, upload a new video with its thumbnail, and report.
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import type { ZuResource } from '#/core/vendor/api/common/zu_resource';
import type { ApiStatus } from '#/core/vendor/viewobject/api_status';
import type { JsonMap } from '#/core/vendor/viewobject/common/zu_map_reader';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import type { DefaultPhoto } from '#/core/vendor/viewobject/default_photo';
import type { Product } from '#/core/vendor/viewobject/product';
import { EDIT_ITEM, itemEntryBody, shopWithoutCurrency, validateItemEntry, type ItemEntryForm } from './entry_rules';

/** The photo and video state the flow reads, and the only changes it makes to it. */
export interface EntrySlots {
  readonly isImageSelected: readonly boolean[];
  readonly galleryImagePath: readonly (File | { readonly path: string } | undefined)[];
  readonly cameraImagePath: readonly (string | undefined)[];
  readonly alreadyUploadedImages: readonly DefaultPhoto[];
  readonly hasChosenVideo: boolean;
  readonly videoFilePath: string | undefined;
  readonly videoThumbnailPath: string | undefined;
  unmarkSlot(slot: number): void;
  videoUploaded(): void;
  setPostedItemId(itemId: string): void;
}

export interface ProgressOverlay {
  isShowing(): boolean;
  show(message?: string): Promise<void>;
  hide(): void;
}

export interface SubmitPorts {
  /** The form's values, read after the inputs were copied into the providers. */
  readForm(): ItemEntryForm;
  valueHolder(): ZuValueHolder | undefined;
  tr(key: string): string;
  slots: EntrySlots;
  slotCount: number;
  /** True when the category step was opened as its own screen: success leaves both. */
  closesCategoryStep: boolean;
  storeTermsAgreed(): Promise<void>;
  postItem(body: JsonMap): Promise<ZuResource<Product>>;
  /** The slot's photo scaled for upload; undefined when it cannot be read (the user was told). */
  scalePhoto(slot: number): Promise<File | undefined>;
  /** The multipart uploads; a broken connection rejects. */
  uploadPhoto(itemId: string, imgId: string, ordering: string, file: File): Promise<ZuResource<DefaultPhoto>>;
  uploadVideo(itemId: string, path: string): Promise<ZuResource<DefaultPhoto>>;
  uploadVideoIcon(itemId: string, path: string): Promise<ZuResource<DefaultPhoto>>;
  reorderPhotos(entries: JsonMap[]): Promise<ZuResource<ApiStatus>>;
  overlay: ProgressOverlay;
  warning(message: string): Promise<void>;
  error(message: string): Promise<void>;
  shopCurrency(): Promise<void>;
  toast(message: string): void;
  /** The success dialog; true when its OK button closed it. */
  success(): Promise<boolean>;
  /** The video retry dialog; true when its button was pressed. */
  retry(): Promise<boolean>;
  closeScreen(): void;
  closeWithCategoryStep(): void;
}

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const anyMarked = (slots: EntrySlots) => slots.isImageSelected.some((mark) => mark);

async function uploadPhotos(ports: SubmitPorts, itemId: string): Promise<void> {
  const { slots, overlay } = ports;
  const reordered: { slot: number; imgId: string }[] = [];
  for (let slot = 0; slot < ports.slotCount && anyMarked(slots); slot++) {
    if (slots.isImageSelected[slot] !== true) continue;
    const server = slots.alreadyUploadedImages[slot];
    const hasNew = slots.galleryImagePath[slot] !== undefined || (slots.cameraImagePath[slot] ?? '') !== '';
    if (!hasNew) {
      if ((server?.imgPath ?? '') !== '') reordered.push({ slot, imgId: server?.imgId ?? '' });
      continue;
    }
    if (!overlay.isShowing()) await overlay.show(ports.tr(`Image ${slot + 1} uploading`));
    try {
      const file = await ports.scalePhoto(slot);
      if (file === undefined) {
        overlay.hide();
        continue;
      }
      const reply = await ports.uploadPhoto(itemId, server?.imgId ?? '', String(slot + 1), file);
      overlay.hide();
      if (reply.data !== undefined) slots.unmarkSlot(slot);
      else await ports.error(reply.message);
    } catch (failure) {
      // A broken connection: the slot stays marked for the next attempt.
      overlay.hide();
      await ports.error(failureText(failure));
    }
  }
  if (reordered.length === 0) return;
  await overlay.show();
  const reply = await ports.reorderPhotos(
    reordered.map(({ slot, imgId }) => ({ img_id: imgId, ordering: String(slot + 1) })),
  );
  overlay.hide();
  if (reply.data === undefined || reply.status !== ZuStatus.SUCCESS) await ports.error(reply.message);
  // Only the slots that were reordered are done: a failed upload above keeps its mark.
  else for (const { slot } of reordered) slots.unmarkSlot(slot);
}

async function settled(send: () => Promise<ZuResource<DefaultPhoto>>): Promise<boolean> {
  try {
    return (await send()).data !== undefined;
  } catch {
    return false;
  }
}

/** The uploads after a successful post; true when the screen was closed by the success dialog. */
export async function uploadSequence(ports: SubmitPorts, itemId: string): Promise<void> {
  const { slots, overlay } = ports;
  await uploadPhotos(ports, itemId);
  if (!overlay.isShowing()) {
    if (slots.hasChosenVideo) await overlay.show(ports.tr('progressloading_video_uploading'));
    else overlay.hide();
  }
  if (slots.hasChosenVideo) {
    const video = await settled(() => ports.uploadVideo(itemId, slots.videoFilePath ?? ''));
    const icon = await settled(() => ports.uploadVideoIcon(itemId, slots.videoThumbnailPath ?? ''));
    if (!video || !icon) {
      overlay.hide();
      if (await ports.retry()) await uploadSequence(ports, itemId);
      return;
    }
    overlay.hide();
    slots.videoUploaded();
  }
  overlay.hide();
  if (anyMarked(slots)) return;
  if (!(await ports.success())) return;
  if (ports.closesCategoryStep) ports.closeWithCategoryStep();
  else ports.closeScreen();
}

export async function submitItemEntry(ports: SubmitPorts): Promise<void> {
  const form = ports.readForm();
  const holder = ports.valueHolder();
  const { failure, relations } = validateItemEntry(form, holder);
  if (failure !== null) await ports.warning(ports.tr(failure));
  // The shop's currency is asked for whatever the checks found, so one press tells both.
  if (shopWithoutCurrency(form)) {
    await ports.shopCurrency();
    return;
  }
  if (failure !== null) return;
  await ports.storeTermsAgreed();
  const { overlay, slots } = ports;
  if (!overlay.isShowing()) await overlay.show(ports.tr('progressloading_item_uploading'));
  let reply: ZuResource<Product>;
  try {
    reply = await ports.postItem(itemEntryBody(form, holder, relations));
  } finally {
    overlay.hide();
  }
  if (reply.status !== ZuStatus.SUCCESS || reply.data === undefined) {
    await ports.error(reply.message);
    return;
  }
  const itemId = reply.data.id ?? '';
  // A later press of the same form updates this item rather than posting another.
  slots.setPostedItemId(itemId);
  if (form.mode === EDIT_ITEM) ports.toast('Item Uploaded');
  if (anyMarked(slots) || slots.hasChosenVideo) await uploadSequence(ports, itemId);
}
