// Parts of search_all_result_view.tsx that are rendered through their `Custom...` twins, so that imports run
// one way (renderer → twin → part): UserResultListWidget, CategoryResultListWidget.
import Box from '@mui/material/Box';
import { AllSearchResultProvider } from '#/core/vendor/provider/all_search_result/all_search_result_provider';
import { ProviderScope } from '#/core/vendor/provider/common/zu_init_provider';
import { tr } from '#/core/vendor/utils/translate';
import { Category } from '#/core/vendor/viewobject/category';
import { User } from '#/core/vendor/viewobject/user';
import { userProviderRow } from '#/core/vendor/provider/user/user_screen_rows';
import { ZuListHeaderWidget } from '../../common/zu_list_header_widget';
import { CustomCategoryVerticalListItem } from '../../../custom_ui/category/component/category_cells';
import { CustomUserVerticalListItem } from '../../../custom_ui/user/list/user_vertical_list_item';
import {
  CustomCategoryResultListItem,
  CustomUserResultTextItem,
} from '../../../custom_ui/all_search/component/item_result_list_widget_parts';
import { openCategorySearch, openUserSearch } from './replay_search';
import { type EntranceController, keywordOf, useSection } from './item_result_list_widget_parts';
import { useScreenProviders } from '../../common/use_screen_providers';

/**
 * Draws the user and the category section of the search results. Each section asks useSection for
 * the provider, the loading flag and a row count, and renders nothing when that count is
 * undefined. While loading, blank objects fill the rows; otherwise each row is read from the
 * provider by index. The searched kind, "all" when none is set, then picks the form: rows that
 * take part in the shared entrance animation, or the cells used when that one kind was searched.
 */
const kindOf = (provider: AllSearchResultProvider) => provider.allSearchParameterHolder.type ?? 'all';

export function UserResultListWidget({ animationController }: { animationController: EntranceController }) {
  const { provider, loading, count, navigator } = useSection((p) => ({
    length: p.userListLength,
    shows: p.showUserList,
  }));
  // The follow buttons of the found users post through it.
  const { userProvider } = useScreenProviders({ userProvider: userProviderRow });
  // This return stands after both hooks because React needs the same hooks to run in the same
  // order on every render. The test is for undefined and not for a falsy value: a count of 0 still
  // draws the section with its header.
  if (count === undefined) return null;
  const kind = kindOf(provider);
  return (
    <ProviderScope provider={userProvider}>
      <Box component="section" data-result-section="user">
        <ZuListHeaderWidget
          headerName={tr('all_search__user')}
          onTap={() => openUserSearch(navigator, keywordOf(provider))}
        />
        <Box sx={{ px: 2 }}>
          {Array.from({ length: count }, (_, index) => {
            // During loading the provider is not asked for a row, since the count may then stand
            // for placeholders. A user without an id takes its index as the key.
            const user = loading ? new User() : provider.getUserAtIndex(index);
            // The controller is the same object for all rows; index and count tell a row its place
            // in the sequence.
            const row = { controller: animationController, count, index, loading };
            // A kind other than "all" or "user" yields no rows, although the header above would
            // still be drawn if the section had a count.
            return kind === 'all' ? (
              <CustomUserResultTextItem
                key={user.userId ?? index}
                user={user}
                animationController={animationController}
                animation={row}
                loading={loading}
              />
            ) : kind === 'user' ? (
              <UserRow key={user.userId ?? index} user={user} index={index} loading={loading} owner={provider} />
            ) : null;
          })}
        </Box>
      </Box>
    </ProviderScope>
  );
}

/**
 * Works like the user section but sets up no provider of its own, as only the user rows need one
 * for their follow buttons.
 */
export function CategoryResultListWidget({ animationController }: { animationController: EntranceController }) {
  const { provider, loading, count, navigator } = useSection((p) => ({
    length: p.categoryListLength,
    shows: p.showCategoryList,
  }));
  if (count === undefined) return null;
  const kind = kindOf(provider);
  // The rows are built once, ahead of the layout choice, because the grid and the plain list below
  // both map over them.
  const rows = Array.from({ length: count }, (_, index) =>
    loading ? new Category() : provider.getCategoryAtIndex(index),
  );
  // Only "category" gets the grid; any other kind falls to the list form, unlike the user section,
  // which draws nothing for an unmatched kind. The grid fits as many 99px columns as it can and
  // spreads the rest between them: 400px of inner width gives 4 columns and 4px to share out.
  return (
    <Box component="section" data-result-section="category">
      <ZuListHeaderWidget
        headerName={tr('all_search__category')}
        onTap={() => openCategorySearch(navigator, keywordOf(provider))}
      />
      {kind === 'category' ? (
        <Box
          sx={{
            display: 'grid',
            gridTemplateColumns: 'repeat(auto-fill, minmax(90px, 99px))',
            justifyContent: 'space-between',
            px: 1,
          }}
        >
          {rows.map((category, index) => (
            <CustomCategoryVerticalListItem
              key={category.catId ?? index}
              category={category}
              index={index}
              count={count}
              isLoading={loading}
            />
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

/** A found user with the follow button, under the section's own user provider. */
function UserRow({
  user,
  index,
  loading,
  owner,
}: {
  user: User;
  index: number;
  /**
   * True while the user is a blank placeholder and not a found record.
   */
  loading: boolean;
  /**
   * The result provider the user was read from, which is separate from the user provider in scope.
   */
  owner: AllSearchResultProvider;
}) {
  return <CustomUserVerticalListItem user={user} index={index} isLoading={loading} owner={owner} />;
}
