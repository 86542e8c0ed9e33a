// Parts of search_all_result_view.tsx that are rendered through their `Custom...` twins, so that imports run
// one way (renderer → twin → part): ItemResultListWidget, UserResultTextItem, CategoryResultListItem.
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useRef, type ReactNode } from 'react';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { AllSearchResultProvider } from '#/core/vendor/provider/all_search_result/all_search_result_provider';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { tr } from '#/core/vendor/utils/translate';
import { Category } from '#/core/vendor/viewobject/category';
import { UserIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/user_intent_holder';
import type { Product } from '#/core/vendor/viewobject/product';
import { User } from '#/core/vendor/viewobject/user';
import { ShimmerItem } from '../../common/shimmer_item';
import { ZuListHeaderWidget } from '../../common/zu_list_header_widget';
import {
  useZuNavigator,
  useZuValueHolder,
  useZuValueHolderSource,
  type ZuScreenNavigator,
} from '../../common/zu_ui_scope';
import { onCategoryTap } from '../../category/component/category_navigation';
import { CustomProductVeticalListItem } from '../../../custom_ui/item/list_item/product_card';
import { openItemSearch } from './replay_search';

/** The screen's entrance clock: rows built within its first run enter, later ones show at once. */
export interface EntranceController {
  /**
   * Undefined until the first row asks for its delay, then the time of that moment. Every row
   * given the same controller measures against this one start, so it must outlive the rows.
   */
  startedAt: number | undefined;
}

/**
 * Serves twice: as the span over which the row starts are spread and as the length of each row's
 * own animation. With 4 rows the last one starts at 375 ms and so ends at 875 ms.
 */
const ENTRANCE_MS = 500;

/** Runs the clock forward (once) and gives the delay that places a row in its run; undefined once it ran. */
function entranceDelay(controller: EntranceController, count: number, index: number): number | undefined {
  const now = performance.now();
  // Only the first caller sets the start; later rows keep it, so a row built late does not restart
  // the run for the others.
  controller.startedAt ??= now;
  const elapsed = now - controller.startedAt;
  if (elapsed >= ENTRANCE_MS) return undefined;
  // The row's share of the run, less the time already gone. Row 2 of 4 is due at 250 ms: built at
  // once it waits 250 ms, built after 300 ms it gets -50, which in CSS starts the animation 50 ms
  // in. The maximum keeps a count of 0 from dividing by zero.
  return (ENTRANCE_MS * index) / Math.max(count, 1) - elapsed;
}

function Entrance({
  controller,
  count,
  index,
  children,
}: {
  controller: EntranceController;
  count: number;
  index: number;
  children: ReactNode;
}) {
  // Null means not worked out yet, while undefined is a real answer: show without animation. The
  // two must stay apart, or a row that came too late would be worked out again on each render.
  const delay = useRef<number | undefined | null>(null);
  // Worked out once per mounted row and then held. A fresh value on each render would shift the
  // delay of an animation that is already running.
  if (delay.current === null) delay.current = entranceDelay(controller, count, index);
  const ms = delay.current;
  return (
    <Box
      sx={
        ms === undefined
          ? {}
          : {
              '@keyframes zuRowIn': {
                from: { opacity: 0, transform: 'translateY(100px)' },
                to: { opacity: 1, transform: 'none' },
              },
              animation: `zuRowIn ${ENTRANCE_MS}ms cubic-bezier(0.4, 0, 0.2, 1) both`,
              animationDelay: `${Math.round(ms)}ms`,
              '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
            }
      }
    >
      {children}
    </Box>
  );
}

/**
 * What a section reports about itself: how many rows it holds, and whether it may show at all.
 */
interface SectionRule {
  length: number;
  shows: boolean;
}

/** The row count of a section, or undefined when the section shows nothing. */
export function sectionRows(
  { length, shows }: SectionRule,
  status: ZuStatus,
  shimmerCount: number,
): number | undefined {
  const loading = status === ZuStatus.BLOCK_LOADING;
  // A section that may not show stays hidden even while loading. An empty one is hidden only once
  // loading is over, so its placeholders have a place to stand.
  if (!shows || (length === 0 && !loading)) return undefined;
  // While loading, the placeholder count wins over rows already held: length 5 with a shimmer
  // count of 3 gives 3. A count of 0 is still not undefined, so the section then keeps its header
  // without rows.
  return loading ? shimmerCount : length;
}

/**
 * Shared base of a result section: the caller's rule reads its length and visibility from the
 * provider, and sectionRows turns them into a row count. Callers draw nothing when the count is
 * undefined and placeholders when loading is true.
 */
export function useSection(rule: (provider: AllSearchResultProvider) => SectionRule) {
  const provider = useZuProvider(AllSearchResultProvider);
  const shimmer = useZuValueHolder()?.loadingShimmerItemCount ?? 0;
  const status = provider.data.status;
  return {
    provider,
    loading: status === ZuStatus.BLOCK_LOADING,
    count: sectionRows(rule(provider), status, shimmer),
    navigator: useZuNavigator(),
  };
}
export const keywordOf = (provider: AllSearchResultProvider) => provider.allSearchParameterHolder.keyword ?? '';

export function ItemResultListWidget({ animationController }: { animationController: EntranceController }) {
  const { provider, loading, count, navigator } = useSection((p) => ({
    length: p.itemListLength,
    shows: p.showProductList,
  }));
  // Read before the early return below, because React needs the same hooks to run in the same
  // order on every render.
  const ownerInfo = useZuValueHolder()?.isShowOwnerInfo ?? false;
  void animationController;
  if (count === undefined) return null;
  const tagKey = String(provider.hashCode());
  // While loading, every cell asks for index -1 instead of a position, since the count is then the
  // number of placeholders and says nothing about the rows held.
  const items: Product[] = Array.from({ length: count }, (_, index) => provider.getItemAtIndex(loading ? -1 : index));
  return (
    <Box component="section" data-result-section="item">
      <ZuListHeaderWidget
        headerName={tr('all_search__item')}
        onTap={() => openItemSearch(navigator, keywordOf(provider))}
      />
      <Box
        data-testid="all-search-items"
        sx={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(min(100%, 170px), 1fr))', px: 0.5 }}
      >
        {items.map((item, index) => (
          <Box key={item.id ?? `placeholder-${index}`} sx={{ aspectRatio: String(ownerInfo ? 0.6 : 0.72) }}>
            <CustomProductVeticalListItem product={item} tagKey={tagKey} index={index} isLoading={loading} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** A row's place in its section's entrance. */
export interface RowAnimation {
  controller: EntranceController;
  count: number;
  index: number;
  loading: boolean;
}

/**
 * One text row shared by the user and category items. While loading it draws a shimmer bar that
 * cannot be tapped and is hidden from screen readers. Both forms sit inside the same Entrance, so
 * swapping one for the other does not replay the animation.
 */
function TextRow({ name, animation, onTap }: { name: string; animation: RowAnimation; onTap: () => void }) {
  return (
    <Entrance controller={animation.controller} count={animation.count} index={animation.index}>
      {animation.loading ? (
        <Box sx={{ height: 40, my: 0.5 }} aria-hidden>
          <ShimmerItem />
        </Box>
      ) : (
        <ButtonBase
          onClick={onTap}
          sx={{ width: '100%', minHeight: 44, justifyContent: 'space-between', textAlign: 'start' }}
        >
          <Typography noWrap sx={{ fontSize: 16 }}>
            {name}
          </Typography>
          <ChevronRightIcon aria-hidden />
        </ButtonBase>
      )}
    </Entrance>
  );
}

export interface UserResultTextItemProps {
  user: User;
  animationController: EntranceController;
  animation: RowAnimation;
}

/**
 * Placement and timing come from the controller inside the animation prop.
 */
export function UserResultTextItem({ user, animation }: UserResultTextItemProps) {
  const navigator = useZuNavigator();
  return <TextRow name={user.name ?? ''} animation={animation} onTap={() => goToUserDetail(navigator, user)} />;
}

export interface CategoryResultListItemProps {
  category: Category;
  animationController: EntranceController;
  animation: RowAnimation;
}

export function CategoryResultListItem({ category, animation }: CategoryResultListItemProps) {
  const navigator = useZuNavigator();
  // The source is held rather than a snapshot, so the values are read at the moment of the tap and
  // not at the last render.
  const values = useZuValueHolderSource();
  return (
    <TextRow
      name={category.catName ?? ''}
      animation={animation}
      onTap={() => onCategoryTap(navigator, values.current(), category)}
    />
  );
}

function goToUserDetail(navigator: ZuScreenNavigator, user: User): void {
  // A missing id or name is passed on as an empty string, and the result of the push is not waited
  // for.
  void navigator.push('/userDetail', new UserIntentHolder({ userId: user.userId ?? '', userName: user.name ?? '' }));
}
