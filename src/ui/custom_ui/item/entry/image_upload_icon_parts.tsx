// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  DefaultImageTextWidget,
  DeleteImageIcon,
  DeleteUploaedImageIcon,
  DeleteVideoIcon,
  EmptyImageItem,
  EmptyVideoItem,
  OfflineVideoItem,
  VideoPlayButton,
} from '../../../vendor_ui/item/entry/image_upload_icon_parts';

/**
 * Supplies the placeholders, labels and icon controls of the upload list as thin wrappers over
 * vendor components. Each adds one component level to the React tree but no DOM element, so layout
 * and styling stay with the vendor markup.
 */
export function CustomEmptyImageItem(props: ComponentProps<typeof EmptyImageItem> & object) {
  return <EmptyImageItem {...props} />;
}

export function CustomOfflineVideoItem(props: ComponentProps<typeof OfflineVideoItem> & object) {
  return <OfflineVideoItem {...props} />;
}

export function CustomEmptyVideoItem(props: ComponentProps<typeof EmptyVideoItem> & object) {
  return <EmptyVideoItem {...props} />;
}

export function CustomDefaultImageTextWidget(props: ComponentProps<typeof DefaultImageTextWidget> & object) {
  return <DefaultImageTextWidget {...props} />;
}

export function CustomVideoPlayButton(props: ComponentProps<typeof VideoPlayButton> & object) {
  return <VideoPlayButton {...props} />;
}

/**
 * This, CustomDeleteUploaedImageIcon and CustomDeleteVideoIcon remain three wrappers because each
 * takes its props type from a different vendor icon.
 */
export function CustomDeleteImageIcon(props: ComponentProps<typeof DeleteImageIcon> & object) {
  return <DeleteImageIcon {...props} />;
}

/**
 * The spelling Uploaed is part of the exported name, and the vendor import and the re-export in
 * image_upload_horizontal_list both rely on it.
 */
export function CustomDeleteUploaedImageIcon(props: ComponentProps<typeof DeleteUploaedImageIcon> & object) {
  return <DeleteUploaedImageIcon {...props} />;
}

export function CustomDeleteVideoIcon(props: ComponentProps<typeof DeleteVideoIcon> & object) {
  return <DeleteVideoIcon {...props} />;
}
