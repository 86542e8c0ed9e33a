// The pager of an item's photos, full screen, one zoomable photo a page, opened on the tapped photo;
// the × at the top left closes it.
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { GalleryProvider } from '#/core/vendor/provider/gallery/gallery_provider';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import type { DefaultPhoto } from '#/core/vendor/viewobject/default_photo';
import { galleryProviderRow } from '#/core/vendor/provider/gallery/gallery_screen_rows';
import { ZuWidgetWithAppBarNoAppBarTitle } from '../common/base/zu_widget_with_appbar_no_app_bar_title';
import { useZuValueHolder } from '../common/zu_ui_scope';
import { ZuNetworkImageWithUrl } from '../common/zu_ui_widget';
import { CustomClosePhotoViewIcon } from '../../custom_ui/gallery/gallery_view_parts';
import { galleryStartPage } from './gallery_rules';
export { ClosePhotoViewIcon } from './gallery_view_parts';

/** One page: the photo, contained in the screen, zoomed by pinching or a double tap. */
function ZoomablePhoto({
  photo,
  label,
  onZoomed,
}: {
  photo: DefaultPhoto;
  /**
   * The position, such as "2/3", used as the image's alternative text.
   */
  label: string;
  /**
   * Called when the photo crosses between its own size and zoomed, not for each step of a pinch.
   */
  onZoomed: (zoomed: boolean) => void;
}) {
  // Kept per page to switch panning on and off; the pager holds a copy of its own, fed through
  // onZoomed.
  const [zoomed, setZoomed] = useState(false);
  return (
    <TransformWrapper
      minScale={1}
      maxScale={4}
      doubleClick={{ mode: 'toggle', step: 1 }}
      // At its own size the photo leaves sideways drags to the pager.
      panning={{ disabled: !zoomed }}
      onTransform={(_ref, state) => {
        // The small margin absorbs rounding near the end of a pinch: a scale of 1.005 still counts
        // as the photo's own size, 1.02 as zoomed.
        const now = state.scale > 1.01;
        // Transforms arrive in quick succession, so state is set just when the answer changes,
        // which spares a render of the pager for each one.
        if (now !== zoomed) {
          setZoomed(now);
          onZoomed(now);
        }
      }}
    >
      <TransformComponent
        wrapperStyle={{ width: '100%', height: '100%' }}
        contentStyle={{ width: '100%', height: '100%' }}
      >
        <Box
          data-testid="gallery-photo"
          data-zoomed={zoomed}
          sx={{ width: '100vw', height: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <ZuNetworkImageWithUrl
            imagePath={photo.imgPath}
            thumbnailSize="full_image"
            width={Number.POSITIVE_INFINITY}
            height={Number.POSITIVE_INFINITY}
            fit="contain"
            heroTag=""
            alt={label}
          />
        </Box>
      </TransformComponent>
    </TransformWrapper>
  );
}

/**
 * Lays the allowed photos side by side in a strip that scrolls sideways and snaps to whole pages.
 * The scroll position decides the current page; the one exception is the opening, when the effect
 * sets both the position and the page.
 */
function Pager({ photo }: { photo: DefaultPhoto }) {
  const provider = useZuProvider(GalleryProvider);
  const holder = useZuValueHolder();
  const strip = useRef<HTMLDivElement | null>(null);
  // While a photo is zoomed the strip stops scrolling, so a sideways drag moves the photo and does
  // not turn the page.
  const [zoomed, setZoomed] = useState(false);
  const [page, setPage] = useState(0);
  const photos = provider.dataList.data ?? [];
  // With five photos, a limit of three and the second one tapped, this gives page 1 of 3 pages.
  const { page: startPage, pages } = galleryStartPage(photos, photo, holder);
  // A ref, since changing it need not render anything. It makes the opening jump happen once, so a
  // later load does not pull the user back to the tapped photo.
  const opened = useRef(false);
  useEffect(() => {
    const element = strip.current;
    // With no pages the strip is not rendered, so the jump waits until photos have arrived. The
    // flag must stay unset until then, or the pager would open on the first photo.
    if (opened.current || element === null || pages === 0) return;
    opened.current = true;
    // Each page is as wide as the strip: page 1 in a 390px strip starts at 390.
    element.scrollLeft = startPage * element.clientWidth;
    setPage(startPage);
  }, [pages, startPage]);
  // This return must stay below the hooks, because React needs the same hooks to run in each
  // render.
  if (pages === 0) return <Box data-testid="gallery-pager-empty" />;
  return (
    <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'common.black' }}>
      <Box
        ref={strip}
        role="region"
        aria-roledescription="carousel"
        aria-label={tr('gallery__title')}
        data-testid="gallery-pager"
        data-page={page}
        // Reachable by keyboard, so the arrow keys page through the photos.
        tabIndex={0}
        onScroll={(event) => {
          const element = event.currentTarget;
          // Rounding picks the page that fills more of the strip: at 500 of 390px pages, 1.28
          // gives page 1, and at 600, 1.54 gives page 2. A strip without width is skipped, as the
          // division would give no usable number.
          if (element.clientWidth > 0) setPage(Math.round(element.scrollLeft / element.clientWidth));
        }}
        sx={{
          display: 'flex',
          height: '100%',
          overflowX: zoomed ? 'hidden' : 'auto',
          scrollSnapType: 'x mandatory',
          overscrollBehaviorX: 'auto',
          scrollbarWidth: 'none',
        }}
      >
        {photos.slice(0, pages).map((shown, index) => (
          <Box
            key={`${shown.imgId ?? ''}:${index}`}
            data-photo-id={shown.imgId ?? ''}
            aria-hidden={index !== page}
            sx={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', overflow: 'hidden' }}
          >
            <ZoomablePhoto photo={shown} label={`${index + 1}/${pages}`} onZoomed={setZoomed} />
          </Box>
        ))}
      </Box>
      <CustomClosePhotoViewIcon />
    </Box>
  );
}

/** The "/galleryDetail" screen, opened on the tapped photo. */
export function GalleryView({ photo }: { photo: DefaultPhoto }) {
  Utils.zuPrint('............................Build UI Again ............................');
  // The request uses the parent id of the tapped photo, so the pager loads the photo list itself
  // and needs no data from the grid. Pager then finds the tapped photo in that list by its id.
  return (
    <Box sx={{ height: '100dvh' }}>
      <ZuWidgetWithAppBarNoAppBarTitle
        row={galleryProviderRow}
        onProviderReady={(provider) =>
          void provider.loadDataList({
            requestPathHolder: requestFor({ imgParentId: photo.imgParentId ?? '', imgType: 'item' }, 'photoPager'),
          })
        }
        builder={() => <Pager photo={photo} />}
      />
    </Box>
  );
}
