// The dashboard panels that are built, by class name, each loaded in its own chunk when first shown.
// A panel without a row here shows the shared placeholder. The body loads this table in a chunk of
// its own when a panel other than the home is wanted.
import { createElement, type ComponentType, type ReactNode } from 'react';
import { tr } from '#/core/vendor/utils/translate';
import type { SignInBodyHost } from './sign_in_body';
import type { SignInPanelName } from './sign_in_panel_host';

type Loader = () => Promise<ComponentType<DashboardPanelProps>>;

/** What the profile panel is given by the dashboard besides the drawer button. */
export interface DashboardProfileCallbacks {
  /** The user the dashboard holds. */
  readonly userId: string;
  /** The dashboard's sign-out: asked, posted, then the local sign-out. */
  readonly callLogoutCallBack: () => Promise<void>;
  readonly updateCurrentIndex: (title: string, code: number) => void;
  readonly onUserIdReady: (userId: string) => void;
  readonly showSetUserNameDialog: boolean;
  readonly onSetUserNameDialogShown: () => void;
  readonly loadUnreadCounts: () => void;
}

/** What every panel is given by the dashboard: the drawer button for its own app bar, and the profile's callbacks. */
export interface DashboardPanelProps {
  menuButton?: ReactNode;
  profile?: DashboardProfileCallbacks | undefined;
  /** The index code that chose the panel. */
  code?: number | undefined;
  /** What the body keeps for the sign-in panels, and its switches. */
  signIn?: SignInBodyHost | undefined;
}

/** A sign-in panel, given the body's code and what the body keeps for it. */
const signInPanel =
  (name: SignInPanelName): Loader =>
  () =>
    import('./sign_in_panel_host').then((m) => m.signInPanelOf(name));

export const dashboardPanelScreens: Readonly<Record<string, Loader>> = {
  CustomCallLoginWidget: signInPanel('CustomCallLoginWidget'),
  CustomCallRegisterView: signInPanel('CustomCallRegisterView'),
  CustomCallForgotPasswordView: signInPanel('CustomCallForgotPasswordView'),
  CustomCallVerifyEmailWidget: signInPanel('CustomCallVerifyEmailWidget'),
  CallVerifyForgotPasswordWidget: signInPanel('CallVerifyForgotPasswordWidget'),
  CallUpdateForgotPasswordWidget: signInPanel('CallUpdateForgotPasswordWidget'),
  CustomCallPhoneSignInWidget: signInPanel('CustomCallPhoneSignInWidget'),
  CustomCallVerifyPhoneWidget: signInPanel('CustomCallVerifyPhoneWidget'),
  CutomEntryCategoryVerticalListView: () =>
    import('../../../../custom_ui/item/entry/entry_category_vertical_list_view').then(
      (m) =>
        function PostingPanel({ signIn }: DashboardPanelProps) {
          // After a post the dashboard shows its home panel.
          return createElement(m.CutomEntryCategoryVerticalListView, {
            closesWithForm: false,
            onPosted: () => signIn?.switchTo('', 1005),
          });
        },
    ),
  CustomFavouriteProductListView: () =>
    import('../../../../custom_ui/item/favourite/favourite_product_list_view').then(
      (m) =>
        function FavouritePanel({ menuButton }: DashboardPanelProps) {
          return createElement(m.CustomFavouriteProductListView, { standalone: false, menuButton });
        },
    ),
  CustomChatListView: () =>
    import('../../../../custom_ui/chat/chat_list_view').then(
      (m) =>
        function ChatListPanel() {
          return createElement(m.CustomChatListView, {});
        },
    ),
  CustomOfferListView: () =>
    import('../../../../custom_ui/offer/offer_list_view').then(
      (m) =>
        function OfferListPanel() {
          return createElement(m.CustomOfferListView, {});
        },
    ),
  CustomMyOrdersListView: () =>
    import('../../../../custom_ui/my_orders/my_orders_list_view').then(
      (m) =>
        function MyOrdersPanel() {
          return createElement(m.CustomMyOrdersListView, {});
        },
    ),
  CustomNotiListMenuContainerView: () =>
    import('../../../../custom_ui/noti/noti_list_view').then(
      (m) =>
        function NotiListPanel({ menuButton }: DashboardPanelProps) {
          return createElement(m.CustomNotiListMenuContainerView, {
            title: tr('home__drawer_menu_notifications_item'),
            menuButton,
          });
        },
    ),
  CustomContactUsView: () =>
    import('../../../../custom_ui/contact/contact_us_view').then(
      (m) =>
        function ContactUsPanel() {
          return createElement(m.CustomContactUsView, {});
        },
    ),
  CustomBlogListView: () => import('../../../blog/blog_list_view').then((m) => m.BlogListPanel),
  CustomSettingView: () =>
    Promise.all([
      import('../../../../custom_ui/setting/view/setting_view'),
      import('../../../setting/component/setting_notification_provider'),
    ]).then(
      ([m, scope]) =>
        function SettingPanel() {
          return createElement(scope.NotificationProviderScope, null, createElement(m.CustomSettingView, {}));
        },
    ),
  CustomActivityLogView: () =>
    import('../../../../custom_ui/activity_log/activity_log_view').then((m) => m.CustomActivityLogView),
  CustomProfileView: () =>
    import('../../../../custom_ui/user/profile/view/profile_view').then(
      (m) =>
        function ProfilePanel({ menuButton, profile }: DashboardPanelProps) {
          if (profile === undefined) return null;
          return createElement(m.CustomProfileView, { ...profile, menuButton });
        },
    ),
};
