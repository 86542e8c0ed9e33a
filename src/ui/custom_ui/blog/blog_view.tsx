// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { BlogView } from '../../vendor_ui/blog/blog_view';

export function CustomBlogView(props: ComponentProps<typeof BlogView> & object) {
  return <BlogView {...props} />;
}
