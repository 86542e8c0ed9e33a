// The ratings one user received: a header with the overall rating and count, then each rating with
// its rater, stars, title, description and date. The signed-in user may edit their own rating.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { RatingListProvider } from '#/core/vendor/provider/noti/noti_rating_providers';
import { UserProvider } from '#/core/vendor/provider/user/user_provider';
import { useZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';
import { RatingRepository } from '#/core/vendor/repository/rating_repository';
import { UserRepository } from '#/core/vendor/repository/user_repository';
import { DataConfiguration, DataSourceType } from '#/core/vendor/provider/common/data_configuration';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { RatingListHolder } from '#/core/vendor/viewobject/holder/rating_list_holder';
import { RequestPathHolder } from '#/core/vendor/viewobject/holder/request_path_holder';
import type { Rating } from '#/core/vendor/viewobject/rating';
import { ZuWidgetWithAppBarWithTwoProvider } from '../common/base/zu_widget_with_appbar_with_two_provider';
import { ZuAdMobBannerWidget } from '../common/zu_admob_banner_widget';
import { ZuAppBarBackButton } from '../common/zu_app_bar_widget';
import { ZUProgressIndicator } from '../common/zu_progress_indicator';
import { useIsLightMode, useZuNavigator, useZuValueHolder, useZuValueHolderSource } from '../common/zu_ui_scope';
import { ZuNavigatorContext, ZuRouteEntryContext } from '../route/zu_navigator_context';
import { ZuPullToRefresh } from '../sort_widget/zu_pull_to_refresh';
import {
  CustomRatingListData,
  CustomRatingListItem,
  CustomUserRatingDetailWidget,
} from '../../custom_ui/rating/rating_list_view';
import { showRatingInputDialog } from './rating_input_dialog';
import { RatingStarsReadOnly, starValue } from './rating_stars';

const LEAVE_MS = 250;

function ratingListPath(holder: ZuValueHolder | undefined): RequestPathHolder {
  const path = new RequestPathHolder();
  path.loginUserId = Utils.checkUserLoginId(holder);
  path.languageCode = holder?.languageCode ?? 'en';
  path.headerToken = holder?.headerToken ?? '';
  return path;
}

function loadUser(provider: UserProvider, holder: ZuValueHolder | undefined, userId: string): Promise<void> {
  provider.userParameterHolder.login_user_id = holder?.loginUserId ?? '';
  provider.userParameterHolder.id = userId;
  return provider.getOtherUserData(provider.userParameterHolder.toMap(), userId, holder?.languageCode ?? 'en');
}

/** After an edit: the list and the header again, so both show the changed rating. */
async function reloadAfterEdit(list: RatingListProvider, user: UserProvider, holder: ZuValueHolder | undefined, userId: string): Promise<void> {
  await list.loadDataList({ requestBodyHolder: new RatingListHolder({ user_id: userId }), requestPathHolder: ratingListPath(holder) });
  await list.whenListSettled();
  await loadUser(user, holder, userId);
}

export function UserRatingDetailWidget() {
  const provider = useZuProvider(UserProvider);
  const user = provider.data.data;
  if (user === undefined) return null;
  const overall = user.overallRating ?? '';
  return (
    <Box data-testid="rating-header" sx={{ mt: '10px', mx: '12px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Typography component="p" sx={{ fontSize: 18, fontWeight: 500 }} data-testid="rating-overall">
        {`${overall} `}
      </Typography>
      <Box sx={{ mt: '4px' }}>
        <RatingStarsReadOnly value={starValue(overall)} size={28} label={tr('rating_list__overall')} />
      </Box>
      <Typography sx={{ color: ZuColors.achromatic600.css }} data-testid="rating-count">{`${user.ratingCount ?? '0'} ${tr('Ratings')}`}</Typography>
    </Box>
  );
}

export function RatingListDataWidget({ rating, userId }: { rating: Rating; userId: string }) {
  const holder = useZuValueHolder();
  const list = useZuProvider(RatingListProvider);
  const user = useZuProvider(UserProvider);
  const login = holder?.loginUserId ?? '';
  const rater = rating.fromUser;
  const own = login !== '' && login !== 'nologinuser' && login === rater?.userId;

  const edit = async () => {
    const result = await showRatingInputDialog({ firstUserId: rater?.userId ?? '', secondUserId: rating.toUser?.userId ?? '', rating, isEdit: true });
    if (result === '1') await reloadAfterEdit(list, user, holder, userId);
  };

  return (
    <Box sx={{ p: '12px', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography sx={{ fontWeight: 500 }}>{rater?.name ?? ''}</Typography>
        {own && (
          <ButtonBase onClick={() => void edit()} sx={{ color: 'primary.main', px: 1, minHeight: 32 }}>
            Edit
          </ButtonBase>
        )}
      </Box>
      <RatingStarsReadOnly value={starValue(rating.rating)} size={16} label={tr('rating_list__stars')} />
      <Typography sx={{ mt: 1, fontWeight: 700 }}>{rating.title ?? ''}</Typography>
      <Typography sx={{ mt: 1 }}>{rating.description ?? ''}</Typography>
      <Typography sx={{ mt: 1, color: ZuColors.achromatic600.css, fontSize: 13 }}>{rating.addedDateStr ?? ''}</Typography>
    </Box>
  );
}

export function RatingListItem({ rating, userId }: { rating: Rating; userId: string }) {
  const light = useIsLightMode();
  return (
    <Box component="li" data-testid="rating-item" sx={{ listStyle: 'none', mb: '1px', bgcolor: light ? ZuColors.achromatic50.css : ZuColors.achromatic900.css }}>
      <RatingListDataWidget rating={rating} userId={userId} />
    </Box>
  );
}

export function RatingListData({ userId }: { userId: string }) {
  const provider = useZuProvider(RatingListProvider);
  return (
    <Box component="ul" sx={{ m: 0, p: 0 }} aria-label={tr('rating_list__title')}>
      {(provider.dataList.data ?? []).map((rating, index) => (
        <CustomRatingListItem key={rating.id ?? index} rating={rating} userId={userId} />
      ))}
    </Box>
  );
}

function RatingListContent({ userId }: { userId: string }) {
  const provider = useZuProvider(RatingListProvider);
  const navigator = useZuNavigator();
  const stack = useContext(ZuNavigatorContext);
  const entry = useContext(ZuRouteEntryContext);
  const scroll = useRef<HTMLDivElement>(null);
  const [leaving, setLeaving] = useState(false);

  useEffect(() => {
    if (stack === undefined || entry === undefined) return undefined;
    let mounted = true;
    const release = stack.setWillPop(entry, async () => {
      setLeaving(true);
      await new Promise((done) => setTimeout(done, LEAVE_MS));
      if (mounted) navigator.pop(true);
      return true;
    });
    return () => {
      mounted = false;
      release();
    };
  }, [stack, entry, navigator]);

  const onScroll = useCallback(() => {
    const box = scroll.current;
    if (box === null) return;
    if (box.scrollTop + box.clientHeight >= box.scrollHeight - 1 && provider.hasData) void provider.loadNextDataList();
  }, [provider]);

  const refresh = () => provider.loadDataList({ reset: true });

  return (
    <Box sx={{ position: 'relative', height: '100%', opacity: leaving ? 0 : 1, transition: `opacity ${LEAVE_MS}ms` }}>
      <ZuPullToRefresh onRefresh={refresh} scrollElement={() => scroll.current} strokeWidth={2.5}>
        <Box ref={scroll} onScroll={onScroll} data-testid="rating-list-scroll" sx={{ height: '100%', overflowY: 'auto' }}>
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <ZuAdMobBannerWidget adSize={{ width: 320, height: 50 }} />
          </Box>
          <CustomUserRatingDetailWidget />
          {provider.hasData && <CustomRatingListData userId={userId} />}
        </Box>
      </ZuPullToRefresh>
      <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <ZUProgressIndicator status={provider.dataList.status} message={provider.dataList.message} />
      </Box>
    </Box>
  );
}

/** The bar's back arrow: the same leave as the system back (the list fades out, then closes with true). */
function RatingListBackButton() {
  const stack = useContext(ZuNavigatorContext);
  const navigator = useZuNavigator();
  return <ZuAppBarBackButton onBack={() => (stack === undefined ? navigator.pop(true) : stack.handleBack())} />;
}

export function RatingListView({ userId }: { userId: string }) {
  const graph = useZuProviderGraph();
  const values = useZuValueHolderSource();
  return (
    <ZuWidgetWithAppBarWithTwoProvider
      appBarTitle={tr('rating_list__title')}
      leading={<RatingListBackButton />}
      initProvider1={() => new RatingListProvider(graph.read(RatingRepository))}
      onProviderReady1={(provider) => {
        void provider.loadDataList({
          requestBodyHolder: new RatingListHolder({ user_id: userId }),
          requestPathHolder: ratingListPath(values.current()),
          dataConfig: new DataConfiguration(DataSourceType.SERVER_DIRECT),
        });
      }}
      initProvider2={() => new UserProvider(values.current(), graph.read(UserRepository))}
      onProviderReady2={(provider) => void loadUser(provider, values.current(), userId)}
      child={<RatingListContent userId={userId} />}
    />
  );
}
