// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  BlogListContainerView,
  BlogListData,
  BlogListEmptyBox,
  BlogListItem,
  BlogListView,
} from '../../vendor_ui/blog/blog_list_view';

export function CustomBlogListContainerView(props: ComponentProps<typeof BlogListContainerView> & object) {
  return <BlogListContainerView {...props} />;
}

export function CustomBlogListView(props: ComponentProps<typeof BlogListView> & object) {
  return <BlogListView {...props} />;
}

export function CustomBlogListData(props: ComponentProps<typeof BlogListData> & object) {
  return <BlogListData {...props} />;
}

export function CustomBlogListEmptyBox(props: ComponentProps<typeof BlogListEmptyBox> & object) {
  return <BlogListEmptyBox {...props} />;
}

export function CustomBlogListItem(props: ComponentProps<typeof BlogListItem> & object) {
  return <BlogListItem {...props} />;
}
