// Parts of search_history_list_container_view.tsx that are rendered through their `Custom...` twins, so that
// imports run one way (renderer → twin → part): SearchHistoryListView.
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useRef, useState } from 'react';
import { tr } from '#/core/vendor/utils/translate';
import {
  CustomHistoryAllListView,
  CustomHistoryCategoryListView,
  CustomHistoryItemListView,
  CustomHistoryUserListView,
} from '../../../custom_ui/all_search/view/history_all_list_view_parts';
import { TABS } from './history_all_list_view_parts';

/** The tab shown last, for every opening of the screen in this run of the app. */
let rememberedTab = 0;

/** The least sideways travel, in pixels, that counts as a swipe to the next or the previous tab. */
const SWIPE_MIN_PX = 50;

/**
 * The tab a swipe over the pages leads to: a leftward swipe shows the next tab, a rightward one the
 * previous; a short or mostly vertical drag (a scroll) keeps the tab, as do the first and last tabs'
 * outer edges.
 */
export function swipedTab(tab: number, count: number, dx: number, dy: number): number {
  if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) <= 2 * Math.abs(dy)) return tab;
  return Math.min(count - 1, Math.max(0, tab + (dx < 0 ? 1 : -1)));
}

export function SearchHistoryListView() {
  const [tab, setTab] = useState(rememberedTab);
  const choose = (index: number) => {
    rememberedTab = index;
    setTab(index);
  };
  const swipeStart = useRef<{ x: number; y: number } | undefined>(undefined);
  const pages = [
    CustomHistoryAllListView,
    CustomHistoryItemListView,
    CustomHistoryCategoryListView,
    CustomHistoryUserListView,
  ];
  const Page = pages[tab] ?? CustomHistoryAllListView;
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', pt: 2 }}>
      <Tabs
        value={tab}
        onChange={(_, index: number) => choose(index)}
        variant="fullWidth"
        aria-label={tr('activity_log__search_history')}
        sx={{ minHeight: 52 }}
      >
        {TABS.map((entry, index) => (
          <Tab
            key={entry.labelKey}
            id={`history-tab-${index}`}
            aria-controls="history-tab-panel"
            label={`${tr(entry.labelKey)}  `}
            sx={{ minHeight: 52, textTransform: 'none', px: 0.5 }}
          />
        ))}
      </Tabs>
      <Box
        id="history-tab-panel"
        role="tabpanel"
        aria-labelledby={`history-tab-${tab}`}
        sx={{ flex: 1, minHeight: 0, position: 'relative', touchAction: 'pan-y' }}
        onPointerDown={(event) => (swipeStart.current = { x: event.clientX, y: event.clientY })}
        onPointerCancel={() => (swipeStart.current = undefined)}
        onPointerUp={(event) => {
          const start = swipeStart.current;
          swipeStart.current = undefined;
          if (start === undefined) return;
          const next = swipedTab(tab, TABS.length, event.clientX - start.x, event.clientY - start.y);
          if (next !== tab) choose(next);
        }}
      >
        <Page key={tab} />
      </Box>
    </Box>
  );
}
