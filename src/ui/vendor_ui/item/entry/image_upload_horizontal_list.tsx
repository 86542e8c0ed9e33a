// The item form's photo row and video slot: a tap fills a slot (gallery, or the in-app camera), a
// drag exchanges two slots, the clear icon empties one (a server photo or video is deleted at once).
import AddPhotoAlternateOutlinedIcon from '@mui/icons-material/AddPhotoAlternateOutlined';
import CloseIcon from '@mui/icons-material/Close';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import VideoCallOutlinedIcon from '@mui/icons-material/VideoCallOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo, useRef, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { useZuListen } from '#/core/vendor/provider/common/zu_init_provider';
import type { GalleryImage, ItemEntryProvider } from '#/core/vendor/provider/entry/item_entry_provider';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import { printLog } from '#/core/vendor/utils/zu_log';
import { ZuProgressDialog } from '#/core/vendor/utils/zu_progress_dialog';
import { DeleteItemImageHolder } from '#/core/vendor/viewobject/holder/delete_item_image_holder';
import { RequestPathHolder } from '#/core/vendor/viewobject/holder/request_path_holder';
import { cameraService, mediaPath } from '#/platform/camera/camera_service';
import { showChooseCameraTypeDialog } from '../../common/dialog/choose_camera_type_dialog';
import { showConfirmDialogView } from '../../common/dialog/confirm_dialog_view';
import { showErrorDialog } from '../../common/dialog/error_dialog';
import { ZuNetworkImageWithUrl } from '../../common/zu_ui_widget';
import { useZuNavigator, useZuValueHolderSource } from '../../common/zu_ui_scope';
import {
  CustomAlreadyUploadedImageItem,
  CustomAlreadyUploadedVideo,
  CustomCameraImageItem,
  CustomDefaultImageTextWidget,
  CustomDeleteImageIcon,
  CustomDeleteUploaedImageIcon,
  CustomDeleteVideoIcon,
  CustomEmptyImageItem,
  CustomEmptyVideoItem,
  CustomGalleryImageItem,
  CustomHorizontalEntryImageItem,
  CustomOfflineVideoItem,
  CustomVideoPlayButton,
} from '../../../custom_ui/item/entry/image_upload_horizontal_list';
import { ADD_NEW_ITEM, multiPickStart, swapFor, videoLengthCheck, type SlotKind } from './entry_rules';
import { useItemEntryScope } from './item_entry_scope';

const CELL = 100;
const VIDEO_SLOT = -1;

function slotKind(entry: ItemEntryProvider, slot: number): SlotKind {
  if (entry.galleryImagePath[slot] !== undefined) return 'gallery';
  if (entry.hasCameraImageAtIndex(slot)) return 'camera';
  if (entry.hasAlreadyUploadedImageAtIndex(slot)) return 'server';
  return 'empty';
}

/** An address of a picked file for as long as the caller shows it. */
function usePickedUrl(file: GalleryImage): string {
  const url = useMemo(() => (file instanceof Blob ? URL.createObjectURL(file) : (file?.path ?? '')), [file]);
  useEffect(() => () => (file instanceof Blob ? URL.revokeObjectURL(url) : undefined), [file, url]);
  return url;
}

function LocalPicture({ src }: { src: string }) {
  return <Box component="img" src={src} alt="" sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />;
}

export function DefaultImageTextWidget() {
  return (
    <Box sx={{ position: 'absolute', top: 0, right: 0, px: 0.5, bgcolor: ZuColors.primary500.css, color: '#fff', fontSize: 10, borderBottomLeftRadius: 4 }}>
      {tr('item_entry__default_image')}
    </Box>
  );
}

function ClearBadge({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <IconButton
      aria-label={label}
      onPointerDown={(event) => event.stopPropagation()}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
      sx={{ position: 'absolute', top: 2, right: 2, width: 24, height: 24, bgcolor: 'rgba(255,255,255,0.9)', color: '#222', '&:hover': { bgcolor: '#fff' } }}
    >
      <CloseIcon sx={{ fontSize: 16 }} />
    </IconButton>
  );
}

