// The all-search screen: the search box with its kind drop-down; under it, while the box has focus
// and no search is shown, the member's recent searches; after a search, what it found.
import Box from '@mui/material/Box';
import { useRef, useState, type FocusEvent } from 'react';
import { AllSearchResultProvider } from '#/core/vendor/provider/all_search_result/all_search_result_provider';
import { ProviderScope } from '#/core/vendor/provider/common/zu_init_provider';
import type {
  AllKindSearchHistoryProvider,
  CategorySearchHistoryProvider,
  ItemSearchHistoryProvider,
  UserSearchHistoryProvider,
} from '#/core/vendor/provider/search_history/search_history_provider';
import {
  allKindSearchHistoryProviderRow,
  categorySearchHistoryProviderRow,
  itemSearchHistoryProviderRow,
  userSearchHistoryProviderRow,
} from '#/core/vendor/provider/search_history/search_history_screen_rows';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import { DeleteHistoryParameterHolder } from '#/core/vendor/viewobject/holder/delete_history_parameter_holder';
import type { AllSearchIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/all_search_intent_holder';
import { SerachHistoryParameterHolder } from '#/core/vendor/viewobject/holder/serach_history_parameter_holder';
import type { SearchHistory } from '#/core/vendor/viewobject/search_history';
import { allSearchResultProviderRow } from '#/core/vendor/provider/all_search_result/all_search_result_screen_rows';
import { readied } from '#/core/vendor/provider/common/zu_screen_providers';
import { ZuBasePage } from '../../common/base/zu_base_page';
import { ZuAppBarBackButton, ZuAppbarWidget } from '../../common/zu_app_bar_widget';
import { TextEditingController } from '../../common/zu_text_editing_controller';
import { useZuNavigator, useZuValueHolder, useZuValueHolderSource } from '../../common/zu_ui_scope';
import { CustomAllSearchTextBoxWidget } from '../../../custom_ui/all_search/component/all_search_text_box_widget';
import { CustomHistoryView } from '../../../custom_ui/all_search/component/history_view';
import { CustomSearchAllResultView } from '../../../custom_ui/all_search/component/search_all_result_view';
import { loadFailed } from '../component/kept_list';
import { replaySearch } from '../component/replay_search';
import type { EntranceController } from '../component/search_all_result_view';
import { languageOf } from '../component/search_request';
import { useScreenProviders } from '../../common/use_screen_providers';

/**
 * Ties the search box, four recent-search providers and one result provider into a screen with two
 * modes. The recent mode holds while the box is empty and the result mode while it has text;
 * typing across that border switches between them. Enter or a change of kind goes through
 * onSearch, which stores the query in the result provider and then loads, or clears when the
 * keyword is empty. Each recent list loads when its provider is made ready and is later reloaded
 * with a reset. Refs carry the providers to callbacks that are created before the providers are
 * available.
 */
type RecentProvider =
  CategorySearchHistoryProvider | UserSearchHistoryProvider | ItemSearchHistoryProvider | AllKindSearchHistoryProvider;

/** The message of a search that failed; undefined while none did (a reply without records is no failure). */
function failureOf(provider: AllSearchResultProvider): string | undefined {
  // A load still in progress does not count as failed either, so it yields undefined.
  return loadFailed(provider.data) ? provider.data.message : undefined;
}

export function AllSearchResultView({ holder }: { holder: AllSearchIntentHolder }) {
  const values = useZuValueHolderSource();
  const navigator = useZuNavigator();
  const valueHolder = useZuValueHolder();
  // The initializer runs on the first render only, so the box keeps one controller and a later
  // change of holder.keyword does not reach it.
  const [controller] = useState(() => new TextEditingController(holder.keyword));
  // One mutable object for the life of the screen, so the rows of all sections share the same
  // start of their entrance.
  const [entrance] = useState<EntranceController>(() => ({ startedAt: undefined }));
  const [hasFocus, setHasFocus] = useState(false);
  // Opening with "emma" starts in result mode, opening with an empty keyword in recent mode.
  const [recentMode, setRecentMode] = useState(holder.keyword === '');
  const [, rebuild] = useState(0);

  // First load of a recent list: the caller picks the kind through the query, and the member's id
  // is filled in here from the current snapshot, not from the value of the last render.
  const loadRecent = (provider: RecentProvider, query: SerachHistoryParameterHolder) => {
    const snapshot = values.current();
    query.user_id = Utils.checkUserLoginId(snapshot);
    void provider.loadDataList({
      requestBodyHolder: query,
      requestPathHolder: requestFor({}, 'recentSearches'),
    });
  };
  const recentProviders = useRef<RecentProvider[]>([]);
  // Reloads all four lists without passing a query or path again; those were given to each
  // provider by loadRecent.
  const reloadRecent = () => {
    for (const provider of recentProviders.current) void provider.loadDataList({ reset: true });
  };

  // The opening search runs from the ready callback below, where the constant `result` may not be
  // assigned yet, so onSearch reads the provider from this ref.
  const resultRef = useRef<AllSearchResultProvider | undefined>(undefined);
  const onSearch = (keyword: string, kind: string) => {
    const provider = resultRef.current;
    if (provider === undefined) return;
    // Must come before the load, because the request body is the provider's own parameter holder.
    // Searching "emma" under "all" thus sends that keyword and that type.
    provider.setQuery(keyword, kind);
    if (keyword !== '') {
      void provider.loadLatest({
        requestBodyHolder: provider.allSearchParameterHolder,
        requestPathHolder: requestFor(),
      });
    } else {
      // Pending answers are dropped before the data is cleared; a late reply could otherwise fill
      // the emptied results again.
      provider.dropPending();
      provider.clearData();
      reloadRecent();
    }
    // The counter's value is never read. Raising it makes the screen render again after the
    // provider's query has changed.
    rebuild((n) => n + 1);
  };
  const { category, user, item, everyKind, result } = useScreenProviders({
    category: readied(categorySearchHistoryProviderRow, (p) =>
      loadRecent(p, new SerachHistoryParameterHolder().getCategorySerachHistoryList()),
    ),
    user: readied(userSearchHistoryProviderRow, (p) =>
      loadRecent(p, new SerachHistoryParameterHolder().getUserSerachHistoryList()),
    ),
    item: readied(itemSearchHistoryProviderRow, (p) =>
      loadRecent(p, new SerachHistoryParameterHolder().getItemSearchHistoryList()),
    ),
    everyKind: readied(allKindSearchHistoryProviderRow, (p) =>
      loadRecent(p, new SerachHistoryParameterHolder().getAllSearchHistoryList()),
    ),
    result: readied(allSearchResultProviderRow, (p) => {
      // The ref has to be set first: onSearch returns early without a provider, and the opening
      // search would be lost.
      resultRef.current = p;
      onSearch(holder.keyword, holder.searchType);
    }),
  });
  // Refreshed on every render, so reloadRecent reaches the providers in use.
  recentProviders.current = [category, user, item, everyKind];

  // Acts only when the text crosses between empty and filled. From "" to "e" leaves recent mode,
  // while "e" to "em" changes nothing here and keeps the results shown.
  const onTextChanged = (text: string) => {
    if (text === '' && !recentMode) {
      setRecentMode(true);
      reloadRecent();
    } else if (text !== '' && recentMode) {
      setRecentMode(false);
      // Results of an earlier search may still be held while the box is empty. Dropping them here
      // keeps them from reappearing under the newly typed text.
      result.dropPending();
      result.clearData();
    }
  };

  const onDelete = async (entry: SearchHistory) => {
    const byType: Record<string, RecentProvider> = { user, item, category, all: everyKind };
    // An entry whose type is missing or matches none of the four lists is left alone, and no
    // request is sent.
    const provider = byType[entry.type ?? ''];
    if (provider === undefined) return;
    const body = new DeleteHistoryParameterHolder({ ids: [entry.id ?? ''] });
    // Read once, so the member id and the language of the request come from the same state.
    const snapshot = values.current();
    // The reload must wait for the deletion, or it could bring the deleted row back. Only the list
    // of the entry's own kind is reloaded.
    await provider.deleteSearchHistoryList(body.toMap(), snapshot?.loginUserId, languageOf(snapshot));
    await provider.loadDataList({ reset: true });
  };

  // The box and the recent searches under it are one focus scope, so that moving to a recent
  // search (by pointer or keyboard) keeps it open.
  const leavesScope = (event: FocusEvent<HTMLElement>) =>
    !event.currentTarget.contains(event.relatedTarget as Node | null);
  // Gates only the display of the recent searches; the providers above load whether or not a
  // member is signed in.
  const signedIn = !Utils.isLoginUserEmpty(valueHolder);
  return (
    <ProviderScope provider={everyKind}>
      <ProviderScope provider={category}>
        <ProviderScope provider={user}>
          <ProviderScope provider={item}>
            <ProviderScope provider={result}>
              <ZuBasePage
                appBar={
                  <ZuAppbarWidget
                    appBarTitle={tr('home__bottom_app_bar_search')}
                    leadingWidget={<ZuAppBarBackButton onBack={() => navigator.pop()} />}
                  />
                }
              >
                <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
                  <Box
                    data-testid="all-search-focus-scope"
                    onFocus={(event) => {
                      // On focus the related target is the element that lost it, so a move from
                      // within the scope changes nothing.
                      if (leavesScope(event)) setHasFocus(true);
                    }}
                    onBlur={(event) => {
                      // On blur the related target is the element about to gain focus. It is null
                      // when nothing gains it, which counts as leaving.
                      if (leavesScope(event)) setHasFocus(false);
                    }}
                    sx={{
                      display: 'flex',
                      flexDirection: 'column',
                      minHeight: 0,
                      ...(signedIn && hasFocus && recentMode ? { flex: 1 } : {}),
                    }}
                  >
                    <Box sx={{ px: 2, py: 1 }}>
                      <CustomAllSearchTextBoxWidget
                        controller={controller}
                        onKindChanged={onSearch}
                        onSearch={onSearch}
                        onTextChanged={onTextChanged}
                        kind={holder.searchType}
                        title={holder.title}
                        autofocus
                        readOnly={false}
                      />
                    </Box>
                    {signedIn && hasFocus && recentMode && (
                      <CustomHistoryView
                        onTap={(entry) => replaySearch(navigator, entry, true)}
                        onDelete={(entry) => void onDelete(entry)}
                      />
                    )}
                  </Box>
                  {!recentMode && (
                    <CustomSearchAllResultView animationController={entrance} failure={failureOf(result)} />
                  )}
                </Box>
              </ZuBasePage>
            </ProviderScope>
          </ProviderScope>
        </ProviderScope>
      </ProviderScope>
    </ProviderScope>
  );
}
