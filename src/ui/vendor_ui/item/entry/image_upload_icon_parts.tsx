// Parts of image_upload_horizontal_list.tsx that are rendered through their `Custom...` twins, so that
// imports run one way (renderer → twin → part): DefaultImageTextWidget, DeleteImageIcon,
// DeleteUploaedImageIcon, DeleteVideoIcon, EmptyImageItem, EmptyVideoItem, OfflineVideoItem, VideoPlayButton.
import AddPhotoAlternateOutlinedIcon from '@mui/icons-material/AddPhotoAlternateOutlined';
import CloseIcon from '@mui/icons-material/Close';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import VideoCallOutlinedIcon from '@mui/icons-material/VideoCallOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { type ReactNode } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { tr } from '#/core/vendor/utils/translate';
import { ZuProgressDialog } from '#/core/vendor/utils/zu_progress_dialog';
import { DeleteItemImageHolder } from '#/core/vendor/viewobject/holder/delete_item_image_holder';
import { showConfirmDialogView } from '../../common/dialog/confirm_dialog_view';
import { showErrorDialog } from '../../common/dialog/error_dialog';
import { useZuNavigator, useZuValueHolderSource } from '../../common/zu_ui_scope';
import { useItemEntryScope } from './item_entry_scope';

/**
 * Photo slots count from 0, so -1 can share the same index parameter and `data-slot` attribute
 * without meeting one of them.
 */
export const VIDEO_SLOT = -1;

/**
 * The empty alt text keeps the picture out of the accessible name; the button around the cell's
 * content already carries a label with the slot and its state.
 */
export function LocalPicture({ src }: { src: string }) {
  return (
    <Box
      component="img"
      src={src}
      alt=""
      sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
}

/**
 * Placed absolutely, so it needs a positioned ancestor. HorizontalEntryImageItem supplies one and
 * shows this badge on slot 0 only, whichever photo has been moved there.
 */
export function DefaultImageTextWidget() {
  return (
    <Box
      sx={{
        position: 'absolute',
        top: 0,
        right: 0,
        px: 0.5,
        bgcolor: ZuColors.primary500.css,
        color: '#fff',
        fontSize: 10,
        borderBottomLeftRadius: 4,
      }}
    >
      {tr('item_entry__default_image')}
    </Box>
  );
}

/**
 * Stops both events on their way up. The pointer press would otherwise reach the row and begin a
 * drag, and the click could reach a cell's tap handler and open the picker beside the delete
 * question.
 */
function ClearBadge({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <IconButton
      aria-label={label}
      onPointerDown={(event) => event.stopPropagation()}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
      sx={{
        position: 'absolute',
        top: 2,
        right: 2,
        width: 24,
        height: 24,
        bgcolor: 'rgba(255,255,255,0.9)',
        color: '#222',
        '&:hover': { bgcolor: '#fff' },
      }}
    >
      <CloseIcon sx={{ fontSize: 16 }} />
    </IconButton>
  );
}

const confirmDelete = (description: string) =>
  showConfirmDialogView({
    description: tr(description),
    leftButtonText: tr('dialog__cancel'),
    rightButtonText: tr('dialog__ok'),
    // Agreeing closes the dialog with true. Callers compare with true exactly, so every other way
    // of closing counts as a refusal.
    onAgreeTap: (close) => close(true),
  });

/**
 * The picture exists only in the form, so confirming clears the slot without a request to the
 * server.
 */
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
    // Looked up after the confirmation, so it is the photo in this slot at that moment. Its id
    // goes into the request, or an empty text when the slot has no server photo.
    const photo = entry.alreadyUploadedImages[index];
    await ZuProgressDialog.showDialog();
    const reply = await gallery.deleItemImage(
      new DeleteItemImageHolder({ img_id: photo?.imgId ?? '' }).toMap(),
      holder?.loginUserId ?? '',
      holder?.headerToken ?? '',
      holder?.languageCode ?? 'en',
    );
    // The progress dialog is closed before the answer is judged, so that an error dialog does not
    // open together with it.
    ZuProgressDialog.dismissDialog();
    // An answer without data is a failure: its message is shown and the photo stays in the slot.
    if (reply.data === undefined) {
      await showErrorDialog({ message: reply.message });
      return;
    }
    // The slot is emptied only now that the server has agreed. The reload below is not waited for
    // and refreshes the gallery's own list; the photo row does not place it again, as it fills its
    // slots from the server once.
    entry.clearServerImage(index);
    void gallery.loadDataList({
      requestPathHolder: requestFor({ imgParentId: item.id ?? '', imgType: 'item' }),
      reset: true,
    });
  };
  return <ClearBadge label={`${tr('Photo')} ${index + 1}: delete`} onTap={() => void onDelete()} />;
}

