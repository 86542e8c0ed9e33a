// The signed-in user's profile panel of the dashboard: the header, the shop sections, the promoted
// items and the user's items by state, under an app bar with the drawer button and the menu.
import Box from '@mui/material/Box';
import { useEffect, useState, type ReactNode } from 'react';
import { useZuProviderSilently } from '#/core/vendor/provider/common/zu_init_provider';
import { UserProvider } from '#/core/vendor/provider/user/user_provider';
import { tr } from '#/core/vendor/utils/translate';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { ZuScreenAppBar } from '../../../common/zu_app_bar_widget';
import { useZuValueHolder, useZuValueHolderSource } from '../../../common/zu_ui_scope';
import { useZuDynamicBuildContext } from '../../../sort_widget/zu_dynamic_option';
import { ZuMultiProvider, zuDynamicProvider } from '../../../sort_widget/zu_dynamic_provider';
import { ZuDynamicWidget } from '../../../sort_widget/zu_dynamic_widget';
import { ProfilePopUpWidget } from '../component/profile_pop_up_widget';
import { profileSections } from '../../profile_rules';
import { loadChunk } from '#/core/vendor/utils/zu_chunk_load';

export interface ProfileViewProps {
  /** The user the dashboard holds; used while no login user id is stored. */
  userId: string;
  /** The dashboard's drawer button. */
  menuButton?: ReactNode;
  /** The dashboard's sign-out: asked, posted, then the local sign-out. */
  callLogoutCallBack: () => Promise<void>;
  updateCurrentIndex: (title: string, code: number) => void;
  onUserIdReady: (userId: string) => void;
  /** The dashboard allows the set-user-name dialog. */
  showSetUserNameDialog: boolean;
  onSetUserNameDialogShown: () => void;
  /** Asks for the unread chat counts again. */
  loadUnreadCounts?: (() => void) | undefined;
  /** Opens the set-user-name dialog; the shared dialog unless given. */
  openSetUserNameDialog?: ((userId: string) => void) | undefined;
}

/** What the page does once its first frame is drawn; the stored snapshot decides. */
export function profileFirstFrame(
  holder: ZuValueHolder | undefined,
  props: Pick<ProfileViewProps, 'userId' | 'onUserIdReady' | 'showSetUserNameDialog' | 'onSetUserNameDialogShown'>,
  open: (userId: string) => void,
): void {
  const stored = holder?.loginUserId ?? '';
  props.onUserIdReady(stored === '' ? props.userId : stored);
  if (!props.showSetUserNameDialog) return;
  if (holder?.isUserNameNeeded !== true || holder.isAppleLoginUser) return;
  props.onSetUserNameDialogShown();
  open(stored);
}

const openSharedDialog = (userId: string) =>
  void loadChunk(() => import('../../../common/dialog/set_user_name_and_pwd_dialog')).then(
    ({ showSetUserNameAndPwdDialog }) => showSetUserNameAndPwdDialog({ userId }),
  );

/** Told when a screen opened from the page may have changed the member (a package, a new photo). */
class UserChangedSignal {
  private readonly listeners = new Set<() => void>();

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notify(): void {
    for (const listener of this.listeners) listener();
  }
}

/** Inside the page's providers: reads the member again from the server when the signal comes. */
function ReloadUserOn({ signal }: { signal: UserChangedSignal }) {
  const user = useZuProviderSilently(UserProvider);
  const values = useZuValueHolderSource();
  useEffect(
    () =>
      signal.listen(() => {
        const snapshot = values.current();
        const id = snapshot?.loginUserId ?? '';
        if (id !== '') void user.getUser(id, snapshot?.languageCode ?? 'en');
      }),
    [signal, user, values],
  );
  return null;
}

export function ProfileView(props: ProfileViewProps) {
  // Listening: a new snapshot rebuilds the page, which keeps its providers and lists.
  useZuValueHolder();
  const values = useZuValueHolderSource();
  const context = useZuDynamicBuildContext();
  const [plan] = useState(profileSections);
  const [userChanged] = useState(() => new UserChangedSignal());
  // Once per page state, however often React mounts it (StrictMode's trial remount included).
  const [started] = useState(() => ({ done: false }));
  useEffect(() => {
    if (started.done) return;
    started.done = true;
    props.loadUnreadCounts?.();
    profileFirstFrame(values.current(), props, props.openSetUserNameDialog ?? openSharedDialog);
    // The page's first frame only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [started]);

  const scopes = zuDynamicProvider(context, ignore, ignore, plan.providerKeys, {
    searchProductProvider: ignore,
    userId: props.userId,
  });
  return (
    <Box data-testid="profile-view" sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <ZuScreenAppBar
        title={tr('profile__title')}
        leading={props.menuButton}
        centerTitle
        actions={[
          <ProfilePopUpWidget
            key="menu"
            onSignOut={props.callLogoutCallBack}
            updateCurrentIndex={props.updateCurrentIndex}
            onUserChanged={() => userChanged.notify()}
          />,
        ]}
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <ZuMultiProvider scopes={scopes}>
          <ReloadUserOn signal={userChanged} />
          <ZuDynamicWidget sectionKeys={plan.sectionKeys} />
        </ZuMultiProvider>
      </Box>
    </Box>
  );
}

const ignore = () => undefined;
