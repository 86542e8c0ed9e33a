// The room the home's blog slider takes before its carousel's code is there: the slider's height
// while its posts are held or on their way, so that the rows under it do not move when it is drawn;
// none once the load found no posts or failed, as the slider itself.
import Box from '@mui/material/Box';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { BlogProvider } from '#/core/vendor/provider/blog/blog_provider';
import { useZuListen, useZuProviderOptional } from '#/core/vendor/provider/common/zu_init_provider';
import { ShimmerItem } from '../common/shimmer_item';

export const SLIDER_HEIGHT = 180;

/** Whether the slider takes its room: posts held, or the first load still to answer. */
export function sliderTakesRoom(provider: Pick<BlogProvider, 'dataList'>): boolean {
  const { data, status } = provider.dataList;
  return (data ?? []).length > 0 || (status !== ZuStatus.SUCCESS && status !== ZuStatus.ERROR);
}

function Room({ provider }: { provider: BlogProvider }) {
  useZuListen(provider);
  if (!sliderTakesRoom(provider)) return null;
  return (
    <Box data-testid="blog-slider-loading" sx={{ height: SLIDER_HEIGHT }}>
      <ShimmerItem />
    </Box>
  );
}

/** The slider's loading look, in its room, until its carousel is drawn. */
export function BlogSliderRoom() {
  const provider = useZuProviderOptional(BlogProvider);
  return provider === undefined ? null : <Room provider={provider} />;
}
