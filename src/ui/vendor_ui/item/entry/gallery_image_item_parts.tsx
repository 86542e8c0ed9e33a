// Parts of image_upload_horizontal_list.tsx that are rendered through their `Custom...` twins, so that
// imports run one way (renderer → twin → part): GalleryImageItem, CameraImageItem, AlreadyUploadedImageItem,
// AlreadyUploadedVideo.
import { useEffect, useMemo } from 'react';
import type { GalleryImage } from '#/core/vendor/provider/entry/item_entry_provider';
import { ZuNetworkImageWithUrl } from '../../common/zu_ui_widget';
import {
  CustomDeleteImageIcon,
  CustomDeleteUploaedImageIcon,
  CustomDeleteVideoIcon,
} from '../../../custom_ui/item/entry/image_upload_icon_parts';
import { useItemEntryScope } from './item_entry_scope';
import { LocalPicture } from './image_upload_icon_parts';

/**
 * Side length given to the two network pictures below, as both width and height; LocalPicture is
 * not passed it.
 */
export const CELL = 100;

/** An address of a picked file for as long as the caller shows it. */
function usePickedUrl(file: GalleryImage): string {
  // A Blob has no address of its own, so one is created for it; any other entry gives its path,
  // and an empty slot gives "". The memo keeps one address per file, where a plain call would
  // create another on each render.
  const url = useMemo(() => (file instanceof Blob ? URL.createObjectURL(file) : (file?.path ?? '')), [file]);
  // The cleanup runs when the file changes and on unmount, and revokes the address its own render
  // captured, so a swapped photo releases the old one and not the new. Plain paths were never
  // created here and are left alone.
  useEffect(() => () => (file instanceof Blob ? URL.revokeObjectURL(url) : undefined), [file, url]);
  return url;
}

/**
 * Slot 0 gets no delete icon; slots from 1 up do.
 */
export function GalleryImageItem({ index }: { index: number }) {
  const { entry } = useItemEntryScope();
  const src = usePickedUrl(entry.galleryImagePath[index]);
  return (
    <>
      <LocalPicture src={src} />
      {index > 0 && <CustomDeleteImageIcon index={index} />}
    </>
  );
}

/**
 * Camera entries are already usable as a source, so nothing has to be released here.
 */
export function CameraImageItem({ index }: { index: number }) {
  const { entry } = useItemEntryScope();
  return (
    <>
      <LocalPicture src={entry.cameraImagePath[index] ?? ''} />
      {index > 0 && <CustomDeleteImageIcon index={index} />}
    </>
  );
}

/**
 * Deletion goes through a separate icon from the one for gallery and camera slots.
 */
export function AlreadyUploadedImageItem({ index }: { index: number }) {
  const { entry } = useItemEntryScope();
  return (
    <>
      <ZuNetworkImageWithUrl
        imagePath={entry.alreadyUploadedImages[index]?.imgPath}
        thumbnailSize="1x"
        fit="cover"
        width={CELL}
        height={CELL}
        alt=""
      />
      {index > 0 && <CustomDeleteUploaedImageIcon index={index} />}
    </>
  );
}

/**
 * Takes its thumbnail from the item, not from the entry's slots, so it needs no index and its
 * delete icon is unconditional.
 */
export function AlreadyUploadedVideo() {
  const { item } = useItemEntryScope();
  return (
    <>
      <ZuNetworkImageWithUrl
        imagePath={item.videoThumbnail?.imgPath}
        thumbnailSize="1x"
        fit="cover"
        width={CELL}
        height={CELL}
        alt=""
      />
      <CustomDeleteVideoIcon />
    </>
  );
}
