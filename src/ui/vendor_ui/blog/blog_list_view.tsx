// The blog: the "/blogList" screen and the dashboard panel share one body, a paged list of the posts
// of the chosen city; a tap on a post opens its page.
import Box from '@mui/material/Box';
import { useContext, type ReactNode } from 'react';
import { Utils } from '#/core/vendor/utils/utils';
import { useFadeBack } from '../common/base/use_fade_back';
import { DASHBOARD_PANEL_HEIGHT } from '../common/base/dashboard_panel_height';
import { ZuBasePage } from '../common/base/zu_base_page';
import { ZuAppBarBackButton, ZuScreenAppBar } from '../common/zu_app_bar_widget';
import { ZuNavigatorContext } from '../route/zu_navigator_context';
import { CustomBlogListView } from '../../custom_ui/blog/blog_list_view_parts';
export { onBlogItemClick, BlogListItem, BlogListEmptyBox } from './blog_list_item_parts';
export { BlogListData } from './blog_list_data_parts';
export { loadBlogList, BlogListView } from './blog_list_view_parts';

/** The "/blogList" screen: back fades the list out and closes with true. */
export function BlogListContainerView(): ReactNode {
  const leaving = useFadeBack(true);
  const stack = useContext(ZuNavigatorContext);
  Utils.zuPrint('............................Build UI Again ............................');
  return (
    <Box sx={{ height: '100dvh' }}>
      <ZuBasePage
        appBar={<ZuScreenAppBar title="" leading={<ZuAppBarBackButton onBack={() => stack?.handleBack()} />} compact />}
      >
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
