// One blog post's page: the composition's "blog_detail" section shows the post that the route brought.
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { Utils } from '#/core/vendor/utils/utils';
import type { Blog } from '#/core/vendor/viewobject/blog';
import { ZuBasePage } from '../common/base/zu_base_page';
import { ZuRouteBackButton, ZuScreenAppBar } from '../common/zu_app_bar_widget';
import { ZUDynamicOptionWidget } from '../sort_widget/zu_dynamic_option';
// The later screens' sections, for the section-to-provider table.
import '#/core/vendor/utils/zu_widget_provider_later_table';

/** The section keys of the post's page. */
export const BLOG_DETAIL_SECTIONS = ['blog_detail'] as const;

export function BlogView({ blog, heroTag }: { blog: Blog; heroTag: string }) {
  const [providerDynamic] = useState(() => Utils.zuWidgetToProvider([...BLOG_DETAIL_SECTIONS]));
  const scroll = useRef<HTMLDivElement | null>(null);
  Utils.zuPrint('............................Build UI Again ............................');
  return (
    <Box sx={{ height: '100dvh' }}>
      <ZuBasePage appBar={<ZuScreenAppBar title="Corvelle Specials" leading={<ZuRouteBackButton />} compact />}>
        <Box sx={{ position: 'absolute', inset: 0 }}>
          <ZUDynamicOptionWidget
            providerDynamic={providerDynamic}
            scrollController={scroll}
            blog={blog}
            heroTagImage={heroTag}
          />
        </Box>
      </ZuBasePage>
    </Box>
  );
}
