// Parts of blog_list_view.tsx that are rendered through their `Custom...` twins, so that imports run one way
// (renderer → twin → part): BlogListView.
import Box from '@mui/material/Box';
import { useRef } from 'react';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { ProviderScope } from '#/core/vendor/provider/common/zu_init_provider';
import type { BlogProvider } from '#/core/vendor/provider/blog/blog_provider';
import { blogProviderRow } from '#/core/vendor/provider/blog/blog_screen_rows';
import { readied } from '#/core/vendor/provider/common/zu_screen_providers';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import type { Blog } from '#/core/vendor/viewobject/blog';
import { FADE_BACK_MS } from '../common/base/use_fade_back';
import { LoadFailureAlert } from '../common/load_failure_alert';
import { shownListRows } from '../common/shown_rows';
import { ZUProgressIndicator } from '../common/zu_progress_indicator';
import { useScreenProviders } from '../common/use_screen_providers';
import { useZuValueHolderSource } from '../common/zu_ui_scope';
import { ZuPullToRefresh } from '../sort_widget/zu_pull_to_refresh';
import { CustomBlogListData } from '../../custom_ui/blog/blog_list_data_parts';
import { CustomBlogListEmptyBox } from '../../custom_ui/blog/blog_list_item_parts';
import { blogListQuery } from './blog_rules';

/**
 * Loads the first page of the chosen city's posts; the provider keeps the holders for later pages and
 * refreshes. In the default mode: the stored posts first (offline, the ones the last start kept),
 * then the server's, which replace them.
 */
export function loadBlogList(
  provider: BlogProvider,
  values: ReturnType<typeof useZuValueHolderSource>,
): Promise<unknown> {
  const holder = values.current();
  return provider.loadDataList({
    requestPathHolder: requestFor(),
    requestBodyHolder: blogListQuery(provider.blogParameterHolder, holder),
  });
}

/** The list body, on the route screen and as a dashboard panel. */
export function BlogListView({ leaving = false }: { leaving?: boolean; animationController?: unknown }) {
  const values = useZuValueHolderSource();
  const { provider } = useScreenProviders({
    provider: readied(blogProviderRow, (made) => void loadBlogList(made, values)),
  });
  const scroll = useRef<HTMLDivElement>(null);
  const list = provider.dataList;
  const before = useRef<readonly Blog[]>([]);
  const posts = shownListRows(list.data, list.status, before.current);
  before.current = posts;
  const loading = list.status === ZuStatus.PROGRESS_LOADING || list.status === ZuStatus.BLOCK_LOADING;
  return (
    <ProviderScope provider={provider}>
      <Box sx={{ position: 'absolute', inset: 0, opacity: leaving ? 0 : 1, transition: `opacity ${FADE_BACK_MS}ms` }}>
        <Box
          ref={scroll}
          data-testid="blog-list-scroll"
          onScroll={(event) => {
            const element = event.currentTarget;
            // At the very end, each time it is reached: the next page.
            if (element.scrollTop > 0 && element.scrollTop + element.clientHeight >= element.scrollHeight - 1)
              void provider.loadNextDataList();
          }}
          sx={{ position: 'absolute', inset: 0, overflowY: 'scroll', overscrollBehavior: 'contain' }}
        >
          <ZuPullToRefresh
            scrollElement={() => scroll.current}
            onRefresh={() => provider.loadDataList({ reset: true })}
          >
            <Box sx={{ minHeight: 'calc(100% + 1px)' }}>
              <LoadFailureAlert of={list} />
              {posts.length > 0 ? (
                <CustomBlogListData posts={posts} scrollElement={() => scroll.current} />
              ) : (
                <CustomBlogListEmptyBox />
              )}
            </Box>
          </ZuPullToRefresh>
        </Box>
        <ZUProgressIndicator status={loading ? list.status : ZuStatus.NOACTION} />
      </Box>
    </ProviderScope>
  );
}
