// Which cells the photo grid shows and where the pager opens.
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import type { DefaultPhoto } from '#/core/vendor/viewobject/default_photo';
import type { Product } from '#/core/vendor/viewobject/product';

export interface GalleryCell {
  readonly kind: 'video' | 'photo';
  readonly photo: DefaultPhoto;
}

type GallerySettings = Pick<ZuValueHolder, 'showItemVideo' | 'maxImageCount'> | undefined;

/** The most photos an item may have: at least one. */
function maxPhotos(holder: GallerySettings): number {
  const count = holder?.maxImageCount ?? 1;
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 1;
}

/** The video tile first when videos are shown and the item has a cover, then at most the allowed number of photos. */
export function galleryCells(photos: readonly DefaultPhoto[], item: Product, holder: GallerySettings): GalleryCell[] {
  const cells: GalleryCell[] = [];
  const cover = item.videoThumbnail;
  if (holder?.showItemVideo === true && cover !== undefined && (cover.imgPath ?? '') !== '')
    cells.push({ kind: 'video', photo: cover });
  for (const photo of photos.slice(0, maxPhotos(holder))) cells.push({ kind: 'photo', photo });
  return cells;
}

/** The pager's pages and the one it opens on: the tapped photo's, else the first. */
export function galleryStartPage(
  photos: readonly DefaultPhoto[],
  photo: DefaultPhoto | undefined,
  holder: GallerySettings,
): { page: number; pages: number } {
  const pages = Math.min(maxPhotos(holder), photos.length);
  const found = photos.findIndex((candidate) => candidate.imgId !== undefined && candidate.imgId === photo?.imgId);
  return { page: found >= 0 && found < pages ? found : 0, pages };
}
