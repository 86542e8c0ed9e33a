// The dashboard: app bar, the panel of the index code, the drawer and the bottom bar.
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import { Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { postTopicSubscription } from '../../../../core/vendor/provider/subscribe_topic/post_topic_subscription';
import { useAppLocalization } from '../../../../core/vendor/utils/app_localization_context';
import { tr } from '../../../../core/vendor/utils/translate';
import { Utils } from '../../../../core/vendor/utils/utils_start';
import { printLog } from '../../../../core/vendor/utils/zu_log';
import { SubscripeTopicParameterHolder } from '../../../../core/vendor/viewobject/holder/subscripe_topic_parameter_holder';
import type { ZuValueHolder } from '../../../../core/vendor/viewobject/common/zu_value_holder';
import { quitApp } from '../../../../platform/lifecycle/app_lifecycle';
import { CustomDashboardBodyWidget } from '../../../custom_ui/dashboard/components/body/dashboard_body_widget';
import { CustomBottomNaviationWidget } from '../../../custom_ui/dashboard/components/bottom_nav/bottom_naviation_widget';
import { useValueHolder, useZuAppServices, type ZuAppServices } from '../../app/zu_app_services';
import { NOTI_TOKEN_REGISTERED } from '../../app_loading/app_loading_view';
import type { DashboardProfileCallbacks } from '../components/body/dashboard_panel_screens';
import { useWillPop, useZuNavigator } from '../../route/zu_navigator_context';
import type { ZuNavigator } from '../../route/zu_navigator';
import {
  CustomChatIconWithUnreadCount,
  CustomSelectedChatIconWithUnreadCount,
} from '../../../custom_ui/dashboard/components/bottom_nav/bottom_naviation_widget';
import { CardCartScope } from '../../item/list_item/card_cart_scope';
import { addTabShown, reloadChatLists, useDashboardProviders } from './dashboard_providers';
import { CustomDashboardAppBar } from '../../../custom_ui/dashboard/view/dashboard_app_bar';
import { loadUnreadCounts, takeNewMessageDialog, unreadChatTotal, UnreadCountsContext } from './unread_counts';
import { onAppLifecycleChange } from '../../../../platform/lifecycle/app_lifecycle';
import { ProviderScope } from '../../../../core/vendor/provider/common/zu_init_provider';
import { ZuChangeNotifier } from '../../../../core/vendor/utils/zu_change_notifier';
import { unreadBadgeText } from '../components/bottom_nav/bottom_navigation_index';
import { afterHomeRowsShown } from '../components/home/home_rows_shown';
import { requestPath } from '#/core/vendor/provider/zu_request_path';
import { loadChunk } from '#/core/vendor/utils/zu_chunk_load';
import { lazyChunk } from '#/ui/vendor_ui/common/lazy_chunk';

export const HOME_CODE = 1005;

/**
 * Stands in the scopes of the cart and the chat lists until they are made, so the app bar and the
 * body keep their place in the tree: a tap on the menu button while the cart arrives still counts.
 */
const PROVIDER_PENDING = new ZuChangeNotifier();

const DashboardDrawer = lazyChunk(() => import('../components/drawer/dashboard_drawer'));

/** The first-build steps of a dashboard: the topic subscription and the push token. */
function startDashboardServices(
  services: ZuAppServices,
  navigator: ZuNavigator,
  holder: ZuValueHolder,
  onPushHandled: () => void,
): void {
  // Without a push token there is nothing to subscribe (the server refuses an empty token).
  if (holder.notiSetting !== false && (holder.notiToken ?? '') !== '') {
    void postTopicSubscription(
      services.apiService,
      new SubscripeTopicParameterHolder({ token: holder.notiToken ?? '', topic: 'broadcast' }),
      requestPath(holder, {}, { login: false, language: 'snapshot' }),
    );
  }
  Utils.fcmConfigure(
    { navigator, valueHolder: () => services.preferences.currentValueHolder },
    holder.loginUserId,
    onPushHandled,
  );
  if ((holder.notiToken ?? '') !== '') {
    printLog(NOTI_TOKEN_REGISTERED);
  } else {
    const notifications = services.notificationProvider(holder);
    void Utils.saveDeviceToken(notifications, services.localization())
      .catch((error: unknown) => Utils.zuPrint(error))
      .finally(() => notifications.dispose());
  }
}

export function DashboardView() {
  useAppLocalization();
  const services = useZuAppServices();
  const navigator = useZuNavigator();
  const holder = useValueHolder()!;
  const [code, setCode] = useState(HOME_CODE);
  // The title's text key (a text that is no key shows as it is), read in the language in force at each
  // build: the open panel's title follows a change of language.
  const [title, setTitle] = useState('app_name');
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Set while the phone-verification panel shows; the profile panel may then offer the set-user-name dialog once.
  const [showSetUserNameDialog, setShowSetUserNameDialog] = useState(false);
  // Mounted from the first opening on, so its closing still animates.
  const [drawerWanted, setDrawerWanted] = useState(false);
  const [started] = useState(() => ({ done: false }));
  const providers = useDashboardProviders(holder);
  const unread = providers.unread;
  // The push and lifecycle handlers load through the provider once it is made.
  const unreadNow = useRef(unread);
  unreadNow.current = unread;
  // The code the push and lifecycle handlers see when they run.
  const codeNow = useRef(code);
  codeNow.current = code;
  const chatLists = useRef(providers.chatLists);
  chatLists.current = providers.chatLists;

  useEffect(() => {
    if (started.done) return;
    started.done = true;
    const current = () => services.preferences.currentValueHolder ?? holder;
    startDashboardServices(services, navigator, current(), () => {
      if (Utils.isLoginUserEmpty(current())) return;
      void loadUnreadCounts(unreadNow.current, current());
      if (chatLists.current !== undefined)
        void reloadChatLists(codeNow.current, chatLists.current.sellerChats, chatLists.current.buyerChats);
    });
  }, [started, services, navigator, holder]);

  // One link listener for the life of the dashboard. Its code loads once the home's first cards
  // are drawn; the link that opened the app still opens its delay after the dashboard appeared.
  useEffect(() => {
    let stop: (() => void) | undefined;
    let ended = false;
    const mountedAt = Date.now();
    void afterHomeRowsShown()
      .then(() => import('./dashboard_links'))
      .then(({ watchAppLinks }) => {
        if (!ended) stop = watchAppLinks(navigator, Date.now() - mountedAt);
      });
    return () => {
      ended = true;
      stop?.();
    };
  }, [navigator]);

  // Going to the background asks for the unread counts again.
  useEffect(
    () =>
      onAppLifecycleChange((state) => {
        const current = services.preferences.currentValueHolder;
        if ((state !== 'paused' && state !== 'inactive') || current === undefined || Utils.isLoginUserEmpty(current))
          return;
        void loadUnreadCounts(unreadNow.current, current);
        if (chatLists.current !== undefined)
          void reloadChatLists(codeNow.current, chatLists.current.sellerChats, chatLists.current.buyerChats);
      }),
    [services],
  );

  const badge = Utils.isLoginUserEmpty(holder) ? undefined : unreadBadgeText(unreadChatTotal(unread));
  useEffect(() => {
    if (badge === undefined) return undefined;
    const timer = setTimeout(() => {
      if (!takeNewMessageDialog(unread, holder, Utils.chatNotiHandled)) return;
      // Dialogs are not part of the first load: their code comes with the first one shown.
      void loadChunk(() => import('../../common/dialog/chat_noti_dialog')).then(({ showChatNotiDialog }) =>
        showChatNotiDialog(tr('noti_message__new_message'), tr('chat_noti__cancel'), tr('chat_noti__open'), () => {
          setTitle('dashboard__bottom_navigation_message');
          setCode(2008);
        }),
      );
    }, 0);
    return () => clearTimeout(timer);
  }, [badge, unread, holder]);

  const switchTo = (nextTitle: string, nextCode: number) => {
    setTitle(nextTitle);
    setCode(nextCode);
  };

  useEffect(() => {
    if (code === 2011 || code === 1023) setShowSetUserNameDialog(true);
  }, [code]);

  const callLogout = async (nextCode: number) => {
    setTitle('app_name');
    setCode(nextCode);
    await services.localLogout();
  };

  // The logout's dialogs and request load when it is asked for.
  const drawerLogout = () =>
    loadChunk(() => import('./dashboard_logout')).then(({ logOutFromDashboard }) =>
      logOutFromDashboard({ services, holder, navigator, dashboardLogout: () => callLogout(HOME_CODE) }),
    );

  useWillPop(async () => {
    if (drawerOpen) {
      setDrawerOpen(false);
      return true;
    }
    if (code !== HOME_CODE) {
      void navigator.pushReplacementNamed('/home');
      return true;
    }
    const { showConfirmDialog } = await loadChunk(() => import('../../route/navigation_dialogs'));
    const quit = await showConfirmDialog({
      title: tr('Confirm'),
      description: tr('home__quit_dialog_description'),
      cancel: tr('dialog__cancel'),
      ok: tr('dialog__ok'),
    });
    if (quit) await quitApp(() => navigator.leaveHistory());
    return true;
  });

  const profile: DashboardProfileCallbacks = {
    userId: holder.loginUserId ?? '',
    callLogoutCallBack: drawerLogout,
    updateCurrentIndex: switchTo,
    onUserIdReady: (userId) => void providers.user?.getUser(userId, services.localization().locale.languageCode),
    showSetUserNameDialog,
    onSetUserNameDialogShown: () => setShowSetUserNameDialog(false),
    loadUnreadCounts: () => void loadUnreadCounts(unread, services.preferences.currentValueHolder ?? holder),
  };

  const signIn = { switchTo, raiseSetNamePrompt: () => setShowSetUserNameDialog(true) };

  const validUser = addTabShown(holder, providers.user?.data.data, providers.itemEntry?.data.data);
  const menuButton = (
    <IconButton
      aria-label={tr('home__drawer_menu_home')}
      aria-haspopup="true"
      aria-expanded={drawerOpen}
      onClick={() => {
        setDrawerWanted(true);
        setDrawerOpen(true);
      }}
      data-testid="drawer-button"
    >
      <SvgIcon>
        <path d="M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z" />
      </SvgIcon>
    </IconButton>
  );

  return (
    <UnreadCountsContext.Provider value={unread}>
      <Box sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column' }}>
        <ProviderScope provider={providers.cart ?? PROVIDER_PENDING}>
          <CustomDashboardAppBar title={tr(title)} code={code} holder={holder} menuButton={menuButton} />
        </ProviderScope>
        <ProviderScope provider={providers.chatLists?.buyerChats ?? PROVIDER_PENDING}>
          <ProviderScope provider={providers.chatLists?.sellerChats ?? PROVIDER_PENDING}>
            <CardCartScope cart={providers.cart}>
              <CustomDashboardBodyWidget
                code={code}
                holder={holder}
                menuButton={menuButton}
                profile={profile}
                signIn={signIn}
              />
            </CardCartScope>
          </ProviderScope>
        </ProviderScope>
        {drawerWanted && (
          <Suspense fallback={null}>
            <OptionalScope provider={providers.user}>
              <DashboardDrawer
                open={drawerOpen}
                onClose={() => setDrawerOpen(false)}
                holder={holder}
                onSwitch={switchTo}
                onLogout={() => void drawerLogout()}
              />
            </OptionalScope>
          </Suspense>
        )}
        <CustomBottomNaviationWidget
          code={code}
          holder={holder}
          isUserValid={validUser}
          onSwitch={switchTo}
          chatIcon={(selected) =>
            selected ? (
              <CustomSelectedChatIconWithUnreadCount badge={badge} />
            ) : (
              <CustomChatIconWithUnreadCount badge={badge} />
            )
          }
          chatBadge={badge}
        />
      </Box>
    </UnreadCountsContext.Provider>
  );
}

/** Hands a provider down once it is made; its readers see none before. */
function OptionalScope({ provider, children }: { provider: ZuChangeNotifier | undefined; children: ReactNode }) {
  return provider === undefined ? children : <ProviderScope provider={provider}>{children}</ProviderScope>;
}
