// The currency list: a row per server currency, the one whose symbol the caller shows marked; a tap
// answers that currency, the back key answers true after the rows have faded out.
import Box from '@mui/material/Box';
import { useRef } from 'react';
import { ItemCurrencyProvider } from '#/core/vendor/provider/catalogue/catalogue_providers';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { tr } from '#/core/vendor/utils/translate';
import { itemCurrencyProviderRow } from '#/core/vendor/provider/catalogue/catalogue_screen_rows';
import { ZuWidgetWithAppBar } from '../../common/base/zu_widget_with_appbar';
import { ZUProgressIndicator } from '../../common/zu_progress_indicator';
import { BACK_FADE_MS, useAnimatedBack } from '../../common/use_animated_back';
import { useZuNavigator } from '../../common/zu_ui_scope';
import { ZuPullToRefresh } from '../../sort_widget/zu_pull_to_refresh';
import { CustomItemCurrencyListViewItem } from '../../../custom_ui/item/currency/item_currency_view_parts';
export { ItemCurrencyListViewItem } from './item_currency_view_parts';
export type { ItemCurrencyListViewItemProps } from './item_currency_view_parts';

/** Loads the next page when the list is scrolled to its end. */
function onEnd(provider: ItemCurrencyProvider) {
  // Returns a handler bound to the provider. The element is taken from the event, so the position
  // is that of the list being scrolled.
  return (event: { currentTarget: HTMLElement }) => {
    const list = event.currentTarget;
    // The 8 pixels of slack allow for fractional scroll positions, which may stop just short of
    // the end. With a list 1000 high and a box of 400, loading starts at a scroll position of 592,
    // since 592 + 400 = 992.
    if (list.scrollTop + list.clientHeight >= list.scrollHeight - 8) void provider.loadNextDataList();
  };
}

/**
 * The provider made from the row feeds the builder, which draws whatever it holds. The view closes
 * in two ways: a tapped row pops its currency, and the back key goes through useAnimatedBack.
 */
export function ItemCurrencyView({ currencySymbol }: { currencySymbol: string }) {
  const navigator = useZuNavigator();
  // Turns true once the back key is pressed. The rows then fade to transparent over BACK_FADE_MS,
  // the constant that comes from the same module as the hook.
  const leaving = useAnimatedBack(true);
  // Shared by the scrolling box and the pull-to-refresh around it. The latter gets a function,
  // because the ref is still null while the first render runs.
  const scroll = useRef<HTMLElement | null>(null);
  return (
    <ZuWidgetWithAppBar<ItemCurrencyProvider>
      appBarTitle={tr('item_entry__currency')}
      row={itemCurrencyProviderRow}
      onProviderReady={(made) => {
        // Starts the first load once the provider exists; until then there is nothing to ask for
        // data. The result reaches the screen through `made.dataList`.
        void made.loadDataList({ requestPathHolder: requestFor() });
      }}
      builder={(made) => {
        // Before any data has arrived this falls back to an empty list, which is drawn as a tall
        // blank box, so the area can still be pulled.
        const list = made.dataList.data ?? [];
        // The row keys join id and index, so missing or repeated ids still give distinct keys.
        return (
          <Box
            sx={{
              position: 'relative',
              height: '100%',
              opacity: leaving ? 0 : 1,
              transition: `opacity ${BACK_FADE_MS}ms`,
            }}
          >
            <ZuPullToRefresh onRefresh={() => made.loadDataList({ reset: true })} scrollElement={() => scroll.current}>
              <Box
                ref={scroll}
                role="list"
                aria-label={tr('item_entry__currency')}
                sx={{ height: '100%', overflowY: 'auto' }}
                onScroll={onEnd(made)}
                data-testid="currency-list"
              >
                {list.length === 0 ? (
                  <Box sx={{ height: '100vh' }} />
                ) : (
                  list.map((currency, index) => (
                    <Box role="listitem" key={`${currency.id ?? ''}:${index}`}>
                      <CustomItemCurrencyListViewItem
                        currency={currency}
                        index={index}
                        shownSymbol={currencySymbol}
                        onTap={(chosen) => navigator.pop(chosen)}
                      />
                    </Box>
                  ))
                )}
              </Box>
            </ZuPullToRefresh>
            <ZUProgressIndicator status={made.dataList.status} />
          </Box>
        );
      }}
    />
  );
}
