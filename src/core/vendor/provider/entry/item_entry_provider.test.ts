/*
 * Checks the form state that ItemEntryProvider keeps in memory: photo slots, the video tests and
 * the phone rows. Most cases start from slots(), which builds a provider with three slots and lets
 * the case fill them before anything is asserted. The swap cases then compare a flattened view of
 * the four slot lists, so a value left behind in the wrong list fails as clearly as one that never
 * arrived. No case posts or loads an item.
 */
import { describe, expect, it, vi } from 'vitest';
import { ZuRepository } from '../../repository/Common/zu_repository';
import { ZuValueHolder } from '../../viewobject/common/zu_value_holder';
import { DefaultPhoto } from '../../viewobject/default_photo';
import { Product } from '../../viewobject/product';
import { ItemEntryProvider, PhoneNoController, type ItemEntryRepository } from './item_entry_provider';

class NoRepository extends ZuRepository {}

/**
 * The swaps only move the reference, so an object with a path is enough to tell one file from the
 * other.
 */
const galleryA = { path: 'blob:gallery-a' };
const galleryB = { path: 'blob:gallery-b' };
/**
 * The id and the path both carry the given id because the assertions differ: the swap view reads
 * imgId, while hasAlreadyUploadedImageAtIndex reads imgPath.
 */
const photo = (id: string) => new DefaultPhoto({ imgId: id, imgPath: `item_${id}.png` });

/** Three slots: 0 and 1 as the case sets them, 2 untouched. */
function slots(setUp: (p: ItemEntryProvider) => void): ItemEntryProvider {
  // The cast is needed because ItemEntryRepository adds postItemEntry and getItemFromDB, which the
  // plain repository class does not declare here.
  const provider = new ItemEntryProvider(new ZuValueHolder(), new NoRepository() as unknown as ItemEntryRepository);
  provider.alreadyUploadedImages = [
    new DefaultPhoto({ imgId: '', imgPath: '' }),
    new DefaultPhoto({ imgId: '', imgPath: '' }),
    photo('p9'),
  ];
  // The provider takes its slot count from alreadyUploadedImages alone, so the other three lists
  // are given the same length of three by hand.
  provider.galleryImagePath = [undefined, undefined, undefined];
  provider.cameraImagePath = [undefined, undefined, undefined];
  provider.isImageSelected = [false, false, false];
  // Runs last so that a case overwrites the empty defaults; slot 2 keeps photo p9, which shows up
  // a swap that touches a slot it was not given.
  setUp(provider);
  return provider;
}

interface SlotView {
  uploaded: (string | undefined)[];
  gallery: (string | undefined)[];
  camera: (string | undefined)[];
  marked: boolean[];
}

/**
 * Reduces photos and gallery files to their ids and paths, so that expectations can be written as
 * plain strings.
 */
function view(p: ItemEntryProvider): SlotView {
  return {
    uploaded: p.alreadyUploadedImages.map((image) => image.imgId),
    gallery: p.galleryImagePath.map((file) => (file === undefined ? undefined : (file as { path: string }).path)),
    camera: p.cameraImagePath,
    marked: p.isImageSelected,
  };
}

