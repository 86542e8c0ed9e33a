// The notification list: the "/notiList" screen and the dashboard panel share one body over a
// notification provider. A row marks its notification read and opens its page or the chat about its
// item; a signed-in user can mark a row read or unread, or delete it, from the row's menu.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useContext, useRef, type ReactNode } from 'react';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { ProviderScope } from '#/core/vendor/provider/common/zu_init_provider';
import { NotiProvider } from '#/core/vendor/provider/noti/noti_rating_providers';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { GetNotiParameterHolder } from '#/core/vendor/viewobject/holder/get_noti_parameter_holder';
import type { Noti } from '#/core/vendor/viewobject/noti';
import { notiProviderRow } from '#/core/vendor/provider/noti/noti_screen_rows';
import { readied } from '#/core/vendor/provider/common/zu_screen_providers';
import { useFadeBack, FADE_BACK_MS } from '../common/base/use_fade_back';
import { ZuBasePage } from '../common/base/zu_base_page';
import { LoadFailureAlert } from '../common/load_failure_alert';
import { shownListRows } from '../common/shown_rows';
import { ZuAdMobBannerWidget } from '../common/zu_admob_banner_widget';
import { ZuAppBarBackButton, ZuScreenAppBar } from '../common/zu_app_bar_widget';
import { ZuNavigatorContext } from '../route/zu_navigator_context';
import { ZUProgressIndicator } from '../common/zu_progress_indicator';
import { useZuValueHolderSource } from '../common/zu_ui_scope';
import { ZuPullToRefresh } from '../sort_widget/zu_pull_to_refresh';
import { CustomNotiListData } from '../../custom_ui/noti/noti_list_data_parts';
import { useScreenProviders } from '../common/use_screen_providers';
export { chooseNotiMenu, openNoti, NotiListItem } from './noti_list_item_parts';
export { NotiListData } from './noti_list_data_parts';

/** Loads the first page of the caller's notifications; the provider keeps the holders for its refreshes. */
export function loadNotiList(provider: NotiProvider, holder: ZuValueHolder | undefined): Promise<unknown> {
  const body = new GetNotiParameterHolder({
    user_id: Utils.checkUserLoginId(holder),
    device_token: holder?.notiToken ?? '',
  });
  // In the default mode: the stored list first (offline, the one the last start kept), then the
  // server's. A logout empties the store, so the stored list is this member's.
  return provider.loadDataList({
    requestBodyHolder: body,
    requestPathHolder: requestFor(),
  });
}

export function NotiListNoData() {
  return (
    <Box
      data-testid="noti-list-empty"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: '60dvh',
        gap: 2,
      }}
    >
      <img src="assets/images/no_notification.svg" width={245} height={200} alt="" />
      <Typography sx={{ fontSize: 16 }}>You currently have no notification.</Typography>
    </Box>
  );
}

/** The rows to show: the provider's, or while a reload runs or after it failed, the rows shown before. */
export const shownNotiRows: (
  current: readonly Noti[] | undefined,
  status: ZuStatus,
  before: readonly Noti[],
) => readonly Noti[] = shownListRows;

export function NotiListView({ leaving = false }: { leaving?: boolean }) {
  const values = useZuValueHolderSource();
  const { provider } = useScreenProviders({
    provider: readied(notiProviderRow, (made) => void loadNotiList(made, values.current())),
  });
  const scroll = useRef<HTMLDivElement>(null);
  const list = provider.dataList;
  const before = useRef<readonly Noti[]>([]);
  const rows = shownNotiRows(list.data, list.status, before.current);
  before.current = rows;
  const hasRows = rows.length > 0;
  const loading = list.status === ZuStatus.PROGRESS_LOADING || list.status === ZuStatus.BLOCK_LOADING;
  return (
    <ProviderScope provider={provider}>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          opacity: leaving ? 0 : 1,
          transition: `opacity ${FADE_BACK_MS}ms`,
        }}
      >
        {hasRows && <ZuAdMobBannerWidget adSize={{ width: 320, height: 50 }} />}
        <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <Box
            ref={scroll}
            data-testid="noti-list-scroll"
            onScroll={(event) => {
              // The next page is asked for when the user has scrolled to the very end, not while rows come and go.
              const element = event.currentTarget;
              if (
                !loading &&
                element.scrollTop > 0 &&
                element.scrollTop + element.clientHeight >= element.scrollHeight - 1
              )
                void provider.loadNextDataList();
            }}
            sx={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
          >
            <ZuPullToRefresh
              scrollElement={() => scroll.current}
              onRefresh={() => provider.loadDataList({ reset: true })}
            >
              <LoadFailureAlert of={list} />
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
      <ZuBasePage
        appBar={
          <ZuScreenAppBar
            title={tr('noti_list__toolbar_name')}
            centerTitle
            leading={<ZuAppBarBackButton onBack={() => stack?.handleBack()} />}
          />
        }
      >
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
