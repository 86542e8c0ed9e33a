// What an all-search found, as up to three sections: members, categories, items. While the first
// answer of a search is awaited the sections show placeholder rows.
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useRef, type ReactNode } from 'react';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { AllSearchResultProvider } from '#/core/vendor/provider/all_search_result/all_search_result_provider';
import { ProviderScope, useZuInitProvider, useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { UserProvider } from '#/core/vendor/provider/user/user_provider';
import { useZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';
import { UserRepository } from '#/core/vendor/repository/user_repository';
import { tr } from '#/core/vendor/utils/translate';
import type { AllSearchResult } from '#/core/vendor/viewobject/all_search_result';
import { Category } from '#/core/vendor/viewobject/category';
import { UserIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/user_intent_holder';
import type { Product } from '#/core/vendor/viewobject/product';
import { User } from '#/core/vendor/viewobject/user';
import { ShimmerItem } from '../../common/shimmer_item';
import { ZuListHeaderWidget } from '../../common/zu_list_header_widget';
import { ZUProgressIndicator } from '../../common/zu_progress_indicator';
import { useZuNavigator, useZuValueHolder, useZuValueHolderSource, type ZuScreenNavigator } from '../../common/zu_ui_scope';
import { onCategoryTap } from '../../category/component/category_navigation';
import { CustomCategoryVerticalListItem } from '../../../custom_ui/category/component/category_cells';
import { CustomProductVeticalListItem } from '../../../custom_ui/item/list_item/product_card';
import { CustomUserVerticalListItem } from '../../../custom_ui/user/list/user_vertical_list_item';
import { CustomItemListEmptyBox } from '../../../custom_ui/item/list_with_filter/item_list_empty_box';
import {
  CustomCategoryResultListItem,
  CustomCategoryResultListWidget,
  CustomItemResultListWidget,
  CustomUserResultListWidget,
  CustomUserResultTextItem,
} from '../../../custom_ui/all_search/component/search_all_result_view';
import { openCategorySearch, openItemSearch, openUserSearch } from './replay_search';

/** The screen's entrance clock: rows built within its first run enter, later ones show at once. */
export interface EntranceController {
  startedAt: number | undefined;
}

const ENTRANCE_MS = 500;

/** Runs the clock forward (once) and gives the delay that places a row in its run; undefined once it ran. */
function entranceDelay(controller: EntranceController, count: number, index: number): number | undefined {
  const now = performance.now();
  controller.startedAt ??= now;
  const elapsed = now - controller.startedAt;
  if (elapsed >= ENTRANCE_MS) return undefined;
  return (ENTRANCE_MS * index) / Math.max(count, 1) - elapsed;
}

function Entrance({ controller, count, index, children }: { controller: EntranceController; count: number; index: number; children: ReactNode }) {
  const delay = useRef<number | undefined | null>(null);
  if (delay.current === null) delay.current = entranceDelay(controller, count, index);
  const ms = delay.current;
  return (
    <Box
      sx={
        ms === undefined
          ? {}
          : {
              '@keyframes zuRowIn': { from: { opacity: 0, transform: 'translateY(100px)' }, to: { opacity: 1, transform: 'none' } },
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

export type ResultContent = 'sections' | 'nothing' | 'empty';

/** The area's content from the held lists and the status. */
export function resultContent(result: AllSearchResult | undefined, status: ZuStatus): ResultContent {
  const any = (result?.users?.length ?? 0) > 0 || (result?.categories?.length ?? 0) > 0 || (result?.items?.length ?? 0) > 0;
  if (any || status === ZuStatus.BLOCK_LOADING) return 'sections';
  if (status === ZuStatus.SUCCESS || status === ZuStatus.ERROR) return 'empty';
  return 'nothing';
}

export interface SearchAllResultViewProps {
  animationController: EntranceController;
  /** Shown above the results when the last search failed. */
  failure?: string | undefined;
}

export function SearchAllResultView({ animationController, failure }: SearchAllResultViewProps) {
  const provider = useZuProvider(AllSearchResultProvider);
  const content = resultContent(provider.data.data, provider.data.status);
  return (
    <Box data-testid="all-search-results" sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
      <Box sx={{ position: 'absolute', inset: 0, overflowY: 'auto', pb: 2 }}>
        {failure !== undefined && (
          <Alert severity="error" sx={{ m: 1 }}>
            {failure}
          </Alert>
        )}
        {content === 'sections' && (
          <>
            <CustomUserResultListWidget animationController={animationController} />
            <CustomCategoryResultListWidget animationController={animationController} />
            <CustomItemResultListWidget animationController={animationController} />
          </>
        )}
        {content === 'empty' && failure === undefined && <CustomItemListEmptyBox />}
      </Box>
      <ZUProgressIndicator status={provider.data.status} />
    </Box>
  );
}

interface SectionRule {
  length: number;
  shows: boolean;
}

/** The row count of a section, or undefined when the section shows nothing. */
export function sectionRows({ length, shows }: SectionRule, status: ZuStatus, shimmerCount: number): number | undefined {
  const loading = status === ZuStatus.BLOCK_LOADING;
  if (!shows || (length === 0 && !loading)) return undefined;
  return loading ? shimmerCount : length;
}

function useSection(rule: (provider: AllSearchResultProvider) => SectionRule) {
  const provider = useZuProvider(AllSearchResultProvider);
  const shimmer = useZuValueHolder()?.loadingShimmerItemCount ?? 0;
  const status = provider.data.status;
  return { provider, loading: status === ZuStatus.BLOCK_LOADING, count: sectionRows(rule(provider), status, shimmer), navigator: useZuNavigator() };
}

const kindOf = (provider: AllSearchResultProvider) => provider.allSearchParameterHolder.type ?? 'all';
const keywordOf = (provider: AllSearchResultProvider) => provider.allSearchParameterHolder.keyword ?? '';

export function UserResultListWidget({ animationController }: { animationController: EntranceController }) {
  const { provider, loading, count, navigator } = useSection((p) => ({ length: p.userListLength, shows: p.showUserList }));
  const graph = useZuProviderGraph();
  const values = useZuValueHolderSource();
  // The follow buttons of the found users post through it.
  const userProvider = useZuInitProvider(() => new UserProvider(values.current(), graph.read(UserRepository)));
  if (count === undefined) return null;
  const kind = kindOf(provider);
  return (
    <ProviderScope provider={userProvider}>
      <Box component="section" data-result-section="user">
        <ZuListHeaderWidget headerName={tr('all_search__user')} onTap={() => openUserSearch(navigator, keywordOf(provider))} />
        <Box sx={{ px: 2 }}>
          {Array.from({ length: count }, (_, index) => {
            const user = loading ? new User() : provider.getUserAtIndex(index);
            const row = { controller: animationController, count, index, loading };
            return kind === 'all' ? (
              <CustomUserResultTextItem key={user.userId ?? index} user={user} animationController={animationController} animation={row} loading={loading} />
            ) : kind === 'user' ? (
              <UserRow key={user.userId ?? index} user={user} index={index} loading={loading} owner={provider} />
            ) : null;
          })}
        </Box>
      </Box>
    </ProviderScope>
  );
}

export function CategoryResultListWidget({ animationController }: { animationController: EntranceController }) {
  const { provider, loading, count, navigator } = useSection((p) => ({ length: p.categoryListLength, shows: p.showCategoryList }));
  if (count === undefined) return null;
  const kind = kindOf(provider);
  const rows = Array.from({ length: count }, (_, index) => (loading ? new Category() : provider.getCategoryAtIndex(index)));
  return (
    <Box component="section" data-result-section="category">
      <ZuListHeaderWidget headerName={tr('all_search__category')} onTap={() => openCategorySearch(navigator, keywordOf(provider))} />
      {kind === 'category' ? (
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(90px, 99px))', justifyContent: 'space-between', px: 1 }}>
          {rows.map((category, index) => (
            <CustomCategoryVerticalListItem key={category.catId ?? index} category={category} index={index} count={count} isLoading={loading} />
          ))}
        </Box>
      ) : (
        <Box sx={{ px: 2 }}>
          {rows.map((category, index) => (
            <CustomCategoryResultListItem
              key={category.catId ?? index}
              category={category}
              animationController={animationController}
              animation={{ controller: animationController, count, index, loading }}
              loading={loading}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}

export function ItemResultListWidget({ animationController }: { animationController: EntranceController }) {
  const { provider, loading, count, navigator } = useSection((p) => ({ length: p.itemListLength, shows: p.showProductList }));
  const ownerInfo = useZuValueHolder()?.isShowOwnerInfo ?? false;
  void animationController;
  if (count === undefined) return null;
  const tagKey = String(provider.hashCode());
  const items: Product[] = Array.from({ length: count }, (_, index) => provider.getItemAtIndex(loading ? -1 : index));
  return (
    <Box component="section" data-result-section="item">
      <ZuListHeaderWidget headerName={tr('all_search__item')} onTap={() => openItemSearch(navigator, keywordOf(provider))} />
      <Box data-testid="all-search-items" sx={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(min(100%, 170px), 1fr))', px: 0.5 }}>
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

function TextRow({ name, animation, onTap }: { name: string; animation: RowAnimation; onTap: () => void }) {
  return (
    <Entrance controller={animation.controller} count={animation.count} index={animation.index}>
      {animation.loading ? (
        <Box sx={{ height: 40, my: 0.5 }} aria-hidden>
          <ShimmerItem />
        </Box>
      ) : (
        <ButtonBase onClick={onTap} sx={{ width: '100%', minHeight: 44, justifyContent: 'space-between', textAlign: 'start' }}>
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
  const values = useZuValueHolderSource();
  return <TextRow name={category.catName ?? ''} animation={animation} onTap={() => onCategoryTap(navigator, values.current(), category)} />;
}

function goToUserDetail(navigator: ZuScreenNavigator, user: User): void {
  void navigator.push('/userDetail', new UserIntentHolder({ userId: user.userId ?? '', userName: user.name ?? '' }));
}


/** A found user with the follow button, under the section's own user provider. */
function UserRow({ user, index, loading, owner }: { user: User; index: number; loading: boolean; owner: AllSearchResultProvider }) {
  return <CustomUserVerticalListItem user={user} index={index} isLoading={loading} owner={owner} />;
}
