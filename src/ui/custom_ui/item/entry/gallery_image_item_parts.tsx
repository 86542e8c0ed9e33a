// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  AlreadyUploadedImageItem,
  AlreadyUploadedVideo,
  CameraImageItem,
  GalleryImageItem,
} from '../../../vendor_ui/item/entry/gallery_image_item_parts';

/**
 * Exposes the vendor image and video items under custom names, one wrapper per item, with no
 * branching on where a picture comes from. The caller picks the wrapper that fits the item.
 * image_upload_horizontal_list re-exports all four, so these names are shared between both
 * modules.
 */
export function CustomCameraImageItem(props: ComponentProps<typeof CameraImageItem> & object) {
  return <CameraImageItem {...props} />;
}

export function CustomGalleryImageItem(props: ComponentProps<typeof GalleryImageItem> & object) {
  return <GalleryImageItem {...props} />;
}

export function CustomAlreadyUploadedImageItem(props: ComponentProps<typeof AlreadyUploadedImageItem> & object) {
  return <AlreadyUploadedImageItem {...props} />;
}

export function CustomAlreadyUploadedVideo(props: ComponentProps<typeof AlreadyUploadedVideo> & object) {
  return <AlreadyUploadedVideo {...props} />;
}
