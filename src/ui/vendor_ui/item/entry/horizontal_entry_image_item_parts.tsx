// Parts of image_upload_horizontal_list.tsx that are rendered through their `Custom...` twins, so that
// imports run one way (renderer → twin → part): HorizontalEntryImageItem.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode } from 'react';
import { useZuListen } from '#/core/vendor/provider/common/zu_init_provider';
import type { ItemEntryProvider } from '#/core/vendor/provider/entry/item_entry_provider';
import { tr } from '#/core/vendor/utils/translate';
import {
  CustomAlreadyUploadedImageItem,
  CustomAlreadyUploadedVideo,
  CustomCameraImageItem,
  CustomGalleryImageItem,
} from '../../../custom_ui/item/entry/gallery_image_item_parts';
import {
  CustomDefaultImageTextWidget,
  CustomEmptyImageItem,
  CustomEmptyVideoItem,
  CustomOfflineVideoItem,
} from '../../../custom_ui/item/entry/image_upload_icon_parts';
import { type SlotKind } from './entry_rules';
import { useItemEntryScope } from './item_entry_scope';
import { VIDEO_SLOT } from './image_upload_icon_parts';
import { CELL } from './gallery_image_item_parts';

/**
 * The order of the checks decides when a slot answers to more than one source: a gallery file wins
 * over a camera picture, and that wins over a server photo. The cell picks its picture by this
 * answer and the row's drag code picks its exchange by it, so a new kind has to be handled in both
 * places.
 */
export function slotKind(entry: ItemEntryProvider, slot: number): SlotKind {
  if (entry.galleryImagePath[slot] !== undefined) return 'gallery';
  if (entry.hasCameraImageAtIndex(slot)) return 'camera';
  if (entry.hasAlreadyUploadedImageAtIndex(slot)) return 'server';
  return 'empty';
}

/**
 * The video slot is -1, so it is tested first; the photo branch would otherwise number it 0. Photo
 * slots count from 0 but are read out from 1: slot 2 without a picture becomes "Photo 3: empty"
 * when the word is not translated.
 */
function slotLabel(entry: ItemEntryProvider, index: number): string {
  if (index === VIDEO_SLOT) return `${tr('Video')}: ${entry.hasVideo ? 'video' : 'empty'}`;
  return `${tr('Photo')} ${index + 1}: ${slotKind(entry, index) === 'empty' ? 'empty' : 'photo'}`;
}

export interface HorizontalEntryImageItemProps {
  index: number;
  mode: string;
  onTap: (index: number) => void;
}

export function HorizontalEntryImageItem({ index, onTap }: HorizontalEntryImageItemProps) {
  const { entry } = useItemEntryScope();
  useZuListen(entry);
  let content: ReactNode;
  // A video waiting to be uploaded is asked for before one on the server, so a newly chosen video
  // is shown in place of the old one.
  if (index === VIDEO_SLOT) {
    if (entry.hasOfflineVideoToUpload(VIDEO_SLOT)) content = <CustomOfflineVideoItem />;
    else if (entry.hasAlreadyUploadedVideo(VIDEO_SLOT)) content = <CustomAlreadyUploadedVideo />;
    else content = <CustomEmptyVideoItem />;
  } else {
    const kind = slotKind(entry, index);
    if (kind === 'gallery') content = <CustomGalleryImageItem index={index} />;
    else if (kind === 'camera') content = <CustomCameraImageItem index={index} />;
    else if (kind === 'server') content = <CustomAlreadyUploadedImageItem index={index} />;
    else content = <CustomEmptyImageItem />;
  }
  // The row finds the cell under a pointer by `data-slot`, so the attribute must stay on this
  // outer box, which encloses the picture and the badge.
  return (
    <Box
      data-slot={index}
      sx={{ position: 'relative', width: CELL, height: CELL, flex: 'none', borderRadius: '4px', overflow: 'hidden' }}
    >
      <ButtonBase
        aria-label={slotLabel(entry, index)}
        onClick={() => onTap(index)}
        sx={{ width: '100%', height: '100%', display: 'block' }}
      >
        {content}
      </ButtonBase>
      {index === 0 && <CustomDefaultImageTextWidget />}
    </Box>
  );
}
