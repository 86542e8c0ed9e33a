// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { BlogProductSliderListWidget, BlogSliderDotsWidget, BlogSliderItem } from '../../vendor_ui/blog/blog_slider';

export function CustomBlogProductSliderListWidget(props: ComponentProps<typeof BlogProductSliderListWidget> & object) {
  return <BlogProductSliderListWidget {...props} />;
}

export function CustomBlogSliderItem(props: ComponentProps<typeof BlogSliderItem> & object) {
  return <BlogSliderItem {...props} />;
}

export function CustomBlogSliderDotsWidget(props: ComponentProps<typeof BlogSliderDotsWidget> & object) {
  return <BlogSliderDotsWidget {...props} />;
}
