// Pieces the chat lists and the offer lists share: the two-tab heading with its counts, the swipeable
// pages, one conversation row and the empty box.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import DoneAllIcon from '@mui/icons-material/DoneAll';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import type { ZuProvider } from '#/core/vendor/provider/common/zu_provider';
import { tr } from '#/core/vendor/utils/translate';
import { ChatHistoryIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/chat_history_intent_holder';
import type { Product } from '#/core/vendor/viewobject/product';
import type { User } from '#/core/vendor/viewobject/user';
import { LoadFailureAlert } from '../common/load_failure_alert';
import { mutedText } from '../common/muted_text';
import { ZUButtonWidget } from '../common/zu_button_widget';
import { ZUProgressIndicator } from '../common/zu_progress_indicator';
import { ZuNetworkCircleImage, ZuNetworkCircleImageForUser } from '../common/zu_ui_widget';
import { useIsLightMode, type ZuScreenNavigator } from '../common/zu_ui_scope';
import { CHAT_FROM_SELLER } from './chat_rules';
import { ZuPullToRefresh } from '../sort_widget/zu_pull_to_refresh';

/** A chat or an offer as a row holds it: its item and its two parties. */
export interface ChatParties {
  /**
   * The item may be missing; openChatOf then sends an empty item id.
   */
  readonly item: Product | undefined;
  readonly buyerUserId: string | undefined;
  readonly sellerUserId: string | undefined;
  readonly buyer: User | undefined;
  readonly seller: User | undefined;
}

/** Opens the chat of a row from the signed-in user's side; settles with what the chat closed with. */
export function openChatOf(navigator: ZuScreenNavigator, chat: ChatParties, flag: string): Promise<unknown> {
  // The flag names the party on the other side: with CHAT_FROM_SELLER the seller's name and photo
  // head the chat, and any other flag picks the buyer.
  const other = flag === CHAT_FROM_SELLER ? chat.seller : chat.buyer;
  // Missing ids, name and photo are passed as empty strings, while a missing item goes through as
  // undefined. The returned promise is the navigator's own, so a caller can wait for the chat to
  // close.
  return navigator.push(
    '/chatView',
    new ChatHistoryIntentHolder({
      itemId: chat.item?.id ?? '',
      chatFlag: flag,
      buyerUserId: chat.buyerUserId ?? '',
      sellerUserId: chat.sellerUserId ?? '',
      userCoverPhoto: other?.userCoverPhoto ?? '',
      userName: other?.name ?? '',
      item: chat.item,
    }),
  );
}

export interface TabItem {
  /**
   * Also serves as the React key of its tab, so two tabs in one heading need different labels.
   */
  readonly label: string;
  /**
   * A ready text, not a number: undefined, an empty text and "0" all leave the badge out.
   */
  readonly count?: string | undefined;
}

/** Two tabs side by side, the selected one underlined in the primary colour. */
export function TwoTabs({
  items,
  selected,
  onSelect,
  height,
}: {
  items: readonly TabItem[];
  /**
   * Zero-based position in items; a value outside the list leaves every tab unselected.
   */
  selected: number;
  onSelect: (index: number) => void;
  height: number;
}) {
  return (
    <Box role="tablist" sx={{ display: 'flex', height, mt: 2, flex: 'none' }}>
      {items.map((item, index) => {
        const on = index === selected;
        // The same test as hasCount below: "3" draws a badge and "0" does not.
        const shown = item.count !== undefined && item.count !== '' && item.count !== '0';
        return (
          <ButtonBase
            key={item.label}
            role="tab"
            aria-selected={on}
            onClick={() => onSelect(index)}
            sx={{ flex: 1, flexDirection: 'column', justifyContent: 'flex-start', transition: 'color 200ms' }}
          >
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: 1,
                color: on ? 'primary.main' : mutedText(ZuColors.achromatic700, ZuColors.achromatic400),
                fontSize: 14,
                fontWeight: on ? 600 : 400,
              }}
            >
              {item.label}
              {shown && (
                <Box
                  component="span"
                  data-testid="tab-count"
                  sx={{
                    minWidth: 24,
                    height: 20,
                    px: 0.5,
                    borderRadius: '10px',
                    bgcolor: 'primary.main',
                    color: 'primary.contrastText',
                    fontSize: 14,
                    lineHeight: '20px',
                  }}
                >
                  {item.count}
                </Box>
              )}
            </Box>
            <Box
              sx={{
                mt: 2,
                width: '100%',
                height: on ? '1.5px' : '0.5px',
                bgcolor: on ? 'primary.main' : ZuColors.achromatic300.css,
                transition: 'height 200ms',
              }}
            />
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/** Pages side by side that snap; a swipe reports the page it stops on, a new `page` scrolls to it. */
export function SwipePages({
  page,
  onPage,
  children,
}: {
  /**
   * The parent owns the page number. A swipe only asks for a change through onPage, and the parent
   * has to pass the new value back.
   */
  page: number;
  onPage: (index: number) => void;
  children: readonly ReactNode[];
}) {
  const box = useRef<HTMLDivElement>(null);
  // Runs after the first render and whenever page changes, turning the page number into a scroll
  // offset.
  useEffect(() => {
    const element = box.current;
    if (element === null) return;
    const left = page * element.clientWidth;
    // After a swipe the box already stands on the page the parent hands back, so the 2 px
    // tolerance avoids a second scroll. With a width of 400 and page 1 the target is 400; a box
    // resting at 399 is left alone.
    if (Math.abs(element.scrollLeft - left) > 2) element.scrollTo({ left, behavior: 'smooth' });
  }, [page]);
  return (
    <Box
      ref={box}
      onScroll={() => {
        const element = box.current;
        // A box without width, such as one that is not laid out, would make the division below
        // give NaN or Infinity.
        if (element === null || element.clientWidth === 0) return;
        const index = Math.round(element.scrollLeft / element.clientWidth);
        // Scroll events also come in mid-swipe, so the nearest page counts only once the box is
        // within 2 px of it. At width 400 an offset of 250 rounds to page 1 but is 150 px short
        // and reports nothing; 399 reports page 1.
        if (index !== page && Math.abs(element.scrollLeft - index * element.clientWidth) < 2) onPage(index);
      }}
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
      }}
    >
      {children.map((child, index) => (
        <Box
          key={index}
          role="tabpanel"
          aria-hidden={index !== page}
          inert={index !== page}
          sx={{ flex: '0 0 100%', minWidth: 0, scrollSnapAlign: 'start', display: 'flex', flexDirection: 'column' }}
        >
          {child}
        </Box>
      ))}
    </Box>
  );
}

export interface ConversationRowProps {
  /**
   * The user flag picks the picture component. Without onTap the picture is not a button, and
   * label is then unused because it only names that button.
   */
  readonly bigImage: { path: string | undefined; user: boolean; onTap?: (() => void) | undefined; label?: string };
  readonly smallImage: { path: string | undefined; user: boolean; onTap?: (() => void) | undefined; label?: string };
  readonly first: ReactNode;
  readonly second: string;
  readonly third?: string | undefined;
  readonly date: string;
  /**
   * A count as text; undefined, an empty text and "0" mean nothing is unread.
   */
  readonly unread: string | undefined;
  /** The double tick in place of a missing count (the chat lists). */
  readonly tick?: boolean;
  /**
   * Tints the background, but only while the row also has an unread count.
   */
  readonly highlight?: boolean;
  readonly onOpen: () => void;
  /**
   * Position in the list, used only to delay the entry animation so that rows rise one after
   * another.
   */
  readonly index: number;
  /** The row has left its list and is on its way out. */
  readonly leaving?: boolean | undefined;
}

/**
 * Counts arrive as text, so "0" has to be ruled out by hand: as a non-empty string it would be
 * truthy.
 */
const hasCount = (count: string | undefined) => count !== undefined && count !== '' && count !== '0';

function RowImage({ image, size }: { image: ConversationRowProps['bigImage']; size: number }) {
  // Both components take the same props, so the choice is made once and the markup below is
  // shared.
  const Picture = image.user ? ZuNetworkCircleImageForUser : ZuNetworkCircleImage;
  const picture = <Picture imagePath={image.path} width={size} height={size} alt="" />;
  if (image.onTap === undefined) return <Box sx={{ width: size, height: size }}>{picture}</Box>;
  // The picture inside ignores the pointer, so a tap on it lands on this button and not on the
  // picture component.
  return (
    <ButtonBase aria-label={image.label} onClick={image.onTap} sx={{ width: size, height: size, borderRadius: '50%' }}>
      <Box sx={{ width: size, height: size, pointerEvents: 'none' }}>{picture}</Box>
    </ButtonBase>
  );
}

/**
 * Used both as the default time useLeavingRows keeps a lost row and as the length of the fold
 * animation in ConversationRow. If the two differed, a row would vanish before it had folded or
 * linger after it.
 */
export const ROW_LEAVE_MS = 300;

export interface ShownRow<T> {
  readonly row: T;
  /**
   * The value keyOf gave for the row. It stays the same when the row turns to leaving, so used as
   * a React key it lets the same element play the leave animation.
   */
  readonly key: string;
  readonly leaving: boolean;
}

/**
 * The rows of a list as drawn: the rows it has, and for `ms` after it lost one, that row too, marked
 * leaving, where it stood, so that its removal can be animated.
 */
export function useLeavingRows<T>(
  rows: readonly T[],
  keyOf: (row: T, index: number) => string,
  ms = ROW_LEAVE_MS,
): ShownRow<T>[] {
  // Each row with the key of the row above it, so that a leaving row stays below the same neighbour.
  type Placed = { row: T; above: string | undefined };
  // Rows on their way out, by key. An entry stays until its timer fires, even if the row has come
  // back meanwhile.
  const [leaving, setLeaving] = useState<ReadonlyMap<string, Placed>>(new Map());
  // The rows as they were when the keys last changed, which the next change is compared with. A
  // ref is enough because nothing is drawn from it.
  const previous = useRef<ReadonlyMap<string, Placed>>(new Map());
  // Timers that have not fired yet, kept so that they can be cancelled on unmount.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const keys = rows.map((row, index) => keyOf(row, index));
  // Keys must be unique within the list, as a repeated key would collapse into one entry. The
  // first row has no neighbour above and gets undefined.
  const current = new Map<string, Placed>(rows.map((row, index) => [keys[index]!, { row, above: keys[index - 1] }]));
  // The map is rebuilt on each render. Reading it through a ref lets the effect below depend on
  // the keys alone and still see the newest rows.
  const latest = useRef(current);
  latest.current = current;
  // One string for all keys in order, so a new array with the same keys does not start the effect
  // again. The separator keeps the keys a and b apart from a single key ab.
  const signature = keys.join('\u0000');
  useEffect(() => {
    const now = latest.current;
    // Rows in the previous list but not in this one, each still carrying its data and the key that
    // stood above it. A pure reorder or an addition gives an empty list.
    const gone = [...previous.current].filter(([key]) => !now.has(key));
    // Must come before the early return, or rows added without a removal would be unknown when
    // they leave later.
    previous.current = now;
    if (gone.length === 0) return;
    // Merges with rows still leaving from an earlier change. A new map is needed because React
    // skips the render when it gets the same object back.
    setLeaving((before) => new Map([...before, ...gone]));
    // Each change that loses rows has its own timer. The effect returns no cleanup for it, since a
    // further change within ms would otherwise cancel it and leave these rows in the map.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setLeaving((before) => {
        // Removes only the rows of this change from a copy; rows that left later wait for their
        // own timer.
        const next = new Map(before);
        for (const [key] of gone) next.delete(key);
        return next;
      });
    }, ms);
    timers.current.add(timer);
  }, [signature, ms]);
  // Separate from the effect above so that the timers are cleared on unmount only, not at each
  // change of keys. The set is one lasting object, so the cleanup also sees timers added after
  // this effect ran.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);
  const shown: ShownRow<T>[] = [...current].map(([key, { row }]) => ({ row, key, leaving: false }));
  for (const [key, { row, above }] of leaving) {
    // The row came back before its timer fired. Drawing the leaving copy too would show it twice
    // under one key.
    if (current.has(key)) continue;
    // The slot just below the old neighbour, or the top for a row that was first. When b leaves a,
    // b, c, the neighbour a is found at 0, so b goes in at 1, between a and c. Neighbours that
    // leave together keep their order, because the upper one is placed first and can then be
    // found.
    const at = above === undefined ? 0 : shown.findIndex((entry) => entry.key === above) + 1;
    // A search that finds nothing gives -1, so at becomes 0 although there was a neighbour. Such a
    // row goes to the end instead of jumping to the top.
    shown.splice(at === 0 && above !== undefined ? shown.length : at, 0, { row, key, leaving: true });
  }
  return shown;
}

