// The city and township pickers of the item filter and of the posting form: one frame over a
// provider's list of places, each row answering its place to the caller. The filter pickers put an
// "all" row first; the posting pickers list only places.
import { failureOf } from '#/core/vendor/api/common/zu_resource';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import { useRef, type ComponentType, type ReactNode } from 'react';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import type { ZuProvider } from '#/core/vendor/provider/common/zu_provider';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { tr } from '#/core/vendor/utils/translate';
import { printLog } from '#/core/vendor/utils/zu_log';
import type { ZuHolder } from '#/core/vendor/viewobject/common/zu_holder';
import type { ScreenProviderRow } from '#/core/vendor/provider/common/zu_screen_providers';
import { ZuWidgetWithAppBar } from '../../common/base/zu_widget_with_appbar';
import { rowEntranceSx } from '../../common/row_entrance';
import { ShimmerItem } from '../../common/shimmer_item';
import { BACK_FADE_MS, useAnimatedBack } from '../../common/use_animated_back';
import { ZUProgressIndicator } from '../../common/zu_progress_indicator';
import { useZuNavigator, useZuValueHolderSource } from '../../common/zu_ui_scope';
import { ZuPullToRefresh } from '../../sort_widget/zu_pull_to_refresh';
import { ZuFullScreen } from '../../common/zu_full_screen';

/** One row of a picker: a place, the "all" row, or a placeholder while the first page loads. */
export interface LocationListItemProps {
  label: string;
  marked: boolean;
  loading: boolean;
  index: number;
  onTap: () => void;
}

export function LocationListItem({ label, marked, loading, index, onTap }: LocationListItemProps) {
  return (
    <Card variant="outlined" sx={{ height: 52, mx: 2, my: 1.5, ...rowEntranceSx(index) }} data-testid="location-row">
      {loading ? (
        <ShimmerItem />
      ) : (
        <ButtonBase
          onClick={onTap}
          aria-pressed={marked}
          sx={{ width: '100%', height: '100%', px: 2, justifyContent: 'space-between', fontSize: 14 }}
        >
          <span>{label}</span>
          {marked && <CheckCircleIcon sx={{ color: 'primary.main' }} data-testid="location-row-check" />}
        </ButtonBase>
      )}
    </Card>
  );
}

/** What a picker's list is given by its screen. */
export interface LocationListDataProps<R> {
  records: readonly R[];
  loading: boolean;
  placeholderCount: number;
  /** The name the caller shows, which marks its row. */
  markedName: string;
  labelOf: (record: R) => string;
  onPick: (result: R | true) => void;
  onEndReached: () => void;
}

/** The rows of a picker: the placeholders while loading, else the optional "all" row and the places. */
export function LocationListData<R>(
  props: LocationListDataProps<R> & { allRow: boolean; row: ComponentType<LocationListItemProps> },
) {
  const { records, loading, placeholderCount, markedName, labelOf, onPick, onEndReached, allRow, row: Row } = props;
  const list = useRef<HTMLDivElement>(null);
  const onScroll = () => {
    const element = list.current;
    if (element !== null && element.scrollTop + element.clientHeight >= element.scrollHeight) onEndReached();
  };
  let rows: ReactNode[];
  if (loading) {
    rows = Array.from({ length: placeholderCount }, (_, index) => (
      <Row key={index} label="" marked={false} loading index={index} onTap={() => undefined} />
    ));
  } else {
    const allLabel = tr('product_list__category_all');
    const all = allRow
      ? [
          <Row
            key="all"
            label={allLabel}
            marked={markedName === allLabel}
            loading={false}
            index={0}
            onTap={() => onPick(true)}
          />,
        ]
      : [];
    rows = [
      ...all,
      ...records.map((record, position) => {
        const label = labelOf(record);
        const index = position + all.length;
        return (
          <Row
            key={index}
            label={label}
            marked={label === markedName}
            loading={false}
            index={index}
            onTap={() => onPick(record)}
          />
        );
      }),
    ];
  }
  return (
    <Box
      ref={list}
      onScroll={onScroll}
      role="list"
      data-testid="location-list"
      sx={{ height: '100%', overflowY: 'auto', py: 0.5 }}
    >
      {rows.map((node, index) => (
        <Box key={index} role="listitem">
          {node}
        </Box>
      ))}
    </Box>
  );
}

/** The differences between the four pickers. */
export interface LocationPickerKind<R, P extends ZuProvider<R>> {
  /** The text key of the title. */
  title: string;
  /** The picker's provider row. */
  row: ScreenProviderRow<P, never>;
  /** The query of the first load; the township pickers set their city in it. */
  queryOf: (provider: P) => ZuHolder<unknown>;
  labelOf: (record: R) => string;
  /** The filter pickers answer false to the back key, the posting pickers true. */
  backResult: boolean;
  list: ComponentType<LocationListDataProps<R>>;
  /** Runs with a picked place before the screen closes. */
  onPicked?: ((record: R) => void) | undefined;
}

/** A picker screen: its provider's places in a pull-to-refresh list; a row closes it with its place. */
export function LocationPickerScreen<R, P extends ZuProvider<R>>({
  kind,
  markedName,
}: {
  kind: LocationPickerKind<R, P>;
  markedName: string;
}) {
  const values = useZuValueHolderSource();
  const navigator = useZuNavigator();
  const leaving = useAnimatedBack(kind.backResult);
  const List = kind.list;
  printLog('............................Build UI Again ............................');
  return (
    <ZuFullScreen>
      <ZuWidgetWithAppBar<P>
        appBarTitle={tr(kind.title)}
        row={kind.row}
        onProviderReady={(provider) => {
          void provider.loadDataList({
            requestBodyHolder: kind.queryOf(provider),
            requestPathHolder: requestFor(),
          });
        }}
        builder={(provider) => {
          const status = provider.dataList.status;
          const records = provider.dataList.data ?? [];
          const loading = status === ZuStatus.BLOCK_LOADING;
          // A failed load carries the server's message; places it had (or kept from before) stay.
          const failed = failureOf(provider.dataList) !== undefined;
          return (
            <Box
              sx={{ position: 'absolute', inset: 0, opacity: leaving ? 0 : 1, transition: `opacity ${BACK_FADE_MS}ms` }}
            >
              <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }}>
                <ZUProgressIndicator status={status} />
              </Box>
              {failed && (
                <Alert severity="error" sx={{ m: 2 }}>
                  {provider.dataList.message}
                </Alert>
              )}
              {(loading || records.length > 0) && (
                <ZuPullToRefresh
                  scrollElement={() => document.querySelector<HTMLElement>('[data-testid="location-list"]')}
                  onRefresh={() => provider.loadDataList({ reset: true })}
                >
                  <List
                    records={records}
                    loading={loading}
                    placeholderCount={values.current()?.loadingShimmerItemCount ?? 0}
                    markedName={markedName}
                    labelOf={kind.labelOf}
                    onPick={(result) => {
                      if (result !== true) kind.onPicked?.(result);
                      navigator.pop(result);
                    }}
                    onEndReached={() => void provider.loadNextDataList()}
                  />
                </ZuPullToRefresh>
              )}
            </Box>
          );
        }}
      />
    </ZuFullScreen>
  );
}
