// "/latestVendorList": every approved shop, by name, straight from the server. The app bar searches
// on "/searchvendor" and switches between a grid and a list; the sort row re-sorts by name; the list
// pages on at its end.
import SearchIcon from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import { useRef, useState } from 'react';
import { failureOf } from '#/core/vendor/api/common/zu_resource';
import { ProviderScope, useZuListen } from '#/core/vendor/provider/common/zu_init_provider';
import { LatestVendorListProvider } from '#/core/vendor/provider/vendor/latest_vendor_list_provider';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { AppLocalization } from '#/core/vendor/utils/app_localization';
import { tr } from '#/core/vendor/utils/translate';
import type {} from '#/core/vendor/viewobject/common/zu_value_holder';
import { VendorSearchParameterHolder } from '#/core/vendor/viewobject/holder/vendor_search_parameter_holder';
import { latestVendorListProviderRow } from '#/core/vendor/provider/vendor/vendor_screen_rows';
import { readied } from '#/core/vendor/provider/common/zu_screen_providers';
import { userProviderRow } from '#/core/vendor/provider/user/user_screen_rows';
import { SearchBarView } from '../../common/search_bar_view';
import { ZuAppbarWidget, ZuRouteBackButton } from '../../common/zu_app_bar_widget';
import { ZUProgressIndicator } from '../../common/zu_progress_indicator';
import { useZuNavigator, useZuValueHolderSource, type ZuScreenNavigator } from '../../common/zu_ui_scope';
import { LayoutToggle, ShopScreenFrame } from '../components/shop_screen_frame';
import { CustomFilterVendorList } from '../../../custom_ui/vendor/components/filter_vendor_list';
import { CustomFilterVendorNav } from '../../../custom_ui/vendor/components/filter_vendor_nav';
import { useScreenProviders } from '../../common/use_screen_providers';

/**
 * Reads the locale at each call and keeps no copy, so a user read that starts after a language
 * change goes out with the new code.
 */
const languageCode = () => AppLocalization.instance.locale.languageCode;

/** The search action: the search screen's query replaces the list; going back from it changes nothing. */
export async function searchShops(
  provider: LatestVendorListProvider,
  navigator: Pick<ZuScreenNavigator, 'push'>,
): Promise<void> {
  // Waits for the search screen to close. The value that screen pops becomes the result here: a
  // query holder after a search, something else when the user simply goes back.
  const result = await navigator.push('/searchvendor');
  // A popped value can be of any type, so the class check both narrows it and stops the back case
  // before the provider is touched or a request is sent.
  if (!(result instanceof VendorSearchParameterHolder)) return;
  // The holder carries the whole query, its order included. A list sorted ascending before the
  // search therefore comes back in the holder's own order: `vendorSearchHolder('camera')` asks for
  // `name` with `desc`.
  await provider.showShops(result, requestFor());
}

export function LatestVendorVerticalListView() {
  const values = useZuValueHolderSource();
  const navigator = useZuNavigator();
  // One ref goes to both the frame and the list, so the two work on the same scrolling element.
  // Giving either of them its own ref would break that link.
  const scrollRef = useRef<HTMLDivElement>(null);
  // Lives only in this component: a new mount starts as a grid, and a toggle re-renders the cards
  // already loaded without asking the server again.
  const [isGrid, setGrid] = useState(true);
  // The callback starts the first page on the provider it is handed. Its promise is dropped on
  // purpose, so the screen renders at once and shows the loading state while the answer is on its
  // way.
  const { provider } = useScreenProviders({
    provider: readied(latestVendorListProviderRow, (made) => void made.loadFirstPage(requestFor())),
  });
  // The shop cards read the user for their expiry note.
  const { userProvider } = useScreenProviders({
    userProvider: readied(userProviderRow, (made) => {
      // A missing holder and a missing id both end up as an empty string, and then no user is
      // requested at all. The cards must cope with a user provider that has loaded nothing.
      const id = values.current()?.loginUserId ?? '';
      if (id !== '') void made.getUser(id, languageCode());
    }),
  });
  // Rebuilds the screen when the provider notifies, which keeps the status and failure message
  // read from `dataList` below up to date.
  useZuListen(provider);
  const list = provider.dataList;
  // The bar is built anew on each render, so its toggle shows the current `isGrid`. The empty text
  // and the three callbacks that do nothing are there because searching happens on its own route,
  // not inside this bar.
  const appBar = new SearchBarView(
    () => (
      <ZuAppbarWidget
        appBarTitle={tr('latest_vendor')}
        leadingWidget={<ZuRouteBackButton />}
        actions={[
          <IconButton
            key="search"
            aria-label={tr('vendor_list__search')}
            data-testid="shop-search"
            onClick={() => void searchShops(provider, navigator)}
          >
            <SearchIcon />
          </IconButton>,
          <LayoutToggle key="layout" isGrid={isGrid} onToggle={() => setGrid((grid) => !grid)} />,
        ]}
      />
    ),
    { text: '' },
    () => undefined,
    () => undefined,
    () => undefined,
  ).build();
  // Both scopes wrap the whole frame, so the sort row and the cards find the shop provider and the
  // user provider above them.
  return (
    <ProviderScope provider={userProvider}>
      <ProviderScope provider={provider}>
        <ShopScreenFrame
          appBar={appBar}
          above={<CustomFilterVendorNav />}
          below={<ZUProgressIndicator status={list.status} message={failureOf(list)} />}
          scrollRef={scrollRef}
          scrollTestId="shop-list-scroll"
        >
          <CustomFilterVendorList scrollRef={scrollRef} isGrid={isGrid} />
        </ShopScreenFrame>
      </ProviderScope>
    </ProviderScope>
  );
}