const confirmDelete = (description: string) =>
  showConfirmDialogView({ description: tr(description), leftButtonText: tr('dialog__cancel'), rightButtonText: tr('dialog__ok'), onAgreeTap: (close) => close(true) });

export function DeleteImageIcon({ index }: { index: number }) {
  const { entry } = useItemEntryScope();
  const onDelete = async () => {
    if ((await confirmDelete('item_entry__confirm_delete_item_image')) === true) entry.clearLocalImage(index);
  };
  return <ClearBadge label={`${tr('Photo')} ${index + 1}: delete`} onTap={() => void onDelete()} />;
}

export function DeleteUploaedImageIcon({ index }: { index: number }) {
  const { entry, gallery, item } = useItemEntryScope();
  const values = useZuValueHolderSource();
  const onDelete = async () => {
    if ((await confirmDelete('item_entry__confirm_delete_item_image')) !== true) return;
    const holder = values.current();
    const photo = entry.alreadyUploadedImages[index];
    await ZuProgressDialog.showDialog();
    const reply = await gallery.deleItemImage(new DeleteItemImageHolder({ img_id: photo?.imgId ?? '' }).toMap(), holder?.loginUserId ?? '', holder?.headerToken ?? '', holder?.languageCode ?? 'en');
    ZuProgressDialog.dismissDialog();
    if (reply.data === undefined) {
      await showErrorDialog({ message: reply.message });
      return;
    }
    entry.clearServerImage(index);
    void gallery.loadDataList({ requestPathHolder: photoListPath(holder, item.id ?? ''), reset: true });
  };
  return <ClearBadge label={`${tr('Photo')} ${index + 1}: delete`} onTap={() => void onDelete()} />;
}

export function DeleteVideoIcon() {
  const { entry, gallery, item } = useItemEntryScope();
  const values = useZuValueHolderSource();
  const onDelete = async () => {
    if ((await confirmDelete('item_entry__confirm_delete_item_video')) !== true) return;
    const holder = values.current();
    const send = (imgId: string | undefined) =>
      gallery.deleItemVideo(new DeleteItemImageHolder({ img_id: imgId ?? '' }).toMap(), holder?.loginUserId ?? '', holder?.headerToken ?? '', holder?.languageCode ?? 'en');
    await ZuProgressDialog.showDialog();
    const video = await send(item.video?.imgId);
    // The video itself is gone once its deletion succeeded, whatever the icon's deletion answers.
    if (video.data !== undefined && item.video !== undefined) item.video.imgId = '';
    const icon = await send(item.videoThumbnail?.imgId);
    ZuProgressDialog.dismissDialog();
    if (video.data !== undefined) entry.clearServerVideo();
    const failed = video.data === undefined ? video : icon.data === undefined ? icon : undefined;
    if (failed !== undefined) await showErrorDialog({ message: failed.message });
  };
  return <ClearBadge label={`${tr('Video')}: delete`} onTap={() => void onDelete()} />;
}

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

export function CameraImageItem({ index }: { index: number }) {
  const { entry } = useItemEntryScope();
  return (
    <>
      <LocalPicture src={entry.cameraImagePath[index] ?? ''} />
      {index > 0 && <CustomDeleteImageIcon index={index} />}
    </>
  );
}

export function AlreadyUploadedImageItem({ index }: { index: number }) {
  const { entry } = useItemEntryScope();
  return (
    <>
      <ZuNetworkImageWithUrl imagePath={entry.alreadyUploadedImages[index]?.imgPath} thumbnailSize="1x" fit="cover" width={CELL} height={CELL} alt="" />
      {index > 0 && <CustomDeleteUploaedImageIcon index={index} />}
    </>
  );
}

function DashedBox({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ width: '100%', height: '100%', border: `2px dashed ${ZuColors.text400.css}`, borderRadius: '4px', display: 'grid', placeItems: 'center', boxSizing: 'border-box' }}>{children}</Box>
  );
}

export function EmptyImageItem() {
  return (
    <DashedBox>
      <AddPhotoAlternateOutlinedIcon sx={{ color: ZuColors.text600.css }} />
    </DashedBox>
  );
}

export function EmptyVideoItem() {
  return (
    <DashedBox>
      <VideoCallOutlinedIcon sx={{ color: 'primary.main' }} />
    </DashedBox>
  );
}

