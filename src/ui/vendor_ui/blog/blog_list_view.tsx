// The blog: the "/blogList" screen and the dashboard panel share one body, a paged list of the posts
// of the chosen city; a tap on a post opens its page.
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useContext, useRef, type ReactNode } from 'react';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { DataConfiguration, DataSourceType } from '#/core/vendor/provider/common/data_configuration';
import { ProviderScope, useZuInitProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { BlogProvider } from '#/core/vendor/provider/blog/blog_provider';
import { useZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';
import { AppLocalization } from '#/core/vendor/utils/app_localization';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import type { Blog } from '#/core/vendor/viewobject/blog';
import { FADE_BACK_MS, useFadeBack } from '../common/base/use_fade_back';
import { DASHBOARD_PANEL_HEIGHT } from '../common/base/dashboard_panel_height';
import { ZuBasePage } from '../common/base/zu_base_page';
import { loadFailure } from '../common/load_failure';
import { shownListRows } from '../common/shown_rows';
import { rowEntranceSx } from '../common/row_entrance';
import { ZuAppBarBackButton, ZuScreenAppBar } from '../common/zu_app_bar_widget';
import { ZuHTMLTextWidget } from '../common/zu_html_text_widget';
import { ZUProgressIndicator } from '../common/zu_progress_indicator';
import { useZuNavigator, useZuValueHolderSource, type ZuScreenNavigator } from '../common/zu_ui_scope';
import { ZuNetworkImage } from '../common/zu_ui_widget';
import { ZuVirtualRows } from '../common/zu_virtual_rows';
import { ZuNavigatorContext } from '../route/zu_navigator_context';
import { ZuPullToRefresh } from '../sort_widget/zu_pull_to_refresh';
import { CustomBlogListData, CustomBlogListEmptyBox, CustomBlogListItem, CustomBlogListView } from '../../custom_ui/blog/blog_list_view';
import { blogListPath, blogListQuery } from './blog_rules';

/** A tap on a post: its photo's path to the debug console, then the post's page. */
export function onBlogItemClick(navigator: Pick<ZuScreenNavigator, 'push'>, blog: Blog): Promise<unknown> {
  Utils.zuPrint(blog.defaultPhoto?.imgPath ?? '');
  return navigator.push('/blogDetail', blog);
}

export function BlogListItem({ blog, index }: { blog: Blog; index: number; animationController?: unknown }) {
  const navigator = useZuNavigator();
  const open = () => void onBlogItemClick(navigator, blog);
  return (
    <Box data-testid="blog-row" data-blog-id={blog.id ?? ''} sx={rowEntranceSx(index)}>
      {/* The whole block opens the post; its name is the button that assistive technology reaches. */}
      <Box onClick={open} sx={{ px: 2, py: 1.5, cursor: 'pointer', display: 'flex', flexDirection: 'column', gap: 1 }}>
        <ButtonBase
          onClick={(event) => {
            event.stopPropagation();
            open();
          }}
          sx={{ justifyContent: 'flex-start', textAlign: 'start', minWidth: 0 }}
        >
          <Typography component="h3" noWrap sx={{ color: 'primary.main', fontWeight: 600, fontSize: 16, minWidth: 0 }}>
            {blog.name ?? ''}
          </Typography>
        </ButtonBase>
        <Box sx={{ width: '100%', aspectRatio: '2 / 1', overflow: 'hidden', '& > div': { width: '100% !important', height: '100% !important' } }}>
          <ZuNetworkImage photo={blog.defaultPhoto} thumbnailSize="3x" fit="cover" heroTag={blog.id ?? ''} alt="" />
        </Box>
        {/* Two lines of the post's text; its links are read on the post's page, a tap here opens the post. */}
        <Box
          data-testid="blog-row-preview"
          sx={{
            '& > div': { p: '0 !important', overflow: 'hidden' },
            '& [data-testid="zu-html-text"]': { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', lineHeight: 1.5 },
            '& [data-testid="zu-html-text"] *': { display: 'inline', m: 0, p: 0 },
            '& [data-testid="zu-html-text"] img': { display: 'none' },
            '& a': { pointerEvents: 'none' },
          }}
        >
          <ZuHTMLTextWidget data={blog.description ?? ''} />
        </Box>
        <Typography variant="body2" sx={{ alignSelf: 'flex-end', color: 'text.secondary' }}>
          {blog.addedDateStr ?? ''}
        </Typography>
      </Box>
      <Divider />
    </Box>
  );
}

/** Nothing: the list area stays empty and scrollable, so pulling to refresh still works. */
export function BlogListEmptyBox() {
  return <Box data-testid="blog-list-empty" sx={{ minHeight: '100%' }} />;
}

export function BlogListData({ posts, scrollElement }: { posts: readonly Blog[]; scrollElement: () => HTMLElement | null; animationController?: unknown }) {
  return (
    <ZuVirtualRows rows={posts} scrollElement={scrollElement} estimateSize={300} overscan={3} label={tr('home__menu_drawer_blog')} testId="blog-list" keyOf={(blog, index) => blog.id ?? index}>
      {(blog, index) => <CustomBlogListItem blog={blog} index={index} />}
    </ZuVirtualRows>
  );
}

/**
 * Loads the first page of the chosen city's posts; the provider keeps the holders for later pages and
 * refreshes. Straight from the server: the stored posts are the home slider's, of every city.
 */
export function loadBlogList(provider: BlogProvider, values: ReturnType<typeof useZuValueHolderSource>): Promise<unknown> {
  const holder = values.current();
  return provider.loadDataList({
    dataConfig: new DataConfiguration(DataSourceType.SERVER_DIRECT),
    requestPathHolder: blogListPath(holder, AppLocalization.instance.locale.languageCode),
    requestBodyHolder: blogListQuery(provider.blogParameterHolder, holder),
  });
}

/** The list body, on the route screen and as a dashboard panel. */
export function BlogListView({ leaving = false }: { leaving?: boolean; animationController?: unknown }) {
  const graph = useZuProviderGraph();
  const values = useZuValueHolderSource();
  const provider = useZuInitProvider(() => new BlogProvider(graph), { onProviderReady: (made) => void loadBlogList(made, values) });
  const scroll = useRef<HTMLDivElement>(null);
  const list = provider.dataList;
  const before = useRef<readonly Blog[]>([]);
  const posts = shownListRows(list.data, list.status, before.current);
  before.current = posts;
  const loading = list.status === ZuStatus.PROGRESS_LOADING || list.status === ZuStatus.BLOCK_LOADING;
  // A load that failed is said above the posts it kept (or above the empty area), not passed over.
  const failure = loadFailure(list);
  return (
    <ProviderScope provider={provider}>
      <Box sx={{ position: 'absolute', inset: 0, opacity: leaving ? 0 : 1, transition: `opacity ${FADE_BACK_MS}ms` }}>
        <Box
          ref={scroll}
          data-testid="blog-list-scroll"
          onScroll={(event) => {
            const element = event.currentTarget;
            // At the very end, each time it is reached: the next page.
            if (element.scrollTop > 0 && element.scrollTop + element.clientHeight >= element.scrollHeight - 1) void provider.loadNextDataList();
          }}
          sx={{ position: 'absolute', inset: 0, overflowY: 'scroll', overscrollBehavior: 'contain' }}
        >
          <ZuPullToRefresh scrollElement={() => scroll.current} onRefresh={() => provider.loadDataList({ reset: true })}>
            <Box sx={{ minHeight: 'calc(100% + 1px)' }}>
              {failure !== undefined && (
                <Alert severity="error" sx={{ m: 1 }}>
                  {failure}
                </Alert>
              )}
              {posts.length > 0 ? <CustomBlogListData posts={posts} scrollElement={() => scroll.current} /> : <CustomBlogListEmptyBox />}
            </Box>
          </ZuPullToRefresh>
        </Box>
        <ZUProgressIndicator status={loading ? list.status : ZuStatus.NOACTION} />
      </Box>
    </ProviderScope>
  );
}

/** The "/blogList" screen: back fades the list out and closes with true. */
export function BlogListContainerView(): ReactNode {
  const leaving = useFadeBack(true);
  const stack = useContext(ZuNavigatorContext);
  Utils.zuPrint('............................Build UI Again ............................');
  return (
    <Box sx={{ height: '100dvh' }}>
      <ZuBasePage appBar={<ZuScreenAppBar title="" leading={<ZuAppBarBackButton onBack={() => stack?.handleBack()} />} compact />}>
        <CustomBlogListView leaving={leaving} />
      </ZuBasePage>
    </Box>
  );
}

/** The dashboard's blog panel: the list under the dashboard's own bar; it closes nothing. */
export function BlogListPanel() {
  return (
    <Box sx={{ position: 'relative', height: DASHBOARD_PANEL_HEIGHT }}>
      <CustomBlogListView />
    </Box>
  );
}
