// Another user's page: photo, name and badge, rating, join date, the counts that lead to the lists,
// the follow button and block menu for a signed-in viewer, and the user's published items.
import MoreVertIcon from '@mui/icons-material/MoreVert';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { useRef, useState, type ReactNode } from 'react';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { ProviderScope, useZuProvider, useZuProviderSilently } from '#/core/vendor/provider/common/zu_init_provider';
import { readied, screenRows } from '#/core/vendor/provider/common/zu_screen_providers';
import { addedItemProviderRow, itemDetailProviderRow } from '#/core/vendor/provider/product/product_screen_rows';
import { ItemDetailProvider } from '#/core/vendor/provider/product/item_detail_providers';
import { AddedItemProvider } from '#/core/vendor/provider/product/item_list_providers';
import { UserProvider } from '#/core/vendor/provider/user/user_provider';
import { userProviderRow } from '#/core/vendor/provider/user/user_screen_rows';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { AppLocalization } from '#/core/vendor/utils/app_localization';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import { ZuProgressDialog } from '#/core/vendor/utils/zu_progress_dialog';
import type { User } from '#/core/vendor/viewobject/user';
import { UserBlockParameterHolder } from '#/core/vendor/viewobject/holder/user_block_parameter_holder';
import { FADE_BACK_MS, useFadeBack } from '../../common/base/use_fade_back';
import { ZuBasePage } from '../../common/base/zu_base_page';
import { useScreenProviders } from '../../common/use_screen_providers';
import { ZuScreenAppBar } from '../../common/zu_app_bar_widget';
import {
  useZuNavigator,
  useZuValueHolder,
  useZuValueHolderSource,
  type ZuScreenNavigator,
} from '../../common/zu_ui_scope';
import { showErrorMessage } from '../../route/navigation_dialogs';
import { mayFollowAndBlock } from '../profile_rules';
import { userItemQuery } from '../item_list/user_item_list_view';
import {
  CustomFollowWidget,
  CustomOtherUserProductList,
} from '../../../custom_ui/user/detail/other_user_detail_field_parts';
import { CustomOtherUserProfileDetailWidget } from '../../../custom_ui/user/detail/other_user_profile_detail_widget_parts';
import { loadChunk } from '#/core/vendor/utils/zu_chunk_load';
import { LoadFailureAlert } from '../../common/load_failure_alert';
export {
  OtherUserProfilePhoto,
  OtherUserJoinDateTimeWidget,
  OtherUserItemCount,
  OtherUserFollowerCount,
  OtherUserFollowingCount,
  FollowWidget,
  OtherUserProductList,
} from './other_user_detail_field_parts';
export { OtherUserProfileDetailWidget } from './other_user_profile_detail_widget_parts';

/**
 * The route that blockShownUser unwinds to after an accepted block; it has to equal the name under
 * which the dashboard is on the stack.
 */
export const HOME_ROUTE = '/home';

/**
 * The userId drives both requests of the page, while userName is only the app bar title, which can
 * therefore show before the user has loaded.
 */
export interface UserDetailViewProps {
  userId: string;
  userName: string;
}

/**
 * Each port is narrowed to the one method the block flow calls, so the flow uses no hooks and can
 * run with plain objects. The optional popUntil decides how it leaves the page.
 */
export interface BlockPorts {
  userProvider: Pick<UserProvider, 'blockUser'>;
  itemDetailProvider: Pick<ItemDetailProvider, 'deleteLocalProductCacheByUserId'>;
  navigator: Pick<ZuScreenNavigator, 'pop'> & { popUntil?: (name: string) => void };
  loginUserId: string;
  languageCode: string;
}

/**
 * The block after its confirmation: only an accepted block drops the user's cached items and goes
 * back to the dashboard; a refusal shows the server's message and the page stays.
 */
export async function blockShownUser(user: User, ports: BlockPorts): Promise<boolean> {
  // The progress dialog is awaited before the request starts and dismissed before the outcome is
  // looked at, so it is gone by the time an error message or a navigation follows.
  await ZuProgressDialog.showDialog();
  const body = new UserBlockParameterHolder({
    from_block_user_id: ports.loginUserId,
    to_block_user_id: user.userId ?? '',
  }).toMap();
  const reply = await ports.userProvider.blockUser(body, ports.loginUserId, ports.languageCode);
  await ZuProgressDialog.dismissDialog();
  // Every status other than SUCCESS counts as a refusal. The cache and the screen stack are left
  // alone, and the caller gets false once the message call has finished.
  if (reply.status !== ZuStatus.SUCCESS) {
    await showErrorMessage(reply.message);
    return false;
  }
  // Awaited so that the user's cached items are gone before navigation brings an earlier screen
  // back into view.
  await ports.itemDetailProvider.deleteLocalProductCacheByUserId(user.userId ?? '');
  // With popUntil the stack unwinds to the dashboard in one go. A navigator without it closes just
  // this page and hands true to whoever opened it.
  if (ports.navigator.popUntil !== undefined) ports.navigator.popUntil(HOME_ROUTE);
  else ports.navigator.pop(true);
  return true;
}

