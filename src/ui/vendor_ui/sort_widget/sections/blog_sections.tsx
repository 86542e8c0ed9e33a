// The blog's sections of a composition: a post on its page, and the home's slider, whose carousel
// comes in a chunk of its own.
import { lazy, Suspense } from 'react';
import type { ZuDynamicSectionProps } from '../zu_dynamic_widget';
import { BlogDetailsWidget } from '../../blog/blog_details_widget';
import { BlogSliderRoom } from '../../blog/blog_slider_room';

const BlogSlider = lazy(() => import('../../../custom_ui/blog/blog_slider').then((m) => ({ default: m.CustomBlogProductSliderListWidget })));

export default function BlogSection({ sectionKey, blog, heroTagImage, animationController }: ZuDynamicSectionProps) {
  if (sectionKey === 'blog_detail') return <BlogDetailsWidget blog={blog} heroTagImage={heroTagImage} />;
  return (
    <Suspense fallback={<BlogSliderRoom />}>
      <BlogSlider animationController={animationController} />
    </Suspense>
  );
}
