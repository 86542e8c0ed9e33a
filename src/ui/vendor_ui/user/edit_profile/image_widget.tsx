// The head of the profile form: the photo as a banner and as an avatar with an edit badge. A tap on
// the avatar picks a picture from the gallery, shrinks it and uploads it at once.
import EditIcon from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState } from 'react';
import { ZuColor } from '#/config/zu_color';
import { ZuColors } from '#/config/zu_colors';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import { printLog } from '#/core/vendor/utils/zu_log';
import { cameraService } from '#/platform/camera/camera_service';
import { ZuNetworkCircleImageForUser, ZuNetworkImageWithUrlForUser } from '../../common/zu_ui_widget';
import { useZuValueHolder } from '../../common/zu_ui_scope';
import { isWebpName } from '../user_rules';
import { connectedOrSay, showErrorMessage, underProgress } from '../common/user_dialogs';
import { currentLanguageCode, useOwnUserProvider } from '../common/user_screen';

/**
 * Draws the user's photo as a tinted banner and as a round avatar button, and replaces it when the
 * avatar is tapped. A tap goes through connection check, picker, local preview, WebP refusal,
 * shrinking and upload, in that order. A successful upload puts the returned user into the shared
 * provider, from which both pictures take their path. The local preview appears only in the
 * banner, and only while the user has no cover photo. The constant is the size for shrinking when
 * the stored setting gives no usable one.
 */
export const DEFAULT_CHAT_IMAGE_SIZE = 650;

export function ImageWidget() {
  const provider = useOwnUserProvider();
  const holder = useZuValueHolder();
  const [picked, setPicked] = useState<string | undefined>(undefined);
  // The picker and the upload can both outlast the screen, so this flag is read again after each
  // of them.
  const mounted = useRef(true);
  useEffect(() => {
    // Set here as well as in useRef because React's StrictMode runs cleanup and setup once more in
    // development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The cleanup sees the URL of its own render, so an old preview is released when another picture
  // is picked and the last one on unmount. Otherwise the browser would hold the file's data until
  // the page is closed.
  useEffect(() => () => (picked === undefined ? undefined : URL.revokeObjectURL(picked)), [picked]);
  const photo = provider.data.data?.userCoverPhoto;

  const change = async () => {
    if (!(await connectedOrSay())) return;
    let file: File | undefined;
    try {
      // A picker that fails is treated like one closed without a choice: the empty result gives
      // undefined here, and both ways end without a message.
      file = (await cameraService().pickImages(false))[0];
    } catch {
      return;
    }
    if (file === undefined || !mounted.current) return;
    setPicked(URL.createObjectURL(file));
    // Decided by the file name alone, before any shrinking or upload starts.
    if (isWebpName(file.name)) return showErrorMessage(tr('error_dialog__webp_image'));
    // TypeScript drops the narrowing of a `let` inside a callback; the constant keeps the type
    // File there.
    const chosen = file;
    await underProgress(async () => {
      try {
        // The ?? covers only a missing setting, so the size is tested again below: a setting of
        // 800 stays 800, while 0 becomes 650. When shrinking yields nothing, the picked file
        // itself is uploaded.
        const width = holder?.chatImageSize ?? DEFAULT_CHAT_IMAGE_SIZE;
        const shrunk =
          (await Utils.getImageFileFromAssets(chosen, width > 0 ? width : DEFAULT_CHAT_IMAGE_SIZE)) ?? chosen;
        const reply = await provider.postImageUpload(
          provider.valueHolder.loginUserId ?? '',
          'android',
          shrunk,
          currentLanguageCode(),
        );
        // A reply without data leaves the present photo in place.
        if (reply.data !== undefined && mounted.current) provider.replaceLoadedUser(reply.data);
      } catch (error) {
        // Caught inside the callback, so a failed upload does not reject through the progress
        // wrapper. Only the error's name is logged, not its message.
        printLog(`photo upload failed: ${error instanceof Error ? error.name : 'error'}`);
      }
    });
  };

  return (
    <Box sx={{ position: 'relative', height: 220, width: '100%' }} data-testid="profile-photo">
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          height: 160,
          overflow: 'hidden',
          '& > *:first-of-type': { width: '100% !important' },
          '& img': { width: '100% !important' },
        }}
      >
        {photo !== undefined && photo !== null ? (
          <ZuNetworkImageWithUrlForUser imagePath={photo} height={160} fit="cover" alt="" />
        ) : picked !== undefined ? (
          <img src={picked} alt="" style={{ width: '100%', height: 160, objectFit: 'cover' }} />
        ) : null}
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            bgcolor: new ZuColor(
              100,
              ZuColors.achromatic50.red,
              ZuColors.achromatic50.green,
              ZuColors.achromatic50.blue,
            ).css,
          }}
        />
      </Box>
      <ButtonBase
        onClick={() => void change()}
        aria-label={tr('edit_profile__change_photo')}
        data-testid="profile-avatar"
        data-photo={photo ?? ''}
        sx={{ position: 'absolute', top: 110, left: '50%', ml: '-45px', width: 90, height: 90, borderRadius: '50%' }}
      >
        <ZuNetworkCircleImageForUser imagePath={photo ?? ''} width={90} height={90} fit="cover" alt="" />
        <Box
          sx={{
            position: 'absolute',
            right: 1,
            bottom: 1,
            width: 32,
            height: 32,
            borderRadius: '28px',
            bgcolor: 'primary.main',
            border: 1,
            borderColor: 'primary.main',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <EditIcon sx={{ fontSize: 24, color: ZuColors.achromatic50.css }} />
        </Box>
      </ButtonBase>
    </Box>
  );
}
