// The room the home's blog slider takes before its carousel's code is there. Once posts are held
// (stored ones on a second start, the reply on a first) it shows the page the carousel opens on: the
// first post's picture in the same boxes with the same dots, so that the carousel takes over in place
// and the browser fetches the picture once. While the posts are on their way it shimmers at the
// slider's height, so that the rows under it do not move; it is gone once the load found no posts or
// failed, as the slider itself.
import Box from '@mui/material/Box';
import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { BlogProvider } from '#/core/vendor/provider/blog/blog_provider';
import { useZuListen, useZuProviderOptional } from '#/core/vendor/provider/common/zu_init_provider';
import type { Blog } from '#/core/vendor/viewobject/blog';
import { ShimmerItem } from '../common/shimmer_item';
import { CustomBlogSliderDotsWidget, CustomBlogSliderItem } from '../../custom_ui/blog/blog_slider_parts';
import { SLIDER_HEIGHT, sliderBoxSx } from './blog_slider_parts';

/** Whether the slider takes its room: posts held, or the first load still to answer. */
export function sliderTakesRoom(provider: Pick<BlogProvider, 'dataList'>): boolean {
  const { data, status } = provider.dataList;
  return (data ?? []).length > 0 || (status !== ZuStatus.SUCCESS && status !== ZuStatus.ERROR);
}

/** A room kept by a section around the carousel's code, which the carousel takes once it is drawn. */
export interface BlogSliderRoomHold {
  /** Whether the room has shown the slider's first page: the carousel then comes in without an entrance. */
  firstPageShown(): boolean;
  /** Called by the drawn carousel; the room is gone until the returned function is called. */
  take(): () => void;
}

const RoomHold = createContext<BlogSliderRoomHold | undefined>(undefined);

/** The room the carousel takes over, where a section keeps one around it. */
export function useBlogSliderRoomHold(): BlogSliderRoomHold | undefined {
  return useContext(RoomHold);
}

function FirstPage({ posts, onShown }: { posts: readonly Blog[]; onShown: (() => void) | undefined }) {
  useLayoutEffect(() => onShown?.(), [onShown]);
  const first = posts[0]!;
  return (
    <Box data-testid="blog-slider-first-page" data-current-id={first.id ?? ''} sx={sliderBoxSx.room}>
      <Box sx={sliderBoxSx.window}>
        <Box sx={sliderBoxSx.pages}>
          <Box data-blog-id={first.id ?? ''} sx={sliderBoxSx.page}>
            <CustomBlogSliderItem blog={first} />
          </Box>
        </Box>
      </Box>
      <CustomBlogSliderDotsWidget posts={posts} currentId={first.id} />
    </Box>
  );
}

function Room({ provider, onFirstPage }: { provider: BlogProvider; onFirstPage?: () => void }) {
  useZuListen(provider);
  const posts = provider.dataList.data ?? [];
  if (posts.length > 0) return <FirstPage posts={posts} onShown={onFirstPage} />;
  if (!sliderTakesRoom(provider)) return null;
  return (
    <Box data-testid="blog-slider-loading" sx={{ height: SLIDER_HEIGHT }}>
      <ShimmerItem />
    </Box>
  );
}

/**
 * The slider until its carousel is drawn: its first page once posts are held, else its loading look.
 * Nothing where a section keeps the room around the carousel's code (`BlogSliderSection`).
 */
export function BlogSliderRoom() {
  const provider = useZuProviderOptional(BlogProvider);
  const held = useBlogSliderRoomHold() !== undefined;
  return provider === undefined || held ? null : <Room provider={provider} />;
}

/**
 * The home's slider section: one room from the start until the carousel in `children` is drawn, so
 * that the first page is not drawn anew while the carousel's code comes in stages.
 */
export function BlogSliderSection({ children }: { children: ReactNode }) {
  const provider = useZuProviderOptional(BlogProvider);
  const [takers, setTakers] = useState(0);
  const shown = useRef(false);
  const hold = useMemo<BlogSliderRoomHold>(
    () => ({
      firstPageShown: () => shown.current,
      take: () => {
        setTakers((count) => count + 1);
        return () => setTakers((count) => count - 1);
      },
    }),
    [],
  );
  const onFirstPage = useCallback(() => {
    shown.current = true;
  }, []);
  return (
    <RoomHold.Provider value={hold}>
      {takers === 0 && provider !== undefined && <Room provider={provider} onFirstPage={onFirstPage} />}
      {children}
    </RoomHold.Provider>
  );
}
