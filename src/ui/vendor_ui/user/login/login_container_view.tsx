// "/login_container": the sign-in form under its app bar. Back asks whether to quit when sign-in is
// forced; otherwise the form fades out and the route closes with true.
import { useContext, useEffect, useState } from 'react';
import { tr } from '#/core/vendor/utils/translate';
import { quitApp } from '#/platform/lifecycle/app_lifecycle';
import { BACK_FADE_MS } from '../../common/use_animated_back';
import { showConfirmDialog } from '../../route/navigation_dialogs';
import { ZuNavigatorContext, ZuRouteEntryContext } from '../../route/zu_navigator_context';
import { CustomLoginView } from '../../../custom_ui/user/login/login_view';
import { UserContainer, useCurrentValueHolder } from '../common/user_screen';

/**
 * The back handling of the sign-in containers: forced sign-in hands the key to `forced` (the quit
 * question, or nothing); else the form fades out and the route closes with true.
 */
export function useSignInBack(forced: (() => Promise<void>) | undefined): boolean {
  const stack = useContext(ZuNavigatorContext);
  const entry = useContext(ZuRouteEntryContext);
  const current = useCurrentValueHolder();
  const [leaving, setLeaving] = useState(false);
  useEffect(() => {
    if (stack === undefined || entry === undefined) return undefined;
    let mounted = true;
    const release = stack.setWillPop(entry, async () => {
      if (current()?.isForceLogin === true) {
        await forced?.();
        return true;
      }
      setLeaving(true);
      await new Promise((done) => setTimeout(done, BACK_FADE_MS));
      if (mounted && stack.entries.some((candidate) => candidate.key === entry)) {
        if (stack.top?.key === entry) stack.pop(true);
      }
      return true;
    });
    return () => {
      mounted = false;
      release();
    };
  }, [stack, entry, current, forced]);
  return leaving;
}

/** The question a forced sign-in asks on back; OK ends the app. */
export async function askToQuit(leaveHistory: () => void): Promise<void> {
  const quit = await showConfirmDialog({
    title: tr('Confirm'),
    description: tr('home__quit_dialog_description'),
    cancel: tr('dialog__cancel'),
    ok: tr('dialog__ok'),
  });
  if (quit) await quitApp(leaveHistory);
}

export function LoginContainerView() {
  const stack = useContext(ZuNavigatorContext);
  const [quit] = useState(() => () => askToQuit(() => stack?.leaveHistory()));
  const leaving = useSignInBack(quit);
  return (
    <UserContainer title={tr('login__title')}>
      <CustomLoginView leaving={leaving} />
    </UserContainer>
  );
}
