// The signed-in user's favourite items as a grid or a list of cards, paged as the list scrolls to
// its end and reloaded by a pull; as a dashboard panel or inside its own screen.
import GridViewIcon from '@mui/icons-material/GridView';
import ListIcon from '@mui/icons-material/List';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { tr } from '#/core/vendor/utils/translate';
import { FAVOURITE_SCREEN_ROWS } from '#/core/vendor/provider/product/product_screen_rows';
import { ZuAdMobBannerWidget } from '../../common/zu_admob_banner_widget';
import { ZuScreenAppBar } from '../../common/zu_app_bar_widget';
import { ZUProgressIndicator } from '../../common/zu_progress_indicator';
import { useZuValueHolderSource } from '../../common/zu_ui_scope';
import { ZuPullToRefresh } from '../../sort_widget/zu_pull_to_refresh';
import { useKeptRows } from '../list_item/kept_item_rows';
import { CustomFavoriteProductList } from '../../../custom_ui/item/favourite/favourite_product_list_view_parts';
import { useScreenProviders } from '../../common/use_screen_providers';
export { FAVOURITE_CELL_WIDTH, FavoriteProductList } from './favourite_product_list_view_parts';
export type { FavoriteProductListProps } from './favourite_product_list_view_parts';

/** Room left under a dashboard panel for the bottom bar. */
const PANEL_BOTTOM_GAP = 80;

export interface FavouriteProductListViewProps {
  /** True inside its own screen, false as a dashboard panel. */
  standalone: boolean;
  /** The dashboard's drawer button, shown at the start of the panel's app bar. */
  menuButton?: ReactNode;
}

/**
 * The provider owns the list and its paging, and useKeptRows turns its dataList into the rows,
 * loading state and failure drawn here. Three triggers lead back to the provider: a pull and a
 * card's onItemTap reset the list, and reaching the end asks for the next page. As a panel the
 * view takes the full viewport height itself and reserves the bottom gap inside it; standalone it
 * fills its parent and shows no menu button.
 */
export function FavouriteProductListView({ standalone, menuButton }: FavouriteProductListViewProps) {
  const values = useZuValueHolderSource();
  // A function rather than a value, so a pull or a next page uses the language current at that
  // moment, with 'en' when there is no value holder.
  const languageCode = () => values.current()?.languageCode ?? 'en';
  const { provider } = useScreenProviders(FAVOURITE_SCREEN_ROWS);
  // Starts as a grid and lives only in this component, so a new mount returns to the grid. The app
  // bar button flips it without sending a request; its icon shows the present layout while its
  // label names the one a press switches to.
  const [grid, setGrid] = useState(true);
  // Shared by the pull gesture and the card list, which must both watch the same scrolling
  // element.
  const scrollRef = useRef<HTMLDivElement>(null);
  const rows = useKeptRows(provider.dataList);
  // The callback keeps its identity while the provider and the value source stay the same, so a
  // plain re-render does not hand the cards a new onItemTap. It discards the promise, unlike the
  // pull's onRefresh, which returns it to the refresh control.
  const reset = useCallback(
    () => void provider.resetFavouriteItemList(values.current()?.languageCode ?? 'en'),
    [provider, values],
  );
  // The list is mounted when there are rows, or when loading is 'block' and placeholders stand in
  // for them. With zero rows in any other state nothing is drawn, but the surrounding box keeps
  // its minimum height so the pull still works.
  const hasRows = rows.items.length > 0 || rows.loading === 'block';

  return (
    <Box
      data-testid="favourite-list"
      sx={{ display: 'flex', flexDirection: 'column', height: standalone ? '100%' : '100dvh' }}
    >
      <ZuScreenAppBar
        title={tr('home__menu_drawer_favourite')}
        leading={standalone ? undefined : menuButton}
        centerTitle
        actions={[
          <IconButton
            key="layout"
            sx={{ mr: 1 }}
            aria-label={grid ? tr('product_list__list_view') : tr('product_list__grid_view')}
            onClick={() => setGrid((current) => !current)}
          >
            {grid ? <GridViewIcon sx={{ fontSize: 20 }} /> : <ListIcon sx={{ fontSize: 28 }} />}
          </IconButton>,
        ]}
      />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ZuAdMobBannerWidget adSize={{ width: 320, height: 50 }} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <Box
          ref={scrollRef}
          data-testid="favourite-list-scroll"
          sx={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain', p: 0.5 }}
        >
          <ZuPullToRefresh
            scrollElement={() => scrollRef.current}
            onRefresh={() => provider.resetFavouriteItemList(languageCode())}
          >
            {rows.failure !== undefined && (
              <Alert severity="error" sx={{ mx: 1, mb: 1 }}>
                {rows.failure}
              </Alert>
            )}
            {/* Tall enough that an empty or short list can still be pulled. */}
            <Box sx={{ minHeight: '70dvh' }}>
              {hasRows && (
                <CustomFavoriteProductList
                  rows={rows}
                  grid={grid}
                  tagKey={String(provider.hashCode())}
                  scrollRef={scrollRef}
                  onEndReached={() => void provider.nextFavouriteItemList(languageCode())}
                  onItemTap={reset}
                />
              )}
            </Box>
          </ZuPullToRefresh>
        </Box>
        <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
          <ZUProgressIndicator status={provider.dataList.status} message={provider.dataList.message} />
        </Box>
      </Box>
      {!standalone && <Box sx={{ height: PANEL_BOTTOM_GAP, flexShrink: 0 }} />}
    </Box>
  );
}
