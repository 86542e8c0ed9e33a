// A chat picture on the whole screen, fitted inside it, behind a transparent bar with a back arrow.
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { tr } from '#/core/vendor/utils/translate';
import type { Message } from '#/core/vendor/viewobject/message';
import { ZuNetworkImageWithUrl } from '../common/zu_ui_widget';
import { useZuNavigator } from '../common/zu_ui_scope';
import { isStoragePath } from './chat_rules';

export function ChatImageDetailView({ message }: { message: Message }) {
  const navigator = useZuNavigator();
  const path = message.message ?? '';
  return (
    <Box data-testid="chat-image-detail" sx={{ position: 'fixed', inset: 0, bgcolor: 'rgba(0,0,0,0.92)', display: 'flex', alignItems: 'center', justifyContent: 'center', touchAction: 'pinch-zoom' }}>
      <IconButton aria-label={tr('back')} onClick={() => navigator.pop()} sx={{ position: 'absolute', top: 8, left: 8, color: '#fff', zIndex: 1 }}>
        <ArrowBackIcon />
      </IconButton>
      {isStoragePath(path) && (
        <Box sx={{ width: '100vw', height: '100dvh', '& img': { objectFit: 'contain' } }}>
          <ZuNetworkImageWithUrl imagePath={path} thumbnailSize="3x" fit="contain" alt={tr('chat_view__image_message')} />
        </Box>
      )}
    </Box>
  );
}
