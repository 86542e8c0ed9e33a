// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { BlogListView } from '../../vendor_ui/blog/blog_list_view_parts';

export function CustomBlogListView(props: ComponentProps<typeof BlogListView> & object) {
  return <BlogListView {...props} />;
}
