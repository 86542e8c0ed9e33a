// The item form's photo row and video slot: a tap fills a slot (gallery, or the in-app camera), a
// drag exchanges two slots, the clear icon empties one (a server photo or video is deleted at once).
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, type PointerEvent as ReactPointerEvent } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { useZuListen } from '#/core/vendor/provider/common/zu_init_provider';
import { tr } from '#/core/vendor/utils/translate';
import { printLog } from '#/core/vendor/utils/zu_log';
import { cameraService, mediaPath } from '#/platform/camera/camera_service';
import { showChooseCameraTypeDialog } from '../../common/dialog/choose_camera_type_dialog';
import { showErrorDialog } from '../../common/dialog/error_dialog';
import { useZuNavigator, useZuValueHolderSource } from '../../common/zu_ui_scope';
import { CustomHorizontalEntryImageItem } from '../../../custom_ui/item/entry/horizontal_entry_image_item_parts';
import { CustomVideoPlayButton } from '../../../custom_ui/item/entry/image_upload_icon_parts';
import { ADD_NEW_ITEM, multiPickStart, swapFor, videoLengthCheck } from './entry_rules';
import { useItemEntryScope } from './item_entry_scope';
import { VIDEO_SLOT } from './image_upload_icon_parts';
import { CELL } from './gallery_image_item_parts';
import { slotKind } from './horizontal_entry_image_item_parts';
export {
  DefaultImageTextWidget,
  DeleteImageIcon,
  DeleteUploaedImageIcon,
  DeleteVideoIcon,
  EmptyImageItem,
  EmptyVideoItem,
  OfflineVideoItem,
  VideoPlayButton,
} from './image_upload_icon_parts';
export {
  GalleryImageItem,
  CameraImageItem,
  AlreadyUploadedImageItem,
  AlreadyUploadedVideo,
} from './gallery_image_item_parts';
export { HorizontalEntryImageItem } from './horizontal_entry_image_item_parts';
export type { HorizontalEntryImageItemProps } from './horizontal_entry_image_item_parts';

/** The slot under a pointer, from the cells' `data-slot`. */
function slotAt(x: number, y: number): number | undefined {
  // The element at the point is usually something inside a cell, such as its picture, so the
  // search climbs to the nearest ancestor that carries the slot number.
  const cell = document.elementFromPoint(x, y)?.closest('[data-slot]');
  const slot = cell?.getAttribute('data-slot');
  // A missing attribute reads as null, and Number(null) is 0, which is the first photo slot. Both
  // null and undefined must therefore leave here as "no slot". The text "-1" becomes VIDEO_SLOT.
  return slot === null || slot === undefined ? undefined : Number(slot);
}

