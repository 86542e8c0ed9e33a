// Parts of blog_slider.tsx that are rendered through their `Custom...` twins, so that imports run one way
// (renderer → twin → part): BlogSliderItem, BlogSliderDotsWidget. The home draws them on the first
// screen too, as the slider's first page while the carousel's code is on its way.
import Box from '@mui/material/Box';
import { ZuColors } from '#/config/zu_colors';
import type { Blog } from '#/core/vendor/viewobject/blog';
import { useZuNavigator } from '../common/zu_ui_scope';
import { ZuNetworkImage } from '../common/zu_ui_widget';

export const SLIDER_HEIGHT = 180;

/**
 * The slider's boxes, from the outside in: its room, the carousel's window, the row of pages and one
 * page. The first page drawn before the carousel takes the same boxes, so the carousel takes over in place.
 */
export const sliderBoxSx = {
  room: { position: 'relative', height: SLIDER_HEIGHT },
  window: { overflow: 'hidden', height: '100%' },
  pages: { display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' },
  page: { flex: '0 0 100%', minWidth: 0, height: '100%' },
} as const;

export function BlogSliderItem({ blog }: { blog: Blog }) {
  const navigator = useZuNavigator();
  return (
    <Box
      sx={{ width: '100%', height: SLIDER_HEIGHT, '& > div': { width: '100% !important', height: '100% !important' } }}
    >
      <ZuNetworkImage
        photo={blog.defaultPhoto}
        thumbnailSize="3x"
        fit="cover"
        height={SLIDER_HEIGHT}
        heroTag=""
        // The carousel draws the picture anew where its first page has just shown it.
        shownOnceHeld
        alt={blog.name ?? ''}
        onTap={() => void navigator.push('/blogDetail', blog)}
      />
    </Box>
  );
}

/** One dot per post, in list order; the current post's dot is dark. */
export function BlogSliderDotsWidget({ posts, currentId }: { posts: readonly Blog[]; currentId: string | undefined }) {
  return (
    <Box
      aria-hidden
      data-testid="blog-slider-dots"
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 8,
        display: 'flex',
        justifyContent: 'center',
        gap: '6px',
        pointerEvents: 'none',
      }}
    >
      {posts.map((blog, index) => {
        const filled = blog.id !== undefined && blog.id === currentId;
        return (
          <Box
            key={`${blog.id ?? ''}:${index}`}
            data-dot-selected={filled}
            sx={{
              width: 8,
              height: 8,
              borderRadius: '50%',
              bgcolor: (filled ? ZuColors.achromatic900 : ZuColors.achromatic50).css,
              boxShadow: '0 0 0 1px rgba(0,0,0,0.2)',
            }}
          />
        );
      })}
    </Box>
  );
}
