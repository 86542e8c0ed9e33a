// The member's search history as the server keeps it, in four tabs (all, items, categories,
// members): a tap replays a search; a long press starts choosing entries to delete.
import DeleteOutlineRoundedIcon from '@mui/icons-material/DeleteOutlineRounded';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { useZuInitProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { SearchHistoryProvider } from '#/core/vendor/provider/search_history/search_history_provider';
import { useZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';
import { SearchHistoryRepository } from '#/core/vendor/repository/search_history_repository';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import { ZuProgressDialog } from '#/core/vendor/utils/zu_progress_dialog';
import { SerachHistoryParameterHolder } from '#/core/vendor/viewobject/holder/serach_history_parameter_holder';
import type { SearchHistory } from '#/core/vendor/viewobject/search_history';
import { ZuBasePage } from '../../common/base/zu_base_page';
import { showConfirmDialogView } from '../../common/dialog/confirm_dialog_view';
import { showErrorDialog } from '../../common/dialog/error_dialog';
import { ZuAdMobBannerWidget } from '../../common/zu_admob_banner_widget';
import { ZuAppBarBackButton, ZuAppbarWidget } from '../../common/zu_app_bar_widget';
import { ZUProgressIndicator } from '../../common/zu_progress_indicator';
import { useZuNavigator, useZuValueHolder, useZuValueHolderSource } from '../../common/zu_ui_scope';
import { SelectableRow } from '../../common/selectable_row';
import { ZuPullToRefresh } from '../../sort_widget/zu_pull_to_refresh';
import {
  CustomHistoryAllListView,
  CustomHistoryCategoryListView,
  CustomHistoryItemListView,
  CustomHistoryUserListView,
  CustomSearchHistoryDeleteAndSelectAllWidget,
  CustomSearchHistoryListData,
  CustomSearchHistoryListView,
  CustomSerachHistoryListItem,
  CustomSerchHistoryListView,
} from '../../../custom_ui/all_search/view/search_history_list_container_view';
import { useKeptList } from '../component/kept_list';
import { replaySearch } from '../component/replay_search';
import {
  afterHistoryDelete,
  emptyHistorySelection,
  historyDeleteBody,
  isAllHistorySelected,
  longPressHistory,
  selectAllHistory,
  tapHistory,
  type HistorySelection,
} from '../component/search_history_selection';
import { languageOf, searchPath } from '../component/search_request';

/** The tab shown last, for every opening of the screen in this run of the app. */
let rememberedTab = 0;

const TABS: readonly { labelKey: string; preset: (holder: SerachHistoryParameterHolder) => SerachHistoryParameterHolder }[] = [
  { labelKey: 'all_search__all', preset: (h) => h.getAllSearchHistoryList() },
  { labelKey: 'all_search__item', preset: (h) => h.getItemSearchHistoryList() },
  { labelKey: 'all_search__category', preset: (h) => h.getCategorySerachHistoryList() },
  { labelKey: 'all_search__user', preset: (h) => h.getUserSerachHistoryList() },
];

export function SearchHistoryListContainerView() {
  const navigator = useZuNavigator();
  return (
    <ZuBasePage
      appBar={
        <ZuAppbarWidget
          appBarTitle={tr('activity_log__search_history')}
          leadingWidget={
            <ZuAppBarBackButton onBack={() => navigator.pop(true)} />
          }
        />
      }
    >
      <CustomSerchHistoryListView />
    </ZuBasePage>
  );
}

export function SerchHistoryListView() {
  return <CustomSearchHistoryListView />;
}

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
  const pages = [CustomHistoryAllListView, CustomHistoryItemListView, CustomHistoryCategoryListView, CustomHistoryUserListView];
  const Page = pages[tab] ?? CustomHistoryAllListView;
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', pt: 2 }}>
      <Tabs value={tab} onChange={(_, index: number) => choose(index)} variant="fullWidth" aria-label={tr('activity_log__search_history')} sx={{ minHeight: 52 }}>
        {TABS.map((entry, index) => (
          <Tab key={entry.labelKey} id={`history-tab-${index}`} aria-controls="history-tab-panel" label={`${tr(entry.labelKey)}  `} sx={{ minHeight: 52, textTransform: 'none', px: 0.5 }} />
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

export const HistoryAllListView = () => <HistoryTab tab={0} />;
export const HistoryItemListView = () => <HistoryTab tab={1} />;
export const HistoryCategoryListView = () => <HistoryTab tab={2} />;
export const HistoryUserListView = () => <HistoryTab tab={3} />;

/** One tab: its own provider, loaded when the tab is first shown, and its own selection. */
function HistoryTab({ tab }: { tab: number }) {
  const graph = useZuProviderGraph();
  const values = useZuValueHolderSource();
  const navigator = useZuNavigator();
  const signedIn = !Utils.isLoginUserEmpty(useZuValueHolder());
  const provider = useZuInitProvider(() => new SearchHistoryProvider(graph.read(SearchHistoryRepository)), {
    onProviderReady: (p) => {
      const snapshot = values.current();
      const query = TABS[tab]!.preset(new SerachHistoryParameterHolder());
      query.user_id = snapshot?.loginUserId ?? '';
      void p.loadDataList({ requestBodyHolder: query, requestPathHolder: searchPath(snapshot) });
    },
  });
  const [selection, setSelection] = useState<HistorySelection>(emptyHistorySelection);
  const scrollRef = useRef<HTMLDivElement>(null);
  const kept = useKeptList(provider.dataList);
  const rows = kept.rows;

  const reload = async () => {
    await provider.loadDataList({ reset: true });
    await provider.whenListSettled();
  };
  const refresh = async () => {
    // The members tab starts its choice afresh on a refresh; the others keep it.
    if (tab === 3) setSelection(emptyHistorySelection());
    await reload();
  };
  const remove = async () => {
    const body = historyDeleteBody(selection, rows);
    if (body === undefined) return;
    const agreed = await showConfirmDialogView({
      title: tr('history_list__delete_dialog_title'),
      description: tr('history_list__delete_dialog_message'),
      leftButtonText: tr('dialog__cancel'),
      rightButtonText: tr('logout_dialog__confirm'),
      onAgreeTap: (close) => close(true),
    });
    if (agreed !== true) return;
    setSelection(afterHistoryDelete);
    await ZuProgressDialog.showDialog();
    const snapshot = values.current();
    const answer = await provider.deleteSearchHistoryList(body, Utils.checkUserLoginId(snapshot), languageOf(snapshot));
    await ZuProgressDialog.dismissDialog();
    if (answer.status !== ZuStatus.SUCCESS) void showErrorDialog({ message: answer.message });
    await reload();
    setSelection(afterHistoryDelete);
  };
  const nearEnd = () => {
    const element = scrollRef.current;
    if (element !== null && element.scrollTop + element.clientHeight >= element.scrollHeight - 40) void provider.loadNextDataList();
  };

  if (!signedIn || (rows.length === 0 && !kept.failed)) return <Box data-testid="history-tab-empty" data-history-tab={tab} />;
  return (
    <Box data-history-tab={tab} sx={{ position: 'absolute', inset: 0 }}>
      <Box ref={scrollRef} onScroll={nearEnd} sx={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <ZuPullToRefresh scrollElement={() => scrollRef.current} onRefresh={refresh}>
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
            <ZuAdMobBannerWidget adSize={{ width: 320, height: 50 }} />
          </Box>
          {kept.failed && (
            <Alert severity="error" sx={{ mx: 1, mb: 1 }}>
              {kept.message}
            </Alert>
          )}
          {selection.selectionMode && (
            <CustomSearchHistoryDeleteAndSelectAllWidget
              allSelected={isAllHistorySelected(selection, rows)}
              onSelectAll={(on) => setSelection((current) => selectAllHistory(current, rows, on))}
              onDelete={() => void remove()}
            />
          )}
          <CustomSearchHistoryListData
            entries={rows}
            selection={selection}
            onLongPress={(entry) => setSelection((current) => longPressHistory(current, entry))}
            onTap={(entry) => {
              if (selection.selectionMode) setSelection((current) => tapHistory(current, entry));
              else replaySearch(navigator, entry, true);
            }}
          />
        </ZuPullToRefresh>
      </Box>
      <ZUProgressIndicator status={provider.dataList.status} />
    </Box>
  );
}

export interface SearchHistoryDeleteAndSelectAllWidgetProps {
  allSelected: boolean;
  onSelectAll: (on: boolean) => void;
  onDelete: () => void;
}

export function SearchHistoryDeleteAndSelectAllWidget({ allSelected, onSelectAll, onDelete }: SearchHistoryDeleteAndSelectAllWidgetProps) {
  return (
    <Box data-testid="history-delete-bar" sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', px: 1 }}>
      <IconButton aria-label={tr('history_list__delete')} onClick={onDelete}>
        <DeleteOutlineRoundedIcon />
      </IconButton>
      <Checkbox
        checked={allSelected}
        onChange={(event) => onSelectAll(event.target.checked)}
        slotProps={{ input: { 'aria-label': tr('history_list__select_all') } }}
        sx={{ '& .MuiSvgIcon-root': { borderRadius: '4px' } }}
      />
    </Box>
  );
}

export interface SearchHistoryListDataProps {
  entries: readonly SearchHistory[];
  selection: HistorySelection;
  onTap: (entry: SearchHistory) => void;
  onLongPress: (entry: SearchHistory) => void;
}

export function SearchHistoryListData({ entries, selection, onTap, onLongPress }: SearchHistoryListDataProps) {
  return (
    <Box component="ul" data-testid="history-list" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {entries.map((entry, index) => (
        <CustomSerachHistoryListItem
          key={entry.id ?? `row-${index}`}
          entry={entry}
          index={index}
          selected={selection.selected.has(entry.id ?? '')}
          onTap={() => onTap(entry)}
          onLongPress={() => onLongPress(entry)}
        />
      ))}
    </Box>
  );
}

export interface SerachHistoryListItemProps {
  entry: SearchHistory;
  index: number;
  selected: boolean;
  onTap: () => void;
  onLongPress: () => void;
}

export function SerachHistoryListItem({ entry, index, selected, onTap, onLongPress }: SerachHistoryListItemProps) {
  return (
    <SelectableRow selected={selected} index={index} onTap={onTap} onLongPress={onLongPress} data={{ 'data-history-id': entry.id, 'data-history-type': entry.type }}>
        <Typography noWrap sx={{ flex: 1, fontSize: 14 }}>
          {entry.keyword ?? ''}
        </Typography>
        <Typography sx={{ fontSize: 12, color: 'text.secondary', flexShrink: 0 }}>{entry.addedDateStr ?? ''}</Typography>
    </SelectableRow>
  );
}