/**
 * The video and its thumbnail are two stored files with an id each, so two requests are sent one
 * after the other under a single progress dialog. The second is sent whatever the first one
 * answers.
 */
export function DeleteVideoIcon() {
  const { entry, gallery, item } = useItemEntryScope();
  const values = useZuValueHolderSource();
  const onDelete = async () => {
    if ((await confirmDelete('item_entry__confirm_delete_item_video')) !== true) return;
    const holder = values.current();
    const send = (imgId: string | undefined) =>
      gallery.deleItemVideo(
        new DeleteItemImageHolder({ img_id: imgId ?? '' }).toMap(),
        holder?.loginUserId ?? '',
        holder?.headerToken ?? '',
        holder?.languageCode ?? 'en',
      );
    await ZuProgressDialog.showDialog();
    const video = await send(item.video?.imgId);
    // The video itself is gone once its deletion succeeded, whatever the icon's deletion answers.
    if (video.data !== undefined && item.video !== undefined) item.video.imgId = '';
    const icon = await send(item.videoThumbnail?.imgId);
    ZuProgressDialog.dismissDialog();
    // The video's answer alone decides whether the slot is emptied. If the video is deleted and
    // the thumbnail's request fails, the slot is cleared and the thumbnail's error is still shown.
    if (video.data !== undefined) entry.clearServerVideo();
    // At most one error is shown, and the video's comes first when both requests fail.
    const failed = video.data === undefined ? video : icon.data === undefined ? icon : undefined;
    if (failed !== undefined) await showErrorDialog({ message: failed.message });
  };
  return <ClearBadge label={`${tr('Video')}: delete`} onTap={() => void onDelete()} />;
}

/**
 * Fills the cell it is put in; border-box sizing counts the 2 pixel border within the 100 percent,
 * so the frame is not cut off by the cell's hidden overflow.
 */
function DashedBox({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        border: `2px dashed ${ZuColors.text400.css}`,
        borderRadius: '4px',
        display: 'grid',
        placeItems: 'center',
        boxSizing: 'border-box',
      }}
    >
      {children}
    </Box>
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

/**
 * Shows the still picture made when the video was chosen, not the video itself; playing is left to
 * the button beside the cell.
 */
export function OfflineVideoItem() {
  const { entry } = useItemEntryScope();
  return <LocalPicture src={entry.videoThumbnailPath ?? ''} />;
}

export function VideoPlayButton() {
  const { entry, item } = useItemEntryScope();
  const navigator = useZuNavigator();
  const onPlayButtonClick = () => {
    // Asks for the local video first, in the same order as the cell, so the button plays the video
    // whose picture is shown. A local file and a server path go to different routes.
    if (entry.hasOfflineVideoToUpload(VIDEO_SLOT)) void navigator.push('/video', entry.videoFilePath ?? '');
    else void navigator.push('/video_online', item.video?.imgPath ?? '');
  };
  return (
    <IconButton
      aria-label={tr('Video')}
      onClick={onPlayButtonClick}
      sx={{
        width: 48,
        height: 48,
        ml: 1,
        bgcolor: ZuColors.primary500.css,
        color: '#fff',
        '&:hover': { bgcolor: ZuColors.primary500.css },
      }}
    >
      <PlayArrowIcon />
    </IconButton>
  );
}
