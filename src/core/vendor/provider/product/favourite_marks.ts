// The favourite marks still on their way, by item id: the detail page's heart sets them, and every
// card and page that shows the item shows them.
import type { Product } from '#/core/vendor/viewobject/product';
import { ZuPendingOverlay } from '../common/zu_pending_overlay';

export const favouriteMarks = new ZuPendingOverlay<Product, string>({
  idOf: (item) => item.id,
  read: (item) => item.isFavourited ?? '',
  write: (item, value) => {
    item.isFavourited = value;
  },
});