describe('ItemEntryProvider swaps', () => {
  // Each row holds a name, the slot contents, the swap of slots 0 and 1, and the view expected
  // afterwards. The marks follow one rule: a swap that moves an uploaded photo marks both slots,
  // while swaps among camera and gallery files leave the marks alone.
  it.each<[string, (p: ItemEntryProvider) => void, (p: ItemEntryProvider) => void, SlotView]>([
    [
      'uploaded with uploaded',
      (p) => {
        p.alreadyUploadedImages[0] = photo('p1');
        p.alreadyUploadedImages[1] = photo('p2');
      },
      (p) => p.swapAlreadyUploadedImages(0, 1),
      {
        uploaded: ['p2', 'p1', 'p9'],
        gallery: [undefined, undefined, undefined],
        camera: [undefined, undefined, undefined],
        marked: [true, true, false],
      },
    ],
    [
      'camera with camera',
      (p) => {
        p.cameraImagePath[0] = 'cam-a.jpg';
        p.cameraImagePath[1] = 'cam-b.jpg';
      },
      (p) => p.swapCameraImages(0, 1),
      {
        uploaded: ['', '', 'p9'],
        gallery: [undefined, undefined, undefined],
        camera: ['cam-b.jpg', 'cam-a.jpg', undefined],
        marked: [false, false, false],
      },
    ],
    [
      'gallery with gallery',
      (p) => {
        p.galleryImagePath[0] = galleryA;
        p.galleryImagePath[1] = galleryB;
      },
      (p) => p.swapGalleryImages(0, 1),
      {
        uploaded: ['', '', 'p9'],
        gallery: ['blob:gallery-b', 'blob:gallery-a', undefined],
        camera: [undefined, undefined, undefined],
        marked: [false, false, false],
      },
    ],
    [
      'camera onto uploaded',
      (p) => {
        // The camera file goes from 0 to 1 and p2 from 1 to 0. Slot 1 must then hold an empty
        // photo, hence 'p2', '', 'p9'; leaving p2 there as well would show it twice.
        p.cameraImagePath[0] = 'cam-a.jpg';
        p.alreadyUploadedImages[1] = photo('p2');
      },
      (p) => p.swapCameraImageWithAlreadyUploadedImage(0, 1),
      {
        uploaded: ['p2', '', 'p9'],
        gallery: [undefined, undefined, undefined],
        camera: [undefined, 'cam-a.jpg', undefined],
        marked: [true, true, false],
      },
    ],
    [
      'gallery onto uploaded',
      (p) => {
        p.galleryImagePath[0] = galleryA;
        p.alreadyUploadedImages[1] = photo('p2');
      },
      (p) => p.swapGalleryAndAlreadyUploadedImage(0, 1),
      {
        uploaded: ['p2', '', 'p9'],
        gallery: [undefined, 'blob:gallery-a', undefined],
        camera: [undefined, undefined, undefined],
        marked: [true, true, false],
      },
    ],
    [
      'gallery with camera',
      (p) => {
        // The two kinds live in separate lists, so changing places means each file moves within
        // its own list: gallery from 0 to 1, camera from 1 to 0, with the old positions cleared.
        p.galleryImagePath[0] = galleryA;
        p.cameraImagePath[1] = 'cam-b.jpg';
      },
      (p) => p.swapGalleryAndCameraImage(0, 1),
      {
        uploaded: ['', '', 'p9'],
        gallery: [undefined, 'blob:gallery-a', undefined],
        camera: ['cam-b.jpg', undefined, undefined],
        marked: [false, false, false],
      },
    ],
  ])('%s', (_name, setUp, swap, expected) => {
    const provider = slots(setUp);
    const listener = vi.fn();
    // Subscribed after the set-up, so the count covers the swap alone: however many lists it
    // changes, listeners are told once.
    provider.subscribe(listener);
    swap(provider);
    expect(view(provider)).toEqual(expected);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('an uploaded photo moved off its slot leaves an empty photo with empty id and path', () => {
    const provider = slots((p) => {
      p.cameraImagePath[0] = 'cam-a.jpg';
      p.alreadyUploadedImages[1] = photo('p2');
    });
    provider.swapCameraImageWithAlreadyUploadedImage(0, 1);
    // The swap table sees only ids; the path matters too, because a leftover path would make slot
    // 1 still count as uploaded.
    expect(provider.alreadyUploadedImages[1]).toMatchObject({ imgId: '', imgPath: '' });
    expect(provider.hasAlreadyUploadedImageAtIndex(0)).toBe(true);
    expect(provider.hasAlreadyUploadedImageAtIndex(1)).toBe(false);
    expect(provider.hasCameraImageAtIndex(1)).toBe(true);
  });
});

describe('ItemEntryProvider slot and video tests', () => {
  // With three slots, -1 and 3 lie just outside the range and answer false. Slot 0 has a camera
  // path but an empty photo; slot 2 has photo p9 and an empty camera path, which counts as no
  // photo.
  it.each([
    [-1, false, false],
    [0, false, true],
    [2, true, false],
    [3, false, false],
  ])('slot %i: uploaded %s, camera %s', (index, uploaded, camera) => {
    const provider = slots((p) => {
      p.cameraImagePath[0] = 'cam.jpg';
      p.cameraImagePath[2] = '';
    });
    expect(provider.hasAlreadyUploadedImageAtIndex(index)).toBe(uploaded);
    expect(provider.hasCameraImageAtIndex(index)).toBe(camera);
  });

  // The id is the same throughout, since only imgPath decides whether a video or icon is present.
  const video = (path: string) => new DefaultPhoto({ imgId: 'v', imgPath: path });
  it.each([
    ['uploaded video and icon', { video: 'v.mp4', icon: 'v_icon.png' }, undefined, true],
    ['uploaded video, icon path empty', { video: 'v.mp4', icon: '' }, undefined, false],
    ['device video and thumbnail', undefined, { chosen: true, video: 'local.mp4', thumb: 'local.jpg' }, true],
    ['device video not chosen', undefined, { chosen: false, video: 'local.mp4', thumb: 'local.jpg' }, false],
    ['device video without thumbnail', undefined, { chosen: true, video: 'local.mp4', thumb: '' }, false],
    ['nothing', undefined, undefined, false],
  ])('%s: hasVideo %s', (_name, uploaded, device, expected) => {
    const provider = slots(() => {});
    // When this is skipped the item stays undefined, and the lookup must answer false rather than
    // throw.
    if (uploaded !== undefined)
      provider.item = new Product({ video: video(uploaded.video), videoThumbnail: video(uploaded.icon) });
    if (device !== undefined) {
      provider.hasChosenVideo = device.chosen;
      provider.videoFilePath = device.video;
      provider.videoThumbnailPath = device.thumb;
    }
    // hasVideo needs one complete pair, either video and icon on the item or a chosen device video
    // with its thumbnail; half a pair is not enough.
    expect(provider.hasVideo).toBe(expected);
    // Only slot -1 is the video's.
    expect(provider.hasAlreadyUploadedVideo(0) || provider.hasOfflineVideoToUpload(0)).toBe(false);
  });
});

describe('phone rows', () => {
  const row = (code: string, number: string) => new PhoneNoController({ text: code }, { text: number });

  // A row counts only when both code and number are filled. In the last case the +1 row has no
  // number and drops out without leaving a separator, giving '+95-912345#+66-81234#'.
  it.each([
    [[], ''],
    [[row('', '')], ''],
    [[row('+95', '')], ''],
    [[row('', '912345')], ''],
    [[row('+95', '912345')], '+95-912345#'],
    [[row('+95', '912345'), row('+1', ''), row('+66', '81234')], '+95-912345#+66-81234#'],
  ])('%#: %j', (rows, text) => {
    expect(PhoneNoController.getPhoneNumList(rows)).toBe(text);
  });

  it('adds and removes rows and starts with one empty row', () => {
    const provider = slots(() => {});
    expect(provider.phoneRows).toHaveLength(1);
    provider.addPhoneNum(row('+95', '1'));
    // The new row was appended at index 1, so removing index 0 takes the initial empty row and
    // moves the new one to the front. Removing the wrong one would leave the text empty.
    provider.removePhoneNum(0);
    expect(PhoneNoController.getPhoneNumList(provider.phoneRows)).toBe('+95-1#');
  });
});
