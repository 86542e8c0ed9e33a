// The item's photo pager: one page per photo (the video tile first where videos are shown), swiped
// sideways with scroll snapping, with page dots; a tap opens the photo grid.
import Box from '@mui/material/Box';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { ProviderScope, useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { readied, screenRows } from '#/core/vendor/provider/common/zu_screen_providers';
import { GalleryProvider } from '#/core/vendor/provider/gallery/gallery_provider';
import { galleryProviderRow } from '#/core/vendor/provider/gallery/gallery_screen_rows';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { printLog } from '#/core/vendor/utils/zu_log';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import type { DefaultPhoto } from '#/core/vendor/viewobject/default_photo';
import type { Product } from '#/core/vendor/viewobject/product';
import { PlayOverlayButton } from '../../common/play_overlay_button';
import { ZuNetworkImageWithUrl } from '../../common/zu_ui_widget';
import { useScreenProviders } from '../../common/use_screen_providers';
import { useZuNavigator, useZuValueHolder } from '../../common/zu_ui_scope';
import { useProductDetailScope } from './product_detail_scope';

/** The height of a page: the app bar's expanded area. */
const EXPANDED_PHOTO_HEIGHT = 300;

/** The photo the pager starts on: the video tile when the item has one, else its default photo. */
export function galleryStartPhoto(item: Product): { photo: DefaultPhoto | undefined; hasVideo: boolean } {
  const icon = item.videoThumbnail;
  if ((icon?.imgPath ?? '') === '') return { photo: item.defaultPhoto, hasVideo: false };
  return { photo: icon, hasVideo: true };
}

/** The pages: the video tile first when shown, then at most `maxImageCount` loaded photos. */
export function galleryPages(
  start: { photo: DefaultPhoto | undefined; hasVideo: boolean },
  loaded: readonly DefaultPhoto[],
  holder: Pick<ZuValueHolder, 'showItemVideo' | 'maxImageCount'> | undefined,
): { pages: DefaultPhoto[]; startPage: number } {
  const pages: DefaultPhoto[] = [];
  if (holder?.showItemVideo === true && start.hasVideo && start.photo !== undefined) pages.push(start.photo);
  pages.push(...loaded.slice(0, Math.max(0, holder?.maxImageCount ?? 1)));
  const index = pages.findIndex((page) => page.imgId !== undefined && page.imgId === start.photo?.imgId);
  return { pages, startPage: Math.max(0, index) };
}

/** The text a screen reader gives a photo: its description, else the item's title and its place. */
function photoLabel(item: Product, photo: DefaultPhoto, index: number, count: number): string {
  const description = photo.imgDesc ?? '';
  return description !== '' ? description : `${item.title ?? ''} ${index + 1}/${count}`;
}

const GALLERY_ROWS = screenRows<Product>()({
  gallery: readied(galleryProviderRow, (made, _context, item: Product) => {
    void made.loadDataList({
      requestPathHolder: requestFor({ imgParentId: galleryStartPhoto(item).photo?.imgParentId ?? '', imgType: 'item' }),
    });
  }),
});

export function ProductDetailGalleryView(): ReactNode {
  const item = useProductDetailScope().itemDetailProvider.product;
  const { gallery } = useScreenProviders(GALLERY_ROWS, item);
  return (
    <ProviderScope provider={gallery}>
      <Pager item={item} />
    </ProviderScope>
  );
}

function Pager({ item }: { item: Product }): ReactNode {
  const gallery = useZuProvider(GalleryProvider);
  const holder = useZuValueHolder();
  const navigator = useZuNavigator();
  const strip = useRef<HTMLDivElement | null>(null);
  // Filled once, on the first build with photos; never refilled for this page.
  const [shown, setShown] = useState<{ pages: DefaultPhoto[]; startPage: number } | undefined>(undefined);
  const [selected, setSelected] = useState(0);
  printLog('............................Build UI Again ............................');
  const loadedList = gallery.dataList.data;
  useEffect(() => {
    const loaded = loadedList ?? [];
    if (shown !== undefined || loaded.length === 0) return;
    const next = galleryPages(galleryStartPhoto(item), loaded, holder);
    setShown(next);
    setSelected(next.startPage);
  }, [shown, loadedList, item, holder]);
  useEffect(() => {
    const element = strip.current;
    if (element !== null && shown !== undefined && shown.startPage > 0)
      element.scrollLeft = shown.startPage * element.clientWidth;
  }, [shown]);
  const open = () => void navigator.push('/galleryGrid', item);
  // Until the server's photos arrive (or when they cannot: offline, a refused load), the area shows
  // the item's own photo, which falls back to the placeholder picture when it is missing or fails.
  if (shown === undefined || shown.pages.length === 0)
    return (
      <Box sx={{ position: 'absolute', inset: 0 }} data-gallery-start>
        <ZuNetworkImageWithUrl
          imagePath={item.defaultPhoto?.imgPath}
          width={Number.POSITIVE_INFINITY}
          height={EXPANDED_PHOTO_HEIGHT}
          fit="cover"
          alt={item.title ?? ''}
          onTap={open}
        />
      </Box>
    );
  const video = holder?.showItemVideo === true && galleryStartPhoto(item).hasVideo;
  return (
    <Box sx={{ position: 'absolute', inset: 0 }}>
      <Box
        ref={strip}
        role="region"
        aria-label={item.title ?? ''}
        data-testid="detail-gallery"
        onScroll={(event) => {
          const element = event.currentTarget;
          if (element.clientWidth > 0) setSelected(Math.round(element.scrollLeft / element.clientWidth));
        }}
        sx={{
          display: 'flex',
          height: '100%',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          overscrollBehaviorX: 'contain',
          scrollbarWidth: 'none',
        }}
      >
        {shown.pages.map((photo, index) => (
          <Box
            key={`${photo.imgId ?? ''}:${index}`}
            data-photo-id={photo.imgId}
            sx={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', position: 'relative' }}
          >
            <ZuNetworkImageWithUrl
              imagePath={photo.imgPath}
              width={Number.POSITIVE_INFINITY}
              height={EXPANDED_PHOTO_HEIGHT}
              fit="cover"
              alt={photoLabel(item, photo, index, shown.pages.length)}
              onTap={open}
            />
            {index === 0 && video && <PlayOverlayButton onClick={open} size={80} />}
          </Box>
        ))}
      </Box>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          bottom: 5,
          left: 0,
          right: 0,
          display: 'flex',
          justifyContent: 'center',
          gap: '6px',
        }}
      >
        {shown.pages.map((photo, index) => (
          <Box
            key={`${photo.imgId ?? ''}:${index}`}
            data-dot-selected={index === selected}
            sx={{
              width: 8,
              height: 8,
              borderRadius: '50%',
              bgcolor: index === selected ? ZuColors.primary500.css : ZuColors.achromatic500.css,
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
