// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { BlogListContainerView } from '../../vendor_ui/blog/blog_list_view';
export { CustomBlogListView } from './blog_list_view_parts';
export { CustomBlogListData } from './blog_list_data_parts';
export { CustomBlogListEmptyBox, CustomBlogListItem } from './blog_list_item_parts';

export function CustomBlogListContainerView(props: ComponentProps<typeof BlogListContainerView> & object) {
  return <BlogListContainerView {...props} />;
}
