// Parts of history_list_view.tsx that are rendered through their `Custom...` twins, so that imports run one
// way (renderer → twin → part): HistoryListView.
import DeleteOutlineRoundedIcon from '@mui/icons-material/DeleteOutlineRounded';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import { useRef, useState } from 'react';
import { ProviderScope } from '#/core/vendor/provider/common/zu_init_provider';
import { HistoryProvider } from '#/core/vendor/provider/history/history_provider';
import { tr } from '#/core/vendor/utils/translate';
import { ProductDetailIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/product_detail_intent_holder';
import type { Product } from '#/core/vendor/viewobject/product';
import { HISTORY_SCREEN_ROWS } from '#/core/vendor/provider/history/history_screen_rows';
import { FADE_BACK_MS } from '../common/base/use_fade_back';
import { showConfirmDialogView } from '../common/dialog/confirm_dialog_view';
import { ZuAdMobBannerWidget } from '../common/zu_admob_banner_widget';
import { ZuAppBarBackButton, ZuAppbarWidget } from '../common/zu_app_bar_widget';
import { useZuNavigator } from '../common/zu_ui_scope';
import { ZuPullToRefresh } from '../sort_widget/zu_pull_to_refresh';
import { CustomHistoryListData } from '../../custom_ui/history/history_list_data_parts';
import {
  afterRowDeleted,
  emptyBrowseSelection,
  historyDetailTags,
  longPressRow,
  rowsToDelete,
  selectAllRows,
  tapRow,
  type BrowseSelection,
} from './history_rules';
import { useScreenProviders } from '../common/use_screen_providers';

/** Asks, then deletes the selected rows one after another from a list of its own, each leaving the selection. */
export async function deleteSelectedHistory(
  provider: Pick<HistoryProvider, 'deleteFromDatabase'>,
  rows: readonly Product[],
  selection: () => BrowseSelection,
  update: (next: (state: BrowseSelection) => BrowseSelection) => void,
  confirm: () => Promise<boolean | undefined> = askDelete,
): Promise<void> {
  // Anything but an explicit true ends here, including undefined from a dialog that closed without
  // an answer.
  if ((await confirm()) !== true) return;
  // The selection is read after the answer has come, so it is the one current at that moment, not
  // the one from when the button was pressed.
  for (const item of rowsToDelete(selection(), rows)) {
    // Awaiting each deletion keeps them in sequence. If one throws, the loop stops there: rows
    // already deleted have left the selection, and the remaining ones are still selected.
    await provider.deleteFromDatabase(item);
    // An updater function is passed, not a finished value, so a row tapped while a deletion was
    // running is not overwritten.
    update((state) => afterRowDeleted(state, item));
  }
}

/**
 * The default for the confirm parameter; a caller can pass another function and so run the
 * deletion without a dialog.
 */
function askDelete(): Promise<boolean | undefined> {
  return showConfirmDialogView({
    title: tr('browse_history__delete_dialog_title'),
    description: tr('browse_history__delete_dialog_message'),
    leftButtonText: tr('dialog__cancel'),
    rightButtonText: tr('logout_dialog__confirm'),
    // Closes the dialog with the one value that deleteSelectedHistory accepts as consent.
    onAgreeTap: (close) => close(true),
  });
}

/**
 * Shows the history list with two modes that share the same rows. Normally a tap opens the item; a
 * long press starts the selection mode, in which taps change the selection and the app bar gains
 * the delete button and the select-all box. The rules for each change live in history_rules, and
 * this component applies them to its state.
 */
export function HistoryListView({
  leaving = false,
  onBack,
}: {
  /**
   * Fades the whole screen to transparent over FADE_BACK_MS; the component does not close itself.
   */
  leaving?: boolean;
  /**
   * Without it the app bar has no back button.
   */
  onBack?: () => void;
  animationController?: unknown;
}) {
  const navigator = useZuNavigator();
  const { provider } = useScreenProviders(HISTORY_SCREEN_ROWS);
  const [selection, setSelection] = useState(emptyBrowseSelection);
  const latest = useRef(selection);
  // Refreshed on each render, so that code running later, such as a deletion waiting for its
  // answer, reads the current selection and not the one captured when it started.
  latest.current = selection;
  const scroll = useRef<HTMLDivElement>(null);
  // While there is no data the list component is not mounted, but the banner and pull to refresh
  // remain.
  const rows = provider.dataList.data ?? [];

  const onTap = (item: Product) => {
    // In selection mode a tap must not open the item, hence the early return.
    if (latest.current.selectionMode) {
      setSelection((state) => tapRow(state, item));
      return;
    }
    // The tags are built from this provider's hash code together with the item id, then spread
    // into the intent so that the detail screen receives them.
    const tags = historyDetailTags(provider.hashCode(), item.id ?? '');
    void navigator.push('/ProductDetail', new ProductDetailIntentHolder({ productId: item.id ?? '', ...tags }));
  };
  // Both controls exist in selection mode alone. Deleting gets a function that reads the latest
  // selection, while select-all works on the rows of the current render.
  const actions = selection.selectionMode
    ? [
        <IconButton
          key="delete"
          aria-label={tr('history_list__delete')}
          onClick={() => void deleteSelectedHistory(provider, rows, () => latest.current, setSelection)}
        >
          <DeleteOutlineRoundedIcon />
        </IconButton>,
        <Checkbox
          key="all"
          checked={selection.selectAll}
          onChange={(_event, checked) => setSelection((state) => selectAllRows(state, rows, checked))}
          slotProps={{ input: { 'aria-label': tr('history_list__select_all') } }}
        />,
      ]
    : [];
  // The content is at least 1px taller than the scroll area, for example 601px in 600px, so even a
  // short or empty list can be scrolled and pulled to refresh.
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
        <ZuAppbarWidget
          appBarTitle={tr('activity_log__browse_history')}
          actions={actions}
          leadingWidget={onBack && <ZuAppBarBackButton onBack={onBack} />}
        />
        <Box
          ref={scroll}
          data-testid="history-list-scroll"
          sx={{ flex: 1, minHeight: 0, overflowY: 'scroll', overscrollBehavior: 'contain' }}
        >
          <ZuPullToRefresh scrollElement={() => scroll.current} onRefresh={() => provider.loadDataListFromDatabase()}>
            <Box sx={{ minHeight: 'calc(100% + 1px)' }}>
              <ZuAdMobBannerWidget adSize={{ width: 320, height: 50 }} />
              {rows.length > 0 && (
                <CustomHistoryListData
                  rows={rows}
                  scrollElement={() => scroll.current}
                  selection={selection}
                  onTap={onTap}
                  onLongPress={(item) => setSelection((state) => longPressRow(state, item))}
                />
              )}
            </Box>
          </ZuPullToRefresh>
        </Box>
      </Box>
    </ProviderScope>
  );
}
