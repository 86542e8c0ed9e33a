/*
 * Runs submitItemEntry against fake ports that write their steps into one log, so the cases pin
 * down which calls are made and in what order. A case fills the slots and scripts the replies,
 * submits, and then compares the log and often the marks that are left. The form is built from the
 * slots on every read, which lets a second submit see the posted id and the marks the first one
 * left behind. Reply queues are used up from the front, and an empty photo or video queue answers
 * with success.
 */
import { describe, expect, it } from 'vitest';
import { ZuResource } from '#/core/vendor/api/common/zu_resource';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { ApiStatus } from '#/core/vendor/viewobject/api_status';
import type { JsonMap } from '#/core/vendor/viewobject/common/zu_map_reader';
import { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { DefaultPhoto } from '#/core/vendor/viewobject/default_photo';
import { Product } from '#/core/vendor/viewobject/product';
import { VendorList } from '#/core/vendor/viewobject/vendor_list';
import type { ItemEntryForm } from './entry_rules';
import { submitItemEntry, type EntrySlots, type SubmitPorts } from './submit_item_entry';

/**
 * The path follows from the id: photo('p1') has the path p1.png.
 */
const photo = (imgId: string, imgPath = `${imgId}.png`) => new DefaultPhoto({ imgId, imgPath });
/**
 * The path is passed explicitly, because the default would turn an empty id into ".png" and
 * readForm would count the slot as having a photo.
 */
const empty = () => photo('', '');
const file = (name: string) => new File(['x'], name, { type: 'image/png' });
const ok = <T>(data: T) => new ZuResource(ZuStatus.SUCCESS, '', data);
/**
 * The message is the text expected after "error" in the log.
 */
const failed = <T>(message: string) => new ZuResource<T>(ZuStatus.ERROR, message, undefined);

/**
 * The form's state that a submit reads and changes. The arrays run in parallel: index n in each is
 * the same slot, and slot 0 is sent as ordering 1.
 */
class Slots implements EntrySlots {
  /**
   * True for a slot with something still to send: a new file or, in the edit cases, a server photo
   * that changed places.
   */
  isImageSelected: boolean[];
  galleryImagePath: (File | undefined)[];
  cameraImagePath: (string | undefined)[];
  alreadyUploadedImages: DefaultPhoto[];
  hasChosenVideo = false;
  videoFilePath: string | undefined;
  videoThumbnailPath: string | undefined;
  postedItemId = '';

  constructor(count: number) {
    this.isImageSelected = Array.from({ length: count }, () => false);
    this.galleryImagePath = Array.from({ length: count }, () => undefined);
    this.cameraImagePath = Array.from({ length: count }, () => undefined);
    // The factory runs once per slot, so no two slots share a photo object.
    this.alreadyUploadedImages = Array.from({ length: count }, empty);
  }

  unmarkSlot(slot: number): void {
    this.isImageSelected[slot] = false;
  }
  /**
   * Clears the flag alone; the paths of the video and its thumbnail stay.
   */
  videoUploaded(): void {
    this.hasChosenVideo = false;
  }
  /**
   * The id survives the submit, so the next readForm carries it and a second press updates the
   * same item.
   */
  setPostedItemId(itemId: string): void {
    this.postedItemId = itemId;
  }
}

/** Fake ports that answer as scripted and write every step into one log. */
class Ports implements SubmitPorts {
  readonly log: string[] = [];
  readonly bodies: JsonMap[] = [];
  slots: Slots;
  slotCount: number;
  closesCategoryStep = false;
  /**
   * With EDIT_ITEM, readForm gives the item the id 55; otherwise the item has no id.
   */
  mode = 'ADD_NEW_ITEM';
  /** The profile the item is posted as, and whether that shop has a currency. */
  postedAs: { vendorId: string | undefined; shopCurrency: string } = { vendorId: undefined, shopCurrency: '' };
  /**
   * Answers 901 for an edit too. That is why an edit logs "post id=55" but "upload 901": the
   * uploads take their id from the reply, not from the form.
   */
  itemReply: ZuResource<Product> = ok(Object.assign(new Product(), { id: '901' }));
  /**
   * A failed resource stands for a refusal by the server, an Error for a call that breaks off;
   * uploadPhoto returns the first and throws the second.
   */
  photoReplies: (ZuResource<DefaultPhoto> | Error)[] = [];
  /**
   * One queue for both the video and its thumbnail, so replies must be listed in the order of the
   * calls.
   */
  videoReplies: ZuResource<DefaultPhoto>[] = [];
  reorderReply: ZuResource<ApiStatus> = ok(new ApiStatus());
  /**
   * Once used up, the answer is false, which keeps a reply that fails again from being retried
   * endlessly.
   */
  retryAnswers: boolean[] = [];
  private showing = false;

  constructor(count: number) {
    this.slotCount = count;
    this.slots = new Slots(count);
  }

  /**
   * Builds a new form from the current slots on each call. The fixed fields are filled so that a
   * case can fail the check through hasPhoto alone, which needs a marked slot or a server photo
   * with a path.
   */
  readForm(): ItemEntryForm {
    return {
      mode: this.mode,
      item: Object.assign(new Product(), { id: this.mode === 'EDIT_ITEM' ? '55' : undefined }),
      routeCategoryId: '3',
      postedItemId: this.slots.postedItemId,
      postKey: 'k1',
      core: [],
      custom: [],
      selectedVendorId: this.postedAs.vendorId,
      vendorList:
        this.postedAs.vendorId === undefined
          ? []
          : [Object.assign(new VendorList(), { id: this.postedAs.vendorId, currencyId: this.postedAs.shopCurrency })],
      hasPhoto:
        this.slots.isImageSelected.some(Boolean) ||
        this.slots.alreadyUploadedImages.some((entry) => entry.imgPath !== ''),
      title: 'Bike',
      price: '10',
      discount: '',
      description: '',
      categoryId: '3',
      subCategoryId: '',
      subCategoryName: '',
      cityId: '1',
      townshipId: '',
      currencyId: '1',
      currencySymbol: '$',
      lat: 0,
      lng: 0,
      phones: [],
      termsAgreed: true,
    };
  }
  valueHolder() {
    return Object.assign(new ZuValueHolder(), { loginUserId: '7', priceType: 'NORMAL_PRICE' });
  }
  /**
   * Wraps the key, so the log shows both which text was asked for and that it went through
   * translation.
   */
  tr(key: string) {
    return `tr(${key})`;
  }
  async storeTermsAgreed() {
    this.log.push('terms');
  }
  /**
   * Logs the id as sent: empty for a new item, 55 for an edit, 901 for a repeated submit.
   */
  async postItem(body: JsonMap) {
    this.bodies.push(body);
    this.log.push(`post id=${String(body['id'])}`);
    return this.itemReply;
  }
  /**
   * Returns the gallery file as it is, or makes up a file named after the slot when there is none.
   */
  async scalePhoto(slot: number) {
    return this.slots.galleryImagePath[slot] ?? file(`camera${slot}.jpg`);
  }
  async uploadPhoto(itemId: string, imgId: string, ordering: string, upload: File) {
    this.log.push(`upload ${itemId} img_id=${imgId} ordering=${ordering} ${upload.name}`);
    // Without a scripted reply the upload succeeds with a photo named after its ordering, such as
    // new2 for the second slot.
    const reply = this.photoReplies.shift() ?? ok(photo(`new${ordering}`));
    if (reply instanceof Error) throw reply;
    return reply;
  }
  async uploadVideo(itemId: string, path: string) {
    this.log.push(`video ${itemId} ${path}`);
    return this.videoReplies.shift() ?? ok(photo('v'));
  }
  async uploadVideoIcon(itemId: string, path: string) {
    this.log.push(`icon ${itemId} ${path}`);
    return this.videoReplies.shift() ?? ok(photo('i'));
  }
  async reorderPhotos(entries: JsonMap[]) {
    this.log.push(`reorder ${JSON.stringify(entries)}`);
    return this.reorderReply;
  }
  /**
   * Showing is logged, hiding is not. Whether the overlay was closed again is checked through
   * overlayShowing.
   */
  readonly overlay = {
    isShowing: () => this.showing,
    show: async (message?: string) => {
      this.showing = true;
      this.log.push(`overlay ${message ?? 'default'}`);
    },
    hide: () => {
      this.showing = false;
    },
  };
  async warning(message: string) {
    this.log.push(`warning ${message}`);
  }
  async error(message: string) {
    this.log.push(`error ${message}`);
  }
  async shopCurrency() {
    this.log.push('shop currency');
  }
  toast(message: string) {
    this.log.push(`toast ${message}`);
  }
  /**
   * Answers true, as if the dialog had been confirmed; the cases then expect a closing line after
   * "success".
   */
  async success() {
    this.log.push('success');
    return true;
  }
  async retry() {
    this.log.push('retry');
    return this.retryAnswers.shift() ?? false;
  }
  closeScreen() {
    this.log.push('close true');
  }
  closeWithCategoryStep() {
    this.log.push('close with category step');
  }
  get overlayShowing() {
    return this.showing;
  }
}

/**
 * Drops the overlay and terms lines for cases that care only about posts, uploads and dialogs.
 */
const steps = (ports: Ports) => ports.log.filter((line) => !line.startsWith('overlay') && line !== 'terms');

describe('submitItemEntry', () => {
  it('a new item with two photos: the post, the uploads in slot order, then the success dialog', async () => {
    const ports = new Ports(3);
    ports.slots.galleryImagePath = [file('a.png'), file('b.png'), undefined];
    ports.slots.isImageSelected = [true, true, false];
    await submitItemEntry(ports);
    // Compares the unfiltered log. The post has to come first because the uploads need its id,
    // 901; img_id is empty since these slots hold no server photo yet, and the unmarked third slot
    // sends nothing.
    expect(ports.log).toEqual([
      'terms',
      'overlay tr(progressloading_item_uploading)',
      'post id=',
      'overlay tr(Image 1 uploading)',
      'upload 901 img_id= ordering=1 a.png',
      'overlay tr(Image 2 uploading)',
      'upload 901 img_id= ordering=2 b.png',
      'success',
      'close true',
    ]);
    expect(ports.overlayShowing).toBe(false);
  });

  it('the category step opened as a screen closes with the form', async () => {
    const ports = new Ports(1);
    ports.closesCategoryStep = true;
    ports.slots.galleryImagePath = [file('a.png')];
    ports.slots.isImageSelected = [true];
    await submitItemEntry(ports);
    expect(ports.log.at(-1)).toBe('close with category step');
  });

  // Each row gives the slot count, the slot fields to replace and the expected steps. A marked
  // slot without a file means a moved server photo and leads to a reorder, while one with a file
  // replaces the photo whose id it sends. With no slot marked, neither the success dialog nor the
  // closing follows.
  it.each([
    [
      'an edit whose two photos changed places sends one reorder and no upload',
      2,
      { alreadyUploadedImages: [photo('p2'), photo('p1')], isImageSelected: [true, true] },
      [
        'post id=55',
        'toast Item Uploaded',
        'reorder [{"img_id":"p2","ordering":"1"},{"img_id":"p1","ordering":"2"}]',
        'success',
        'close true',
      ],
    ],
    [
      'a new photo in the second slot of an edited item replaces that slot’s server photo',
      2,
      {
        alreadyUploadedImages: [photo('p1'), photo('p2')],
        galleryImagePath: [undefined, file('n.png')],
        isImageSelected: [false, true],
      },
      ['post id=55', 'toast Item Uploaded', 'upload 901 img_id=p2 ordering=2 n.png', 'success', 'close true'],
    ],
    [
      'an edit of the texts alone is confirmed by the toast, and the form stays open',
      1,
      { alreadyUploadedImages: [photo('p1')] },
      ['post id=55', 'toast Item Uploaded'],
    ],
  ])('%s', async (_case, slotCount, slots, expected) => {
    const ports = new Ports(slotCount);
    ports.mode = 'EDIT_ITEM';
    // Replaces only the fields the row names; the others keep the constructor's empty values.
    Object.assign(ports.slots, slots);
    await submitItemEntry(ports);
    expect(steps(ports)).toEqual(expected);
  });

  it('a failed upload keeps its mark and shows no success; a second press updates the posted item and retries it', async () => {
    const ports = new Ports(2);
    ports.slots.galleryImagePath = [file('a.png'), file('b.png')];
    ports.slots.isImageSelected = [true, true];
    // The replies match the slots in order: the first upload succeeds, the second is refused.
    ports.photoReplies = [ok(photo('n1')), failed('Too big')];
    await submitItemEntry(ports);
    expect(steps(ports)).toEqual([
      'post id=',
      'upload 901 img_id= ordering=1 a.png',
      'upload 901 img_id= ordering=2 b.png',
      'error Too big',
    ]);
    // Only the uploaded slot lost its mark, so the second submit sends b.png alone.
    expect(ports.slots.isImageSelected).toEqual([false, true]);
    // Empties the log in place, so the next comparison sees the second submit only. By then the
    // reply queue is used up and the repeated upload succeeds.
    ports.log.length = 0;
    await submitItemEntry(ports);
    expect(steps(ports)).toEqual(['post id=901', 'upload 901 img_id= ordering=2 b.png', 'success', 'close true']);
  });

  it('a broken connection during an upload closes the overlay, shows the error and keeps the mark', async () => {
    const ports = new Ports(1);
    ports.slots.galleryImagePath = [file('a.png')];
    ports.slots.isImageSelected = [true];
    // Thrown by the port, not returned, so the submit has to catch it to log the message and hide
    // the overlay.
    ports.photoReplies = [new TypeError('Failed to fetch')];
    await submitItemEntry(ports);
    expect(steps(ports)).toEqual(['post id=', 'upload 901 img_id= ordering=1 a.png', 'error Failed to fetch']);
    expect([ports.slots.isImageSelected[0], ports.overlayShowing]).toEqual([true, false]);
  });

  it('a reorder unmarks only the slots it reordered: a failed upload beside it stays marked', async () => {
    const ports = new Ports(3);
    ports.mode = 'EDIT_ITEM';
    // The first two slots hold moved server photos without files, and the third holds a new file
    // and no server photo. The refused upload does not stop the reorder, but it does keep the
    // success dialog away.
    ports.slots.alreadyUploadedImages = [photo('p2'), photo('p1'), empty()];
    ports.slots.galleryImagePath = [undefined, undefined, file('c.png')];
    ports.slots.isImageSelected = [true, true, true];
    ports.photoReplies = [failed('Refused')];
    await submitItemEntry(ports);
    expect(steps(ports)).toEqual([
      'post id=55',
      'toast Item Uploaded',
      'upload 901 img_id= ordering=3 c.png',
      'error Refused',
      'reorder [{"img_id":"p2","ordering":"1"},{"img_id":"p1","ordering":"2"}]',
    ]);
    expect(ports.slots.isImageSelected).toEqual([false, false, true]);
  });

  it('a failed reorder keeps the marks and shows its message', async () => {
    const ports = new Ports(2);
    ports.mode = 'EDIT_ITEM';
    ports.slots.alreadyUploadedImages = [photo('p2'), photo('p1')];
    ports.slots.isImageSelected = [true, true];
    ports.reorderReply = failed('No');
    await submitItemEntry(ports);
    // Only the last step matters here: the error is final, with no success or closing after it.
    expect(steps(ports).slice(-1)).toEqual(['error No']);
    expect(ports.slots.isImageSelected).toEqual([true, true]);
  });

  it('a failed thumbnail after a good video shows the retry dialog; the retry sends both again', async () => {
    const ports = new Ports(1);
    // A server photo satisfies the photo check without marking a slot, so the log holds video
    // steps only.
    ports.slots.alreadyUploadedImages = [photo('p1')];
    Object.assign(ports.slots, { hasChosenVideo: true, videoFilePath: 'blob:v', videoThumbnailPath: 'blob:t' });
    // The first video and its thumbnail use up both replies; after the retry the queue is empty
    // and both succeed. The video goes out again although its first upload was fine.
    ports.videoReplies = [ok(photo('v')), failed('icon refused')];
    ports.retryAnswers = [true];
    await submitItemEntry(ports);
    expect(steps(ports)).toEqual([
      'post id=',
      'video 901 blob:v',
      'icon 901 blob:t',
      'retry',
      'video 901 blob:v',
      'icon 901 blob:t',
      'success',
      'close true',
    ]);
    expect(ports.slots.hasChosenVideo).toBe(false);
    // Looks in the full log, since steps leaves the overlay lines out.
    expect(ports.log).toContain('overlay tr(progressloading_video_uploading)');
  });

  it.each([['a failed post', failed<Product>('Server busy'), ['post id=', 'error Server busy']]])(
    '%s shows the server’s message and uploads nothing',
    async (_name, reply, expected) => {
      const ports = new Ports(1);
      ports.slots.galleryImagePath = [file('a.png')];
      ports.slots.isImageSelected = [true];
      ports.itemReply = reply;
      await submitItemEntry(ports);
      expect(steps(ports)).toEqual(expected);
      // The mark stays and no posted id is stored, so the form still counts as a new item with its
      // photo to send.
      expect([ports.slots.isImageSelected[0], ports.slots.postedItemId]).toEqual([true, '']);
    },
  );

  // Each row sets whether a photo is present and which profile posts the item. A vendor id puts
  // one shop with the given currency id into the form's vendor list; an empty currency id means
  // the shop has none.
  it.each<[string, boolean, Ports['postedAs'], string[]]>([
    [
      'a failed check shows its translated text and sends nothing',
      false,
      { vendorId: undefined, shopCurrency: '' },
      ['warning tr(item_entry_need_image)'],
    ],
    [
      'a failed check as a shop without a currency tells both and sends nothing',
      false,
      { vendorId: 's4', shopCurrency: '' },
      ['warning tr(item_entry_need_image)', 'shop currency'],
    ],
    ['a shop without a currency stops a valid item', true, { vendorId: 's4', shopCurrency: '' }, ['shop currency']],
    [
      'a failed check as a shop with a currency tells the check alone',
      false,
      { vendorId: 's4', shopCurrency: '2' },
      ['warning tr(item_entry_need_image)'],
    ],
  ])('%s', async (_name, withPhoto, postedAs, log) => {
    const ports = new Ports(1);
    ports.slots.isImageSelected[0] = withPhoto;
    ports.postedAs = postedAs;
    await submitItemEntry(ports);
    // The full log is compared, which also shows that neither the terms are stored nor the overlay
    // opened when the submit stops this early.
    expect(ports.log).toEqual(log);
  });
});
