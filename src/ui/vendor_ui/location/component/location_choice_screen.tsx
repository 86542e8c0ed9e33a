// The frame of the city and township lists: the loading bar, the search box, what a failed load
// said, and the pullable list. The query is the provider's own, so a pull or a next page
// keeps the keyword last searched.
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { ProviderScope } from '#/core/vendor/provider/common/zu_init_provider';
import type { ZuProvider } from '#/core/vendor/provider/common/zu_provider';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { printLog } from '#/core/vendor/utils/zu_log';
import type { ZuHolder } from '#/core/vendor/viewobject/common/zu_holder';
import { readied, type ScreenProviderRow } from '#/core/vendor/provider/common/zu_screen_providers';
import { useScreenProviders } from '../../common/use_screen_providers';
import { ZuBasePage } from '../../common/base/zu_base_page';
import { loadFailure } from '../../common/load_failure';
import { ZuScreenAppBar } from '../../common/zu_app_bar_widget';
import { ZUProgressIndicator } from '../../common/zu_progress_indicator';
import { TextEditingController } from '../../common/zu_text_editing_controller';
import { useZuValueHolderSource } from '../../common/zu_ui_scope';
import { ZuPullToRefresh } from '../../sort_widget/zu_pull_to_refresh';

/** What the list part of the frame is given. */
export interface LocationChoiceBody<P> {
  provider: P;
  scrollRef: RefObject<HTMLElement | null>;
  /** Placeholder rows while the first page loads; undefined when not loading. */
  placeholders: number | undefined;
}

/** A list provider whose query takes the search box's keyword. */
type KeywordListProvider = ZuProvider<any> & { setKeyword(keyword: string): void };

export interface LocationChoiceScreenProps<P extends KeywordListProvider> {
  title: string;
  buildLine: string;
  /** The screen's provider row. */
  row: ScreenProviderRow<P, never>;
  /** The query the provider loads with; its keyword is the search box's (`setKeyword`). */
  query: (provider: P) => ZuHolder<unknown>;
  /** Fills the query before the first load. */
  prepare: (provider: P) => void;
  search: (controller: TextEditingController, onSearch: () => void) => ReactNode;
  list: (body: LocationChoiceBody<P>) => ReactNode;
}

export function LocationChoiceScreen<P extends KeywordListProvider>(props: LocationChoiceScreenProps<P>) {
  const values = useZuValueHolderSource();
  const [controller] = useState(() => new TextEditingController());
  const scrollRef = useRef<HTMLDivElement>(null);
  const { provider } = useScreenProviders({
    provider: readied(props.row, (made) => {
      props.prepare(made);
      void made.loadDataList({
        requestBodyHolder: props.query(made),
        requestPathHolder: requestFor(),
      });
    }),
  });
  printLog(props.buildLine);
  const reload = () => provider.loadDataList({ reset: true });
  const search = () => {
    provider.setKeyword(controller.text);
    void provider.loadDataList({ reset: true, requestBodyHolder: props.query(provider) });
  };
  const { status, message } = provider.dataList;
  const failure = loadFailure(provider.dataList);
  const placeholders = status === ZuStatus.BLOCK_LOADING ? (values.current()?.loadingShimmerItemCount ?? 0) : undefined;
  return (
    // As tall as the screen, so that the list scrolls inside it.
    <Box sx={{ height: '100dvh' }}>
      <ZuBasePage appBar={<ZuScreenAppBar title={props.title} />}>
        <ProviderScope provider={provider}>
          <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <Box sx={{ position: 'relative', height: 12 }}>
              <ZUProgressIndicator status={status} message={message} />
            </Box>
            {props.search(controller, search)}
            {failure !== undefined && (
              <Alert severity="error" sx={{ mx: 1.5, mb: 1 }}>
                {failure}
              </Alert>
            )}
            <Box ref={scrollRef} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
              <ZuPullToRefresh scrollElement={() => scrollRef.current} onRefresh={reload}>
                {props.list({ provider, scrollRef, placeholders })}
              </ZuPullToRefresh>
            </Box>
          </Box>
        </ProviderScope>
      </ZuBasePage>
    </Box>
  );
}
