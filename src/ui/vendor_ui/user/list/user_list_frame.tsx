// The frame of the users' and promotions' list screens: a titled app bar over a pullable scroll view,
// the loading bar, and a message when a load failed (the rows shown before stay). Scrolling to the
// very end asks for the next page.
import Box from '@mui/material/Box';
import { useRef, type ReactNode } from 'react';
import type { ZuResource } from '#/core/vendor/api/common/zu_resource';
import { FADE_BACK_MS, useFadeBack } from '../../common/base/use_fade_back';
import { ZuBasePage } from '../../common/base/zu_base_page';
import { LoadFailureAlert } from '../../common/load_failure_alert';
import { ZuScreenAppBar } from '../../common/zu_app_bar_widget';
import { ZUProgressIndicator } from '../../common/zu_progress_indicator';
import { ZuPullToRefresh } from '../../sort_widget/zu_pull_to_refresh';

export interface UserListFrameProps {
  title: string;
  list: ZuResource<unknown>;
  /** A pull from the top; a list without it cannot be pulled. */
  onRefresh?: (() => Promise<unknown>) | undefined;
  onEndReached?: (() => void) | undefined;
  /** Closes with true after the rows faded out; without it the back key closes the screen at once. */
  animatedBack?: boolean | undefined;
  actions?: readonly ReactNode[] | undefined;
  testId: string;
  children: ReactNode;
}

function FadingBack({ children }: { children: (leaving: boolean) => ReactNode }) {
  const leaving = useFadeBack(true);
  return <>{children(leaving)}</>;
}

export function UserListFrame({
  title,
  list,
  onRefresh,
  onEndReached,
  animatedBack = false,
  actions,
  testId,
  children,
}: UserListFrameProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const content = (
    <>
      <LoadFailureAlert of={list} />
      <Box sx={{ minHeight: '70dvh' }}>{children}</Box>
    </>
  );
  const body = (leaving: boolean) => (
    <Box sx={{ height: '100dvh' }}>
      <ZuBasePage appBar={<ZuScreenAppBar title={title} actions={actions} />}>
        <Box
          ref={scrollRef}
          data-testid={testId}
          onScroll={(event) => {
            const element = event.currentTarget;
            if (element.scrollTop > 0 && element.scrollTop + element.clientHeight >= element.scrollHeight - 1)
              onEndReached?.();
          }}
          sx={{
            position: 'absolute',
            inset: 0,
            overflowY: 'auto',
            overscrollBehavior: 'contain',
            opacity: leaving ? 0 : 1,
            transition: `opacity ${FADE_BACK_MS}ms`,
          }}
        >
          {onRefresh === undefined ? (
            content
          ) : (
            <ZuPullToRefresh scrollElement={() => scrollRef.current} onRefresh={onRefresh}>
              {content}
            </ZuPullToRefresh>
          )}
        </Box>
        <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
          <ZUProgressIndicator status={list.status} message={list.message} />
        </Box>
      </ZuBasePage>
    </Box>
  );
  return animatedBack ? <FadingBack>{body}</FadingBack> : body(false);
}
