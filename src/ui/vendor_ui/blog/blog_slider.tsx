// The home's blog slider: the posts' photos in an endless carousel that can turn by itself, with a
// row of dots that follows the page shown. A tap on a photo opens the post.
import Box from '@mui/material/Box';
import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import { useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { BlogProvider } from '#/core/vendor/provider/blog/blog_provider';
import { useZuListen, useZuProviderOptional } from '#/core/vendor/provider/common/zu_init_provider';
import { tr } from '#/core/vendor/utils/translate';
import type { Blog } from '#/core/vendor/viewobject/blog';
import { rowEntranceSx } from '../common/row_entrance';
import { useZuValueHolderSource } from '../common/zu_ui_scope';
import { CustomBlogSliderDotsWidget, CustomBlogSliderItem } from '../../custom_ui/blog/blog_slider_parts';
import { sliderCurrentId, sliderTurnInterval } from './blog_rules';
import { sliderBoxSx } from './blog_slider_parts';
import { BlogSliderRoom, useBlogSliderRoomHold } from './blog_slider_room';
export { BlogSliderItem, BlogSliderDotsWidget } from './blog_slider_parts';

/** Embla's scroll duration that brings one turn to about 800 ms. */
const TURN_DURATION = 40;

function Carousel({ posts, interval }: { posts: readonly Blog[]; interval: number | undefined }) {
  // Where the room showed the first page, the carousel takes over still: no entrance over a picture
  // already on screen, and the room goes in the same frame as the carousel comes.
  const room = useBlogSliderRoomHold();
  const [entrance] = useState(() => room?.firstPageShown() !== true);
  useLayoutEffect(() => room?.take(), [room]);
  // The plugin list is made once per interval: a new list would start the carousel afresh.
  const plugins = useMemo(
    () =>
      interval === undefined ? [] : [Autoplay({ delay: interval, stopOnInteraction: false, stopOnFocusIn: false })],
    [interval],
  );
  const [viewport, api] = useEmblaCarousel({ loop: true, align: 'start', duration: TURN_DURATION }, plugins);
  const [currentId, setCurrentId] = useState<string | undefined>(undefined);
  const [root, setRoot] = useState<HTMLElement | null>(null);

  useEffect(() => {
    if (api === undefined) return undefined;
    const onSelect = () => setCurrentId(sliderCurrentId(posts, api.selectedScrollSnap()));
    api.on('select', onSelect);
    return () => void api.off('select', onSelect);
  }, [api, posts]);

  // No turn while the home is covered by another screen (or scrolled away).
  useEffect(() => {
    if (api === undefined || root === null || interval === undefined || typeof IntersectionObserver === 'undefined')
      return undefined;
    const observer = new IntersectionObserver(([entry]) => {
      const autoplay = api.plugins().autoplay;
      if (autoplay === undefined) return;
      if (entry?.isIntersecting === true) autoplay.play();
      else autoplay.stop();
    });
    observer.observe(root);
    return () => observer.disconnect();
  }, [api, root, interval]);

  const shownId = currentId ?? sliderCurrentId(posts, 0);
  return (
    <Box
      ref={setRoot}
      role="region"
      aria-roledescription="carousel"
      aria-label={tr('home__menu_drawer_blog')}
      data-testid="blog-slider"
      data-current-id={shownId ?? ''}
      sx={entrance ? { ...sliderBoxSx.room, ...rowEntranceSx(0) } : sliderBoxSx.room}
    >
      <Box ref={viewport} sx={sliderBoxSx.window}>
        <Box sx={sliderBoxSx.pages}>
          {posts.map((blog, index) => (
            <Box key={`${blog.id ?? ''}:${index}`} data-blog-id={blog.id ?? ''} sx={sliderBoxSx.page}>
              <CustomBlogSliderItem blog={blog} />
            </Box>
          ))}
        </Box>
      </Box>
      <CustomBlogSliderDotsWidget posts={posts} currentId={shownId} />
    </Box>
  );
}

/**
 * The home section: a loading row while the posts load, then the carousel; nothing at all when the
 * load found no posts or failed.
 */
export function BlogProductSliderListWidget(_props: { animationController?: unknown }): ReactNode {
  const provider = useZuProviderOptional(BlogProvider);
  if (provider === undefined) return null;
  return <SliderBody provider={provider} />;
}

function SliderBody({ provider }: { provider: BlogProvider }) {
  useZuListen(provider);
  const values = useZuValueHolderSource();
  const posts = provider.dataList.data ?? [];
  if (posts.length > 0) return <Carousel posts={posts} interval={sliderTurnInterval(values.current())} />;
  return <BlogSliderRoom />;
}
