// The notification list: the "/notiList" screen and the dashboard panel share one body over a
// notification provider. A row marks its notification read and opens its page or the chat about its
// item; a signed-in user can mark a row read or unread, or delete it, from the row's menu.
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import MailOutlinedIcon from '@mui/icons-material/MailOutlined';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import SellIcon from '@mui/icons-material/Sell';
import { useContext, useRef, useState, type ReactNode } from 'react';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { DataConfiguration, DataSourceType } from '#/core/vendor/provider/common/data_configuration';
import { ProviderScope, useZuInitProvider, useZuProviderSilently } from '#/core/vendor/provider/common/zu_init_provider';
import { NotiProvider } from '#/core/vendor/provider/noti/noti_rating_providers';
import { useZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';
import { NotiRepository } from '#/core/vendor/repository/noti_repository';
import { AppLocalization } from '#/core/vendor/utils/app_localization';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { GetNotiParameterHolder } from '#/core/vendor/viewobject/holder/get_noti_parameter_holder';
import { ChatHistoryIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/chat_history_intent_holder';
import { NotiPostParameterHolder } from '#/core/vendor/viewobject/holder/noti_post_parameter_holder';
import { RequestPathHolder } from '#/core/vendor/viewobject/holder/request_path_holder';
import type { Noti } from '#/core/vendor/viewobject/noti';
import { useFadeBack, FADE_BACK_MS } from '../common/base/use_fade_back';
import { ZuBasePage } from '../common/base/zu_base_page';
import { loadFailure } from '../common/load_failure';
import { shownListRows } from '../common/shown_rows';
import { rowEntranceSx } from '../common/row_entrance';
import { ZuAdMobBannerWidget } from '../common/zu_admob_banner_widget';
import { ZuAppBarBackButton, ZuScreenAppBar } from '../common/zu_app_bar_widget';
import { ZuNavigatorContext } from '../route/zu_navigator_context';
import { ZUProgressIndicator } from '../common/zu_progress_indicator';
import { useZuNavigator, useZuValueHolderSource, type ZuScreenNavigator } from '../common/zu_ui_scope';
import { ZuNetworkImage } from '../common/zu_ui_widget';
import { ZuVirtualRows } from '../common/zu_virtual_rows';
import { ZuPullToRefresh } from '../sort_widget/zu_pull_to_refresh';
import { CustomNotiListData, CustomNotiListItem } from '../../custom_ui/noti/noti_list_view';
import { notiMenuEntries, notiTarget, DELETE_NOTI, MARK_AS_READ, MARK_AS_UNREAD, type NotiMenuValue } from './noti_rules';

const languageCode = () => AppLocalization.instance.locale.languageCode;

function listPath(holder: ZuValueHolder | undefined): RequestPathHolder {
  const path = new RequestPathHolder();
  path.loginUserId = Utils.checkUserLoginId(holder);
  path.headerToken = holder?.headerToken ?? '';
  path.languageCode = languageCode();
  return path;
}

/** Loads the first page of the caller's notifications; the provider keeps the holders for its refreshes. */
export function loadNotiList(provider: NotiProvider, holder: ZuValueHolder | undefined): Promise<unknown> {
  const body = new GetNotiParameterHolder({ user_id: Utils.checkUserLoginId(holder), device_token: holder?.notiToken ?? '' });
  // Straight from the server: the stored list may hold another member's notifications.
  return provider.loadDataList({ requestBodyHolder: body, requestPathHolder: listPath(holder), dataConfig: new DataConfiguration(DataSourceType.SERVER_DIRECT) });
}

function postBody(noti: Noti, holder: ZuValueHolder | undefined): NotiPostParameterHolder {
  return new NotiPostParameterHolder({ noti_id: noti.id ?? '', user_id: holder?.loginUserId, noti_type: noti.type ?? '', device_token: holder?.notiToken ?? '' });
}

/** A menu choice: the post, then the caller's list again, whatever the post answered. */
export async function chooseNotiMenu(value: NotiMenuValue, noti: Noti, provider: NotiProvider, holder: ZuValueHolder | undefined): Promise<void> {
  const body = postBody(noti, holder).toMap();
  const loginUserId = holder?.loginUserId ?? '';
  if (value === MARK_AS_READ) await provider.postNoti(body, loginUserId, languageCode());
  else if (value === MARK_AS_UNREAD) await provider.postUnReadNoti(body, loginUserId, languageCode());
  else await provider.postDeleteNoti(body, loginUserId, languageCode());
  await provider.loadDataList({ reset: true });
}

/** A tap on a row: marked read (not awaited), its target opened, the list loaded again when that closes. */
export async function openNoti(noti: Noti, provider: NotiProvider, holder: ZuValueHolder | undefined, navigator: Pick<ZuScreenNavigator, 'push'>): Promise<void> {
  Utils.zuPrint(noti.defaultPhoto?.imgPath ?? '');
  void provider.postNoti(postBody(noti, holder).toMap(), holder?.loginUserId ?? '', languageCode());
  const target = notiTarget(noti, holder?.loginUserId);
  if (target.route === '/noti') {
    await navigator.push('/noti', noti);
  } else {
    await navigator.push(
      '/chatView',
      new ChatHistoryIntentHolder({
        itemId: noti.itemId ?? '',
        chatFlag: target.chatFlag,
        buyerUserId: noti.buyerUserId ?? '',
        sellerUserId: noti.sellerUserId ?? '',
        userCoverPhoto: noti.userCoverPhoto ?? '',
        userName: noti.userName ?? '',
      }),
    );
  }
  await provider.loadDataList({ reset: true });
}

const MENU_LABELS: Record<NotiMenuValue, string> = { [MARK_AS_READ]: 'Mark as read', [MARK_AS_UNREAD]: 'Mark as unread', [DELETE_NOTI]: 'Delete' };

function LeadingMark({ noti }: { noti: Noti }): ReactNode {
  switch (noti.type) {
    case 'CHAT_MESSAGE':
      return <MailOutlinedIcon aria-hidden sx={{ color: 'text.secondary' }} />;
    case 'OFFER_REJECTED':
      return <CancelIcon aria-hidden color="error" />;
    case 'OFFER_RECEIVED':
      return <SellIcon aria-hidden color="info" />;
    case 'OFFER_ACCEPTED':
      return <CheckCircleIcon aria-hidden color="success" />;
    case 'PUSH_NOTI':
      return (
        <Box sx={{ width: 48, height: 48, flexShrink: 0, borderRadius: 1, overflow: 'hidden' }}>
          {/* The picture is inside the row's button: its tap is the row's. */}
          <ZuNetworkImage photo={noti.defaultPhoto} thumbnailSize="1x" width={48} height={48} />
        </Box>
      );
    default:
      return null;
  }
}

function RowMenu({ noti }: { noti: Noti }) {
  const provider = useZuProviderSilently(NotiProvider);
  const values = useZuValueHolderSource();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton aria-label={tr('noti_list__menu')} aria-haspopup="menu" data-testid="noti-menu-button" onClick={(event) => setAnchor(event.currentTarget)}>
        <MoreVertIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {anchor !== null &&
          notiMenuEntries(noti.isRead).map((value) => (
            <MenuItem
              key={value}
              sx={value === DELETE_NOTI ? { color: 'primary.main' } : undefined}
              onClick={() => {
                setAnchor(null);
                void chooseNotiMenu(value, noti, provider, values.current());
              }}
            >
              {MENU_LABELS[value]}
            </MenuItem>
          ))}
      </Menu>
    </>
  );
}

export function NotiListItem({ noti, index }: { noti: Noti; animationController?: unknown; index: number }) {
  const navigator = useZuNavigator();
  const provider = useZuProviderSilently(NotiProvider);
  const values = useZuValueHolderSource();
  const signedIn = !Utils.isLoginUserEmpty(values.current());
  const onTap = () => void openNoti(noti, provider, values.current(), navigator);
  const unread = noti.isRead === '0';
  return (
    <Box data-testid="noti-row" data-noti-id={noti.id ?? ''} data-read={unread ? '0' : '1'} sx={{ ...rowEntranceSx(index), bgcolor: unread ? 'action.selected' : 'background.default' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, pr: 0.5 }}>
        <ButtonBase onClick={onTap} sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.5, justifyContent: 'flex-start', textAlign: 'start' }}>
          <LeadingMark noti={noti} />
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'space-between', gap: 1 }}>
            <Typography sx={{ flex: 1, minWidth: 0, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', fontWeight: unread ? 700 : 400 }}>
              {noti.message ?? ''}
            </Typography>
            <Typography variant="body2" noWrap sx={{ maxWidth: '40%', textAlign: 'end', color: 'text.secondary' }}>
              {noti.addedDateStr ?? ''}
            </Typography>
          </Box>
        </ButtonBase>
        {signedIn && <RowMenu noti={noti} />}
      </Box>
      <Divider />
    </Box>
  );
}

