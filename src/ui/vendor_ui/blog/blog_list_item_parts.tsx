// Parts of blog_list_view.tsx that are rendered through their `Custom...` twins, so that imports run one way
// (renderer → twin → part): BlogListItem, BlogListEmptyBox.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Utils } from '#/core/vendor/utils/utils';
import type { Blog } from '#/core/vendor/viewobject/blog';
import { rowEntranceSx } from '../common/row_entrance';
import { ZuHTMLTextWidget } from '../common/zu_html_text_widget';
import { useZuNavigator, type ZuScreenNavigator } from '../common/zu_ui_scope';
import { ZuNetworkImage } from '../common/zu_ui_widget';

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
        <Box
          sx={{
            width: '100%',
            aspectRatio: '2 / 1',
            overflow: 'hidden',
            '& > div': { width: '100% !important', height: '100% !important' },
          }}
        >
          <ZuNetworkImage photo={blog.defaultPhoto} thumbnailSize="3x" fit="cover" heroTag={blog.id ?? ''} alt="" />
        </Box>
        {/* Two lines of the post's text; its links are read on the post's page, a tap here opens the post. */}
        <Box
          data-testid="blog-row-preview"
          sx={{
            '& > div': { p: '0 !important', overflow: 'hidden' },
            '& [data-testid="zu-html-text"]': {
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              lineHeight: 1.5,
            },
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
