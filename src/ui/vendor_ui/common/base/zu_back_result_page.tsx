// A page that closes only through its own back: the system back key and the app bar's arrow fade it
// out, then close it with the page's back result.
import Box from '@mui/material/Box';
import { useContext, type ReactNode } from 'react';
import { ZuNavigatorContext } from '../../route/zu_navigator_context';
import { BACK_FADE_MS, useAnimatedBack } from '../use_animated_back';
import { ZuAppBarBackButton, ZuScreenAppBar } from '../zu_app_bar_widget';
import { ZuBasePage } from './zu_base_page';

export function ZuBackResultPage(props: {
  title: string;
  result: unknown;
  /** Work to finish as the page is left (see `useAnimatedBack`). */
  onLeave?: () => Promise<unknown>;
  actions?: readonly ReactNode[];
  children?: ReactNode;
}) {
  const leaving = useAnimatedBack(props.result, props.onLeave);
  const stack = useContext(ZuNavigatorContext);
  return (
    <ZuBasePage
      appBar={
        <ZuScreenAppBar
          title={props.title}
          actions={props.actions}
          leading={<ZuAppBarBackButton onBack={() => stack?.handleBack()} />}
          compact
        />
      }
    >
      <Box sx={{ height: '100%', opacity: leaving ? 0 : 1, transition: `opacity ${BACK_FADE_MS}ms` }}>
        {props.children}
      </Box>
    </ZuBasePage>
  );
}