export function NotiListNoData() {
  return (
    <Box data-testid="noti-list-empty" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', minHeight: '60dvh', gap: 2 }}>
      <img src="assets/images/no_notification.svg" width={245} height={200} alt="" />
      <Typography sx={{ fontSize: 16 }}>You currently have no notification.</Typography>
    </Box>
  );
}

/** The rows to show: the provider's, or while a reload runs or after it failed, the rows shown before. */
export const shownNotiRows: (current: readonly Noti[] | undefined, status: ZuStatus, before: readonly Noti[]) => readonly Noti[] = shownListRows;

export function NotiListData({ scrollElement, rows: list }: { scrollElement: () => HTMLElement | null; rows: readonly Noti[]; animationController?: unknown }) {
  return (
    <ZuVirtualRows rows={list} scrollElement={scrollElement} estimateSize={76} overscan={6} label={tr('noti_list__toolbar_name')} testId="noti-list" keyOf={(noti, index) => noti.id ?? index}>
      {(noti, index) => <CustomNotiListItem noti={noti} index={index} />}
    </ZuVirtualRows>
  );
}

export function NotiListView({ leaving = false }: { leaving?: boolean }) {
  const graph = useZuProviderGraph();
  const values = useZuValueHolderSource();
  const provider = useZuInitProvider(() => new NotiProvider(values.current(), graph.read(NotiRepository)), {
    onProviderReady: (made) => void loadNotiList(made, values.current()),
  });
  const scroll = useRef<HTMLDivElement>(null);
  const list = provider.dataList;
  const before = useRef<readonly Noti[]>([]);
  const rows = shownNotiRows(list.data, list.status, before.current);
  before.current = rows;
  const hasRows = rows.length > 0;
  const failure = loadFailure(list);
  const loading = list.status === ZuStatus.PROGRESS_LOADING || list.status === ZuStatus.BLOCK_LOADING;
  return (
    <ProviderScope provider={provider}>
      <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', opacity: leaving ? 0 : 1, transition: `opacity ${FADE_BACK_MS}ms` }}>
        {hasRows && <ZuAdMobBannerWidget adSize={{ width: 320, height: 50 }} />}
        <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <Box
            ref={scroll}
            data-testid="noti-list-scroll"
            onScroll={(event) => {
              // The next page is asked for when the user has scrolled to the very end, not while rows come and go.
              const element = event.currentTarget;
              if (!loading && element.scrollTop > 0 && element.scrollTop + element.clientHeight >= element.scrollHeight - 1) void provider.loadNextDataList();
            }}
            sx={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
            <ZuPullToRefresh scrollElement={() => scroll.current} onRefresh={() => provider.loadDataList({ reset: true })}>
              {failure !== undefined && (
                <Alert severity="error" sx={{ m: 1 }}>
                  {failure}
                </Alert>
              )}
              {hasRows ? <CustomNotiListData scrollElement={() => scroll.current} rows={rows} /> : <NotiListNoData />}
            </ZuPullToRefresh>
          </Box>
          {hasRows && (
            <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
              <ZUProgressIndicator status={loading ? list.status : ZuStatus.NOACTION} message="" />
            </Box>
          )}
        </Box>
      </Box>
    </ProviderScope>
  );
}

export function NotiListContainerView() {
  const leaving = useFadeBack(true);
  const stack = useContext(ZuNavigatorContext);
  Utils.zuPrint('............................Build Noti List  UI Again ............................');
  return (
    <Box sx={{ height: '100dvh' }}>
      <ZuBasePage appBar={<ZuScreenAppBar title={tr('noti_list__toolbar_name')} centerTitle leading={<ZuAppBarBackButton onBack={() => stack?.handleBack()} />} />}>
        <NotiListView leaving={leaving} />
      </ZuBasePage>
    </Box>
  );
}

export function NotiListMenuContainerView({ title, menuButton }: { title: string; menuButton?: ReactNode }) {
  Utils.zuPrint('............................Build Noti List  UI Again ............................');
  return (
    <Box sx={{ height: '100dvh' }}>
      <ZuBasePage appBar={<ZuScreenAppBar title={title} leading={menuButton} />}>
        <NotiListView />
      </ZuBasePage>
    </Box>
  );
}
