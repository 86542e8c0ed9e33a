// The frame of an item grid screen: a titled app bar over a pullable scroll view that holds the
// grid, the loading bar, and a message when a load failed. The back key plays the cards out and
// answers true.
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import { useRef, type ReactNode, type RefObject } from 'react';
import type { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { FADE_BACK_MS, useFadeBack } from '../../common/base/use_fade_back';
import { ZuBasePage } from '../../common/base/zu_base_page';
import { ZuScreenAppBar } from '../../common/zu_app_bar_widget';
import { ZUProgressIndicator } from '../../common/zu_progress_indicator';
import { ZuPullToRefresh } from '../../sort_widget/zu_pull_to_refresh';

export interface ItemGridScreenProps {
  title: string;
  status: ZuStatus;
  message: string;
  failure: string | undefined;
  onRefresh: () => Promise<unknown>;
  /** The grid, given the element that scrolls it. */
  grid: (scrollRef: RefObject<HTMLElement | null>) => ReactNode;
  testId: string;
}

export function ItemGridScreen({ title, status, message, failure, onRefresh, grid, testId }: ItemGridScreenProps) {
  const leaving = useFadeBack(true);
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    // The page is as tall as the screen, so that the grid scrolls inside it.
    <Box sx={{ height: '100dvh' }}>
      <ZuBasePage appBar={<ZuScreenAppBar title={title} />}>
        <Box
          ref={scrollRef}
          data-testid={testId}
          sx={{
            position: 'absolute',
            inset: 0,
            overflowY: 'auto',
            overscrollBehavior: 'contain',
            p: 1,
            opacity: leaving ? 0 : 1,
            transition: `opacity ${FADE_BACK_MS}ms`,
          }}
        >
          <ZuPullToRefresh scrollElement={() => scrollRef.current} onRefresh={onRefresh}>
            {failure !== undefined && (
              <Alert severity="error" sx={{ mb: 1 }}>
                {failure}
              </Alert>
            )}
            <Box sx={{ minHeight: '70dvh' }}>{grid(scrollRef)}</Box>
          </ZuPullToRefresh>
        </Box>
        <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
          <ZUProgressIndicator status={status} message={message} />
        </Box>
      </ZuBasePage>
    </Box>
  );
}
