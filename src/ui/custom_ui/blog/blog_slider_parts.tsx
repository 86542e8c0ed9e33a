// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { BlogSliderDotsWidget, BlogSliderItem } from '../../vendor_ui/blog/blog_slider_parts';

export function CustomBlogSliderItem(props: ComponentProps<typeof BlogSliderItem> & object) {
  return <BlogSliderItem {...props} />;
}

export function CustomBlogSliderDotsWidget(props: ComponentProps<typeof BlogSliderDotsWidget> & object) {
  return <BlogSliderDotsWidget {...props} />;
}
