// The ratings one user received: a header with the overall rating and count, then each rating with
// its rater, stars, title, description and date. The signed-in user may edit their own rating.
import Box from '@mui/material/Box';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { RatingListProvider } from '#/core/vendor/provider/noti/noti_rating_providers';
import { ratingListProviderRow } from '#/core/vendor/provider/noti/noti_screen_rows';
import { userProviderRow } from '#/core/vendor/provider/user/user_screen_rows';
import { DataConfiguration, DataSourceType } from '#/core/vendor/provider/common/data_configuration';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { tr } from '#/core/vendor/utils/translate';
import { RatingListHolder } from '#/core/vendor/viewobject/holder/rating_list_holder';
import { ZuWidgetWithAppBarWithTwoProvider } from '../common/base/zu_widget_with_appbar_with_two_provider';
import { ZuAdMobBannerWidget } from '../common/zu_admob_banner_widget';
import { ZuAppBarBackButton } from '../common/zu_app_bar_widget';
import { ZUProgressIndicator } from '../common/zu_progress_indicator';
import { LoadFailureAlert } from '../common/load_failure_alert';
import { useZuNavigator, useZuValueHolderSource } from '../common/zu_ui_scope';
import { ZuNavigatorContext, ZuRouteEntryContext } from '../route/zu_navigator_context';
import { ZuPullToRefresh } from '../sort_widget/zu_pull_to_refresh';
import { CustomRatingListData } from '../../custom_ui/rating/rating_list_data_parts';
import { CustomUserRatingDetailWidget } from '../../custom_ui/rating/user_rating_detail_widget_parts';
import { loadUser } from './user_rating_detail_widget_parts';
export { UserRatingDetailWidget, RatingListDataWidget, RatingListItem } from './user_rating_detail_widget_parts';
export { RatingListData } from './rating_list_data_parts';

/**
 * Used for both the fade and the wait before the pop, so the screen closes when the fade has run
 * its length. Changing only one of them would cut the fade short or leave a blank pause.
 */
const LEAVE_MS = 250;

/**
 * Has to be rendered inside `RatingListView`'s two-provider widget, from which it takes the rating
 * provider that was set up and first loaded there.
 */
function RatingListContent({ userId }: { userId: string }) {
  const provider = useZuProvider(RatingListProvider);
  const navigator = useZuNavigator();
  const stack = useContext(ZuNavigatorContext);
  const entry = useContext(ZuRouteEntryContext);
  const scroll = useRef<HTMLDivElement>(null);
  const [leaving, setLeaving] = useState(false);

  // Puts this screen's own leave on its route entry. Without a stack or an entry nothing is
  // registered, and the screen closes without the fade.
  useEffect(() => {
    if (stack === undefined || entry === undefined) return undefined;
    let mounted = true;
    // The handler starts the fade, waits 250 ms and then pops with true itself. If the screen was
    // taken away during the wait, `mounted` is false and the pop is skipped, so it is not spent on
    // another screen.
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
    // The 1 pixel of slack allows for fractional scroll positions that never quite reach the end.
    // With a height of 2000 and a view of 800, the next page is asked for from a `scrollTop` of
    // 1199. `hasData` holds this back while there is no first page to continue from.
    if (box.scrollTop + box.clientHeight >= box.scrollHeight - 1 && provider.hasData) void provider.loadNextDataList();
  }, [provider]);

  // Reloads the ratings from the start, passing only `reset`; the user and the data source were
  // given with the first load in `RatingListView`. The load of the user is not repeated here.
  const refresh = () => provider.loadDataList({ reset: true });

  // The progress bar lies beside the scroll box, not in it, so it stays at the top edge while the
  // list moves. A load failure is shown above the rows and does not replace them: they depend on
  // `hasData` alone.
  return (
    <Box sx={{ position: 'relative', height: '100%', opacity: leaving ? 0 : 1, transition: `opacity ${LEAVE_MS}ms` }}>
      <ZuPullToRefresh onRefresh={refresh} scrollElement={() => scroll.current} strokeWidth={2.5}>
        <Box
          ref={scroll}
          onScroll={onScroll}
          data-testid="rating-list-scroll"
          sx={{ height: '100%', overflowY: 'auto' }}
        >
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <ZuAdMobBannerWidget adSize={{ width: 320, height: 50 }} />
          </Box>
          <CustomUserRatingDetailWidget />
          <LoadFailureAlert of={provider.dataList} />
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
  // With a stack the press reaches the handler registered in `RatingListContent`. Without one no
  // handler was registered either, so the screen pops at once, still with true.
  return <ZuAppBarBackButton onBack={() => (stack === undefined ? navigator.pop(true) : stack.handleBack())} />;
}

/**
 * Sets up two providers that load independently, the ratings received by `userId` and that user's
 * own record, so neither waits for the other.
 */
export function RatingListView({ userId }: { userId: string }) {
  // Kept as a source and read when the user provider is ready, so `loadUser` gets the values of
  // that moment, not those of the first render.
  const values = useZuValueHolderSource();
  return (
    <ZuWidgetWithAppBarWithTwoProvider
      appBarTitle={tr('rating_list__title')}
      leading={<RatingListBackButton />}
      row1={ratingListProviderRow}
      onProviderReady1={(provider) => {
        // The holder's `user_id` is what narrows the list to this user's ratings; `userId` is also
        // handed to the content, which passes it on to the rows.
        void provider.loadDataList({
          requestBodyHolder: new RatingListHolder({ user_id: userId }),
          requestPathHolder: requestFor(),
          dataConfig: new DataConfiguration(DataSourceType.SERVER_DIRECT),
        });
      }}
      row2={userProviderRow}
      onProviderReady2={(provider) => void loadUser(provider, values.current(), userId)}
      child={<RatingListContent userId={userId} />}
    />
  );
}