export function OfflineVideoItem() {
  const { entry } = useItemEntryScope();
  return <LocalPicture src={entry.videoThumbnailPath ?? ''} />;
}

export function AlreadyUploadedVideo() {
  const { item } = useItemEntryScope();
  return (
    <>
      <ZuNetworkImageWithUrl imagePath={item.videoThumbnail?.imgPath} thumbnailSize="1x" fit="cover" width={CELL} height={CELL} alt="" />
      <CustomDeleteVideoIcon />
    </>
  );
}

export function VideoPlayButton() {
  const { entry, item } = useItemEntryScope();
  const navigator = useZuNavigator();
  const onPlayButtonClick = () => {
    if (entry.hasOfflineVideoToUpload(VIDEO_SLOT)) void navigator.push('/video', entry.videoFilePath ?? '');
    else void navigator.push('/video_online', item.video?.imgPath ?? '');
  };
  return (
    <IconButton aria-label={tr('Video')} onClick={onPlayButtonClick} sx={{ width: 48, height: 48, ml: 1, bgcolor: ZuColors.primary500.css, color: '#fff', '&:hover': { bgcolor: ZuColors.primary500.css } }}>
      <PlayArrowIcon />
    </IconButton>
  );
}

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
  return (
    <Box data-slot={index} sx={{ position: 'relative', width: CELL, height: CELL, flex: 'none', borderRadius: '4px', overflow: 'hidden' }}>
      <ButtonBase aria-label={slotLabel(entry, index)} onClick={() => onTap(index)} sx={{ width: '100%', height: '100%', display: 'block' }}>
        {content}
      </ButtonBase>
      {index === 0 && <CustomDefaultImageTextWidget />}
    </Box>
  );
}

function photoListPath(holder: ReturnType<ReturnType<typeof useZuValueHolderSource>['current']>, itemId: string): RequestPathHolder {
  const path = new RequestPathHolder();
  path.loginUserId = Utils.checkUserLoginId(holder);
  path.imgParentId = itemId;
  path.imgType = 'item';
  path.languageCode = holder?.languageCode ?? 'en';
  return path;
}

/** The slot under a pointer, from the cells' `data-slot`. */
function slotAt(x: number, y: number): number | undefined {
  const cell = document.elementFromPoint(x, y)?.closest('[data-slot]');
  const slot = cell?.getAttribute('data-slot');
  return slot === null || slot === undefined ? undefined : Number(slot);
}

