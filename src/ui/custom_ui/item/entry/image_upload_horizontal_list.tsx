// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { ImageUploadHorizontalList } from '../../../vendor_ui/item/entry/image_upload_horizontal_list';
export { CustomHorizontalEntryImageItem } from './horizontal_entry_image_item_parts';
export {
  CustomCameraImageItem,
  CustomGalleryImageItem,
  CustomAlreadyUploadedImageItem,
  CustomAlreadyUploadedVideo,
} from './gallery_image_item_parts';
export {
  CustomEmptyImageItem,
  CustomOfflineVideoItem,
  CustomEmptyVideoItem,
  CustomDefaultImageTextWidget,
  CustomVideoPlayButton,
  CustomDeleteImageIcon,
  CustomDeleteUploaedImageIcon,
  CustomDeleteVideoIcon,
} from './image_upload_icon_parts';

/**
 * Wraps the vendor upload list and gathers the item and icon wrappers from three parts modules
 * under one import path. Those re-exports do not feed into the list: the wrapper passes on only
 * the props it receives, so an edited part is not injected from here.
 */
export function CustomImageUploadHorizontalList(props: ComponentProps<typeof ImageUploadHorizontalList> & object) {
  return <ImageUploadHorizontalList {...props} />;
}