export function ImageUploadHorizontalList({ mode, slotCount }: { mode: string; slotCount: number }) {
  const { entry, gallery } = useItemEntryScope();
  const navigator = useZuNavigator();
  const values = useZuValueHolderSource();
  // Pickers, the camera screen and dialogs can answer after the row has gone. Their handlers read
  // this ref before they write to the entry provider.
  const shown = useRef(true);
  const filledFromServer = useRef(false);
  // This runs during every render, before the cells and `visible` read the slots, so it has to
  // bear being called again with the same count.
  entry.prepareSlots(slotCount);
  useZuListen(entry);
  useZuListen(gallery);
  useEffect(() => {
    // Set again on every mount and not only by the initial value: in React's development strict
    // mode the cleanup runs once between two setups, and the ref would stay false from then on.
    shown.current = true;
    return () => void (shown.current = false);
  }, []);
  const photos = gallery.dataList.data;
  useEffect(() => {
    // Only the first list that holds photos is placed. A later reload, such as the one after a
    // server photo is deleted, therefore does not overwrite what was picked or moved since. An
    // empty or unloaded list leaves the flag down, so a later one can still fill the slots.
    if (filledFromServer.current || photos === undefined || photos.length === 0) return;
    filledFromServer.current = true;
    entry.fillServerPhotos(photos);
  }, [photos, entry]);

  const updateEntryImagesFromGallery = async (files: File[], single: boolean, tapped: number) => {
    if (!shown.current || files.length === 0) return;
    // One matching file refuses the whole pick: of three files with one .webp among them, none is
    // placed.
    if (files.some((file) => file.name.split('/').pop()?.includes('.webp') === true)) {
      await showErrorDialog({ message: tr('error_dialog__webp_image') });
      return;
    }
    // A single pick goes into the tapped slot itself. For a multiple pick, multiPickStart derives
    // the first slot from which slots are filled and which was tapped.
    if (single) entry.placeGalleryImages(files.slice(0, 1), tapped);
    else entry.placeGalleryImages(files, multiPickStart(entry.isImageSelected, tapped));
  };
  const pickFromGallery = async (index: number) => {
    const multiple = mode === ADD_NEW_ITEM;
    // A failed pick leaves this empty array in place, and the handler below returns on it just as
    // it does for a pick without files.
    let files: File[] = [];
    try {
      files = await cameraService().pickImages(multiple);
    } catch (error) {
      printLog(`The picker failed: ${String(error)}`);
    }
    await updateEntryImagesFromGallery(files, !multiple, index);
  };
  const chooseImages = (index: number) => {
    // Takes the focus off a text field before a dialog or picker opens. The optional calls cover a
    // page with no active element.
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (values.current()?.cameraSetting === true) {
      void showChooseCameraTypeDialog({
        // The camera route resolves with the picture's path. Any other result, such as none at
        // all, places nothing, and the index is the slot that was tapped before the camera opened.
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
      // Leaving here is needed, since `files` has no value when the picker throws.
      return;
    }
    const video = files[0];
    if (video === undefined) return;
    try {
      const info = await cameraService().videoInfo(video);
      // A null answer accepts the video, anything else is the message to show. The limit is handed
      // over as text, with '60000' standing in when the settings hold none.
      const refusal = videoLengthCheck(info.durationMs, values.current()?.videoDuration ?? '60000');
      if (refusal !== null) {
        await showErrorDialog({ message: refusal });
        return;
      }
      // The paths are made only while the row is shown. Once they are in the entry provider, the
      // form's cleanup releases them, which it could not do for paths made after it ran.
      if (shown.current) entry.chooseVideo(mediaPath(video), mediaPath(info.thumbnail));
    } catch (error) {
      printLog(`The video could not be read: ${String(error)}`);
    }
  };

  // A drag moves a slot's content onto another slot; a press that does not move is a tap.
  const drag = useRef<{ slot: number; x: number; y: number; moved: boolean } | undefined>(undefined);
  const onPointerDown = (event: ReactPointerEvent<HTMLElement>) => {
    const slot = slotAt(event.clientX, event.clientY);
    // The video slot is refused here as a source and in onPointerUp as a target, so only photo
    // slots are exchanged.
    if (slot === undefined || slot === VIDEO_SLOT) return;
    drag.current = { slot, x: event.clientX, y: event.clientY, moved: false };
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLElement>) => {
    const current = drag.current;
    // Up to 12 pixels in a straight line still count as a tap: 10 across and 5 down is about 11.2
    // and stays one, 11 and 5 is about 12.1 and starts a drag. The mark is not taken back when the
    // pointer returns to its start.
    if (current !== undefined && Math.hypot(event.clientX - current.x, event.clientY - current.y) > 12)
      current.moved = true;
  };
  const dragged = useRef(false);
  const onPointerUp = (event: ReactPointerEvent<HTMLElement>) => {
    const current = drag.current;
    // Cleared before any return, so that a finished press cannot be continued by later pointer
    // moves.
    drag.current = undefined;
    if (current === undefined || !current.moved) return;
    // Raised before the target is checked, because a drag that ends on its own slot or outside the
    // cells must not open the picker either.
    dragged.current = true;
    const target = slotAt(event.clientX, event.clientY);
    if (target === undefined || target === VIDEO_SLOT || target === current.slot) return;
    onReorder(current.slot, target);
  };
  // Bound to the capture phase, so it sees the click before the cell's button does and can stop it
  // there. It swallows one click per drag and then lets taps through again.
  const suppressTapAfterDrag = (event: React.MouseEvent) => {
    if (!dragged.current) return;
    dragged.current = false;
    event.stopPropagation();
  };
  const onReorder = (source: number, target: number) => {
    // The two kinds choose the provider method to call; null means the pair is not exchanged and
    // both slots stay as they are.
    const swap = swapFor(slotKind(entry, source), slotKind(entry, target));
    if (swap === null) return;
    // The chosen method may want its slots in a fixed order. Dragging slot 0 onto slot 2 calls it
    // with (0, 2) when sourceFirst is set and with (2, 0) otherwise.
    const [a, b] = swap.sourceFirst ? [source, target] : [target, source];
    entry[swap.operation](a, b);
  };

  // Slots are revealed one beyond the number of selected images. With 5 slots and 2 images, slots
  // 0, 1 and 2 are shown; with all 5 filled there is no further index, so no empty cell is added.
  const visible = Array.from({ length: slotCount }, (_, index) => index).filter(
    (index) => index <= entry.selectedImageCount,
  );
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
        sx={{
          display: 'flex',
          gap: 1,
          overflowX: 'auto',
          height: CELL + 4,
          py: '2px',
          touchAction: 'pan-y',
          userSelect: 'none',
          '& img': { WebkitUserDrag: 'none', userSelect: 'none' },
        }}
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
