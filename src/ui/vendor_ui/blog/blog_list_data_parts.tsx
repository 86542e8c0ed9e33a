// Parts of blog_list_view.tsx that are rendered through their `Custom...` twins, so that imports run one way
// (renderer → twin → part): BlogListData.
import { tr } from '#/core/vendor/utils/translate';
import type { Blog } from '#/core/vendor/viewobject/blog';
import { ZuVirtualRows } from '../common/zu_virtual_rows';
import { CustomBlogListItem } from '../../custom_ui/blog/blog_list_item_parts';

export function BlogListData({
  posts,
  scrollElement,
}: {
  posts: readonly Blog[];
  scrollElement: () => HTMLElement | null;
  animationController?: unknown;
}) {
  return (
    <ZuVirtualRows
      rows={posts}
      scrollElement={scrollElement}
      estimateSize={300}
      overscan={3}
      label={tr('home__menu_drawer_blog')}
      testId="blog-list"
      keyOf={(blog, index) => blog.id ?? index}
    >
      {(blog, index) => <CustomBlogListItem blog={blog} index={index} />}
    </ZuVirtualRows>
  );
}
