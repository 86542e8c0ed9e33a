// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { BlogProductSliderListWidget } from '../../vendor_ui/blog/blog_slider';
export { CustomBlogSliderItem, CustomBlogSliderDotsWidget } from './blog_slider_parts';

export function CustomBlogProductSliderListWidget(props: ComponentProps<typeof BlogProductSliderListWidget> & object) {
  return <BlogProductSliderListWidget {...props} />;
}
