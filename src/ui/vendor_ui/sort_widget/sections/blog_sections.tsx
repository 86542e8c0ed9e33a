// The blog's sections of a composition: a post on its page, and the home's slider, whose carousel
// comes in a chunk of its own.
import { Suspense } from 'react';
import type { ZuDynamicSectionProps } from '../zu_dynamic_widget';
import { BlogDetailsWidget } from '../../blog/blog_details_widget';
import { BlogSliderRoom } from '../../blog/blog_slider_room';
import { lazyChunk } from '#/ui/vendor_ui/common/lazy_chunk';

const BlogSlider = lazyChunk(() =>
  import('../../../custom_ui/blog/blog_slider').then((m) => ({ default: m.CustomBlogProductSliderListWidget })),
);

export default function BlogSection({ sectionKey, blog, heroTagImage, animationController }: ZuDynamicSectionProps) {
  if (sectionKey === 'blog_detail') return <BlogDetailsWidget blog={blog} heroTagImage={heroTagImage} />;
  return (
    <Suspense fallback={<BlogSliderRoom />}>
      <BlogSlider animationController={animationController} />
    </Suspense>
  );
}
