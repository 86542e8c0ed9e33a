// The "blog_detail" section of a post's page.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Blog } from '#/core/vendor/viewobject/blog';
import { ZuHTMLTextWidget } from '../common/zu_html_text_widget';
import { ZuNetworkImage } from '../common/zu_ui_widget';

/** The post: its full photo, its name, its date and its text. */
export function BlogDetailsWidget({ blog, heroTagImage }: { blog: Blog; heroTagImage: string }) {
  // The photo is given an infinite width, so the outer box sets the real limits: its `& > div`
  // rule forces the picture's wrapper to the full width and the 200 pixel height, and the overflow
  // is cut off. The empty `alt` makes assistive technology skip the photo. A missing name, date or
  // text becomes an empty string, so the heading is still rendered for a blank post.
  return (
    <Box component="article" data-testid="blog-detail" sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box
        sx={{
          width: '100%',
          height: 200,
          overflow: 'hidden',
          '& > div': { width: '100% !important', height: '100% !important' },
        }}
      >
        <ZuNetworkImage
          photo={blog.defaultPhoto}
          thumbnailSize="full_image"
          width={Number.POSITIVE_INFINITY}
          height={200}
          fit="cover"
          heroTag={heroTagImage}
          alt=""
        />
      </Box>
      <Box sx={{ px: 2, pt: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Typography component="h2" sx={{ color: 'primary.main', fontWeight: 700, fontSize: 18 }}>
          {blog.name ?? ''}
        </Typography>
        <Typography variant="body2" sx={{ color: 'text.secondary' }}>
          {blog.addedDateStr ?? ''}
        </Typography>
      </Box>
      <Box sx={{ px: 1.25, pb: 2 }}>
        <ZuHTMLTextWidget data={blog.description ?? ''} />
      </Box>
    </Box>
  );
}
