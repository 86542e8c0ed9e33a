// The home sections this part of the app draws, by section key, and the rows' shared look.
import Box from '@mui/material/Box';
import { memo, Suspense, useState } from 'react';
import { useHomeRowsShown } from './home_rows_shown';
import { tr } from '../../../../../core/vendor/utils/translate';
import { AllSearchIntentHolder } from '../../../../../core/vendor/viewobject/holder/intent_holder/all_search_intent_holder';
import { useZuNavigator, useZuValueHolder as useValueHolder } from '../../../common/zu_ui_scope';
import { ZuListHeaderWidget as SharedListHeader } from '../../../common/zu_list_header_widget';
import { lazyChunk } from '#/ui/vendor_ui/common/lazy_chunk';
import { useHomeEntrance } from './home_entrance';

// The all-search box comes in its own chunk once the first rows are on screen, so that the first
// screen stays small; until it is there, a box of the same size stands in and opens the same screen.
const LazyAllSearchTextBox = lazyChunk(() =>
  import('../../../../custom_ui/all_search/component/all_search_text_box_widget').then((m) => ({
    default: m.CustomAllSearchTextBoxWidget,
  })),
);

/** The search box on top of the home, read-only; a tap opens the all-search screen with the chosen kind. */
export function HomeSearchHeaderWidget() {
  const navigator = useZuNavigator();
  useValueHolder();
  // Read-only: its text stays empty.
  const [controller] = useState(() => ({ text: '' }));
  const open = (keyword: string, kind: string, title: string) =>
    void navigator.push('/allSearchResult', new AllSearchIntentHolder({ keyword, title, searchType: kind }));
  const standIn = (
    <Box
      component="button"
      type="button"
      onClick={() => open('', 'all', tr('all_search__all'))}
      sx={{
        all: 'unset',
        boxSizing: 'border-box',
        display: 'block',
        width: '100%',
        height: 44,
        px: 2,
        border: 1,
        borderColor: 'divider',
        borderRadius: 2,
        color: 'text.secondary',
        cursor: 'text',
      }}
    >
      {tr('home__bottom_app_bar_search')}
    </Box>
  );
  const full = useHomeRowsShown();
  const entrance = useHomeEntrance(true);
  return (
    <Box sx={{ m: 2 }} {...entrance}>
      {full ? (
        <Suspense fallback={standIn}>
          <LazyAllSearchTextBox
            controller={controller}
            onTap={open}
            readOnly
            autofocus={false}
            testId="home-search-box"
          />
        </Suspense>
      ) : (
        standIn
      )}
    </Box>
  );
}

/**
 * A row's header: the shared list header with its title and its view-all action. Drawn again only
 * when they change, not with each page of its row.
 */
export const ZuListHeaderWidget = memo(function ZuListHeaderWidget(props: { title: string; onViewAll: () => void }) {
  return <SharedListHeader headerName={props.title} onTap={props.onViewAll} />;
});