export function BlockUserPopUpWidget() {
  const userProvider = useZuProviderSilently(UserProvider);
  const itemDetailProvider = useZuProviderSilently(ItemDetailProvider);
  const navigator = useZuNavigator() as ZuScreenNavigator & { popUntil?: (name: string) => void };
  const values = useZuValueHolderSource();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Runs from the menu tap to the end of the block. The user, the login id and the language are
  // read along the way and not at render, so they are the values of that moment.
  const choose = async () => {
    setAnchor(null);
    const user = userProvider.data.data;
    // The user may not be loaded at the time of the tap; then there is no id to block and no
    // dialog opens.
    if (user === undefined) return;
    // The dialog's module is imported only when the entry is chosen, so it is not part of what the
    // page loads to render.
    const { showWarningDialog } = await loadChunk(() => import('../../common/dialog/warning_dialog_view'));
    // Only the dialog's confirm callback sets this to true. Closing the dialog in another way
    // leaves it false, and the check after the await then ends the flow without a request.
    let confirmed = false;
    await showWarningDialog({
      title: tr('user_detail__block_user'),
      message: tr('item_detail__confirm_dialog_block_user'),
      onPressed: () => (confirmed = true),
    });
    if (!confirmed) return;
    await blockShownUser(user, {
      userProvider,
      itemDetailProvider,
      navigator,
      loginUserId: values.current()?.loginUserId ?? '',
      languageCode: AppLocalization.instance.locale.languageCode,
    });
  };
  return (
    <>
      <IconButton
        data-testid="user-detail-menu"
        aria-label={tr('user_detail__menu')}
        aria-haspopup="true"
        color="primary"
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <MoreVertIcon />
      </IconButton>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        slotProps={{ paper: { elevation: 4 } }}
      >
        <MenuItem onClick={() => void choose()}>{tr('item_detail__block_user')}</MenuItem>
      </Menu>
    </>
  );
}

function Page({
  userName,
  children,
}: {
  userName: string;
  /**
   * The children are a function because the scroll ref is created here, while the item list deeper
   * in the body needs it.
   */
  children: (scrollRef: React.RefObject<HTMLDivElement | null>) => ReactNode;
}) {
  const leaving = useFadeBack(true);
  const userProvider = useZuProvider(UserProvider);
  const holder = useZuValueHolder();
  const scrollRef = useRef<HTMLDivElement>(null);
  // Body applies the same rule to the same inputs, so the block menu and the follow button appear
  // and disappear together. Change the rule in mayFollowAndBlock, not in one of the two places.
  const allowed = mayFollowAndBlock(holder, userProvider.data.data);
  return (
    <Box sx={{ height: '100dvh' }}>
      <ZuBasePage
        appBar={<ZuScreenAppBar title={userName} actions={allowed ? [<BlockUserPopUpWidget key="block" />] : []} />}
      >
        <Box
          ref={scrollRef}
          data-testid="user-detail-scroll"
          sx={{
            position: 'absolute',
            inset: 0,
            overflowY: 'auto',
            px: 2,
            opacity: leaving ? 0 : 1,
            transition: `opacity ${FADE_BACK_MS}ms`,
          }}
        >
          {children(scrollRef)}
        </Box>
      </ZuBasePage>
    </Box>
  );
}

function Body({ scrollRef }: { scrollRef: React.RefObject<HTMLDivElement | null> }) {
  const userProvider = useZuProvider(UserProvider);
  const items = useZuProvider(AddedItemProvider);
  const holder = useZuValueHolder();
  const allowed = mayFollowAndBlock(holder, userProvider.data.data);
  // The heading and list show when there are items or while the first load runs. Otherwise the
  // alert takes their place, so the two branches never appear together.
  const showsItems = items.hasData || items.dataList.status === ZuStatus.BLOCK_LOADING;
  return (
    <>
      <CustomOtherUserProfileDetailWidget />
      {allowed && <CustomFollowWidget />}
      <Divider sx={{ my: 1, borderBottomWidth: 1 }} />
      {/* The count above may name items that could not be read: the page says why none are listed. */}
      {!showsItems && <LoadFailureAlert of={items.dataList} />}
      {showsItems && (
        <>
          <Typography component="h2" sx={{ fontWeight: 700, my: 1 }}>
            {tr('profile__listing')}
          </Typography>
          <CustomOtherUserProductList scrollRef={scrollRef} />
        </>
      )}
    </>
  );
}

/**
 * Defined at module level, so the row definitions are the same object at each render. A readied
 * callback receives the provider just made, a source for the current values and the screen's
 * props.
 */
const ROWS = screenRows<UserDetailViewProps>()({
  userProvider: readied(userProviderRow, (made, { values }, { userId }) => {
    // This comes before the request because the next line reads userParameterHolder, which has to
    // be that of a provider already pointed at this user.
    made.forUser(userId, Utils.checkUserLoginId(values()));
    // Not awaited: the page renders at once, and the widgets that listen to the provider fill in
    // when the reply arrives.
    void made.getOtherUserData(made.userParameterHolder.toMap(), userId, AppLocalization.instance.locale.languageCode);
  }),
  itemDetailProvider: itemDetailProviderRow,
  items: readied(addedItemProviderRow, (made, { values }, { userId }) => {
    const snapshot = values();
    // The query is set first because loadDataList is handed productParameterHolder right after; in
    // the reverse order the request would go out without this user's filters.
    made.setQuery(userItemQuery(snapshot, { userId, status: '1', isSoldOut: false }));
    void made.loadDataList({
      requestBodyHolder: made.productParameterHolder,
      requestPathHolder: requestFor({}, 'memberItems'),
    });
  }),
});

/**
 * The props go in with ROWS, which is how the callbacks above get the userId. The scopes wrap Page
 * itself, not just its content, because Page reads the user for its app bar.
 */
export function UserDetailView(props: UserDetailViewProps) {
  const { userProvider, itemDetailProvider, items } = useScreenProviders(ROWS, props);
  const { userName } = props;
  return (
    <ProviderScope provider={userProvider}>
      <ProviderScope provider={itemDetailProvider}>
        <ProviderScope provider={items}>
          <Page userName={userName}>{(scrollRef) => <Body scrollRef={scrollRef} />}</Page>
        </ProviderScope>
      </ProviderScope>
    </ProviderScope>
  );
}
