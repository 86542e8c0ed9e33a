// The frame of the promotion and package purchase histories: one scroll view whose first element is
// the app bar (its delete and select-all actions while rows are being chosen), the rows or the empty
// box (below what went wrong when the load failed), the loading bar over it; back closes the screen with true.
import DeleteOutlineRoundedIcon from '@mui/icons-material/DeleteOutlineRounded';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { HistorySelection } from './package_rules';
import type { ZuResource } from '#/core/vendor/api/common/zu_resource';
import { tr } from '#/core/vendor/utils/translate';
import { BACK_FADE_MS, useAnimatedBack } from '../common/use_animated_back';
import { ZuAppBarBackButton, ZuScreenAppBar } from '../common/zu_app_bar_widget';
import { LoadFailureAlert } from '../common/load_failure_alert';
import { ZUProgressIndicator } from '../common/zu_progress_indicator';
import { ZuNavigatorContext } from '../route/zu_navigator_context';
import { ZuPullToRefresh } from '../sort_widget/zu_pull_to_refresh';

export interface TransactionHistoryFrameProps {
  title: string;
  /** The history's list: its loading bar, and what went wrong when its load failed. */
  list: ZuResource<unknown>;
  selectionMode: boolean;
  selectAll: boolean;
  onSelectAll: (on: boolean) => void;
  onDelete: () => void;
  /** The delete icon in the theme's primary colour. */
  primaryDelete?: boolean | undefined;
  /** Pull to refresh also when the rows do not fill the screen (or there are none). */
  alwaysScrolls: boolean;
  onRefresh: () => Promise<void>;
  testId: string;
  children: ReactNode;
}

export function TransactionHistoryFrame(props: TransactionHistoryFrameProps) {
  const leaving = useAnimatedBack(true);
  const stack = useContext(ZuNavigatorContext);
  const scrollRef = useRef<HTMLDivElement>(null);
  const [overflows, setOverflows] = useState(false);
  const { children } = props;
  useLayoutEffect(() => {
    const element = scrollRef.current;
    if (element === null) return;
    const measure = () => setOverflows(element.scrollHeight > element.clientHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    if (element.firstElementChild !== null) observer.observe(element.firstElementChild);
    return () => observer.disconnect();
  }, [children]);
  const actions = props.selectionMode
    ? [
        <IconButton
          key="delete"
          aria-label={tr('history_list__delete')}
          color={props.primaryDelete === true ? 'primary' : 'default'}
          onClick={props.onDelete}
        >
          <DeleteOutlineRoundedIcon />
        </IconButton>,
        <Checkbox
          key="all"
          checked={props.selectAll}
          onChange={(event) => props.onSelectAll(event.target.checked)}
          slotProps={{ input: { 'aria-label': tr('history_list__select_all') } }}
        />,
      ]
    : [];
  const content = (
    <>
      <ZuScreenAppBar
        title={props.title}
        actions={actions}
        leading={<ZuAppBarBackButton onBack={() => stack?.handleBack()} />}
        compact
      />
      <LoadFailureAlert of={props.list} />
      {children}
    </>
  );
  return (
    <Box sx={{ position: 'relative', height: '100dvh', bgcolor: 'background.default' }}>
      <Box
        ref={scrollRef}
        data-testid={props.testId}
        sx={{
          position: 'absolute',
          inset: 0,
          overflowY: props.alwaysScrolls ? 'scroll' : 'auto',
          overscrollBehavior: 'contain',
          opacity: leaving ? 0 : 1,
          transition: `opacity ${BACK_FADE_MS}ms`,
        }}
      >
        {props.alwaysScrolls || overflows ? (
          <ZuPullToRefresh scrollElement={() => scrollRef.current} onRefresh={props.onRefresh}>
            <Box sx={{ minHeight: props.alwaysScrolls ? 'calc(100dvh + 1px)' : undefined }}>{content}</Box>
          </ZuPullToRefresh>
        ) : (
          content
        )}
      </Box>
      <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <ZUProgressIndicator status={props.list.status} />
      </Box>
    </Box>
  );
}

/** The empty box: the text centred in an area 120 high, its line break kept. */
export function TransactionHistoryEmptyBox({ text }: { text: string }) {
  return (
    <Box
      data-testid="transaction-history-empty"
      sx={{ height: 120, display: 'flex', alignItems: 'center', justifyContent: 'center', px: 2 }}
    >
      <Typography sx={{ whiteSpace: 'pre-line', textAlign: 'center' }}>{text}</Typography>
    </Box>
  );
}

/** A row's line: "You purchased a", the purchase in the primary colour, and its date at the end. */
export function TransactionRowText({ what, date }: { what: string; date: string }) {
  return (
    <>
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: 14 }}>
        {'You purchased a '}
        <Box component="span" sx={{ color: 'primary.main' }}>
          {what}
        </Box>
      </Typography>
      <Typography sx={{ fontSize: 12, color: 'text.secondary', flexShrink: 0 }}>{date}</Typography>
    </>
  );
}

/** What a history row is handed: its record, its place and whether it is chosen. */
export interface TransactionRowProps<T> {
  transaction: T;
  index: number;
  selected: boolean;
  onTap: () => void;
  onLongPress: () => void;
}

export interface TransactionRowListProps<T> {
  rows: readonly T[];
  selection: HistorySelection;
  onTap: (row: T) => void;
  onLongPress: (row: T) => void;
}

/** The rows of a history, each drawn by `Row`, keyed and chosen by its record's id. */
export function TransactionRowList<T extends { id: string | undefined }>(
  props: TransactionRowListProps<T> & { testId: string; Row: (row: TransactionRowProps<T>) => ReactNode },
) {
  const { rows, selection, onTap, onLongPress, testId, Row } = props;
  return (
    <ul data-testid={testId} style={{ margin: 0, padding: 0 }}>
      {rows.map((row, index) => (
        <Row
          key={row.id ?? `row-${index}`}
          transaction={row}
          index={index}
          selected={selection.selected.has(row.id ?? '')}
          onTap={() => onTap(row)}
          onLongPress={() => onLongPress(row)}
        />
      ))}
    </ul>
  );
}
