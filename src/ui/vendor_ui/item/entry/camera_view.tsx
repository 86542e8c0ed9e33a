// The in-app camera ("/cameraView"): the first camera of the device, one picture, closed with its
// path; the close icon leaves without one.
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { Utils } from '#/core/vendor/utils/utils';
import { zuPrint } from '#/core/vendor/utils/zu_log';
import { cameraService, mediaPath } from '#/platform/camera/camera_service';
import { onAppLifecycleChange } from '#/platform/lifecycle/app_lifecycle';
import { showShortToast } from '../../common/dialog/zu_short_toast';
import { useZuNavigator } from '../../common/zu_ui_scope';
import { tr } from '#/core/vendor/utils/translate';

/**
 * An absent or empty message is left out, so the log ends after the code instead of showing a
 * label with nothing behind it.
 */
function _logError(code: string, message: string | undefined): void {
  zuPrint(message === undefined || message === '' ? `Error: ${code}` : `Error: ${code}\nError Message: ${message}`);
}

/**
 * The open stream is kept twice: in `current`, which handlers and pending promises read at once,
 * and in the `stream` state, which decides what is drawn. Opening sets both and `release` clears
 * both, so the preview, the button's disabled state and the camera itself stay in step.
 */
export function CustomCameraView() {
  const navigator = useZuNavigator();
  const video = useRef<HTMLVideoElement>(null);
  const [stream, setStream] = useState<MediaStream>();
  const [snack, setSnack] = useState<string>();
  // Set by the first accepted press and not reset: a finished capture ends in leaving the screen,
  // so a second press during the wait must not start another picture.
  const taking = useRef(false);
  // Turned off at unmount. Code that resumes after an await checks it before it touches state or
  // the navigator.
  const shown = useRef(true);
  // A ref, because the lifecycle callback is registered once, on mount, and would go on seeing the
  // `stream` value of that first render.
  const current = useRef<MediaStream | undefined>(undefined);

  // Stopping the tracks is what frees the device's camera; dropping the reference alone would
  // leave it running. With no stream open this does nothing harmful, so callers need not check
  // first. State is cleared only while the screen is mounted.
  const release = () => {
    current.current?.getTracks().forEach((track) => track.stop());
    current.current = undefined;
    if (shown.current) setStream(undefined);
  };
  const showInSnackBar = (text: string) => setSnack(text);
  // An Error gives its own name and message, so one named NotAllowedError shows as "Error:
  // NotAllowedError" with the message on the next line. Any other thrown value gets the general
  // code and its string form.
  const _showCameraException = (error: unknown) => {
    const code = error instanceof Error ? error.name : 'CameraException';
    const description = error instanceof Error ? error.message : String(error);
    _logError(code, description);
    showInSnackBar(`Error: ${code}\n${description}`);
  };
  // Frees the earlier stream before asking for a new one, so it also serves to reopen after a
  // pause. On a device with no listed camera it ends quietly: the placeholder text stays and the
  // picture button remains disabled.
  const onNewCameraSelected = async () => {
    release();
    const camera = Utils.cameras[0];
    if (camera === undefined) return;
    try {
      const opened = await cameraService().openCamera(camera.deviceId);
      // The screen may close while the camera is still opening. The cleanup then found nothing in
      // `current` to stop, so the late stream has to be stopped here or the camera would stay on.
      if (!shown.current) {
        opened.getTracks().forEach((track) => track.stop());
        return;
      }
      current.current = opened;
      setStream(opened);
    } catch (error) {
      _showCameraException(error);
    }
  };

  useEffect(() => {
    // Set again on each run: under React's Strict Mode the cleanup runs once in between and leaves
    // the ref false, which would make the next opened stream be thrown away.
    shown.current = true;
    void onNewCameraSelected();
    const stop = onAppLifecycleChange((state) => {
      // A paused app gives the camera back, and resuming opens a new stream, since stopped tracks
      // cannot be started again.
      if (state === 'inactive' && current.current !== undefined) release();
      if (state === 'resumed') void onNewCameraSelected();
    });
    return () => {
      // Cleared before `release`, so that the release stops the tracks without setting state on a
      // screen that is going away.
      shown.current = false;
      stop();
      release();
    };
    // The camera starts once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A stream cannot be given as a JSX attribute, so it is attached here. The video element is
  // mounted only while there is a stream; this effect runs after that render, when the ref is
  // already filled.
  useEffect(() => {
    if (video.current !== null) video.current.srcObject = stream ?? null;
  }, [stream]);

  const onTakePictureButtonPressed = async () => {
    const live = current.current;
    if (live === undefined) {
      showInSnackBar('Error: select a camera first.');
      return;
    }
    if (taking.current) return;
    taking.current = true;
    try {
      const file = await cameraService().takePicture(live);
      // If the screen was closed during the capture, the path is dropped; a pop now would act on
      // whatever screen is on top.
      if (shown.current) navigator.pop(mediaPath(file));
    } catch (error) {
      // The user gets a toast, not the snack bar, because the snack bar belongs to this screen and
      // would vanish with the pop.
      zuPrint(String(error));
      showShortToast('Some problem at taking image. Please try again.');
      navigator.pop(undefined);
    }
  };

  // The tap becomes fractions of the view finder, from 0 to 1 on both axes. In a box 400 wide and
  // 600 high at the page's corner, a click at (100, 300) gives x 0.25 and y 0.5.
  const onViewFinderTap = (event: MouseEvent<HTMLElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const point = { x: (event.clientX - box.left) / box.width, y: (event.clientY - box.top) / box.height };
    const track = current.current?.getVideoTracks()[0];
    // Browsers that know points of interest take the point; others keep their automatic modes.
    void track
      ?.applyConstraints({ advanced: [{ pointsOfInterest: [point] } as MediaTrackConstraintSet] })
      .catch(() => undefined);
  };

  return (
    <Box
      sx={{ position: 'relative', height: '100vh', display: 'flex', flexDirection: 'column', bgcolor: '#000' }}
      data-testid="camera-view"
    >
      <Box
        onClick={onViewFinderTap}
        sx={{
          flex: 1,
          minHeight: 0,
          border: '3px solid grey',
          display: 'grid',
          placeItems: 'center',
          overflow: 'hidden',
        }}
      >
        {stream === undefined ? (
          <Box component="p" sx={{ color: '#fff', fontSize: 24, fontWeight: 900, m: 0 }}>
            Tap a camera
          </Box>
        ) : (
          <Box
            component="video"
            ref={video}
            autoPlay
            playsInline
            muted
            aria-label="Camera preview"
            sx={{ maxWidth: '100%', maxHeight: '100%' }}
          />
        )}
      </Box>
      <Box sx={{ height: 96, display: 'grid', placeItems: 'center', bgcolor: '#000' }}>
        <IconButton
          aria-label="Take a picture"
          disabled={stream === undefined}
          onClick={() => void onTakePictureButtonPressed()}
          sx={{
            color: '#fff',
            width: 64,
            height: 64,
            border: '2px solid #fff',
            '&.Mui-disabled': { color: '#9e9e9e', borderColor: '#9e9e9e' },
          }}
        >
          <CameraAltIcon fontSize="large" />
        </IconButton>
      </Box>
      <IconButton
        aria-label={tr('dialog__close')}
        onClick={() => navigator.pop(undefined)}
        sx={{
          position: 'absolute',
          left: 16,
          top: 72,
          width: 50,
          height: 50,
          color: '#fff',
          bgcolor: 'rgba(0,0,0,0.5)',
        }}
      >
        <CloseIcon />
      </IconButton>
      <Snackbar
        open={snack !== undefined}
        message={<span style={{ whiteSpace: 'pre-line' }}>{snack}</span>}
        autoHideDuration={4000}
        onClose={() => setSnack(undefined)}
      />
    </Box>
  );
}
