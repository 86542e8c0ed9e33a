// The two video players of the item form: a picked video before it is uploaded ("/video") and the
// item's uploaded video ("/video_online").
import CloseIcon from '@mui/icons-material/Close';
import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState } from 'react';
import { BuildSettings } from '#/config/build_settings';
import { useZuNavigator } from '../../common/zu_ui_scope';
import { tr } from '#/core/vendor/utils/translate';

/** Plays the source once it can; answers whether the start completed and whether it plays now. */
function usePlayer(source: string) {
  // The caller must attach this ref to a video element that is present from the first render,
  // because the effect reads it once per source and gives up when it is null.
  const video = useRef<HTMLVideoElement>(null);
  const [started, setStarted] = useState(false);
  const [playing, setPlaying] = useState(false);
  useEffect(() => {
    const element = video.current;
    if (element === null) return undefined;
    // Turned off by the cleanup, so that a start that completes after unmounting or a change of
    // source no longer sets state.
    let live = true;
    // The playing state follows the element's own events, not the calls made here, so a pause
    // caused by the browser or by reaching the end shows as well.
    const onPlay = () => setPlaying(true);
    const onPause = () => setPlaying(false);
    element.addEventListener('play', onPlay);
    element.addEventListener('pause', onPause);
    element.addEventListener('ended', onPause);
    element.src = source;
    element.currentTime = 0;
    // The promise also rejects when the browser refuses to autoplay or when the cleanup interrupts
    // the start; started is then left unchanged.
    element
      .play()
      .then(() => live && setStarted(true))
      // A video that cannot be loaded leaves the waiting text.
      .catch(() => undefined);
    // Runs before the next source is set and on unmount. Removing the attribute alone does not
    // unload the media; the load call after it makes the element drop the old source.
    return () => {
      live = false;
      element.pause();
      element.removeEventListener('play', onPlay);
      element.removeEventListener('pause', onPause);
      element.removeEventListener('ended', onPause);
      element.removeAttribute('src');
      element.load();
    };
  }, [source]);
  return { video, started, playing };
}

/**
 * Leaves the page without a result. The zIndex keeps the button above the video, and the colour is
 * a parameter because the two players have different backgrounds.
 */
function CloseButton({ colour }: { colour: string }) {
  const navigator = useZuNavigator();
  return (
    <IconButton
      aria-label={tr('dialog__close')}
      onClick={() => navigator.pop(undefined)}
      sx={{ position: 'absolute', left: 16, top: 40, width: 50, height: 50, color: colour, zIndex: 1 }}
    >
      <CloseIcon />
    </IconButton>
  );
}

export function PlayerVideoView({ videoPath }: { videoPath: string }) {
  // The path goes to the element unchanged. The video stays mounted and is only hidden by display
  // until it has started; rendering it conditionally would leave the ref null when the effect
  // runs.
  const { video, started } = usePlayer(videoPath);
  return (
    <Box
      sx={{ position: 'relative', height: '100vh', display: 'grid', placeItems: 'center' }}
      data-testid="video-player"
    >
      <Box
        component="video"
        ref={video}
        playsInline
        aria-label="Video"
        sx={{ maxWidth: '100%', maxHeight: '100%', display: started ? 'block' : 'none' }}
      />
      {!started && <p>waiting for video to load</p>}
      <CloseButton colour="inherit" />
    </Box>
  );
}

/**
 * Unlike the player for a picked video, this one offers a play and pause button, whose icon and
 * label follow the playing state.
 */
export function PlayerVideoOnlineView({ videoPath }: { videoPath: string }) {
  // Base and path are joined without a separator, so any slash between them must already be part
  // of one of the two.
  const { video, started, playing } = usePlayer(`${BuildSettings.imageStorageUrl}${videoPath}`);
  // Asks the element itself and not the playing state, which changes only once the event has
  // arrived. After the end the element counts as paused, so a tap plays it again from the
  // beginning.
  const toggle = () => {
    const element = video.current;
    if (element === null) return;
    // The catch keeps a refused start from surfacing as an unhandled rejection; the button then
    // simply stays on Play.
    if (element.paused) void element.play().catch(() => undefined);
    else element.pause();
  };
  return (
    <Box
      sx={{
        position: 'relative',
        height: '100vh',
        display: 'grid',
        placeItems: 'center',
        bgcolor: '#000',
        color: '#fff',
      }}
      data-testid="video-player"
    >
      <Box
        component="video"
        ref={video}
        playsInline
        aria-label="Video"
        sx={{ maxWidth: '100%', maxHeight: '100%', display: started ? 'block' : 'none' }}
      />
      {!started && (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
          <CircularProgress aria-label="waiting for video to load" sx={{ color: '#fff' }} />
          <span>waiting for video to load</span>
        </Box>
      )}
      <CloseButton colour="#fff" />
      <Fab
        aria-label={playing ? 'Pause' : 'Play'}
        onClick={toggle}
        sx={{ position: 'absolute', right: 16, bottom: 16 }}
      >
        {playing ? <PauseIcon /> : <PlayArrowIcon />}
      </Fab>
    </Box>
  );
}
