// Pulling the detail page down past its top stretches the photo area: it grows with the finger, its
// photos zoom to fill it, and both spring back when the finger lets go.
import { useEffect, type RefObject } from 'react';

/** How far the photos follow the finger, and the furthest they stretch. */
const PULL_FOLLOW = 0.5;
const MAX_STRETCH = 150;
const springBack = (property: 'height' | 'transform') => `${property} 200ms ease-out`;

/** The zoom of a photo area `height` high pulled down by `pull` pixels past the top. */
export function stretchScale(pull: number, height: number): number {
  if (!(pull > 0) || !(height > 0)) return 1;
  return 1 + Math.min(pull * PULL_FOLLOW, MAX_STRETCH) / height;
}

/** The nearest ancestor that scrolls vertically. */
function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}

/**
 * Stretches `area` (normally `height` high) and zooms `content` inside it while the scroll view they
 * sit in is pulled down at its top.
 */
export function useOverScrollStretch(
  area: RefObject<HTMLElement | null>,
  content: RefObject<HTMLElement | null>,
  height: number,
): void {
  useEffect(() => {
    const box = area.current;
    const target = content.current;
    const scroller = box === null ? null : scrollParentOf(box);
    if (box === null || target === null || scroller === null) return;
    let startY: number | undefined;
    const apply = (scale: number) => {
      box.style.height = scale === 1 ? '' : `${height * scale}px`;
      target.style.transform = scale === 1 ? '' : `scale(${scale})`;
    };
    const start = (event: TouchEvent) => {
      const touch = event.touches[0];
      // Only a pull that starts at the top stretches; a scroll back up to the top does not.
      startY = scroller.scrollTop <= 0 && touch !== undefined ? touch.clientY : undefined;
      box.style.transition = '';
      target.style.transition = '';
    };
    const move = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (startY === undefined || touch === undefined) return;
      apply(stretchScale(touch.clientY - startY, height));
    };
    const end = () => {
      if (startY === undefined) return;
      startY = undefined;
      box.style.transition = springBack('height');
      target.style.transition = springBack('transform');
      apply(1);
    };
    target.style.transformOrigin = 'top center';
    scroller.addEventListener('touchstart', start, { passive: true });
    scroller.addEventListener('touchmove', move, { passive: true });
    scroller.addEventListener('touchend', end);
    scroller.addEventListener('touchcancel', end);
    return () => {
      scroller.removeEventListener('touchstart', start);
      scroller.removeEventListener('touchmove', move);
      scroller.removeEventListener('touchend', end);
      scroller.removeEventListener('touchcancel', end);
    };
  }, [area, content, height]);
}
