// What the category and sub-category pickers share: the paged list of records with the chosen
// one checked, and the back key that answers true after the rows have faded out.
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useRef, type ReactNode } from 'react';
import { ZuColors } from '#/config/zu_colors';
import type { ZuProvider } from '#/core/vendor/provider/common/zu_provider';
import { ShimmerItem } from '../../common/shimmer_item';
import { BACK_FADE_MS, useAnimatedBack } from '../../common/use_animated_back';
import { ZUProgressIndicator } from '../../common/zu_progress_indicator';
import { useIsLightMode, useZuNavigator, useZuValueHolderSource } from '../../common/zu_ui_scope';
import { ZuPullToRefresh } from '../../sort_widget/zu_pull_to_refresh';
import { entryStyle, useKeptRows } from './list_entry';

/**
 * What a row is drawn from. While isLoading is set only the shimmer is drawn, so name, isChosen
 * and onTap have no effect then.
 */
export interface PickerRowProps {
  name: string;
  /**
   * With count it sets the delay of the staggered entry: index 5 of 10 waits 250 ms, then enters
   * over the remaining 250 ms of the run.
   */
  index: number;
  count: number;
  isLoading: boolean;
  isChosen: boolean;
  onTap: () => void;
}

/** One 52-high row: the name and, when chosen, a check. */
export function PickerRow({ name, index, count, isLoading, isChosen, onTap }: PickerRowProps) {
  const light = useIsLightMode();
  return (
    <Box sx={{ height: 52, ...entryStyle(count, index) }} data-testid={isLoading ? 'picker-row-loading' : 'picker-row'}>
      {isLoading ? (
        <ShimmerItem />
      ) : (
        <ButtonBase
          onClick={onTap}
          aria-current={isChosen ? 'true' : undefined}
          sx={{
            width: '100%',
            height: '100%',
            px: 2,
            justifyContent: 'space-between',
            bgcolor: (light ? ZuColors.achromatic50 : ZuColors.achromatic800).css,
            '&:focus-visible': { outline: 2 },
          }}
        >
          <Typography
            component="span"
            sx={{
              fontSize: 14,
              fontWeight: 400,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              textAlign: 'start',
            }}
          >
            {name}
          </Typography>
          {isChosen && <CheckCircleIcon data-testid="picker-check" sx={{ color: 'primary.main' }} />}
        </ButtonBase>
      )}
    </Box>
  );
}

/**
 * What differs between the pickers: the records, how a record is named and how its row is drawn.
 * Loading, paging, scrolling and closing stay in PickerList.
 */
export interface PickerListProps<T> {
  provider: ZuProvider<T>;
  nameOf: (record: T) => string;
  /**
   * Compared with nameOf by exact text, so all rows sharing the name are checked, and a name that
   * no loaded row has checks none.
   */
  chosenName: string;
  /**
   * Makes a blank record for each placeholder row, since row takes a record even while loading.
   */
  empty: () => T;
  row: (props: PickerRowProps & { record: T }) => ReactNode;
}

/** The list of a picker under pull-to-refresh, with the next page at its end and the loading bar over it. */
export function PickerList<T>({ provider, nameOf, chosenName, empty, row }: PickerListProps<T>) {
  const navigator = useZuNavigator();
  const values = useZuValueHolderSource();
  // While this is set, the scroll area fades to opacity 0 over BACK_FADE_MS; the back key answers
  // after that fade.
  const leaving = useAnimatedBack(true);
  // Used by the scroll handler and by the pull-to-refresh, which gets it through a function
  // because the ref is still null during the first render.
  const scroll = useRef<HTMLDivElement | null>(null);
  const { rows, loading } = useKeptRows(provider.dataList);
  // With neither loading nor rows, no list element is drawn at all, but the pull-to-refresh around
  // it stays, so the user can still load again.
  const shown = loading || rows.length > 0;
  // Without a value holder, or without a count in it, no placeholder rows are drawn.
  const count = loading ? (values.current()?.loadingShimmerItemCount ?? 0) : rows.length;
  const onScroll = () => {
    const element = scroll.current;
    // The 1 px of slack lets a fractional scroll position count as the end: with 600 px visible of
    // 1000, a scrollTop of 399 is enough.
    if (element !== null && element.scrollTop + element.clientHeight >= element.scrollHeight - 1)
      void provider.loadNextDataList();
  };
  return (
    <Box sx={{ position: 'absolute', inset: 0 }}>
      <Box
        ref={scroll}
        onScroll={onScroll}
        data-testid="picker-scroll"
        sx={{
          position: 'absolute',
          inset: 0,
          overflowY: 'scroll',
          overscrollBehavior: 'contain',
          opacity: leaving ? 0 : 1,
          transition: `opacity ${BACK_FADE_MS}ms`,
        }}
      >
        <ZuPullToRefresh onRefresh={() => provider.loadDataList({ reset: true })} scrollElement={() => scroll.current}>
          {shown && (
            <Box role="list" sx={{ display: 'flex', flexDirection: 'column', gap: '1px' }}>
              {Array.from({ length: count }, (_, index) => {
                const record = loading ? empty() : rows[index]!;
                const name = loading ? '' : nameOf(record);
                return (
                  <Box role="listitem" key={loading ? `loading-${index}` : index}>
                    {row({
                      record,
                      name,
                      index,
                      count,
                      isLoading: loading,
                      isChosen: !loading && name === chosenName,
                      // Closes the picker with the whole record, so that the opener can read its
                      // id and not just its name.
                      onTap: () => navigator.pop(record),
                    })}
                  </Box>
                );
              })}
            </Box>
          )}
        </ZuPullToRefresh>
      </Box>
      <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <ZUProgressIndicator status={provider.dataList.status} message={provider.dataList.message} />
      </Box>
    </Box>
  );
}
