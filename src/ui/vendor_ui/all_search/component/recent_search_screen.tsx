// The frame of the item, category and sub-category recent-search screens: the search box of the
// opener's query and, for a signed-in member, that member's recent searches of the kind. A tap on a
// recent search closes the screen with a query of the opener's type carrying its keyword.
import ClearIcon from '@mui/icons-material/Clear';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { ZuResource } from '#/core/vendor/api/common/zu_resource';
import { ProviderScope, useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import type { ZuProvider } from '#/core/vendor/provider/common/zu_provider';
import { readied, type ScreenProviderRow } from '#/core/vendor/provider/common/zu_screen_providers';
import type {} from '#/core/vendor/viewobject/common/zu_value_holder';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import type { ApiStatus } from '#/core/vendor/viewobject/api_status';
import type { JsonMap } from '#/core/vendor/viewobject/common/zu_map_reader';
import { DeleteSearchHistoryHolder } from '#/core/vendor/viewobject/holder/delete_search_history_holder';
import { ZuBasePage } from '../../common/base/zu_base_page';
import { useScreenProviders } from '../../common/use_screen_providers';
import { ZuAppBarBackButton, ZuAppbarWidget } from '../../common/zu_app_bar_widget';
import { useZuNavigator, useZuValueHolder, useZuValueHolderSource } from '../../common/zu_ui_scope';
import { useKeptList } from './kept_list';
import { languageOf } from './search_request';

/** One recent search of the kind. */
export interface RecentEntry {
  id: string | undefined;
  keyword: string | undefined;
}

export interface RecentSearchKind<E extends RecentEntry, P extends ZuProvider<E> = ZuProvider<E>> {
  /** The row of the kind's provider. */
  row: ScreenProviderRow<P, never>;
  /** The provider class, to find it in the tree. */
  providerType: abstract new (...args: any[]) => P;
  /** Deletes one entry through the provider. */
  deleteEntry: (
    provider: P,
    body: JsonMap,
    loginUserId: string,
    languageCode: string,
  ) => Promise<ZuResource<ApiStatus>>;
}

/** Loads the member's recent searches of the kind (no body; the login user id and the language). */
export function loadRecentSearches(provider: { loadDataList: ZuProvider<unknown>['loadDataList'] }): void {
  void provider.loadDataList({ requestPathHolder: requestFor() });
}

export function RecentSearchScreen<E extends RecentEntry, P extends ZuProvider<E>>({
  kind,
  box,
  area,
}: {
  kind: RecentSearchKind<E, P>;
  box: ReactNode;
  area: ReactNode;
}) {
  const navigator = useZuNavigator();
  const signedIn = !Utils.isLoginUserEmpty(useZuValueHolder());
  const { provider } = useScreenProviders({
    provider: readied(kind.row, (made) => loadRecentSearches(made)),
  });
  return (
    <ProviderScope provider={provider}>
      <ZuBasePage
        appBar={
          <ZuAppbarWidget
            appBarTitle={tr('home__bottom_app_bar_search')}
            leadingWidget={<ZuAppBarBackButton onBack={() => navigator.pop()} />}
          />
        }
      >
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          {box}
          {signedIn && area}
        </Box>
      </ZuBasePage>
    </ProviderScope>
  );
}

export interface RecentSearchAreaProps<E extends RecentEntry, P extends ZuProvider<E>> {
  kind: RecentSearchKind<E, P>;
  list: (entries: readonly E[]) => ReactNode;
}

/** The recent searches: the list; nothing while loading; else "No Recent Searches". */
export function RecentSearchArea<E extends RecentEntry, P extends ZuProvider<E>>({
  kind,
  list,
}: RecentSearchAreaProps<E, P>) {
  const provider = useZuProvider(kind.providerType);
  const kept = useKeptList(provider.dataList);
  return (
    <Box
      data-testid="recent-searches"
      role="region"
      aria-label={'Recent Searches'}
      tabIndex={0}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pb: 2 }}
    >
      {kept.failed && (
        <Alert severity="error" sx={{ mb: 1 }}>
          {kept.message}
        </Alert>
      )}
      {kept.rows.length > 0 ? (
        <>
          <Typography component="h2" sx={{ width: '100%', fontSize: 18, fontWeight: 700 }}>
            Recent Searches
          </Typography>
          {list(kept.rows)}
        </>
      ) : (
        !kept.loading && <Typography sx={{ width: '100%' }}>No Recent Searches</Typography>
      )}
    </Box>
  );
}

/** The list of recent searches: the provider's first page, in its order. */
export function RecentSearchList<E extends RecentEntry>({
  entries,
  row,
}: {
  entries: readonly E[];
  row: (entry: E) => ReactNode;
}) {
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, pt: 1 }}>
      {entries.map((entry, index) => (
        <Box component="li" key={entry.id ?? `row-${index}`} data-history-id={entry.id}>
          {row(entry)}
        </Box>
      ))}
    </Box>
  );
}

/**
 * One recent search. A tap closes the screen with the query `answer` makes for the keyword; the
 * clear icon deletes the entry on the server, waits for the answer whatever it is and reloads the
 * list from its first page.
 */
export function RecentSearchRow<E extends RecentEntry, P extends ZuProvider<E>>({
  kind,
  entry,
  answer,
}: {
  kind: RecentSearchKind<E, P>;
  entry: E;
  answer: (keyword: string) => unknown;
}) {
  const provider = useZuProvider(kind.providerType);
  const navigator = useZuNavigator();
  const values = useZuValueHolderSource();
  const keyword = entry.keyword ?? '';
  const remove = async () => {
    const snapshot = values.current();
    const body = new DeleteSearchHistoryHolder({ id: entry.id });
    await kind.deleteEntry(provider, body.toMap(), snapshot?.loginUserId ?? '', languageOf(snapshot));
    await provider.loadDataList({ reset: true });
  };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 40 }}>
      <ButtonBase
        onClick={() => navigator.pop(answer(keyword))}
        sx={{ flex: 1, justifyContent: 'flex-start', textAlign: 'start', minHeight: 40 }}
      >
        <Typography noWrap sx={{ fontSize: 14 }}>
          {keyword}
        </Typography>
      </ButtonBase>
      <IconButton
        aria-label={`${tr('all_search__delete_recent')} ${keyword}`}
        onClick={() => void remove()}
        sx={{ width: 40, height: 40 }}
      >
        <ClearIcon sx={{ fontSize: 16 }} />
      </IconButton>
    </Box>
  );
}
