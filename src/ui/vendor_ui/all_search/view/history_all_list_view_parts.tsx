// Parts of search_history_list_container_view.tsx that are rendered through their `Custom...` twins, so that
// imports run one way (renderer → twin → part): HistoryAllListView, HistoryItemListView,
// HistoryCategoryListView, HistoryUserListView.
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import { ZuProgressDialog } from '#/core/vendor/utils/zu_progress_dialog';
import { SerachHistoryParameterHolder } from '#/core/vendor/viewobject/holder/serach_history_parameter_holder';
import { readied } from '#/core/vendor/provider/common/zu_screen_providers';
import { searchHistoryProviderRow } from '#/core/vendor/provider/search_history/search_history_screen_rows';
import { showConfirmDialogView } from '../../common/dialog/confirm_dialog_view';
import { showErrorDialog } from '../../common/dialog/error_dialog';
import { ZuAdMobBannerWidget } from '../../common/zu_admob_banner_widget';
import { ZUProgressIndicator } from '../../common/zu_progress_indicator';
import { useZuNavigator, useZuValueHolder, useZuValueHolderSource } from '../../common/zu_ui_scope';
import { ZuPullToRefresh } from '../../sort_widget/zu_pull_to_refresh';
import { CustomSearchHistoryDeleteAndSelectAllWidget } from '../../../custom_ui/all_search/view/search_history_delete_and_select_all_widget_parts';
import { CustomSearchHistoryListData } from '../../../custom_ui/all_search/view/search_history_list_data_parts';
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
import { languageOf } from '../component/search_request';
import { useScreenProviders } from '../../common/use_screen_providers';

/**
 * Shows a signed-in member's search history in four tabs that differ in their query preset and in
 * one refresh rule. Each exported view passes an index into TABS to HistoryTab, which loads its
 * provider, shows the kept rows and holds the tab's own selection. A tap on a row replays the
 * search, unless choosing is on; then it toggles the row. Deleting turns the selection into a
 * request body, asks for consent, sends it and reloads, whether or not the server accepted.
 */
export const TABS: readonly {
  labelKey: string;
  preset: (holder: SerachHistoryParameterHolder) => SerachHistoryParameterHolder;
}[] = [
  { labelKey: 'all_search__all', preset: (h) => h.getAllSearchHistoryList() },
  { labelKey: 'all_search__item', preset: (h) => h.getItemSearchHistoryList() },
  { labelKey: 'all_search__category', preset: (h) => h.getCategorySerachHistoryList() },
  { labelKey: 'all_search__user', preset: (h) => h.getUserSerachHistoryList() },
];

/**
 * The numbers are positions in TABS, and refresh also tests for 3, so the order of that array
 * cannot change alone.
 */
export const HistoryAllListView = () => <HistoryTab tab={0} />;
export const HistoryItemListView = () => <HistoryTab tab={1} />;
export const HistoryCategoryListView = () => <HistoryTab tab={2} />;
export const HistoryUserListView = () => <HistoryTab tab={3} />;

/** One tab: its own provider, loaded when the tab is first shown, and its own selection. */
function HistoryTab({ tab }: { tab: number }) {
  const values = useZuValueHolderSource();
  const navigator = useZuNavigator();
  const signedIn = !Utils.isLoginUserEmpty(useZuValueHolder());
  const { provider } = useScreenProviders({
    provider: readied(searchHistoryProviderRow, (p) => {
      // Read when the provider is set up, so the query carries the user of that moment; a missing
      // user becomes an empty id.
      const snapshot = values.current();
      const query = TABS[tab]!.preset(new SerachHistoryParameterHolder());
      query.user_id = snapshot?.loginUserId ?? '';
      void p.loadDataList({ requestBodyHolder: query, requestPathHolder: requestFor() });
    }),
  });
  const [selection, setSelection] = useState<HistorySelection>(emptyHistorySelection);
  const scrollRef = useRef<HTMLDivElement>(null);
  const kept = useKeptList(provider.dataList);
  const rows = kept.rows;

  // Resolves only after the list has settled as well, so refresh and remove both hold on until the
  // reload has ended.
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
    // The body is fixed here, before the dialog opens, so later changes to the selection cannot
    // alter which ids are sent. Undefined, as with nothing chosen, ends the method without a
    // question.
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
    // Read after the dialog rather than taken from the render, so that user and language are those
    // in force when the delete is sent.
    const snapshot = values.current();
    const answer = await provider.deleteSearchHistoryList(body, Utils.checkUserLoginId(snapshot), languageOf(snapshot));
    await ZuProgressDialog.dismissDialog();
    // Not awaited: the reload below starts while the message is still on screen.
    if (answer.status !== ZuStatus.SUCCESS) void showErrorDialog({ message: answer.message });
    await reload();
    // Passed as an updater, so it works on whatever is chosen by now, including a change made
    // during the reload.
    setSelection(afterHistoryDelete);
  };
  const nearEnd = () => {
    const element = scrollRef.current;
    // Counts as the end from 40 pixels above it: with a 600 pixel view of 2000 pixels of content,
    // loading starts at a scrollTop of 1360.
    if (element !== null && element.scrollTop + element.clientHeight >= element.scrollHeight - 40)
      void provider.loadNextDataList();
  };

  // A failed load without rows falls through, because its message appears only in the layout
  // below. Otherwise having no rows means an empty box, without even the progress indicator. The
  // return stands after all the hooks, which must run in the same order on each render.
  if (!signedIn || (rows.length === 0 && !kept.failed))
    return <Box data-testid="history-tab-empty" data-history-tab={tab} />;
  return (
    <Box data-history-tab={tab} sx={{ position: 'absolute', inset: 0 }}>
      <Box
        ref={scrollRef}
        onScroll={nearEnd}
        sx={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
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
