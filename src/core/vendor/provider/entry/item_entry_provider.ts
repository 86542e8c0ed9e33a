// The working state of the item form: texts and ids, map position, custom-field values, contact
// phone rows, photo slots and the video; and the post of the finished item.
import type { ZuUploadFile } from '../../api/common/zu_api';
import type { ZuResource } from '../../api/common/zu_resource';
import type { ZuDataController, ZuRepository } from '../../repository/Common/zu_repository';
import type { JsonMap } from '../../viewobject/common/zu_map_reader';
import type { ZuValueHolder } from '../../viewobject/common/zu_value_holder';
import { DefaultPhoto } from '../../viewobject/default_photo';
import type { EntryProductRelation } from '../../viewobject/entry_product_relation';
import type { MapPosition } from '../../viewobject/holder/intent_holder/map_position';
import type { Product } from '../../viewobject/product';
import { SINGLE_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';

/** The item repository's operations the form uses. */
export interface ItemEntryRepository extends ZuRepository {
  postItemEntry(
    body: JsonMap,
    loginUserId: string,
    headerToken: string,
    languageCode: string,
  ): Promise<ZuResource<Product>>;
  getItemFromDB(itemId: string, stream: ZuDataController<Product>): Promise<void>;
}

/** A form text field's value holder. */
export interface TextController {
  text: string;
}

/** One contact-phone row of the form: the country code and the number. */
export class PhoneNoController {
  constructor(
    readonly countryCodeController: TextController = { text: '' },
    readonly phoneNoController: TextController = { text: '' },
  ) {}

  /**
   * The phone text of the rows: "code-number#" for each row whose code and number are both filled,
   * in order; the empty text when no row is.
   */
  static getPhoneNumList(rows: readonly PhoneNoController[]): string {
    let text = '';
    for (const row of rows) {
      const code = row.countryCodeController.text;
      const number = row.phoneNoController.text;
      if (code !== '' && number !== '') text += `${code}-${number}#`;
    }
    return text;
  }
}

/** A photo slot's file picked from the gallery. */
export type GalleryImage = ZuUploadFile | undefined;

function emptyPhoto(): DefaultPhoto {
  return new DefaultPhoto({ imgId: '', imgPath: '' });
}

function filled(text: string | undefined | null): boolean {
  return text !== undefined && text !== null && text !== '';
}

/** The values of the form that `setEntryValues` changes. */
export type EntryValues = Pick<
  ItemEntryProvider,
  | 'item'
  | 'categoryId'
  | 'subCategoryId'
  | 'subCategoryName'
  | 'itemLocationId'
  | 'cityName'
  | 'itemLocationTownshipId'
  | 'townshipName'
  | 'itemCurrencyId'
  | 'currencySymbol'
  | 'mapPosition'
  | 'title'
  | 'description'
  | 'price'
  | 'discountRate'
  | 'isBusinessMode'
>;

export class ItemEntryProvider extends ZuProvider<Product> {
  /** The item being edited; unset for a new item. */
  item: Product | undefined;
  itemId = '';
  /** The key of this form's posts of a new item, the same for every press (see `ItemEntryForm.postKey`). */
  readonly postKey = Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
  categoryId = '';
  subCategoryId = '';
  subCategoryName = '';
  itemLocationId = '';
  cityName = '';
  itemLocationTownshipId = '';
  townshipName = '';
  itemCurrencyId = '';
  currencySymbol = '';
  mapPosition: MapPosition = { lat: 0, lng: 0 };
  productRelation: EntryProductRelation[] = [];
  title = '';
  description = '';
  price = '';
  discountRate = '';
  lat = '';
  lng = '';
  phoneRows: PhoneNoController[] = [new PhoneNoController()];
  isBusinessMode = false;

  /** Per photo slot: the photo already on the server. The photo strip hands the four lists over. */
  alreadyUploadedImages: DefaultPhoto[] = [];
  /** Per slot: a file picked from the gallery. */
  galleryImagePath: GalleryImage[] = [];
  /** Per slot: the path of a photo taken with the camera. */
  cameraImagePath: (string | undefined)[] = [];
  /** Per slot: whether the slot changed since the last upload. */
  isImageSelected: boolean[] = [];
  selectedImageCount = 0;

  videoThumbnailPath: string | undefined;
  videoFilePath: string | undefined;
  hasChosenVideo = false;

  constructor(
    readonly valueHolder: ZuValueHolder | undefined,
    readonly productRepository: ItemEntryRepository,
  ) {
    super(productRepository, 0, SINGLE_OBJECT_SUBSCRIPTION);
  }

  /** Posts the item; a success stores the returned item. The next single result clears the loading flag. */
  postItemEntry(body: JsonMap, loginUserId: string, languageCode: string): Promise<ZuResource<Product>> {
    this.isLoading = true;
    return this.productRepository.postItemEntry(body, loginUserId, this.valueHolder?.headerToken ?? '', languageCode);
  }

  /** Pushes the stored copy of an item into this provider. */
  async getItemFromDB(itemId: string): Promise<void> {
    this.isLoading = true;
    await this.productRepository.getItemFromDB(itemId, this.dataController as ZuDataController<Product>);
  }

  /** The form's own values, changed together (the defaults, a binding, a picker's choice). */
  setEntryValues(values: Partial<EntryValues>): void {
    Object.assign(this, values);
    this.notify();
  }

  /** The id the item post answered: later presses of the same form update that item. */
  setPostedItemId(itemId: string): void {
    this.itemId = itemId;
  }

  setTermsAgreed(agreed: boolean): void {
    this.isBusinessMode = agreed;
    this.notify();
  }

  // ---- Slot state ----

  /** Makes the slot lists of a photo row of that many slots, once. */
  prepareSlots(count: number): void {
    if (this.alreadyUploadedImages.length === count) return;
    this.alreadyUploadedImages = Array.from({ length: count }, emptyPhoto);
    this.galleryImagePath = Array.from({ length: count }, () => undefined);
    this.cameraImagePath = Array.from({ length: count }, () => undefined);
    this.isImageSelected = Array.from({ length: count }, () => false);
  }

  /** The item's server photos into the first slots, once; entries without an id leave their slot empty. */
  fillServerPhotos(photos: readonly DefaultPhoto[]): void {
    photos.slice(0, this.alreadyUploadedImages.length).forEach((photo, slot) => {
      if (!filled(photo.imgId)) return;
      this.alreadyUploadedImages[slot] = photo;
      this.selectedImageCount += 1;
    });
    this.notify();
  }

  private filledSlot(slot: number): void {
    this.isImageSelected[slot] = true;
    if (this.selectedImageCount === slot) this.selectedImageCount = slot + 1;
  }

  /** Picked files into slots from `start` on (one file into the tapped slot for a single pick). */
  placeGalleryImages(files: readonly GalleryImage[], start: number): void {
    files.forEach((file, index) => {
      const slot = start + index;
      if (slot >= this.alreadyUploadedImages.length) return;
      this.galleryImagePath[slot] = file;
      this.cameraImagePath[slot] = undefined;
      this.filledSlot(slot);
    });
    this.notify();
  }

  placeCameraImage(path: string, slot: number): void {
    if (path === '' || slot >= this.alreadyUploadedImages.length) return;
    this.galleryImagePath[slot] = undefined;
    this.cameraImagePath[slot] = path;
    this.filledSlot(slot);
    this.notify();
  }

  /** Removes a picked or taken photo from its slot; it is no longer sent. */
  clearLocalImage(slot: number): void {
    this.galleryImagePath[slot] = undefined;
    this.cameraImagePath[slot] = undefined;
    this.isImageSelected[slot] = false;
    this.notify();
  }

  /** The server deleted the slot's photo. */
  clearServerImage(slot: number): void {
    const photo = this.alreadyUploadedImages[slot];
    if (photo !== undefined) photo.imgId = '';
    this.alreadyUploadedImages[slot] = emptyPhoto();
    this.notify();
  }

  unmarkSlot(slot: number): void {
    this.isImageSelected[slot] = false;
    this.notify();
  }

  /** A picked video and its thumbnail wait for upload. */
  chooseVideo(videoPath: string, thumbnailPath: string): void {
    this.videoThumbnailPath = thumbnailPath;
    this.videoFilePath = videoPath;
    this.hasChosenVideo = true;
    this.notify();
  }

  videoUploaded(): void {
    this.hasChosenVideo = false;
    this.notify();
  }

  /** The server deleted the item's video and its icon. */
  clearServerVideo(): void {
    if (this.item !== undefined) {
      if (this.item.video !== undefined) this.item.video.imgId = '';
      if (this.item.videoThumbnail !== undefined) this.item.videoThumbnail.imgId = '';
      this.item.video = undefined;
      this.item.videoThumbnail = undefined;
    }
    this.notify();
  }

  // ---- Phone rows ----

  addPhoneNum(row: PhoneNoController): void {
    this.phoneRows.push(row);
    this.notify();
  }

  removePhoneNum(index: number): void {
    this.phoneRows.splice(index, 1);
    this.notify();
  }

  changeTownshipName(): void {
    this.townshipName = '';
    this.notify();
  }

  // ---- Video ----

  /** Slot -1 is the video's: the edited item has a video and a video icon, both with a path. */
  hasAlreadyUploadedVideo(index: number): boolean {
    return index === -1 && filled(this.item?.video?.imgPath) && filled(this.item?.videoThumbnail?.imgPath);
  }

  /** Slot -1: a device video and its thumbnail wait for upload. */
  hasOfflineVideoToUpload(index: number): boolean {
    return index === -1 && this.hasChosenVideo && filled(this.videoThumbnailPath) && filled(this.videoFilePath);
  }

  get hasVideo(): boolean {
    return this.hasAlreadyUploadedVideo(-1) || this.hasOfflineVideoToUpload(-1);
  }

  // ---- Photo slots ----

  private inSlots(index: number): boolean {
    return index >= 0 && index < this.alreadyUploadedImages.length;
  }

  hasAlreadyUploadedImageAtIndex(index: number): boolean {
    return this.inSlots(index) && filled(this.alreadyUploadedImages[index]?.imgPath);
  }

  hasCameraImageAtIndex(index: number): boolean {
    return this.inSlots(index) && filled(this.cameraImagePath[index]);
  }

  private static exchange<V>(list: V[], a: number, b: number): void {
    const first = list[a] as V;
    list[a] = list[b] as V;
    list[b] = first;
  }

  private markChanged(...slots: number[]): void {
    for (const slot of slots) this.isImageSelected[slot] = true;
  }

  swapAlreadyUploadedImages(a: number, b: number): void {
    ItemEntryProvider.exchange(this.alreadyUploadedImages, a, b);
    this.markChanged(a, b);
    this.notify();
  }

  swapCameraImages(a: number, b: number): void {
    ItemEntryProvider.exchange(this.cameraImagePath, a, b);
    this.notify();
  }

  swapGalleryImages(a: number, b: number): void {
    ItemEntryProvider.exchange(this.galleryImagePath, a, b);
    this.notify();
  }

  /** A camera photo in slot a, an uploaded photo in slot b: they change places. */
  swapCameraImageWithAlreadyUploadedImage(a: number, b: number): void {
    this.alreadyUploadedImages[a] = this.alreadyUploadedImages[b] ?? emptyPhoto();
    this.alreadyUploadedImages[b] = emptyPhoto();
    this.cameraImagePath[b] = this.cameraImagePath[a];
    this.cameraImagePath[a] = undefined;
    this.markChanged(a, b);
    this.notify();
  }

  /** A gallery file in slot a, an uploaded photo in slot b: they change places. */
  swapGalleryAndAlreadyUploadedImage(a: number, b: number): void {
    this.alreadyUploadedImages[a] = this.alreadyUploadedImages[b] ?? emptyPhoto();
    this.alreadyUploadedImages[b] = emptyPhoto();
    this.galleryImagePath[b] = this.galleryImagePath[a];
    this.galleryImagePath[a] = undefined;
    this.markChanged(a, b);
    this.notify();
  }

  /** A gallery file in slot a, a camera photo in slot b: they change places. */
  swapGalleryAndCameraImage(a: number, b: number): void {
    this.cameraImagePath[a] = this.cameraImagePath[b];
    this.galleryImagePath[b] = this.galleryImagePath[a];
    this.galleryImagePath[a] = undefined;
    this.cameraImagePath[b] = undefined;
    this.notify();
  }
}
