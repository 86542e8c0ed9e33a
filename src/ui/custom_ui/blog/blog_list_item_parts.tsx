// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { BlogListEmptyBox, BlogListItem } from '../../vendor_ui/blog/blog_list_item_parts';

export function CustomBlogListEmptyBox(props: ComponentProps<typeof BlogListEmptyBox> & object) {
  return <BlogListEmptyBox {...props} />;
}

export function CustomBlogListItem(props: ComponentProps<typeof BlogListItem> & object) {
  return <BlogListItem {...props} />;
}
