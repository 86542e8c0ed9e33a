// A chat picture on the whole screen, centred and fitted inside it, behind a transparent bar with a
// back arrow; pinching or a double tap zooms it, and a zoomed picture pans.
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { tr } from '#/core/vendor/utils/translate';
import type { Message } from '#/core/vendor/viewobject/message';
import { ZuNetworkImageWithUrl } from '../common/zu_ui_widget';
import { useZuNavigator } from '../common/zu_ui_scope';
import { isStoragePath } from './chat_rules';

/**
 * The message's own text serves as the picture's path. When it is missing or is no storage path,
 * the zoom area is left out and the dark screen with its back arrow remains, so the user can still
 * leave.
 */
export function ChatImageDetailView({ message }: { message: Message }) {
  const navigator = useZuNavigator();
  // Follows the scale reported by the zoom wrapper and switches panning on. The limit is 1.01
  // rather than 1, so a scale of 1.005 after a pinch still counts as fitted and the picture cannot
  // be dragged.
  const [zoomed, setZoomed] = useState(false);
  const path = message.message ?? '';
  // The wrapper, its content and the inner box all have the size of the viewport. The image itself
  // asks for unlimited width and height, so these boxes and the "contain" fit are what bound it.
  // The arrow's zIndex keeps it above the zoom area, where it can be tapped.
  return (
    <Box
      data-testid="chat-image-detail"
      sx={{ position: 'fixed', inset: 0, bgcolor: 'rgba(0,0,0,0.92)', overflow: 'hidden' }}
    >
      <IconButton
        aria-label={tr('back')}
        onClick={() => navigator.pop()}
        sx={{ position: 'absolute', top: 8, left: 8, color: '#fff', zIndex: 1 }}
      >
        <ArrowBackIcon />
      </IconButton>
      {isStoragePath(path) && (
        <TransformWrapper
          minScale={1}
          maxScale={4}
          centerOnInit
          centerZoomedOut
          doubleClick={{ mode: 'toggle', step: 1 }}
          panning={{ disabled: !zoomed }}
          onTransform={(_ref, state) => setZoomed(state.scale > 1.01)}
        >
          <TransformComponent
            wrapperStyle={{ width: '100vw', height: '100dvh' }}
            contentStyle={{ width: '100vw', height: '100dvh' }}
          >
            <Box
              data-testid="chat-image-zoom"
              data-zoomed={zoomed}
              sx={{
                width: '100vw',
                height: '100dvh',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                '& img': { objectFit: 'contain' },
              }}
            >
              <ZuNetworkImageWithUrl
                imagePath={path}
                thumbnailSize="3x"
                width={Number.POSITIVE_INFINITY}
                height={Number.POSITIVE_INFINITY}
                fit="contain"
                alt={tr('chat_view__image_message')}
              />
            </Box>
          </TransformComponent>
        </TransformWrapper>
      )}
    </Box>
  );
}
