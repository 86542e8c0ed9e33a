// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  AlreadyUploadedImageItem,
  AlreadyUploadedVideo,
  CameraImageItem,
  DefaultImageTextWidget,
  DeleteImageIcon,
  DeleteUploaedImageIcon,
  DeleteVideoIcon,
  EmptyImageItem,
  EmptyVideoItem,
  GalleryImageItem,
  HorizontalEntryImageItem,
  ImageUploadHorizontalList,
  OfflineVideoItem,
  VideoPlayButton,
} from '../../../vendor_ui/item/entry/image_upload_horizontal_list';

export function CustomImageUploadHorizontalList(props: ComponentProps<typeof ImageUploadHorizontalList> & object) {
  return <ImageUploadHorizontalList {...props} />;
}

export function CustomHorizontalEntryImageItem(props: ComponentProps<typeof HorizontalEntryImageItem> & object) {
  return <HorizontalEntryImageItem {...props} />;
}

export function CustomCameraImageItem(props: ComponentProps<typeof CameraImageItem> & object) {
  return <CameraImageItem {...props} />;
}

export function CustomGalleryImageItem(props: ComponentProps<typeof GalleryImageItem> & object) {
  return <GalleryImageItem {...props} />;
}

export function CustomAlreadyUploadedImageItem(props: ComponentProps<typeof AlreadyUploadedImageItem> & object) {
  return <AlreadyUploadedImageItem {...props} />;
}

export function CustomEmptyImageItem(props: ComponentProps<typeof EmptyImageItem> & object) {
  return <EmptyImageItem {...props} />;
}

export function CustomOfflineVideoItem(props: ComponentProps<typeof OfflineVideoItem> & object) {
  return <OfflineVideoItem {...props} />;
}

export function CustomAlreadyUploadedVideo(props: ComponentProps<typeof AlreadyUploadedVideo> & object) {
  return <AlreadyUploadedVideo {...props} />;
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

export function CustomDeleteImageIcon(props: ComponentProps<typeof DeleteImageIcon> & object) {
  return <DeleteImageIcon {...props} />;
}

export function CustomDeleteUploaedImageIcon(props: ComponentProps<typeof DeleteUploaedImageIcon> & object) {
  return <DeleteUploaedImageIcon {...props} />;
}

export function CustomDeleteVideoIcon(props: ComponentProps<typeof DeleteVideoIcon> & object) {
  return <DeleteVideoIcon {...props} />;
}
