// An item's photos in a grid of square cells, its video tile first where videos are shown; a photo
// opens the pager on it, the video tile opens the player.
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { GalleryProvider } from '#/core/vendor/provider/gallery/gallery_provider';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import type { Product } from '#/core/vendor/viewobject/product';
import { galleryProviderRow } from '#/core/vendor/provider/gallery/gallery_screen_rows';
import { ZuBasePage } from '../common/base/zu_base_page';
import { ZuProviderBody } from '../common/base/zu_widget_with_appbar';
import { ZuRouteBackButton, ZuScreenAppBar } from '../common/zu_app_bar_widget';
import { LoadFailureAlert } from '../common/load_failure_alert';
import { ZUProgressIndicator } from '../common/zu_progress_indicator';
import { useZuValueHolder } from '../common/zu_ui_scope';
import { ZuPullToRefresh } from '../sort_widget/zu_pull_to_refresh';
import { CustomGalleryGridItem, CustomGalleryGridItemForVideo } from '../../custom_ui/gallery/gallery_grid_view_parts';
import { galleryCells, type GalleryCell } from './gallery_rules';
export { GalleryGridItem, GalleryGridItemForVideo } from './gallery_grid_view_parts';

/** Cells are at most this wide; as many columns as fit. */
const MAX_CELL_WIDTH = 150;

/**
 * Draws the loaded photos as cells, with the failure notice above them and the progress indicator
 * last. Data passes from the provider's list through galleryCells into local state, and the grid
 * is drawn from that state instead of from the list.
 */
function Grid({ item }: { item: Product }) {
  const provider = useZuProvider(GalleryProvider);
  const holder = useZuValueHolder();
  // Passed on as a function, because the element does not exist yet while the empty box is shown.
  const scroll = useRef<HTMLDivElement>(null);
  // Built once, from the first photos that arrive; later loads leave it as it is.
  const [cells, setCells] = useState<GalleryCell[] | undefined>(undefined);
  const photos = provider.dataList.data;
  // Building waits for an effect because it also writes to the provider, which must not happen
  // during rendering. Setting the cells runs the effect once more, and the guard then ends it.
  useEffect(() => {
    // An empty list does not count as the first arrival, so a later load that brings photos can
    // still fill the grid.
    if (cells !== undefined || photos === undefined || photos.length === 0) return;
    const built = galleryCells(photos, item, holder);
    // The provider receives exactly the photos on the grid, in cell order: with a cover and a
    // limit of three, that is the cover followed by three photos.
    provider.showPhotos(built.map((cell) => cell.photo));
    setCells(built);
  }, [cells, photos, item, holder, provider]);
  // Rounding up keeps cells within the maximum: a 390px window gives 390 / 150 = 2.6, so 3 columns
  // of 130px. The cap of 4000 stops the count at 27, and the lower bound keeps one column when the
  // width is 0.
  const columns = Math.max(1, Math.ceil(Math.min(window.innerWidth, 4000) / MAX_CELL_WIDTH));
  const status = provider.dataList.status;
  // Both loading states pass through to the progress indicator; any other status is turned into
  // NOACTION.
  const loading = status === ZuStatus.PROGRESS_LOADING || status === ZuStatus.BLOCK_LOADING;
  // On the first render with data the cells are still undefined, so the empty box stays until the
  // effect has built them.
  const shown = provider.hasData ? (cells ?? []) : [];
  // A failed load is said, over the photos it kept.
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <LoadFailureAlert of={provider.dataList} />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {shown.length === 0 ? (
          <Box data-testid="gallery-empty" />
        ) : (
          <Box ref={scroll} sx={{ position: 'absolute', inset: 0, overflowY: 'scroll', overscrollBehavior: 'contain' }}>
            <ZuPullToRefresh
              scrollElement={() => scroll.current}
              onRefresh={() => provider.loadDataList({ reset: true })}
            >
              <Box
                role="list"
                aria-label={tr('gallery__title')}
                data-testid="gallery-grid"
                sx={{
                  display: 'grid',
                  gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
                  minHeight: 'calc(100% + 1px)',
                  alignContent: 'start',
                }}
              >
                {shown.map((cell, index) => (
                  <Box
                    role="listitem"
                    key={`${cell.kind}:${cell.photo.imgId ?? index}`}
                    data-cell-kind={cell.kind}
                    data-photo-id={cell.photo.imgId ?? ''}
                    sx={{ aspectRatio: '1 / 1', minWidth: 0 }}
                  >
                    {cell.kind === 'video' ? (
                      <CustomGalleryGridItemForVideo videoIcon={cell.photo} item={item} />
                    ) : (
                      <CustomGalleryGridItem photo={cell.photo} label={`${item.title ?? ''} ${index + 1}`} />
                    )}
                  </Box>
                ))}
              </Box>
            </ZuPullToRefresh>
          </Box>
        )}
      </Box>
      <ZUProgressIndicator status={loading ? status : ZuStatus.NOACTION} />
    </Box>
  );
}

/** The "/galleryGrid" screen of an item. */
export function GalleryGridView({ product }: { product: Product }) {
  Utils.zuPrint('............................Build UI Again ............................');
  // The provider has to exist before anything can be requested, so the load starts in
  // onProviderReady. Its promise is not awaited: Grid follows the outcome through
  // provider.dataList. The photos are looked up by the parent id of the product's default photo,
  // not by the product's own id.
  return (
    <Box sx={{ height: '100dvh' }}>
      <ZuBasePage appBar={<ZuScreenAppBar title={tr('gallery__title')} leading={<ZuRouteBackButton />} compact />}>
        <ZuProviderBody
          row={galleryProviderRow}
          onProviderReady={(provider) =>
            void provider.loadDataList({
              requestPathHolder: requestFor(
                {
                  imgParentId: product.defaultPhoto?.imgParentId ?? '',
                  imgType: 'item',
                },
                'photoGrid',
              ),
            })
          }
          builder={() => <Grid item={product} />}
        />
      </ZuBasePage>
    </Box>
  );
}
