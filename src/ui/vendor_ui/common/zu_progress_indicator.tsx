// The thin loading bar over list screens; it also reports a provider's error once per new result.
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import { useEffect } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { showToast } from './toast/zu_toast';

export interface ZUProgressIndicatorProps {
  status: ZuStatus;
  message?: string | undefined;
}

export function ZUProgressIndicator({ status, message }: ZUProgressIndicatorProps) {
  // Runs after a render in which the status or the message differs from the last one, so drawing
  // the same error again shows no second toast. The same error is shown again once another status
  // or message has come between.
  useEffect(() => {
    if (status === ZuStatus.ERROR && message !== undefined && message !== '') {
      showToast(message, { background: ZuColors.accent300.css, color: ZuColors.achromatic700.css });
    }
  }, [status, message]);
  // While nothing loads, the bar itself leaves the tree and just the empty, hidden box stays.
  const visible = status === ZuStatus.PROGRESS_LOADING || status === ZuStatus.BLOCK_LOADING;
  return (
    <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, p: 1, visibility: visible ? 'visible' : 'hidden' }}>
      {visible && <LinearProgress aria-label="Loading" sx={{ borderRadius: 0 }} />}
    </Box>
  );
}