/** One conversation: two pictures, three lines, the date and the unread mark; it fades in and rises, and fades and folds as it leaves. */
export function ConversationRow(props: ConversationRowProps) {
  const light = useIsLightMode();
  const unread = hasCount(props.unread);
  // Highlighted rows take a tint that depends on the theme; all others keep the paper colour of
  // the theme.
  const background =
    props.highlight === true && unread
      ? light
        ? ZuColors.primary50.css
        : ZuColors.achromatic800.css
      : 'background.paper';
  // A leaving row is hidden from assistive technology and takes no pointer, as it is no longer
  // part of the list. Its max-height shrinks from 120 to 0, and the hidden overflow makes that
  // look like folding. An entering row waits 40 ms per position, capped at the tenth step: index 3
  // waits 120 ms and index 25 waits 400 ms. The "both" fill keeps it invisible during the wait.
  return (
    <Box
      component="li"
      data-testid="conversation-row"
      data-leaving={props.leaving === true ? 'true' : undefined}
      aria-hidden={props.leaving === true ? true : undefined}
      sx={{
        listStyle: 'none',
        display: 'flex',
        alignItems: 'stretch',
        bgcolor: background,
        borderBottom: `0.5px solid ${ZuColors.achromatic300.css}`,
        overflow: 'hidden',
        animation:
          props.leaving === true
            ? `corvelle-row-leave ${ROW_LEAVE_MS}ms ease-in both`
            : 'corvelle-row-rise 400ms ease-out both',
        animationDelay: props.leaving === true ? '0ms' : `${Math.min(props.index, 10) * 40}ms`,
        pointerEvents: props.leaving === true ? 'none' : undefined,
        '@keyframes corvelle-row-rise': {
          from: { opacity: 0, transform: 'translateY(100px)' },
          to: { opacity: 1, transform: 'none' },
        },
        '@keyframes corvelle-row-leave': { from: { opacity: 1, maxHeight: 120 }, to: { opacity: 0, maxHeight: 0 } },
      }}
    >
      <Box sx={{ position: 'relative', width: 64, height: 64, flex: 'none', ml: '19px', my: 1 }}>
        <RowImage image={props.bigImage} size={64} />
        <Box sx={{ position: 'absolute', right: -4, bottom: -4, width: 24, height: 24 }}>
          <RowImage image={props.smallImage} size={24} />
        </Box>
      </Box>
      <ButtonBase
        onClick={props.onOpen}
        sx={{
          flex: 1,
          minWidth: 0,
          justifyContent: 'flex-start',
          textAlign: 'start',
          pl: 2,
          pr: '19px',
          py: 1,
          gap: 1,
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            noWrap
            sx={{
              color: 'primary.main',
              fontWeight: 600,
              fontSize: 16,
              display: 'flex',
              alignItems: 'center',
              gap: 0.5,
            }}
            component="div"
          >
            {props.first}
          </Typography>
          <Typography noWrap sx={{ mt: 0.5 }}>
            {props.second}
          </Typography>
          {props.third !== undefined && (
            <Typography noWrap sx={{ fontSize: 13, color: mutedText(ZuColors.achromatic700, ZuColors.achromatic400) }}>
              {props.third}
            </Typography>
          )}
        </Box>
        <Box
          sx={{
            alignSelf: 'flex-end',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-end',
            gap: 0.5,
            flex: 'none',
          }}
        >
          {unread ? (
            <Box
              data-testid="row-unread"
              sx={{
                minWidth: 20,
                height: 20,
                px: 0.5,
                borderRadius: '10px',
                bgcolor: 'primary.main',
                color: 'primary.contrastText',
                fontSize: 10,
                lineHeight: '20px',
                textAlign: 'center',
              }}
            >
              {props.unread}
            </Box>
          ) : (
            props.tick === true && <DoneAllIcon sx={{ fontSize: 16, color: ZuColors.achromatic600.css }} aria-hidden />
          )}
          <Typography sx={{ fontSize: 12, color: mutedText(ZuColors.achromatic700, ZuColors.achromatic400) }}>
            {props.date}
          </Typography>
        </Box>
      </ButtonBase>
    </Box>
  );
}

/**
 * Has no leading slash; ListEmptyBox adds it to make the path absolute.
 */
export const EMPTY_PHOTO = 'assets/images/chat_list_empty_photo.svg';

export function ListEmptyBox({
  line,
  action,
}: {
  line: string;
  /**
   * Without an action no button is drawn.
   */
  action?: { title: string; onPressed: () => void } | undefined;
}) {
  // The fixed spacer at the top does not shrink, so on a low screen the box scrolls instead of
  // squeezing its content.
  return (
    <Box
      sx={{
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        px: 2,
      }}
      data-testid="chat-list-empty"
    >
      <Box sx={{ height: 145, flex: 'none' }} />
      <img src={`/${EMPTY_PHOTO}`} alt="" width={160} height={120} />
      <Typography component="h2" sx={{ mt: 2, fontSize: 20, fontWeight: 600 }}>
        {tr('You currently have no message')}
      </Typography>
      <Typography sx={{ mt: 1 }}>{line}</Typography>
      {action !== undefined && (
        <Box sx={{ width: '100%', m: 2 }}>
          <ZUButtonWidget title={action.title} onPressed={action.onPressed} />
        </Box>
      )}
    </Box>
  );
}

/** Whether a list's first load has ended (with or without rows). */
export function firstLoadEnded(provider: ZuProvider<unknown>): boolean {
  // Judged from the present status alone: while it is anything other than success or error the
  // answer is false, and RowList then draws no empty box.
  const status = provider.dataList.status;
  return status === ZuStatus.SUCCESS || status === ZuStatus.ERROR;
}

/**
 * Both kinds of loading show the same bar in RowList.
 */
const LOADING = new Set<ZuStatus>([ZuStatus.PROGRESS_LOADING, ZuStatus.BLOCK_LOADING]);

/**
 * A list of rows with its loading bar, pull-to-refresh, next page at its end and its empty box; a failed
 * load is said above the rows it kept (or above the empty box).
 */
export function RowList<T>({
  provider,
  rows,
  empty,
  label,
}: {
  provider: ZuProvider<T>;
  /**
   * Called only with at least one row. The result is placed inside a ul, so it should consist of
   * li elements such as ConversationRow.
   */
  rows: (list: readonly T[]) => ReactNode;
  /**
   * Shown once a load has ended without rows, so that it does not flash up while the first load is
   * still running.
   */
  empty: ReactNode;
  label: string;
}) {
  // The scrolling box, shared by the end-of-list check and the pull-to-refresh. The latter gets a
  // function because the ref is still null during the first render.
  const scroll = useRef<HTMLDivElement>(null);
  // Data that is not there yet counts as an empty list.
  const list = provider.dataList.data ?? [];
  const loading = LOADING.has(provider.dataList.status);
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <ZuPullToRefresh
        onRefresh={() => provider.loadDataList({ reset: true })}
        scrollElement={() => scroll.current}
        strokeWidth={2.5}
      >
        <Box
          ref={scroll}
          onScroll={() => {
            const box = scroll.current;
            // Offsets can be fractional, so one pixel of slack is allowed: 599.5 + 400 reaches
            // 1000 - 1 although it never equals 1000. The length check stops the empty box, which
            // can scroll too, from asking for a next page.
            if (box !== null && box.scrollTop + box.clientHeight >= box.scrollHeight - 1 && list.length > 0)
              void provider.loadNextDataList();
          }}
          // Reachable by keyboard: with the failure above it, the empty box scrolls too.
          tabIndex={0}
          sx={{ height: '100%', overflowY: 'auto' }}
        >
          <LoadFailureAlert of={provider.dataList} />
          {list.length > 0 ? (
            <Box component="ul" aria-label={label} sx={{ m: 0, p: 0 }}>
              {rows(list)}
            </Box>
          ) : (
            firstLoadEnded(provider as ZuProvider<unknown>) && empty
          )}
        </Box>
      </ZuPullToRefresh>
      <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <ZUProgressIndicator status={loading ? ZuStatus.PROGRESS_LOADING : ZuStatus.NOACTION} message="" />
      </Box>
    </Box>
  );
}
