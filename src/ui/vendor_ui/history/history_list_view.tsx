// The browse history: the items opened on this device, newest data of each; a tap opens an item again,
// a long press starts choosing rows to delete.
import CheckIcon from '@mui/icons-material/Check';
import DeleteOutlineRoundedIcon from '@mui/icons-material/DeleteOutlineRounded';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useContext, useRef, useState } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { ProviderScope, useZuInitProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { HistoryProvider } from '#/core/vendor/provider/history/history_provider';
import { useZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';
import { HistoryRepository } from '#/core/vendor/repository/history_repository';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import { ProductDetailIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/product_detail_intent_holder';
import type { Product } from '#/core/vendor/viewobject/product';
import { FADE_BACK_MS, useFadeBack } from '../common/base/use_fade_back';
import { ZuBasePage } from '../common/base/zu_base_page';
import { showConfirmDialogView } from '../common/dialog/confirm_dialog_view';
import { rowEntranceSx } from '../common/row_entrance';
import { usePressHandlers } from '../common/selectable_row';
import { ZuAdMobBannerWidget } from '../common/zu_admob_banner_widget';
import { ZuAppBarBackButton, ZuAppbarWidget } from '../common/zu_app_bar_widget';
import { useIsLightMode, useZuNavigator } from '../common/zu_ui_scope';
import { ZuNetworkCircleImage, ZuNetworkCircleImageForUser } from '../common/zu_ui_widget';
import { ZuVirtualRows } from '../common/zu_virtual_rows';
import { ZuNavigatorContext } from '../route/zu_navigator_context';
import { ZuPullToRefresh } from '../sort_widget/zu_pull_to_refresh';
import { CustomHistoryListData, CustomHistoryListItem, CustomHistoryListView } from '../../custom_ui/history/history_list_view';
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

export function HistoryListItem({ product, index, selected, onLongPress, onTap }: { product: Product; index: number; selected: boolean; onLongPress: () => void; onTap: () => void; animationController?: unknown }) {
  const light = useIsLightMode();
  const press = usePressHandlers(onTap, onLongPress);
  return (
    <Box data-testid="history-row" data-item-id={product.id ?? ''} data-selected={selected} sx={rowEntranceSx(index)}>
      <Box
        role="button"
        tabIndex={0}
        aria-pressed={selected}
        {...press}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          px: 2,
          py: 1.25,
          cursor: 'pointer',
          userSelect: 'none',
          bgcolor: selected ? (light ? ZuColors.primary50.css : ZuColors.text700.css) : 'background.default',
          '&:focus-visible': { outline: `2px solid ${ZuColors.primary500.css}`, outlineOffset: -2 },
        }}
      >
        <Box sx={{ position: 'relative', width: 56, height: 56, flexShrink: 0 }}>
          <ZuNetworkCircleImage imagePath={product.defaultPhoto?.imgPath ?? ''} width={56} height={56} fit="cover" alt="" />
          <Box sx={{ position: 'absolute', right: -2, bottom: -2 }}>
            {selected ? (
              <Box aria-hidden sx={{ width: 22, height: 22, borderRadius: '4px', bgcolor: 'primary.main', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <CheckIcon sx={{ fontSize: 18, color: ZuColors.achromatic50.css }} />
              </Box>
            ) : (
              <ZuNetworkCircleImageForUser imagePath={product.user?.userCoverPhoto ?? ''} width={22} height={22} alt="" />
            )}
          </Box>
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ color: 'primary.main', fontWeight: 600 }}>
            {product.title ?? ''}
          </Typography>
          <Typography noWrap variant="body2" sx={{ color: 'text.secondary' }}>
            {product.category?.catName ?? ''}
          </Typography>
        </Box>
        <Typography variant="body2" sx={{ color: 'text.secondary', flexShrink: 0 }}>
          {product.addedDateStr ?? ''}
        </Typography>
      </Box>
      <Divider />
    </Box>
  );
}

export function HistoryListData(props: {
  rows: readonly Product[];
  scrollElement: () => HTMLElement | null;
  selection: BrowseSelection;
  onLongPress: (item: Product) => void;
  onTap: (item: Product) => void;
  animationController?: unknown;
}) {
  return (
    <ZuVirtualRows rows={props.rows} scrollElement={props.scrollElement} estimateSize={77} overscan={6} label={tr('activity_log__browse_history')} testId="history-list" keyOf={(item, index) => item.id ?? index}>
      {(item, index) => (
        <CustomHistoryListItem product={item} index={index} selected={props.selection.selected.has(item.id ?? '')} onLongPress={() => props.onLongPress(item)} onTap={() => props.onTap(item)} />
      )}
    </ZuVirtualRows>
  );
}

/** Asks, then deletes the selected rows one after another from a list of its own, each leaving the selection. */
export async function deleteSelectedHistory(
  provider: Pick<HistoryProvider, 'deleteFromDatabase'>,
  rows: readonly Product[],
  selection: () => BrowseSelection,
  update: (next: (state: BrowseSelection) => BrowseSelection) => void,
  confirm: () => Promise<boolean | undefined> = askDelete,
): Promise<void> {
  if ((await confirm()) !== true) return;
  for (const item of rowsToDelete(selection(), rows)) {
    await provider.deleteFromDatabase(item);
    update((state) => afterRowDeleted(state, item));
  }
}

function askDelete(): Promise<boolean | undefined> {
  return showConfirmDialogView({
    title: tr('browse_history__delete_dialog_title'),
    description: tr('history_list__delete_dialog_message'),
    leftButtonText: tr('dialog__cancel'),
    rightButtonText: tr('logout_dialog__confirm'),
    onAgreeTap: (close) => close(true),
  });
}

export function HistoryListView({ leaving = false, onBack }: { leaving?: boolean; onBack?: () => void; animationController?: unknown }) {
  const graph = useZuProviderGraph();
  const navigator = useZuNavigator();
  const provider = useZuInitProvider(() => new HistoryProvider(graph.read(HistoryRepository)), { onProviderReady: (made) => void made.loadDataListFromDatabase() });
  const [selection, setSelection] = useState(emptyBrowseSelection);
  const latest = useRef(selection);
  latest.current = selection;
  const scroll = useRef<HTMLDivElement>(null);
  const rows = provider.dataList.data ?? [];

  const onTap = (item: Product) => {
    if (latest.current.selectionMode) {
      setSelection((state) => tapRow(state, item));
      return;
    }
    const tags = historyDetailTags(provider.hashCode(), item.id ?? '');
    void navigator.push('/ProductDetail', new ProductDetailIntentHolder({ productId: item.id ?? '', ...tags }));
  };
  const actions = selection.selectionMode
    ? [
        <IconButton key="delete" aria-label={tr('history_list__delete')} onClick={() => void deleteSelectedHistory(provider, rows, () => latest.current, setSelection)}>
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
  return (
    <ProviderScope provider={provider}>
      <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', opacity: leaving ? 0 : 1, transition: `opacity ${FADE_BACK_MS}ms` }}>
        <ZuAppbarWidget appBarTitle={tr('activity_log__browse_history')} actions={actions} leadingWidget={onBack && <ZuAppBarBackButton onBack={onBack} />} />
        <Box ref={scroll} data-testid="history-list-scroll" sx={{ flex: 1, minHeight: 0, overflowY: 'scroll', overscrollBehavior: 'contain' }}>
          <ZuPullToRefresh scrollElement={() => scroll.current} onRefresh={() => provider.loadDataListFromDatabase()}>
            <Box sx={{ minHeight: 'calc(100% + 1px)' }}>
              <ZuAdMobBannerWidget adSize={{ width: 320, height: 50 }} />
              {rows.length > 0 && (
                <CustomHistoryListData rows={rows} scrollElement={() => scroll.current} selection={selection} onTap={onTap} onLongPress={(item) => setSelection((state) => longPressRow(state, item))} />
              )}
            </Box>
          </ZuPullToRefresh>
        </Box>
      </Box>
    </ProviderScope>
  );
}

/** The "/HistoryList" screen: back fades it out and closes it with true. */
export function HistoryListContainerView() {
  const leaving = useFadeBack(true);
  const stack = useContext(ZuNavigatorContext);
  Utils.zuPrint('............................Build HistoryList UI Again ............................');
  return (
    <Box sx={{ height: '100dvh' }}>
      <ZuBasePage>
        <CustomHistoryListView leaving={leaving} onBack={() => stack?.handleBack()} />
      </ZuBasePage>
    </Box>
  );
}
