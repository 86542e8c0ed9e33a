// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { BlogListData } from '../../vendor_ui/blog/blog_list_data_parts';

export function CustomBlogListData(props: ComponentProps<typeof BlogListData> & object) {
  return <BlogListData {...props} />;
}
