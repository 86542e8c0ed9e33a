// Opening the item that a dynamic link names, at start and while the app runs.
import { dynamicLinks, linkedItemId, type DynamicLinksService } from '../../../../platform/dynamic_links/dynamic_links';
import { ProductDetailIntentHolder } from '../../../../core/vendor/viewobject/holder/intent_holder/product_detail_intent_holder';
import type { ZuNavigator } from '../../route/zu_navigator';
import { printLog } from '../../../../core/vendor/utils/zu_log';

export const INITIAL_LINK_DELAY_MS = 3000;

/** The detail route's argument for a linked item; the id serves only as an item id. */
export function linkedItemHolder(itemId: string): ProductDetailIntentHolder {
  return new ProductDetailIntentHolder({
    productId: itemId,
    heroTagImage: `-1${itemId}_image`,
    heroTagTitle: `-1${itemId}_title`,
  });
}

/**
 * Opens the link that opened the app after the delay, and each arriving link after popping the
 * detail pages on top. Returns the function that stops both.
 */
export function watchDynamicLinks(
  links: DynamicLinksService,
  navigator: ZuNavigator,
  delayMs = INITIAL_LINK_DELAY_MS,
): () => void {
  let stopped = false;
  const timer = setTimeout(() => {
    void links.getInitialLink().then((link) => {
      const itemId = linkedItemId(link);
      if (!stopped && itemId !== undefined) void navigator.push('/ProductDetail', linkedItemHolder(itemId));
    });
  }, delayMs);
  const stopListening = links.onLink(
    (link) => {
      const itemId = linkedItemId(link);
      if (itemId === undefined) return;
      navigator.popWhile('/ProductDetail');
      void navigator.push('/ProductDetail', linkedItemHolder(itemId));
    },
    (error) => printLog(`=>error${String(error)}`),
  );
  return () => {
    stopped = true;
    clearTimeout(timer);
    stopListening();
  };
}

/**
 * Watches the links of the app's own link service for a dashboard that appeared `elapsedMs` ago;
 * the link that opened the app waits only the rest of its delay.
 */
export function watchAppLinks(navigator: ZuNavigator, elapsedMs = 0): () => void {
  return watchDynamicLinks(dynamicLinks.get(), navigator, Math.max(0, INITIAL_LINK_DELAY_MS - elapsedMs));
}