export function ImageUploadHorizontalList({ mode, slotCount }: { mode: string; slotCount: number }) {
  const { entry, gallery } = useItemEntryScope();
  const navigator = useZuNavigator();
  const values = useZuValueHolderSource();
  const shown = useRef(true);
  const filledFromServer = useRef(false);
  entry.prepareSlots(slotCount);
  useZuListen(entry);
  useZuListen(gallery);
  useEffect(() => {
    shown.current = true;
    return () => void (shown.current = false);
  }, []);
  const photos = gallery.dataList.data;
  useEffect(() => {
    if (filledFromServer.current || photos === undefined || photos.length === 0) return;
    filledFromServer.current = true;
    entry.fillServerPhotos(photos);
  }, [photos, entry]);

  const updateEntryImagesFromGallery = async (files: File[], single: boolean, tapped: number) => {
    if (!shown.current || files.length === 0) return;
    if (files.some((file) => file.name.split('/').pop()?.includes('.webp') === true)) {
      await showErrorDialog({ message: tr('error_dialog__webp_image') });
      return;
    }
    if (single) entry.placeGalleryImages(files.slice(0, 1), tapped);
    else entry.placeGalleryImages(files, multiPickStart(entry.isImageSelected, tapped));
  };
  const pickFromGallery = async (index: number) => {
    const multiple = mode === ADD_NEW_ITEM;
    let files: File[] = [];
    try {
      files = await cameraService().pickImages(multiple);
    } catch (error) {
      printLog(`The picker failed: ${String(error)}`);
    }
    await updateEntryImagesFromGallery(files, !multiple, index);
  };
  const chooseImages = (index: number) => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (values.current()?.cameraSetting === true) {
      void showChooseCameraTypeDialog({
        onCustomCameraTap: () =>
          void navigator.push('/cameraView').then((path) => {
            if (typeof path === 'string' && shown.current) entry.placeCameraImage(path, index);
          }),
        onGalleryOrCameraTap: () => void pickFromGallery(index),
      });
    } else {
      void pickFromGallery(index);
    }
  };
  const chooseVideo = async () => {
    let files: File[];
    try {
      files = await cameraService().pickVideos();
    } catch (error) {
      printLog(`Unsupported operation${String(error)}`);
      return;
    }
    const video = files[0];
    if (video === undefined) return;
    try {
      const info = await cameraService().videoInfo(video);
      const refusal = videoLengthCheck(info.durationMs, values.current()?.videoDuration ?? '60000');
      if (refusal !== null) {
        await showErrorDialog({ message: refusal });
        return;
      }
      if (shown.current) entry.chooseVideo(mediaPath(video), mediaPath(info.thumbnail));
    } catch (error) {
      printLog(`The video could not be read: ${String(error)}`);
    }
  };

  // A drag moves a slot's content onto another slot; a press that does not move is a tap.
  const drag = useRef<{ slot: number; x: number; y: number; moved: boolean } | undefined>(undefined);
  const onPointerDown = (event: ReactPointerEvent<HTMLElement>) => {
    const slot = slotAt(event.clientX, event.clientY);
    if (slot === undefined || slot === VIDEO_SLOT) return;
    drag.current = { slot, x: event.clientX, y: event.clientY, moved: false };
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLElement>) => {
    const current = drag.current;
    if (current !== undefined && Math.hypot(event.clientX - current.x, event.clientY - current.y) > 12) current.moved = true;
  };
  const dragged = useRef(false);
  const onPointerUp = (event: ReactPointerEvent<HTMLElement>) => {
    const current = drag.current;
    drag.current = undefined;
    if (current === undefined || !current.moved) return;
    dragged.current = true;
    const target = slotAt(event.clientX, event.clientY);
    if (target === undefined || target === VIDEO_SLOT || target === current.slot) return;
    onReorder(current.slot, target);
  };
  const suppressTapAfterDrag = (event: React.MouseEvent) => {
    if (!dragged.current) return;
    dragged.current = false;
    event.stopPropagation();
  };
  const onReorder = (source: number, target: number) => {
    const swap = swapFor(slotKind(entry, source), slotKind(entry, target));
    if (swap === null) return;
    const [a, b] = swap.sourceFirst ? [source, target] : [target, source];
    entry[swap.operation](a, b);
  };

  const visible = Array.from({ length: slotCount }, (_, index) => index).filter((index) => index <= entry.selectedImageCount);
  return (
    <Box sx={{ px: 2, pt: 2 }}>
      <Typography variant="subtitle1">{tr('Photo')}</Typography>
      <Box
        role="list"
        aria-label={tr('Photo')}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onClickCapture={suppressTapAfterDrag}
        // The pictures are not dragged by the browser itself: the row moves slot contents.
        onDragStart={(event) => event.preventDefault()}
        sx={{ display: 'flex', gap: 1, overflowX: 'auto', height: CELL + 4, py: '2px', touchAction: 'pan-y', userSelect: 'none', '& img': { WebkitUserDrag: 'none', userSelect: 'none' } }}
      >
        {visible.map((index) => (
          <Box role="listitem" key={index}>
            <CustomHorizontalEntryImageItem index={index} mode={mode} onTap={chooseImages} />
          </Box>
        ))}
      </Box>
      <Typography variant="body2" sx={{ color: ZuColors.text600.css, mt: 1 }}>
        {tr('You can upload up to ')}
        {slotCount}
        {tr(' photos.')}
      </Typography>
      {values.current()?.showItemVideo === true && (
        <>
          <Typography variant="subtitle1" sx={{ mt: 2 }}>
            {tr('Video')}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', mt: 1 }}>
            <CustomHorizontalEntryImageItem index={VIDEO_SLOT} mode={mode} onTap={() => void chooseVideo()} />
            {entry.hasVideo && <CustomVideoPlayButton />}
          </Box>
        </>
      )}
    </Box>
  );
}
